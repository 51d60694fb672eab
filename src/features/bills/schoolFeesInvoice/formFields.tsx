// The field types of an institute's bill form (compared exactly): each shows and writes only its own slot.
import type { InputFields } from '../../../api/models/paybills';

/** Types drawn as something other than the picture upload box. */
export const FIELD_TYPES = ['DebitAccountType', 'Dropdown', 'Number', 'Date', 'Selection', 'Text'] as const;
export type FieldType = (typeof FIELD_TYPES)[number] | 'Picture';

export const fieldType = (field: InputFields): FieldType =>
  (FIELD_TYPES as readonly string[]).includes(field.type ?? '') ? (field.type as FieldType) : 'Picture';

/** The names whose field is the bill-number field (upper-cased); the last one drawn wins. */
const BILL_NO_NAMES = ['STUDENTID', 'BILLNO', 'CUSTOMERNO'];
export const isBillNoField = (field: InputFields) => BILL_NO_NAMES.includes((field.fieldName ?? '').toUpperCase());
