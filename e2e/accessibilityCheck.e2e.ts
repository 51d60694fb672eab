// The accessibility check on small pages, away from the module.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessibilityViolations, launch } from './browser';

/**
 * One page serves the whole file; each test starts by replacing its content, so no test leans on
 * what an earlier one left.
 */
let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launch();
  page = await (await browser.newContext()).newPage();
});
afterAll(async () => {
  // If the launch failed, the browser is still undefined and there is nothing to close.
  await browser?.close();
});

/** A page that shows a bar in the given colours, fading in over 600 ms from when it loads or when the check starts. */
async function fadingBar(colour: string, background: string, start: 'at once' | 'with the check'): Promise<void> {
  const bar = `<div class="bar" role="status" style="position:fixed;bottom:0;left:0;right:0;padding:14px;color:${colour};background:${background}">Saved</div>`;
  // The bar is added only once `window.axe` exists, so its fade overlaps the measuring. The timer
  // is cleared first, so only one bar appears.
  const later = `<script>
const poll = setInterval(() => {
  if (!window.axe) return;
  clearInterval(poll);
  document.body.insertAdjacentHTML('beforeend', ${JSON.stringify(bar)});
}, 1);
</script>`;
  await page.setContent(`<!doctype html><html lang="en"><head><title>Bar</title>
<style>@keyframes in { from { opacity: 0 } to { opacity: 1 } } .bar { animation: in 600ms linear; }</style></head>
<body style="margin:0;background:#fff"><main><h1 style="color:#000">Page</h1></main>${start === 'at once' ? bar : later}</body></html>`);
}

describe('colours measured while a bar fades in', () => {
  it('are measured again once it has come to rest', async () => {
    await fadingBar('#fff', '#323232', 'with the check');
    // At rest, white on #323232 is about 12.8:1. Half faded over the white page, the ground is
    // near #999 and the contrast under 3:1, so a measurement taken mid-fade would give a finding
    // here.
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('still report a bar whose colours fail at rest', async () => {
    await fadingBar('#888', '#fff', 'at once');
    // #888 on white is about 3.5:1, under the 4.5:1 that text of this size needs: waiting out the
    // fade must not drop a real failure.
    expect(await accessibilityViolations(page)).toEqual([expect.stringMatching(/^serious color-contrast: /)]);
  });
});

describe('what is reported', () => {
  it('a serious or critical finding, and no minor or moderate one', async () => {
    // An unnamed button (critical), a low contrast (serious); no main landmark and a skipped heading level (moderate).
    await page.setContent(`<!doctype html><html lang="en"><head><title>Findings</title></head>
<body><h1>Page</h1><h4>Part</h4><button></button><p style="color:#aaa;background:#fff">Faint</p></body></html>`);
    // The array fixes number and order, so a moderate finding let through would fail this as well.
    expect(await accessibilityViolations(page)).toEqual([
      expect.stringMatching(/^critical button-name: .* at button$/),
      expect.stringMatching(/^serious color-contrast: .* at p$/),
    ]);
  });
});

describe('the analysis of one document, checked again and again', () => {
  const low = '<p style="color:#999;background:#fff">Low</p>';
  it('reports what a frame shows, and what changed since the last check', async () => {
    await page.setContent(`<!doctype html><html lang="en"><head><title>Frames</title></head>
<body><main><h1>Page</h1><iframe title="Inner" srcdoc='<!doctype html><html lang="en"><head><title>Inner</title></head><body>${low}</body></html>'></iframe></main></body></html>`);
    // The main frame and the inner one make two. Without this wait and the next, the check could
    // run before the frame's paragraph exists.
    await expect.poll(() => page.frames().length).toBe(2);
    await page.frames()[1]!.waitForSelector('p');
    const inFrame = [expect.stringMatching(/^serious color-contrast: .* at iframe p$/)];
    expect(await accessibilityViolations(page)).toEqual(inFrame);
    await page.evaluate((html) => document.querySelector('main')!.insertAdjacentHTML('beforeend', html), low);
    // Both paragraphs break one rule and share one finding; the pattern takes their targets in
    // either order.
    expect(await accessibilityViolations(page)).toEqual([
      expect.stringMatching(/^serious color-contrast: .* at (iframe p, p|p, iframe p)$/),
    ]);
    await page.evaluate(() => document.querySelector('iframe')!.remove());
    // With the frame gone, its target must go too: a result kept from the last check would still
    // name `iframe p`.
    expect(await accessibilityViolations(page)).toEqual([expect.stringMatching(/^serious color-contrast: .* at p$/)]);
  });
});
