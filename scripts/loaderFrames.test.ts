// The loader's drawing made from its animation file: kept in step with the file, and refused for what it cannot draw.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FRAMES_FILE, framesText, LOADER_FILE, loaderFrames } from './loaderFrames.mjs';

const still = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.55], y: [1] }, o: { x: [0.45], y: [0] } };
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const stroke = { ty: 'st', c: still([0, 0, 1, 1]), o: still(100), w: still(10), lc: 2 };

/** One layer of an arc: a circle of 100 trimmed from `s` to `e` per cent between frames 0 and 30, at 30 a second. */
function arc(s: [number, number], e: [number, number], layer: Record<string, unknown> = {}) {
  const trim = (v: [number, number]) => ({
    a: 1,
    k: [
      { t: 0, s: [v[0]], ...ease },
      { t: 30, s: [v[1]] },
    ],
  });
  return {
    fr: 30,
    ip: 0,
    op: 60,
    w: 120,
    h: 120,
    layers: [
      {
        ty: 4,
        ip: 0,
        op: 60,
        st: 0,
        ks: { o: still(100), r: still(0), p: still([60, 60, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'el', s: still([100, 100]), p: still([0, 0]) },
              { ty: 'tm', s: trim(s), e: trim(e), o: still(0) },
              stroke,
              groupTransform,
            ],
          },
        ],
        ...layer,
      },
    ],
  };
}

describe("the loader's drawing", () => {
  it('is what the animation file gives', () => {
    expect(readFileSync(FRAMES_FILE, 'utf8')).toBe(framesText(JSON.parse(readFileSync(LOADER_FILE, 'utf8'))));
  });

  it("turns a trimmed arc into its start's turn and its length, eased as the file says, held after the last key", () => {
    const drawn = loaderFrames(arc([0, 25], [10, 50]));
    expect([drawn.width, drawn.height, drawn.frameRate, drawn.totalFrames]).toEqual([120, 120, 30, 60]);
    const css = drawn.css;
    // Start 0 % -> 25 % of the circle: 0 -> 90 degrees by frame 30 of 60, then held.
    expect(css).toContain(
      '@keyframes qor-lf-0-start-rotate { 0% { rotate: 0deg; animation-timing-function: cubic-bezier(0.45, 0, 0.55, 1); } 50% { rotate: 90deg; animation-timing-function: linear; } 100% { rotate: 90deg; animation-timing-function: linear; } }',
    );
    // Length 10 % -> 25 %: 36 -> 90 degrees.
    expect(css).toContain(
      '@keyframes qor-lf-0-sweep-rotate { 0% { rotate: 36deg; animation-timing-function: cubic-bezier(0.45, 0, 0.55, 1); } 50% { rotate: 90deg;',
    );
    expect(css).toContain('qor-lf-0-start-rotate 2s linear infinite');
    // The ring: the circle's 100 and the stroke's 10, round caps of the stroke's width.
    expect(css).toMatch(/\.qor-lf-0-ring \{[^}]*width: 110px;[^}]*border: 10px solid rgba\(0, 0, 255, 1\)/);
    expect(css).toMatch(/\.qor-lf-0-cap-start \{[^}]*width: 10px; height: 10px; border-radius: 50%/);
    expect(css).toContain('@media (prefers-reduced-motion: reduce)');
  });

  it.each([
    ['an arc longer than half the circle', arc([0, 0], [10, 60])],
    ['an image layer', arc([0, 25], [10, 50], { ty: 2 })],
    ['a layer that starts late', arc([0, 25], [10, 50], { ip: 10 })],
    [
      'a scale that is not the same across and down',
      arc([0, 25], [10, 50], {
        ks: { o: still(100), r: still(0), p: still([60, 60, 0]), a: still([0, 0, 0]), s: still([100, 50, 100]) },
      }),
    ],
  ])('refuses %s', (_, animation) => {
    expect(() => loaderFrames(animation)).toThrow(/cannot be drawn without the player/);
  });
});
