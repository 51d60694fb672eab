// The form modules (`DynamicFormViewModel`): a module's settings, fields and earlier submissions (LoadFormModule). A
// submission goes through `formModuleProvider` of bills.ts.
import { withEnvelope } from '../../core/globalRequest';
import { GlobalRequestServiceType } from '../../core/records/envelopes';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import type { DynamicViewResp } from '../models/acctService';
import { defineRead } from './define';

export const FORM_MODULES_ROOT = 'formModules';

/**
 * `dynamicFormViewProvider(code)`: the module code sealed. The history list and the form watch one answer per code:
 * opening the form from the list asks nothing, and once neither shows the code the next one asks again.
 */
export const { fetchDynamicFormView, useDynamicFormView, dynamicFormViewKey } = defineRead(
  FORM_MODULES_ROOT,
  'DynamicFormView',
  async (code: string): Promise<DynamicViewResp> => {
    const request = await withEnvelope(GlobalRequestServiceType);
    const serviceType = await encrypted(code);
    return apiServiceProvider.read().getDynamicFormView({ ...request, serviceType });
  },
  { sharedWhileWatched: true },
);
export const dynamicFormViewProvider = fetchDynamicFormView;
