// State of the dashboard.
import type { AccountData } from '../../core/records/shared';
import { createStateProvider } from '../../core/stateProvider';

/** The signed-in customer's accounts and cards in the Home tab's slider; emptied at every dashboard start. */
export const accountDataProvider = createStateProvider<readonly AccountData[]>('accountDataProvider', () => [], {
  customerData: true,
});
