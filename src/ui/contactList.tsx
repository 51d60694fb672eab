// The contact sheet: a search by name, one row per contact that opens to its numbers; a tapped number is the choice.
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { DeviceContact } from '../host/hostCalls';
import { showModalBottomSheet } from '../navigation/NavigationService';
import { type BuildContext, useBuildContext } from '../navigation/NavigatorView';
import { Text } from './layout/Text';
import { VirtualList } from './lists/VirtualList';
import { greys, iconSizes, solidLine, textVariants, upperCorners } from './theme/tokens';
import { usePalette } from './theme/usePalette';

/** The sheet's user: told once, with the contact's name and the number as stored. */
export interface ContactSelectionCallbacks {
  /**
   * Called after the sheet has been popped. A contact without a name is reported with an empty
   * string, not with the placeholder its row shows.
   */
  onContactSelection(name: string, number: string): void;
}

/**
 * One contact as a row that unfolds. The open state belongs to the row, so several can be open at
 * once, and a row that is unmounted comes back closed. The picked number is handed on unchanged.
 */
function ContactRow({ contact, onPick }: { contact: DeviceContact; onPick: (number: string) => void }) {
  const p = usePalette();
  const [open, setOpen] = useState(false);
  // With || an empty name gets the placeholder as well as a null one; ?? would leave a blank row
  // header.
  const title = contact.displayName || 'Not available.';
  // Shared by the header and the number buttons. It is spread first there, so later keys win: a
  // number button replaces space-between with flex-start and sets a deeper left padding.
  const row = { width: '100%', justifyContent: 'space-between', minHeight: 48, px: 2, fontFamily: 'inherit' };
  return (
    <Box sx={{ borderBottom: solidLine(greys.rule) }}>
      <ButtonBase aria-expanded={open} onClick={() => setOpen(!open)} sx={{ ...row, ...textVariants.bodyStrong }}>
        {title}
        <ExpandMore sx={{ fontSize: iconSizes.md, transform: open ? 'rotate(180deg)' : 'none' }} />
      </ButtonBase>
      {open &&
        contact.phones.map((number, i) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: a contact may store one number twice
            key={i}
            onClick={() => onPick(number)}
            sx={{ ...row, justifyContent: 'flex-start', pl: 4, color: p.textColor.css, ...textVariants.body }}
          >
            {number}
          </ButtonBase>
        ))}
    </Box>
  );
}

/**
 * Keeps only the search text as state and derives the visible rows from it on every render, so the
 * two cannot drift apart. It filters but does not sort: the contacts must arrive in the order they
 * are to be shown.
 */
export function ContactList({
  callbacks,
  contacts,
}: {
  callbacks: ContactSelectionCallbacks;
  contacts: readonly DeviceContact[];
}) {
  const context = useBuildContext();
  const [search, setSearch] = useState('');
  const wanted = search.toLowerCase();
  // Matches the text anywhere in the name, ignoring case: "kam" finds both "kamal" and "Kamal
  // Hossain". The search is not trimmed, so a blank counts as a character, and numbers are not
  // searched. Contacts without a name show only while the search is empty.
  const shown = wanted === '' ? contacts : contacts.filter((c) => (c.displayName ?? '').toLowerCase().includes(wanted));
  return (
    <Box sx={{ borderRadius: upperCorners('xxl'), pb: 2, maxHeight: '80vh', display: 'flex', flexDirection: 'column' }}>
      <Text as="h2" variant="heading" sx={{ p: 2 }}>
        Contact List
      </Text>
      <Box sx={{ px: 2, pb: 1 }}>
        <TextField
          fullWidth
          size="small"
          placeholder="Search Contacts"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Search Contacts' } }}
        />
      </Box>
      <Box sx={{ overflowY: 'auto' }}>
        <VirtualList
          items={shown}
          itemKey={(_, i) => `${i}:${shown[i]?.displayName ?? ''}`}
          estimateSize={49}
          label="Contact List"
          renderRow={(contact) => (
            <ContactRow
              contact={contact}
              onPick={(number) => {
                // The sheet is closed before the choice is reported: if the callback opened a
                // screen or another sheet, a later pop would take that away instead.
                context.navigator.pop();
                callbacks.onContactSelection(contact.displayName ?? '', number);
              }}
            />
          )}
        />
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
  // The sheet's own result is dropped, because the choice travels through the callbacks. Closing
  // the sheet without tapping a number therefore tells the caller nothing.
  void showModalBottomSheet(context, () => <ContactList callbacks={callbacks} contacts={contacts} />, {
    isScrollControlled: true,
  });
}
