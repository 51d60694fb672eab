import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Kit, startKit, type Wire } from './paymentsKit';

const BEN = '/ROZOBeneficiary/api/Beneficiary';

let k: Kit;
beforeAll(async () => {
  k = await startKit();
});
afterAll(() => k.close());
beforeEach(() => k.signIn('nusrat.jahan'));

const message = (res: Wire) => k.dec(res.GlobalResponse.ExecutionMessage);

async function list(kind: string): Promise<Wire> {
  return k.post(`${BEN}/GetBeneficiary`, {
    GlobalRequest: k.envelope(),
    Data: { BeneficiaryRequestModel: { BeneficiaryFor: k.enc(kind) } },
    ServiceType: k.enc(kind),
  });
}

const MODEL_KEYS =
  'BeneficiaryFor BeneficiaryType BeneficiaryAccountNo BeneficiaryAccountNickName BeneficiaryAccountName BeneficiaryMobileNo BeneficiaryEmailAddress BeneficiaryId BeneficiaryBankId BeneficiaryBankCode BeneficiaryDistrictId BeneficiaryBranchId BeneficiaryRoutingNo BeneficiaryIdentificationNo BeneficiaryServiceTypeId BeneficiaryStatus BankAccountOrCardNumber BeneficiaryNID'.split(
    ' ',
  );

async function saveOrDelete(action: 'Save' | 'Delete', model: Record<string, string>, proof?: Wire) {
  const m = Object.fromEntries(MODEL_KEYS.map((key) => [key, model[key] ?? '']));
  return k.post(`${BEN}/${action}Beneficiary`, {
    GlobalRequest: k.envelope(),
    Data: {
      BeneficiaryRequestModel: { ...m, BankAccountOrCardNumber: null, BeneficiaryNID: null },
      OTPServiceVerification: proof ?? { OTPGenerationReferenceCode: '', Purpose: k.enc(''), UserOTPValue: k.enc('') },
    },
    SessionRefId: '',
    RequestIP: '',
    RequestRefId: '',
    ServiceType: model.BeneficiaryFor ?? '',
  });
}

