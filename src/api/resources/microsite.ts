// The partner micro-sites (`MicrositeViewModel`): the bill behind a finished partner page.
import { withEnvelope } from '../../core/globalRequest';
import { encrypted } from '../../host/hostCalls';
import { apiServiceProvider } from '../apiService';
import { MicrositeRedirectReq, type MicrositeRedirectResp } from '../models/paybills';
import { defineCommand } from './define';

export const MICROSITE_ROOT = 'microsite';

/** `micrositeRedirectProvider`: (finished address, client code); the address plain, the code sealed. */
export const { micrositeRedirect, useMicrositeRedirectMutation } = defineCommand(
  MICROSITE_ROOT,
  'MicrositeRedirect',
  async ([address, code]: readonly [string, string]): Promise<MicrositeRedirectResp> => {
    const request = await withEnvelope(MicrositeRedirectReq, { data: { micrositeRedirectUrl: address } });
    const serviceType = await encrypted(code);
    return apiServiceProvider.read().getMicrositeRedirect({ ...request, serviceType });
  },
);

export const micrositeRedirectProvider = micrositeRedirect;
