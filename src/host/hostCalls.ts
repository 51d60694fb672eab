// The module's calls on the host channel.
import { HostError, HostResultTypeError, hostChannel } from './HostChannel';
import { launchableAddress, normalisedAddress } from './launchableUrl';
import type { Sealed } from './sealed';

async function textCall(method: string, data: string): Promise<string> {
  const result = await hostChannel().invoke(method, { data });
  if (typeof result !== 'string') throw new HostResultTypeError(`host "${method}" answered a non-text`);
  return result;
}

/** The host's decryption of a ciphertext; the middleware's answers hand theirs over as text. */
export const decrypted = (text: Sealed | string): Promise<string> => textCall('getDecrypted', text);

export const appsSignatureCode = (): Promise<string> => textCall('appSignature', '');
export const getSecureAndroidID = (): Promise<string> => textCall('getSecureAndroidID', '');
export const getLocalIpAddress = (): Promise<string> => textCall('getLocalIpAddress', '');
export const getHostGlobalRequest = (): Promise<string> => textCall('getGlobalRequest', '');

/** The host's envelope text; null when the host answers nothing. */
export async function hostGlobalRequestText(): Promise<string | null> {
  const result = await hostChannel().invoke('getGlobalRequest', { data: '' });
  if (result === null || result === undefined) return null;
  if (typeof result !== 'string') throw new HostResultTypeError('host "getGlobalRequest" answered a non-text');
  return result;
}

/** The user name known to the host; null on any failure. */
export async function getLoggedInUserName(): Promise<string | null> {
  try {
    const r = await hostChannel().invoke('getLoggedInUserName', { data: '' });
    return typeof r === 'string' ? r : null;
  } catch {
    return null;
  }
}

/**
 * Asks the host to open the address outside the module: only https and tel addresses, and those the host decides on
 * itself; never one with user information or a backslash. The host is handed the address as the module read it.
 */
export async function launchURL(url: string): Promise<void> {
  const host = hostChannel();
  const address = launchableAddress(url) ?? (host.decidesOnAddress?.(url) === true ? normalisedAddress(url) : null);
  if (address === null) throw new HostError('URL_REFUSED', 'Only https and tel addresses can be opened');
  await host.invoke('launchUrl', { data: address });
}

/** Tells the host that the session expired; any failure is ignored. */
export async function notifyHostSessionExpired(): Promise<void> {
  try {
    await hostChannel().invoke('sessionExpired', { data: '' });
  } catch {
    // the host ends the session itself, or not at all
  }
}

/** A decoded JSON value. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

type JsonMap = { [key: string]: Json };

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Objects and arrays nested deeper than this are no middleware answer. */
export const MAX_DECRYPT_DEPTH = 64;

/** A decoded body nested deeper than `MAX_DECRYPT_DEPTH`. */
export class NestingTooDeepError extends TypeError {
  override name = 'NestingTooDeepError';
  constructor() {
    super(`the answer is nested deeper than ${MAX_DECRYPT_DEPTH} levels`);
  }
}

async function decryptArrayMember(items: Json[], depth: number): Promise<Json[]> {
  return Promise.all(
    items.map((e): Promise<Json> | Json => {
      if (isMap(e)) return decryptAt(e, depth + 1);
      if (typeof e === 'string') return decrypted(e);
      return e;
    }),
  );
}

/**
 * Replaces, in place, every text value of a decoded response by its host decryption. Keys are never decrypted.
 * Members of an object are done one after another; the elements of one array all at once.
 */
export async function decryptDataObject<T extends Json>(value: T): Promise<T> {
  return decryptAt(value, 1);
}

