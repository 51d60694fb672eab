/*
 * Runs the Web Authentication wrapper against a fake credentials API, with no real device or
 * prompt. The fake answers with chosen flags and ids, or refuses, and records its calls so that
 * the options passed to it can be checked. The credential id lives in localStorage between
 * registering and authenticating, so tests either register first or write the id there themselves.
 * Failures are expected as a false answer, not as a rejected promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BIOMETRIC_CREDENTIAL_KEY, userVerified, webAuthnPlatformAuthenticator } from './platformAuthenticator';

/** Authenticator data: 32 bytes of RP id hash, then the flags byte, then the sign count. */
function authData(flags: number): ArrayBuffer {
  // 37 bytes are 32 for the hash, 1 for the flags and 4 for the count. All but the flags stay
  // zero, as only byte 32 is read.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

/**
 * These bytes give "+/8BAg==" in plain Base64, so they exercise both replaced characters and the
 * removed padding.
 */
const rawId = new Uint8Array([0xfb, 0xff, 0x01, 0x02]).buffer; // Base64url "-_8BAg"

/**
 * By default both calls succeed: 0x45 and 0x05 each contain the present (0x01) and verified (0x04)
 * bits. `refuse` makes both throw, as a browser does when the user cancels.
 */
function fakeApi(options: { created?: number; asserted?: number; assertedId?: ArrayBuffer; refuse?: boolean } = {}) {
  const create = vi.fn(async () => {
    if (options.refuse) throw new DOMException('refused', 'NotAllowedError');
    return { rawId, response: { getAuthenticatorData: () => authData(options.created ?? 0x45) } };
  });
  // The parameter is declared only to give mock.calls a type; `create` has none, so its test casts
  // the recorded call.
  const get = vi.fn(async (_: CredentialRequestOptions) => {
    if (options.refuse) throw new DOMException('refused', 'NotAllowedError');
    return { rawId: options.assertedId ?? rawId, response: { authenticatorData: authData(options.asserted ?? 0x05) } };
  });
  return {
    create,
    get,
    // The wrapper takes a function that returns the API, which lets a later test return null for a
    // browser without it.
    api: () => ({
      credentials: { create, get } as unknown as CredentialsContainer,
      isUserVerifyingPlatformAuthenticatorAvailable: async () => true,
    }),
  };
}

describe('user verified flag', () => {
  // Both bits are needed, and others are ignored: 0x45 passes with its extra 0x40, while 0x01 and
  // 0x04 alone each fail.
  it.each([
    ['present and verified', 0x05, true],
    ['verified with attested data', 0x45, true],
    ['present only', 0x01, false],
    ['verified without presence', 0x04, false],
    ['nothing', 0x00, false],
  ])('%s', (_, flags, expected) => {
    expect(userVerified(authData(flags))).toBe(expected);
  });

  it('is false for missing or short data', () => {
    expect(userVerified(undefined)).toBe(false);
    // The flags are the 33rd byte, so 32 bytes end just before them.
    expect(userVerified(new Uint8Array(32).buffer)).toBe(false);
  });
});

describe('web authentication platform authenticator', () => {
  // A kept id would otherwise make the next test start out registered.
  beforeEach(() => localStorage.clear());

  it('registers a platform credential with user verification required and keeps its id', async () => {
    const fake = fakeApi();
    const auth = webAuthnPlatformAuthenticator(fake.api);
    expect(await auth.register()).toBe(true);
    const options = (fake.create.mock.calls[0] as unknown as [CredentialCreationOptions])[0].publicKey!;
    expect(options.authenticatorSelection).toEqual({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
      residentKey: 'discouraged',
    });
    // The inner quotes belong to the stored value: the preference is held as a JSON string.
    expect(localStorage.getItem(BIOMETRIC_CREDENTIAL_KEY)).toBe('"-_8BAg"');
    expect(auth.isRegistered()).toBe(true);
  });

  // 0x41 is 0x40 + 0x01, without the verified bit. The browser call succeeds, yet the id must not
  // be stored.
  it('keeps no credential the authenticator made without verifying the user', async () => {
    const auth = webAuthnPlatformAuthenticator(fakeApi({ created: 0x41 }).api);
    expect(await auth.register()).toBe(false);
    expect(auth.isRegistered()).toBe(false);
  });

  it('asks for the kept credential with user verification required', async () => {
    const fake = fakeApi();
    const auth = webAuthnPlatformAuthenticator(fake.api);
    await auth.register();
    expect(await auth.authenticate()).toBe(true);
    const options = fake.get.mock.calls[0]![0].publicKey!;
    expect(options.userVerification).toBe('required');
    // The stored text must decode to the same four bytes that were registered.
    expect([...new Uint8Array(options.allowCredentials![0]!.id as ArrayBuffer)]).toEqual([0xfb, 0xff, 0x01, 0x02]);
  });

  it.each([
    ['no credential kept', {}, false],
    ['the user not verified', { asserted: 0x01 }, true],
    ['another credential answers', { assertedId: new Uint8Array([9]).buffer }, true],
    ['the user refuses or cancels', { refuse: true }, true],
  ])('answers false with %s', async (_, options, registered) => {
    // Writes the id in the form that register leaves, so that each case fails only for the reason
    // it names.
    if (registered) localStorage.setItem(BIOMETRIC_CREDENTIAL_KEY, '"-_8BAg"');
    const fake = fakeApi(options);
    expect(await webAuthnPlatformAuthenticator(fake.api).authenticate()).toBe(false);
    // Without a stored id the answer comes before the browser is asked, so no prompt appears.
    if (!registered) expect(fake.get).not.toHaveBeenCalled();
  });

  it('answers false while another check runs, and false without Web Authentication', async () => {
    localStorage.setItem(BIOMETRIC_CREDENTIAL_KEY, '"-_8BAg"');
    const auth = webAuthnPlatformAuthenticator(fakeApi().api);
    // The first call marks itself as running before it waits for anything, so the second finds the
    // mark and answers false at once.
    const [first, second] = await Promise.all([auth.authenticate(), auth.authenticate()]);
    expect([first, second]).toEqual([true, false]);
    const none = webAuthnPlatformAuthenticator(() => null);
    expect(await none.isAvailable()).toBe(false);
    expect(await none.register()).toBe(false);
    expect(await none.authenticate()).toBe(false);
  });
});
