// The choices of the two cash-by-code pickers, kept for the process (the card picker empties them as a visit
// starts), and the last chosen card's product and holder, which nothing resets but the end of the session.
import { createStateProvider } from '../../core/stateProvider';

const mine = { customerData: true } as const;

/** The chosen amount and its place in the amount list: the value picker's process-wide choice. */
export { selectedValue, selectedValuePosition } from '../../ui/state/valueSelection';
/** The chosen card's place in the card list; -1 for none. */
export const selectedCardPositionInt = createStateProvider('selectedCardPositionInt', () => -1, mine);
/** The chosen card's "MaskedCard". */
export const selectedCardText = createStateProvider('selectedCardText', () => '', mine);
/** The last chosen card's "AccountType". */
export const selectedCardProduct = createStateProvider('selectedCardProduct', () => '', mine);
/** The last chosen card's "AccountName". */
export const selectedCardHolder = createStateProvider('selectedCardHolder', () => '', mine);
