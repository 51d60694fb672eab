// Step 9: the terms in their fixed outline, in English in both languages; the tick and the two ways out.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PersonDetailsModel } from '../../../api/models/onboarding';
import { renderScreen } from '../../../test/renderScreen';
import { personalInfoDataState } from '../state';
import { termsConditionsRoute } from './route';

/**
 * Counts direct children only; a plain search for `li` would also count the items of nested lists
 * and spoil the totals below.
 */
const directItems = (list: Element) => [...list.children].filter((c) => c.tagName === 'LI');

describe('the terms', () => {
  it('hold five sections in order with their lists, in English also in Bengali, on step 9 of 10', async () => {
    // The app runs in Bengali here, so the English headings below prove that the document doesn't
    // follow the chosen language.
    await renderScreen(termsConditionsRoute, { language: 'bn', beneath: ['/SignatureCapture'] });
    const box = screen.getByRole('region', { name: /.+/ }).querySelector('.qor-terms')!;
    const headings = [...box.querySelectorAll('b')].map((b) => b.textContent);
    // Four headings stand for five sections, because the closing paragraph has none.
    expect(headings).toEqual(['Account Service:', 'Nominee:', 'Special Notes:', 'Loan Service:']);
    const top = [...box.children].filter((c) => c.tagName === 'OL');
    // Account, nominee and loan clauses, in that order. The special notes are paragraphs and so
    // add no list.
    expect(top.map((ol) => directItems(ol).length)).toEqual([31, 4, 25]);
    // Three account sub-lists and one loan sub-list are roman. The sub-list on dormant accounts is
    // of type "1" and is left out.
    const roman = [...box.querySelectorAll('ol[type="i"]')].map((ol) => directItems(ol).length);
    expect(roman).toEqual([3, 3, 3, 2]);
    expect(box.textContent).toContain('Qorvane Bank PLC');
    expect(box.textContent).toContain('“QOR”');
    expect(box.lastElementChild?.textContent).toMatch(/reserves the right to change/);
    // The step label around the document is in Bengali, so the language setting did take effect.
    expect(screen.getByText(/^ধাপ 9/)).toBeTruthy();
  });

  it('"Agree" only while ticked opens "/SuccessKYC"; "Disagree" returns to the signature and changes nothing', async () => {
    personalInfoDataState.write(PersonDetailsModel.create({ name: 'Kept' }));
    const f = await renderScreen(termsConditionsRoute, { beneath: ['/SignatureCapture'] });
    // A function, so that each check looks the button up again after the latest render.
    const agree = () => screen.getByRole('button', { name: 'Agree' }) as HTMLButtonElement;
    const tick = screen.getByRole('checkbox');
    expect(agree().disabled).toBe(true);
    fireEvent.click(tick);
    expect(agree().disabled).toBe(false);
    // Ticking and then unticking must disable the button again, not just the initial state.
    fireEvent.click(tick);
    expect(agree().disabled).toBe(true);
    fireEvent.click(tick);
    fireEvent.click(agree());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/SuccessKYC'));
    // Returns from "/SuccessKYC" to the terms, so that "Disagree" can be tried from the same
    // stack.
    f.nav.pop();
    fireEvent.click(await screen.findByRole('button', { name: 'Disagree' }));
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/SignatureCapture'));
    expect(personalInfoDataState.read().name).toBe('Kept');
  });
});
