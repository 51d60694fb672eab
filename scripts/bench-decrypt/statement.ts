// The answer both decryption benchmarks time: a statement of 500 rows of 10 ciphertexts, decoded as a whole body,
// and the measurements made on whichever host channel is installed.
import type { APIService } from '../../src/api/apiService';
import { fixed, operation, decoding as variants } from '../../src/api/operation';
import { defineRecord, f, type Json, type JsonObject } from '../../src/core/model';
import { CommonGlobalRequest, GlobalResponse } from '../../src/core/records/envelopes';
import { hostChannel } from '../../src/host/HostChannel';
import { decryptDataObject } from '../../src/host/hostCalls';

export const COLUMNS = [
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
export const ROUTE = 'getUserActivityLog';
export const statement = operation('getStatementBench', {
  path: fixed('/ROZOAcctService/api/GetUserActivityTracker'),
  request: CommonGlobalRequest,
  result: StatementRes,
  decoding: variants.wholeBody,
  failure: { kind: 'plain', text: 'Failed to load information' },
});

const cell = (column: string, row: number) => `${column} ${row} ${'x'.repeat(row % 17)}`;

export function statementBody(rows: number, enc: (plain: string) => string): JsonObject {
  return {
    GlobalResponse: { IsValid: true, StatusCode: enc('200'), Message: enc('OK'), ExecutionMessage: enc('Success') },
    Data: Array.from({ length: rows }, (_, i) => Object.fromEntries(COLUMNS.map((c) => [c, enc(cell(c, i))]))),
  };
}

/**
 * The host calls of a whole-body decryption that must run one after another: the members of an object add up,
 * the elements of one array run together, so an array costs its slowest element.
 */
export function sequentialCalls(value: Json): number {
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

export function texts(value: Json): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return (Array.isArray(value) ? value : Object.values(value)).flatMap((v) => texts(v));
}

/** One decryption of the answer the sandbox was told to give; its time in ms. */
export async function timeStatement(
  api: APIService,
  request: ReturnType<typeof CommonGlobalRequest.create>,
  rows: number,
  check: boolean,
): Promise<number> {
  const t0 = performance.now();
  const result = await api.call(statement, request);
  const ms = performance.now() - t0;
  const last = result.data?.[rows - 1];
  if (result.data?.length !== rows || (check && last?.Balance !== cell('Balance', rows - 1)))
    throw new Error('the answer was not decrypted as expected');
  return ms;
}

/** The whole-body decryption alone, of a fresh copy of the answer; its time in ms. */
export async function timeDecryption(text: string, rows: number): Promise<number> {
  const body = JSON.parse(text) as JsonObject;
  const t0 = performance.now();
  await decryptDataObject(body);
  const ms = performance.now() - t0;
  const data = body.Data as JsonObject[];
  if (data.length !== rows || data[rows - 1]?.Balance !== cell('Balance', rows - 1))
    throw new Error('the answer was not decrypted as expected');
  return ms;
}

/**
 * The same host's cost of one call where calls overlap: the ciphertexts decrypted in waves of `width` calls at
 * once, the time divided among them.
 */
export async function timeBulk(ciphertexts: readonly string[], width: number): Promise<number> {
  const host = hostChannel();
  const t0 = performance.now();
  for (let i = 0; i < ciphertexts.length; i += width)
    await Promise.all(ciphertexts.slice(i, i + width).map((data) => host.invoke('getDecrypted', { data })));
  return (performance.now() - t0) / ciphertexts.length;
}

/** Wave widths for the cheapest cost of a call: the widest waves of the answer and a few narrower ones. */
export const WAVE_WIDTHS = [250, 500, 1000, 2500, Number.POSITIVE_INFINITY];
