// The top-up form's vehicle picker: the chosen vehicle's label, and a sheet of every saved vehicle with the chosen one
// marked.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { EKPASS, useEkPassSavedBen } from '../../../api/resources/tollWallet';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { TrailingDownArrorWidget } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showRadioSheet } from '../../../ui/pickers/radioSheet';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { selectedEkPassBenText, selectedEkPassPostion } from '../state';
import { SELECT_VEHICLE } from './ekPassOrder';

/**
 * How a pick reaches the form: the owner gets the whole vehicle record, not just the label shown
 * on the button.
 */
export interface EkPassBenSelectionCallbacks {
  onEkPassSaveBenSelection(beneficiary: QOROtherAccountBeneficiaryResponseData): void;
}

/**
 * The label and the position live in shared providers, so a vehicle chosen before this widget was
 * mounted is already shown and marked. A pick updates those two here and leaves anything else,
 * such as the beneficiary id, to the owner's callback.
 */
export function EkPassBenSelectionWidget({ owner }: { owner: EkPassBenSelectionCallbacks }) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const saved = useEkPassSavedBen(EKPASS);
  const text = selectedEkPassBenText.use();

  const open = async () => {
    // While the list is loading or has failed, a tap is ignored; `aria-busy` on the button tells
    // the loading state.
    if (saved.status !== 'success') return;
    const [list, message] = saved.data;
    // An empty list opens no sheet; the message that came with it is shown, or the general failure
    // text if there is none.
    if (list.length === 0) {
      showCustomSnackBar(message || s.failed_process, { isError: true });
      return;
    }
    // The list is already loaded at this point, yet the sheet still opens only with a connection.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet, { isError: true });
      return;
    }
    // The row label joins number and nickname, and trimming removes the stray space when either is
    // missing.
    const picked = await showRadioSheet(context, {
      title: 'Select Beneficiary',
      selected: selectedEkPassPostion.read(),
      rows: list.map((v) => ({
        label: `${v.beneficiaryAccountNo ?? ''} ${v.nickName ?? ''}`.trim(),
        content: (
          <>
            <Text variant="body">{v.beneficiaryAccountNo ?? ''}</Text>
            <Text variant="bodySmall">{v.nickName ?? ''}</Text>
          </>
        ),
      })),
    });
    // A sheet closed without a pick changes nothing and does not call the owner.
    if (picked === null) return;
    const vehicle = list[picked]!;
    selectedEkPassBenText.write(vehicle.nickName ?? '');
    selectedEkPassPostion.write(picked);
    // Called last, so the owner already finds the new label and position in the providers.
    owner.onEkPassSaveBenSelection(vehicle);
  };

  return (
    <ButtonBase
      onClick={() => void open()}
      aria-label={`EkPass Saved Beneficiary Selection: ${text || SELECT_VEHICLE}`}
      aria-busy={saved.isPending}
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        width: '100%',
        minHeight: TOUCH_TARGET,
        p: 2,
        justifyContent: 'space-between',
        textAlign: 'left',
        color: p.textColor.css,
        fontFamily: 'inherit',
      }}
    >
      <Box>
        <Text variant="caption">EkPass Saved Beneficiary Selection</Text>
        <Text variant="bodyStrong">{text || SELECT_VEHICLE}</Text>
      </Box>
      <TrailingDownArrorWidget />
    </ButtonBase>
  );
}