describe('saved beneficiaries', () => {
  it('lists each kind with every key of the record; all wallets together; an empty kind', async () => {
    const accounts = await list('QORACCOUNT');
    expect(accounts.Data.map((b: Wire) => b.BeneficiaryAccountNo)).toEqual(['1101000030301']);
    expect(Object.keys(accounts.Data[0])).toHaveLength(25);
    expect(Object.keys(accounts.Data[0])[0]).toBe('checksum');
    expect((await list('ALLMFS')).Data.map((b: Wire) => b.BeneficiaryType)).toEqual(['ROCKET', 'DOELPAY']);
    const none = await list('QORPREPAIDCARD');
    expect(none.Data).toEqual([]);
    expect(message(none)).toBe('No beneficiary found.');
    const odd = await list('LOTTERY');
    expect([odd.GlobalResponse.IsValid, odd.Data]).toEqual([false, []]);
  });

  it('saves a customer of the bank with an OTP, under the holder name of the bank, and deletes it', async () => {
    k.switchTo('farzana.akter');
    const e = k.enc;
    const model = {
      BeneficiaryFor: e('QORACCOUNT'),
      BeneficiaryType: e('Account'),
      BeneficiaryAccountNo: e('1101000010101'),
      BeneficiaryAccountNickName: e('Nusrat'),
      BeneficiaryAccountName: e('someone else'),
    };
    expect(message(await saveOrDelete('Save', model))).toBe(
      'The OTP has expired or is not valid. Please request a new one.',
    );
    const saved = await saveOrDelete('Save', model, await k.otpProof('ADD_BENEFICIARY'));
    expect(message(saved)).toBe('Nusrat has been saved as a beneficiary.');
    const [b] = (await list('QORACCOUNT')).Data;
    expect(b).toMatchObject({
      BeneficiaryAccountNo: '1101000010101',
      BeneficiaryName: 'NUSRAT JAHAN',
      NickName: 'Nusrat',
    });
    expect(message(await saveOrDelete('Save', model, await k.otpProof('ADD_BENEFICIARY')))).toBe(
      'This beneficiary is already saved.',
    );

    const gone = await saveOrDelete('Delete', {
      BeneficiaryFor: 'QORACCOUNT',
      BeneficiaryId: e(String(b.BeneficiaryId)),
    });
    expect(message(gone)).toBe('Nusrat has been removed from your beneficiaries.');
    expect((await list('QORACCOUNT')).Data).toEqual([]);
  });

  it.each([
    [
      'an own account',
      { BeneficiaryFor: 'QORACCOUNT', BeneficiaryAccountNo: '1102000010102' },
      'Your own accounts and cards cannot be saved as beneficiaries.',
    ],
    [
      'a card as an account',
      { BeneficiaryFor: 'QORACCOUNT', BeneficiaryAccountNo: '6235210020204321' },
      'No such account or card was found in our bank.',
    ],
    [
      'an unknown bank',
      { BeneficiaryFor: 'OTHERBANKACCOUNT', BeneficiaryAccountNo: '20501112', BeneficiaryBankCode: 'XYZ' },
      'The receiving bank was not found.',
    ],
    [
      'a short wallet number',
      { BeneficiaryFor: 'ROCKET', BeneficiaryAccountNo: '0191100044' },
      'Please enter a valid Rocket account number.',
    ],
    ['an unknown kind', { BeneficiaryFor: 'LOTTERY', BeneficiaryAccountNo: '1' }, 'Unknown beneficiary type.'],
  ])('refuses to save %s', async (_, model, refusal) => {
    const res = await saveOrDelete('Save', { BeneficiaryAccountNickName: 'Nick', ...model }, await k.otpProof('ADD'));
    expect([res.GlobalResponse.IsValid, message(res)]).toEqual([false, refusal]);
  });

  it('a picture lands on the saved record; an unknown id is refused', async () => {
    const upload = (id: string) =>
      k.post(`${BEN}/uploadBeneficiaryImage`, {
        GlobalRequest: k.envelope(),
        Data: { BeneficiaryImage: 'iVBORw0KGgo=', BeneficiaryId: id, BeneficaryType: 'QORACCOUNT' },
      });
    expect(message(await upload('11'))).toBe('The beneficiary picture has been updated.');
    expect((await list('QORACCOUNT')).Data[0].BeneficiaryImage).toBe('iVBORw0KGgo=');
    expect(message(await upload('999'))).toBe('The beneficiary was not found.');
  });
});

describe('the Zuzirer id check', () => {
  it.each([
    ['rahim.demo', true, 'This Zuzirer ID is available.'],
    ['nusrat', false, 'This Zuzirer ID is already in use. Please try another one.'],
    ['no at sign', false, 'Please enter a valid Zuzirer ID.'],
  ])('%s: a bare status part at the top level', async (vid, isValid, text) => {
    const res = await k.post(`${BEN}/validateBeneficiary`, {
      GlobalRequest: k.envelope(),
      Data: {
        BeneficiaryRequestModel: { BeneficiaryFor: k.enc('IDTP'), BeneficiaryAccountNo: k.enc(`${vid}@zuzirer`) },
      },
      ServiceType: null,
    });
    expect(Object.keys(res)).toEqual(['IsValid', 'StatusCode', 'Message', 'ExecutionMessage']);
    expect([res.IsValid, k.dec(res.ExecutionMessage)]).toEqual([isValid, text]);
  });

  it('refuses a service type that is not null', async () => {
    const r = await k.raw(`${BEN}/validateBeneficiary`, {
      GlobalRequest: k.envelope(),
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: k.enc('IDTP'), BeneficiaryAccountNo: k.enc('a@zuzirer') } },
      ServiceType: 'IDTP',
    });
    expect([r.status, r.json.Message]).toEqual([400, 'ServiceType must be null']);
  });
});

it('the toll form data carries the signed-in customer', async () => {
  const res = await k.post(`${BEN}/GetBeneficiaryFormData`, {
    GlobalRequest: k.envelope(),
    ServiceType: k.enc('EKPASS'),
  });
  expect(res.Data).toMatchObject({
    Type: ['Car', 'Jeep', 'Microbus'],
    CustomerName: 'Nusrat Jahan',
    CustomerMobile: '01710000101',
  });
});
