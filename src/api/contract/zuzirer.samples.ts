// One request per Zuzirer user operation, as its caller builds it (ciphertexts where the caller encrypts), the body
// that must reach the middleware, and a plain "Data" for its answers.
import { CommonGlobalRequest, CommonGlobalResponse, type GlobalRequest } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import * as M from '../models/zuzirer';
import { E, ENVELOPE, type Sample } from './types';

/**
 * Shared by the operations that post nothing but the envelope. The request builder ignores the
 * encryption function, so no ciphertext arises, and the expected body has "GlobalRequest" as its
 * sole key: a stray "Data" key, even a null one, would not match.
 */
const onlyEnvelope: Pick<Sample, 'request' | 'body'> = {
  request: (g: GlobalRequest) => CommonGlobalRequest.create({ globalRequest: g }),
  body: { GlobalRequest: ENVELOPE },
};
/** The page step's device signature: already a host ciphertext, passed on as received. */
const SIGNATURE = 'device-signature-from-page';

/**
 * The keys are the same four operation names as in `zuzirerExpected`, which is what lets a row and
 * its sample be paired; a renamed operation has to change in both tables. `answerData` follows the
 * row's layout: for the first three entries it is the value of "Data", and for the last it is the
 * members beside "GlobalResponse".
 */
export const zuzirerSamples: Record<string, Sample> = {
  getZuzirerCheckUserExist: {
    ...onlyEnvelope,
    result: M.ZuzirerUserExistResp,
    answerData: { IsDeviceRegisterd: true, ZuzirerVid: 'nusrat@qor', ZuzirerMobileNo: '01710000101' },
  },
  getZuzirerProfileDetail: {
    ...onlyEnvelope,
    result: M.ZuzirerProfileDetaiResp,
    answerData: {
      FullName: 'NUSRAT JAHAN',
      FatherName: 'ABDUL KARIM',
      MotherName: 'RASHIDA BEGUM',
      VirtualID: 'nusrat@qor',
      AddressLine1: 'House 12, Road 5',
      AddressLine2: 'Dhanmondi',
      District: 'Dhaka',
      PostalCode: '1205',
      ContactNo: '01710000101',
      Email: 'nusrat.jahan@example.com',
      NID: '1990123456789',
      TIN: null,
      DateOfBirth: '15-Jan-1990',
    },
  },
  getCreateZuzirerUser: {
    // Each value wrapped in `C` here has a partner wrapped in `E` with the same plain text in
    // `body`, for example `C('Salary')` and `E('Salary')`. The OTP reference code is the
    // exception: it travels in the clear, so 'OTP4714' stands bare on both sides. Change a value
    // in one place and the other must follow.
    request: (g, C) =>
      M.CreateZuzirerReq.create({
        globalRequest: g,
        data: M.CreateZuzirerReqData.create({
          accountNo: C('1101000020201'),
          mobileNo: C('01820000202'),
          virtualId: C('tanvir@qor'),
          deviceSignature: C(SIGNATURE),
          alias: C('Salary'),
          district: C('Dhaka'),
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: 'OTP4714',
            purpose: C('IDTP Save'),
            userOTPValue: C('123456'),
          }),
        }),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: {
        AccountNo: E('1101000020201'),
        MobileNo: E('01820000202'),
        VirtualId: E('tanvir@qor'),
        DeviceSignature: E(SIGNATURE),
        Alias: E('Salary'),
        District: E('Dhaka'),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'OTP4714',
          Purpose: E('IDTP Save'),
          UserOTPValue: E('123456'),
        },
      },
    },
    result: CommonGlobalResponse,
    answerData: 'Zuzirer user created',
  },
  addZuzirerExistingUser: {
    // Same pattern as the create request, but without a district, so the expected "Data" has no
    // "District" key. The row for this operation has the layout 'top-level members', hence the
    // answer {"ResponseCode": "000"} sits next to "GlobalResponse" and not under "Data".
    request: (g, C) =>
      M.AddExitingZuzirerReq.create({
        globalRequest: g,
        data: M.AddExitingZuzirerReqData.create({
          accountNo: C('1101000030301'),
          mobileNo: C('01930000303'),
          virtualId: C('farzana@qor'),
          deviceSignature: C(SIGNATURE),
          alias: C('Home'),
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: 'OTP4715',
            purpose: C('IDTP Add'),
            userOTPValue: C('123456'),
          }),
        }),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: {
        AccountNo: E('1101000030301'),
        MobileNo: E('01930000303'),
        VirtualId: E('farzana@qor'),
        DeviceSignature: E(SIGNATURE),
        Alias: E('Home'),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'OTP4715',
          Purpose: E('IDTP Add'),
          UserOTPValue: E('123456'),
        },
      },
    },
    result: M.AddExitingIDTPRespModel,
    answerData: { ResponseCode: '000' },
  },
};
