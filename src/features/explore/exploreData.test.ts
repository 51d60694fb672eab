/*
 * Checks the Explore menu's sections, tiles and addresses, and that it keeps the language it was
 * first built in. The menu is cached in its module, so freshMenu resets the module registry, sets
 * configuration and language, and only then builds it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DashboardItem } from '../../ui/menu/dashboardItem';

/** A new process: the menu not built yet, the catalogue in the given language. */
async function freshMenu(languageCode: string) {
  // Must come before the imports below: they then yield new instances of S, Configuration and
  // exploreData that share one state. A static import at the top would configure an older instance
  // than the one the menu reads.
  vi.resetModules();
  const { S } = await import('../../i18n/S');
  const { Configuration } = await import('../../core/Configuration');
  Configuration.reset({
    website_url: 'https://www.bank.test/',
    mobile_web_url: 'https://m.bank.test',
    eloan_url: 'https://e.test',
  });
  // The strings have to be loaded before exploreData runs, since the titles are read while the
  // menu is built.
  await S.load({ languageCode });
  const { exploreData } = await import('./exploreData');
  return exploreData();
}

/**
 * The argument is added only when set, so the e-Loan row has five entries and the others four.
 */
const row = (t: DashboardItem) => [t.title, t.icon, t.type, t.route, ...(t.argument === undefined ? [] : [t.argument])];

describe('the Explore menu', () => {
  it('four sections, tile by tile', async () => {
    const menu = await freshMenu('en');
    expect(menu.map((s) => [s.title, s.items.map(row)])).toEqual([
      [
        'Offers & Privileges',
        [
          ['QOR Offers', 'assets/svg/ic_qor_offer.svg', 'EXTERNAL', 'https://www.bank.test/card-offers/'],
          ['QOR Privilege', 'assets/svg/ic_qor_privilege.svg', 'INTERNAL', '/PriviledgeView'],
          [
            'Retail e-Loan',
            'assets/svg/e_loan.svg',
            'INAPP_BROWSE',
            'https://e.test/loanapp/Home/OTP?mobileno=',
            'eLoan',
          ],
        ],
      ],
      [
        'Knowledge Point',
        [
          ['QORiz', 'assets/svg/ic_qoriz.svg', 'EXTERNAL', 'https://www.bank.test/qoriz/'],
          ['Annual Report', 'assets/svg/ic_annual_report.svg', 'EXTERNAL', 'https://www.bank.test/annual-report/'],
          [
            'Sustainability Report',
            'assets/svg/ic_sustainability_report.svg',
            'EXTERNAL',
            'https://www.bank.test/sustainable-finance/sustainability-report/',
          ],
        ],
      ],
      [
        'Locations',
        [
          ['ATM Location', 'assets/svg/ic_atm_location.svg', 'INTERNAL', '/AtmInfoView'],
          ['Branch Location', 'assets/svg/ic_branch_location.svg', 'INTERNAL', '/BranchInfoView'],
          ['Agent Banking', 'assets/svg/ic_agent_banking.svg', 'INTERNAL', '/AgentBankingView'],
        ],
      ],
      [
        'Contact & Support',
        [
          ['Support', 'assets/svg/ic_support.svg', 'INTERNAL', '/SupportView'],
          ['FAQ', 'assets/svg/ic_faq.svg', 'INAPP_BROWSE', 'https://m.bank.test/VURUD/html/faq.html'],
          ['', '', '', ''],
        ],
      ],
    ]);
  });

  it('in Bengali "QOR Offers" and "Locations" stay in English; built once, in the first language', async () => {
    const menu = await freshMenu('bn');
    expect(menu[0]!.items[0]!.title).toBe('QOR Offers');
    expect(menu[2]!.title).toBe('Locations');
    expect(menu[2]!.items[0]!.title).toBe('এটিএম-এর অবস্থান');
    // No reset here, so these imports return the instances freshMenu used, and the cached Bengali
    // title survives the switch to English.
    const { S } = await import('../../i18n/S');
    await S.load({ languageCode: 'en' });
    const { exploreData } = await import('./exploreData');
    expect(exploreData()[2]!.items[0]!.title).toBe('এটিএম-এর অবস্থান');
  });
});
