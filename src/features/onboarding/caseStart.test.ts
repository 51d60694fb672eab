// Every onboarding state is either the applicant's, emptied when a case starts, or named as kept across cases.
import { describe, expect, it } from 'vitest';
import type { StateProvider } from '../../core/stateProvider';
import * as agent from '../../ui/state/agentInfo';
import { APPLICANT_STATES, KEPT_ACROSS_CASES, startCase } from './caseStart';
import * as onboarding from './state';

/**
 * Recognises a state by its shape, since the modules may export other things too. The null check
 * has to come before the `in` tests, because `in` throws on null.
 */
const isStateProvider = (v: unknown): v is StateProvider<unknown> =>
  typeof v === 'object' && v !== null && 'read' in v && 'write' in v && 'reset' in v;
/**
 * The whole modules are read instead of a hand-written list, so a state newly exported from either
 * one is checked without touching this test.
 */
const exported: unknown[] = [...Object.values(onboarding), ...Object.values(agent)];
const providers = exported.filter(isStateProvider);

describe('the states of an onboarding case', () => {
  it('are all emptied at a case start or named as kept, none both', () => {
    const emptied = new Set(APPLICANT_STATES);
    const kept = new Set(KEPT_ACROSS_CASES);
    // Comparing names with an empty list makes a failure print the states concerned. A new state
    // that is put in neither list of caseStart.ts fails here.
    expect(providers.filter((p) => !emptied.has(p) && !kept.has(p)).map((p) => p.name)).toEqual([]);
    expect(providers.filter((p) => emptied.has(p) && kept.has(p)).map((p) => p.name)).toEqual([]);
    // Guards the two checks above, which would both pass on an empty list if the shape test
    // stopped matching.
    expect(providers.length).toBeGreaterThan(20);
  });
});

describe('a case start', () => {
  const areas = [
    onboarding.presentAreas,
    onboarding.permanentAreas,
    onboarding.communicationAreas,
    onboarding.nomineeAreas,
  ];
  // None of these states is named in APPLICANT_STATES itself. They reach it through the spread
  // `addressStepStates`, so this test also proves that list complete for the states written here.
  it('empties the address, facility and declaration states of the applicant before', () => {
    const texts = [
      onboarding.address1Text,
      onboarding.address2Text,
      onboarding.address1PermanentText,
      onboarding.address2PermanentText,
    ];
    // Four areas with four codes each, plus purpose and branch, make 4 × 4 + 2 = 18 codes.
    const codes = [
      ...areas.flatMap((a) => [a.division, a.district, a.thana, a.post]),
      onboarding.selectedPurposeCode,
      onboarding.selectedBranchCode,
    ];
    const answers = [
      onboarding.usCitizenState,
      onboarding.usGreenCardState,
      onboarding.usAddressState,
      onboarding.usAttorneyState,
      onboarding.stayedUSState,
      onboarding.usPaymentState,
      onboarding.fatcaCheckDeclaration,
    ];
    // Every value written differs from the one expected after the reset, so a state that startCase
    // misses keeps its written value and shows up below.
    for (const t of texts) t.write('House 511');
    for (const c of codes) c.write('003');
    for (const a of answers) a.write(true);
    // SMS banking goes back to true and the debit card to false, so each is first written with the
    // opposite.
    onboarding.smsBankingNotifier.write(false);
    onboarding.debitCardNotifier.write(true);
    startCase();
    expect(codes).toHaveLength(18);
    expect(texts.map((t) => t.read())).toEqual(['', '', '', '']);
    // An emptied code is '0', not an empty string, unlike the address lines above.
    expect(codes.map((c) => c.read())).toEqual(Array(18).fill('0'));
    expect(answers.map((a) => a.read())).toEqual(Array(7).fill(false));
    expect([onboarding.smsBankingNotifier.read(), onboarding.debitCardNotifier.read()]).toEqual([true, false]);
  });
});

describe('a case start, for the nominee step', () => {
  it("empties the earlier applicant's relation, nominee lines, nominee states and the edit icon's flag", () => {
    onboarding.relationState.write('003');
    onboarding.nomineeAddress1PresentText.write('House 7');
    onboarding.nomineeAddress2PresentText.write('Dhanmondi');
    onboarding.hideNomineeNidEditButton.write(true);
    // The record is replaced by a copy with one field changed. That field alone is enough to show
    // whether the whole record was reset.
    onboarding.nomineeNIDDataState.write({ ...onboarding.nomineeNIDDataState.read(), nameEn: 'Karim Uddin' });
    onboarding.nomineeAddressDataState.write({ ...onboarding.nomineeAddressDataState.read(), nameEn: 'Karim Uddin' });
    onboarding.nomineeInfoDataState.write({ ...onboarding.nomineeInfoDataState.read(), stepperId: '7' });
    startCase();
    // The order matches the expected list: the relation code returns to '0', the lines to empty
    // text, the flag to false and the three record fields to null.
    expect([
      onboarding.relationState.read(),
      onboarding.nomineeAddress1PresentText.read(),
      onboarding.nomineeAddress2PresentText.read(),
      onboarding.hideNomineeNidEditButton.read(),
      onboarding.nomineeNIDDataState.read().nameEn,
      onboarding.nomineeAddressDataState.read().nameEn,
      onboarding.nomineeInfoDataState.read().stepperId,
    ]).toEqual(['0', '', '', false, null, null, null]);
  });
});
