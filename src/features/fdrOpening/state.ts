// State of the deposit opening flow: the pickers' choices, the banking window, the FDR figures and the DPS rows. It
// lives for the process (the screens reset what they rely on when they start) and is the customer's: a sign-out
// empties it.
import { AccInfoList, type AccountInfoModel } from '../../api/models/acctAccounts';
import { LoadAccountProductBankingResponseData, ProductInfoModel } from '../../api/models/acctService';
import { createStateProvider } from '../../core/stateProvider';

const mine = { customerData: true } as const;
/** A provider of the flow, the customer's, with its first value. */
const provider = <T>(name: string, initial: T) => createStateProvider<T>(name, () => initial, mine);

/** The banking type chosen, for the whole opening flow. */
export const bankingTypeDataState = createStateProvider(
  'bankingTypeDataState',
  () => LoadAccountProductBankingResponseData.create(),
  mine,
);
/** The deposit product chosen with a link account. */
export const fdrProductTypeDataState = createStateProvider('fdrProductTypeDataState', () => ProductInfoModel.create(), {
  customerData: true,
});

// --- The banking type picker ---

/** "CbsType" of the chosen window: not empty once a window is chosen. */
export const selectedBankingTypeText = provider('selectedBankingTypeText', '');
export const selectedBankingTypePositionInt = provider('selectedBankingTypePositionInt', -1);
/** The window of the opening flow: "ICBS" is the Islamic window and its "profit" wording, anything else conventional. */
export const depositBankingType = provider('depositBankingType', '');

/** The Islamic window's wording: "profit" where the conventional one says "interest". */
export const isIslamic = (window: string): boolean => window === 'ICBS';

// --- The product, tenor, link account and transfer account pickers ---

export const selectedFdrProductTypeText = provider('selectedFdrProductTypeText', '');
export const selectedFdrProductTypePositionInt = provider('selectedFdrProductTypePositionInt', -1);
export const selectedTenoText = provider('selectedTenoText', '');
export const selectedFdrProductInfoPositionInt = provider('selectedFdrProductInfoPositionInt', -1);
export const selectedAccountNoText = provider('selectedAccountNoText', '');
export const selectedFdAccountInfoPositionInt = provider('selectedFdAccountInfoPositionInt', -1);
/** "Balance" of the chosen link account; read when the link account field draws, never watched. */
export const selectedAccountBalanceText = provider('selectedAccountBalanceText', '');
export const selectedInterestAccountNoText = provider('selectedInterestAccountNoText', '');
export const selectedFdrInterestAccountPositionInt = provider('selectedFdrInterestAccountPositionInt', -1);

// --- The FDR figures ---

/** The first row of the last successful figures answer; null at start and when the product or tenor changes. */
export const fdrAccInfoProvider = createStateProvider<AccInfoList | null>('fdrAccInfoProvider', () => null, mine);
export const fdrTenor = createStateProvider('fdrTenor', () => 0, mine);
/** Maturity minus amount. */
export const fdrInterestAmount = createStateProvider('fdrInterestAmount', () => 0, mine);
/** The amount's share of the maturity amount, 0 to 1. */
export const amountInterestPercentage = createStateProvider('amountInterestPercentage', () => 0, mine);

// --- The DPS selection ---

/** The link accounts the product picker delivered for the chosen DPS product. */
export const accountInfoList = createStateProvider<readonly AccountInfoModel[]>('accountInfoList', () => [], mine);
export const productInfoModel = createStateProvider('productInfoModel', () => ProductInfoModel.create(), mine);
/** The row of the current amount and tenure. */
export const accInfoObject = createStateProvider('accInfoObject', () => AccInfoList.create(), mine);
export const dpsSelectedAmount = createStateProvider('dpsSelectedAmount', () => 0, mine);
export const dpsSelectedAmountPosition = createStateProvider('dpsSelectedAmountPosition', () => 0, mine);
export const dpsSelectedTenor = createStateProvider('dpsSelectedTenor', () => 0, mine);
export const dpsSelectedTenorPosition = createStateProvider('dpsSelectedTenorPosition', () => 0, mine);
export const dpsInterestRate = createStateProvider('dpsInterestRate', () => 0, mine);
export const totalDpsOpeningAmount = provider('totalDpsOpeningAmount', '');
export const dpsMaturityAmount = provider('dpsMaturityAmount', '');
export const dpsInterestAmount = createStateProvider('dpsInterestAmount', () => 0, mine);
/** The deposit's share of the maturity amount: the ring's filled part. */
export const loanAmountTotalPayPercentage = createStateProvider('loanAmountTotalPayPercentage', () => 0, mine);
