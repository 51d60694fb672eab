// The seven spending categories, in the order every expense view draws them.
import type { MonthlyTransactionDetalisResponseData } from '../../api/models/report';
import type { Color } from '../../core/format';
import type { Palette } from '../../ui/theme/CustomThemes';

/**
 * Limits a category to these seven figures of the model. Others, such as otherBankFT, cannot be
 * named as a field without a compile error.
 */
type Figures = Pick<
  MonthlyTransactionDetalisResponseData,
  'ft' | 'mfs' | 'ownBankCardPayment' | 'fastfund' | 'topup' | 'utility' | 'fees'
>;

/**
 * One entry serves both expense views, which may word its label differently: utility is "Utility
 * Payment" on a tile and "Utility" in the month view.
 */
export interface Category {
  /** The label of the six-month tiles. */
  readonly tileLabel: string;
  /** The label of the month view. */
  readonly monthLabel: string;
  /**
   * The key under which the category's amount is found in a month's figures.
   */
  readonly field: keyof Figures;
  readonly icon: string;
  readonly colour: (p: Palette) => Color;
}

/**
 * The order here is the drawing order. Each colour belongs to its entry and not to its position,
 * so moving an entry takes its colour along.
 */
export const CATEGORIES: readonly Category[] = [
  {
    tileLabel: 'Fund Transfer',
    monthLabel: 'Fund Transfer',
    field: 'ft',
    icon: 'ic_bank_transfer.svg',
    // Read from the palette at each call, so the colour follows a change of theme.
    colour: (p) => p.chartColor1,
  },
  {
    tileLabel: 'MFS Transfer',
    monthLabel: 'MFS Transfer',
    field: 'mfs',
    icon: 'icon_mfs.svg',
    colour: (p) => p.chartColor2,
  },
  {
    tileLabel: 'Card Payment',
    monthLabel: 'Card Payment',
    field: 'ownBankCardPayment',
    icon: 'ic_card_payment.svg',
    colour: (p) => p.chartColor3,
  },
  {
    tileLabel: 'Fast Fund',
    monthLabel: 'Fast Fund',
    field: 'fastfund',
    icon: 'icon_fast_fund.svg',
    colour: (p) => p.chartColor4,
  },
  {
    tileLabel: 'Mobile Recharge',
    monthLabel: 'Mobile Recharge',
    field: 'topup',
    icon: 'ic_mobile_recharge.svg',
    colour: (p) => p.chartColor5,
  },
  {
    tileLabel: 'Utility Payment',
    monthLabel: 'Utility',
    field: 'utility',
    icon: 'ic_utility.svg',
    colour: (p) => p.chartColor6,
  },
  {
    tileLabel: 'Fees Payment',
    monthLabel: 'Fees',
    field: 'fees',
    icon: 'ic_university_fee.svg',
    colour: (p) => p.chartColor7,
  },
];

/**
 * Ends in a slash, so a category's icon name can be appended directly, as in
 * assets/svg/transaction_tracker/icon_mfs.svg.
 */
export const ICON_FOLDER = 'assets/svg/transaction_tracker/';
