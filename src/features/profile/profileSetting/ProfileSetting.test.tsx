/*
 * Tests the settings screen in two groups: what its rows show and open for given sign-in data, and
 * what the biometric switch sends and stores. Each test puts a sign-in record into the shared
 * state, opens the screen with prepared replies, taps a row and then reads the navigator, the
 * request bodies, the snack bars or the stored preferences. The record, the preferences, the
 * biometric provider and the theme index outlive a single test, so the setup and teardown put them
 * back. The record has to be set before the screen opens, as the rows are drawn from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import type { PlatformAuthenticator } from '../../../core/platformAuthenticator';
import { PrefKeys, Prefs } from '../../../core/prefs';
import { AppLoginResData } from '../../../core/records/signIn';
import { userProfileResultState } from '../../../core/state';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Replies } from '../../../test/fakeMiddleware';
import { untilIdle } from '../../../test/idle';
import { renderView } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { biometricAuthProvider } from '../../../ui/state/biometricAuth';
import { selectedThemeIndex, ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { ProfileSetting } from './ProfileSetting';

/**
 * A fake authenticator that is available and already registered. The flag decides how registering
 * and verifying end, so false plays a refused fingerprint.
 */
const platform = (verified: boolean): PlatformAuthenticator => ({
  isAvailable: async () => true,
  register: async () => verified,
  authenticate: async () => verified,
  isRegistered: () => true,
});

/**
 * Replaces the whole record, so fields not named here do not survive from an earlier call. Once
 * the screen is open, the call belongs inside "act" so that the rows are redrawn.
 */
const signedIn = (fields: Partial<AppLoginResData>) => {
  userProfileResultState.notifier.state = AppLoginResData.create({ custName: 'Tanvir Ahmed', ...fields });
};

const open = async (replies: Replies = {}) => {
  const handles = await renderView(<ProfileSetting />, { replies });
  await screen.findByText('Settings');
  return handles;
};

/**
 * Climbs from the title to the button around it, so that the badge text and the disabled state can
 * be read as well as tapped.
 */
const row = (title: string) => screen.getByText(title).closest('button') as HTMLButtonElement;
let snacks: MockInstance<typeof scaffoldMessenger.showSnackBar>;
/**
 * The spy still lets each message through to the real messenger. This lists their texts in order,
 * repeats included.
 */
const snackTexts = () => snacks.mock.calls.map(([bar]) => bar.text);

beforeEach(() => {
  snacks = vi.spyOn(scaffoldMessenger, 'showSnackBar');
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  localStorage.clear();
  // Each test starts with cleared preferences and a fingerprint that is accepted, unless it sets
  // up its own.
  biometricAuthProvider.reset(() => platform(true));
});
afterEach(() => {
  vi.restoreAllMocks();
  userProfileResultState.reset();
  selectedThemeIndex.reset();
});

