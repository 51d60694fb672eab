// Every onboarding state is either the applicant's, emptied when a case starts, or named as kept across cases.
import { describe, expect, it } from 'vitest';
import type { StateProvider } from '../../core/stateProvider';
import * as agent from '../../ui/state/agentInfo';
import { APPLICANT_STATES, KEPT_ACROSS_CASES } from './caseStart';
import * as onboarding from './state';

const isStateProvider = (v: unknown): v is StateProvider<unknown> =>
  typeof v === 'object' && v !== null && 'read' in v && 'write' in v && 'reset' in v;
const exported: unknown[] = [...Object.values(onboarding), ...Object.values(agent)];
const providers = exported.filter(isStateProvider);

describe('the states of an onboarding case', () => {
  it('are all emptied at a case start or named as kept, none both', () => {
    const emptied = new Set(APPLICANT_STATES);
    const kept = new Set(KEPT_ACROSS_CASES);
    expect(providers.filter((p) => !emptied.has(p) && !kept.has(p)).map((p) => p.name)).toEqual([]);
    expect(providers.filter((p) => emptied.has(p) && kept.has(p)).map((p) => p.name)).toEqual([]);
    expect(providers.length).toBeGreaterThan(20);
  });
});
