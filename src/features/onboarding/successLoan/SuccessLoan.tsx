import Box from '@mui/material/Box';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { Text } from '../../../ui/layout/Text';
import { HeadingRule, SuccessBadge } from '../../../ui/onboardingPieces';
import { PageScaffold } from '../../../ui/PageScaffold';
import { readableOn } from '../../../ui/theme/roles';
import { usePalette } from '../../../ui/theme/usePalette';
import { POSITIVE } from '../../../ui/transactionRow';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { goHome } from '../completion';

/** A loan profile created: on to the identity card step, or home. */
export function SuccessLoan() {
  const s = S.of();
  const p = usePalette();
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
      <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton text={s.home} isPrimary={false} onPressed={() => goHome(context)} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton text={s.next} isPrimary onPressed={() => void context.navigator.pushNamed('/NIDCapture')} />
        </Box>
      </Box>
    </PageScaffold>
  );
}
