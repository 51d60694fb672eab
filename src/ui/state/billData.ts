// The bill that the fee payment screen pays: the bill form and the form modules hand it over.
import { GetBillData } from '../../api/models/paybills';
import { createStateProvider } from '../../core/stateProvider';

export const feesGetBillDataState = createStateProvider('feesGetBillDataState', () => GetBillData.create(), {
  customerData: true,
});
