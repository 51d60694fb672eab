// The full-screen loader's drawing without a player, against the player's own drawing of the same animation file,
// frame by frame: the two pictures side by side in one page, compared pixel by pixel.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import frames from '../src/ui/loaders/loaderFrames.json';
import { launch } from './browser';

const animation = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../public/assets/json/ic_qor_loader.json'), 'utf8'),
) as { fr: number; op: number };
/**
 * The ES module has no `require` of its own, so one is made here to resolve the package to a file
 * path, which `addScriptTag` reads from disk.
 */
const player = createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_light_canvas.js');

interface Part {
  cls: string;
  children?: Part[];
}
/**
 * Goes down the tree depth first; a part without `children` ends the recursion as an empty div.
 */
const markup = (p: Part): string => `<div class="${p.cls}">${(p.children ?? []).map(markup).join('')}</div>`;

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launch();
  // At scale factor 1 a CSS pixel is one picture pixel, so each 200 by 200 box gives 40,000
  // pixels. Both boxes and their gap take 420 of the 500 px width.
  page = await (await browser.newContext({ viewport: { width: 500, height: 300 }, deviceScaleFactor: 1 })).newPage();
  await page.setContent(`<!doctype html><html><head><style>${frames.css}</style></head>
<body style="margin:0;background:#fff;display:flex;gap:20px">
<div id="css" class="qor-lf" style="position:relative;width:200px;height:200px">${(frames.elements as Part[]).map(markup).join('')}</div>
<div id="player" style="width:200px;height:200px"></div></body></html>`);
  await page.addScriptTag({ path: player });
  // The function runs in the page and cannot see this module's variables, so the animation data
  // goes in as an argument. The player is kept on `window.made`, where `shoot` finds it again.
  await page.evaluate((data) => {
    const w = window as unknown as { lottie: { loadAnimation(o: unknown): unknown }; made: unknown };
    w.made = w.lottie.loadAnimation({
      container: document.getElementById('player'),
      renderer: 'canvas',
      loop: true,
      autoplay: false,
      animationData: data,
    });
  }, animation);
  await page.waitForFunction(() => document.querySelector('#player canvas') !== null);
});
afterAll(async () => {
  await browser?.close();
});

/** Both pictures with the CSS drawing at `cssFrame` and the player at `playerFrame`. */
async function shoot(cssFrame: number, playerFrame: number): Promise<{ css: string; player: string }> {
  await page.evaluate(
    ([c, p, fr]) => {
      // Each CSS animation is paused before it is moved, or it would run on while the two
      // screenshots are taken one after the other.
      for (const a of document.getAnimations()) {
        a.pause();
        // `currentTime` is in milliseconds: at 60 frames a second, frame 45 is 45 / 60 * 1000 =
        // 750 ms.
        a.currentTime = (c / fr) * 1000;
      }
      // The `true` makes the player read `p` as a frame number, not as a time.
      (window as unknown as { made: { goToAndStop(f: number, isFrame: boolean): void } }).made.goToAndStop(p, true);
    },
    [cssFrame, playerFrame, animation.fr] as const,
  );
  const css = (await page.locator('#css').screenshot()).toString('base64');
  const drawn = (await page.locator('#player').screenshot()).toString('base64');
  return { css, player: drawn };
}

/** The share of pixels where the two pictures differ by more than 40 % in a colour channel. */
function differing(a: string, b: string): Promise<number> {
  // The page itself decodes the PNGs, through an image and a canvas, into four bytes a pixel.
  return page.evaluate(
    async ([x, y]) => {
      const pixels = async (png: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const g = c.getContext('2d') as CanvasRenderingContext2D;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, c.width, c.height).data;
      };
      const [p, q] = await Promise.all([pixels(x), pixels(y)]);
      let off = 0;
      for (let i = 0; i < p.length; i += 4) {
        let d = 0;
        // The largest gap among red, green and blue counts; alpha, the fourth byte, is left out.
        for (let k = i; k < i + 3; k++) d = Math.max(d, Math.abs((p[k] ?? 0) - (q[k] ?? 0)));
        // 102 is 40 % of 255, so small differences at smoothed edges do not count.
        if (d > 102) off++;
      }
      return off / (p.length / 4);
    },
    [a, b] as const,
  );
}

describe("the loader's drawing without a player", () => {
  it('has the animation file’s size, frames and rate', () => {
    expect([frames.width, frames.height, frames.frameRate, frames.totalFrames]).toEqual([200, 200, 60, 90]);
  });

  // Below 0.01 means fewer than 400 of the 40,000 pixels may differ.
  it.each([0, 12, 30, 45, 60, 80])('looks as the player draws frame %i', async (frame) => {
    const { css, player: drawn } = await shoot(frame, frame);
    expect(await differing(css, drawn)).toBeLessThan(0.01);
  });

  // Frame 22 of 90 is about a quarter of the loop.
  it('differs from the player a quarter of the loop later, so that the comparison sees a wrong frame', async () => {
    const { css, player: drawn } = await shoot(22, 0);
    expect(await differing(css, drawn)).toBeGreaterThan(0.02);
  });
});
