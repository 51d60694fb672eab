// Documents a button asks for once: every press sends a new request.
import { withEnvelope } from '../../core/globalRequest';
import { apiServiceProvider } from '../apiService';
import { type ReceiptDownloadData, ReceiptDownloadReq, type ReceiptDownloadRes } from '../models/report';
import { defineRead } from './define';

export const DOCUMENTS_ROOT = 'documents';

/** `feesDownloadInvoiceProvider(data)`: a payment's receipt, the data as given; null for a refused or failed call. */
export const { fetchFeesDownloadInvoice, useFeesDownloadInvoice, feesDownloadInvoiceKey } = defineRead(
  DOCUMENTS_ROOT,
  'FeesDownloadInvoice',
  async (data: ReceiptDownloadData): Promise<ReceiptDownloadRes | null> =>
    apiServiceProvider.read().getFeesDownloadInvoice(await withEnvelope(ReceiptDownloadReq, { data })),
);

export const feesDownloadInvoiceProvider = fetchFeesDownloadInvoice;
