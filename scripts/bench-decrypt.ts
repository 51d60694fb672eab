// npm run bench:decrypt: one statement-like answer (500 rows of 10 ciphertexts) through the whole-body decryption,
// with the browser host's logic at a fixed latency per call, against the floor that the decryption order allows.
import { startSandbox } from '../sandbox/server';
import { setApiLog } from '../src/api/apiLog';
import { createApiService } from '../src/api/apiService';
import { fixed, operation, decoding as variants } from '../src/api/operation';
import { Configuration } from '../src/core/Configuration';
import { getGlobalRequestModel } from '../src/core/globalRequest';
import { defineRecord, f, type Json, type JsonObject } from '../src/core/model';
import { CommonGlobalRequest, GlobalResponse } from '../src/core/records/envelopes';
import { setHostChannel } from '../src/host/HostChannel';
import { NodeHost } from '../src/test/nodeHost';
import { hostEncrypt } from './hostCrypto.mjs';
import { loadSettings } from './settings.mjs';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 2);
const ROWS = Number(process.env.BENCH_ROWS ?? 500);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const COLUMNS = [
  'TxnDate',
  'ValueDate',
  'Particulars',
  'ChequeNo',
  'Debit',
  'Credit',
  'Balance',
  'TxnType',
  'Branch',
  'ReferenceNo',
] as const;

const StatementRow = defineRecord(
  'StatementRow',
  Object.fromEntries(COLUMNS.map((c) => [c, f.text(c)])) as Record<(typeof COLUMNS)[number], ReturnType<typeof f.text>>,
);
const StatementRes = defineRecord('StatementRes', {
  globalResponse: f.record('GlobalResponse', GlobalResponse),
  data: f.list('Data', StatementRow),
});

/** A whole-body operation on the path of a sandbox route, so that its answer can be injected there. */
const ROUTE = 'getUserActivityLog';
const statement = operation('getStatementBench', {
  path: fixed('/ROZOAcctService/api/GetUserActivityTracker'),
  request: CommonGlobalRequest,
  result: StatementRes,
  decoding: variants.wholeBody,
  failure: { kind: 'plain', text: 'Failed to load information' },
});

/**
 * The host calls of a whole-body decryption that must run one after another: the members of an object add up,
 * the elements of one array run together, so an array costs its slowest element.
 */
function sequentialCalls(value: Json): number {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 0;
  let n = 0;
  for (const v of Object.values(value)) {
    if (typeof v === 'string') n += 1;
    else if (Array.isArray(v))
      n += Math.max(0, ...v.map((e) => (typeof e === 'string' ? 1 : Array.isArray(e) ? 0 : sequentialCalls(e))));
    else n += sequentialCalls(v);
  }
  return n;
}

function countTexts(value: Json): number {
  if (typeof value === 'string') return 1;
  if (typeof value !== 'object' || value === null) return 0;
  return (Array.isArray(value) ? value : Object.values(value)).reduce<number>((n, v) => n + countTexts(v), 0);
}

function statementBody(key: string): JsonObject {
  const enc = (t: string) => hostEncrypt(key, t);
  const rows = Array.from({ length: ROWS }, (_, i) =>
    Object.fromEntries(COLUMNS.map((c) => [c, enc(`${c} ${i} ${'x'.repeat(i % 17)}`)])),
  );
  return {
    GlobalResponse: { IsValid: true, StatusCode: enc('200'), Message: enc('OK'), ExecutionMessage: enc('Success') },
    Data: rows,
  };
}

async function main(): Promise<void> {
  const settings = loadSettings({ ...process.env, SANDBOX_PORT: '0' });
  const sandbox = await startSandbox({ settings, port: 0 });
  try {
    await NodeHost.install({ key: settings.QOR_HOST_KEY, latencyMs: LATENCY_MS });
    Configuration.reset({
      base_url: sandbox.url,
      base_auth: hostEncrypt(settings.QOR_HOST_KEY, settings.SANDBOX_AUTH),
      IS_PRODUCTION: false,
      IS_NATIVE: false,
    });
    setApiLog(() => {}, false);
    const api = createApiService(sandbox.url);
    const request = CommonGlobalRequest.create({ globalRequest: await getGlobalRequestModel() });
    const body = statementBody(settings.QOR_HOST_KEY);
    const text = JSON.stringify(body);
    const floorCalls = 1 + sequentialCalls(body);
    const floor = floorCalls * LATENCY_MS;

    const call = async (check: boolean): Promise<number> => {
      sandbox.ctx.failNext(ROUTE, { status: 200, body: text });
      const t0 = performance.now();
      const result = await api.call(statement, request);
      const ms = performance.now() - t0;
      const last = result.data?.[ROWS - 1];
      if (
        result.data?.length !== ROWS ||
        (check && last?.Balance !== `Balance ${ROWS - 1} ${'x'.repeat((ROWS - 1) % 17)}`)
      )
        throw new Error('the answer was not decrypted as expected');
      return ms;
    };
    const median = async (check: boolean): Promise<number> => {
      for (let i = 0; i < 2; i++) await call(check);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) times.push(await call(check));
      return times.sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
    };

    const measured = await median(true);

    // Where the time goes: the host's own work without latency, and the frame with a host that does no work.
    await NodeHost.install({ key: settings.QOR_HOST_KEY, latencyMs: 0 });
    const hostWork = await median(true);
    const auth = settings.SANDBOX_AUTH;
    const baseAuth = Configuration.getText('base_auth');
    setHostChannel({
      invoke: async (method, args) => (method === 'getDecrypted' && args?.data === baseAuth ? auth : args?.data),
      setIncomingHandler: () => {},
    });
    const frameOnly = await median(false);

    const calls = 1 + countTexts(body);
    console.log(
      `answer: ${ROWS} rows x ${COLUMNS.length} texts, ${(text.length / 1024).toFixed(0)} KiB, ${calls} host calls`,
    );
    console.log(`measured at ${LATENCY_MS} ms a host call: ${measured.toFixed(1)} ms (median of ${RUNS})`);
    console.log(`floor: ${floorCalls} host calls one after another x ${LATENCY_MS} ms = ${floor} ms`);
    console.log(`ratio: ${(measured / floor).toFixed(2)}`);
    console.log(
      `same call, host latency 0: ${hostWork.toFixed(1)} ms (${((hostWork * 1000) / calls).toFixed(0)} us a host call); ` +
        `host answering at once without a cipher: ${frameOnly.toFixed(1)} ms`,
    );
    if (measured / floor > 1.5 && hostWork > 0.8 * measured)
      console.log("the host's own work per call, not the order of the calls, sets the time");
  } finally {
    await sandbox.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
