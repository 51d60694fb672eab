// Every operation family whose contract the driver checks.
import { acctServiceExpected } from './acctService.expected';
import { acctServiceSamples } from './acctService.samples';
import { cardServiceExpected } from './cardService.expected';
import { cardServiceSamples } from './cardService.samples';
import type { Family } from './types';

export const families: readonly Family[] = [
  { name: 'acctService', expected: acctServiceExpected, samples: acctServiceSamples },
  { name: 'cardService', expected: cardServiceExpected, samples: cardServiceSamples },
];
