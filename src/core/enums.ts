// The app's enumerations. A value prints as "Enum.value" and knows its position.

export class EnumValue<E extends string = string, N extends string = string> {
  /**
   * The index is the value's position in the list given to defineEnum, counted from 0.
   */
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    // One object stands for the value throughout the app and is compared by identity; `readonly`
    // binds only the compiler, so the freeze guards it at run time.
    Object.freeze(this);
  }
  /**
   * Used when a value is put into a text: `${ThemeType.lumo}` gives "ThemeType.lumo".
   */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * One property per listed name, typed with that very name, so a misspelt member fails to compile.
 */
type Enum<E extends string, N extends readonly string[]> = { readonly [K in N[number]]: EnumValue<E, K> } & {
  readonly values: readonly EnumValue<E, N[number]>[];
};

/**
 * The `const` type parameters keep the names as literals without `as const` at each call.
 */
function defineEnum<const E extends string, const N extends readonly string[]>(enumName: E, names: N): Enum<E, N> {
  const values = names.map((n, i) => new EnumValue(enumName, n, i));
  const out: Record<string, unknown> = { values: Object.freeze(values) };
  // The named members are the same objects as those in `values`. No member may be called "values",
  // since it would replace the array.
  for (const v of values) out[v.name] = v;
  return Object.freeze(out) as Enum<E, N>;
}

/**
 * The order matters: themeTypeOfIndex picks by position, so a new theme belongs at the end, with
 * the range there widened.
 */
export const ThemeType = defineEnum('ThemeType', ['dark', 'lumo', 'bloom', 'azure', 'devine']);
export type ThemeType = (typeof ThemeType)['values'][number];

/** 1 lumo, 2 bloom, 3 azure, 4 devine; any other index dark. */
export function themeTypeOfIndex(index: number): ThemeType {
  // Index 2 gives bloom; 0, 5 and -1 give dark, so the lookup stays inside the array.
  return index >= 1 && index <= 4 ? ThemeType.values[index]! : ThemeType.dark;
}

export const ProductType = defineEnum('ProductType', ['ACCOUNT', 'CARD', 'LOAN']);
export type ProductType = (typeof ProductType)['values'][number];

export const SourceType = defineEnum('SourceType', ['account', 'card']);
export type SourceType = (typeof SourceType)['values'][number];

export const SourceOrDestination = defineEnum('SourceOrDestination', ['source', 'destination']);
export type SourceOrDestination = (typeof SourceOrDestination)['values'][number];

export const TransferType = defineEnum('TransferType', ['oneTime', 'saveBeneficiary']);
export type TransferType = (typeof TransferType)['values'][number];

export const PaymentStandard = defineEnum('PaymentStandard', ['minimumDue', 'statementBalance', 'currentOutStanding']);
export type PaymentStandard = (typeof PaymentStandard)['values'][number];

export const CurrencyType = defineEnum('CurrencyType', ['BDT', 'USD']);
export type CurrencyType = (typeof CurrencyType)['values'][number];

export const CardStatusAction = defineEnum('CardStatusAction', ['CARD_ACTIVE', 'CARD_BLOCK']);
export type CardStatusAction = (typeof CardStatusAction)['values'][number];

export const ChequeType = defineEnum('ChequeType', ['InWard', 'OutWard']);
export type ChequeType = (typeof ChequeType)['values'][number];

export const ButtonType = defineEnum('ButtonType', ['home', 'login']);
export type ButtonType = (typeof ButtonType)['values'][number];

export const ToggleType = defineEnum('ToggleType', ['preferredAddress']);
export type ToggleType = (typeof ToggleType)['values'][number];

export const AirportServiceType = defineEnum('AirportServiceType', ['airportPicknDrop', 'airportMeetnGreet']);
export type AirportServiceType = (typeof AirportServiceType)['values'][number];

export const MaskAutoCompletionType = defineEnum('MaskAutoCompletionType', ['lazy']);
export type MaskAutoCompletionType = (typeof MaskAutoCompletionType)['values'][number];
