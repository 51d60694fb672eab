// The cheque book choice and the leaf sections of the cheque screens; the own account or card picker clears them on
// every type choice, whichever screen embeds it.
import { createStateProvider } from '../../core/stateProvider';

export const selectedChequeTitle = createStateProvider('selectedChequeTitle', () => '', { customerData: true });
export const selectedChequePosition = createStateProvider('selectedChequePosition', () => -1, { customerData: true });
export const showChequeLefReasonWidget = createStateProvider('showChequeLefReasonWidget', () => false, {
  customerData: true,
});
export const showChequeLefWidget = createStateProvider('showChequeLefWidget', () => false, { customerData: true });

/** What a type choice in the own account or card picker does to them. */
export function clearChequeSelection(): void {
  selectedChequeTitle.write('');
  selectedChequePosition.write(-1);
  showChequeLefWidget.write(false);
  showChequeLefReasonWidget.write(false);
}
