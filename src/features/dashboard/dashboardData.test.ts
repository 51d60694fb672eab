/*
 * Compares the built-in service menu, its sections, tiles, sub-items, routes and pictures, with
 * literal expectations. The menu module keeps what it first builds, so every test works on a menu
 * from freshMenu, which reloads the modules, sets up configuration and language, and then hands
 * back the menu functions. Small helpers flatten tiles and sub-items into short arrays that read
 * like table rows. The last two groups check when the texts become fixed: at the first call of
 * dashboardData, and not when just the route names of the first row are asked for.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { projectRoot } from '../../../scripts/settings.mjs';
import type { TransferTypeResponseData } from '../../core/records/shared';
import type { DashboardItem, DashboardItemFormat } from '../../ui/menu/dashboardItem';

/**
 * Each page has a host of its own, so an expected address shows which setting was read as well as
 * which path was joined to it.
 */
const SETTINGS = {
  eloan_url: 'https://eloan.bank.test',
  pension_url: 'https://pension.authority.test',
  achallan_url: 'https://challan.gov.test',
};

/** A new process: the menu not built yet, the catalogue in the given language. */
async function freshMenu(languageCode: string) {
  // The reset has to come before the imports. They then yield new module instances, and the menu
  // imported last shares this S and this Configuration. A static import at the top of the file
  // would hold an older S, and a language loaded there would not reach the menu.
  vi.resetModules();
  const { S } = await import('../../i18n/S');
  const { Configuration } = await import('../../core/Configuration');
  // Loaded after the reset too, so the constants compared with toBe below are the ones the menu
  // itself uses.
  const { CardStatusAction } = await import('../../core/enums');
  // Settings and language must both be in place before dashboardData is first called, because
  // building the menu reads them and keeps the result.
  Configuration.reset(SETTINGS);
  await S.load({ languageCode });
  const { dashboardData, firstRowRouteNames } = await import('./dashboardData');
  return { S, dashboardData, firstRowRouteNames, CardStatusAction };
}

/**
 * An argument is left out when there is none. An expected row of four entries therefore also
 * asserts that no argument is passed, since toEqual compares array lengths.
 */
type Row = [title: string, icon: string, type: string, route: string, argument?: unknown];
const rowOf = (t: DashboardItem): Row =>
  t.argument === undefined ? [t.title, t.icon, t.type, t.route] : [t.title, t.icon, t.type, t.route, t.argument];
/**
 * Sub-items mark a missing argument with null, where tiles use undefined. A null text reads '-'
 * and a null type 'unset', which keeps them apart from the empty strings of a filler. The
 * ticketing sub-item, built with a null type, shows up as 'unset'.
 */
const subRowOf = (t: TransferTypeResponseData): Row =>
  t.argument === null
    ? [t.name ?? '-', t.image ?? '-', t.serviceType ?? 'unset', t.serviceUrl ?? '-']
    : [t.name ?? '-', t.image ?? '-', t.serviceType ?? 'unset', t.serviceUrl ?? '-', t.argument];
/**
 * The entry that pads a short list of sub-items: four empty strings, not nulls, and no argument.
 */
const FILLER: Row = ['', '', '', ''];
/**
 * A plain tile gets subItems undefined, which toEqual treats like an absent property, so its
 * expectation can list the tile alone.
 */
const sectionRows = (section: DashboardItemFormat) =>
  section.items.map((t) => ({ tile: rowOf(t), subItems: t.subItems?.map(subRowOf) }));

