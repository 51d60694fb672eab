// The partner micro-sites (`MicrositeViewModel`): the bill behind a finished partner page, and the result pair that
// a signature page hands back to its opener.
import { withEnvelope } from '../../core/globalRequest';
import { encrypted } from '../../host/seal';
import type { Sealed } from '../../host/sealed';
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

/** A signature page's result pair: the code it shows, and its message sealed, as the opener passes it on. */
export async function signatureResult(code: string, message: string): Promise<readonly [code: string, value: Sealed]> {
  return [code, await encrypted(message)];
}
