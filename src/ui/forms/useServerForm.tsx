// A server-described form on its screen: the values of its fields, the check its "Next" runs before it goes on (every
// field's message kept for it, the form validated, one check at a time), and the rows every such form draws alike.
import Box from '@mui/material/Box';
import { type ReactNode, useRef } from 'react';
import type { InputFields } from '../../api/models/paybills';
import { S } from '../../i18n/S';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { useFormKey } from '../widgets/form';
import { type CommonFieldType, FieldControl, fieldCheckMessage, PictureField, pickFieldPicture } from './formFields';
import { useFieldValues } from './useFieldValues';

/**
 * `start` gives the fields' first values once `ready`; `typeOf` names the type a field is checked as. A check while
 * one runs does nothing; a form that fails shows the invalid-form snack bar and goes no further.
 */
export function useServerForm(
  fields: readonly InputFields[],
  ready: boolean,
  start: (fields: readonly InputFields[]) => (string | null)[],
  typeOf: (field: InputFields) => string,
) {
  const s = S.of();
  const context = useBuildContext();
  const formKey = useFormKey();
  const messages = useRef<(string | null)[]>([]);
  const checking = useRef(false);
  const fieldValues = useFieldValues(fields, ready, start);
  const { values, current, controller, write, pickDate } = fieldValues;

  return {
    ...fieldValues,
    formKey,
    check: async (goOn: () => Promise<void>) => {
      if (checking.current) return;
      checking.current = true;
      try {
        AppHelper.unfocus();
        // Patterns run off the page.
        const now = current();
        messages.current = await Promise.all(fields.map((f, i) => fieldCheckMessage(typeOf(f), f, now[i] ?? null)));
        if (!formKey.validate()) {
          showCustomSnackBar(s.invalidFormValue, { isError: true });
          return;
        }
        await goOn();
      } finally {
        checking.current = false;
      }
    },
    /** A Dropdown, Number, Text, Date or Selection field; `label` names its date picker. */
    fieldRow: (type: CommonFieldType, f: InputFields, i: number, label: string) => (
      <FieldControl
        type={type}
        field={f}
        value={values?.[i] ?? null}
        controller={controller(i)}
        validator={() => messages.current[i] ?? null}
        onChange={(v) => write(i, v)}
        onDateTap={() => void pickDate(context, i, label)}
      />
    ),
    pictureRow: (f: InputFields, i: number) => (
      <PictureField
        field={f}
        picture={values?.[i] ?? null}
        onTap={() => pickFieldPicture(context, i, (v, index) => write(index, v))}
      />
    ),
  };
}

/** The fields' rows in field order, a field drawn as null left out. */
export function FieldRows({
  fields,
  gap,
  row,
}: {
  fields: readonly InputFields[];
  gap: number | string;
  row: (field: InputFields, i: number) => ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap }}>
      {fields.map((f, i) => {
        const drawn = row(f, i);
        // biome-ignore lint/suspicious/noArrayIndexKey: a field's value is its place in the form
        return drawn === null ? null : <Box key={i}>{drawn}</Box>;
      })}
    </Box>
  );
}
