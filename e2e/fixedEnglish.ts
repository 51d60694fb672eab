// The texts that a screen shows in English in either language, because its description gives them fixed rather
// than from the message catalogue: the Bengali check lets these pass on that screen only (data, the catalogue's texts
// kept in English and the module's own texts kept in English pass everywhere). A new screen adds its row here. A screen is named as the palette walk names it (the route, or a dialog that
// several screens open, before any comma).

import { LOAN_TERMS } from '../src/features/depositLoan/fdrDpsTermConditionScreen/terms';
import {
  CONVENTIONAL_DPS_TERMS,
  CONVENTIONAL_FDR_TERMS,
  ISLAMIC_DPS_TERMS,
  ISLAMIC_TERM_DEPOSIT_TERMS,
} from '../src/features/fdrOpening/fdrDpsOpeningTermCondition/terms';
import { TERMS_TEXTS } from '../src/features/onboarding/termsConditions/TermsDocument';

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

/** The deposit's notes under its figures, outside the Islamic window. */
const DPS_NOTES = [
  '1. Your DPS installment will be collected on 20th day of each month. Please keep enough balance in your link account.',
  '2. Users must visit the branch for DPS closure request',
  '3. Nominee of the DPS will be same as the respective link (current/savings) account. To change the nominee, please visit the branch where your link account was opened.',
  '4. Beneficiary name in DPS shall be same as respective link account.',
  '5. The maturity amount mentioned for the DPS account shall be paid subject to payment of all installments on time and the deduction of tax, excise duty etc. imposed by the Government from time to time.',
  '6. It is only applicable for Individual Customer maintaining individual account with QOR.',
];
const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  quot: '"',
};
/** The opening terms: fixed English documents kept with their screen, read here line by line. */
const TERMS_DOCUMENTS = [
  ISLAMIC_DPS_TERMS,
  CONVENTIONAL_DPS_TERMS,
  ISLAMIC_TERM_DEPOSIT_TERMS,
  CONVENTIONAL_FDR_TERMS,
].flatMap(linesOf);
/** The loan against deposits' terms: one fixed English document, the same in both languages. */
const LOAN_TERMS_LINES = linesOf(LOAN_TERMS);

