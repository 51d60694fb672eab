import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AccInfoList,
  AccountInfoModel,
  CardSummaryData,
  InwardOutwardChequeResponseData,
} from '../api/models/acctAccounts';
import { AppLoginData, PasswordResetVerificationResData, ProductInfoModel } from '../api/models/acctService';
import { CardProducts, CardType, QrPayloadParseResData, VirtualCardListRespData } from '../api/models/cardService';
import { RtpRequestListSingleModel } from '../api/models/legacy';
import { SubProduct } from '../api/models/onboarding';
import { SelfRegVerifyMobileRequestData } from '../api/models/selfReg';
import { QrFtGetGrDetailsResData } from '../api/models/transaction';
import { Configuration } from '../core/Configuration';
import { AirportServiceType, ButtonType, CardStatusAction, ChequeType } from '../core/enums';
import { AccountData, TransferTypeResponseData } from '../core/records/shared';
import { AccountInfoData } from '../core/records/transferable';
import { unknownRouteScreen } from '../features/error/routes';
import { setHostChannel } from '../host/HostChannel';
import { LocalizationScope } from '../i18n/LocalizationScope';
import { NavigatorState } from '../navigation/NavigatorState';
import { NavigatorView } from '../navigation/NavigatorView';
import { preloadRoutes } from '../navigation/prefetch';
import type { AnyRoutes } from '../navigation/routeTypes';
import { preloadScreen } from '../navigation/screens';
import { FakeHost } from '../test/fakeHost';
import { fakeMiddleware } from '../test/fakeMiddleware';
import { currentRouteName, loadRouteTable, RouteGenerator } from './RouteGenerator';
import { isRouteName, resolveRoute, routeEntry, routeTable, type ScreenProps, screenNamed } from './routes/routeTable';

// The table loads after the first frame; these tests start once it has, and once the screens they draw (the
// unknown-route screen among them) have loaded, which a busy machine takes seconds for.
beforeAll(async () => {
  await loadRouteTable();
  await Promise.all([
    preloadRoutes(['/LanguageSwitch', '/DashboardView', '/OTPValidation']),
    preloadScreen(unknownRouteScreen),
    import('../features/login/appLogin/LoginForm'),
    import('../features/login/appLogin/loginStart'),
  ]);
}, 60_000);

// Two landed screens stand in as probes, and one as a screen whose code is still on its way.
vi.mock('../features/cheques/chequebookLeafDetails/route', async (importActual) => {
  const m = await importActual<typeof import('../features/cheques/chequebookLeafDetails/route')>();
  return { chequebookLeafDetailsRoute: { ...m.chequebookLeafDetailsRoute, screen: { component: Probe } } };
});
vi.mock('../features/cheques/inwardOutwardChequeDetailsScreen/route', async (importActual) => {
  const m = await importActual<typeof import('../features/cheques/inwardOutwardChequeDetailsScreen/route')>();
  const route = m.inwardOutwardChequeDetailsScreenRoute;
  return { inwardOutwardChequeDetailsScreenRoute: { ...route, screen: { component: Probe } } };
});
vi.mock('../features/cheques/positivePayScreen/route', async (importActual) => {
  const m = await importActual<typeof import('../features/cheques/positivePayScreen/route')>();
  const { lazyScreen } = await import('../navigation/screens');
  const coming = lazyScreen(() => new Promise(() => {}));
  return { positivePayScreenRoute: { ...m.positivePayScreenRoute, screen: { component: coming } } };
});

// Stands in for screens that have landed: it shows the props it was built with.
function Probe(props: Record<string, unknown>) {
  return <pre data-testid="probe">{JSON.stringify(props)}</pre>;
}

