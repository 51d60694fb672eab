// What a form module's fields give its submission: each field's own value, the checks of the picks, the OTP dialog's
// summary and the payee of the bill the module hands over.
import type { DynamicViewRespData } from '../../api/models/acctService';
import type { InputFields } from '../../api/models/paybills';
import type { FormEntries } from '../../api/resources/bills';
import { S } from '../../i18n/S';
import type { BillPayee } from '../../ui/state/billData';

/** The types a form module draws (compared exactly); any other type, or none, draws nothing and gives its Label. */
export const MODULE_FIELD_TYPES = [
  'AccountCard',
  'Card',
  'Account',
  'Dropdown',
  'Number',
  'Date',
  'Selection',
  'Text',
  'Upload',
  'Label',
] as const;
export type ModuleFieldType = (typeof MODULE_FIELD_TYPES)[number] | 'Other';

export const moduleFieldType = (field: InputFields): ModuleFieldType =>
  (MODULE_FIELD_TYPES as readonly string[]).includes(field.type ?? '') ? (field.type as ModuleFieldType) : 'Other';

/** The values a form starts with: none, but the Label of a field drawn as nothing. */
export const startValues = (fields: readonly InputFields[]): (string | null)[] =>
  fields.map((f) => (moduleFieldType(f) === 'Other' ? (f.label ?? null) : null));

/** The form data in form order: one entry per field that holds a value, under its FieldName. */
export function moduleEntries(fields: readonly InputFields[], values: readonly (string | null)[]): FormEntries {
  return fields.flatMap((f, i) => {
    const v = values[i] ?? null;
    return v === null || v === '' ? [] : [[f.fieldName ?? '', v] as const];
  });
}

/**
 * The picks the field checks do not cover, in this order: a required account field (AccountCard or Account), a
 * required card field, a required picture, each read on that field's own value; the first message, or null.
 */
export function missingPick(fields: readonly InputFields[], values: readonly (string | null)[]): string | null {
  const s = S.current;
  const empty = (types: readonly ModuleFieldType[]) =>
    fields.some((f, i) => types.includes(moduleFieldType(f)) && f.required === true && (values[i] ?? '') === '');
  if (empty(['AccountCard', 'Account'])) return s.select_account_alert;
  if (empty(['Card'])) return s.select_card_alert;
  if (empty(['Upload'])) return s.upload_image_alert;
  return null;
}

/** The OTP dialog's rows: the fields with a value named, in any case, "accountno", "currency" or "amount". */
const SUMMARY_NAMES: Readonly<Record<string, string>> = {
  accountno: 'Account No',
  currency: 'Currency',
  amount: 'Amount',
};

export function summaryRows(
  fields: readonly InputFields[],
  values: readonly (string | null)[],
): { name: string; value: string }[] {
  return fields.flatMap((f, i) => {
    const name = SUMMARY_NAMES[(f.fieldName ?? '').toLowerCase()];
    const v = values[i] ?? '';
    return name === undefined || v === '' ? [] : [{ name, value: v }];
  });
}

/**
 * Whom a module's bill is paid to: the module itself, by its own record (its id, its name or the title, picture,
 * service type and OTP values), never an earlier bill's institute.
 */
export const moduleBillPayee = (module: DynamicViewRespData, title: string): BillPayee => ({
  instituteId: module.id ?? '',
  instituteName: module.moduleName || title,
  image: module.image ?? '',
  serviceType: module.serviceType ?? '',
  purpose: module.otpPurpose ?? '',
  otpId: module.otpId ?? '',
});
