// How the palette matrix opens each route that has a screen: by its name through the route table, with a small
// argument of the route's own type where it takes one, or by the sign-in journey that every palette walks first. A
// route that gains a screen fails the type check here until it has its row; src/app/routes/routeMatrix.test.ts checks
// the same at run time.

import { AccInfoList, AccountInfoModel, InwardOutwardChequeResponseData } from '../src/api/models/acctAccounts';
import { ProductInfoModel } from '../src/api/models/acctService';
import {
  CardProducts,
  CardType,
  Ext2TagValue,
  QRCards,
  QrPayloadParseResData,
  VirtualCardListRespData,
} from '../src/api/models/cardService';
import { RtpRequestListSingleModel } from '../src/api/models/legacy';
import { SubProduct } from '../src/api/models/onboarding';
import { MicrositeRedirectData, MicrositeRedirectResp } from '../src/api/models/paybills';
import type { AppRouteDefs, AppRoutes } from '../src/app/routes/routeTable';
import { AirportServiceType, ButtonType, CardStatusAction } from '../src/core/enums';
import { GlobalResponse } from '../src/core/records/envelopes';
import { AccountData, TransferTypeResponseData } from '../src/core/records/shared';
import type en from '../src/i18n/en.json';

/** Every route of the table. */
export type ScreenRouteName = keyof AppRouteDefs;

/** The message catalogue of one language. */
export type Catalogue = Readonly<Record<keyof typeof en, string>>;

/**
 * The conditional part lets `{ plain: true }` through only where the route's argument type admits
 * undefined; for a route that needs an argument that member becomes `never`, so marking it plain
 * fails the type check. A route with an optional argument may take either form. The four shapes
 * share no tag field: `routesByName` tells them apart by asking which key is present, in the order
 * plain, arg, argIn, and gives nothing for what remains, so a new shape needs its own branch
 * there.
 */
export type Opening<N extends ScreenRouteName> =
  /** Opened by name without an argument. */
  | (undefined extends AppRoutes[N] ? { readonly plain: true } : never)
  /** Opened by name with this argument. */
  | { readonly arg: AppRoutes[N] }
  /** Opened by name with this argument, whose texts come from the catalogue of the language shown. */
  | { readonly argIn: (t: Catalogue) => AppRoutes[N] }
  /** Shown by the sign-in journey of the same palette run. */
  | { readonly journey: true };

/**
 * `as const` keeps the value at the literal type `true`. Without it the field would widen to
 * boolean and no row using this constant would fit `Opening`. The rows that name it all hold this
 * one object.
 */
const plain = { plain: true } as const;
/**
 * `routesByName` yields nothing for a row with this value, so `openEveryRoute` does not open such
 * a route from the list that function gives. Marking a route this way therefore relies on the
 * sign-in journey really passing through its screen; otherwise it goes unlooked at without any
 * error.
 */
const journey = { journey: true } as const;

// The routes are walked as Nusrat, whose lists are filled (airport requests, virtual cards, beneficiaries, cards).
const NUSRAT_SAVINGS = AccountData.create({
  accountNumber: '1101000010101',
  accountName: 'NUSRAT JAHAN',
  accountStatus: 'Active',
  currentBalance: '125,430.75',
  availableBalance: '125,430.75',
  accountCurrency: 'BDT',
  accountType: 'Savings Account',
  accountModule: 'ACCOUNT',
  accountTypeCode: 'SB',
  accountTypeSubCode: '101',
  joitOrOwn: 'OWN',
  customerCode: 'CIF0010101',
});
/**
 * Shared by '/CardDetailInfo' and '/CardInfoTab', so both screens are opened for the same card.
 * The routes take the number as text.
 */
const NUSRAT_CARD = '4216680010101234';
/**
 * One object serves the three registration steps that take it:
 * '/RegistrationUserInfoInputStepThree', '/RegistrationVerifyMobileOtp' and
 * '/RegstrationMethodSelectionStepTwo'. The OTP reference stands twice, at the top level and
 * inside `verification`, with the same value, so change both together. The constant has no type of
 * its own: its fields are checked where the rows use it, and since it is not a literal written in
 * place there, an extra field would not be reported.
 */
