import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationContext, resetCatalogueForTests, S } from '../../i18n/S';
import { NavigatorState } from '../../navigation/NavigatorState';
import type { BuildContext } from '../../navigation/NavigatorView';
import { NavigatorView } from '../../navigation/NavigatorView';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { pngHeader } from '../../test/pictureBytes';
import { type ImageFileOwner, showAlertDialog } from './pictureDialog';

let en: S;
beforeAll(async () => {
  en = await S.load({ languageCode: 'en' });
});
afterAll(() => resetCatalogueForTests());
// Spies and stubbed globals are undone separately: restoring the mocks alone would leave
// `createImageBitmap` replaced for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The file picker answers with the file, or is closed without one. */
function filePicker(file: File | null) {
  // pickFile creates its input only when called, so a test has no element to act on beforehand;
  // the prototype's click is replaced instead.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (this.type !== 'file') return;
    if (file) {
      // `files` has no setter for an array, so an own property is defined over it before the event
      // that makes pickFile read it.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
}

function open() {
  const nav = new NavigatorState<AnyRoutes>(() => ({ build: () => <p>profile photo</p> }));
  nav.pushNamed('/ProfilePhoto');
  render(
    <LocalizationContext.Provider value={en}>
      <NavigatorView navigator={nav} />
    </LocalizationContext.Provider>,
  );
  const got: [string, number][] = [];
  const owner: ImageFileOwner = { setImageFile: (image, index) => got.push([image, index]) };
  const ctx: BuildContext = { navigator: nav, route: null };
  let done: Promise<void> = Promise.resolve();
  // showAlertDialog is started but not awaited: its promise settles only after a choice has run
  // its course or the dialog is closed.
  act(() => {
    done = showAlertDialog(ctx, 2, owner);
  });
  return { nav, got, done: () => done };
}

describe('picture dialog', () => {
  it('offers the gallery and the camera under "Select option"', () => {
    open();
    expect(screen.getByText('Select option')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Use gallery' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Use camera' })).toBeTruthy();
  });

  it('a pick the customer cancels gives the owner the empty text with its index', async () => {
    filePicker(null);
    const d = open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Use gallery' }));
      await d.done();
    });
    expect(d.got).toEqual([['', 2]]);
  });

  it('leaving the crop screen gives the owner the empty text', async () => {
    // Gives the picture road a decoded bitmap of the size in the PNG header, so that the pick is
    // accepted and reaches the crop screen.
    vi.stubGlobal('createImageBitmap', async () => ({ width: 16, height: 16, close: () => {} }));
    filePicker(new File([pngHeader(16, 16)], 'p.png', { type: 'image/png' }));
    const d = open();
    await act(async () => {
      // Only the click belongs here; the dialog's promise waits for the crop page, which the test
      // leaves further down.
      fireEvent.click(screen.getByRole('button', { name: 'Use gallery' }));
    });
    // `findByRole` waits, because the crop page is loaded by a dynamic import and appears some
    // time after the click.
    expect(await screen.findByRole('heading', { name: 'Crop Image' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await d.done();
    });
    expect(d.got).toEqual([['', 2]]);
  });

  // The text file's name and type both claim JPEG, so neither can be what gets it refused. The
  // last file is small but its header states 20,000 × 20,000, that is 400 million pixels.
  it.each([
    ['an SVG', new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'offer.svg', { type: 'image/svg+xml' })],
    ['a text file named ".jpg"', new File(['Dear customer'], 'photo.jpg', { type: 'image/jpeg' })],
    ['a PNG of 20000 × 20000', new File([pngHeader(20_000, 20_000)], 'big.png', { type: 'image/png' })],
  ])('%s gives the owner the empty text without opening the crop screen', async (_, file) => {
    // Rejects as a browser does for bytes it cannot decode, should the picture road get as far as
    // decoding.
    const decode = vi.fn(async () => {
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    });
    vi.stubGlobal('createImageBitmap', decode);
    filePicker(file);
    const d = open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Use gallery' }));
      // Can be awaited in the same `act` as the click, since a refused pick needs no further tap.
      await d.done();
    });
    expect(d.got).toEqual([['', 2]]);
    // The empty text alone would not tell a refusal from a cancelled crop; the absent heading
    // does.
    expect(screen.queryByRole('heading', { name: 'Crop Image' })).toBeNull();
  });
});
