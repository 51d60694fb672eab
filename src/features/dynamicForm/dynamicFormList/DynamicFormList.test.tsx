/*
 * Renders the history list against canned middleware answers and checks what the customer sees for
 * each shape of answer, how "Add New" behaves, and how often the module is requested. The answers
 * come from `load`, which wraps submissions and form fields in a valid reply. The last group
 * leaves the screen out and mounts bare watchers of the same query, to pin down when one answer is
 * shared and when it is fetched again.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { useDynamicFormView } from '../../../api/resources/formModules';
import { FIND, valid } from '../../../test/billScreens';
import type { Reply, WireJson } from '../../../test/fakeMiddleware';
import { renderScreen, renderView } from '../../../test/renderScreen';
import { dynamicFormListRoute } from './route';

// Gives `findBy...` and `waitFor` up to 8 seconds in place of the library's short default.
configure({ asyncUtilTimeout: 8000 });

// A 1x1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * The default form field: a module without fields shows only its message, so the history cases
 * need at least one.
 */
const FIELD = { FieldName: 'Name', Label: 'Name', Type: 'Text' };
const line = (Type: string, Label: string, Value: string | null): WireJson => ({ Type, Label, Value, Color: null });
/**
 * Undefined `histories` leaves the key out of the answer altogether, a different case from an
 * empty array. The message also serves as the empty state's text, which is how the tests recognise
 * it.
 */
const load = (histories: WireJson[] | undefined, fields: WireJson[] = [FIELD], message = 'No earlier requests.') => ({
  GlobalResponse: valid(message),
  Data: { IsOtpRequired: false, InputFields: fields, ...(histories === undefined ? {} : { Histories: histories }) },
});

beforeAll(async () => {
  // Loads the screen's module ahead, under its own one-minute limit; a later import finds it in
  // the module cache, so no test spends its time on the first load.
  await import('./DynamicFormList');
}, 60_000);

/**
 * Looks the button up by text because role queries skip elements under `aria-hidden`, and the
 * button carries that while it is scrolled away.
 */
const addNew = () => screen.getByText('Add New').closest('button')!;

