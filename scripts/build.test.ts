// Builds of the module made with production, native and development settings.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildProblems, configurationAsset, includesBrowserHost } from './moduleAssets.mjs';
import { developmentDefaults, loadSettings, projectRoot } from './settings.mjs';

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
  QOR_FRAME_ORIGINS: 'https://partner.qorvane.example',
  QOR_SIGNATURE_REDIRECT_URL: 'https://auth.qorvane.example/zuzirerredirect/api/signature',
  QOR_MICROSITE_URL: 'https://pay.qorvanebank.com.bd',
  QOR_ELOAN_URL: 'https://eloan.qorvane.example',
  QOR_PENSION_URL: 'https://pension.upa-bd.example',
  QOR_ACHALLAN_URL: 'https://achallan.revenue-bd.example',
  QOR_WEBSITE_URL: 'https://www.qorvane.example',
  QOR_MOBILE_WEB_URL: 'https://mbanking.qorvane.example',
};

interface Built {
  status: number | null;
  output: string;
  files: string[];
  text: (f: string) => string;
}

const read = (dir: string, status: number | null, output: string): Built => ({
  status,
  output,
  files: status === 0 ? readdirSync(join(dir, 'static')) : [],
  text: (f: string) => readFileSync(join(dir, f), 'utf8'),
});

/**
 * The environment of a build made here: the caller's without any setting of the module, so that each build has the
 * committed defaults and the settings its test gives, whatever the shell that runs the tests has set.
 */
const SETTINGS = new Set(Object.keys(developmentDefaults()));
const callersOwn = Object.fromEntries(
  Object.entries(process.env).filter(([k]) => !SETTINGS.has(k) && !k.startsWith('QOR_')),
);

let n = 0;
function runBuild(env: Record<string, string>): Promise<Built> {
  const dir = join(out, String(n++));
  // On few threads, beside the unit tests; at their priority, so that a busy machine does not starve it.
  const child = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      // Each build has a folder of its own: several may run at once.
      '--bypass-lock',
      '--outDir',
      dir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    {
      cwd: projectRoot,
      env: { ...callersOwn, ROLLDOWN_WORKER_THREADS: '2', TOKIO_WORKER_THREADS: '2', RAYON_NUM_THREADS: '2', ...env },
    },
  );
  let output = '';
  child.stdout.on('data', (c: Buffer) => {
    output += c.toString();
  });
  child.stderr.on('data', (c: Buffer) => {
    output += c.toString();
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (status) => resolve(read(dir, status, output)));
  });
}

/** The scripts of a build that read `open` from the page's address: its chunk, or its code anywhere else. */
const openReaders = (r: Built): string[] =>
  r.files.filter(
    (f) =>
      f.endsWith('.js') && (/^openFromAddress-/.test(f) || /currententrychange|\?open=/.test(r.text(`static/${f}`))),
  );

// A build asked for twice is made once.
const builds = new Map<string, Promise<Built>>();
const build = (env: Record<string, string>): Promise<Built> => {
  const key = JSON.stringify(env);
  if (!builds.has(key)) builds.set(key, runBuild(env));
  return builds.get(key)!;
};

/**
 * The development build: the one `make test` made of this tree before the unit tests, in the folder QOR_TEST_DIST
 * names, or one of its own.
 */
const developmentBuild = (): Promise<Built> => {
  const made = process.env.QOR_TEST_DIST;
  return made ? Promise.resolve(read(resolve(projectRoot, made), 0, '')) : build({});
};

