// State of the accounts feature.
import { createStateProvider } from '../../core/stateProvider';

/** The row of the account list whose balance pill was tapped last; -1 before any tap. */
export const tapSelectedIndex = createStateProvider('tapSelectedIndex', () => -1, { customerData: true });
