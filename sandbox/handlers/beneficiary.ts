// The beneficiary family: saved beneficiaries of every kind (accounts and cards of the bank and of other banks,
// wallets, toll vehicles, Zuzirer ids), their pictures, the toll form data and the Zuzirer id check.
import type { Json, JsonObject } from '../../src/core/model';
import type { beneficiaryContract } from '../contract/beneficiary';
import type { Answer, SandboxContext } from '../core';
import beneficiaryFixture from '../fixtures/beneficiary.json';
import type { Handlers, OperationHandler } from '../handlers';
import { type Customer, customerByAccountOrCard, lookups } from './demoData';
import {
  answer,
  beneficiaryRecord,
  clear,
  familyState,
  otpRefusal,
  READ_ONLY,
  reference,
  type SavedBeneficiary,
  sessionCustomer,
} from './payments';
import { transferTypes, walletServiceTypes } from './transaction';
import { NOT_A_PICTURE, pictureText } from './uploads';
import { institutionOf, NO_SUCH_VID, vidTaken, ZUZIRER_PAY_OTP, zuzirerWorld } from './zuzirer';

type Ben = typeof beneficiaryContract;
type Handler<K extends keyof Ben> = OperationHandler<Ben[K]>;

/**
 * Wallet kinds are not listed here; isKind adds them from the wallet service types on each call.
 * Codes are compared exactly, so callers upper-case them first.
 */
const BANK_KINDS = ['QORACCOUNT', 'QORCARD', 'QORPREPAIDCARD', 'OTHERBANKACCOUNT', 'OBCARD', 'EKPASS', 'IDTP'];
const ALL_WALLETS = 'ALLMFS';
const NOT_FOUND = 'The beneficiary was not found.';

const isKind = (code: string) => BANK_KINDS.includes(code) || walletServiceTypes().includes(code);

/** The OTP purpose of saving a beneficiary of each kind; a wallet's is its service type. */
const SAVE_PURPOSES: Record<string, string> = {
  QORACCOUNT: 'Add QOR Account Beneficiary',
  QORCARD: 'Add QOR Card Beneficiary',
  QORPREPAIDCARD: 'Add QOR Card Beneficiary',
  OTHERBANKACCOUNT: 'Add Other Bank Account Beneficiary',
  OBCARD: 'Add Other Bank Card Beneficiary',
  EKPASS: 'EKPASS_VEHICLE_REG',
  IDTP: 'IDTP Add',
};
const savePurpose = (kind: string): string => SAVE_PURPOSES[kind] ?? kind;

/**
 * Gives back the stored list itself, not a copy, and creates it on a customer's first use. A save
 * pushes to it, a removal splices it and a picture upload changes a record in it, so handing out a
 * copy here would lose those changes.
 */
function savedOf(ctx: SandboxContext, c: Customer): SavedBeneficiary[] {
  const s = familyState(ctx);
  let list = s.beneficiaries.get(c.userId);
  if (!list) {
    list = [];
    s.beneficiaries.set(c.userId, list);
  }
  return list;
}

/** A kind code as sent: a wallet may be named by its "Name" ("Doel Pay") as well as by its service type. */
function kindCode(text: string): string {
  // Trimming and upper-casing come first, so " doel pay " becomes DOEL PAY and matches a wallet's
  // Name in whatever case it was written. A text that matches no wallet comes back as a code,
  // still unchecked; refusing unknown ones is left to the caller.
  const code = text.trim().toUpperCase();
  const wallet = (transferTypes.MFS ?? []).find((t) => String(t.Name).toUpperCase() === code);
  return wallet ? String(wallet.ServiceType) : code;
}

const beneficiaryList: Handler<'getQorAccountBeneficiary'> = (ctx, req) => {
  const code = kindCode(req.body.Data.BeneficiaryRequestModel.BeneficiaryFor);
  // ALLMFS stands for the wallets together, not for a kind that a record is saved under, so it is
  // let through beside isKind and the filter below widens it to the wallet service types.
  if (code !== ALL_WALLETS && !isKind(code)) return answer(false, 'Unknown beneficiary type.', []);
  const wallets = walletServiceTypes();
  // Records are cloned so that work on the answer cannot reach the saved ones. A customer with
  // nothing saved still gets a success, with an empty list and another message.
  const list = savedOf(ctx, sessionCustomer(ctx, req))
    .filter((b) => (code === ALL_WALLETS ? wallets.includes(b.kind) : b.kind === code))
    .map((b) => structuredClone(b.record));
  return answer(true, list.length === 0 ? 'No beneficiary found.' : 'Success', list);
};

