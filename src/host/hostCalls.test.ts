/*
 * Pins down how the module's host calls treat their input, their answers and host failures, using
 * a FakeHost that records what it was asked. Constructing a FakeHost is enough to make it answer,
 * so each test builds one before its first call, even where it never uses the variable. Many tests
 * check the recorded calls as well as the result, because a refusal or an untouched value must
 * also mean that the host was not asked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enc, FakeHost } from '../test/fakeHost';
import { HostError, HostResultTypeError, setHostChannel } from './HostChannel';
import {
  decryptDataObject,
  decrypted,
  getLoggedInUserName,
  type Json,
  launchURL,
  NestingTooDeepError,
  notifyHostSessionExpired,
  pickImage,
} from './hostCalls';
import { encrypted } from './seal';

// The channel is shared by the whole module, so it is cleared to keep one test's host from
// answering in the next.
afterEach(() => setHostChannel(null));

describe('decryptDataObject', () => {
  // Each row holds a name, the input, the expected output and the number of decryptions. The first
  // row needs three: the status code, the name inside the array and the text "x". Depth matters: a
  // text directly in a member's array is decrypted, one in an array inside that array is not. In a
  // top-level array the texts are decrypted and its objects left, yet an object in an inner array
  // is decrypted.
  it.each<[string, Json, Json, number]>([
    [
      'status part and a mixed array',
      {
        GlobalResponse: { IsValid: true, StatusCode: enc('200'), Message: null },
        Data: [{ Name: enc('Rahim') }, enc('x'), 5],
      },
      { GlobalResponse: { IsValid: true, StatusCode: '200', Message: null }, Data: [{ Name: 'Rahim' }, 'x', 5] },
      3,
    ],
    [
      'texts inside an array member of an array stay as they are',
      { Data: [[enc('a'), enc('b')]] },
      { Data: [[enc('a'), enc('b')]] },
      0,
    ],
    ['an empty object makes no call', { Data: {} }, { Data: {} }, 0],
    ['an empty array makes no call', { Data: [] }, { Data: [] }, 0],
    ['numbers, flags and nulls stay', { A: 1, B: false, C: null }, { A: 1, B: false, C: null }, 0],
    ['nested objects are decrypted in place', { A: { B: { C: enc('deep') } } }, { A: { B: { C: 'deep' } } }, 1],
    [
      'a top-level array: texts decrypted, objects left, inner arrays go through again',
      [enc('t'), { K: enc('kept') }, [{ K: enc('in') }, enc('left')]],
      ['t', { K: enc('kept') }, [{ K: 'in' }, enc('left')]],
      2,
    ],
    ['a bare text is returned unchanged', enc('x'), enc('x'), 0],
  ])('%s', async (_, input, expected, calls) => {
    const host = new FakeHost();
    const out = await decryptDataObject(input);
    expect(out).toEqual(expected);
    // The count catches what the output cannot show, such as a text sent to the host whose answer
    // is then dropped.
    expect(host.callsOf('getDecrypted')).toHaveLength(calls);
  });

  it('keeps member order and keys, and changes the object in place', async () => {
    new FakeHost();
    // The last key is itself an encrypted text, to show that only values are decrypted.
    const body = { Z: enc('1'), A: enc('2'), [enc('key')]: enc('3') };
    const out = await decryptDataObject(body);
    expect(out).toBe(body);
    // Compared as a list of entries, since toEqual on objects ignores the order of keys.
    expect(Object.entries(out)).toEqual([
      ['Z', '1'],
      ['A', '2'],
      [enc('key'), '3'],
    ]);
  });

  it('starts the calls for one array together but visits members one after another', async () => {
    const host = new FakeHost();
    // The delay keeps calls open long enough to overlap, so that the peak can be measured.
    host.delayMs = 5;
    const rows = Array.from({ length: 20 }, (_, i) => ({ A: enc(`a${i}`), B: enc(`b${i}`) }));
    await decryptDataObject({ First: enc('f'), Second: enc('s'), Data: rows });
    // The 20 rows hold 40 texts. A peak of 20 means that the rows run side by side while B in a
    // row waits for A; with both members at once it would reach 40.
    expect(host.maxInFlight).toBe(20);
    // First and Second are finished in turn before the rows of Data start.
    expect(host.callsOf('getDecrypted').slice(0, 2)).toEqual([enc('f'), enc('s')]);
  });

  it('refuses a tree nested past its limit with an error of its own, before any stack runs out', async () => {
    new FakeHost();
    let deep: Json = [enc('leaf')];
    // Built from the inside out in a loop, so that making the 200,000 levels needs no deep stack
    // itself.
    for (let i = 0; i < 200_000; i++) deep = { N: deep };
    const err = await decryptDataObject(deep).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(NestingTooDeepError);
    // RangeError is what the engine throws when the stack overflows, so this proves that the depth
    // limit acted first.
    expect(err).not.toBeInstanceOf(RangeError);
  });

  it('fails as a whole when one decryption fails', async () => {
    const host = new FakeHost();
    host.undecryptable.add('bad');
    // One text that cannot be decrypted rejects the whole call, even though A comes first and can
    // be read.
    await expect(decryptDataObject({ A: enc('ok'), B: ['x', 'bad'] })).rejects.toBeInstanceOf(HostError);
  });
});

describe('host text calls', () => {
  it('round trip through the host', async () => {
    new FakeHost();
    expect(await decrypted(await encrypted('1'))).toBe('1');
  });

  it.each([null, 5, { a: 1 }])(
    'a non-text answer (%j) is an error of the module, not a host failure',
    async (answer) => {
      const host = new FakeHost();
      host.answers.getEncrypted = () => answer;
      const err = await encrypted('x').catch((e) => e);
      expect(err).toBeInstanceOf(HostResultTypeError);
      // The two error classes must stay unrelated, or a caller that handles host failures would
      // also catch an answer of the wrong type.
      expect(err).not.toBeInstanceOf(HostError);
    },
  );

  it('a host error answer reaches the caller as a host failure', async () => {
    const host = new FakeHost();
    host.failing.add('getDecrypted');
    await expect(decrypted('x')).rejects.toBeInstanceOf(HostError);
  });

  it('the user name gives nothing on any failure; session expiry ignores failures; launching does not', async () => {
    const host = new FakeHost();
    // The number tests the wrong-type path; once the method is marked as failing below, the same
    // call tests the host-failure path. Both give null.
    host.answers.getLoggedInUserName = () => 42;
    expect(await getLoggedInUserName()).toBeNull();
    host.failing.add('getLoggedInUserName');
    host.failing.add('sessionExpired');
    host.failing.add('launchUrl');
    expect(await getLoggedInUserName()).toBeNull();
    await expect(notifyHostSessionExpired()).resolves.toBeUndefined();
    // The address passes the module's own check, so the error here comes from the failing host.
    await expect(launchURL('https://qorvane.example/')).rejects.toBeInstanceOf(HostError);
  });
});

describe('launchURL', () => {
  it.each([
    'http://qorvane.example/',
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'https://user:pw@qorvane.example/',
    'https://qorvane.example@evil.example/',
    'tel:16789;javascript:x',
    'tel:*#06#',
    // Read as "https://qorvane.example/@evil.example" here, as a user at evil.example by other parsers.
    'https://qorvane.example\\@evil.example/',
    'https:\\\\evil.example/',
    'https://qorvane.example/offers\\1',
    '',
  ])('refuses %j itself, without asking the host', async (url) => {
    const host = new FakeHost();
    await expect(launchURL(url)).rejects.toMatchObject({ code: 'URL_REFUSED' });
    expect(host.calls).toEqual([]);
  });

  // An @ in the query is not user information, and a leading plus is allowed in a telephone
  // number.
  it.each(['https://qorvane.example/offer?ref=a@b', 'tel:+8809612016789'])('passes %j to the host', async (url) => {
    const host = new FakeHost();
    await launchURL(url);
    expect(host.calls).toEqual([{ method: 'launchUrl', data: url }]);
  });

  // The host receives the parsed form, not the typed one, so it opens the very address that was
  // checked. In the second row the scheme and host become lower case, the default port 443 goes
  // and "/a/../offer" shrinks to "/offer".
  it.each([
    ['  https://qorvane.example/offer  ', 'https://qorvane.example/offer'],
    ['HTTPS://Qorvane.Example:443/a/../offer', 'https://qorvane.example/offer'],
    ['https://qorvane.example/a b?q=1 2', 'https://qorvane.example/a%20b?q=1%202'],
    ['https://qorvane.example', 'https://qorvane.example/'],
    ['TEL:16789', 'tel:16789'],
  ])('hands the host %j as the address it was read as, %j', async (url, address) => {
    const host = new FakeHost();
    await launchURL(url);
    expect(host.calls).toEqual([{ method: 'launchUrl', data: address }]);
  });

  it('passes another address only to a host that decides on it itself, and only the ones it takes', async () => {
    // The extra method is what marks this host as deciding for itself; here it accepts a single
    // origin with its port.
    const host = Object.assign(new FakeHost(), {
      decidesOnAddress: (url: string) => url.startsWith('http://127.0.0.1:8081/'),
    });
    await launchURL('http://127.0.0.1:8081/documents/Receipt-1.pdf');
    await expect(launchURL('http://elsewhere.example/Receipt-1.pdf')).rejects.toMatchObject({ code: 'URL_REFUSED' });
    // Not even such a host is handed user information or a backslash.
    host.decidesOnAddress = () => true;
    // Both would pass the host's decision, which now says yes to everything, so the refusal must
    // come from the module's own check.
    for (const url of ['http://127.0.0.1:8081/documents\\Receipt-1.pdf', 'http://ops@127.0.0.1:8081/Receipt-1.pdf']) {
      await expect(launchURL(url)).rejects.toMatchObject({ code: 'URL_REFUSED' });
    }
    // Checked once at the end: of the four addresses tried, only the first reached the host.
    expect(host.calls).toEqual([{ method: 'launchUrl', data: 'http://127.0.0.1:8081/documents/Receipt-1.pdf' }]);
  });
});

describe('pickImage', () => {
  it('refuses a source other than camera or gallery without calling the host', async () => {
    const host = new FakeHost();
    await expect(pickImage('video')).rejects.toThrow("Source type must be either 'camera' or 'gallery'");
    expect(host.calls).toHaveLength(0);
  });

  it.each([
    ['a path', (): unknown => '/tmp/p.jpg', '/tmp/p.jpg'],
    ['a host failure', null, null],
  ])('answers %s', async (_, answer, expected) => {
    const host = new FakeHost();
    // A null in the answer column makes the host fail instead. Unlike launchURL, pickImage turns
    // that failure into null and does not reject.
    if (answer) host.answers.pickImage = answer;
    else host.failing.add('pickImage');
    expect(await pickImage('gallery')).toBe(expected);
  });
});
