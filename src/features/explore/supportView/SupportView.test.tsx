/*
 * Renders the support screen and checks that each number is shown with its own call button and
 * that the buttons launch the matching dial links in order. It also checks that the screen sends
 * no middleware request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { untilIdle } from '../../../test/idle';
import { renderScreen } from '../../../test/renderScreen';
import { supportViewRoute } from './route';

describe('SupportView', () => {
  it('each dial button dials, through the host, the number written beside it; the local number again from overseas', async () => {
    const { host, requests } = await renderScreen(supportViewRoute);
    expect(await screen.findByRole('heading', { name: 'Support' })).toBeTruthy();
    expect(screen.getByText('24x7 QOR Support Center')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: /^Call / });
    // Order on screen: short code, local number, the same number with +880 in place of its 0, then
    // the second international one.
    const numbers = ['16234', '09612016234', '+8809612016234', '+8809678016234'];
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(numbers.map((n) => `Call ${n}`));
    for (const n of numbers) expect(screen.getByText(n)).toBeTruthy();
    for (const b of buttons) fireEvent.click(b);
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(numbers.map((n) => `tel://${n}`)));
    // The written number is plain text: tapping it must add no fifth launch, hence the wait until
    // all is idle before counting.
    fireEvent.click(screen.getByText('16234'));
    await untilIdle();
    expect(host.callsOf('launchUrl')).toHaveLength(4);
    expect(requests).toEqual([]);
  });
});
