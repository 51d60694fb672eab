// The value picker's choice (`StringValueSelectionBottomSheet`): process-wide, reset by the screens that show it.
import { createStateProvider } from '../../core/stateProvider';

/** The value chosen, shown in the picker's field. */
export const selectedValue = createStateProvider('selectedValue', () => '', { customerData: true });
/** Its position in the sheet, -1 for none; read when the sheet opens. */
export const selectedValuePosition = createStateProvider('selectedValuePosition', () => -1, { customerData: true });
