// State of the airport screens.
import { createStateProvider } from '../../core/stateProvider';

/** The request list's refresh counter: one more after every finished cancellation; it only grows. */
export const isAirportRequestListRefreshProvider = createStateProvider('isAirportRequestListRefreshProvider', () => 0);
