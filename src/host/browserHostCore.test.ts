/*
 * Exercises the core of the browser host directly, with no Worker and no page. Each test creates a
 * core from the shared settings, calls `handle` and reads the reply, which carries a result, an
 * error with a code, or an effect for the page to carry out. Sealed texts are checked against the
 * sandbox script's own cipher under the same key, so the two implementations have to agree on the
 * byte layout. Every core gets a new id store, so no device id passes from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { hostDecrypt, hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { ENVELOPE_KEYS } from '../test/wireFixtures';
import { BrowserHostCore, type BrowserHostSettings, isLaunchableUrl } from './browserHostCore';

const KEY = Buffer.alloc(32, 7).toString('base64');
/**
 * Defaults that a test overrides through `host`. There is no `documentOrigin` among them, so plain
 * http addresses are refused unless a test sets one.
 */
const settings: BrowserHostSettings = {
  key: KEY,
  latencyMs: 0,
  appSignature: 'Sig12345678',
  ipAddress: '192.168.0.9',
  userName: '',
};

/**
 * Begins without an id, so a core built on it has to come up with one itself.
 */
function memoryIds() {
  let id: string | null = null;
  return {
    get: async () => id,
    set: async (v: string) => {
      id = v;
    },
  };
}

async function host(over: Partial<BrowserHostSettings> = {}, log: string[] = []) {
  // `over` is spread last and wins over the defaults. The log lines land in the caller's array,
  // where a test can count and read them.
  return BrowserHostCore.create({ ...settings, ...over }, memoryIds(), (l) => log.push(l));
}

