// The saved wallet beneficiaries: searched by nick name or number, narrowed to one wallet type, removed by a swipe
// (or the row's delete button) with an OTP, added, or handed to the wallet transfer with their "Transfer" button.
import Add from '@mui/icons-material/Add';
import FilterList from '@mui/icons-material/FilterList';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { fetchMfsSavedBeneficiaries, removeWalletBeneficiary } from '../../../api/resources/beneficiaries';
import { buildPreTxn, otpRequests } from '../../../api/resources/otp';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { decrypted } from '../../../host/hostCalls';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { showDialog } from '../../../navigation/NavigationService';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { SwipeToDelete } from '../../../ui/lists/swipeToDelete';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showKeyboardAwareDialog, useDialogName } from '../../../ui/messages/modalFrames';
import { OTPInputWidget } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { SHEET_BOTTOM_SPACE, showRadioSheet } from '../../../ui/pickers/radioSheet';
import { NetworkImageWithSize } from '../../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import {
  mfsNameStr,
  mfsPurposeId,
  mfsPurposeStr,
  selectedBeneficiaryId,
  selectedBenImageUrl,
  selectedBenMobNo,
  selectedBenNickName,
  selectedMfsPostion,
  selectedMfsText,
  transactionType,
  walletChosenForTransfer,
} from '../../../ui/state/wallet';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, iconSizes, solidLine, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { NameValuePairModel } from '../../../ui/widgets/NameValuePairModel';
import { fetchWalletTypes, walletTypeRows } from '../mfsPickers';
import { clearBeforeAdd } from '../mfsTransfer/MFSTransfer';

type Beneficiary = QOROtherAccountBeneficiaryResponseData;

/**
 * The two screens this one can open, prefetched so they are at hand when a button is pressed.
 */
const OPENS: readonly RouteName[] = ['/MFSTransferFromBenList', '/MfsBeneficiaryAddWidget'];
/**
 * A removal has one fixed OTP purpose, so a single set of requests serves every row. The form for
 * adding builds its own each time, as there the purpose depends on the chosen type.
 */
const requests = otpRequests(OTPPurposes.removeBeneficiary);
export const ALL_MFS = 'All MFS';

/** The entries the search text finds: by nick name in any case, or by number as typed. */
export function searchWallets(list: readonly Beneficiary[], search: string): Beneficiary[] {
  // Only the names are compared in small letters; the number is matched against the text as typed.
  // "MOTH" becomes "moth" and finds "Mother". An empty search keeps the whole list, since any text
  // contains the empty one.
  const wanted = search.toLowerCase();
  return list.filter(
    (b) => (b.nickName ?? '').toLowerCase().includes(wanted) || (b.beneficiaryAccountNo ?? '').includes(search),
  );
}

/** Hands a saved wallet to the wallet transfer, through the wallet selection. */
export function selectForTransfer(b: Beneficiary): void {
  // A missing id becomes an empty text, as String would otherwise turn it into the word "null".
  selectedBeneficiaryId.write(b.beneficiaryId === null ? '' : String(b.beneficiaryId));
  selectedBenMobNo.write(b.beneficiaryAccountNo ?? '');
  selectedBenNickName.write(b.nickName ?? '');
  selectedBenImageUrl.write(b.bankImage ?? '');
  const type = b.beneficiaryType ?? '';
  // Kept as the wallet spells it, while the transaction type goes in capitals: "doelpay" here,
  // "DOELPAY" on the next line.
  selectedMfsText.write(type);
  transactionType.write(type.toUpperCase());
  // The summary row and the result title name the wallet's own type, not one an earlier screen chose.
  mfsNameStr.write(type);
  mfsPurposeStr.write(b.purpose ?? '');
  mfsPurposeId.write(b.otpId ?? 0);
  // Marks the values above as belonging to a wallet picked from the saved list.
  walletChosenForTransfer.write(true);
}

/**
 * Shows the outcome of a removal. Closing the dialog and loading the list again are left to onOk.
 */
