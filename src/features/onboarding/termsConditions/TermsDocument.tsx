// The bank's terms for accounts, nominees and loans: fixed English in both languages. The wording is a placeholder
// until the bank supplies its own; the sections, their order and their lists are fixed.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * Goes into each clause, the introduction and the closing paragraph, so a change here reaches them
 * all.
 */
const BANK = 'Qorvane Bank PLC';

/**
 * The topic opens the text, so different topics give different texts; the lists rely on this for
 * their React keys. 'Indemnity' becomes "Indemnity: the wording of this clause is supplied by
 * Qorvane Bank PLC (“QOR”) and replaces this text."
 */
const placeholder = (topic: string) =>
  `${topic}: the wording of this clause is supplied by ${BANK} (“QOR”) and replaces this text.`;

/**
 * Order matters: ACCOUNT_SUB_LISTS refers to these entries by zero-based position. A topic
 * inserted near the top would move the sub-lists under the wrong clauses. The topics must also
 * stay distinct, since they serve as keys.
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
  'Use of the agent’s outlet and equipment',
  'The customer’s representations',
  'Use of the customer’s personal data',
  'Parties to whom the customer’s data may be passed',
  'Indemnity',
  'Mismatch of the signature',
  'SMS banking',
  'Fees, charges & taxes',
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
 * LOAN_SUB_LISTS refers to this list by position too: index 14 is 'Acceptance of the sanction',
 * shown as number 15.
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
 * Gives finished texts. The two topic arrays above stay bare because Clauses expands them itself;
 * passing them through here first would wrap each one twice.
 */
const list = (items: readonly string[]) => items.map((i) => placeholder(i));

const INTRO = `I/We request ${BANK} (“QOR”) to open an account in my/our name on the terms that follow, and I/We give my/our consent to them.`;
/**
 * Already expanded, so these are rendered as they are and not through Clauses.
 */
const NOMINEE_CLAUSES = list([
  'Appointment of nominees',
  'Change of nominees',
  'Shares of several nominees',
  'Payment to the nominees after the customer’s death',
]);
const SPECIAL_NOTES = list([
  'The opening balance and the debit transactions that keep the month’s interest',
  'Cheque books of this account',
  'The SMS fee and the debit card of this account',
]);
/**
 * The non-breaking space keeps the end of the bank's name and "reserves" on the same line.
 */
const CLOSING = `${BANK}\u00a0reserves the right to change these terms and conditions at any time.`;
const HEADINGS = { account: 'Account Service:', nominee: 'Nominee:', notes: 'Special Notes:', loan: 'Loan Service:' };

/** The sub-lists of some clauses, by the clause's place in its list. */
const ACCOUNT_SUB_LISTS: Record<number, { type: '1' | 'i'; items: string[] }> = {
  9: { type: 'i', items: list(['Representation 1', 'Representation 2', 'Representation 3']) },
  10: { type: 'i', items: list(['Use of data 1', 'Use of data 2', 'Use of data 3']) },
  11: { type: 'i', items: list(['Recipient 1', 'Recipient 2', 'Recipient 3']) },
  21: { type: '1', items: list(['The period after which an account becomes dormant']) },
};
/**
 * The key counts from zero while the printed number counts from one. The type is handed to the
 * nested `ol` and decides between arabic and roman numbering.
 */
const LOAN_SUB_LISTS: Record<number, { type: '1' | 'i'; items: string[] }> = {
  14: { type: 'i', items: list(['Acceptance 1', 'Acceptance 2']) },
};

/** Every paragraph and list item of the document, as it is shown. */
export const TERMS_TEXTS: readonly string[] = [
  ...Object.values(HEADINGS),
  INTRO,
  ...list(ACCOUNT_TOPICS),
  ...Object.values(ACCOUNT_SUB_LISTS).flatMap((l) => l.items),
  ...NOMINEE_CLAUSES,
  ...SPECIAL_NOTES,
  ...list(LOAN_TOPICS),
  ...Object.values(LOAN_SUB_LISTS).flatMap((l) => l.items),
  CLOSING,
];

/**
 * Renders a numbered list of bare topics and hangs a nested list under those that have one. For
 * the account clauses, index 9 finds three items and prints them in roman numerals below clause
 * 10; index 12 finds nothing, so only its paragraph appears.
 */
function Clauses({
  topics,
  subLists = {},
}: {
  topics: readonly string[];
  /**
   * Items here must be finished texts, as they are printed unchanged, unlike the topics.
   */
  subLists?: Record<number, { type: '1' | 'i'; items: string[] }>;
}) {
  return (
    <ol type="1">
      {topics.map((topic, i) => (
        <li key={topic}>
          <p>{placeholder(topic)}</p>
          {subLists[i] && (
            <ol type={subLists[i].type}>
              {subLists[i].items.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ol>
          )}
        </li>
      ))}
    </ol>
  );
}

/**
 * A bold paragraph and not a heading element; the test for the section order finds the headings by
 * their `b` tag.
 */
const Heading = ({ children }: { children: ReactNode }) => (
  <p>
    <b>{children}</b>
  </p>
);

/** The five sections in order: accounts, nominees, special notes, loans, and the closing paragraph. */
export function TermsDocument() {
  // TERMS_TEXTS is assembled separately from the same constants and in a different order, with the
  // headings first and the sub-lists after their topics. A paragraph added to this markup
  // therefore has to be added there as well.
  return (
    <Box
      className="qor-terms"
      sx={{ textAlign: 'justify', '& ol': { pl: 3 }, '& ol[type="i"]': { listStyleType: 'lower-roman' } }}
    >
      <Heading>{HEADINGS.account}</Heading>
      <p>{INTRO}</p>
      <Clauses topics={ACCOUNT_TOPICS} subLists={ACCOUNT_SUB_LISTS} />
      <Heading>{HEADINGS.nominee}</Heading>
      <ol type="1">
        {NOMINEE_CLAUSES.map((c) => (
          <li key={c}>{c}</li>
        ))}
      </ol>
      <Heading>{HEADINGS.notes}</Heading>
      {SPECIAL_NOTES.map((n) => (
        <p key={n}>{n}</p>
      ))}
      <Heading>{HEADINGS.loan}</Heading>
      <Clauses topics={LOAN_TOPICS} subLists={LOAN_SUB_LISTS} />
      <p>{CLOSING}</p>
    </Box>
  );
}
