// State of the accounts feature.
import { createStateProvider } from '../../core/stateProvider';

/** The row of the account list whose balance pill was tapped last; -1 before any tap. */
export const tapSelectedIndex = createStateProvider('tapSelectedIndex', () => -1, { customerData: true });

/** The two days of the statement sheet ("dd-MM-yyyy"); its owner empties both whenever the sheet closes. */
export const calenderFromDate = createStateProvider('calenderFromDate', () => '', { customerData: true });
export const calenderToDate = createStateProvider('calenderToDate', () => '', { customerData: true });
