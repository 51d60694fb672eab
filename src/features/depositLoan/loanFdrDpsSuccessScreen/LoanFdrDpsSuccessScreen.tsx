// The loan request placed: the bank's note and the ticket that names the request, which Copy puts on the clipboard.
// An answer without a ticket shows neither the ticket line nor Copy. Home, and the back key too, open a fresh
// dashboard: no way back leads to the terms of a loan already placed.
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { HexColor } from '../../../core/format';
import { useOwnText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { noRoute } from '../../../navigation/NavigationService';
import { type BuildContext, useBuildContext, usePopScope } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { readableOn } from '../../../ui/theme/roles';
import { corners, hues, iconSizes, strokes, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';

/**
 * Kept outside the component so that each render passes the same array to the prefetch.
 */
const OPENS: readonly RouteName[] = ['/DashboardView'];

/**
 * Shown after a successful copy; the screen's test expects this exact text.
 */
export const TICKET_COPIED = 'Ticked ID copied!';

/**
 * The check mark's green at 15 percent opacity, worked out once for the disc behind it.
 */
const PALE_GREEN = HexColor.fromHex(hues.green600).withOpacity(0.15).css;

/**
 * Copies the bare ticket without its "Ticket ID : " label, then reports the outcome in a snackbar.
 * Failures are handled here, so the button can call it with void and leave no rejected promise
 * behind.
 */
async function copyTicket(context: BuildContext, ticket: string): Promise<void> {
  try {
    // Browsers leave navigator.clipboard undefined outside a secure context. Reading writeText
    // then throws within the try, so that case ends in the same message as a refused permission.
    await navigator.clipboard.writeText(ticket);
  } catch {
    AppHelper.showSnackbar(context, S.current.failed_process);
    // Without this return the success message would follow the failure message.
    return;
  }
  AppHelper.showSnackbar(context, TICKET_COPIED);
}

/** The ticket in its dashed frame: dashes of 6, 3, 4 and 2, 2 thick. */
function DashedFrame({ colour, children }: { colour: string; children: ReactNode }) {
  // The svg lies over the whole box, and its rect starts at 1 and is 2 pixels smaller each way,
  // because a stroke is centred on its edge. In a box 200 wide the rect runs from 1 to 199, and
  // the 2-pixel stroke covers 0 to 2 and 198 to 200, so none of it falls outside. The empty fill
  // keeps the ticket text visible beneath.
  return (
    <Box sx={{ position: 'relative', px: 1.5, py: 1, minWidth: 0, maxWidth: '100%' }}>
      <Box
        component="svg"
        aria-hidden="true"
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
      >
        <rect
          x="1"
          y="1"
          style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
          fill="none"
          stroke={colour}
          strokeWidth={strokes.marked}
          strokeDasharray="6 3 4 2"
        />
      </Box>
      {children}
    </Box>
  );
}

/**
 * The terms screen passes the answer's data here, or an object with both fields null when the
 * answer has none, so either field may be missing while the loan still counts as placed.
 */
export function LoanFdrDpsSuccessScreen({ loanSuccessResponse }: RouteProps<'/LoanFdrDpsSuccessScreen'>) {
  const own = useOwnText();
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const tone = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;
  // Null and empty text become one case, so the markup below needs a single test against the empty
  // string for the note and for the ticket with its Copy button.
  const ticket = loanSuccessResponse.ticketNo ?? '';
  const notes = loanSuccessResponse.notes ?? '';
  // Removes the routes beneath as well as this one, then shows the dashboard. A plain push would
  // leave the terms in the stack, where a further back could reach them and place the loan again.
  const home = () => context.navigator.pushNamedAndRemoveUntil('/DashboardView', noRoute);
  // The false refuses an ordinary pop, and home runs in its place. The app bar leaves out its back
  // arrow to match.
  usePopScope(false, home);
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.loan_againts_fdr_dps} automaticallyLeading={false} centerTitle />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <Text as="h2" variant="dialogTitle" color={tone}>
          {s.success}
        </Text>
        <Box
          sx={{
            width: 120,
            height: 120,
            borderRadius: corners.round,
            bgcolor: PALE_GREEN,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Check aria-hidden="true" sx={{ fontSize: iconSizes.xxl, color: hues.green600 }} />
        </Box>
        {notes !== '' && <Text variant="body">{notes}</Text>}
        {ticket !== '' && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              flexWrap: 'wrap',
              justifyContent: 'center',
              maxWidth: '100%',
            }}
          >
            <DashedFrame colour={tone}>
              <Text variant="bodyStrong" sx={{ overflowWrap: 'anywhere' }}>
                {`Ticket ID : ${ticket}`}
              </Text>
            </DashedFrame>
            <ButtonBase
              onClick={() => void copyTicket(context, ticket)}
              sx={{ minHeight: TOUCH_TARGET, px: 2, color: tone, ...textVariants.button, fontFamily: 'inherit' }}
            >
              {own('copy')}
            </ButtonBase>
          </Box>
        )}
        <MiniButton text={s.home} isPrimary onPressed={home} />
      </Box>
    </PageScaffold>
  );
}
