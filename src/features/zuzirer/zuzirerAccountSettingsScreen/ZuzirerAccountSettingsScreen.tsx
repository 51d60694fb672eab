// The three default accounts the platform holds for the customer's VID, each replaced by one of the customer's own
// accounts through UPDATE; the header's "Add Account" links one more.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useMemo, useRef, useState } from 'react';
import { isCallFailure } from '../../../api/callFailure';
import type { ZuzirerDefaultAccount } from '../../../api/models/legacy';
import {
  setDefaultZuzirerAccount,
  useZuzirerDefaultAccount,
  type ZuzirerChangeType,
} from '../../../api/resources/zuzirer';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { pickSourceAccount } from '../../../ui/payments/SourceAccountSelectionWidget';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { sourceAccounts } from '../zuzirerCommon';

const OPENS: readonly RouteName[] = ['/AddZuzirerAccountSettingsScreen'];

/** A row's kind: "1" credit, "2" debit, "3" the account receiving requests to pay. */
export type RowKind = '1' | '2' | '3';

/** The platform's code of each row (they differ from the rows' order). */
export const CHANGE_TYPE: Readonly<Record<RowKind, ZuzirerChangeType>> = { '1': '2', '2': '3', '3': '1' };

/**
 * The part of the answer the rows draw. It is held as a copy in state, so that a change can be
 * shown without loading the answer again.
 */
type Shown = Pick<ZuzirerDefaultAccount, 'defaultCRAccount' | 'defaultDRAccount' | 'defaultRTPReceivingFI'>;
/**
 * Typing this as a Record over RowKind makes the compiler demand a field for each kind of row.
 */
const FIELD: Readonly<Record<RowKind, keyof Shown>> = {
  '1': 'defaultCRAccount',
  '2': 'defaultDRAccount',
  '3': 'defaultRTPReceivingFI',
};

/** A load that failed: the client's own failure reply, or a refusal. */
const loadFailed = (answer: ZuzirerDefaultAccount) => isCallFailure(answer) || answer.globalResponse?.isValid !== true;

/**
 * The buttons all read UPDATE, so the `aria-label` adds the row's label to tell them apart. A null
 * or undefined value is drawn as the not-available text.
 */
function AccountRow({
  label,
  value,
  onUpdate,
}: {
  label: string;
  value: string | null | undefined;
  onUpdate: () => void;
}) {
  const s = S.of();
  const p = usePalette();
  return (
    <Box
      component="li"
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        listStyle: 'none',
        mb: 2,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        color: p.textColor.css,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Text variant="body">{label}</Text>
        <Text variant="body" sx={{ overflowWrap: 'anywhere' }}>
          {value ?? s.n_a}
        </Text>
      </Box>
      <Button
        variant="contained"
        aria-label={`UPDATE ${label}`}
        onClick={onUpdate}
        sx={{ minHeight: TOUCH_TARGET, ...textVariants.button }}
      >
        UPDATE
      </Button>
    </Box>
  );
}

/**
 * The loaded answer is copied into `shown`, and the rows draw that copy. UPDATE opens the account
 * sheet, the choice is sent to the platform, and an accepted change is written into `shown` alone,
 * leaving the query's data as it was.
 */