const REGISTRATION = {
  referenceNo: 'SR-DEMO-0001',
  verification: { otpReferenceCode: 'OTP-DEMO-0001' },
  operatingSystem: 'Android',
  browser: 'Chrome',
  mobileNo: '01820000202',
  registrationBy: 'Account',
  accountNumber: '1101000020201',
  otpReferenceCode: 'OTP-DEMO-0001',
};
/**
 * The same registration as `REGISTRATION` in the other shape that three later routes take
 * ('/RegisterSetUserInfo', '/RegisterValidateOtp', '/RegisterCardPin'):
 * `selfRegistrationReferenceNo` matches `referenceNo`, `otpRefNum` matches `otpReferenceCode` and
 * `mediaAddress` matches `mobileNo`. Keep the two in step, so that all the registration screens
 * tell of one customer.
 */
const ATTEMPT = {
  selfRegistrationReferenceNo: 'SR-DEMO-0001',
  otpRefNum: 'OTP-DEMO-0001',
  mediaAddress: '01820000202',
  otpValue: '',
  os: 'Android',
  browser: 'Chrome',
  registrationType: 'Account',
};
/**
 * A tuple read by position: card type, product, then null. `as const` fixes its length and the
 * type at each position, but also makes it readonly, which a mutable array type does not accept;
 * that is why the rows spread it into a new array. The two routes thus get separate arrays that
 * hold the same two record instances. Note that `cardTypeId` is a number while `productTypeId` is
 * text.
 */
const VIRTUAL_CARD_CHOICE = [
  CardType.create({ cardTypeId: 1, cardTypeName: 'Mastercard Virtual' }),
  CardProducts.create({ productTypeId: '2', productName: 'PREPAID' }),
  null,
] as const;
/**
 * Built with `fromJson`, not `create` as the other records here, so the keys are the JSON names
 * (`Id`, `OTPId`, `MsisdnLength`) and not the record's own field names. The value types follow the
 * JSON as well: `MsisdnLength` is the number 0, while `ChargeAmount` is the text '0'. Only
 * '/DonationPayment' is opened with it.
 */
const DONATION = TransferTypeResponseData.fromJson({
  Id: 42,
  Name: 'Shishu Demo Orphanage',
  Image: '',
  ServiceType: 'ORPHANAGE',
  Purpose: 'Orphanage Donation',
  OTPId: 61,
  MsisdnLength: 0,
  IsEnabled: true,
  ServiceNote: '',
  ChargeType: 'N/A',
  ChargeAmount: '0',
  ServiceUrl: null,
});
/** A Meet & Greet request as the form fills it, for Nusrat's credit card. */
const MEET_AND_GREET = {
  cardNo: '5409870010105678',
  departureDate: '15-03-2026',
  pickupTime: '09:30 AM',
  flightNo: 'BG-147',
  airline: 'Biman Bangladesh Airlines',
  country: '',
  totalPerson: '2',
  totalLuggage: '3',
  vehicleType: '',
  pickupAddress: '',
  flightDate: '15-03-2026',
  flightTime: '11:45 AM',
  arrivalOrDeparatureDate: '15-03-2026',
  arrivalOrDeparatureTime: '09:30 AM',
  reportingDate: '15-03-2026',
  reportingTime: '09:30 AM',
  serviceType: 'D',
};
/**
 * Used by both '/ForgetPasswordSetNewPasswordScreen' and '/ForgetPasswordVerifyMobileEmailScreen'.
 * Of the three requirement flags only the SMS one is on, so this row opens the verification screen
 * with a single combination; the email and card PIN variants are not covered by it.
 */
const PASSWORD_RESET = {
  resetReferenceCode: 'RST-DEMO-0001',
  otpReferenceCode: 'OTP-DEMO-0001',
  smsOtpRequired: true,
  emailOtpRequired: false,
  cardPinRequired: false,
};

