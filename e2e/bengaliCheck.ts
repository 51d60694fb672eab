// In Bengali, no screen shows English, neither as a visible text nor as a name for assistive technology, unless it
// is data (names, numbers, codes, the middleware's own texts), a catalogue message whose Bengali is its English, an
// entry of the module's own texts kept in English, or a text the screen gives in English by design
// (`FIXED_ENGLISH`, beside this file). A finding says whose English it is: a catalogue message's, an entry's of the
// module's own texts, or nobody's (a text made in the code).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import ts from 'typescript';
import bn from '../src/i18n/bn.json';
import en from '../src/i18n/en.json';
import { OWN_TEXTS, type OwnText } from '../src/i18n/ownTexts';
import { fixedEnglishOf } from './fixedEnglish';
import { ROUTE_OPENINGS } from './routeMatrix';

export interface EnglishFinding {
  /** The text as the page shows it. */
  readonly text: string;
  /** A visible text, or a name given to assistive technology (`aria-label`, `alt`, `title`, `placeholder`). */
  readonly as: 'text' | 'name';
  /** Whose English it is. */
  readonly why: string;
}

/** An entry of the module's own texts in a language, with its values put in, as the module writes it. */
export function ownTextIn(language: 'en' | 'bn', key: keyof typeof OWN_TEXTS, values: Record<string, string> = {}) {
  return (OWN_TEXTS[key] as OwnText)[language].replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** Spaces folded, case and a closing colon or asterisk dropped: how a text is compared with the catalogue. */
export function comparable(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/\s*[:*]$/, '')
    .toLowerCase();
}

const english: Record<string, string> = en;
const bengali: Record<string, string> = bn;
const LATIN = /[A-Za-z]/;

/** The English texts of the keys whose Bengali text differs, by their comparable form. */
const TRANSLATED = new Map<string, string>();
/** Texts the catalogue or the module's own table keep in English in Bengali too. */
const KEPT = new Set<string>();
for (const [key, text] of Object.entries(english)) {
  const other = bengali[key];
  if (!LATIN.test(text)) continue;
  const c = comparable(text);
  if (c === '') continue;
  if (other === undefined || other === text) KEPT.add(c);
  else if (!TRANSLATED.has(c)) TRANSLATED.set(c, key);
}

const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The entries of the module's own table with a Bengali text: their English as a pattern, the values as any text. */
const OWN_ENGLISH: { key: string; pattern: RegExp }[] = [];
for (const [key, entry] of Object.entries(OWN_TEXTS) as [string, OwnText][]) {
  const parts = entry.en.split(/\{\w+\}/).map(escaped);
  if (entry.bn === entry.en) KEPT.add(comparable(entry.en));
  else OWN_ENGLISH.push({ key, pattern: new RegExp(`^${parts.join('.+')}$`, 'is') });
}

/** The entries that take values, their English and their Bengali as patterns with each value as a group. */
const OWN_FILLED = (Object.entries(OWN_TEXTS) as [string, OwnText][])
  .filter(([, entry]) => entry.bn !== entry.en && /\{\w+\}/.test(entry.en))
  .map(([key, entry]) => {
    const pattern = (text: string) =>
      new RegExp(
        `^${text
          .split(/\{\w+\}/)
          .map(escaped)
          .join('(.+)')}$`,
        's',
      );
    return { key, en: pattern(entry.en), bn: pattern(entry.bn) };
  });

/** The Latin words that Bengali texts of the catalogue and the module's own table hold ("OTP", "QOR", "PIN"). */
const WORDS_IN_BENGALI = new Set<string>();
const BENGALI_TEXTS = [...Object.values(bengali), ...Object.values(OWN_TEXTS).map((e) => e.bn)];
for (const text of BENGALI_TEXTS) for (const w of text.match(/[A-Za-z]+/g) ?? []) WORDS_IN_BENGALI.add(w);

const ROOT = join(import.meta.dirname, '..');

/** The texts quoted in a TypeScript source: its string literals and the fixed parts of its templates. */
function quotedIn(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const out: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) out.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/**
 * Every text the middleware or the host hands the module here: the sandbox's seeded demo bank, keys included (a
 * detail's name comes as its key, its underscores shown as blanks), the texts its handlers answer with, the browser
 * host's demo data, and the arguments the matrix opens routes with.
 */
