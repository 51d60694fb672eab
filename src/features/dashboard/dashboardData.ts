// The built-in service menu: eight sections, built once per process in the language current at first use.
import { Configuration } from '../../core/Configuration';
import { CardStatusAction } from '../../core/enums';
import { S } from '../../i18n/S';
import type { RouteName } from '../../navigation/routeTypes';
import type { HistoryItem } from '../../ui/lists/historyItem';
import { type DashboardItemFormat, MenuType } from '../../ui/menu/dashboardItem';
import {
  go,
  group,
  routeOf,
  sheet,
  subGo,
  subNone,
  subWeb,
  type WebAddress,
  web,
  webAddress,
} from '../../ui/menu/menuTiles';

/** Where the menu's web pages live: settings of the configuration asset (scheme and host). */
export const ELOAN_URL_KEY = 'eloan_url';
export const PENSION_URL_KEY = 'pension_url';
export const ACHALLAN_URL_KEY = 'achallan_url';

/**
 * The query ends with an open 'mobileno='; nothing in this module appends a value.
 */
const ELOAN_PATH = '/loanapp/Home/OTP?mobileno=';
const PENSION_PATH = '/Public/Registration';
/**
 * What follows '#' is a fragment, which a browser does not send to the server. It has to stay at
 * the end of the address.
 */
const ACHALLAN_PATH = '/acs/general/sales#/home/dashboard';

/**
 * Joins a configured host and a fixed path with a single slash. Slashes at the end of the setting
 * are cut off and the path brings its own, so 'host//' and '/Public/Registration' give
 * 'host/Public/Registration'. When the key is not set, the path alone is handed to webAddress.
 */
function site(key: string, path: string): WebAddress {
  const origin = Configuration.has(key) ? Configuration.getText(key) : '';
  return webAddress(`${origin.replace(/\/+$/, '')}${path}`);
}

const { INTERNAL, POPUP, INAPP_BROWSE, EXTERNAL, ZUZIRER } = MenuType;

/**
 * Creates a complete new menu on each call and keeps nothing itself; dashboardData does the
 * keeping. A language must be loaded and the configuration set up beforehand, as both are read
 * here. Texts taken from s follow the language, while quoted titles such as 'Cards' or
 * 'Beneficiaries' are the same in all of them.
 */