/** The route names of the table. */
const ROUTE_NAMES = [
  'UserList',
  '/Products',
  '/ProductCards',
  '/SchoolSuccessFailed',
  'SchoolTermsConditions',
  '/RequiredDocuments',
  '/SignIn',
  '/ChangePassword',
  '/DashboardView',
  'AppLogin',
  '/SignInAgent',
  '/OTPValidation',
  '/NIDCapture',
  '/TaxReturnSubmit',
  '/TaxReturnSummary',
  '/TaxReturnSubmitDetails',
  '/RegistrationMobileVerificationStepOne',
  '/RegistrationVerifyMobileOtp',
  '/RegstrationMethodSelectionStepTwo',
  '/RegistrationUserInfoInputStepThree',
  '/SimpleRegistrationSuccessfulPage',
  '/PhotoCapture',
  '/SignatureCapture',
  '/EmploymentDetail',
  '/EmploymentFinance',
  '/AddressDetails',
  '/AddressPermanent',
  '/AddressCommunication',
  '/OtherFacilities',
  '/FatcaDeclaration',
  '/NomineeNID',
  '/NomineeDetails',
  '/NomineePhoto',
  '/NomineeAddress',
  '/TermsConditions',
  '/CapturePicture',
  '/CaptureNid',
  '/LoanAgreement',
  '/SuccessKYC',
  '/CompleteKYC',
  '/LoanRequest',
  '/LoanList',
  '/SuccessLoan',
  '/OwnAccountCardTransfer',
  '/CardStatusChangeWidget',
  '/OtherQORAccountCardTransfer',
  '/OtherSavedQORAccountCardTransfer',
  '/MFSTransfer',
  '/MFSTransferFromBenList',
  '/CashByCodeRequest',
  '/CashByCodeGeneratedScreen',
  '/FdrSelectionWidget',
  '/DpsSelectionWidget',
  '/FdrDpsOpeningTermCondition',
  '/CardListInfo',
  '/CardAvailable',
  '/CardInfoTab',
  '/CardDetailInfo',
  '/TransactionTracker',
  '/MfsBeneficiarySelectionWidget',
  '/MfsBeneficiaryAddWidget',
  '/AddVehicleWidget',
  '/EkPassWalletTransfer',
  '/EkPassTypeChoose',
  '/EkpassBeneficiarySelection',
  '/FdrDpsListForLoan',
  '/DpsProductDetails',
  '/FdrAccountDetails',
  '/FdrDpsLoanCalculatorScreen',
  '/FdrDpsTermConditionScreen',
  '/LoanFdrDpsSuccessScreen',
  '/LoanFdrDpsSummeryScreen',
  '/LoanAgaintsFdrDpsScreen',
  '/TransactionTrackerMonthwiseScreen',
  '/ImagePickerExample',
  '/MobileRecharge',
  '/MobileContactsScreen',
  '/SanchayapatraCertificateDownload',
  '/CardOfferCategoryListScreen',
  '/CardOfferPromoDetailsScreen',
  '/CardOfferCategoryWiseMerchantListScreen',
  '/CardOfferWebviewScreen',
  '/OtherBankTransferScreen',
  '/OtherBankTransferScreenFromSave',
  '/PensionSchemeGetBill',
  '/PensionSchemaPaymentScreen',
  '/EnableUserAccountsEcommerceStatusScreen',
  '/AccountListScreen',
  '/AccountDetailsTrnxScreen',
  '/SwitchProfileMode',
  '/ForgetPasswordValidationScreen',
  '/ForgetPasswordVerifyMobileEmailScreen',
  '/ForgetPasswordSetNewPasswordScreen',
  '/CommonSuccessFailedScreen',
  '/UpdateProfileEmail',
  '/LanguageSwitch',
  '/OwnCardBillPaymentScreen',
  '/QorCardBillPaymentScreen',
  '/OtherBankCardBillPaymentScreen',
  '/Transactionlimitsscreen',
  '/ChangePasswordScreen',
  '/CardPinChangeResetScreen',
  '/ServiceInstitute',
  '/SchoolFeesInvoice',
  '/SchoolFeesPayment',
  '/MicrositeHistory',
  '/MicrositeRegistration',
  '/MicrositeContent',
  '/MicrositePayment',
  '/InWardCheque',
  '/OutWardCheque',
  '/InwardOutwardChequeDetailsScreen',
  '/DashboardSearch',
  '/PositivePayScreen',
  '/ProfilePhoto',
  '/BeneficiaryImageUpload',
  '/ExploreGuestView',
  '/SupportView',
  '/StopChequeScreen',
  '/CardLimitUpdateScreen',
  '/AccountBeneficiary',
  '/MFSBeneficiary',
  '/AccountHistory',
  '/AddAccountView',
  '/ChequebookRequestView',
  '/ChequebookHistoryView',
  '/ChequebookLeafDetails',
  '/AddQorBeneficiaryScreen',
  '/AddOtherBankAccountScreen',
  '/AddOtherBankCardScreen',
  '/CardBeneficiary',
  '/AtmInfoView',
  '/BranchInfoView',
  '/PriviledgeView',
  '/StatementView',
  '/CurrencyRateView',
  '/DonationPayment',
  '/DonationInstitute',
  '/FastFundTransfer',
  '/VirtualCardView',
  '/VirtualCardTermsView',
  '/VirtualCardCustomer',
  '/MyVirtualCard',
  '/RewardPointView',
  '/VirtualCardActive',
  '/VirtualCardPinChange',
  '/DynamicFormList',
  '/DynamicFormView',
  '/QrPaymentCardScreent',
  '/ScanToPayScreen',
  '/LoanCalculatorView',
  '/LoanCalculatorScreen',
  '/MyQRCodeGenerator',
  '/PicknDropServiceRequestListScreen',
  '/MeetnGreetServiceRequestListScreen',
  '/AirportServiceTermsConditionScreen',
  '/AirportServiceNewRequestScreen',
  '/AirportServiceUploadTicketScreen',
  '/TaxDeductionCertificateScreen',
  '/ZuzirerMenu',
  '/ZuzirerRegisterDeviceScreen',
  '/ForgetUserIdVerifyScreen',
  '/ZuzirerBeneficiary',
  '/ZuzirerProfile',
  '/ZuzirerDirectPayScreen',
  '/ZuzirerRequestToPayRequestScreen',
  '/ZuzirerRequestToPayResponseScreen',
  '/ZuzirerAcceptRtpScreen',
  '/ZuzirerAccountSettingsScreen',
  '/AddZuzirerAccountSettingsScreen',
  '/SolvencyCertificateDownloadScreen',
  '/ZuzirerRegistration',
  '/ZuzirerAddBeneficiary',
  '/ZuzirerTransHistory',
  '/SolvencyCertificateNewDownloadScreen',
  '/ActivationKey',
  '/AppbarTestView',
  '/AgentBankingView',
  '/InboxMessageList',
  '/NotificationList',
  '/LoanCertificateDownloadView',
  '/PinLoginView',
  '/RegisterWithAcc',
  '/RegisterWithCard',
  '/RegisterValidateOtp',
  '/RegisterSetUserInfo',
  '/RegisterCardPin',
  '/QorTranferGenerateQrScreen',
  '/GeneratedQorQrScreen',
  '/QorTransferScanQr',
  '/QorTransferScanQrFinalScreen',
  '/ActivityLogScreen',
];

