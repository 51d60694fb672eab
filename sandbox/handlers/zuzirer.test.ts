/*
 * Drives the Zuzirer operations through the sandbox: the entry check, the profile, and the two
 * ways to become a user, by creating a virtual id or by adding one the platform already holds.
 * Both registrations send an account, a confirmation text and an OTP proof, and the entry check
 * then reads back what they stored. Two tests register the same customer, so each test must start
 * from fresh demo state and without a session.
 */
import { describe, expect, it } from 'vitest';
import { field, isValid, sandboxPerFile } from '../testKit';

const sb = sandboxPerFile();
const { seal, open, openAll: opened, message, envelope, signIn, proof } = sb;
const ZUZIRER = '/ROZOZuzirer/api';

const post = (path: string, body: object) => sb.post(ZUZIRER + path, body);
const check = () => post('/IsExistsZuzirerUser', { GlobalRequest: envelope() });

describe('the Zuzirer entry check and profile', () => {
  it.each([
    ['nusrat.jahan', true, { IsDeviceRegisterd: true, ZuzirerVid: 'nusrat@qor', ZuzirerMobileNo: '01710000101' }],
    ['farzana.akter', true, { IsDeviceRegisterd: false, ZuzirerVid: 'farzana@qor', ZuzirerMobileNo: '01930000303' }],
    ['tanvir.ahmed', false, null],
  ])('%s: valid %s with %o', async (userId, valid, data) => {
    signIn(userId);
    const r = await check();
    expect(isValid(r)).toBe(valid);
    expect(r.Data).toEqual(data);
  });

  it('answers a registered customer with plain data and an encrypted message, and refuses without a session', async () => {
    // This has to come before signIn, since the missing session is what yields 440.
    expect(open(await check(), 'GlobalResponse', 'StatusCode')).toBe('440');
    signIn('nusrat.jahan');
    const r = await check();
    expect(r.Data).toEqual({ IsDeviceRegisterd: true, ZuzirerVid: 'nusrat@qor', ZuzirerMobileNo: '01710000101' });
    expect(message(r)).toBe('Success');
    const profile = opened(await post('/GetZuzirerUserAccountDetail', { GlobalRequest: envelope() }));
    expect(profile.Data).toMatchObject({ FullName: 'NUSRAT JAHAN', VirtualID: 'nusrat@qor', District: 'Dhaka' });
  });
});

describe('a new and an existing Zuzirer user', () => {
  // DeviceSignature carries a request type and a number: from ZUZIRER-OK-1-42 the handler takes
  // type 1, which a registration requires, while 42 could be any number of one to nine digits.
  const create = (vid: string, account: string, otp: object) =>
    post('/CreateZuzirerUser', {
      GlobalRequest: envelope(),
      Data: {
        AccountNo: seal(account),
        MobileNo: seal('01820000202'),
        VirtualId: seal(vid),
        DeviceSignature: seal('ZUZIRER-OK-1-42'),
        Alias: seal('Salary'),
        District: seal('Dhaka'),
        OTPServiceVerification: otp,
      },
    }).then(opened);

  it('registers a customer under a free virtual id after the OTP', async () => {
    signIn('tanvir.ahmed');
    expect(isValid(await check())).toBe(false);
    // The handler looks up the virtual id before the account and the OTP, so an id held by another
    // user is refused as taken even with a good proof.
    expect(
      field(
        await create('nusrat@qor', '1101000020201', proof('tanvir.ahmed', 'IDTP Save')),
        'GlobalResponse',
        'ExecutionMessage',
      ),
    ).toMatch(/taken/);
    // The id is free this time, but the account is not one of this customer's.
    expect(isValid(await create('tanvir@qor', '1101000010101', proof('tanvir.ahmed', 'IDTP Save')))).toBe(false);
    const bad = { ...proof('tanvir.ahmed', 'IDTP Save'), UserOTPValue: seal('000000') };
    expect(isValid(await create('tanvir@qor', '1101000020201', bad))).toBe(false);
    // Succeeds because the refusals above stored nothing; a user kept by one of them would be
    // answered as already registered.
    expect(isValid(await create('tanvir@qor', '1101000020201', proof('tanvir.ahmed', 'IDTP Save')))).toBe(true);
    expect((await check()).Data).toEqual({
      IsDeviceRegisterd: false,
      ZuzirerVid: 'tanvir@qor',
      ZuzirerMobileNo: '01820000202',
    });
  });

  it('links a virtual id of the platform when its mobile number matches', async () => {
    signIn('tanvir.ahmed');
    const add = (mobile: string) =>
      post('/AddZuzirerUser', {
        GlobalRequest: envelope(),
        Data: {
          AccountNo: seal('1101000020201'),
          MobileNo: seal(mobile),
          VirtualId: seal('tanvir.a@zuzirer'),
          DeviceSignature: seal('ZUZIRER-OK-1-42'),
          Alias: seal('Home'),
          OTPServiceVerification: proof('tanvir.ahmed', 'IDTP Add'),
        },
      }).then(opened);
    // A mismatched number returns before the id is removed from platformUsers, so the second try
    // still finds it.
    const wrong = await add('01700000000');
    expect(wrong).toMatchObject({ GlobalResponse: { IsValid: false }, ResponseCode: '400' });
    expect(await add('01820000202')).toMatchObject({ GlobalResponse: { IsValid: true }, ResponseCode: '000' });
    expect(field(await check(), 'Data', 'ZuzirerVid')).toBe('tanvir.a@zuzirer');
  });
});
