// A catalogue entry's configuration: Base64 of a UTF-8 JSON object of "Y" / "N" texts. A missing or empty text gives
// the defaults; a text that cannot be read gives none, and the entry cannot be chosen.
import { ProductConfiguration } from '../../api/models/onboarding';

export const DEFAULT_CONFIGURATION: ProductConfiguration = ProductConfiguration.create({
  financeInfoIsUpdate: 'Y',
  nomineeIsRequired: 'Y',
  officeAddressIsUpdate: 'Y',
  tinIsRequired: 'N',
});

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function decodedText(base64: string): string | null {
  if (!BASE64.test(base64)) return null;
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** The flags of a configuration text; null when it is not Base64 of UTF-8 JSON of an object of texts or nulls. */
export function readConfiguration(text: string | null | undefined): ProductConfiguration | null {
  if (text === null || text === undefined || text === '') return { ...DEFAULT_CONFIGURATION };
  const json = decodedText(text);
  if (json === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  if (!Object.values(value).every((v) => v === null || typeof v === 'string')) return null;
  return ProductConfiguration.fromJson(value as Record<string, string | null>);
}

/** A flag is set only by exactly "Y", cleared only by exactly "N"; anything else passes neither test. */
export const flagIsY = (flag: string | null | undefined): boolean => flag === 'Y';
export const flagIsN = (flag: string | null | undefined): boolean => flag === 'N';