function linesOf(html: string): string[] {
  return html
    .split(/<br\s*\/?>|<\/?b>/)
    .map((line) => line.replace(/&(\w+);/g, (whole, name: string) => ENTITIES[name] ?? whole))
    .filter((line) => line.trim() !== '');
}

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
  // The drawdown's rows give their amounts after "BDT " in both languages, and its failure texts are the client's.
  '/LoanRequest': ['BDT'],
  // The pickers' prompts and the deposit screens' labels, fixed in English; the terms document is English.
  '/FdrSelectionWidget': ['Select FDR Type', 'Amount'],
  '/DpsSelectionWidget': ['Select DPS Type'],
  '/DpsProductDetails': [
    ...DPS_NOTES,
    'year',
    'years',
    'Amount Per Month',
    'Tenor',
    'Rate of Interest',
    'Rate of Profit',
    'Deposited Amount',
    'Maturity Amount',
  ],
  // The header names the deposit: "DPS Opening" or "FDR Opening".
  '/FdrDpsOpeningTermCondition': ['DPS Opening', 'FDR Opening', 'Qorvane Bank PLC', ...TERMS_DOCUMENTS],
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
  '/LoanCalculatorScreen': [
    'Input below to calculate:',
    'Loan Amount *',
    'Number of Months *',
    'Interest Rate (%)*',
    'Calculate',
    'Reset',
    'EMI',
    'Repayment Amount',
  ],
  // The loan against deposits: the deposit types, the tiles' and the summary's labels, the account sheet's heading and
  // the preview's labels, all given in English.
  '/FdrDpsListForLoan': ['FDR', 'DPS', 'Balance', 'Select Account Type', 'Total Available Amount'],
  '/FdrDpsLoanCalculatorScreen': ['Select Account', 'Select Linked Account', 'Selected Tenor :', 'year', 'years'],
  '/FdrDpsTermConditionScreen': LOAN_TERMS_LINES,
  '/LoanFdrDpsSummeryScreen': [
    'Interest Rate',
    'Total Pay',
    'Lien Accounts List',
    'Total Loan Amount',
    'Installment',
    'Tenor Months',
    'Linked Account',
  ],
  '/LoanAgaintsFdrDpsScreen': [
    'Interest Rate',
    'Tenor',
    'months',
    'Maximum laon amount',
    'Total Deposited Balance',
    'Total Paid Amount',
  ],
  '/LoanFdrDpsSuccessScreen': ['Ticket ID :'],
  '/LoanCalculatorView': ['Processing Fee', 'Calculate', 'Reset'],
  '/CashByCodeGeneratedScreen': ['Card Number', 'Beneficiary Mobile Number', 'Amount'],
  '/MobileRecharge': AMOUNT,
  '/DonationPayment': AMOUNT,
  '/DonationInstitute': ['Donation'],
  // The partner's texts of the dashboard's tile, and the booking card's fixed labels.
  '/MicrositeHistory': [
    'Ticketing',
    'Purchase New',
    'Seat No(s)',
    'Journey Date',
    'Order ID',
    'Amount',
    'VAT',
    'Charge',
    'Status',
  ],
  '/MicrositePayment': ['Total', 'Bill No', 'Vat'],
  // The module's title of the dashboard's tile; the account picker's box before a choice.
  // "Status" is the label the server gives a submission's line.
  '/DynamicFormList': ['Form-C', 'Add New', 'Status'],
  '/DynamicFormView': ['Form-C', 'Select Account', 'Information'],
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
  '/TaxReturnSubmit': ['Tax Return Submit', 'Assessment Year', 'Select Document Type'],
  '/TaxReturnSubmitDetails': [
    'Tax Return Submit Details',
    'Certificate/Receipt No (If there is any)',
    'Return Submission Date',
    'Receipt (Front)',
    'Receipt (Back)',
    'I do hereby solemnly declare that all information provided here by me is true and correct, I agree with',
    'Terms & Conditions',
  ],
  '/TaxReturnSummary': [
    'Tax Return Submit',
    'New Return Submit',
    'Submitted List',
    'Fiscal Year',
    'Return Submission Date',
  ],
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
  // The payment screens: the source account box and the amount field of the payment building blocks.
  '/ZuzirerDirectPayScreen': [...SOURCE_ACCOUNT_BOX, ...AMOUNT, 'Zuzirer Beneficiary', 'Select Zuzirer Beneficiary'],
  '/ZuzirerAcceptRtpScreen': [...SOURCE_ACCOUNT_BOX, ...AMOUNT, 'Request Amount'],
  '/ZuzirerRequestToPayRequestScreen': [...AMOUNT, 'Zuzirer RTP Request', 'RTP Receiver', 'Select RTP Receiver'],
  // The beneficiary list: its hint, its fixed button and the picture placeholder of a beneficiary without one.
  '/ZuzirerBeneficiary': ['Please swipe to left from right to delete', 'Add Beneficiary', ...NO_PICTURE],
  '/ZuzirerAddBeneficiary': ['example@zuzirer'],
  // A card's lines before their values, shown as received.
  '/ZuzirerRequestToPayResponseScreen': [
    'Zuzirer RTP Response',
    'Swipe to Accept or Reject Request',
    'Sender VID:',
    'Purpose:',
    'Receiving Time:',
    'Expiry Time:',
  ],
  '/ZuzirerTransHistory': [
    ...AMOUNT,
    'Direct Pay',
    'RTP Sent',
    'RTP Received',
    'Sender VID',
    'Receiver VID',
    'Trans Date',
    'Purpose',
    'Fees',
    'Trans ID',
  ],
  // Onboarding: the papers to have at hand, and the bank's terms, in English in both languages.
  '/RequiredDocuments': [
    "Duly filled Account Opening Form (to be signed by the Applicant in front of Bank's Official)",
    'Two copies of recent Passport Size Photograph of the Account holder(s) attested by the introducer',
    'Copy of the Photo Identification Document (original to be presented for verification)',
    'Proof of Address document (original to be presented for verification): Electricity Bill / WASA Bill / Gas Bill / Telephone Bill / Current Rent or lease Agreement / Certificate of Employer / Holding Tax receipt from City Corporation or Municipality / TIN or BIN Certificate',
  ],
  '/TermsConditions': TERMS_TEXTS,
  // The profession selector's first item, the row of an E-TIN certificate, and the name a stored one is shown by.
  '/EmploymentFinance': ['Select', 'Uploaded File:', 'Sample E-Tin.pdf'],
  // The area, purpose, branch and relation selectors' first item.
  '/AddressDetails': ['Select'],
  '/AddressPermanent': ['Select'],
  '/AddressCommunication': ['Select'],
  '/OtherFacilities': ['Select'],
  '/NomineeAddress': ['Select'],
  // The relation selector's first item, and the register's gender upper-cased ("FEMALE" for one without).
  '/NomineeDetails': ['Select', 'FEMALE', 'MALE'],
  // The declaration's Bengali names the law by its English acronym.
  '/FatcaDeclaration': ['FATCA'],
  '/AddZuzirerAccountSettingsScreen': [
    ...SOURCE_ACCOUNT_BOX,
    'As Debit Account',
    'As Credit Account',
    'As Receiving RTP Account',
  ],
};

