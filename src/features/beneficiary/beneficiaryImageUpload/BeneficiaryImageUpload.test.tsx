/*
 * Checks the picture page from what it draws at first to what it hands back when it closes. The
 * tests render the page with a picture, an id and a type and a canned upload reply, press a
 * button, then await the value the page was popped with. That value is the contract with the
 * opener: the picture after a kept upload, undefined otherwise. The last test opens the page
 * through its route instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { renderScreen, renderView } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { BeneficiaryImageUpload } from './BeneficiaryImageUpload';
import { beneficiaryImageUploadRoute } from './route';

/**
 * Six bytes that begin as a JPEG does (FF D8 FF E0); as Base64 they read "/9j/4AAQ", which has no
 * "http" in it and so counts as picture bytes.
 */
const JPEG = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 16));
/**
 * The route's screen is imported lazily, so its first find gets up to five seconds.
 */
const FIND = { timeout: 5000 };
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

const upload = () => screen.getByRole('button', { name: 'Upload' });
const square = () => screen.getByRole('button', { name: 'Upload Beneficiary Photo' });

/**
 * The popped promise is returned inside an object: returned bare, this async function would wait
 * for the page to close before any test could press a button.
 */
async function open(picture: string, reply: Reply) {
  const handles = await renderView(<BeneficiaryImageUpload args={[picture, '11', 'QORACCOUNT']} />, {
    replies: { uploadBeneficiaryImageRequest: reply },
  });
  // Taken before any click, while the page is still the last route; after a pop the last entry
  // would be another one.
  const page = handles.nav.routes.at(-1)!;
  return { ...handles, result: page.popped };
}

describe('BeneficiaryImageUpload', () => {
  it.each([
    ['no picture: the camera glyph, "Upload" off', '', false, null],
    [
      'an address: its picture, "Upload" off',
      'https://cdn.qorvane.test/p/11.jpg',
      false,
      'https://cdn.qorvane.test/p/11.jpg',
    ],
    ['Base64 picture bytes: a checked data address, "Upload" on', JPEG, true, `data:image/jpeg;base64,${JPEG}`],
    ['Base64 that is no picture: the placeholder', btoa('<svg onload=alert(1)>'), true, null],
  ])('%s', async (_, picture, enabled, src) => {
    await open(picture, { GlobalResponse: { IsValid: true } });
    expect(upload().hasAttribute('disabled')).toBe(!enabled);
    // Placeholder images are skipped, so a square showing only a glyph or the placeholder gives
    // null here.
    const img = [...square().querySelectorAll('img')].find((i) => !i.dataset.placeholder);
    expect(img?.getAttribute('src') ?? null).toBe(src);
  });

  it('a kept upload: the picture, the id and the type plain, "Photo uploaded successfully", the picture handed back', async () => {
    const { bodiesOf, result } = await open(JPEG, {
      GlobalResponse: { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Updated') },
    });
    await act(async () => {
      fireEvent.click(upload());
    });
    expect(await result).toBe(JPEG);
    expect(bodiesOf('uploadBeneficiaryImageRequest')[0]!.Data).toEqual({
      BeneficiaryImage: JPEG,
      BeneficiaryId: '11',
      BeneficaryType: 'QORACCOUNT',
    });
    expect(scaffoldMessenger.current?.bar.text).toBe('Photo uploaded successfully');
  });

  // Both replies end alike, since the page asks only whether IsValid is true.
  it.each([
    ['refused', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('The picture could not be read.') } }],
    ['failed on the way', httpStatus(500)],
  ])('an upload %s: the failure text, and nothing handed back as kept', async (_, reply) => {
    const { result } = await open(JPEG, reply as Reply);
    await act(async () => {
      fireEvent.click(upload());
    });
    expect(await result).toBeUndefined();
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Failed to upload photo. Please try again'));
  });

  it('the route hands its text as each of the three values; "Cancel" leaves with nothing', async () => {
    const { nav } = await renderScreen(beneficiaryImageUploadRoute, { args: '' });
    expect(await screen.findByRole('heading', { name: 'Beneficiary Photo' }, FIND)).toBeTruthy();
    // The promise is picked up before "Cancel" is pressed, as the page leaves the route list with
    // the pop.
    const result = nav.routes.at(-1)!.popped;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(await result).toBeUndefined();
  });
});
