// The wallet type picker and the saved-wallet picker: each writes the wallet selection and reports the choice to its
// owner. The type list is asked anew on every tap; the saved wallets of the chosen type are watched.
import Box from '@mui/material/Box';
import { useEffect, useMemo } from 'react';
import type { QOROtherAccountBeneficiaryResponseData } from '../../api/models/beneficiary';
import { useMfsSavedBeneficiaries } from '../../api/resources/beneficiaries';
import { fetchTransferTypeList } from '../../api/resources/otherBanks';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import type { TransferTypeResponseData } from '../../core/records/shared';
import { decrypted } from '../../host/hostCalls';
import { S } from '../../i18n/S';
import { showDialog } from '../../navigation/NavigationService';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../../ui/layout/screenPieces';
import { Text } from '../../ui/layout/Text';
import { showCustomSnackBar } from '../../ui/messages/customSnackBar';
import { SHEET_BOTTOM_SPACE, showRadioSheet } from '../../ui/pickers/radioSheet';
import { SelectBox } from '../../ui/pickers/SelectBox';
import { BeneficiaryPicture } from '../../ui/pictures/beneficiaryPicture';
import { ErrorPicture, NetworkImageWithSize } from '../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import {
  clearWalletSelection,
  mfsNameStr,
  mfsPurposeId,
  mfsPurposeStr,
  mfsTypeIdInt,
  selectedBenImageUrl,
  selectedBenMobNo,
  selectedBenNickName,
  selectedMfsPostion,
  selectedMfsText,
  transactionType,
} from '../../ui/state/wallet';
import { radii, textVariants } from '../../ui/theme/tokens';
import { mfsDataState } from './state';

/** The owner of a type picker: told the chosen type, its name and its id. */
export interface MFSSelectionCallbacks {
  /**
   * Called once the wallet selection is written but before `mfsDataState` is, so an owner that
   * needs the new type must take it from the argument. A type without a name or id arrives as ''
   * and 0.
   */
  onMFSTypeSelection(type: TransferTypeResponseData, name: string, id: number): void;
}

/** The owner of a saved-wallet picker: told the chosen wallet and its number. */
export interface MFSSaveBenSelectionCallbacks {
  /**
   * The picker passes the choice on and stores nothing itself. The owner has to write the nickname
   * and number into the wallet selection, or the box goes on showing the earlier wallet.
   */
  onMFSSaveBenSelection(beneficiary: QOROtherAccountBeneficiaryResponseData, number: string): void;
}

/** The wallet type list ("MFS"), asked anew. */
export const fetchWalletTypes = () => fetchTransferTypeList('MFS', '', '', '');

/** Writes a chosen type into the wallet selection, as the type picker does. */
export function selectWalletType(type: TransferTypeResponseData, position: number): void {
  // The position is the row in the list just shown, not the type's id, so it means something for
  // that list alone.
  selectedMfsPostion.write(position);
  selectedMfsText.write(type.name ?? '');
  // A saved wallet belongs to one type, so its nickname and number are emptied here. Choosing the
  // same type again empties them too.
  selectedBenNickName.write('');
  selectedBenMobNo.write('');
  transactionType.write(type.serviceType ?? '');
  mfsNameStr.write(type.name ?? '');
  mfsPurposeStr.write(type.purpose ?? '');
  mfsTypeIdInt.write(type.id ?? 0);
  mfsPurposeId.write(type.otpId ?? 0);
  selectedBenImageUrl.write(type.image ?? '');
}

/** The rows of the "Select MFS" sheet: the logo, the name in bold. */
export function walletTypeRows(types: readonly TransferTypeResponseData[]) {
  // One row for each type, in the same order, so that the index the sheet returns can be used on
  // `types` directly.
  return types.map((t) => ({
    label: t.name ?? '',
    leading: <NetworkImageWithSize source={t.image ?? ''} width={40} height={40} />,
    content: <Text variant="bodyStrong">{t.name ?? ''}</Text>,
  }));
}