async function decryptAt<T extends Json>(value: T, depth: number): Promise<T> {
  if (depth > MAX_DECRYPT_DEPTH && typeof value === 'object' && value !== null) throw new NestingTooDeepError();
  if (isMap(value)) {
    for (const key of Object.keys(value)) {
      const v = value[key]!;
      if (typeof v === 'string') value[key] = await decrypted(v);
      else if (Array.isArray(v)) value[key] = await decryptArrayMember(v, depth + 1);
      else if (isMap(v)) await decryptAt(v, depth + 1);
    }
    return value;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const e = value[i]!;
      if (typeof e === 'string') value[i] = await decrypted(e);
      else if (Array.isArray(e)) value[i] = await Promise.all(e.map((x) => decryptAt(x, depth + 2)));
    }
    return value;
  }
  return value;
}

let android15 = false;

/** True on Android SDK level 34 and above: content keeps clear of the system's bottom inset. */
export const isAndroid15 = (): boolean => android15;

interface UADataLike {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platform?: string; platformVersion?: string }>;
}

/** Android 14 is SDK level 34. */
export async function handleAndroid15UI(nav: Navigator = navigator): Promise<void> {
  const uaData = (nav as Navigator & { userAgentData?: UADataLike }).userAgentData;
  let major: number | null = null;
  if (uaData?.getHighEntropyValues) {
    const v = await uaData.getHighEntropyValues(['platformVersion']);
    if (v.platform === 'Android' && v.platformVersion) major = Number.parseInt(v.platformVersion, 10);
  }
  if (major === null) {
    const m = /Android (\d+)/.exec(nav.userAgent);
    // Reduced user agents say "Android 10; K" whatever the version; only a higher number is telling.
    if (m && Number(m[1]) !== 10) major = Number(m[1]);
  }
  android15 = major !== null && Number.isFinite(major) && major >= 14;
  document.documentElement.classList.toggle('qor-edge-to-edge', android15);
}

/** Test support. */
export function setAndroid15(v: boolean): void {
  android15 = v;
}

/** `ImagePickerService.pickImage`: the picked image file's path, or null when the host reports a failure. */
export async function pickImage(sourceType: string): Promise<string | null> {
  if (sourceType !== 'camera' && sourceType !== 'gallery') {
    throw new RangeError("Source type must be either 'camera' or 'gallery'");
  }
  try {
    const result = await hostChannel().invoke('pickImage', { sourceType });
    return typeof result === 'string' ? result : null;
  } catch (e) {
    if (e instanceof HostError) return null;
    throw e;
  }
}

/** A contact of the device: its display name (null: none) and its phone numbers as stored. */
export interface DeviceContact {
  readonly displayName: string | null;
  readonly phones: readonly string[];
}