// The builds of a block run side by side.
describe.concurrent('a production build', { timeout: 60_000 }, () => {
  it('refuses the development host key and authorisation and addresses that are not https, saying which', async () => {
    const r = await build({ QOR_IS_PRODUCTION: 'true' });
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
      'signature_redirect_url (QOR_SIGNATURE_REDIRECT_URL) is not an https address',
      'frame_origins (QOR_FRAME_ORIGINS) holds an origin that is not https: http://127.0.0.1:8081',
    ]) {
      expect(r.output).toContain(line);
    }
  });

  it.each([
    ['the development key', { QOR_HOST_KEY: 'qPTsxzNqBOjy3SNQaX60FJeCmCkLAqs8+GDdiiwyTcM=' }, 'QOR_HOST_KEY'],
    ['one plain http address', { QOR_PUSH_URL: 'http://push.qorvane.example/__push' }, 'push_source_url'],
    ['a switch it cannot read', { QOR_IS_NATIVE: 'yes' }, 'QOR_IS_NATIVE must be true or false, not "yes"'],
    [
      'a wildcard among the frame origins',
      { QOR_FRAME_ORIGINS: 'https://partner.qorvane.example, https://*.qorvane.example' },
      'frame_origins (QOR_FRAME_ORIGINS) holds a wildcard: https://*.qorvane.example',
    ],
  ])('with everything else right, still refuses %s', async (_, over, named) => {
    const r = await build({ ...PRODUCTION, ...over });
    expect(r.status).not.toBe(0);
    expect(r.output).toContain(named);
  });

  it('with production settings builds without the browser host, with a policy for the configured addresses', async () => {
    const r = await build(PRODUCTION);
    expect(r.status, r.output).toBe(0);
    expect(r.files.filter((f) => /browserHost/.test(f))).toEqual([]);
    // Nor the development reader of `?open=`.
    expect(openReaders(r)).toEqual([]);
    // Nothing in it opens the sandbox's plain http documents.
    expect(r.files.filter((f) => f.endsWith('.js') && r.text(`static/${f}`).includes('documentOrigin'))).toEqual([]);
    expect(JSON.parse(r.text('assets/cfg/configurations.json'))).toMatchObject({ IS_PRODUCTION: true });
    const html = r.text('index.html');
    expect(html).toContain(
      'connect-src &#39;self&#39; https://mw.qorvane.example https://samples.qorvane.example https://push.qorvane.example;',
    );
    expect(html).toContain('script-src &#39;self&#39;;');
    // The sign-in's regular and bold faces are fetched beside the entry, from files the build holds.
    const fonts = [
      ...html.matchAll(/<link rel="preload" as="font" type="font\/woff2" crossorigin href="\.\/static\/([^"]+)">/g),
    ].map((m) => m[1]!);
    expect(fonts.map((f) => f.replace(/-[\w-]{8}\.woff2$/, ''))).toEqual([
      'urbanist-latin-400-normal',
      'urbanist-latin-700-normal',
    ]);
    expect(fonts.filter((f) => !r.files.includes(f))).toEqual([]);
    // The entry, and only the entry, has the engine compile all of its functions while it streams in.
    const entry = /<script type="module" crossorigin src="\.\/static\/([^"]+)"/.exec(html)?.[1] ?? '';
    expect(r.text(`static/${entry}`).startsWith('//# allFunctionsCalledOnLoad\nconst ')).toBe(true);
    expect(
      r.files.filter((f) => f.endsWith('.js') && r.text(`static/${f}`).includes('allFunctionsCalledOnLoad')),
    ).toEqual([entry]);
    // Both message tables are data: JSON files of the build, their texts in no script.
    expect(r.files.filter((f) => /^(en|bn)-[\w-]+\.json$/.test(f)).length).toBe(2);
    expect(r.files.filter((f) => f.endsWith('.js') && r.text(`static/${f}`).includes('সংস্করণ'))).toEqual([]);
    // What the sign-in runs before its form takes keys, its banner read and its loader, is fetched beside the entry.
    const preloaded = [...html.matchAll(/<link rel="modulepreload" crossorigin href="\.\/static\/([^"]+)">/g)].map(
      (m) => m[1]!,
    );
    expect(preloaded.filter((f) => /^(loginStart|loaders)-/.test(f)).length).toBe(2);
    expect(preloaded.filter((f) => f === entry || !r.files.includes(f))).toEqual([]);
    // The in-app web page may frame the partner's origin and the bank's pages that open in it, the module never.
    expect(html).toContain(
      'frame-src https://partner.qorvane.example https://onboard.qorvane.example https://auth.qorvane.example https://pay.qorvanebank.com.bd https://eloan.qorvane.example https://pension.upa-bd.example https://achallan.revenue-bd.example https://www.qorvane.example https://mbanking.qorvane.example;',
    );
  });
});

