/*
 * Drives the beneficiary endpoints through the sandbox kit and checks the answers: listing,
 * saving, deleting, pictures, the Zuzirer id check, toll form data and toll vehicles. Requests are
 * built by a few helpers, and the list call is also used to read back what a save, a delete or an
 * upload changed. The signed-in customer is state held by the shared kit object, so what a list
 * returns depends on the last sign-in. Steps inside a test build on each other: a record is saved
 * before its id can be looked up and removed, and an accepted bank or vehicle save needs an OTP
 * proof obtained first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bool, field, isValid, items, obj, sandboxPerFile } from '../testKit';

const BEN = '/ROZOBeneficiary/api/Beneficiary';

const sb = sandboxPerFile();
const { seal, open, message, envelope, post, raw } = sb;
// Sits at file level, so it also covers the test that stands outside the describe blocks. A test
// that needs another customer signs in again, and that choice ends with the test.
beforeEach(() => sb.signIn('nusrat.jahan'));

/**
 * The kind travels twice, inside the model and as the outer service type, each sealed separately.
 */
async function list(kind: string) {
  return post(`${BEN}/GetBeneficiary`, {
    GlobalRequest: envelope(),
    Data: { BeneficiaryRequestModel: { BeneficiaryFor: seal(kind) } },
    ServiceType: seal(kind),
  });
}

/**
 * The full key set of the request model. saveOrDelete walks it, so a key missing here is dropped
 * from the request even when a test supplies it.
 */
const MODEL_KEYS =
  'BeneficiaryFor BeneficiaryType BeneficiaryAccountNo BeneficiaryAccountNickName BeneficiaryAccountName BeneficiaryMobileNo BeneficiaryEmailAddress BeneficiaryId BeneficiaryBankId BeneficiaryBankCode BeneficiaryDistrictId BeneficiaryBranchId BeneficiaryRoutingNo BeneficiaryIdentificationNo BeneficiaryServiceTypeId BeneficiaryStatus BankAccountOrCardNumber BeneficiaryNID'.split(
    ' ',
  );

/**
 * Fills in absent model keys with empty strings and sends values as given, so the caller decides
 * which are sealed: the bank account test seals its fields, the vehicle test sends plain text. The
 * last two keys go out as null whatever the model holds. Leaving out the proof still sends the OTP
 * block, with nothing filled in, which is how tests provoke the OTP refusal.
 */
