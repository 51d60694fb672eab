// The bank's ATM booths, from the legacy ATM list.
import { useAtmInfo } from '../../../api/resources/locators';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { LocatorScreen, type LocatorState } from '../locators/LocatorScreen';
import { atmLocations, NO_DATA_FOUND } from '../locators/locations';

/**
 * Maps the ATM query to the state LocatorScreen draws.
 */
export function AtmInfoView(_props: RouteProps<'/AtmInfoView'>) {
  const s = S.of();
  const query = useAtmInfo('');
  // Pending and error are ruled out first, so atmLocations runs only on a reply that arrived. A
  // list without rows shows NO_DATA_FOUND, whatever the reply said.
  const state: LocatorState = query.isPending
    ? { kind: 'loading' }
    : query.isError
      ? { kind: 'error' }
      : { kind: 'list', list: atmLocations(query.data), emptyText: NO_DATA_FOUND };
  return <LocatorScreen hint="Search QOR ATM Booth..." label={s.atm_location} state={state} />;
}
