// The integer drop-down menus of the forms: a "Select" item of value 0 first, then one item per entry.

import { ServerText } from '../texts/serverText';
import { textVariants } from '../theme/tokens';
import type { DropdownMenuItem } from '../widgets/selectors';

const item = (value: number, text: string): DropdownMenuItem<number> => ({
  value,
  child: (
    <span style={textVariants.body}>
      <ServerText>{text}</ServerText>
    </span>
  ),
});

/** The integer of a lookup code; 0 for a missing code or one that is not a number. */
export function codeValue(code: string | null | undefined): number {
  const n = Number.parseInt(code ?? '0', 10);
  return Number.isNaN(n) ? 0 : n;
}

export function mergeSelector(
  items: readonly DropdownMenuItem<number>[],
  { title = 'Select', value = 0 }: { title?: string; value?: number } = {},
): DropdownMenuItem<number>[] {
  return [item(value, title), ...items];
}

export interface PurposeEntry {
  purposeCode: string | null;
  purposeName: string | null;
}
export interface RelationEntry {
  relationCode: string | null;
  relationName: string | null;
}
export interface ProfessionEntry {
  code: string | null;
  name: string | null;
  occupationID: number | null;
}
export interface BranchEntry {
  branchCode: string | null;
  branchName: string | null;
}
export interface CodeEntry {
  code: number;
  name: string | null;
}

export const purposeDropdownMenu = (list: readonly PurposeEntry[]) =>
  mergeSelector(list.map((e) => item(codeValue(e.purposeCode), e.purposeName ?? '')));

export const relationDropdownMenu = (list: readonly RelationEntry[]) =>
  mergeSelector(list.map((e) => item(codeValue(e.relationCode), (e.relationName ?? '').trim())));

export const professionDropdownMenu = (list: readonly ProfessionEntry[], occupationId: number) =>
  mergeSelector(list.filter((e) => e.occupationID === occupationId).map((e) => item(codeValue(e.code), e.name ?? '')));

/** A fresh one per call, as the forms use it. */
export class CommonWidget {
  branchDropdownMenu(list: readonly BranchEntry[]) {
    return mergeSelector(list.map((e) => item(codeValue(e.branchCode), e.branchName ?? '')));
  }

  codeBasedDropdownMenu(list: readonly CodeEntry[]) {
    return mergeSelector(list.filter((e) => e.code !== 0).map((e) => item(e.code, e.name ?? '')));
  }
}
