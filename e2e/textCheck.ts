// What the page draws as text, read in the page itself: the contrast of each visible text with what is behind it,
// and whether it is drawn in the module's own fonts.
import type { Page } from 'playwright-core';

/**
 * A text gets at most one of the first three kinds, since its contrast is measured against plain
 * colours, measured against the mean of pictures, or not measurable. Font findings come on top of
 * that.
 */
export type TextFindingKind = 'contrast' | 'contrast over a picture' | 'unknown background' | 'font';

export interface TextFinding {
  readonly kind: TextFindingKind;
  /** The text, cut to 40 characters. */
  readonly text: string;
  /** The control or heading it sits in, e.g. `button "Log In"`. */
  readonly within: string;
  /**
   * Readable text with the colours, ratio or families found. The tests compare its wording, so a
   * change here changes their expected strings.
   */
  readonly detail: string;
}

/**
 * Handed from the test process to the page, so it has to stay plain data.
 */
export interface TextCheckOptions {
  /** The families the module ships, as written in CSS. */
  readonly fonts: readonly string[];
  /** The family Bengali text needs before any generic fallback. */
  readonly bengaliFont: string;
}

export const MODULE_FONTS: TextCheckOptions = {
  fonts: ['Urbanist', 'Noto Sans Bengali'],
  bengaliFont: 'Noto Sans Bengali',
};

/** The findings of every visible text of the page as it shows now. */
export function textFindings(page: Page, options: TextCheckOptions = MODULE_FONTS): Promise<TextFinding[]> {
  // evaluate sends the function's source to the page, passes the options as a serialised copy and
  // waits for the promise, so the findings must be serialisable too.
  return page.evaluate(inspectText, options);
}

