// The bank's terms of a deposit opened in the app, by deposit type and window: fixed HTML of bold text, line breaks
// and character entities. The savings scheme texts set their section headings in bold, the term deposit texts only
// the bank's name.

const BANK = '<b>Qorvane Bank PLC</b>';

/**
 * Stands in every text straight after the bank's name. It is not a Section because it has neither
 * heading nor number.
 */
const OPENING =
  'The account is subject to the laws of the land and to the guidelines and instructions of the competent authorities issued from time to time. Unless the context requires otherwise, the terms and conditions of the link (current or savings) account also apply to this deposit account.';

/**
 * One titled block of a text. The type of its items decides the layout: an array becomes a
 * numbered list, a plain string stays one paragraph without a number.
 */
interface Section {
  /**
   * HTML that goes into the text as it is, so an ampersand has to be written as an entity here.
   */
  heading: string;
  /** Numbered items, or one paragraph. */
  items: readonly string[] | string;
}

/**
 * Joins the bank's name, the opening and the sections into one HTML string. Nothing is escaped on
 * the way, so every heading and item must already be valid HTML. Inside this module the name hides
 * the browser's global document.
 */
function document(sections: readonly Section[], boldHeadings: boolean): string {
  // The name and the opening are parts of their own, so the final join puts a blank line after
  // each, just as between sections.
  const parts = [BANK, OPENING];
  for (const { heading, items } of sections) {
    // The flag touches the headings alone; the bank's name carries its own bold tags and stays
    // bold in both styles.
    const title = boldHeadings ? `<b>${heading}</b>` : heading;
    // The numbers come from the position in the array, so an item left out by a condition leaves
    // no gap. A list of one still gets its "1. ", while a string gets no number at all.
    const body = typeof items === 'string' ? items : items.map((item, i) => `${i + 1}. ${item}`).join('<br>');
    parts.push(`${title}<br>${body}`);
  }
  // Two breaks separate the parts; inside a part the heading and the items are one break apart.
  return parts.join('<br><br>');
}

/**
 * The deposit word is set in the middle of sentences after "The", so it has to read well there, as
 * "scheme account" or "FDR" does. The Islamic flag changes one item only: whether the nominee is
 * changed at the link account's branch or at any branch.
 */
const general = (islamic: boolean, deposit: string): Section => ({
  heading: 'General Instructions',
  items: [
    'The Bank shall copy the customer information needed for this account from the earlier account opening form or from the opening form of the link account.',
    `The ${deposit} shall pass to unclaimed status 10 years after its maturity under section 35 of the Banking Companies Act, 1991.`,
    `An account under an attachment order or a prohibiting legal notice of a competent authority shall be ruled off until the order is removed.`,
    islamic
      ? `The nominee of the ${deposit} is the nominee of the link account; to change the nominee, please visit the branch where the link account was opened.`
      : `The nominee of the ${deposit} is the nominee of the link account; the nominee may be changed at any branch of the Bank.`,
    `The beneficiary name of the ${deposit} shall be the same as that of the link account.`,
  ],
});

/**
 * Used by the two Islamic texts. The flag swaps the wording of single items but adds or drops
 * none, so both variants have ten items and an item keeps its number in either text.
 */
