// Document requests that buttons read once: every press sends a new one.
import { apiServiceProvider } from '../api/apiService';
import { type ReceiptDownloadData, ReceiptDownloadReq, type ReceiptDownloadRes } from '../api/models/report';
import { withEnvelope } from '../core/globalRequest';

/** A payment's receipt; nothing for a refused or failed call. The data is sent as given. */
export async function feesDownloadInvoiceProvider(data: ReceiptDownloadData): Promise<ReceiptDownloadRes | null> {
  return apiServiceProvider.read().getFeesDownloadInvoice(await withEnvelope(ReceiptDownloadReq, { data }));
}
