// The addresses the module lets leave it: https pages and telephone numbers, never with user information, and
// always in the form the module read them in (`new URL(text).href`), so that the host reads the same address.

/** A number to dial: digits, "+", blanks, "-" and parentheses only, so no service code ("*#06#") and no parameter. */
const TEL = /^tel:(?:\/\/)?(?=[^0-9]*[0-9])[0-9+() -]+$/i;

/**
 * The text parsed as an address, blanks around it aside; null when it is none, carries user information, or holds
 * a backslash (which this parser reads as "/" and others as part of the host or the user information).
 */
function parsed(text: unknown): URL | null {
  if (typeof text !== 'string' || text.includes('\\')) return null;
  try {
    const u = new URL(text.trim());
    return u.username === '' && u.password === '' ? u : null;
  } catch {
    return null;
  }
}

/** Any address as the host is handed it (`new URL(text).href`); null for one with user information or a backslash. */
export function normalisedAddress(url: unknown): string | null {
  return parsed(url)?.href ?? null;
}

/** The address as the host is handed it, when the module lets it leave: an https page or a number to dial. */
export function launchableAddress(url: unknown): string | null {
  const u = parsed(url);
  if (!u) return null;
  if (u.protocol === 'https:' && u.hostname !== '') return u.href;
  return u.protocol === 'tel:' && TEL.test((url as string).trim()) ? u.href : null;
}

export function isLaunchableUrl(url: unknown): url is string {
  return launchableAddress(url) !== null;
}

/** An http address without user information: what only the development host may open, and only its sandbox's. */
export function isPlainHttpUrl(url: unknown): url is string {
  const u = parsed(url);
  return u !== null && u.protocol === 'http:' && u.hostname !== '';
}

/** The address a web view is handed: an http or https page without user information, normalised; else null. */
export function pageAddress(url: unknown): string | null {
  const u = parsed(url);
  return u && (u.protocol === 'https:' || u.protocol === 'http:') && u.hostname !== '' ? u.href : null;
}
