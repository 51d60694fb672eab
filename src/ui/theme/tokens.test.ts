// Screens take their type, corners, lines and fixed colours from the tokens: no literal size or weight, colour,
// corner radius or line width in a screen or a shared widget.
// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the cases are lines of source, templates among them
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../../scripts/settings.mjs';
import { corners, hues, radii, solidLine, strokes, upperCorners } from './tokens';

/** Where the literals belong. */
const TOKENS = 'src/ui/theme/tokens.ts';

function sources(dir: string, files: RegExp): string[] {
  return readdirSync(join(projectRoot, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sources(path, files);
    return files.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The lines of the files that a check finds, as "path:line: text"; comment lines are skipped. */
function offending(paths: readonly string[], check: (line: string) => boolean): string[] {
  return paths.flatMap((path) =>
    readFileSync(join(projectRoot, path), 'utf8')
      .split('\n')
      .flatMap((line, i) => {
        const code = line.trim();
        if (/^(?:\/\/|\/?\*)/.test(code)) return [];
        return check(line) ? [`${path}:${i + 1}: ${code}`] : [];
      }),
  );
}

describe('type tokens', () => {
  /** A `fontSize:` or `fontWeight:` whose value, up to the next comma or brace, holds a number. */
  const LITERAL = /\bfont(?:Size|Weight)\s*:[^,}\n]*\b\d/;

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
    const paths = ['src/features', 'src/ui', 'src/app'].flatMap((dir) => sources(dir, /\.tsx?$/));
    expect(
      offending(
        paths.filter((path) => path !== TOKENS),
        (line) => LITERAL.test(line),
      ),
    ).toEqual([]);
  });
});

/**
 * A colour written out: a hex code, an rgb() or hsl() of numbers, a Color of a number, a text of hex digits (what
 * `fromHex` reads), or a colour's name in a text where a colour is set.
 */