describe('the built-in menu', () => {
  let menu: Awaited<ReturnType<typeof freshMenu>>;
  // A new English menu for each test, so that none sees a menu built under another language.
  beforeEach(async () => {
    menu = await freshMenu('en');
  });

  // Positions matter as much as titles: the tests below, like firstRowRouteNames, pick sections by
  // index, so an inserted section would shift those after it.
  it('has the eight sections in order', () => {
    expect(menu.dashboardData().map((s) => s.title)).toEqual([
      'Header',
      'Accounts',
      'Cards',
      'Products',
      'Payments',
      'Services',
      'Cheque Service',
      'Suggestion',
    ]);
  });

  it('section 1, Accounts, row by row', () => {
    // A tile with sub-items has an empty route of its own. Two real sub-items are followed by one
    // filler, 3 - 2 = 1. Zuzirer has an empty address but is a real entry, as its name and type
    // show. The line breaks in the first two sub-item titles belong to the catalogue texts.
    expect(sectionRows(menu.dashboardData()[1]!)).toEqual([
      { tile: ['Accounts', 'assets/svg/ic_accounts.svg', 'INTERNAL', '/AccountListScreen'] },
      {
        tile: ['QOR Transfer', 'assets/svg/ic_qor_transfer.svg', 'INTERNAL', ''],
        subItems: [
          ['Own Account\nor Card', 'assets/svg/ic_own_account.svg', 'INTERNAL', '/OwnAccountCardTransfer'],
          ['Other Account\n or Card', 'assets/svg/ic_other_account.svg', 'INTERNAL', '/OtherQORAccountCardTransfer'],
          FILLER,
        ],
      },
      {
        tile: ['Other Bank Transfer', 'assets/svg/ic_other_bank.svg', 'INTERNAL', ''],
        subItems: [
          ['Other Bank', 'assets/svg/ic_other_bank.svg', 'INTERNAL', '/OtherBankTransferScreen'],
          ['Zuzirer', 'assets/svg/ic_zuzirer.svg', 'ZUZIRER', ''],
          FILLER,
        ],
      },
      { tile: ['MFS Transfer', 'assets/svg/ic_mfs_transfer.svg', 'INTERNAL', '/MFSTransfer'] },
      {
        tile: [
          'Transfer History',
          'assets/svg/ic_transfer_history.svg',
          'INTERNAL',
          '/AccountHistory',
          {
            title: 'Transfer History',
            historyFor: ['BEFTN', 'NPSB', 'RTGS', 'QOR', 'MFS'],
            tabNames: ['BEFTN', 'NPSB', 'RTGS', 'QOR', 'MFS'],
          },
        ],
      },
      { tile: ['Statement', 'assets/svg/ic_statement.svg', 'INTERNAL', '/StatementView', 'Account'] },
    ]);
  });

  it('section 3, Products: the loan page is the configured e-loan host with its path and query', () => {
    // The expected address stops right after 'mobileno=': the menu itself adds no number.
    expect(sectionRows(menu.dashboardData()[3]!)).toEqual([
      { tile: ['DPS', 'assets/svg/ic_dps.svg', 'INTERNAL', '/DpsSelectionWidget'] },
      { tile: ['FDR', 'assets/svg/ic_fdr.svg', 'INTERNAL', '/FdrSelectionWidget'] },
      {
        tile: [
          'Loan',
          'assets/svg/ic_loan.svg',
          'INAPP_BROWSE',
          'https://eloan.bank.test/loanapp/Home/OTP?mobileno=',
          'eLoan',
        ],
      },
    ]);
  });

  it('section 4, Payments, row by row', () => {
    // Three lengths of sub-item list occur here: Ticketing has one real entry and two fillers,
    // Pension Scheme two and one, More three and none. The argument arrays are compared entry by
    // entry, so their order is fixed as well.
    expect(sectionRows(menu.dashboardData()[4]!)).toEqual([
      { tile: ['Mobile Recharge', 'assets/svg/ic_mobile_recharge.svg', 'INTERNAL', '/MobileContactsScreen'] },
      {
        tile: [
          'Utility Payment',
          'assets/svg/ic_utility.svg',
          'INTERNAL',
          '/ServiceInstitute',
          ['UTILITY', 'Utility Bill Payment', 'REGULAR'],
        ],
      },
      {
        tile: [
          'Insurance',
          'assets/svg/ic_insurance.svg',
          'INTERNAL',
          '/ServiceInstitute',
          ['INSURANCE', 'Insurance Scheme Payment', 'REGULAR'],
        ],
      },
      {
        tile: [
          'Tuition Fees',
          'assets/svg/ic_tuition_fees.svg',
          'INTERNAL',
          '/ServiceInstitute',
          ['FEES', 'Tuition Fees Payment', 'REGULAR'],
        ],
      },
      {
        tile: ['Pension Scheme', 'assets/svg/ic_pension_scheme.svg', 'POPUP', ''],
        subItems: [
          [
            'Registration',
            'assets/svg/ic_pension_registration.svg',
            'EXTERNAL',
            'https://pension.authority.test/Public/Registration',
          ],
          ['Payment', 'assets/svg/ic_pension_payment.svg', 'INTERNAL', '/PensionSchemeGetBill'],
          FILLER,
        ],
      },
      {
        tile: ['Ticketing', 'assets/svg/ic_ticketing.svg', 'INTERNAL', ''],
        subItems: [
          [
            'SHOHOZ',
            'assets/svg/ic_shohoz.svg',
            'unset',
            '/MicrositeHistory',
            ['SHOHOZ', 'Ticketing', 'Purchase New', 'Ticketing'],
          ],
          FILLER,
          FILLER,
        ],
      },
      { tile: ['OTT', 'assets/svg/ic_ott.svg', 'INTERNAL', '/ServiceInstitute', ['OTT', 'OTT', 'REGULAR']] },
      {
        tile: [
          'Payment History',
          'assets/svg/ic_payment_history.svg',
          'INTERNAL',
          '/AccountHistory',
          {
            title: 'Bill Payment History',
            historyFor: ['TOPUP', 'UTILITY', 'DONATION', 'FEES', 'INSURANCE', 'DISTRIBUTOR'],
            tabNames: ['Topup', 'Utility', 'Donation', 'Fees', 'Insurance', 'Distributor'],
          },
        ],
      },
      {
        tile: ['More', 'assets/svg/ic_more.svg', 'INTERNAL', ''],
        subItems: [
          [
            'Donation',
            'assets/svg/ic_donation.svg',
            'INTERNAL',
            '/DonationInstitute',
            ['DONATION', 'DONATION', 'DIRECT_PAY'],
          ],
          [
            'Indian VISA',
            'assets/svg/ic_indian_visa.svg',
            'unset',
            '/MicrositeHistory',
            ['iVAC', 'Indian VISA Application', 'Book a Schedule', 'Booking'],
          ],
          [
            'Distributor Payment',
            'assets/svg/distributor_payment.svg',
            'INTERNAL',
            '/ServiceInstitute',
            ['DISTRIBUTOR', 'Distributor Payment', 'REGULAR'],
          ],
        ],
      },
    ]);
  });

  it('the cards section hands card status actions and the card bill history item to their routes', () => {
    const cards = menu.dashboardData()[2]!;
    expect(cards.title).toBe('Cards');
    // Card Block opens the same route, but it sits among the sub-items of the last tile, so this
    // search over the tiles finds activation.
    const activation = cards.items.find((t) => t.route === '/CardStatusChangeWidget')!;
    // Activation and block share a route, and the argument alone tells them apart.
    expect(activation.argument).toBe(menu.CardStatusAction.CARD_ACTIVE);
    const more = cards.items.at(-1)!;
    // The history item pairs codes with tab names by position: OWN_CARD_PAYMENT with OWN,
    // CARD_PAYMENT with QOR, CARD_PAYMENT_OTHERBANK with Other Bank.
    expect(more.subItems!.map(subRowOf)).toEqual([
      ['PIN Generation', 'assets/svg/ic_pin_generation.svg', 'INTERNAL', '/CardPinChangeResetScreen'],
      [
        'Card Block',
        'assets/svg/ic_card_block.svg',
        'INTERNAL',
        '/CardStatusChangeWidget',
        menu.CardStatusAction.CARD_BLOCK,
      ],
      [
        'Card Bill History',
        'assets/svg/ic_card_bill_history.svg',
        'INTERNAL',
        '/AccountHistory',
        {
          title: 'Card Bill History',
          historyFor: ['OWN_CARD_PAYMENT', 'CARD_PAYMENT', 'CARD_PAYMENT_OTHERBANK'],
          tabNames: ['OWN', 'QOR', 'Other Bank'],
        },
      ],
    ]);
  });

  it('section 6, Cheque Service, and the challan page under the configured host', () => {
    const data = menu.dashboardData();
    expect(sectionRows(data[6]!)).toEqual([
      { tile: ['Cheque Book Request', 'assets/svg/ic_cheque_book_request.svg', 'INTERNAL', '/ChequebookRequestView'] },
      { tile: ['Cheque Book History', 'assets/svg/ic_cheque_book_history.svg', 'INTERNAL', '/ChequebookHistoryView'] },
      { tile: ['Positive Pay', 'assets/svg/ic_positive_pay.svg', 'INTERNAL', '/PositivePayScreen'] },
      { tile: ['Inward Cheque', 'assets/svg/ic_inward_cheque.svg', 'INTERNAL', '/InWardCheque'] },
      { tile: ['Outward Cheque', 'assets/svg/ic_outward_cheque.svg', 'INTERNAL', '/OutWardCheque'] },
      { tile: ['Stop Cheque', 'assets/svg/ic_cheque_stop.svg', 'INTERNAL', '/StopChequeScreen'] },
    ]);
    // The More tile is last in section 5. Its challan address must keep the part after '#', and
    // its two real entries leave room for one filler.
    const more = data[5]!.items.at(-1)!;
    expect(more.subItems!.map(subRowOf)).toEqual([
      [
        'A-Challan',
        'assets/svg/ic_a_challan.svg',
        'EXTERNAL',
        'https://challan.gov.test/acs/general/sales#/home/dashboard',
      ],
      ['Form-C', 'assets/svg/ic_form_c.svg', 'INTERNAL', '/DynamicFormList', ['FORM_C', 'Form-C']],
      FILLER,
    ]);
  });

  it('fills one or two real sub-items up to three and leaves three or more alone; tiles with sub-items have no route', () => {
    // Walks the whole menu, so a group added later is held to the same rule without a change here.
    for (const tile of menu.dashboardData().flatMap((s) => s.items)) {
      if (!tile.subItems) continue;
      expect(tile.route).toBe('');
      // An empty name is what marks a filler; the other three fields are checked separately below.
      const real = tile.subItems.filter((x) => x.name !== '');
      const fillers = tile.subItems.filter((x) => x.name === '');
      // One, two or three real entries give a length of 3, and four give 4.
      expect(tile.subItems.length).toBe(Math.max(3, real.length));
      // Fillers must stand at the end. With real, filler, real the slice from index 2 would hold a
      // real entry and differ from the fillers.
      expect(tile.subItems.slice(real.length)).toEqual(fillers);
      for (const f of fillers) expect([f.name, f.image, f.serviceType, f.serviceUrl]).toEqual(['', '', '', '']);
    }
    // Certificates is the one group with more than three entries: four names, so no filler
    // follows.
    const certificates = menu.dashboardData()[5]!.items.find((t) => t.title === 'Certificates')!;
    expect(certificates.subItems!.map((x) => x.name)).toEqual([
      'Account Tax Deduction',
      'Loan Tax Deduction',
      'Solvency',
      'Sanchayapatra',
    ]);
  });

  it('sub-items set only their name, picture, type, address and argument', () => {
    const subs = menu.dashboardData().flatMap((s) => s.items.flatMap((t) => t.subItems ?? []));
    // Without this check the loop below would pass on a menu that had no sub-items at all.
    expect(subs.length).toBeGreaterThan(0);
    for (const x of subs) {
      expect([
        x.id,
        x.purpose,
        x.otpId,
        x.msisdnLength,
        x.isEnabled,
        x.serviceNote,
        x.chargeType,
        x.chargeAmount,
      ]).toEqual([null, null, null, null, null, null, null, null]);
    }
  });

  it('every picture it names is an asset of the module', () => {
    // Collects the pictures of tiles and sub-items together. Fillers name none, so their empty
    // strings are dropped.
    const icons = menu
      .dashboardData()
      .flatMap((s) => s.items.flatMap((t) => [t.icon, ...(t.subItems ?? []).map((x) => x.image ?? '')]))
      .filter((icon) => icon !== '');
    // The names already begin with 'assets/svg/' and are looked up under the public folder as they
    // stand. The Set checks a picture used several times once, and comparing the list of missing
    // names makes a failure print them.
    const missing = [...new Set(icons)].filter((icon) => !existsSync(join(projectRoot, 'public', icon)));
    expect(missing).toEqual([]);
  });

  it('the suggestions are five fixed tiles, School Fees with its own title', () => {
    // Same picture, route and 'FEES' code as Tuition Fees in section 4; the titles are what
    // differ.
    expect(menu.dashboardData()[7]!.items.map(rowOf).at(-1)).toEqual([
      'School Fees',
      'assets/svg/ic_tuition_fees.svg',
      'INTERNAL',
      '/ServiceInstitute',
      ['FEES', 'School Fees Payment', 'REGULAR'],
    ]);
    expect(menu.dashboardData()[7]!.items).toHaveLength(5);
  });
});

