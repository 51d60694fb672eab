// Documents a button asks for once: every press sends a new request.
import { withEnvelope } from '../../core/globalRequest';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import { CurrencyRequestDom, type CurrencyResponseDom, GlobalRequestInnerModel } from '../models/acctService';
import type { SanchayapatraSummaryResponse } from '../models/guest';
import {
  AccountTransactionReqData,
  AccountTransactionReqDOM,
  type AccountTransactionResDOM,
  DownloadReceiptReqData,
  DownloadReceiptReqDOM,
  type DownloadReceiptResDOM,
  ReceiptDownloadData,
  ReceiptDownloadReq,
  type ReceiptDownloadRes,
  SanchayapatraDownloadRequest,
  type SanchayapatraDownloadResponse,
  SanchayapatraSourceData,
} from '../models/report';
import { defineCommand, defineRead } from './define';

export const DOCUMENTS_ROOT = 'documents';

/** Whose receipt: the kind of payment ("Bill", "QOR", ...) and its transaction id, both plain. */
export interface ReceiptQuery {
  type: string;
  transactionId: string;
}

/** `feesDownloadInvoiceProvider(data)`: a payment's receipt, the values plain; null for a refused or failed call. */
export const { fetchFeesDownloadInvoice, useFeesDownloadInvoice, feesDownloadInvoiceKey } = defineRead(
  DOCUMENTS_ROOT,
  'FeesDownloadInvoice',
  async (query: ReceiptQuery): Promise<ReceiptDownloadRes | null> =>
    apiServiceProvider
      .read()
      .getFeesDownloadInvoice(await withEnvelope(ReceiptDownloadReq, { data: ReceiptDownloadData.create(query) })),
);

export const feesDownloadInvoiceProvider = fetchFeesDownloadInvoice;

/** What to download, in plain texts: the period values a kind does not use are empty, "Params" and "Currency" absent. */
export interface DocumentRequest {
  accountOrCardNo: string;
  downloadType: string;
  fromDate?: string;
  month?: string;
  toDate?: string;
  year?: string;
  params?: string | null;
  currency?: string | null;
}

/**
 * `downloadAdviceProvider(data)`: getdownload, "Data" first; every value sealed, one after the other, in the order
 * number, type, from, to, month, year, then "Params" and "Currency" when given (null when absent).
 */
export const { downloadDocument, useDownloadDocumentMutation } = defineCommand(
  DOCUMENTS_ROOT,
  'DownloadDocument',
  async (d: DocumentRequest): Promise<DownloadReceiptResDOM> => {
    const accountOrCardNo = await encrypted(d.accountOrCardNo);
    const downloadType = await encrypted(d.downloadType);
    const fromDate = await encrypted(d.fromDate ?? '');
    const toDate = await encrypted(d.toDate ?? '');
    const month = await encrypted(d.month ?? '');
    const year = await encrypted(d.year ?? '');
    const params = d.params == null ? null : await encrypted(d.params);
    const currency = d.currency == null ? null : await encrypted(d.currency);
    const data = DownloadReceiptReqData.create({
      accountOrCardNo,
      downloadType,
      fromDate,
      month,
      toDate,
      year,
      params,
      currency,
    });
    return apiServiceProvider.read().getReceiptDownload(await withEnvelope(DownloadReceiptReqDOM, { data }));
  },
);

export const downloadAdviceProvider = downloadDocument;

/** `getCurrencyProvider(serviceType)`: the currencies of a certificate, the service type sealed. */
export const { fetchCurrency, useCurrency, currencyKey } = defineRead(
  DOCUMENTS_ROOT,
  'Currency',
  async (serviceType: string): Promise<CurrencyResponseDom> => {
    const request = await withEnvelope(CurrencyRequestDom, { serviceType: await encrypted(serviceType) });
    return apiServiceProvider.read().getCurrency(request);
  },
);

export const getCurrencyProvider = fetchCurrency;

export const SOLVENCY_STATEMENT_TYPE = 'SolvencyCertificate';

/** `existingSolvencyListProvider`: the earlier solvency certificates; only the type sealed, the rest plain empty. */
export const { fetchExistingSolvencyList, useExistingSolvencyList, existingSolvencyListKey } = defineRead(
  DOCUMENTS_ROOT,
  'ExistingSolvencyList',
  async (): Promise<AccountTransactionResDOM> => {
    const data = AccountTransactionReqData.create({
      accountOrCardNo: '',
      fromDate: '',
      month: '',
      noOfTrx: '',
      statementType: await encrypted(SOLVENCY_STATEMENT_TYPE),
      toDate: '',
      year: '',
    });
    return apiServiceProvider.read().getAccountTransaction(await withEnvelope(AccountTransactionReqDOM, { data }));
  },
);

export const existingSolvencyListProvider = fetchExistingSolvencyList;

/** `sanchayapatraSummaryListProvider`: the savings-certificate summaries; the envelope alone. */
export const { fetchSanchayapatraSummary, useSanchayapatraSummary, sanchayapatraSummaryKey } = defineRead(
  DOCUMENTS_ROOT,
  'SanchayapatraSummary',
  async (): Promise<SanchayapatraSummaryResponse> =>
    apiServiceProvider.read().getSanchayapatraSummaryList(await withEnvelope(GlobalRequestInnerModel)),
);

export const SANCHAYAPATRA_DOWNLOAD_TYPE = 'Sanchayapatra';

/** `sanchayapatraCertificateDownlodProvider(downloadType, documentId)`: the envelope first, both values sealed. */
export const { downloadSanchayapatra, useDownloadSanchayapatraMutation } = defineCommand(
  DOCUMENTS_ROOT,
  'DownloadSanchayapatra',
  async ([downloadType, documentId]: [string, string]): Promise<SanchayapatraDownloadResponse> => {
    const type = await encrypted(downloadType);
    const id = await encrypted(documentId);
    const data = SanchayapatraSourceData.create({ downloadType: type, documentId: id });
    return apiServiceProvider
      .read()
      .getSanchayapatraDownloadResponseData(await withEnvelope(SanchayapatraDownloadRequest, { data }));
  },
);
