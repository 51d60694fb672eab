// What the development servers hand the browser host, and that production and native builds hand it nothing.
import { describe, expect, it } from 'vitest';
import { hostSettings, includesBrowserHost } from './moduleAssets.mjs';
import { loadSettings } from './settings.mjs';

describe('the browser host settings', () => {
  it.each([
    ['the default sandbox', {}, 'http://127.0.0.1:8081'],
    ['a sandbox on other ports', { APP_HOST: '127.0.0.1', SANDBOX_PORT: '18681' }, 'http://127.0.0.1:18681'],
  ])('name the origin of %s, whose own documents the host opens', (_, env, origin) => {
    // The origin keeps scheme, host and port but no path, so the second row shows that
    // SANDBOX_PORT 18681 reaches it through the sandbox address.
    expect(hostSettings(loadSettings(env)).documentOrigin).toBe(origin);
  });

  it.each([
    ['a development build', {}, true],
    ['a production build', { QOR_IS_PRODUCTION: 'true' }, false],
    ['a native build', { QOR_IS_NATIVE: 'true' }, false],
  ])('%s carries the browser host: %s', (_, env, carried) => {
    // Either switch alone is enough to leave the host out, hence one row for each; the empty
    // environment covers the defaults.
    expect(includesBrowserHost(loadSettings(env))).toBe(carried);
  });
});
