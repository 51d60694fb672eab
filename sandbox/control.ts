// The sandbox's own doors: the control addresses (faults, reset, session expiry, push sending) answer only JSON
// requests that carry the control token of the settings.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Settings } from '../scripts/settings.mjs';
import { isObject, SandboxError } from './core';
import { readBody } from './http';

/** The request header that carries the setting SANDBOX_CONTROL_TOKEN. */
export const CONTROL_TOKEN_HEADER = 'X-Sandbox-Control-Token';
const CONTROL_MAX_BODY = 1024 * 1024;

export const isControlPath = (path: string): boolean => path.startsWith('/__sandbox/') || path === '/__push/send';

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Refuses a control request that is not a POST of JSON with the control token. */
export function requireControl(req: IncomingMessage, settings: Settings): void {
  if (req.method !== 'POST') throw new SandboxError(405, 'Only POST is served here');
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/json') throw new SandboxError(415, 'Control requests must be application/json');
  const token = req.headers[CONTROL_TOKEN_HEADER.toLowerCase()];
  const expected = settings.SANDBOX_CONTROL_TOKEN ?? '';
  if (expected === '' || typeof token !== 'string' || !sameText(token, expected)) {
    throw new SandboxError(403, `${CONTROL_TOKEN_HEADER} is missing or wrong`);
  }
}

/** The JSON object of a control request; an empty body is an empty object. */
export async function readControlJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req, CONTROL_MAX_BODY);
  if (text.trim() === '') return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new SandboxError(400, 'The request body is not JSON');
  }
  if (!isObject(body)) throw new SandboxError(400, 'The request body must be a JSON object');
  return body;
}