describe('DynamicFormList', { timeout: 60_000 }, () => {
  it('lists each submission as its card, text and picture lines in order, an empty one as the empty state between them', async () => {
    const { bodiesOf } = await renderScreen(dynamicFormListRoute, {
      args: ['FORM_C', 'Form-C'],
      replies: {
        getDynamicFormView: load([
          {
            UniqueId: 'A',
            Container: [
              line('Text', 'Reference', 'FC-1'),
              line('Chart', 'Hidden', 'x'),
              // Its label shows and names the picture without its direction control.
              line('Image', 'Pass\u202Eport', PNG),
            ],
          },
          { UniqueId: 'B', Container: [] },
          { UniqueId: 'C', Container: [line('Text', 'Reference', 'FC-2'), line('Image', 'Broken', 'not a picture')] },
        ]),
      },
    });
    expect(await screen.findByText('History', {}, FIND)).toBeTruthy();
    expect(bodiesOf('getDynamicFormView')[0]).toMatchObject({ ServiceType: 'enc(FORM_C)' });
    // The key list is compared in order, so the body must hold these two fields and nothing else.
    expect(Object.keys(bodiesOf('getDynamicFormView')[0]!)).toEqual(['GlobalRequest', 'ServiceType']);
    const items = within(screen.getByRole('list', { name: 'History' })).getAllByRole('listitem');
    expect(items).toHaveLength(3);
    // Texts run together without spaces: label and value of the first line, then the picture's
    // caption. The "Chart" line adds nothing, neither label nor value.
    expect(items[0]!.textContent).toBe('ReferenceFC-1Passport');
    expect(within(items[0]!).getByRole('img', { name: 'Passport' }).getAttribute('src')).toBe(
      `data:image/png;base64,${PNG}`,
    );
    // An empty submission keeps its place as a list item, so the count stays 3 and the third
    // submission is not moved up.
    expect(items[1]!.textContent).toContain('No earlier requests.');
    expect(items[2]!.textContent).toContain('Failed to load image');
  });

  it.each<[string, Reply, boolean, string]>([
    ['a module whose Histories is empty', load([]), true, 'No earlier requests.'],
    ['a module without Histories', load(undefined), true, 'No earlier requests.'],
    [
      'a module without fields, histories or not',
      load([{ Container: [line('Text', 'R', 'FC-1')] }], []),
      false,
      'No earlier requests.',
    ],
    [
      'a refusal without a message',
      { GlobalResponse: { IsValid: false } },
      false,
      'Failed to load information. Please try again',
    ],
    [
      'a history line whose Color is a text',
      load([{ Container: [{ Type: 'Text', Label: 'R', Value: 'x', Color: 'red' }] }]),
      false,
      'Failed to load information. Please try again',
    ],
  ])('%s', async (_name, reply, heading, message) => {
    await renderScreen(dynamicFormListRoute, { args: ['FORM_C', 'Form-C'], replies: { getDynamicFormView: reply } });
    // Waits for the message first; the heading check after it would otherwise run on the loader
    // and pass for the wrong reason. The boolean column says whether "History" is shown: only a
    // valid module with fields gets it. In the `Color` row the answer carries a message of its
    // own, so the general failure text there comes from the query's error branch.
    expect(await screen.findByText(message, {}, FIND)).toBeTruthy();
    expect(screen.queryByText('History') !== null).toBe(heading);
    expect(addNew()).toBeTruthy();
  });

  it('"Add New" opens the form with the list\'s argument; scrolling towards the end hides it, scrolling back shows it', async () => {
    const { nav } = await renderScreen(dynamicFormListRoute, {
      args: ['FORM_C', 'Form-C'],
      replies: { getDynamicFormView: load([{ Container: [line('Text', 'Reference', 'FC-1')] }]) },
    });
    const list = await screen.findByRole('list', { name: 'History' }, FIND);
    // The box around the list is the one that scrolls, not the list itself.
    const scroller = list.parentElement!;
    const scrollTo = async (top: number) => {
      await act(async () => {
        // The position is set and the event fired by hand, inside `act` so that the button's state
        // is updated before the next check.
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    };
    await scrollTo(120);
    expect(addNew().getAttribute('aria-hidden')).toBe('true');
    // Going from 120 back to 40 is still below the top, so it is the direction that brings the
    // button back, not reaching the start.
    await scrollTo(40);
    expect(addNew().getAttribute('aria-hidden')).toBe('false');
    await act(async () => {
      fireEvent.click(addNew());
    });
    await waitFor(() => expect(nav.top?.debugName).toBe('/DynamicFormView'));
    // The form receives the list's argument unchanged, code and title.
    expect(nav.top?.settings.arguments).toEqual(['FORM_C', 'Form-C']);
  });
});

/** Views of one module code, as the list and the form over it; the buttons set how many watch it. */
function Watchers() {
  const [count, setCount] = useState(1);
  return (
    <>
      {[0, 1, 2].map((n) => (
        <button key={n} type="button" onClick={() => setCount(n)}>{`watch ${n}`}</button>
      ))}
      {['list', 'form'].slice(0, count).map((view) => (
        <Watcher key={view} />
      ))}
    </>
  );
}
function Watcher() {
  // Both watchers ask for the same code, which is what lets them share one answer.
  const q = useDynamicFormView('FORM_C');
  return <p>{q.isSuccess ? 'loaded' : 'loading'}</p>;
}

describe('one LoadFormModule answer per module code', () => {
  it('serves every view that watches the code, and a new request once none does', async () => {
    const { bodiesOf } = await renderView(<Watchers />, { replies: { getDynamicFormView: load([]) } });
    const watch = (n: number) =>
      act(async () => {
        fireEvent.click(screen.getByRole('button', { name: `watch ${n}` }));
      });
    await screen.findByText('loaded', {}, FIND);
    await watch(2);
    await waitFor(() => expect(screen.getAllByText('loaded')).toHaveLength(2));
    // Checked once both views show "loaded": the second was served from the first one's answer.
    expect(bodiesOf('getDynamicFormView')).toHaveLength(1);
    // With no watcher left the answer is no longer reused, so the next one causes the second
    // request, and reopening the module shows fresh submissions.
    await watch(0);
    await watch(1);
    await waitFor(() => expect(bodiesOf('getDynamicFormView')).toHaveLength(2));
  });
});
