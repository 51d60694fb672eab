// The layout check on a page of its own: what it finds (a chip row centred in its scroller, a title cut by an
// ellipsis, a control past the screen's edge, a field squeezed between its buttons and the button they push out of a
// box that scrolls down, two main landmarks, a page wider than the screen) and what it lets be (a row from its left
// edge, the same field row when it fits, a chip row inside a box that scrolls down, a bottom bar's label and the
// other texts the screens cut by design, a page hidden in its frame, a carousel's pages).
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './browser';
import { ELLIPSIS_ALLOWED, type LayoutFinding, layoutFindings, PHONES } from './layoutCheck';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launch();
  page = await browser.newPage({ viewport: PHONES.narrow });
});
afterAll(async () => {
  await browser?.close();
});

const chips = (justify: string) =>
  `<div style="display:flex;justify-content:${justify};overflow-x:auto;width:320px;gap:8px">` +
  ['500', '1000', '2000'].map((n) => `<button style="flex:none;width:120px">${n}</button>`).join('') +
  '</div>';
const CUT = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis;width:100px';
/** A box that scrolls down, holding a card with a field between its minus and plus buttons of this width. */
const fieldRow = (buttonWidth: number) =>
  '<div style="overflow-y:auto;height:300px;width:360px;padding:16px;box-sizing:border-box"><div style="height:600px">' +
  '<div style="display:flex;align-items:center;gap:8px;padding:8px;border:1px solid">' +
  `<button style="flex:none;min-width:${buttonWidth}px;margin:8px">−</button>` +
  '<input aria-label="Loan Amount *" style="flex:1;min-width:0;font-size:22px;text-align:center">' +
  `<button style="flex:none;min-width:${buttonWidth}px;margin:8px">+</button></div></div></div>`;

async function findings(body: string): Promise<Pick<LayoutFinding, 'kind' | 'text'>[]> {
  await page.setContent(`<body style="margin:0"><div class="qor-route"><main>${body}</main></div></body>`);
  return (await layoutFindings(page, ELLIPSIS_ALLOWED)).map(({ kind, text }) => ({ kind, text }));
}

describe('the layout check', () => {
  it.each([
    ['a chip row centred in its scroller loses its first chip', chips('center'), [{ kind: 'outside', text: '500' }]],
    [
      'a title cut by an ellipsis',
      `<h1 style="${CUT}">Other QOR Account/Card Transfer</h1>`,
      [{ kind: 'ellipsis', text: 'Other QOR Account/Card Transfer' }],
    ],
    [
      'a control past the right edge',
      '<button style="position:absolute;left:330px;width:60px">Share</button>',
      [
        { kind: 'sideways', text: '' },
        { kind: 'outside', text: 'Share' },
      ],
    ],
    [
      'a field squeezed between two wide buttons, the plus pushed out of the box that scrolls down',
      fieldRow(150),
      [
        { kind: 'squeezed', text: 'Loan Amount *' },
        { kind: 'outside', text: '+' },
      ],
    ],
    ['a main inside the main', '<main><p>form</p></main>', [{ kind: 'main', text: '' }]],
  ])('finds %s', async (_, body, expected) => {
    expect(await findings(body)).toEqual(expected);
  });

  it.each([
    ['a chip row from its left edge', chips('flex-start')],
    ['a field between two buttons of a touch target each', fieldRow(48)],
    [
      'a chip row inside a box that scrolls down',
      `<div style="overflow-y:auto;height:100px;width:340px"><div style="height:300px">${chips('flex-start')}</div></div>`,
    ],
    [
      "a bottom bar's label, named whole",
      `<button aria-label="QOR ঘুরে দেখুন" aria-pressed="false"><span style="display:block;${CUT}">QOR ঘুরে দেখুন আরও</span></button>`,
    ],
    [
      "an account type on the dashboard's slider, one line",
      `<div class="qor-account-type" style="${CUT}">Savings Account Premium</div>`,
    ],
    [
      "a recharge receiver's name after two lines",
      '<div class="qor-receiver-name" style="width:100px;overflow:hidden;display:-webkit-box;-webkit-line-clamp:2;' +
        '-webkit-box-orient:vertical">Mohammad Tanvir Ahmed Chowdhury Sarker</div>',
    ],
    [
      'a page hidden beyond its frame',
      '<div style="overflow:hidden;width:300px"><div style="display:flex;width:900px">' +
        '<button style="width:300px;flex:none">1</button><button style="width:300px;flex:none">2</button></div></div>',
    ],
    [
      "a carousel's pages as it moves",
      '<section aria-roledescription="carousel" style="overflow:hidden;width:360px"><div style="display:flex;' +
        'transform:translateX(-150px)"><button style="width:360px;flex:none">1</button>' +
        '<button style="width:360px;flex:none">2</button></div></section>',
    ],
  ])('lets %s be', async (_, body) => {
    expect(await findings(body)).toEqual([]);
  });
});
