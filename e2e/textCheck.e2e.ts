// The text check on small pages of known colours and fonts, away from the module.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './browser';
import { type TextFinding, textFindings } from './textCheck';

let browser: Browser;
/**
 * One page serves all the cases; setContent replaces its whole document, so no text of an earlier
 * case is left to be found.
 */
let page: Page;
beforeAll(async () => {
  browser = await launch();
  page = await browser.newPage();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Single quotes inside, because the string is placed in double-quoted style attributes. No font
 * files are loaded here: the check reads the font-family list, not the face that was drawn.
 */
const FONT = "font-family: Urbanist, 'Noto Sans Bengali', sans-serif;";

async function check(body: string): Promise<TextFinding[]> {
  // White behind and the module's fonts by default, so a case reports only what its own markup
  // changes.
  await page.setContent(`<body style="margin:0;background:#fff;${FONT}">${body}</body>`);
  return textFindings(page);
}

/** A picture of one colour, as a data address the page can read back. */
async function solidPicture(colour: string): Promise<string> {
  // This replaces the page's content, so a picture has to be made before the markup under test is
  // set.
  await page.setContent('<canvas></canvas>');
  return page.evaluate((c) => {
    const canvas = document.querySelector('canvas')!;
    canvas.width = 40;
    canvas.height = 40;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = c;
    ctx.fillRect(0, 0, 40, 40);
    // A data address keeps the canvas it is later drawn on readable; a picture from another origin
    // could block reading its pixels.
    return canvas.toDataURL('image/png');
  }, colour);
}

/** Kind, text, colours and ratio, without the size and fonts. */
const summary = (f: TextFinding) =>
  `${f.kind}: ${f.text}: ${f.detail.replace(/ \(mean of .*?\)/, '').replace(/ \([^()]*font-family[^()]*\)$/, '')}`;

// The expected ratios come from unrounded colours. Half-transparent black on white is 127.5 per
// channel, shown as #808080, and gives 1.05 / 0.264 = 3.98; the rounded 128 would give 3.95.
describe('contrast of text with what is behind it', () => {
  // #767676 is the lightest grey with 4.5:1 on white (4.54:1); #777777 falls just short (4.48:1).
  it.each([
    ['grey that just passes', '<p style="color:#767676">Pass</p>', []],
    [
      'grey that just fails',
      '<p style="color:#777777">Fail</p>',
      ['contrast: Fail: #777777 on #ffffff: 4.48:1, needs 4.5:1'],
    ],
    [
      'large text needs 4.5:1 too',
      '<p style="color:#777777;font-size:24px">Large</p>',
      ['contrast: Large: #777777 on #ffffff: 4.48:1, needs 4.5:1'],
    ],
    [
      'large bold text needs 4.5:1 too',
      '<p style="color:#777777;font-size:19px;font-weight:700">Bold</p>',
      ['contrast: Bold: #777777 on #ffffff: 4.48:1, needs 4.5:1'],
    ],
    [
      'translucent text is blended',
      '<p style="color:rgba(0,0,0,0.5)">Faint</p>',
      ['contrast: Faint: #808080 on #ffffff: 3.98:1, needs 4.5:1'],
    ],
    [
      'backgrounds are blended up the ancestors',
      '<div style="background:rgba(0,0,0,0.5)"><p style="color:#fff;margin:0">Veiled</p></div>',
      ['contrast: Veiled: #ffffff on #808080: 3.98:1, needs 4.5:1'],
    ],
    [
      'a box positioned behind the text counts',
      '<div style="position:relative;height:40px"><div style="position:absolute;inset:0;background:#777"></div><p style="position:relative;color:#fff;margin:0">Over a box</p></div>',
      ['contrast: Over a box: #ffffff on #777777: 4.48:1, needs 4.5:1'],
    ],
    [
      'a gradient counts where the text lies on it',
      '<div style="display:flex;background:linear-gradient(90deg,#000 50%,#fff 50%)"><span style="flex:1;color:#fff">Dark half</span><span style="flex:1;color:#fff">Light half</span></div>',
      ['contrast: Light half: #ffffff on #ffffff: 1.00:1, needs 4.5:1'],
    ],
    [
      'gradient text counts its lightest stop',
      '<p style="background:linear-gradient(90deg,#000,#777);-webkit-background-clip:text;background-clip:text;color:transparent">Gradient</p>',
      ['contrast: Gradient: #777777 on #ffffff: 4.48:1, needs 4.5:1'],
    ],
    [
      'hidden, clipped and inactive texts are left out',
      '<p style="color:#eee;visibility:hidden">Hidden</p><p style="color:#eee;display:none">None</p><div style="overflow:hidden;height:20px"><p style="color:#eee;margin-top:40px">Clipped</p></div><button disabled style="color:#eee;background:#fff;font:inherit">Off</button>',
      [],
    ],
  ] as const)('%s', async (_, body, expected) => {
    // The whole list is compared, so an empty expectation also rules out font findings and unknown
    // backgrounds.
    expect((await check(body)).map(summary)).toEqual(expected);
  });

  it('reads the colour of a picture under the text, and says so where the picture cannot be read', async () => {
    const grey = await solidPicture('#777777');
    // The first picture has one colour, so its mean is exactly #777777. The second cannot be
    // loaded, and that makes the background unknown even though the black beneath it would give
    // white text 21:1.
    const found = await check(
      `<p style="background:url(${grey}) center/cover;color:#fff">On the picture</p>` +
        '<p style="background:#000 url(http://127.0.0.1:9/missing.png);color:#fff">Unknown</p>',
    );
    // Findings come in document order, so the first paragraph is reported first.
    expect(found.map(summary)).toEqual([
      'contrast over a picture: On the picture: #ffffff on #777777: 4.48:1, needs 4.5:1',
      'unknown background: Unknown: #ffffff 16px over missing.png, which cannot be read back',
    ]);
  });
});

describe("the module's own fonts", () => {
  // Bengali in Arial breaks two rules at once: its first family is not one of the module's, and
  // the Bengali family is missing from the list. It therefore expects two findings, in that order.
  it.each([
    ['the module font first', `<p style="${FONT}">Hello</p>`, []],
    ['a fallback font first', '<p style="font-family:Arial">Hello</p>', ['"Arial"']],
    ['Bengali with the Bengali family', `<p style="${FONT}">বাংলা</p>`, []],
    [
      'Bengali with a generic family first',
      '<p style="font-family:Urbanist, sans-serif">বাংলা</p>',
      ['"Noto Sans Bengali"'],
    ],
    ['Bengali in a fallback font', '<p style="font-family:Arial">বাংলা</p>', ['"Arial"', '"Noto Sans Bengali"']],
  ] as const)('%s', async (_, body, expected) => {
    const fonts = (await check(body)).filter((f) => f.kind === 'font');
    // The first quoted name in the detail is enough to tell the rules apart: the family in use for
    // the first, the required Bengali family for the second.
    expect(fonts.map((f) => /"[^"]+"/.exec(f.detail)![0])).toEqual(expected);
  });
});
