// The request envelope and the status part that every middleware exchange carries.
import { codecs, defineRecord, f, field, type Infer, type JsonObject } from '../model';

/** Read from the host's JSON: "ChannelId" and "Version" arrive as decimal texts. */
const GlobalRequestFromHost = defineRecord('GlobalRequest', {
  channelId: field('ChannelId', codecs.intText, { required: true }),
  encryptedToken: f.text('EncryptedToken'),
  sid: f.text('SID'),
  requestReferenceCode: f.text('RequestReferenceCode'),
  clientIPAddress: f.text('ClientIPAddress'),
  version: field('Version', codecs.intText, { required: true }),
  appVersion: f.text('AppVersion'),
});

/** Written to the wire: "ChannelId" and "Version" as JSON integers. */
const GlobalRequestWire = defineRecord('GlobalRequest', {
  channelId: f.int('ChannelId', { required: true, initial: () => 102 }),
  encryptedToken: f.text('EncryptedToken'),
  sid: f.text('SID'),
  requestReferenceCode: f.text('RequestReferenceCode'),
  clientIPAddress: f.text('ClientIPAddress'),
  version: f.int('Version', { required: true, initial: () => 3 }),
  appVersion: f.text('AppVersion'),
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

export const CommonGlobalRequest = defineRecord('CommonGlobalRequest', {
  globalRequest: f.record('GlobalRequest', GlobalRequest, { required: true }),
});
export type CommonGlobalRequest = Infer<typeof CommonGlobalRequest>;

const GlobalRequestServiceTypeRecord = defineRecord('GlobalRequestServiceType', {
  globalRequest: f.record('GlobalRequest', GlobalRequest, { required: true }),
  serviceType: f.text('ServiceType'),
});
export type GlobalRequestServiceType = Infer<typeof GlobalRequestServiceTypeRecord>;
/** Written only: it has no reader. */
export const GlobalRequestServiceType = {
  create: GlobalRequestServiceTypeRecord.create,
  toJson: (v: GlobalRequestServiceType): JsonObject => GlobalRequestServiceTypeRecord.toJson(v),
};

export const CommonGlobalResponse = defineRecord('CommonGlobalResponse', {
  globalResponse: f.record('GlobalResponse', GlobalResponse, { omitIfNull: true }),
  data: f.text('Data'),
});
export type CommonGlobalResponse = Infer<typeof CommonGlobalResponse>;
