// Every operation family whose contract the driver checks.
import { acctAccountsExpected } from './acctAccounts.expected';
import { acctAccountsSamples } from './acctAccounts.samples';
import { acctServiceExpected } from './acctService.expected';
import { acctServiceSamples } from './acctService.samples';
import { beneficiaryExpected } from './beneficiary.expected';
import { beneficiarySamples } from './beneficiary.samples';
import { cardServiceExpected } from './cardService.expected';
import { cardServiceSamples } from './cardService.samples';
import { guestExpected } from './guest.expected';
import { guestSamples } from './guest.samples';
import { legacyExpected } from './legacy.expected';
import { legacySamples } from './legacy.samples';
import { onboardingExpected } from './onboarding.expected';
import { onboardingSamples } from './onboarding.samples';
import { paybillsExpected } from './paybills.expected';
import { paybillsSamples } from './paybills.samples';
import { reportExpected } from './report.expected';
import { reportSamples } from './report.samples';
import { selfRegExpected } from './selfReg.expected';
import { selfRegSamples } from './selfReg.samples';
import { transactionExpected } from './transaction.expected';
import { transactionSamples } from './transaction.samples';
import type { Family } from './types';
import { zuzirerExpected } from './zuzirer.expected';
import { zuzirerSamples } from './zuzirer.samples';

export const families: readonly Family[] = [
  { name: 'acctService', expected: acctServiceExpected, samples: acctServiceSamples },
  { name: 'acctAccounts', expected: acctAccountsExpected, samples: acctAccountsSamples },
  { name: 'cardService', expected: cardServiceExpected, samples: cardServiceSamples },
  { name: 'onboarding', expected: onboardingExpected, samples: onboardingSamples, agentSession: true },
  { name: 'guest', expected: guestExpected, samples: guestSamples },
  { name: 'report', expected: reportExpected, samples: reportSamples },
  { name: 'selfReg', expected: selfRegExpected, samples: selfRegSamples },
  { name: 'zuzirer', expected: zuzirerExpected, samples: zuzirerSamples },
  { name: 'legacy', expected: legacyExpected, samples: legacySamples },
  { name: 'transaction', expected: transactionExpected, samples: transactionSamples },
  { name: 'paybills', expected: paybillsExpected, samples: paybillsSamples },
  { name: 'beneficiary', expected: beneficiaryExpected, samples: beneficiarySamples },
];
