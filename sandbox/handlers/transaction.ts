// The transaction family: fund transfers with their OTP proofs, transfer types, transfer QR codes, limit profiles and
// the transfer history.
import type { Json, JsonObject } from '../../src/core/model';
import type { transactionContract } from '../contract/transaction';
import type { SandboxContext } from '../core';
import cardFixture from '../fixtures/cardService.json';
import transactionFixture from '../fixtures/transaction.json';
import type { Handlers, OperationHandler } from '../handlers';
import {
  type AccountRecord,
  type Customer,
  customerByAccountOrCard,
  customerByUserId,
  lookups,
  newReference,
} from './demoData';
import { mayLookUp, missedLookUp } from './limits';
import { figureText, paisaOf, roundedShare } from './money';
import {
  answer,
  BAD_AMOUNT,
  book,
  clear,
  credit,
  debit,
  familyState,
  money,
  NOT_YOUR_ACCOUNT,
  otpRefusal,
  ownSource,
  parseAmount,
  READ_ONLY,
  recordMovement,
  reference,
  saveReceiver,
  sessionCustomer,
  todaysMovements,
} from './payments';

type Txn = typeof transactionContract;
type Handler<K extends keyof Txn> = OperationHandler<Txn[K]>;

export const transferTypes = transactionFixture.transferTypes as unknown as Record<string, JsonObject[]>;
const profiles = transactionFixture.profiles;
/** What each demo customer used of a profile today before the sandbox started, by user id and profile id. */
const usedEarlierToday = transactionFixture.usedEarlierToday as Record<
  string,
  Record<string, { count: number; amount: string }>
>;

/** The service types of the mobile wallets. */
export const walletServiceTypes = (): string[] => (transferTypes.MFS ?? []).map((t) => String(t.ServiceType));

const OWN_SERVICE_TYPES = ['QORFT', 'OWNCARDPAYMENT', 'OWNBANKBENCARDPAYMENT', 'FASTFUND', 'QORFTQR'];
/** The purpose of the bank-internal transfers' OTP, fast fund's other-bank choice included. */
const QOR_TRANSFER = 'QOR Transfer';

/** The donation service of a service type that a donation names as its receiver ("CrAccountNo", its "Id"). */
const donationService = (serviceType: string, receiver: string): JsonObject | undefined =>
  (transferTypes.DONATION ?? []).find((t) => t.ServiceType === serviceType && String(t.Id) === receiver);

/** The OTP purposes of the server's descriptors of a service type (a wallet, a transfer type, a donation). */
const descriptorPurposes = (serviceType: string): string[] =>
  Object.values(transferTypes)
    .flat()
    .filter((t) => t.ServiceType === serviceType && typeof t.Purpose === 'string')
    .map((t) => String(t.Purpose));
const UNKNOWN_RECEIVER = 'The receiving account or card was not found.';
const SAME_ACCOUNT = 'The source and the receiving account must not be the same.';
const CARD_TO_CARD = 'Card to card transfers are not available.';
const WRONG_SERVICE = 'The service type does not fit the source and the receiving account or card.';
const WRONG_KINDS = 'The account or card types do not fit the numbers sent.';
const WRONG_CLIENT = 'The client id does not belong to the source.';
const WRONG_CHARGE = 'The service charge or VAT does not match the charge of the source card.';
/** The status code of a transfer whose OTP proof was not taken. */
export const OTP_REFUSED = '412';

function transferData(ctx: SandboxContext, ids: { transactionId: string; ref: string }): JsonObject {
  return {
    IsFTSuccess: true,
    IsAutoRefund: false,
    TxnRefNo: ids.ref,
    IssuerTxnId: null,
    CBSJournalNo: reference(ctx, 'J'),
    TransactionId: ids.transactionId,
  };
}

const refusedReceivers =
  (transactionFixture as unknown as { refusedReceivers?: Record<string, string> }).refusedReceivers ?? {};

/** A value the transfer does not set: the text "null" its view model sends, or the empty text. */
const unset = (text: string) => text === '' || text === 'null';

type Kind = 'ACCOUNT' | 'CARD';
const kindOf = (r: AccountRecord): Kind => (r.AccountModule === 'CARD' ? 'CARD' : 'ACCOUNT');

/** The kinds each bank-internal service moves money between; card to card is none of them. */
const SERVICE_KINDS: Record<string, { dr: Kind; cr: Kind; ownReceiver?: boolean }> = {
  QORFT: { dr: 'ACCOUNT', cr: 'ACCOUNT' },
  OWNCARDPAYMENT: { dr: 'ACCOUNT', cr: 'CARD', ownReceiver: true },
  OWNBANKBENCARDPAYMENT: { dr: 'ACCOUNT', cr: 'CARD' },
  FASTFUND: { dr: 'CARD', cr: 'ACCOUNT' },
};

