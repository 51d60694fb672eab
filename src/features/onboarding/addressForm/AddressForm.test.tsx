// The shared address form: the cascade of its four look-ups and the checks of its fields.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderView } from '../../../test/renderScreen';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { type AreaStates, nomineeAreas } from '../state';
import { AddressForm } from './AddressForm';
import { areaList, areaReplies as replies } from './areas.fixture';

/**
 * A successful envelope; sent without Data, it serves below as a look-up that fails.
 */
const valid = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' };
const list = areaList;
function Harness({ areas, line = 'House 511' }: { areas: AreaStates; line?: string }) {
  const formKey = useFormKey();
  const { valid: ok, changed, recheck } = useLiveValidation(formKey);
  const [l1] = useState(() => new TextEditingController(line));
  const [l2] = useState(() => new TextEditingController(' '));
  return (
    <Form formKey={formKey}>
      <AddressForm
        heading="Present Address"
        line1={{ controller: l1 }}
        line2={{ controller: l2 }}
        areas={areas}
        onChanged={changed}
        onSelectorShown={recheck}
      />
      <output aria-label="valid">{String(ok)}</output>
    </Form>
  );
}

/**
 * Takes exactly four codes, division down to post office; the non-null assertion would hide a
 * shorter list and write undefined.
 */
function writeCodes(start: readonly string[]) {
  const a = nomineeAreas;
  for (const [i, s] of [a.division, a.district, a.thana, a.post].entries()) s.write(start[i]!);
}
const codes = (a: AreaStates) => [a.division.read(), a.district.read(), a.thana.read(), a.post.read()];
const selector = (name: string) => screen.getByRole('combobox', { name });
const shown = (name: string) => selector(name).textContent;

/**
 * A running look-up has a loader in place of its selector, so the loaders must be gone before the
 * selector is sought. The last wait lets the list close, so that the next choice finds a single
 * listbox.
 */
