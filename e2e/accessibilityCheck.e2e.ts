// The accessibility check on small pages, away from the module.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessibilityViolations, launch } from './browser';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launch();
  page = await (await browser.newContext()).newPage();
});
afterAll(async () => {
  await browser?.close();
});

/** A page that shows a bar in the given colours, fading in over 600 ms from when it loads or when the check starts. */
async function fadingBar(colour: string, background: string, start: 'at once' | 'with the check'): Promise<void> {
  const bar = `<div class="bar" role="status" style="position:fixed;bottom:0;left:0;right:0;padding:14px;color:${colour};background:${background}">Saved</div>`;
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
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('still report a bar whose colours fail at rest', async () => {
    await fadingBar('#888', '#fff', 'at once');
    expect(await accessibilityViolations(page)).toEqual([expect.stringMatching(/^serious color-contrast: /)]);
  });
});