const sharia = (dps: boolean): Section => ({
  heading: 'Sharia Instructions',
  items: [
    'The account shall be operated on the Mudarabah principle of Islamic Shariah.',
    dps
      ? 'Profit shall be calculated on the daily balance and credited to the account twice a year, in June and December.'
      : 'Profit shall be calculated on the daily balance and paid at maturity.',
    `The depositor shall preserve the ${dps ? 'scheme receipt' : 'Term Deposit Advice Receipt'} carefully and report its loss or damage to the Bank at once; a duplicate shall be issued under the rules of the Bank, and the Bank shall not be liable for any fraudulent withdrawal when it has not been told in time.`,
    `The Income Sharing Ratio (ISR) is the one approved by the Asset Liability Committee (ALCO) of the Bank and stays fixed for the ${dps ? 'whole duration of the scheme' : 'initial tenure of the deposit'}; a change of the ratio applies only to new and renewed deposits.`,
    'Distributable Investment Income means the income of the Bank after keeping the provision for the profit equalisation of the Mudarabah depositors, as set by the Bank.',
    dps
      ? 'A separate Mudarabah savings linked account is required, from which the monthly instalments are deducted by standing instruction; instalments cannot be deposited directly.'
      : 'A separate Mudarabah savings or current linked account is required for the necessary deductions.',
    dps
      ? 'At maturity the whole amount with profit shall be transferred to the linked account.'
      : 'At maturity the balance shall be transferred to the linked account or renewed as the customer instructed.',
    'Premature encashment is generally not allowed.',
    'Where premature encashment is unavoidable, the Income Sharing Ratio may be reduced under the premature encashment policy of the Bank.',
    'The other terms and conditions of the Mudarabah contract under Islamic Shariah shall apply.',
  ],
});

/**
 * The word appears in the heading only, and the flag picks the wording of the first item. The
 * conventional FDR text is the one that passes true; the other three pass false.
 */
const bankAccounts = (word: 'Profit' | 'Interest', untilNotified: boolean): Section => ({
  heading: `Bank Accounts &amp; ${word}`,
  items: [
    untilNotified
      ? 'The Bank shall rely on the information of the account opening form until notified to the contrary in writing.'
      : 'The Bank shall rely on the information of the account opening form until a written request for a change reaches it.',
    'The amount payable at maturity or when the account is closed is subject to the taxes, excise duty and other levies imposed by the Government from time to time.',
  ],
});

/**
 * A string, so it prints as a paragraph without a number. Both conventional texts include it; the
 * Islamic ones do not.
 */
const LOAN: Section = {
  heading: 'Loan Facility',
  items:
    'A loan may be allowed against the lien or pledge of the deposit at the rates and under the rules of the Bank in force.',
};

/**
 * Used by the Islamic term deposit text, between the bank accounts and the lien sections, where
 * the conventional texts have the loan section.
 */
const WITHDRAWAL: Section = {
  heading: 'Withdrawal Facility',
  items: 'A withdrawal facility may be allowed against the term deposit under the procedures of the Bank.',
};

/**
 * The same sentence for both windows: "financing facility" and then "facility" for the Islamic
 * one, "loan" throughout for the conventional one. The Islamic savings scheme text leaves this
 * section out.
 */
const lien = (islamic: boolean): Section => ({
  heading: 'Lien',
  items: `When the deposit is under lien for a ${islamic ? 'financing facility' : 'loan'} and the ${islamic ? 'facility' : 'loan'} is not repaid in time, the Bank may encash the deposit and adjust the dues, or renew the deposit until the ${islamic ? 'facility' : 'loan'} expires and then encash it and adjust the dues.`,
});

/**
 * The first item follows the window. With the instrument flag the section has four items; without
 * it three, and the item on premature encashment moves up from number 3 to number 2.
 */
const encashment = (islamic: boolean, withInstrument: boolean): Section => ({
  heading: 'Encashment, Renewal &amp; Withdrawal',
  items: [
    islamic
      ? 'Without prior written notice, the deposit shall renew automatically on its due date for the same period at the prevailing Income Sharing Ratio.'
      : 'Without prior written notice, the deposit shall renew automatically on its due date for the same period at the prevailing rate of interest, special savings and recurring schemes excepted.',
    ...(withInstrument
      ? [
          'Encashment, or a loan or withdrawal facility against the deposit, needs the deposit instrument itself, duly discharged by the customer.',
        ]
      : []),
    'Premature encashment or withdrawal is at the discretion of the Bank and subject to the levies, penalties or charges of the Bank, which may change without notice.',
    'Any extra amount already paid to the customer shall be adjusted against the principal.',
  ],
});

/**
 * Part of the conventional FDR text only. The apostrophe is an entity, as the text is HTML.
 */
