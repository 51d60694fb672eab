import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostChannel } from '../../host/HostChannel';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { FakeHost } from '../../test/fakeHost';
import { AppHelper } from '../../ui/AppHelper';
import { MAX_PICTURE_TEXT } from '../../ui/pictureSource';
import { scaffoldMessenger } from '../../ui/snackbar';
import { askHostPicture, takeHostPicture, uploadablePicture } from './hostPicture';

const context = {} as BuildContext;
const snack = () => scaffoldMessenger.current?.bar.text ?? null;
const FAILED = 'Failed to load information. Please try again';
const PNG_FILE = 'iVBORw0KGgoAAAA=';
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0]);

let host: FakeHost;
beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  scaffoldMessenger.reset();
  host = new FakeHost();
  host.answers.getCameraImage = () =>
    JSON.stringify({ error: '', image: '/pics/1.jpg', nid: '1 2', dob: '07-Feb-1996' });
  host.answers.readImageFile = (_, args) => (args.path === '/pics/1.jpg' ? PNG_FILE : null);
});
afterEach(() => {
  setHostChannel(null);
  vi.restoreAllMocks();
});

describe('a picture through the host', () => {
  it('is read whole and compressed with minimums of 1080 wide and 1920 high, then Base64', async () => {
    const compress = vi.spyOn(AppHelper, 'compressFile').mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    await expect(takeHostPicture(context, 'camera')).resolves.toEqual({ image: '/9j/4A==', path: '/pics/1.jpg' });
    expect(compress).toHaveBeenCalledWith(PNG_BYTES, { minWidth: 1080, minHeight: 1920 });
    expect(host.calls.map((c) => c.method)).toEqual(['getCameraImage', 'readImageFile']);
  });

  it('goes as read when the compressor cannot re-encode it', async () => {
    vi.spyOn(AppHelper, 'compressFile').mockImplementation(async (bytes) => bytes);
    await expect(uploadablePicture('/pics/1.jpg')).resolves.toBe(PNG_FILE);
  });

  it.each([
    ['a file the host cannot read', (h: FakeHost) => h.failing.add('readImageFile')],
    ['an answer that is no file', (h: FakeHost) => (h.answers.readImageFile = () => 7)],
    ['an empty file', (h: FakeHost) => (h.answers.readImageFile = () => '')],
  ])('%s shows the failure text and gives nothing', async (_, arrange) => {
    arrange(host);
    await expect(takeHostPicture(context, 'camera')).resolves.toBeNull();
    expect(snack()).toBe(FAILED);
  });

  it('is not kept when its text would be over the picture cap', async () => {
    vi.spyOn(AppHelper, 'compressFile').mockResolvedValue(new Uint8Array((MAX_PICTURE_TEXT / 4) * 3 + 3));
    await expect(uploadablePicture('/pics/1.jpg')).resolves.toBeNull();
    expect(snack()).toBe(FAILED);
  });

  it('a host "error" is shown as written and nothing is read; a host failure shows the failure text', async () => {
    host.answers.getGalleryImage = () => JSON.stringify({ error: 'Gallery permission denied', image: '' });
    await expect(askHostPicture(context, 'gallery')).resolves.toBeNull();
    expect(snack()).toBe('Gallery permission denied');
    expect(host.calls.map((c) => c.method)).toEqual(['getGalleryImage']);
    scaffoldMessenger.reset();
    host.failing.add('getCameraImage');
    await expect(takeHostPicture(context, 'camera')).resolves.toBeNull();
    expect(snack()).toBe(FAILED);
  });
});