async function choose(name: string, option: string) {
  await waitFor(() => expect(document.querySelectorAll('[data-lookup-loading]')).toHaveLength(0));
  fireEvent.mouseDown(await screen.findByRole('combobox', { name }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * The codes are written before rendering because each look-up asks with its parent's code from the
 * first build. It returns once all four have answered, so requests counted afterwards belong to
 * the test's own steps.
 */
async function open(start: string[]) {
  const a = nomineeAreas;
  writeCodes(start);
  const f = await renderView(<Harness areas={a} />, { replies });
  await screen.findByRole('combobox', { name: 'Post Office' });
  await waitFor(() => expect(document.querySelectorAll('[data-lookup-loading]')).toHaveLength(0));
  return f;
}

// nomineeAreas outlives a render; without the reset, codes chosen in one test would be the start
// of the next.
beforeEach(() => {
  for (const s of [nomineeAreas.division, nomineeAreas.district, nomineeAreas.thana, nomineeAreas.post]) s.reset();
});

describe('the cascade', () => {
  // Each row gives the level, its selector, the option picked, the four codes afterwards, and the
  // look-up then asked with its parent code. Picking Chattogram, code 2, stores "002" and sets the
  // three lower levels to "0". The last row picks "Select", value 0, stored as "000"; with no
  // level below it, nothing is asked.
  it.each([
    ['the division', 'State/Division', 'Chattogram', ['002', '0', '0', '0'], 'getDistrictList', '002'],
    ['the district', 'City/District', 'Gazipur', ['3', '033', '0', '0'], 'getThanaList', '033'],
    ['the thana', 'Thana/Upazila', 'Gulshan', ['3', '26', '026', '0'], 'getPostList', '026'],
    ['the post office', 'Post Office', 'Select', ['3', '26', '016', '000'], null, null],
  ] as const)(
    'a change of %s stores its code padded, resets the lower levels and asks below',
    async (_w, name, option, after, op, asked) => {
      // Codes as a record gives them: "3" and "26" designate the entries of code 3 and 26.
      const f = await open(['3', '26', '016', '1205']);
      // All four look-ups ask on opening, and the parent codes go out as stored: "3" and "26" are
      // not padded on the way.
      expect(f.requests.map((r) => Object.values(r.body.Data as object).join(','))).toEqual([
        'CBS',
        'CBS,3',
        'CBS,26',
        'CBS,016',
      ]);
      expect([shown('State/Division'), shown('City/District'), shown('Thana/Upazila'), shown('Post Office')]).toEqual([
        'Dhaka',
        'Dhaka',
        'Dhanmondi',
        'Dhanmondi',
      ]);
      // Marks where the opening's requests end, so that the slice below holds just those the
      // choice caused.
      const before = f.requests.length;
      await choose(name, option);
      expect(codes(nomineeAreas)).toEqual(after);
      // The chosen level's child asks with the new code; the levels below it ask with "0".
      if (op !== null) await waitFor(() => expect(f.requests.length).toBeGreaterThan(before));
      await waitFor(() => expect(document.querySelectorAll('[data-lookup-loading]')).toHaveLength(0));
      // The second value in Data is the parent code; the first is the constant "CBS" seen above.
      const sent = f.requests.slice(before).map((r) => [r.op, Object.values(r.body.Data as object)[1]]);
      // Just the first request is pinned down, since the levels reset to "0" may send their own
      // after it.
      if (op === null) expect(sent).toEqual([]);
      else expect(sent[0]).toEqual([op, asked]);
      const levels = ['State/Division', 'City/District', 'Thana/Upazila', 'Post Office'];
      // For the post office the slice is empty and nothing is checked here.
      for (const lower of levels.slice(levels.indexOf(name) + 1)) expect(shown(lower)).toBe('Select');
    },
  );
});

describe('the checks', () => {
  it('a division at "Select" fails; choosing down to a post office passes; "Select" stores "000"', async () => {
    await open(['0', '0', '0', '0']);
    expect(shown('State/Division')).toBe('Select');
    await choose('State/Division', 'Dhaka');
    // One choice makes the form check its fields: the division and both lines pass, leaving one
    // message each for district, thana and post office.
    await waitFor(() => expect(screen.getAllByText('Field should not be empty.')).toHaveLength(3));
    expect(screen.getByLabelText('valid').textContent).toBe('false');
    // The order must run downwards, because a choice resets the levels below it and the fixture
    // answers an empty list until the parent code fits.
    await choose('City/District', 'Dhaka');
    await choose('Thana/Upazila', 'Dhanmondi');
    await choose('Post Office', 'Dhanmondi');
    await waitFor(() => expect(screen.getByLabelText('valid').textContent).toBe('true'));
    // Codes are padded to three digits, so 3 becomes "003" and 26 "026", while 1205 is longer and
    // stays as it is.
    expect(codes(nomineeAreas)).toEqual(['003', '026', '016', '1205']);
    await choose('State/Division', 'Select');
    expect(codes(nomineeAreas)).toEqual(['000', '0', '0', '0']);
    await waitFor(() => expect(screen.getByLabelText('valid').textContent).toBe('false'));
  });

  it('the entry of code 0 gets no item; a record code no entry has shows "Select"', async () => {
    await open(['30', '0', '0', '0']);
    expect(shown('State/Division')).toBe('Select');
    fireEvent.mouseDown(selector('State/Division'));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    // The fixture also answers "Abroad", which is missing from the options. The start code 30
    // matches neither 2 nor 3, so the selector falls back to its first item.
    expect(options.map((o) => o.textContent)).toEqual(['Select', 'Chattogram', 'Dhaka']);
    act(() => fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' }));
  });
});

describe('the checks against what is shown', () => {
  // Every level answers its entries whatever the parent; one level may fail (an answer without Data).
  const flat = (failing: string | null) => ({
    getDivisionList: failing === 'division' ? { GlobalResponse: valid } : list(['Dhaka', '3']),
    getDistrictList: failing === 'district' ? { GlobalResponse: valid } : list(['Dhaka', '26']),
    getThanaList: list(['Dhanmondi', '16']),
    getPostList: list(['Dhanmondi', '1205']),
  });

  // A check runs where its selector is shown. With a failed look-up a text takes the selector's
  // place, so a division at "0" no longer blocks the form, whereas the same "0" in a shown
  // selector does. "0" and "000" both read as 0. A line of two blanks passes because the line
  // check refuses just the empty text.
  it.each([
    ['a division at "0"', ['0', '26', '16', '1205'], null, 'House 511', false],
    ['a division at "000"', ['000', '26', '16', '1205'], null, 'House 511', false],
    ['a division chosen', ['003', '26', '16', '1205'], null, 'House 511', true],
    ['a division at "0" whose look-up failed', ['0', '26', '16', '1205'], 'division', 'House 511', true],
    ['a district at "0" whose look-up failed', ['3', '0', '16', '1205'], 'district', 'House 511', true],
    ['a district at "0" shown', ['3', '0', '16', '1205'], null, 'House 511', false],
    ['a line of blanks', ['3', '26', '16', '1205'], null, '  ', true],
    ['an empty line', ['3', '26', '16', '1205'], null, '', false],
  ])('%s (codes %j, failing %s, line %j): valid %s', async (_what, start, failing, line, expected) => {
    const a = nomineeAreas;
    writeCodes(start);
    await renderView(<Harness areas={a} line="x" />, { replies: flat(failing) });
    await screen.findByRole('combobox', { name: 'Post Office' });
    await waitFor(() => expect(document.querySelectorAll('[data-lookup-loading]')).toHaveLength(0));
    if (failing) expect(screen.getByText('Failed to load information. Please try again')).toBeTruthy();
    // The typed text is a change: every field shown is checked.
    fireEvent.change(screen.getByRole('textbox', { name: 'Village/Town/Road/House/Flat' }), {
      target: { value: line },
    });
    await waitFor(() => expect(screen.getByLabelText('valid').textContent).toBe(String(expected)));
    // The message must appear exactly when the form is invalid.
    expect(screen.queryAllByText('Field should not be empty.').length > 0).toBe(!expected);
  });
});

describe('a look-up still running', () => {
  it('holds the form back until it answers, with no message in its place; then its own check decides', async () => {
    let answer: () => void = () => {};
    // The executor runs at once, so answer already holds the resolver before the form is rendered.
    const held = new Promise<void>((r) => {
      answer = r;
    });
    writeCodes(['003', '026', '016', '1205']);
    await renderView(<Harness areas={nomineeAreas} line="x" />, {
      replies: {
        ...replies,
        // Holds back the post office alone and then passes the request on, so the late answer
        // still depends on the thana: 16 gives the entry 1205.
        getPostList: async (b) => {
          await held;
          return replies.getPostList(b);
        },
      },
    });
    await screen.findByRole('combobox', { name: 'Thana/Upazila' });
    fireEvent.change(screen.getByRole('textbox', { name: 'Village/Town/Road/House/Flat' }), {
      target: { value: 'House 511' },
    });
    // Every field shown passes; the post office's look-up has not answered.
    await waitFor(() => expect(screen.queryAllByText('Field should not be empty.')).toHaveLength(0));
    expect(document.querySelectorAll('[data-lookup-loading]')).toHaveLength(1);
    // The loader registers a field whose check returns an empty message: enough to keep the form
    // invalid, with nothing to read on the screen.
    expect(screen.getByLabelText('valid').textContent).toBe('false');
    act(() => answer());
    await screen.findByRole('combobox', { name: 'Post Office' });
    // Nothing is typed after the answer. The selector's appearance makes the form check again, and
    // 1205 now passes the selector's own check.
    await waitFor(() => expect(screen.getByLabelText('valid').textContent).toBe('true'));
  });
});
