/*
 * Drives the menu search through its own route with a canned banner reply. Each test opens the
 * screen anew, types into the field and reads the result list back by its accessible name. The
 * lookups are functions, so each call sees the screen as the last event left it. Titles are
 * compared in document order, blank tiles included.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { dashboardSearchRoute } from './route';

const NO_BANNERS = { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No offers') } };

const open = () => renderScreen(dashboardSearchRoute, { replies: { getSliderImages: NO_BANNERS } });
const field = () => screen.getByRole('searchbox', { name: 'Search for services...' });
/**
 * Null when nothing is found, since the screen then draws no list at all; the tests use this to
 * assert an empty search.
 */
const results = () => screen.queryByRole('list', { name: 'Search Result' });
/**
 * Blank tiles are no buttons and are picked up by their test id, so a single hit reads as its
 * title and two empty strings. The list must be on screen, or this throws.
 */
const resultTitles = () =>
  [...results()!.querySelectorAll('button, [data-testid="menu-filler"]')].map((t) => t.textContent);

describe('DashboardSearch', () => {
  it('opens focused with the suggestions and asks for the "dashboard_search" banners; no results title yet', async () => {
    const { bodiesOf } = await open();
    await waitFor(() => expect(document.activeElement).toBe(field()));
    expect(screen.getByRole('heading', { name: 'Suggestion' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Search Result' })).toBeNull();
    await waitFor(() =>
      expect(bodiesOf('getSliderImages').map((b) => b.Data)).toEqual([{ ScreenType: 'dashboard_search' }]),
    );
  });

  it('"transfer" shows four results in menu order; no match, and the magnifier, clear them', async () => {
    const { requests } = await open();
    fireEvent.change(field(), { target: { value: 'transfer' } });
    expect(screen.getByRole('heading', { name: 'Search Result' })).toBeTruthy();
    expect(resultTitles()).toEqual(['QOR Transfer', 'MFS Transfer', 'Other Bank Transfer', 'Transfer History']);
    fireEvent.change(field(), { target: { value: 'transferx' } });
    expect(results()).toBeNull();
    // Results are brought back first, so that the clear button has both a text and a list to
    // remove.
    fireEvent.change(field(), { target: { value: 'statement' } });
    expect(resultTitles()).toEqual(['Statement', '', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect((field() as HTMLInputElement).value).toBe('');
    expect(results()).toBeNull();
    // Matching runs on the menu held in memory: typing and clearing send nothing, and the banners'
    // request is the only one allowed.
    expect(requests.filter((r) => r.op !== 'getSliderImages')).toEqual([]);
  });

  it('a found sub-tile opens its screen as from the sheet, and the search keeps its text when it comes back', async () => {
    const { nav } = await open();
    fireEvent.change(field(), { target: { value: 'own card' } });
    fireEvent.click(within(results()!).getByRole('button', { name: 'Own Card' }));
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/OwnCardBillPaymentScreen'));
    expect(nav.routes.at(-1)!.settings.arguments ?? null).toBeNull();
    nav.pop();
    // The text and the results live in the component's state, so this holds only while the search
    // stays mounted beneath the opened screen.
    await waitFor(() => expect((field() as HTMLInputElement).value).toBe('own card'));
    expect(resultTitles()).toEqual(['Own Card', '', '']);
  });

  it('a found tile with sub-tiles opens its sheet over the search', async () => {
    await open();
    fireEvent.change(field(), { target: { value: 'more' } });
    fireEvent.click(within(results()!).getByRole('button', { name: 'More' }));
    expect(await screen.findByRole('button', { name: 'PIN Generation' })).toBeTruthy();
  });
});
