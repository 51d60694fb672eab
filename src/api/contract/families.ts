// Every operation family whose contract the driver checks.
import { acctServiceExpected } from './acctService.expected';
import { acctServiceSamples } from './acctService.samples';
import { onboardingExpected } from './onboarding.expected';
import { onboardingSamples } from './onboarding.samples';
import type { Family } from './types';

export const families: readonly Family[] = [
  { name: 'acctService', expected: acctServiceExpected, samples: acctServiceSamples },
  { name: 'onboarding', expected: onboardingExpected, samples: onboardingSamples },
];
