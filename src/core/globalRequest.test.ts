/*
 * Checks how a request obtains its envelope and what reaches the host on the way. With "IS_NATIVE"
 * false the module reads version, token, session id, clock and address, and has the host encrypt
 * each value; with it true the envelope is parsed from the host's JSON text. The tests compare
 * both the resulting envelope and the recorded host calls, because call order and retry counts are
 * part of the contract. Configuration is reset before each test, and the shared session state,
 * host channel and address lister after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostError, setHostChannel } from '../host/HostChannel';
import { asSealed } from '../host/sealed';
import { enc, FakeHost } from '../test/fakeHost';
import { ENVELOPE_KEYS } from '../test/wireFixtures';
import { Configuration, ConfigurationError } from './Configuration';
import {
  getCommonGlobalRequest,
  getGlobalRequestModel,
  printIps,
  referenceCode,
  sessionEnvelopeText,
  setNetworkAddressLister,
  withEnvelope,
} from './globalRequest';
import { ModelTypeError } from './model';
import { CommonGlobalRequest, CommonGlobalResponse, GlobalRequest, serviceTypeRequest } from './records/envelopes';
import { encryptedTokenStateProvider, sessionStateProvider } from './state';

/**
 * A fixed clock in the form the envelope functions take: a function returning the Date, with the
 * month counted from 0, so 2 is March.
 */
const at =
  (...parts: [number, number, number, number, number, number, number]) =>
  () =>
    new Date(...parts);

// The module path is the default here; groups that need the host path reset the configuration
// again. The version is read as a global, and "1.0.0" is what appears as "100" in the expected
// calls.
beforeEach(() => {
  Configuration.reset({ IS_NATIVE: false });
  vi.stubGlobal('__APP_VERSION__', '1.0.0');
});

// These values live at module level and outlast a test. A session id left behind would change the
// envelopes expected before sign-in.
afterEach(() => {
  setHostChannel(null);
  setNetworkAddressLister(async () => []);
  encryptedTokenStateProvider.reset();
  sessionStateProvider.reset();
  vi.unstubAllGlobals();
});

describe('referenceCode', () => {
  // Milliseconds are not padded, so the code's length varies: 45 gives 16 characters, 0 gives 15
  // and 999 gives 17.
  it.each([
    ['5 March 2024 09:07:03.045', new Date(2024, 2, 5, 9, 7, 3, 45), '2024030509070345'],
    ['the first millisecond of 2025', new Date(2025, 0, 1, 0, 0, 0, 0), '202501010000000'],
    ['the last millisecond of 2024', new Date(2024, 11, 31, 23, 59, 59, 999), '20241231235959999'],
  ])('%s', (_, date, code) => {
    expect(referenceCode(date)).toBe(code);
  });
});

