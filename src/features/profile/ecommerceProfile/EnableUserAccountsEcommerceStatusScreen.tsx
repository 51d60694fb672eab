// The net-banking e-commerce service: on or off, and which accounts may pay through it.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Switch from '@mui/material/Switch';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SourceAccountsData } from '../../../api/models/acctService';
import {
  ecommerceAccUpdate,
  fetchEcommerceEnableAccounts,
  updateEcommerceProfile,
} from '../../../api/resources/profile';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import { userProfileResultState } from '../../../core/state';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { ListRow, RowList } from '../../../ui/layout/lists';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { WidgetTitleBold } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { ServerText } from '../../../ui/texts/serverText';
import { corners, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton, MiniButton } from '../../../ui/widgets/CustomButton';
import { ecommerceEnabled } from '../profileRules';
import { loadedAccounts, toggled, updatePair, withEcommerce } from './ecommerceRules';

/**
 * Labels the switch and also heads the success page.
 */
const TITLE = 'Net Banking Profile';

/**
 * The switch request with the wanted state. A valid answer sets the session's state to it; a refusal or a failed
 * call keeps the state the session had, which is what the middleware still has. No message either way.
 */
async function sendSwitch(context: BuildContext, loader: OverlayEntry, wanted: boolean, loaderShown = true) {
  // Turns a failed call into null, so it takes the same path as a refusal. It also means that a
  // caller which does not wait gets no rejection from the request.
  const send = async () => {
    try {
      return await updateEcommerceProfile(wanted);
    } catch {
      return null;
    }
  };
  // The connection check is turned off because toggleService has already made it. Without a loader
  // the request is sent directly.
  const reply = loaderShown ? await sendFromButton(context, loader, send, { checkConnection: false }) : await send();
  if (reply === notSent) return;
  if (reply?.globalResponse?.isValid !== true) return;
  // The session is read after the answer, not before the request, so changes made to it in the
  // meantime are kept.
  userProfileResultState.notifier.state = withEcommerce(userProfileResultState.read(), wanted);
}

/**
 * The box holds no state of its own: it shows account.selected and reports the click, and the
 * screen changes the list.
 */
function AccountRow({ account, onChange }: { account: SourceAccountsData; onChange: (checked: boolean) => void }) {
  const p = usePalette();
  return (
    <ListRow sx={{ p: 1.5, mb: 1, borderRadius: corners.lg, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0, color: p.textColor.css }}>
        <Text variant="body">
          {'Acc/No : '}
          <b>
            <ServerText>{account.accountNo}</ServerText>
          </b>
        </Text>
        <Text variant="bodySmall">{`Product Name : ${account.accountProductName ?? ''}`}</Text>
      </Box>
      <Checkbox
        checked={account.selected}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': account.accountNo ?? '' } }}
        sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, color: p.textColor.css }}
      />
    </ListRow>
  );
}