async function saveOrDelete(action: 'Save' | 'Delete', model: Record<string, string>, proof?: object) {
  const m = Object.fromEntries(MODEL_KEYS.map((key) => [key, model[key] ?? '']));
  return post(`${BEN}/${action}Beneficiary`, {
    GlobalRequest: envelope(),
    Data: {
      BeneficiaryRequestModel: { ...m, BankAccountOrCardNumber: null, BeneficiaryNID: null },
      OTPServiceVerification: proof ?? { OTPGenerationReferenceCode: '', Purpose: seal(''), UserOTPValue: seal('') },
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
    expect(items(accounts, 'Data').map((b) => field(b, 'BeneficiaryAccountNo'))).toEqual(['1101000030301']);
    // Pins the size of the record and its first key, so adding or dropping a field in the answer
    // fails here.
    expect(Object.keys(obj(accounts, 'Data', 0))).toHaveLength(25);
    expect(Object.keys(obj(accounts, 'Data', 0))[0]).toBe('checksum');
    expect(items(await list('ALLMFS'), 'Data').map((b) => field(b, 'BeneficiaryType'))).toEqual(['ROCKET', 'DOELPAY']);
    expect(items(await list('QORPREPAIDCARD'), 'Data').map((b) => field(b, 'NickName'))).toEqual(['Tanvir prepaid']);
    // Switches customer to reach an empty list. A known kind with nothing saved and an unknown
    // kind both give an empty array, so the unknown one is checked by its validity flag too.
    sb.signIn('tanvir.ahmed');
    const none = await list('QORPREPAIDCARD');
    expect(none.Data).toEqual([]);
    expect(message(none)).toBe('No beneficiary found.');
    const odd = await list('LOTTERY');
    expect([isValid(odd), odd.Data]).toEqual([false, []]);
  });

  it('saves a customer of the bank with an OTP, under the holder name of the bank, and deletes it', async () => {
    sb.signIn('farzana.akter');
    const e = seal;
    const model = {
      BeneficiaryFor: e('QORACCOUNT'),
      BeneficiaryType: e('Account'),
      BeneficiaryAccountNo: e('1102000010102'),
      BeneficiaryAccountNickName: e('Nusrat'),
      BeneficiaryAccountName: e('someone else'),
    };
    // No proof is passed, so the otherwise acceptable model has to stop at the OTP check.
    expect(message(await saveOrDelete('Save', model))).toBe(
      'The OTP has expired or is not valid. Please request a new one.',
    );
    const saved = await saveOrDelete('Save', model, await sb.sentOtpProof('Add QOR Account Beneficiary'));
    expect(message(saved)).toBe('Nusrat has been saved as a beneficiary.');
    // Fetches the stored record both to check it and to get the id that the removal needs. The
    // name sent was "someone else", while the record must show the account holder's name.
    const b = items(await list('QORACCOUNT'), 'Data').find((x) => field(x, 'BeneficiaryAccountNo') === '1102000010102');
    expect(b).toMatchObject({
      BeneficiaryAccountNo: '1102000010102',
      BeneficiaryName: 'NUSRAT JAHAN',
      NickName: 'Nusrat',
    });
    // A new OTP is obtained for the repeat, so that the refusal comes from the duplicate and not
    // from a used proof.
    expect(message(await saveOrDelete('Save', model, await sb.sentOtpProof('Add QOR Account Beneficiary')))).toBe(
      'This beneficiary is already saved.',
    );

    const removal = { BeneficiaryFor: 'QORACCOUNT', BeneficiaryId: e(String(field(b!, 'BeneficiaryId'))) };
    expect(message(await saveOrDelete('Delete', removal))).toBe(
      'The OTP has expired or is not valid. Please request a new one.',
    );
    // Removing asks for its own OTP: one sent for adding a beneficiary does not remove one.
    const notForRemoval = await saveOrDelete('Delete', removal, await sb.sentOtpProof('Add QOR Account Beneficiary'));
    expect(message(notForRemoval)).toBe('The OTP has expired or is not valid. Please request a new one.');
    // A removal names the beneficiary's own kind.
    expect(
      message(
        await saveOrDelete(
          'Delete',
          { ...removal, BeneficiaryFor: 'QORCARD' },
          await sb.sentOtpProof('Remove Beneficiary'),
        ),
      ),
    ).toBe('The beneficiary was not found.');
    // Succeeds only if the refused removals before it left the record in place.
    const gone = await saveOrDelete('Delete', removal, await sb.sentOtpProof('Remove Beneficiary'));
    expect(message(gone)).toBe('Nusrat has been removed from your beneficiaries.');
    // The demo customer's own saved beneficiary stays.
    expect(items(await list('QORACCOUNT'), 'Data').map((x) => field(x, 'BeneficiaryAccountNo'))).toEqual([
      '1101000010101',
    ]);
  });

  // The rows run as nusrat.jahan, which is why 1102000010102 counts as an own account here, though
  // farzana.akter can save it above. The short Rocket number has 10 digits, against 12 in the
  // saved 019110004440.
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
    // The nickname comes before the spread, so a row could replace it.
    const res = await saveOrDelete(
      'Save',
      { BeneficiaryAccountNickName: 'Nick', ...model },
      await sb.sentOtpProof('ADD'),
    );
    expect([isValid(res), message(res)]).toEqual([false, refusal]);
  });

  // "Doel Pay" and "DOELPAY" must select the same wallet. The removal uses the id of the Rocket
  // wallet, so the combined wallet list then holds just the Doel Pay number.
  it('lists the wallets of a type named by its name or its service type; removes a wallet by its own sealed type', async () => {
    const numbers = async (kind: string) =>
      items(await list(kind), 'Data').map((b) => field(b, 'BeneficiaryAccountNo'));
    expect(await numbers('Doel Pay')).toEqual(['01710000199']);
    expect(await numbers('DOELPAY')).toEqual(['01710000199']);
    expect(await numbers('Rocket')).toEqual(['019110004440']);
    const gone = await saveOrDelete(
      'Delete',
      { BeneficiaryFor: seal('ROCKET'), BeneficiaryType: seal('ROCKET'), BeneficiaryId: seal('15') },
      await sb.sentOtpProof('Remove Beneficiary'),
    );
    expect(message(gone)).toBe('Rafiq has been removed from your beneficiaries.');
    expect(await numbers('ALLMFS')).toEqual(['01710000199']);
  });

  // The picture is sent without an OTP block and read back from the first listed account, which is
  // the record with id 11.
  it('a picture lands on the saved record; an unknown id is refused', async () => {
    const upload = (id: string) =>
      post(`${BEN}/uploadBeneficiaryImage`, {
        GlobalRequest: envelope(),
        Data: { BeneficiaryImage: 'iVBORw0KGgo=', BeneficiaryId: id, BeneficaryType: 'QORACCOUNT' },
      });
    expect(message(await upload('11'))).toBe('The beneficiary picture has been updated.');
    expect(field(await list('QORACCOUNT'), 'Data', 0, 'BeneficiaryImage')).toBe('iVBORw0KGgo=');
    expect(message(await upload('999'))).toBe('The beneficiary was not found.');
  });
});

