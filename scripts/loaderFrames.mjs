// The full-screen loader's drawing without an animation player: the loader's animation file turned into CSS, every
// layer an element of its own and every moving value a keyframed `rotate` or `scale` with the file's own easing, so
// that the compositor moves it and the page's thread draws no frame. Run by the build (`npm run build`), it writes
// src/ui/loaders/loaderFrames.json; `--check` fails when that file is not what the animation file gives.
// It knows the shapes the loader is made of (a filled rounded rectangle, a stroked ellipse, a stroked ellipse trimmed
// to an arc of at most half its length) and fails on anything else, so that a new animation file is never drawn wrong.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(import.meta.dirname, '..');
export const LOADER_FILE = resolve(root, 'public/assets/json/ic_qor_loader.json');
export const FRAMES_FILE = resolve(root, 'src/ui/loaders/loaderFrames.json');
/** The class every element of the drawing carries a name under. */
export const PREFIX = 'qor-lf';

const fail = (what) => {
  throw new Error(`loader animation: ${what} cannot be drawn without the player`);
};

const num = (x) => Number(x.toFixed(4));
const colour = ([r, g, b, a = 1]) =>
  `rgba(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)}, ${num(a)})`;

/** An unmoving value: its number (of a list, its first `dims`). */
function still(prop, dims = 1) {
  if (!prop || prop.a) fail('a moving value here');
  const k = prop.k;
  return Array.isArray(k) ? k.slice(0, dims) : [k];
}

/** The easing from a keyframe to the next, as CSS: all dimensions must ease alike. */
function easing(key) {
  const pick = (h, c) => {
    const v = h?.[c];
    const list = Array.isArray(v) ? v : [v];
    if (list.some((x) => x !== list[0])) fail('an easing that differs between dimensions');
    return list[0];
  };
  if (key.h === 1) return 'step-end';
  const [x1, y1, x2, y2] = [pick(key.o, 'x'), pick(key.o, 'y'), pick(key.i, 'x'), pick(key.i, 'y')];
  if ([x1, y1, x2, y2].some((v) => typeof v !== 'number')) fail('a keyframe without easing');
  return x1 === y1 && x2 === y2 ? 'linear' : `cubic-bezier(${num(x1)}, ${num(y1)}, ${num(x2)}, ${num(y2)})`;
}

/**
 * A value's keyframes over the animation's frames: [{ at: 0..1, value, easing }], held before its first and after
 * its last key. An unmoving value gives one key.
 */
function keys(prop, ip, op, pickValue = (s) => s[0]) {
  if (!prop.a) return [{ at: 0, value: pickValue(Array.isArray(prop.k) ? prop.k : [prop.k]), easing: 'linear' }];
  const last = prop.k.length - 1;
  // The last key's easing leads nowhere.
  const list = prop.k.map((k, i) => ({
    at: (k.t - ip) / (op - ip),
    value: pickValue(k.s),
    easing: i === last ? 'linear' : easing(k),
  }));
  if (list[0].at > 0) list.unshift({ ...list[0], at: 0, easing: 'linear' });
  if (list.at(-1).at < 1) list.push({ ...list.at(-1), at: 1 });
  return list.every((k) => k.value === list[0].value) ? [{ ...list[0], at: 0 }] : list;
}

const atStart = (list) => list[0].value;

/** The @keyframes of one property, none for an unmoving one. */
function keyframes(name, list, css) {
  if (list.length < 2) return '';
  const steps = list.map((k) => `${num(k.at * 100)}% { ${css(k.value)}; animation-timing-function: ${k.easing}; }`);
  return `@keyframes ${name} { ${steps.join(' ')} }`;
}

function uniformScale(s) {
  if (Math.abs(s[0] - s[1]) > 1e-9) fail('a scale that is not the same across and down');
  return s[0];
}

