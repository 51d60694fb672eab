/*
 * Renders the required documents screen in Bengali over '/Products', then checks its list and its
 * Next button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { requiredDocumentsRoute } from './route';

describe('the required documents', () => {
  it('list four clauses in English also in Bengali; "Next" stacks a catalogue over the one beneath', async () => {
    const f = await renderScreen(requiredDocumentsRoute, { language: 'bn', beneath: ['/Products'] });
    // Only the first 30 characters are compared, but the number and order of the clauses must
    // match.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent?.slice(0, 30))).toEqual([
      'Duly filled Account Opening Fo',
      'Two copies of recent Passport ',
      'Copy of the Photo Identificati',
      'Proof of Address document (ori',
    ]);
    fireEvent.click(screen.getByRole('button', { name: f.strings.next }));
    // Next pushes rather than replaces, so '/Products' stands in the stack twice.
    await waitFor(() =>
      expect(f.nav.routes.map((r) => r.debugName)).toEqual(['/Products', '/RequiredDocuments', '/Products']),
    );
  });
});