/** A merchant's code as the middleware reads it for Tanvir, with the fields the payment fills. */
export const DEMO_MERCHANT = QrPayloadParseResData.create({
  merchantName: 'Karim Traders',
  merchantCity: 'Dhaka',
  terminalId: 'T-1001',
  merchantId: 'M-77',
  merchantQrId: 'QR-1001',
  merchantAmount: '',
  currencyCode: '050',
  visaPAN: '4000001234567',
  masterCardPAN: '5000001234567',
  unionPayPAN: '6200001234567',
  banglaQrPAN: '9000001234567',
  merchantAddress: 'Mirpur 10, Dhaka',
  assignId: 'AS-77',
  ext2: '0111***',
  isOnUs: true,
  cards: [
    QRCards.create({
      maskedCard: '492911******7777',
      cardType: 'CREDIT',
      accountType: 'VISA Classic Credit',
      customerCode: 'CIF0020202',
      productBin: '492911',
      cardVendor: 'VISA',
    }),
  ],
  ext2TagValue: [Ext2TagValue.create({ keyName: '01:Bill Number', keyValue: '***' })],
  payWithEmi: false,
  emiTenor: null,
  emiInterestRate: null,
  emiInstallment: null,
  cardPin: null,
  cardMaskPan: null,
  merchantPan: null,
  clientId: null,
  qrPayload: '000201010211QR-DEMO-KARIM',
});

/** A request to pay waiting for Nusrat, as her pending list delivers it. */
const RAHIM_ASKS = RtpRequestListSingleModel.create({
  purpose: 'Dinner share',
  receiverIDTPID: 'nusrat@qor',
  referenceNo: 'RTPREF0001',
  requestAmount: '750',
  requestDateTime: '2026-12-20 19:05:00',
  expiryDateTime: '2027-01-20 19:05:00',
  requestProcessStatus: 'Pending',
  requestToPayID: 'RTP0001',
  senderIDTPID: 'rahim@shimul',
  senderMobileNo: '01711000000',
  receiverMobileNo: '01710000101',
  location: 'Dhaka',
  debitAccountNo: '1101000010101',
});

/** An inward clearing cheque of Tanvir's savings account, with its picture. */
const TANVIR_CLEARING_CHEQUE = InwardOutwardChequeResponseData.create({
  itemSeqNum: 'IS250201',
  chequeNum: '8800201',
  accountNum: '1101000020201',
  amount: '4,750.00',
  presentingBranch: 'Agrabad Branch',
  issuerBank: 'Qorvane Bank PLC',
  tranDate: '08-01-2026',
  status: 'Honoured',
  returnReason: '',
  representment: 'N',
  issuingBranch: 'Gulshan Avenue Branch',
  presentingBank: 'Hijol Islami Demo Bank PLC',
  issuingBankCode: '930',
  presentingBankCode: '175',
  chequeType: 'IN',
  bankImage: '',
});

/**
 * Used twice: alone as `accInfoObj` in `DPS_OPENING`, and as the one entry of the account list
 * given to '/DpsProductDetails'. An edit here therefore reaches three routes. The balance is
 * written without a thousands separator ('8940.10'), unlike the balances of `NUSRAT_SAVINGS`
 * ('125,430.75').
 */
const DEPOSIT_LINK_ACCOUNT = AccountInfoModel.create({
  accountNo: '1101000020201',
  accountName: 'TANVIR AHMED',
  balance: '8940.10',
  accountProductName: 'Savings Account',
  isNomineeEnabled: true,
});
/**
 * `amountVsTenor` joins the instalment and the tenor with a colon: '1000:3' is 1000 for a tenor of
 * 3. The other figures follow from it: 1000 a month over 3 years is 1000 x 12 x 3 = 36000.00
 * deposited, and 41054.00 at maturity leaves 5054.00 of interest. The same 1000 and 3 are repeated
 * in `DPS_OPENING` and in the '/DpsProductDetails' row, so a change to one belongs in all three.
 */
const DPS_ROW = AccInfoList.create({
  amountVsTenor: '1000:3',
  interestRate: '8.50',
  depositAmount: '36000.00',
  maturityAmount: '41054.00',
});
/**
 * The same instance goes into `DPS_OPENING` and stands last in the '/DpsProductDetails' argument,
 * so the product's details, its terms and the opening screen all speak of one scheme.
 */
const DPS_PRODUCT = ProductInfoModel.create({
  productCode: 'DPS01',
  productSubCode: 'M',
  productName: 'Monthly Savings Scheme',
});
/**
 * The argument of both '/FdrDpsOpeningTermCondition' and '/FdrAccountDetails'. The amount is text
 * with a decimal part ('1000.0') while the tenor is a number, and both must agree with
 * `amountVsTenor` in `DPS_ROW`. `interestRate` and `maturityAmount` are null at this level; for
 * this deposit the figures are carried by `accInfoList`, as 8.50 and 41054.00.
 */