type Model = Record<string, string | null>;

/** The record of a new beneficiary, or the reason it cannot be saved. */
function newRecord(ctx: SandboxContext, c: Customer, kind: string, m: Model): JsonObject | string {
  const v = (k: string) => clear(ctx, m[k]);
  const number = v('BeneficiaryAccountNo');
  const nick = v('BeneficiaryAccountNickName');
  if (number === '') return 'The account, card or wallet number is missing.';
  // A Zuzirer id may come without a nick name; the number as sent then stands in for it in
  // NickName.
  if (nick === '' && kind !== 'IDTP') return 'Please enter a nick name.';
  // Empty optional fields are stored as null. The type sent by the client wins over the kind in
  // BeneficiaryType, but lists and removals go by the kind that save stores beside the record.
  const base: JsonObject = {
    BeneficiaryStatus: 'Active',
    IsDeleted: 'N',
    BeneficiaryType: v('BeneficiaryType') || kind,
    BeneficiaryAccountNo: number,
    NickName: nick || number,
    BeneficiaryName: v('BeneficiaryAccountName') || null,
    MobileNo: v('BeneficiaryMobileNo') || null,
    EmailAddress: v('BeneficiaryEmailAddress') || null,
  };
  if (kind === 'QORACCOUNT' || kind === 'QORCARD' || kind === 'QORPREPAIDCARD') {
    const owner = customerByAccountOrCard(ctx, number);
    // The number must be of the sort the kind asks for. An account number sent as QORCARD finds
    // its owner, but card is false where true is needed, so it is refused just like an unknown
    // number.
    const card = owner?.cards.some((k) => k.AccountNumber === number) === true;
    if (!owner || card !== (kind !== 'QORACCOUNT')) return 'No such account or card was found in our bank.';
    if (owner.userId === c.userId) return 'Your own accounts and cards cannot be saved as beneficiaries.';
    // The name held by the bank replaces whatever name the client typed.
    return { ...base, BeneficiaryName: owner.name.toUpperCase() };
  }
  if (kind === 'OTHERBANKACCOUNT' || kind === 'OBCARD') {
    const bank = lookups.banks.find((b) => b.BankCode === v('BeneficiaryBankCode'));
    if (!bank) return 'The receiving bank was not found.';
    const out: JsonObject = {
      ...base,
      BankId: bank.ID ?? null,
      BankCode: bank.BankCode ?? null,
      BankName: bank.BankName ?? null,
    };
    if (kind === 'OBCARD') return /^\d{16}$/.test(number) ? out : 'Please enter the 16-digit card number.';
    // Branches are looked up under the chosen bank's code, so a branch id that belongs to another
    // bank is not found.
    const branch = (lookups.branches[String(bank.BankCode)] ?? []).find(
      (b) => String(b.ID) === v('BeneficiaryBranchId'),
    );
    if (!branch) return 'The receiving branch was not found.';
    return {
      ...out,
      BranchId: branch.ID ?? null,
      BranchName: branch.BranchName ?? null,
      RoutingNo: branch.RoutingNo ?? null,
    };
  }
  const wallet = (transferTypes.MFS ?? []).find((t) => t.ServiceType === kind);
  if (wallet) {
    // The pattern takes 11 or 12 digits: 01 and then nine or ten more. A wallet with an
    // MsisdnLength above zero narrows that to one length; with 11, 01711000000 passes and a
    // twelfth digit is refused.
    if (
      !/^01\d{9,10}$/.test(number) ||
      (Number(wallet.MsisdnLength) > 0 && number.length !== Number(wallet.MsisdnLength))
    )
      return `Please enter a valid ${String(wallet.Name)} account number.`;
    // The wallet number is the payee's mobile number too, so it overrides the MobileNo sent with
    // the request.
    return {
      ...base,
      MobileNo: number,
      AccountTypeId: String(wallet.Id),
      Purpose: wallet.Purpose ?? null,
      OTPId: wallet.OTPId ?? null,
    };
  }
  if (kind === 'IDTP') return zuzirerPayee(ctx, c, base, number);
  // vehicleRefusal gives null for a good plate and mobile number, and only then is the base record
  // used; otherwise its text becomes the refusal.
  if (kind === 'EKPASS') return vehicleRefusal(number, v('BeneficiaryMobileNo')) ?? base;
  return base;
}

