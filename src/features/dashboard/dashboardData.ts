// The built-in service menu: eight sections, built once per process in the language current at first use.
import { Configuration } from '../../core/Configuration';
import { CardStatusAction } from '../../core/enums';
import { TransferTypeResponseData } from '../../core/records/shared';
import { S } from '../../i18n/S';
import type { HistoryItem } from '../../ui/historyItem';
import { type DashboardItem, type DashboardItemFormat, MenuType } from '../../ui/menu/dashboardItem';

/** Where the menu's web pages live: settings of the configuration asset (scheme and host). */
export const ELOAN_URL_KEY = 'eloan_url';
export const PENSION_URL_KEY = 'pension_url';
export const ACHALLAN_URL_KEY = 'achallan_url';

const ELOAN_PATH = '/loanapp/Home/OTP?mobileno=';
const PENSION_PATH = '/Public/Registration';
const ACHALLAN_PATH = '/acs/general/sales#/home/dashboard';

const svg = (file: string): string => `assets/svg/${file}`;

function site(key: string, path: string): string {
  const origin = Configuration.has(key) ? Configuration.getText(key) : '';
  return `${origin.replace(/\/+$/, '')}${path}`;
}

const { INTERNAL, POPUP, INAPP_BROWSE, EXTERNAL, ZUZIRER } = MenuType;

function tile(
  title: string,
  icon: string,
  type: string,
  route = '',
  argument?: unknown,
  subItems?: TransferTypeResponseData[],
): DashboardItem {
  return {
    title,
    icon: svg(icon),
    route,
    type,
    ...(subItems ? { subItems } : {}),
    ...(argument !== undefined ? { argument } : {}),
  };
}

/** A sub-tile; a null type stays unset. */
const sub = (
  name: string,
  image: string,
  serviceType: string | null,
  serviceUrl: string,
  argument: unknown = null,
): TransferTypeResponseData =>
  TransferTypeResponseData.create({ name, image: svg(image), serviceType, serviceUrl, argument });

const filler = (): TransferTypeResponseData =>
  TransferTypeResponseData.create({ name: '', image: '', serviceType: '', serviceUrl: '' });

/** One or two real entries are filled up to three with blank ones. */
function sheet(...items: TransferTypeResponseData[]): TransferTypeResponseData[] {
  const out = [...items];
  while (out.length > 0 && out.length < 3) out.push(filler());
  return out;
}