describe.concurrent('other builds', { timeout: 60_000 }, () => {
  it.each([
    ['a native build', 'no', { QOR_IS_NATIVE: 'true' }, false],
    ['a development build', 'yes', {}, true],
  ])(
    '%s accepts development settings; it carries the browser host and its reader of `?open=`: %s',
    async (_, _carries, env, browserHost) => {
      const r = await (browserHost ? developmentBuild() : build(env));
      expect(r.status, r.output).toBe(0);
      expect(r.files.some((f) => /^browserHost\.worker-/.test(f))).toBe(browserHost);
      expect(openReaders(r).length > 0).toBe(browserHost);
    },
  );
});

// The guard itself, without a build: each spelling of a setting and what the guard makes of it.
const DEV_KEY = 'qPTsxzNqBOjy3SNQaX60FJeCmCkLAqs8+GDdiiwyTcM=';
const DEV_AUTH = 'Basic cW9yLWx1bW8tZGV2OnNhbmRib3gtb25seQ==';
const guard = (env: Record<string, string>) => buildProblems(loadSettings(env));

describe('the build guard reads a switch by its meaning', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [' true', true],
    ['true ', true],
    ['\ttrue\n', true],
    ['false', false],
    ['FALSE', false],
    [' False ', false],
  ])('%j is %s', (spelling, meaning) => {
    for (const name of ['QOR_IS_PRODUCTION', 'QOR_IS_NATIVE']) {
      const s = loadSettings({ ...PRODUCTION, QOR_IS_PRODUCTION: 'false', [name]: spelling });
      expect(guard({ ...PRODUCTION, QOR_IS_PRODUCTION: 'false', [name]: spelling }), name).toEqual([]);
      expect(includesBrowserHost(s), name).toBe(!meaning);
      expect(configurationAsset(s)[name === 'QOR_IS_NATIVE' ? 'IS_NATIVE' : 'IS_PRODUCTION'], name).toBe(meaning);
    }
  });

  it.each(['TRUE', 'True', ' true'])('production spelt %j checks the settings as production', (spelling) => {
    expect(guard({ QOR_IS_PRODUCTION: spelling })).toContain('QOR_HOST_KEY still has its development value');
  });

  it.each(['1', 'yes', 'on', 'y', '0', 'no', 'off', '', ' ', 'tru', 'true1', 'truefalse', '"true"', 'true,'])(
    'refuses %j, naming the setting, and leaves the browser host out',
    (spelling) => {
      for (const name of ['QOR_IS_PRODUCTION', 'QOR_IS_NATIVE']) {
        const env = { ...PRODUCTION, QOR_IS_PRODUCTION: 'false', [name]: spelling };
        expect(guard(env), name).toContain(`${name} must be true or false, not ${JSON.stringify(spelling)}`);
        expect(includesBrowserHost(loadSettings(env)), name).toBe(false);
      }
    },
  );
});

