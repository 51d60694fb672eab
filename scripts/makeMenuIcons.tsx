// Writes the menu's and the bottom bar's SVG icons from Material icons (MIT): `npx tsx scripts/makeMenuIcons.tsx`.
// A neutral fill: tiles tint them through a CSS mask; the bottom bar draws them as they are.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import * as Icons from '@mui/icons-material';
import { renderToStaticMarkup } from 'react-dom/server';

/**
 * Goes on the root svg element, from which the shapes inherit it. A CSS mask uses only the image's
 * alpha, so the shade shows only where an icon is drawn directly.
 */
const FILL = '#808080';

/**
 * Output path under public/assets, mapped to an export name of the icon package. The value type
 * makes a misspelt icon a type error. Two files may share one icon, as both ReceiptLong rows do.
 * Removing a row leaves its already written file in place.
 */
const files: Record<string, keyof typeof Icons> = {
  'svg/distributor_payment.svg': 'LocalShipping',
  'svg/ic_a_challan.svg': 'ReceiptLong',
  'svg/ic_ac_beneficiaries.svg': 'AccountBox',
  'svg/ic_accounts.svg': 'AccountBalanceWallet',
  'svg/ic_beneficiaries.svg': 'People',
  'svg/ic_card_activation.svg': 'CreditScore',
  'svg/ic_card_beneficiaries.svg': 'RecentActors',
  'svg/ic_card_bill_history.svg': 'ManageHistory',
  'svg/ic_card_block.svg': 'CreditCardOff',
  'svg/ic_card_limit.svg': 'Tune',
  'svg/ic_card_payment.svg': 'Payment',
  'svg/ic_cards.svg': 'CreditCard',
  'svg/ic_cash_by_code.svg': 'Dialpad',
  'svg/ic_certificate.svg': 'WorkspacePremium',
  'svg/ic_cheque_book_history.svg': 'HistoryEdu',
  'svg/ic_cheque_book_request.svg': 'MenuBook',
  'svg/ic_cheque_stop.svg': 'DoNotDisturbOn',
  'svg/ic_donation.svg': 'VolunteerActivism',
  'svg/ic_dps.svg': 'Savings',
  'svg/ic_exchange_rate.svg': 'CurrencyExchange',
  'svg/ic_fast_fund.svg': 'FlashOn',
  'svg/ic_fdr.svg': 'TrendingUp',
  'svg/ic_form_c.svg': 'Description',
  'svg/ic_indian_visa.svg': 'Badge',
  'svg/ic_insurance.svg': 'HealthAndSafety',
  'svg/ic_inward_cheque.svg': 'MoveToInbox',
  'svg/ic_loan.svg': 'RequestQuote',
  'svg/ic_meet_greet.svg': 'EmojiPeople',
  'svg/ic_mfs_beneficiaries.svg': 'ContactPhone',
  'svg/ic_mfs_transfer.svg': 'PhoneAndroid',
  'svg/ic_mobile_recharge.svg': 'PhoneIphone',
  'svg/ic_more.svg': 'MoreHoriz',
  'svg/ic_other_account.svg': 'SupervisorAccount',
  'svg/ic_other_bank.svg': 'AccountBalance',
  'svg/ic_other_bank_card_payment.svg': 'AddCard',
  'svg/ic_other_card_payment.svg': 'CardMembership',
  'svg/ic_ott.svg': 'LiveTv',
  'svg/ic_outward_cheque.svg': 'Outbox',
  'svg/ic_own_account.svg': 'SyncAlt',
  'svg/ic_own_card_payment.svg': 'Payments',
  'svg/ic_payment_history.svg': 'History',
  'svg/ic_pension_payment.svg': 'Elderly',
  'svg/ic_pension_registration.svg': 'HowToReg',
  'svg/ic_pension_scheme.svg': 'ElderlyWoman',
  'svg/ic_pick_drop.svg': 'AirportShuttle',
  'svg/ic_pin_generation.svg': 'Password',
  'svg/ic_positive_pay.svg': 'Verified',
  'svg/ic_qor_transfer.svg': 'SwapHoriz',
  'svg/ic_reward_point.svg': 'Stars',
  'svg/ic_sanchayapatra.svg': 'Article',
  'svg/ic_shohoz.svg': 'DirectionsBus',
  'svg/ic_solvency.svg': 'FactCheck',
  'svg/ic_statement.svg': 'Summarize',
  'svg/ic_tax_deduction.svg': 'Percent',
  'svg/ic_tax_return.svg': 'AssignmentReturn',
  'svg/ic_ticketing.svg': 'ConfirmationNumber',
  'svg/ic_transaction_limit.svg': 'Speed',
  'svg/ic_transfer_history.svg': 'WorkHistory',
  'svg/ic_tuition_fees.svg': 'School',
  'svg/ic_utility.svg': 'Lightbulb',
  'svg/ic_virtual_card.svg': 'Contactless',
  'svg/ic_zuzirer.svg': 'Hub',
  'svg/ic_qr.svg': 'QrCodeScanner',
  'svg/login/explore.svg': 'Explore',
  'zuzirer/acc_mngt.svg': 'ManageAccounts',
  'zuzirer/benef_mngt.svg': 'Groups',
  'zuzirer/device_registration.svg': 'PhonelinkSetup',
  'zuzirer/direct_pay.svg': 'Send',
  'zuzirer/pending_rtp.svg': 'PendingActions',
  'zuzirer/pin_mngt.svg': 'Pin',
  'zuzirer/trans_history.svg': 'ReceiptLong',
  'zuzirer/user_profile.svg': 'AccountCircle',
  'bottom_nav/home.svg': 'Home',
  'bottom_nav/services.svg': 'GridView',
  'bottom_nav/user_profile.svg': 'Person',
};

/**
 * Resolved from the script's own folder, so the working directory does not change where the files
 * land.
 */
const root = join(import.meta.dirname, '..', 'public', 'assets');
// Icons are written one at a time: an error stops the run but keeps the files already written, and
// a rerun overwrites them.
for (const [file, name] of Object.entries(files)) {
  // biome-ignore lint/performance/noDynamicNamespaceImportAccess: a build-time script, nothing is bundled
  const Icon = Icons[name] as React.ComponentType;
  const markup = renderToStaticMarkup(<Icon />);
  // Keeps only what stands between the svg tags. The pattern is not anchored, so a style element
  // rendered ahead of the svg is dropped too, along with the component's own classes and
  // attributes. The s flag lets the dot cross line breaks.
  const inner = /<svg[^>]*>(.*)<\/svg>/s.exec(markup)?.[1];
  // Catches a failed match and an empty svg alike, before the write, so an existing file is not
  // replaced by a blank icon.
  if (!inner) throw new Error(`no paths for ${name}`);
  const out = join(root, file);
  // Creates nested folders such as svg/login, and does not fail when the folder exists.
  mkdirSync(dirname(out), { recursive: true });
  // The original opening tag is gone, so its 24 by 24 viewBox is restated here for the paths to
  // scale. A standalone SVG file also needs the xmlns to be drawn as an image.
  writeFileSync(out, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${FILL}">${inner}</svg>\n`);
}
