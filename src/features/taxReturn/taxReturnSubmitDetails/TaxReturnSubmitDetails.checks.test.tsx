import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { pngHeader, textBytes } from '../../../test/pictureBytes';
import { renderScreen } from '../../../test/renderScreen';
import { taxReturnSubmitDetailsRoute } from './route';
import {
  ACK,
  base64,
  CERTIFICATE,
  choosePage,
  click,
  dateField,
  decodingPictures,
  PNG,
  pickDate,
  picking,
  pictureOf,
  receiptNo,
  snack,
  submit,
  TEXT,
  tickDeclaration,
  valid,
} from './TaxReturnSubmitDetails.fixture';

vi.mock('../../../ui/pictureDialog/pictureDialog', async (actual) => ({
  ...(await actual<typeof import('../../../ui/pictureDialog/pictureDialog')>()),
  pickImage: vi.fn(),
}));

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  decodingPictures();
});
afterEach(() => vi.unstubAllGlobals());

const replies = { getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } } };

interface Case {
  info?: typeof ACK;
  receipt: string;
  /** Pictures the picker hands over for the front page: none picked when empty. */
  front: (Blob | null)[];
  offline?: boolean;
}

describe('TaxReturnSubmitDetails: what stops a submission', () => {
  it.each<[string, Case, string]>([
    ['an empty receipt number, despite its label', { receipt: '', front: [pictureOf(PNG, 'image/png')] }, 'field'],
    ['no front page', { receipt: 'TC-7', front: [] }, 'Please upload front image'],
    ['a pick cancelled', { receipt: 'TC-7', front: [null] }, 'Please upload front image'],
    [
      'an acknowledgement receipt without its back page',
      { info: ACK, receipt: 'TC-7', front: [pictureOf(PNG, 'image/png')] },
      'Please upload back image',
    ],
    [
      'offline',
      { receipt: 'TC-7', front: [pictureOf(PNG, 'image/png')], offline: true },
      'Internet connectivity is not available',
    ],
  ])('%s: its message, nothing sent', async (_, c, message) => {
    picking(...c.front);
    const { requests } = await renderScreen(taxReturnSubmitDetailsRoute, { args: c.info ?? CERTIFICATE, replies });
    fireEvent.change(receiptNo(), { target: { value: c.receipt } });
    await pickDate('2025-11-30');
    await tickDeclaration();
    for (const _picked of c.front) await choosePage('Receipt (Front)', 'Select from Gallery');
    if (c.offline) vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    await click(submit());
    if (message === 'field') {
      expect(await screen.findByText('Field should not be empty.')).toBeTruthy();
      expect(receiptNo().getAttribute('aria-describedby')).not.toBeNull();
    } else {
      await waitFor(() => expect(snack()).toBe(message));
    }
    expect(requests).toHaveLength(0);
  });

  it('the picker: cancelled, an empty file, a new pick of the same side replacing the old one', async () => {
    const other = pngHeader(41, 30);
    picking(null, new Blob([], { type: 'image/png' }), pictureOf(PNG, 'image/png'), pictureOf(other, 'image/png'));
    await renderScreen(taxReturnSubmitDetailsRoute, { args: CERTIFICATE, replies });
    await choosePage('Receipt (Front)', 'Select from Gallery');
    await waitFor(() => expect(snack()).toBe('Unable to process data. Please try again'));
    await choosePage('Receipt (Front)', 'Capture Image');
    await waitFor(() => expect(snack()).toBe('Failed to load information. Please try again'));
    expect(screen.queryByRole('img', { name: 'Receipt (Front)' })).toBeNull();
    await choosePage('Receipt (Front)', 'Select from Gallery');
    const first = await screen.findByRole('img', { name: 'Receipt (Front)' });
    expect(first.getAttribute('src')).toContain(base64(PNG));
    await choosePage('Receipt (Front)', 'Select from Gallery');
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'Receipt (Front)' }).getAttribute('src')).toContain(base64(other)),
    );
  });

  it.each([
    ['a text file named ".jpg"', pictureOf(TEXT, 'image/jpeg')],
    ['an SVG', pictureOf(textBytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml')],
  ])('%s: refused with its message, the page picked before kept', async (_, refused) => {
    picking(pictureOf(PNG, 'image/png'), refused);
    await renderScreen(taxReturnSubmitDetailsRoute, { args: CERTIFICATE, replies });
    await choosePage('Receipt (Front)', 'Select from Gallery');
    const kept = (await screen.findByRole('img', { name: 'Receipt (Front)' })).getAttribute('src');
    await choosePage('Receipt (Front)', 'Select from Gallery');
    await waitFor(() => expect(snack()).toBe('Failed to load information. Please try again'));
    expect(screen.getByRole('img', { name: 'Receipt (Front)' }).getAttribute('src')).toBe(kept);
  });

  it('Submit by the date and the ticked declaration; the date picker from 1 January 1920 to today, on today', async () => {
    await renderScreen(taxReturnSubmitDetailsRoute, { args: CERTIFICATE, replies });
    expect(screen.queryByRole('button', { name: 'Receipt (Back)' })).toBeNull();
    await tickDeclaration();
    expect(submit().disabled).toBe(true);

    await click(dateField());
    const input = within(await screen.findByRole('dialog')).getByLabelText(
      'Return Submission Date',
    ) as HTMLInputElement;
    const today = format(new Date(), 'yyyy-MM-dd');
    expect([input.min, input.max, input.value]).toEqual(['1920-01-01', today, today]);
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(snack()).toBe('No date Picked!'));
    expect(dateField().value).toBe('');

    await pickDate('1920-01-01');
    expect(dateField().value).toBe('01-Jan-1920');
    expect(submit().disabled).toBe(false);
    await tickDeclaration();
    expect(submit().disabled).toBe(true);
  });

  it('the terms sheet: its heading and six paragraphs, closed by its icon', async () => {
    await renderScreen(taxReturnSubmitDetailsRoute, { args: CERTIFICATE, replies });
    await click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(await screen.findByRole('heading', { name: 'TERMS & CONDITION' })).toBeTruthy();
    const text = screen.getByRole('region', { name: 'TERMS & CONDITION' }).textContent ?? '';
    for (const start of [
      "1. Customer's 12-digit e-Tin",
      '2. Customers must upload',
      '5. File size can be up to 2 MB.',
    ]) {
      expect(text).toContain(start);
    }
    expect(text).toContain('6. Accepted formats: PNG, JPEG, JPG, PDF.');
    await click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'TERMS & CONDITION' })).toBeNull());
  });
});
