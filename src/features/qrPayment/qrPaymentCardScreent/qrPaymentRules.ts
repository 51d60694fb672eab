// What the merchant's code and the chosen card decide: the merchant account for the card's scheme, the additional
// id the code asks for, the payment amount, and whether instalments and the card PIN are offered.
import type { Ext2TagValue, QrPayloadParseResData } from '../../../api/models/cardService';
import { amountInPaisa } from '../../../ui/payments/amountRules';

/** From this amount (taka) the card PIN is asked and instalments may be offered. */
export const PIN_FROM_TAKA = 5000;
const MARK = '***';

/** `getSelectedMerchantPan`: the merchant account for a card's product BIN; "NA" where that account is missing. */
export function getSelectedMerchantPan(m: QrPayloadParseResData, productBin: string): string {
  if (productBin.startsWith('4')) return m.visaPAN ?? 'NA';
  if (productBin.startsWith('5')) return m.masterCardPAN ?? 'NA';
  if (productBin.startsWith('6')) return m.unionPayPAN ?? 'NA';
  return m.banglaQrPAN ?? '';
}

const marked = (text: string | null | undefined) => (text ?? '').includes(MARK);

/**
 * The hint of the additional-id field, or null when the code asks for none: "Enter " and the label of the first
 * tag whose value is marked ("Enter Bill Number" for "01:Bill Number"); a tag without a label, or none marked,
 * gives "Enter ID".
 */
export function additionalIdHint(m: QrPayloadParseResData): string | null {
  if (!marked(m.ext2)) return null;
  const tag: Ext2TagValue | undefined = (m.ext2TagValue ?? []).find((t) => marked(t.keyValue));
  const label = tag?.keyName?.split(':')[1] ?? '';
  return label.trim() === '' ? 'Enter ID' : `Enter ${label}`;
}

/** The payment amount: the typed text without ",", "৳" and white space. */
export const paymentAmount = (typed: string): string => typed.replace(/[,৳\s]/g, '');

/** The amount as a number of taka (the field's check has refused what is no amount). */
export const amountTaka = (amount: string): number => (amountInPaisa(amount) ?? 0) / 100;

/** Instalments are offered at an on-us merchant, with a credit card, from BDT 5,000. */
export function emiOffered(m: QrPayloadParseResData, cardType: string, amount: string): boolean {
  return m.isOnUs === true && cardType.toLowerCase() === 'credit' && amountTaka(amount) >= PIN_FROM_TAKA;
}

/** The card PIN is asked from BDT 5,000. */
export const pinAsked = (amount: string): boolean => amountTaka(amount) >= PIN_FROM_TAKA;