function build(): readonly DashboardItemFormat[] {
  // Read once, so the whole menu is in one language.
  const s = S.current;
  // historyFor and tabNames run in parallel: the label at a position belongs to the code at the
  // same position. Adding or moving an entry in one list means doing the same in the other.
  const transferHistory: HistoryItem = {
    title: s.transfer_history,
    historyFor: ['BEFTN', 'NPSB', 'RTGS', 'QOR', 'MFS'],
    tabNames: ['BEFTN', 'NPSB', 'RTGS', 'QOR', 'MFS'],
  };
  // Here codes and labels differ, so the order is what links them: CARD_PAYMENT, second in its
  // list, goes with 'QOR'. Just the third label comes from the catalogue.
  const cardBillHistory: HistoryItem = {
    title: s.card_bill_history,
    historyFor: ['OWN_CARD_PAYMENT', 'CARD_PAYMENT', 'CARD_PAYMENT_OTHERBANK'],
    tabNames: ['OWN', 'QOR', s.other_bank],
  };
  // The title is a literal and differs from the text of the tile that opens it, which is
  // s.payment_history. Among the labels, the donation one alone is translated.
  const paymentHistory: HistoryItem = {
    title: 'Bill Payment History',
    historyFor: ['TOPUP', 'UTILITY', 'DONATION', 'FEES', 'INSURANCE', 'DISTRIBUTOR'],
    tabNames: ['Topup', 'Utility', s.donation, 'Fees', 'Insurance', 'Distributor'],
  };

  // Tiles that appear in more than one section are functions, so each place gets an object of its
  // own while title, picture and route are written once. This one goes into the header and
  // Accounts. Its sheet has two real entries, so one filler is added to reach three.
  const qorTransfer = () =>
    group(
      s.qor_transfer,
      'ic_qor_transfer.svg',
      INTERNAL,
      sheet(
        subGo(s.own_account_card, 'ic_own_account.svg', INTERNAL, '/OwnAccountCardTransfer'),
        subGo(s.other_account_card, 'ic_other_account.svg', INTERNAL, '/OtherQORAccountCardTransfer'),
      ),
    );
  // Used in the header, Accounts and the suggestions; a change here shows in all three.
  const mfsTransfer = () => go(s.mfs_onetime_beneficiary_transfer, 'ic_mfs_transfer.svg', INTERNAL, '/MFSTransfer');
  // Shared by the header and Cards. Its three sub-items fill the sheet exactly, so no filler is
  // added, and their routes are half of the six that firstRowRouteNames returns.
  const cardPayment = () =>
    group(
      s.card_payment,
      'ic_own_card_payment.svg',
      POPUP,
      sheet(
        subGo(s.own_card, 'ic_card_payment.svg', INTERNAL, '/OwnCardBillPaymentScreen'),
        subGo(s.qor_card, 'ic_other_card_payment.svg', INTERNAL, '/QorCardBillPaymentScreen'),
        subGo(s.other_bank_card, 'ic_other_bank_card_payment.svg', INTERNAL, '/OtherBankCardBillPaymentScreen'),
      ),
    );
  // The argument is a catalogue text, 'Account' in English, so it depends on the language of the
  // build, unlike the fixed codes passed to other routes.
  const statement = () => go(s.statement, 'ic_statement.svg', INTERNAL, '/StatementView', s.account);
  const mobileRecharge = () => go(s.mobile_recharge, 'ic_mobile_recharge.svg', INTERNAL, '/MobileContactsScreen');
  // Several tiles open '/ServiceInstitute', and the argument is what distinguishes them. It is a
  // plain list read by position, so the order of its entries must be kept. The code alone need not
  // be unique: 'FEES' is used by Tuition Fees and by School Fees, with different second entries.
  const utility = () =>
    go(s.utility_payments, 'ic_utility.svg', INTERNAL, '/ServiceInstitute', [
      'UTILITY',
      'Utility Bill Payment',
      'REGULAR',
    ]);
  const insurance = () =>
    go(s.insurance, 'ic_insurance.svg', INTERNAL, '/ServiceInstitute', [
      'INSURANCE',
      'Insurance Scheme Payment',
      'REGULAR',
    ]);

  // The order of sections is relied on by index, with 0 for the header and 7 for the suggestions,
  // so a new section in between would move the later ones. The calls to site run here too, which
  // means the hosts are read when the menu is built and a setting changed afterwards does not
  // reach a menu already kept. Sheets with one or two entries are padded to three, so callers that
  // walk sub-items also meet entries with an empty name.
  return [
    { title: s.header, items: [qorTransfer(), mfsTransfer(), cardPayment()] },
    {
      title: s.accounts,
      items: [
        go(s.accounts, 'ic_accounts.svg', INTERNAL, '/AccountListScreen'),
        qorTransfer(),
        group(
          s.other_bank_transfer,
          'ic_other_bank.svg',
          INTERNAL,
          sheet(
            subGo(s.other_bank, 'ic_other_bank.svg', INTERNAL, '/OtherBankTransferScreen'),
            subNone(s.zuzirer, 'ic_zuzirer.svg', ZUZIRER),
          ),
        ),
        mfsTransfer(),
        go(s.transfer_history, 'ic_transfer_history.svg', INTERNAL, '/AccountHistory', transferHistory),
        statement(),
      ],
    },
    {
      title: 'Cards',
      items: [
        go(s.cards, 'ic_cards.svg', INTERNAL, '/CardListInfo'),
        cardPayment(),
        go(s.fast_fund_card_to_ac, 'ic_fast_fund.svg', INTERNAL, '/FastFundTransfer'),
        go(s.cash_by_code, 'ic_cash_by_code.svg', INTERNAL, '/CashByCodeRequest'),
        group(
          s.virtual_card,
          'ic_virtual_card.svg',
          INTERNAL,
          sheet(
            subGo(s.new_virtual_card, 'ic_virtual_card.svg', INTERNAL, '/VirtualCardView'),
            subGo(s.my_virtual_card, 'ic_virtual_card.svg', INTERNAL, '/MyVirtualCard'),
          ),
        ),
        go(s.reward_points, 'ic_reward_point.svg', INTERNAL, '/RewardPointView'),
        go(s.card_limit_setting, 'ic_card_limit.svg', INTERNAL, '/CardLimitUpdateScreen'),
        go(
          s.card_activation,
          'ic_card_activation.svg',
          INTERNAL,
          '/CardStatusChangeWidget',
          CardStatusAction.CARD_ACTIVE,
        ),
        group(
          s.more,
          'ic_more.svg',
          POPUP,
          sheet(
            subGo(s.pin_generation, 'ic_pin_generation.svg', INTERNAL, '/CardPinChangeResetScreen'),
            subGo(s.card_block, 'ic_card_block.svg', INTERNAL, '/CardStatusChangeWidget', CardStatusAction.CARD_BLOCK),
            subGo(s.card_bill_history, 'ic_card_bill_history.svg', INTERNAL, '/AccountHistory', cardBillHistory),
          ),
        ),
      ],
    },
    {
      title: s.products,
      items: [
        go(s.dps, 'ic_dps.svg', INTERNAL, '/DpsSelectionWidget'),
        go(s.fdr, 'ic_fdr.svg', INTERNAL, '/FdrSelectionWidget'),
        web(s.loan, 'ic_loan.svg', INAPP_BROWSE, site(ELOAN_URL_KEY, ELOAN_PATH), 'eLoan'),
      ],
    },
    {
      title: s.payments,
      items: [
        mobileRecharge(),
        utility(),
        insurance(),
        go(s.tuition_fees, 'ic_tuition_fees.svg', INTERNAL, '/ServiceInstitute', [
          'FEES',
          'Tuition Fees Payment',
          'REGULAR',
        ]),
        group(
          s.pension_schemes,
          'ic_pension_scheme.svg',
          POPUP,
          sheet(
            subWeb(s.registration, 'ic_pension_registration.svg', EXTERNAL, site(PENSION_URL_KEY, PENSION_PATH)),
            subGo(s.payment, 'ic_pension_payment.svg', INTERNAL, '/PensionSchemeGetBill'),
          ),
        ),
        group(
          s.ticketing,
          'ic_ticketing.svg',
          INTERNAL,
          sheet(
            subGo('SHOHOZ', 'ic_shohoz.svg', null, '/MicrositeHistory', [
              'SHOHOZ',
              'Ticketing',
              s.purchase_new,
              'Ticketing',
            ]),
          ),
        ),
        go(s.ott, 'ic_ott.svg', INTERNAL, '/ServiceInstitute', ['OTT', 'OTT', 'REGULAR']),
        go(s.payment_history, 'ic_payment_history.svg', INTERNAL, '/AccountHistory', paymentHistory),
        group(
          s.more,
          'ic_more.svg',
          INTERNAL,
          sheet(
            subGo(s.donation, 'ic_donation.svg', INTERNAL, '/DonationInstitute', [
              'DONATION',
              'DONATION',
              'DIRECT_PAY',
            ]),
            subGo(s.indian_visa, 'ic_indian_visa.svg', null, '/MicrositeHistory', [
              'iVAC',
              'Indian VISA Application',
              'Book a Schedule',
              'Booking',
            ]),
            subGo(s.distributor_payment, 'distributor_payment.svg', INTERNAL, '/ServiceInstitute', [
              'DISTRIBUTOR',
              'Distributor Payment',
              'REGULAR',
            ]),
          ),
        ),
      ],
    },
    {
      title: 'Services',
      items: [
        group(
          'Beneficiaries',
          'ic_beneficiaries.svg',
          INTERNAL,
          sheet(
            subGo(s.account, 'ic_ac_beneficiaries.svg', INTERNAL, '/AccountBeneficiary'),
            subGo(s.card, 'ic_card_beneficiaries.svg', INTERNAL, '/CardBeneficiary'),
            subGo(s.mfs_wallet, 'ic_mfs_beneficiaries.svg', INTERNAL, '/MFSBeneficiary'),
          ),
        ),
        statement(),
        go(s.airport_pick_drop, 'ic_pick_drop.svg', INTERNAL, '/PicknDropServiceRequestListScreen'),
        go(s.airport_meet_greet, 'ic_meet_greet.svg', INTERNAL, '/MeetnGreetServiceRequestListScreen'),
        group(
          s.certificates,
          'ic_certificate.svg',
          INTERNAL,
          sheet(
            subGo(s.account_tax_deduction, 'ic_tax_deduction.svg', INTERNAL, '/TaxDeductionCertificateScreen'),
            subGo('Loan Tax Deduction', 'ic_certificate.svg', INTERNAL, '/LoanCertificateDownloadView'),
            subGo(s.solvency, 'ic_solvency.svg', INTERNAL, '/SolvencyCertificateNewDownloadScreen'),
            subGo(s.sanchayapatra, 'ic_sanchayapatra.svg', INTERNAL, '/SanchayapatraCertificateDownload'),
          ),
        ),
        go(s.tax_return_ack, 'ic_tax_return.svg', INTERNAL, '/TaxReturnSummary'),
        go(s.transaction_limit, 'ic_transaction_limit.svg', INTERNAL, '/Transactionlimitsscreen'),
        go(s.exchange_rate, 'ic_exchange_rate.svg', INTERNAL, '/CurrencyRateView'),
        group(
          s.more,
          'ic_more.svg',
          INTERNAL,
          sheet(
            subWeb(s.a_challan, 'ic_a_challan.svg', EXTERNAL, site(ACHALLAN_URL_KEY, ACHALLAN_PATH)),
            subGo(s.form_c, 'ic_form_c.svg', INTERNAL, '/DynamicFormList', ['FORM_C', 'Form-C']),
          ),
        ),
      ],
    },
    {
      title: 'Cheque Service',
      items: [
        go(s.cheque_book_request, 'ic_cheque_book_request.svg', INTERNAL, '/ChequebookRequestView'),
        go(s.cheque_book_history, 'ic_cheque_book_history.svg', INTERNAL, '/ChequebookHistoryView'),
        go(s.positive_pay, 'ic_positive_pay.svg', INTERNAL, '/PositivePayScreen'),
        go(s.inward_cheque, 'ic_inward_cheque.svg', INTERNAL, '/InWardCheque'),
        go(s.outward_cheque, 'ic_outward_cheque.svg', INTERNAL, '/OutWardCheque'),
        go(s.stop_Cheque, 'ic_cheque_stop.svg', INTERNAL, '/StopChequeScreen'),
      ],
    },
    {
      title: s.suggestion,
      items: [
        mobileRecharge(),
        mfsTransfer(),
        utility(),
        insurance(),
        go(s.school_fees, 'ic_tuition_fees.svg', INTERNAL, '/ServiceInstitute', [
          'FEES',
          'School Fees Payment',
          'REGULAR',
        ]),
      ],
    },
  ];
}

