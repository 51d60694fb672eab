// State that only the profile screens read.
import { createStateProvider } from '../../core/stateProvider';

/** The customer's last answer on the e-mail screen, "Correct" (true) or "Incorrect"; kept from one opening to the next. */
export const emailCorrectState = createStateProvider('emailCorrectState', () => true, { customerData: true });
