import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalResponse } from '../../../core/records/envelopes';
import { click, FIND, snack, tap, valid } from '../../../test/billScreens';
import { loadEmbeddedForTests, registerEmbeddedForTests } from '../../../test/embeddedScreens';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { BENEFICIARIES } from '../zuzirer.fixture';
import { zuzirerBeneficiaryRoute } from './route';

beforeAll(() => Promise.all([loadScreen(zuzirerBeneficiaryRoute), loadEmbeddedForTests()]), 30_000);
beforeEach(registerEmbeddedForTests);

describe('ZuzirerBeneficiary', () => {
  it('lists the "IDTP" beneficiaries; a row does nothing; the add button opens the form', async () => {
    const { nav, bodiesOf } = await renderScreen(zuzirerBeneficiaryRoute, {
      replies: { getQorAccountBeneficiary: BENEFICIARIES },
    });
    expect(await screen.findByText('Please swipe to left from right to delete', {}, FIND)).toBeTruthy();
    expect(screen.getByText('Zuzirer beneficiaries')).toBeTruthy();
    const { GlobalRequest: _, ...asked } = bodiesOf('getQorAccountBeneficiary')[0]!;
    expect(asked).toEqual({
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: 'enc(IDTP)' } },
      ServiceType: 'enc(IDTP)',
    });
    await click(screen.getByText('rahim@shimul'));
    expect(nav.top?.settings.name).toBe('/ZuzirerBeneficiary');
    await tap('Add Beneficiary');
    await waitFor(() => expect(nav.top?.settings.name).toBe('/ZuzirerAddBeneficiary'));
  });

  it('a beneficiary saved brings the list back read anew, with the message', async () => {
    const { nav, bodiesOf } = await renderScreen(zuzirerBeneficiaryRoute, {
      replies: { getQorAccountBeneficiary: BENEFICIARIES },
    });
    await screen.findByText('rahim@shimul', {}, FIND);
    await tap('Add Beneficiary');
    await waitFor(() => expect(nav.top?.settings.name).toBe('/ZuzirerAddBeneficiary'));
    act(() => nav.pop(GlobalResponse.fromJson(valid('Rahim has been saved as a beneficiary.'))));
    await waitFor(() => expect(bodiesOf('getQorAccountBeneficiary')).toHaveLength(2));
    await waitFor(() => expect(snack()).toBe('Rahim has been saved as a beneficiary.'));
  });
});