const text = 'x';
const bill = { globalResponse: null, data: null };
const obj = { from: 'a record not built yet' };
const taxSubmitInfo = {
  yearText: '2025-2026',
  documentTypeText: 'Tax Certificate',
  tinText: '512345678901',
  circleText: 'Circle-52',
  zoneText: 'Zone-11',
};
const merchant = QrPayloadParseResData.create({ merchantName: 'Karim Traders' });
const qrDetails = QrFtGetGrDetailsResData.create();
const rtp = RtpRequestListSingleModel.create({ requestToPayID: 'RTP0001' });
const airportDraft = {
  cardNo: '5409870010105678',
  departureDate: '07-01-2027',
  pickupTime: '09:30',
  flightNo: 'BG 201',
  airline: 'Biman Bangladesh Airlines',
  country: '',
  totalPerson: '2',
  totalLuggage: '3',
  vehicleType: '',
  pickupAddress: '',
  flightDate: '07-01-2027',
  flightTime: '11:45',
  arrivalOrDeparatureDate: '07-01-2027',
  arrivalOrDeparatureTime: '09:30',
  reportingDate: '07-01-2027',
  reportingTime: '09:30',
  serviceType: 'D',
};
const row = { name: 'Account', value: '1101' };
const historyItem = { title: 'Card Bill History', historyFor: ['OWN_CARD_PAYMENT'], tabNames: ['OWN'] };
const sub = SubProduct.create();
const account = AccountData.create();
const card = CardSummaryData.create({ maskedCard: '540987******5678' });
const clearingCheque = InwardOutwardChequeResponseData.create({ chequeNum: '7700101' });
const reset = PasswordResetVerificationResData.create();
const service = TransferTypeResponseData.create();
const product = ProductInfoModel.create();
const figuresRow = AccInfoList.create();
const linkAccount = AccountInfoModel.create();
const loan = {
  productType: 'FDR',
  loanAmount: '90000.0',
  noOfInstallment: 12,
  tenure: 1,
  installmentAmount: '7912.3',
  fundingAccounts: '2101000010104',
  linkedAccount: '1101000010101',
  installmentText: '7912.3',
  interestRateText: '10',
  totalPayText: '94947.6',
};
const ticket = { ticketNo: 'LN0000000001', notes: 'Received' };
const deposit = {
  depositType: 'FDR',
  accInfoObj: linkAccount,
  fdrOrDpsAmount: '50000',
  bankingType: 'CBS',
  tenor: 12,
  accInfoList: figuresRow,
  productInfoObj: product,
  interestRate: '9.0',
  maturityAmount: '54500.00',
  tenureType: 'M',
  paymentMethod: 'R',
  transferAccount: '',
  rmCode: '',
};
const accountInfo = AccountInfoData.create();
const cardType = CardType.create();
const cardProduct = CardProducts.create();
const virtualCard = VirtualCardListRespData.create();
const login = AppLoginData.create();
const attempt = SelfRegVerifyMobileRequestData.create({ selfRegistrationReferenceNo: 'R', registrationType: 'Card' });
const registration = {
  referenceNo: 'R',
  verification: null,
  operatingSystem: 'Android',
  browser: 'Android',
  mobileNo: '01360000606',
  registrationBy: '',
  accountNumber: '',
  otpReferenceCode: 'O',
};
const result = { isSuccess: true, title: 't', message: 'm', buttonType: ButtonType.home, route: null };
const { airportPicknDrop, airportMeetnGreet } = AirportServiceType;