/**
 * The charge and VAT in paisa that a card source pays on an amount in paisa, under the card charge rule: the charge a
 * share of the amount (at least the minimum), the VAT a share of that charge, each rounded once from its exact figure.
 */
export function cardCharge(amount: number): { charge: number; vat: number } {
  const rule = cardFixture.serviceCharge;
  const least = BigInt(paisaOf(rule.MinChargeAmount) ?? 0) * 10_000n;
  const exact = BigInt(amount) * BigInt(paisaOf(rule.ChargePercentage) ?? 0);
  const charge = exact > least ? exact : least;
  const vat = charge * BigInt(paisaOf(rule.VatPercentage) ?? 0);
  return { charge: roundedShare(charge, 10_000n), vat: roundedShare(vat, 100_000_000n) };
}

/** Why the kinds, the service type, the charge or the client id of a transfer do not fit; null when they do. */
function transferMisfit(
  ctx: SandboxContext,
  c: Customer,
  d: { DrAccountType: string; CrAccountType: string; ClientId: string; ServiceCharge: string; VAT: string },
  serviceType: string,
  source: AccountRecord,
  receiver: string,
  amount: number,
): string | null {
  const owner = customerByAccountOrCard(ctx, receiver);
  const target = owner && ownSource(owner, receiver);
  if (!owner || !target) return UNKNOWN_RECEIVER;
  const dr = kindOf(source);
  const cr = kindOf(target);
  if (dr === 'CARD' && cr === 'CARD') return CARD_TO_CARD;
  const rule = SERVICE_KINDS[serviceType];
  if (!rule || rule.dr !== dr || rule.cr !== cr) return WRONG_SERVICE;
  if (rule.ownReceiver && owner.userId !== c.userId) return WRONG_SERVICE;
  if (clear(ctx, d.DrAccountType) !== dr || clear(ctx, d.CrAccountType) !== cr) return WRONG_KINDS;
  const clientId = clear(ctx, d.ClientId);
  if (dr === 'ACCOUNT' ? !unset(clientId) : clientId !== (source.CustomerCode ?? '')) return WRONG_CLIENT;
  const expected = dr === 'CARD' ? cardCharge(amount) : { charge: 0, vat: 0 };
  if (paisaOf(clear(ctx, d.ServiceCharge)) !== expected.charge || paisaOf(clear(ctx, d.VAT)) !== expected.vat) {
    return WRONG_CHARGE;
  }
  return refusedReceivers[receiver] ?? null;
}

/**
 * Why a donation does not fit: a receiver that is no donation service of its service type (one with a purpose to
 * confirm it), kinds, a client id or a card charge other than the source's.
 */
function donationMisfit(
  ctx: SandboxContext,
  d: { DrAccountType: string; ClientId: string; ServiceCharge: string; VAT: string },
  serviceType: string,
  source: AccountRecord,
  receiver: string,
  amount: number,
): string | null {
  const service = donationService(serviceType, receiver);
  if (!service || typeof service.Purpose !== 'string') return 'The donation service was not found.';
  const dr = kindOf(source);
  if (clear(ctx, d.DrAccountType) !== dr) return WRONG_KINDS;
  const clientId = clear(ctx, d.ClientId);
  if (dr === 'ACCOUNT' ? !unset(clientId) : clientId !== (source.CustomerCode ?? '')) return WRONG_CLIENT;
  const expected = dr === 'CARD' ? cardCharge(amount) : { charge: 0, vat: 0 };
  if (paisaOf(clear(ctx, d.ServiceCharge)) !== expected.charge || paisaOf(clear(ctx, d.VAT)) !== expected.vat) {
    return WRONG_CHARGE;
  }
  return null;
}

/** Why a scanned code cannot be paid or claimed into the chosen account; null when it can. */
function qrMisfit(
  ctx: SandboxContext,
  c: Customer,
  qr: (JsonObject & { userId: string }) | undefined,
  crAccountNo: string,
  source: AccountRecord,
  amount: number,
): string | null {
  if (!qr || (qr.Type !== 'SENDING' && qr.Type !== 'RECEIVING')) return NOT_A_QR;
  if (qr.Status !== 'ACTIVE') return 'This QR code has already been used.';
  if (crAccountNo !== source.AccountNumber) return 'The QR transfer must name the chosen account on both sides.';
  if (qr.userId === c.userId) return 'A QR code cannot be used by the customer who generated it.';
  if (parseAmount(String(qr.Amount)) !== amount) return 'The amount does not match the QR code.';
  const owner = customerByUserId(ctx, qr.userId);
  if (!owner || !ownSource(owner, String(qr.AccountNo))) return NOT_A_QR;
  return null;
}

