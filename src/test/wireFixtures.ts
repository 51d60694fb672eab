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