/** The host's answer to "getContacts": whether the contacts permission was granted, and then every contact. */
export interface DeviceContacts {
  readonly granted: boolean;
  readonly contacts: readonly DeviceContact[];
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * The device's contacts from the host, which asks for the contacts permission first when it is not granted. An
 * answer of another shape is an error of the module's own kind.
 */
export async function getDeviceContacts(): Promise<DeviceContacts> {
  const r = await hostChannel().invoke('getContacts', { data: '' });
  const bad = () => new HostResultTypeError('host "getContacts" answered no contact list');
  if (typeof r !== 'object' || r === null || typeof (r as { granted?: unknown }).granted !== 'boolean') throw bad();
  const { granted, contacts } = r as { granted: boolean; contacts?: unknown };
  if (!granted) return { granted, contacts: [] };
  if (!Array.isArray(contacts)) throw bad();
  return {
    granted,
    contacts: contacts.map((c) => {
      if (typeof c !== 'object' || c === null) throw bad();
      const { displayName, phones } = c as { displayName?: unknown; phones?: unknown };
      if (!Array.isArray(phones) || !phones.every((p) => typeof p === 'string')) throw bad();
      return { displayName: textOrNull(displayName), phones: phones as string[] };
    }),
  };
}

/**
 * The host's answer to "getCameraImage" and "getGalleryImage": "error" empty on success (else a message for the
 * user, shown as written), "image" the picture file's path, and for a card front "nid" and "dob" (null when absent).
 */
export interface HostPicture {
  readonly error: string;
  readonly image: string;
  readonly nid: string | null;
  readonly dob: string | null;
}

function jsonObjectOf(method: string, result: unknown): Record<string, unknown> {
  const bad = () => new HostResultTypeError(`host "${method}" answered no JSON object text`);
  if (typeof result !== 'string') throw bad();
  let value: unknown;
  try {
    value = JSON.parse(result);
  } catch {
    throw bad();
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw bad();
  return value as Record<string, unknown>;
}

async function pictureCall(method: 'getCameraImage' | 'getGalleryImage'): Promise<HostPicture> {
  const answer = jsonObjectOf(method, await hostChannel().invoke(method, { path: '' }));
  const error = textOrNull(answer.error) ?? '';
  const image = textOrNull(answer.image) ?? '';
  // Without an error there must be a file to read.
  if (error === '' && image === '') throw new HostResultTypeError(`host "${method}" answered no picture file`);
  return { error, image, nid: textOrNull(answer.nid), dob: textOrNull(answer.dob) };
}

/** A picture the host takes with the device's camera. */
export const getCameraImage = (): Promise<HostPicture> => pictureCall('getCameraImage');

/** A picture the person picks from the device's gallery. */
export const getGalleryImage = (): Promise<HostPicture> => pictureCall('getGalleryImage');

/** The host's liveness answer: the score's text and the face picture's Base64 text, each null when absent. */
export interface LivenessAnswer {
  readonly confidenceScore: string | null;
  readonly referenceImage: string | null;
}

/** The host's face liveness check; null when the person abandoned it. */
export async function startLiveness(): Promise<LivenessAnswer | null> {
  const result = await hostChannel().invoke('startLiveness', { data: '' });
  if (result === null || result === undefined || result === '') return null;
  const answer = jsonObjectOf('startLiveness', result);
  const score = answer.ConfidenceScore;
  return {
    // A number is taken as its decimal text; the caller decides what a score is worth.
    confidenceScore: typeof score === 'number' ? String(score) : textOrNull(score),
    referenceImage: textOrNull(answer.ReferenceImage),
  };
}

/** What the host read on the card in the picture file. */
export const getNIDText = async (path: string): Promise<string> => {
  const result = await hostChannel().invoke('getNIDText', { path });
  if (typeof result !== 'string') throw new HostResultTypeError('host "getNIDText" answered a non-text');
  return result;
};

/** The longest picture file the module reads, in bytes: larger than any camera picture a phone takes. */
export const MAX_PICTURE_FILE_BYTES = 32 * 1024 * 1024;

/**
 * The whole file of a picture that "getCameraImage" or "getGalleryImage" named ("readImageFile": the host answers
 * its bytes as standard Base64). A page cannot open a device path itself. An answer that is no Base64 text, or a
 * file over `MAX_PICTURE_FILE_BYTES`, is an error of the module's own kind.
 */
export async function readImageFile(path: string): Promise<Uint8Array> {
  const result = await hostChannel().invoke('readImageFile', { path });
  const bad = (why: string) => new HostResultTypeError(`host "readImageFile" answered ${why}`);
  if (typeof result !== 'string') throw bad('a non-text');
  if (result.length > Math.ceil(MAX_PICTURE_FILE_BYTES / 3) * 4) throw bad('a file over the limit');
  let binary: string;
  try {
    binary = atob(result);
  } catch {
    throw bad('no Base64 text');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Hands the host a picture the module took itself ("savePicture", standard Base64); its file's path. */
export const savePicture = async (bytes: Uint8Array): Promise<string> => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  const result = await hostChannel().invoke('savePicture', { data: btoa(binary) });
  if (typeof result !== 'string' || result === '') throw new HostResultTypeError('host "savePicture" answered no path');
  return result;
};