/** Turns the animation file into the drawing: its size, its timing, the CSS and the elements, top layer last. */
export function loaderFrames(animation) {
  const { w, h, fr, ip, op, layers } = animation;
  if (animation.ddd || (animation.assets ?? []).length > 0) fail('3D or assets');
  const seconds = (op - ip) / fr;
  const rules = [];
  const elements = [];
  const add = (cls, style) => rules.push(`.${PREFIX} .${cls} { ${style} }`);
  /** Each element's animations, by its class: one `animation` list each. */
  const running = new Map();
  const moving = (cls, prop, list, css) => {
    const frames = keyframes(`${cls}-${prop}`, list, css);
    if (!frames) return;
    rules.push(frames);
    running.set(cls, [...(running.get(cls) ?? []), `${cls}-${prop} ${num(seconds)}s linear infinite`]);
  };
  const box = (size, [x, y]) =>
    `position: absolute; left: ${num(x - size[0] / 2)}px; top: ${num(y - size[1] / 2)}px; width: ${num(size[0])}px; height: ${num(size[1])}px; box-sizing: border-box;`;

  // The file's first layer is drawn on top: the elements come in reverse.
  [...layers].reverse().forEach((layer, n) => {
    if (layer.ty !== 4) fail(`a layer of type ${layer.ty}`);
    if (layer.ip > ip || layer.op < op || (layer.st ?? 0) !== 0 || layer.parent !== undefined) fail('a layer in part');
    const ks = layer.ks;
    if (still(ks.o)[0] !== 100 || still(ks.a, 2).some((v) => v !== 0)) fail('layer opacity or anchor');
    const [px, py] = still(ks.p, 2);
    const rotation = keys(ks.r, ip, op);
    const scale = keys(ks.s, ip, op, (s) => uniformScale(s) / 100);
    const group = layer.shapes;
    if (group.length !== 1 || group[0].ty !== 'gr') fail('a layer that is not one group');
    const items = group[0].it;
    const tr = items.find((i) => i.ty === 'tr');
    if (
      !tr ||
      still(tr.p, 2).some((v) => v !== 0) ||
      still(tr.a, 2).some((v) => v !== 0) ||
      still(tr.s, 2).some((v) => v !== 100) ||
      still(tr.r)[0] !== 0 ||
      still(tr.o)[0] !== 100
    )
      fail("a group's own transform");
    const kinds = items
      .filter((i) => i !== tr)
      .map((i) => i.ty)
      .join(' ');
    const cls = `${PREFIX}-${n}`;
    // The layer: its position, and its rotation and scale about it.
    add(
      cls,
      `position: absolute; left: ${num(px)}px; top: ${num(py)}px; width: 0; height: 0; rotate: ${num(atStart(rotation))}deg; scale: ${num(atStart(scale))};`,
    );
    moving(cls, 'rotate', rotation, (v) => `rotate: ${num(v)}deg`);
    moving(cls, 'scale', scale, (v) => `scale: ${num(v)}`);
    const layerElement = { cls, children: [] };
    elements.push(layerElement);
    const part = (suffix, style) => {
      const c = `${cls}-${suffix}`;
      add(c, style);
      return c;
    };
    if (kinds === 'rc fl') {
      const rc = items.find((i) => i.ty === 'rc');
      const fl = items.find((i) => i.ty === 'fl');
      const size = still(rc.s, 2);
      const at = still(rc.p, 2);
      const radius = Math.min(still(rc.r)[0], size[0] / 2, size[1] / 2);
      const alpha = still(fl.o)[0] / 100;
      const [r, g, b] = still(fl.c, 3);
      layerElement.children.push({
        cls: part('fill', `${box(size, at)} border-radius: ${num(radius)}px; background: ${colour([r, g, b, alpha])};`),
      });
      return;
    }
    const el = items.find((i) => i.ty === 'el');
    const st = items.find((i) => i.ty === 'st');
    if (!el || !st || (kinds !== 'el st' && kinds !== 'el tm st')) fail(`a group of ${kinds}`);
    const [dx, dy] = still(el.s, 2);
    if (dx !== dy) fail('an ellipse that is no circle');
    const at = still(el.p, 2);
    const width = still(st.w)[0];
    const alpha = still(st.o)[0] / 100;
    const [r, g, b] = still(st.c, 3);
    const outer = [dx + width, dx + width];
    const ring = `border-radius: 50%; border: ${num(width)}px solid ${colour([r, g, b, alpha])};`;
    if (kinds === 'el st') {
      layerElement.children.push({ cls: part('ring', `${box(outer, at)} ${ring}`) });
      return;
    }
    // The trimmed arc: from its start, clockwise from the top (the ellipse's own first point), `length` degrees.
    const tm = items.find((i) => i.ty === 'tm');
    if (!tm.s.a !== !tm.e.a) fail('a trim whose start and end do not both move');
    const offset = still(tm.o)[0];
    const starts = keys(tm.s, ip, op);
    const ends = keys(tm.e, ip, op);
    if (
      starts.length !== ends.length ||
      starts.some((k, i) => k.at !== ends[i].at || k.easing !== ends[i].easing || k.value > ends[i].value)
    )
      fail('a trim whose start and end keys differ');
    const start = starts.map((k) => ({ ...k, value: (k.value * 360) / 100 + offset }));
    // Start and end ease alike between the same keys: the length between them eases so too.
    const length = starts.map((k, i) => ({ ...k, value: ((ends[i].value - k.value) * 360) / 100 }));
    if (length.some((k) => k.value > 180)) fail('an arc longer than half the circle');
    const half = outer[0] / 2;
    const whole = `position: absolute; left: ${num(at[0] - half)}px; top: ${num(at[1] - half)}px; width: ${num(outer[0])}px; height: ${num(outer[1])}px;`;
    const turned = (suffix, list, place = whole) => {
      const c = part(suffix, `${place} rotate: ${num(atStart(list))}deg;`);
      moving(c, 'rotate', list, (v) => `rotate: ${num(v)}deg`);
      return c;
    };
    // Round caps: a dot of the stroke's width at each end of the arc.
    const cap = (suffix) =>
      part(
        suffix,
        `position: absolute; left: ${num(half - width / 2)}px; top: 0; width: ${num(width)}px; height: ${num(width)}px; border-radius: 50%; background: ${colour([r, g, b, alpha])};`,
      );
    const caps = st.lc === 2;
    // The right half of the ring shows the left half turned by the length: the arc from the top, `length` long.
    const sweep = {
      cls: part(
        'right',
        `position: absolute; left: ${num(half)}px; top: 0; width: ${num(half)}px; height: 100%; overflow: hidden;`,
      ),
      children: [
        {
          // At the right half's left edge, moved back by half the ring: over the whole ring again.
          cls: turned(
            'sweep',
            length,
            `position: absolute; left: ${num(-half)}px; top: 0; width: ${num(outer[0])}px; height: ${num(outer[1])}px;`,
          ),
          children: [
            {
              cls: part(
                'left',
                `position: absolute; left: 0; top: 0; width: ${num(half)}px; height: 100%; overflow: hidden;`,
              ),
              children: [
                {
                  cls: part(
                    'ring',
                    `position: absolute; left: 0; top: 0; width: ${num(outer[0])}px; height: 100%; box-sizing: border-box; ${ring}`,
                  ),
                },
              ],
            },
          ],
        },
      ],
    };
    layerElement.children.push({
      cls: turned('start', start),
      children: [
        ...(caps ? [{ cls: cap('cap-start') }] : []),
        sweep,
        ...(caps ? [{ cls: turned('end', length), children: [{ cls: cap('cap-end') }] }] : []),
      ],
    });
  });
  for (const [cls, list] of running) add(cls, `animation: ${list.join(', ')};`);
  // Reduced motion: every value where the animation starts.
  rules.push(`@media (prefers-reduced-motion: reduce) { .${PREFIX} * { animation: none !important; } }`);
  rules.push(`.${PREFIX}.${PREFIX}-still * { animation-play-state: paused !important; }`);
  return { width: w, height: h, frameRate: fr, totalFrames: op - ip, css: rules.filter(Boolean).join('\n'), elements };
}

export const framesText = (animation) => `${JSON.stringify(loaderFrames(animation), null, 2)}\n`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const text = framesText(JSON.parse(readFileSync(LOADER_FILE, 'utf8')));
  const same = existsSync(FRAMES_FILE) && readFileSync(FRAMES_FILE, 'utf8') === text;
  if (process.argv.includes('--check')) {
    if (!same) {
      console.error(
        'src/ui/loaders/loaderFrames.json is not what the loader animation gives: run node scripts/loaderFrames.mjs',
      );
      process.exit(1);
    }
    // Written only when it changes: the type check and the tests may be reading it beside the build.
  } else if (!same) writeFileSync(FRAMES_FILE, text);
}
