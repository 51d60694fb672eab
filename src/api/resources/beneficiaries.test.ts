/*
 * Checks the exact request body each save, removal and picture upload sends, with a fake
 * middleware in place of the real one. A test runs one command, takes the recorded request and
 * compares its body with a literal in which enc(...) marks a sealed value and bare text a plain
 * one. What matters is which values each caller seals, since that differs between bank, wallet and
 * Zuzirer beneficiaries and between saving and removing. The expected bodies start from shared
 * constants for the unset keys, the proof and the reference fields, and override only what the
 * case fills.
 */
import { describe, expect, it } from 'vitest';
import { OTPServiceVerification } from '../../core/records/shared';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { QOROtherAccountBeneficiaryResponseData } from '../models/beneficiary';
import {
  removeListedBeneficiary,
  removeWalletBeneficiary,
  saveOtherBankBeneficiary,
  saveQorBeneficiary,
  saveWalletBeneficiary,
  saveZuzirerBeneficiary,
  uploadBeneficiaryImage,
} from './beneficiaries';

const done = { GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Saved' } };
/**
 * Built with its purpose and code already sealed, because the commands pass the proof on
 * untouched. The saves use it too, whatever its purpose says: none of them reads it.
 */
const proof = OTPServiceVerification.create({
  otpGenerationReferenceCode: 'REF-9',
  purpose: enc('Remove Beneficiary'),
  userOTPValue: enc('123456'),
});
const PROOF = { OTPGenerationReferenceCode: 'REF-9', Purpose: 'enc(Remove Beneficiary)', UserOTPValue: 'enc(123456)' };
/**
 * The commands set none of these, so they go out as empty text. They stand between "Data" and
 * "ServiceType", a place that counts where a test compares JSON text.
 */
const REFS = { SessionRefId: '', RequestIP: '', RequestRefId: '' };
/**
 * The model when nothing is filled: sixteen empty texts and two nulls. A bare '' means the key was
 * never sealed, unlike 'enc()', which is an empty text that was. Spreading this first and
 * overriding afterwards keeps the keys in this order.
 */
const EMPTY = {
  BeneficiaryFor: '',
  BeneficiaryType: '',
  BeneficiaryAccountNo: '',
  BeneficiaryAccountNickName: '',
  BeneficiaryAccountName: '',
  BeneficiaryMobileNo: '',
  BeneficiaryEmailAddress: '',
  BeneficiaryId: '',
  BeneficiaryBankId: '',
  BeneficiaryBankCode: '',
  BeneficiaryDistrictId: '',
  BeneficiaryBranchId: '',
  BeneficiaryRoutingNo: '',
  BeneficiaryIdentificationNo: '',
  BeneficiaryServiceTypeId: '',
  BeneficiaryStatus: '',
  BankAccountOrCardNumber: null,
  BeneficiaryNID: null,
};

/**
 * A wallet with no bank, district or branch and a null e-mail address, so it also covers the
 * fallback to empty text. Its numeric id must become the text "15" before it is sealed.
 */
const rocket = QOROtherAccountBeneficiaryResponseData.fromJson({
  BeneficiaryId: 15,
  BeneficiaryName: 'Rafiq',
  MobileNo: '019110004440',
  BeneficiaryType: 'ROCKET',
  BeneficiaryAccountNo: '019110004440',
  AccountTypeId: '21',
  NickName: 'Rafiq',
  EmailAddress: null,
});
/**
 * Has no e-mail address, mobile number or account type, so the removal has to fill those keys by
 * other means.
 */
const otherBank = QOROtherAccountBeneficiaryResponseData.fromJson({
  BeneficiaryId: 13,
  BeneficiaryName: 'KARIM TRADERS',
  DistrictId: 1,
  BranchId: 10201,
  BankId: 102,
  BankCode: 'BDB',
  RoutingNo: '915260021',
  BeneficiaryType: 'ACCOUNT',
  BeneficiaryAccountNo: '2050111222333',
  NickName: 'Karim Traders',
});

/** The body of the one save or delete the call sent, with its address's last segment. */
async function sent(call: () => Promise<unknown>) {
  // The fake has to stand before the call runs, since the command reads the API service only when
  // it is invoked.
  const mw = fakeMiddleware({ replies: { getSaveOrDeleteBeneficiary: done } });
  await call();
  const [r] = mw.requests;
  const { GlobalRequest, ...body } = r!.body as Record<string, unknown>;
  // The envelope is only checked for being there, then left out, so the expected bodies need not
  // repeat its contents.
  expect(GlobalRequest).toBeTruthy();
  return { to: r!.path.split('/').pop(), body };
}

describe('what each caller saves and removes', () => {
  it('a bank customer: every filled value and the service type sealed', async () => {
    const { to, body } = await sent(() =>
      saveQorBeneficiary({
        code: 'QORCARD',
        typeWord: 'Card',
        number: '4216680030302468',
        nickName: 'Farzana card',
        holderName: '',
        proof,
      }),
    );
    expect(to).toBe('SaveBeneficiary');
    // Comparing JSON text makes the key order count as well, which toEqual would ignore. The empty
    // holder name is still sealed to 'enc()', while keys the command never names stay ''.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        Data: {
          BeneficiaryRequestModel: {
            ...EMPTY,
            BeneficiaryFor: 'enc(QORCARD)',
            BeneficiaryType: 'enc(Card)',
            BeneficiaryAccountNo: 'enc(4216680030302468)',
            BeneficiaryAccountNickName: 'enc(Farzana card)',
            BeneficiaryAccountName: 'enc()',
          },
          OTPServiceVerification: PROOF,
        },
        ...REFS,
        ServiceType: 'enc(QORCARD)',
      }),
    );
  });

  // The last item of each row holds the keys that depend on the branch. With a null branch the id
  // and routing number skip sealing and go as '', not 'enc()'.
  it.each([
    [
      'an account, with its branch sealed',
      {
        code: 'OTHERBANKACCOUNT',
        typeWord: 'ACCOUNT',
        nickName: 'KARIM',
        branch: { id: '10201', routingNo: '915270031' },
      },
      {
        BeneficiaryBranchId: 'enc(10201)',
        BeneficiaryRoutingNo: 'enc(915270031)',
        BeneficiaryAccountNickName: 'enc(KARIM)',
      },
    ],
    [
      'a card, its branch keys plain and empty',
      { code: 'OBCARD', typeWord: 'CARD', nickName: 'Bokul card', branch: null },
      { BeneficiaryBranchId: '', BeneficiaryRoutingNo: '', BeneficiaryAccountNickName: 'enc(Bokul card)' },
    ],
  ])('another bank, %s', async (_, v, keys) => {
    const { body } = await sent(() =>
      saveOtherBankBeneficiary({ ...v, number: '2050111222333', name: 'KARIM', bankId: '102', bankCode: 'BDB', proof }),
    );
    expect(body).toEqual({
      Data: {
        BeneficiaryRequestModel: {
          ...EMPTY,
          BeneficiaryFor: `enc(${v.code})`,
          BeneficiaryType: `enc(${v.typeWord})`,
          BeneficiaryAccountNo: 'enc(2050111222333)',
          BeneficiaryAccountName: 'enc(KARIM)',
          BeneficiaryBankId: 'enc(102)',
          BeneficiaryBankCode: 'enc(BDB)',
          ...keys,
        },
        OTPServiceVerification: PROOF,
      },
      ...REFS,
      ServiceType: `enc(${v.code})`,
    });
  });

  it('a wallet: its values and the service type plain', async () => {
    const { body } = await sent(() =>
      saveWalletBeneficiary({ serviceType: 'DOELPAY', number: '01710000299', nickName: 'Mitu', email: '', proof }),
    );
    // The number fills both the account and the mobile key, and the nick name also serves as the
    // account name. Only the proof carries sealed values.
    expect(body).toEqual({
      Data: {
        BeneficiaryRequestModel: {
          ...EMPTY,
          BeneficiaryFor: 'DOELPAY',
          BeneficiaryType: 'DOELPAY',
          BeneficiaryAccountNo: '01710000299',
          BeneficiaryAccountNickName: 'Mitu',
          BeneficiaryAccountName: 'Mitu',
          BeneficiaryMobileNo: '01710000299',
        },
        OTPServiceVerification: PROOF,
      },
      ...REFS,
      ServiceType: 'DOELPAY',
    });
  });

  it.each([
    ['with an e-mail address, sealed', 'mitu@example.com', 'enc(mitu@example.com)'],
    ['without one, the plain empty text', '', ''],
  ])('a Zuzirer VID as typed, the alias as the holder name, %s', async (_, email, sentEmail) => {
    // Set up here rather than through the helper, because the test also needs the fake host's
    // record of sealing calls. The VID's trailing space must survive: the value is not trimmed.
    const mw = fakeMiddleware({ replies: { getSaveOrDeleteBeneficiary: done } });
    await saveZuzirerBeneficiary({ vid: 'Rahim@Shimul ', nickName: 'Rahim', aliasName: 'rahim', email, proof });
    const [r] = mw.requests;
    const { GlobalRequest: _g, ...body } = r!.body as Record<string, unknown>;
    expect(r!.path.split('/').pop()).toBe('SaveBeneficiary');
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        Data: {
          BeneficiaryRequestModel: {
            ...EMPTY,
            BeneficiaryFor: 'enc(IDTP)',
            BeneficiaryType: 'enc(IDTP)',
            BeneficiaryAccountNo: 'enc(Rahim@Shimul )',
            BeneficiaryAccountNickName: 'enc(Rahim)',
            BeneficiaryAccountName: 'enc(rahim)',
            BeneficiaryEmailAddress: sentEmail,
          },
          OTPServiceVerification: PROOF,
        },
        ...REFS,
        ServiceType: 'enc(IDTP)',
      }),
    );
    // Sealed one after another in the keys' order, the service type last before the envelope.
    const sealed = mw.host.callsOf('getEncrypted').slice(0, email === '' ? 6 : 7);
    // Five values come before the e-mail address and the service type after it, hence seven calls
    // with an address and six without. The slice drops whatever is sealed later. "IDTP" appears
    // three times because kind, type and service type are each sealed separately.
    expect(sealed).toEqual([
      'IDTP',
      'IDTP',
      'Rahim@Shimul ',
      'Rahim',
      'rahim',
      ...(email === '' ? [] : [email]),
      'IDTP',
    ]);
  });

  it("a bank list's removal: its kind code and type word plain, the beneficiary's values sealed", async () => {
    const { to, body } = await sent(() =>
      removeListedBeneficiary({
        code: 'OTHERBANKACCOUNT',
        typeWord: 'Account',
        beneficiary: otherBank,
        serviceType: 'OTHERBANKACCOUNT',
        proof,
      }),
    );
    expect(to).toBe('DeleteBeneficiary');
    // Keys the beneficiary lacks arrive as 'enc()', since a listed removal seals even an empty
    // text. Numeric ids are turned into decimal text first, so 13 becomes 'enc(13)'.
    expect(body).toEqual({
      Data: {
        BeneficiaryRequestModel: {
          BeneficiaryFor: 'OTHERBANKACCOUNT',
          BeneficiaryType: 'Account',
          BeneficiaryAccountNo: 'enc(2050111222333)',
          BeneficiaryAccountNickName: 'enc(Karim Traders)',
          BeneficiaryAccountName: 'enc(KARIM TRADERS)',
          // The account number again, as the middleware reads it.
          BeneficiaryMobileNo: 'enc(2050111222333)',
          BeneficiaryEmailAddress: 'enc()',
          BeneficiaryId: 'enc(13)',
          BeneficiaryBankId: 'enc(102)',
          BeneficiaryBankCode: 'enc(BDB)',
          BeneficiaryDistrictId: 'enc(1)',
          BeneficiaryBranchId: 'enc(10201)',
          BeneficiaryRoutingNo: 'enc(915260021)',
          BeneficiaryIdentificationNo: 'enc()',
          BeneficiaryServiceTypeId: 'enc()',
          BeneficiaryStatus: 'enc()',
          BankAccountOrCardNumber: null,
          BeneficiaryNID: null,
        },
        OTPServiceVerification: PROOF,
      },
      ...REFS,
      ServiceType: 'OTHERBANKACCOUNT',
    });
  });

  it("the wallet list's removal: the wallet's own type sealed as its kind and type", async () => {
    const { body } = await sent(() =>
      removeListedBeneficiary({
        code: 'ALLMFS',
        typeWord: 'ALLMFS',
        beneficiary: rocket,
        serviceType: 'ROCKET',
        proof,
      }),
    );
    // The code "ALLMFS" selects the wallet branch, so neither it nor the type word is sent. The
    // service type is passed through as given and stays plain.
    expect(body).toMatchObject({
      Data: {
        BeneficiaryRequestModel: {
          BeneficiaryFor: 'enc(ROCKET)',
          BeneficiaryType: 'enc(ROCKET)',
          BeneficiaryServiceTypeId: 'enc(21)',
          BeneficiaryBankId: 'enc()',
        },
      },
      ServiceType: 'ROCKET',
    });
  });

  it("the saved wallet screen's removal: plain but for the sealed id, under the wallet's own type", async () => {
    const { body } = await sent(() => removeWalletBeneficiary({ beneficiary: rocket, proof }));
    // Here the type key carries the account type id, "21", while the wallet's type "ROCKET" goes
    // as the kind and the service type. The null e-mail address becomes a plain ''.
    expect(body).toEqual({
      Data: {
        BeneficiaryRequestModel: {
          ...EMPTY,
          BeneficiaryFor: 'ROCKET',
          BeneficiaryType: '21',
          BeneficiaryAccountNo: '019110004440',
          BeneficiaryAccountNickName: 'Rafiq',
          BeneficiaryAccountName: 'Rafiq',
          BeneficiaryMobileNo: '019110004440',
          BeneficiaryId: 'enc(15)',
          BeneficiaryServiceTypeId: '21',
        },
        OTPServiceVerification: PROOF,
      },
      ...REFS,
      ServiceType: 'ROCKET',
    });
  });

  it('a picture goes plain, under the misspelt type key', async () => {
    const mw = fakeMiddleware({ replies: { uploadBeneficiaryImageRequest: done } });
    await uploadBeneficiaryImage({ image: '/9j/4AAQ', beneficiaryId: '11', beneficiaryType: 'Account' });
    // The key "BeneficaryType" is part of the contract under test; correcting its spelling in the
    // model would make this fail.
    expect(mw.bodiesOf('uploadBeneficiaryImageRequest')[0]!.Data).toEqual({
      BeneficiaryImage: '/9j/4AAQ',
      BeneficiaryId: '11',
      BeneficaryType: 'Account',
    });
  });
});
