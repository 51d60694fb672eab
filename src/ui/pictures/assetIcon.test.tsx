/*
 * Checks how SVG text is copied into an inline glyph, then how the component draws such glyphs
 * from a shared sheet or from single files. The first group hands text straight to the parser and
 * reads the resulting tree. The second replaces fetch with a table of files that records the paths
 * asked for, so a test can compare what is drawn with what was read. The sheet and the finished
 * glyphs are module state that outlasts a render.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetIcon, forgetGlyphs, GLYPH_SHEET, glyphFromSvgText, prepareGlyphs } from './assetIcon';

const SVG = 'http://www.w3.org/2000/svg';
/**
 * Descendants come in document order, a group before its own children; null means the attribute is
 * absent, so the paint is inherited.
 */
const shapes = (svg: Element | null) =>
  [...(svg?.querySelectorAll('*') ?? [])].map((e) => [e.localName, e.getAttribute('fill'), e.getAttribute('stroke')]);

describe('a glyph from a vector file', () => {
  it('draws every painted part in the glyph colour and leaves unpainted ones unpainted', () => {
    const svg = glyphFromSvgText(
      `<svg xmlns="${SVG}" viewBox="0 0 24 24" fill="#808080"><path d="M1 1h2"/><g fill="#fff"><circle r="2" fill="none" stroke="#000"/></g><rect width="2" height="2"/></svg>`,
    );
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg?.getAttribute('fill')).toBe('currentColor');
    // The path and the rect carry no fill of their own and take the root's currentColor, which
    // replaced its grey.
    expect(shapes(svg)).toEqual([
      ['path', null, null],
      ['g', 'currentColor', null],
      ['circle', 'none', 'currentColor'],
      ['rect', null, null],
    ]);
  });

  it('keeps only shapes and their geometry: nothing that runs, links or loads', () => {
    const svg = glyphFromSvgText(
      `<svg xmlns="${SVG}" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 8 8" onload="alert(1)"><script>alert(2)</script><path d="M0 0" onclick="alert(3)" style="fill:red"/><image href="https://example.com/x.png"/><use xlink:href="#a"/><foreignObject><div/></foreignObject><a href="javascript:alert(4)"><path d="M1 1"/></a></svg>`,
    );
    // The path inside the link is gone too, since the children of a skipped element are not
    // visited; onclick and style fall away because attributes are copied from a fixed list.
    expect(svg?.outerHTML).toBe(
      `<svg viewBox="0 0 8 8" width="100%" height="100%" focusable="false" fill="currentColor" style="display: block;"><path d="M0 0"></path></svg>`,
    );
  });

  it.each([
    ['a file without a box, from its size', `<svg xmlns="${SVG}" width="40" height="20"/>`, '0 0 40 20'],
    ['an unpainted file', `<svg xmlns="${SVG}" viewBox="0 0 2 2" fill="none"/>`, '0 0 2 2'],
  ])('%s', (_, text, box) => {
    expect(glyphFromSvgText(text)?.getAttribute('viewBox')).toBe(box);
  });

  it.each([
    ['a page', '<html><body>no</body></html>'],
    ['broken markup', '<svg xmlns="http://www.w3.org/2000/svg"'],
  ])('is none for %s', (_, text) => {
    // DOMParser reports broken XML in the document it returns instead of throwing, so null comes
    // from the check of the root element.
    expect(glyphFromSvgText(text)).toBeNull();
  });
});

describe('AssetIcon', () => {
  afterEach(() => {
    // A kept sheet promise would answer the next test from this test's files, and its list of
    // asked paths would lack the sheet.
    forgetGlyphs();
    vi.unstubAllGlobals();
  });

  const serve = (files: Record<string, string>) => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      const path = new URL(url).pathname.slice(1);
      // Noted before the lookup, so a path that ends in a 404 is listed as well.
      asked.push(path);
      const body = files[path];
      return body === undefined ? new Response('', { status: 404 }) : new Response(body);
    });
    return asked;
  };
  const icon = (name: string) => `<svg xmlns="${SVG}" viewBox="0 0 24 24"><path d="${name}"/></svg>`;

  it('reads the sheet once for many glyphs, and a file the sheet lacks on its own', async () => {
    const asked = serve({
      [GLYPH_SHEET]: JSON.stringify({ 'assets/svg/a.svg': icon('M1'), 'assets/svg/b.svg': icon('M2') }),
      'assets/svg/c.svg': icon('M3'),
    });
    const { container } = render(
      <div style={{ color: 'red' }}>
        {['a', 'b', 'a', 'c'].map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row
          <AssetIcon key={i} path={`assets/svg/${n}.svg`} size={24} color="#123456" />
        ))}
      </div>,
    );
    // Three files give four paths: each icon places its own clone, as one node cannot stand in two
    // boxes.
    await waitFor(() => expect(container.querySelectorAll('path')).toHaveLength(4));
    expect([...container.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual(['M1', 'M2', 'M1', 'M3']);
    expect(asked.sort()).toEqual([GLYPH_SHEET, 'assets/svg/c.svg']);
    const box = container.querySelector<HTMLElement>('[data-asset="assets/svg/a.svg"]');
    expect(box?.getAttribute('aria-hidden')).toBe('true');
    // The DOM gives the hex colour back in decimal: 0x12, 0x34 and 0x56 are 18, 52 and 86.
    expect(box?.style.color).toBe('rgb(18, 52, 86)');
    expect(box?.style.width).toBe('24px');
  });

  it('draws glyphs made ready ahead in its first commit, without reading anything more', async () => {
    const asked = serve({
      [GLYPH_SHEET]: JSON.stringify({ 'assets/svg/a.svg': icon('M1'), 'assets/svg/b.svg': icon('M2'), 'x.svg': 7 }),
    });
    await prepareGlyphs();
    const { container } = render(
      <>
        <AssetIcon path="assets/svg/a.svg" size={24} />
        <AssetIcon path="assets/svg/b.svg" size={24} />
      </>,
    );
    // No waiting here: the layout effect has run by the time render returns, and it places a
    // loaded glyph synchronously.
    expect([...container.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual(['M1', 'M2']);
    expect(asked).toEqual([GLYPH_SHEET]);
  });

  it('stays an empty box of its size when the file cannot be read, and reads it again for the next glyph', async () => {
    const asked = serve({});
    const first = render(<AssetIcon path="assets/svg/gone.svg" size="55%" />);
    await waitFor(() => expect(asked).toContain('assets/svg/gone.svg'));
    const box = first.container.querySelector<HTMLElement>('[data-asset]');
    expect(box?.childElementCount).toBe(0);
    expect(box?.style.height).toBe('55%');
    first.unmount();
    render(<AssetIcon path="assets/svg/gone.svg" size={10} />);
    // A failed read drops its entry from the loading map, so the second mount fetches again; a
    // kept entry would hold the count at 1.
    await waitFor(() => expect(asked.filter((p) => p === 'assets/svg/gone.svg')).toHaveLength(2));
  });
});