const DISRUPTION: Section = {
  heading: 'Disruption due to network Failure / Security breaches',
  items: [
    'The Bank shall not be liable for a request that fails through a failure of the network.',
    'The Bank shall not be liable for a breach of security of the customer&rsquo;s device and its consequences.',
  ],
};

/**
 * A single paragraph that closes each text except the Islamic savings scheme one, which ends with
 * the encashment section.
 */
const INDEMNITY: Section = {
  heading: 'Indemnity',
  items:
    'The customer shall indemnify the Bank against all costs and expenses, legal fees included, arising from the accounts, from these terms and conditions, from their enforcement and from the recovery of dues.',
};

/**
 * The four texts are built once, when the module loads. The sections and helpers they use are
 * constants, so these must stay declared above; moved below, they would be read before they are
 * set and the import would throw.
 */
export const ISLAMIC_DPS_TERMS = document(
  [
    general(true, 'scheme account'),
    sharia(true),
    {
      heading: 'Payment of Installment (Applicable for Recurring/Savings Deposit Schemes)',
      items: [
        'The customer shall keep enough balance in the link account for each due date; an instalment failure charge may apply, and the maturity amount may then differ from the tentative one.',
      ],
    },
    bankAccounts('Profit', false),
    encashment(true, true),
  ],
  true,
);

/**
 * Here a failed instalment does incur a charge, where the Islamic scheme text says that one may
 * apply. The loan, lien and indemnity sections are added, and the Sharia section is absent.
 */
export const CONVENTIONAL_DPS_TERMS = document(
  [
    general(false, 'scheme account'),
    {
      heading: 'Payment of Installment (Applicable for Recurring/Savings Deposit Schemes)',
      items: [
        'The customer shall keep enough balance in the link account for each due date; an instalment failure charge will apply.',
        'After 3 missed instalments an SMS goes to the mobile number of the link account; when the dues are not paid within 7 working days of it, the Bank may close the account.',
      ],
    },
    bankAccounts('Interest', false),
    LOAN,
    lien(false),
    encashment(false, true),
    INDEMNITY,
  ],
  true,
);

/**
 * False for the headings, as in the other term deposit text. The Sharia section takes its term
 * deposit wording: profit paid at maturity, and a ratio fixed for the initial tenure.
 */
export const ISLAMIC_TERM_DEPOSIT_TERMS = document(
  [
    general(true, 'term deposit'),
    sharia(false),
    bankAccounts('Profit', false),
    WITHDRAWAL,
    lien(true),
    encashment(true, true),
    INDEMNITY,
  ],
  false,
);

/**
 * The one text that relies on the form until notified in writing, has no item on the deposit
 * instrument and includes the network section. Its instalment items differ from those of the
 * conventional scheme text, so a change to one does not reach the other.
 */
export const CONVENTIONAL_FDR_TERMS = document(
  [
    general(false, 'FDR'),
    {
      heading: 'Payment of Installment (Applicable for Recurring/Savings Deposit Schemes)',
      items: [
        'The Bank is under no obligation to remind the depositor of an instalment due.',
        'The maturity amount advised assumes that every instalment is paid on time.',
        'The Bank may close a recurring scheme after three missed instalments.',
      ],
    },
    bankAccounts('Interest', true),
    LOAN,
    lien(false),
    encashment(false, false),
    DISRUPTION,
    INDEMNITY,
  ],
  false,
);

/** The terms of the deposit word ("DPS", else "FDR") in the window ("ICBS" Islamic, anything else conventional). */
export function termsOf(depositWord: 'DPS' | 'FDR', islamic: boolean): string {
  // Returns one of the strings already built, so a call does no formatting. The deposit word is
  // tested first, then the window.
  if (depositWord === 'DPS') return islamic ? ISLAMIC_DPS_TERMS : CONVENTIONAL_DPS_TERMS;
  return islamic ? ISLAMIC_TERM_DEPOSIT_TERMS : CONVENTIONAL_FDR_TERMS;
}