export function MFSTypeSelectionWidget({
  owner,
  keepSelection = false,
}: {
  owner: MFSSelectionCallbacks;
  /** The selection was made before the screen opened (a transfer to a saved wallet): it is not cleared. */
  keepSelection?: boolean;
}) {
  const s = S.of();
  const context = useBuildContext();
  const chosen = selectedMfsText.use();
  // Memoised so that redraws go on handing the same loader to the request.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);

  // Once, after the first frame: no type and no saved wallet chosen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the picker clears once, as it is first shown
  useEffect(() => {
    // Mounting the picker again runs this again, so the choice is dropped then too unless
    // `keepSelection` is set. A later change of the prop alone does nothing.
    if (!keepSelection) clearWalletSelection();
  }, []);

  // Fetches the types, finds the row to mark, shows the sheet and publishes the pick. Each early
  // return leaves the chosen type and wallet as they were.
  const open = async () => {
    const answer = await sendFromButton(context, loader, async () => {
      const r = await fetchWalletTypes();
      const name = selectedMfsText.read();
      const list = r.data ?? [];
      // The position is worked out from the name because a fresh list may be ordered differently.
      // With 'Doel Pay' chosen and Rocket first, it becomes 1. With nothing chosen, or a name no
      // longer listed, it is -1 and no row is marked. It must be written before the sheet reads it
      // below.
      selectedMfsPostion.write(name === '' ? -1 : list.findIndex((t) => t.name === name));
      return r;
    });
    // Stops when no request went out, and also when the user has left this screen while waiting,
    // so that no sheet opens over another one. A context without a route counts as active.
    if (answer === notSent || !(context.route?.isActive ?? true)) return;
    const types = answer.data ?? [];
    if (types.length === 0) {
      const message = answer.globalResponse?.executionMessage ?? '';
      // The server's message comes encrypted. If decrypting fails, the text is shown as received,
      // and an empty message is not sent for decrypting.
      showCustomSnackBar(message === '' ? '' : await decrypted(message).catch(() => message), { isError: true });
      return;
    }
    const picked = await showRadioSheet(context, {
      title: 'Select MFS',
      selected: selectedMfsPostion.read(),
      bottomSpace: SHEET_BOTTOM_SPACE,
      rows: walletTypeRows(types),
    });
    // Null means the sheet was closed without a choice. The test must be against null, since 0 is
    // the valid first row.
    if (picked === null) return;
    const type = types[picked]!;
    // The selection is written first, so the owner's callback already sees the new type there.
    selectWalletType(type, picked);
    owner.onMFSTypeSelection(type, type.name ?? '', type.id ?? 0);
    mfsDataState.write(type);
  };

  return (
    <Box>
      <WidgetTitle text={s.select_mfs_type} />
      <SelectBox
        text={chosen === '' ? s.select_mfs : chosen}
        label={s.select_mfs_type}
        icon={<TrailingDownArrorWidget />}
        onTap={() => void open()}
      />
    </Box>
  );
}

/**
 * The image in the wallet selection comes first and the chosen type's image is the fallback. With
 * neither, nothing is drawn instead of a broken picture.
 */
function WalletLogo() {
  const own = selectedBenImageUrl.use();
  const type = mfsDataState.use();
  const source = own !== '' ? own : (type.image ?? '');
  return source === '' ? null : <NetworkImageWithSize source={source} width={16} height={16} />;
}

export function MFSSavedBenSelectionWidget({ owner }: { owner: MFSSaveBenSelectionCallbacks }) {
  const s = S.of();
  const context = useBuildContext();
  const typeName = selectedMfsText.use();
  const shownNick = selectedBenNickName.use();
  const shownNumber = selectedBenMobNo.use();
  // The query follows the chosen type's name, so picking another type makes the hook ask for that
  // type's wallets.
  const saved = useMfsSavedBeneficiaries(typeName);

  const open = async () => {
    // Read at the moment of the tap, not taken from the last draw.
    if (selectedMfsText.read() === '') {
      void showDialog(context, () => (
        <Box component="p" sx={{ m: 0, p: 3, ...textVariants.body }}>
          Please select MFS type first
        </Box>
      ));
      return;
    }
    // Until the list has arrived a tap opens nothing. Past this line `data` is certain to hold the
    // pair of list and message.
    if (!saved.isSuccess) return;
    const [list, message] = saved.data;
    if (list.length === 0) {
      // An empty list is explained with the message that came with it, or with the general failure
      // text when there is none.
      showCustomSnackBar(message === '' ? s.failed_process : message, { isError: true });
      return;
    }
    // The list is already at hand, yet the sheet opens only with a working connection.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet, { isError: true });
      return;
    }
    // The guard matters for wallets saved with an empty nickname: without it, such a wallet would
    // be marked as chosen while nothing is.
    const at = shownNick === '' ? -1 : list.findIndex((b) => b.nickName === shownNick);
    const picked = await showRadioSheet(context, {
      title: 'Select Beneficiary',
      selected: at,
      bottomSpace: SHEET_BOTTOM_SPACE,
      rows: list.map((b) => ({
        label: `${b.beneficiaryAccountNo ?? ''} ${b.nickName ?? ''}`.trim(),
        leading: (
          <BeneficiaryPicture
            picture={b.beneficiaryImage ?? ''}
            size={40}
            radius={radii.pill}
            fallback={<ErrorPicture />}
          />
        ),
        content: (
          <>
            <Text variant="bodyStrong">{b.beneficiaryAccountNo ?? ''}</Text>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Text variant="bodySmall">{b.nickName ?? ''}</Text>
              <WalletLogo />
            </Box>
          </>
        ),
      })),
    });
    if (picked === null) return;
    const b = list[picked]!;
    // The box changes its text once the owner has written the selection, since `shownNumber` and
    // `shownNick` are read from there.
    owner.onMFSSaveBenSelection(b, b.beneficiaryAccountNo ?? '');
  };

  return (
    <Box>
      <WidgetTitle text="Beneficiary" />
      <SelectBox
        text={shownNumber === '' ? 'Select MFS Beneficiary' : shownNumber}
        label="Beneficiary"
        icon={<TrailingDownArrorWidget />}
        onTap={() => void open()}
      />
      {shownNick !== '' && (
        <Text variant="title" sx={{ mt: 0.5 }}>
          {shownNick}
        </Text>
      )}
    </Box>
  );
}
