/*
 * Checks how the picture, liveness, card text and file calls turn a host's raw answers into typed
 * values or into a HostResultTypeError. A test scripts an answer per method name on a fake host,
 * makes the call and checks the outcome, in several cases also the arguments the fake recorded.
 * The calls look up one shared host channel, so it is reset after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../test/fakeHost';
import { HostResultTypeError, setHostChannel } from './HostChannel';
import { getCameraImage, getGalleryImage, getNIDText, readImageFile, savePicture, startLiveness } from './hostCalls';

afterEach(() => setHostChannel(null));

describe('the host picture calls', () => {
  it('"getCameraImage" and "getGalleryImage" pass {"path": ""} and read the JSON text answered', async () => {
    const host = new FakeHost();
    host.answers.getCameraImage = () =>
      JSON.stringify({ error: '', image: '/data/p/1.jpg', nid: '1996 0202 00077', dob: '07-Feb-1996' });
    // This answer leaves out "nid" and "dob", which come back as null, not undefined. The empty
    // image is accepted only because the error text is not empty.
    host.answers.getGalleryImage = () => JSON.stringify({ error: 'Storage is full', image: '' });
    await expect(getCameraImage()).resolves.toEqual({
      error: '',
      image: '/data/p/1.jpg',
      nid: '1996 0202 00077',
      dob: '07-Feb-1996',
    });
    await expect(getGalleryImage()).resolves.toEqual({ error: 'Storage is full', image: '', nid: null, dob: null });
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['getCameraImage', { path: '' }],
      ['getGalleryImage', { path: '' }],
    ]);
  });

  // The rows fail at successive checks: null is no text, "not json" does not parse, "[]" parses
  // but is an array, and the last is a proper object with neither error nor file.
  it.each([
    ['no text', null],
    ['no JSON', 'not json'],
    ['a JSON array', '[]'],
    ['no error and no file', JSON.stringify({ error: '', image: '' })],
  ])('an answer of %s is an error of the module', async (_, answer) => {
    new FakeHost().answers.getCameraImage = () => answer;
    await expect(getCameraImage()).rejects.toBeInstanceOf(HostResultTypeError);
  });

  // Null and the empty text return before any JSON is parsed. A text score keeps its form ("92.50"
  // keeps its zero), while the number 80.5 becomes "80.5".
  it.each([
    ['nothing (abandoned)', null, null],
    ['the empty text (abandoned)', '', null],
    [
      'a score and a picture',
      JSON.stringify({ ConfidenceScore: '92.50', ReferenceImage: 'iVBORw0K' }),
      { confidenceScore: '92.50', referenceImage: 'iVBORw0K' },
    ],
    [
      'a score without a picture',
      JSON.stringify({ ConfidenceScore: '98' }),
      { confidenceScore: '98', referenceImage: null },
    ],
    [
      'a score as a number',
      JSON.stringify({ ConfidenceScore: 80.5 }),
      { confidenceScore: '80.5', referenceImage: null },
    ],
  ])('"startLiveness" with {"data": ""}: %s', async (_, answer, expected) => {
    const host = new FakeHost();
    host.answers.startLiveness = () => answer;
    await expect(startLiveness()).resolves.toEqual(expected);
    expect(host.calls[0]!.args).toEqual({ data: '' });
  });

  it('"getNIDText" passes the picture file\'s path and gives the text as answered', async () => {
    const host = new FakeHost();
    // The answer echoes the path, so the result shows both that it arrived and that the text came
    // back unchanged.
    host.answers.getNIDText = (_, args) => `read ${String(args.path)}`;
    await expect(getNIDText('/data/p/2.jpg')).resolves.toBe('read /data/p/2.jpg');
    expect(host.calls[0]!.args).toEqual({ path: '/data/p/2.jpg' });
  });

  it('"readImageFile" gives the file\'s bytes from standard Base64; anything else is an error of the module', async () => {
    const host = new FakeHost();
    // "/9j/4A==" is the Base64 of FF D8 FF E0; its "/" belongs to the standard alphabet, not the
    // URL-safe one. Any other path gets a number, which fails the text check.
    host.answers.readImageFile = (_, args) => (args.path === '/p/1' ? '/9j/4A==' : 42);
    await expect(readImageFile('/p/1')).resolves.toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    expect(host.calls[0]!.args).toEqual({ path: '/p/1' });
    await expect(readImageFile('/p/2')).rejects.toBeInstanceOf(HostResultTypeError);
    // Here the answer is text, so the failure comes from decoding it.
    host.answers.readImageFile = () => 'not base64!';
    await expect(readImageFile('/p/1')).rejects.toBeInstanceOf(HostResultTypeError);
  });

  it('"savePicture" hands over the bytes as Base64 and gives the path answered', async () => {
    const host = new FakeHost();
    host.answers.savePicture = () => 'browser-host:picture/4';
    await expect(savePicture(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).resolves.toBe('browser-host:picture/4');
    expect(host.calls[0]!.args).toEqual({ data: '/9j/4A==' });
    // An empty path is text too, but names no file, so it is refused.
    host.answers.savePicture = () => '';
    await expect(savePicture(new Uint8Array([1]))).rejects.toBeInstanceOf(HostResultTypeError);
  });
});
