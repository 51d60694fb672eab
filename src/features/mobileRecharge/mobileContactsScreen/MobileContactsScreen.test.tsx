/*
 * Checks the recharge's first step from the lists down to the arguments it pushes, plus the number
 * rules from the operators module. Each screen test calls open, which renders the route with faked
 * middleware replies and a fake host answering for the device's contacts. The tests then work
 * through roles and visible texts, and read the outcome from the navigator's last route or from
 * the current snack bar. The connection check is stubbed to succeed before each test and restored
 * after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc, FakeHost } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { cleanMobileNumber, connectionTypes, typedNumberTaken } from '../operators';
import { mobileContactsScreenRoute } from './route';

/**
 * The status code and message go through enc, while the validity flag stays a plain boolean.
 */
const valid = () => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') });
const RECENT = {
  GlobalResponse: valid(),
  Data: [
    { MobileNo: '01710000101', Name: 'Own number' },
    { MobileNo: '01811223344', Name: 'Rashed Karim' },
  ],
};
/**
 * One entry per case: a lower-case name placed ahead of "Amina Begum" to show sorting, a contact
 * with two numbers, one without a name and one without a number. The last two must not be listed.
 */
const CONTACTS = {
  granted: true,
  contacts: [
    { displayName: 'zara', phones: ['01911000111'] },
    { displayName: 'Amina Begum', phones: ['+880 1712-345678', '01899887766'] },
    { displayName: null, phones: ['01700000000'] },
    { displayName: 'No Phone', phones: [] },
  ],
};

const FIND = { timeout: 5000 };
// Loads the screen's module once under its own 60 second limit, so that the import does not use up
// the first test's waiting time.
beforeAll(() => import('./MobileContactsScreen'), 60_000);
// Without this stub a failed check would put the no-internet text in the snack bar that some tests
// read.
beforeEach(() => vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true));
afterEach(() => vi.restoreAllMocks());

/**
 * The async act lets promise work started by the click settle before the test goes on.
 */
const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
const bar = () => scaffoldMessenger.current?.bar.text;

/**
 * The contacts answer is set before rendering, because the screen asks for it as soon as it
 * mounts.
 */
async function open(replies: Record<string, Reply> = { gelastTopupInfoList: RECENT }, contacts: unknown = CONTACTS) {
  const host = new FakeHost();
  host.answers.getContacts = () => contacts;
  const handles = await renderScreen(mobileContactsScreenRoute, { replies, host });
  return handles;
}
/**
 * Replaces the whole text of the field rather than adding to it, so an empty string clears the
 * search.
 */
const search = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search Name or Number...' }), { target: { value: text } });
  });
/**
 * An empty list gives an empty array, but the list element itself must be on the page or getByRole
 * throws.
 */
