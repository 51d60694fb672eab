// Settings: environment variables over the committed development defaults.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, so the defaults file is found whatever directory the
 * process starts in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Splits each line at its first equals sign and trims both sides: `A = b=c` gives A the value
 * `b=c`. Quotes and a trailing # stay in the value, and a repeated name keeps its last value.
 */
export function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    // Below 1 covers a line with no equals sign (-1) and one with an empty name (0); both are
    // skipped without an error.
    if (eq < 1) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

/** The committed development values, before any environment variable. */
export function developmentDefaults() {
  return parseEnvFile(readFileSync(join(root, 'config', 'defaults.env'), 'utf8'));
}

/**
 * Merges first and derives the URLs afterwards, so overriding APP_HOST or SANDBOX_PORT also moves
 * each sandbox address that has no QOR_ URL of its own.
 */
export function loadSettings(env = process.env) {
  const defaults = developmentDefaults();
  const s = { ...defaults };
  // A variable is read from the environment only if the defaults file names it, so a new setting
  // needs a line there. An empty string counts as an override here, but the `||` fallbacks below
  // treat it as unset.
  for (const k of Object.keys(defaults)) if (env[k] !== undefined) s[k] = env[k];
  const sandboxUrl = `http://${s.APP_HOST}:${s.SANDBOX_PORT}`;
  return {
    ...s,
    appUrl: `http://${s.APP_HOST}:${s.APP_PORT}`,
    sandboxUrl,
    baseUrl: s.QOR_BASE_URL || sandboxUrl,
    probeUrl: s.QOR_PROBE_URL || `${sandboxUrl}/health`,
    sampleUsersUrl: s.QOR_SAMPLE_USERS_URL || `${sandboxUrl}/api/users?page=1`,
    onboardStartUrl: s.QOR_ONBOARD_START_URL || sandboxUrl,
    frameOrigins: s.QOR_FRAME_ORIGINS || sandboxUrl,
    signatureRedirectUrl: s.QOR_SIGNATURE_REDIRECT_URL || `${sandboxUrl}/zuzirerredirect/api/signature`,
    micrositeUrl: s.QOR_MICROSITE_URL || sandboxUrl,
    // The bank's pages: the sandbox serves a demo page at each path the module adds.
    eloanUrl: s.QOR_ELOAN_URL || sandboxUrl,
    pensionUrl: s.QOR_PENSION_URL || sandboxUrl,
    achallanUrl: s.QOR_ACHALLAN_URL || sandboxUrl,
    websiteUrl: s.QOR_WEBSITE_URL || sandboxUrl,
    mobileWebUrl: s.QOR_MOBILE_WEB_URL || sandboxUrl,
  };
}

export const projectRoot = root;
