// State of self-registration by account or card.
import { SelfRegVerifyAccountRespData } from '../../api/models/selfReg';
import { createStateProvider } from '../../core/stateProvider';

/** The verification answer of the first step; the later steps show it. */
export const selfRegVerifyDataState = createStateProvider(
  'selfRegVerifyDataState',
  () => SelfRegVerifyAccountRespData.create(),
  { customerData: true },
);
