// Step 3 of a case: the profession look-up (the envelope alone, asked again by every screen that watches it) and the
// personal information upload. Every value plain; the answers are read as they come.
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest } from '../../core/records/envelopes';
import { apiServiceProvider } from '../apiService';
import {
  EmpDocument,
  PersonalDataReq,
  type ProfessionData,
  type UploadDocumentRes,
  UploadPersonalInfo,
} from '../models/onboarding';
import { defineCommand, defineRead } from './define';

export const ONBOARDING_PERSONAL_ROOT = 'onboardingPersonal';

/** The answer of the profession look-up could not be read: it has no status, or it is valid without a list. */
export class ProfessionListError extends Error {}

/**
 * `fetchProfessionsProvider`: a valid answer's list in the order received; an invalid answer (a failed call
 * included) an empty list. An answer without status, or a valid one without "Data", ends in `ProfessionListError`.
 */
export const { fetchProfessions, useProfessions, professionsKey } = defineRead(
  ONBOARDING_PERSONAL_ROOT,
  'Professions',
  async (): Promise<ProfessionData[]> => {
    const res = await apiServiceProvider.read().getProfessionList(await withEnvelope(CommonGlobalRequest));
    if (!res.globalResponse) throw new ProfessionListError('The profession answer has no status part');
    if (res.globalResponse.isValid !== true) return [];
    if (!res.data) throw new ProfessionListError('The profession answer has no list');
    return res.data;
  },
);

/** `uploadPersonalInfoProvider`: the record as it is, under the case's envelope; one request per call. */
export const { uploadPersonalInfo } = defineCommand(
  ONBOARDING_PERSONAL_ROOT,
  'UploadPersonalInfo',
  async (data: PersonalDataReq): Promise<UploadDocumentRes> =>
    apiServiceProvider.read().uploadPersonalInfo(await withEnvelope(UploadPersonalInfo, { data })),
);

/** The profession code as sent: decimal, left-padded with "0" to four characters ("0000" for none). */
export function professionCode(code: number): string {
  return String(code).padStart(4, '0');
}

/** What the personal details start step 3's record with. */
export interface PersonalDetails {
  fatherName: string;
  motherName: string;
  spouseName: string;
  gender: 'male' | 'female';
  /** The loan amount accepted in the loan agreement, "0" when none. */
  loanLimitAmount: string;
}

/** A new record of step 3: "StepperId" "3", the profession, designation and organisation empty. */
export function newPersonalData(details: PersonalDetails): PersonalDataReq {
  return PersonalDataReq.create({
    stepperId: '3',
    ...details,
    profession: '',
    designation: '',
    organizationName: '',
  });
}

/** What the income details complete the record with; the pictures as Base64 text, null when none is held. */
export interface IncomeDetails {
  organizationName: string;
  designation: string;
  /** 1 professional, 2 business. */
  occupation: number;
  /** The chosen profession's code, 0 for none. */
  profession: number;
  eTin: string;
  monthlyIncome: string;
  averageMonthlySalesAmount: string;
  stockAmount: string;
  totalPaybleAmount: string;
  totalReceivableAmount: string;
  averageMonthlyProfitAmount: string;
  certificate: string | null;
  utilityBill: string | null;
}

/** The record completed in place: the codes as texts, "Document" the certificate (4) then the utility bill (10). */
export function fillIncomeDetails(record: PersonalDataReq, details: IncomeDetails): PersonalDataReq {
  const { occupation, profession, certificate, utilityBill, ...texts } = details;
  return Object.assign(record, {
    ...texts,
    occupation: String(occupation),
    profession: professionCode(profession),
    document: [
      ...(certificate === null ? [] : [EmpDocument.create({ docImage: certificate, docType: 4 })]),
      ...(utilityBill === null ? [] : [EmpDocument.create({ docImage: utilityBill, docType: 10 })]),
    ],
  });
}

export const fetchProfessionsProvider = fetchProfessions;
export const uploadPersonalInfoProvider = uploadPersonalInfo;
