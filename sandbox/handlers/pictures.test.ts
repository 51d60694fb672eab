/*
 * Asks a running sandbox for answers that name pictures, then fetches those addresses, so an
 * answer and the picture behind it are checked together. Small helpers post the requests, and
 * expectPicture follows an address and looks at status, type and first bytes. Later tests cover
 * which names are drawn, the response headers, and the image sources the module's content policy
 * allows.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../scripts/moduleAssets.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { field, items, sandboxPerFile, str } from '../testKit';

const sb = sandboxPerFile();
const { settings, seal, envelope, envelopeFor, post } = sb;

const promos = (screenType: string, host?: string) =>
  post(
    '/ROZOGuest/api/offers/GetOfferPromos',
    { GlobalRequest: envelope(), Data: { ScreenType: screenType } },
    { host },
  );
const history = (userId: string, code: string) =>
  post('/ROZOReport/api/History/TransactionHistory', {
    GlobalRequest: envelopeFor(userId),
    Data: { DateFrom: '', DateTo: '', HistoryFor: seal(code) },
  });

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

async function expectPicture(address: string, type: string) {
  const r = await fetch(address);
  expect(r.status, address).toBe(200);
  expect(r.headers.get('content-type')).toBe(type);
  const bytes = Buffer.from(await r.arrayBuffer());
  // An SVG has no signature bytes, so its text is matched from the very first character: an XML
  // declaration or a blank before the svg tag would fail.
  if (type === 'image/png') expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  else expect(bytes.toString('utf8')).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
}

describe('demo pictures on the sandbox itself', () => {
  it.each(['dashboard_top', 'dashboard_bottom', 'services', 'explore_qor', 'priviledge'])(
    'the %s banners are pictures of the sandbox; their links are https or empty',
    async (screenType) => {
      const res = await promos(screenType);
      // Without this check the loop below would pass on an empty list.
      expect(items(res, 'Data', 'Offers').length).toBeGreaterThan(0);
      for (const o of items(res, 'Data', 'Offers')) {
        expect(field(o, 'Image')).toMatch(new RegExp(`^${sb.url}/__demo/promos/[a-z0-9-]+\\.svg$`));
        await expectPicture(str(o, 'Image'), 'image/svg+xml');
        expect(field(o, 'Link')).toMatch(/^(https:\/\/.+)?$/);
      }
    },
  );

  it('the addresses follow the host the caller reached the sandbox by; a Host that is no host name is not used', async () => {
    const port = new URL(sb.url).port;
    expect(field(await promos('services', `localhost:${port}`), 'Data', 'Offers', 0, 'Image')).toBe(
      `http://localhost:${port}/__demo/promos/utility.svg`,
    );
    // The slash and the question mark keep this value from matching as a host name, so the
    // configured address is used instead of an echoed one.
    expect(field(await promos('services', 'evil.example/x?'), 'Data', 'Offers', 0, 'Image')).toBe(
      `${settings.sandboxUrl}/__demo/promos/utility.svg`,
    );
  });

  it('history rows carry bank logos and beneficiary pictures in each form', async () => {
    // The order of the three calls matters, because the rows are taken apart by position below.
    const rows = [
      ...items(await history('nusrat.jahan', 'MFS'), 'Data'),
      ...items(await history('nusrat.jahan', 'BEFTN'), 'Data'),
      ...items(await history('nusrat.jahan', 'NPSB'), 'Data'),
    ];
    for (const r of rows) await expectPicture(str(r, 'BankImage'), 'image/svg+xml');
    const [selfWallet, rahim, karim, jamal, sadia] = rows.map((r) => field(r, 'BeneficiaryImage'));
    expect(selfWallet).toBe('');
    expect(rahim).toBe(`${sb.url}/__demo/people/rahim-uddin.svg`);
    await expectPicture(str(rahim), 'image/svg+xml');
    // This row holds the Base64 of an address, while the last one holds the Base64 of the PNG
    // itself.
    const wrapped = Buffer.from(str(karim), 'base64').toString('utf8');
    expect(wrapped).toBe(`${sb.url}/__demo/people/karim-traders.svg`);
    await expectPicture(wrapped, 'image/svg+xml');
    expect(jamal).toBeNull();
    expect([...Buffer.from(str(sadia), 'base64').subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  // The four refusals differ in cause: a capital letter, an unknown folder, an escaped path that
  // breaks the plain folder/name shape, and a format other than svg or png.
  it.each([
    ['/__demo/banks/qor.png', 200],
    ['/__demo/people/rahim-uddin.svg', 200],
    ['/__demo/promos/Eid.svg', 404],
    ['/__demo/elsewhere/qor.svg', 404],
    ['/__demo/banks/..%2Fpeople%2Frahim-uddin.svg', 404],
    ['/__demo/banks/qor.gif', 404],
  ])('GET %s: %i', async (path, status) => {
    const r = await fetch(`${sb.url}${path}`);
    expect(r.status).toBe(status);
    if (status === 200) {
      expect(r.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it('the module page on its own origin may show them: the sandbox lets its origin in', async () => {
    const r = await fetch(`${sb.url}/__demo/promos/dps.svg`, { headers: { Origin: settings.appUrl } });
    expect(r.headers.get('access-control-allow-origin')).toBe(settings.appUrl);
  });
});

describe('the content policy of the module', () => {
  // The case's values are spread last, so they win over the process environment; the policy is
  // then split to pick out one directive.
  const imgSrc = (env: Record<string, string>) =>
    contentSecurityPolicy(loadSettings({ ...process.env, ...env }))
      .split('; ')
      .find((d) => d.startsWith('img-src'));

  // A plain http middleware is listed by its origin, so the /mw path of the second case is
  // dropped. An https one adds nothing, because the https: source already covers it.
  it.each([
    [
      'the sandbox',
      { SANDBOX_PORT: '18481', QOR_BASE_URL: '' },
      "img-src 'self' https: data: blob: http://127.0.0.1:18481",
    ],
    [
      'a configured plain middleware',
      { QOR_BASE_URL: 'http://10.0.2.2:9000/mw' },
      "img-src 'self' https: data: blob: http://10.0.2.2:9000",
    ],
    ['an https middleware', { QOR_BASE_URL: 'https://mw.qorvane.example' }, "img-src 'self' https: data: blob:"],
  ])('allows pictures of %s', (_, env, expected) => {
    expect(imgSrc(env)).toBe(expected);
  });
});