const DPS_OPENING = {
  depositType: 'DPS',
  accInfoObj: DEPOSIT_LINK_ACCOUNT,
  fdrOrDpsAmount: '1000.0',
  bankingType: 'DPS',
  tenor: 3,
  accInfoList: DPS_ROW,
  productInfoObj: DPS_PRODUCT,
  interestRate: null,
  maturityAmount: null,
  tenureType: '',
  paymentMethod: '',
  transferAccount: '',
  rmCode: '',
};

/** A loan against two of Farzana's deposits, as the calculator hands it on. */
const DEMO_LOAN = {
  productType: 'FDR',
  loanAmount: '112893.88',
  noOfInstallment: 24,
  tenure: 2,
  installmentAmount: '5209.479776556446',
  fundingAccounts: '2101000030305,2101000030306',
  linkedAccount: '1101000030301',
  installmentText: '5209.479776556446',
  interestRateText: '10',
  totalPayText: '125027.5146373547',
};
/** Nusrat's Zuzirer VID and mobile number, as the entry check hands them to the menu. */
const NUSRAT_ZUZIRER = ['nusrat@qor', '01710000101', '2'] as const;

/** The demo agent's debit card, without its card face: the placeholder shows. */
const SUB_PRODUCTS = [SubProduct.create({ id: '311', name: 'Visa Classic Debit', configuration: '' })];

