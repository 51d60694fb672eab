// npm run bench:decrypt: one statement-like answer (500 rows of 10 ciphertexts) through the whole-body decryption,
// in Node on the browser host's logic and in Chromium through the real browser host (Worker and message channel, in
// a phone context at 4x CPU throttling), each against its honest floor: the larger of (calls that must run one after
// another x latency) and (all calls x the cheapest cost of one call on the same host, measured in the same run). Its
// own sandbox and page server run on free ports.
import { join } from 'node:path';
import { build } from 'vite';
import { setApiLog } from '../src/api/apiLog';
import { createApiService } from '../src/api/apiService';
import { Configuration } from '../src/core/Configuration';
import { getGlobalRequestModel } from '../src/core/globalRequest';
import { CommonGlobalRequest } from '../src/core/records/envelopes';
import { NodeHost } from '../src/test/nodeHost';
import {
  ROUTE,
  sequentialCalls,
  statementBody,
  texts,
  timeBulk,
  timeDecryption,
  timeStatement,
  WAVE_WIDTHS,
} from './bench-decrypt/statement';
import { launchChromium, loadAverage, phonePage, spread } from './benchBrowser.mjs';
import { type BenchServers, startBenchServers } from './benchServers';
import { hostEncrypt } from './hostCrypto.mjs';
import { loadSettings, projectRoot } from './settings.mjs';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 2);
const ROWS = Number(process.env.BENCH_ROWS ?? 500);
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const pageRoot = join(projectRoot, 'scripts', 'bench-decrypt');
const pageOut = join(projectRoot, 'node_modules', '.cache', 'bench-decrypt');

interface Probes {
  call: () => Promise<number>;
  decryption: () => Promise<number>;
  bulk: (width: number) => Promise<number>;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * Every probe once a round, interleaved over the rounds (the decryption before or after the host's own calls in
 * turn), so that a busy moment of the machine falls on all of them alike. Gives the medians, the lowest median
 * cost of a call over the wave widths, and each round's decryption with that round's cheapest cost of a call.
 */
async function measure(p: Probes): Promise<Figures> {
  const call: number[] = [];
  const decryption: number[] = [];
  const bulk = WAVE_WIDTHS.map((): number[] => []);
  const rounds: { decryption: number; perCall: number }[] = [];
  for (let round = -2; round < RUNS; round++) {
    const c = await p.call();
    const b: number[] = [];
    const hostCalls = async () => {
      for (const w of WAVE_WIDTHS) b.push(await p.bulk(w));
    };
    if (round % 2 !== 0) await hostCalls();
    const d = await p.decryption();
    if (round % 2 === 0) await hostCalls();
    if (round < 0) continue;
    call.push(c);
    decryption.push(d);
    for (const [i, x] of b.entries()) bulk[i]!.push(x);
    rounds.push({ decryption: d, perCall: Math.min(...b) });
  }
  return { whole: call, measured: median(decryption), perCall: Math.min(...bulk.map(median)), rounds };
}

interface Bench {
  setup(baseUrl: string, baseAuth: string): Promise<void>;
  keep(text: string): void;
  decryption(rows: number): Promise<number>;
  statement(rows: number): Promise<number>;
  bulk(ciphertexts: string[], width: number): Promise<number>;
}

interface PerCall {
  host: number;
  direct: number;
  bare: number;
  roundTrip: number;
}

type Page = { bench: Bench & { perCall(text: string, n: number): Promise<PerCall> } };

/** Calls one after another in each round of the per-call probe. */
const PER_CALL_N = 200;

/**
 * One host call alone, with no added latency, against the same WebCrypto call made directly in the page: a page of
 * its own, opened once the host's settings say 0 ms, the probes interleaved round by round.
 */
async function perCallFigures(origin: string): Promise<void> {
  const before = process.env.QOR_HOST_LATENCY_MS;
  process.env.QOR_HOST_LATENCY_MS = '0';
  const browser = await launchChromium();
  try {
    const { page } = await phonePage(browser);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => 'bench' in globalThis);
    // The first call goes to the Worker, which hands the page its key's handle before it answers.
    await page.evaluate(() => (globalThis as unknown as Page).bench.perCall('warm', 20));
    const rounds: PerCall[] = [];
    for (let r = 0; r < RUNS; r++) {
      rounds.push(
        await page.evaluate(([t, n]) => (globalThis as unknown as Page).bench.perCall(t as string, n as number), [
          '0,1a2b3c4d5e6f7a8b,',
          PER_CALL_N,
        ] as const),
      );
    }
    const us = (xs: number[]) => spread(xs, 1);
    console.log(
      `one host call, ${PER_CALL_N} one after another, median (lowest–highest) of ${RUNS} rounds, µs a call:`,
    );
    console.log(`  host "getEncrypted": ${us(rounds.map((r) => r.host))}`);
    console.log(
      `  WebCrypto directly in the page, the text's bytes and the encryption: ${us(rounds.map((r) => r.direct))}`,
    );
    console.log(`    the encryption alone, of bytes made once: ${us(rounds.map((r) => r.bare))}`);
    console.log(`  a host call without cryptography (to the Worker and back): ${us(rounds.map((r) => r.roundTrip))}`);
    const ratio = median(rounds.map((r) => r.host / r.direct));
    console.log(
      `  host call / WebCrypto: ${ratio.toFixed(2)} (the rounds' ratios ${spread(
        rounds.map((r) => r.host / r.direct),
        2,
      )}; goal <= 1.20: ${ratio <= 1.2 ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    if (before === undefined) delete process.env.QOR_HOST_LATENCY_MS;
    else process.env.QOR_HOST_LATENCY_MS = before;
  }
}

interface Figures {
  /** The whole call, each round: the middleware's answer over HTTP, its decryption and decoding. */
  whole: number[];
  measured: number;
  perCall: number;
  rounds: { decryption: number; perCall: number }[];
}

function report(where: string, f: Figures, sequential: number, calls: number): void {
  const latencyFloor = sequential * LATENCY_MS;
  const workFloor = calls * f.perCall;
  const floor = Math.max(latencyFloor, workFloor);
  console.log(`${where}:`);
  const rounds = `median (lowest–highest) of ${RUNS} rounds`;
  console.log(`  whole call (HTTP, decryption, decoding): ${spread(f.whole, 1)} ms, ${rounds}`);
  const decryption = spread(
    f.rounds.map((r) => r.decryption),
    1,
  );
  console.log(`  whole-body decryption: ${decryption} ms, ${rounds}`);
  console.log(`  one after another: ${sequential} calls x ${LATENCY_MS} ms = ${latencyFloor.toFixed(1)} ms`);
  console.log(
    `  all calls at the cheapest cost: ${calls} x ${(f.perCall * 1000).toFixed(1)} us = ${workFloor.toFixed(1)} ms`,
  );
  const perRound = f.rounds.map((r) => r.decryption / Math.max(latencyFloor, calls * r.perCall));
  console.log(
    `  floor: ${floor.toFixed(1)} ms; ratio: ${(f.measured / floor).toFixed(2)} (the rounds' ratios ${spread(perRound, 2)})`,
  );
}

async function inNode(sandboxUrl: string, key: string, auth: string, text: string, cts: string[]): Promise<Figures> {
  await NodeHost.install({ key, latencyMs: LATENCY_MS });
  Configuration.reset({
    base_url: sandboxUrl,
    base_auth: hostEncrypt(key, auth),
    IS_PRODUCTION: false,
    IS_NATIVE: false,
  });
  setApiLog(() => {}, false);
  const api = createApiService(sandboxUrl);
  const request = CommonGlobalRequest.create({ globalRequest: await getGlobalRequestModel() });
  return measure({
    call: () => {
      servers?.sandbox.ctx.failNext(ROUTE, { status: 200, body: text });
      return timeStatement(api, request, ROWS, true);
    },
    decryption: () => timeDecryption(text, ROWS),
    bulk: (width) => timeBulk(cts, width),
  });
}

/** The page that drives the browser host, built with the module's settings and no public folder of its own. */
async function buildPage(): Promise<void> {
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root: pageRoot,
    publicDir: false,
    logLevel: 'error',
    build: { outDir: pageOut, emptyOutDir: true, manifest: false },
  });
}