/**
 * A Zuzirer beneficiary: a VID the platform holds, not the customer's own, with its institution's name and picture
 * and the purpose and OTP id its payments are confirmed with.
 */
function zuzirerPayee(ctx: SandboxContext, c: Customer, base: JsonObject, number: string): JsonObject | string {
  // The lower-case form is what gets compared and stored. Saving the same VID again in other
  // letter case therefore meets the duplicate check in save.
  const vid = number.toLowerCase();
  const w = zuzirerWorld(ctx);
  if (w.users.get(c.userId)?.vid === vid) return 'Your own Zuzirer VID cannot be saved as a beneficiary.';
  if (!vidTaken(w, vid)) return NO_SUCH_VID;
  const bank = institutionOf(vid);
  return {
    ...base,
    BeneficiaryAccountNo: vid,
    BankName: bank?.BankName ?? null,
    BankImage: bank?.BankImage ?? null,
    Purpose: ZUZIRER_PAY_OTP.purpose,
    OTPId: ZUZIRER_PAY_OTP.otpId,
  };
}

/** A toll vehicle's plate is "CITY-CATEGORY-NN-NNNN" of the toll service's lists; its owner's number a mobile one. */
function vehicleRefusal(plate: string, mobile: string): string | null {
  const lists = (beneficiaryFixture.formData as Record<string, { City: string[]; Category: { KeyValue: string }[] }>)
    .EKPASS;
  // A plate CITY-CATEGORY-12-3456 leaves 12 and 3456 in digits, which are joined again as 12-3456
  // for the pattern below. Missing digits, or a fifth part as in 12-3456-7, fail there.
  const [city, category, ...digits] = plate.split('-');
  if (!lists?.City.includes(city ?? '') || !lists.Category.some((k) => k.KeyValue === category)) {
    return 'Please choose the city and the category of the licence plate.';
  }
  if (!/^\d{2}-\d{4}$/.test(digits.join('-'))) return 'Please enter the last 6 digits of the licence plate.';
  return /^01\d{9}$/.test(mobile) ? null : 'Please enter a valid mobile number.';
}

/**
 * The order matters: kind, record and duplicate are settled before the OTP is looked at, so a
 * mistake in the form is answered first. The id is taken and the list changed only once the OTP
 * has passed.
 */
function save(ctx: SandboxContext, c: Customer, kind: string, m: Model, proof: unknown): Answer {
  if (!isKind(kind)) return answer(false, 'Unknown beneficiary type.');
  const record = newRecord(ctx, c, kind, m);
  if (typeof record === 'string') return answer(false, record);
  const list = savedOf(ctx, c);
  if (list.some((b) => b.kind === kind && b.record.BeneficiaryAccountNo === record.BeneficiaryAccountNo)) {
    return answer(false, 'This beneficiary is already saved.');
  }
  // Which values the OTP is checked with depends on the kind: a wallet passes the number in the
  // new record, a vehicle its owner's mobile number, and other kinds the purpose alone.
  const otp = otpRefusal(ctx, c, proof, {
    purposes: [savePurpose(kind)],
    ...(walletServiceTypes().includes(kind) ? { values: { CrAccountNo: String(record.BeneficiaryAccountNo) } } : {}),
    // A vehicle's OTP was asked for its owner's mobile number.
    ...(kind === 'EKPASS' ? { values: { CrAccountNo: String(record.MobileNo ?? '') } } : {}),
  });
  if (otp) return answer(false, otp);
  const s = familyState(ctx);
  // The counter belongs to the family state, not to one customer's list, so two customers saving
  // in turn get different ids.
  const id = s.nextBeneficiaryId++;
  list.push({ kind, record: beneficiaryRecord({ ...record, BeneficiaryId: id }) });
  return answer(true, `${String(record.NickName)} has been saved as a beneficiary.`, {
    TxnRefNo: reference(ctx, 'BEN'),
  });
}

