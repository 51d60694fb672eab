// The request envelope: from the host when the module runs natively, else built here from the session state.
import { getHostGlobalRequest, hostGlobalRequestText } from '../host/hostCalls';
import { encrypted } from '../host/seal';
import type { Sealed } from '../host/sealed';
import { Configuration } from './Configuration';
import { CommonGlobalRequest, GlobalRequest } from './records/envelopes';
import { encryptedTokenStateProvider, sessionStateProvider } from './state';

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

/** Year, then month, day, hour, minute and second of two digits each, then the milliseconds without leading zeros. */
export function referenceCode(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${p(d.getHours())}${p(d.getMinutes())}${p(d.getSeconds())}${d.getMilliseconds()}`;
}

/** The app's version name and build number. */
export async function getAppVersionBuildNumber(): Promise<[string, string]> {
  const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';
  const build = typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : '';
  return [version, build];
}

/** The device's network addresses, loopback and link-local left out. A browser cannot list them. */
export let listNetworkAddresses: () => Promise<string[]> = async () => [];

export function setNetworkAddressLister(lister: () => Promise<string[]>): void {
  listNetworkAddresses = lister;
}

/** The last address of the device's interfaces, or the empty text; encrypted when asked. */
export async function printIps(encrypt: true): Promise<Sealed>;
export async function printIps(encrypt: boolean): Promise<string>;
export async function printIps(encrypt: boolean): Promise<string> {
  const all = await listNetworkAddresses();
  const last = all.length > 0 ? all[all.length - 1]! : '';
  return encrypt ? encrypted(last) : last;
}

async function hostEnvelope(): Promise<GlobalRequest> {
  const text = await getHostGlobalRequest();
  return GlobalRequest.fromJson(JSON.parse(text));
}

/**
 * The envelope the host gives, whatever "IS_NATIVE" says; null when the host answers nothing, fails, or gives a text
 * that is no envelope.
 */
export async function envelopeFromHost(): Promise<GlobalRequest | null> {
  try {
    const text = await hostGlobalRequestText();
    return text === null ? null : GlobalRequest.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

export async function getCommonGlobalRequest(now: () => Date = () => new Date()): Promise<CommonGlobalRequest> {
  if (Configuration.getBool('IS_NATIVE')) return CommonGlobalRequest.create({ globalRequest: await hostEnvelope() });
  return CommonGlobalRequest.create({ globalRequest: await moduleEnvelope(now) });
}

/** The envelope built here from the session state, each value sealed in turn. */
async function moduleEnvelope(now: () => Date = () => new Date()): Promise<GlobalRequest> {
  const code = referenceCode(now());
  const [version] = await getAppVersionBuildNumber();
  const appVersion = await encrypted(version.replaceAll('.', ''));
  const encryptedToken = await encrypted(encryptedTokenStateProvider.read());
  const sid = await encrypted(sessionStateProvider.read());
  const requestReferenceCode = await encrypted(code);
  const clientIPAddress = await printIps(true);
  return GlobalRequest.create({
    channelId: 102,
    encryptedToken,
    sid,
    requestReferenceCode,
    clientIPAddress,
    version: 3,
    appVersion,
  });
}

/**
 * What a host that knows the signed-in customer answers "getGlobalRequest" with: the session's envelope as the host's
 * JSON text ("ChannelId" and "Version" as decimal texts); null while no session is held. The browser host answers so.
 */
export async function sessionEnvelopeText(): Promise<string | null> {
  if (sessionStateProvider.read() === '') return null;
  const envelope = GlobalRequest.toJson(await moduleEnvelope()) as Record<string, unknown>;
  return JSON.stringify({ ...envelope, ChannelId: String(envelope.ChannelId), Version: String(envelope.Version) });
}

/** The envelope for one request; a host envelope that cannot be read is asked for once more. */
export async function getGlobalRequestModel(now?: () => Date): Promise<GlobalRequest> {
  if (Configuration.getBool('IS_NATIVE') !== true) return (await getCommonGlobalRequest(now)).globalRequest;
  try {
    return await hostEnvelope();
  } catch {
    return (await getCommonGlobalRequest(now)).globalRequest;
  }
}

/** A request record: its envelope, then the fields the caller passes beside it. */
export interface EnvelopedRecord<T extends { globalRequest: GlobalRequest }> {
  create(init?: Partial<T>): T;
}

/** A new request of the given record with a new envelope (`getGlobalRequestModel`) and the caller's fields. */
export async function withEnvelope<T extends { globalRequest: GlobalRequest }>(
  record: EnvelopedRecord<T>,
  fields?: Omit<Partial<T>, 'globalRequest'>,
): Promise<T> {
  const globalRequest = await getGlobalRequestModel();
  return record.create({ ...fields, globalRequest } as Partial<T>);
}
