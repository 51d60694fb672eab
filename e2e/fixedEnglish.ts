// The texts that a screen shows in English in either language, because its description gives them fixed rather
// than from the message catalogue, or because they are the middleware's or the record's own data: the Bengali check
// lets these pass on that screen only. A screen is named as the palette walk names it (the route, or a dialog that
// several screens open, before any comma).

/** The amount picker's hint and field name. */
const AMOUNT = ['Amount'];
/** The OTP field's hint and name. */
const OTP_FIELD = ['Enter 6 digit OTP'];
/** The picture placeholder of a beneficiary without one. */
const NO_PICTURE = ['Add'];
/** The expense tracker's tile labels. */
const TRACKER_TILES = ['Card Payment', 'Fund Transfer', 'MFS Transfer', 'Mobile Recharge', 'Utility Payment'];
/** The month's chart labels. */
const MONTH_CHART = ['Fund Transfer', 'MFS Transfer', 'Card Payment', 'Mobile Recharge'];
/** The read-only notice: its sheet and the chip's badge. */
const READ_ONLY_NOTICE = ['User Profile Status', 'Read-Only'];

/** The card bill payment's source account box before a choice. */
const SOURCE_ACCOUNT_BOX = ['Select Account'];

const FIXED_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  '/OwnCardBillPaymentScreen': SOURCE_ACCOUNT_BOX,
  '/QorCardBillPaymentScreen': SOURCE_ACCOUNT_BOX,
  '/OtherBankCardBillPaymentScreen': SOURCE_ACCOUNT_BOX,
  '/AddVehicleWidget': ['Car Registration', 'Select', 'City', 'Category'],
  '/EkpassBeneficiarySelection': ['ADD'],
  '/EkPassWalletTransfer': AMOUNT,
  // The amount's hint, the EMI dialog's payable box and the confirmation's rows.
  '/QrPaymentCardScreent': [...AMOUNT, 'Total Payable Amount', 'Source Card', 'Paying To', 'EMI', 'YES', 'NO'],
  '/CashByCodeRequest': ['Select Amount'],
  // The pickers' prompts and the deposit screens' labels, fixed in English; the terms document is English.
  '/FdrSelectionWidget': ['Select FDR Type', 'Amount'],
  '/DpsSelectionWidget': ['Select DPS Type'],
  '/DpsProductDetails': [
    'Amount Per Month',
    'Tenor',
    'Rate of Interest',
    'Rate of Profit',
    'Deposited Amount',
    'Maturity Amount',
  ],
  '/FdrDpsOpeningTermCondition': ['Qorvane Bank PLC'],
  '/FdrAccountDetails': [
    'Customer Information',
    'Account Type',
    'Account Name',
    'Mobile',
    'Branch Name',
    'Nominee Information',
    'Nominee Name',
    'Relationship',
    'Percentage',
  ],
  '/LoanCalculatorScreen': ['Loan Amount *', 'Number of Months *', 'Interest Rate (%)*', 'EMI', 'Repayment Amount'],
  '/LoanCalculatorView': ['Processing Fee', 'Calculate', 'Reset'],
  '/CashByCodeGeneratedScreen': ['Card Number', 'Beneficiary Mobile Number', 'Amount'],
  '/MobileRecharge': AMOUNT,
  '/DonationPayment': AMOUNT,
  '/DonationInstitute': ['Donation'],
  // The partner's texts of the dashboard's tile, and the booking card's fixed labels.
  '/MicrositeHistory': ['Ticketing', 'Purchase New', 'Amount', 'VAT', 'Status'],
  '/MicrositePayment': ['Vat'],
  // The module's title of the dashboard's tile; the account picker's box before a choice.
  '/DynamicFormList': ['Form-C'],
  '/DynamicFormView': ['Form-C', 'Select Account'],
  '/DashboardView': [
    'Cards',
    'Services',
    'Cheque Service',
    'Beneficiaries',
    'Loan Tax Deduction',
    'Bill Payment History',
    'SHOHOZ',
    'Are you sure?',
    'Would you like to logout?',
    'QOR Offers',
    ...READ_ONLY_NOTICE,
    ...TRACKER_TILES,
  ],
  '/CommonSuccessFailedScreen': ['Home', 'Login'],
  // The transaction OTP dialog's field and the summary rows its openers give.
  'OTP dialog': [...OTP_FIELD, 'Transfer From', 'Transfer To', 'Total Amount', 'Assessment Year', 'TIN Number'],
  // The headings of the year and document type sheets.
  '/TaxReturnSubmit': ['Assessment Year', 'Select Document Type'],
  '/ActivityLogScreen': ['Activity Log', 'Account Statement', 'Success'],
  '/ActivationKey': OTP_FIELD,
  '/ForgetPasswordVerifyMobileEmailScreen': OTP_FIELD,
  '/RegisterValidateOtp': OTP_FIELD,
  '/RegistrationVerifyMobileOtp': OTP_FIELD,
  '/AccountBeneficiary': [...NO_PICTURE, 'Other Bank'],
  '/CardBeneficiary': [...NO_PICTURE, 'QOR Card'],
  '/MFSBeneficiary': NO_PICTURE,
  '/MfsBeneficiarySelectionWidget': ['ADD', 'Transfer'],
  '/AccountDetailsTrnxScreen': ['Transaction', 'Available Balance', 'Product Name', 'Status', 'BDT'],
  '/AccountHistory': ['Source'],
  '/AccountListScreen': ['Add Account'],
  '/AddAccountView': ['Add Account'],
  '/AddOtherBankAccountScreen': ['Beneficiary Name', 'Select Bank'],
  '/AddOtherBankCardScreen': ['Beneficiary Name', 'Select Bank'],
  '/AddQorBeneficiaryScreen': ['Add QOR Beneficiary'],
  '/CardDetailInfo': ['Card Type', 'Available Balance', 'Limit'],
  '/CardInfoTab': ['Card Type', 'Available Balance', 'Limit'],
  '/CardPinChangeResetScreen': ['PIN Generation', 'New PIN', 'Select Card'],
  // The title of the action.
  '/CardStatusChangeWidget': ['Card Block', 'Card Active'],
  '/ChangePasswordScreen': ['Old Password', 'New Password', 'Confirm New Password'],
  '/ForgetPasswordSetNewPasswordScreen': ['New Password', 'Confirm New Password'],
  '/ForgetPasswordValidationScreen': ['Enter User ID'],
  '/CurrencyRateView': ['Currency', 'USD'],
  '/EnableUserAccountsEcommerceStatusScreen': ['Net Banking Profile'],
  '/ExploreGuestView': ['QOR Offers'],
  '/FastFundTransfer': [
    'Fast Fund (Card to A/C)',
    'Transfer From',
    'Select',
    'Transfer Type',
    'Transfer To',
    'Select Account',
    ...AMOUNT,
  ],
  '/MeetnGreetServiceRequestListScreen': ['Airport Meet & Greet', 'Success'],
  // The header: "Airport " and the service's name.
  '/AirportServiceNewRequestScreen': ['Airport Pick & Drop', 'Airport Meet & Greet'],
  '/PicknDropServiceRequestListScreen': ['Airport Pick & Drop', 'Success'],
  '/MFSTransfer': AMOUNT,
  '/MFSTransferFromBenList': AMOUNT,
  '/OwnAccountCardTransfer': AMOUNT,
  '/OtherQORAccountCardTransfer': [...AMOUNT, 'Select Beneficiary'],
  '/OtherSavedQORAccountCardTransfer': AMOUNT,
  '/OtherBankTransferScreen': [...AMOUNT, 'Select Beneficiary', 'Select Transfer Type'],
  '/OtherBankTransferScreenFromSave': [...AMOUNT, 'Select Bank', 'Select Transfer Type'],
  '/QorTranferGenerateQrScreen': [...AMOUNT, 'Select Source Account', 'Select Account'],
  '/QorTransferScanQrFinalScreen': ['Amount', 'Select Account'],
  '/PinLoginView': ['Login with PIN'],
  '/PriviledgeView': ['QOR Privilege'],
  '/RegisterCardPin': ['Name'],
  '/RegistrationUserInfoInputStepThree': ['Note'],
  '/RewardPointView': ['Select'],
  '/SolvencyCertificateNewDownloadScreen': ['Download'],
  '/SwitchProfileMode': ['Choose Card', 'Note'],
  '/TransactionTracker': TRACKER_TILES,
  '/TransactionTrackerMonthwiseScreen': MONTH_CHART,
  '/Transactionlimitsscreen': ['Select'],
  '/UpdateProfileEmail': ['Enter password'],
  // Zuzirer: the source account box before a choice, and the texts its description gives fixed (the menu's cards
  // and tiles, the device registration's button, the purposes "shown as they are in both languages").
  AddnewIdtp: SOURCE_ACCOUNT_BOX,
  '/ZuzirerMenu': ['Fund Transfer'],
  '/ZuzirerRegistration': SOURCE_ACCOUNT_BOX,
  '/ZuzirerRegisterDeviceScreen': ['Register'],
  '/AddZuzirerAccountSettingsScreen': [
    ...SOURCE_ACCOUNT_BOX,
    'As Debit Account',
    'As Credit Account',
    'As Receiving RTP Account',
  ],
};

/** The fixed English texts of a screen named as the walk names it ("/DashboardView, Home"). */
export function fixedEnglishOf(screen: string): readonly string[] {
  return FIXED_ENGLISH[screen.split(',')[0]!.trim()] ?? [];
}