// Runs in the page: everything it needs is inside it.
async function inspectText(options: TextCheckOptions): Promise<TextFinding[]> {
  // Red, green and blue from 0 to 255 and alpha from 0 to 1. Fractions are kept through every
  // blend and rounded only for display.
  type Rgba = [number, number, number, number];
  // CSS pixels relative to the viewport, as getBoundingClientRect gives them. Boxes are compared
  // with each other, so the page must not scroll during a run.
  interface Box {
    x: number;
    y: number;
    w: number;
    h: number;
  }
  // A colour lies under the whole text, a gradient carries the colours it may show there, and a
  // picture paints itself on a canvas whose origin is the text's top left corner. A draw that
  // gives false means its pixels cannot be known.
  type Layer =
    | { kind: 'colour'; colour: Rgba }
    | { kind: 'gradient'; stops: Rgba[] }
    | { kind: 'picture'; name: string; draw: (ctx: CanvasRenderingContext2D, at: Box) => Promise<boolean> };

  // Families the browser resolves to some font of the system. A Bengali family listed after one of
  // them may never be reached.
  const GENERIC = new Set([
    'serif',
    'sans-serif',
    'monospace',
    'cursive',
    'fantasy',
    'system-ui',
    'ui-serif',
    'ui-sans-serif',
    'ui-monospace',
    'ui-rounded',
    'emoji',
    'math',
    'fangsong',
  ]);
  // CSS matches family names without regard to case, so both sides are compared in lower case.
  const own = new Set(options.fonts.map((f) => f.toLowerCase()));
  const bengaliFont = options.bengaliFont.toLowerCase();
  const BENGALI = /[\u0980-\u09FF]/;
  // Elements that draw content of their own whatever their background is. An inline svg has a
  // lower-case tagName, so callers convert to upper case first.
  const PICTURE_TAGS = new Set(['IMG', 'SVG', 'CANVAS', 'VIDEO', 'PICTURE', 'OBJECT', 'EMBED', 'IFRAME']);
  const SKIPPED_TAGS = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE', 'OPTION']);

  const scratch = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
  const parseColour = (text: string): Rgba => {
    // The usual computed form, read directly so that the alpha stays exact. Other notations, such
    // as oklch(), are painted on one pixel below and read back.
    const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(text.trim());
    if (m) return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
    scratch.clearRect(0, 0, 1, 1);
    // Assigning a colour the canvas cannot parse is ignored, so black is set first; otherwise the
    // colour of an earlier call would be used. The pixel is cleared for the same reason, as a
    // translucent fill would blend with what was there.
    scratch.fillStyle = '#000';
    scratch.fillStyle = text;
    scratch.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = scratch.getImageData(0, 0, 1, 1).data;
    return [r!, g!, b!, a! / 255];
  };
  // Blends one colour onto another, with channels not premultiplied by alpha. Half-transparent
  // black over opaque white gives alpha 0.5 + 1 × 0.5 = 1 and channels 255 × 0.5 = 127.5.
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3] + below[3] * (1 - top[3]);
    // With both colours fully transparent the division below would be 0 / 0.
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i]! * top[3] + below[i]! * below[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Alpha is ignored, so
  // translucent colours have to be blended first.
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  // The lighter colour is put on top of the fraction, so the order of the arguments does not
  // matter. Black and white give 1.05 / 0.05 = 21.
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  // For messages only. A translucent colour gets its alpha appended: half-transparent black reads
  // #000000/50%.
  const hex = (c: Rgba) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')}${c[3] < 1 ? `/${Math.round(c[3] * 100)}%` : ''}`;
  const cut = (s: string) => (s.length > 40 ? `${s.slice(0, 39)}…` : s);

  /** The top-level parts of a computed background-image, gradients and pictures. */
  const imageLayers = (value: string): string[] => {
    if (value === 'none') return [];
    const parts: string[] = [];
    let depth = 0;
    let start = 0;
    // Only commas outside all parentheses separate parts, so those inside rgb(0, 0, 0) or a
    // gradient do not count. The same split serves for gradient arguments and for lists of
    // background sizes.
    for (let i = 0; i < value.length; i++) {
      if (value[i] === '(') depth++;
      else if (value[i] === ')') depth--;
      else if (value[i] === ',' && depth === 0) {
        parts.push(value.slice(start, i).trim());
        start = i + 1;
      }
    }
    // No comma follows the last part, so it is added after the loop; a value with a single part
    // comes entirely from here.
    parts.push(value.slice(start).trim());
    return parts;
  };
  const stopsOf = (gradient: string): Rgba[] =>
    (gradient.match(/rgba?\([^)]*\)|transparent/g) ?? []).map((c) =>
      c === 'transparent' ? [0, 0, 0, 0] : parseColour(c),
    );
  // Degrees clockwise from straight up, as CSS counts them.
  const ANGLES: Record<string, number> = { 'to top': 0, 'to right': 90, 'to bottom': 180, 'to left': 270 };
  const UNITS: Record<string, number> = { deg: 1, rad: 180 / Math.PI, turn: 360, grad: 0.9 };
  /**
   * The colours a linear gradient has under the text: at both ends of the stretch of its line the text covers and at
   * every stop inside it. Other gradients give all their stops.
   */
  const gradientUnder = (gradient: string, box: Box, at: Box): Rgba[] => {
    const m = /^(repeating-)?linear-gradient\((.*)\)$/.exec(gradient);
    // A repeating gradient can show any of its colours anywhere, and a radial or conic one has no
    // straight line to measure along, so all their stops count.
    if (!m || m[1]) return stopsOf(gradient);
    const args = imageLayers(m[2]!);
    // Without a direction a linear gradient runs to the bottom. Directions to a corner depend on
    // the shape of the box and fall back to all stops.
    let angle = 180;
    const first = args[0]!;
    const a = /^(-?[\d.]+)(deg|rad|turn|grad)$/.exec(first);
    if (a) angle = Number(a[1]) * UNITS[a[2]!]!;
    else if (first in ANGLES) angle = ANGLES[first]!;
    else if (first.startsWith('to ')) return stopsOf(gradient);
    // The first argument is removed only when it is a direction; otherwise it is already the first
    // colour stop.
    if (a || first.startsWith('to ')) args.shift();
    const rad = (angle * Math.PI) / 180;
    // The y axis points down on the screen, hence the minus: 90 degrees gives (1, 0) and 180
    // degrees gives (0, 1).
    const [dx, dy] = [Math.sin(rad), -Math.cos(rad)];
    const length = Math.abs(box.w * dx) + Math.abs(box.h * dy);
    if (length === 0) return stopsOf(gradient);
    const [cx, cy] = [box.x + box.w / 2, box.y + box.h / 2];
    // Projects a point onto the gradient line, with 0 at its start, 0.5 at the centre of the box
    // and 1 at its end. In a box 200 px wide at 90 degrees, text from x = 100 to 160 covers 0.5 to
    // 0.8.
    const along = (x: number, y: number) => ((x - cx) * dx + (y - cy) * dy) / length + 0.5;
    const corners = [
      along(at.x, at.y),
      along(at.x + at.w, at.y),
      along(at.x, at.y + at.h),
      along(at.x + at.w, at.y + at.h),
    ];
    const [from, to] = [Math.max(0, Math.min(...corners)), Math.min(1, Math.max(...corners))];
    const stops: { colour: Rgba; at: number | null }[] = [];
    for (const arg of args) {
      const c = /^(rgba?\([^)]*\)|transparent)\s*(.*)$/.exec(arg);
      // An argument that does not start with a colour, such as a bare position between two stops,
      // is left out.
      if (!c) continue;
      const colour: Rgba = c[1] === 'transparent' ? [0, 0, 0, 0] : parseColour(c[1]!);
      const positions = c[2]!.split(/\s+/).filter(Boolean);
      // Percentages become fractions and pixels are divided by the line's length. A colour with
      // two positions becomes two stops, which keeps its flat stretch.
      const place = (v: string) => (v.endsWith('%') ? Number.parseFloat(v) / 100 : Number.parseFloat(v) / length);
      if (positions.length === 0) stops.push({ colour, at: null });
      for (const v of positions) stops.push({ colour, at: place(v) });
    }
    if (stops.length === 0) return [];
    // Positions as CSS fixes them: ends at 0 and 1, never going back, the missing ones spread evenly.
    const known: (number | null)[] = stops.map((st) => st.at);
    known[0] ??= 0;
    known[known.length - 1] ??= 1;
    // A stop placed before an earlier one moves up to it: 0, 0.6, 0.4 becomes 0, 0.6, 0.6.
    let reached = known[0];
    for (let i = 1; i < known.length; i++) {
      if (known[i] === null) continue;
      known[i] = Math.max(known[i]!, reached);
      reached = known[i]!;
    }
    for (let i = 1; i < known.length; i++) {
      if (known[i] !== null) continue;
      let j = i;
      // Ends at the latest at the last stop, which was given a position above. For 0, ?, ?, 0.9
      // the gap is filled with 0.3 and 0.6.
      while (known[j] === null) j++;
      const [a0, b0] = [known[i - 1]!, known[j]!];
      for (let k = i; k < j; k++) known[k] = a0 + ((b0 - a0) * (k - i + 1)) / (j - i + 1);
      i = j;
    }
    const colourAt = (t: number): Rgba => {
      if (t <= known[0]!) return stops[0]!.colour;
      for (let i = 1; i < stops.length; i++) {
        if (t <= known[i]!) {
          const span = known[i]! - known[i - 1]!;
          // Two stops at one place form a hard edge; taking the later colour avoids a division by
          // zero.
          const f = span === 0 ? 1 : (t - known[i - 1]!) / span;
          return stops[i - 1]!.colour.map((v, k) => v + (stops[i]!.colour[k]! - v) * f) as Rgba;
        }
      }
      return stops[stops.length - 1]!.colour;
    };
    // Between two stops each channel changes evenly, so its extremes lie at the ends of the
    // covered stretch or at a stop inside it. Checking those points is enough.
    return [from, to, ...(known as number[]).filter((k) => k > from && k < to)].map(colourAt);
  };

  // Holds promises and not finished pictures, so an address used behind several texts is loaded
  // once. A failed load is kept as null and not tried again.
  const pictures = new Map<
    string,
    Promise<(CanvasImageSource & { naturalWidth: number; naturalHeight: number }) | null>
  >();
  // A picture the page shows is read again here; where the image element's load fails (seen in full runs on a busy
  // machine), its bytes are fetched and decoded instead.
  const fetchedPicture = async (src: string) => {
    try {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      // A bitmap has width and height only; the natural sizes are added so that it can be placed
      // like an image element.
      return Object.assign(bitmap, { naturalWidth: bitmap.width, naturalHeight: bitmap.height });
    } catch {
      return null;
    }
  };
  const loadPicture = (src: string) => {
    let p = pictures.get(src);
    if (!p) {
      // Never rejects: a failed image hands over to the fetch, whose own failure ends in null.
      // Callers only have to test for null.
      p = new Promise((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img);
        img.onerror = () => resolve(fetchedPicture(src));
        img.src = src;
      });
      pictures.set(src, p);
    }
    return p;
  };
  const pictureName = (src: string) => (src.startsWith('data:') ? 'an inline picture' : src.split('/').pop()!);

  /** Where a picture of this natural size lands in a box, by `background-size` / `object-fit`. */
  const placed = (mode: string, box: Box, iw: number, ih: number, px: number, py: number): Box => {
    let w = iw;
    let h = ih;
    if (mode === 'cover' || mode === 'contain') {
      // For a 40 × 40 picture in a box of 200 × 20, cover scales by 5 to 200 × 200 and contain by
      // 0.5 to 20 × 20.
      const scale = (mode === 'cover' ? Math.max : Math.min)(box.w / iw, box.h / ih);
      w = iw * scale;
      h = ih * scale;
    } else if (mode === 'fill' || mode === '100% 100%') {
      w = box.w;
      h = box.h;
    } else if (mode !== 'auto' && mode !== 'none') {
      // A single value sets the width and leaves the height automatic. NaN marks an automatic
      // side, which then follows from the other by the picture's proportions; with both automatic
      // the natural size is used.
      const [sw, sh] = mode.split(/\s+/);
      const size = (v: string | undefined, whole: number, other: number) =>
        v === undefined || v === 'auto'
          ? other
          : v.endsWith('%')
            ? (whole * Number.parseFloat(v)) / 100
            : Number.parseFloat(v);
      w = size(sw, box.w, NaN);
      h = size(sh, box.h, NaN);
      if (Number.isNaN(w) && Number.isNaN(h)) [w, h] = [iw, ih];
      else if (Number.isNaN(w)) w = (iw * h) / ih;
      else if (Number.isNaN(h)) h = (ih * w) / iw;
    }
    // px and py are shares of the space left over, which is negative for a picture larger than its
    // box: 200 px wide in a box of 100 at 0.5 starts 50 px to the left.
    return { x: box.x + (box.w - w) * px, y: box.y + (box.h - h) * py, w, h };
  };
  // Turns a position into the share of free space that placed expects. A length of 10px for a
  // picture of 100 in a box of 200 becomes 0.1; with no free space the result is 0 instead of a
  // division by zero.
  const fraction = (v: string, whole: number, size: number) =>
    v.endsWith('%') ? Number.parseFloat(v) / 100 : whole === size ? 0 : Number.parseFloat(v) / (whole - size);

  const rectOf = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, w: r.width, h: r.height };
  };
  // Boxes that merely touch at an edge do not overlap.
  const overlaps = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

  /**
   * A box cut to what the element and its ancestors let show: each that does not let its overflow show (hidden, clip,
   * or a scroll box) cuts it to its own box. Null when nothing of it shows.
   */
  const clippedTo = (el: Element, box: Box): Box | null => {
    let [x1, y1, x2, y2] = [box.x, box.y, box.x + box.w, box.y + box.h];
    for (let e: Element | null = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      const cutsX = s.overflowX !== 'visible';
      const cutsY = s.overflowY !== 'visible';
      if (!cutsX && !cutsY) continue;
      const r = e.getBoundingClientRect();
      if (cutsX) [x1, x2] = [Math.max(x1, r.left), Math.min(x2, r.right)];
      if (cutsY) [y1, y2] = [Math.max(y1, r.top), Math.min(y2, r.bottom)];
      // Less than one pixel in either direction counts as nothing shown.
      if (x2 - x1 < 1 || y2 - y1 < 1) return null;
    }
    return { x: x1, y: y1, w: x2 - x1, h: y2 - y1 };
  };
  /** What shows of an element's own box. */
  const shownRectOf = (el: Element): Box | null =>
    el.parentElement ? clippedTo(el.parentElement, rectOf(el)) : rectOf(el);

  /** The background layers an element paints, top first. */
  const ownLayers = (el: Element, style: CSSStyleDeclaration, at: Box): Layer[] => {
    // A background clipped to the text colours the letters and not the area behind them, so its
    // images are not part of what lies behind.
    const layers: Layer[] = [];
    if (
      style.backgroundClip !== 'text' &&
      (style as unknown as { webkitBackgroundClip?: string }).webkitBackgroundClip !== 'text'
    ) {
      // Sizes and positions are lists of their own that repeat when shorter than the list of
      // images, hence the index modulo their length further down.
      const sizes = imageLayers(style.backgroundSize);
      const xs = style.backgroundPositionX.split(',').map((s) => s.trim());
      const ys = style.backgroundPositionY.split(',').map((s) => s.trim());
      imageLayers(style.backgroundImage).forEach((part, i) => {
        if (part.includes('gradient(')) {
          layers.push({ kind: 'gradient', stops: gradientUnder(part, rectOf(el), at) });
          return;
        }
        const url = /^url\("?(.*?)"?\)$/.exec(part)?.[1];
        if (!url) {
          // An image that is neither a gradient nor a plain url(...) cannot be reproduced, so it
          // makes the background unknown instead of being passed over.
          layers.push({ kind: 'picture', name: part.slice(0, 30), draw: async () => false });
          return;
        }
        layers.push({
          kind: 'picture',
          name: pictureName(url),
          draw: async (ctx, at) => {
            const img = await loadPicture(url);
            if (!img) return false;
            const box = rectOf(el);
            const size = sizes[i % sizes.length] ?? 'auto';
            // Placed twice: a position depends on the space left over, so the first call finds the
            // drawn size and the second puts the picture where it belongs.
            const first = placed(size, box, img.naturalWidth, img.naturalHeight, 0, 0);
            const px = fraction(xs[i % xs.length] ?? '0%', box.w, first.w);
            const py = fraction(ys[i % ys.length] ?? '0%', box.h, first.h);
            const d = placed(size, box, img.naturalWidth, img.naturalHeight, px, py);
            ctx.drawImage(img, d.x - at.x, d.y - at.y, d.w, d.h);
            return true;
          },
        });
      });
    }
    const colour = parseColour(style.backgroundColor);
    // The colour lies beneath the element's own images and therefore comes last. A fully
    // transparent one hides nothing and is dropped.
    if (colour[3] > 0) layers.push({ kind: 'colour', colour });
    return layers;
  };

  /** What a picture element draws, as a layer. */
  const elementPicture = (el: Element, alpha: number): Layer => {
    const name =
      el instanceof HTMLImageElement ? pictureName(el.currentSrc || el.src) : `<${el.tagName.toLowerCase()}>`;
    return {
      kind: 'picture',
      name,
      draw: async (ctx, at) => {
        const box = rectOf(el);
        // The canvas is shared by all layers under a text, so the opacity set here is put back in
        // the finally block; otherwise later layers would be drawn faded.
        ctx.globalAlpha = alpha;
        try {
          if (el instanceof HTMLImageElement) {
            // An image that is still loading or has failed gives no pixels, which is reported as
            // an unknown background.
            if (!el.complete || el.naturalWidth === 0) return false;
            const style = getComputedStyle(el);
            const [px, py] = style.objectPosition.split(/\s+/);
            const first = placed(style.objectFit, box, el.naturalWidth, el.naturalHeight, 0, 0);
            const d = placed(
              style.objectFit,
              box,
              el.naturalWidth,
              el.naturalHeight,
              fraction(px ?? '50%', box.w, first.w),
              fraction(py ?? '50%', box.h, first.h),
            );
            ctx.drawImage(el, d.x - at.x, d.y - at.y, d.w, d.h);
            return true;
          }
          if (el instanceof SVGSVGElement) {
            // The copy is loaded as a separate image, where the page's styles do not reach. It
            // therefore needs its namespace, a fixed size and the computed colour, on which
            // currentColor depends.
            const copy = el.cloneNode(true) as SVGSVGElement;
            copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
            copy.setAttribute('width', String(box.w));
            copy.setAttribute('height', String(box.h));
            copy.style.color = getComputedStyle(el).color;
            const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
            const img = await loadPicture(src);
            if (!img) return false;
            ctx.drawImage(img, box.x - at.x, box.y - at.y, box.w, box.h);
            return true;
          }
          if (el instanceof HTMLCanvasElement) {
            ctx.drawImage(el, box.x - at.x, box.y - at.y, box.w, box.h);
            return true;
          }
          // Videos, frames and embedded objects are not read, so text over them is reported as
          // having an unknown background.
          return false;
        } finally {
          ctx.globalAlpha = 1;
        }
      },
    };
  };

  /** True while a finite animation or transition runs on the element or an ancestor. */
  const passing = (el: Element) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      // An endless animation has an infinite end time and is not counted: waiting for it to settle
      // would leave its text unchecked for good.
      const moving = e
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      if (moving) return true;
    }
    return false;
  };

  // Multiplies the opacities from the element up to, but not including, stop; null goes up to the
  // root. An element at 0.5 inside a parent at 0.8 gives 0.4.
  const opacityUpTo = (el: Element, stop: Element | null) => {
    let o = 1;
    for (let e: Element | null = el; e && e !== stop; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  };

  /** Elements painted before `child` inside its parent, in painting order: its earlier siblings and their insides. */
  const paintedBefore = new Map<Element, Element[]>();
  // Remembered per child, because texts share most of their ancestors. The lists hold for one run,
  // during which the page is taken to stay as it is.
  const paintersBefore = (child: Element): Element[] => {
    let list = paintedBefore.get(child);
    if (list) return list;
    list = [];
    for (let s = child.parentElement?.firstElementChild ?? null; s && s !== child; s = s.nextElementSibling) {
      list.push(s, ...s.querySelectorAll('*'));
    }
    // Keeps what leaves something visible behind the text. The insides of an svg are dropped
    // because its root is drawn as one picture.
    list = list.filter((e) => {
      if (e.closest('svg') && !(e instanceof SVGSVGElement)) return false;
      if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      if (PICTURE_TAGS.has(e.tagName.toUpperCase())) return true;
      const s = getComputedStyle(e);
      return s.backgroundImage !== 'none' || parseColour(s.backgroundColor)[3] > 0;
    });
    paintedBefore.set(child, list);
    return list;
  };

  /** Everything behind a text box, top first, down to the first opaque colour. */
  const backdrop = (el: Element, at: Box): Layer[] => {
    const layers: Layer[] = [];
    // Only a fully opaque colour ends the search. Gradients and pictures may let something
    // through, so what lies beneath them is still collected.
    const opaque = () => {
      const last = layers[layers.length - 1];
      return last?.kind === 'colour' && last.colour[3] >= 1;
    };
    let child: Element | null = null;
    // Climbs from the text to the root. child is the ancestor just left, so each level adds what
    // was painted before that branch and then the level's own background; in the first round there
    // is no branch yet.
    for (let e: Element | null = el; e; child = e, e = e.parentElement) {
      if (child) {
        const before = paintersBefore(child).filter((p) => {
          const shown = shownRectOf(p);
          return shown !== null && overlaps(shown, at);
        });
        // The last one painted lies on top, so the order is reversed. The filter above made a new
        // array, which leaves the remembered list untouched.
        for (const p of before.reverse()) {
          const alpha = opacityUpTo(p, e);
          if (PICTURE_TAGS.has(p.tagName.toUpperCase())) {
            layers.push(elementPicture(p, alpha));
            continue;
          }
          const box = shownRectOf(p)!;
          // A box under the whole text can be blended as one flat colour. One that reaches only
          // part of it leaves two backgrounds, so it is added as a layer that cannot be read.
          const covers = box.x <= at.x && box.y <= at.y && box.x + box.w >= at.x + at.w && box.y + box.h >= at.y + at.h;
          for (const l of ownLayers(p, getComputedStyle(p), at)) {
            if (l.kind === 'colour' && covers)
              layers.push({ kind: 'colour', colour: [...l.colour.slice(0, 3), l.colour[3] * alpha] as Rgba });
            else if (l.kind === 'colour')
              layers.push({
                kind: 'picture',
                name: `a box of ${hex(l.colour)} partly behind`,
                draw: async () => false,
              });
            else layers.push(l);
          }
          if (opaque()) return layers;
        }
      }
      layers.push(...ownLayers(e, getComputedStyle(e), at));
      if (opaque()) return layers;
    }
    // With nothing opaque up to the root, the white that the browser paints under a page shows
    // through.
    layers.push({ kind: 'colour', colour: [255, 255, 255, 1] });
    return layers;
  };

  /** The colours behind the text: one per combination of gradient stops, or the pictures' mean under the text. */
  const backgrounds = async (
    layers: Layer[],
    at: Box,
  ): Promise<{ colours: Rgba[]; picture: string | null; unknown: string | null }> => {
    const bottomUp = [...layers].reverse();
    const picturesIn = bottomUp.filter((l) => l.kind === 'picture') as Extract<Layer, { kind: 'picture' }>[];
    if (picturesIn.length === 0) {
      let colours: Rgba[] = [[255, 255, 255, 1]];
      for (const l of bottomUp) {
        const tops = l.kind === 'colour' ? [l.colour] : l.kind === 'gradient' ? l.stops : [];
        // Each stop is laid over each colour so far: two stops above a gradient of three give six.
        // The limit of 64 keeps stacked gradients from multiplying without end.
        colours = colours.flatMap((c) => tops.map((t) => over(t, c))).slice(0, 64);
      }
      return { colours, picture: null, unknown: null };
    }
    // At least one pixel, since an empty canvas cannot be read, and at most 400 × 200. The scale
    // stays the same, so a larger text is sampled from its top left part.
    const w = Math.max(1, Math.min(400, Math.round(at.w)));
    const h = Math.max(1, Math.min(200, Math.round(at.h)));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const area = { ...at, w, h };
    for (const l of bottomUp) {
      if (l.kind === 'picture') {
        // A single unreadable layer makes the whole result unknown, whatever lies above or below
        // it.
        if (!(await l.draw(ctx, area))) return { colours: [], picture: null, unknown: l.name };
        continue;
      }
      const tops = l.kind === 'colour' ? [l.colour] : l.stops;
      // Where pictures are involved a gradient is reduced to the mean of its colours: black and
      // white become 127.5 per channel.
      const mean = tops.reduce((s, c) => s.map((v, i) => v + c[i]! / tops.length) as Rgba, [0, 0, 0, 0] as Rgba);
      ctx.fillStyle = `rgba(${mean[0]}, ${mean[1]}, ${mean[2]}, ${mean[3]})`;
      ctx.fillRect(0, 0, w, h);
    }
    let data: Uint8ClampedArray;
    try {
      // Throws when a picture from another origin was drawn; all the pictures are then named,
      // since the canvas does not tell which one it was.
      data = ctx.getImageData(0, 0, w, h).data;
    } catch {
      return { colours: [], picture: null, unknown: picturesIn.map((p) => p.name).join(', ') };
    }
    const sum = [0, 0, 0];
    // Four bytes per pixel, of which the alpha is left out: the lowest layer is an opaque colour,
    // so the canvas is filled.
    for (let i = 0; i < data.length; i += 4) for (let k = 0; k < 3; k++) sum[k]! += data[i + k]!;
    const n = data.length / 4;
    return {
      colours: [[sum[0]! / n, sum[1]! / n, sum[2]! / n, 1]],
      picture: picturesIn.map((p) => p.name).join(' + '),
      unknown: null,
    };
  };

  const within = (el: Element): string => {
    // Tested first, so that a button inside a snack bar is reported with the bar's whole message.
    const bar = el.closest('.qor-snack-bar');
    if (bar) return `snack bar "${cut((bar.textContent ?? '').trim())}"`;
    const host = el.closest(
      'button, a, [role="button"], [role="tab"], [role="radio"], [role="dialog"], h1, h2, h3, h4, h5, h6, label, nav',
    );
    if (!host) return el.tagName.toLowerCase();
    const role = host.getAttribute('role') ?? host.tagName.toLowerCase();
    // An aria-label goes before the visible text, so a button with only an icon can still be
    // named.
    const name = host.getAttribute('aria-label') ?? (host.textContent ?? '').trim();
    return `${role} "${cut(name.replace(/\s+/g, ' '))}"`;
  };

  /** The box of the text nodes, clipped by ancestors that hide their overflow; null when nothing of it shows. */
  const shownBox = (nodes: Text[], el: Element): Box | null => {
    // Starts inverted, so if no rectangle has any size the test after the loop sees an empty box
    // and gives null.
    let x1 = Infinity;
    let y1 = Infinity;
    let x2 = -Infinity;
    let y2 = -Infinity;
    const range = document.createRange();
    for (const n of nodes) {
      range.selectNodeContents(n);
      // Wrapped text has a rectangle for each line; the result is the one box around them all.
      for (const r of range.getClientRects()) {
        if (r.width === 0 || r.height === 0) continue;
        x1 = Math.min(x1, r.left);
        y1 = Math.min(y1, r.top);
        x2 = Math.max(x2, r.right);
        y2 = Math.max(y2, r.bottom);
      }
    }
    if (x2 <= x1 || y2 <= y1) return null;
    return clippedTo(el, { x: x1, y: y1, w: x2 - x1, h: y2 - y1 });
  };

  // Grouped by direct parent, because the nodes of one element share its style. Text in a nested
  // element gets an entry of its own. The map keeps document order, and so do the findings.
  const byElement = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (!el || !(n as Text).data.trim()) continue;
    byElement.set(el, [...(byElement.get(el) ?? []), n as Text]);
  }

  const findings: TextFinding[] = [];
  for (const [el, nodes] of byElement) {
    if (SKIPPED_TAGS.has(el.tagName.toUpperCase()) || el.closest('svg, [inert]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const at = shownBox(nodes, el);
    if (!at) continue;
    const text = nodes
      .map((n) => n.data)
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim();
    const style = getComputedStyle(el);
    const where = within(el);
    const fonts = style.fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
    const lower = fonts.map((f) => f.toLowerCase());
    const fontList = fonts.join(', ');
    // Only the first family of the list counts, not the face the browser ends up using. Both font
    // checks come before the contrast exceptions below, so inactive controls and moving texts are
    // covered by them too.
    if (!own.has(lower[0]!)) {
      findings.push({
        kind: 'font',
        text: cut(text),
        within: where,
        detail: `drawn in "${fonts[0]}" (font-family: ${fontList})`,
      });
    }
    if (BENGALI.test(text)) {
      const b = lower.indexOf(bengaliFont);
      const g = lower.findIndex((f) => GENERIC.has(f));
      // For Urbanist, sans-serif, Noto Sans Bengali the positions are b = 2 and g = 1, so the text
      // is reported although the family is in the list.
      if (b < 0 || (g >= 0 && g < b)) {
        findings.push({
          kind: 'font',
          text: cut(text),
          within: where,
          detail: `Bengali text without "${options.bengaliFont}" before a generic family (font-family: ${fontList})`,
        });
      }
    }

    // Inactive controls need no contrast.
    if (el.closest(':disabled, [aria-disabled="true"], .Mui-disabled')) continue;
    // A text still fading in or out (a snack bar arriving or leaving) is looked at once it has settled.
    if (passing(el)) continue;
    // The fill colour, where set, replaces the text colour when letters are painted.
    let textColours = [parseColour(style.webkitTextFillColor || style.color)];
    if (textColours[0]![3] === 0) {
      // Transparent letters can show a background clipped to them, which may belong to an
      // ancestor. Without such an element nothing is drawn and the text is passed over.
      let painter: Element | null = el;
      for (; painter; painter = painter.parentElement) {
        const s = getComputedStyle(painter);
        if (
          s.backgroundClip === 'text' ||
          (s as unknown as { webkitBackgroundClip?: string }).webkitBackgroundClip === 'text'
        )
          break;
      }
      if (!painter) continue;
      // All the stops count as possible letter colours, wherever the text lies on the gradient.
      textColours = stopsOf(getComputedStyle(painter).backgroundImage);
      if (textColours.length === 0) continue;
    }
    const layers = backdrop(el, at);
    // Opacity up to the root fades the letters, so it is multiplied into their alpha before they
    // are blended with the background.
    const fade = opacityUpTo(el, null);
    const { colours, picture, unknown } = await backgrounds(layers, at);
    const size = Number.parseFloat(style.fontSize);
    // Used in the message only; size and weight do not change the ratio asked for.
    const bold = Number(style.fontWeight) >= 700;
    // Every text needs 4.5:1, large text too.
    const needed = 4.5;
    const textSize = `${size}px${bold ? ' bold' : ''}`;
    if (unknown) {
      findings.push({
        kind: 'unknown background',
        text: cut(text),
        within: where,
        detail: `${textColours.map(hex).join('→')} ${textSize} over ${unknown}, which cannot be read back`,
      });
      continue;
    }
    // Each letter colour is tried on each background and the lowest ratio decides, so a text is
    // reported once, with its worst pair.
    let worst: { r: number; fg: Rgba; bg: Rgba } | null = null;
    for (const bg of colours) {
      for (const t of textColours) {
        const fg = over([t[0], t[1], t[2], t[3] * fade], bg);
        const r = ratio(fg, bg);
        if (!worst || r < worst.r) worst = { r, fg, bg };
      }
    }
    // A ratio of exactly 4.5 passes. With no background colour to compare there is no worst pair
    // and nothing is reported.
    if (!worst || worst.r >= needed) continue;
    findings.push({
      kind: picture ? 'contrast over a picture' : 'contrast',
      text: cut(text),
      within: where,
      detail: `${hex(worst.fg)} on ${hex(worst.bg)}${picture ? ` (mean of ${picture} under the text)` : ''}: ${worst.r.toFixed(2)}:1, needs ${needed}:1 (${textSize}; font-family: ${fontList})`,
    });
  }
  return findings;
}