function DeleteResult({ message, onOk }: { message: string; onOk: () => void }) {
  const named = useDialogName<HTMLDivElement>('Delete Beneficiary');
  return (
    <Box ref={named} sx={{ p: 2 }}>
      <Text as="h2" variant="title" sx={{ mb: 1 }}>
        Delete Beneficiary
      </Text>
      <Box component="p" sx={{ m: 0, mb: 2 }}>
        {message}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <MiniButton text="OK" onPressed={onOk} />
      </Box>
    </Box>
  );
}

/**
 * A wallet without a picture gets an empty box of the same width, so the names stay in line. The
 * button's label includes the nick name, which tells apart rows that all read "Transfer".
 */
function WalletRow({ b, onTransfer }: { b: Beneficiary; onTransfer: () => void }) {
  const p = usePalette();
  const primary = useTheme().palette.primary.main;
  const onPrimary = useRoles().onPrimary.css;
  return (
    <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {(b.bankImage ?? '') !== '' ? (
        <NetworkImageWithSize source={b.bankImage ?? ''} width={40} height={40} />
      ) : (
        <Box sx={{ width: 40, flex: 'none' }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Text variant="rowTitle">{b.nickName ?? ''}</Text>
        <Text variant="bodySmall">{b.beneficiaryAccountNo ?? ''}</Text>
      </Box>
      <ButtonBase
        onClick={onTransfer}
        aria-label={ownText('transferTo', { name: b.nickName ?? '' })}
        sx={{
          minHeight: TOUCH_TARGET,
          px: 2,
          borderRadius: corners.rowButton,
          border: solidLine(primary),
          background: primary,
          color: onPrimary,
          ...textVariants.buttonSmall,
          fontFamily: 'inherit',
        }}
      >
        Transfer
      </ButtonBase>
    </Box>
  );
}

/**
 * Keeps the rows to show in "full", which the type filter and a removal both cut down, and the
 * last load in "pending", from which the filter starts afresh. The search is applied on top while
 * rendering and never changes either of them.
 */
export function MfsBeneficiarySelectionWidget(_props: RouteProps<'/MfsBeneficiarySelectionWidget'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [full, setFull] = useState<readonly Beneficiary[]>([]);
  const [search, setSearch] = useState('');
  // True while a type filter is on, so that an empty list can be told from having no saved
  // wallets.
  const [filtered, setFiltered] = useState(false);
  // Holds the promise of the last load, not its list, so a filter chosen during a load waits for
  // the result. It starts out resolved and empty, which lets it be awaited before any load has
  // begun.
  const pending = useRef<Promise<Beneficiary[]>>(Promise.resolve([]));

  // Fetches the wallets of all types behind the loader. Without a connection it says so and gives
  // an empty list instead of failing.
  const load = async (): Promise<Beneficiary[]> => {
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet, { isError: true });
      return [];
    }
    AppHelper.showLoader(context, loader);
    // The finally takes the loader away after a failure as well; the error itself still goes on to
    // the caller.
    try {
      const [list] = await fetchMfsSavedBeneficiaries('ALLMFS');
      return list;
    } finally {
      AppHelper.hideLoader(loader);
    }
  };

  /** Loads again; the value becomes the full list, empty or not. */
  const reload = () => {
    // Stored before it settles, so a filter opened in the meantime works on the new list and not
    // the old one.
    const next = load();
    pending.current = next;
    setFiltered(false);
    void next.then((list) => setFull(list));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load, once, after the first frame
  useEffect(() => {
    // Turns false when the screen goes away, so a load that ends later no longer sets its state.
    let live = true;
    const off = afterNextFrame(() => {
      const first = load();
      pending.current = first;
      void first.then((list) => {
        // An empty result needs no update here, as the list starts out empty.
        if (live && list.length > 0) setFull(list);
      });
    });
    // Covers both moments of leaving: the call to off drops a frame callback that has not run yet,
    // and the flag silences a load already under way.
    return () => {
      live = false;
      off?.();
    };
  }, []);

  // Asks for the wallet types on each press, then lets one be chosen. The list changes only after
  // a choice, so an unanswered request or a closed sheet leaves it as it was.
  const filter = async () => {
    const answer = await sendFromButton(context, loader, fetchWalletTypes);
    if (answer === notSent) return;
    const types = answer.data ?? [];
    // With no types there is nothing to choose from, so the reply is handled as a failed one.
    if (types.length === 0) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    const picked = await showRadioSheet(context, {
      title: 'Select MFS',
      selected: selectedMfsPostion.read(),
      bottomSpace: SHEET_BOTTOM_SPACE,
      rows: [{ label: ALL_MFS, content: <Text variant="bodyStrong">{ALL_MFS}</Text> }, ...walletTypeRows(types)],
    });
    // Null means the sheet was closed without a choice. It has to be told from 0, which is the
    // "All MFS" row.
    if (picked === null) return;
    // Starts from the last full load and not from the rows on show. Otherwise, going from Rocket
    // to Doel Pay would search among the Rocket wallets and find none.
    const all = await pending.current;
    if (picked === 0) {
      setFull(all);
      setFiltered(false);
      // "No type chosen" is stored as -1, the same value that adding a beneficiary goes back to.
      selectedMfsPostion.write(-1);
      selectedMfsText.write(s.select_mfs);
      return;
    }
    // Row 0 is "All MFS", so the types are shifted by one: picking position 2 reads types[1], Doel
    // Pay in the tests.
    const type = types[picked - 1]!;
    // The wallet holds its type id as text, so the type's id is made text as well: 22 matches
    // "22". The type's name would not do, as its spelling varies between wallets.
    setFull(all.filter((b) => b.accountTypeId === String(type.id)));
    // Keeps the search field and filter button on screen even when no wallet matches; without it,
    // there would be no button left to choose another type.
    setFiltered(true);
    selectedMfsPostion.write(picked);
    selectedMfsText.write(type.name ?? '');
  };

  // Waits until the form has been left before loading again, so a wallet saved there shows up. The
  // load drops any filter, hence the position goes back to -1 as well.
  const add = async () => {
    clearBeforeAdd();
    await context.navigator.pushNamed('/MfsBeneficiaryAddWidget');
    selectedMfsPostion.write(-1);
    reload();
  };

  /** Takes the entry out of the list, remembering its place, and asks for the removal's OTP. */
  const remove = async (b: Beneficiary) => {
    // The place in the unsearched list, taken before the entry leaves it. Taking it from the rows
    // on show would give a wrong place while a search is on.
    const at = full.indexOf(b);
    // With Mother at place 1 of three, the two left are split after the first and she goes between
    // them again. If the entry is already in the list, nothing changes, so it cannot appear twice.
    const putBack = () => setFull((list) => (list.includes(b) ? list : [...list.slice(0, at), b, ...list.slice(at)]));
    // Takes the row away before the OTP is asked for; from here on, each way of not sending the
    // removal has to call putBack.
    setFull((list) => list.filter((x) => x !== b));
    // The removed wallet's own number and type, not those last typed on the wallet beneficiary form.
    const preTxn = await buildPreTxn({
      drAccountNo: '',
      drAccountType: '',
      crAccountNo: b.beneficiaryAccountNo ?? '',
      amount: '',
      txnType: b.beneficiaryType ?? '',
    });
    const otp = await TransactionOtp.request(context, loader, requests, { form: 'stored', preTxn });
    // No OTP was given, so the removal cannot go on and the row returns.
    if (otp === null) {
      putBack();
      return;
    }
    // Tells a dialog closed by submitting from one closed in another way, as awaiting the dialog
    // gives the same in both cases.
    let submitted = false;
    // Resolves when the dialog closes, so the lines after it run once the user has submitted or
    // given up.
    await showKeyboardAwareDialog(context, () => (
      <OTPInputWidget
        rows={[
          NameValuePairModel.create('Mobile no', b.mobileNo ?? ''),
          NameValuePairModel.create('Nick name', b.nickName ?? ''),
        ]}
        otpReferenceCode={otp.reference}
        callback={{
          // Sets the flag before anything is sent. From then on sendRemoval answers for the row,
          // and the check after the dialog leaves it alone.
          onSubmitOTP: (typed) => {
            submitted = true;
            void sendRemoval(b, otp, typed, putBack);
          },
          resendOtp: (dialog) => void otp.resend(context, loader, dialog),
          // Nothing to do here: the dialog closes with the flag still false, and the line after it
          // puts the row back.
          onCancelOTP: () => {},
        }}
      />
    ));
    if (!submitted) putBack();
  };

  // Sends the removal with the typed code and shows the outcome. The row is put back only if
  // nothing was sent. After a reply it stays out until OK loads the list again, so a wallet whose
  // removal was refused returns with that load.
  const sendRemoval = async (b: Beneficiary, otp: TransactionOtp, typed: string, putBack: () => void) => {
    const reply = await sendFromButton(context, loader, async () =>
      removeWalletBeneficiary({ beneficiary: b, proof: await otp.verification(typed) }),
    );
    if (reply === notSent) {
      putBack();
      return;
    }
    const raw = reply.globalResponse ? (reply.globalResponse.executionMessage ?? null) : null;
    // Falls back to the general failure text when there is no message, and to the message as
    // received when it cannot be decrypted.
    const message = raw === null ? s.failed_process : await decrypted(raw).catch(() => raw);
    // A tap beside the dialog does not close it, so the user leaves through OK, which also loads
    // the list again.
    void showDialog(
      context,
      () => (
        <DeleteResult
          message={message}
          onOk={() => {
            // Closes this dialog first, as the load that follows puts up the loader.
            context.navigator.pop();
            reload();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // Writes the wallet into the shared values before opening the transfer, so they are in place
  // when that screen is built.
  const transfer = (b: Beneficiary) => {
    selectForTransfer(b);
    void context.navigator.pushNamed('/MFSTransferFromBenList');
  };

  // Worked out on every render from the current rows, so the typed search still holds after a
  // filter, a removal or a new load.
  const shown = searchWallets(full, search);
  const hint = readableOn([p.formFillColor, p.backgroundColor], [p.accentColor, p.textColor]).css;
  // Gives three views: with no wallets and no filter, just the message; with a filter that matches
  // none, the search and filter controls above the message; otherwise the controls and the list. A
  // search that finds nothing does not count as empty here, since it leaves "full" as it is.
  const showRows = full.length > 0 || filtered;
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar
          title="MFS Beneficiary"
          actions={
            <ButtonBase
              aria-label="ADD"
              onClick={() => void add()}
              sx={{ minHeight: TOUCH_TARGET, px: 1, gap: 0.5, color: 'inherit', ...textVariants.buttonSmall }}
            >
              <Add sx={{ fontSize: iconSizes.md }} />
              {'ADD     '}
            </ButtonBase>
          }
        />
        {!showRows ? (
          <NoDataFoundWidget message={s.no_beneficiary} />
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
            <TextField
              fullWidth
              size="small"
              placeholder={ownText('searchBeneficiary')}
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              slotProps={{
                htmlInput: { 'aria-label': 'Search beneficiary' },
                input: {
                  endAdornment: (
                    <InputAdornment position="end">
                      <Search aria-hidden="true" />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', my: 1 }}>
              <Text variant="bodySmall" sx={{ flex: 1, textAlign: 'center', color: hint }}>
                Please swipe to left from right to delete
              </Text>
              <IconButton
                aria-label={ownText('filterByMfsType')}
                onClick={() => void filter()}
                sx={{ color: p.textColor.css }}
              >
                <FilterList />
              </IconButton>
            </Box>
            {full.length === 0 ? (
              <NoDataFoundWidget message={s.no_beneficiary} />
            ) : (
              <VirtualList
                items={shown}
                itemKey={(b) => String(b.beneficiaryId ?? b.beneficiaryAccountNo)}
                estimateSize={80}
                label="MFS Beneficiary"
                renderRow={(b) => (
                  <Box sx={{ pb: 1 }}>
                    <SwipeToDelete name={b.nickName ?? ''} onDelete={() => void remove(b)}>
                      <WalletRow b={b} onTransfer={() => transfer(b)} />
                    </SwipeToDelete>
                  </Box>
                )}
              />
            )}
          </Box>
        )}
      </Box>
    </PageScaffold>
  );
}
