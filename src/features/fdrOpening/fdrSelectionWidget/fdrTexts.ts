// The fixed texts of the FDR screen, by window: the renewal options and the five notes.

/** "profit" in the Islamic window, "interest" in any other. */
export const earningsWord = (islamic: boolean): string => (islamic ? 'profit' : 'interest');

/** The two renewal options: the first renews principal and earnings ("R"), the second pays the earnings out ("T"). */
export const renewalOptions = (islamic: boolean): readonly [string, string] => [
  `Renewal principal and ${earningsWord(islamic)}`,
  `Renewal principal and credit ${earningsWord(islamic)} to link account`,
];

const ISLAMIC_NOTES = [
  '1.\tIt is only applicable for Individual Customers maintaining individual accounts with QOR SORELL.',
  '2.\tThe ultimate maturity amount for the TD account shall be paid subject to the deduction of tax, excise duty etc. imposed by the Government from time to time. ',
  '3.\tNominee of the TD account will be same as the respective link (current/savings) account. To change the nominee, please visit the branch where your link account was opened.',
  '4.\tBeneficiary name in TD account shall be same as respective link account.',
  '5.\tThe maximum account opening balance for a Term Deposit (TD) account will be the same as the maximum allowable fund transfer limit through the QOR Lumo app, while the minimum account opening balance will be BDT 10,000.',
] as const;

const CONVENTIONAL_NOTES = [
  '1.\tIt is only applicable for Individual Customer maintaining individual account with QOR.',
  '2. The FDR will be auto-renewal, and users must visit the branch for closure requests.',
  '3.\tNominee of the FDR will be same as the respective link (current/savings) account. To change the nominee, please visit the branch where your link account was opened.',
  '4.\tBeneficiary name in FDR shall be same as respective link account.',
  '5.\tMaximum limit of FD booking will be maximum allowable fund transfer limit through QOR Lumo App and Minimum would be BDT 50,000.',
] as const;

export const fdrNotes = (islamic: boolean): readonly string[] => (islamic ? ISLAMIC_NOTES : CONVENTIONAL_NOTES);