/** Why a fast fund to another bank does not fit: a card source paying one of the customer's other-bank beneficiaries. */
function otherBankFastFundMisfit(
  ctx: SandboxContext,
  c: Customer,
  d: {
    BeneficiaryId: string;
    DrAccountType: string;
    CrAccountType: string;
    ClientId: string;
    ServiceCharge: string;
    VAT: string;
  },
  source: AccountRecord,
  receiver: string,
  amount: number,
): string | null {
  if (kindOf(source) !== 'CARD' || clear(ctx, d.DrAccountType) !== 'CARD') return WRONG_SERVICE;
  if (clear(ctx, d.CrAccountType) !== 'ACCOUNT') return WRONG_KINDS;
  const saved = (familyState(ctx).beneficiaries.get(c.userId) ?? []).find(
    (b) =>
      b.kind === 'OTHERBANKACCOUNT' &&
      b.record.BeneficiaryAccountNo === receiver &&
      String(b.record.BeneficiaryId) === clear(ctx, d.BeneficiaryId),
  );
  if (!saved) return 'The receiving account is not one of your other bank beneficiaries.';
  if (clear(ctx, d.ClientId) !== (source.CustomerCode ?? '')) return WRONG_CLIENT;
  const expected = cardCharge(amount);
  if (paisaOf(clear(ctx, d.ServiceCharge)) !== expected.charge || paisaOf(clear(ctx, d.VAT)) !== expected.vat) {
    return WRONG_CHARGE;
  }
  return null;
}

const ownTransfer: Handler<'getOwnTransferResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  if (c.readOnly) return answer(false, READ_ONLY);
  const serviceType = clear(ctx, req.body.ServiceType);
  const donation = !OWN_SERVICE_TYPES.includes(serviceType);
  const source = ownSource(c, clear(ctx, d.DrAccountNo));
  if (!source) return answer(false, NOT_YOUR_ACCOUNT);
  const amount = parseAmount(clear(ctx, d.TransferAmount));
  if (amount === null || amount <= 0) return answer(false, BAD_AMOUNT);

  let receiver = clear(ctx, d.CrAccountNo);
  let charges = { charge: 0, vat: 0 };
  const qrRef = clear(ctx, d.UniqueIdentificationNo);
  const qr = serviceType === 'QORFTQR' ? lookUpQr(ctx, c, qrRef) : undefined;
  /** A send-money code claimed: the generating customer pays into the chosen account, without an OTP. */
  let claim: { payer: Customer; from: AccountRecord } | null = null;
  if (serviceType === 'QORFTQR') {
    const misfit = qrMisfit(ctx, c, qr, receiver, source, amount);
    if (misfit) return answer(false, misfit);
    if (qr!.Type === 'SENDING') {
      const payer = customerByUserId(ctx, qr!.userId)!;
      claim = { payer, from: ownSource(payer, String(qr!.AccountNo))! };
    } else {
      receiver = String(qr!.AccountNo);
    }
  } else if (serviceType === 'BEFTN') {
    const misfit = otherBankFastFundMisfit(ctx, c, d, source, receiver, amount);
    if (misfit) return answer(false, misfit);
    charges = cardCharge(amount);
  } else if (!donation) {
    if (receiver === source.AccountNumber) return answer(false, SAME_ACCOUNT);
    const misfit = transferMisfit(ctx, c, d, serviceType, source, receiver, amount);
    if (misfit) return answer(false, misfit);
    if (kindOf(source) === 'CARD') charges = cardCharge(amount);
  } else {
    const misfit = donationMisfit(ctx, d, serviceType, source, receiver, amount);
    if (misfit) return answer(false, misfit);
    if (kindOf(source) === 'CARD') charges = cardCharge(amount);
  }
  const limit = limitRefusal(ctx, claim ? claim.payer : c, serviceType, amount);
  if (limit) return answer(false, limit);
  if (claim) {
    const refusal = debit(claim.payer, claim.from, amount);
    if (refusal) return answer(false, 'The sender of this QR code cannot pay it at present.');
    credit(ctx, String(source.AccountNumber), amount);
  } else {
    const service = donation ? donationService(serviceType, receiver) : undefined;
    const purposes = service ? [String(service.Purpose)] : [QOR_TRANSFER];
    const otp = otpRefusal(ctx, c, d.OTPServiceVerification, {
      purposes,
      values: { DrAccountNo: String(source.AccountNumber), CrAccountNo: receiver, Amount: amount },
    });
    if (otp) return answer(false, otp, null, OTP_REFUSED);
    const refusal = debit(c, source, amount + charges.charge + charges.vat);
    if (refusal) return answer(false, refusal);
    // BEFTN pays an account at another bank: the money leaves the bank.
    if (serviceType === 'BEFTN') book(ctx, 'OTHER_BANKS', amount);
    else if (donation) book(ctx, 'DONATIONS', amount);
    else credit(ctx, receiver, amount);
    book(ctx, 'CHARGES', charges.charge);
    book(ctx, 'VAT', charges.vat);
  }
  // A code is honoured once: whoever holds its picture can use it only while it is unused.
  if (qr) qr.Status = 'USED';
  const nick = clear(ctx, d.BeneficiaryNickName);
  if (d.IsSavedAsBeneficiary === true && !donation && !qr && nick !== '' && nick !== 'null') {
    const owner = customerByAccountOrCard(ctx, receiver)!;
    const card = owner.cards.some((k) => k.AccountNumber === receiver);
    const sentName = clear(ctx, d.BeneficiaryName);
    saveReceiver(ctx, c, card ? 'QORPREPAIDCARD' : 'QORACCOUNT', {
      BeneficiaryType: card ? 'Card' : 'Account',
      BeneficiaryAccountNo: receiver,
      BeneficiaryName: sentName !== '' && sentName !== 'null' ? sentName : owner.name.toUpperCase(),
      NickName: nick,
    });
  }
  const ids = recordMovement(ctx, c, {
    historyFor: serviceType,
    serviceType,
    drAccountNo: String(source.AccountNumber),
    crAccountNo: receiver,
    amount,
    charge: charges.charge + charges.vat,
    beneficiaryName: clear(ctx, d.BeneficiaryName) || undefined,
    remarks: clear(ctx, d.Remarks),
  });
  return answer(true, `Your transfer of BDT ${money(amount)} was successful.`, transferData(ctx, ids));
};

