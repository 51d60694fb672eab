// The decryption benchmark's page: the module's whole-body decryption through the real browser host (its Worker
// and message channel), driven by scripts/bench-decrypt.ts.
import { setApiLog } from '../../src/api/apiLog';
import { type APIService, createApiService } from '../../src/api/apiService';
import { Configuration } from '../../src/core/Configuration';
import { getGlobalRequestModel } from '../../src/core/globalRequest';
import { CommonGlobalRequest } from '../../src/core/records/envelopes';
import { BrowserHost } from '../../src/host/browserHost';
import { installHostFactory } from '../../src/host/HostChannel';
import { timeBulk, timeDecryption, timeStatement } from './statement';

installHostFactory(() => new BrowserHost());

let api: APIService | null = null;
let answer = '';
let request: ReturnType<typeof CommonGlobalRequest.create> | null = null;

const bench = {
  async setup(baseUrl: string, baseAuth: string): Promise<void> {
    Configuration.reset({ base_url: baseUrl, base_auth: baseAuth, IS_PRODUCTION: false, IS_NATIVE: false });
    setApiLog(() => {}, false);
    api = createApiService(baseUrl);
    request = CommonGlobalRequest.create({ globalRequest: await getGlobalRequestModel() });
  },
  keep(text: string): void {
    answer = text;
  },
  decryption: (rows: number): Promise<number> => timeDecryption(answer, rows),
  statement: (rows: number): Promise<number> => timeStatement(api!, request!, rows, true),
  bulk: (ciphertexts: string[], width: number): Promise<number> => timeBulk(ciphertexts, width),
};

(globalThis as unknown as { bench: typeof bench }).bench = bench;
