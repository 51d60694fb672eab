// The sheet of the module's vector files that glyphs read in one request.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glyphSheet, glyphSheetAsset } from './glyphSheet.mjs';

describe('the glyph sheet', () => {
  const publicDir = resolve(import.meta.dirname, '../public');
  const sheet = glyphSheet(publicDir);

  it.each(['assets/svg/ic_qr.svg', 'assets/bottom_nav/home.svg', 'assets/svg/login/explore.svg'])(
    'holds %s as its file says',
    (path) => {
      // The sheet trims each file's text, so a final newline in the file must not count here.
      expect(sheet[path]).toBe(readFileSync(resolve(publicDir, path), 'utf8').trim());
    },
  );

  it('holds vector files only', () => {
    expect(Object.keys(sheet).filter((k) => !/^assets\/.+\.svg$/.test(k))).toEqual([]);
  });
});

describe('the glyph sheet asset', () => {
  it('is left out of a build without a public folder', () => {
    // Vite types a hook as a function or an object with a handler, so the cast names the two
    // called here as plain methods.
    const plugin = glyphSheetAsset() as unknown as {
      configResolved(config: { publicDir: string }): void;
      generateBundle(this: { emitFile(file: unknown): void }): void;
    };
    const emitted: unknown[] = [];
    // Must come before generateBundle: until it runs, the plugin keeps its default 'public' and
    // would go on to read and emit a sheet.
    plugin.configResolved({ publicDir: '' });
    plugin.generateBundle.call({ emitFile: (f: unknown) => emitted.push(f) });
    expect(emitted).toEqual([]);
  });
});
