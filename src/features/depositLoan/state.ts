// The loan pickers' choices: kept for the process and never reset by a screen, so that a later visit's field shows the
// earlier choice; apart from the deposit value picker's states of the same names. The customer's: a sign-out empties
// them.
import { createStateProvider } from '../../core/stateProvider';
import type { ValueChoiceStates } from '../../ui/pickers/StringValueSelectionBottomSheet';

const mine = { customerData: true } as const;

/** The value last picked in a `StringItemSelectionBottomSheet`. */
export const selectedValue = createStateProvider('loanSelectedValue', () => '', mine);
/** Its position in the sheet, -1 for none. */
export const selectedValuePosition = createStateProvider('loanSelectedValuePosition', () => -1, mine);
/** The position of the account last picked in a `SourceAccountComboWithBottomSheet`, -1 for none. */
export const selectedAccountCardPositionInt = createStateProvider('loanSelectedAccountCardPositionInt', () => -1, mine);
/** The account last picked: its number and its product name joined by " : ". */
export const selectedAccountNo = createStateProvider('loanSelectedAccountNo', () => '', mine);

/** The type field's states. */
export const TYPE_CHOICE: ValueChoiceStates = { value: selectedValue, position: selectedValuePosition };