export function EnableUserAccountsEcommerceStatusScreen() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const user = userProfileResultState.use();
  // One loader serves loading, switching and updating. The ref keeps the first one across renders,
  // so each request works with the same entry.
  const loader = useRef(AppHelper.overlayLoader());
  // Two records of the choice are kept side by side: the selected flag on each account draws the
  // boxes, while the list of numbers is what Update sends. A change to one has to be made to the
  // other too.
  const [accounts, setAccounts] = useState<SourceAccountsData[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  // The selection list comes from the first load that delivers accounts, then follows the boxes.
  const filled = useRef(false);
  // Derived from the session and not kept locally. The switch therefore moves only when sendSwitch
  // has written an accepted answer, and a refused one leaves it where it was without any undoing.
  const on = ecommerceEnabled(user);

  // Runs on opening and again from the Reload button. A request that was not sent, a failed call
  // or an answer without usable accounts leaves the rows as they are, without a message from here.
  const load = useCallback(async () => {
    const reply = await sendFromButton(
      context,
      loader.current,
      async () => {
        try {
          return await fetchEcommerceEnableAccounts();
        } catch {
          return null;
        }
      },
      { checkConnection: false },
    );
    if (reply === notSent || !reply) return;
    const loaded = loadedAccounts(reply);
    if (!loaded) return;
    setAccounts(loaded.accounts);
    if (!filled.current) setSelection(loaded.selection);
    filled.current = true;
  }, [context]);

  // The load does not wait for the service to be on, so the accounts can be there already when the
  // user switches it on. It runs again only if the context changes, as load depends on nothing
  // else.
  useEffect(() => {
    void load();
  }, [load]);

  const toggleService = async (wanted: boolean) => {
    // Checked before the loader appears. When offline nothing is sent and the session stays as it
    // is, so the switch keeps its position.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      AppHelper.showSnackbar(context, S.current.no_internet);
      return;
    }
    await sendSwitch(context, loader.current, wanted);
  };

  // Rows are found by position, the selection by account number. Both setters work on the latest
  // list, so two quick clicks both count. Checking the third and then the second of three
  // accounts, with the first selected, gives first, third, second.
  const check = (index: number, checked: boolean) => {
    const account = accounts[index];
    if (!account) return;
    setAccounts((list) => list.map((a, i) => (i === index ? { ...a, selected: checked } : a)));
    setSelection((list) => toggled(list, account.accountNo, checked));
  };

  // Saves the accounts first and switches the service on only if that was accepted; a refused
  // update leaves the service request unsent.
  const update = async () => {
    // The pair holds the numbers joined by commas and whether all are selected, so two of three
    // accounts give "1101,1103" and false. It is fixed before the request starts.
    const pair = updatePair(selection, accounts.length);
    const reply = await sendFromButton(context, loader.current, async () => {
      try {
        return await ecommerceAccUpdate(pair);
      } catch {
        return null;
      }
    });
    // An unsent request ends here quietly. A failed call is null instead, so its status is
    // undefined and it goes to the failure handling below like a refusal.
    if (reply === notSent) return;
    const status = reply?.globalResponse;
    if (status?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, status);
      return;
    }
    // Not awaited and without a loader, so the success page opens at once. That page reports the
    // account update; the outcome of this request changes only the session.
    void sendSwitch(context, loader.current, true, false);
    const message = status.executionMessage ?? '';
    void context.navigator.pushNamed(
      '/CommonSuccessFailedScreen',
      SuccessFailedDom.create({ isSuccess: true, title: TITLE, message, buttonType: ButtonType.home }),
    );
  };

  // The account list and the Update button are drawn only while the service is on. Switching it
  // off hides them but keeps the checked boxes in state, so they return as they were when it is
  // switched on again.
  return (
    <PageScaffold>
      <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title={s.ecommerce_profile_update} />
        <Box sx={{ flex: 1, p: 2, color: p.textColor.css }}>
          {/* The whole row is the switch's label: a finger finds it at its full height. */}
          <Box
            component="label"
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              minHeight: TOUCH_TARGET,
              cursor: 'pointer',
            }}
          >
            <Text as="span" variant="body">
              {TITLE}
            </Text>
            <Switch
              checked={on}
              onChange={(e) => void toggleService(e.target.checked)}
              slotProps={{ input: { 'aria-label': TITLE } }}
            />
          </Box>
          <Text variant="bodyStrong">- This is applicable for net banking transaction only</Text>
          {on && (
            <>
              <WidgetTitleBold text="List of Accounts" />
              {accounts.length === 0 ? (
                <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                  <MiniButton text="Reload" onPressed={() => void load()} />
                </Box>
              ) : (
                <RowList sx={{ p: 0, flex: 'none', overflowY: 'visible' }}>
                  {accounts.map((a, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity beyond their place in the reply
                    <AccountRow key={i} account={a} onChange={(checked) => check(i, checked)} />
                  ))}
                </RowList>
              )}
            </>
          )}
        </Box>
        {on && <CustomButton text={s.update} isPrimary onPressed={() => void update()} />}
      </Box>
    </PageScaffold>
  );
}
