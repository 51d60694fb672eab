/*
 * Defines the '/DpsProductDetails' route by the shape of its seven positional arguments and a
 * screen whose module is imported on demand.
 */
import type { AccInfoList, AccountInfoModel } from '../../../api/models/acctAccounts';
import type { ProductInfoModel } from '../../../api/models/acctService';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

const PRODUCT_INFO = arg.recordWith<ProductInfoModel>('ProductInfoModel', {
  productCode: true,
  productSubCode: true,
  productName: true,
  eligibleFor: true,
  minDepositAmount: true,
  maxDepositAmount: true,
  tenureType: true,
  amountVsTenure: true,
});
/**
 * Order is the contract here: DpsSelectionWidget pushes 'DPS', the amount, the tenure in years,
 * the chosen row, 0.0, the link accounts and the product. A change of position or kind has to be
 * made on both sides.
 */
const DPS_PRODUCT_DETAILS = arg.tuple(
  arg.text,
  arg.real,
  arg.int,
  arg.recordWith<AccInfoList>('AccInfoList', {
    amountVsTenor: true,
    interestRate: true,
    depositAmount: true,
    maturityAmount: true,
  }),
  arg.real,
  arg.listOf(
    arg.recordWith<AccountInfoModel>('AccountInfoModel', {
      accountNo: true,
      accountName: true,
      balance: true,
      accountProductName: true,
      eligibleFor: true,
      isKYC: true,
      accountType: true,
      accountSubType: true,
      accountStatus: true,
      isNomineeEnabled: true,
    }),
  ),
  PRODUCT_INFO,
);

/**
 * The import sits inside a function, so the screen's module is requested when that function runs.
 */
export const dpsProductDetailsRoute = defineRoute('/DpsProductDetails', {
  takes: DPS_PRODUCT_DETAILS,
  reaches: reach.as('selectedFdrData'),
  screen: lazyScreen(() => import('./DpsProductDetails').then((m) => m.DpsProductDetails)),
});
