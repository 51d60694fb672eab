// Screens take their type from the tokens: no literal size or weight in a screen or a shared widget.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../../scripts/settings.mjs';

const SCANNED = ['src/features', 'src/ui', 'src/app'];
/** Where the literals belong. */
const EXCEPTIONS = new Set(['src/ui/theme/tokens.ts']);

/** A `fontSize:` or `fontWeight:` whose value, up to the next comma or brace, holds a number. */
const LITERAL = /\bfont(?:Size|Weight)\s*:[^,}\n]*\b\d/;

function sources(dir: string): string[] {
  return readdirSync(join(projectRoot, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('type tokens', () => {
  it.each([
    ['fontSize: 14,', true],
    ["fontSize: '16px' }", true],
    ['fontWeight: i === selected ? 700 : 400,', true],
    ['style={{ fontSize: 18 }}', true],
    ['fontSize: iconSizes.xl,', false],
    ['...(selected ? textVariants.bodySmallStrong : textVariants.bodySmall),', false],
    ['fontWeight: fontWeights.bold }', false],
  ])('%s is a literal: %s', (line, literal) => {
    expect(LITERAL.test(line)).toBe(literal);
  });

  it('no screen, shared widget or app view writes a literal font size or weight', () => {
    const found = SCANNED.flatMap(sources)
      .filter((path) => !EXCEPTIONS.has(path))
      .flatMap((path) =>
        readFileSync(join(projectRoot, path), 'utf8')
          .split('\n')
          .flatMap((line, i) => (LITERAL.test(line) ? [`${path}:${i + 1}: ${line.trim()}`] : [])),
      );
    expect(found).toEqual([]);
  });
});
