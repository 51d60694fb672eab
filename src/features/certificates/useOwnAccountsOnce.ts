// The own accounts of a service read once after the first frame under the overlay loader; a failure leaves none.
import { useMemo, useState } from 'react';
import type { OwnAccountSummeryResponseData } from '../../api/models/acctAccounts';
import { fetchOwnAccountSummery } from '../../api/resources/accounts';
import { useBuildContext } from '../../navigation/NavigatorView';
import { useOpening } from '../../navigation/opening';
import { AppHelper } from '../../ui/AppHelper';

/**
 * Returns a pair shaped like useState's, so the calling screen can change the rows itself, for
 * example their isSelected flags.
 */
export function useOwnAccountsOnce(serviceType: string) {
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [accounts, setAccounts] = useState<OwnAccountSummeryResponseData[]>([]);
  useOpening(
    `own accounts ${serviceType}`,
    async () => {
      AppHelper.showLoader(context, loader);
      try {
        // The finally block still runs after this return, so the loader is hidden on success and
        // on failure alike.
        return (await fetchOwnAccountSummery(serviceType)).data ?? [];
      } catch {
        return [];
      } finally {
        AppHelper.hideLoader(loader);
      }
    },
    (rows) => {
      // An empty result leaves the initial array untouched. Otherwise each row is copied and
      // starts unselected.
      if (rows.length > 0) setAccounts(rows.map((a) => ({ ...a, isSelected: false })));
    },
  );
  return [accounts, setAccounts] as const;
}