function dataTexts(): string[] {
  const out = new Set<string>();
  const add = (v: string) => {
    const t = v.replace(/\s+/g, ' ').trim();
    if (t.length >= 2 && LATIN.test(t) && t.length <= 300) out.add(t);
  };
  const walk = (v: unknown): void => {
    if (typeof v === 'string') add(v);
    else if (v instanceof Set || Array.isArray(v)) for (const e of v) walk(e);
    else if (typeof v === 'object' && v !== null) {
      for (const [k, e] of Object.entries(v)) {
        add(k.replace(/_/g, ' '));
        walk(e);
      }
    }
  };
  const fixtures = join(ROOT, 'sandbox', 'fixtures');
  for (const file of readdirSync(fixtures).filter((f) => f.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(fixtures, file), 'utf8')));
  }
  const handlers = join(ROOT, 'sandbox', 'handlers');
  for (const file of readdirSync(handlers).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    for (const t of quotedIn(join(handlers, file))) add(t);
  }
  for (const t of quotedIn(join(ROOT, 'src', 'host', 'browserHostCore.ts'))) add(t);
  walk(ROUTE_OPENINGS);
  return [...out];
}

/** Texts taken out before the words that are left are looked at: longest first, as whole words. */
function stripper(texts: readonly string[]): RegExp {
  const sorted = [...new Set(texts)].sort((a, b) => b.length - a.length).map(escaped);
  return new RegExp(`(?<![A-Za-z])(?:${sorted.join('|')})(?![A-Za-z])`, 'gi');
}
const DATA = stripper(dataTexts());
const BENGALI_WITH_LATIN = stripper(BENGALI_TEXTS.filter((t) => LATIN.test(t)));
const MONTHS = 'Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec';
/** Dates and times as the module formats them, an e-mail address, a web address, a file's name. */
const FORMS = new RegExp(
  [
    `\\b\\d{1,2}[ -](?:${MONTHS})[a-z]*,?[ -]\\d{2,4}\\b`,
    `\\b(?:${MONTHS})[a-z]* \\d{1,2},? \\d{4}\\b`,
    `\\b(?:${MONTHS})[a-z]*,?[ -]\\d{2,4}\\b`,
    '\\b\\d{1,2}:\\d{2}(?::\\d{2})? ?(?:AM|PM|am|pm)?\\b',
    '[\\w.+-]+@[\\w-]+\\.[\\w.]+',
    'https?://\\S+',
    '\\S+\\.(?:png|jpe?g|pdf|svg)\\b',
  ].join('|'),
  'g',
);
/** A word with a digit in it, or a masked number: a code, an amount, an account. */
const CODE = /^[A-Za-z]*\d[\w-]*$|^\*+$/;

