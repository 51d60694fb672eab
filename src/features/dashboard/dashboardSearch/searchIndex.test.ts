/*
 * Checks the index and the match against the built-in menu in English rather than a made-up one,
 * so a changed menu title or tile can break these expectations with the search untouched. The
 * setup runs once, and the tests only read the index it leaves.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { DashboardItem } from '../../../ui/menu/dashboardItem';

let index: DashboardItem[];
let searchMenu: (index: readonly DashboardItem[], text: string) => DashboardItem[];

/** The menu as a new process builds it, in English. */
beforeAll(async () => {
  // Empties the module registry first, so that the imports below give fresh instances. Settings
  // and language must be set on the same instances the menu then reads, which is why these modules
  // are imported here and not at the top.
  vi.resetModules();
  const { S } = await import('../../../i18n/S');
  const { Configuration } = await import('../../../core/Configuration');
  Configuration.reset({
    eloan_url: 'https://eloan.bank.test',
    pension_url: 'https://p.test',
    achallan_url: 'https://c.test',
  });
  // The titles searched for are English, so the language is loaded before the menu is built.
  await S.load({ languageCode: 'en' });
  const { dashboardData } = await import('../dashboardData');
  const search = await import('./searchIndex');
  index = search.buildSearchIndex(dashboardData());
  searchMenu = search.searchMenu;
});

const titles = (text: string) => searchMenu(index, text).map((t) => t.title);

describe('the menu search', () => {
  it('indexes 80 entries: each title once among the tiles, every sub-tile of every copy', () => {
    expect(index).toHaveLength(80);
    const tiles = index.filter((t) => t.title === 'More');
    // The Cards, Payments and Services "More" tiles: only the first is indexed.
    expect(tiles).toHaveLength(1);
    // Repeated sub-tiles stay in the index; searchMenu drops the repeat, which is why "Own
    // Account" below finds one tile and two blanks.
    expect(index.filter((t) => t.title === 'Own Account\nor Card')).toHaveLength(2);
  });

  // The match is literal apart from case: "account or" fails because that title has a line break
  // where the text has a space, and " transfer " fails because its outer spaces are kept. Four
  // hits get no blanks, as only one or two are filled up.
  it.each([
    ['', []],
    ['zuz', ['Zuzirer', '', '']],
    ['statement', ['Statement', '', '']],
    ['transfer', ['QOR Transfer', 'MFS Transfer', 'Other Bank Transfer', 'Transfer History']],
    ['TRANSFER', ['QOR Transfer', 'MFS Transfer', 'Other Bank Transfer', 'Transfer History']],
    ['history', ['Transfer History', 'Card Bill History', 'Payment History', 'Cheque Book History']],
    ['more', ['More', '', '']],
    ['Own Account', ['Own Account\nor Card', '', '']],
    ['account or', []],
    [' transfer ', []],
    ['zzz', []],
  ])('%j finds %j', (text, expected) => {
    expect(titles(text)).toEqual(expected);
  });

  it('"more" finds the Cards section\'s tile, whose sheet offers PIN Generation, Card Block and Card Bill History', () => {
    const [more] = searchMenu(index, 'more');
    expect(more!.subItems?.map((s) => s.name)).toEqual(['PIN Generation', 'Card Block', 'Card Bill History']);
  });

  it('a found sub-tile keeps its route and argument; blanks are empty tiles', () => {
    const [ownCard, blank] = searchMenu(index, 'own card');
    expect(ownCard).toMatchObject({ title: 'Own Card', route: '/OwnCardBillPaymentScreen', type: 'INTERNAL' });
    expect(ownCard!.argument ?? null).toBeNull();
    expect(blank).toEqual({ title: '', icon: '', route: '', type: '' });
  });
});
