// The deposit chosen, handed from the selection screens through the terms to the account details. Route files read
// it by type only: they are part of the start bundle.
import type { AccInfoList, AccountInfoModel } from '../../api/models/acctAccounts';
import type { ProductInfoModel } from '../../api/models/acctService';
import { arg } from '../../navigation/argRules';

export interface FdrCreationInfo {
  /** "FDR" or "DPS". */
  depositType: string;
  /** The link account. */
  accInfoObj: AccountInfoModel;
  /** An FDR's amount as typed and trimmed; a DPS's instalment as a double's text ("1000.0"). */
  fdrOrDpsAmount: string;
  /** The window's "CbsType" ("DPS" for a DPS); read by nobody. */
  bankingType: string;
  tenor: number;
  /** A DPS's figures row; an empty row for an FDR. */
  accInfoList: AccInfoList;
  productInfoObj: ProductInfoModel;
  /** An FDR's rate as a double's text ("9.0"); null for a DPS. */
  interestRate: string | null;
  /** An FDR's maturity amount as received ("0" without one); null for a DPS. */
  maturityAmount: string | null;
  tenureType: string;
  /** The renewal: "R" or "T"; empty for a DPS. */
  paymentMethod: string;
  transferAccount: string;
  rmCode: string;
}

export const FDR_CREATION_INFO = arg.recordWith<FdrCreationInfo>('FdrCreationInfo', {
  depositType: true,
  accInfoObj: true,
  fdrOrDpsAmount: true,
  bankingType: true,
  tenor: true,
  accInfoList: true,
  productInfoObj: true,
  interestRate: true,
  maturityAmount: true,
  tenureType: true,
  paymentMethod: true,
  transferAccount: true,
  rmCode: true,
});