/** From this amount (3,000 taka) a recharge is confirmed by an OTP. */
const TOPUP_OTP_FROM_PAISA = 300_000;
/** The operators a number can be recharged on, by id, and the connection types each takes. */
const TOPUP_OPERATORS: Record<string, readonly string[]> = {
  '1': ['Prepaid', 'Postpaid', 'Skitto'],
  '2': ['Prepaid', 'Postpaid'],
  '3': ['Prepaid', 'Postpaid'],
  '5': ['Prepaid', 'Postpaid'],
  '6': ['Prepaid', 'Postpaid'],
};

function topUpRefusal(ctx: SandboxContext, d: { OperatorId?: string | null; ConnectionType?: string | null }) {
  const types = TOPUP_OPERATORS[clear(ctx, d.OperatorId ?? '')];
  if (!types) return 'Please choose the operator of the number.';
  return types.includes(clear(ctx, d.ConnectionType ?? '')) ? null : 'Please choose the connection type.';
}

/** The smallest wallet transfer of a wallet type, in paisa (the fixture gives taka). */
const walletMinimum = (serviceType: string): number =>
  100 *
  ((transactionFixture.walletMinimums as Record<string, number>)[serviceType] ?? transactionFixture.walletMinimum);

/**
 * Wallet transfers and mobile recharges: the receiver is a mobile number. A wallet transfer pays the charge and VAT
 * of its source card, sent as the figures they are; a saved wallet is the customer's own, a one-time one may be saved.
 */