describe('Zuzirer beneficiaries', () => {
  it('saves a VID the platform holds with its bank, picture, purpose and OTP id; refuses an unknown one and her own', async () => {
    const save = (vid: string) =>
      saveOrDelete(
        'Save',
        {
          BeneficiaryFor: seal('IDTP'),
          BeneficiaryType: seal('IDTP'),
          BeneficiaryAccountNo: seal(vid),
          BeneficiaryAccountNickName: seal('Tanvir'),
          BeneficiaryAccountName: seal('tanvir@zuzirer'),
        },
        sb.proof('nusrat.jahan', 'IDTP Add'),
      );
    // The first VID is unknown to the platform and the second is her own; neither may be saved.
    for (const vid of ['nobody@zuzirer', 'nusrat@qor']) {
      expect(isValid(await save(vid))).toBe(false);
    }
    expect(message(await save('nobody@zuzirer'))).toBe('No Zuzirer user holds this VID.');
    // Mixed case on purpose: Tanvir.A@zuzirer must be stored as tanvir.a@zuzirer.
    expect(isValid(await save('Tanvir.A@zuzirer'))).toBe(true);
    // The new record is expected at the end of the list. Unlike a bank account, it keeps the
    // account name that was sent.
    const saved = items(await list('IDTP'), 'Data').at(-1)!;
    expect(obj(saved)).toMatchObject({
      BeneficiaryAccountNo: 'tanvir.a@zuzirer',
      NickName: 'Tanvir',
      BeneficiaryName: 'tanvir@zuzirer',
      BankName: 'Zuzirer',
      Purpose: 'IDTP_TRANSFER',
      OTPId: 52,
    });
    // The bank's picture goes as Base64 of its address on the sandbox.
    expect(Buffer.from(String(field(saved, 'BankImage')), 'base64').toString()).toMatch(
      /^http:\/\/[^/]+\/__demo\/banks\/zuzirer\.svg$/,
    );
  });
});

