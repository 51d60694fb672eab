// The cheque book request's confirmation: what is ordered, with the date taken at Place Request; Confirm sends.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { Text } from '../../../ui/layout/Text';
import { showKeyboardAwareDialog, useDialogName } from '../../../ui/messages/modalFrames';
import { MiniButton } from '../../../ui/widgets/CustomButton';

/**
 * Serves as the heading and, through useDialogName, as the dialog's name, by which the tests find
 * it; a change here has to be made there too.
 */
export const CONFIRMATION_TITLE = 'Cheque Book Request Confirmation';

/**
 * What the dialog displays, fixed before it opens. The date is ready-made text, and leaves is 0
 * when no count was chosen, which is shown as "0".
 */
export interface ChequebookConfirmation {
  accountNumber: string;
  branch: string;
  leaves: number;
  date: string;
}

/**
 * overflowWrap lets a long account number without spaces break inside its column instead of
 * running out of the dialog.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 0.5 }}>
      <Text as="span" variant="body" sx={{ flex: 1 }}>
        {label}
      </Text>
      <Text as="span" variant="bodyStrong" sx={{ flex: 2, overflowWrap: 'anywhere' }}>
        {value}
      </Text>
    </Box>
  );
}

/** `ChequebookConfirmationdialog`: Cancel closes it; Confirm calls `doChequebookRequest`, once. */
function ChequebookConfirmationdialog({
  values,
  doChequebookRequest,
}: {
  values: ChequebookConfirmation;
  /**
   * Resolves to true once a request went out, whatever its outcome, and to false when none did.
   */
  doChequebookRequest: () => Promise<boolean>;
}) {
  const s = S.of();
  const { navigator } = useBuildContext();
  const ref = useDialogName<HTMLDivElement>(CONFIRMATION_TITLE);
  // A ref changes at once, without a render, so a second tap that comes before the next render
  // already finds it set. State would still show the old value there.
  const confirming = useRef(false);
  // Only a false result frees the flag for another try. After true it stays set, and closing the
  // dialog is left to the callback, which pops it before it sends.
  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    // Stays open, to be confirmed again, when nothing was sent.
    if (!(await doChequebookRequest())) confirming.current = false;
  };
  return (
    <Box ref={ref} sx={{ p: 2 }}>
      <Text as="h2" variant="dialogTitle" sx={{ m: 0, mb: 2, textAlign: 'center' }}>
        {CONFIRMATION_TITLE}
      </Text>
      <InfoRow label="Account No" value={values.accountNumber} />
      <InfoRow label="Branch" value={values.branch} />
      <InfoRow label="Leaves" value={String(values.leaves)} />
      <InfoRow label="Date" value={values.date} />
      <Box sx={{ display: 'flex', gap: 1, mt: 2, '& > .MuiButtonBase-root': { flex: 1, minWidth: 0 } }}>
        <MiniButton text={s.cancel} isPrimary={false} onPressed={() => navigator.pop()} />
        <MiniButton text={s.confirm} isPrimary onPressed={() => void confirm()} />
      </Box>
    </Box>
  );
}

/** `AppHelper.showChequeConfirmationDialog`: opens the dialog and returns at once; a tap outside closes it. */
export function showChequeConfirmationDialog(
  context: BuildContext,
  values: ChequebookConfirmation,
  doChequebookRequest: () => Promise<boolean>,
): void {
  // The promise is dropped on purpose: the outcome of Confirm travels through doChequebookRequest,
  // not through a result of the dialog.
  void showKeyboardAwareDialog(
    context,
    () => <ChequebookConfirmationdialog values={values} doChequebookRequest={doChequebookRequest} />,
    { barrierDismissible: true },
  );
}
