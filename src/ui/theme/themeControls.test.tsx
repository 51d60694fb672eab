// What the theme gives every control in each palette: the module's faces and a finger-sized target.
import Checkbox from '@mui/material/Checkbox';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeType } from '../../core/enums';
import { Styles } from './Styles';

const palettes = [ThemeType.dark, ThemeType.lumo, ThemeType.bloom, ThemeType.azure, ThemeType.devine];

// The name is paired with the type only to fill `%s` in the title; the tests use the type alone.
describe.each(palettes.map((t) => [t.name, t] as const))('the theme of %s', (_, type) => {
  // Each test calls this for itself. `CssBaseline` is needed because it puts the page-wide rules
  // into the document; without it the body and the bare controls would have no theme styles to
  // read.
  const draw = () =>
    render(
      <ThemeProvider theme={Styles.themeData(type)}>
        <CssBaseline />
        <button type="button">bare</button>
        <input aria-label="field" />
        <textarea aria-label="note" />
        <IconButton aria-label="Search">x</IconButton>
        <Checkbox slotProps={{ input: { 'aria-label': 'Remember me' } }} />
        <Radio slotProps={{ input: { 'aria-label': 'English' } }} />
      </ThemeProvider>,
    );

  it('the page is drawn in Urbanist, then Noto Sans Bengali before any generic face; bare controls take the page faces', () => {
    draw();
    expect(getComputedStyle(document.body).fontFamily).toBe('"Urbanist", "Noto Sans Bengali", sans-serif');
    for (const el of [screen.getByText('bare'), screen.getByLabelText('field'), screen.getByLabelText('note')]) {
      // jsdom reports the declared keyword here, where a browser would give the resolved font.
      expect(getComputedStyle(el).font).toBe('inherit');
    }
  });

  it('icon buttons are at least 48 points each way; check boxes and radio buttons pad a 24-point mark to 48', () => {
    draw();
    const icon = getComputedStyle(screen.getByRole('button', { name: 'Search' }));
    // jsdom does no layout, so the minimum sizes are read from the styles instead of measuring the
    // button.
    expect([icon.minWidth, icon.minHeight]).toEqual(['48px', '48px']);
    for (const role of ['checkbox', 'radio']) {
      // The role belongs to the inner input, while the padding sits on the element around it: 12 +
      // 24 + 12 = 48.
      expect(getComputedStyle(screen.getByRole(role).parentElement!).padding).toBe('12px');
    }
  });
});
