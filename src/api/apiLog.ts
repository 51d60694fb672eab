// The developer log of the client. Request and response bodies are written only in development builds, with
// secrets masked; release builds write no bodies at all.
import { ONBOARDING_PERSONAL_KEYS } from './models/onboardingPersonal';
import type { LogVariant } from './operation';

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.debug(line);
let writeBodies = import.meta.env?.DEV ?? false;

export function setApiLog(next: LogSink, bodies: boolean = writeBodies): void {
  sink = next;
  writeBodies = bodies;
}

/**
 * Keys of passwords, PINs, OTP values (also sent as "VerificationCode"), tokens, activation codes and ids, session
 * ids, push ids ("FcmId"), customer codes, card and account numbers, ticket pictures and the one-time cash code
 * ("Code").
 */
const SECRET_KEY =
  /pass(word)?|pin|otp|verificationcode|token|activation|secret|auth|^sid$|session|fcm|gcm|apns|firebase|push\w*id$|customercode$|(account|acct|card)(no|num|number)$|accountorcardno|pan$|maskedcard|accounts?$|scannedticket|^code$/i;

/** Keys of the onboarding records that hold a person's data, in any case. */
const PERSONAL_KEYS = new Set(ONBOARDING_PERSONAL_KEYS.map((k) => k.toLowerCase()));

/**
 * Keys that look like a person's (names, identity numbers, birth dates, mobile numbers and e-mail addresses,
 * addresses, the identity register's record and pictures): an answer may carry keys that no record reads.
 */
const PERSON_LIKE_KEY =
  /name$|^name|father|mother|spouse|^nid$|nationalid|^dob$|^mobile|phone|email|handle|address|^adrressline|postcode|division|district|thana|photo|image$|^docimage$|customercif|^gender$|^etin$|narration|^description$|^accno$|^dracc$/i;

const isPersonal = (key: string) => PERSONAL_KEYS.has(key.toLowerCase()) || PERSON_LIKE_KEY.test(key);

const ONBOARDING_FAMILY = '/ROZO_CUST_ONBOARD/';

/** Characters of a body line, after which the rest is cut. */
export const BODY_LINE_LIMIT = 4096;

/** A body line cut at the limit, saying how much was left out. */
function cut(line: string): string {
  if (line.length <= BODY_LINE_LIMIT) return line;
  // Not between the two halves of a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(line[BODY_LINE_LIMIT - 1]!) ? BODY_LINE_LIMIT - 1 : BODY_LINE_LIMIT;
  return `${line.slice(0, end)}… [cut: ${line.length - end} more characters]`;
}

/** Digit runs as long as a card or account number, in a body that is not JSON. */
const LONG_NUMBER = /\d{8,}/g;

/** The JSON text of a body with the values of secret-looking keys replaced. */
export function maskedJson(body: unknown, { person = false }: { person?: boolean } = {}): string {
  const masked = (key: string) => SECRET_KEY.test(key) || (person && isPersonal(key));
  return JSON.stringify(body, (key, value) => (key && masked(key) && value !== null ? '***' : value));
}

/** A response body as the log shows it: JSON with its secrets masked, other text with its long numbers masked. */
export function maskedResponse(text: string, { person = false }: { person?: boolean } = {}): string {
  try {
    return maskedJson(JSON.parse(text), { person });
  } catch (e) {
    if (e instanceof SyntaxError) return text.replace(LONG_NUMBER, '***');
    // nested too deep to walk
    return '*** (not logged)';
  }
}

/** A header map as the original prints a map: {name: value, other: value}. */
export function mapText(headers: Headers | Record<string, string>): string {
  const entries = headers instanceof Headers ? [...headers.entries()] : Object.entries(headers);
  return `{${entries.map(([k, v]) => `${k}: ${k.toLowerCase() === 'authorization' ? '***' : v}`).join(', ')}}`;
}

export interface Exchange {
  method: string;
  url: string;
  status: number;
  responseHeaders: Headers;
  requestBody: unknown | undefined;
  responseText: string;
}

export function logExchange(variant: LogVariant, x: Exchange): void {
  const headers = mapText(x.responseHeaders);
  const request = `${x.method} ${x.url}`;
  const person = x.url.includes(ONBOARDING_FAMILY);
  const body = x.requestBody === undefined || !writeBodies ? null : cut(maskedJson(x.requestBody, { person }));
  const response = writeBodies ? cut(maskedResponse(x.responseText, { person })) : null;
  const lines: (string | null)[] = [];
  switch (variant) {
    case 'standard':
      lines.push(headers, `${request} : ${x.status}`, body, response);
      break;
    case 'headerPrefix':
      lines.push(`Header ${headers}`, `${request} : ${x.status}`, body, response);
      break;
    case 'requestWithoutStatus':
      lines.push(headers, request, body, response);
      break;
    case 'labelled':
    case 'labelledBlank':
      lines.push(
        `Header : ${headers}`,
        `Request : ${request}`,
        body === null ? null : `Request JSON : ${body}`,
        ...(variant === 'labelledBlank' && body !== null ? [''] : []),
        response === null ? null : `Response : ${response}`,
      );
      break;
  }
  for (const l of lines) if (l !== null) sink(l);
}