describe('the envelope built in the module', () => {
  it('encrypts version, token, session id, reference code and address one after another, in that order', async () => {
    const host = new FakeHost();
    host.delayMs = 1;
    encryptedTokenStateProvider.write(enc('0,device-1,'));
    sessionStateProvider.write('SID42');
    setNetworkAddressLister(async () => ['192.168.1.4', '10.0.0.9']);

    const { globalRequest } = await getCommonGlobalRequest(at(2024, 2, 5, 9, 7, 3, 45));

    expect(host.calls).toEqual([
      { method: 'getEncrypted', data: '100' },
      { method: 'getEncrypted', data: enc('0,device-1,') },
      { method: 'getEncrypted', data: 'SID42' },
      { method: 'getEncrypted', data: '2024030509070345' },
      { method: 'getEncrypted', data: '10.0.0.9' },
    ]);
    // Each encryption is awaited before the next starts; running them together would push this
    // above 1.
    expect(host.maxInFlight).toBe(1);
    // Comparing JSON texts also pins the key order, which toEqual on objects would ignore. The
    // token is encrypted twice: the session state already holds an encrypted text, and the
    // envelope encrypts that again.
    expect(JSON.stringify(GlobalRequest.toJson(globalRequest))).toBe(
      JSON.stringify({
        ChannelId: 102,
        EncryptedToken: enc(enc('0,device-1,')),
        SID: enc('SID42'),
        RequestReferenceCode: enc('2024030509070345'),
        ClientIPAddress: enc('10.0.0.9'),
        Version: 3,
        AppVersion: enc('100'),
      }),
    );
  });

  it('before sign-in still carries the empty token, session id and address, encrypted', async () => {
    new FakeHost();
    const g = await getGlobalRequestModel(at(2025, 0, 1, 0, 0, 0, 0));
    expect(g).toMatchObject({
      encryptedToken: enc(''),
      sid: enc(''),
      clientIPAddress: enc(''),
      requestReferenceCode: enc('202501010000000'),
    });
  });

  it('takes the version name without its dots: 2.0.0 gives the encryption of 200', async () => {
    vi.stubGlobal('__APP_VERSION__', '2.0.0');
    new FakeHost();
    expect((await getGlobalRequestModel()).appVersion).toBe(enc('200'));
  });

  it('makes no envelope when one encryption fails, and asks nothing after it', async () => {
    const host = new FakeHost();
    sessionStateProvider.write('SID42');
    // The third value fails, so the reference code and address are never sent for encryption. The
    // retry belongs to the host path and does not apply here.
    host.answers.getEncrypted = (d) => {
      if (d === 'SID42') throw new HostError('FAKE_FAILURE', 'cannot encrypt');
      return enc(String(d));
    };
    await expect(getGlobalRequestModel()).rejects.toBeInstanceOf(HostError);
    expect(host.calls.map((c) => c.data)).toEqual(['100', '', 'SID42']);
  });

  it('printIps gives the last address seen, encrypted only when asked', async () => {
    new FakeHost();
    setNetworkAddressLister(async () => ['10.0.0.1', 'fd00::7']);
    expect(await printIps(false)).toBe('fd00::7');
    expect(await printIps(true)).toBe(enc('fd00::7'));
  });
});

describe('the envelope from the host', () => {
  // The host form carries "ChannelId" and "Version" as decimal texts, which become numbers when
  // read. It has no "SID", which reads as null.
  const hostEnvelope = {
    ChannelId: '102',
    EncryptedToken: 'HOST-TOKEN',
    RequestReferenceCode: 'HOST-REF',
    ClientIPAddress: 'HOST-IP',
    Version: '3',
    AppVersion: 'HOST-VERSION',
  };

  // Runs after the outer beforeEach, so this value replaces the false set there.
  beforeEach(() => Configuration.reset({ IS_NATIVE: true }));

  it('is used exactly as the host gave it; the module encrypts nothing', async () => {
    const host = new FakeHost();
    host.answers.getGlobalRequest = () => JSON.stringify(hostEnvelope);
    const g = await getGlobalRequestModel();
    expect(JSON.stringify(GlobalRequest.toJson(g))).toBe(
      JSON.stringify({
        ChannelId: 102,
        EncryptedToken: 'HOST-TOKEN',
        SID: null,
        RequestReferenceCode: 'HOST-REF',
        ClientIPAddress: 'HOST-IP',
        Version: 3,
        AppVersion: 'HOST-VERSION',
      }),
    );
    expect(host.calls).toEqual([{ method: 'getGlobalRequest', data: '' }]);
  });

  it('one that cannot be read is asked for once more, and the second failure reaches the caller', async () => {
    const host = new FakeHost();
    // A numeric "ChannelId" is refused, since the host form needs a text. The first failure is
    // caught and leads to a second request; that one runs outside the try block, so its error
    // reaches the caller.
    host.answers.getGlobalRequest = () => JSON.stringify({ ...hostEnvelope, ChannelId: 102 });
    await expect(getGlobalRequestModel()).rejects.toBeInstanceOf(ModelTypeError);
    expect(host.calls.map((c) => c.method)).toEqual(['getGlobalRequest', 'getGlobalRequest']);
  });

  // The failures arise at different stages: parsing the text, the call itself, and an answer
  // without text. Each one triggers the same single retry. The function receives the call number,
  // starting at 1.
  it.each<[string, (n: number) => unknown]>([
    ['text that is not JSON', (n) => (n === 1 ? '{"ChannelId":' : JSON.stringify(hostEnvelope))],
    ['a host error', (n) => (n === 1 ? Promise.reject(new HostError('X')) : JSON.stringify(hostEnvelope))],
    ['no text', (n) => (n === 1 ? null : JSON.stringify(hostEnvelope))],
  ])('after %s the second answer is used', async (_, answer) => {
    const host = new FakeHost();
    let n = 0;
    host.answers.getGlobalRequest = () => answer(++n);
    expect((await getGlobalRequestModel()).encryptedToken).toBe('HOST-TOKEN');
    expect(n).toBe(2);
  });

  it('withEnvelope makes the request around a new envelope for each call, with the fields passed', async () => {
    const host = new FakeHost();
    host.answers.getGlobalRequest = () => JSON.stringify(hostEnvelope);
    const Req = serviceTypeRequest('ServiceReq');
    const first = await withEnvelope(Req, { serviceType: 'SCHOOL_FEES' });
    const second = await withEnvelope(Req);
    expect(JSON.stringify(Req.toJson(first))).toBe(
      JSON.stringify({
        GlobalRequest: {
          ChannelId: 102,
          EncryptedToken: 'HOST-TOKEN',
          SID: null,
          RequestReferenceCode: 'HOST-REF',
          ClientIPAddress: 'HOST-IP',
          Version: 3,
          AppVersion: 'HOST-VERSION',
        },
        ServiceType: 'SCHOOL_FEES',
      }),
    );
    expect(second.serviceType).toBeNull();
    // Envelopes are not cached: two requests mean two host calls and two separate objects.
    expect(second.globalRequest).not.toBe(first.globalRequest);
    expect(host.calls.map((c) => c.method)).toEqual(['getGlobalRequest', 'getGlobalRequest']);
  });

  // The retry lives in getGlobalRequestModel alone; this function passes the first failure on.
  it('getCommonGlobalRequest asks only once', async () => {
    const host = new FakeHost();
    host.failing.add('getGlobalRequest');
    await expect(getCommonGlobalRequest()).rejects.toBeInstanceOf(HostError);
    expect(host.calls).toHaveLength(1);
  });
});

