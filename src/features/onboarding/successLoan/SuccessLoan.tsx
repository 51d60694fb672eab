/*
 * Tells the user that the profile was created and offers two ways on. It reads no onboarding state
 * and sends nothing, so the page looks the same for each applicant apart from language and
 * palette.
 */
import Box from '@mui/material/Box';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { POSITIVE } from '../../../ui/lists/transactionRow';
import { ButtonPair, HeadingRule, SuccessBadge } from '../../../ui/onboarding/onboardingPieces';
import { readableOn } from '../../../ui/theme/roles';
import { usePalette } from '../../../ui/theme/usePalette';
import { goHome } from '../completion';

/** A loan profile created: on to the identity card step, or home. */
export function SuccessLoan() {
  const s = S.of();
  // The success line passes the palette's background and POSITIVE to readableOn instead of using
  // POSITIVE directly, so its colour is worked out for the background it stands on.
  const p = usePalette();
  // "Next" pushes onto this screen and leaves it in the stack, while "Home" goes through goHome,
  // which leaves "/Products" alone there.
  const context = useBuildContext();
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.title} />
      <PageBody>
        <HeadingRule text={s.kyc_completed} />
        <Box sx={{ m: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <SuccessBadge />
          <Text as="p" variant="dialogTitle" sx={{ color: readableOn([p.backgroundColor], POSITIVE).css }}>
            {s.profile_created_successfully}
          </Text>
          <Text as="p" variant="message" sx={{ textAlign: 'center', color: p.textColor.css }}>
            {s.new_loan_eligible}
          </Text>
        </Box>
      </PageBody>
      <ButtonPair
        secondary={{ text: s.home, onPressed: () => goHome(context) }}
        primary={{ text: s.next, onPressed: () => void context.navigator.pushNamed('/NIDCapture') }}
      />
    </PageScaffold>
  );
}