export function ZuzirerAccountSettingsScreen({ arg: [vid, mobileNo] }: RouteProps<'/ZuzirerAccountSettingsScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // Separate from the loader above: this one goes to the account sheet, the other to the request
  // that changes a default.
  const sheetLoader = useMemo(() => AppHelper.overlayLoader(), []);
  const query = useZuzirerDefaultAccount();
  const [shown, setShown] = useState<Shown | null>(null);
  // The row whose sheet was opened last, compared when a choice comes back. It is never drawn,
  // hence a ref.
  const rowType = useRef<RowKind | null>(null);

  // Runs again whenever the query delivers new data, which then replaces any number written by a
  // change. A refused answer is copied too, but `body` shows its message in place of the rows.
  useEffect(() => {
    const d = query.data;
    if (d)
      setShown({
        defaultCRAccount: d.defaultCRAccount,
        defaultDRAccount: d.defaultDRAccount,
        defaultRTPReceivingFI: d.defaultRTPReceivingFI,
      });
  }, [query.data]);

  const updateDefaultZuzirerAccount = async (kind: RowKind, accountNo: string) => {
    // The connection is checked here to show the no-internet message, so `sendFromButton` is told
    // not to check it again.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet, { isError: true });
      return;
    }
    const answer = await sendFromButton(
      context,
      loader,
      () => setDefaultZuzirerAccount([accountNo, CHANGE_TYPE[kind]]),
      {
        checkConnection: false,
      },
    );
    // `notSent` is a marker and not an answer, so it has to be ruled out before `globalResponse`
    // is read.
    if (answer === notSent) return;
    // Anything but an explicit true counts as a refusal, a missing response included. Returning
    // here leaves the rows untouched.
    if (answer.globalResponse?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    // Only the changed row takes the number that became its default (the chosen one when the answer names none).
    const became = answer.accountNo ?? accountNo;
    // Works on the latest state, so that two changes close together do not undo each other. For
    // the debit row, kind "2", the code sent was "3" and the field set here is `defaultDRAccount`.
    setShown((now) => (now ? { ...now, [FIELD[kind]]: became } : now));
  };

  const sourceAccountBottomSheet = async (kind: RowKind) => {
    rowType.current = kind;
    // No account is marked when the sheet opens, also for later changes.
    const picked = await pickSourceAccount(context, sheetLoader, sourceAccounts, 'SOURCE', -1, p);
    // Null means there is no choice to act on. A choice is also dropped when another row has been
    // opened since, as it would belong to the earlier one.
    if (picked === null || rowType.current !== kind) return;
    void updateDefaultZuzirerAccount(kind, picked.account.accountNo ?? '');
  };

  const body = () => {
    // The order counts: once pending and error are ruled out, `query.data` is present and can be
    // read.
    if (query.isPending) return <BuilderLoader height="50vh" width="100%" />;
    if (query.isError)
      return <Text variant="message" sx={{ textAlign: 'center' }}>{`Error: ${String(query.error)}`}</Text>;
    // A refusal arrives as ordinary data and not as a query error, so it needs this check of its
    // own. An empty or missing message falls back to the general text.
    if (loadFailed(query.data)) {
      const message = query.data.globalResponse?.executionMessage ?? '';
      return <NoDataFoundWidget message={message === '' ? s.failed_load_info : message} />;
    }
    // This order is the one on the screen. The kinds are the screen's own and become the
    // platform's codes only through CHANGE_TYPE.
    const rows: [RowKind, string][] = [
      ['1', s.default_credit_ac],
      ['2', s.default_debit_ac],
      ['3', s.default_rtp_receiving_ac],
    ];
    return (
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {rows.map(([kind, label]) => (
          <AccountRow
            key={kind}
            label={label}
            value={shown?.[FIELD[kind]]}
            onUpdate={() => void sourceAccountBottomSheet(kind)}
          />
        ))}
      </Box>
    );
  };

  // The early returns above sit inside `body`, so this hook still runs on every render, as React
  // requires.
  const onHeader = useRoles().onHeader.css;
  return (
    <PageScaffold>
      <ExtendedAppbar
        title={s.zuzirer_account_setting}
        actions={
          <Button
            onClick={() => void context.navigator.pushNamed('/AddZuzirerAccountSettingsScreen', [vid, mobileNo, '2'])}
            sx={{ color: onHeader, minHeight: TOUCH_TARGET, ...textVariants.body, textTransform: 'none' }}
          >
            {s.add_account}
          </Button>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, color: p.textColor.css }}>{body()}</Box>
    </PageScaffold>
  );
}
