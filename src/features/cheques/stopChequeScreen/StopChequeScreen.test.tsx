/*
 * Drives the stop cheque screen through its sheets, the OTP dialog and the result screen, with
 * canned middleware replies. The checks read the request bodies, the messages shown and the shared
 * cheque selection state. Besides the full path, the tests cover the order of the missing-choice
 * messages, what a changed account or book forgets, and failures of the OTP request, the
 * connection and the stop itself. `online` is shared by the tests and set back to true before each
 * one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { ERROR_COLOUR } from '../../../ui/messages/customSnackBar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { selectedChequeTitle, showChequeLefReasonWidget } from '../../../ui/state/chequeSelection';
import {
  chequeReplies,
  chooseAccount,
  chooseBook,
  chooseCard,
  chooseLeaf,
  chooseType,
  click,
  pick,
  pickBook,
  refused,
  snack,
  snackColour,
  snackShows,
  submitOtp,
  valid,
} from '../chequeScreens.fixture';
import { selectedAccountCardForChequebook } from '../state';
import { stopChequeScreenRoute } from './route';

/**
 * What the mocked connection check answers. The mock reads it at each call, so a test can drop the
 * connection halfway through.
 */
let online = true;
beforeAll(async () => {
  // Loads the lazy screen once beforehand, so that its import does not count against the first
  // test's time limit.
  await import('./StopChequeScreen');
}, 60_000);
beforeEach(() => {
  online = true;
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockImplementation(async () => online);
});
afterEach(() => vi.restoreAllMocks());

const next = () => click(screen.getByRole('button', { name: 'Next' }));
/**
 * Gives null when the field is absent, so a test can check that the leaf section is hidden. The
 * pattern stops at the colon because the rest of the name is the current choice.
 */
const leafField = () => screen.queryByRole('button', { name: /^Select Cheque Book Leaf:/ });

