// The loan's pickers: the deposit type, the link account the loan is paid into, and the fixed tenor chips of the
// preview. The first two keep their choices in the loan's own states (`state.ts`), which outlive the screens.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import { fetchTransferableAccounts } from '../../../api/resources/transfers';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { mutedText } from '../../../ui/payments/CurrencySelectionWidget';
import { pickSourceAccount } from '../../../ui/payments/SourceAccountSelectionWidget';
import {
  PickerField,
  StringValueSelectionBottomSheet,
  type StringValueSelectionBottomSheetCallback,
} from '../../../ui/pickers/StringValueSelectionBottomSheet';
import { corners, greys, hues, solidLine, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { selectedAccountCardPositionInt, selectedAccountNo, TYPE_CHOICE } from '../state';

export type StringItemSelectionBottomSheetCallback = StringValueSelectionBottomSheetCallback;

/** `StringItemSelectionBottomSheet(title, values, callback)`: the value picker on the loan's own states. */
export function StringItemSelectionBottomSheet({
  title,
  values,
  callback,
}: {
  title: string;
  values: readonly string[];
  callback: StringItemSelectionBottomSheetCallback;
}) {
  return <StringValueSelectionBottomSheet title={title} values={values} callback={callback} states={TYPE_CHOICE} />;
}

export interface SourceAccountComboWithBottomSheetCallback {
  onSourceAccountSelection(accountNo: string): void;
}

export const LINKED_ACCOUNT_PROMPT = 'Select Linked Account';

/**
 * `SourceAccountComboWithBottomSheet(callback)`: the customer's "SOURCE" accounts under the loader on every tap; the
 * field shows the number and product name of the account picked, the screen is told the number alone.
 */
export function SourceAccountComboWithBottomSheet({
  callback,
}: {
  callback: SourceAccountComboWithBottomSheetCallback;
}) {
  const context = useBuildContext();
  const p = usePalette();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const shown = selectedAccountNo.use();

  const sourceAccountComboBottomSheet = async () => {
    const picked = await pickSourceAccount(
      context,
      loader,
      fetchTransferableAccounts,
      'SOURCE',
      selectedAccountCardPositionInt.read(),
      p,
    );
    if (picked === null) return;
    const number = picked.account.accountNo ?? '';
    selectedAccountCardPositionInt.write(picked.index);
    selectedAccountNo.write(`${number} : ${picked.account.accountProductName ?? ''}`);
    callback.onSourceAccountSelection(number);
  };

  return (
    <PickerField
      label={shown === '' ? LINKED_ACCOUNT_PROMPT : `${LINKED_ACCOUNT_PROMPT}: ${shown}`}
      onTap={() => void sourceAccountComboBottomSheet()}
    >
      {shown === '' ? <span>{LINKED_ACCOUNT_PROMPT}</span> : <Text variant="bodyStrong">{shown}</Text>}
    </PickerField>
  );
}

export const TENOR_LIST = ['3 months', '6 months', '9 months', '12 months', '18 months', '24 months'] as const;

/** The chosen chip's fill: the bank's red, under white text. */
const CHOSEN_FILL = hues.red700;

/** `TenorSelectionWidget`: the six tenor chips, "3 months" chosen at first; nothing outside reads the choice. */
export function TenorSelectionWidget() {
  const p = usePalette();
  const [selectedTenor, setSelectedTenor] = useState<string>(TENOR_LIST[0]);
  const other = mutedText(p);
  return (
    <Box role="radiogroup" aria-label="Tenor" sx={{ color: p.textColor.css }}>
      <Text variant="bodyStrong">Tenor</Text>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        {TENOR_LIST.map((tenor) => {
          const chosen = tenor === selectedTenor;
          return (
            <ButtonBase
              key={tenor}
              role="radio"
              aria-checked={chosen}
              onClick={() => setSelectedTenor(tenor)}
              sx={{
                minHeight: TOUCH_TARGET,
                px: 1.5,
                borderRadius: corners.md,
                border: solidLine(chosen ? CHOSEN_FILL : greys.mid),
                bgcolor: chosen ? CHOSEN_FILL : 'transparent',
                color: chosen ? hues.white : other,
                fontFamily: 'inherit',
              }}
            >
              <Text as="span" variant="body">
                {tenor}
              </Text>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
