// What a transaction OTP is for: the purposes and OTP ids the OTP requests carry, before any sealing.

/** Which of the two request providers an operation reads; both send the same request. */
export type OtpProvider = 'transfer' | 'fees';

/** What an operation's OTP is for. Purpose and id are the texts of the table, before any encryption. */
export interface OtpOperation {
  purpose: string;
  otpId: string;
  isOTPForCardMobile: boolean;
  provider: OtpProvider;
  /** Purpose and id go as they are (server-described forms, adding an own card, virtual card activation). */
  plainPurposeAndId?: boolean;
  /** A first request of the fees provider may send the empty reference unencrypted. */
  plainFirstReference?: boolean;
}

/** An operation's OTP; an id given as a number goes as its decimal digits, a missing one as "0". */
export const otpOperation = (
  purpose: string,
  otpId: string | number | null,
  provider: OtpProvider,
  more: Partial<Omit<OtpOperation, 'purpose' | 'otpId' | 'provider'>> = {},
): OtpOperation => ({ purpose, otpId: String(otpId ?? 0), provider, isOTPForCardMobile: false, ...more });

const op = otpOperation;

const card = { isOTPForCardMobile: true } as const;
/** The first request's empty reference goes plain (the beneficiary adds, the limit change). */
const firstPlain = { plainFirstReference: true } as const;

/**
 * The operations whose purpose and OTP id are fixed. The others take them from a server descriptor (transfer
 * types, wallet providers, donation institutes, Zuzirer beneficiaries, bill parameters, forms); a partner
 * site's payment sends its client code with id "99".
 */
export const OTPPurposes = {
  qorTransfer: op('QOR Transfer', '34', 'transfer'),
  generateFtQr: op('GENERATE_FT_QR', '143', 'transfer'),
  addSelfAccount: op('ADD_SELF_ACCOUNT', '41', 'transfer'),
  removeBeneficiary: op('Remove Beneficiary', '19', 'transfer'),
  cardBlock: op('CARD_BLOCK', '24', 'transfer', card),
  cardActive: op('CARD_ACTIVE', '60', 'transfer', card),
  cardPinService: op('Card PIN Service', '27', 'transfer', card),
  cardBillPay: op('Card Bill Pay', '4', 'transfer'),
  airportPickDrop: op('Airprot Pick & Drop', '98', 'transfer'),
  airportMeetGreet: op('Airprot Meet & Greet', '101', 'transfer'),
  virtualCardIssue: op('VIRTUAL_CARD', '76', 'transfer'),
  cashByCode: op('Cash By Code', '26', 'transfer', card),
  topUp: op('TOPUP', '35', 'transfer'),
  ekpassVehicleReg: op('EKPASS_VEHICLE_REG', '105', 'transfer'),
  ekpassPayment: op('EKPASS_PAYMENT', '126', 'transfer'),
  taxReturn: op('Tax_Return', '100', 'transfer'),
  createRtp: op('Create RTP', '48', 'transfer'),
  acceptRtp: op('ACCEPT_RTP', '13', 'transfer'),
  rejectRtp: op('REJECT_RTP', '14', 'transfer'),
  fdrCreation: op('FDR Creation', '79', 'transfer'),
  depositCreation: op('Deposit Creation', '79', 'transfer'),
  loan: op('LOAN', '139', 'transfer'),
  addQorAccountBeneficiary: op('Add QOR Account Beneficiary', '42', 'fees', firstPlain),
  addQorCardBeneficiary: op('Add QOR Card Beneficiary', '3', 'fees', firstPlain),
  addOtherBankAccountBeneficiary: op('Add Other Bank Account Beneficiary', '104', 'fees', firstPlain),
  addOtherBankCardBeneficiary: op('Add Other Bank Card Beneficiary', '3', 'fees', firstPlain),
  cardLimitChange: op('Card Limit Change', '25', 'fees', firstPlain),
  addSelfCard: op('ADD_SELF_CARD', '10', 'fees', { ...card, plainPurposeAndId: true, plainFirstReference: true }),
  virtualCardActivation: op('VIRTUAL_CARD', '76', 'fees', { plainPurposeAndId: true }),
  universalPension: op('UNIVERSAL_PENSION', '125', 'fees', { plainFirstReference: true }),
  idtpAdd: op('IDTP Add', '5', 'fees'),
  idtpSave: op('IDTP Save', '6', 'fees'),
  positivePay: op('Positive Pay', '51', 'fees'),
  stopCheque: op('Stop Cheque', '55', 'fees'),
} as const satisfies Record<string, OtpOperation>;

/** A partner site's payment: its client code as the purpose, with the id "99", on the fees provider. */
export const micrositeOtp = (clientCode: string): OtpOperation => op(clientCode, '99', 'fees');
