/*
 * Drives the image picker screen through its gallery button, with a fake host that answers each
 * pick with a fixed text. The checks then read the address of the picture on screen, or the snack
 * bar's text when the file is refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../test/fakeHost';
import { pngHeader, textBytes } from '../../../test/pictureBytes';
import { decodingPictures, UNDECODABLE } from '../../../test/pictureDecoding';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { encodeBase64 } from '../../../ui/pictures/pictureSource';
import { imagePickerExampleRoute } from './route';

const address = (type: string, bytes: Uint8Array) => `data:${type};base64,${encodeBase64(bytes)}`;
const SMALL = address('image/png', pngHeader(40, 30));
/**
 * Recognised by identity in the object URL stub below, so "blob:scaled" can only come from this
 * very blob.
 */
const SCALED = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

beforeEach(() => {
  decodingPictures(SCALED);
  URL.createObjectURL = vi.fn((blob: Blob) => (blob === SCALED ? 'blob:scaled' : 'blob:other'));
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.unstubAllGlobals());

const shown = () => document.querySelector('img')?.getAttribute('src') ?? null;

/**
 * The host's answer is set before the screen opens. The click only starts the pick, so callers
 * have to wait for its result.
 */
async function picking(result: string | null) {
  const host = new FakeHost(false);
  host.answers.pickImage = () => result;
  await renderScreen(imagePickerExampleRoute, { host });
  fireEvent.click(screen.getByRole('button', { name: 'Pick from Gallery' }));
}

describe('ImagePickerExample', () => {
  // An unchanged picture keeps the address that was picked, a scaled one gets an object URL, and a
  // path without "data:" skips the picture road.
  it.each([
    ['a small picture handed over as bytes: as it came', SMALL, SMALL],
    ['a large one: its scaled-down picture', address('image/png', pngHeader(8000, 6000)), 'blob:scaled'],
    ["a path of the host's own: as it came", 'file:///sdcard/DCIM/photo.jpg', 'file:///sdcard/DCIM/photo.jpg'],
  ])('%s', async (_, picked, expected) => {
    await picking(picked);
    await waitFor(() => expect(shown()).toBe(expected));
  });

  // The message is awaited first, because "no picture" is also the state before the pick has
  // finished.
  it.each([
    ['a text file named ".jpg"', address('image/jpeg', textBytes(UNDECODABLE))],
    ['an SVG', address('image/svg+xml', textBytes('<svg xmlns="http://www.w3.org/2000/svg"/>'))],
    ['a data address that is no Base64', 'data:image/png;base64,%%%'],
  ])('%s: refused with its message before it is shown', async (_, picked) => {
    await picking(picked);
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('Failed to load information. Please try again'),
    );
    expect(shown()).toBeNull();
    expect(screen.getByText('No image selected')).toBeTruthy();
  });
});
