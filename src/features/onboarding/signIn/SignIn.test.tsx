// The customer's verification: the field checks, the OTP request and its answer, the verification's three ways on,
// and the case start that forgets the applicant before.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AgentLoginResData,
  FundTxnAccountInfo,
  PersonalDataReq,
  PersonDetailsModel,
  Product,
  RespUploadInfo,
} from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ProductType } from '../../../core/enums';
import { encryptedTokenStateProvider, sessionStateProvider } from '../../../core/state';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { agentInfoDataState } from '../../../ui/state/agentInfo';
import {
  deviceIDStateProvider,
  dobValueState,
  finalMsgStateProvider,
  hideNidEditButton,
  loanAmountState,
  loanOpeningAmountState,
  maxAllocatedScore,
  nidValueState,
  personalDataReqState,
  personalInfoDataState,
  productState,
  productTypeState,
  subProductIdState,
  txnAccountInfoState,
} from '../state';
import { signInRoute } from './route';

/**
 * The status shared by the accepted replies. Its message is encrypted because the screen shows it
 * decrypted, as the plain 'OK' expected further down proves.
 */
const ok = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: enc('OK') };
/**
 * An accepted OTP request: the reference travels encrypted, the score as plain text.
 */
const otpSent = (score = '50000'): Reply => ({
  GlobalResponse: ok,
  Data: { OTPReferenceCode: enc('REF-1'), score },
});
/**
 * A verification that carries a case; its non-null SID is what lets the screen go on. A null
 * tracker exercises the fallback to 0. Null documents differ from an empty list: null leaves the
 * NID edit flag alone, an empty list writes false to it.
 */
const goesOn = (tracker: number | null, docs: object[] | null = []): Reply =>
  ({
    GlobalResponse: ok,
    Data: {
      TrackerID: tracker,
      StepperID: 0,
      NID: '1995010100011',
      Dob: '01-Jan-1995',
      SID: 'SID-CASE',
      Document: docs,
    },
    Info: null,
  }) as Reply;
/**
 * The other accepted answer: no Data, but an Info with a person's details, which leads to
 * '/CompleteKYC'. The tracker's key is spelled TrackerId here and TrackerID in Data.
 */
const complete: Reply = {
  GlobalResponse: ok,
  Data: null,
  Info: {
    TrackerId: 4001,
    SID: 'SID-DONE',
    Msg: 'This customer has completed onboarding.',
    TrackingNo: 'Tracking No:OB-4001',
    PersonDetailsModel: { Name: 'Farzana Akter', Gender: 'female', NID: '1993456789012' },
  },
};
const snack = () => scaffoldMessenger.current?.bar.text;

beforeEach(() => {
  // Requesting an OTP begins with a connection check, so it is stubbed to succeed.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // The device and the agent below end up in the sealed tokens: 'DEV-1' and 41 give '0,DEV-1,41'
  // before a case has a tracker.
  deviceIDStateProvider.write('DEV-1');
  agentInfoDataState.write(AgentLoginResData.create({ agentID: 41, agentName: 'Rafiq Islam' }));
  productState.write(Product.create({ id: '21', type: 'LOAN', title: 'Tavrin Loan' }));
  productTypeState.write(ProductType.LOAN);
  subProductIdState.write(0);
});

/**
 * Opens the screen over '/Products', so that the stack shows whether a later step replaced
 * '/SignIn' or was pushed over it. Replies are keyed by request name, and the returned helpers act
 * on the rendered screen.
 */
