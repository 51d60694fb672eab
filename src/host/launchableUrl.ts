// The addresses the module lets leave it: https pages and telephone numbers, never with user information.

/** A number to dial: digits, "+", blanks, "-" and parentheses only, so no service code ("*#06#") and no parameter. */
const TEL = /^tel:(?:\/\/)?(?=[^0-9]*[0-9])[0-9+() -]+$/i;

export function isLaunchableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const t = url.trim();
  if (TEL.test(t)) return true;
  try {
    const u = new URL(t);
    return u.protocol === 'https:' && u.hostname !== '' && u.username === '' && u.password === '';
  } catch {
    return false;
  }
}

/** An http address without user information: what only the development host may open, and only its sandbox's. */
export function isPlainHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' && u.hostname !== '' && u.username === '' && u.password === '';
  } catch {
    return false;
  }
}
