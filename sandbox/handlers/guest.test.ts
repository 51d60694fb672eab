import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostDecrypt, hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings, type Settings } from '../../scripts/settings.mjs';
import { type Sandbox, startSandbox } from '../server';
import { resetDemoState } from './demoData';
import { issueOtp } from './otp';

// biome-ignore lint/suspicious/noExplicitAny: answers are read as the wire gives them
type Wire = any;

let settings: Settings;
let sandbox: Sandbox;

beforeAll(async () => {
  settings = loadSettings({ ...process.env, SANDBOX_PORT: '0' });
  sandbox = await startSandbox({ settings, port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.ctx.sessions.clear();
  resetDemoState(sandbox.ctx);
});

const enc = (plain: string) => hostEncrypt(settings.QOR_HOST_KEY, plain);
const dec = (cipher: string) => hostDecrypt(settings.QOR_HOST_KEY, cipher);
const GUEST = '/ROZOGuest/api';
const SERVICE = `${GUEST}/additional-service`;

const envelope = (sid = '') => ({
  ChannelId: 102,
  EncryptedToken: enc(''),
  SID: enc(sid),
  RequestReferenceCode: enc('2025030509070345'),
  ClientIPAddress: enc('10.0.2.15'),
  Version: 3,
  AppVersion: enc('100'),
});
const signedIn = (userId: string) => envelope(sandbox.ctx.openSession(userId).sid);

async function raw(path: string, body: unknown) {
  const r = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { Authorization: settings.SANDBOX_AUTH, 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json().catch(() => null)) as Wire };
}
async function post(path: string, body: unknown): Promise<Wire> {
  const r = await raw(path, body);
  expect(r.status, JSON.stringify(r.json)).toBe(200);
  return r.json;
}

/** Every text of a whole-body answer decrypted. */
function opened(v: Wire): Wire {
  if (typeof v === 'string') return dec(v);
  if (Array.isArray(v)) return v.map(opened);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, opened(e)]));
  return v;
}
const messageOf = (res: Wire) => dec(res.GlobalResponse.ExecutionMessage);

describe('banners and offers, before sign-in', () => {
  it('the sign-in banner document, its status texts sealed', async () => {
    const res = await post(`${GUEST}/utility/Homepage`, { GlobalRequest: envelope() });
    expect(res.GlobalResponse.IsValid).toBe(true);
    expect(messageOf(res)).toBe('Success');
    expect(res.Data.Banner[0].Columns[0].Childs.map((c: Wire) => c.Type)).toEqual(['text', 'text', 'button']);
    expect(res.Data.Splash.Version).toBe('3');
  });

  it.each([
    ['dashboard_top', true, 2],
    ['dashboard_search', true, 0],
    ['cards_top', false, null],
  ])('promotions for screen type %s', async (screenType, valid, count) => {
    const res = await post(`${GUEST}/offers/GetOfferPromos`, {
      GlobalRequest: envelope(),
      Data: { ScreenType: screenType },
    });
    expect(res.GlobalResponse.IsValid).toBe(valid);
    expect(res.Data?.Offers?.length ?? null).toBe(count);
  });

  it('one address, two operations: the catalogue for the envelope alone, merchants for a category', async () => {
    const path = `${GUEST}/offers/OfferSummary`;
    const catalogue = await post(path, { GlobalRequest: envelope() });
    expect(catalogue.Data.OfferCatList.map((c: Wire) => c.OfferCategory)).toEqual(['OFFER', 'EMI', 'BOGO']);
    const merchants = async (id: string) =>
      post(path, { Data: { MerchantId: id, ParentCategory: 'x' }, GlobalRequest: envelope() });
    expect((await merchants('21')).Data.Categories[0].MerchantList).toHaveLength(2);
    expect((await merchants('13')).Data.Categories).toEqual([]);
    expect((await merchants('99')).GlobalResponse.IsValid).toBe(false);
  });

  it('a body that fits neither operation of the address is refused with 400, and the next one is served', async () => {
    const path = `${GUEST}/offers/OfferSummary`;
    const bad = await raw(path, {
      Data: { MerchantId: enc('11'), ParentCategory: 'Dining' },
      GlobalRequest: envelope(),
    });
    expect(bad.status).toBe(400);
    expect(bad.json.Message).toContain('MerchantId');
    expect((await raw(path, { GlobalRequest: envelope() })).status).toBe(200);
  });
});