describe('ProfileSetting rows', () => {
  // In the first row "Yes" counts as enabled in spite of its letter case, and mode "0" is
  // transaction mode, so the mode screen gets false for read-only. In the second row the missing
  // values mean disabled and read-only, so the arguments are false and true.
  it.each([
    // sign-in data, then the badge and opened route of each row
    [
      'transaction mode, verified e-mail, e-commerce "Yes"',
      { userReadOnly: '0', emailId: 'a@b.example', ecommerceProfile: { ecommerceEnable: 'Yes' } },
      { ecommerce: 'Enabled', mode: 'Transaction', modeSubtitle: '- Currently in Transaction Mode', email: 'verified' },
      { ecommerceArg: true, modeArg: false },
    ],
    [
      'no mode, no e-mail, no e-commerce part',
      {},
      {
        ecommerce: 'Disabled',
        mode: 'Read-Only',
        modeSubtitle: '- Currently in Read-Only Mode',
        email: 'not verified',
      },
      { ecommerceArg: false, modeArg: true },
    ],
  ])('%s', async (_, user, badges, args) => {
    signedIn(user);
    const { nav } = await open();
    expect(row('Net Banking Profile').textContent).toContain(badges.ecommerce);
    expect(row('User Profile Status').textContent).toContain(badges.mode);
    expect(screen.getByText(badges.modeSubtitle)).toBeTruthy();
    expect(row('Email Verification Status').textContent).toContain(badges.email);

    fireEvent.click(row('Net Banking Profile'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/EnableUserAccountsEcommerceStatusScreen'));
    expect(nav.routes.at(-1)?.settings.arguments).toBe(args.ecommerceArg);
    // Returns to the settings, so that the second row can be tapped from the same screen.
    act(() => nav.pop());
    fireEvent.click(row('User Profile Status'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/SwitchProfileMode'));
    expect(nav.routes.at(-1)?.settings.arguments).toBe(args.modeArg);
  });

  it('a verified e-mail row ignores taps; an unverified one opens the e-mail check', async () => {
    signedIn({ emailId: 'a@b.example' });
    const { nav } = await open();
    expect(row('Email Verification Status').disabled).toBe(true);
    // The address is emptied while the screen is open, which shows that the row follows the record
    // and is not fixed at opening.
    act(() => signedIn({ emailId: '' }));
    await waitFor(() => expect(row('Email Verification Status').disabled).toBe(false));
    fireEvent.click(row('Email Verification Status'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/UpdateProfileEmail'));
  });

  // The radio is found by its label "Divine" and the theme type by its name "devine". The
  // spellings differ, so one cannot replace the other.
  it('choosing a palette stores its index and restyles the module', async () => {
    signedIn({});
    await open();
    fireEvent.click(screen.getByRole('radio', { name: /Divine/ }));
    // The index has to land in the stored preferences as well as in the live state, since only the
    // stored one outlasts the page.
    expect(Prefs.getInt(PrefKeys.THEME_INDEX)).toBe(4);
    expect(selectedThemeIndex.read()).toBe(4);
    expect(ThemeProvider.type.name).toBe('devine');
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: /Divine/ }).getAttribute('aria-checked')).toBe('true'),
    );
    act(() => ThemeProvider.setTheme(ThemeProvider.type));
  });
});

describe('ProfileSetting biometric switch', () => {
  const ok = (message: string) => ({
    GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc(message) },
  });
  const refused = { GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: enc('Not allowed') } };

  // What is sent is the opposite of the stored switch, with never set counting as off;
  // "UserBiometric" has no say in it. After a valid reply the switch takes the value that was
  // sent, while "UserBiometric" follows the message. In the fourth row false is sent and the
  // switch goes off, but the message lacks the word, so the field becomes "1". A refusal changes
  // neither.
  it.each([
    // stored switch (null: never set), "UserBiometric", answer → "Enable" sent, switch and "UserBiometric" after
    ['never set, "0", valid: the first tap switches it on', null, '0', ok('Biometric activated'), true, true, '1'],
    ['off but "1" (badge on), valid: still asks to enable', false, '1', ok('Biometric activated'), true, true, '1'],
    ['on, "1", valid, deactivated', true, '1', ok('Biometric deactivated'), false, false, '0'],
    ['on, "0", valid, a message without the word', true, '0', ok('বায়োমেট্রিক বন্ধ'), false, false, '1'],
    ['off, "0", refused', false, '0', refused, true, false, '0'],
  ])('%s', async (_, stored, userBiometric, answer, enableSent, storedAfter, userAfter) => {
    // Null leaves the preference absent, which is a different start from a stored false.
    if (stored !== null) await Prefs.setBool(PrefKeys.biometricEnabled, stored);
    // The provider is reset only after the preference is stored, and its readiness is awaited, so
    // that the tap starts from the stored value.
    biometricAuthProvider.reset(() => platform(true));
    await biometricAuthProvider.notifier().ready;
    signedIn({ userBiometric });
    const { bodiesOf } = await open({ getBiometricEnabled: answer });
    fireEvent.click(row('Biometric ID'));
    await waitFor(() => expect(bodiesOf('getBiometricEnabled')).toHaveLength(1));
    const body = bodiesOf('getBiometricEnabled')[0]!;
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data']);
    expect(body.Data).toEqual({ Enable: enableSent, DeviceUniqueId: enc('a1b2c3d4e5f60718') });
    // The message is awaited before the stored values are checked: in the refused row they are
    // right from the start and would pass before the answer was handled.
    await waitFor(() => expect(snackTexts().length).toBeGreaterThan(0));
    await waitFor(() => expect(biometricAuthProvider.read()).toBe(storedAfter));
    expect(Prefs.getBool(PrefKeys.biometricEnabled) ?? false).toBe(storedAfter);
    expect(userProfileResultState.read().userBiometric).toBe(userAfter);
  });

  // A refusal shows the service's own message, while a failed call has none and shows a fixed
  // text.
  it.each([
    ['a refusal', refused, 'Not allowed'],
    ['a failed call', httpStatus(500), 'Failed to update biometric status'],
  ])('%s shows its message, then the common failure handler shows it once more', async (_, answer, text) => {
    signedIn({ userBiometric: '0' });
    await open({ getBiometricEnabled: answer });
    fireEvent.click(row('Biometric ID'));
    // Comparing the whole list pins both the text and the count: two messages, neither more nor
    // fewer.
    await waitFor(() => expect(snackTexts()).toEqual([text, text]));
  });

  it('offline, nothing is sent and nothing shown', async () => {
    // Overrides the online answer given in the setup.
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    signedIn({ userBiometric: '0' });
    const { bodiesOf } = await open({ getBiometricEnabled: ok('x') });
    fireEvent.click(row('Biometric ID'));
    // The connection check shows that the tap was taken up, and idling lets any request go out, so
    // the zero counts are not read too early.
    await waitFor(() => expect(ConnectionStatusSingleton.checkConnection).toHaveBeenCalled());
    await untilIdle();
    expect(bodiesOf('getBiometricEnabled')).toHaveLength(0);
    expect(snackTexts()).toEqual([]);
  });

  it('a refused fingerprint sends nothing', async () => {
    biometricAuthProvider.reset(() => platform(false));
    // Placed after the reset, so that the spy sits on the notifier the tap will use.
    const verifying = vi.spyOn(biometricAuthProvider.notifier(), 'authenticate');
    signedIn({ userBiometric: '0' });
    const { bodiesOf } = await open({ getBiometricEnabled: ok('x') });
    fireEvent.click(row('Biometric ID'));
    // The verification has to have been asked for, otherwise the missing request would prove
    // nothing about the refusal.
    await waitFor(() => expect(verifying).toHaveBeenCalled());
    await untilIdle();
    expect(bodiesOf('getBiometricEnabled')).toHaveLength(0);
  });
});