describe('the session envelope a host that knows the customer hands over', () => {
  it('is none before sign-in; after it, the module-built envelope in the host form, also where "IS_NATIVE" is true', async () => {
    Configuration.reset({ IS_NATIVE: true });
    const host = new FakeHost();
    expect(await sessionEnvelopeText()).toBeNull();
    sessionStateProvider.write('SID42');
    encryptedTokenStateProvider.write(enc('nusrat.jahan,ACT-1,CODE'));
    const text = await sessionEnvelopeText();
    // The envelope is built without consulting "IS_NATIVE". A host answering "getGlobalRequest"
    // with this text would otherwise end up asking itself.
    expect(host.callsOf('getGlobalRequest')).toEqual([]);
    expect(JSON.parse(text!)).toMatchObject({
      ChannelId: '102',
      EncryptedToken: enc(enc('nusrat.jahan,ACT-1,CODE')),
      SID: enc('SID42'),
      Version: '3',
    });
    // Feeding the text back as the host's answer shows that the two forms fit: what
    // sessionEnvelopeText writes, the host path can read.
    host.answers.getGlobalRequest = () => text;
    expect((await getGlobalRequestModel()).sid).toBe(enc('SID42'));
  });
});

describe('"IS_NATIVE"', () => {
  it.each([
    ['absent', {}],
    ['not a boolean', { IS_NATIVE: 'false' }],
  ])('%s fails both operations before any host call', async (_, entries) => {
    const host = new FakeHost();
    Configuration.reset(entries);
    // The flag is read before the try block, so a configuration error is neither caught nor
    // retried.
    await expect(getGlobalRequestModel()).rejects.toBeInstanceOf(ConfigurationError);
    await expect(getCommonGlobalRequest()).rejects.toBeInstanceOf(ConfigurationError);
    expect(host.calls).toEqual([]);
  });
});

describe('envelope records', () => {
  it('CommonGlobalRequest writes the envelope under "GlobalRequest" with its seven keys in order', () => {
    const body = CommonGlobalRequest.toJson(
      CommonGlobalRequest.create({ globalRequest: GlobalRequest.create({ sid: asSealed('S') }) }),
    );
    expect(Object.keys(body)).toEqual(['GlobalRequest']);
    // Only the session id was set, yet all seven keys are written; comparing arrays pins their
    // order too.
    expect(Object.keys(body.GlobalRequest as object)).toEqual(ENVELOPE_KEYS);
  });

  it('CommonGlobalResponse with a null status part and a text Data', () => {
    expect(CommonGlobalResponse.fromJson({ GlobalResponse: null, Data: 'text' })).toEqual({
      globalResponse: null,
      data: 'text',
    });
  });
});
