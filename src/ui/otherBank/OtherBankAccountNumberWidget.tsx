// The receiver's account name and number of a one-time other-bank transfer; every change reports both, trimmed,
// number first.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { S } from '../../i18n/S';
import { Text } from '../layout/Text';
import { CustomStyle } from '../theme/styleHelpers';
import { greys } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { CustomDivider } from '../widgets/CustomDivider';
import { useFormField } from '../widgets/form';

export const ACCOUNT_NUMBER_MAX = 20;

const required = (text: string) => (text === '' ? S.current.field_required : null);

/** Digits only, at most 20 of them. */
export const accountNumberFilter = (text: string) => text.replace(/\D/g, '').slice(0, ACCOUNT_NUMBER_MAX);

function Field({
  value,
  onChange,
  hint,
  numeric,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  numeric: boolean;
}) {
  const p = usePalette();
  const error = useFormField(value, required);
  return (
    <TextField
      fullWidth
      variant="standard"
      value={value}
      onChange={(e) => onChange(numeric ? accountNumberFilter(e.target.value) : e.target.value)}
      placeholder={hint}
      error={error !== null}
      helperText={error ?? undefined}
      sx={{ px: 1.5, '& input::placeholder': { color: p.textColor.css, opacity: 1 } }}
      slotProps={{
        input: { disableUnderline: true },
        htmlInput: { 'aria-label': hint, inputMode: numeric ? 'numeric' : 'text', style: { color: p.textColor.css } },
      }}
    />
  );
}

export function OtherBankAccountNumberWidget({
  onAccountNameEdited,
}: {
  onAccountNameEdited: (accountNumber: string, accountName: string) => void;
}) {
  const s = S.of();
  const p = usePalette();
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  return (
    <Box role="group" aria-label="Beneficiary Information" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Text as="h2" variant="sectionTitle">
        Beneficiary Information
      </Text>
      <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), py: 1 }}>
        <Field
          value={name}
          hint={s.enter_beneficiary_account_name}
          numeric={false}
          onChange={(t) => {
            setName(t);
            onAccountNameEdited(number.trim(), t.trim());
          }}
        />
        <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={4} />
        <Field
          value={number}
          hint={s.enter_beneficiary_account_number}
          numeric
          onChange={(t) => {
            setNumber(t);
            onAccountNameEdited(t.trim(), name.trim());
          }}
        />
      </Box>
    </Box>
  );
}
