// The branches or agent outlets of GetBranches as the locator shows them.
import { useEffect, useState } from 'react';
import { useQorBranchList } from '../../../api/resources/locators';
import { decrypted } from '../../../host/hostCalls';
import type { LocatorState } from './LocatorScreen';
import { branchLocation, NO_DATA_FOUND } from './locations';

export type BankType = 'OWN' | 'AGENTBANK';

export function useBranchLocations(bankType: BankType): LocatorState {
  const query = useQorBranchList('', '', '', bankType);
  const reply = query.data;
  const rows = reply?.data ?? [];
  const status = reply?.globalResponse;
  // The client opens the message of an invalid reply; a valid one without rows keeps it as the server sealed it.
  const sealedMessage = rows.length === 0 && status?.isValid === true ? (status.executionMessage ?? '') : '';
  const [opened, setOpened] = useState<string | null>(null);
  useEffect(() => {
    if (sealedMessage === '') return;
    let live = true;
    decrypted(sealedMessage).then(
      (text) => live && setOpened(text),
      () => live && setOpened(''),
    );
    return () => {
      live = false;
    };
  }, [sealedMessage]);

  if (query.isPending) return { kind: 'loading' };
  if (query.isError || !reply) return { kind: 'error' };
  if (rows.length > 0) return { kind: 'list', list: rows.map(branchLocation), emptyText: NO_DATA_FOUND };
  const message = sealedMessage !== '' ? (opened ?? '') : (status?.executionMessage ?? '');
  return { kind: 'list', list: [], emptyText: message !== '' ? message : NO_DATA_FOUND };
}
