/*
 * Drives the form for adding an existing VID inside a dialog, the way it is used, with faked
 * server replies. The full path is filling the fields, ending the web page with pageEnds,
 * submitting the code with submitOtp and then looking at the add request. The tests check what is
 * sent at each stage and which routes remain, since the form's dialog has to be gone both after
 * success and after a refusal.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACCOUNTS, click, FIND, refused, snack, tap, type, valid } from '../../../test/billScreens';
import type { Replies } from '../../../test/fakeMiddleware';
import { renderView } from '../../../test/renderScreen';
import { atPosition, confirmed, online, pageEnds, restore, stack, TEMPLATE } from '../zuzirer.fixture';
import { AddnewIdtp } from './AddnewIdtp';

/**
 * The position stub is kept so that a test can assert it was not called. It is made anew before
 * each test, so calls do not carry over.
 */
let position: ReturnType<typeof atPosition>;
beforeEach(() => {
  online();
  position = atPosition();
});
afterEach(restore);

const MOBILE = '01820000202';
/**
 * The reference code in this reply has to come back in the add request, which ties the typed code
 * to the OTP that was sent.
 */
const OTP = { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-1' } };

/** The form in its dialog over the dashboard, as the entry check shows it. */
async function open(replies: Replies = {}) {
  // A plain paragraph stands in for the dashboard, since the form is no route of its own and only
  // needs something beneath its dialog.
  const handles = await renderView(<p>dashboard</p>, {
    replies: { getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS }, ...replies },
  });
  // The push changes React state from outside an event, so act applies it before the search for
  // the button begins. The promise of the push is discarded, as it belongs to the dialog's
  // closing.
  act(() => void handles.nav.push({ kind: 'dialog', build: () => <AddnewIdtp /> }));
  await screen.findByRole('button', { name: 'Add Id' }, FIND);
  return handles;
}

/** The code typed into the OTP dialog over the form's dialog, and submitted. */
async function submitOtp(code: string) {
  await type('Enter 6 digit OTP', code);
  // Two dialogs are open at this point. Starting from the OTP field and climbing to its own dialog
  // makes sure that the button pressed is the one beside the code.
  const field = screen.getByRole('textbox', { name: 'Enter 6 digit OTP' });
  await click(within(field.closest<HTMLElement>('[role="dialog"]')!).getByRole('button', { name: 'Submit' }));
}

/**
 * The VID is typed with blanks around it and without its ending, so the later assertions also
 * prove that the form trims and completes it.
 */
async function fill() {
  await type('Zuzirer VID', ' tanvir.a ');
  await type('Zuzirer Mobile No', MOBILE);
  await click(await screen.findByRole('button', { name: /^Select default A\/C/ }, FIND));
  await click(await screen.findByRole('radio', { name: /^1101000010101/ }, FIND));
  await type('Set Alias for this account', 'Salary');
}

describe('AddnewIdtp', () => {
  it('"Add Id" with the fields empty shows the message under each and sends nothing', async () => {
    const { requests } = await open();
    await tap('Add Id');
    // Three text fields give three messages. The account is not among them, because it has a check
    // of its own that comes later.
    expect(await screen.findAllByText('Field should not be empty.', {}, FIND)).toHaveLength(3);
    // Not even the account list has been requested by then, although open prepares a reply for it.
    expect(requests).toHaveLength(0);
  });

  it('the fields filled but no account: "Select Account", and no position asked', async () => {
    await open();
    await type('Zuzirer VID', 'tanvir');
    await type('Zuzirer Mobile No', MOBILE);
    await type('Set Alias for this account', 'Salary');
    await tap('Add Id');
    await waitFor(() => expect(snack()).toBe('Select Account'));
    // The account check comes before the position is asked for, so an incomplete form never
    // triggers that request.
    expect(position).not.toHaveBeenCalled();
  });

  it('the page, the OTP "IDTP Add", then the add with the completed VID; the menu in the dialog\'s place', async () => {
    const { nav, bodiesOf } = await open({
      getZuzirerRegisterDevice: TEMPLATE,
      getFeesOTP: OTP,
      addZuzirerExistingUser: { GlobalResponse: valid('Your virtual id has been added.'), ResponseCode: '000' },
    });
    await fill();
    await tap('Add Id');
    await pageEnds(nav, ['200', confirmed('1')]);
    // The typed " tanvir.a " has already become "tanvir.a@zuzirer" when the page is requested, so
    // page and add request carry the same VID.
    expect(bodiesOf('getZuzirerRegisterDevice')[0]).toMatchObject({
      UserVID: 'enc(tanvir.a@zuzirer)',
      RequestTypeId: 'enc(1)',
    });
    await submitOtp('654321');
    // Three entries are left: the dialog is gone and the menu has taken its level above the view.
    await waitFor(() => expect(stack(nav)).toEqual(['/DashboardView', null, '/ZuzirerMenu']));
    expect(nav.top?.settings.arguments).toEqual(['tanvir.a@zuzirer', MOBILE, '1']);
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({ Purpose: 'enc(IDTP Add)', OTPId: 'enc(5)' });
    // The page's value goes as it came, without another seal, while the account, mobile number,
    // VID and alias are sealed here. The OTP block repeats the purpose that the code was requested
    // for.
    expect(bodiesOf('addZuzirerExistingUser')[0]!.Data).toEqual({
      AccountNo: 'enc(1101000010101)',
      MobileNo: `enc(${MOBILE})`,
      VirtualId: 'enc(tanvir.a@zuzirer)',
      DeviceSignature: confirmed('1'),
      Alias: 'enc(Salary)',
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-1',
        Purpose: 'enc(IDTP Add)',
        UserOTPValue: 'enc(654321)',
      },
    });
  });

  // The refusal comes at the last step, after page and OTP have both succeeded, so it tests the
  // closing of the form and not an earlier stop.
  it('a refused add closes the dialog and shows the message over the dashboard', async () => {
    const { nav } = await open({
      getZuzirerRegisterDevice: TEMPLATE,
      getFeesOTP: OTP,
      addZuzirerExistingUser: { GlobalResponse: refused('This virtual id and mobile number do not match.') },
    });
    await fill();
    await tap('Add Id');
    await pageEnds(nav, ['200', confirmed('1')]);
    await submitOtp('654321');
    await waitFor(() => expect(snack()).toBe('This virtual id and mobile number do not match.'));
    // With the form still open there would be three routes. Checking the top one's kind as well
    // rules out that a dialog is among the two left.
    expect(nav.routes).toHaveLength(2);
    expect(nav.top?.kind).not.toBe('dialog');
  });

  it('"New Registration" opens the registration in the dialog\'s place', async () => {
    const { nav } = await open();
    await tap('New Registration');
    await waitFor(() => expect(nav.top?.settings.name).toBe('/ZuzirerRegistration'));
    // Looks through the whole stack, because a dialog left underneath the registration would
    // reappear on going back.
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);
  });
});