async function open(replies: Record<string, Reply | ((body: never) => Reply)>) {
  const opened = await renderScreen(signInRoute, { replies, beneath: ['/Products'] });
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
  // Queried at each call, so `disabled` is read from the button as it stands at that moment.
  const verify = () => screen.getByRole('button', { name: 'Verify' }) as HTMLButtonElement;
  const fill = async (nid = '1995010100011', mobile = '01930000505', email = '') => {
    type('Mobile Number', mobile);
    type('National Identification Number (NID)', nid);
    // React ignores a change event that leaves the value as it was. For an empty e-mail an 'x' is
    // therefore typed first and then cleared, so that the field's handler runs.
    type('Email Address', email === '' ? 'x' : email);
    if (email === '') type('Email Address', '');
  };
  // The dialog opens only after the OTP reply is handled, so its field has to be awaited.
  const enterOtp = async () => {
    const otp = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    fireEvent.change(otp, { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  };
  return { ...opened, type, verify, fill, enterOtp };
}

describe('the NID and e-mail checks', () => {
  // The bounds are 10 and 17 digits: 9 and 18 are refused, 10 and 17 pass. '12345678901a3' has an
  // allowed length of 13 and fails through its letter alone.
  it.each([
    ['123456789', 'Invalid NID'],
    ['123456789012345678', 'Invalid NID'],
    ['12345678901a3', 'Invalid NID'],
    ['1234567890', null],
    ['12345678901234567', null],
  ])('NID %s: %s', async (nid, message) => {
    const f = await open({});
    await f.fill(nid);
    // Either branch waits for the validation to settle before the button is judged below.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else await waitFor(() => expect(f.verify().disabled).toBe(false));
    expect(f.verify().disabled).toBe(message !== null);
  });

  it('a malformed e-mail is refused; none is accepted and sent as an empty text', async () => {
    const f = await open({ getCustomerOTP: otpSent() });
    await f.fill('1995010100011', '01930000505', 'farzana@');
    expect(await screen.findByText('Invalid Email Address')).toBeTruthy();
    f.type('Email Address', '');
    await waitFor(() => expect(f.verify().disabled).toBe(false));
    fireEvent.click(f.verify());
    await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    // The sub-product is the number 0 in state and leaves as the text '0'. AppSignature is filled
    // although no step here sets it, because the screen asks for it on opening.
    expect(f.bodiesOf('getCustomerOTP')[0]!.Data).toEqual({
      Nid: '1995010100011',
      Email: '',
      Mobile: '01930000505',
      Purpose: 'Tavrin Loan',
      OtpID: '129',
      OnboardType: 'LOAN',
      ProductId: '21',
      SubProductId: '0',
      AppSignature: 'FakeSig0001',
    });
    // The agent's token form, and the offer kept.
    expect((f.bodiesOf('getCustomerOTP')[0]!.GlobalRequest as { EncryptedToken: string }).EncryptedToken).toBe(
      enc(enc('0,DEV-1,41')),
    );
    // The score of the OTP reply is kept at once, before any verification.
    expect(maxAllocatedScore.read()).toBe('50000');
  });
});

describe('the verification', () => {
  it.each([
    [ProductType.LOAN, '/LoanAgreement'],
    [ProductType.ACCOUNT, '/NIDCapture'],
    [ProductType.CARD, '/NIDCapture'],
  ])('a case that goes on for %s replaces "/SignIn" by %s, with its session and token', async (kind, next) => {
    // Only this state differs between the rows and it alone picks the next route. The request
    // below still says 'LOAN' for all three, since OnboardType comes from productState.
    productTypeState.write(kind);
    const f = await open({ getCustomerOTP: otpSent(), verifyCustomerOTP: goesOn(5001, [{ DocType: 1 }]) });
    await f.fill();
    await waitFor(() => expect(f.verify().disabled).toBe(false));
    fireEvent.click(f.verify());
    await f.enterOtp();
    await waitFor(() => expect(f.nav.top?.debugName).toBe(next));
    // '/SignIn' is gone from the stack, so going back leads to '/Products'.
    expect(f.nav.routes.map((r) => r.debugName)).toEqual(['/Products', next]);
    expect(f.bodiesOf('verifyCustomerOTP')[0]!.Data).toEqual({
      Nid: '1995010100011',
      Mobile: '01930000505',
      Email: '',
      OnboardType: 'LOAN',
      ProductId: '21',
      SubProductId: '0',
      // The reference as the host decrypted it.
      OTPServiceVerification: { OTPGenerationReferenceCode: 'REF-1', Purpose: 'Tavrin Loan', UserOTPValue: '123456' },
    });
    expect(sessionStateProvider.read()).toBe(enc('SID-CASE'));
    // The tracker takes the place of the leading 0 in the token sealed for the OTP request: 5001,
    // 'DEV-1' and 41 give '5001,DEV-1,41'.
    expect(encryptedTokenStateProvider.read()).toBe(enc('5001,DEV-1,41'));
    // One document in the answer is enough to set the last flag to true.
    expect([nidValueState.read(), dobValueState.read(), hideNidEditButton.read()]).toEqual([
      '1995010100011',
      '01-Jan-1995',
      true,
    ]);
  });

  it('a case without its tracker starts the token with "0,"; a reply with both goes on with the case', async () => {
    // Data with a SID is tested before Info, so the Info added here must have no effect on the way
    // taken.
    const both = { ...(goesOn(null) as object), Info: (complete as { Info: object }).Info } as Reply;
    const f = await open({ getCustomerOTP: otpSent(), verifyCustomerOTP: both });
    await f.fill();
    await waitFor(() => expect(f.verify().disabled).toBe(false));
    fireEvent.click(f.verify());
    await f.enterOtp();
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/LoanAgreement'));
    expect(encryptedTokenStateProvider.read()).toBe(enc('0,DEV-1,41'));
    // The answer's document list is empty, which writes false.
    expect(hideNidEditButton.read()).toBe(false);
  });

  it('a customer already onboarded: the summary kept, "/CompleteKYC" pushed over the screen', async () => {
    const f = await open({ getCustomerOTP: otpSent(), verifyCustomerOTP: complete });
    await f.fill('1993456789012', '01930000303');
    await waitFor(() => expect(f.verify().disabled).toBe(false));
    fireEvent.click(f.verify());
    await f.enterOtp();
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/CompleteKYC'));
    // Pushed, not replaced: '/SignIn' stays beneath, unlike for a case that goes on.
    expect(f.nav.routes.map((r) => r.debugName)).toEqual(['/Products', '/SignIn', '/CompleteKYC']);
    expect(finalMsgStateProvider.read().trackingNo).toBe('Tracking No:OB-4001');
    // Session and token come from Info on this way: its SID, and its TrackerId 4001 in front of
    // the device and the agent.
    expect(sessionStateProvider.read()).toBe(enc('SID-DONE'));
    expect(encryptedTokenStateProvider.read()).toBe(enc('4001,DEV-1,41'));
  });

  // The second answer is valid but has neither a SID nor an Info. It matches no way on and is
  // handled like a refusal, so its own status message 'OK' is what appears.
  it.each([
    ['a wrong OTP', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Wrong OTP') } }, 'Wrong OTP'],
    ['a valid answer without a case', { GlobalResponse: ok, Data: { TrackerID: 1 } }, 'OK'],
  ])('%s shows its message; session, token and record stay', async (_, answer, message) => {
    sessionStateProvider.write('SESSION-BEFORE');
    personalInfoDataState.write(PersonDetailsModel.create({ name: 'Kept' }));
    const f = await open({ getCustomerOTP: otpSent(), verifyCustomerOTP: answer as Reply });
    await f.fill();
    await waitFor(() => expect(f.verify().disabled).toBe(false));
    fireEvent.click(f.verify());
    await f.enterOtp();
    await waitFor(() => expect(snack()).toBe(message));
    expect(f.nav.top?.debugName).toBe('/SignIn');
    expect(sessionStateProvider.read()).toBe('SESSION-BEFORE');
    // This is the token sealed when the OTP was requested; the failed verification puts nothing in
    // its place.
    expect(encryptedTokenStateProvider.read()).toBe(enc('0,DEV-1,41'));
    expect(personalInfoDataState.read().name).toBe('Kept');
  });

  // One row for each way the request can fall short: no status gives the fixed text, a refusal
  // gives its decrypted message, and a valid status without a reference gives that status's
  // message, because no OTP could be checked without one.
  it.each([
    ['without its status', { Data: null }, 'Unable to process data. Please try again'],
    ['refused', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Unknown customer') } }, 'Unknown customer'],
    ['without a reference', { GlobalResponse: ok, Data: { score: '0' } }, 'OK'],
  ])('an OTP request answered %s shows %j and opens no dialog', async (_, answer, message) => {
    const f = await open({ getCustomerOTP: answer as Reply });
    await f.fill();
    await waitFor(() => expect(f.verify().disabled).toBe(false));
    fireEvent.click(f.verify());
    await waitFor(() => expect(snack()).toBe(message));
    expect(screen.queryByRole('textbox', { name: 'Enter 6 digit OTP' })).toBeNull();
    // The form keeps what was typed, so the details can be corrected and sent again.
    expect((screen.getByLabelText('National Identification Number (NID)') as HTMLInputElement).value).toBe(
      '1995010100011',
    );
  });
});

describe('two applicants in a row', () => {
  it("the second sees and sends nothing of the first's; the agent, the product and the new offer stay", async () => {
    // What the first applicant's steps left behind.
    personalInfoDataState.write(PersonDetailsModel.create({ name: 'First Applicant', nid: '1990000000001' }));
    personalDataReqState.write(PersonalDataReq.create({ fatherName: 'First Father', loanLimitAmount: '50000' }));
    loanOpeningAmountState.write('50000');
    txnAccountInfoState.write(FundTxnAccountInfo.fromJson({ Data: { accNo: '7701000030301' } }));
    loanAmountState.write(1023);
    finalMsgStateProvider.write(RespUploadInfo.create({ msg: 'First done' }));
    hideNidEditButton.write(true);
    // Null documents matter here: the answer then writes nothing to hideNidEditButton, so the
    // false expected below can come only from the reset at the case start.
    const f = await open({ getCustomerOTP: otpSent('75000'), verifyCustomerOTP: goesOn(5002, null) });
    await f.fill();
    await waitFor(() => expect(f.verify().disabled).toBe(false));
    fireEvent.click(f.verify());
    await f.enterOtp();
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/LoanAgreement'));
    // The answer's null document is written into the record after the reset, and the result must
    // still equal an empty record.
    expect(personalInfoDataState.read()).toEqual(PersonDetailsModel.create());
    expect(personalDataReqState.read()).toEqual(PersonalDataReq.create());
    expect(loanOpeningAmountState.read()).toBe('0');
    expect(txnAccountInfoState.read()).toEqual(FundTxnAccountInfo.create());
    expect(loanAmountState.read()).toBe(0);
    expect(finalMsgStateProvider.read()).toEqual(RespUploadInfo.create());
    expect(hideNidEditButton.read()).toBe(false);
    // The new offer arrives with the OTP reply, before the case starts, so the reset must leave it
    // alone; the same holds for the product and the agent.
    expect(maxAllocatedScore.read()).toBe('75000');
    expect(productState.read().id).toBe('21');
    expect(agentInfoDataState.read().agentID).toBe(41);
    // Nothing of the first went out with the second's requests.
    const sent = JSON.stringify(f.requests.map((r) => r.body));
    // The bodies are searched as one JSON text, so a leftover in plain form is found in whatever
    // field it sits.
    for (const v of ['First Applicant', '1990000000001', 'First Father', '7701000030301'])
      expect(sent).not.toContain(v);
  });

  // The reset belongs to an accepted answer. A mistyped OTP must not cost the values already held.
  it('a verification that fails empties nothing', async () => {
    loanOpeningAmountState.write('50000');
    const f = await open({
      getCustomerOTP: otpSent(),
      verifyCustomerOTP: { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Wrong OTP') } },
    });
    await f.fill();
    await waitFor(() => expect(f.verify().disabled).toBe(false));
    fireEvent.click(f.verify());
    await f.enterOtp();
    await waitFor(() => expect(snack()).toBe('Wrong OTP'));
    expect(loanOpeningAmountState.read()).toBe('50000');
  });
});
