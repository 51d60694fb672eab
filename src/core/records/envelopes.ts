// The request envelope and the status part that every middleware exchange carries.

import type { Sealed } from '../../host/sealed';
import {
  type Codec,
  codecs,
  defineRecord,
  f,
  field,
  type Infer,
  type RecordType,
  type WrittenRecord,
  writtenOnly,
} from '../model';

/** Read from the host's JSON: "ChannelId" and "Version" arrive as decimal texts. */
const GlobalRequestFromHost = defineRecord('GlobalRequest', {
  channelId: field('ChannelId', codecs.intText, { required: true }),
  encryptedToken: f.sealed('EncryptedToken'),
  sid: f.sealed('SID'),
  requestReferenceCode: f.sealed('RequestReferenceCode'),
  clientIPAddress: f.sealed('ClientIPAddress'),
  version: field('Version', codecs.intText, { required: true }),
  appVersion: f.sealed('AppVersion'),
});

/** Written to the wire: "ChannelId" and "Version" as JSON integers. */
const GlobalRequestWire = defineRecord('GlobalRequest', {
  channelId: f.int('ChannelId', { required: true, initial: () => 102 }),
  encryptedToken: f.sealed('EncryptedToken'),
  sid: f.sealed('SID'),
  requestReferenceCode: f.sealed('RequestReferenceCode'),
  clientIPAddress: f.sealed('ClientIPAddress'),
  version: f.int('Version', { required: true, initial: () => 3 }),
  appVersion: f.sealed('AppVersion'),
});

export type GlobalRequest = Infer<typeof GlobalRequestWire>;

export const GlobalRequest = {
  ...GlobalRequestWire,
  /** The host's form; records that nest an envelope read the wire form. */
  fromJson: (json: unknown): GlobalRequest => GlobalRequestFromHost.fromJson(json),
};

export const GlobalResponse = defineRecord('GlobalResponse', {
  isValid: f.bool('IsValid'),
  statusCode: f.text('StatusCode'),
  message: f.text('Message'),
  executionMessage: f.text('ExecutionMessage'),
});
export type GlobalResponse = Infer<typeof GlobalResponse>;

/** The envelope under "GlobalRequest", always written. */
export const envelopeField = () => f.record('GlobalRequest', GlobalRequest, { required: true });

/** {"GlobalRequest"}: a request body that holds only the envelope. */
export function envelopeOnlyRequest(recordName: string) {
  return defineRecord(recordName, { globalRequest: envelopeField() });
}

type RequestWith<T> = { globalRequest: GlobalRequest; data: T | null };

/**
 * {"GlobalRequest", "Data"}: the envelope, then the request's data record. A data record that is only written
 * makes a request that is only written.
 */
export function envelopeRequest<T>(recordName: string, data: RecordType<T>): RecordType<RequestWith<T>>;
export function envelopeRequest<T>(recordName: string, data: WrittenRecord<T>): WrittenRecord<RequestWith<T>>;
export function envelopeRequest<T>(recordName: string, data: Codec<T>) {
  const record = defineRecord(recordName, { globalRequest: envelopeField(), data: field('Data', data) });
  return 'fromJson' in data ? record : writtenOnly(record);
}

/** {"Data", "GlobalRequest"}: the request's data record first, then the envelope. */
export function dataFirstRequest<T>(recordName: string, data: RecordType<T>): RecordType<RequestWith<T>>;
export function dataFirstRequest<T>(recordName: string, data: WrittenRecord<T>): WrittenRecord<RequestWith<T>>;
export function dataFirstRequest<T>(recordName: string, data: Codec<T>) {
  const record = defineRecord(recordName, { data: field('Data', data), globalRequest: envelopeField() });
  return 'fromJson' in data ? record : writtenOnly(record);
}

/** How a request carries its "ServiceType": as a text, or as a host ciphertext. */
export type ServiceTypeKind = 'text' | 'sealed';
type ServiceTypeOf<K extends ServiceTypeKind> = K extends 'sealed' ? Sealed : string;

const serviceTypeField = <K extends ServiceTypeKind>(kind: K) =>
  field<ServiceTypeOf<K>>('ServiceType', (kind === 'sealed' ? codecs.sealed : codecs.text) as Codec<ServiceTypeOf<K>>);

/** {"GlobalRequest", "Data", "ServiceType"}. */
export function envelopeRequestWithServiceType<T, K extends ServiceTypeKind = 'text'>(
  recordName: string,
  data: RecordType<T>,
  serviceType: K = 'text' as K,
) {
  return defineRecord(recordName, {
    globalRequest: envelopeField(),
    data: field('Data', data),
    serviceType: serviceTypeField(serviceType),
  });
}

/** {"GlobalRequest", "ServiceType"}: the envelope and a service type, without data. */
export function serviceTypeRequest<K extends ServiceTypeKind = 'text'>(
  recordName: string,
  serviceType: K = 'text' as K,
) {
  return defineRecord(recordName, { globalRequest: envelopeField(), serviceType: serviceTypeField(serviceType) });
}

type EnvelopeResponseKey = 'GlobalResponse' | 'Data';

/**
 * {"GlobalResponse", "Data"}: the status part and the answer's data (a record, a list or a text). Both keys are
 * left out of toJson while unset, except those named in `writeNull`.
 */
export function envelopeResponse<T>(
  recordName: string,
  data: Codec<T>,
  options: { writeNull?: readonly EnvelopeResponseKey[] } = {},
): RecordType<{ globalResponse: GlobalResponse | null; data: T | null }> {
  const omitIfNull = (key: EnvelopeResponseKey) => !options.writeNull?.includes(key);
  return defineRecord(recordName, {
    globalResponse: f.record('GlobalResponse', GlobalResponse, { omitIfNull: omitIfNull('GlobalResponse') }),
    data: field('Data', data, { omitIfNull: omitIfNull('Data') }),
  });
}

export const CommonGlobalRequest = envelopeOnlyRequest('CommonGlobalRequest');
export type CommonGlobalRequest = Infer<typeof CommonGlobalRequest>;

/** Written only: it has no reader. */
export const GlobalRequestServiceType = writtenOnly(serviceTypeRequest('GlobalRequestServiceType'));
export type GlobalRequestServiceType = Infer<ReturnType<typeof serviceTypeRequest>>;

export const CommonGlobalResponse = envelopeResponse('CommonGlobalResponse', codecs.text, { writeNull: ['Data'] });
export type CommonGlobalResponse = Infer<typeof CommonGlobalResponse>;
