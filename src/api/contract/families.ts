// Every operation family whose contract the driver checks.
import { acctServiceExpected } from './acctService.expected';
import { acctServiceSamples } from './acctService.samples';
import { legacyExpected } from './legacy.expected';
import { legacySamples } from './legacy.samples';
import { selfRegExpected } from './selfReg.expected';
import { selfRegSamples } from './selfReg.samples';
import type { Family } from './types';
import { zuzirerExpected } from './zuzirer.expected';
import { zuzirerSamples } from './zuzirer.samples';

export const families: readonly Family[] = [
  { name: 'acctService', expected: acctServiceExpected, samples: acctServiceSamples },
  { name: 'selfReg', expected: selfRegExpected, samples: selfRegSamples },
  { name: 'zuzirer', expected: zuzirerExpected, samples: zuzirerSamples },
  { name: 'legacy', expected: legacyExpected, samples: legacySamples },
];
