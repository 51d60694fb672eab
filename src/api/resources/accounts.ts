// The customer's accounts (GetAccountSummary): the dashboard slider and the account list read them the same way.
import { withEnvelope } from '../../core/globalRequest';
import { GlobalRequestServiceType } from '../../core/records/envelopes';
import type { AccountData } from '../../core/records/shared';
import { type SourceCardData, SourceCardReq } from '../../core/records/transferable';
import { encrypted } from '../../host/hostCalls';
import { apiServiceProvider } from '../apiService';
import type { ListAndMessage } from '../operations/acctAccounts';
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

/**
 * `destinationTransferrableCardsProvider(serviceType)`: the cards and an empty message, or no card and the
 * middleware's message ("Error Occurred" for a failed call); the service type sealed. A new request on every call.
 */
export const { fetchDestinationTransferrableCards } = defineRead(
  ACCOUNTS_ROOT,
  'DestinationTransferrableCards',
  async (serviceType: string): Promise<ListAndMessage<SourceCardData>> => {
    const request = await withEnvelope(SourceCardReq, { serviceType: await encrypted(serviceType) });
    return apiServiceProvider.read().getTransferableCards(request);
  },
);
