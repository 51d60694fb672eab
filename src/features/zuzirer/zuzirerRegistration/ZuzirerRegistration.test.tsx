/*
 * Follows a new VID from the availability check through the platform page and the OTP to the
 * created user. Small helpers fill the form and run the check, and each test swaps in the
 * middleware replies it needs. The first group covers what turns Submit on and off. The second
 * covers the order of the checks behind Submit, the values sent at each step and what the screen
 * keeps when a step fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCOUNTS, click, FIND, refused, snack, submitOtp, tap, type, valid } from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Replies, type Reply } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { atPosition, confirmed, online, pageEnds, restore, stack, TEMPLATE } from '../zuzirer.fixture';
import { zuzirerRegistrationRoute } from './route';

beforeAll(() => loadScreen(zuzirerRegistrationRoute), 30_000);
/**
 * Kept so that a test can assert whether the position was asked for; it is set up anew before each
 * test.
 */
let position: ReturnType<typeof atPosition>;
beforeEach(() => {
  online();
  position = atPosition();
});
afterEach(restore);

const MOBILE = '01820000202';
/**
 * A free VID looks like a failure: "IsValid" is false and the status is 404, because no user was
 * found. The screen has to read this as the good outcome.
 */
const FREE = { IsValid: false, StatusCode: enc('404'), ExecutionMessage: enc('No Zuzirer user holds this ID.') };
const DISTRICTS = {
  GlobalResponse: valid(),
  Data: [
    { ID: 1, DistrictCode: 'DHK', DistrictName: 'Dhaka' },
    { ID: 2, DistrictCode: 'CTG', DistrictName: 'Chattogram' },
  ],
};

/**
 * The account list is answered by default, since the screen's account picker needs it. Replies
 * given by a test are spread last and so win over the default.
 */
const open = (replies: Replies = {}) =>
  renderScreen(zuzirerRegistrationRoute, {
    replies: { getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS }, ...replies },
  });
const submit = () => screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;

async function checkVid(vid: string) {
  await type('Zuzirer VID', vid);
  await tap('Check the availability of the Zuzirer VID');
}

/**
 * Brings the form to the point where Submit can be pressed: account, alias, mobile number and a
 * checked VID. The district is left out because the screen does not require it. The last wait is
 * needed since the check is asynchronous and Submit stays disabled until its answer arrives.
 */
async function fill(vid = 'tanvir') {
  await click(await screen.findByRole('button', { name: /^Select default A\/C/ }, FIND));
  await click(await screen.findByRole('radio', { name: /^1101000010101/ }, FIND));
  await type('Set Alias for this account', 'Salary');
  await type('Mobile Number', MOBILE);
  await checkVid(vid);
  await waitFor(() => expect(submit().disabled).toBe(false));
}

describe('the VID check', () => {
  it('Submit stays off until a check finds the completed VID free; editing the VID turns it off again', async () => {
    const { bodiesOf } = await open({ checkZuzirerValidMFS: FREE });
    expect(submit().disabled).toBe(true);
    // The spaces around the VID are typed on purpose: '  abc  ' must be sent as 'abc@zuzirer',
    // trimmed and completed with the suffix.
    await checkVid('  abc  ');
    await waitFor(() => expect(snack()).toBe('Zuzirer VID is available'));
    expect(submit().disabled).toBe(false);
    expect(bodiesOf('checkZuzirerValidMFS')[0]).toMatchObject({
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: 'enc(IDTP)', BeneficiaryAccountNo: 'enc(abc@zuzirer)' } },
      ServiceType: null,
    });
    // One more letter makes it a different VID, so the earlier answer no longer counts and Submit
    // goes off without a new request.
    await type('Zuzirer VID', 'abcd');
    expect(submit().disabled).toBe(true);
  });

  // In all three cases there is no "IsValid" false from a successful call: the first says true,
  // the second is no answer from the middleware at all, and the third lacks the flag. A missing
  // flag must not pass for false.
  it.each<[string, Reply, string]>([
    [
      'a VID the platform holds',
      { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('This Zuzirer ID is already in use.') },
      'This Zuzirer ID is already in use.',
    ],
    ['a call that failed', httpStatus(500), 'Failed to load information'],
    ['a reply without "IsValid"', { ExecutionMessage: enc('Try later') }, 'Try later'],
  ])('%s: its message, and Submit stays off', async (_, reply, text) => {
    await open({ checkZuzirerValidMFS: reply });
    await checkVid('abc@zuzirerx');
    await waitFor(() => expect(snack()).toBe(text));
    expect(submit().disabled).toBe(true);
  });

  it('an empty VID is not checked', async () => {
    const { requests } = await open();
    await checkVid('   ');
    await waitFor(() => expect(snack()).toBe('Invalid Zuzirer VID'));
    // Spaces alone count as empty, and the message comes from the screen itself, so no request may
    // have gone out.
    expect(requests).toHaveLength(0);
  });
});

