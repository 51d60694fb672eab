// State of the deposit opening flow.
import { LoadAccountProductBankingResponseData, ProductInfoModel } from '../../api/models/acctService';
import { createStateProvider } from '../../core/stateProvider';

/** The banking type chosen, for the whole opening flow. */
export const bankingTypeDataState = createStateProvider(
  'bankingTypeDataState',
  () => LoadAccountProductBankingResponseData.create(),
  { customerData: true },
);
/** The deposit product chosen with a link account. */
export const fdrProductTypeDataState = createStateProvider('fdrProductTypeDataState', () => ProductInfoModel.create(), {
  customerData: true,
});
