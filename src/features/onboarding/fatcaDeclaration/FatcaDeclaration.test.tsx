// The tax declaration: the prefill from the other facilities' answer, the tick, the keys sent and record rule 6.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Document, OtherInfoResp, PersonDetailsModel } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { snack } from '../../../test/billScreens';
import type { WireJson } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { startCase } from '../caseStart';
import {
  fatcaCheckDeclaration,
  hideNomineeNidEditButton,
  othersInfoRespState,
  personalInfoDataState,
  usAttorneyState,
  usCitizenState,
} from '../state';
import { fatcaDeclarationRoute } from './route';

/**
 * The response header of an accepted upload; the refusal test spreads it and overrides two keys.
 */
const valid = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' };
/**
 * The labels in display order. They serve both as the expected order of the switches and as the
 * accessible names by which the tests find them, so a changed text fails here first.
 */
const QUESTIONS = [
  'Are you US Citizen',
  'Do you hold U.S. Green Card or is a lawful residence of the US',
  'Do you have a U.S. address (including P.O. Box) or U.S. phone number or U.S. e-mail address',
  'Have you granted Power of Attorney to someone who has a U.S. address or U.S. phone number or U.S. e-mail address?',
  'Have you stayed in U.S. for 183 days during 3-year period including present year?',
  'Do you receive payments sourced from USA? That is Interest, Dividend, Rent, Payment for services (salaries) and any other Fixed Determinable Annual Periodical [FDAP] income.',
];
/**
 * The full label of the tick box; a string name has to match it whole.
 */
const TICK =
  'I hereby acknowledge that the statement given above is true, accurate and complete to the best of my knowledge. If this statement is identified as false, I hereby consent QOR to treat the account as per the directions of FATCA. I hereby consent QOR';
/**
 * Throws when no switch, or more than one, has this name, so a missing question cannot pass
 * unnoticed.
 */
const answer = (q: string) => screen.getByRole('switch', { name: q }) as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
/**
 * One document of type 1. Seeing type 1 after a submit shows that the answer did not replace the
 * record's documents.
 */
const RECORD_DOCS = [{ DocID: 1, DocType: 1, DocTypeName: null, DocImage: 'front', DocExt: 'PNG' }];

/**
 * The default reply is valid but has no Data. The screen opens on top of '/OtherFacilities'.
 */
async function open(upload: WireJson = { GlobalResponse: valid }) {
  return renderScreen(fatcaDeclarationRoute, { replies: { uploadFatcaInfo: upload }, beneath: ['/OtherFacilities'] });
}

// Loads the lazy screen ahead, with 30 seconds of its own, so that import time does not count
// against the first test.
beforeAll(() => loadScreen(fatcaDeclarationRoute), 30_000);

beforeEach(() => {
  startCase();
  // Keeps the tests independent of the real connection state.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

describe('the tax declaration', () => {
  it('prefills key by key from the held answer, never the tick; only question 5 on sends "USResidentYN" "Y" first', async () => {
    // Set to true while the held answer below has no key for it, to show that an absent key does
    // not turn an answer off.
    usAttorneyState.write(true);
    fatcaCheckDeclaration.write(false);
    othersInfoRespState.write(OtherInfoResp.read({ Data: { USCitizenYN: 'Y', USResidentYN: 'N' } }, 'held'));
    const f = await open();
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'))).toEqual(QUESTIONS);
    // The prefill runs in an effect, so the first switch is awaited before all six are compared.
    await waitFor(() => expect(answer(QUESTIONS[0]!).checked).toBe(true));
    // An absent key leaves its answer.
    expect(QUESTIONS.map((q) => answer(q).checked)).toEqual([true, false, false, true, false, false]);
    // The prefill has run and the tick is still off, so Continue stays disabled.
    expect(continueButton().disabled).toBe(true);
    // These three clicks turn question 1 from on to off, 4 from on to off and 5 from off to on.
    // That leaves 5 as the only "Y" in the body checked below.
    fireEvent.click(answer(QUESTIONS[0]!));
    fireEvent.click(answer(QUESTIONS[3]!));
    fireEvent.click(answer(QUESTIONS[4]!));
    fireEvent.click(screen.getByRole('checkbox', { name: TICK }));
    fireEvent.click(continueButton());
    // A second press while the first is under way; the length check below expects one upload.
    fireEvent.click(continueButton());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/NomineeNID'));
    expect(f.bodiesOf('uploadFatcaInfo')).toHaveLength(1);
    // Compared as a string because key order counts too: "USResidentYN" comes first although its
    // question is fifth on the screen.
    expect(JSON.stringify(f.bodiesOf('uploadFatcaInfo')[0]!.Data)).toBe(
      '{"StepperId":"6","FatcaInfo":{"USResidentYN":"Y","USCitizenYN":"N","USGreenCardYN":"N","USAddressYN":"N",' +
        '"USGrantedAuthorityYN":"N","USReceivedPaymentYN":"N"}}',
    );
  });

  // Each row gives the answer's Data, then the nominee name, document types and hidden flag
  // expected afterwards. The second row shows that an empty list keeps document type 1 while the
  // nominee is still taken. The "x" in Name differs from "Applicant", so copying too much would
  // show.
  it.each([
    [
      'a nominee and documents',
      { Name: 'x', NomineeInfo: { Name: 'Rahela' }, Document: [{ DocType: 6, DocImage: 'n' }] },
      'Rahela',
      [6],
      true,
    ],
    ['an empty document list', { Name: 'x', NomineeInfo: { Name: 'Rahela' }, Document: [] }, 'Rahela', [1], false],
    ['no Data', null, null, [1], false],
  ])('an answer with %s: the nominee and documents taken, nothing else', async (_w, data, nominee, types, hidden) => {
    // Puts a known record in place, without a nominee, so a nominee found later must have come
    // from the answer.
    personalInfoDataState.write(PersonDetailsModel.read({ Name: 'Applicant', Document: RECORD_DOCS }, 'record'));
    usCitizenState.write(false);
    const f = await open(data ? { GlobalResponse: valid, Data: data } : { GlobalResponse: valid });
    fireEvent.click(screen.getByRole('checkbox', { name: TICK }));
    fireEvent.click(continueButton());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/NomineeNID'));
    const record = personalInfoDataState.read();
    expect(record.name).toBe('Applicant');
    expect(record.nomineeInfo?.name ?? null).toBe(nominee);
    expect((record.document ?? []).map((d: Document) => d.docType)).toEqual(types);
    // The edit button is hidden only in the row where documents arrived.
    expect(hideNomineeNidEditButton.read()).toBe(hidden);
  });

  // The enc(...) around the message does not appear in the snack. The route and the switch are
  // checked after it, as a refusal must neither navigate nor reset anything.
  it('a refusal shows its message and keeps the answers', async () => {
    const f = await open({
      GlobalResponse: { ...valid, IsValid: false, ExecutionMessage: 'enc(Declaration refused)' },
    });
    fireEvent.click(answer(QUESTIONS[1]!));
    fireEvent.click(screen.getByRole('checkbox', { name: TICK }));
    fireEvent.click(continueButton());
    await waitFor(() => expect(snack()).toBe('Declaration refused'));
    expect(f.nav.top?.debugName).toBe('/FatcaDeclaration');
    expect(answer(QUESTIONS[1]!).checked).toBe(true);
  });
});
