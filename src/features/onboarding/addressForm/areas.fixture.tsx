// The area look-ups of the tests as the middleware answers them, and the address form's handles. Division 3 has the
// districts 26 and 33, district 26 the thanas 16 and 26, thana 16 the post office 1205; a parent code is read as a
// number ("003" is 3). The division list starts with an entry of an empty code.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { useDistrictList, useDivisionList, usePostList, useThanaList } from '../../../api/resources/onboardingAddress';
import type { Replies, WireObject } from '../../../test/fakeMiddleware';

const valid = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' };

export const areaList = (...entries: [string, string][]) => ({
  GlobalResponse: valid,
  Data: entries.map(([Name, Code]) => ({ Name, Code })),
});

const parent = (b: WireObject, key: string) => Number((b.Data as Record<string, string>)[key]);

export const areaReplies = {
  getDivisionList: areaList(['Abroad', ''], ['Chattogram', '2'], ['Dhaka', '3']),
  getDistrictList: (b: WireObject) =>
    parent(b, 'DivCode') === 3 ? areaList(['Dhaka', '26'], ['Gazipur', '33']) : areaList(),
  getThanaList: (b: WireObject) =>
    parent(b, 'DistCode') === 26 ? areaList(['Dhanmondi', '16'], ['Gulshan', '26']) : areaList(),
  getPostList: (b: WireObject) => (parent(b, 'ThanaCode') === 16 ? areaList(['Dhanmondi', '1205']) : areaList()),
} satisfies Replies;

/** What the four selectors show, once every look-up has answered. */
export async function shownAreas(): Promise<(string | null)[]> {
  await waitFor(() => expect(document.querySelectorAll('[data-lookup-loading]')).toHaveLength(0));
  return ['State/Division', 'City/District', 'Thana/Upazila', 'Post Office'].map(
    (name) => screen.queryByRole('combobox', { name })?.textContent ?? null,
  );
}

/** Picks the option in the selector, once the look-ups have answered. */
export async function choose(name: string, option: string): Promise<void> {
  await waitFor(() => expect(document.querySelectorAll('[data-lookup-loading]')).toHaveLength(0));
  fireEvent.mouseDown(await screen.findByRole('combobox', { name }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

export const line = (name: 'Village/Town/Road/House/Flat' | 'Sector/Union Parishad/Block/Others') =>
  screen.getByRole('textbox', { name }) as HTMLTextAreaElement;

/**
 * The look-ups an address screen beneath keeps watching (division, then the districts, thanas and post offices of
 * the codes given): a screen above that asks for the same finds their answers at once.
 */
export function StepBeneath({ codes: [division, district, thana] }: { codes: readonly [string, string, string] }) {
  const all = [useDivisionList(), useDistrictList(division), useThanaList(district), usePostList(thana)];
  return all.every((q) => q.isSuccess) ? <output aria-label="answered beneath" /> : null;
}
