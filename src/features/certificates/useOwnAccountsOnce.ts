// The own accounts of a service read once after the first frame under the overlay loader; a failure leaves none.
import { useEffect, useMemo, useState } from 'react';
import type { OwnAccountSummeryResponseData } from '../../api/models/acctAccounts';
import { fetchOwnAccountSummery } from '../../api/resources/accounts';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';

export function useOwnAccountsOnce(serviceType: string) {
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [accounts, setAccounts] = useState<OwnAccountSummeryResponseData[]>([]);
  useEffect(() => {
    let live = true;
    AppHelper.showLoader(context, loader);
    fetchOwnAccountSummery(serviceType)
      .then((r) => {
        const rows = r.data ?? [];
        if (live && rows.length > 0) setAccounts(rows.map((a) => ({ ...a, isSelected: false })));
      })
      .catch(() => {})
      .finally(() => AppHelper.hideLoader(loader));
    return () => {
      live = false;
    };
  }, [context, loader, serviceType]);
  return [accounts, setAccounts] as const;
}
