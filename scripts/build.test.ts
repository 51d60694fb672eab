// Builds of the module made with production, native and development settings.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { projectRoot } from './settings.mjs';

const out = mkdtempSync(join(tmpdir(), 'qor-build-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

const PRODUCTION = {
  QOR_IS_PRODUCTION: 'true',
  QOR_HOST_KEY: randomBytes(32).toString('base64'),
  SANDBOX_AUTH: 'Basic cHJvZHVjdGlvbjpvbmx5',
  QOR_BASE_URL: 'https://mw.qorvane.example',
  QOR_PROBE_URL: 'https://mw.qorvane.example/health',
  QOR_SAMPLE_USERS_URL: 'https://samples.qorvane.example/users',
  QOR_ONBOARD_START_URL: 'https://onboard.qorvane.example',
  QOR_PUSH_URL: 'https://push.qorvane.example/__push',
};

let n = 0;
function build(env: Record<string, string>) {
  const dir = join(out, String(n++));
  // At low priority and on few threads, so that the unit tests running beside it keep their timing.
  const r = spawnSync(
    'nice',
    [
      '-n',
      '19',
      process.execPath,
      'node_modules/vite/bin/vite.js',
      'build',
      '--outDir',
      dir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    {
      cwd: projectRoot,
      env: { ...process.env, ROLLDOWN_WORKER_THREADS: '2', TOKIO_WORKER_THREADS: '2', RAYON_NUM_THREADS: '2', ...env },
      encoding: 'utf8',
    },
  );
  const files = r.status === 0 ? readdirSync(join(dir, 'static')) : [];
  const text = (f: string) => readFileSync(join(dir, f), 'utf8');
  return { status: r.status, output: `${r.stdout}${r.stderr}`, files, text };
}

describe('a production build', { timeout: 60_000 }, () => {
  it('refuses the development host key and authorisation and addresses that are not https, saying which', () => {
    const r = build({ QOR_IS_PRODUCTION: 'true' });
    expect(r.status).not.toBe(0);
    expect(r.output).toContain('A production build (QOR_IS_PRODUCTION=true) refuses development settings');
    for (const line of [
      'QOR_HOST_KEY still has its development value',
      'SANDBOX_AUTH still has its development value',
      'base_url (QOR_BASE_URL) is not an https address: http://127.0.0.1:8081',
      'probe_url (QOR_PROBE_URL) is not an https address',
      'sample_users_url (QOR_SAMPLE_USERS_URL) is not an https address',
      'onboard_start_url (QOR_ONBOARD_START_URL) is not an https address',
      'push_source_url (QOR_PUSH_URL) is not an https address',
    ]) {
      expect(r.output).toContain(line);
    }
  });

  it.each([
    ['the development key', { QOR_HOST_KEY: 'qPTsxzNqBOjy3SNQaX60FJeCmCkLAqs8+GDdiiwyTcM=' }, 'QOR_HOST_KEY'],
    ['one plain http address', { QOR_PUSH_URL: 'http://push.qorvane.example/__push' }, 'push_source_url'],
  ])('with everything else right, still refuses %s', (_, over, named) => {
    const r = build({ ...PRODUCTION, ...over });
    expect(r.status).not.toBe(0);
    expect(r.output).toContain(named);
  });

  it('with production settings builds without the browser host, with a policy for the configured addresses', () => {
    const r = build(PRODUCTION);
    expect(r.status, r.output).toBe(0);
    expect(r.files.filter((f) => /browserHost/.test(f))).toEqual([]);
    // Nothing in it opens the sandbox's plain http documents.
    expect(r.files.filter((f) => f.endsWith('.js') && r.text(`static/${f}`).includes('documentOrigin'))).toEqual([]);
    expect(JSON.parse(r.text('assets/cfg/configurations.json'))).toMatchObject({ IS_PRODUCTION: true });
    const html = r.text('index.html');
    expect(html).toContain(
      'connect-src &#39;self&#39; https://mw.qorvane.example https://samples.qorvane.example https://push.qorvane.example;',
    );
    expect(html).toContain('script-src &#39;self&#39;;');
  });
});

describe('other builds', { timeout: 60_000 }, () => {
  it.each([
    ['a native build', 'no', { QOR_IS_NATIVE: 'true' }, false],
    ['a development build', 'yes', {}, true],
  ])('%s accepts development settings; it carries the browser host: %s', (_, _carries, env, browserHost) => {
    const r = build(env);
    expect(r.status, r.output).toBe(0);
    expect(r.files.some((f) => /^browserHost\.worker-/.test(f))).toBe(browserHost);
  });
});
