/*
 * Renders the terms screen through its route, checks the policy text and follows the next button
 * to the institute list.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FIND, tap } from '../../../test/billScreens';
import { renderScreen } from '../../../test/renderScreen';
import { schoolTermsConditionsRoute } from './route';

// Lets queries wait 8 seconds for the lazily loaded screen; the 30-second limit below leaves room
// for several such waits.
configure({ asyncUtilTimeout: 8000 });

describe('SchoolTermsConditions', { timeout: 30_000 }, () => {
  it('shows the payment policy and leads to the tuition-fee institutes', async () => {
    const { nav } = await renderScreen(schoolTermsConditionsRoute, { args: 'ignored', replies: {} });
    expect(await screen.findByRole('heading', { name: 'Terms And Conditions' }, FIND)).toBeTruthy();
    expect(screen.getByText('Payment Policy')).toBeTruthy();
    // One list item for each entry of PAYMENT_POLICY.
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    await tap('Next');
    await waitFor(() => expect(nav.top?.debugName).toBe('/ServiceInstitute'));
    expect(nav.top?.settings.arguments).toEqual(['FEES', 'Tuition Fee', 'REGULAR']);
  });
});