const walletTransfer: Handler<'getFundTransferResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  if (c.readOnly) return answer(false, READ_ONLY);
  const serviceType = clear(ctx, req.body.ServiceType);
  const wallet = (transferTypes.MFS ?? []).find((t) => t.ServiceType === serviceType);
  const receiver = clear(ctx, d.CrAccountNo);
  if (wallet && wallet.IsEnabled !== true)
    return answer(false, `${String(wallet.Name)} transfers are not available now.`);
  if (wallet && Number(wallet.MsisdnLength) > 0 && receiver.length !== Number(wallet.MsisdnLength)) {
    return answer(false, `The ${String(wallet.Name)} account number must have ${String(wallet.MsisdnLength)} digits.`);
  }
  if (!/^01\d{9,10}$/.test(receiver)) return answer(false, 'Please enter a valid mobile number.');
  const source = ownSource(c, clear(ctx, d.DrAccountNo));
  if (!source) return answer(false, NOT_YOUR_ACCOUNT);
  const amount = parseAmount(clear(ctx, d.TransferAmount));
  if (amount === null || amount <= 0) return answer(false, BAD_AMOUNT);
  let charges = { charge: 0, vat: 0 };
  let saved: JsonObject | undefined;
  if (wallet) {
    const minimum = walletMinimum(serviceType);
    if (amount < minimum)
      return answer(false, `The smallest ${String(wallet.Name)} transfer is BDT ${money(minimum)}.`);
    if (clear(ctx, d.DrAccountType) !== kindOf(source)) return answer(false, WRONG_KINDS);
    const expected = kindOf(source) === 'CARD' ? cardCharge(amount) : { charge: 0, vat: 0 };
    if (paisaOf(clear(ctx, d.ServiceCharge)) !== expected.charge || paisaOf(clear(ctx, d.VAT)) !== expected.vat) {
      return answer(false, WRONG_CHARGE);
    }
    charges = expected;
    const id = clear(ctx, d.BeneficiaryId);
    if (id !== '0') {
      saved = (familyState(ctx).beneficiaries.get(c.userId) ?? []).find(
        (b) => String(b.record.BeneficiaryId) === id && b.kind === serviceType,
      )?.record;
      if (!saved || saved.BeneficiaryAccountNo !== receiver) return answer(false, 'The beneficiary was not found.');
    }
  }
  const topUp = serviceType === 'TOPUP';
  if (topUp) {
    const refusal = topUpRefusal(ctx, d);
    if (refusal) return answer(false, refusal);
    // A card pays its charge and VAT on a recharge too, as it shows them.
    if (clear(ctx, d.DrAccountType) !== kindOf(source)) return answer(false, WRONG_KINDS);
    const expected = kindOf(source) === 'CARD' ? cardCharge(amount) : { charge: 0, vat: 0 };
    if (paisaOf(clear(ctx, d.ServiceCharge)) !== expected.charge || paisaOf(clear(ctx, d.VAT)) !== expected.vat) {
      return answer(false, WRONG_CHARGE);
    }
    charges = expected;
  }
  const limit = limitRefusal(ctx, c, serviceType, amount);
  if (limit) return answer(false, limit);
  // A recharge below its OTP line goes without one.
  const otp =
    topUp && amount < TOPUP_OTP_FROM_PAISA
      ? null
      : otpRefusal(ctx, c, d.OTPServiceVerification, {
          purposes: topUp ? ['TOPUP'] : descriptorPurposes(serviceType),
          values: { DrAccountNo: String(source.AccountNumber), CrAccountNo: receiver, Amount: amount },
        });
  if (otp) return answer(false, otp);
  const refusal = debit(c, source, amount + charges.charge + charges.vat);
  if (refusal) return answer(false, refusal);
  // The money leaves the bank for the wallet; the card's charge and VAT stay in the bank's books.
  book(ctx, 'WALLETS', amount);
  book(ctx, 'CHARGES', charges.charge);
  book(ctx, 'VAT', charges.vat);
  const nick = clear(ctx, d.BeneficiaryNickName);
  if (wallet && !saved && d.IsSavedAsBeneficiary === true && nick !== '') {
    saveReceiver(ctx, c, serviceType, {
      BeneficiaryType: serviceType,
      BeneficiaryAccountNo: receiver,
      BeneficiaryName: clear(ctx, d.BeneficiaryName) || nick,
      NickName: nick,
      MobileNo: receiver,
      AccountTypeId: String(wallet.Id),
      Purpose: wallet.Purpose ?? null,
      OTPId: wallet.OTPId ?? null,
    });
  }
  const ids = recordMovement(ctx, c, {
    historyFor: serviceType,
    serviceType,
    drAccountNo: String(source.AccountNumber),
    crAccountNo: receiver,
    amount,
    charge: charges.charge + charges.vat,
    beneficiaryName: clear(ctx, d.BeneficiaryName),
    remarks: clear(ctx, d.Remarks),
  });
  return answer(true, `BDT ${money(amount)} has been sent to ${receiver}.`, {
    ...transferData(ctx, ids),
    DestinationName: clear(ctx, d.BeneficiaryName) || null,
    DestinationAccount: receiver,
    TransactionReference: ids.ref,
    transactionAmountUSD: null,
    TransactionAmountBDT: figureText(amount),
  });
};

