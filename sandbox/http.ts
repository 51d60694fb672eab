// Reading requests and writing JSON answers.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SandboxError } from './core';

/** The request body as text; a body over `maxBytes` is refused with 413, and what is left of it is thrown away. */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > maxBytes) return refuseTooLarge(req, reject);
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > maxBytes) {
        chunks.length = 0;
        req.off('data', onData);
        refuseTooLarge(req, reject);
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Rejects with 413 and drains the rest of the body unread, so that the client, still sending, receives the answer;
 * the connection closes once it has been written.
 */
function refuseTooLarge(req: IncomingMessage, reject: (e: unknown) => void): void {
  req.resume();
  reject(new SandboxError(413, 'The request is too large'));
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (status === 413) headers.Connection = 'close';
  res.writeHead(status, headers).end(JSON.stringify(body));
}