/** What of a Latin text is left once data, kept and allowed texts and the catalogue's Bengali are taken out. */
function englishWordsOf(text: string, allowed: RegExp): string[] {
  // Data and allowed texts may overlap ("Collect the Form-C" holds the allowed "Form-C"): either may go first, and
  // the reading that leaves fewer words counts.
  const words = (rest: string) =>
    (rest.replace(BENGALI_WITH_LATIN, ' ').match(/[A-Za-z][\w'’&-]*/g) ?? []).filter(
      (w) => !CODE.test(w) && !WORDS_IN_BENGALI.has(w),
    );
  const allowedFirst = words(text.replace(allowed, ' ').replace(FORMS, ' ').replace(DATA, ' '));
  if (allowedFirst.length === 0) return allowedFirst;
  const dataFirst = words(text.replace(DATA, ' ').replace(allowed, ' ').replace(FORMS, ' '));
  return dataFirst.length < allowedFirst.length ? dataFirst : allowedFirst;
}

/** The key whose English text this is, where that key has a Bengali text. */
export function translatedKeyOf(text: string): string | undefined {
  return TRANSLATED.get(comparable(text));
}

const allowedPatterns = new Map<string, RegExp | null>();
function allowedIn(screen: string): { set: Set<string>; pattern: RegExp | null } {
  const fixed = fixedEnglishOf(screen);
  const key = fixed.join('\n');
  if (!allowedPatterns.has(key)) allowedPatterns.set(key, fixed.length > 0 ? stripper([...fixed, ...KEPT]) : null);
  return { set: new Set(fixed.map(comparable)), pattern: allowedPatterns.get(key) ?? null };
}
const KEPT_PATTERN = stripper([...KEPT]);

/**
 * An entry of the module's own texts names a control after a label the screen shows, in the label's language: its
 * Bengali around an English label joins two languages ("Enter Old Password দেখান"), its English around a label the
 * screen gives in English is whole. Null where the text is no such entry.
 */
function ownEntryAround(text: string, allowed: Set<string>): { join: string } | 'whole' | null {
  const t = text.replace(/\s+/g, ' ').trim();
  for (const o of OWN_FILLED) {
    const bn = o.bn.exec(t);
    const english = bn?.slice(1).find((value) => englishWordsOf(value, KEPT_PATTERN).length > 0);
    if (english !== undefined) return { join: `joins the module's own "${o.key}" in Bengali with "${english}"` };
    const en = o.en.exec(t);
    if (en?.slice(1).every((value) => allowed.has(comparable(value)))) return 'whole';
  }
  return null;
}

/** The findings of one text the screen shows in Bengali: none when it may be English there. */
export function englishOf(text: string, screen: string): string | null {
  const c = comparable(text);
  const allowed = allowedIn(screen);
  if (KEPT.has(c) || allowed.set.has(c)) return null;
  const around = ownEntryAround(text, allowed.set);
  if (around === 'whole') return null;
  if (around !== null) return around.join;
  const key = TRANSLATED.get(c);
  if (key !== undefined) return `is the English of "${key}"`;
  const words = englishWordsOf(text, allowed.pattern ?? KEPT_PATTERN);
  if (words.length === 0) return null;
  // Data or an allowed text may look like an entry ("ACCEPT RTP" like "Accept {name}"): only English left is one.
  const own = OWN_ENGLISH.find((o) => o.pattern.test(text.replace(/\s+/g, ' ').trim()));
  if (own) return `is the English of the module's own "${own.key}"`;
  return `holds English that is neither data nor allowed here: ${words.join(' ')}`;
}

/** Every Latin-script text and name the page shows now that is English left on a Bengali screen. */
export async function englishLeft(page: Page, screen: string): Promise<EnglishFinding[]> {
  const seen = await page.evaluate(latinTexts);
  const found: EnglishFinding[] = [];
  for (const { text, as } of seen) {
    const why = englishOf(text, screen);
    if (why !== null) found.push({ text, as, why });
  }
  return found;
}

// Runs in the page: everything it needs is inside it.
function latinTexts(): { text: string; as: 'text' | 'name' }[] {
  const LATIN = /[A-Za-z]/;
  const SKIPPED = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE']);
  const out = new Map<string, { text: string; as: 'text' | 'name' }>();
  const add = (text: string | null | undefined, as: 'text' | 'name') => {
    const t = text?.replace(/\s+/g, ' ').trim();
    if (t && LATIN.test(t)) out.set(`${as}:${t}`, { text: t, as });
  };
  const shown = (el: Element) =>
    !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true });
  const inlineText = (el: Node): string =>
    [...el.childNodes]
      .map((n) => (n.nodeType === Node.TEXT_NODE ? (n.textContent ?? '') : n.nodeName === 'BR' ? ' ' : inlineText(n)))
      .join('');
  for (const el of document.body.querySelectorAll('*')) {
    if (SKIPPED.has(el.tagName) || !shown(el)) continue;
    // The texts of one element, joined: React writes `{a} {b}` as several text nodes; a line break parts them.
    let own = '';
    for (const n of el.childNodes) {
      if (n.nodeType === Node.TEXT_NODE) own += n.textContent ?? '';
      else if (n.nodeName === 'BR') own += ' ';
    }
    add(own, 'text');
    // A text with inline parts ("Show <b>name</b>") is read whole too; parts alone are read each on its own.
    const inline =
      el.children.length > 0 && el.children.length === el.querySelectorAll('span, b, i, strong, em, br').length;
    if (inline && own.trim() !== '') add(inlineText(el), 'text');
    if (el instanceof HTMLInputElement && ['button', 'submit'].includes(el.type)) add(el.value, 'text');
    if (el.closest('[aria-hidden="true"]')) continue;
    add(el.getAttribute('aria-label'), 'name');
    add(el.getAttribute('alt'), 'name');
    add(el.getAttribute('title'), 'name');
    add(el.getAttribute('placeholder'), 'name');
  }
  return [...out.values()];
}
