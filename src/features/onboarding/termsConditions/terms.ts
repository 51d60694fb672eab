// The bank's terms for accounts, nominees and loans: fixed English in both languages. The wording is a placeholder
// until the bank supplies its own; the sections, their order and their lists are fixed.
const BANK = 'Qorvane Bank PLC';

/**
 * The text goes into the markup unescaped, so a topic has to write an ampersand or a curly
 * apostrophe as an HTML entity; a raw angle bracket would be read as a tag.
 */
const p = (text: string) => `<p>${text}</p>`;
/**
 * Items are numbered by the browser from the type attribute: '1' gives 1, 2, 3 and 'i' gives i,
 * ii, iii. An item may itself hold markup, since nothing is escaped here either.
 */
const ol = (items: readonly string[], type = '1') =>
  `<ol type="${type}">${items.map((i) => `<li>${i}</li>`).join('')}</ol>`;
const roman = (items: readonly string[]) => ol(items, 'i');
/**
 * Gives a clause its topic followed by one fixed sentence, so "Indemnity" becomes "Indemnity: the
 * wording of this clause is supplied by ...". The result is plain text with entities; the caller
 * wraps it in a paragraph or a list item.
 */
const placeholder = (topic: string) =>
  `${topic}: the wording of this clause is supplied by ${BANK} (&ldquo;QOR&rdquo;) and replaces this text.`;

/**
 * The position in this array is the clause's number less one, and SUB_LISTS finds its clauses by
 * that position. Adding, removing or moving a topic before "Dormant accounts" shifts the sub-lists
 * to other clauses unless their keys move too.
 */
const ACCOUNT_TOPICS = [
  'Opening of the account through the platform in assisted mode',
  'Compliance with the rules of Bangladesh Bank',
  'Compliance with the rules of the Bangladesh Financial Intelligence Unit',
  'Documents that the customer provides',
  'Changes of address, mobile number and e-mail address',
  'The right of QOR to accept or decline an application',
  'Verification of the national identity card',
  'Activities that the user must avoid',
  'Use of the agent&rsquo;s outlet and equipment',
  'The customer&rsquo;s representations',
  'Use of the customer&rsquo;s personal data',
  'Parties to whom the customer&rsquo;s data may be passed',
  'Indemnity',
  'Mismatch of the signature',
  'SMS banking',
  'Fees, charges &amp; taxes',
  'Statements and notices',
  'Joint and several liability',
  'Set-off and lien',
  'Instructions by the customer',
  'Inoperative accounts',
  'Dormant accounts',
  'Unclaimed accounts',
  'Transactions made in error',
  'Freezing of the account by order of an authority',
  'Interest and profit',
  'Changes of the products and services',
  'Communication with the customer',
  'Liability of QOR',
  'Closing of the account',
  'Governing law of the account',
];

/**
 * Keys are zero-based positions in ACCOUNT_TOPICS, not the printed numbers: key 9 is "The
 * customer's representations", printed as clause 10, and key 21 is "Dormant accounts", printed as
 * 22. Positions without a key read as undefined, which TERMS_HTML turns into an empty string.
 */
const SUB_LISTS: Record<number, string> = {
  9: roman([1, 2, 3].map((n) => placeholder(`Representation ${n}`))),
  10: roman([1, 2, 3].map((n) => placeholder(`Use of data ${n}`))),
  11: roman([1, 2, 3].map((n) => placeholder(`Recipient ${n}`))),
  21: ol([placeholder('The period after which an account becomes dormant')]),
};

/**
 * Here too the order sets the printed numbers, and ACCEPTANCE points at one entry by position.
 */
const LOAN_TOPICS = [
  'Approval of the loan',
  'Disbursement into the link account',
  'Instalments recovered from the link account',
  'Order in which charges, interest and principal are recovered',
  'Interest rate',
  'Early settlement',
  'Fees and charges of the loan',
  'Governing law',
  'Reports of the credit information bureau',
  'Inspections by QOR',
  'Information the borrower must give',
  'Use of the loan',
  'Events of default',
  'Consequences of default',
  'Acceptance of the sanction',
  'Security and guarantees',
  'Insurance',
  'Notices to the borrower',
  'Assignment by QOR',
  'Waivers',
  'Severability',
  'Changes of the loan terms',
  'Amicable settlement of disputes',
  'Mediation',
  'Arbitration',
];

/**
 * Zero-based position of "Acceptance of the sanction" in LOAN_TOPICS, printed as clause 15. It is
 * the one loan clause that gets a roman sub-list, so it has to follow that topic if the list
 * changes.
 */
const ACCEPTANCE = 14;

/** The document, about as long as the bank's. */
export const TERMS_HTML = [
  `<p><b>Account Service:</b></p>`,
  p(
    `I/We request ${BANK} (&ldquo;QOR&rdquo;) to open an account in my/our name on the terms that follow, and I/We give my/our consent to them.`,
  ),
  `<ol type="1">${ACCOUNT_TOPICS.map((t, i) => `<li>${p(placeholder(t))}${SUB_LISTS[i] ?? ''}</li>`).join('')}</ol>`,
  `<p><b>Nominee:</b></p>`,
  ol([
    placeholder('Appointment of nominees'),
    placeholder('Change of nominees'),
    placeholder('Shares of several nominees'),
    placeholder('Payment to the nominees after the customer&rsquo;s death'),
  ]),
  `<p><b>Special Notes:</b></p>`,
  p(placeholder('The opening balance and the debit transactions that keep the month&rsquo;s interest')),
  p(placeholder('Cheque books of this account')),
  p(placeholder('The SMS fee and the debit card of this account')),
  `<p><b>Loan Service:</b></p>`,
  `<ol type="1">${LOAN_TOPICS.map(
    (t, i) =>
      `<li>${p(placeholder(t))}${i === ACCEPTANCE ? roman([placeholder('Acceptance 1'), placeholder('Acceptance 2')]) : ''}</li>`,
  ).join('')}</ol>`,
  p(`${BANK}&nbsp;reserves the right to change these terms and conditions at any time.`),
].join('');
