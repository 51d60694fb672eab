import Box from '@mui/material/Box';
import { ProductType } from '../../../core/enums';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { Text } from '../../../ui/layout/Text';
import { SuccessBadge } from '../../../ui/onboardingPieces';
import { PageScaffold } from '../../../ui/PageScaffold';
import { PersonalInfoList } from '../../../ui/personalInfo';
import { greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { goHome } from '../completion';
import { finalMsgStateProvider, productTypeState } from '../state';

/** A customer whose onboarding is already complete; for a loan, on to the loan account. */
export function CompleteKYC() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const summary = finalMsgStateProvider.use();
  const loan = productTypeState.use() === ProductType.LOAN;
  usePrefetchRoutes(loan ? ['/LoanList'] : []);
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.title} />
      <PageBody>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <SuccessBadge />
          <Text as="h2" variant="display" sx={{ color: p.textColor.css }}>
            {s.congratulation}
          </Text>
          <Text as="p" variant="bodySmallStrong" sx={{ color: p.accentColor.css, textAlign: 'center' }}>
            {summary.msg ?? ''}
          </Text>
        </Box>
        <Box sx={{ height: '1px', bgcolor: greys.divider }} />
        <PersonalInfoList info={summary} />
      </PageBody>
      <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton text={s.home} isPrimary={false} onPressed={() => goHome(context)} />
        </Box>
        {loan && (
          <Box sx={{ flex: 1 }}>
            <CustomButton
              text={s.req_new_loan}
              isPrimary
              onPressed={() => void context.navigator.pushNamed('/LoanList')}
            />
          </Box>
        )}
      </Box>
    </PageScaffold>
  );
}
