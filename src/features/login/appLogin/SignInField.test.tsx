// The sign-in's own field and check box: the label moves up when the field holds or is about to take text, the
// form's message sits under the field, and the whole label ticks the box.
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../test/renderScreen';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { SignInCheckbox, SignInField } from './SignInField';

const required = (t: string) => (t === '' ? 'Field should not be empty.' : null);

/** The field in a form; `form.validate` runs the form's check as a submission does. */
function FieldInForm({ controller, form }: { controller: TextEditingController; form: { validate?: () => boolean } }) {
  const key = useFormKey();
  form.validate = () => key.validate();
  return (
    <Form formKey={key}>
      <SignInField hint="Enter User ID" label="Enter User ID" controller={controller} validator={required} />
    </Form>
  );
}

async function openField() {
  const controller = new TextEditingController();
  const form: { validate?: () => boolean } = {};
  await renderView(<FieldInForm controller={controller} form={form} />);
  const input = screen.getByLabelText('Enter User ID') as HTMLInputElement;
  const label = () => document.querySelector('label')!;
  return { controller, input, label, validate: () => act(() => void form.validate!()) };
}

function RememberBox() {
  const [on, setOn] = useState(false);
  return <SignInCheckbox checked={on} onChange={setOn} label="Remember me" />;
}

/**
 * The animation the browser starts on a field as it autofills it, or as the autofill goes. The test DOM has no
 * animation events, so React listens for the prefixed name.
 */
function animation(input: HTMLInputElement, name: string) {
  for (const type of ['animationstart', 'webkitAnimationStart']) {
    const e = new Event(type, { bubbles: true });
    Object.defineProperty(e, 'animationName', { value: name });
    act(() => void input.dispatchEvent(e));
  }
}

describe('the sign-in field', () => {
  it('moves its label up while focused, while it holds text and while the browser autofills it', async () => {
    const { controller, input, label } = await openField();
    const shrunk = () => label().dataset.shrink;
    expect(shrunk()).toBe('false');
    fireEvent.focus(input);
    expect(shrunk()).toBe('true');
    fireEvent.change(input, { target: { value: 'nusrat.jahan' } });
    fireEvent.blur(input);
    expect([controller.text, shrunk()]).toEqual(['nusrat.jahan', 'true']);
    act(() => controller.clear());
    expect([input.value, shrunk()]).toEqual(['', 'false']);
    animation(input, 'qor-sf-autofill');
    expect(shrunk()).toBe('true');
    animation(input, 'qor-sf-autofill-cancel');
    expect(shrunk()).toBe('false');
  });

  it("shows the form's message under the field and names it as the field's description", async () => {
    const { input, validate } = await openField();
    expect(input.getAttribute('aria-invalid')).toBe('false');
    validate();
    const message = screen.getByText('Field should not be empty.');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(message.id);
    fireEvent.change(input, { target: { value: 'x' } });
    validate();
    expect(screen.queryByText('Field should not be empty.')).toBeNull();
    expect(input.hasAttribute('aria-describedby')).toBe(false);
  });

  it('a tap in the box beside the text puts the focus in the field', async () => {
    const { input } = await openField();
    fireEvent.click(input.parentElement!);
    expect(document.activeElement).toBe(input);
  });
});

describe('the sign-in check box', () => {
  it('is one check box named by its label, which ticks and unticks it', async () => {
    await renderView(<RememberBox />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' }) as HTMLInputElement;
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.click(screen.getByText('Remember me'));
    expect(box.checked).toBe(true);
    fireEvent.click(screen.getByText('Remember me'));
    expect(box.checked).toBe(false);
  });
});