/** The rows that differ from the rule: route, a valid argument, the screen, what it is built with. */
const differing: [string, unknown, string, ScreenProps | null][] = [
  ['/ProductCards', [sub], 'ProductCards', { subProducts: [sub] }],
  ['SchoolTermsConditions', text, 'SchoolTermsConditions', null],
  ['/TaxReturnSubmitDetails', taxSubmitInfo, 'TaxReturnSubmitDetails', { arg: taxSubmitInfo }],
  ['/RegistrationVerifyMobileOtp', registration, 'RegistrationVerifyMobileOtp', { arg: registration }],
  ['/RegstrationMethodSelectionStepTwo', registration, 'RegstrationMethodSelectionStepTwo', { arg: registration }],
  ['/RegistrationUserInfoInputStepThree', registration, 'RegistrationUserInfoInputStepThree', { arg: registration }],
  [
    '/CardStatusChangeWidget',
    CardStatusAction.CARD_BLOCK,
    'CardStatusChangeWidget',
    { arg: CardStatusAction.CARD_BLOCK },
  ],
  ['/OtherQORAccountCardTransfer', undefined, 'OtherQORAccountCardTransfer', { arg: 'FromOneTime' }],
  ['/OtherSavedQORAccountCardTransfer', text, 'OtherQORAccountCardTransfer', { arg: 'FromSaved' }],
  ['/MFSTransfer', undefined, 'MFSTransfer', null],
  ['/MFSTransferFromBenList', undefined, 'MFSTransfer', { fromBenList: true }],
  [
    '/CashByCodeGeneratedScreen',
    ['a', 'b', 'c', 'd'],
    'CashByCodeGeneratedScreen',
    { selectedCashByCodeData: ['a', 'b', 'c', 'd'] },
  ],
  ['/FdrDpsOpeningTermCondition', deposit, 'FdrDpsOpeningTermCondition', { arg: deposit }],
  ['/CardInfoTab', 'card_summary', 'CardInfoTab', { arg: 'card_summary' }],
  ['/CardDetailInfo', 'card_summary', 'CardDetailTab', { arg: 'card_summary' }],
  ['/TransactionTracker', undefined, 'TransactionTrackerScreen', null],
  ['/AddVehicleWidget', true, 'AddVehicleWidget', { withAccount: true }],
  [
    '/DpsProductDetails',
    ['a', 1.5, 2, figuresRow, 3.5, [linkAccount], product],
    'DpsProductDetails',
    { selectedFdrData: ['a', 1.5, 2, figuresRow, 3.5, [linkAccount], product] },
  ],
  ['/FdrAccountDetails', deposit, 'FdrAccountDetails', { arg: deposit }],
  ['/FdrDpsLoanCalculatorScreen', ['a', 2.5, 'b'], 'FdrDpsLoanCalculatorScreen', { selectedLoanData: ['a', 2.5, 'b'] }],
  ['/FdrDpsTermConditionScreen', loan, 'FdrDpsTermConditionScreen', { loanData: loan }],
  ['/LoanFdrDpsSuccessScreen', ticket, 'LoanFdrDpsSuccessScreen', { loanSuccessResponse: ticket }],
  ['/LoanFdrDpsSummeryScreen', loan, 'LoanFdrDpsSummeryScreen', { loanData: loan }],
  [
    '/MobileRecharge',
    ['1', '2', '3', '4', '5', '6'],
    'MobileRecharge',
    { selectedTopUpData: ['1', '2', '3', '4', '5', '6'] },
  ],
  ['/CardOfferPromoDetailsScreen', obj, 'CardOfferPromoDetailsScreen', { arg: obj }],
  ['/CardOfferCategoryWiseMerchantListScreen', obj, 'CardOfferCategoryWiseMerchantListScreen', { categoryList: obj }],
  ['/OtherBankTransferScreen', undefined, 'OtherBankTransferScreen', { arg: 'FromOneTime' }],
  ['/OtherBankTransferScreenFromSave', undefined, 'OtherBankTransferScreen', { arg: 'FromSave' }],
  ['/EnableUserAccountsEcommerceStatusScreen', false, 'EnableUserAccountsEcommerceStatusScreen', null],
  ['/AccountDetailsTrnxScreen', account, 'AccountDetailsTrnxScreen', { selectedAccount: account }],
  ['/SwitchProfileMode', true, 'SwitchProfileMode', { arg: true }],
  ['/ForgetPasswordValidationScreen', undefined, 'ForgetPasswordValidationScreen', null],
  ['/ForgetPasswordVerifyMobileEmailScreen', reset, 'ForgetPasswordVerifyMobileEmailScreen', { arg: reset }],
  ['/ForgetPasswordSetNewPasswordScreen', reset, 'ForgetPasswordSetNewPasswordScreen', { arguments: reset }],
  ['/CommonSuccessFailedScreen', result, 'CommonSuccessFailedScreen', { arg: result }],
  ['/OwnCardBillPaymentScreen', card, 'OwnCardBillPaymentScreen', { arg: card }],
  [
    '/QorCardBillPaymentScreen',
    undefined,
    'QorOtherbankCreditCardBillPaymentScreen',
    { beneficiaryFor: 'QORCREDITCARD' },
  ],
  [
    '/OtherBankCardBillPaymentScreen',
    undefined,
    'QorOtherbankCreditCardBillPaymentScreen',
    { beneficiaryFor: 'OTHERBANKCREDITCARD' },
  ],
  [
    '/ServiceInstitute',
    ['FEES', 'School Fees Payment', 'REGULAR'],
    'SchoolFeesInstitute',
    { arg: ['FEES', 'School Fees Payment', 'REGULAR'] },
  ],
  ['/SchoolFeesInvoice', ['a', 'b'], 'SchoolFeesInvoice', { arg: ['a', 'b'] }],
  ['/SchoolFeesPayment', ['a', 'b'], 'SchoolFeesPayment', { arg: ['a', 'b'] }],
  ['/MicrositeHistory', ['a', 'b', 'c', 'd'], 'MicrositeHistory', { arg: ['a', 'b', 'c', 'd'] }],
  [
    '/MicrositeContent',
    [{ url: 'https://partner.example/', flag: false }, '', 'Title'],
    'MicrositeContent',
    { arg: [{ url: 'https://partner.example/', flag: false }, '', 'Title'] },
  ],
  ['/MicrositePayment', [bill, 'a'], 'MicrositePayment', { arg: [bill, 'a'] }],
  ['/InWardCheque', undefined, 'InwardOutwardChequeListScreen', { chequeType: ChequeType.InWard }],
  ['/OutWardCheque', undefined, 'InwardOutwardChequeListScreen', { chequeType: ChequeType.OutWard }],
  [
    '/InwardOutwardChequeDetailsScreen',
    [clearingCheque, 'a'],
    'InwardOutwardChequeDetailsScreen',
    { chequeData: [clearingCheque, 'a'] },
  ],
  ['/ProfilePhoto', 'pic', 'ProfilePhoto', { arg: 'pic' }],
  ['/BeneficiaryImageUpload', 'pic', 'BeneficiaryImageUpload', { args: ['pic', 'pic', 'pic'] }],
  ['/AccountHistory', historyItem, 'AccountHistory', { arg: historyItem }],
  ['/ChequebookLeafDetails', ['a', 'b'], 'ChequebookLeafDetails', { arg: ['a', 'b'] }],
  ['/StatementView', 'Account', 'StatementView', null],
  ['/DonationPayment', service, 'DonationPayment', { arg: service }],
  ['/DonationInstitute', ['a', 'b', 'c'], 'DonationInstitute', { arg: ['a', 'b', 'c'] }],
  [
    '/VirtualCardTermsView',
    [cardType, cardProduct, accountInfo],
    'VirtualCardTermsView',
    { arg: [cardType, cardProduct, accountInfo] },
  ],
  [
    '/VirtualCardCustomer',
    [cardType, cardProduct, null],
    'VirtualCardCustomer',
    { arg: [cardType, cardProduct, null] },
  ],
  ['/VirtualCardPinChange', virtualCard, 'VirtualCardPinChange', { arg: virtualCard }],
  ['/DynamicFormList', ['a', 'b'], 'DynamicFormList', { arg: ['a', 'b'] }],
  ['/DynamicFormView', ['a', 'b'], 'DynamicFormView', { arg: ['a', 'b'] }],
  ['/QrPaymentCardScreent', merchant, 'QrPaymentCardScreent', { arg: merchant }],
  ['/PicknDropServiceRequestListScreen', undefined, 'AirportServiceRequestListScreen', { arg: airportPicknDrop }],
  ['/MeetnGreetServiceRequestListScreen', undefined, 'AirportServiceRequestListScreen', { arg: airportMeetnGreet }],
  [
    '/AirportServiceTermsConditionScreen',
    new Set([airportPicknDrop]),
    'AirportServiceTermsConditionScreen',
    { arg: airportPicknDrop },
  ],
  [
    '/AirportServiceNewRequestScreen',
    new Set([airportMeetnGreet]),
    'AirportServiceNewRequestScreen',
    { arg: airportMeetnGreet },
  ],
  [
    '/AirportServiceUploadTicketScreen',
    new Set([[airportMeetnGreet, airportDraft]]),
    'AirportServiceUploadTicketScreen',
    { args: [airportMeetnGreet, airportDraft] },
  ],
  ['/ZuzirerMenu', ['a', 'b', '2'], 'ZuzirerMenu', { arg: ['a', 'b', '2'] }],
  ['/ZuzirerRegisterDeviceScreen', ['a', 'b', '2'], 'ZuzirerRegisterDeviceScreen', { arg: ['a', 'b', '2'] }],
  ['/ZuzirerAcceptRtpScreen', rtp, 'ZuzirerAcceptRtpScreen', { arg: rtp }],
  ['/ZuzirerAccountSettingsScreen', ['a', 'b', 'c'], 'ZuzirerAccountSettingsScreen', { arg: ['a', 'b', 'c'] }],
  ['/AddZuzirerAccountSettingsScreen', ['a', 'b', 'c'], 'AddZuzirerAccountSettingsScreen', { arg: ['a', 'b', 'c'] }],
  ['/ActivationKey', ['a', [row], null, [login, 'b']], 'ActivationKey', { arg: ['a', [row], null, [login, 'b']] }],
  ['/PinLoginView', false, 'PinLoginView', { arg: false }],
  ['/RegisterValidateOtp', attempt, 'RegisterValidateOtp', { arg: attempt }],
  ['/RegisterSetUserInfo', attempt, 'RegisterSetUserInfo', { arg: attempt }],
  ['/RegisterCardPin', attempt, 'RegisterCardPin', { arg: attempt }],
  ['/QorTranferGenerateQrScreen', undefined, 'QorTranferGenerateQrScreen', null],
  ['/GeneratedQorQrScreen', 'qr', 'GeneratedQorQrScreen', { arguments: 'qr' }],
  ['/QorTransferScanQr', undefined, 'QorTransferScanQr', null],
  ['/QorTransferScanQrFinalScreen', [qrDetails, 'a'], 'QorTransferScanQrFinalScreen', { arg: [qrDetails, 'a'] }],
];