/**
 * Null until dashboardData is first called. Nothing in this module clears it, so a later change of
 * language leaves the kept texts as they are.
 */
let built: readonly DashboardItemFormat[] | null = null;

/** Sections by position: 0 the header card, 1 to 4 the Home tab, 5 and 6 the Services tab, 7 the suggestions. */
export function dashboardData(): readonly DashboardItemFormat[] {
  // build runs only while nothing is kept. If it throws, built stays null and the next call tries
  // again. Later calls return the same array, not a copy.
  built ??= build();
  return built;
}

/**
 * The routes the menu's first row of tiles and their sheets open. Before the menu is drawn its texts are not kept: the
 * menu is built in the language current when it is first drawn.
 */
export function firstRowRouteNames(): RouteName[] {
  // Uses the kept menu if there is one, and otherwise builds one for this call and drops it.
  // Assigning it to built would fix the menu's texts in the language of this moment. slice(0, 1)
  // leaves just the header section. Passing the sections explicitly also matters, because the
  // default of menuRouteNames calls dashboardData and would keep the menu.
  return menuRouteNames((built ?? build()).slice(0, 1));
}

/** Every route the built-in menu's tiles and their sheets open. */
export function menuRouteNames(sections: readonly DashboardItemFormat[] = dashboardData()): RouteName[] {
  // A Set drops repeats and keeps the order of first appearance. '/ServiceInstitute', opened by
  // several tiles, is listed once, at the place where it is first met.
  const names = new Set<RouteName>();
  const add = (route: RouteName | null) => {
    // Null means the entry opens no route of its own, as with a group tile, whose sub-items carry
    // the routes instead.
    if (route !== null) names.add(route);
  };
  for (const section of sections) {
    for (const item of section.items) {
      // The tile goes before its sub-items, so the names follow the order in which the menu is
      // laid out.
      add(routeOf(item));
      // A plain tile has no subItems and adds nothing here.
      for (const sub of item.subItems ?? []) add(routeOf(sub));
    }
  }
  // The caller gets a new array and may change it without touching the menu.
  return [...names];
}
