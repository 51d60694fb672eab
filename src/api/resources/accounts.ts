// The customer's accounts (GetAccountSummary): the dashboard slider and the account list read them the same way.
import { withEnvelope } from '../../core/globalRequest';
import { GlobalRequestServiceType } from '../../core/records/envelopes';
import type { AccountData } from '../../core/records/shared';
import { encrypted } from '../../host/hostCalls';
import { apiServiceProvider } from '../apiService';
import { defineRead } from './define';

export const ACCOUNTS_ROOT = 'accounts';

/**
 * `accountSummaryProvider(serviceType)`: the accounts (and cards, for the empty service type); the service type is
 * sealed, the empty one too; any failure gives an empty list.
 */
export const { fetchAccountSummary, useAccountSummary, accountSummaryKey } = defineRead(
  ACCOUNTS_ROOT,
  'AccountSummary',
  async (serviceType: string): Promise<AccountData[]> => {
    const request = await withEnvelope(GlobalRequestServiceType, { serviceType: await encrypted(serviceType) });
    return apiServiceProvider.read().getAccountSummary(request);
  },
);

export const accountSummaryProvider = fetchAccountSummary;
