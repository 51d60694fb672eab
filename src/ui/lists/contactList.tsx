// The contact sheet: a search by name, one row per contact that opens to its numbers; a tapped number is the choice.
import ExpandMore from '@mui/icons-material/ExpandMore';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { DeviceContact } from '../../host/hostCalls';
import { useOwnText } from '../../i18n/ownTexts';
import { S } from '../../i18n/S';
import { showDialog, showModalBottomSheet } from '../../navigation/NavigationService';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { fetchContacts } from '../device/deviceContacts';
import { Text } from '../layout/Text';
import { isContactPermissionGranted } from '../state/wallet';
import { greys, iconSizes, solidLine, TOUCH_TARGET, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { VirtualList } from './VirtualList';

/** The sheet's user: told once, with the contact's name and the number as stored. */
export interface ContactSelectionCallbacks {
  onContactSelection(name: string, number: string): void;
}

/** The contacts whose display name holds the trimmed search text, both in lower case; all for an empty text. */
export function filterContacts(contacts: readonly DeviceContact[], search: string): readonly DeviceContact[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return contacts;
  return contacts.filter((c) => (c.displayName ?? '').toLowerCase().includes(wanted));
}

function ContactRow({ contact, onPick }: { contact: DeviceContact; onPick: (number: string) => void }) {
  const p = usePalette();
  const [open, setOpen] = useState(false);
  const title = contact.displayName || 'Not available.';
  const row = { width: '100%', minHeight: TOUCH_TARGET, px: 2, fontFamily: 'inherit', color: p.textColor.css };
  return (
    <Box sx={{ borderBottom: solidLine(greys.key) }}>
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        sx={{ ...row, gap: 1.5, justifyContent: 'flex-start', ...textVariants.bodyStrong }}
      >
        <Avatar sx={{ width: 36, height: 36 }}>
          <Person aria-hidden="true" />
        </Avatar>
        <Box component="span" sx={{ flex: 1, textAlign: 'left' }}>
          {title}
        </Box>
        <ExpandMore sx={{ fontSize: iconSizes.md, transform: open ? 'rotate(180deg)' : 'none' }} />
      </ButtonBase>
      {open &&
        contact.phones.map((number, i) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: a contact may store one number twice
            key={i}
            onClick={() => onPick(number)}
            sx={{ ...row, justifyContent: 'flex-start', pl: 8, ...textVariants.body }}
          >
            <Box component="span" sx={{ flex: 1, textAlign: 'left', borderBottom: solidLine(greys.key) }}>
              {number}
            </Box>
          </ButtonBase>
        ))}
    </Box>
  );
}

export function ContactList({
  callbacks,
  contacts,
}: {
  callbacks: ContactSelectionCallbacks;
  contacts: readonly DeviceContact[];
}) {
  const ownText = useOwnText();
  const context = useBuildContext();
  const [search, setSearch] = useState('');
  const shown = filterContacts(contacts, search);
  return (
    <Box sx={{ pb: 2, height: 'calc(100vh / 1.2)', display: 'flex', flexDirection: 'column' }}>
      <Text as="h2" variant="heading" sx={{ p: 2 }}>
        Contact List
      </Text>
      <Box sx={{ px: 2, pb: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
        <TextField
          fullWidth
          size="small"
          placeholder="Search Contacts"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') (e.target as HTMLElement).blur();
          }}
          slotProps={{ htmlInput: { 'aria-label': 'Search Contacts', enterKeyHint: 'search' } }}
        />
        <IconButton
          aria-label={ownText('search')}
          onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        >
          <Search />
        </IconButton>
      </Box>
      <Box sx={{ overflowY: 'auto', flex: 1 }}>
        {shown.length === 0 ? (
          <Text variant="body" sx={{ textAlign: 'center', mt: 4 }}>
            Contact not available
          </Text>
        ) : (
          <VirtualList
            items={shown}
            itemKey={(c, i) => `${i}:${c.displayName ?? ''}`}
            estimateSize={49}
            label="Contact List"
            renderRow={(contact) => (
              <ContactRow
                contact={contact}
                onPick={(number) => {
                  context.navigator.pop();
                  callbacks.onContactSelection(contact.displayName ?? '', number);
                }}
              />
            )}
          />
        )}
      </Box>
    </Box>
  );
}

/** `AppHelper.showContactBottomModal`: the contact sheet over the screen. */
export function showContactBottomModal(
  context: BuildContext,
  callbacks: ContactSelectionCallbacks,
  contacts: readonly DeviceContact[],
): void {
  void showModalBottomSheet(context, () => <ContactList callbacks={callbacks} contacts={contacts} />, {
    isScrollControlled: true,
  });
}

/**
 * The contact choice of a phone icon: the device's contacts (the permission asked once when it is not granted, the
 * answer kept in `isContactPermissionGranted`, or where `keepPermission` keeps it), then the contact sheet, or the dialog "Not getting contact
 * permission". Nothing happens when the browser's own picker was left without a choice.
 */
export async function chooseDeviceContact(
  context: BuildContext,
  callbacks: ContactSelectionCallbacks,
  keepPermission: (granted: boolean) => void = (granted) => isContactPermissionGranted.write(granted),
): Promise<void> {
  let answer: Awaited<ReturnType<typeof fetchContacts>>;
  try {
    answer = await fetchContacts();
  } catch {
    answer = { granted: false, contacts: [] };
  }
  if (answer === null) return;
  keepPermission(answer.granted);
  if (answer.granted) {
    showContactBottomModal(context, callbacks, answer.contacts);
    return;
  }
  void showDialog(context, () => (
    <Box component="h2" sx={{ m: 0, p: 3, ...textVariants.body }}>
      {S.current.not_getting_contact_permission}
    </Box>
  ));
}