describe('airport services', () => {
  const finalData = (card: string, proof: object) => ({
    CardNo: enc(card),
    DepartureDate: '14-01-2026',
    PickupTime: '06:30',
    FlightNo: 'EK585',
    Airline: 'Emirates',
    Country: 'United Arab Emirates',
    TotalPerson: '2',
    TotalLuggage: '0',
    VehicleType: 'Sedan',
    PickupAddress: 'Dhanmondi',
    ScannedTicket: '/9j/4AAQ',
    ContentType: 'JPEG',
    Status: null,
    StatusId: null,
    FlightDate: '14-01-2026',
    FlightTime: '10:05',
    OTPServiceVerification: proof,
    ArrivalOrDeparatureDate: '14-01-2026',
    ArrivalOrDeparatureTime: '06:30',
    ReportingDate: '14-01-2026',
    ReportingTime: '06:30',
    ServiceType: 'D',
  });
  const proofFor = (userId: string, purpose: string) => {
    const otp = issueOtp(sandbox.ctx, userId, purpose);
    return { OTPGenerationReferenceCode: otp.ref, Purpose: enc(purpose), UserOTPValue: enc(sandbox.ctx.otp) };
  };
  const list = async (g: object, path: string) => opened(await post(`${SERVICE}/${path}`, { GlobalRequest: g }));

  it('lists by service, the whole answer sealed; a customer without requests gets empty lists', async () => {
    const g = signedIn('nusrat.jahan');
    const pickAndDrop = await list(g, 'GeAirportPicknDropSummary');
    expect(pickAndDrop.Data.Summary.map((s: Wire) => [s.Id, s.StatusId])).toEqual([
      ['APD-1001', '1'],
      ['APD-0977', '3'],
    ]);
    expect(pickAndDrop.Data.CancelReasons).toContain('Flight rescheduled');
    expect((await list(g, 'GetAirportMeetnGreetSummary')).Data.Summary).toEqual([]);
    expect((await list(signedIn('tanvir.ahmed'), 'GeAirportPicknDropSummary')).Data.Summary).toEqual([]);
    expect((await list(g, 'GetAirportPicknDropInfo')).Data.Countires[0].Name).toBe('Bangladesh');
  });

  it("a placed request heads the list of its service; a card that is not the customer's is refused", async () => {
    const g = signedIn('nusrat.jahan');
    const add = (card: string) =>
      post(`${SERVICE}/AddAirportMeetnGreet`, {
        GlobalRequest: g,
        Data: finalData(card, proofFor('nusrat.jahan', 'Airprot Meet & Greet')),
      }).then(opened);
    expect((await add('6235210020204321')).GlobalResponse.IsValid).toBe(false);
    const placed = await add('5409870010105678');
    expect(placed.GlobalResponse.IsValid).toBe(true);
    const [first] = (await list(g, 'GetAirportMeetnGreetSummary')).Data.Summary;
    expect(first).toMatchObject({ Id: placed.Data.OrderRefNo, CardNo: '540987******5678', StatusId: '1' });
    expect(Object.keys(first)).toHaveLength(23);
  });

  it('a wrong OTP is refused and places nothing', async () => {
    const g = signedIn('nusrat.jahan');
    const proof = { ...proofFor('nusrat.jahan', 'Airprot Pick & Drop'), UserOTPValue: enc('000000') };
    const res = opened(
      await post(`${SERVICE}/AddAirportPicknDrop`, { GlobalRequest: g, Data: finalData('5409870010105678', proof) }),
    );
    expect(res.GlobalResponse.IsValid).toBe(false);
    expect((await list(g, 'GeAirportPicknDropSummary')).Data.Summary).toHaveLength(2);
  });

  it('cancels an open request once; a completed one cannot be cancelled', async () => {
    const g = signedIn('nusrat.jahan');
    const cancel = (id: string) =>
      post(`${SERVICE}/CancelAirportPicknDrop`, {
        Data: { Id: enc(id), Reason: enc('Flight rescheduled') },
        GlobalRequest: g,
      }).then(opened);
    expect((await cancel('APD-1001')).GlobalResponse).toMatchObject({ IsValid: true });
    expect((await cancel('APD-1001')).GlobalResponse.IsValid).toBe(false);
    expect((await cancel('APD-0977')).GlobalResponse.ExecutionMessage).toBe('This request can no longer be cancelled.');
    expect((await list(g, 'GeAirportPicknDropSummary')).Data.Summary[0].Status).toBe('Cancelled');
  });

  it('without a live session the answer is the session refusal', async () => {
    const res = opened(await post(`${SERVICE}/GeAirportPicknDropSummary`, { GlobalRequest: envelope('SIDGONE') }));
    expect(res.GlobalResponse).toMatchObject({ IsValid: false, StatusCode: '440' });
  });
});

describe('savings certificates and tax returns', () => {
  it.each([
    ['nusrat.jahan', 2],
    ['tanvir.ahmed', 0],
  ])('%s has %i savings certificates', async (userId, count) => {
    const res = await post(`${SERVICE}/GetSanchayapatraSummary`, { GlobalRequest: signedIn(userId) });
    expect(res.GlobalResponse.IsValid).toBe(true);
    expect(res.Data).toHaveLength(count);
  });

  it('a submitted tax return joins the summary; the same year again is refused', async () => {
    const g = signedIn('nusrat.jahan');
    const submit = () => {
      const otp = issueOtp(sandbox.ctx, 'nusrat.jahan', 'Tax_Return');
      return post(`${SERVICE}/AddTaxReturn`, {
        Data: {
          TaxYear: '2025-2026',
          DocumentType: 'Tax Certificate',
          TIN: '512345678901',
          TaxCircle: 'Circle-52',
          TaxZone: 'Zone-11',
          ReceiptNo: 'TC-2025-1',
          SubmissionDate: '05-Mar-2026',
          FrontPage: 'aGVsbG8=',
          FrontContentType: 'jpg',
          BackPage: '',
          BackContentType: '',
          OTPServiceVerification: {
            OTPGenerationReferenceCode: otp.ref,
            Purpose: enc('Tax_Return'),
            UserOTPValue: enc(sandbox.ctx.otp),
          },
        },
        GlobalRequest: g,
      });
    };
    const added = await submit();
    expect(added.GlobalResponse.IsValid).toBe(true);
    expect(added.Data).toMatchObject({ TaxYear: '2025-2026', CustomerId: 'CIF0010101' });
    const again = await submit();
    expect(messageOf(again)).toBe('A tax return for 2025-2026 has already been submitted.');
    const summary = opened(await post(`${SERVICE}/GetTaxReturnSummary`, { GlobalRequest: g }));
    expect(summary.Data.map((s: Wire) => s.TaxYear)).toEqual(['2025-2026', '2024-2025']);
    const info = await post(`${SERVICE}/GetTaxReturnInfo`, { GlobalRequest: g });
    expect(info.Data.TIN).toBe('512345678901');
  });
});
