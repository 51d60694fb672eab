// The sign-in screen as the customer meets it: its texts in both languages and the field rules. When Log In can be
// tapped and the sign-in request the middleware receives are in AppLogin.logIn.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import bn from '../../../i18n/bn.json';
import { resetCatalogueForTests, S } from '../../../i18n/S';
import { validatePassword, validateUserId } from '../loginRules';
import { open, signInScreenTests } from './AppLogin.fixture';

/**
 * The registration button's Bengali label, taken from the catalogue; the close icon test finds the
 * button by it in Bengali.
 */
const bnRegister = bn.register_to_qor_lumo;

signInScreenTests();

describe('sign-in screen: texts', () => {
  // role, English text, Bengali text (null where only the English one is fixed)
  const texts: [string, string, string | null][] = [
    ['heading', 'Log In', 'এখানে লগইন করুন'],
    ['textbox', 'Enter User ID', 'ব্যবহারকারী আইডি'],
    ['checkbox', 'Remember me', null],
    ['button', 'Forgot ID or Password?', null],
    ['button', 'Log In', 'লগ ইন'],
    ['button', 'Register to QOR Lumo', 'QOR Lumo-তে নিবন্ধন করুন'],
    ['button', 'Open QOR Account', 'QOR অ্যাকাউন্ট খুলুন'],
    ['button', 'Explore QOR Lumo', 'QOR Lumo এক্সপ্লোর করুন'],
  ];

  it.each(['en', 'bn'] as const)('shows its texts in %s', async (language) => {
    await open({ language });
    for (const [role, en, bn] of texts) {
      const name = language === 'en' ? en : bn;
      // getByRole throws on no match and on several, so each text must be unique within its role;
      // 'Log In' passes as a heading and as a button because the roles differ.
      if (name !== null) expect(screen.getByRole(role, { name }), `${role} "${name}"`).toBeTruthy();
    }
  });

  it.each([
    ['en', 'Enter User ID', 'Enter Password'],
    ['bn', 'ব্যবহারকারী আইডি', 'পাসওয়ার্ড'],
  ] as const)('in %s each field has its name as label and hint', async (language, user, pass) => {
    const f = await open({ language });
    expect([f.userId.placeholder, f.password.placeholder]).toEqual([user, pass]);
    // The label has to lead to the input alone: a second element labelled with the same text would
    // make getByLabelText throw.
    expect(screen.getByLabelText(pass)).toBe(f.password);
  });

  it('the password is hidden behind SHOW and shown behind HIDE', async () => {
    const f = await open();
    expect(f.password.type).toBe('password');
    // Finding SHOW and then HIDE checks that the button's name follows the state. The input is
    // looked up once, which means it must change its type in place and not be replaced.
    fireEvent.click(screen.getByRole('button', { name: 'SHOW' }));
    expect(f.password.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'HIDE' }));
    expect(f.password.type).toBe('password');
  });

  it.each([
    ['Forgot User ID', '/ForgetUserIdVerifyScreen'],
    ['Forgot Password', '/ForgetPasswordValidationScreen'],
  ])('the "Select Service" sheet: "%s" opens %s', async (item, route) => {
    const { nav } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Forgot ID or Password?' }));
    expect(await screen.findByRole('heading', { name: 'Select Service' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: item }));
    });
    // The sheet is a route of its own and is popped before the push; left open, it would stand
    // between these two names.
    expect(nav.routes.map((r) => r.debugName)).toEqual(['AppLogin', route]);
  });

  it.each([
    ['With A/C Number', '/RegisterWithAcc'],
    ['With Card', '/RegisterWithCard'],
    ['With Mobile Number', '/RegistrationMobileVerificationStepOne'],
  ])('the "Choose Registration Method" dialog: "%s" takes its place by %s', async (button, route) => {
    const { nav } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Register to QOR Lumo' }));
    const title = await screen.findByRole('heading', { name: 'Choose Registration Method' });
    // The heading's parent is the element that also holds the close icon, and one level further up
    // is the box with the registration methods. A change to the dialog's markup has to keep this
    // nesting.
    const dialog = title.parentElement!.parentElement!;
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: button }));
    });
    expect(nav.routes.map((r) => r.debugName)).toEqual(['AppLogin', route]);
  });
});

it.each([
  ['en', 'Close'],
  ['bn', 'বন্ধ করুন'],
] as const)('the registration dialog names its close icon in the language shown (%s)', async (language, close) => {
  await open({ language });
  fireEvent.click(screen.getByRole('button', { name: language === 'en' ? 'Register to QOR Lumo' : bnRegister }));
  // The dialog's heading is English in both languages, while the name of the close icon follows
  // the language.
  const title = await screen.findByRole('heading', { name: 'Choose Registration Method' });
  expect(within(title.parentElement!).getByRole('button', { name: close })).toBeTruthy();
});

describe('sign-in field rules', () => {
  it.each([
    ['en', 'Field should not be empty.'],
    ['bn', 'ইহা খালি হওয়া উচিত নয়'],
  ] as const)('an empty user id or password (%s): "%s"', async (language, text) => {
    // Registered before the load, so the catalogue is put back even when an expectation fails and
    // the language does not reach later tests.
    onTestFinished(resetCatalogueForTests);
    await S.load({ languageCode: language });
    expect([validateUserId(''), validatePassword('')]).toEqual([text, text]);
    // null means the text passes. One space is enough for the user id, while the password needs
    // its 8 characters, which 'Nusrat@8' just reaches.
    expect([validateUserId(' '), validatePassword('Nusrat@8')]).toEqual([null, null]);
  });
});