describe('browser host', () => {
  it('encrypts as Base64 of IV, ciphertext and tag, readable by the sandbox and back', async () => {
    const h = await host();
    const { result } = await h.handle('getEncrypted', { data: 'টাকা 1,000.50' });
    const raw = Buffer.from(result as string, 'base64');
    // Counts UTF-8 bytes, not characters. The four Bengali code points take 3 bytes each and the
    // other nine characters 1 each, 21 in all; with the 12-byte IV and the 16-byte tag that makes
    // 49.
    expect(raw.length).toBe(12 + Buffer.byteLength('টাকা 1,000.50') + 16);
    expect(hostDecrypt(KEY, result as string)).toBe('টাকা 1,000.50');
    expect((await h.handle('getDecrypted', { data: hostEncrypt(KEY, 'plain') })).result).toBe('plain');
    const again = await h.handle('getEncrypted', { data: 'টাকা 1,000.50' });
    // The same text under the same key must give another ciphertext each time, so two sealed
    // values can be compared only after decryption.
    expect(again.result).not.toBe(result);
  });

  it('keeps a leading U+FEFF, in both directions and across the sandbox cipher', async () => {
    const h = await host();
    // The mark is easily lost, as a TextDecoder drops it by default. The checks go from sandbox to
    // host, host to sandbox and host to host, so a loss on either side shows.
    const text = '\uFEFF1,000';
    expect((await h.handle('getDecrypted', { data: hostEncrypt(KEY, text) })).result).toBe(text);
    const { result } = await h.handle('getEncrypted', { data: text });
    expect(hostDecrypt(KEY, result as string)).toBe(text);
    expect((await h.handle('getDecrypted', { data: result })).result).toBe(text);
  });

  // The last entry is well-formed output of the sandbox cipher under another key, so it passes the
  // Base64 step and fails only when it is opened.
  it.each(['not-base64!', 'customer@example.com', '0', '', hostEncrypt(Buffer.alloc(32, 1).toString('base64'), 'x')])(
    'gives back unchanged a text that is not one of its ciphertexts: %j',
    async (text) => {
      const h = await host();
      // No error tells the caller that the text was not opened; an unchanged result is the only
      // sign of it.
      expect((await h.handle('getDecrypted', { data: text })).result).toBe(text);
    },
  );

  // `handle` resolves with an `error` in these cases and does not reject. `getCameraImage` is
  // unknown here because the page answers the picture methods itself, before anything is posted to
  // the Worker.
  it.each([
    ['a value that is not a text', 'getEncrypted', { data: 5 }, 'HOST_FAILURE'],
    ['a value that is not a text', 'getDecrypted', { data: null }, 'HOST_FAILURE'],
    ['a method it does not know', 'getCameraImage', { data: '' }, 'MISSING_METHOD'],
  ])('answers an error for %s', async (_, method, args, code) => {
    const h = await host();
    expect((await h.handle(method, args)).error?.code).toBe(code);
  });

  it('answers the device questions', async () => {
    const h = await host({ userName: 'rahim' });
    const id1 = (await h.handle('getSecureAndroidID', { data: '' })).result;
    expect(id1).toMatch(/^[0-9a-f]{16}$/);
    // A second question must give the same id; one made anew for every call would pass the pattern
    // above but fail here.
    expect((await h.handle('getSecureAndroidID', { data: '' })).result).toBe(id1);
    expect((await h.handle('appSignature', { data: '' })).result).toBe('Sig12345678');
    expect((await h.handle('getLocalIpAddress', { data: '' })).result).toBe('192.168.0.9');
    expect((await h.handle('getLoggedInUserName', { data: '' })).result).toBe('rahim');
    expect((await (await host()).handle('getLoggedInUserName', { data: '' })).result).toBeNull();
  });

  it('makes an envelope in the host form', async () => {
    const h = await host();
    const env = JSON.parse((await h.handle('getGlobalRequest', { data: '' })).result as string);
    // Arrays are compared element by element, so this fixes the order of the envelope's keys as
    // well as their names.
    expect(Object.keys(env)).toEqual(ENVELOPE_KEYS);
    expect([env.ChannelId, env.Version]).toEqual(['102', '3']);
    // The address and the reference code are sealed inside the envelope, unlike the channel and
    // the version, which are compared as plain text above.
    expect(hostDecrypt(KEY, env.ClientIPAddress)).toBe('192.168.0.9');
    expect(hostDecrypt(KEY, env.RequestReferenceCode)).toMatch(/^\d{15,17}$/);
  });

  it('opens only https and telephone addresses, and logs a refusal', async () => {
    const log: string[] = [];
    const h = await host({}, log);
    // The core only describes the opening in `effect`; it is the page that calls `window.open`,
    // which a Worker does not have.
    expect(await h.handle('launchUrl', { data: 'https://qorvane.example/offer' })).toEqual({
      result: true,
      effect: { kind: 'open', url: 'https://qorvane.example/offer' },
    });
    for (const url of ['http://qorvane.example/', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '']) {
      expect((await h.handle('launchUrl', { data: url })).error?.code).toBe('URL_REFUSED');
    }
    // One line for each of the five refusals and none for the address that was opened. The next
    // check would fail if a line quoted the `javascript:` address.
    expect(log).toHaveLength(5);
    expect(log.join()).not.toContain('javascript');
  });

  // An origin is scheme, host and port together. Case makes no difference to the scheme, but port
  // 8082 or the name `localhost` is another origin, even if it leads to the same machine. The
  // https address passes without matching the origin.
  it.each([
    ['a document of the sandbox', 'http://127.0.0.1:8081/documents/Receipt-1.pdf', true],
    ['the sandbox origin in other case', 'HTTP://127.0.0.1:8081/documents/Receipt-1.pdf', true],
    ['another port', 'http://127.0.0.1:8082/documents/Receipt-1.pdf', false],
    ['another host', 'http://localhost:8081/documents/Receipt-1.pdf', false],
    ['user information', 'http://user@127.0.0.1:8081/documents/Receipt-1.pdf', false],
    ['an https page elsewhere', 'https://qorvane.example/offer', true],
  ])('with the sandbox origin configured, %s is opened: %s', async (_, url, opens) => {
    const h = await host({ documentOrigin: 'http://127.0.0.1:8081' });
    const reply = await h.handle('launchUrl', { data: url });
    expect(reply.error?.code).toBe(opens ? undefined : 'URL_REFUSED');
    expect(reply.effect?.kind).toBe(opens ? 'open' : undefined);
  });

  it('without a sandbox origin opens none of its http addresses', async () => {
    const h = await host();
    expect((await h.handle('launchUrl', { data: 'http://127.0.0.1:8081/documents/x.pdf' })).error?.code).toBe(
      'URL_REFUSED',
    );
  });

  // A telephone address may hold digits, a leading plus and separators such as spaces, brackets
  // and hyphens, with at least one digit. Star, hash, comma, dot and parameters are refused, so no
  // dial code gets through. The backslash case matters because browsers read it as a slash in
  // https addresses, while other parsers may take the part after the @ as the host.
  it.each([
    ['https://qorvane.example', true],
    ['tel:+8809612016789', true],
    ['tel:16789', true],
    ['tel:16789;javascript:x', false],
    ['tel:+880 (961) 201-6789', true],
    ['tel://16789', true],
    ['tel:*#06#', false],
    ['tel:*21*16789#', false],
    ['tel:16789,,123', false],
    ['tel:1.6789', false],
    ['tel:+8809612016789?call', false],
    ['tel:( )-', false],
    ['tel:', false],
    ['https://', false],
    ['https://user@qorvane.example/', false],
    ['https://a:b@qorvane.example/', false],
    ['https://qorvane.example\\@evil.example/', false],
    ['HTTP://qorvane.example', false],
  ])('isLaunchableUrl(%j) is %s', (url, ok) => {
    expect(isLaunchableUrl(url)).toBe(ok);
  });

  it('adds the configured latency to every call, calls overlapping', async () => {
    const h = await host({ latencyMs: 30 });
    const t0 = Date.now();
    // One after another, ten calls of 30 ms would need 300 ms, so staying under 200 shows that
    // they overlap. The lower bound is 28 and not 30 to leave room for rounding in timer and
    // clock.
    await Promise.all(Array.from({ length: 10 }, () => h.handle('appSignature', {})));
    const took = Date.now() - t0;
    expect(took).toBeGreaterThanOrEqual(28);
    expect(took).toBeLessThan(200);
  });
});

describe('browser host: contacts', () => {
  it('grants the permission and answers its demo address book', async () => {
    const h = await host();
    const { result } = await h.handle('getContacts', { data: '' });
    expect(result).toMatchObject({ granted: true });
    // Permission and contacts come in one reply. The type allows a null `displayName`, so the test
    // looks for one known name and does not compare the whole list.
    expect((result as { contacts: { displayName: string | null }[] }).contacts.map((c) => c.displayName)).toContain(
      'Kamal Hossain',
    );
  });
});
