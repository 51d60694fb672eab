// The drawdown's figures: the amount's check and the total (amount, service charge and VAT), worked out in exact
// decimals so that a total equal to the available limit is within it.
import type { FundTxnAccountInfo } from '../../api/models/onboarding';
import { S } from '../../i18n/S';

interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function decimal(text: string): Decimal | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const negative = t.startsWith('-');
  const [whole = '', fraction = ''] = t.replace(/^[+-]/, '').split('.');
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: negative ? -units : units, scale: fraction.length };
}

const ZERO: Decimal = { units: 0n, scale: 0 };

function sum(...xs: Decimal[]): Decimal {
  const scale = Math.max(...xs.map((x) => x.scale));
  return { units: xs.reduce((a, x) => a + x.units * 10n ** BigInt(scale - x.scale), 0n), scale };
}

function compare(a: Decimal, b: Decimal): number {
  const d = sum(a, { units: -b.units, scale: b.scale }).units;
  return d === 0n ? 0 : d > 0n ? 1 : -1;
}

const toNumber = (x: Decimal): number => Number(`${x.units}e-${x.scale}`);

/** A figure of the account information: missing counts 0; null when it is there but no number. */
function figure(text: string | null | undefined): Decimal | null {
  if (text === null || text === undefined || text.trim() === '') return ZERO;
  return decimal(text);
}

export interface DrawdownFigures {
  /** "availableBalance" without its minus signs. */
  available: Decimal | null;
  charge: Decimal | null;
  vat: Decimal | null;
}

export function drawdownFigures(info: FundTxnAccountInfo): DrawdownFigures {
  return {
    available: figure(info.data?.availableBalance?.replaceAll('-', '')),
    charge: figure(info.info?.chargeAmount),
    vat: figure(info.info?.vatAmount),
  };
}

/** The available limit and the sanctioned limit as numbers for display (0 when missing or unreadable). */
export function limitNumbers(info: FundTxnAccountInfo): { available: number; limit: number } {
  const available = figure(info.data?.availableBalance?.replaceAll('-', ''));
  const limit = figure(info.data?.limitAmt);
  return { available: available ? toNumber(available) : 0, limit: limit ? toNumber(limit) : 0 };
}

/** Digits and points only, never two points in a row, and a decimal number. */
function typedAmount(text: string): Decimal | null {
  if (!/^[0-9.]+$/.test(text) || text.includes('..')) return null;
  return decimal(text);
}

function totalOf(amount: Decimal, f: DrawdownFigures): Decimal | null {
  return f.charge && f.vat ? sum(amount, f.charge, f.vat) : null;
}

/** The field's message, or null for a valid amount. */
export function checkAmount(text: string, f: DrawdownFigures): string | null {
  const s = S.current;
  if (text === '') return s.fieldShouldNotBeEmpty;
  const amount = typedAmount(text);
  if (!amount) return s.invalidNumber;
  const total = sum(amount, f.charge ?? ZERO, f.vat ?? ZERO);
  if (f.available === null || compare(total, f.available) > 0) return s.amount_over_limit;
  return null;
}

/** The total after a change of the amount: 0 for nothing typed; the previous one for a text that is no number. */
export function nextTotal(text: string, f: DrawdownFigures, previous: number): number {
  if (text === '') return 0;
  const amount = decimal(text);
  if (!amount) return previous;
  const total = totalOf(amount, f);
  return total ? toNumber(total) : previous;
}

/**
 * Whether the drawdown may be sent: a valid amount above 0 whose total, with readable charge and VAT, is within
 * the available limit.
 */
export function canSubmit(text: string, f: DrawdownFigures): boolean {
  if (checkAmount(text, f) !== null) return false;
  const amount = typedAmount(text);
  if (!amount || amount.units === 0n || !f.available) return false;
  const total = totalOf(amount, f);
  return total !== null && compare(total, f.available) <= 0;
}
