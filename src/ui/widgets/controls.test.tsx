/*
 * Draws the shared controls in a simulated page and checks what a user would meet: computed
 * colours, disabled state, field text, messages and the calls made to the owner. The sizing and
 * fallback helpers are also called directly with plain numbers. In the field tests a
 * `TextEditingController` or a `FormKey` is held by the test, so it can act from outside the field
 * and compare both sides. Such outside changes set React state and therefore run inside `act`,
 * which has the new frame drawn before the next check.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { ThemeType, ToggleType } from '../../core/enums';
import { LengthLimitingTextInputFormatter } from '../../core/maskTextInput';
import { DigitsOnlyFormatter, ExpireDateFormatter } from '../forms/inputFormatters';
import { Styles } from '../theme/Styles';
import { CustomButton, MiniButton } from './CustomButton';
import { FormFieldStyle } from './FormFieldStyle';
import { Form, FormKey } from './form';
import { CustomSelector, selectedValue } from './selectors';
import { ToggleSelector, toggleChipWidth } from './smallWidgets';
import { TextEditingController } from './TextEditingController';

describe('buttons', () => {
  // The columns are the test's name, the theme, the fill, the dimmed label and the full label.
  // Since disabled and secondary buttons share a fill, the label colour is what tells them apart.
  it.each([
    // the fill of secondary and disabled buttons; the label the text colour, dimmed to 40 %
    ['dark', ThemeType.dark, 'rgb(73, 73, 73)', 'rgba(255, 255, 255, 0.4)', 'rgb(255, 255, 255)'],
    ['lumo', ThemeType.lumo, 'rgb(232, 232, 232)', 'rgba(49, 49, 49, 0.4)', 'rgb(49, 49, 49)'],
  ])(
    'without onPressed they ignore taps and look disabled in %s, unlike an enabled secondary button',
    (_, type, fill, dimmed, text) => {
      render(
        <ThemeProvider theme={Styles.themeData(type)}>
          <CustomButton text="Next" isPrimary />
          <MiniButton text="Resend" />
          <CustomButton text="Back" isPrimary={false} onPressed={() => {}} />
        </ThemeProvider>,
      );
      // "Next" asks to be primary and "Resend" leaves it unset, yet both must take the grey fill:
      // a missing `onPressed` outranks `isPrimary`.
      for (const name of ['Next', 'Resend']) {
        const b = screen.getByRole('button', { name }) as HTMLButtonElement;
        expect(b.disabled).toBe(true);
        expect(getComputedStyle(b).backgroundColor).toBe(fill);
        expect(getComputedStyle(b).color).toBe(dimmed);
      }
      // The counterpart: same fill, undimmed label, so the dimming above comes from being disabled
      // and not from the theme.
      const back = getComputedStyle(screen.getByRole('button', { name: 'Back' }));
      expect([back.backgroundColor, back.color]).toEqual([fill, text]);
    },
  );

  it('MiniButton with isPrimary unset looks primary; CustomButton with isPrimary false looks secondary', () => {
    const tap = vi.fn();
    render(
      <>
        <MiniButton text="Home" onPressed={tap} />
        <CustomButton text="Back" isPrimary={false} onPressed={tap} />
      </>,
    );
    const home = screen.getByRole('button', { name: 'Home' });
    // The longhand is read first and the shorthand only when that is empty, so the check holds
    // whichever of the two properties carries the gradient.
    expect(getComputedStyle(home).backgroundImage || getComputedStyle(home).background).toContain('linear-gradient');
    const back = getComputedStyle(screen.getByRole('button', { name: 'Back' }));
    expect(back.backgroundImage || back.background).not.toContain('linear-gradient');
    expect(back.color).not.toBe(getComputedStyle(home).color);
    fireEvent.click(home);
    // Both buttons share `tap`, so a count of one also shows that drawing them called nothing.
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('selectors', () => {
  // The values differ from the indexes 0 to 2, so mixing up the two would fail the checks.
  const items = [10, 20, 30].map((value) => ({ value, child: `v${value}` }));

  it('CustomSelector with selectedIndex 5 and three items shows the first item', () => {
    expect(selectedValue(items, 5)).toBe(10);
    expect(selectedValue(items, 2)).toBe(30);
    // A closed drop-down draws just its chosen entry, so finding "v10" shows that the fallback
    // reaches the screen.
    render(<CustomSelector label="Branch" items={items} selectedIndex={5} onChanged={() => {}} />);
    expect(screen.getByText('v10')).toBeTruthy();
  });

  it('ToggleSelector chips: 150 wide for two labels in 360, 120 for three; a tap tells the owner', () => {
    // 360 / 2.4 = 150 for two labels; with three, 360 / 3 = 120.
    expect(toggleChipWidth(360, 2)).toBe(150);
    expect(toggleChipWidth(360, 3)).toBe(120);
    const owner = { updateStatus: vi.fn() };
    render(
      <ToggleSelector
        width={360}
        owner={owner}
        toggleType={ToggleType.preferredAddress}
        selected={[true, false]}
        labels={['Present', 'Permanent']}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Permanent' }));
    // The second chip reports index 1 with the row's type. The row keeps no flags of its own, so
    // `selected` stays as given until the owner passes new ones.
    expect(owner.updateStatus).toHaveBeenCalledWith(1, ToggleType.preferredAddress);
  });
});

describe('FormFieldStyle', () => {
  it('runs each keystroke through its formatters: an expiry typed as 1234a shows 12/34', async () => {
    const c = new TextEditingController();
    // The order matters: the limit of four counts digits before the slash is put in, while
    // `maxLength` 5 below leaves room for the slash as well.
    const formatters = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(4), new ExpireDateFormatter()];
    render(<FormFieldStyle hint="MM/YY" label="Expiry" controller={c} inputFormatters={formatters} maxLength={5} />);
    const field = screen.getByRole('textbox', { name: 'Expiry' }) as HTMLInputElement;
    await userEvent.type(field, '1234a');
    expect(field.value).toBe('12/34');
    expect(c.text).toBe('12/34');
    // The backspaces take away 4 and 3, and the slash goes too once no digit follows it.
    await userEvent.type(field, '{Backspace}{Backspace}');
    expect(field.value).toBe('12');
    act(() => {
      c.text = '08/29';
    });
    expect(field.value).toBe('08/29');
  });

  it('keeps what is typed before the frame that drew the field has run its effects', async () => {
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const was = env.IS_REACT_ACT_ENVIRONMENT;
    // Under `act` React would run the effects before the test could get in between. With the flag
    // off and a root made by hand, they keep their normal timing.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    const c = new TextEditingController();
    try {
      // Typed as soon as the field is in the page: after the commit, before the effects' task.
      const shown = await new Promise<string>((resolve) => {
        // Observer callbacks run as a microtask after the page changes, which is early enough to
        // come ahead of the effects' task.
        const watch = new MutationObserver(() => {
          const field = host.querySelector('input');
          if (!field) return;
          // Stops watching before the change is fired, so nodes drawn in answer to it cannot set
          // it off again.
          watch.disconnect();
          fireEvent.change(field, { target: { value: '1234567890123456789012345' } });
          resolve(field.value);
        });
        // Watching has to start before `render`, or the commit that adds the field could be
        // missed.
        watch.observe(host, { childList: true, subtree: true });
        root.render(<FormFieldStyle hint="" label="Account Number" controller={c} maxLength={20} />);
      });
      // 20 of the 25 characters stay, so the length limit already holds this early.
      expect(shown).toBe('12345678901234567890');
      expect(c.text).toBe('12345678901234567890');
    } finally {
      // Runs on failure too: later tests need the page empty and the flag as it was.
      root.unmount();
      host.remove();
      env.IS_REACT_ACT_ENVIRONMENT = was;
    }
  });

  it('maxLines 0 grows with its text; maxLines 3 stays one line', () => {
    render(
      <>
        <FormFieldStyle hint="" label="Address" maxLines={0} />
        <FormFieldStyle hint="" label="Name" maxLines={3} />
      </>,
    );
    // The tag tells the two apart, as an `input` cannot hold several lines.
    expect(screen.getByRole('textbox', { name: 'Address' }).tagName).toBe('TEXTAREA');
    expect(screen.getByRole('textbox', { name: 'Name' }).tagName).toBe('INPUT');
  });

  it('draws a message line break as a new line and at most three lines, the whole message describing the field', () => {
    // Fields join the key in an effect, which has run once `render` returns. A key without fields
    // would pass `validate` and show no message.
    const key = new FormKey();
    const message = 'Name should not contain special characters \n & only English letters are allowed';
    // 688 characters without a line break, to go with the short message that has one.
    const long = `${'The password you entered does not match our records. '.repeat(13)}`.trim();
    render(
      <ThemeProvider theme={Styles.themeData(ThemeType.lumo)}>
        <Form formKey={key}>
          <FormFieldStyle hint="" label="Nick Name" validator={() => message} />
          <FormFieldStyle hint="" label="Password" validator={() => long} />
        </Form>
      </ThemeProvider>,
    );
    act(() => {
      key.validate();
    });
    for (const [name, text] of [
      ['Nick Name', message],
      ['Password', long],
    ] as const) {
      const field = screen.getByRole('textbox', { name });
      // Follows the field's own description link, so the check also proves that the message is
      // tied to its field.
      const helper = document.getElementById(field.getAttribute('aria-describedby') ?? '')!;
      expect(helper.textContent).toBe(text);
      const look = getComputedStyle(helper);
      // The simulated page does no layout, so drawn lines cannot be counted. The styles are
      // checked instead: `pre-line` keeps the break, the clamp stops at three lines and `hidden`
      // cuts the rest.
      expect([look.whiteSpace, look.getPropertyValue('-webkit-line-clamp'), look.overflow]).toEqual([
        'pre-line',
        '3',
        'hidden',
      ]);
    }
  });

  it('validates only when the form asks, and shows the message under the field', () => {
    const key = new FormKey();
    render(
      <Form formKey={key}>
        <FormFieldStyle
          hint="Enter User ID"
          label="User ID"
          validator={(v) => (v === '' ? 'Field should not be empty.' : null)}
        />
      </Form>,
    );
    expect(screen.queryByText('Field should not be empty.')).toBeNull();
    // Starts true, so the false below can only come from `validate`.
    let ok = true;
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Field should not be empty.')).toBeTruthy();
    // The validator must see this new value at the second `validate`, not the empty one from the
    // first frame.
    fireEvent.change(screen.getByRole('textbox', { name: 'User ID' }), { target: { value: 'rahim01' } });
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(true);
  });
});
