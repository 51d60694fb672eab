// The bank's terms of the deposit being opened, for its type and window; the customer states having read them
// before the account details.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { useOpening } from '../../../navigation/opening';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { readableOn } from '../../../ui/theme/roles';
import { usePalette } from '../../../ui/theme/usePalette';
import { TermsBody } from '../../../ui/web/TermsAgreement';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { depositBankingType, isIslamic } from '../state';
import { termsOf } from './terms';

const OPENS: readonly RouteName[] = ['/FdrAccountDetails'];

export function FdrDpsOpeningTermCondition({ arg: info }: RouteProps<'/FdrDpsOpeningTermCondition'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const [agreed, setAgreed] = useState(false);
  const word = info.depositType === 'DPS' ? 'DPS' : 'FDR';
  // The window as it is when the screen draws: read, not watched.
  const document = termsOf(word, isIslamic(depositBankingType.read()));
  // The primary colour where it reads on the page, else the text colour.
  const tone = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;

  useOpening('app signature', () => AppHelper.appsSignatureCode().catch(() => ''));

  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={`${word} Opening`} />
        <TermsBody
          heading={s.terms_conditions}
          label={s.terms_conditions}
          html={document}
          tone={tone}
          agreement={s.terms_condition_agree}
          agreed={agreed}
          onAgreed={setAgreed}
        />
        <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
          <CustomButton text={s.back_arrow} isPrimary={false} onPressed={() => context.navigator.pop()} />
          <CustomButton
            text={s.next_arrow}
            isPrimary
            onPressed={agreed ? () => void context.navigator.pushNamed('/FdrAccountDetails', info) : null}
          />
        </Box>
      </ScreenColumn>
    </PageScaffold>
  );
}
