// The correction of the NID number and birth date read from an identity card. It checks and sends nothing: "Submit"
// hands both texts to the opener as they are, also empty; "Cancel" hands nothing.
import Box from '@mui/material/Box';
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { useRef } from 'react';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { Text } from '../../../ui/layout/Text';
import { showKeyboardAwareDialog, useDialogName } from '../../../ui/messages/modalFrames';
import { showDatePicker } from '../../../ui/pickers/datePicker';
import { corners } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';

/** The pattern of a card's birth date, with English month names whatever the language: "05-Mar-1990". */
export const CARD_DATE_PATTERN = 'dd-MMM-yyyy';

/** The first birth date the picker offers. */
export const FIRST_CARD_DATE = new Date(1920, 0, 1);

/** The text as a day in the card's pattern; null when it is not one. */
export function parseCardDate(text: string): Date | null {
  if (!/^\d{2}-[A-Za-z]{3}-\d{4}$/.test(text)) return null;
  const d = parse(text, CARD_DATE_PATTERN, new Date(), { locale: enUS });
  return isValid(d) ? d : null;
}

export const cardDateText = (d: Date): string => format(d, CARD_DATE_PATTERN, { locale: enUS });

/** The opener of the dialog, told the two texts on "Submit". */
export interface OnNIDFormSubmitCallback {
  formSubmitAction(nid: string, dob: string): void;
}

function UpdateNidInfoWidget({ nid, dob }: { nid: string; dob: string }) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const nidField = useRef(new TextEditingController(nid)).current;
  const dobField = useRef(new TextEditingController(dob)).current;
  const name = useDialogName<HTMLDivElement>(s.update_nid_info);
  const pickDate = async () => {
    const today = new Date();
    const held = parseCardDate(dobField.text);
    const initial = held === null || held > today || held < FIRST_CARD_DATE ? today : held;
    const picked = await showDatePicker(context, {
      firstDate: FIRST_CARD_DATE,
      lastDate: today,
      initialDate: initial,
      label: s.date_birth,
    });
    if (picked) dobField.text = cardDateText(picked);
  };
  return (
    <Box ref={name} sx={{ p: 2, background: p.backgroundColor.css, borderRadius: corners.md }}>
      <Text as="h2" variant="dialogTitle" sx={{ m: 0, mb: 1 }}>
        {s.update_nid_info}
      </Text>
      <FormFieldStyle label={s.nid_card} hint={s.nid_card} controller={nidField} textInputType="number" />
      <FormFieldStyle
        label={s.date_birth}
        hint={s.date_birth}
        controller={dobField}
        readOnly
        onTap={() => void pickDate()}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', mt: 1 }}>
        <MiniButton text={s.cancel} isPrimary={false} onPressed={() => context.navigator.pop(null)} />
        <MiniButton
          text={s.submit}
          onPressed={() => context.navigator.pop({ nid: nidField.text, dob: dobField.text })}
        />
      </Box>
    </Box>
  );
}

/**
 * Opens the dialog over the screen with the values held; on "Submit" it closes, then the callback is told both
 * texts. Closing it otherwise tells nothing.
 */
export async function showUpdateNidInfo(
  context: BuildContext,
  callback: OnNIDFormSubmitCallback,
  { nid, dob }: { nid: string; dob: string },
): Promise<void> {
  const result = await showKeyboardAwareDialog<{ nid: string; dob: string } | null>(context, () => (
    <UpdateNidInfoWidget nid={nid} dob={dob} />
  ));
  if (result) callback.formSubmitAction(result.nid, result.dob);
}
