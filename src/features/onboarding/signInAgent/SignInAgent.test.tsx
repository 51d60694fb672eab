// The agent's sign-in: the field checks, a known device, a new device with its OTP, the catalogue's groups, the
// refusals and the back key.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AgentLoginResData, PersonDetailsModel } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { encryptedTokenStateProvider, sessionStateProvider } from '../../../core/state';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { agentInfoDataState } from '../../../ui/state/agentInfo';
import {
  companyIdState,
  deviceIDStateProvider,
  loanOpeningAmountState,
  personalInfoDataState,
  productListDataState,
} from '../state';
import { signInAgentRoute } from './route';

/**
 * Builds the accepted status. The screen goes on only when `IsValid` is exactly true; the message
 * is sealed with `enc`, like the refusals' messages further down.
 */
const ok = (message = 'OK') => ({ IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: enc(message) });
/**
 * The agent's record as the server sends it. A null `OTPReferenceCode` stands for a known device,
 * and `CompanyID` 7 is what the catalogue request must later carry as the text '7'.
 */
const agent = {
  OTPReferenceCode: null,
  AgentID: 41,
  AgentName: 'Rafiq Islam',
  MobileNo: '01555000141',
  Email: null,
  CompanyID: 7,
  Password: null,
  Status: true,
  IsLocked: false,
  AppActivationCode: null,
  IosActivationCode: null,
  AppVersion: null,
  IosVersion: null,
};
const signedIn: Reply = { GlobalResponse: ok(), Data: agent, Info: null };
/**
 * The status is accepted here too, yet the non-null reference makes the screen ask for an OTP
 * instead of fetching the catalogue.
 */
const newDevice: Reply = { GlobalResponse: ok(), Data: { ...agent, OTPReferenceCode: 'REF-AS-SENT' }, Info: null };
const product = (id: string) => ({ Id: id, Title: `P${id}`, Type: 'SAVINGS', Configuration: '' });
/**
 * Four groups, two of them without products: type 2 has an empty list and the first type 3 has no
 * list at all. The repeated id 3 shows that a group is judged by its own products, not by its id,
 * so types 1 and 3 remain with products 11 and 31.
 */
const catalogue: Reply = {
  GlobalResponse: ok(),
  Data: [
    { TypeId: '1', TypeName: 'Account', Products: [product('11')] },
    { TypeId: '2', TypeName: 'Loan', Products: [] },
    { TypeId: '3', TypeName: 'Card' },
    { TypeId: '3', TypeName: 'Card', Products: [product('31')] },
  ],
};

/**
 * Text of the snack bar now showing, or undefined when there is none.
 */
const snack = () => scaffoldMessenger.current?.bar.text;

// Online unless a test says otherwise; the offline case replaces this answer before it opens the
// screen.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/**
 * Renders the screen with nothing beneath it, so its route is the first on the stack and opening
 * it clears the session's data. A test that needs state such as the token to survive must write it
 * after this call.
 */
async function open(replies: Record<string, Reply | ((body: never) => Reply)>) {
  const opened = await renderScreen(signInAgentRoute, { replies, beneath: [] });
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
  // Looked up at each call, so a `waitFor` around it reads the button as it is rendered at that
  // moment.
  const signIn = () => screen.getByRole('button', { name: 'SIGN IN' }) as HTMLButtonElement;
  const fill = async (mobile = '01555000141', password = 'Agent@2024') => {
    type("Agent's Mobile Number", mobile);
    type('Enter Password', password);
    // The device id comes from the opening step, not from the fields. A tap before the host was
    // asked for it would send the initial empty id. The length also holds that the host is asked
    // just once.
    await waitFor(() => expect(opened.host.callsOf('getSecureAndroidID')).toHaveLength(1));
  };
  return { ...opened, type, signIn, fill };
}

