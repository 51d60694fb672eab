// The route table: every route name of the module, in table order, with the screen it opens, the rule its
// navigation argument must follow and how that argument reaches the screen.
//
// A screen receives its constructor arguments as props: a named one under its name (`subProducts`), the one
// positional argument as `arg`, several positional ones as `args` in order. Screens without an argument get none.
import type { AppLoginData, PasswordResetVerificationResData, ProductInfoModel } from '../../api/models/acctService';
import type { SubProduct } from '../../api/models/onboarding';
import { Configuration } from '../../core/Configuration';
import { AirportServiceType, CardStatusAction, ChequeType } from '../../core/enums';
import { AccountData, TransferTypeResponseData } from '../../core/records/shared';
import { AccountInfoData } from '../../core/records/transferable';
import type { RouteArgument } from '../../navigation/RouteArgument';
import type { HistoryItem } from '../../ui/historyItem';
import type { SuccessFailedDom } from '../../ui/successFailedDom';
import { type ArgRule, arg, matches } from './argRules';
import { type Screen, type ScreenName, screens } from './screens';

export type ScreenProps = Readonly<Record<string, unknown>>;

/** How the navigation argument reaches the screen. */
export type Delivery =
  /** The screen is built with no argument. */
  | { readonly kind: 'none' }
  /** The argument itself, as the prop `prop`. */
  | { readonly kind: 'as'; readonly prop: string }
  /** The first element of the set, as `arg`. */
  | { readonly kind: 'firstOfSet' }
  /** The values of the set's first element (a tuple), as the positional `args`. */
  | { readonly kind: 'firstOfSetSpread' }
  /** The argument as each of `times` positional `args`. */
  | { readonly kind: 'repeated'; readonly times: number }
  /** The row's own values; made anew at each generation. */
  | { readonly kind: 'fixed'; readonly props: () => ScreenProps };

export interface RouteEntry<N extends string = string, T = unknown> {
  readonly name: N;
  readonly screen: ScreenName;
  /** What the navigation argument must be. */
  readonly takes: ArgRule<T>;
  readonly reaches: Delivery;
}

const noArgument: Delivery = { kind: 'none' };
const asProp = (prop: string): Delivery => ({ kind: 'as', prop });
const asArg = asProp('arg');
const firstOfSet: Delivery = { kind: 'firstOfSet' };
const firstOfSetSpread: Delivery = { kind: 'firstOfSetSpread' };
const repeated = (times: number): Delivery => ({ kind: 'repeated', times });
const fixed = (props: ScreenProps | (() => ScreenProps)): Delivery => ({
  kind: 'fixed',
  props: typeof props === 'function' ? props : () => props,
});

type ScreenOf<N extends string> = N extends `/${infer S}` ? S : N;

