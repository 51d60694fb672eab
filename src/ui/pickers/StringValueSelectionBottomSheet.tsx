// A field that picks one text of the caller's list in a sheet of radio rows; the choice is process-wide, in the value
// picker's own states unless the caller names others.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { StateProvider } from '../../core/stateProvider';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { TrailingDownArrorWidget } from '../layout/screenPieces';
import { Text } from '../layout/Text';
import { selectedValue, selectedValuePosition } from '../state/valueSelection';
import { CustomStyle } from '../theme/styleHelpers';
import { TOUCH_TARGET, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { showRadioSheet } from './radioSheet';

export interface StringValueSelectionBottomSheetCallback {
  onStringValueSelected(value: string): void;
}

/** Where a value picker keeps its choice: the value shown and its position in the sheet (-1 for none). */
export interface ValueChoiceStates {
  value: StateProvider<string>;
  position: StateProvider<number>;
}

const VALUE_PICKER: ValueChoiceStates = { value: selectedValue, position: selectedValuePosition };

/** A picker's field: a box with the card decoration, what it shows, and the drop-down arrow; a tap opens its sheet. */
export function PickerField({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const p = usePalette();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        width: '100%',
        minHeight: TOUCH_TARGET,
        p: 1.5,
        display: 'flex',
        justifyContent: 'space-between',
        gap: 1,
        color: p.textColor.css,
        ...textVariants.body,
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>{children}</Box>
      <TrailingDownArrorWidget />
    </ButtonBase>
  );
}

/**
 * `selectValueFromBottomSheet`: the sheet marks the position read as it opens; a tap writes the position and the
 * value, then tells the callback once. A sheet closed without a choice changes nothing.
 */
export async function selectValueFromBottomSheet(
  context: BuildContext,
  title: string,
  values: readonly string[],
  callback: StringValueSelectionBottomSheetCallback,
  states: ValueChoiceStates = VALUE_PICKER,
): Promise<void> {
  const list = [...values];
  const picked = await showRadioSheet(context, {
    title: `Select ${title}`,
    selected: states.position.read(),
    rows: list.map((v) => ({ label: v, content: <Text variant="body">{v}</Text> })),
  });
  const chosen = picked === null ? undefined : list[picked];
  if (picked === null || chosen === undefined) return;
  states.position.write(picked);
  states.value.write(chosen);
  callback.onStringValueSelected(chosen);
}

/** `StringValueSelectionBottomSheet(title, values, callback)`: the field shows the choice, or "Select " and the title. */
export function StringValueSelectionBottomSheet({
  title,
  values,
  callback,
  states = VALUE_PICKER,
}: {
  title: string;
  values: readonly string[];
  callback: StringValueSelectionBottomSheetCallback;
  states?: ValueChoiceStates;
}) {
  const context = useBuildContext();
  const value = states.value.use();
  const prompt = `Select ${title}`;
  return (
    <PickerField
      label={value === '' ? prompt : `${prompt}: ${value}`}
      onTap={() => void selectValueFromBottomSheet(context, title, values, callback, states)}
    >
      {value === '' ? <span>{prompt}</span> : <Text variant="bodyStrong">{value}</Text>}
    </PickerField>
  );
}
