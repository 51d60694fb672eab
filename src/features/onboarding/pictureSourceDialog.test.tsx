/*
 * Opens the dialog from a small test component and checks its texts, their order and the value
 * each button resolves to. The app runs in Bengali here, so English texts show that the dialog
 * does not follow the app language.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBuildContext } from '../../navigation/NavigatorView';
import { renderView } from '../../test/renderScreen';
import { choosePictureSource } from './pictureSourceDialog';

/**
 * Supplies the build context, which is only to be had from a hook inside a rendered view.
 */
function Opener({ onChosen }: { onChosen: (source: string | null) => void }) {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => void choosePictureSource(context).then(onChosen)}>
      open
    </button>
  );
}

describe('the picture source dialog', () => {
  it.each([
    ['Use gallery', 'gallery'],
    ['Use camera', 'camera'],
  ])(
    'reads "Select option", "Use gallery", "Use camera" in English also in Bengali; "%s" gives %s',
    async (action, source) => {
      // Stays undefined until the promise settles, which keeps "not answered yet" apart from the
      // null of a closed dialog.
      let chosen: string | null | undefined;
      await renderView(<Opener onChosen={(s) => (chosen = s)} />, { language: 'bn' });
      fireEvent.click(screen.getByRole('button', { name: 'open' }));
      const title = await screen.findByRole('heading', { name: 'Select option' });
      const box = title.closest('[lang="en"]')!;
      expect([...box.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Use gallery', 'Use camera']);
      fireEvent.click(screen.getByRole('button', { name: action }));
      await waitFor(() => expect(chosen).toBe(source));
      expect(screen.queryByRole('heading', { name: 'Select option' })).toBeNull();
    },
  );
});