describe("the agent's sign-in", () => {
  it('from a known device: one sign-in with the 11 digits sealed, the catalogue of the company, then "/Products"', async () => {
    const f = await open({ getAgentLogin: signedIn, getOBAllProducts: catalogue });
    await f.fill();
    await waitFor(() => expect(f.signIn().disabled).toBe(false));
    // The field shows the number masked and with its prefix, while the request below must carry
    // the bare digits.
    expect((screen.getByLabelText("Agent's Mobile Number") as HTMLInputElement).value).toBe('(+88) 01555-000-141');
    // Two taps in a row: the second must add no request, which the single `getAgentLogin` body
    // below proves.
    fireEvent.click(f.signIn());
    fireEvent.click(f.signIn());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/Products'));
    expect(f.bodiesOf('getAgentLogin')).toHaveLength(1);
    // The values are compared in their sealed form. The activation code is the host's device id,
    // the same text that `deviceIDStateProvider` holds in plain further down.
    expect(f.bodiesOf('getAgentLogin')[0]!.Data).toEqual({
      Handle: enc('01555000141'),
      Password: enc('Agent@2024'),
      AppsVersion: enc('1.0.0'),
      AppSignature: enc('FakeSig0001'),
      AppActivationCode: enc('a1b2c3d4e5f60718'),
    });
    // The catalogue goes with the sign-in's token, its company as plain decimal text.
    const [asked] = f.bodiesOf('getOBAllProducts');
    expect(asked!.Data).toEqual({ CompanyID: '7' });
    // Sealed twice: the token kept in state is already `enc('0,0,0')`, and the request seals it
    // once more.
    expect((asked!.GlobalRequest as { EncryptedToken: string }).EncryptedToken).toBe(enc(enc('0,0,0')));
    expect(encryptedTokenStateProvider.read()).toBe(enc('0,0,0'));
    expect(deviceIDStateProvider.read()).toBe('a1b2c3d4e5f60718');
    expect(agentInfoDataState.read()).toMatchObject({ agentID: 41, agentName: 'Rafiq Islam' });
    expect(companyIdState.read()).toBe(7);
    // Groups without products are dropped, the others kept in the server's order.
    expect(productListDataState.read().map((g) => [g.typeId, g.products?.map((p) => p.id)])).toEqual([
      ['1', ['11']],
      ['3', ['31']],
    ]);
    expect(f.host.callsOf('getDecrypted')).not.toContain('REF-AS-SENT');
    // Coming back: the password is gone, the number stays.
    act(() => f.nav.pop());
    expect((screen.getByLabelText('Enter Password') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText("Agent's Mobile Number") as HTMLInputElement).value).toBe('(+88) 01555-000-141');
  });

  it('from a new device: the OTP dialog, its Resend, and the device added with the reference as it came', async () => {
    // Counts the sign-ins so that each gets its own reference: the first answer carries
    // REF-AS-SENT, the resend REF-2. The device must then be added with REF-2, which shows that
    // the newer one replaced the older.
    let logins = 0;
    const f = await open({
      getAgentLogin: () => {
        logins++;
        return logins === 1 ? newDevice : { ...newDevice, Data: { ...agent, OTPReferenceCode: 'REF-2' } };
      },
      getAgentDeviceAdd: signedIn,
      getOBAllProducts: catalogue,
    });
    await f.fill();
    await waitFor(() => expect(f.signIn().disabled).toBe(false));
    fireEvent.click(f.signIn());
    const otp = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    // Resend once the count-down has run out: the same fields again, only a snack bar.
    const { progressValueProvider } = await import('../../../ui/otpInput/otpCountDown');
    // Ends the count-down at once instead of waiting it out; `act` lets the dialog render its
    // Resend button before the next line looks for it.
    act(() => progressValueProvider.write(0));
    fireEvent.click(await screen.findByRole('button', { name: /resend/i }));
    await waitFor(() => expect(snack()).toBe('OTP has been sent to your registered Mobile Number'));
    // Holds two things at once: there were exactly two sign-ins, and the second equals the first.
    // The resend reads the fields again, and they did not change under the dialog.
    expect(f.bodiesOf('getAgentLogin').map((b) => b.Data)).toEqual([
      f.bodiesOf('getAgentLogin')[0]!.Data,
      f.bodiesOf('getAgentLogin')[0]!.Data,
    ]);
    fireEvent.change(otp, { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/Products'));
    // `toMatchObject` compares just the fields named here. The reference travels in plain, while
    // the purpose and the typed OTP are sealed.
    expect(f.bodiesOf('getAgentDeviceAdd')[0]).toMatchObject({
      Data: {
        Handle: enc('01555000141'),
        Password: enc('Agent@2024'),
        AppActivationCode: enc('a1b2c3d4e5f60718'),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-2',
          Purpose: enc('Agent Login'),
          UserOTPValue: enc('123456'),
        },
      },
      ServiceType: null,
    });
  });

  // Each row gives the mobile number, the password and the error text expected. '0155500014' has
  // 10 digits where 11 are needed.
  it.each([
    ['a number one digit short', '0155500014', 'Agent@2024', 'Invalid Number'],
    ['no number', '', 'Agent@2024', 'Field should not be empty.'],
    ['no password', '01555000141', '', 'Field should not be empty.'],
  ])('%s is refused under its field and Sign In stays disabled', async (_, mobile, password, message) => {
    const f = await open({});
    // Something is typed first so that the later empty password is a real change: React does not
    // call `onChange` when an input is set to the value it already has.
    f.type('Enter Password', 'x');
    f.type("Agent's Mobile Number", mobile === '' ? '1' : mobile);
    // An empty number is reached by typing one digit and then clearing it, for the same reason.
    if (mobile === '') f.type("Agent's Mobile Number", '');
    f.type('Enter Password', password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(f.signIn().disabled).toBe(true);
  });

  // The failures in the order the screen can meet them. A refusal shows the server's own message
  // in plain; an answer without a status and a catalogue without products each show a text of the
  // app.
  it.each([
    [
      'a wrong password',
      { getAgentLogin: { GlobalResponse: { IsValid: false, StatusCode: '401', ExecutionMessage: enc('Wrong') } } },
      'Wrong',
    ],
    ['an answer without its status', { getAgentLogin: { Data: null } }, 'Internet connectivity is not available'],
    [
      'a catalogue whose groups hold no product',
      { getAgentLogin: signedIn, getOBAllProducts: { GlobalResponse: ok(), Data: [{ TypeId: '1', Products: [] }] } },
      'Failed to load information. Please try again',
    ],
    [
      'a catalogue refused',
      {
        getAgentLogin: signedIn,
        getOBAllProducts: { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No products') }, Data: null },
      },
      'No products',
    ],
  ])('%s shows its message and stays, the fields as typed', async (_, replies, message) => {
    const f = await open(replies as Record<string, Reply>);
    await f.fill();
    await waitFor(() => expect(f.signIn().disabled).toBe(false));
    fireEvent.click(f.signIn());
    await waitFor(() => expect(snack()).toBe(message));
    expect(f.nav.top?.debugName).toBe('/SignInAgent');
    // The password is cleared only on the way to '/Products', so after a failure the agent can try
    // again without retyping it.
    expect((screen.getByLabelText('Enter Password') as HTMLInputElement).value).toBe('Agent@2024');
  });

  it("opened alone on the stack, it ends the agent's session: token, session, agent and applicant emptied", async () => {
    // What an earlier agent and applicant would leave behind, written before the screen opens.
    encryptedTokenStateProvider.write(enc('5001,DEV-1,41'));
    sessionStateProvider.write(enc('SID-CASE'));
    agentInfoDataState.write(AgentLoginResData.create({ agentID: 41 }));
    personalInfoDataState.write(PersonDetailsModel.create({ name: 'Farzana Akter' }));
    loanOpeningAmountState.write('50000');
    // Nothing is tapped: opening as the first route is enough to clear the state.
    await open({});
    expect([encryptedTokenStateProvider.read(), sessionStateProvider.read()]).toEqual(['', '']);
    expect(agentInfoDataState.read()).toEqual(AgentLoginResData.create());
    expect(personalInfoDataState.read()).toEqual(PersonDetailsModel.create());
    // The loan amount goes back to '0', not to an empty text.
    expect(loanOpeningAmountState.read()).toBe('0');
  });

  it('offline, Sign In sends nothing; the back key asks the host to end the session and the screen stays', async () => {
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    const f = await open({});
    await f.fill();
    await waitFor(() => expect(f.signIn().disabled).toBe(false));
    fireEvent.click(f.signIn());
    // Waits for the check itself before counting the requests; otherwise zero could just mean that
    // the tap had not been handled yet.
    await waitFor(() => expect(ConnectionStatusSingleton.checkConnection).toHaveBeenCalled());
    expect(f.requests).toHaveLength(0);
    // `maybePop` asks the screen's pop scope first, as the back key does. The scope refuses the
    // pop and calls the host instead, once and with an empty argument.
    act(() => void f.nav.maybePop());
    await waitFor(() => expect(f.host.callsOf('sessionExpired')).toEqual(['']));
    expect(f.nav.top?.debugName).toBe('/SignInAgent');
  });
});
