/*
 * Plays the first tax return step through its route: the fake middleware answers the year picker,
 * sheets are worked by their radio roles, and the checks read the snackbar, the button state and
 * the arguments handed to the next screen. A year has to be chosen first in the successful cases,
 * because the type, TIN, circle and zone controls appear only after that. Values with outer spaces
 * run through those cases, since the texts have to reach the next screen unchanged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { type Reply, transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { taxReturnSubmitRoute } from './route';

const snack = () => scaffoldMessenger.current?.bar.text;
/**
 * Builds a valid reply; the years, types and TIN go in plain, while the status fields pass through
 * enc.
 */
const info = (years: string[], types: string[], tin: string): Reply => ({
  GlobalResponse: { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') },
  Data: { AssessmentYears: years, DocumentType: types, TIN: tin },
});
/**
 * The spaces around some values matter: the first test expects them intact in the route arguments.
 */
const NUSRAT = info(['2025-2026 ', '2024-2025'], ['Acknowledgment Receipt', ' Tax Certificate'], '512345678901 ');

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/**
 * The async act gives the promises a click starts a chance to settle and render before the next
 * step.
 */
const click = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
/**
 * Matches by prefix, as the label turns from 'Assessment Year' into 'Assessment Year: 2024-2025'
 * after a choice.
 */
const yearPicker = () => screen.getByRole('button', { name: /^Assessment Year/ });
const next = () => screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Sets the whole value at once, so an empty text clears the field.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });

/** Taps the year picker and the year, once the sheet is there. */
async function chooseYear(year: string) {
  await click(yearPicker());
  await click(await screen.findByRole('radio', { name: year }));
  // The sheet has to be gone before the next step, or its rows could be found in place of the next
  // sheet's.
  await waitFor(() => expect(screen.queryByRole('radio', { name: year })).toBeNull());
}

async function chooseType(type: string) {
  await click(screen.getByRole('button', { name: /^Select Document Type:/ }));
  await click(await screen.findByRole('radio', { name: type }));
  await waitFor(() => expect(screen.queryByRole('radio', { name: type })).toBeNull());
}