/** One row per route with a screen. */
export const ROUTE_OPENINGS: { readonly [N in ScreenRouteName]: Opening<N> } = {
  AppLogin: journey,
  UserList: plain,
  '/ActivationKey': journey,
  '/DashboardView': journey,
  '/LanguageSwitch': journey,
  '/OTPValidation': plain,
  '/PinLoginView': { arg: false },
  '/SchoolSuccessFailed': plain,
  '/CommonSuccessFailedScreen': {
    // A function and not a fixed object, because the table is built once when the module loads,
    // before a language is known. `routesByName` calls it with the catalogue it was given, so each
    // call builds the argument anew in that language. The keys of `t` come from en.json, so a
    // message removed or renamed there fails the type check here.
    argIn: (t) => ({
      isSuccess: true,
      title: t.success,
      message: t.add_account_success,
      buttonType: ButtonType.home,
      route: null,
    }),
  },
  '/TaxDeductionCertificateScreen': plain,
  '/LoanCertificateDownloadView': plain,
  '/SolvencyCertificateNewDownloadScreen': plain,
  '/SolvencyCertificateDownloadScreen': plain,
  '/SanchayapatraCertificateDownload': plain,
  '/CurrencyRateView': plain,
  '/CardPinChangeResetScreen': plain,
  '/CardStatusChangeWidget': { arg: CardStatusAction.CARD_BLOCK },
  '/AirportServiceUploadTicketScreen': {
    arg: new Set([[AirportServiceType.airportMeetnGreet, MEET_AND_GREET]] as const),
  },
  '/PicknDropServiceRequestListScreen': plain,
  '/MeetnGreetServiceRequestListScreen': plain,
  '/AirportServiceNewRequestScreen': { arg: new Set([AirportServiceType.airportPicknDrop]) },
  '/AirportServiceTermsConditionScreen': { arg: new Set([AirportServiceType.airportPicknDrop]) },
  '/AccountHistory': {
    // Only the title is taken from the catalogue; the tab names are fixed and read the same in
    // every language. `historyFor` and `tabNames` run parallel, five entries in the same order, so
    // add or remove an entry in both.
    argIn: (t) => ({
      title: t.transfer_history,
      historyFor: ['BEFTN', 'NPSB', 'RTGS', 'QOR', 'MFS'],
      tabNames: ['BEFTN', 'NPSB', 'RTGS', 'QOR', 'MFS'],
    }),
  },
  '/NotificationList': plain,
  '/EnableUserAccountsEcommerceStatusScreen': { arg: false },
  '/InboxMessageList': plain,
  '/ActivityLogScreen': plain,
  '/UpdateProfileEmail': plain,
  '/SwitchProfileMode': { arg: true },
  '/MyQRCodeGenerator': plain,
  '/ProfilePhoto': { arg: '' },
  '/ImagePickerExample': plain,
  '/TransactionTrackerMonthwiseScreen': plain,
  '/TransactionTracker': plain,
  '/Transactionlimitsscreen': plain,
  '/MicrositeContent': { arg: [{ url: '', flag: true }, 'EXPLORE', 'Explore Offers'] },
  '/MicrositeRegistration': plain,
  '/CardDetailInfo': { arg: NUSRAT_CARD },
  '/CardInfoTab': { arg: NUSRAT_CARD },
  '/CardListInfo': plain,
  '/CardAvailable': plain,
  '/RewardPointView': plain,
  '/CardOfferPromoDetailsScreen': { arg: { imageUrl: '', title: 'Offer' } },
  '/CardOfferCategoryWiseMerchantListScreen': { arg: { categoryId: '1', categoryName: 'Dining' } },
  '/CardOfferWebviewScreen': plain,
  '/CardOfferCategoryListScreen': plain,
  '/RegisterSetUserInfo': { arg: ATTEMPT },
  '/RegistrationUserInfoInputStepThree': { arg: REGISTRATION },
  '/RegistrationVerifyMobileOtp': { arg: REGISTRATION },
  '/RegisterWithAcc': plain,
  '/RegistrationMobileVerificationStepOne': plain,
  '/RegstrationMethodSelectionStepTwo': { arg: REGISTRATION },
  '/SimpleRegistrationSuccessfulPage': plain,
  '/RegisterWithCard': plain,
  '/RegisterValidateOtp': { arg: ATTEMPT },
  '/RegisterCardPin': { arg: ATTEMPT },
  '/PriviledgeView': plain,
  '/AgentBankingView': plain,
  '/BranchInfoView': plain,
  '/AtmInfoView': plain,
  '/ExploreGuestView': plain,
  '/SupportView': plain,
  '/AccountBeneficiary': plain,
  '/AddQorBeneficiaryScreen': plain,
  '/AddOtherBankAccountScreen': plain,
  '/MFSBeneficiary': plain,
  '/BeneficiaryImageUpload': { arg: '' },
  '/CardBeneficiary': plain,
  '/AddOtherBankCardScreen': plain,
  '/AccountDetailsTrnxScreen': { arg: NUSRAT_SAVINGS },
  '/AddAccountView': plain,
  '/AccountListScreen': plain,
  '/StatementView': { arg: '1101000010101' },
  '/DashboardSearch': plain,
  '/MfsBeneficiarySelectionWidget': plain,
  '/AppbarTestView': plain,
  '/MFSTransfer': plain,
  '/MFSTransferFromBenList': plain,
  '/MfsBeneficiaryAddWidget': plain,
  '/FastFundTransfer': plain,
  '/OwnAccountCardTransfer': plain,
  '/QorTransferScanQrFinalScreen': {
    arg: [
      {
        accountNo: '1101000020201',
        amount: '500',
        type: 'ACCOUNT',
        generatedOn: '01-01-2025',
        status: 'ACTIVE',
        remarks: '',
      },
      'QRFT-DEMO-0001',
    ],
  },
  '/QorTransferScanQr': plain,
  '/OtherBankTransferScreen': plain,
  '/OtherBankTransferScreenFromSave': plain,
  '/OtherQORAccountCardTransfer': plain,
  '/OtherSavedQORAccountCardTransfer': plain,
  '/GeneratedQorQrScreen': { arg: 'QRFT-DEMO-0001' },
  '/QorTranferGenerateQrScreen': plain,
  '/ForgetPasswordSetNewPasswordScreen': { arg: PASSWORD_RESET },
  '/ForgetPasswordValidationScreen': plain,
  '/ForgetUserIdVerifyScreen': plain,
  '/ChangePasswordScreen': plain,
  '/ForgetPasswordVerifyMobileEmailScreen': { arg: PASSWORD_RESET },
  '/OwnCardBillPaymentScreen': plain,
  '/QorCardBillPaymentScreen': plain,
  '/OtherBankCardBillPaymentScreen': plain,
  '/CardLimitUpdateScreen': plain,
  '/VirtualCardView': plain,
  '/VirtualCardTermsView': { arg: [...VIRTUAL_CARD_CHOICE] },
  '/VirtualCardCustomer': { arg: [...VIRTUAL_CARD_CHOICE] },
  '/MyVirtualCard': plain,
  '/VirtualCardActive': plain,
  '/VirtualCardPinChange': {
    arg: VirtualCardListRespData.create({
      nameOnCard: 'NUSRAT JAHAN',
      cardNum: '5123450010101111',
      clientId: 'VC-0010101',
      status: 'ACTIVE',
      cardVendor: 'MASTERCARD',
    }),
  },
  '/ServiceInstitute': { arg: ['FEES', 'Tuition Fees Payment', 'REGULAR'] },
  SchoolTermsConditions: { arg: 'FEES' },
  '/SchoolFeesInvoice': { arg: ['FEES', 'Tuition Fees Payment'] },
  '/SchoolFeesPayment': { arg: ['FEES', 'Tuition Fees Payment'] },
  '/PensionSchemeGetBill': plain,
  '/PensionSchemaPaymentScreen': plain,
  '/DonationInstitute': { arg: ['DONATION', 'DONATION', 'DIRECT_PAY'] },
  '/DonationPayment': { arg: DONATION },
  '/MobileContactsScreen': plain,
  '/MobileRecharge': {
    arg: ['Grameenphone', '1', 'Prepaid', 'Rashed Karim', '+880 1811-223344', 'assets/png/gp.png'],
  },
  '/EkPassTypeChoose': plain,
  '/AddVehicleWidget': { arg: false },
  '/EkpassBeneficiarySelection': plain,
  '/EkPassWalletTransfer': plain,
  '/ScanToPayScreen': plain,
  '/QrPaymentCardScreent': { arg: DEMO_MERCHANT },
  '/CashByCodeRequest': plain,
  '/CashByCodeGeneratedScreen': { arg: ['01820000202', '623521******4321', '1500', '58213947'] },
  '/MicrositeHistory': { arg: ['SHOHOZ', 'Ticketing', 'Purchase New', 'Ticketing'] },
  '/MicrositePayment': {
    arg: [
      MicrositeRedirectResp.create({
        globalResponse: GlobalResponse.create({ isValid: true }),
        data: MicrositeRedirectData.create({
          billNo: 'SHZ-2001',
          totalBillAmount: '1200.00',
          merchantName: 'Shohoz Tickets',
          chargeAmt: '40.00',
          vatAmt: '10.00',
          totalAmount: '1250.00',
        }),
      }),
      'SHOHOZ',
    ],
  },
  '/DynamicFormList': { arg: ['FORM_C', 'Form-C'] },
  '/DynamicFormView': { arg: ['FORM_C', 'Form-C'] },
  '/TaxReturnSummary': plain,
  '/TaxReturnSubmit': plain,
  // The document type with a back page, so that both page boxes are drawn.
  '/TaxReturnSubmitDetails': {
    arg: {
      yearText: '2025-2026',
      documentTypeText: 'Acknowledgment Receipt',
      tinText: '512345678901',
      circleText: 'Circle-52',
      zoneText: 'Zone-11',
    },
  },
  '/FdrSelectionWidget': plain,
  '/DpsSelectionWidget': plain,
  '/DpsProductDetails': { arg: ['DPS', 1000, 3, DPS_ROW, 0, [DEPOSIT_LINK_ACCOUNT], DPS_PRODUCT] },
  '/FdrDpsOpeningTermCondition': { arg: DPS_OPENING },
  '/FdrAccountDetails': { arg: DPS_OPENING },
  '/LoanCalculatorView': plain,
  '/LoanCalculatorScreen': plain,
  '/FdrDpsListForLoan': plain,
  '/FdrDpsLoanCalculatorScreen': { arg: ['FDR', 125437.65, '2101000030305'] },
  '/LoanFdrDpsSummeryScreen': { arg: DEMO_LOAN },
  '/FdrDpsTermConditionScreen': { arg: DEMO_LOAN },
  '/LoanFdrDpsSuccessScreen': {
    arg: { ticketNo: 'LN8205117394620558316047295518340962775104', notes: 'Your loan request has been received.' },
  },
  '/LoanAgaintsFdrDpsScreen': plain,
  '/ZuzirerMenu': { arg: NUSRAT_ZUZIRER },
  '/ZuzirerRegisterDeviceScreen': { arg: NUSRAT_ZUZIRER },
  '/ZuzirerProfile': plain,
  '/ZuzirerRegistration': plain,
  '/ZuzirerAccountSettingsScreen': { arg: NUSRAT_ZUZIRER },
  '/AddZuzirerAccountSettingsScreen': { arg: NUSRAT_ZUZIRER },
  '/ZuzirerBeneficiary': plain,
  '/ZuzirerAddBeneficiary': plain,
  '/ZuzirerDirectPayScreen': plain,
  '/ZuzirerRequestToPayRequestScreen': plain,
  '/ZuzirerRequestToPayResponseScreen': plain,
  '/ZuzirerAcceptRtpScreen': { arg: RAHIM_ASKS },
  '/ZuzirerTransHistory': plain,
  '/SignInAgent': plain,
  '/ChangePassword': plain,
  '/Products': plain,
  '/ProductCards': { arg: SUB_PRODUCTS },
  '/RequiredDocuments': plain,
  '/SignIn': plain,
  '/LoanAgreement': plain,
  '/AddressDetails': plain,
  '/AddressPermanent': plain,
  '/AddressCommunication': plain,
  '/OtherFacilities': plain,
  '/FatcaDeclaration': plain,
  '/EmploymentDetail': plain,
  '/EmploymentFinance': plain,
  '/TermsConditions': plain,
  '/SuccessKYC': plain,
  '/CompleteKYC': plain,
  '/SuccessLoan': plain,
  '/LoanList': plain,
  '/LoanRequest': plain,
  '/NIDCapture': plain,
  '/PhotoCapture': plain,
  '/SignatureCapture': plain,
  '/CaptureNid': plain,
  '/CapturePicture': plain,
  '/ChequebookRequestView': plain,
  '/ChequebookHistoryView': plain,
  '/ChequebookLeafDetails': { arg: ['1101000020201', 'CB-1101-0201'] },
  '/StopChequeScreen': plain,
  '/PositivePayScreen': plain,
  '/InWardCheque': plain,
  '/OutWardCheque': plain,
  '/InwardOutwardChequeDetailsScreen': { arg: [TANVIR_CLEARING_CHEQUE, '1101000020201'] },
  // The nominee step.
  '/NomineeNID': plain,
  '/NomineeDetails': plain,
  '/NomineePhoto': plain,
  '/NomineeAddress': plain,
};