const contactNames = () =>
  within(screen.getByRole('list', { name: 'All Contacts' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('number rules', () => {
  // The fourth text ends in the letter O, not a zero: it has eleven characters and is refused all
  // the same.
  it.each([
    ['+8801712345678', true],
    ['0171234567', false],
    ['017-1234567', true],
    ['0171234567O', false],
    ['', false],
  ])('a typed %j is taken: %s', (text, taken) => expect(typedNumberTaken(text)).toBe(taken));

  // Spaces, dashes and the country prefix, with or without its plus, all reduce to the same
  // eleven-digit local number.
  it.each([
    ['+880 1712-345678', '01712345678'],
    ['8801712345678', '01712345678'],
    ['01712345678', '01712345678'],
  ])('%j is sent as %j', (given, sent) => expect(cleanMobileNumber(given)).toBe(sent));

  it('Grameenphone alone has Skitto', () => {
    expect(connectionTypes('Grameenphone')).toEqual(['Prepaid', 'Postpaid', 'Skitto']);
    expect(connectionTypes('Robi')).toEqual(['Prepaid', 'Postpaid']);
  });
});

describe('MobileContactsScreen', { timeout: 30_000 }, () => {
  it('a recent number, then Banglalink and Postpaid, opens the recharge screen with the six texts', async () => {
    const { bodiesOf, nav } = await open();
    await screen.findByText('Rashed Karim', undefined, FIND);
    expect(Object.keys(bodiesOf('gelastTopupInfoList')[0]!)).toEqual(['GlobalRequest']);
    await click(screen.getByRole('button', { name: /Rashed Karim/ }));
    await screen.findByRole('heading', { name: 'Choose Operator' }, FIND);
    await click(screen.getByRole('button', { name: 'Banglalink' }));
    await screen.findByRole('heading', { name: 'Select Connection Type' }, FIND);
    expect(screen.queryByRole('button', { name: 'Skitto' })).toBeNull();
    await click(screen.getByRole('button', { name: 'Postpaid' }));
    await screen.findByText('screen /MobileRecharge', undefined, FIND);
    // The arguments are positional: operator name, operator id, connection type, person's name,
    // number, logo. A change of order here has to be made in the screen's push as well.
    expect(nav.routes.at(-1)?.settings.arguments).toEqual([
      'Banglalink',
      '2',
      'Postpaid',
      'Rashed Karim',
      '01811223344',
      'assets/png/banglalink.png',
    ]);
  });

  // Two of the four contacts remain. Names match in any letter case, so "ZA" finds "zara". Numbers
  // match as they are stored, so "1712-3" finds "+880 1712-345678" with its dash in place.
  it('lists named contacts with a number by name, searches by name or stored number', async () => {
    await open();
    await waitFor(() => expect(contactNames()).toHaveLength(2));
    // Name and number touch because textContent joins the two elements without a separator.
    expect(contactNames()[0]).toContain('Amina Begum+880 1712-345678');
    expect(contactNames()[1]).toContain('zara');
    await search('ZA');
    expect(contactNames()).toEqual([expect.stringContaining('zara')]);
    await search('1712-3');
    expect(contactNames()).toEqual([expect.stringContaining('Amina Begum')]);
    await search('');
    expect(contactNames()).toHaveLength(2);
  });

  // Picks the second number on purpose: the first is the one shown in the row, so a screen that
  // ignored the dialog's answer would fail here.
  it('a contact with two numbers asks which; the chosen one goes on with the name', async () => {
    const { nav } = await open();
    await click(await screen.findByRole('button', { name: /Amina Begum/ }, FIND));
    const dialog = await screen.findByRole('dialog', undefined, FIND);
    await click(within(dialog).getByRole('button', { name: '01899887766' }));
    await click(await screen.findByRole('button', { name: 'Grameenphone' }, FIND));
    await click(await screen.findByRole('button', { name: 'Skitto' }, FIND));
    await screen.findByText('screen /MobileRecharge', undefined, FIND);
    expect(nav.routes.at(-1)?.settings.arguments).toEqual([
      'Grameenphone',
      '1',
      'Skitto',
      'Amina Begum',
      '01899887766',
      'assets/png/gp.png',
    ]);
  });

  it('a typed number is refused when short or lettered, taken as number and name otherwise', async () => {
    const { nav } = await open();
    await search('0171234567');
    await click(screen.getByRole('button', { name: 'Recharge this number' }));
    await waitFor(() => expect(bar()).toBe('Please enter mobile number to proceed'));
    // A refusal must also stop the flow, so the operator sheet may not have opened.
    expect(screen.queryByRole('heading', { name: 'Choose Operator' })).toBeNull();
    await search('+8801712345678');
    await click(screen.getByRole('button', { name: 'Recharge this number' }));
    await click(await screen.findByRole('button', { name: 'Robi' }, FIND));
    await click(await screen.findByRole('button', { name: 'Prepaid' }, FIND));
    await screen.findByText('screen /MobileRecharge', undefined, FIND);
    // The typed text is passed on unchanged, plus sign and prefix included, and fills both the
    // name and the number.
    expect(nav.routes.at(-1)?.settings.arguments).toEqual([
      'Robi',
      '3',
      'Prepaid',
      '+8801712345678',
      '+8801712345678',
      'assets/png/robi.png',
    ]);
  });

  // One rendering covers both failures, since the two loads do not depend on each other. With no
  // contacts delivered, the empty view shows in place of the list.
  it('a refused recent list shows its message; a refused permission says so and shows no contact', async () => {
    await open(
      { gelastTopupInfoList: { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No recent recharge') } } },
      { granted: false },
    );
    await waitFor(() => expect(bar()).toBe('No recent recharge'));
    expect(await screen.findByText('Not getting contact permission', undefined, FIND)).toBeTruthy();
    expect(screen.getByText('Contact not available')).toBeTruthy();
  });
});