describe('built once, in the language of its first use', () => {
  it('keeps its Bengali texts after a change to English; literal titles and codes stay English', async () => {
    const { S, dashboardData } = await freshMenu('bn');
    const first = dashboardData();
    // Saved before the switch, because S.current gives English texts once 'en' is loaded.
    const bnAccounts = S.current.accounts;
    // Makes sure the Bengali text really differs; if both languages had the same word, the checks
    // below would prove nothing.
    expect(bnAccounts).not.toBe('Accounts');
    await S.load({ languageCode: 'en' });
    const again = dashboardData();
    // toBe asks for the very same array, so a rebuilt menu with equal content would fail.
    expect(again).toBe(first);
    expect(again[1]!.title).toBe(bnAccounts);
    expect(again[1]!.items[0]!.title).toBe(bnAccounts);
    // These titles are literals in the menu, so they read the same although it was built in
    // Bengali.
    expect([again[2]!.title, again[5]!.title, again[6]!.title, again[5]!.items[0]!.title]).toEqual([
      'Cards',
      'Services',
      'Cheque Service',
      'Beneficiaries',
    ]);
    const payments = again[4]!.items;
    // Tiles are found by route or picture here, since their titles are in Bengali.
    const history = payments.find((t) => t.route === '/AccountHistory')!.argument as {
      title: string;
      historyFor: string[];
    };
    expect(history.title).toBe('Bill Payment History');
    expect(history.historyFor).toEqual(['TOPUP', 'UTILITY', 'DONATION', 'FEES', 'INSURANCE', 'DISTRIBUTOR']);
    const ticketing = payments.find((t) => t.icon === 'assets/svg/ic_ticketing.svg')!;
    expect(ticketing.subItems![0]!.name).toBe('SHOHOZ');
    const certificates = again[5]!.items.find((t) => t.icon === 'assets/svg/ic_certificate.svg')!;
    expect(certificates.subItems![1]!.name).toBe('Loan Tax Deduction');
  });
});

describe('the routes of the first row of tiles, asked for before the menu is drawn', () => {
  it("are the header's transfers and card payments, and leave the menu to the language of its first drawing", async () => {
    const { S, dashboardData, firstRowRouteNames } = await freshMenu('en');
    // The group tiles and the filler of the transfer sheet add no names, which leaves two
    // transfers, the MFS tile and three card payments, in drawing order.
    expect(firstRowRouteNames()).toEqual([
      '/OwnAccountCardTransfer',
      '/OtherQORAccountCardTransfer',
      '/MFSTransfer',
      '/OwnCardBillPaymentScreen',
      '/QorCardBillPaymentScreen',
      '/OtherBankCardBillPaymentScreen',
    ]);
    // The language changes between the two calls. Had firstRowRouteNames kept the menu it built,
    // the title below would still be English.
    await S.load({ languageCode: 'bn' });
    expect(dashboardData()[1]!.title).toBe(S.current.accounts);
    expect(S.current.accounts).not.toBe('Accounts');
  });
});