/** The routes dealt round, one share per phone, so that shares of mixed screens open side by side. */
export function shares<T>(routes: readonly T[], phones: number): T[][] {
  // The mapper makes a separate array for each phone; filling with one shared array would put
  // every route into all the shares. The result has `phones` lists even when there are fewer
  // routes, in which case the last ones are empty. `phones` must be at least 1: with 0 there is no
  // list to push to and the first route throws.
  const out: T[][] = Array.from({ length: phones }, () => []);
  // The remainder deals like cards: five routes on two phones give the indexes 0, 2, 4 and 1, 3.
  // Shares differ in length by one at most, each keeps the order of the input, and neighbours in
  // the table, often screens of one kind, land on different phones.
  for (const [i, route] of routes.entries()) out[i % phones]!.push(route);
  return out;
}

/** Share `at` (from 0) of `count` route files: the routes dealt round among the files, so that each file's grows alike. */
export function routeShare<T>(routes: readonly T[], at: number, count: number): T[] {
  // Without this check an index past the end would return undefined, since the `!` below only
  // quiets the type checker. `at` counts from 0 but the message counts from 1: `at` 3 with `count`
  // 3 reads "no route file 4 of 3".
  if (count < 1 || at < 0 || at >= count) throw new Error(`no route file ${at + 1} of ${count}`);
  // With seven routes and three files, `at` 1 gets the indexes 1 and 4. The files together cover
  // each route exactly once only if they all pass the same list in the same order and the same
  // `count`, and every `at` from 0 to `count` - 1 is used. A route added at the end leaves the
  // others in their files; one inserted earlier moves those after it to the next file round.
  return shares(routes, count)[at]!;
}
