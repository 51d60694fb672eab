// In Bengali, no screen shows the English text of a catalogue message that has a Bengali text, neither as a visible
// text nor as a name for assistive technology, unless the screen gives that text in English by design
// (`FIXED_ENGLISH`, beside this file).
import type { Page } from 'playwright-core';
import bn from '../src/i18n/bn.json';
import en from '../src/i18n/en.json';
import { fixedEnglishOf } from './fixedEnglish';

export interface EnglishFinding {
  /** The text as the page shows it. */
  readonly text: string;
  /** The catalogue key whose English text it is. */
  readonly key: string;
  /** A visible text, or a name given to assistive technology (`aria-label`, `alt`, `title`, `placeholder`). */
  readonly as: 'text' | 'name';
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

/** The English texts of the keys whose Bengali text differs, by their comparable form. */
const TRANSLATED = new Map<string, string>();
for (const [key, text] of Object.entries(english)) {
  const other = bengali[key];
  if (other === undefined || other === text || !/[A-Za-z]/.test(text)) continue;
  const c = comparable(text);
  if (c !== '' && !TRANSLATED.has(c)) TRANSLATED.set(c, key);
}

/** The key whose English text this is, where that key has a Bengali text. */
export function translatedKeyOf(text: string): string | undefined {
  return TRANSLATED.get(comparable(text));
}

/** Every Latin-script text and name the page shows now that is a catalogue message left in English. */
export async function englishCatalogueTexts(page: Page, screen: string): Promise<EnglishFinding[]> {
  const seen = await page.evaluate(latinTexts);
  const fixed = new Set(fixedEnglishOf(screen).map(comparable));
  const found: EnglishFinding[] = [];
  for (const { text, as } of seen) {
    const key = translatedKeyOf(text);
    if (key !== undefined && !fixed.has(comparable(text))) found.push({ text, key, as });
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
  for (const el of document.body.querySelectorAll('*')) {
    if (SKIPPED.has(el.tagName) || !shown(el)) continue;
    // The texts of one element, joined: React writes `{a} {b}` as several text nodes.
    let own = '';
    for (const n of el.childNodes) if (n.nodeType === Node.TEXT_NODE) own += n.textContent ?? '';
    add(own, 'text');
    if (el.children.length > 0 && el.children.length === el.querySelectorAll('span, b, i, strong, em, br').length) {
      add(el.textContent, 'text');
    }
    if (el instanceof HTMLInputElement && ['button', 'submit'].includes(el.type)) add(el.value, 'text');
    if (el.closest('[aria-hidden="true"]')) continue;
    add(el.getAttribute('aria-label'), 'name');
    add(el.getAttribute('alt'), 'name');
    add(el.getAttribute('title'), 'name');
    add(el.getAttribute('placeholder'), 'name');
  }
  return [...out.values()];
}
