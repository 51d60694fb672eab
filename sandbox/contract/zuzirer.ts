// The Zuzirer user family under "/ROZOZuzirer/api": for the signed-in customer.
import { at, boolean, cipher, type Fields, globalRequest, obj, operation, seal, text } from './dsl';
import { commonAnswer } from './records';

const ZUZIRER = '/ROZOZuzirer/api';

const envelopeOnly = obj({ GlobalRequest: globalRequest });
const withData = <D extends Fields>(data: D) => obj({ GlobalRequest: globalRequest, Data: obj(data) });
/** The OTP proof: the reference as the OTP answer gave it, purpose and code encrypted. */
const otpProof = obj({ OTPGenerationReferenceCode: text, Purpose: cipher, UserOTPValue: cipher });

export const zuzirerContract = {
  /** Its answer stays as sent but for the status texts, which the screen decrypts when it shows them. */
  getZuzirerCheckUserExist: operation({
    address: at(`${ZUZIRER}/IsExistsZuzirerUser`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: obj({ IsDeviceRegisterd: boolean, ZuzirerVid: text, ZuzirerMobileNo: text }) },
  }),
  getZuzirerProfileDetail: operation({
    address: at(`${ZUZIRER}/GetZuzirerUserAccountDetail`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
    gives: {
      Data: obj({
        FullName: text,
        FatherName: text,
        MotherName: text,
        VirtualID: text,
        AddressLine1: text,
        AddressLine2: text,
        District: text,
        PostalCode: text,
        ContactNo: text,
        Email: text,
        NID: text,
        TIN: text,
        DateOfBirth: text,
      }),
    },
  }),
  getCreateZuzirerUser: operation({
    address: at(`${ZUZIRER}/CreateZuzirerUser`),
    session: 'required',
    body: withData({
      AccountNo: cipher,
      MobileNo: cipher,
      VirtualId: cipher,
      DeviceSignature: cipher,
      Alias: cipher,
      District: cipher,
      OTPServiceVerification: otpProof,
    }),
    answer: seal.whole,
    gives: commonAnswer,
  }),
  addZuzirerExistingUser: operation({
    address: at(`${ZUZIRER}/AddZuzirerUser`),
    session: 'required',
    body: withData({
      AccountNo: cipher,
      MobileNo: cipher,
      VirtualId: cipher,
      DeviceSignature: cipher,
      Alias: cipher,
      OTPServiceVerification: otpProof,
    }),
    answer: seal.whole,
    gives: { ResponseCode: text },
  }),
};