describe('the build guard compares production settings by their meaning', () => {
  const url = (key: string) => key.replaceAll('+', '-').replaceAll('/', '_');
  it.each<[string, Record<string, string>, string | null]>([
    ['production settings', {}, null],
    ['the development key', { QOR_HOST_KEY: DEV_KEY }, 'QOR_HOST_KEY still has its development value'],
    ['it unpadded', { QOR_HOST_KEY: DEV_KEY.replace(/=+$/, '') }, 'QOR_HOST_KEY still has its development value'],
    ['it with a trailing blank', { QOR_HOST_KEY: `${DEV_KEY} ` }, 'QOR_HOST_KEY still has its development value'],
    ['it with a leading blank', { QOR_HOST_KEY: ` ${DEV_KEY}` }, 'QOR_HOST_KEY still has its development value'],
    [
      'it broken over two lines',
      { QOR_HOST_KEY: `${DEV_KEY.slice(0, 20)}\n${DEV_KEY.slice(20)}` },
      'QOR_HOST_KEY still has its development value',
    ],
    ['it in the URL-safe alphabet', { QOR_HOST_KEY: url(DEV_KEY) }, 'QOR_HOST_KEY still has its development value'],
    [
      'it URL-safe and unpadded',
      { QOR_HOST_KEY: url(DEV_KEY).replace(/=+$/, '') },
      'QOR_HOST_KEY still has its development value',
    ],
    [
      'it with junk after the padding',
      { QOR_HOST_KEY: `${DEV_KEY}!!` },
      'QOR_HOST_KEY still has its development value',
    ],
    ['an all-zero key', { QOR_HOST_KEY: Buffer.alloc(32).toString('base64') }, 'QOR_HOST_KEY is one byte repeated'],
    [
      'one byte repeated',
      { QOR_HOST_KEY: Buffer.alloc(32, 0x5a).toString('base64') },
      'QOR_HOST_KEY is one byte repeated',
    ],
    ['a key of 16 bytes', { QOR_HOST_KEY: randomBytes(16).toString('base64') }, 'QOR_HOST_KEY is not the Base64 of 32'],
    ['an empty key', { QOR_HOST_KEY: '' }, 'QOR_HOST_KEY is not the Base64 of 32 bytes'],
    ['the development authorisation', { SANDBOX_AUTH: DEV_AUTH }, 'SANDBOX_AUTH still has its development value'],
    ['it with blanks around', { SANDBOX_AUTH: ` ${DEV_AUTH} ` }, 'SANDBOX_AUTH still has its development value'],
    [
      'its scheme in small letters',
      { SANDBOX_AUTH: DEV_AUTH.replace('Basic', 'basic') },
      'SANDBOX_AUTH still has its development value',
    ],
    [
      'its scheme in capitals',
      { SANDBOX_AUTH: DEV_AUTH.replace('Basic', 'BASIC') },
      'SANDBOX_AUTH still has its development value',
    ],
    [
      'two blanks after its scheme',
      { SANDBOX_AUTH: DEV_AUTH.replace(' ', '  ') },
      'SANDBOX_AUTH still has its development value',
    ],
    [
      'its credentials unpadded',
      { SANDBOX_AUTH: DEV_AUTH.replace(/=+$/, '') },
      'SANDBOX_AUTH still has its development value',
    ],
    ['an empty authorisation', { SANDBOX_AUTH: '' }, 'SANDBOX_AUTH is empty'],
    ['an authorisation of blanks', { SANDBOX_AUTH: '   ' }, 'SANDBOX_AUTH is empty'],
    ['the scheme alone', { SANDBOX_AUTH: 'Basic' }, 'SANDBOX_AUTH has no credentials'],
    ['the scheme and blanks', { SANDBOX_AUTH: 'Bearer   ' }, 'SANDBOX_AUTH has no credentials'],
    ['an empty user and password', { SANDBOX_AUTH: 'Basic Og==' }, 'SANDBOX_AUTH has no credentials'],
    ['them unpadded, in small letters', { SANDBOX_AUTH: 'basic Og' }, 'SANDBOX_AUTH has no credentials'],
    ['an empty password', { SANDBOX_AUTH: `Basic ${Buffer.from('lumo:').toString('base64')}` }, null],
    ['an empty user', { SANDBOX_AUTH: `Basic ${Buffer.from(':s3cret').toString('base64')}` }, null],
    ['a Bengali user', { SANDBOX_AUTH: `Basic ${Buffer.from('লুমো:পাস').toString('base64')}` }, null],
    [
      'an address with a user and password',
      { QOR_BASE_URL: 'https://mw:s3cret@mw.qorvane.example' },
      'base_url (QOR_BASE_URL) carries user information',
    ],
    [
      'an address with a user',
      { QOR_PUSH_URL: 'https://ops@push.qorvane.example/__push' },
      'push_source_url (QOR_PUSH_URL) carries user information',
    ],
    ['an https address in capitals', { QOR_PROBE_URL: 'HTTPS://mw.qorvane.example/health' }, null],
    ['a wildcard frame origin', { QOR_FRAME_ORIGINS: '*' }, 'frame_origins (QOR_FRAME_ORIGINS) holds a wildcard: *'],
    [
      'a wildcard subdomain among the frame origins',
      { QOR_FRAME_ORIGINS: 'https://partner.qorvane.example,https://*.partner.example' },
      'frame_origins (QOR_FRAME_ORIGINS) holds a wildcard: https://*.partner.example',
    ],
    [
      'a wildcard escaped',
      { QOR_FRAME_ORIGINS: 'https://%2A.partner.example' },
      'frame_origins (QOR_FRAME_ORIGINS) holds a wildcard: https://%2A.partner.example',
    ],
    ...(
      [
        ['https://localhost:8443', 'localhost:8443'],
        ['https://app.localhost', 'app.localhost'],
        ['https://127.0.0.1', '127.0.0.1'],
        ['https://0x7f.1', '127.0.0.1'],
        ['https://2130706433', '127.0.0.1'],
        ['https://[::1]', '[::1]'],
        ['https://[::ffff:10.0.0.1]', '[::ffff:a00:1]'],
        ['https://10.1.2.3', '10.1.2.3'],
        ['https://172.20.0.1', '172.20.0.1'],
        ['https://192.168.0.7', '192.168.0.7'],
        ['https://169.254.169.254', '169.254.169.254'],
        ['https://0.0.0.0', '0.0.0.0'],
        ['https://[fd00::1]', '[fd00::1]'],
        ['https://[fe80::1]', '[fe80::1]'],
      ] as const
    ).map(([origin, host]): [string, Record<string, string>, string] => [
      `the frame origin ${origin}`,
      { QOR_FRAME_ORIGINS: origin },
      `frame_origins (QOR_FRAME_ORIGINS) names a host that is not public: ${host}`,
    ]),
    [
      "a bank page's address with a wildcard host, which the web page could show",
      { QOR_PENSION_URL: 'https://*.upa-bd.example' },
      'pension_url (QOR_PENSION_URL) names a wildcard host: *.upa-bd.example',
    ],
    [
      'a middleware on a private host',
      { QOR_BASE_URL: 'https://10.0.0.5/mw' },
      'base_url (QOR_BASE_URL) names a host that is not public: 10.0.0.5',
    ],
    [
      'a push source on the loopback',
      { QOR_PUSH_URL: 'https://localhost:8443/__push' },
      'push_source_url (QOR_PUSH_URL) names a host that is not public: localhost:8443',
    ],
    [
      'a probe on the loopback in another spelling',
      { QOR_PROBE_URL: 'https://0177.0.0.1/health' },
      'probe_url (QOR_PROBE_URL) names a host that is not public: 127.0.0.1',
    ],
    [
      'hosts beside the private ranges',
      { QOR_FRAME_ORIGINS: 'https://172.32.0.1,https://192.169.0.1,https://11.0.0.1', QOR_BASE_URL: 'https://8.8.8.8' },
      null,
    ],
    ...['0', '601', '60.5', '1e2', '-5', 'sixty', '', ' '].map((t): [string, Record<string, string>, string] => [
      `a request timeout of ${JSON.stringify(t)}`,
      { QOR_REQUEST_TIMEOUT_SECONDS: t },
      `QOR_REQUEST_TIMEOUT_SECONDS must be a whole number of seconds from 1 to 600, not ${JSON.stringify(t)}`,
    ]),
    ...['1', '600', ' 60 '].map((t): [string, Record<string, string>, null] => [
      `a request timeout of ${JSON.stringify(t)}`,
      { QOR_REQUEST_TIMEOUT_SECONDS: t },
      null,
    ]),
  ])('%s', (_, over, problem) => {
    const problems = guard({ ...PRODUCTION, ...over });
    if (problem === null) expect(problems).toEqual([]);
    else
      expect(
        problems.some((p) => p.startsWith(problem)),
        problems.join('\n'),
      ).toBe(true);
    expect(problems.join('\n')).not.toContain('s3cret');
  });
});

