// The nominee's photo: taken through the host and kept in the step as its one photo, after the card's pictures.
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Document, NomineeInfo, NomineeInfoData, PersonDetailsModel } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { click, FIND, snack } from '../../../test/billScreens';
import { FakeHost } from '../../../test/fakeHost';
import { pngFileText } from '../../../test/pictureBytes';
import { renderScreen } from '../../../test/renderScreen';
import { nomineeInfoDataState, personalInfoDataState } from '../state';
import { nomineePhotoRoute } from './route';

/**
 * The same text serves as the file the host reads, the image shown and the docImage stored, so a
 * change to it on the way fails the test.
 */
const PNG_FILE = pngFileText('PICTURE');
/**
 * Types 6 and 7 are already in the step before the photo is taken; Continue must keep both, in
 * this order.
 */
const CARD = [
  Document.create({ docType: 6, docImage: 'RlJPTlQ=' }),
  Document.create({ docType: 7, docImage: 'QkFDSw==' }),
];

/**
 * A picture takes two host calls: the camera answers with a path, then readImageFile gives that
 * file's text. When an error is passed, no path comes with it.
 */
function host(error = '') {
  const h = new FakeHost();
  h.answers.getCameraImage = () => JSON.stringify({ error, image: error === '' ? '/pics/photo.jpg' : '' });
  h.answers.readImageFile = () => PNG_FILE;
  return h;
}

/**
 * The step is written before rendering so that the card's pictures are there for Continue to keep.
 * The screen loads lazily, hence the wait for the frame.
 */
async function open(h = host()) {
  nomineeInfoDataState.write(NomineeInfoData.create({ stepperId: '7', document: CARD }));
  const opened = await renderScreen(nomineePhotoRoute, { beneath: ['/NomineeDetails'], host: h });
  await screen.findByRole('button', { name: 'Capture Nominee Photo' }, FIND);
  return opened;
}

const frame = () => screen.getByRole('button', { name: 'Capture Nominee Photo' });
/**
 * Null means the frame holds no picture, only its caption.
 */
const shown = () => frame().querySelector('img')?.getAttribute('src') ?? null;
const proceed = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
/**
 * Reads the shared step instead of the screen, so it shows what the next steps would get.
 */
const types = () => (nomineeInfoDataState.read().document ?? []).map((d) => [d.docType, d.docImage]);

/**
 * Tapping the frame only opens the source dialog; the camera starts once a source is picked there.
 */
async function takePhoto() {
  await click(frame());
  await click(await screen.findByRole('button', { name: 'Use camera' }, FIND));
}

// The record is reset because one test fills it, and a leftover nominee would prefill the photo in
// the next.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  personalInfoDataState.reset();
});

describe('the nominee photo', () => {
  it('starts with "Capture Photo" and Continue disabled; each Continue keeps one photo after the card', async () => {
    const f = await open();
    expect(frame().textContent).toBe('Capture Photo');
    expect(proceed().disabled).toBe(true);
    await takePhoto();
    await waitFor(() => expect(shown()).toBe(`data:image/png;base64,${PNG_FILE}`), FIND);
    await click(proceed());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/NomineeAddress'), FIND);
    // Going back finds the photo still held by the screen, so Continue can be pressed again
    // without a new picture.
    f.nav.pop();
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/NomineePhoto'), FIND);
    await click(proceed());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/NomineeAddress'), FIND);
    // After two presses there is still one type 5 entry: the second write drops the first photo
    // before adding its own at the end.
    expect(types()).toEqual([
      [6, 'RlJPTlQ='],
      [7, 'QkFDSw=='],
      [5, PNG_FILE],
    ]);
  });

  // The record holds two type 5 pictures; the later one is expected on screen.
  it("a resumed nominee's last photo shows, and a new one replaces it", async () => {
    personalInfoDataState.write(
      PersonDetailsModel.create({
        nomineeInfo: NomineeInfo.create({ name: 'Karim Uddin' }),
        document: [
          Document.create({ docType: 5, docImage: 'T0xE' }),
          Document.create({ docType: 5, docImage: 'iVBORw0KGgoBAgME' }),
        ],
      }),
    );
    // The record must be written before this call, as the screen reads it once, just after it
    // opens.
    await open();
    await waitFor(() => expect(shown()).toBe('data:image/png;base64,iVBORw0KGgoBAgME'), FIND);
    expect(proceed().disabled).toBe(false);
    await takePhoto();
    await waitFor(() => expect(shown()).toBe(`data:image/png;base64,${PNG_FILE}`), FIND);
  });

  it("shows the host's error as written and keeps the photo it had", async () => {
    await open(host('Camera is busy'));
    await takePhoto();
    await waitFor(() => expect(snack()).toBe('Camera is busy'), FIND);
    // No photo had been taken before the error, so the frame stays empty and Continue stays
    // disabled.
    expect(shown()).toBeNull();
    expect(proceed().disabled).toBe(true);
  });
});
