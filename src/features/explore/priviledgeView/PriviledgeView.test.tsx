/*
 * Checks the addresses of the six privilege pages and the screen that lists them. The first part
 * builds the list directly for both values of IS_PRODUCTION; the second renders the route against
 * a fake host and middleware, taps each row and compares the launched links and the banner
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enc } from '../../../test/fakeHost';
import { fakeMiddleware } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { buildPrivilegeDataSet } from '../privileges';
import { priviledgeViewRoute } from './route';

/**
 * An invalid banner reply with a sealed message: the rows must appear even when there are no
 * banners.
 */
const NO_BANNERS = { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No offers') } };
const TITLES = [
  'Benefits and Services',
  'Becoming a Member',
  'Privilege Partners',
  'Privilege FAQ',
  'Schedule of Charges',
  'Contact Us',
];
/**
 * In the same order as TITLES, as the two are paired by index.
 */
const PAGES = ['benifits', 'member', 'partners', 'faq', 'charges', 'contactus'];

describe('the privilege pages', () => {
  it.each([
    [true, 'ZEDORAR'],
    [false, 'VURUD'],
  ])('IS_PRODUCTION %s: under the base address and %s', (production, root) => {
    // Uses the building function and not the cached one, which would keep the root of its first
    // call and give the second case the wrong address.
    fakeMiddleware({ config: { base_url: 'https://mw.bank.test', IS_PRODUCTION: production } });
    expect(buildPrivilegeDataSet().map((p) => [p.title, p.url])).toEqual(
      TITLES.map((t, i) => [t, `https://mw.bank.test/${root}/Privilege/${PAGES[i]}.html`]),
    );
  });
});

describe('PriviledgeView', () => {
  // The language is Bengali, yet heading and rows are looked up by their English titles, which are
  // fixed in the code and not translated.
  it('asks for the "priviledge" banners and opens each row\'s page outside the app; in Bengali all stays English', async () => {
    const { host, bodiesOf } = await renderScreen(priviledgeViewRoute, {
      replies: { getSliderImages: NO_BANNERS },
      config: { base_url: 'https://mw.bank.test' },
      language: 'bn',
    });
    expect(await screen.findByRole('heading', { name: 'QOR Privilege' })).toBeTruthy();
    const rows = TITLES.map((t) => screen.getByRole('button', { name: t }));
    // Clicked in list order, since the launched links are compared as an ordered array.
    for (const r of rows) fireEvent.click(r);
    await waitFor(() =>
      expect(host.callsOf('launchUrl')).toEqual(PAGES.map((p) => `https://mw.bank.test/VURUD/Privilege/${p}.html`)),
    );
    // Comparing the whole array also proves that the banners were requested exactly once.
    await waitFor(() => expect(bodiesOf('getSliderImages').map((b) => b.Data)).toEqual([{ ScreenType: 'priviledge' }]));
  });
});