const otherBankTransfer: Handler<'getOtherBankTransferResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  if (c.readOnly) return answer(false, READ_ONLY);
  const serviceType = req.body.ServiceType.trim();
  const kind = (transferTypes.OTHER_BANK ?? []).find((t) => t.ServiceType === serviceType);
  if (!kind) return answer(false, 'Transfer type not found');
  if (kind.IsEnabled !== true) return answer(false, `${String(kind.Name)} transfers are not available now.`);
  const bank = lookups.banks.find((b) => b.BankCode === d.CrAccountBankCode.trim());
  if (!bank) return answer(false, 'The receiving bank was not found.');
  if (!/^\d{6,20}$/.test(d.CrAccountNo.trim())) return answer(false, 'Please enter a valid account number.');
  const branches = lookups.branches[String(bank.BankCode)] ?? [];
  const receiving = branches.find((b) => String(b.ID) === d.CrAccountBranchId.trim());
  if (!receiving) return answer(false, 'Please choose the receiving branch.');
  if (d.CrAccontRoutingNo.trim() !== String(receiving.RoutingNo))
    return answer(false, 'The routing number does not match the branch.');
  const beneficiaryId = clear(ctx, d.BeneficiaryId);
  if (beneficiaryId !== '0') {
    const saved = (familyState(ctx).beneficiaries.get(c.userId) ?? []).some(
      (b) =>
        b.kind === 'OTHERBANKACCOUNT' &&
        String(b.record.BeneficiaryId) === beneficiaryId &&
        b.record.BeneficiaryAccountNo === d.CrAccountNo.trim(),
    );
    if (!saved) return answer(false, 'The receiving account is not one of your other bank beneficiaries.');
  }
  const source = ownSource(c, d.DrAccountNo.trim());
  if (!source) return answer(false, NOT_YOUR_ACCOUNT);
  const amount = parseAmount(d.TransferAmount);
  if (amount === null || amount <= 0) return answer(false, BAD_AMOUNT);
  // The card charge and VAT a card source pays, as sent; the type's platform charge the bank takes whatever is sent.
  const expected = kindOf(source) === 'CARD' ? cardCharge(amount) : { charge: 0, vat: 0 };
  if (paisaOf(d.ServiceCharge.trim()) !== expected.charge || paisaOf(d.VAT.trim()) !== expected.vat) {
    return answer(false, WRONG_CHARGE);
  }
  const { charge, vat } = expected;
  const platform = platformCharge(kind, amount);
  const limit = limitRefusal(ctx, c, serviceType, amount);
  if (limit) return answer(false, limit);
  const otp = otpRefusal(ctx, c, d.OTPServiceVerification, {
    purposes: typeof kind.Purpose === 'string' ? [kind.Purpose] : [],
    values: { DrAccountNo: String(source.AccountNumber), CrAccountNo: d.CrAccountNo.trim(), Amount: amount },
  });
  if (otp) return answer(false, otp);
  const refusal = debit(c, source, amount + charge + vat + platform);
  if (refusal) return answer(false, refusal);
  book(ctx, 'OTHER_BANKS', amount);
  book(ctx, 'CHARGES', charge + platform);
  book(ctx, 'VAT', vat);
  if (d.IsSavedAsBeneficiary && d.BeneficiaryNickName.trim() !== '') {
    const branch = receiving;
    saveReceiver(ctx, c, 'OTHERBANKACCOUNT', {
      BeneficiaryType: 'ACCOUNT',
      BeneficiaryAccountNo: d.CrAccountNo.trim(),
      BeneficiaryName: d.BeneficiaryName || null,
      NickName: d.BeneficiaryNickName.trim(),
      BankId: bank.ID ?? null,
      BankCode: bank.BankCode ?? null,
      BankName: bank.BankName ?? null,
      BranchId: branch?.ID ?? null,
      BranchName: branch?.BranchName ?? null,
      RoutingNo: branch?.RoutingNo ?? d.CrAccontRoutingNo,
    });
  }
  const ids = recordMovement(ctx, c, {
    historyFor: serviceType,
    serviceType,
    drAccountNo: String(source.AccountNumber),
    crAccountNo: d.CrAccountNo.trim(),
    amount,
    charge: charge + vat + platform,
    beneficiaryName: d.BeneficiaryName,
    remarks: d.Remarks,
  });
  return answer(true, `BDT ${money(amount)} has been sent to ${String(bank.BankName)} by ${String(kind.Name)}.`, {
    ...transferData(ctx, ids),
    DestinationName: d.BeneficiaryName || null,
    DestinationAccount: d.CrAccountNo.trim(),
    TransactionReference: ids.ref,
    TransactionAmountUSD: null,
    TransactionAmountBDT: figureText(amount),
  });
};

