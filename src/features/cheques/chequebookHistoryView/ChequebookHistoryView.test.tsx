import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { chequebookHistoryViewRoute } from './route';

describe('ChequebookHistoryView', () => {
  it('opens through "/ChequebookHistoryView" with its title', async () => {
    const { view, strings } = await renderScreen(chequebookHistoryViewRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
