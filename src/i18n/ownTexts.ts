// The module's own texts: the names it gives controls for assistive technology and the few texts it shows that are
// no catalogue message, in both languages. A catalogue message is used wherever one fits; a text here is one entry,
// with `{name}` where a value goes in. An entry whose Bengali is its English keeps that text in English on purpose.
import { getCurrentLocaleName, S } from './S';

export interface OwnText {
  readonly en: string;
  readonly bn: string;
}

export const OWN_TEXTS = {
  /** The amount block's row of quick amounts. */
  quickAmounts: { en: 'Quick amounts', bn: 'দ্রুত পরিমাণ' },
  /** One box of the OTP field, counted from 1. */
  otpDigit: { en: 'OTP digit {n}', bn: 'ওটিপির {n} নম্বর ঘর' },
  /** A secret field's eye button, before the field's name. */
  showSecret: { en: 'Show {field}', bn: '{field} দেখান' },
  hideSecret: { en: 'Hide {field}', bn: '{field} লুকান' },
  showPassword: { en: 'Show password', bn: 'পাসওয়ার্ড দেখান' },
  hidePassword: { en: 'Hide password', bn: 'পাসওয়ার্ড লুকান' },
  /** A branch's or ATM's directions button. */
  directionsTo: { en: 'Directions to {place}', bn: '{place}-এর পথ' },
  /** The scanner where the browser gives no camera. */
  cameraUnavailable: { en: 'The camera is not available', bn: 'ক্যামেরা পাওয়া যাচ্ছে না' },
  /** The OTP count-down's ring. */
  timeElapsed: { en: 'Time elapsed', bn: 'পেরিয়ে যাওয়া সময়' },
  /** A count-down in words. */
  secondsLeft: { en: '{n} seconds left', bn: '{n} সেকেন্ড বাকি' },
  countDownOver: { en: 'Count-down over', bn: 'সময় শেষ' },
  /** The PIN pad's dots. */
  pinDigitsEntered: { en: '{n} of 6 digits entered', bn: '৬টির মধ্যে {n}টি অঙ্ক দেওয়া হয়েছে' },
  /** A list row's delete button, its picture, a wallet beneficiary's transfer button. */
  deleteNamed: { en: 'Delete {name}', bn: '{name} মুছুন' },
  /** A request-to-pay card's answers, named with its requester; the onboarding header's exit. */
  acceptRequestOf: { en: 'Accept {name}', bn: '{name}-এর অনুরোধ গ্রহণ করুন' },
  rejectRequestOf: { en: 'Reject {name}', bn: '{name}-এর অনুরোধ প্রত্যাখ্যান করুন' },
  exit: { en: 'Exit', bn: 'প্রস্থান' },
  /** Every loader's layer. */
  processing: { en: 'Processing ...', bn: 'প্রক্রিয়া চলছে ...' },
  photoOf: { en: 'Photo of {name}', bn: '{name}-এর ছবি' },
  transferTo: { en: 'Transfer to {name}', bn: '{name}-কে পাঠান' },
  /** A partner booking's cancel button, with the booking's number. */
  cancelBooking: { en: 'Cancel Booking {bill}', bn: 'বুকিং বাতিল করুন {bill}' },
  /** A copy button beside a code. */
  copy: { en: 'Copy', bn: 'কপি করুন' },
  /** A support number's call button. */
  callNumber: { en: 'Call {number}', bn: '{number} নম্বরে কল করুন' },
  /** Search buttons and fields. */
  search: { en: 'Search', bn: 'খুঁজুন' },
  clearSearch: { en: 'Clear search', bn: 'খোঁজা মুছুন' },
  searchBeneficiary: { en: 'Search beneficiary...', bn: 'বেনিফিশিয়ারি খুঁজুন...' },
  searchNameOrNumber: { en: 'Search Name or Number...', bn: 'নাম বা নম্বর খুঁজুন...' },
  searchHolder: { en: 'Search the holder', bn: 'হিসাবধারী খুঁজুন' },
  /** Regions and lists named for assistive technology. */
  accountsAndCards: { en: 'Accounts and cards', bn: 'অ্যাকাউন্ট ও কার্ড' },
  banners: { en: 'Banners', bn: 'ব্যানার' },
  qrDetails: { en: 'QR details', bn: 'QR-এর বিবরণ' },
  rechargeCategories: { en: 'Recharge categories', bn: 'রিচার্জের ধরন' },
  savedVehicles: { en: 'Saved vehicles', bn: 'সংরক্ষিত গাড়ি' },
  savingsCertificates: { en: 'Savings certificates', bn: 'সঞ্চয়পত্র' },
  earlierCertificates: { en: 'Earlier certificates', bn: 'আগের সনদ' },
  notices: { en: 'Notices', bn: 'নোটিশ' },
  cardOffers: { en: 'Card offers', bn: 'কার্ড অফার' },
  legend: { en: 'Legend', bn: 'নির্দেশিকা' },
  monthlySpending: { en: 'Monthly spending', bn: 'মাসিক খরচ' },
  spendingByCategory: { en: 'Spending by category', bn: 'খাত অনুযায়ী খরচ' },
  /** The offer carousels, named for their place. */
  topOffers: { en: 'Top offers', bn: 'শীর্ষ অফার' },
  moreOffers: { en: 'More offers', bn: 'আরও অফার' },
  serviceOffers: { en: 'Service offers', bn: 'সেবার অফার' },
  searchOffers: { en: 'Search offers', bn: 'খোঁজার অফার' },
  exploreOffers: { en: 'Explore offers', bn: 'ঘুরে দেখার অফার' },
  privilegeOffers: { en: 'Privilege offers', bn: 'প্রিভিলেজ অফার' },
  offers: { en: 'Offers', bn: 'অফার' },
  /** Buttons with an icon alone. */
  fingerprintLogin: { en: 'Fingerprint login', bn: 'আঙুলের ছাপে লগইন' },
  scanToPay: { en: 'Scan to pay', bn: 'স্ক্যান করে পরিশোধ' },
  rechargeThisNumber: { en: 'Recharge this number', bn: 'এই নম্বরে রিচার্জ করুন' },
  fewerInstallments: { en: 'Fewer installments', bn: 'কম কিস্তি' },
  moreInstallments: { en: 'More installments', bn: 'বেশি কিস্তি' },
  previousMonth: { en: 'Previous month', bn: 'আগের মাস' },
  nextMonth: { en: 'Next month', bn: 'পরের মাস' },
  filterByMfsType: { en: 'Filter by MFS type', bn: 'MFS-এর ধরন অনুযায়ী বাছাই' },
  pickFromContacts: { en: 'Pick from contacts', bn: 'যোগাযোগ তালিকা থেকে বাছুন' },
  contacts: { en: 'Contacts', bn: 'যোগাযোগ তালিকা' },
  /** The PIN pad's key that takes the last digit back. */
  deleteDigit: { en: 'Delete', bn: 'মুছুন' },
  /** The QR codes' pictures. */
  transferQrCode: { en: 'Transfer QR code', bn: 'ট্রান্সফারের QR কোড' },
  qrCode: { en: 'QR code', bn: 'QR কোড' },
  /** The account details' button that shows the account's QR code. */
  accountInformationQr: { en: 'Account information QR', bn: 'অ্যাকাউন্টের তথ্যের QR' },
  /** The sign-in's promotion dialog and its picture, and the picture that did not load. */
  promotion: { en: 'Promotion', bn: 'প্রচার' },
  promotionUnavailable: { en: 'Promotion picture not available', bn: 'প্রচারের ছবি পাওয়া যায়নি' },
  /** The recharge's confirmation dialog. */
  rechargeConfirmation: { en: 'Recharge confirmation', bn: 'রিচার্জ নিশ্চিতকরণ' },
  /** The camera screens' buttons. */
  takePicture: { en: 'Take picture', bn: 'ছবি তুলুন' },
  retakePicture: { en: 'Take again', bn: 'আবার তুলুন' },
  usePicture: { en: 'Use this picture', bn: 'এই ছবিটি নিন' },
  switchCamera: { en: 'Switch camera', bn: 'ক্যামেরা বদলান' },
  /** The camera screens on a device that reports no camera. */
  noCamera: { en: 'This device has no camera', bn: 'এই ডিভাইসে কোনো ক্যামেরা নেই' },
} as const satisfies Record<string, OwnText>;

export type OwnTextKey = keyof typeof OWN_TEXTS;

/** The names that go into an entry's text, e.g. `{ n: 1 }` for "OTP digit {n}". */
type Slots<T extends string> = T extends `${string}{${infer K}}${infer Rest}` ? K | Slots<Rest> : never;
export type OwnTextValues<K extends OwnTextKey> = [Slots<(typeof OWN_TEXTS)[K]['en']>] extends [never]
  ? []
  : [values: Record<Slots<(typeof OWN_TEXTS)[K]['en']>, string | number>];

/** The entry's text in the language the module shows now, with its values put in. */
export function ownText<K extends OwnTextKey>(key: K, ...values: OwnTextValues<K>): string {
  const entry: OwnText = OWN_TEXTS[key];
  const text = getCurrentLocaleName().startsWith('bn') ? entry.bn : entry.en;
  const given = (values[0] ?? {}) as Record<string, string | number>;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in given ? String(given[name]) : whole));
}

/** `ownText` inside a view, which draws again when the language changes. */
export function useOwnText(): typeof ownText {
  S.maybeOf();
  return ownText;
}