const saveOrDelete: Handler<'getSaveOrDeleteBeneficiary'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  // Stands before the split into saving and removing, so read-only customers are refused both.
  if (c.readOnly) return answer(false, READ_ONLY);
  const m = req.body.Data.BeneficiaryRequestModel as Model;
  const kind = clear(ctx, m.BeneficiaryFor).toUpperCase();
  // The path alone tells the two operations apart: whatever does not end in /SaveBeneficiary is
  // handled as a removal below.
  if (req.path.endsWith('/SaveBeneficiary')) return save(ctx, c, kind, m, req.body.Data.OTPServiceVerification);
  const id = clear(ctx, m.BeneficiaryId);
  const list = savedOf(ctx, c);
  // A removal names the beneficiary's own kind: its list's code, or a wallet's own type.
  const at = list.findIndex((b) => String(b.record.BeneficiaryId) === id && b.kind === kindCode(kind));
  if (id === '' || at < 0) return answer(false, NOT_FOUND);
  // The number comes from the saved record, not from the request, so the OTP is checked against
  // the beneficiary that will really be removed.
  const number = String(list[at]!.record.BeneficiaryAccountNo ?? '');
  const otp = otpRefusal(ctx, c, req.body.Data.OTPServiceVerification, {
    purposes: ['Remove Beneficiary'],
    values: { CrAccountNo: number },
  });
  if (otp) return answer(false, otp);
  // The list is the stored one, so the splice is the whole removal; nothing has to be written
  // back.
  const [gone] = list.splice(at, 1);
  return answer(true, `${String(gone!.record.NickName)} has been removed from your beneficiaries.`, {
    TxnRefNo: reference(ctx, 'BEN'),
  });
};

const uploadImage: Handler<'uploadBeneficiaryImageRequest'> = (ctx, req) => {
  const d = req.body.Data;
  const checked = pictureText(d.BeneficiaryImage.trim());
  // An empty text is refused here whatever pictureText makes of it. Its own refusal text is
  // preferred where there is one.
  if (d.BeneficiaryImage.trim() === '' || 'refusal' in checked) {
    return answer(false, 'refusal' in checked ? checked.refusal : NOT_A_PICTURE);
  }
  const image = checked.picture;
  const b = savedOf(ctx, sessionCustomer(ctx, req)).find(
    (x) => String(x.record.BeneficiaryId) === d.BeneficiaryId.trim(),
  );
  if (!b) return answer(false, NOT_FOUND);
  // Changes the saved record in place, so the next beneficiary list carries the new picture.
  b.record.BeneficiaryImage = image;
  return answer(true, 'The beneficiary picture has been updated.');
};

/** The answer is a bare status part at the top level. */
/**
 * Whether the platform knows a VID: "IsValid" true for one it holds (or one it would never give), false for a VID
 * that is free; a registration takes only a VID the check found free.
 */
const validateVid: Handler<'checkZuzirerValidMFS'> = (ctx, req) => {
  const m = req.body.Data.BeneficiaryRequestModel;
  const status = (isValid: boolean, message: string): Answer => ({
    body: { IsValid: isValid, StatusCode: isValid ? '200' : '404', Message: null, ExecutionMessage: message },
  });
  if (m.BeneficiaryFor.trim().toUpperCase() !== 'IDTP') return status(true, 'Unknown beneficiary type.');
  const vid = m.BeneficiaryAccountNo.trim().toLowerCase();
  if (!/^[a-z0-9._]{3,30}@zuzirer$/.test(vid)) return status(true, 'Please enter a valid Zuzirer ID.');
  // Looks through the lists of all customers, not just the caller's: a VID somebody has saved
  // counts as in use even if the Zuzirer world does not hold it.
  const saved = [...familyState(ctx).beneficiaries.values()].some((list) =>
    list.some((b) => b.kind === 'IDTP' && String(b.record.BeneficiaryAccountNo).toLowerCase() === vid),
  );
  return saved || vidTaken(zuzirerWorld(ctx), vid)
    ? status(true, 'This Zuzirer ID is already in use. Please try another one.')
    : status(false, 'No Zuzirer user holds this ID.');
};

const formData: Handler<'getEkPassGetBeneficiaryFormData'> = (ctx, req) => {
  const data = (beneficiaryFixture.formData as Record<string, JsonObject>)[req.body.ServiceType.trim().toUpperCase()];
  if (!data) return answer(false, 'This service is not available at the moment.');
  const c = sessionCustomer(ctx, req);
  // The fixture is shared between requests, hence the clone. The customer's name and mobile number
  // come after it and so win over fixture keys of the same name.
  return answer(true, 'Success', {
    ...structuredClone(data),
    CustomerName: c.name,
    CustomerMobile: c.mobileNo,
  } as Json);
};

export const beneficiaryHandlers: Handlers<Ben> = {
  getSaveOrDeleteBeneficiary: saveOrDelete,
  getQorAccountBeneficiary: beneficiaryList,
  uploadBeneficiaryImageRequest: uploadImage,
  checkZuzirerValidMFS: validateVid,
  getEkPassGetBeneficiaryFormData: formData,
};
