// The sandbox's own doors: body limit, control addresses, and what a long run keeps.
import { describe, expect, it } from 'vitest';
import { SandboxContext } from './core';
import { customerByUserId, logActivity, resetDemoState } from './handlers/demoData';
import { startSandbox } from './server';
import { sandboxPerFile } from './testKit';

/**
 * The token set here must equal the one in TOKEN below, because requireControl compares the header
 * with this sandbox's own settings.
 */
const sandbox = sandboxPerFile({ env: { SANDBOX_CONTROL_TOKEN: 'control-test-token' } });
const { settings } = sandbox;

const JSON_TYPE = { 'Content-Type': 'application/json' };
const TOKEN = { 'X-Sandbox-Control-Token': 'control-test-token' };
/**
 * Adds no header of its own. For a text body without a Content-Type, fetch fills in text/plain,
 * which the last 415 check below relies on.
 */
const post = (path: string, body: BodyInit | undefined, headers: Record<string, string>) =>
  fetch(`${sandbox.url}${path}`, { method: 'POST', headers, body });

describe('bodies over the limit', () => {
  const big = 'x'.repeat(9 * 1024 * 1024);

  it('a declared length over the limit is answered 413, and the client receives it', async () => {
    const res = await post('/ROZOAcctService/api/Login/SignOut', big, {
      ...JSON_TYPE,
      Authorization: settings.SANDBOX_AUTH,
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ Message: 'The request is too large' });
  });

  it('a streamed body that grows past the limit is answered 413 too; the sandbox keeps serving', async () => {
    const chunk = new TextEncoder().encode('y'.repeat(1024 * 1024));
    // Ten chunks of 1 MiB go out, one per pull, then the stream closes. A stream has no length to
    // declare, so the excess shows only while the body is read.
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(c) {
        if (sent++ < 10) c.enqueue(chunk);
        else c.close();
      },
    });
    const res = await fetch(`${sandbox.url}/ROZOAcctService/api/Login/SignOut`, {
      method: 'POST',
      headers: { ...JSON_TYPE, Authorization: settings.SANDBOX_AUTH },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
  });
});

describe('control addresses', () => {
  const doors = ['/__sandbox/reset', '/__sandbox/expire-sessions', '/__sandbox/fault', '/__push/send'];

  it.each(doors)('%s: refuses a request without the token, with a wrong one, or without a JSON type', async (path) => {
    const body = '{}';
    // requireControl checks the method, then the type, then the token, so a request needs the JSON
    // type to get as far as the 403.
    expect((await post(path, body, JSON_TYPE)).status).toBe(403);
    // This token has the right length and differs only in its last letter, so sameText passes its
    // length check and reaches the byte comparison.
    expect((await post(path, body, { ...JSON_TYPE, 'X-Sandbox-Control-Token': 'control-test-tokex' })).status).toBe(
      403,
    );
    expect((await post(path, body, { ...TOKEN, 'Content-Type': 'text/plain' })).status).toBe(415);
    expect((await post(path, body, TOKEN)).status).toBe(415);
    // A GET with no type still gets 405, since the method is checked first.
    expect((await fetch(`${sandbox.url}${path}`, { headers: TOKEN })).status).toBe(405);
  });

  it.each(doors)('%s: bad JSON is a 400 with a message', async (path) => {
    // The first body fails in JSON.parse; the second parses, but isObject turns arrays away.
    for (const body of ['{"operation":', '[1]']) {
      const res = await post(path, body, { ...JSON_TYPE, ...TOKEN });
      expect(res.status).toBe(400);
      expect((await res.json()).Message).toMatch(/not JSON|JSON object/);
    }
  });

  it.each<[string, unknown]>([
    ['/__sandbox/reset', undefined],
    ['/__sandbox/expire-sessions', {}],
    ['/__sandbox/fault', { operation: 'getSignOut', status: 503 }],
    ['/__push/send', { data: { title: 'T', message: 'M' } }],
  ])('%s: answers a proper request', async (path, body) => {
    // The reset row sends no body at all, which readControlJson reads as an empty object.
    const res = await post(path, body === undefined ? undefined : JSON.stringify(body), { ...JSON_TYPE, ...TOKEN });
    expect(res.status).toBe(200);
    expect((await res.json()).ok).toBe(true);
  });

  it('expire-sessions with session ids ends only those sessions; anything but a list of texts is a 400', async () => {
    // Both sessions belong to one user, so expiring by user instead of by id would fail the check
    // on the second.
    const mine = sandbox.ctx.openSession('nusrat.jahan');
    const other = sandbox.ctx.openSession('nusrat.jahan');
    const expire = (body: unknown) =>
      post('/__sandbox/expire-sessions', JSON.stringify(body), { ...JSON_TYPE, ...TOKEN });
    expect((await expire({ sessionIds: [mine.sid, 'SID-UNKNOWN'] })).status).toBe(200);
    expect(mine.expiresAt).toBeLessThanOrEqual(Date.now());
    expect(other.expiresAt).toBeGreaterThan(Date.now());
    expect((await expire({ sessionIds: mine.sid })).status).toBe(400);
    expect((await expire({ sessionIds: [1] })).status).toBe(400);
  });

  it('with no control token configured, the doors stay shut', async () => {
    // Port 0 lets the system pick a free port, so this sandbox can run beside the file's own.
    const shut = await startSandbox({ settings: { ...settings, SANDBOX_CONTROL_TOKEN: '' }, port: 0 });
    try {
      const res = await fetch(`${shut.url}/__sandbox/reset`, {
        method: 'POST',
        headers: { ...JSON_TYPE, 'X-Sandbox-Control-Token': '' },
        body: '{}',
      });
      // The empty header equals the empty setting, so a plain comparison would pass;
      // requireControl refuses an empty setting before it compares.
      expect(res.status).toBe(403);
    } finally {
      await shut.close();
    }
  });
});

describe('a long run', () => {
  it('forgets expired sessions as new ones open', () => {
    const ctx = new SandboxContext(settings);
    let now = 1_000_000;
    ctx.setClock(() => now);
    for (let i = 0; i < 50; i++) ctx.openSession(`user${i}`);
    // With a lifetime of 300 seconds, the fifty sessions opened at 1,000,000 expire at exactly
    // 1,300,000, the new time, and a session whose expiresAt equals now counts as expired.
    // openSession purges before it adds, so the new session stays.
    now += 300_000;
    const live = ctx.openSession('late');
    expect([...ctx.sessions.keys()]).toEqual([live.sid]);
  });

  it('keeps the newest hundred lines of an activity log', () => {
    const ctx = new SandboxContext(settings);
    resetDemoState(ctx);
    const c = customerByUserId(ctx, 'nusrat.jahan')!;
    for (let i = 0; i < 250; i++) logActivity(ctx, c, `Service ${i}`, 'LOGIN');
    expect(c.activity).toHaveLength(100);
    // The log is newest first, so entry 249 is at index 0 and the entries before 150 have dropped
    // off the end.
    expect(c.activity[0]!.ServiceName).toBe('Service 249');
  });
});