/**
 * What each screen shows in English as its description fixes it, as the walk found it with Nusrat's filled lists:
 * titles, labels, hints, names taken from them, terms and notes. "Status" and "Activate" of the airport request and
 * virtual card lists are rows of those lists.
 */
const FROM_THE_SCREENS: Readonly<Record<string, readonly string[]>> = {
  '/ChequebookHistoryView': ['No data found'],
  '/ChequebookRequestView': ['Select Cheque Book Leaf', 'Cheque Book Leaf'],
  '/StopChequeScreen': ['Select Cheque Book', 'Select Cheque', 'Select Cheque Book Leaf', 'Select Cheque Leaf'],
  '/PositivePayScreen': ['Select Cheque Book', 'Select Cheque', 'Select Cheque Book Leaf', 'Select Cheque Leaf'],
  '/InWardCheque': ['Inward Cheques'],
  '/OutWardCheque': ['Outward Cheques'],
  '/InwardOutwardChequeDetailsScreen': [
    'Inward Cheque Details',
    'Outward Cheque Details',
    'No cheque image found for this cheque',
    'Not a valid cheque image',
    'Cheque No',
    'Cheque Amount',
    'Account Number',
    'Status',
    'Presenting Bank',
    'Issuing Bank',
    'Issuing Branch',
    'Presenting Branch',
    'Transaction Date',
  ],
  '/ZuzirerAccountSettingsScreen': ['UPDATE'],
  '/ZuzirerMenu': [
    'About Zuzirer',
    'Account Management',
    'Additional Features',
    'Beneficiary Management',
    'Device Registration',
    'Pin Management',
    'Profile Management',
    'Request to Pay',
    'User Profile',
  ],
  '/ZuzirerProfile': ['Address', 'Contact', 'Date of Birth', 'NID', 'Zuzirer Profile', 'Zuzirer VID'],
  '/ZuzirerRegisterDeviceScreen': ['Register this device for your Zuzirer Account', 'Zuzirer Register Device'],
  '/ZuzirerRegistration': ['Check the availability of the Zuzirer VID', 'exampl@zuzirer'],
  '/AccountBeneficiary': ['Add Beneficiary', 'Please swipe to left from right to delete', 'QOR Other'],
  '/AccountDetailsTrnxScreen': ['Account No', 'Hold Amount', 'Opening Date', 'Routing Number', 'SWIFT Code'],
  '/ActivityLogScreen': ['Device Activation', 'Fund Transfer', 'Insufficient Balance', 'Mobile Recharge'],
  '/AddOtherBankAccountScreen': ['Add Other A/C Beneficiary', 'Beneficiary Account', 'Enter Valid Account No', 'Save'],
  '/AddOtherBankCardScreen': [
    'Add Other Card Beneficiary',
    'Beneficiary Card',
    'Enter Valid Card No',
    'Nick Name',
    'Save',
  ],
  '/AddQorBeneficiaryScreen': [
    'Beneficiary Nick Name',
    'Enter Valid QOR Card',
    'Save',
    'Select Beneficiary Type',
    'You can add only QOR Valid Card',
  ],
  '/AddVehicleWidget': [
    'Are you ekPass registered?',
    'Confirm & Save',
    'Ex: My Car',
    'Nick Name',
    'Select',
    'Vehicle Ownership',
  ],
  '/AgentBankingView': ['Search Agent Banking...'],
  '/AirportServiceNewRequestScreen': [
    'Arrival',
    'Date of Departure',
    'Departure',
    'Enter Flight Number',
    'Enter Pickup Address',
    'Flight Date',
    'Flight Number',
    'Flight Time',
    'Pickup Address',
    'Select Airlines',
    'Select Country',
    'Select Departure Date',
    'Select Flight Date',
    'Select Flight Time',
    'Select Pickup Time',
    'Select Service Type',
    'Select Vehicle',
    'This service is currently available only Dhaka Metro',
    'Time of Pickup',
  ],
  '/AirportServiceTermsConditionScreen': [
    '1. NOTICES',
    '1.1 Instructions sent to the bank by facsimile bind the cardholder; the bank may act on them and may use the printed transmissions as evidence of the instructions.',
    '1.2 Cards, PINs, statements and other communications may be delivered by hand, by courier or by ordinary post to the last address known to the bank; they count as served on the day of delivery by hand, or on the next business day after dispatch by courier or post.',
    '1.3 Communications sent to the customer or to a nominated cardholder count as sent to both of them.',
    '2.GENERAL',
    '3.VARIATION OF TERMS',
    '4.GOVERNING LAW',
    'Airport Pick and Drop Service are offering to QOR Visa Signature Credit card and QOR MasterCard World Credit Card Holders.',
    'Card Holder Need to notify us at least 48 hours before travel.',
    'Complimentary Airport Pick & Drop Service will be applicable only within Dhaka city while travelling from and to Hazrat Shahjalal International Airport (HSIA), Dhaka.',
    'For re scheduling or cancelation Card Holder Need to notify us at least 12 hours before travel',
    'I agree to and accept these terms and conditions.',
    'I confirm that I have read and understood them, and that the information I have given is accurate, complete and true.',
    'INTRODUCTION',
    'Please read these terms and conditions governing the use of the Qorvane Bank Credit Card carefully, and contact the bank if anything in them is not clear to you. By signing, you agree to be bound by them. The bank may issue or reject any request without giving a reason, and may employ verification agencies to check the information you have given.',
    'Required Information & Document',
    'The bank may send alerts on the scheduled arrival or departure and on transactions by SMS or e-mail to the contact details of the application, provided that (i) the cardholder was told beforehand and consented, (ii) the cardholder can opt out and gets no alerts afterwards, (iii) the alerts carry no marketing, and (iv) the alerts comply with the law.',
    'These terms are governed by the laws of Bangladesh. The cardholder submits to the non-exclusive jurisdiction of the courts of Bangladesh, without prejudice to proceedings elsewhere.',
    'This service is applicable for international flights only.',
    'a) A change of the scheduled arrival or departure is for the customer to report to the relevant authorities.',
    "b) The bank is not liable for anything it does in good faith on the customer's instructions or on information received from others.",
    'c) The customer authorises the bank to record instructions and to use those records.',
    'd) Each of these terms stands on its own: a term that cannot be enforced leaves the others in force.',
    'e) The bank may check the service request whenever it is reasonably necessary.',
    'f) The customer must make every cardholder concerned aware of the terms of the airport pick and drop service.',
    "i. The bank may change these terms with 30 days' notice and shows the revised terms on its website.",
    'ii. Keeping or using the card after a change means the change is accepted; a customer who does not accept it must stop using the card by written notice before the change takes effect.',
  ],
  '/AirportServiceUploadTicketScreen': [
    'Airport Meet & Greet Details',
    'Date of Departure',
    'Flight Number',
    'Reporting Time',
    'Selected Card',
    'Upload Ticket',
  ],
  '/AppbarTestView': ['Content goes here', 'Gradient Status Bar'],
  '/AtmInfoView': ['Search QOR ATM Booth...'],
  '/BranchInfoView': ['Search QOR Branch...'],
  '/CardBeneficiary': ['Add Beneficiary', 'Other Card', 'Please swipe to left from right to delete'],
  '/CardDetailInfo': ['Basic Info', 'Client ID'],
  '/CardInfoTab': ['Basic Info', 'Client ID', 'Reward Point'],
  '/CardListInfo': ['Add Card'],
  '/CardOfferCategoryWiseMerchantListScreen': ['Failed to load information'],
  '/CardPinChangeResetScreen': ['Card PIN Setup', 'Confirm New PIN', 'Enter New PIN', 'MM/YY', 'Service Type'],
  '/CardStatusChangeWidget': ['To reactivate or replace your card, please call 16247.'],
  '/CashByCodeGeneratedScreen': [
    '- Code expires within 1 hour.',
    '- Go to any QOR ATM to withdraw money using the code.',
    '- Only one cash code can be issued at a time.',
    'Copy',
    'PLEASE NOTE THIS CODE & KEEP THIS CONFIDENTIAL',
  ],
  '/CashByCodeRequest': [
    'Client Declaration:',
    'Code Validity: 1 hour',
    'I understand, acknowledge and declare that ‘Cash by Code’ service is a part of Qorvane Bank’s (QOR) digital banking solutions. The code generated by this service will allow an user to withdraw cash from QOR ATMs and I unconditionally take risk and responsibility relating to the confidentiality and usage of the code; the Bank is indemnified by me for any use and misuse including any consequences arising out of the usage of the code. I agree to avail the service following the below limits and complying the transaction profile, AML/CFT policy and guideline of the Bank as well as applicable laws of the land.',
    'Important Info:',
    'Per Code Amount : Tk. 500 – Tk. 20,000',
    'Per Day Count: Upto 5 Code per day',
  ],
  '/ChangePasswordScreen': ['Enter New Password', 'Enter Old Password'],
  '/CurrencyRateView': ['Exchange rates date as of', 'Buying', 'Selling'],
  '/DashboardView': [
    '- Currently in Read-Only Mode',
    'Avg. Txn Amount',
    'Fast Fund',
    'Locations',
    'Read Only',
    'User Status',
    'View Month Wise',
    'Your Expenses',
    'e-KYC',
  ],
  '/EkPassTypeChoose': [
    'Always pay toll from account',
    'Always pay toll from wallet',
    'Choose Registration Type',
    'With Account Account Debit',
    'With ekPass Wallet',
  ],
  '/EkPassWalletTransfer': ['EkPass Saved Beneficiary Selection', 'Select ekPass Beneficiary', 'ekPass Transfer'],
  '/EkpassBeneficiarySelection': ['Auto Debit', 'Search beneficiary...', 'Transfer', 'ekPass Beneficiary'],
  '/EnableUserAccountsEcommerceStatusScreen': [
    '- This is applicable for net banking transaction only',
    'Acc/No',
    'List of Accounts',
  ],
  '/ExploreGuestView': ['Locations', 'e-KYC'],
  '/FastFundTransfer': ['QOR Other Account'],
  '/ForgetPasswordSetNewPasswordScreen': ['Enter New Password', 'Set New Password'],
  '/ForgetPasswordValidationScreen': ['Enter Acc/Card No', 'Enter User ID & Account/Card No', 'User Id'],
  '/ForgetPasswordVerifyMobileEmailScreen': [
    'A 6 digit OTP has sent to your registered mobile no',
    'Verify Mobile OTP',
  ],
  '/ForgetUserIdVerifyScreen': [
    'Enter Mobile No',
    'Enter QOR Lumo Registered Mobile Number',
    'Mobile No',
    'Recover User ID',
  ],
  '/ImagePickerExample': ['Image Picker Example', 'No image selected', 'Pick from Camera', 'Pick from Gallery'],
  '/InboxMessageList': ['Filter Details', 'Filter Transactions', 'Search...', 'Show All', 'Show All Days'],
  '/LanguageSwitch': ['English'],
  '/LoanCertificateDownloadView': ['Acc/No', 'List of Accounts', 'Loan Deduction'],
  '/MFSBeneficiary': ['Add Beneficiary', 'Please swipe to left from right to delete'],
  '/MFSTransfer': [
    'Add Beneficiary',
    'Beneficiary',
    'One Time Transfer',
    'Saved Beneficiary',
    'Select MFS Beneficiary',
  ],
  '/MFSTransferFromBenList': [
    'Add Beneficiary',
    'Beneficiary',
    'One Time Transfer',
    'Saved Beneficiary',
    'Select MFS Beneficiary',
  ],
  '/MeetnGreetServiceRequestListScreen': ['Current Request List', 'New Request', 'Request Date', 'Status'],
  '/MfsBeneficiaryAddWidget': ['Add Beneficiary'],
  '/MfsBeneficiarySelectionWidget': [
    'MFS Beneficiary',
    'Please swipe to left from right to delete',
    'Search beneficiary',
  ],
  '/MicrositeContent': ['Explore Offers'],
  '/MicrositeRegistration': ['QOR Self-Registration'],
  '/MobileContactsScreen': ['All Contacts', 'Recent Contacts', 'Search Name or Number...'],
  '/MobileRecharge': ['Call Rate', 'Receiver'],
  '/MyQRCodeGenerator': ['QR Code Generator'],
  '/MyVirtualCard': ['Activate', 'For help, call our contact centre at 16247.', 'Set PIN', 'View Card'],
  '/OtherBankCardBillPaymentScreen': ['Add Beneficiary'],
  '/OtherBankTransferScreen': [
    'Add Beneficiary',
    'Beneficiary',
    'One Time Transfer',
    'Saved Beneficiary',
    'Select Beneficiary',
  ],
  '/OtherBankTransferScreenFromSave': [
    'Add Beneficiary',
    'Beneficiary Information',
    'One Time Transfer',
    'Saved Beneficiary',
  ],
  '/OtherQORAccountCardTransfer': ['Add Beneficiary', 'One Time Transfer', 'Saved Beneficiary'],
  '/OtherSavedQORAccountCardTransfer': [
    'Add Beneficiary',
    'One Time Transfer',
    'Saved Beneficiary',
    'Select Beneficiary Type',
  ],
  '/PensionSchemaPaymentScreen': ['Installment', 'Installment No'],
  '/PensionSchemeGetBill': ['Debit A/c', 'Payment history'],
  '/PicknDropServiceRequestListScreen': ['Current Request List', 'New Request', 'Request Date', 'Status'],
  '/PinLoginView': ['ENTER', 'Set New PIN', 'Six Digit Login PIN'],
  '/PriviledgeView': [
    'Becoming a Member',
    'Benefits and Services',
    'Contact Us',
    'Privilege FAQ',
    'Privilege Partners',
    'Schedule of Charges',
  ],
  '/QorCardBillPaymentScreen': ['Add Beneficiary'],
  '/QorTranferGenerateQrScreen': [
    'Generate QOR QR for seamless transfer',
    'Generate QR',
    'Select QR Transfer Type',
    'Send Money',
  ],
  '/QorTransferScanQr': ['Scan QOR QR Code'],
  '/QorTransferScanQrFinalScreen': [
    'QOR QR for seamless transfer',
    'QR Generate Date',
    'Receive Money',
    'Select Account',
    'Select Receiver Account',
    'Sender A/c No',
  ],
  '/QrPaymentCardScreent': [
    'Do you want to pay with EMI ?',
    'EMI Installment Amount Tk',
    'EMI Interest Rate %',
    'EMI Tenor',
    'Enter Bill Number',
    'OTP/PIN is not required for transactions below BDT 5,000',
    'Select EMI Tenor',
  ],
  '/RegisterCardPin': ['Enter 4 digit PIN', 'Verify Card PIN'],
  '/RegisterSetUserInfo': ['CHECK', 'SHOW', 'Set Customer Information'],
  '/RegisterWithCard': ['MM/YY'],
  '/RegistrationMobileVerificationStepOne': [
    'A valid mobile number is required to complete the self-registration process.',
    'For further support, please contact us at 16247 (local) or +880 9612 016247 (international).',
    'If your personal number is not linked to any of your QOR accounts/cards, please visit your nearest branch to update your information.',
    'You can easily add additional accounts or cards after successfully completing the registration process.',
  ],
  '/RegistrationUserInfoInputStepThree': [
    'Please enter your preferred User ID & Password',
    'User ID',
    '• User ID must not contain space • User ID is subject to availability • Password must contain at least 8 characters including number, upper, lower & special character (?.!,@,$,%,^,&,*,-)',
  ],
  '/RegistrationVerifyMobileOtp': [
    'A 6 digit OTP has sent to your registered mobile no',
    'Verify Mobile OTP',
    'Verify User Mobile',
  ],
  '/RegstrationMethodSelectionStepTwo': [
    'Dear Customer, according to your input, below is/are the card(s) information we have found',
  ],
  '/RewardPointView': ['Select card for information'],
  '/SanchayapatraCertificateDownload': ['Fiscal Year'],
  '/ScanToPayScreen': ['Bangla QR', 'Scan QR Code', 'Scan the QR code displayed at the merchant counter'],
  '/SimpleRegistrationSuccessfulPage': [
    'Currently, your Internet Banking account is in read-only mode. To enable transaction mode, use Card PIN for verification. You can also enable transaction mode by calling Contact Center at 16247.',
    'Your registration is successful',
  ],
  '/SolvencyCertificateDownloadScreen': ['New Download', 'Solvency Certificate', 'Withdraw'],
  '/SolvencyCertificateNewDownloadScreen': ['Acc/No', 'List of Accounts', 'Solvency Certificate'],
  '/SwitchProfileMode': [
    '- Please use your biometric or user-id & password during log-in',
    'Switch Profile to Transaction Mode',
  ],
  '/TaxDeductionCertificateScreen': [
    'Customer Code',
    'Tax Deduction Certificate',
    'To Download TDS Certificate For Your Accounts, DPS & FDR Click On The Download Icon.',
  ],
  '/TransactionTracker': ['Avg. Txn Amount', 'Fast Fund', 'View Month Wise', 'Your Expenses'],
  '/TransactionTrackerMonthwiseScreen': ['Fast Fund', 'Utility', 'Fees', 'Fast Fund'],
  '/UpdateProfileEmail': ['Your email address is already verified.'],
  '/VirtualCardCustomer': ['Name will display on card'],
  '/VirtualCardView': ['Select Card Type'],
  AppLogin: ['Explore offers', 'SHOW'],
  SchoolTermsConditions: [
    'If the Cardholder fails to pay the Minimum Amount Due by the Payment Due Date, a flat Late Payment Charge as prevailing from time to time will be levied.',
    "Non-receipt of Statement of Account shall not be construed by the Cardholder to be a reason for non-payment of dues in time. The Bank cannot be held liable for non-receipt of statement due to unforeseen circumstances and circumstances beyond the Bank's control.",
    'Payments (whatever the mode is) will be treated as made on the date on which the payments are actually received by the Bank in the ordinary course of business.',
    'The Cardholder agrees to pay the Bank upon the request of the Bank an annual fee as prescribed by the Bank for the Card when issued and on each subsequent anniversary.',
    'The Cardholder agrees to pay the Current Balance or the Minimum Amount Due specified in the Statement by the Payment Due Date. The Cardholder shall incur no Financial Charge (excluding Cash Advance) if the payment of the Current balance is received by the Bank on or before the Payment Due Date',
    'The payment by the Cardholder of any sum to the Bank in respect of any Statement of Account shall constitute binding and conclusive evidence of the acceptance by the Cardholder of the entries shown on that Statement of Account.',
  ],
  'unknown-route screen': ['GO HOME'],
};