describe('StopChequeScreen', { timeout: 40_000 }, () => {
  // The two references are the answers to the first OTP request and to the resend, in that order.
  it('stops a leaf of a card account: the sheets, the OTP and its summary, a resend whose reference the stop carries', async () => {
    // What an earlier cheque screen left is gone once the screen shows.
    selectedChequeTitle.write('Cheque Book CB-7 (1-10)');
    selectedAccountCardForChequebook.write('1101000010101');
    showChequeLefReasonWidget.write(true);
    const { bodiesOf, nav } = await renderScreen(stopChequeScreenRoute, {
      replies: chequeReplies(['REF-1', 'REF-2'], {
        getStopChequeRequestResponse: { GlobalResponse: valid('Cheque leaf 6610004 has been stopped.'), Data: null },
      }),
    });
    // Waiting for this empty book field proves that the screen has reset the title written above;
    // the account and the section flag are checked next.
    await screen.findByRole('button', { name: 'Select Cheque Book: Select Cheque' });
    expect(selectedAccountCardForChequebook.read()).toBe('');
    expect(leafField()).toBeNull();

    // The card is picked by its masked number, but the requests must carry the account behind it,
    // 9001000010105.
    await chooseCard(/540987\*+5678/);
    await chooseBook('CB-9');
    expect(bodiesOf('getChequeBookLeafListResponse')[0]!.Data).toEqual({
      AccountNo: 'enc(9001000010105)',
      ChequeNo: 'enc(CB-9)',
    });
    // An amount of "N/A" shows no amount line.
    await click(leafField()!);
    expect((await screen.findByRole('radio', { name: /^Leaf No : 6610004/ })).getAttribute('aria-label')).toBe(
      'Leaf No : 6610004 (Unused)',
    );
    await click(screen.getByRole('radio', { name: /^Leaf No : 6610004/ }));
    // The reasons come in the same answer as the leaves, so this sheet has entries only after a
    // book is loaded.
    await pick(/^Select Stop Cheque Reason:/, /^Stolen$/);

    await next();
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(Stop Cheque)',
      OTPType: 'enc(1)',
      OTPId: 'enc(55)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'FakeSig0001',
      OTPReferenceCode: '',
    });
    // `textContent` has no separators between rows, so the expected labels and values are joined
    // the same way. This also fixes their order.
    const rows = ['Acc/Card No', '9001000010105', 'Cheque Book No', 'CB-9', 'Leaf No', '6610004', 'Reason', 'Stolen'];
    expect(dialog.textContent).toContain(rows.join(''));

    // Ends the countdown at once so that Resend appears, then waits for the loader's overlay to go
    // before tapping it.
    act(() => progressValueProvider.write(0));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    await click(await within(dialog).findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The resend names the reference it replaces, REF-1, and is answered with REF-2.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));

    await submitOtp();
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/CommonSuccessFailedScreen'));
    // The reason goes out as its code, STOLEN, although the sheet and the dialog show its name,
    // "Stolen".
    expect(bodiesOf('getStopChequeRequestResponse')[0]!.Data).toEqual({
      AccountNo: 'enc(9001000010105)',
      ChequeLeafNo: 'enc(6610004)',
      ChequeStopReasonCode: 'enc(STOLEN)',
      // The newest reference: the resend's.
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-2',
        Purpose: 'enc(Stop Cheque)',
        UserOTPValue: 'enc(123456)',
      },
    });
    // The result screen gets the screen's fixed title and message; the text of the middleware's
    // reply is not among the arguments.
    expect(nav.routes.at(-1)!.settings.arguments).toEqual({
      isSuccess: true,
      title: 'Stop Cheque Request Placed',
      message: 'Your cheque book stop request has been placed successfully',
      buttonType: ButtonType.home,
      route: null,
    });
  });

  // Next is enabled from the start on this screen, so it can be tapped after each step to see
  // which choice is asked for.
  it('Next tells the first missing choice, in order, and sends nothing', async () => {
    const { bodiesOf } = await renderScreen(stopChequeScreenRoute, { replies: chequeReplies([]) });
    await next();
    await snackShows('Select Account/Card Number');
    await chooseAccount('1102000010102');
    await next();
    await snackShows('Select Cheque Leaf No');
    await chooseBook('CB-1');
    await chooseLeaf('4410002');
    await next();
    await snackShows('Select Reason');
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  // The changes are functions so that they run inside the test, after a complete set of choices
  // exists to be forgotten.
  it.each([
    ['another type', () => chooseType('Card')],
    ['another account', () => chooseAccount('1101000010101')],
  ])(
    "%s forgets the book, the leaf and the section: no stop pairs an account with another account's leaf",
    async (_, change) => {
      const { bodiesOf } = await renderScreen(stopChequeScreenRoute, { replies: chequeReplies([]) });
      await chooseAccount('1102000010102');
      await chooseBook('CB-1');
      await chooseLeaf('4410002');
      await pick(/^Select Stop Cheque Reason:/, /^Lost$/);
      await change();
      await waitFor(() => expect(leafField()).toBeNull());
      expect(screen.getByRole('button', { name: 'Select Cheque Book: Select Cheque' })).toBeTruthy();
      await next();
      // Which message shows depends on whether the change left an account chosen. The reason is
      // checked last, so it cannot be the one asked for here.
      await waitFor(() => expect(snack()).toMatch(/^Select (Account\/Card Number|Cheque Leaf No)$/));
      expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    },
  );

  it('another book empties the leaf and keeps the reason; a failed load forgets the leaf of the earlier book', async () => {
    await renderScreen(stopChequeScreenRoute, {
      replies: chequeReplies([], {
        // Only CB-2 is refused; any other book gets one leaf with an amount and one reason. The
        // comparison uses the encrypted form because that is what the body holds.
        getChequeBookLeafListResponse: (body) =>
          (body.Data as { ChequeNo: string }).ChequeNo === 'enc(CB-2)'
            ? { GlobalResponse: refused('The cheque book was not found for this account.') }
            : {
                GlobalResponse: valid(),
                Data: {
                  ChequeBookLeafDetails: [{ LeafNumber: '4410002', Status: 'Unused', ChequeAmount: '1,000.00' }],
                  ChequeStopReasons: [{ KeyName: 'Lost', KeyValue: 'LOST' }],
                },
              },
      }),
    });
    await chooseAccount('1102000010102');
    await chooseBook('CB-1');
    await click(leafField()!);
    expect(await screen.findByRole('radio', { name: 'Leaf No : 4410002 (Unused), Amount : 1,000.00' })).toBeTruthy();
    await click(screen.getByRole('radio', { name: /4410002/ }));
    await pick(/^Select Stop Cheque Reason:/, /^Lost$/);
    // Choosing the same book again loads it again, and each successful load empties the leaf. The
    // reason is the screen's own state, which a load does not touch.
    await chooseBook('CB-1');
    expect(screen.getByRole('button', { name: 'Select Cheque Book Leaf: Select Cheque Leaf' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Stop Cheque Reason: Lost' })).toBeTruthy();

    // A leaf is chosen again first, so that the failed load of CB-2 has something to forget.
    await chooseLeaf('4410002');
    await pickBook('CB-2');
    await snackShows('The cheque book was not found for this account.');
    expect(snackColour()).toBe(ERROR_COLOUR);
    expect(screen.getByRole('button', { name: 'Select Cheque Book Leaf: Select Cheque Leaf' })).toBeTruthy();
  });

  // A valid answer without a reference counts as a failure too: a code could not be tied to any
  // OTP, so no dialog may open.
  it.each([
    ['refused', { GlobalResponse: refused('Too many OTP requests') }],
    ['without a reference', { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: null } }],
  ])('an OTP request %s shows "Unable to process data" as an error, and no dialog', async (_, answer) => {
    await renderScreen(stopChequeScreenRoute, { replies: chequeReplies([], { getFeesOTP: answer }) });
    await chooseAccount('1102000010102');
    await chooseBook('CB-1');
    await chooseLeaf('4410002');
    await pick(/^Select Stop Cheque Reason:/, /^Lost$/);
    await next();
    await snackShows('Unable to process data. Please try again');
    expect(snackColour()).toBe(ERROR_COLOUR);
    expect(screen.queryByRole('group', { name: /OTP/ })).toBeNull();
  });

  it('offline at the OTP submission says so and sends nothing; a refused stop shows the opened message', async () => {
    const { bodiesOf } = await renderScreen(stopChequeScreenRoute, {
      replies: chequeReplies(['REF-1', 'REF-2'], {
        getStopChequeRequestResponse: { GlobalResponse: refused('Cheque leaf 4410002 is already stopped.') },
      }),
    });
    await chooseAccount('1102000010102');
    await chooseBook('CB-1');
    await chooseLeaf('4410002');
    await pick(/^Select Stop Cheque Reason:/, /^Lost$/);
    await next();
    // The connection drops only after the OTP dialog was requested, so it is the submission's own
    // check that has to stop the request.
    online = false;
    await submitOtp();
    await snackShows('Internet connectivity is not available');
    expect(bodiesOf('getStopChequeRequestResponse')).toHaveLength(0);

    // Back online, Next asks for a fresh OTP. The count of one at the end shows that the offline
    // attempt was not sent later.
    online = true;
    await next();
    await submitOtp();
    await snackShows('Cheque leaf 4410002 is already stopped.');
    expect(bodiesOf('getStopChequeRequestResponse')).toHaveLength(1);
  });
});
