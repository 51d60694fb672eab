// The self-registration operations under "/IBMWSELFREG/self_onboard", as the middleware contract states them.
// Written out by hand: never derived from the client's own operation table.
import type { ExpectedRow } from './types';

const row = (path: ExpectedRow['path']): ExpectedRow => ({
  path,
  failure: { kind: 'plain', text: 'Failed to load information' },
  decoding: 'whole body',
  log: 'standard',
  result: 'record',
});

export const selfRegExpected: Record<string, ExpectedRow> = {
  getSelfRegVerifyAccount: row('/IBMWSELFREG/self_onboard/selfRegVerifyAccountV2'),
  getSelfRegVerifyCard: row('/IBMWSELFREG/self_onboard/verifyCardInformationV2'),
  getVerifyCardPIN: row('/IBMWSELFREG/self_onboard/verifyCardPIN'),
  getValidateUserMobileResponse: row('/IBMWSELFREG/self_onboard/validateUserMobile'),
  getRegistrationByMobileResponse: row('/IBMWSELFREG/self_onboard/registrationByMobile'),
  getSendOtpBySmsEmail: row('/IBMWSELFREG/self_onboard/sendOtpBySmsEmail'),
  getValidateSMSEmailOTP: row('/IBMWSELFREG/self_onboard/validateSMSEmailOTP'),
  getSelfRegVerifyMobileResponse: row('/IBMWSELFREG/self_onboard/selfRegVerifyMobile'),
  getSelfRegAccountSummaryListResponse: row('/IBMWSELFREG/self_onboard/selfRegAccountSummary'),
  getValidateUserNameResponse: row('/IBMWSELFREG/self_onboard/validateUsername'),
  // The path follows RegistrationBy, decrypted and upper-cased.
  getRegistrationByAccountV2: row({
    card: '/IBMWSELFREG/self_onboard/registrationByCard',
    Card: '/IBMWSELFREG/self_onboard/registrationByCard',
    ACCOUNT: '/IBMWSELFREG/self_onboard/registrationByAccountV2',
    '': '/IBMWSELFREG/self_onboard/registrationByAccountV2',
    Debit: '/IBMWSELFREG/self_onboard/registrationByAccountV2',
  }),
};
