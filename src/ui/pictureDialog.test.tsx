/*
 * Opens the picture dialog in a mounted NavigatorView and checks its two choices and what the
 * owner gets when no picture comes out. `open` pushes a page, shows the dialog over it and records
 * the owner's calls, while `filePicker` replaces the click on a file input, so it has to run
 * before the gallery button is pressed. The English catalogue is loaded once for the buttons'
 * names and reset at the end; the replaced click is restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationContext, resetCatalogueForTests, S } from '../i18n/S';
import { NavigatorState } from '../navigation/NavigatorState';
import type { BuildContext } from '../navigation/NavigatorView';
import { NavigatorView } from '../navigation/NavigatorView';
import type { AnyRoutes } from '../navigation/routeTypes';
import { type ImageFileOwner, showAlertDialog } from './pictureDialog';

let en: S;
beforeAll(async () => {
  en = await S.load({ languageCode: 'en' });
});
afterAll(() => resetCatalogueForTests());
afterEach(() => vi.restoreAllMocks());

/** The file picker answers with the file, or is closed without one. */
function filePicker(file: File | null) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // The replacement sits on the prototype and so catches clicks on every input; other types are
    // left without effect.
    if (this.type !== 'file') return;
    if (file) {
      // An own property hides the prototype's `files`, which accepts only a FileList; a plain
      // array is enough for code that reads the first entry.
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
  // Each entry is the image text and the index; the index is the 2 passed to showAlertDialog
  // below.
  const got: [string, number][] = [];
  const owner: ImageFileOwner = { setImageFile: (image, index) => got.push([image, index]) };
  const ctx: BuildContext = { navigator: nav, route: null };
  // The starting value only satisfies the type checker, which cannot see that the callback in
  // `act` assigns the real promise.
  let done: Promise<void> = Promise.resolve();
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
    // The click and the wait share one `act`, so the updates up to the owner's call are flushed
    // before the check.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Use gallery' }));
      await d.done();
    });
    expect(d.got).toEqual([['', 2]]);
  });

  it('leaving the crop screen gives the owner the empty text', async () => {
    filePicker(new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'p.png', { type: 'image/png' }));
    const d = open();
    // `done` is not awaited here: it stays pending while the crop screen is open, and waiting
    // would hang the test.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Use gallery' }));
    });
    expect(await screen.findByRole('heading', { name: 'Crop Image' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await d.done();
    });
    expect(d.got).toEqual([['', 2]]);
  });
});