const generateQr: Handler<'getQorQRGenerateForFT'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  const type = d.Type.trim().toUpperCase();
  if (type !== 'SENDING' && type !== 'RECEIVING') return answer(false, 'Unknown QR type.');
  const account = c.accounts.find((a) => a.AccountNumber === d.AccountNo.trim());
  if (!account) return answer(false, NOT_YOUR_ACCOUNT);
  const amount = parseAmount(d.Amount);
  if (amount === null || amount <= 0) return answer(false, BAD_AMOUNT);
  if (type === 'SENDING') {
    if (c.readOnly) return answer(false, READ_ONLY);
    const otp = otpRefusal(ctx, c, d.OTPServiceVerification ?? null, {
      purposes: ['GENERATE_FT_QR'],
      values: { DrAccountNo: String(account.AccountNumber), Amount: amount },
    });
    if (otp) return answer(false, otp, null, OTP_REFUSED);
  }
  const ref = newReference('QRFT');
  const d0 = new Date(ctx.now());
  familyState(ctx).qrCodes.set(ref, {
    UniqueRef: ref,
    userId: c.userId,
    AccountNo: String(account.AccountNumber),
    Amount: figureText(amount),
    Type: type,
    GeneratedOn: d0.toISOString().slice(0, 19).replace('T', ' '),
    Status: 'ACTIVE',
    Remarks: d.Remarks,
  });
  return answer(true, 'Your QR code is ready.', { UniqueRef: ref });
};

const NOT_A_QR = 'This QR code is not valid.';

/**
 * A transfer code of this reference for the customer: none while the customer's look-ups rest after too many
 * misses, and a miss counted. A resting look-up and a miss read alike: an unknown code.
 */
function lookUpQr(ctx: SandboxContext, c: Customer, ref: string): (JsonObject & { userId: string }) | undefined {
  const who = `qr:${c.userId}`;
  if (!mayLookUp(ctx, who)) return undefined;
  const qr = familyState(ctx).qrCodes.get(ref);
  if (!qr) missedLookUp(ctx, who);
  return qr;
}

const qrDetails: Handler<'getQORQRDetailsForFT'> = (ctx, req) => {
  const qr = lookUpQr(ctx, sessionCustomer(ctx, req), req.body.Data.UniqueRef.trim());
  if (!qr) return answer(false, NOT_A_QR);
  if (qr.Status !== 'ACTIVE') return answer(false, 'This QR code has already been used.');
  return answer(true, 'Success', {
    AccountNo: qr.AccountNo ?? null,
    Amount: qr.Amount ?? null,
    Type: qr.Type ?? null,
    GeneratedOn: qr.GeneratedOn ?? null,
    Status: qr.Status,
    Remarks: qr.Remarks ?? null,
  });
};

const transferTypeList: Handler<'getTransferTypeList'> = (_ctx, req) => {
  const list = transferTypes[req.body.Data.TransferType.trim()];
  if (!list) return answer(false, 'Transfer type not found');
  return answer(true, 'Success', structuredClone(list) as Json[]);
};

/** A limit profile and what the customer used of it today: the count and the sum in paisa. */
export function profileUsage(
  ctx: SandboxContext,
  c: Customer,
  profileId: string,
): { profile: (typeof profiles)[number]; count: number; spent: number } | null {
  const profile = profiles.find((x) => x.ProfileId === profileId);
  if (!profile) return null;
  const done = todaysMovements(ctx, c).filter((h) => profile.serviceTypes.includes(String(h.TransactionType)));
  const earlier = usedEarlierToday[c.userId]?.[profile.ProfileId];
  const count = done.length + (earlier?.count ?? 0);
  const spent = done.reduce(
    (n, h) => n + (parseAmount(String(h.Amount)) ?? 0),
    parseAmount(earlier?.amount ?? '0') ?? 0,
  );
  return { profile, count, spent };
}

/**
 * Whether a movement of this service type and sum keeps within the limit profile that names the service type: one
 * movement within the single range, and today's count and total within the day's; a refusal message when not. A
 * service type no profile names has no limit here.
 */
export function limitRefusal(ctx: SandboxContext, c: Customer, serviceType: string, paisa: number): string | null {
  const profile = profiles.find((p) => p.serviceTypes.includes(serviceType));
  const usage = profile && profileUsage(ctx, c, profile.ProfileId);
  if (!usage) return null;
  const { profile: p, count, spent } = usage;
  const min = paisaOf(p.SingleTransactionMinAmount) ?? 0;
  const max = paisaOf(p.SingleTransactionMaxAmount) ?? 0;
  if (paisa < min || paisa > max) {
    return `A single ${p.ProfileName} must be from BDT ${money(min)} to BDT ${money(max)}.`;
  }
  if (count >= Number(p.MaxCount)) return `You have made as many ${p.ProfileName} transactions as a day allows.`;
  if (spent + paisa > (paisaOf(p.TotalMaxAmount) ?? 0)) return `This would pass your daily ${p.ProfileName} limit.`;
  return null;
}

