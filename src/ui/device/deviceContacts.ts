// The device's contacts for a picker: the browser's Contact Picker where it has one, else the host's address book.
import { type DeviceContact, type DeviceContacts, getDeviceContacts } from '../../host/hostCalls';

export type { DeviceContact } from '../../host/hostCalls';

interface PickedContact {
  name?: readonly string[];
  tel?: readonly string[];
}

interface ContactPicker {
  select(properties: readonly string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

/** The Contact Picker of the browser (`navigator.contacts`), where there is one. */
function contactPicker(): ContactPicker | null {
  if (typeof navigator === 'undefined' || typeof window === 'undefined' || !('ContactsManager' in window)) return null;
  const picker = (navigator as Navigator & { contacts?: ContactPicker }).contacts;
  return picker && typeof picker.select === 'function' ? picker : null;
}

/** The contacts the customer chose in the browser's picker; a refused picker counts as a refused permission. */
async function fromPicker(picker: ContactPicker): Promise<DeviceContacts | null> {
  let picked: PickedContact[];
  try {
    picked = await picker.select(['name', 'tel'], { multiple: true });
  } catch {
    return { granted: false, contacts: [] };
  }
  if (picked.length === 0) return null;
  return {
    granted: true,
    contacts: picked.map((c) => ({ displayName: c.name?.[0] ?? null, phones: [...(c.tel ?? [])] })),
  };
}

/** Those with a phone number and a display name, by display name in plain text order. */
export function contactsToOffer(contacts: readonly DeviceContact[]): DeviceContact[] {
  const name = (c: DeviceContact) => c.displayName ?? '';
  return contacts
    .filter((c) => c.phones.length > 0 && name(c) !== '')
    .sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}

/**
 * `fetchContactsAndroid`: the permission's answer and the contacts to offer (none when it was refused); null when
 * the customer left the browser's picker without choosing.
 */
export async function fetchContacts(): Promise<DeviceContacts | null> {
  const picker = contactPicker();
  const answer = picker ? await fromPicker(picker) : await getDeviceContacts();
  if (answer === null || !answer.granted) return answer;
  return { granted: true, contacts: contactsToOffer(answer.contacts) };
}
