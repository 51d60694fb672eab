// A one-colour vector asset drawn as a glyph: its shape from the file, its colour from the palette.
//
// The file's shapes are copied into the page as inline SVG, every painted part in the one colour. A CSS mask of the
// file would look the same, but the browser builds a whole image document for each file it masks with, which on a
// slow phone costs about as much as drawing the dashboard itself.
import { useLayoutEffect, useRef } from 'react';
import { assetUrl } from './assets';

export interface AssetIconProps {
  /** A vector asset, e.g. "assets/bottom_nav/home.svg". */
  path: string;
  /** A length in pixels, or a CSS length ("55%"). */
  size: number | string;
  /** The box's width where it is not its height: a wide glyph drawn at its height. */
  width?: number | string;
  /** The text colour around it when none is given. */
  color?: string;
}

const SVG_NS = 'http://www.w3.org/2000/svg';
const SHAPES = new Set(['g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
const GEOMETRY = [
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'width',
  'height',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
  'transform',
  'fill-rule',
  'clip-rule',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'opacity',
  'fill-opacity',
  'stroke-opacity',
];

/** A painted fill or stroke takes the glyph's colour; "none" stays unpainted; absent ones inherit. */
function paint(from: Element, to: Element, name: 'fill' | 'stroke'): void {
  const v = from.getAttribute(name);
  if (v !== null) to.setAttribute(name, v.trim() === 'none' ? 'none' : 'currentColor');
}

/** Only shapes and their geometry are copied: nothing of the file can run, link or load. */
function copyShapes(from: Element, to: Element): void {
  for (const child of Array.from(from.children)) {
    if (child.namespaceURI !== SVG_NS || !SHAPES.has(child.localName)) continue;
    const el = document.createElementNS(SVG_NS, child.localName);
    for (const name of GEOMETRY) {
      const v = child.getAttribute(name);
      if (v !== null) el.setAttribute(name, v);
    }
    paint(child, el, 'fill');
    paint(child, el, 'stroke');
    copyShapes(child, el);
    to.appendChild(el);
  }
}

/** The file's drawing as an inline glyph, or null when the text is no SVG document. */
export function glyphFromSvgText(text: string): SVGSVGElement | null {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = doc.documentElement;
  if (root.namespaceURI !== SVG_NS || root.localName !== 'svg') return null;
  const svg = document.createElementNS(SVG_NS, 'svg');
  const box =
    root.getAttribute('viewBox') ?? `0 0 ${root.getAttribute('width') ?? 24} ${root.getAttribute('height') ?? 24}`;
  svg.setAttribute('viewBox', box);
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('focusable', 'false');
  svg.setAttribute('fill', root.getAttribute('fill')?.trim() === 'none' ? 'none' : 'currentColor');
  paint(root, svg, 'stroke');
  svg.style.display = 'block';
  copyShapes(root, svg);
  return svg;
}

/** The module's vector assets, all in one file: a screen of many glyphs reads them with one request. */
export const GLYPH_SHEET = 'assets/glyphs.json';

let sheet: Promise<Record<string, unknown>> | null = null;

function readSheet(): Promise<Record<string, unknown>> {
  sheet ??= fetch(assetUrl(GLYPH_SHEET))
    .then((r) => (r.ok ? r.json() : {}))
    .then((v: unknown) => (typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {}))
    .catch(() => ({}));
  return sheet;
}

/** The file's text from the sheet, else read on its own. */
async function svgText(path: string): Promise<string | null> {
  const text = (await readSheet())[path];
  if (typeof text === 'string') return text;
  const r = await fetch(assetUrl(path));
  return r.ok ? r.text() : null;
}

const loaded = new Map<string, SVGSVGElement>();
const loading = new Map<string, Promise<SVGSVGElement | null>>();

/** Each file is read once; a failed read is tried again by the next glyph that asks for it. */
function loadGlyph(path: string): Promise<SVGSVGElement | null> {
  let p = loading.get(path);
  if (!p) {
    p = svgText(path)
      .then((text) => {
        const svg = text === null ? null : glyphFromSvgText(text);
        if (svg) loaded.set(path, svg);
        else loading.delete(path);
        return svg;
      })
      .catch(() => {
        loading.delete(path);
        return null;
      });
    loading.set(path, p);
  }
  return p;
}

type IdleWindow = Window & {
  requestIdleCallback?: (cb: (deadline: { timeRemaining(): number }) => void) => number;
};

/**
 * Reads the sheet and makes its glyphs ready in the browser's idle moments, a few at a time: a screen of glyphs
 * opened later draws them in its first frame without parsing a file there.
 */
export async function prepareGlyphs(): Promise<void> {
  const all = await readSheet();
  const paths = Object.keys(all);
  const w = window as IdleWindow;
  await new Promise<void>((done) => {
    const step = (deadline?: { timeRemaining(): number }) => {
      do {
        const path = paths.shift();
        if (path === undefined) return done();
        const text = all[path];
        if (loaded.has(path) || loading.has(path) || typeof text !== 'string') continue;
        const svg = glyphFromSvgText(text);
        if (svg) loaded.set(path, svg);
      } while (deadline && deadline.timeRemaining() > 1);
      later();
    };
    const later = () => (w.requestIdleCallback ? w.requestIdleCallback(step) : setTimeout(step, 0));
    later();
  });
}

/** Test support: the sheet and the glyphs are read again. */
export function forgetGlyphs(): void {
  sheet = null;
  loaded.clear();
  loading.clear();
}

export function AssetIcon({ path, size, width = size, color = 'currentColor' }: AssetIconProps) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const ready = loaded.get(path);
    if (ready) {
      el.replaceChildren(ready.cloneNode(true));
      return () => el.replaceChildren();
    }
    let live = true;
    void loadGlyph(path).then((svg) => {
      if (live && svg) el.replaceChildren(svg.cloneNode(true));
    });
    return () => {
      live = false;
      el.replaceChildren();
    };
  }, [path]);
  return (
    <span
      ref={box}
      aria-hidden="true"
      data-asset={path}
      style={{ display: 'inline-block', flex: 'none', width, height: size, color }}
    />
  );
}
