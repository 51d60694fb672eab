/*
 * Checks the contact search on its own, then the whole sheet from typing to the chosen number. The
 * sheet test follows one path: a search without a match, the search cleared, a contact opened, a
 * number tapped. The owner's callback is a mock, so the test sees exactly which strings reach it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/renderScreen';
import { ContactList, filterContacts } from './contactList';

/**
 * One number carries spaces at both ends, so that a trimmed value handed to the owner would show
 * up as a difference.
 */
const BOOK = [
  { displayName: 'Kamal Hossain', phones: ['+880 1360-000606'] },
  { displayName: 'Mitu Rahman', phones: ['01710000299', '019110002990', ' 01710000288 '] },
  { displayName: 'Shirin Sultana', phones: ['01650000505'] },
];

describe('the contact sheet', () => {
  it.each([
    ['  RAHM ', ['Mitu Rahman']],
    ['sultana', ['Shirin Sultana']],
    ['A', ['Kamal Hossain', 'Mitu Rahman', 'Shirin Sultana']],
    ['', ['Kamal Hossain', 'Mitu Rahman', 'Shirin Sultana']],
    ['zz', []],
  ])('searching %j finds %j: trimmed, in any case, anywhere in the name', (text, names) => {
    expect(filterContacts(BOOK, text).map((c) => c.displayName)).toEqual(names);
  });

  it('a contact opens to each of its numbers; the tapped one goes to the owner as stored; no match says so', async () => {
    const onContactSelection = vi.fn();
    await renderView(<ContactList callbacks={{ onContactSelection }} contacts={BOOK} />);
    const search = screen.getByRole('textbox', { name: 'Search Contacts' });
    await act(async () => {
      fireEvent.change(search, { target: { value: 'nobody' } });
    });
    expect(screen.getByText('Contact not available')).toBeTruthy();
    await act(async () => {
      // While nothing matches, the message replaces the list, so the search must be emptied before
      // a contact can be tapped.
      fireEvent.change(search, { target: { value: '' } });
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Mitu Rahman' }));
    });
    const list = screen.getByRole('list', { name: 'Contact List' });
    expect(within(list).getByRole('button', { name: '019110002990' })).toBeTruthy();
    await act(async () => {
      // The role query compares the name with its outer spaces removed, so the plain digits find
      // the padded number.
      fireEvent.click(within(list).getByRole('button', { name: '01710000288' }));
    });
    expect(onContactSelection).toHaveBeenCalledWith('Mitu Rahman', ' 01710000288 ');
  });
});
