// Every operation family whose contract the driver checks.
import { acctServiceExpected } from './acctService.expected';
import { acctServiceSamples } from './acctService.samples';
import { beneficiaryExpected } from './beneficiary.expected';
import { beneficiarySamples } from './beneficiary.samples';
import { paybillsExpected } from './paybills.expected';
import { paybillsSamples } from './paybills.samples';
import { transactionExpected } from './transaction.expected';
import { transactionSamples } from './transaction.samples';
import type { Family } from './types';

export const families: readonly Family[] = [
  { name: 'acctService', expected: acctServiceExpected, samples: acctServiceSamples },
  { name: 'transaction', expected: transactionExpected, samples: transactionSamples },
  { name: 'paybills', expected: paybillsExpected, samples: paybillsSamples },
  { name: 'beneficiary', expected: beneficiaryExpected, samples: beneficiarySamples },
];
