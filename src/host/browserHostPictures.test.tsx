/*
 * Drives the camera, gallery and liveness calls through the elements they put in the document.
 * Each dialog test starts the call without awaiting it, presses a button on the page and only then
 * awaits the answer, since the promise stays open until something is chosen. A PictureStore made
 * per test links the answer to the picture: the reference in "image" is read back to prove which
 * bytes were kept.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CAMERA_CANCELLED,
  CAMERA_TITLE,
  cameraImage,
  DEMO_CARD_READ,
  DEMO_LIVENESS,
  DEMO_NID_TEXT,
  GALLERY_CANCELLED,
  galleryImage,
  LIVENESS_TITLE,
  liveness,
  nidText,
  PictureStore,
} from './browserHostPictures';
import { DEMO_CARD_FRONT_PNG, DEMO_FACE_PNG } from './demoPictures';
import { HostError } from './HostChannel';

// A test that fails before its page closes leaves a dialog in the body, and the next lookup by the
// same title would then find two and throw.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * With "hidden" the query also matches elements outside the accessibility tree, so it does not
 * depend on how the test DOM treats an open dialog.
 */
const page = (title: string) => screen.getByRole('dialog', { name: title, hidden: true });

describe('the browser host camera page', () => {
  it('answers a demo picture under a reference that reads back its bytes, with the card values as typed', async () => {
    const store = new PictureStore();
    const answer = cameraImage(store);
    const camera = page(CAMERA_TITLE);
    expect((within(camera).getByLabelText('Card number read') as HTMLInputElement).value).toBe(DEMO_CARD_READ.nid);
    // Edited before the picture is chosen, because the fields are read at that click; the number
    // is left alone to show that its preset value is answered.
    fireEvent.change(within(camera).getByLabelText('Date of birth read'), { target: { value: '1996/02/07' } });
    fireEvent.click(within(camera).getByRole('button', { name: 'Card front', hidden: true }));
    const read = JSON.parse(await answer);
    expect(read).toEqual({
      error: '',
      image: expect.stringMatching(/^browser-host:picture\/\d+$/),
      nid: '1996 0202 00077',
      dob: '1996/02/07',
    });
    // A demo picture is stored as its decoded bytes, not drawn again, so encoding it gives the
    // same Base64 text.
    await expect(store.read({ path: read.image })).resolves.toBe(DEMO_CARD_FRONT_PNG);
    expect(document.querySelector('dialog')).toBeNull();
    // The card text is fixed: it still says 07-Feb-1996 although the date was edited above.
    await expect(nidText(store, { path: read.image })).resolves.toBe(DEMO_NID_TEXT);
  });

  it('"Cancel" answers an error and no picture; an unknown reference cannot be read', async () => {
    const store = new PictureStore();
    const answer = cameraImage(store);
    fireEvent.click(within(page(CAMERA_TITLE)).getByRole('button', { name: 'Cancel', hidden: true }));
    expect(JSON.parse(await answer)).toEqual({ error: CAMERA_CANCELLED, image: '' });
    // Cancelling keeps nothing, and this store has handed out no reference, so number 99 misses.
    await expect(store.read({ path: 'browser-host:picture/99' })).rejects.toMatchObject({ code: 'FILE_NOT_FOUND' });
    await expect(nidText(store, { path: '/etc/passwd' })).rejects.toBeInstanceOf(HostError);
  });

  it('keeps a picture the module saved and reads it back', async () => {
    const store = new PictureStore();
    // The text decodes to the four bytes FF D8 FF E0.
    const ref = store.save({ data: '/9j/4A==' });
    await expect(store.read({ path: ref })).resolves.toBe('/9j/4A==');
    // Saving throws at once instead of rejecting, hence the wrapping function.
    expect(() => store.save({ data: 5 })).toThrow(HostError);
  });
});

describe('the browser host gallery', () => {
  it('answers the chosen file under a reference, and an error when nothing is chosen', async () => {
    const store = new PictureStore();
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'signature.png', { type: 'image/png' });
    // The input is created and clicked inside the call and never joins the document, so the click
    // is the only place to reach it. Its listeners are already attached by then.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      // The real property takes only a FileList; an own property on this input shadows it with an
      // array.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    });
    const read = JSON.parse(await galleryImage(store));
    expect(read.error).toBe('');
    // These are the file's four bytes 89 50 4E 47 in Base64.
    await expect(store.read({ path: read.image })).resolves.toBe('iVBORw==');
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      this.dispatchEvent(new Event('cancel'));
    });
    expect(JSON.parse(await galleryImage(store))).toEqual({ error: GALLERY_CANCELLED, image: '' });
  });
});

describe('the browser host liveness page', () => {
  it.each(DEMO_LIVENESS.map((d) => [d.label, d.answer] as const))(
    '"%s" answers its demo answer',
    async (label, expected) => {
      const answer = liveness();
      fireEvent.click(within(page(LIVENESS_TITLE)).getByRole('button', { name: label, hidden: true }));
      expect(JSON.parse((await answer)!)).toEqual(expected);
    },
  );

  it('offers a score above 75 with the face picture, 75 itself, one without a picture; "Cancel" answers nothing', async () => {
    // An answer without a picture compares undefined with the face and gives false.
    expect(DEMO_LIVENESS.map((d) => [d.answer.ConfidenceScore, d.answer.ReferenceImage === DEMO_FACE_PNG])).toEqual([
      ['92.50', true],
      ['75', true],
      ['98', false],
      ['n/a', true],
    ]);
    const answer = liveness();
    fireEvent.click(within(page(LIVENESS_TITLE)).getByRole('button', { name: 'Cancel', hidden: true }));
    await expect(answer).resolves.toBeNull();
  });
});