/**
 * The platform charge of an other-bank transfer type on an amount, in paisa: "PERCENTAGE" a share of the amount
 * (rounded once), "N/A" none, any other type its charge amount itself.
 */
export function platformCharge(kind: JsonObject, amount: number): number {
  const type = String(kind.ChargeType ?? 'N/A');
  if (type === 'N/A') return 0;
  const figure = paisaOf(String(kind.ChargeAmount ?? '0')) ?? 0;
  return type === 'PERCENTAGE' ? roundedShare(BigInt(amount) * BigInt(figure), 10_000n) : figure;
}

const limitDetails: Handler<'getTransactionLimitDetailsResponse'> = (ctx, req) => {
  const usage = profileUsage(ctx, sessionCustomer(ctx, req), req.body.Data.ProfileId.trim());
  if (!usage) return answer(false, 'Transaction profile not found.');
  const { profile: p, count, spent } = usage;
  const maxCount = Number(p.MaxCount);
  const maxAmount = parseAmount(p.TotalMaxAmount) ?? 0;
  return answer(true, 'Success', {
    ProfileName: p.ProfileName,
    ServiceType: p.ServiceType,
    SingleTransactionMinAmount: p.SingleTransactionMinAmount,
    SingleTransactionMaxAmount: p.SingleTransactionMaxAmount,
    MaxCount: p.MaxCount,
    TotalMaxAmount: p.TotalMaxAmount,
    NumberOfPerformedTransaction: String(count),
    NumberOfRemainingTransaction: String(Math.max(0, maxCount - count)),
    AmountOfPerformedTransaction: figureText(spent),
    AmountOfRemainingTransaction: figureText(Math.max(0, maxAmount - spent)),
  });
};

const profileList: Handler<'getTransactionTypeListResponse'> = () =>
  answer(
    true,
    'Success',
    profiles.map((p) => ({ ProfileId: p.ProfileId, ProfileName: p.ProfileName, ServiceType: p.ServiceType })),
  );

/** The fifty-four keys of one history entry, in wire order. */
const HISTORY_KEYS =
  'ReferenceNo DrAccountNo CrAccountNo BenficiaryName DistrictName BankId BankCode BankName BranchName RoutingNo Amount TransactionDate TransactionStatus UserId BeneficiaryType BenficiaryNickName TransactionId HistoryFor BeneficiaryId BeneficiaryTypeId BeneficiaryEmail BeneficiaryNationalId MFSAccountNo ServiceCharge TotalAmount TransactionType CBSTransactionCodeDr TxnChannelId TxnReason MFSTypeId BeneficiaryMobile BenBankType PinVerificationID DebitName ProductName ClientId CardAccountNo GLAccountNo BDTAmount USDAmount ExchangeJournalNo ExchangeLogId ExchangeReposneMessage PaymnetCurrency TransactionCurrency Remark ResponseMessage ResponseJournalNo ErrorMessage ErrorCode LogId IsPaymentSuccessful ID MFSConverstionNo'.split(
    ' ',
  );

const history: Handler<'getTransferPaymentHistory'> = (ctx, req) => {
  const code = req.body.Data.HistoryFor.trim().toUpperCase();
  if (code === '') return answer(false, 'The history type is missing.');
  const c = sessionCustomer(ctx, req);
  const list = (familyState(ctx).history.get(c.userId) ?? []).filter(
    (h) => String(h.HistoryFor).toUpperCase() === code,
  );
  const rows = list.map((h) => Object.fromEntries(HISTORY_KEYS.map((k) => [k, h[k] ?? null])));
  return answer(true, rows.length === 0 ? 'No transaction found.' : 'Success', rows);
};

export const transactionHandlers: Handlers<Txn> = {
  getOwnTransferResponse: ownTransfer,
  getFundTransferResponse: walletTransfer,
  getOtherBankTransferResponse: otherBankTransfer,
  getQorQRGenerateForFT: generateQr,
  getQORQRDetailsForFT: qrDetails,
  getTransferTypeList: transferTypeList,
  getTransactionLimitDetailsResponse: limitDetails,
  getTransactionTypeListResponse: profileList,
  getTransferPaymentHistory: history,
};
