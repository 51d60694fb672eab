/*
 * Opens the profile screen with one fake reply per test and compares what is drawn as pairs of
 * label and value. The list is found by its accessible name, and its rows are read in document
 * order, so the tests fix the order as well as the content. Replies without data must give a text
 * in place of the list.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FIND, refused, valid } from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { zuzirerProfileRoute } from './route';

beforeAll(() => loadScreen(zuzirerProfileRoute), 30_000);

/**
 * The screen makes one request, so a test differs from the others only in the reply it passes
 * here.
 */
const open = (reply: Reply) => renderScreen(zuzirerProfileRoute, { replies: { getZuzirerProfileDetail: reply } });
/** Each row: its label and value as drawn. */
const rows = async () =>
  within(await screen.findByRole('list', { name: 'Zuzirer Profile' }, FIND))
    .getAllByRole('listitem')
    .map((li) => Array.from(li.children, (c) => c.textContent));

describe('ZuzirerProfile', () => {
  // Two values arrive but three rows are expected, as the address row stays even without address
  // lines.
  it('a row only for a value, and the address always', async () => {
    await open({ GlobalResponse: valid(), Data: { FullName: enc('NUSRAT JAHAN'), VirtualID: enc('nusrat@qor') } });
    expect(await rows()).toEqual([
      ['Full Name', 'NUSRAT JAHAN'],
      ['Zuzirer VID', 'nusrat@qor'],
      ['Address', ''],
    ]);
  });

  // The reply is refused yet has data, and the data wins: all its rows are drawn.
  it('every value in its order, the two address lines in the one row; the rows also when not valid', async () => {
    await open({
      GlobalResponse: refused('Partial profile'),
      Data: {
        FullName: enc('NUSRAT JAHAN'),
        FatherName: enc('ABDUL KARIM'),
        MotherName: enc('RASHIDA BEGUM'),
        VirtualID: enc('nusrat@qor'),
        AddressLine1: enc('House 12, Road 5'),
        AddressLine2: enc('Dhanmondi'),
        District: enc('Dhaka'),
        PostalCode: enc('1205'),
        ContactNo: enc('01710000101'),
        Email: enc('nusrat@example.com'),
        NID: enc('1990123456789'),
        TIN: enc(''),
        DateOfBirth: enc('15-Jan-1990'),
      },
    });
    // The order is the screen's own, not the reply's: date of birth is sent last but drawn fifth.
    // The address lines are joined by a line break, and TIN is sent but gets no row.
    expect(await rows()).toEqual([
      ['Full Name', 'NUSRAT JAHAN'],
      ['Father Name', 'ABDUL KARIM'],
      ['Mother Name', 'RASHIDA BEGUM'],
      ['Zuzirer VID', 'nusrat@qor'],
      ['Date of Birth', '15-Jan-1990'],
      ['District', 'Dhaka'],
      ['Email', 'nusrat@example.com'],
      ['Contact', '01710000101'],
      ['PostalCode', '1205'],
      ['Address', 'House 12, Road 5\nDhanmondi'],
      ['NID', '1990123456789'],
    ]);
  });

  // A refusal's own message comes first; an empty answer and a failed call each have a general
  // text of their own.
  it.each([
    [
      'a refusal without data',
      { GlobalResponse: refused('You are not registered with Zuzirer yet.') },
      'You are not registered with Zuzirer yet.',
    ],
    ['an answer without data or message', {}, 'Failed to load information. Please try again'],
    ['a failed call', httpStatus(503), 'Failed to load information'],
  ])('%s: the empty state with its text', async (_, reply, text) => {
    await open(reply);
    expect(await screen.findByText(text, {}, FIND)).toBeTruthy();
    // Queried only once the text has appeared; checked earlier, the list could be absent merely
    // because loading hadn't finished.
    expect(screen.queryByRole('list', { name: 'Zuzirer Profile' })).toBeNull();
  });
});
