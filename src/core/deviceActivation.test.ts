// What a sign-in keeps sealed: the device activation in the preference store and the token state.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHostChannel } from '../host/HostChannel';
import { enc, FakeHost } from '../test/fakeHost';
import { forgetActivation, sealPreSignInToken, sealSignedInToken, storeDeviceActivation } from './deviceActivation';
import { Prefs } from './prefs';
import { encryptedTokenStateProvider, sessionStateProvider } from './state';

let host: FakeHost;
beforeEach(() => {
  // An activation stored by an earlier test would turn the "none stored" case into the sealed one.
  localStorage.clear();
  host = new FakeHost();
});
afterEach(() => {
  setHostChannel(null);
  // Both states are module-level and outlive a test, so they go back to their initial values here.
  encryptedTokenStateProvider.reset();
  sessionStateProvider.reset();
});

describe('the token state and the stored activation', () => {
  it('before a sign-in: "0," and the stored activation sealed, or the empty text without one', async () => {
    await sealPreSignInToken();
    expect(encryptedTokenStateProvider.read()).toBe('');
    // With nothing stored, the empty text is written without asking the host to open or seal
    // anything.
    expect(host.calls).toEqual([]);
    await Prefs.setString('ENCRYPTED_TOKEN', enc('ACT-1,CODE-1'));
    await sealPreSignInToken();
    expect(encryptedTokenStateProvider.read()).toBe(enc('0,ACT-1,CODE-1'));
  });

  it('after a sign-in: the user id and the stored activation, sealed together', async () => {
    await Prefs.setString('ENCRYPTED_TOKEN', enc('ACT-1,CODE-1'));
    // The user id arrives sealed and is opened first, so the token is one seal over the joined
    // plain text, not a seal within a seal.
    await sealSignedInToken(enc('nusrat.jahan'));
    expect(encryptedTokenStateProvider.read()).toBe(enc('nusrat.jahan,ACT-1,CODE-1'));
  });

  it('after an activation: the activation stored first, then the token state, each sealed once', async () => {
    await storeDeviceActivation({
      userId: enc('nusrat.jahan'),
      appsActivationId: enc('ACT-9'),
      appsActivationCode: enc('CODE-9'),
    });
    // The order shows the steps: the pair is sealed for storage, then the user id is put in front
    // and the three are sealed for the token state.
    expect(host.callsOf('getEncrypted')).toEqual(['ACT-9,CODE-9', 'nusrat.jahan,ACT-9,CODE-9']);
    expect(Prefs.getString('ENCRYPTED_TOKEN')).toBe(enc('ACT-9,CODE-9'));
    expect(encryptedTokenStateProvider.read()).toBe(enc('nusrat.jahan,ACT-9,CODE-9'));
  });

  it('a "301" empties the activation and the token, and the session where asked', async () => {
    await Prefs.setString('ENCRYPTED_TOKEN', enc('ACT-1,CODE-1'));
    encryptedTokenStateProvider.write(enc('0,ACT-1,CODE-1'));
    sessionStateProvider.write('SID-1');
    await forgetActivation({ session: false });
    // Both are emptied whatever the flag says; `session` decides only whether the session id goes
    // too, as the next lines show.
    expect([Prefs.getString('ENCRYPTED_TOKEN'), encryptedTokenStateProvider.read()]).toEqual(['', '']);
    expect(sessionStateProvider.read()).toBe('SID-1');
    await forgetActivation({ session: true });
    expect(sessionStateProvider.read()).toBe('');
  });
});
