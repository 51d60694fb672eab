// What a fresh dashboard does once it is on screen: the account list (which the sign-in may have started already),
// then the read-only notice.
import { nextRequestSent } from '../../../api/requestSent';
import { fetchAccountSummary } from '../../../api/resources/accounts';
import type { AccountData } from '../../../core/records/shared';
import { userProfileResultState } from '../../../core/state';
import { loadingChunk } from '../../../navigation/chunkLoads';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { setDashboardStart } from '../../../ui/state/dashboardStart';
import { accountDataProvider } from '../state';

let latestLoad = 0;

/** Empties the list, loads the summary for the empty service type and keeps it when it holds records. */
export async function loadAccountList(): Promise<void> {
  const load = ++latestLoad;
  accountDataProvider.write([]);
  let list: AccountData[] = [];
  try {
    list = await fetchAccountSummary('');
  } catch {
    // no list: the slider stays away
  }
  // A newer dashboard has emptied the list meanwhile: this answer belongs to an earlier session.
  if (load !== latestLoad) return;
  if (list.length > 0) accountDataProvider.write(list);
}

/** The load the sign-in started for the dashboard about to open, taken by that dashboard's start. */
let early: Promise<void> | null = null;
setDashboardStart(() => {
  const sent = nextRequestSent();
  early = loadAccountList();
  return Promise.race([sent, early]);
});

export async function startDashboard(context: BuildContext): Promise<void> {
  const started = early;
  early = null;
  await (started ?? loadAccountList());
  if (context.route && !context.route.isActive) return;
  const { userReadOnly } = userProfileResultState.read();
  // The sheet's code comes only for a customer in read-only mode.
  if (userReadOnly !== '1') return;
  const { showReadOnlyNotice } = await loadingChunk(import('./ReadOnlyNotice'));
  if (context.route && !context.route.isActive) return;
  showReadOnlyNotice(context, userReadOnly);
}
