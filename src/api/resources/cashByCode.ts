// Cash by code: a one-time code with which a named receiver draws cash from the customer's card at the bank's ATMs.
import { withEnvelope } from '../../core/globalRequest';
import type { OTPServiceVerification } from '../../core/records/shared';
import { encrypted } from '../../host/seal';
import type { Sealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import { CashByCodeData, CashByCodeGenerateRequest, type CashByCodeGenerateResponse } from '../models/cardService';
import { defineCommand } from './define';

export const CASH_BY_CODE_ROOT = 'cashByCode';
/** The limit profile whose single-transaction maximum sets the amount choices. */
export const CASH_BY_CODE_PROFILE = '21';
/** The service type of the card list that offers the cards enabled for it. */
export const CASH_BY_CODE_CARDS = 'cash_by_code';

export interface CashByCodeValues {
  /** The card's "AccountNumber" exactly as the card list sealed it. */
  drAccountNo: Sealed;
  /** The amount choice, digits only. */
  amount: string;
  benMobileNo: string;
  benName: string;
  benAddress: string;
  /** The proof as the OTP exchange built it (reference as received, purpose and code sealed). */
  otpServiceVerification: OTPServiceVerification;
}

/**
 * `cashByCodeGenerateProvider((data, proof))` (`CardViewModel.getCashByCodeGeneratedResData`): "Amount",
 * "BenMobileNo", "BenName" and "BenAddress" sealed in this order, "DrAccountNo" as received. Every call sends one
 * request, also for the same values.
 */
export const { cashByCodeGenerate } = defineCommand(
  CASH_BY_CODE_ROOT,
  'CashByCodeGenerate',
  async (v: CashByCodeValues): Promise<CashByCodeGenerateResponse> => {
    const amount = await encrypted(v.amount);
    const benMobileNo = await encrypted(v.benMobileNo);
    const benName = await encrypted(v.benName);
    const benAddress = await encrypted(v.benAddress);
    const data = CashByCodeData.create({
      drAccountNo: v.drAccountNo,
      amount,
      benMobileNo,
      benName,
      benAddress,
      otpServiceVerification: v.otpServiceVerification,
    });
    return apiServiceProvider
      .read()
      .getCashByCodeGeneratedResponseData(await withEnvelope(CashByCodeGenerateRequest, { data }));
  },
);

export const cashByCodeGenerateProvider = cashByCodeGenerate;