// Hosts, credentials and domains that passed a hand list of ranges: the guard reads them with an address library and
// the public suffix list.
describe('the build guard reads addresses, credentials and the web domain by their kind', () => {
  const basic = (text: string) => `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;
  const NOT_PUBLIC = 'microsite_url (QOR_MICROSITE_URL) names a host that is not public';
  const NO_CREDENTIALS = 'SANDBOX_AUTH has no credentials';
  const CONTROL = 'SANDBOX_AUTH has a control character in its Basic user or password';
  const NOT_DOMAIN = 'web_domain (QOR_WEB_DOMAIN) is not a registrable domain';
  const SUFFIX = 'web_domain (QOR_WEB_DOMAIN) is a public suffix, which would take in every domain under it';

  it.each<[string, string | null]>([
    // Shared address space (carrier-grade NAT), in each spelling an address parser reads.
    ['https://100.64.0.1', `${NOT_PUBLIC}: 100.64.0.1`],
    ['https://100.127.255.254', `${NOT_PUBLIC}: 100.127.255.254`],
    ['https://0x64.0x40.0.1', `${NOT_PUBLIC}: 100.64.0.1`],
    ['https://0144.0100.0.1', `${NOT_PUBLIC}: 100.64.0.1`],
    ['https://1681915905', `${NOT_PUBLIC}: 100.64.0.1`],
    ['https://100.64.1', `${NOT_PUBLIC}: 100.64.0.1`],
    ['https://100.64.0.1.', `${NOT_PUBLIC}: 100.64.0.1`],
    ['https://[::ffff:100.64.0.1]', `${NOT_PUBLIC}: [::ffff:6440:1]`],
    ['https://[0:0:0:0:0:ffff:6440:0001]', `${NOT_PUBLIC}: [::ffff:6440:1]`],
    // The loopback and private ranges, as before.
    ['https://0x7f.1', `${NOT_PUBLIC}: 127.0.0.1`],
    ['https://2130706433', `${NOT_PUBLIC}: 127.0.0.1`],
    ['https://[::ffff:127.0.0.1]', `${NOT_PUBLIC}: [::ffff:7f00:1]`],
    ['https://[::ffff:192.168.1.1]:8443', `${NOT_PUBLIC}: [::ffff:c0a8:101]:8443`],
    // IPv4 inside IPv6 in the other forms: compatible, translated (NAT64), 6to4 and Teredo.
    ['https://[::10.0.0.1]', `${NOT_PUBLIC}: [::a00:1]`],
    ['https://[64:ff9b::a00:1]', `${NOT_PUBLIC}: [64:ff9b::a00:1]`],
    ['https://[2002:a00:1::1]', `${NOT_PUBLIC}: [2002:a00:1::1]`],
    ['https://[2001:0:a00:1::1]', `${NOT_PUBLIC}: [2001:0:a00:1::1]`],
    // Multicast, broadcast, benchmarking, documentation and reserved addresses.
    ['https://224.0.0.251', `${NOT_PUBLIC}: 224.0.0.251`],
    ['https://255.255.255.255', `${NOT_PUBLIC}: 255.255.255.255`],
    ['https://198.18.0.1', `${NOT_PUBLIC}: 198.18.0.1`],
    ['https://192.0.2.10', `${NOT_PUBLIC}: 192.0.2.10`],
    ['https://240.0.0.1', `${NOT_PUBLIC}: 240.0.0.1`],
    ['https://[ff02::1]', `${NOT_PUBLIC}: [ff02::1]`],
    ['https://[2001:db8::1]', `${NOT_PUBLIC}: [2001:db8::1]`],
    ['https://[100::1]', `${NOT_PUBLIC}: [100::1]`],
    ['https://[4000::1]', `${NOT_PUBLIC}: [4000::1]`],
    // Public unicast addresses and names pass.
    ['https://100.63.255.255', null],
    ['https://100.128.0.1', null],
    ['https://8.8.8.8', null],
    ['https://134744072', null],
    ['https://[::ffff:8.8.8.8]', null],
    ['https://[2606:4700::1111]', null],
    ['https://pay.qorvanebank.com.bd', null],
  ])('the micro-site address %s', (address, problem) => {
    const problems = guard({ ...PRODUCTION, QOR_MICROSITE_URL: address });
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems).toContain(problem);
  });

  it.each<[string, string, string | null]>([
    ['a blank user and an empty password', 'Basic IDo=', NO_CREDENTIALS],
    ['an empty user and a blank password', 'Basic OiA=', NO_CREDENTIALS],
    ['blank user and password of tabs and spaces', basic(' \t:\t '), CONTROL],
    ['a blank user and password of other spaces', basic('\u00a0:\u3000'), NO_CREDENTIALS],
    ['a NUL alone', 'Basic AA==', CONTROL],
    ['an empty user and a NUL password', 'Basic OgA=', CONTROL],
    ['a NUL in the user', basic('lumo\0:s3cret'), CONTROL],
    ['a line break in the password', basic('lumo:s3cret\r\nX-Admin: 1'), CONTROL],
    ['a delete in the password', basic('lumo:s3cret\x7f'), CONTROL],
    ['a C1 control in the user', basic('lu\u0085mo:s3cret'), CONTROL],
    ['a user and a password', basic('lumo:s3cret'), null],
    ['a blank inside a password', basic('lumo:s3 cret'), null],
  ])('Basic credentials of %s', (_, auth, problem) => {
    const problems = guard({ ...PRODUCTION, SANDBOX_AUTH: auth });
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems).toContain(problem);
    expect(problems.join('\n')).not.toContain('s3cret');
  });

  it.each<[string, string | null]>([
    ['bd', `${SUFFIX}: bd`],
    ['com.bd', `${SUFFIX}: com.bd`],
    [' COM.BD ', `${SUFFIX}: com.bd`],
    ['.com.bd', `${SUFFIX}: com.bd`],
    ['gov.bd', `${SUFFIX}: gov.bd`],
    ['com', `${SUFFIX}: com`],
    ['github.io', `${SUFFIX}: github.io`],
    ['example', `${SUFFIX}: example`],
    ['', `${NOT_DOMAIN}: ""`],
    ['*.com.bd', `${NOT_DOMAIN}: "*.com.bd"`],
    ['qorvanebank.com.bd.', `${NOT_DOMAIN}: "qorvanebank.com.bd."`],
    ['https://qorvanebank.com.bd', `${NOT_DOMAIN}: "https://qorvanebank.com.bd"`],
    ['qorvanebank.com.bd/microsite', `${NOT_DOMAIN}: "qorvanebank.com.bd/microsite"`],
    ['103.4.145.2', `${NOT_DOMAIN}: "103.4.145.2"`],
    // Written as the address's host is: in its ASCII form.
    ['কোর্ভেন.বাংলা', `${NOT_DOMAIN}: "কোর্ভেন.বাংলা"`],
    ['qorvanebank.com.bd', null],
    ['QorvaneBank.com.bd', null],
    ['web.qorvanebank.com.bd', null],
    ['qorvane.example', null],
    ['xn--p5b2bol0jvap.xn--54b7fta0cc', null],
  ])('the web domain %j', (domain, problem) => {
    const problems = guard({ ...PRODUCTION, QOR_WEB_DOMAIN: domain });
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems).toContain(problem);
  });

  it('none of the libraries it reads them with reaches the built module', async () => {
    const r = await developmentBuild();
    const scripts = r.files.filter((f) => f.endsWith('.js')).map((f) => r.text(`static/${f}`));
    // ipaddr.js's and tldts's own names for what they read.
    for (const word of ['carrierGradeNat', 'isValidFourPartDecimal', 'getPublicSuffix', 'allowPrivateDomains']) {
      expect(scripts.filter((t) => t.includes(word)).length, word).toBe(0);
    }
  }, 60_000);
});
