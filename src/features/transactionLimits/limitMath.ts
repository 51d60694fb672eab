// How much of a profile's daily allowance is used, the bar's colour for it, and the texts of the limit card.
import type { TransactionLimitDetailsResData } from '../../api/models/transaction';
import { type Color, HexColor, realText, tryParseDouble } from '../../core/format';
import { readableOn, UI_CONTRAST } from '../../ui/theme/roles';
import { hues } from '../../ui/theme/tokens';

const numberOf = (text: string | null | undefined): number => {
  const n = tryParseDouble(text ?? '0');
  return n === null || Number.isNaN(n) ? 0 : n;
};
const wholeOf = (text: string | null | undefined): number => {
  const n = Number.parseInt(text ?? '0', 10);
  return Number.isNaN(n) ? 0 : n;
};

export interface Usage {
  readonly amountUsed: number;
  readonly countUsed: number;
  /** The larger of the two. */
  readonly shown: number;
}

/**
 * The used shares of the day's amount and count, each 100 less the share still remaining. Without a positive
 * maximum a share cannot be taken: that share counts as nothing used.
 */
export function usageOf(d: TransactionLimitDetailsResData): Usage {
  const totalMax = numberOf(d.totalMaxAmount);
  const maxCount = wholeOf(d.maxCount);
  const amountLeft =
    totalMax > 0 ? Math.trunc(Number(((numberOf(d.amountOfRemainingTransaction) * 100) / totalMax).toFixed(2))) : 100;
  const countLeft = maxCount > 0 ? Math.trunc((wholeOf(d.numberOfRemainingTransaction) * 100) / maxCount) : 100;
  const amountUsed = 100 - amountLeft;
  const countUsed = 100 - countLeft;
  return { amountUsed, countUsed, shown: Math.max(countUsed, amountUsed) };
}

export type UsageBand = 'red' | 'yellow' | 'green';

export const usageBand = (percent: number): UsageBand => (percent > 80 ? 'red' : percent > 60 ? 'yellow' : 'green');

// Each band from its brightest shade to its darkest: the first that stands out from the bar's track is drawn.
const SHADES: Record<UsageBand, readonly Color[]> = {
  red: [hues.red600, hues.red700, hues.red900, hues.redLight].map((h) => HexColor.fromHex(h)),
  yellow: [hues.yellow800, hues.gold700, hues.gold800, hues.gold900].map((h) => HexColor.fromHex(h)),
  green: [hues.green600, hues.green800, hues.green900, hues.greenA200].map((h) => HexColor.fromHex(h)),
};

/** The band's colour where it reads on the track. */
export const bandColour = (band: UsageBand, track: Color): Color => readableOn([track], SHADES[band], UI_CONTRAST);

/** A number as the card writes it: shortest form, at least one decimal (5000 is "5000.0"); 0 when not a number. */
export const numberText = (text: string | null | undefined): string => realText(numberOf(text));

/** "8 out of 10 transaction remaining". */
export const countSentence = (d: TransactionLimitDetailsResData): string =>
  `${d.numberOfRemainingTransaction ?? ''} out of ${d.maxCount ?? ''} transaction remaining`;

/** "7500.0 tk out of 10000.0 tk remaining". */
export const amountSentence = (d: TransactionLimitDetailsResData): string =>
  `${numberText(d.amountOfRemainingTransaction)} tk out of ${numberText(d.totalMaxAmount)} tk remaining`;

export interface DetailRow {
  readonly name: string;
  readonly value: string;
}

/** The five rows under the card's summary; `amount` writes an amount with its currency. */
export function limitDetails(d: TransactionLimitDetailsResData, amount: (value: number) => string): DetailRow[] {
  const money = (text: string | null) => amount(numberOf(text ?? '0.0'));
  return [
    { name: 'Maximum amount per transaction', value: money(d.singleTransactionMaxAmount) },
    { name: 'Per day number of transaction', value: d.maxCount ?? '' },
    { name: 'Daily maximum transaction amount', value: money(d.totalMaxAmount) },
    { name: 'Remaining daily transactoin', value: d.numberOfRemainingTransaction ?? '' },
    { name: 'Remaining daily amount', value: money(d.amountOfRemainingTransaction) },
  ];
}