const COLOUR = [
  /(?<![\w&.$])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/i,
  /\b(?:rgb|hsl)a?\(\s*\d/i,
  /\bColor\(\s*0x[0-9a-f]{6,8}\s*\)/i,
  /['"`](?=[0-9]*[a-f])(?:[0-9a-f]{8}|[0-9a-f]{6})['"`]/i,
  /(?:[cC]olou?r|background|bgcolor|fill|stroke|border\w*|outline|[sS]hadow|filter)\b\s*[:=][^\n]*['"`][^'"`\n]*\b(?:white|black|grey|gray|red|green|blue|yellow|orange|silver)\b/,
];
const isColour = (line: string) => COLOUR.some((r) => r.test(line));

/** A corner radius written out: a `radius` or `border…Radius` (in code or CSS) whose value holds a length. */
const RADIUS = /\b(?:border\w*[rR]adius|radius)\b\s*(?::|=)\s*\{?\s*([^,}\n;]*)/g;
const isRadius = (line: string) =>
  [...line.matchAll(RADIUS)].some(([, value]) => {
    const v = value!.trim();
    // A square corner is no design value; a radius worked out from a measure (`height / 2`) is none written out.
    return /(?<![/*]\s*)\b\d/.test(v) && !/^['"`]?0(?:px)?['"`]?$/.test(v);
  });

/** A line width written out in a border or rule. */
const STROKE = /\b\d+(?:\.\d+)?px\s+(?:solid|dashed|dotted|double)\b/;
const isStroke = (line: string) => STROKE.test(line);

/**
 * Literals that are the Parts' own, each with its reason; nothing else outside the tokens file writes a colour or
 * a radius.
 */
const EXCEPTIONS = new Map([
  [TOKENS, 'the tokens themselves'],
  ['src/ui/theme/CustomThemes.ts', 'the five palettes: every entry is a colour the Part gives'],
  ['src/features/profile/myQrCode/MyQRCodeGenerator.tsx', "a QR code's black on white, as the Part draws it"],
  [
    'src/features/login/appLogin/BannerArea.tsx',
    "the banner document's own colour texts: a key the document leaves out is the Part's white (black for text)",
  ],
]);

const checked = ['src/features', 'src/ui']
  .flatMap((dir) => sources(dir, /\.(?:tsx?|css)$/))
  .filter((path) => !EXCEPTIONS.has(path));

describe('colour, corner and line tokens', () => {
  it.each([
    ['<CustomDivider color="#BDBDBD" horizontalInset={0} verticalInset={4} />', true],
    ["background: p.bottomBarColor.css || '#494949',", true],
    ['  color: #bdbdbd;', true],
    ['const NOTCH = `radial-gradient(circle 36px at 50% 0, transparent 98%, #000 100%)`;', true],
    ["boxShadow: '0 1px 4px rgba(0,0,0,0.2)',", true],
    ['const POSITIVE = [new Color(0xff1b7f3b), new Color(0xff7ddc8f)];', true],
    ["const GREEN = HexColor.fromHex('2E7D32');", true],
    ["red: ['E53935', 'D32F2F'].map((h) => HexColor.fromHex(h)),", true],
    ["export const SANDBOX_OTP = '123456';", false],
    ["border: `1px solid ${selected ? p.accentColor.css : 'grey'}`,", true],
    ["<span style={{ color: 'grey' }}>{hint}</span>", true],
    ["'&.Mui-error::after': { borderBottom: '1px solid red' },", true],
    ["export function DottedSeparator({ height = 1, color = 'grey' }) {", true],
    ['color: p.textColor.css,', false],
    ['border: solidLine(greys.outline),', false],
    ["const hover = { '--qor-sf-hover': `rgba(${red}, ${green}, ${blue}, 0.04)` };", false],
    ['values.push(luminance(new Color((0xff000000 | rgb) >>> 0)));', false],
    ["export const usageBand = (percent: number): UsageBand => (percent > 80 ? 'red' : 'green');", false],
    ['const onColour = [p.contrastColor, p.backgroundColor, WHITE, BLACK];', false],
    ["ACHALLAN_PATH = '/acs/general/sales#/home/dashboard';", false],
  ])('%s is a literal colour: %s', (line, literal) => {
    expect(isColour(line)).toBe(literal);
  });

  it.each([
    ["borderRadius: '12px',", true],
    ["sx={{ width: '100%', borderRadius: 2, overflow: 'hidden' }}", true],
    ["<Box sx={{ borderRadius: '16px 16px 0 0', pb: 2 }}>", true],
    ["borderRadius: round ? '50%' : undefined,", true],
    ['<MiniButton text={label} isPrimary radius={16} onPressed={go} />', true],
    ['  radius: 16,', true],
    ['export function MiniButton({ text, radius = 8 }: MiniButtonProps) {', true],
    ['  border-top-left-radius: 4px;', true],
    ['borderRadius: corners.xl,', false],
    ['radius: radii.xxl,', false],
    ['sx={{ height, borderRadius: height / 2, background: track }}', false],
    ['borderRadius: 0,', false],
    ['pointRadius: 3,', false],
    ['arc.outerRadius = i === touched.current ? full : (full * RADIUS) / TOUCHED_RADIUS;', false],
    ['borderRadius: numberOf(d.radius),', false],
  ])('%s is a literal radius: %s', (line, literal) => {
    expect(isRadius(line)).toBe(literal);
  });

  it.each([
    ["borderTop: '1px solid #E5E4E2',", true],
    ['border: `2px dotted ${p.textColor.css}`,', true],
    ['border: `${numberOf(d.borderSize)}px solid ${colour}`,', false],
    ['border: solidLine(p.accentColor.css, strokes.marked),', false],
  ])('%s is a literal line width: %s', (line, literal) => {
    expect(isStroke(line)).toBe(literal);
  });

  it('the helpers write the lengths the radii and strokes name', () => {
    expect([corners.xl, corners.round, upperCorners('xxl')]).toEqual(['12px', '50%', '16px 16px 0 0']);
    expect(Object.keys(corners)).toEqual([...Object.keys(radii), 'round']);
    expect([solidLine(hues.black), solidLine('currentColor', strokes.marked)]).toEqual([
      '1px solid #000000',
      '2px solid currentColor',
    ]);
  });

  it('checks the screens and shared widgets, but for the exceptions', () => {
    expect(checked).toContain('src/features/login/appLogin/signInFields.css');
    expect(checked).toContain('src/ui/theme/Styles.ts');
    expect(checked).toContain('src/ui/otpInput/OTPInputWidget.tsx');
    for (const path of EXCEPTIONS.keys()) expect(sources(path.replace(/\/[^/]+$/, ''), /./)).toContain(path);
  });

  it('no screen or shared widget writes a literal colour', () => {
    expect(offending(checked, isColour)).toEqual([]);
  });

  it('no screen or shared widget writes a literal corner radius', () => {
    expect(offending(checked, isRadius)).toEqual([]);
  });

  it('no screen or shared widget writes a literal line width', () => {
    expect(offending(checked, isStroke)).toEqual([]);
  });
});