/** A row whose screen is the route name without its leading "/". */
function r<const N extends string, T = RouteArgument | undefined>(
  name: N & (ScreenOf<N> extends ScreenName ? unknown : never),
  takes: ArgRule<T> = arg.ignored as ArgRule<T>,
  reaches: Delivery = noArgument,
): RouteEntry<N, T> {
  return { name, screen: name.replace(/^\//, '') as ScreenName, takes, reaches };
}

/** A row that opens a screen of another name. */
function at<const N extends string, T = RouteArgument | undefined>(
  name: N,
  screen: ScreenName,
  takes: ArgRule<T> = arg.ignored as ArgRule<T>,
  reaches: Delivery = noArgument,
): RouteEntry<N, T> {
  return { name, screen, takes, reaches };
}

// Wire records of features are known here by type and field names only: the table is part of the start bundle.
const HISTORY_ITEM = arg.recordWith<HistoryItem>('HistoryItem', { title: true, historyFor: true, tabNames: true });
const PRODUCT_INFO = arg.recordWith<ProductInfoModel>('ProductInfoModel', {
  productCode: true,
  productSubCode: true,
  productName: true,
  eligibleFor: true,
  minDepositAmount: true,
  maxDepositAmount: true,
  tenureType: true,
  amountVsTenure: true,
});
const APP_LOGIN_DATA = arg.recordWith<AppLoginData>('AppLoginData', {
  handle: true,
  password: true,
  appsVersion: true,
  appActivationCode: true,
  fcmId: true,
  otpReferenceCode: true,
  browser: true,
});
const SUCCESS_FAILED_DOM = arg.recordWith<SuccessFailedDom>('SuccessFailedDom', {
  isSuccess: true,
  title: true,
  message: true,
  buttonType: true,
  route: true,
});
const PASSWORD_RESET_VERIFICATION = arg.recordWith<PasswordResetVerificationResData>(
  'PasswordResetVerificationResData',
  {
    resetReferenceCode: true,
    otpReferenceCode: true,
    smsOtpRequired: true,
    emailOtpRequired: true,
    cardPinRequired: true,
  },
);
const SUB_PRODUCT = arg.recordWith<SubProduct>('SubProduct', {
  id: true,
  name: true,
  cardType: true,
  issureType: true,
  productCode: true,
  virtualOrPlastic: true,
  samplePan: true,
  checkPreDefineData: true,
  configuration: true,
  productImage: true,
});

const DPS_PRODUCT_DETAILS = arg.tuple(
  arg.text,
  arg.real,
  arg.int,
  arg.recordNamed('AccInfoList'),
  arg.real,
  arg.listOf(arg.recordNamed('AccountInfoModel')),
  PRODUCT_INFO,
);
const VIRTUAL_CARD_CHOICE = arg.tuple(
  arg.recordNamed('CardType'),
  arg.recordNamed('CardProducts'),
  arg.orNothing(arg.record(AccountInfoData)),
);
const AIRPORT_TICKET = arg.setWhoseFirst(
  arg.tuple(arg.enumOf(AirportServiceType), arg.recordNamed('AirportServiceRequestFinalData')),
);
const ACTIVATION_KEY = arg.tuple(
  arg.text,
  arg.listOf(arg.recordNamed('NameValuePairModel')),
  arg.orNothing(arg.text),
  arg.tuple(APP_LOGIN_DATA, arg.text),
);

/** Configuration key of the onboarding server's address (scheme, host and port). */
export const ONBOARD_START_URL_KEY = 'onboard_start_url';
export const ONBOARD_START_PATH = '/onboard/initialize';

/** A route whose fixed values cannot be made (a setting is missing). */
export class RouteSetupError extends Error {
  override name = 'RouteSetupError';
}

/** The self-registration start page: the fixed path on the configured onboarding server. */
export function onboardStartPage(): string {
  const base = Configuration.get(ONBOARD_START_URL_KEY);
  if (typeof base !== 'string' || base === '') {
    throw new RouteSetupError(`configuration "${ONBOARD_START_URL_KEY}" is missing`);
  }
  try {
    return new URL(ONBOARD_START_PATH, base).href;
  } catch {
    throw new RouteSetupError(`configuration "${ONBOARD_START_URL_KEY}" is not an address`);
  }
}

/** The web content of the self-registration page, in URL mode. */
function onboardStartContent(): { url: string; flag: boolean } {
  return { url: onboardStartPage(), flag: false };
}

export const routeTable = [
  r('UserList'),
  r('/Products'),
  r('/ProductCards', arg.listOf(SUB_PRODUCT), asProp('subProducts')),
  r('/SchoolSuccessFailed'),
  r('SchoolTermsConditions', arg.text, noArgument),
  r('/RequiredDocuments'),
  r('/SignIn'),
  r('/ChangePassword'),
  r('/DashboardView'),
  r('AppLogin'),
  r('/SignInAgent'),
  r('/OTPValidation'),
  r('/NIDCapture'),
  r('/TaxReturnSubmit'),
  r('/TaxReturnSummary'),
  r('/TaxReturnSubmitDetails', arg.recordNamed('TaxSubmitInfo'), asArg),
  r('/RegistrationMobileVerificationStepOne'),
  r('/RegistrationVerifyMobileOtp', arg.recordNamed('SelfRegistrationInfo'), asArg),
  r('/RegstrationMethodSelectionStepTwo', arg.recordNamed('SelfRegistrationInfo'), asArg),
  r('/RegistrationUserInfoInputStepThree', arg.recordNamed('SelfRegistrationInfo'), asArg),
  r('/SimpleRegistrationSuccessfulPage'),
  r('/PhotoCapture'),
  r('/SignatureCapture'),
  r('/EmploymentDetail'),
  r('/EmploymentFinance'),
  r('/AddressDetails'),
  r('/AddressPermanent'),
  r('/AddressCommunication'),
  r('/OtherFacilities'),
  r('/FatcaDeclaration'),
  r('/NomineeNID'),
  r('/NomineeDetails'),
  r('/NomineePhoto'),
  r('/NomineeAddress'),
  r('/TermsConditions'),
  r('/CapturePicture'),
  r('/CaptureNid'),
  r('/LoanAgreement'),
  r('/SuccessKYC'),
  r('/CompleteKYC'),
  r('/LoanRequest'),
  r('/LoanList'),
  r('/SuccessLoan'),
  r('/OwnAccountCardTransfer'),
  r('/CardStatusChangeWidget', arg.enumOf(CardStatusAction), asArg),
  r('/OtherQORAccountCardTransfer', arg.ignored, fixed({ arg: 'FromOneTime' })),
  at('/OtherSavedQORAccountCardTransfer', 'OtherQORAccountCardTransfer', arg.ignored, fixed({ arg: 'FromSaved' })),
  r('/MFSTransfer'),
  at('/MFSTransferFromBenList', 'MFSTransfer'),
  r('/CashByCodeRequest'),
  r('/CashByCodeGeneratedScreen', arg.texts(4), asProp('selectedCashByCodeData')),
  r('/FdrSelectionWidget'),
  r('/DpsSelectionWidget'),
  r('/FdrDpsOpeningTermCondition', arg.recordNamed('FdrCreationInfo'), asArg),
  r('/CardListInfo'),
  r('/CardAvailable'),
  r('/CardInfoTab', arg.text, asArg),
  at('/CardDetailInfo', 'CardDetailTab', arg.text, asArg),
  at('/TransactionTracker', 'TransactionTrackerScreen'),
  r('/MfsBeneficiarySelectionWidget'),
  r('/MfsBeneficiaryAddWidget'),
  r('/AddVehicleWidget', arg.bool, asProp('withAccount')),
  r('/EkPassWalletTransfer'),
  r('/EkPassTypeChoose'),
  r('/EkpassBeneficiarySelection'),
  r('/FdrDpsListForLoan'),
  r('/DpsProductDetails', DPS_PRODUCT_DETAILS, asProp('selectedFdrData')),
  r('/FdrAccountDetails', arg.recordNamed('FdrCreationInfo'), asArg),
  r('/FdrDpsLoanCalculatorScreen', arg.tuple(arg.text, arg.real, arg.text), asProp('selectedLoanData')),
  r('/FdrDpsTermConditionScreen', arg.recordNamed('LoanRequestData'), asProp('loanData')),
  r('/LoanFdrDpsSuccessScreen', arg.recordNamed('LoanFdrDpsResponseData'), asProp('loanSuccessResponse')),
  r('/LoanFdrDpsSummeryScreen', arg.recordNamed('LoanRequestData'), asProp('loanData')),
  r('/LoanAgaintsFdrDpsScreen'),
  r('/TransactionTrackerMonthwiseScreen'),
  r('/ImagePickerExample'),
  r('/MobileRecharge', arg.texts(6), asProp('selectedTopUpData')),
  r('/MobileContactsScreen'),
  r('/SanchayapatraCertificateDownload'),
  r('/CardOfferCategoryListScreen'),
  r('/CardOfferPromoDetailsScreen', arg.recordNamed('PromoImages'), asArg),
  r('/CardOfferCategoryWiseMerchantListScreen', arg.recordNamed('CategoryList'), asProp('categoryList')),
  r('/CardOfferWebviewScreen'),
  r('/OtherBankTransferScreen', arg.ignored, fixed({ arg: 'FromOneTime' })),
  at('/OtherBankTransferScreenFromSave', 'OtherBankTransferScreen', arg.ignored, fixed({ arg: 'FromSave' })),
  r('/PensionSchemeGetBill'),
  r('/PensionSchemaPaymentScreen'),
  r('/EnableUserAccountsEcommerceStatusScreen', arg.bool, noArgument),
  r('/AccountListScreen'),
  r('/AccountDetailsTrnxScreen', arg.record(AccountData), asProp('selectedAccount')),
  r('/SwitchProfileMode', arg.bool, asArg),
  r('/ForgetPasswordValidationScreen'),
  r('/ForgetPasswordVerifyMobileEmailScreen', PASSWORD_RESET_VERIFICATION, asArg),
  r('/ForgetPasswordSetNewPasswordScreen', PASSWORD_RESET_VERIFICATION, asProp('arguments')),
  r('/CommonSuccessFailedScreen', SUCCESS_FAILED_DOM, asArg),
  r('/UpdateProfileEmail'),
  r('/LanguageSwitch'),
  r('/OwnCardBillPaymentScreen', arg.orNothing(arg.recordNamed('CardSummaryData')), asArg),
  at(
    '/QorCardBillPaymentScreen',
    'QorOtherbankCreditCardBillPaymentScreen',
    arg.ignored,
    fixed({ beneficiaryFor: 'QORCREDITCARD' }),
  ),
  at(
    '/OtherBankCardBillPaymentScreen',
    'QorOtherbankCreditCardBillPaymentScreen',
    arg.ignored,
    fixed({ beneficiaryFor: 'OTHERBANKCREDITCARD' }),
  ),
  r('/Transactionlimitsscreen'),
  r('/ChangePasswordScreen'),
  r('/CardPinChangeResetScreen'),
  at('/ServiceInstitute', 'SchoolFeesInstitute', arg.texts(3), asArg),
  r('/SchoolFeesInvoice', arg.texts(2), asArg),
  r('/SchoolFeesPayment', arg.texts(2), asArg),
  r('/MicrositeHistory', arg.texts(4), asArg),
  at(
    '/MicrositeRegistration',
    'MicrositeContent',
    arg.ignored,
    fixed(() => ({ arg: [onboardStartContent(), 'REGISTER', 'QOR Self-Registration'] })),
  ),
  r('/MicrositeContent', arg.tuple(arg.recordNamed('MicroContentRespData'), arg.text, arg.text), asArg),
  r('/MicrositePayment', arg.tuple(arg.recordNamed('MicrositeRedirectResp'), arg.text), asArg),
  at('/InWardCheque', 'InwardOutwardChequeListScreen', arg.ignored, fixed({ chequeType: ChequeType.InWard })),
  at('/OutWardCheque', 'InwardOutwardChequeListScreen', arg.ignored, fixed({ chequeType: ChequeType.OutWard })),
  r(
    '/InwardOutwardChequeDetailsScreen',
    arg.tuple(arg.recordNamed('InwardOutwardChequeResponseData'), arg.text),
    asProp('chequeData'),
  ),
  r('/DashboardSearch'),
  r('/PositivePayScreen'),
  r('/ProfilePhoto', arg.text, asArg),
  r('/BeneficiaryImageUpload', arg.text, repeated(3)),
  r('/ExploreGuestView'),
  r('/SupportView'),
  r('/StopChequeScreen'),
  r('/CardLimitUpdateScreen'),
  r('/AccountBeneficiary'),
  r('/MFSBeneficiary'),
  r('/AccountHistory', HISTORY_ITEM, asArg),
  r('/AddAccountView'),
  r('/ChequebookRequestView'),
  r('/ChequebookHistoryView'),
  r('/ChequebookLeafDetails', arg.texts(2), asArg),
  r('/AddQorBeneficiaryScreen'),
  r('/AddOtherBankAccountScreen'),
  r('/AddOtherBankCardScreen'),
  r('/CardBeneficiary'),
  r('/AtmInfoView'),
  r('/BranchInfoView'),
  r('/PriviledgeView'),
  r('/StatementView', arg.text, noArgument),
  r('/CurrencyRateView'),
  r('/DonationPayment', arg.record(TransferTypeResponseData), asArg),
  r('/DonationInstitute', arg.texts(3), asArg),
  r('/FastFundTransfer'),
  r('/VirtualCardView'),
  r('/VirtualCardTermsView', VIRTUAL_CARD_CHOICE, asArg),
  r('/VirtualCardCustomer', VIRTUAL_CARD_CHOICE, asArg),
  r('/MyVirtualCard'),
  r('/RewardPointView'),
  r('/VirtualCardActive'),
  r('/VirtualCardPinChange', arg.recordNamed('VirtualCardListRespData'), asArg),
  r('/DynamicFormList', arg.texts(2), asArg),
  r('/DynamicFormView', arg.texts(2), asArg),
  r('/QrPaymentCardScreent', arg.recordNamed('QrPayloadParseResData'), asArg),
  r('/ScanToPayScreen'),
  r('/LoanCalculatorView'),
  r('/LoanCalculatorScreen'),
  r('/MyQRCodeGenerator'),
  at(
    '/PicknDropServiceRequestListScreen',
    'AirportServiceRequestListScreen',
    arg.ignored,
    fixed({ arg: AirportServiceType.airportPicknDrop }),
  ),
  at(
    '/MeetnGreetServiceRequestListScreen',
    'AirportServiceRequestListScreen',
    arg.ignored,
    fixed({ arg: AirportServiceType.airportMeetnGreet }),
  ),
  r('/AirportServiceTermsConditionScreen', arg.setWhoseFirst(arg.enumOf(AirportServiceType)), firstOfSet),
  r('/AirportServiceNewRequestScreen', arg.setWhoseFirst(arg.enumOf(AirportServiceType)), firstOfSet),
  r('/AirportServiceUploadTicketScreen', AIRPORT_TICKET, firstOfSetSpread),
  r('/TaxDeductionCertificateScreen'),
  r('/ZuzirerMenu', arg.texts(3), asArg),
  r('/ZuzirerRegisterDeviceScreen', arg.texts(3), asArg),
  r('/ForgetUserIdVerifyScreen'),
  r('/ZuzirerBeneficiary'),
  r('/ZuzirerProfile'),
  r('/ZuzirerDirectPayScreen'),
  r('/ZuzirerRequestToPayRequestScreen'),
  r('/ZuzirerRequestToPayResponseScreen'),
  r('/ZuzirerAcceptRtpScreen', arg.recordNamed('RtpRequestListSingleModel'), asArg),
  r('/ZuzirerAccountSettingsScreen', arg.texts(3), asArg),
  r('/AddZuzirerAccountSettingsScreen', arg.texts(3), asArg),
  r('/SolvencyCertificateDownloadScreen'),
  r('/ZuzirerRegistration'),
  r('/ZuzirerAddBeneficiary'),
  r('/ZuzirerTransHistory'),
  r('/SolvencyCertificateNewDownloadScreen'),
  r('/ActivationKey', ACTIVATION_KEY, asArg),
  r('/AppbarTestView'),
  r('/AgentBankingView'),
  r('/InboxMessageList'),
  r('/NotificationList'),
  r('/LoanCertificateDownloadView'),
  r('/PinLoginView', arg.bool, asArg),
  r('/RegisterWithAcc'),
  r('/RegisterWithCard'),
  r('/RegisterValidateOtp', arg.recordNamed('SelfRegVerifyMobileRequestData'), asArg),
  r('/RegisterSetUserInfo', arg.recordNamed('SelfRegVerifyMobileRequestData'), asArg),
  r('/RegisterCardPin', arg.recordNamed('SelfRegVerifyMobileRequestData'), asArg),
  r('/QorTranferGenerateQrScreen'),
  r('/GeneratedQorQrScreen', arg.text, asProp('arguments')),
  r('/QorTransferScanQr'),
  r('/QorTransferScanQrFinalScreen', arg.tuple(arg.recordNamed('QrFtGetGrDetailsResData'), arg.text), asArg),
  r('/ActivityLogScreen'),
];

type TableEntry = (typeof routeTable)[number];

/** Every route name with the type of its navigation argument. */
export type AppRoutes = { [E in TableEntry as E['name']]: E extends RouteEntry<string, infer T> ? T : never };

export type AppRouteName = keyof AppRoutes;

declare module '../../navigation/routeTypes' {
  interface RegisteredRoutes {
    routes: AppRoutes;
  }
}

const byName = new Map<string, RouteEntry>(routeTable.map((e) => [e.name, e]));

/** True for a name the table knows (exact, case-sensitive); server menus open only these. */
export function isRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && byName.has(name);
}

export function routeEntry(name: string): RouteEntry | undefined {
  return byName.get(name);
}

/** The props the screen is built with, or null for a screen built with no argument. */
export function prepareProps(entry: RouteEntry, argument: unknown): ScreenProps | null {
  const d = entry.reaches;
  switch (d.kind) {
    case 'none':
      return null;
    case 'as':
      return { [d.prop]: argument ?? null };
    case 'firstOfSet':
      return { arg: (argument as Set<unknown>).values().next().value };
    case 'firstOfSetSpread':
      return { args: [...((argument as Set<readonly unknown[]>).values().next().value ?? [])] };
    case 'repeated':
      return { args: Array.from({ length: d.times }, () => argument) };
    case 'fixed':
      return d.props();
  }
}

export type RouteResolution =
  | { readonly outcome: 'unknown' }
  | { readonly outcome: 'badArgument'; readonly entry: RouteEntry }
  | { readonly outcome: 'setupFailed'; readonly entry: RouteEntry; readonly reason: string }
  | {
      readonly outcome: 'screen';
      readonly entry: RouteEntry;
      readonly props: ScreenProps | null;
      /** Null while the screen has not landed. */
      readonly component: Screen | null;
    };

/** Finds the row of the name and prepares what its screen is built with. */
export function resolveRoute(name: string, argument: unknown): RouteResolution {
  const entry = byName.get(name);
  if (!entry) return { outcome: 'unknown' };
  if (!matches(entry.takes, argument)) return { outcome: 'badArgument', entry };
  let props: ScreenProps | null;
  try {
    props = prepareProps(entry, argument);
  } catch (e) {
    if (!(e instanceof RouteSetupError)) throw e;
    return { outcome: 'setupFailed', entry, reason: e.message };
  }
  return { outcome: 'screen', entry, props, component: screens[entry.screen] };
}
