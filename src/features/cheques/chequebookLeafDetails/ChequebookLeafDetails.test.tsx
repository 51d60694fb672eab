import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { chequebookLeafDetailsRoute } from './route';

describe('ChequebookLeafDetails', () => {
  it('opens through "/ChequebookLeafDetails" with its title', async () => {
    const { view, strings } = await renderScreen(chequebookLeafDetailsRoute, { args: ['text', 'text'], replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
