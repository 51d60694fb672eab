// The recharge's first step: a number recharged lately, a device contact or a typed number, then its operator and
// connection type on two sheets; the last choice opens the recharge screen.
import ArrowForward from '@mui/icons-material/ArrowForward';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { LastTopUpData } from '../../../api/models/acctAccounts';
import { fetchLastTopUpInfoList } from '../../../api/resources/recharge';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { showDialog } from '../../../navigation/NavigationService';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper, decryptedOrAsIs } from '../../../ui/AppHelper';
import { type DeviceContact, fetchContacts } from '../../../ui/device/deviceContacts';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { useDialogName } from '../../../ui/messages/modalFrames';
import { EmptyView } from '../../../ui/pictures/pictures';
import { corners, greys, iconSizes, solidLine, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { ENTER_MOBILE_NUMBER, typedNumberTaken } from '../operators';
import { showOperatorSelectionBottomSheet, showOperatorTypeSelectionBottomSheet } from './operatorSheets';

const OPENS: readonly RouteName[] = ['/MobileRecharge'];
/**
 * Serves as both the visible text of the permission dialog and its accessible name.
 */
export const NO_CONTACT_PERMISSION = 'Not getting contact permission';

/** The contacts whose name holds the query, or one of whose numbers does as stored; all of them for no query. */
export function filterContacts(contacts: readonly DeviceContact[], search: string): readonly DeviceContact[] {
  // An empty query returns the given array itself. Otherwise the lower-cased query is compared
  // with lower-cased names and with numbers exactly as stored: "1712-3" finds "+880 1712-345678",
  // "17123" does not. The query is not trimmed, so a trailing space counts.
  const query = search.toLowerCase();
  if (query === '') return contacts;
  return contacts.filter(
    (c) => (c.displayName ?? '').toLowerCase().includes(query) || c.phones.some((n) => n.includes(query)),
  );
}

/**
 * Hidden from assistive technology, since the row's name and number already say who it is. The
 * flex setting of none keeps the disc 40 wide beside a long name.
 */
function Avatar() {
  const p = usePalette();
  const onSecondary = useRoles().onPrimary.css;
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: 40,
        height: 40,
        flex: 'none',
        borderRadius: corners.round,
        background: p.secondaryColor.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: onSecondary,
      }}
    >
      <Person sx={{ fontSize: iconSizes.lg }} />
    </Box>
  );
}

/**
 * Used by both lists. The more flag merely draws the arrow; whether a tap asks for a number first
 * is decided by the onTap the caller passes.
 */
function NumberRow({ name, number, more, onTap }: { name: string; number: string; more: boolean; onTap: () => void }) {
  const p = usePalette();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: TOUCH_TARGET,
        px: 2,
        py: 1,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderBottom: solidLine(greys.rule),
        color: p.textColor.css,
        fontFamily: 'inherit',
      }}
    >
      <Avatar />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Text variant="bodySmallStrong">{name}</Text>
        <Text variant="body">{number}</Text>
      </Box>
      {more && <ChevronRight aria-hidden="true" />}
    </ButtonBase>
  );
}