describe('the Zuzirer id check', () => {
  const check = (vid: string) =>
    post(`${BEN}/validateBeneficiary`, {
      GlobalRequest: envelope(),
      Data: {
        BeneficiaryRequestModel: { BeneficiaryFor: seal('IDTP'), BeneficiaryAccountNo: seal(`${vid}@zuzirer`) },
      },
      ServiceType: null,
    });

  // "IsValid" true: the platform knows the VID (or would never give it); false: the VID is free.
  it.each([
    ['rahim.demo', false, 'No Zuzirer user holds this ID.'],
    ['nusrat', true, 'This Zuzirer ID is already in use. Please try another one.'],
    ['no at sign', true, 'Please enter a valid Zuzirer ID.'],
  ])('%s: a bare status part at the top level', async (vid, valid, text) => {
    const res = await check(vid);
    // Comparing the key list fixes both the order and the absence of a Data wrapper.
    expect(Object.keys(res)).toEqual(['IsValid', 'StatusCode', 'Message', 'ExecutionMessage']);
    expect([bool(res, 'IsValid'), open(res, 'ExecutionMessage')]).toEqual([valid, text]);
  });

  it('without a live session the refusal, too, is a bare status part at the top level', async () => {
    // Set on the kit object itself, since the session id is not among the destructured helpers.
    sb.sid = 'SID-GONE';
    const res = await check('rahim.demo');
    expect(Object.keys(res)).toEqual(['IsValid', 'StatusCode', 'Message', 'ExecutionMessage']);
    // False alone would read as a free VID, so the status code 440 is what marks the lost session.
    expect([bool(res, 'IsValid'), open(res, 'StatusCode')]).toEqual([false, '440']);
  });

  it('refuses a service type that is not null', async () => {
    // Uses raw because the check needs the HTTP status next to the body.
    const r = await raw(`${BEN}/validateBeneficiary`, {
      GlobalRequest: envelope(),
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: seal('IDTP'), BeneficiaryAccountNo: seal('a@zuzirer') } },
      ServiceType: 'IDTP',
    });
    expect([r.status, field(r.json, 'Message')]).toEqual([400, 'ServiceType must be null']);
  });
});

it('the toll form data carries the signed-in customer', async () => {
  const res = await post(`${BEN}/GetBeneficiaryFormData`, {
    GlobalRequest: envelope(),
    ServiceType: seal('EKPASS'),
  });
  expect(res.Data).toMatchObject({
    Type: ['Car', 'Jeep', 'Microbus'],
    CustomerName: 'Nusrat Jahan',
    CustomerMobile: '01710000101',
  });
});

describe('toll vehicles', () => {
  // A plate reads city, category, then two groups of digits. The mobile number has a default that
  // the OTP request below repeats.
  const vehicle = (plate: string, mobile = '01911000111') => ({
    BeneficiaryFor: 'EKPASS',
    BeneficiaryType: 'Jeep',
    BeneficiaryAccountNo: plate,
    BeneficiaryAccountNickName: 'Jeep',
    BeneficiaryAccountName: 'Office Jeep',
    BeneficiaryMobileNo: mobile,
    BeneficiaryStatus: 'Manual',
  });

  it('saves a vehicle with an "EKPASS_VEHICLE_REG" OTP and lists it; a plate off the lists is refused', async () => {
    // Neither refused plate carries a proof, yet the plate message is expected, so the plate has
    // to be checked before the OTP.
    expect(message(await saveOrDelete('Save', vehicle('BARISAL-GA-14-5566')))).toBe(
      'Please choose the city and the category of the licence plate.',
    );
    // The digit groups 1 and 5566 give five digits; an accepted plate such as 20-1234 gives six.
    expect(message(await saveOrDelete('Save', vehicle('DHAKA METRO-GA-1-5566')))).toBe(
      'Please enter the last 6 digits of the licence plate.',
    );
    const saved = await saveOrDelete(
      'Save',
      vehicle('CHATTO METRO-GA-20-1234'),
      await sb.sentOtpProof('EKPASS_VEHICLE_REG', { CrAccountNo: '01911000111', TxnType: 'EKPASS' }),
    );
    // The message uses the nickname "Jeep", not the account name "Office Jeep".
    expect(message(saved)).toBe('Jeep has been saved as a beneficiary.');
    // The new plate follows the three already saved, so the order of the list matters here.
    expect(items(await list('EKPASS'), 'Data').map((b) => field(b, 'BeneficiaryAccountNo'))).toEqual([
      'DHAKA METRO-GA-11-2233',
      'CHATTO METRO-GHA-14-5566',
      'DHAKA METRO-CHA-15-7788',
      'CHATTO METRO-GA-20-1234',
    ]);
  });
});