async function inChromium(origin: string, sandboxUrl: string, baseAuth: string, text: string, cts: string[]) {
  const browser = await launchChromium();
  try {
    const { page } = await phonePage(browser);
    page.on('pageerror', (e) => console.error(`bench page: ${e.message}`));
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => 'bench' in globalThis);
    await page.evaluate(([u, a]) => (globalThis as unknown as Page).bench.setup(u!, a!), [sandboxUrl, baseAuth]);
    await page.evaluate((t) => (globalThis as unknown as Page).bench.keep(t), text);

    return await measure({
      call: () => {
        servers?.sandbox.ctx.failNext(ROUTE, { status: 200, body: text });
        return page.evaluate((rows) => (globalThis as unknown as Page).bench.statement(rows), ROWS);
      },
      decryption: () => page.evaluate((rows) => (globalThis as unknown as Page).bench.decryption(rows), ROWS),
      bulk: (width) =>
        page.evaluate(([c, w]) => (globalThis as unknown as Page).bench.bulk(c as string[], w as number), [
          cts,
          Math.min(width, cts.length),
        ] as const),
    });
  } finally {
    await browser.close();
  }
}

let servers: BenchServers | null = null;

async function main(): Promise<void> {
  const loads = [loadAverage()];
  await buildPage();
  // The browser host reads its latency from the settings the page server serves.
  servers = await startBenchServers({
    root: pageRoot,
    outDir: pageOut,
    settings: { QOR_HOST_LATENCY_MS: String(LATENCY_MS) },
  });
  const sandbox = servers.sandbox;
  const settings = loadSettings();
  try {
    const key = settings.QOR_HOST_KEY;
    const body = statementBody(ROWS, (t) => hostEncrypt(key, t));
    const text = JSON.stringify(body);
    const cts = texts(body);
    // One more call, made one after another with the rest: the decryption of the client's own authorisation.
    const sequential = 1 + sequentialCalls(body);
    const calls = 1 + cts.length;
    console.log(`answer: ${ROWS} rows x 10 texts, ${(text.length / 1024).toFixed(0)} KiB, ${calls} host calls`);
    console.log(`host latency: ${LATENCY_MS} ms a call`);
    report(
      'Node (browser host logic in-process)',
      await inNode(sandbox.url, key, settings.SANDBOX_AUTH, text, cts),
      sequential,
      calls,
    );
    const baseAuth = hostEncrypt(key, settings.SANDBOX_AUTH);
    report(
      'Chromium (browser host Worker, 4x CPU throttling)',
      await inChromium(servers.origin, sandbox.url, baseAuth, text, cts),
      sequential,
      calls,
    );
    await perCallFigures(servers.origin);
    loads.push(loadAverage());
    console.log(`load average ${loads.join(' -> ')}`);
  } finally {
    await servers.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
