// What the upload screen's test files share: the choices handed over, the picker's pictures, and the customer's taps.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import type { TaxSubmitInfo } from '../../../api/resources/taxReturns';
import { enc } from '../../../test/fakeHost';
import { jpegHeader, pngHeader, textBytes } from '../../../test/pictureBytes';
import { decodingPictures, UNDECODABLE } from '../../../test/pictureDecoding';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { pickImage } from '../../../ui/pictureDialog/pictureDialog';

export const ACK: TaxSubmitInfo = {
  yearText: '2025-2026',
  documentTypeText: 'Acknowledgment Receipt',
  tinText: '512345678901',
  circleText: 'Circle-52',
  zoneText: 'Zone-11',
};
export const CERTIFICATE: TaxSubmitInfo = { ...ACK, documentTypeText: 'Tax Certificate' };

export const PNG = pngHeader(40, 30);
export const JPEG = jpegHeader(40, 30);
/** A text file named ".jpg": no picture the browser decodes. */
export const TEXT = textBytes(UNDECODABLE);

export { decodingPictures };
export const base64 = (b: Uint8Array) => btoa(String.fromCharCode(...b));
export const pictureOf = (bytes: Uint8Array, type: string) => new Blob([bytes as BlobPart], { type });

export const valid = (message = 'Success') => ({
  IsValid: true,
  StatusCode: enc('200'),
  ExecutionMessage: enc(message),
});

export const snack = () => scaffoldMessenger.current?.bar.text;

/** The picker hands over these pictures, one per pick (null: the customer cancelled). */
export function picking(...pictures: (Blob | null)[]) {
  const picked = vi.mocked(pickImage);
  for (const p of pictures) picked.mockResolvedValueOnce(p);
  return picked;
}

export const click = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
export const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/** The screen's Submit, not the OTP dialog's. */
export const submit = () => screen.getAllByRole('button', { name: 'Submit' })[0] as HTMLButtonElement;
export const receiptNo = () =>
  screen.getByRole('textbox', { name: 'Certificate/Receipt No (If there is any)' }) as HTMLInputElement;
export const dateField = () => screen.getByRole('textbox', { name: 'Return Submission Date' }) as HTMLInputElement;

/** Opens the date picker from the field and picks the day ("yyyy-MM-dd"); null cancels it. */
export async function pickDate(day: string | null) {
  await click(dateField());
  const dialog = await screen.findByRole('dialog');
  if (day === null) {
    await click(within(dialog).getByRole('button', { name: 'Cancel' }));
  } else {
    fireEvent.change(within(dialog).getByLabelText('Return Submission Date'), { target: { value: day } });
    await click(within(dialog).getByRole('button', { name: 'Ok' }));
  }
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Taps a page's box and a source of the sheet. */
export async function choosePage(
  side: 'Receipt (Front)' | 'Receipt (Back)',
  source: 'Capture Image' | 'Select from Gallery',
) {
  await click(button(side));
  await click(await screen.findByRole('button', { name: source }));
}

export const tickDeclaration = () => click(screen.getByRole('checkbox'));
