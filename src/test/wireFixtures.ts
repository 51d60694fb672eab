// Small wire fixtures for record tests.
import type { JsonObject } from '../core/model';

/** An object of text values under the given keys, in the given order. */
export const t = (...keys: string[]): JsonObject => Object.fromEntries(keys.map((k) => [k, `${k}-v`]));

export const env = {
  ChannelId: 102,
  EncryptedToken: 'tok',
  SID: 'sid',
  RequestReferenceCode: 'ref',
  ClientIPAddress: 'ip',
  Version: 3,
  AppVersion: '315',
};

export const status = { IsValid: true, StatusCode: '200', Message: 'm', ExecutionMessage: 'e' };

/** The envelope's seven keys in their wire order. */
export const ENVELOPE_KEYS = [
  'ChannelId',
  'EncryptedToken',
  'SID',
  'RequestReferenceCode',
  'ClientIPAddress',
  'Version',
  'AppVersion',
];

/** The nine keys of an eligible account, in their wire order. */
export const ACCOUNT_INFO_KEYS = [
  'AccountNo',
  'AccountName',
  'Balance',
  'AccountProductName',
  'EligibleFor',
  'IsKYC',
  'AccountType',
  'AccountSubType',
  'AccountStatus',
];
