// Records shared by the payment building blocks (OTP request and proof, service descriptors), and three record
// kinds the declarative helper does not offer: keys that only ever carry null, records that are only written,
// and records with in-memory fields that never travel in JSON.
import {
  type Codec,
  defineRecord,
  f,
  field,
  type Infer,
  type JsonObject,
  ModelTypeError,
  type RecordType,
} from '../model';

/** A key that is always written as JSON null; reading accepts only null or a missing key. */
export const nullOnly: Codec<never> = {
  read: (v, where) => {
    throw new ModelTypeError(`${where}: expected null, got ${Array.isArray(v) ? 'array' : typeof v}`);
  },
  write: () => null,
};

/** A record that is only ever written: it has no reader, and reading it as a nested value fails. */
export interface WrittenRecord<T> extends Codec<T> {
  readonly recordName: string;
  readonly keys: readonly string[];
  toJson(value: T): JsonObject;
  create(init?: Partial<T>): T;
}

export function writtenOnly<T>(record: RecordType<T>): WrittenRecord<T> {
  return {
    recordName: record.recordName,
    keys: record.keys,
    toJson: record.toJson,
    create: record.create,
    write: record.write,
    read: (_v, where) => {
      throw new ModelTypeError(`${where}: ${record.recordName} has no reader`);
    },
  };
}

/**
 * A record with fields of its own beside its JSON keys: reading and create() give them their initial values,
 * and toJson never writes them.
 */
export function withLocal<T, L extends object>(record: RecordType<T>, local: () => L): RecordType<T & L> {
  const read = (json: unknown, where: string): T & L => ({ ...record.read(json, where), ...local() });
  return {
    recordName: record.recordName,
    keys: record.keys,
    fromJson: (json) => read(json, record.recordName),
    read,
    toJson: (v) => record.toJson(v),
    write: (v) => record.write(v),
    create: (init) => {
      const out = { ...record.create(), ...local() } as Record<string, unknown>;
      if (init) for (const [k, x] of Object.entries(init)) if (x !== undefined) out[k] = x;
      return out as T & L;
    },
  };
}

const SendOTPPreTxnRecord = defineRecord('SendOTPPreTxn', {
  drAccountNo: f.text('DrAccountNo'),
  drAccountType: f.text('DrAccountType'),
  crAccountNo: f.text('CrAccountNo'),
  amount: f.text('Amount'),
  txnType: f.text('TxnType'),
  beneficiaryId: f.text('BeneficiaryId'),
});
export type SendOTPPreTxn = Infer<typeof SendOTPPreTxnRecord>;
export const SendOTPPreTxn = writtenOnly(SendOTPPreTxnRecord);

const SendOTPDataRecord = defineRecord('SendOTPData', {
  purpose: f.text('Purpose'),
  otpType: f.text('OTPType'),
  otpId: f.text('OTPId'),
  isOTPForCardMobile: f.bool('IsOTPForCardMobile'),
  isResent: f.bool('IsResent'),
  appsReferenceCode: f.text('AppsReferenceCode'),
  otpReferenceCode: f.text('OTPReferenceCode'),
  preTxn: field('PreTxn', SendOTPPreTxn, { omitIfNull: true }),
});
export type SendOTPData = Infer<typeof SendOTPDataRecord>;
export const SendOTPData = writtenOnly(SendOTPDataRecord);

const OTPServiceVerificationRecord = defineRecord('OTPServiceVerification', {
  otpGenerationReferenceCode: f.text('OTPGenerationReferenceCode'),
  purpose: f.text('Purpose'),
  userOTPValue: f.text('UserOTPValue'),
});
export type OTPServiceVerification = Infer<typeof OTPServiceVerificationRecord>;
export const OTPServiceVerification = writtenOnly(OTPServiceVerificationRecord);

const TransferTypeResponseDataRecord = defineRecord('TransferTypeResponseData', {
  id: f.int('Id'),
  name: f.text('Name'),
  image: f.text('Image'),
  serviceType: f.text('ServiceType'),
  purpose: f.text('Purpose'),
  otpId: f.int('OTPId'),
  msisdnLength: f.int('MsisdnLength'),
  isEnabled: f.bool('IsEnabled'),
  serviceNote: f.text('ServiceNote'),
  chargeType: f.text('ChargeType'),
  chargeAmount: f.text('ChargeAmount'),
  serviceUrl: f.text('ServiceUrl'),
});
/** `argument`: what a dashboard sub-item hands to the route it opens. */
export const TransferTypeResponseData = withLocal(TransferTypeResponseDataRecord, () => ({
  argument: null as unknown,
}));
export type TransferTypeResponseData = Infer<typeof TransferTypeResponseData>;
