// The generated cash code with the card, the receiver and the amount; Copy puts the code on the clipboard, only on
// the customer's tap. The screen sends nothing.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { S } from '../../../i18n/S';
import { noRoute, showDialog } from '../../../navigation/NavigationService';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { fontSizes, fontWeights, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { DialogTextButton } from '../../../ui/widgets/CustomButton';

/**
 * Each line is also its own React key where the notes are drawn, so no two may be equal.
 */
const NOTES = [
  '- Only one cash code can be issued at a time.',
  '- Code expires within 1 hour.',
  '- Go to any QOR ATM to withdraw money using the code.',
];

/**
 * The code is both the heading and the accessible name of the dialog.
 */
function CopiedDialog({ code }: { code: string }) {
  // This `navigator` is the app's own and shadows the browser's global inside the component.
  // `copyToClipboard` below has no such local, so there the same name means the browser's object,
  // which holds the clipboard.
  const { navigator } = useBuildContext();
  return (
    <Box role="alertdialog" aria-label={code} sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Text as="h2" variant="title" sx={{ m: 0 }}>
        {code}
      </Text>
      <Text variant="body">Copied to clipboard</Text>
      <Box sx={{ alignSelf: 'flex-end' }}>
        <DialogTextButton text="OK" onPressed={() => navigator.pop()} />
      </Box>
    </Box>
  );
}

/** `copyToClipboard`: the code as plain text, then the dialog that repeats it. */
async function copyToClipboard(context: BuildContext, code: string): Promise<void> {
  // Both kinds of failure end in the catch: a write the browser rejects, and a browser that offers
  // no `navigator.clipboard` in this context, where reading `writeText` throws.
  try {
    await navigator.clipboard.writeText(code);
  } catch {
    AppHelper.showSnackbar(context, 'The code could not be copied');
    // Leaving here keeps the dialog from saying "Copied to clipboard" after a failed write.
    return;
  }
  // Reached only after the write has resolved, so the dialog's text is true when it opens.
  await showDialog(context, () => <CopiedDialog code={code} />);
}

/**
 * A plain function called during render, not a component, so it must not use hooks. An empty value
 * still gives a row with its label, as for a card without a masked number.
 */
function buildInfoRow(label: string, value: string) {
  return (
    <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1, ...textVariants.body }}>
      <span>{label}</span>
      <Box component="span" sx={{ fontWeight: fontWeights.bold, textAlign: 'right' }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * Draws the four texts it is given and asks for nothing itself. Home and Copy sit outside the
 * scrolling region, so they stay in view when the content overflows.
 */
export function CashByCodeGeneratedScreen({ selectedCashByCodeData }: RouteProps<'/CashByCodeGeneratedScreen'>) {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  // The meaning lies in the position alone. `cashByCodeOrder` lists the mobile number, the masked
  // card and the amount in `shows`, and the code follows as the fourth: '01650000505',
  // '421668******2468', '1500', '58213947'. A change of order there has to be made here too, since
  // all four are texts and the types would not catch a swap.
  const [mobileNumber, maskedCard, amount, cashByCodeGenerated] = selectedCashByCodeData;
  // Shared by the two buttons at the bottom: the equal `flex` gives each of them half of the row.
  const half = { flex: 1, minHeight: 56, ...textVariants.button, fontFamily: 'inherit' };
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.cash_by_code} />
      {/* Nothing inside takes the focus: the body itself does, so that a keyboard scrolls it where it overflows. */}
      <Box
        tabIndex={0}
        role="region"
        aria-label={s.cash_by_code}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box
          sx={{
            background: p.primaryColor.css,
            color: roles.onPrimary.css,
            textAlign: 'center',
            py: 3,
            fontSize: fontSizes.code,
            fontWeight: fontWeights.bold,
            letterSpacing: 4,
          }}
        >
          {cashByCodeGenerated}
        </Box>
        <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), px: 2, py: 1 }}>
          {buildInfoRow('Card Number', maskedCard)}
          {buildInfoRow('Beneficiary Mobile Number', mobileNumber)}
          {buildInfoRow('Amount', amount)}
        </Box>
        <Text as="p" variant="bodyStrong" sx={{ m: 0, textAlign: 'center' }}>
          PLEASE NOTE THIS CODE &amp; KEEP THIS CONFIDENTIAL
        </Text>
        <Box>
          {NOTES.map((line) => (
            <Text as="p" key={line} variant="body" sx={{ m: 0 }}>
              {line}
            </Text>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex' }}>
        {/* The dashboard alone on the stack, as every finished flow's Home. */}
        <ButtonBase
          sx={{ ...half, color: p.textColor.css }}
          onClick={() => context.navigator.pushNamedAndRemoveUntil('/DashboardView', noRoute)}
        >
          {s.home}
        </ButtonBase>
        <ButtonBase
          sx={{ ...half, background: p.primaryColor.css, color: roles.onPrimary.css }}
          onClick={() => void copyToClipboard(context, cashByCodeGenerated)}
        >
          Copy
        </ButtonBase>
      </Box>
    </PageScaffold>
  );
}