describe('TaxReturnSubmit', () => {
  it('the year read on every tap, its row marked; the TIN read-only; Next by TIN, circle and zone; the choices untrimmed', async () => {
    const { nav, bodiesOf } = await renderScreen(taxReturnSubmitRoute, {
      replies: { getTaxInfoDetailsResponse: NUSRAT },
    });
    expect(screen.queryByRole('textbox', { name: 'Circle' })).toBeNull();
    await chooseYear('2024-2025');
    expect(yearPicker().textContent).toContain('2024-2025');
    expect(field('TIN Number').value).toBe('512345678901 ');
    expect(field('TIN Number').readOnly).toBe(true);
    expect(next().disabled).toBe(true);

    // A second tap asks again and marks the row chosen before.
    await click(yearPicker());
    expect((await screen.findByRole('radio', { name: '2024-2025' })).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: '2025-2026' }).getAttribute('aria-checked')).toBe('false');
    // One request for each of the two taps: the picker keeps no list between them.
    expect(bodiesOf('getTaxInfoDetailsResponse')).toHaveLength(2);
    await click(screen.getByRole('radio', { name: '2025-2026' }));
    await waitFor(() => expect(yearPicker().textContent).toContain('2025-2026'));

    type('Circle', 'Circle-52');
    expect(next().disabled).toBe(true);
    type('Zone', 'Zone 11');
    expect(next().disabled).toBe(false);
    type('Circle', '');
    expect(next().disabled).toBe(true);
    type('Circle', ' Circle-52 ');

    // Next without a document type: its message, nothing opened.
    await click(next());
    expect(snack()).toBe('Select Document Type');
    expect(nav.routes.at(-1)?.settings.name).toBe('/TaxReturnSubmit');

    await chooseType('Tax Certificate');
    await click(next());
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/TaxReturnSubmitDetails'));
    // The full object is compared, so the outer spaces of the year, type, TIN and circle are all
    // checked.
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({
      yearText: '2025-2026 ',
      documentTypeText: ' Tax Certificate',
      tinText: '512345678901 ',
      circleText: ' Circle-52 ',
      zoneText: 'Zone 11',
    });
  });

  // Both cases start from Acknowledgment Receipt at row 0 of the first list. The second list
  // either lacks it, which brings back the prompt, or has it at row 2, where the mark must follow:
  // a kept index of 0 would mark Tax Certificate instead.
  it.each<[string, Reply, string, string]>([
    [
      'a list without the type clears it',
      info(['2024-2025'], ['Tax Certificate'], '598765432109'),
      'Select Document Type',
      'Tax Certificate',
    ],
    [
      'a list with the type at another row keeps it, marked there',
      info(['2024-2025'], ['Tax Certificate', 'Return Copy', 'Acknowledgment Receipt'], '598765432109'),
      'Acknowledgment Receipt',
      'Acknowledgment Receipt',
    ],
  ])('a year changed after a document type was chosen: %s', async (_, second, shown, marked) => {
    const { reply, nav } = await renderScreen(taxReturnSubmitRoute, {
      replies: { getTaxInfoDetailsResponse: NUSRAT },
    });
    await chooseYear('2025-2026');
    await chooseType('Acknowledgment Receipt');
    reply('getTaxInfoDetailsResponse', second);
    await chooseYear('2024-2025');
    expect(field('TIN Number').value).toBe('598765432109');
    expect(screen.getByRole('button', { name: /^Select Document Type:/ }).textContent).toBe(shown);

    await click(screen.getByRole('button', { name: /^Select Document Type:/ }));
    const checked = (await screen.findAllByRole('radio')).filter((r) => r.getAttribute('aria-checked') === 'true');
    // Where the button shows the prompt, shown and marked differ and no row may be checked;
    // otherwise exactly the kept type is.
    expect(checked.map((r) => r.getAttribute('aria-label'))).toEqual(shown === marked ? [marked] : []);
    await click(screen.getByRole('radio', { name: marked }));
    type('Circle', 'C');
    type('Zone', 'Z');
    await click(next());
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/TaxReturnSubmitDetails'));
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({ yearText: '2024-2025', documentTypeText: marked });
  });

  // The refusal carries a year in its data, which must not be offered: IsValid false outweighs it.
  // The transport failure brings no message of its own, so a general text is expected.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      {
        GlobalResponse: {
          IsValid: false,
          ExecutionMessage: enc('Tax return submission is not available for your profile.'),
        },
        Data: { AssessmentYears: ['2025-2026'], DocumentType: [], TIN: '1' },
      },
      'Tax return submission is not available for your profile.',
    ],
    ['a transport failure', transportFailure, 'Failed to load information'],
  ])('%s opens no sheet and shows its message', async (_, reply, message) => {
    const { nav } = await renderScreen(taxReturnSubmitRoute, { replies: { getTaxInfoDetailsResponse: reply } });
    await click(yearPicker());
    await waitFor(() => expect(snack()).toBe(message));
    // The loader's overlay entry has to go on the failure path too, or it would stay over the
    // screen.
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Circle' })).toBeNull();
  });

  it('offline: its message and no request; an empty year list opens the sheet with its heading only', async () => {
    const { bodiesOf } = await renderScreen(taxReturnSubmitRoute, {
      replies: { getTaxInfoDetailsResponse: info([], [], '') },
    });
    // Spying again on a spied method changes its result, overriding the value from beforeEach.
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    await click(yearPicker());
    await waitFor(() => expect(snack()).toBe('Internet connectivity is not available'));
    expect(bodiesOf('getTaxInfoDetailsResponse')).toHaveLength(0);

    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
    await click(yearPicker());
    // An empty list is still a valid answer, so it opens the sheet, unlike a refusal.
    expect(await screen.findByRole('heading', { name: 'Assessment Year' })).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