describe('Submit', () => {
  it('checks the fields, then the account, before it asks for the position', async () => {
    await open({ checkZuzirerValidMFS: FREE });
    await checkVid('tanvir');
    await waitFor(() => expect(submit().disabled).toBe(false));
    await click(submit());
    // Two messages are expected, for the alias and the mobile number; the VID is already filled
    // and the district has no such rule.
    expect(await screen.findAllByText('Field should not be empty.', {}, FIND)).toHaveLength(2);
    await type('Set Alias for this account', 'Salary');
    await type('Mobile Number', MOBILE);
    await click(submit());
    // With the fields complete, the missing account is the next thing to stop Submit. The position
    // must still not have been asked for, as nothing can be confirmed yet.
    await waitFor(() => expect(snack()).toBe('Select Account'));
    expect(position).not.toHaveBeenCalled();
  });

  it('the page, the OTP with its resend, then the registration on the newest reference; the menu in its place', async () => {
    const { nav, bodiesOf } = await open({
      checkZuzirerValidMFS: FREE,
      getOtherBankDistrictList: DISTRICTS,
      getZuzirerRegisterDevice: TEMPLATE,
      // The reply depends on the request: the first OTP gets 'REF-1' and a resend gets 'REF-2'.
      // This lets the final check tell which reference the registration used.
      getFeesOTP: (body) => {
        const resend = (body.Data as { IsResent: boolean }).IsResent;
        return {
          GlobalResponse: valid('An OTP has been sent'),
          Data: { OTPReferenceCode: resend ? 'REF-2' : 'REF-1' },
        };
      },
      getCreateZuzirerUser: { GlobalResponse: valid('Your Zuzirer virtual id has been created.'), Data: null },
    });
    await fill('tanvir');
    await click(screen.getByRole('button', { name: /^Select District:/ }));
    await click(await screen.findByRole('radio', { name: 'Chattogram' }, FIND));
    await click(submit());
    await pageEnds(nav, ['200', confirmed('1')]);
    expect(bodiesOf('getZuzirerRegisterDevice')[0]).toMatchObject({
      UserVID: 'enc(tanvir@zuzirer)',
      MobileNo: `enc(${MOBILE})`,
      RequestTypeId: 'enc(1)',
      Latitude: 'enc(23.810300)',
      Longitude: 'enc(90.412500)',
    });
    await screen.findByRole('dialog', {}, FIND);
    // No OTP has been sent before this one, so the reference travels as a sealed empty text and
    // `IsResent` is false.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({
      Purpose: 'enc(IDTP Save)',
      OTPId: 'enc(6)',
      OTPReferenceCode: 'enc()',
      IsResent: false,
    });
    // Setting the countdown to 0 brings up Resend without waiting for the real time to run out.
    act(() => progressValueProvider.write(0));
    // The loader's entry has to be gone before the next tap, as it covers the screen while a
    // request runs. The same wait follows the resend.
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
    fireEvent.click(await screen.findByRole('button', { name: 'Resend' }, FIND));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The resend names the OTP it replaces. 'REF-1' goes back just as it was received, not sealed
    // again by the client.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
    await submitOtp('123456');
    // The registration screen is replaced, not covered, so going back from the menu leads to the
    // dashboard and not to a finished form.
    await waitFor(() => expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerMenu']));
    expect(nav.top?.settings.arguments).toEqual(['tanvir@zuzirer', MOBILE, '1']);
    // The whole body is compared: the typed values are sealed, while the page's signature and the
    // reference travel as received. The reference is 'REF-2', so a proof built on the first OTP
    // would fail here.
    expect(bodiesOf('getCreateZuzirerUser')[0]!.Data).toEqual({
      AccountNo: 'enc(1101000010101)',
      MobileNo: `enc(${MOBILE})`,
      VirtualId: 'enc(tanvir@zuzirer)',
      DeviceSignature: confirmed('1'),
      Alias: 'enc(Salary)',
      District: 'enc(Chattogram)',
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-2',
        Purpose: 'enc(IDTP Save)',
        UserOTPValue: 'enc(123456)',
      },
    });
  });

  it('a refused registration shows its message and keeps what was typed', async () => {
    const { nav } = await open({
      checkZuzirerValidMFS: FREE,
      getZuzirerRegisterDevice: TEMPLATE,
      getFeesOTP: { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-1' } },
      getCreateZuzirerUser: { GlobalResponse: refused('This virtual id is already taken.'), Data: null },
    });
    await fill('tanvir');
    await click(submit());
    await pageEnds(nav, ['200', confirmed('1')]);
    await submitOtp('123456');
    await waitFor(() => expect(snack()).toBe('This virtual id is already taken.'));
    expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerRegistration']);
    // The field still holds 'tanvir' and not 'tanvir@zuzirer': the completed VID goes into the
    // requests and is not written back into the form.
    expect((screen.getByRole('textbox', { name: 'Zuzirer VID' }) as HTMLInputElement).value).toBe('tanvir');
    expect((screen.getByRole('textbox', { name: 'Mobile Number' }) as HTMLInputElement).value).toBe(MOBILE);
  });

  it('a page that fails with an empty text shows the common failure and asks no OTP', async () => {
    const { nav, bodiesOf } = await open({ checkZuzirerValidMFS: FREE, getZuzirerRegisterDevice: TEMPLATE });
    await fill();
    await click(submit());
    await pageEnds(nav, ['204', '']);
    await waitFor(() => expect(snack()).toBe('Failed to load information. Please try again'));
    // Without the page's signature there is nothing to register, so the flow must end before an
    // OTP is sent to the customer.
    expect(bodiesOf('getFeesOTP')).toEqual([]);
  });
});
