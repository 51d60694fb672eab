// The decryption benchmark's page: the module's whole-body decryption through the real browser host (its Worker
// and message channel), driven by scripts/bench-decrypt.ts.
import { setApiLog } from '../../src/api/apiLog';
import { type APIService, createApiService } from '../../src/api/apiService';
import { Configuration } from '../../src/core/Configuration';
import { getGlobalRequestModel } from '../../src/core/globalRequest';
import { CommonGlobalRequest } from '../../src/core/records/envelopes';
import { BrowserHost } from '../../src/host/browserHost';
import { hostChannel, installHostFactory } from '../../src/host/HostChannel';
import { importHostKey } from '../../src/host/hostCipher';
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
  /**
   * One call at a time, `n` times, in µs a call: the host's "getEncrypted" of `text`; the same encryption made with
   * WebCrypto directly in the page (a key of the page's own, the text's bytes and a fresh IV each time); the
   * encryption alone, of bytes made once; and a host call that does no cryptography at all (to the Worker and back).
   */
  async perCall(text: string, n: number): Promise<{ host: number; direct: number; bare: number; roundTrip: number }> {
    const host = hostChannel();
    const key = await importHostKey(btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(32)))));
    const encoder = new TextEncoder();
    const bytes = encoder.encode(text);
    const iv = () => crypto.getRandomValues(new Uint8Array(12));
    const probes = {
      host: () => host.invoke('getEncrypted', { data: text }),
      direct: () => crypto.subtle.encrypt({ name: 'AES-GCM', iv: iv() }, key, encoder.encode(text)),
      bare: () => crypto.subtle.encrypt({ name: 'AES-GCM', iv: iv() }, key, bytes),
      roundTrip: () => host.invoke('appSignature', { data: '' }),
    };
    const spent = { host: 0, direct: 0, bare: 0, roundTrip: 0 };
    // In blocks of 10 calls, the probes taking turns, so that a change of the machine's speed falls on all alike.
    const BLOCK = 10;
    for (let done = 0; done < n; done += BLOCK) {
      for (const name of Object.keys(probes) as (keyof typeof probes)[]) {
        const t0 = performance.now();
        for (let i = 0; i < BLOCK; i++) await probes[name]();
        spent[name] += performance.now() - t0;
      }
    }
    const calls = Math.ceil(n / BLOCK) * BLOCK;
    const us = (ms: number) => (ms * 1000) / calls;
    return { host: us(spent.host), direct: us(spent.direct), bare: us(spent.bare), roundTrip: us(spent.roundTrip) };
  },
};

(globalThis as unknown as { bench: typeof bench }).bench = bench;
