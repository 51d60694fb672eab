/*
 * Checks the biometric switch against a fake platform and the localStorage entry biometricEnabled.
 * Each test first installs its platform through the provider's reset, then takes the notifier,
 * whose state is dependable only once its ready promise resolves. The provider and the host
 * channel outlive a test, so both are put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PlatformAuthenticator } from '../../core/platformAuthenticator';
import { setHostChannel } from '../../host/HostChannel';
import { FakeHost } from '../../test/fakeHost';
import { biometricAuthProvider } from './biometricAuth';

/**
 * One answer drives both register and authenticate. An Error is thrown inside an async function,
 * so callers meet a rejected promise rather than a synchronous throw.
 */
function platform(answer: boolean | Error): PlatformAuthenticator {
  const run = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { isAvailable: async () => true, register: run, authenticate: run, isRegistered: () => true };
}

afterEach(() => {
  biometricAuthProvider.reset();
  setHostChannel(null);
});

describe('biometric switch', () => {
  it.each([
    ['absent', null, false],
    ['stored on', 'true', true],
    ['stored off', 'false', false],
    ['not a bool', '"yes"', false],
  ])('reads off until loaded, then the stored value (%s)', async (_, stored, expected) => {
    // Null means no entry at all; passing it to setItem would store the text "null" instead.
    if (stored !== null) localStorage.setItem('biometricEnabled', stored);
    biometricAuthProvider.reset(() => platform(true));
    const notifier = biometricAuthProvider.notifier();
    // Read before ready is awaited: the 'true' row also gives false here and turns true only after
    // loading.
    expect(notifier.state).toBe(false);
    await notifier.ready;
    expect(notifier.state).toBe(expected);
  });

  it('sets the state at once and stores it, for the next sign-in screen', async () => {
    biometricAuthProvider.reset(() => platform(true));
    const notifier = biometricAuthProvider.notifier();
    await notifier.ready;
    // The promise is held, not awaited, so the next line proves the state changes before the write
    // is waited for.
    const stored = notifier.setBiometricBiometricStatus(true);
    expect(biometricAuthProvider.read()).toBe(true);
    await stored;
    expect(localStorage.getItem('biometricEnabled')).toBe('true');
    await notifier.setBiometricBiometricStatus(false);
    expect(localStorage.getItem('biometricEnabled')).toBe('false');
    expect(biometricAuthProvider.notifier()).toBe(notifier);
  });

  it.each([
    ['passes', true, true],
    ['refuses', false, false],
    ['fails', new Error('NotAllowedError'), false],
  ])('authenticate and enrol answer a bool and never throw when the platform %s', async (_, answer, expected) => {
    biometricAuthProvider.reset(() => platform(answer));
    const notifier = biometricAuthProvider.notifier();
    expect(await notifier.authenticate()).toBe(expected);
    expect(await notifier.enrol()).toBe(expected);
  });

  it('gives the device id of the host', async () => {
    const host = new FakeHost();
    biometricAuthProvider.reset(() => platform(true));
    expect(await biometricAuthProvider.notifier().getDeviceId()).toBe('a1b2c3d4e5f60718');
    expect(host.callsOf('getSecureAndroidID')).toHaveLength(1);
  });
});