function mount(initial = 'AppLogin') {
  const nav = new NavigatorState<AnyRoutes>((s) => RouteGenerator.generateRoute(s));
  nav.pushNamed(initial);
  render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <NavigatorView navigator={nav} />
    </LocalizationScope>,
  );
  return nav;
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.debugName);

/** The top route's layer, once the catalogue has loaded and it is drawn. */
async function layer(nav: NavigatorState) {
  const id = nav.top!.id;
  const el = await waitFor(() => {
    const found = document.querySelector<HTMLElement>(`[data-route-id="${id}"]`);
    if (!found) throw new Error('not drawn yet');
    return found;
  });
  return within(el);
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Configuration.reset();
  setHostChannel(null);
});

describe('route table', () => {
  it('holds the 192 names, three of them without "/"', () => {
    // Features list their own routes, so the table's order is theirs; the names are the same 192.
    expect(routeTable.map((e) => e.name).sort()).toEqual([...ROUTE_NAMES].sort());
    expect(routeTable.length).toBe(192);
    expect(new Set(ROUTE_NAMES).size).toBe(192);
    expect(ROUTE_NAMES.filter((n) => !n.startsWith('/'))).toEqual(['UserList', 'SchoolTermsConditions', 'AppLogin']);
  });

  it('every route name has a screen of its own', () => {
    const withoutScreen = ROUTE_NAMES.filter((name) => {
      const entry = routeEntry(name);
      return entry === undefined || screenNamed(entry.screenName) === null;
    });
    expect(withoutScreen).toEqual([]);
  });

  it.each(differing)('%s opens its screen with what its row hands over', (name, argument, screenName, props) => {
    const r = resolveRoute(name, argument);
    expect(r.outcome).toBe('screen');
    if (r.outcome !== 'screen') return;
    expect(r.entry.screenName).toBe(screenName);
    expect(r.props).toEqual(props);
  });

  it('"/OwnCardBillPaymentScreen" also opens without a card', () => {
    expect(resolveRoute('/OwnCardBillPaymentScreen', undefined)).toMatchObject({
      outcome: 'screen',
      props: { arg: null },
    });
  });

  it('every other row opens the screen of its name with no argument, whatever the navigation carries', () => {
    const listed = new Set([...differing.map(([n]) => n), '/MicrositeRegistration']);
    const others = ROUTE_NAMES.filter((n) => !listed.has(n));
    expect(listed.size).toBe(80);
    expect(others).toHaveLength(112);
    for (const name of others) {
      for (const argument of [undefined, { RouteArgument: 'onboarding' }, 7]) {
        const r = resolveRoute(name, argument);
        expect(r, name).toMatchObject({
          outcome: 'screen',
          props: null,
          entry: { screenName: name.replace(/^\//, '') },
        });
      }
    }
  });

  it('"/MicrositeRegistration" opens the onboarding start page on the configured server', () => {
    Configuration.reset({ onboard_start_url: 'https://onboard.example:8443' });
    expect(resolveRoute('/MicrositeRegistration', 'ignored')).toMatchObject({
      outcome: 'screen',
      entry: { screenName: 'MicrositeContent' },
      props: {
        arg: [
          { url: 'https://onboard.example:8443/onboard/initialize', flag: false },
          'REGISTER',
          'QOR Self-Registration',
        ],
      },
    });
  });

  it.each([
    ['missing', {}],
    ['not an address', { onboard_start_url: 'onboard server' }],
  ])('"/MicrositeRegistration" with the server address %s opens the unknown-route screen', (_, config) => {
    Configuration.reset(config);
    expect(resolveRoute('/MicrositeRegistration', undefined).outcome).toBe('setupFailed');
    RouteGenerator.generateRoute({ name: '/MicrositeRegistration' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"onboard_start_url"'));
  });
});

describe('names', () => {
  it.each(['/SignIn/', '/signin', '/AppLogin', 'appLogin', ' /SignIn', '', 'constructor', '__proto__', 'toString'])(
    '%j is no route: it opens the unknown-route screen and is still recorded',
    (name) => {
      expect(isRouteName(name)).toBe(false);
      expect(resolveRoute(name, undefined).outcome).toBe('unknown');
      RouteGenerator.generateRoute({ name });
      expect(currentRouteName).toBe(name);
    },
  );

  it('names from the middleware are routes only when the table has them', () => {
    expect(ROUTE_NAMES.every(isRouteName)).toBe(true);
    expect([null, undefined, 3, ['/SignIn']].some(isRouteName)).toBe(false);
  });
});

describe('bad arguments', () => {
  const SECRET = '4216-6800-3030-2468';
  const bad: [string, unknown, string][] = [
    ['/CardInfoTab', 42, 'a text'],
    ['/StatementView', undefined, 'a text'],
    ['/AddVehicleWidget', SECRET, 'a boolean'],
    ['/CardStatusChangeWidget', ChequeType.InWard, 'a CardStatusAction value'],
    [
      '/CardStatusChangeWidget',
      { enumName: 'CardStatusAction', name: 'CARD_BLOCK', index: 1 },
      'a CardStatusAction value',
    ],
    ['/ServiceInstitute', ['FEES', SECRET], 'a tuple of (a text, a text, a text)'],
    ['/AirportServiceNewRequestScreen', [airportPicknDrop], 'a set whose first element is an AirportServiceType value'],
    ['/AirportServiceNewRequestScreen', new Set(), 'a set whose first element is an AirportServiceType value'],
    [
      '/AirportServiceUploadTicketScreen',
      new Set([airportMeetnGreet]),
      'a set whose first element is a tuple of (an AirportServiceType value, an AirportServiceRequestFinalData)',
    ],
    [
      '/AirportServiceUploadTicketScreen',
      new Set([[airportMeetnGreet, obj]]),
      'a set whose first element is a tuple of (an AirportServiceType value, an AirportServiceRequestFinalData)',
    ],
    ['/AccountDetailsTrnxScreen', { AccountNumber: SECRET }, 'an AccountData'],
    ['/ProductCards', [sub, SECRET], 'a list of a SubProduct'],
    ['/OwnCardBillPaymentScreen', SECRET, 'a CardSummaryData or nothing'],
    [
      '/ActivationKey',
      ['a', [obj], 5, [login, 'b']],
      'a tuple of (a text, a list of a NameValuePairModel, a text or nothing, a tuple of (an AppLoginData, a text))',
    ],
  ];

  it.each(bad)('%s with a wrong argument opens the unknown-route screen and says why', (name, argument, rule) => {
    expect(resolveRoute(name, argument).outcome).toBe('badArgument');
    expect(() => RouteGenerator.generateRoute({ name, arguments: argument })).not.toThrow();
    expect(currentRouteName).toBe(name);
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0]![0]);
    expect(line).toContain(`"${name}"`);
    expect(line).toContain(`is not ${rule};`);
    expect(line).not.toContain(SECRET);
  });
});

describe('argument rules', () => {
  it("hold the module's own enum values of the routes that take one, and nothing for an unknown name", async () => {
    const status = await RouteGenerator.argumentRule('/CardStatusChangeWidget');
    expect(status?.kind === 'enum' && status.values).toEqual([
      CardStatusAction.CARD_ACTIVE,
      CardStatusAction.CARD_BLOCK,
    ]);
    // The same objects, not look-alikes: the rule checks by identity.
    expect(status?.kind === 'enum' && status.values[1]).toBe(CardStatusAction.CARD_BLOCK);
    const terms = await RouteGenerator.argumentRule('/AirportServiceTermsConditionScreen');
    expect(terms?.kind === 'setFirst' && terms.first.kind === 'enum' && terms.first.values).toContain(
      AirportServiceType.airportMeetnGreet,
    );
    expect(await RouteGenerator.argumentRule('/signin')).toBeNull();
  });
});

describe('pages', () => {
  it('build the screen at once with its prepared arguments; screens without an argument share one element', async () => {
    const page = (name: string, args?: unknown) => RouteGenerator.generateRoute({ name, arguments: args });
    expect(page('/MFSTransfer').build()).toBe(page('/MFSTransfer', 'ignored').build());
    expect(page('/CardInfoTab', 'a').build()).not.toBe(page('/CardInfoTab', 'a').build());
    expect(page('/SignIn/').build()).toBe(page('/signin').build());
    expect(page('/CardInfoTab', 'a')).toMatchObject({ kind: 'page' });
    expect(page('/CardInfoTab', 'a').settings).toBeUndefined();

    const nav = mount();
    act(() => {
      nav.pushNamed('/ChequebookLeafDetails', ['a', 'b']);
    });
    expect((await (await layer(nav)).findByTestId('probe')).textContent).toBe('{"arg":["a","b"]}');
    expect(nav.top!.settings).toEqual({});
    expect(nav.top!.animate).toBe(true);
    act(() => {
      nav.pushNamed('/InwardOutwardChequeDetailsScreen', [clearingCheque, 'a']);
    });
    expect(JSON.parse((await (await layer(nav)).findByTestId('probe')).textContent!)).toEqual({
      chequeData: [JSON.parse(JSON.stringify(clearingCheque)), 'a'],
    });
  });

  it('a screen whose code is still on its way shows the loader on its page, not an empty one', async () => {
    const nav = mount();
    act(() => {
      nav.pushNamed('/PositivePayScreen');
    });
    const page = await layer(nav);
    expect(page.getByRole('progressbar', { name: 'Processing ...' })).toBeTruthy();
  });

  it('a prefetched route draws its screen at once', async () => {
    await preloadRoutes(['/OTPValidation']);
    const nav = mount();
    act(() => {
      nav.pushNamed('/OTPValidation');
    });
    const page = await layer(nav);
    expect(page.queryByRole('progressbar')).toBeNull();
    expect(page.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('"/LanguageSwitch" opens the language screen', async () => {
    // Its code is here before the route opens: the test waits for no chunk.
    await preloadRoutes(['/LanguageSwitch']);
    const nav = mount();
    act(() => {
      nav.pushNamed('/LanguageSwitch');
    });
    expect(await (await layer(nav)).findByRole('heading', { name: 'Switch Language' })).toBeTruthy();
  });

  it("begin their screen's first work as they are pushed, before anything is drawn; a route generated and not pushed sends nothing", async () => {
    const { bodiesOf } = fakeMiddleware({
      replies: { getHistoryList: { GlobalResponse: { IsValid: true }, Data: [] } },
    });
    const nav = new NavigatorState<AnyRoutes>((s) => RouteGenerator.generateRoute(s));
    const history = (code: string) => ({ title: 'Payments', historyFor: [code, 'NPSB'], tabNames: [code, 'NPSB'] });
    nav.generate('/AccountHistory', history('DONATION'));
    nav.pushNamed('/AccountHistory', history('OWN_CARD_PAYMENT'));
    const codes = () => bodiesOf('getHistoryList').map((b) => b.Data);
    await waitFor(() => expect(codes()).toHaveLength(1));
    expect(codes()).toEqual([{ DateFrom: '', DateTo: '', HistoryFor: 'enc(OWN_CARD_PAYMENT)' }]);
  });

  it('keep the last generated name when a route is popped', async () => {
    const nav = mount();
    expect(currentRouteName).toBe('AppLogin');
    act(() => {
      nav.pushNamed('/CardInfoTab', 'card_summary');
    });
    act(() => {
      nav.pushNamed('/SupportView');
    });
    expect(currentRouteName).toBe('/SupportView');
    act(() => {
      nav.pop();
      nav.pop();
    });
    expect(names(nav)).toEqual(['AppLogin']);
    expect(currentRouteName).toBe('/SupportView');
  });
});

describe('unknown-route screen', () => {
  it.each([
    [false, ['AppLogin'], 0],
    [true, ['AppLogin', '/DashboardView', '/signin'], 1],
  ])(
    'shows its texts; "Go Home" with IS_NATIVE %s leaves %j and tells the host %i times',
    async (native, stack, told) => {
      Configuration.reset({ IS_NATIVE: native });
      const host = new FakeHost();
      const nav = mount();
      act(() => {
        nav.pushNamed('/DashboardView');
      });
      act(() => {
        nav.pushNamed('/signin');
      });
      const page = await layer(nav);
      expect(await page.findByRole('heading', { name: 'Qorvane Bank PLC' })).toBeTruthy();
      expect(page.getByText('Something went wrong. Please try again')).toBeTruthy();
      fireEvent.click(page.getByRole('button', { name: 'GO HOME' }));
      await waitFor(() => expect(host.callsOf('sessionExpired')).toHaveLength(told));
      await waitFor(() => expect(names(nav)).toEqual(stack));
    },
  );
});
