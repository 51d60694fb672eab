/*
 * Checks that direction controls and invisible characters are gone from middleware texts by the
 * time they are drawn. Two tables drive the tests: rows pairing what is sent with what must be
 * seen, and texts that must come through unchanged. The first group calls the cleaning function
 * directly. The second renders the same hostile rows through the components, so a component that
 * skips the cleaning or the isolation fails even while the function is right.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeType } from '../../core/enums';
import { Text } from '../layout/Text';
import { SnackbarHost, scaffoldMessenger } from '../messages/snackbar';
import { Styles } from '../theme/Styles';
import { ServerText, shownText } from './serverText';

// The messenger is one object for the whole module, so a bar left by one row could still be there
// for the next.
afterEach(() => {
  cleanup();
  scaffoldMessenger.reset();
});

// What the middleware sends, and what the customer must see.
const HOSTILE: readonly [string, string, string][] = [
  ['a right-to-left override that turns a file name around', 'invoice\u202Egnp.exe', 'invoicegnp.exe'],
  ['a left-to-right override closed by its pop', 'Karim \u202DTraders\u202C', 'Karim Traders'],
  ['a right-to-left embedding', '\u202BKamal Hossain', 'Kamal Hossain'],
  ['direction isolates', 'Farzana \u2067Akter\u2069 \u2066x\u2069 \u2068y\u2069', 'Farzana Akter x y'],
  ['direction marks', '\u200F1101000010101\u200E\u061C', '1101000010101'],
  ['zero-width spaces hiding in a number', '0171\u200B1000\u200B000', '01711000000'],
  ['a word joiner, an invisible operator and a byte-order mark', '\uFEFFQOR\u2060 Lumo\u2062', 'QOR Lumo'],
];

// Texts that must read as before.
const PLAIN: readonly [string, string][] = [
  ['an English name', 'Nusrat Jahan'],
  ['a Bengali text with its joiners', 'র\u200D্যাব ক্যাশ\u200Cবাই কোড'],
  ['an amount', 'BDT 1,250.50'],
];

describe('a middleware text as drawn', () => {
  // The title's %s takes the row's first item, so a failure names the kind of character.
  it.each(HOSTILE)('leaves out %s', (_, sent, drawn) => {
    expect(shownText(sent)).toBe(drawn);
  });

  it.each(PLAIN)('keeps %s as it is', (_, text) => {
    expect(shownText(text)).toBe(text);
  });

  it('draws no text for none', () => {
    expect([shownText(null), shownText(undefined)]).toEqual(['', '']);
  });
});

describe('where middleware texts are drawn', () => {
  it.each(HOSTILE)('a text in a row shows %s left out, isolated from what stands beside it', (_, sent, drawn) => {
    const { container } = render(
      <>
        <Text variant="rowTitle">{sent}</Text>
        <Text variant="caption" sx={{ px: 1 }}>
          {'Source: '}
          {sent}
        </Text>
        <p>
          <ServerText>{sent}</ServerText> BDT 10.00
        </p>
      </>,
    );
    // The fragment adds no element of its own, so the container's children are the three texts in
    // order.
    const [title, caption, line] = [...container.children] as HTMLElement[];
    expect(title!.textContent).toBe(drawn);
    expect(title!.style.unicodeBidi).toBe('isolate');
    expect(caption!.textContent).toBe(`Source: ${drawn}`);
    // The computed style covers a class as well as an inline style; the title's check reads the
    // inline one alone.
    expect(getComputedStyle(caption!).unicodeBidi).toBe('isolate');
    // Only the name sits in the bdi; the amount after it stays outside.
    expect(line!.querySelector('bdi')?.textContent).toBe(drawn);
  });

  it.each(HOSTILE)('a snack bar shows %s left out', (_, sent, drawn) => {
    const { container } = render(
      <ThemeProvider theme={Styles.themeData(ThemeType.lumo)}>
        <SnackbarHost />
      </ThemeProvider>,
    );
    // act flushes the update, so the bar is in the DOM before the query.
    act(() => scaffoldMessenger.showSnackBar({ text: sent, floating: true, look: 'onPrimary' }));
    expect(container.querySelector('.qor-snack-bar')?.textContent).toBe(drawn);
  });
});
