// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostResultTypeError, setHostChannel } from '../../host/HostChannel';
import { FakeHost } from '../../test/fakeHost';
import { contactsToOffer, fetchContacts } from './deviceContacts';

// Takes away the host channel and the stubbed picker globals, so the next case starts with
// neither.
afterEach(() => {
  setHostChannel(null);
  vi.unstubAllGlobals();
});

/**
 * Holds one contact for each ground of exclusion: no number, a null name, an empty name. "kamal"
 * and "Kamal Hossain" differ in case to show the sort order, and one contact stores its number in
 * two spellings, which must both survive.
 */
const book = [
  { displayName: 'Shirin Sultana', phones: ['01650000505', '+880 1650-000505'] },
  { displayName: 'kamal', phones: ['01360000606'] },
  { displayName: 'Bank Helpline', phones: [] },
  { displayName: null, phones: ['01999999999'] },
  { displayName: '', phones: ['01888888888'] },
  { displayName: 'Kamal Hossain', phones: ['+880 1360-000606'] },
];

describe('the contacts a picker offers', () => {
  it('leaves out those without a number or a name and sorts the rest by name in plain text order', () => {
    // Names compare by code unit, where capitals precede small letters: "K" is 75, "S" 83 and "k"
    // 107, so "kamal" comes last.
    expect(contactsToOffer(book).map((c) => c.displayName)).toEqual(['Kamal Hossain', 'Shirin Sultana', 'kamal']);
  });

  it("without the browser's picker asks the host, and offers the numbers as stored", async () => {
    const host = new FakeHost();
    host.answers.getContacts = () => ({ granted: true, contacts: book });
    const answer = await fetchContacts();
    expect(answer?.granted).toBe(true);
    expect(answer?.contacts.map((c) => c.phones)).toEqual([
      ['+880 1360-000606'],
      ['01650000505', '+880 1650-000505'],
      ['01360000606'],
    ]);
    expect(host.callsOf('getContacts')).toEqual(['']);
  });

  it('a refused permission gives no contacts', async () => {
    const host = new FakeHost();
    host.answers.getContacts = () => ({ granted: false });
    // The host's refusal has no contacts field, yet the result carries an empty array, so a caller
    // can read the list without a check.
    expect(await fetchContacts()).toEqual({ granted: false, contacts: [] });
  });

  // A null from the host is a malformed answer and rejects, unlike the null that fetchContacts
  // itself gives when the browser's picker is left without a choice.
  it.each([[null], [{ granted: true }], [{ granted: true, contacts: [{ displayName: 'A', phones: [1] }] }], ['yes']])(
    'an answer of another shape (%j) is an error of the module',
    async (answer) => {
      const host = new FakeHost();
      host.answers.getContacts = () => answer;
      await expect(fetchContacts()).rejects.toBeInstanceOf(HostResultTypeError);
    },
  );

  describe("with the browser's Contact Picker", () => {
    // Supplies both things contactPicker looks for, the ContactsManager global and a select
    // function on navigator.contacts. With only one of them the host would be asked. The returned
    // host lets a case check that it was not.
    const picker = (select: () => Promise<unknown>) => {
      vi.stubGlobal('ContactsManager', class {});
      vi.stubGlobal('navigator', { ...navigator, contacts: { select: vi.fn(select) } });
      const host = new FakeHost();
      return host;
    };

    it('offers what the customer chose there, and asks the host nothing', async () => {
      const host = picker(async () => [
        { name: ['Kamal Hossain'], tel: ['+880 1360-000606'] },
        { name: [], tel: ['01999999999'] },
      ]);
      // The first entry of the name list becomes the display name. The second contact's empty list
      // gives null, so contactsToOffer drops it although it has a number.
      expect(await fetchContacts()).toEqual({
        granted: true,
        contacts: [{ displayName: 'Kamal Hossain', phones: ['+880 1360-000606'] }],
      });
      expect(host.callsOf('getContacts')).toEqual([]);
    });

    it('a refused picker counts as a refused permission; leaving it without a choice is nothing', async () => {
      picker(async () => {
        throw new DOMException('no', 'SecurityError');
      });
      expect(await fetchContacts()).toEqual({ granted: false, contacts: [] });
      // Calling the helper again replaces the refusing picker within the same case. An empty
      // choice gives null rather than granted: false, so a caller can tell leaving from refusing.
      picker(async () => []);
      expect(await fetchContacts()).toBeNull();
    });
  });
});
