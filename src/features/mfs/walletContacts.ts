// A wallet number picked from the device's contacts.
import type { BuildContext } from '../../navigation/NavigatorView';
import { chooseDeviceContact } from '../../ui/lists/contactList';

export interface PickedContact {
  /** The number as the fields take it: trimmed. */
  number: string;
  name: string;
  /** The number as the device stores it. */
  raw: string;
}

export function pickWalletContact(context: BuildContext, onPick: (contact: PickedContact) => void): Promise<void> {
  return chooseDeviceContact(context, {
    onContactSelection: (name, number) => onPick({ number: number.trim(), name, raw: number }),
  });
}
