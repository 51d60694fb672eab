/*
 * Declares the cheque details route, which takes a cheque record and an account text and loads its
 * screen on demand. The pair reaches the screen as its chequeData prop.
 */
import type { InwardOutwardChequeResponseData } from '../../../api/models/acctAccounts';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

const CHEQUE = arg.recordWith<InwardOutwardChequeResponseData>('InwardOutwardChequeResponseData', {
  itemSeqNum: true,
  chequeNum: true,
  accountNum: true,
  amount: true,
  presentingBranch: true,
  issuerBank: true,
  tranDate: true,
  status: true,
  returnReason: true,
  representment: true,
  issuingBranch: true,
  presentingBank: true,
  issuingBankCode: true,
  presentingBankCode: true,
  chequeType: true,
  bankImage: true,
});

/**
 * The order of the tuple is what callers push and the screen destructures: cheque first, display
 * number second.
 */
export const inwardOutwardChequeDetailsScreenRoute = defineRoute('/InwardOutwardChequeDetailsScreen', {
  takes: arg.tuple(CHEQUE, arg.text),
  reaches: reach.as('chequeData'),
  screen: lazyScreen(() =>
    import('./InwardOutwardChequeDetailsScreen').then((m) => m.InwardOutwardChequeDetailsScreen),
  ),
});
