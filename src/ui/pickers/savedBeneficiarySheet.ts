// The tap of a saved-beneficiary picker: the list of a kind read under the picker's loader, then the radio sheet with
// the one chosen before marked. The read comes from the feature, so this module calls no client.
import type { GlobalResponse } from '../../core/records/envelopes';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import type { OverlayEntry } from '../loaders/overlay';
import { notSent, sendFromButton } from '../requests/buttonRequest';
import { type RadioRow, SHEET_BOTTOM_SPACE, showRadioSheet } from './radioSheet';

/** A saved-beneficiary list as the read hands it over (GetBeneficiary). */
export interface SavedBeneficiaries<B> {
  globalResponse?: GlobalResponse | null;
  data?: readonly B[] | null;
}

/**
 * Connectivity, the list under the loader; a valid answer with beneficiaries opens the sheet, anything else (a
 * refusal, an empty list, a failed read) goes to the failure handler. The beneficiary tapped and its place, or null.
 */
export async function pickSavedBeneficiary<B>(
  ctx: BuildContext,
  loader: OverlayEntry,
  read: () => Promise<SavedBeneficiaries<B>>,
  sheet: { title: string; selected: number; row: (beneficiary: B) => RadioRow },
): Promise<{ index: number; beneficiary: B } | null> {
  const answer = await sendFromButton(ctx, loader, () => read().catch(() => null));
  if (answer === notSent) return null;
  const list = answer?.data ?? [];
  if (answer?.globalResponse?.isValid !== true || list.length === 0) {
    await AppHelper.handleExecutionFailed(ctx, answer?.globalResponse ?? null);
    return null;
  }
  const picked = await showRadioSheet(ctx, {
    title: sheet.title,
    selected: sheet.selected,
    bottomSpace: SHEET_BOTTOM_SPACE,
    rows: list.map(sheet.row),
  });
  return picked === null ? null : { index: picked, beneficiary: list[picked]! };
}
