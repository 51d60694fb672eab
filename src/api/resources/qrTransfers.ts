// Transfer QR codes: a code generated for sending or requesting money (GenerateFTQr) and the details of a scanned
// code (GetFTQrDetail). The answers come opened whole by the client.
import { withEnvelope } from '../../core/globalRequest';
import type { OTPServiceVerification } from '../../core/records/shared';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  QrFtGetGrDetailsReqDOM,
  type QrFtGetGrDetailsResDOM,
  QrGenerateRequestDom,
  type QrGenerateResponseDom,
} from '../models/transaction';
import { defineCommand, defineRead } from './define';

export const QR_TRANSFERS_ROOT = 'qrTransfers';

/** The kind of a transfer QR code: the generating customer pays ("SENDING") or is paid ("RECEIVING"). */
export type QrTransferType = 'SENDING' | 'RECEIVING';

/** The plain values of a generated code; the proof only for "SENDING". */
export interface QrGenerateValues {
  type: QrTransferType;
  accountNo: string;
  amount: string;
  remarks: string;
  proof: OTPServiceVerification | null;
}

/** `getGenerateQRForFT(data)`: the four texts sealed in turn; without a proof the key is left out. */
export const { generateQrForFt } = defineCommand(
  QR_TRANSFERS_ROOT,
  'GenerateQrForFt',
  async (v: QrGenerateValues): Promise<QrGenerateResponseDom> => {
    const type = await encrypted(v.type);
    const accountNo = await encrypted(v.accountNo);
    const amount = await encrypted(v.amount);
    const remarks = await encrypted(v.remarks);
    const request = await withEnvelope(QrGenerateRequestDom, {
      data: { type, accountNo, amount, remarks, otpServiceVerification: v.proof },
    });
    return apiServiceProvider.read().getQorQRGenerateForFT(request);
  },
);
export const getGenerateQRForFT = generateQrForFt;

/**
 * `getQRDetailsForFT(uniqueRef)`: the text read from a code goes as the one plain value of "UniqueRef", exactly as
 * read; it never reaches an address or the body's text.
 */
export const { fetchQrDetailsForFt } = defineRead(
  QR_TRANSFERS_ROOT,
  'QrDetailsForFt',
  async (uniqueRef: string): Promise<QrFtGetGrDetailsResDOM> =>
    apiServiceProvider.read().getQORQRDetailsForFT(await withEnvelope(QrFtGetGrDetailsReqDOM, { data: { uniqueRef } })),
);
export const getQRDetailsForFT = fetchQrDetailsForFt;