/**
 * The texts the descriptions give in English for the dialogs and sheets a screen opens (e2e/dialogs.ts), by that
 * screen, or by the name of a dialog several screens open ("OTP dialog", "Contact list").
 */
const FROM_THE_DIALOGS: Readonly<Record<string, readonly string[]>> = {
  // The sign-in's sheet of what was forgotten, the registration's choice, the warning's button.
  AppLogin: [
    'Select Service',
    'Forgot User ID',
    'Forgot Password',
    'Choose Registration Method',
    'With A/C Number',
    'With Card',
    'With Mobile Number',
    'OK',
  ],
  'OTP dialog': ['Mobile no', 'Nick name'],
  // The device's contact sheet.
  'Contact list': ['Contact List', 'Search Contacts'],
  // The account QR dialog, and the statement sheet with its two days.
  '/AccountDetailsTrnxScreen': [
    'Scan this QR for QOR Account Information',
    'Close',
    'Share',
    'Select From & To Date',
    'Select Date',
  ],
  // The searchable sheet's heading ("Select " and the kind), the time picker's refusal.
  '/AirportServiceNewRequestScreen': ['Select Airline', 'No Time Picked'],
  '/PicknDropServiceRequestListScreen': [
    'Select Cancel Reason',
    'Enter Reason',
    'Type your reason here...',
    'Cancel',
    'Submit',
  ],
  '/CardAvailable': ['6 digits number'],
  '/CashByCodeGeneratedScreen': ['Copied to clipboard', 'OK'],
  '/ChequebookRequestView': ['Search Branch', 'Cheque Book Request Confirmation', 'Date'],
  '/DpsProductDetails': [
    'Alert',
    'Your RM Code is a 5-digit ID for your Relationship Manager.',
    'If you don’t have a RM, you can skip this step.',
    'OK',
  ],
  '/FdrSelectionWidget': ['Please select Banking type first.'],
  '/MFSTransfer': ['Please select MFS type first'],
  '/MicrositeHistory': ['Cancel Booking?', 'Are you sure you want to cancel this?'],
  // The operator sheets: the operators by their names, the headings.
  '/MobileContactsScreen': [
    'Choose Operator',
    'Choose the current operator for this number',
    'Airtel',
    'Teletalk',
    'Select Connection Type',
  ],
  // The confirmation's figures; the receiver's initial is the first letter of the demo receiver's name.
  '/MobileRecharge': ['Recharge Amount', 'Available Balance', 'Operator Name', 'R'],
  '/MyVirtualCard': ['Enter 4 digit PIN'],
  '/OTPValidation': ['Code entered is'],
  '/SwitchProfileMode': ['Select Card'],
  '/TaxReturnSubmitDetails': [
    'Capture Image',
    'Select from Gallery',
    'TERMS & CONDITION',
    "1. Customer's 12-digit e-Tin number must be registered with the bank to submit the tax return acknowledgment receipt or certificate online. If the e-Tin number is not registered, registration must first be done by submitting the e-Tin copy to any branch of QOR.",
    '2. Customers must upload the original tax return acknowledgment receipt or certificate. False information may lead to legal action as per the current law of Bangladesh.',
    '3. For multiple accounts, submitting one acknowledgment receipt is sufficient.',
    '4. Uploaded tax return information will apply only to the displayed account(s).',
    '5. File size can be up to 2 MB.',
    '6. Accepted formats: PNG, JPEG, JPG, PDF.',
  ],
  // The profile sheet lists the middleware's profile names, which read as catalogue messages.
  '/Transactionlimitsscreen': ['Cash by Code', 'Other Bank Transfer'],
  // The position service's failure, by what the browser says of the permission.
  '/ZuzirerRegisterDeviceScreen': [
    'Location services are disabled.',
    'Location permissions are denied',
    'Location permissions are permanently denied, we cannot request permissions.',
  ],
  '/ZuzirerRequestToPayResponseScreen': ['Reject Request', 'Are you sure you want to reject this request?', 'Reject'],
};

/** The fixed English texts of a screen named as the walk names it ("/DashboardView, Home"). */
export function fixedEnglishOf(screen: string): readonly string[] {
  const name = screen.split(',')[0]!.trim();
  return [...(FIXED_ENGLISH[name] ?? []), ...(FROM_THE_SCREENS[name] ?? []), ...(FROM_THE_DIALOGS[name] ?? [])];
}
