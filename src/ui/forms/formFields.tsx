// The controls that every server-described form draws alike: the selection cards of a field and its picture box,
// and the check a Dropdown, Number, Date or Text field runs on its own value. Each shows and writes only its own
// field's value, and shows and is named by its label without direction controls.

import Check from '@mui/icons-material/Check';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { format } from 'date-fns';
import { useState } from 'react';
import type { ContainerData, InputFields, Values } from '../../api/models/paybills';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { Text } from '../layout/Text';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { showDatePicker } from '../pickers/datePicker';
import { showAlertDialog } from '../pictureDialog/pictureDialog';
import { imageDataUrl } from '../pictures/pictureSource';
import { DefaultPlaceHolder } from '../pictures/pictures';
import { shownText } from '../texts/serverText';
import { CustomStyle } from '../theme/styleHelpers';
import { corners, dottedLine, TOUCH_TARGET } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { FormFieldStyle } from '../widgets/FormFieldStyle';
import { StringSelector } from '../widgets/selectors';
import type { TextEditingController } from '../widgets/TextEditingController';
import { textRuleMessage } from './fieldRules';

/**
 * The message of a field's own check for its value, or null where it passes: a Dropdown without a choice is "Field
 * required" whatever its Required flag; a Number, Date or Text field runs the text rule; other types have none here.
 */
export async function fieldCheckMessage(
  type: string,
  field: InputFields,
  value: string | null,
): Promise<string | null> {
  const s = S.current;
  switch (type) {
    case 'Dropdown':
      return value === null || value === '' ? s.field_required : null;
    case 'Number':
    case 'Date':
    case 'Text':
      return textRuleMessage(field, value ?? '', { empty: s.fieldShouldNotBeEmpty, fallback: s.invalidFormValue });
    default:
      return null;
  }
}

const FIRST_DATE = new Date(1900, 0, 1);

/**
 * A form's date picker: today to start with, 1 January 1900 to today on offer. The day picked as "dd-MM-yyyy" with
 * English digits; dismissed: "No date Picked!" and null.
 */
export async function pickFieldDate(context: BuildContext, label: string): Promise<string | null> {
  const picked = await showDatePicker(context, {
    firstDate: FIRST_DATE,
    lastDate: new Date(),
    initialDate: new Date(),
    label,
  });
  if (!picked) {
    showCustomSnackBar(S.current.noDatePicked);
    return null;
  }
  return format(picked, 'dd-MM-yyyy');
}

/** A field's picture from the gallery or the camera, handed on as Base64; nothing picked: the failure snack bar. */
export function pickFieldPicture(
  context: BuildContext,
  index: number,
  onPicked: (image: string, index: number) => void,
) {
  void showAlertDialog(context, index, {
    setImageFile: (image, i) => {
      if (image === '') showCustomSnackBar(S.current.failed_load_info, { isError: true });
      else onPicked(image, i);
    },
  });
}

/** The types every server-described form draws alike. */
const COMMON_FIELD_TYPES = ['Dropdown', 'Number', 'Text', 'Date', 'Selection'] as const;
export type CommonFieldType = (typeof COMMON_FIELD_TYPES)[number];
export const isCommonFieldType = (type: string): type is CommonFieldType =>
  (COMMON_FIELD_TYPES as readonly string[]).includes(type);

export interface FieldControlProps {
  type: CommonFieldType;
  field: InputFields;
  /** The field's own value. */
  value: string | null;
  /** The text of a Number, Text or Date field. */
  controller: TextEditingController | undefined;
  /** The message the field's check left for it, shown under it when the form is validated. */
  validator: () => string | null;
  onChange: (value: string) => void;
  /** A tap on a Date field. */
  onDateTap: () => void;
}

