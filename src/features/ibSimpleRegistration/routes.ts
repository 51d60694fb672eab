// The routes of the ibSimpleRegistration feature.

import { registerCardPinRoute } from './registerCardPin/route';
import { registerSetUserInfoRoute } from './registerSetUserInfo/route';
import { registerValidateOtpRoute } from './registerValidateOtp/route';
import { registerWithAccRoute } from './registerWithAcc/route';
import { registerWithCardRoute } from './registerWithCard/route';
import { registrationMobileVerificationStepOneRoute } from './registrationMobileVerificationStepOne/route';
import { registrationUserInfoInputStepThreeRoute } from './registrationUserInfoInputStepThree/route';
import { registrationVerifyMobileOtpRoute } from './registrationVerifyMobileOtp/route';
import { regstrationMethodSelectionStepTwoRoute } from './regstrationMethodSelectionStepTwo/route';
import { simpleRegistrationSuccessfulPageRoute } from './simpleRegistrationSuccessfulPage/route';

/**
 * Screens open one another by path, as the account or card choice does with
 * '/RegistrationUserInfoInputStepThree', without importing the other route, so this list is where
 * the feature's routes come together. The const assertion makes it a readonly tuple that keeps
 * each route's own type at its position, where a plain array would merge them into one union.
 */
export const ibSimpleRegistrationRoutes = [
  registerWithAccRoute,
  registerWithCardRoute,
  registerValidateOtpRoute,
  registerCardPinRoute,
  registerSetUserInfoRoute,
  registrationMobileVerificationStepOneRoute,
  registrationVerifyMobileOtpRoute,
  regstrationMethodSelectionStepTwoRoute,
  registrationUserInfoInputStepThreeRoute,
  simpleRegistrationSuccessfulPageRoute,
] as const;
