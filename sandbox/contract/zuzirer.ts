// The Zuzirer user family under "/ROZOZuzirer/api": for the signed-in customer.
import { at, boolean, cipher, type Fields, globalRequest, obj, operation, seal, text } from './dsl';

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
  }),
};