/** A Dropdown, Number, Text, Date or Selection field, showing and writing only its own value. */
export function FieldControl({ type, field, value, controller, validator, onChange, onDateTap }: FieldControlProps) {
  const s = S.of();
  const p = usePalette();
  const label = shownText(field.label);
  switch (type) {
    case 'Dropdown':
      return (
        <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), px: 1 }}>
          <StringSelector
            hint={s.select}
            label={label}
            items={(field.values ?? []).map((v) => ({ value: v.itemValue ?? '', child: shownText(v.itemText) }))}
            onChanged={onChange}
            validator={validator}
          />
        </Box>
      );
    case 'Number':
    case 'Text':
      return (
        <FormFieldStyle
          label={label}
          hint={label}
          controller={controller}
          textInputType={type === 'Number' ? 'number' : 'text'}
          onChanged={onChange}
          validator={validator}
          hasBottomBorder
        />
      );
    case 'Date':
      return (
        <FormFieldStyle
          label={label}
          hint={label}
          controller={controller}
          readOnly
          onTap={onDateTap}
          validator={validator}
          hasBottomBorder
        />
      );
    case 'Selection':
      return <SelectionField field={field} value={value} onChoose={onChange} />;
  }
}

/** One body line of a selection card and its bullet lines. */
function ContainerLine({ line }: { line: ContainerData }) {
  const p = usePalette();
  return (
    <Box>
      <Text variant={line.itemType === 'header' ? 'bodySmallStrong' : 'bodySmall'} sx={{ color: p.textColor.css }}>
        {line.itemText ?? ''}
      </Text>
      {(line.childItems ?? []).map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity beyond their place
        <Box key={i} sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Check aria-hidden="true" fontSize="small" sx={{ color: p.primaryColor.css }} />
          <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
            {child.itemText ?? ''}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** The selection cards of one field: the radio mark on the card whose value is this field's own. */
export function SelectionField({
  field,
  value,
  onChoose,
}: {
  field: InputFields;
  value: string | null;
  onChoose: (itemValue: string) => void;
}) {
  const p = usePalette();
  const options: readonly Values[] = field.values ?? [];
  const label = shownText(field.label);
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Text variant="heading" sx={{ color: p.textColor.css }}>
        {label}
      </Text>
      {options.map((option, i) => {
        const chosen = value !== null && option.itemValue === value;
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: options have no identity beyond their place
            key={i}
            role="radio"
            aria-checked={chosen}
            aria-label={shownText(option.itemText ?? option.itemValue)}
            onClick={() => onChoose(option.itemValue ?? '')}
            sx={{
              ...new CustomStyle(p).getCBoxdecortion(),
              minHeight: TOUCH_TARGET,
              p: 1.5,
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'space-between',
              textAlign: 'left',
            }}
          >
            <Box sx={{ flex: 1 }}>
              {(option.container ?? []).map((line, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity beyond their place
                <ContainerLine key={j} line={line} />
              ))}
            </Box>
            {chosen ? (
              <RadioButtonChecked aria-hidden="true" sx={{ color: p.primaryColor.css }} />
            ) : (
              <RadioButtonUnchecked aria-hidden="true" sx={{ color: p.textColor.css }} />
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The picture upload box of one field: its own picture, or the camera glyph while it has none. The picture is shown
 * from its own picture data only, never loaded from an address whatever its text holds; a text that is no picture
 * shows the placeholder.
 */
export function PictureField({
  field,
  picture,
  onTap,
}: {
  field: InputFields;
  picture: string | null;
  onTap: () => void;
}) {
  const s = S.of();
  const p = usePalette();
  const shown = picture ?? '';
  const label = shownText(field.label);
  return (
    <Box>
      <ButtonBase
        onClick={onTap}
        aria-label={`${label} ${s.uploadImage}`.trim()}
        sx={{
          width: '100%',
          aspectRatio: '1 / 1',
          border: dottedLine(p.textColor.css),
          borderRadius: corners.xs,
          overflow: 'hidden',
        }}
      >
        {shown === '' ? (
          <PhotoCamera aria-hidden="true" sx={{ fontSize: TOUCH_TARGET, color: p.textColor.css }} />
        ) : (
          <PictureImage src={imageDataUrl(shown)} />
        )}
      </ButtonBase>
      <Text variant="bodySmall" sx={{ mt: 1, textAlign: 'center', color: p.textColor.css }}>
        {label ? `${label}: ${s.uploadImage}` : s.uploadImage}
      </Text>
    </Box>
  );
}

function PictureImage({ src }: { src: string | null }) {
  const s = S.of();
  const [broken, setBroken] = useState(false);
  // A picture that cannot be decoded shows the placeholder.
  if (broken || src === null) return <DefaultPlaceHolder text={s.uploadImage} />;
  return (
    <Box
      component="img"
      src={src}
      alt={s.uploadImage}
      onError={() => setBroken(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
