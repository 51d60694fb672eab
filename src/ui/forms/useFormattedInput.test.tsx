/*
 * Mounts a real input on the hook with a mask formatter and drives it by keyboard and paste, so
 * the text, the cursor and the formatter's own unmasked digits are checked after React has written
 * the formatted value back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MaskTextInputFormatter, MOBILE_MASK_LENGTH } from '../../core/maskTextInput';
import { useFormattedInput } from './useFormattedInput';

function MobileField({ fmt }: { fmt: MaskTextInputFormatter }) {
  const input = useFormattedInput([fmt], { maxLength: MOBILE_MASK_LENGTH });
  return (
    <input
      aria-label="Mobile"
      ref={input.inputRef}
      value={input.value}
      onChange={input.onChange}
      onSelect={input.onSelect}
    />
  );
}

function setup() {
  // Created outside the component, so redraws share one formatter and the test can read its
  // unmasked text.
  const fmt = new MaskTextInputFormatter({ '#': /[0-9]/ });
  render(<MobileField fmt={fmt} />);
  const field = screen.getByRole('textbox', { name: 'Mobile' }) as HTMLInputElement;
  return { fmt, field, user: userEvent.setup() };
}

describe('masked mobile number field', () => {
  it('types into the mask, ignores letters and keeps the cursor after the last digit', async () => {
    const { fmt, field, user } = setup();
    await user.click(field);
    await user.keyboard('1a2');
    expect(field.value).toBe('(+88) 12');
    // "(+88) 12" is eight characters long, so 8 is the end of the text.
    expect(field.selectionStart).toBe(8);
    // Ten more digits make twelve; the mask takes eleven, so the final 2 is dropped.
    await user.keyboard('3456789012');
    expect(field.value).toBe('(+88) 12345-678-901');
    expect(fmt.getUnmaskedText()).toBe('12345678901');
  });

  it('takes a pasted number with its prefix', async () => {
    const { field, user } = setup();
    await user.click(field);
    await user.paste('(+88) 01711223344');
    expect(field.value).toBe('(+88) 01711-223-344');
  });

  it('backspace removes a digit and the literal before it', async () => {
    const { field, user } = setup();
    await user.click(field);
    await user.keyboard('123456');
    expect(field.value).toBe('(+88) 12345-6');
    // Removing the 6 leaves no digit after the hyphen, so the hyphen goes too; the next Backspace
    // then takes the 5.
    await user.keyboard('{Backspace}');
    expect(field.value).toBe('(+88) 12345');
    await user.keyboard('{Backspace}');
    expect(field.value).toBe('(+88) 1234');
  });
});
