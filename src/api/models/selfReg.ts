// Wire records of the self-registration family "/IBMWSELFREG/self_onboard".
import { defineRecord, f, type Infer } from '../../core/model';

export const SelfRegVerifyAccountRespData = defineRecord('SelfRegVerifyAccountRespData', {
  isMatchedMobile: f.text('IsMatchedMobile'),
  cbsMobileNumber: f.text('CbsMobileNumber'),
  cbsDateOfBirth: f.text('CbsDateOfBirth'),
  cbsCustomerCode: f.text('CbsCustomerCode'),
  cbsCustomerName: f.text('CbsCustomerName'),
  userEmail: f.text('UserEmail'),
  userPhone: f.text('UserPhone'),
  userName: f.text('UserName'),
  userMasterAccount: f.text('UserMasterAccount'),
  otpRefNum: f.text('OtpRefNum'),
  accountType: f.text('AccountType'),
  cardNumber: f.text('CardNumber'),
});
export type SelfRegVerifyAccountRespData = Infer<typeof SelfRegVerifyAccountRespData>;