function build(): readonly DashboardItemFormat[] {
  const s = S.current;
  const transferHistory: HistoryItem = {
    title: s.transfer_history,
    historyFor: ['BEFTN', 'NPSB', 'RTGS', 'QOR', 'MFS'],
    tabNames: ['BEFTN', 'NPSB', 'RTGS', 'QOR', 'MFS'],
  };
  const cardBillHistory: HistoryItem = {
    title: s.card_bill_history,
    historyFor: ['OWN_CARD_PAYMENT', 'CARD_PAYMENT', 'CARD_PAYMENT_OTHERBANK'],
    tabNames: ['OWN', 'QOR', s.other_bank],
  };
  const paymentHistory: HistoryItem = {
    title: 'Bill Payment History',
    historyFor: ['TOPUP', 'UTILITY', 'DONATION', 'FEES', 'INSURANCE', 'DISTRIBUTOR'],
    tabNames: ['Topup', 'Utility', s.donation, 'Fees', 'Insurance', 'Distributor'],
  };

  const qorTransfer = () =>
    tile(
      s.qor_transfer,
      'ic_qor_transfer.svg',
      INTERNAL,
      '',
      undefined,
      sheet(
        sub(s.own_account_card, 'ic_own_account.svg', INTERNAL, '/OwnAccountCardTransfer'),
        sub(s.other_account_card, 'ic_other_account.svg', INTERNAL, '/OtherQORAccountCardTransfer'),
      ),
    );
  const mfsTransfer = () => tile(s.mfs_onetime_beneficiary_transfer, 'ic_mfs_transfer.svg', INTERNAL, '/MFSTransfer');
  const cardPayment = () =>
    tile(
      s.card_payment,
      'ic_own_card_payment.svg',
      POPUP,
      '',
      undefined,
      sheet(
        sub(s.own_card, 'ic_card_payment.svg', INTERNAL, '/OwnCardBillPaymentScreen'),
        sub(s.qor_card, 'ic_other_card_payment.svg', INTERNAL, '/QorCardBillPaymentScreen'),
        sub(s.other_bank_card, 'ic_other_bank_card_payment.svg', INTERNAL, '/OtherBankCardBillPaymentScreen'),
      ),
    );
  const statement = () => tile(s.statement, 'ic_statement.svg', INTERNAL, '/StatementView', s.account);
  const mobileRecharge = () => tile(s.mobile_recharge, 'ic_mobile_recharge.svg', INTERNAL, '/MobileContactsScreen');
  const utility = () =>
    tile(s.utility_payments, 'ic_utility.svg', INTERNAL, '/ServiceInstitute', [
      'UTILITY',
      'Utility Bill Payment',
      'REGULAR',
    ]);
  const insurance = () =>
    tile(s.insurance, 'ic_insurance.svg', INTERNAL, '/ServiceInstitute', [
      'INSURANCE',
      'Insurance Scheme Payment',
      'REGULAR',
    ]);

  return [
    { title: s.header, items: [qorTransfer(), mfsTransfer(), cardPayment()] },
    {
      title: s.accounts,
      items: [
        tile(s.accounts, 'ic_accounts.svg', INTERNAL, '/AccountListScreen'),
        qorTransfer(),
        tile(
          s.other_bank_transfer,
          'ic_other_bank.svg',
          INTERNAL,
          '',
          undefined,
          sheet(
            sub(s.other_bank, 'ic_other_bank.svg', INTERNAL, '/OtherBankTransferScreen'),
            sub(s.zuzirer, 'ic_zuzirer.svg', ZUZIRER, ''),
          ),
        ),
        mfsTransfer(),
        tile(s.transfer_history, 'ic_transfer_history.svg', INTERNAL, '/AccountHistory', transferHistory),
        statement(),
      ],
    },
    {
      title: 'Cards',
      items: [
        tile(s.cards, 'ic_cards.svg', INTERNAL, '/CardListInfo'),
        cardPayment(),
        tile(s.fast_fund_card_to_ac, 'ic_fast_fund.svg', INTERNAL, '/FastFundTransfer'),
        tile(s.cash_by_code, 'ic_cash_by_code.svg', INTERNAL, '/CashByCodeRequest'),
        tile(
          s.virtual_card,
          'ic_virtual_card.svg',
          INTERNAL,
          '',
          undefined,
          sheet(
            sub(s.new_virtual_card, 'ic_virtual_card.svg', INTERNAL, '/VirtualCardView'),
            sub(s.my_virtual_card, 'ic_virtual_card.svg', INTERNAL, '/MyVirtualCard'),
          ),
        ),
        tile(s.reward_points, 'ic_reward_point.svg', INTERNAL, '/RewardPointView'),
        tile(s.card_limit_setting, 'ic_card_limit.svg', INTERNAL, '/CardLimitUpdateScreen'),
        tile(
          s.card_activation,
          'ic_card_activation.svg',
          INTERNAL,
          '/CardStatusChangeWidget',
          CardStatusAction.CARD_ACTIVE,
        ),
        tile(
          s.more,
          'ic_more.svg',
          POPUP,
          '',
          undefined,
          sheet(
            sub(s.pin_generation, 'ic_pin_generation.svg', INTERNAL, '/CardPinChangeResetScreen'),
            sub(s.card_block, 'ic_card_block.svg', INTERNAL, '/CardStatusChangeWidget', CardStatusAction.CARD_BLOCK),
            sub(s.card_bill_history, 'ic_card_bill_history.svg', INTERNAL, '/AccountHistory', cardBillHistory),
          ),
        ),
      ],
    },
    {
      title: s.products,
      items: [
        tile(s.dps, 'ic_dps.svg', INTERNAL, '/DpsSelectionWidget'),
        tile(s.fdr, 'ic_fdr.svg', INTERNAL, '/FdrSelectionWidget'),
        tile(s.loan, 'ic_loan.svg', INAPP_BROWSE, site(ELOAN_URL_KEY, ELOAN_PATH), 'eLoan'),
      ],
    },
    {
      title: s.payments,
      items: [
        mobileRecharge(),
        utility(),
        insurance(),
        tile(s.tuition_fees, 'ic_tuition_fees.svg', INTERNAL, '/ServiceInstitute', [
          'FEES',
          'Tuition Fees Payment',
          'REGULAR',
        ]),
        tile(
          s.pension_schemes,
          'ic_pension_scheme.svg',
          POPUP,
          '',
          undefined,
          sheet(
            sub(s.registration, 'ic_pension_registration.svg', EXTERNAL, site(PENSION_URL_KEY, PENSION_PATH)),
            sub(s.payment, 'ic_pension_payment.svg', INTERNAL, '/PensionSchemeGetBill'),
          ),
        ),
        tile(
          s.ticketing,
          'ic_ticketing.svg',
          INTERNAL,
          '',
          undefined,
          sheet(
            sub('SHOHOZ', 'ic_shohoz.svg', null, '/MicrositeHistory', [
              'SHOHOZ',
              'Ticketing',
              s.purchase_new,
              'Ticketing',
            ]),
          ),
        ),
        tile(s.ott, 'ic_ott.svg', INTERNAL, '/ServiceInstitute', ['OTT', 'OTT', 'REGULAR']),
        tile(s.payment_history, 'ic_payment_history.svg', INTERNAL, '/AccountHistory', paymentHistory),
        tile(
          s.more,
          'ic_more.svg',
          INTERNAL,
          '',
          undefined,
          sheet(
            sub(s.donation, 'ic_donation.svg', INTERNAL, '/DonationInstitute', ['DONATION', 'DONATION', 'DIRECT_PAY']),
            sub(s.indian_visa, 'ic_indian_visa.svg', null, '/MicrositeHistory', [
              'iVAC',
              'Indian VISA Application',
              'Book a Schedule',
              'Booking',
            ]),
            sub(s.distributor_payment, 'distributor_payment.svg', INTERNAL, '/ServiceInstitute', [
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
        tile(
          'Beneficiaries',
          'ic_beneficiaries.svg',
          INTERNAL,
          '',
          undefined,
          sheet(
            sub(s.account, 'ic_ac_beneficiaries.svg', INTERNAL, '/AccountBeneficiary'),
            sub(s.card, 'ic_card_beneficiaries.svg', INTERNAL, '/CardBeneficiary'),
            sub(s.mfs_wallet, 'ic_mfs_beneficiaries.svg', INTERNAL, '/MFSBeneficiary'),
          ),
        ),
        statement(),
        tile(s.airport_pick_drop, 'ic_pick_drop.svg', INTERNAL, '/PicknDropServiceRequestListScreen'),
        tile(s.airport_meet_greet, 'ic_meet_greet.svg', INTERNAL, '/MeetnGreetServiceRequestListScreen'),
        tile(
          s.certificates,
          'ic_certificate.svg',
          INTERNAL,
          '',
          undefined,
          sheet(
            sub(s.account_tax_deduction, 'ic_tax_deduction.svg', INTERNAL, '/TaxDeductionCertificateScreen'),
            sub('Loan Tax Deduction', 'ic_certificate.svg', INTERNAL, '/LoanCertificateDownloadView'),
            sub(s.solvency, 'ic_solvency.svg', INTERNAL, '/SolvencyCertificateNewDownloadScreen'),
            sub(s.sanchayapatra, 'ic_sanchayapatra.svg', INTERNAL, '/SanchayapatraCertificateDownload'),
          ),
        ),
        tile(s.tax_return_ack, 'ic_tax_return.svg', INTERNAL, '/TaxReturnSummary'),
        tile(s.transaction_limit, 'ic_transaction_limit.svg', INTERNAL, '/Transactionlimitsscreen'),
        tile(s.exchange_rate, 'ic_exchange_rate.svg', INTERNAL, '/CurrencyRateView'),
        tile(
          s.more,
          'ic_more.svg',
          INTERNAL,
          '',
          undefined,
          sheet(
            sub(s.a_challan, 'ic_a_challan.svg', EXTERNAL, site(ACHALLAN_URL_KEY, ACHALLAN_PATH)),
            sub(s.form_c, 'ic_form_c.svg', INTERNAL, '/DynamicFormList', ['FORM_C', 'Form-C']),
          ),
        ),
      ],
    },
    {
      title: 'Cheque Service',
      items: [
        tile(s.cheque_book_request, 'ic_cheque_book_request.svg', INTERNAL, '/ChequebookRequestView'),
        tile(s.cheque_book_history, 'ic_cheque_book_history.svg', INTERNAL, '/ChequebookHistoryView'),
        tile(s.positive_pay, 'ic_positive_pay.svg', INTERNAL, '/PositivePayScreen'),
        tile(s.inward_cheque, 'ic_inward_cheque.svg', INTERNAL, '/InWardCheque'),
        tile(s.outward_cheque, 'ic_outward_cheque.svg', INTERNAL, '/OutWardCheque'),
        tile(s.stop_Cheque, 'ic_cheque_stop.svg', INTERNAL, '/StopChequeScreen'),
      ],
    },
    {
      title: s.suggestion,
      items: [
        mobileRecharge(),
        mfsTransfer(),
        utility(),
        insurance(),
        tile(s.school_fees, 'ic_tuition_fees.svg', INTERNAL, '/ServiceInstitute', [
          'FEES',
          'School Fees Payment',
          'REGULAR',
        ]),
      ],
    },
  ];
}

let built: readonly DashboardItemFormat[] | null = null;

/** Sections by position: 0 the header card, 1 to 4 the Home tab, 5 and 6 the Services tab, 7 the suggestions. */
export function dashboardData(): readonly DashboardItemFormat[] {
  built ??= build();
  return built;
}