/** The numbers of a contact with several: a tap closes the dialog with that number. */
function PhoneNumberDialog({ contact }: { contact: DeviceContact }) {
  // The popped number is what the awaited showDialog in chooseContact resolves with, so it must
  // stay a plain string: anything else is taken there as no choice.
  const { navigator } = useBuildContext();
  const named = useDialogName<HTMLDivElement>(contact.displayName ?? '');
  return (
    <Box ref={named} sx={{ p: 2, minWidth: 260 }}>
      <Text as="h2" variant="heading" sx={{ mb: 1 }}>
        {contact.displayName ?? ''}
      </Text>
      {contact.phones.map((n, i) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: a contact may store one number twice
          key={i}
          onClick={() => navigator.pop(n)}
          sx={{ width: '100%', minHeight: TOUCH_TARGET, justifyContent: 'flex-start', ...textVariants.body }}
        >
          {n}
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Has no button and returns nothing; the caller does not wait for it.
 */
function PermissionDialog() {
  const named = useDialogName<HTMLHeadingElement>(NO_CONTACT_PERMISSION);
  return (
    <Box ref={named} component="h2" sx={{ m: 0, p: 3, ...textVariants.body }}>
      {NO_CONTACT_PERMISSION}
    </Box>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text as="h2" variant="bodyStrong" sx={{ px: 2, pt: 2, pb: 1 }}>
      {text}
    </Text>
  );
}

/**
 * All three ways in, a recent row, a contact and a typed number, meet in choose. From there each
 * step stores its part in the chosen ref and opens the next sheet: the operator sheet calls
 * onOperatorSelection, the type sheet calls onOperatorTypeSelection, and that one pushes the
 * recharge route with everything collected. The two lists load on mount, independently of this
 * chain.
 */
export function MobileContactsScreen(_props: RouteProps<'/MobileContactsScreen'>) {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // Created once through the state initialiser, so the loader that is hidden later is the same one
  // that was shown.
  const [loader] = useState(() => AppHelper.overlayLoader());
  const [search, setSearch] = useState('');
  const [recent, setRecent] = useState<LastTopUpData[]>([]);
  const [fetched, setFetched] = useState<readonly DeviceContact[]>([]);
  const [allContacts, setAllContacts] = useState<readonly DeviceContact[]>([]);
  // Collects the choice across the two sheets. Nothing on the screen draws from it, so a ref is
  // enough, and the sheets' callbacks read its current content when they are tapped.
  const chosen = useRef({ number: '', name: '', operatorName: '', operatorId: '', logo: '' });
  // True while the screen is mounted; the loads look at it after their waits, so that a late
  // answer sets no state and shows no message for a screen that has gone.
  const shown = useRef(true);
  // Keeps the loads to one run per screen, though their effect lists context and texts as
  // dependencies and may run again when these change.
  const started = useRef(false);

  useEffect(() => {
    // Set again on each setup, not just in the ref's initial value: React's strict mode runs
    // cleanup and setup once more in development, and without this line the flag would stay false
    // and the answers would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const loadRecent = async () => {
      // A failed check shows its message but does not end the load: the request below is still
      // sent.
      if (!(await ConnectionStatusSingleton.checkConnection()) && shown.current) {
        showCustomSnackBar(s.no_internet, { isError: true });
      }
      AppHelper.showLoader(context, loader);
      let answer: Awaited<ReturnType<typeof fetchLastTopUpInfoList>> | null = null;
      try {
        answer = await fetchLastTopUpInfoList();
      } catch {
        answer = null;
      } finally {
        // Comes before the check on the shown flag, so the loader is removed even when the screen
        // was left during the request.
        AppHelper.hideLoader(loader);
      }
      if (!shown.current) return;
      // Data decides before the status is looked at. An empty array counts as data too: it raises
      // no message, and the recent section simply stays out of the page.
      if (answer?.data) {
        setRecent(answer.data);
        return;
      }
      const status = answer?.globalResponse;
      // Covers everything short of an explicit refusal. After a caught error, answer is null and
      // status undefined, which is not false, so the general failure text appears; the
      // middleware's own message is shown just for isValid false.
      if (status?.isValid !== false) {
        showCustomSnackBar(s.failed_process, { isError: true });
        return;
      }
      showCustomSnackBar(await decryptedOrAsIs(status.executionMessage ?? ''), { isError: true });
    };
    const loadDeviceContacts = async () => {
      let answer: Awaited<ReturnType<typeof fetchContacts>>;
      try {
        answer = await fetchContacts();
      } catch {
        // A failed fetch is handled like a refused permission and ends in the same dialog.
        answer = { granted: false, contacts: [] };
      }
      // A null answer leaves the contacts empty and opens no dialog, unlike a refusal.
      if (answer === null || !shown.current) return;
      if (answer.granted) {
        setFetched(answer.contacts);
        setAllContacts(answer.contacts);
        return;
      }
      void showDialog(context, () => <PermissionDialog />);
    };
    // Neither load is awaited, so a slow recent list does not hold back the contacts, and a
    // failure of one leaves the other untouched.
    void loadRecent();
    void loadDeviceContacts();
  }, [context, loader, s]);

  // The search narrows the device contacts alone; the recent numbers stay as loaded.
  const contactsShown = useMemo(() => filterContacts(allContacts, search), [allContacts, search]);

  const onOperatorTypeSelection = (connectionType: string) => {
    const c = chosen.current;
    // The route takes its arguments by position, so this order must match what the recharge screen
    // expects.
    void context.navigator.pushNamed('/MobileRecharge', [
      c.operatorName,
      c.operatorId,
      connectionType,
      c.name,
      c.number,
      c.logo,
    ]);
  };

  const onOperatorSelection = (operatorName: string, operatorId: string, logo: string) => {
    // Has to be stored before the type sheet opens, because that sheet's callback reads the
    // operator from the ref. The name is also handed to the sheet directly.
    Object.assign(chosen.current, { operatorName, operatorId, logo });
    void showOperatorTypeSelectionBottomSheet(context, { onOperatorTypeSelection }, operatorName);
  };

  // Replaces the number and name and leaves the operator fields alone. Those of an earlier round
  // may still be there, but onOperatorSelection overwrites them before anything is pushed.
  const choose = (number: string, name: string) => {
    Object.assign(chosen.current, { number, name });
    void showOperatorSelectionBottomSheet(context, { onOperatorSelection });
  };

  // A contact with exactly one number goes straight to the operator sheet. "Amina Begum" in the
  // tests has two, so the dialog opens and the name is joined with the number picked there.
  const chooseContact = async (contact: DeviceContact) => {
    const name = contact.displayName ?? '';
    if (contact.phones.length === 1) {
      choose(contact.phones[0]!, name);
      return;
    }
    const number = await showDialog<string>(context, () => <PhoneNumberDialog contact={contact} />);
    // When the dialog closes without a string, nothing is stored and no sheet opens.
    if (typeof number === 'string') choose(number, name);
  };

  // Judges the search text as it was typed and passes it on uncleaned, as the number and also as
  // the name, since a typed number comes with no contact. A refused text shows the warning and
  // leaves the field's content in place for correction.
  const takeTyped = () => {
    AppHelper.unfocus();
    if (!typedNumberTaken(search)) {
      showCustomSnackBar(ENTER_MOBILE_NUMBER, { isWarning: true });
      return;
    }
    choose(search, search);
  };

  // Looks at what was loaded, not at contactsShown, so a search without a match leaves an empty
  // list instead of claiming that there are no contacts.
  const noContacts = fetched.length === 0 && allContacts.length === 0;
  // When recent numbers exist, the two sections share the remaining height one to two; without
  // them the contacts take it all. The zero minimum heights let each section shrink below its
  // content, so the lists scroll inside it rather than stretching the page.
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title={s.mobile_recharge} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2 }}>
            <InputBase
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              placeholder={ownText('searchNameOrNumber')}
              inputProps={{ 'aria-label': 'Search Name or Number...', type: 'search' }}
              endAdornment={<Search aria-hidden="true" />}
              sx={{
                flex: 1,
                minHeight: TOUCH_TARGET,
                color: p.textColor.css,
                ...textVariants.body,
                '& input::placeholder': { color: p.textColor.css, opacity: 1 },
                '& input::-webkit-search-cancel-button': { display: 'none' },
              }}
            />
            <IconButton
              aria-label={ownText('rechargeThisNumber')}
              onClick={takeTyped}
              sx={{
                width: TOUCH_TARGET,
                height: TOUCH_TARGET,
                background: p.primaryColor.css,
                color: roles.onPrimary.css,
                '&:hover': { background: p.primaryColor.css },
              }}
            >
              <ArrowForward />
            </IconButton>
          </Box>
          {recent.length > 0 && (
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <Heading text="Recent Contacts" />
              <Box
                component="ul"
                aria-label="Recent Contacts"
                sx={{ m: 0, p: 0, listStyle: 'none', overflowY: 'auto' }}
              >
                {recent.map((r, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a number may come twice
                  <li key={i}>
                    <NumberRow
                      name={r.name ?? ''}
                      number={r.mobileNo ?? ''}
                      more={false}
                      onTap={() => choose(r.mobileNo ?? '', r.name ?? '')}
                    />
                  </li>
                ))}
              </Box>
            </Box>
          )}
          <Box sx={{ flex: 2, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <Heading text="All Contacts" />
            {noContacts ? (
              <Box sx={{ textAlign: 'center' }}>
                <EmptyView />
                <Text variant="body">Contact not available</Text>
              </Box>
            ) : (
              <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                <VirtualList
                  items={contactsShown}
                  itemKey={(c, i) => `${i}:${c.displayName ?? ''}`}
                  estimateSize={65}
                  label="All Contacts"
                  renderRow={(c) => (
                    <NumberRow
                      name={c.displayName ?? ''}
                      number={c.phones[0] ?? ''}
                      more={c.phones.length > 1}
                      onTap={() => void chooseContact(c)}
                    />
                  )}
                />
              </Box>
            )}
          </Box>
        </Box>
      </Box>
    </PageScaffold>
  );
}
