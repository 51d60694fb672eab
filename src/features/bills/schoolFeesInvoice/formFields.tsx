// The controls of a bill form's fields, one per "Type" (compared exactly): each shows and writes only its own slot.

import Check from '@mui/icons-material/Check';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { ContainerData, InputFields, Values } from '../../../api/models/paybills';
import { S } from '../../../i18n/S';
import { Text } from '../../../ui/layout/Text';
import { DefaultPlaceHolder } from '../../../ui/pictures';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, dottedLine, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';

/** Types drawn as something other than the picture upload box. */
export const FIELD_TYPES = ['DebitAccountType', 'Dropdown', 'Number', 'Date', 'Selection', 'Text'] as const;
export type FieldType = (typeof FIELD_TYPES)[number] | 'Picture';

export const fieldType = (field: InputFields): FieldType =>
  (FIELD_TYPES as readonly string[]).includes(field.type ?? '') ? (field.type as FieldType) : 'Picture';

/** The names whose field is the bill-number field (upper-cased); the last one drawn wins. */
const BILL_NO_NAMES = ['STUDENTID', 'BILLNO', 'CUSTOMERNO'];
export const isBillNoField = (field: InputFields) => BILL_NO_NAMES.includes((field.fieldName ?? '').toUpperCase());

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
  return (
    <Box role="radiogroup" aria-label={field.label ?? ''} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Text variant="heading" sx={{ color: p.textColor.css }}>
        {field.label ?? ''}
      </Text>
      {options.map((option, i) => {
        const chosen = value !== null && option.itemValue === value;
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: options have no identity beyond their place
            key={i}
            role="radio"
            aria-checked={chosen}
            aria-label={option.itemText ?? option.itemValue ?? ''}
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

/** A picture text as an image source: an address as it is, Base64 data as a data address. */
function pictureSource(picture: string): string {
  if (picture.includes('http')) return picture;
  return `data:${picture.startsWith('iVBOR') ? 'image/png' : 'image/jpeg'};base64,${picture}`;
}

/** The picture upload box of one field: its own picture, or the camera glyph while it has none. */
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
  return (
    <Box>
      <ButtonBase
        onClick={onTap}
        aria-label={`${field.label ?? ''} ${s.uploadImage}`.trim()}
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
          <PictureImage src={pictureSource(shown)} />
        )}
      </ButtonBase>
      <Text variant="bodySmall" sx={{ mt: 1, textAlign: 'center', color: p.textColor.css }}>
        {field.label ? `${field.label}: ${s.uploadImage}` : s.uploadImage}
      </Text>
    </Box>
  );
}

function PictureImage({ src }: { src: string }) {
  const s = S.of();
  const [broken, setBroken] = useState(false);
  // A picture that cannot be decoded shows the placeholder.
  if (broken) return <DefaultPlaceHolder text={s.uploadImage} />;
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
