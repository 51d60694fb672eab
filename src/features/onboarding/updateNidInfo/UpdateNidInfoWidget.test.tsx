/*
 * Drives the NID correction dialog the way a user does: a small button component opens it with
 * given texts, and a mock records what the opener is told. The cases cover submitting, cancelling
 * and picking a date, each starting from a fresh render through the shared open helper. A table at
 * the end checks the date parser on its own, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { renderView } from '../../../test/renderScreen';
import { parseCardDate, showUpdateNidInfo } from './UpdateNidInfoWidget';

/**
 * The dialog needs a BuildContext, which comes from a hook, so the opening call has to sit inside
 * a rendered component.
 */
function Opener({ onSubmit, nid, dob }: { onSubmit: (nid: string, dob: string) => void; nid: string; dob: string }) {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => void showUpdateNidInfo(context, { formSubmitAction: onSubmit }, { nid, dob })}>
      edit
    </button>
  );
}

/**
 * Resolves once the dialog is on screen, found by its translated title, so the tests can query
 * inside it at once.
 */
async function open(nid: string, dob: string, language: 'en' | 'bn' = 'en') {
  const onSubmit = vi.fn();
  const f = await renderView(<Opener onSubmit={onSubmit} nid={nid} dob={dob} />, { language });
  fireEvent.click(screen.getByRole('button', { name: 'edit' }));
  const dialog = await screen.findByRole('dialog', { name: f.strings.update_nid_info });
  return { f, onSubmit, dialog };
}

describe('the NID correction dialog', () => {
  // An empty NID must still reach the callback: the opener tests the result object and not the
  // strings in it.
  it('"Submit" closes the dialog and hands both texts over as they are, also an emptied NID', async () => {
    const { f, onSubmit, dialog } = await open('1996 0202 00077', '07-Feb-1996');
    const nid = within(dialog).getByLabelText(f.strings.nid_card) as HTMLInputElement;
    expect(nid.value).toBe('1996 0202 00077');
    expect(nid.inputMode).toBe('numeric');
    fireEvent.change(nid, { target: { value: '' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('', '07-Feb-1996'));
    // Needs no wait of its own, because the callback runs after the dialog has closed.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The texts '1' and '2' are neither a card number nor a card date, yet the dialog opens with
  // them, as it checks nothing.
  it('"Cancel" hands nothing over', async () => {
    const { onSubmit, dialog } = await open('1', '2');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('picks a date between 1 January 1920 and today, written "dd-MMM-yyyy" in English also in Bengali', async () => {
    const { f, onSubmit, dialog } = await open('1996020200077', '07-Feb-1996', 'bn');
    const date = within(dialog).getByLabelText(f.strings.date_birth) as HTMLInputElement;
    expect(date.readOnly).toBe(true);
    fireEvent.click(date);
    // The picker opens asynchronously and is looked up in the whole document, not within the
    // dialog.
    const picker = await waitFor(() => {
      const inputs = document.querySelectorAll<HTMLInputElement>('input[type="date"]');
      expect(inputs).toHaveLength(1);
      return inputs[0]!;
    });
    expect(picker.value).toBe('1996-02-07');
    expect(picker.min).toBe('1920-01-01');
    const today = new Date();
    // Built from the local day, as toISOString would give the UTC day, which can differ near
    // midnight. getMonth counts from 0, hence the 1 added.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(picker.max).toBe(iso);
    fireEvent.change(picker, { target: { value: '1990-03-05' } });
    fireEvent.click(screen.getByRole('button', { name: f.strings.ok }));
    // The field changes only after the picker's promise resolves, so submitting earlier would send
    // the old date.
    await waitFor(() => expect(date.value).toBe('05-Mar-1990'));
    fireEvent.click(within(dialog).getByRole('button', { name: f.strings.submit }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('1996020200077', '05-Mar-1990'));
  });

  // '7-Feb-1996' and '07-02-1996' fail on the shape, while '31-Feb-1996' has the right shape and
  // fails because the day does not exist.
  it.each([
    ['07-Feb-1996', true],
    ['05-Mar-1990', true],
    ['1996/02/07', false],
    ['7-Feb-1996', false],
    ['07-02-1996', false],
    ['31-Feb-1996', false],
    ['', false],
  ])('%s is a card date: %s', (text, ok) => {
    expect(parseCardDate(text) !== null).toBe(ok);
  });
});
