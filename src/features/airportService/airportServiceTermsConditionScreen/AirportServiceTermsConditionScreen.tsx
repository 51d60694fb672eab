// The terms of an airport service, which the customer accepts before the request form opens.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { Text } from '../../../ui/layout/Text';
import { PageScaffold } from '../../../ui/PageScaffold';
import { AgreementCheck, TermsColumn, TermsDocument } from '../../../ui/TermsAgreement';
import { readableOn } from '../../../ui/theme/roles';
import { usePalette } from '../../../ui/theme/usePalette';
import { usePushOnce } from '../../../ui/usePushOnce';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { isPickAndDrop } from '../airportNames';
import { MEET_AND_GREET_TERMS, PICK_AND_DROP_TERMS } from './terms';

const OPENS: readonly RouteName[] = ['/AirportServiceNewRequestScreen'];

export function AirportServiceTermsConditionScreen(props: RouteProps<'/AirportServiceTermsConditionScreen'>) {
  const service = props.arg;
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const [accepted, setAccepted] = useState(false);
  const pushOnce = usePushOnce();
  // The primary colour where it reads on the page, else the text colour.
  const tone = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;

  return (
    <PageScaffold>
      <TermsColumn>
        <ExtendedAppbar title={s.terms_conditions} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2, gap: 1 }}>
          <Text as="h2" variant="body" color={tone}>
            Required Information &amp; Document
          </Text>
          <TermsDocument
            label={s.terms_conditions}
            html={isPickAndDrop(service) ? PICK_AND_DROP_TERMS : MEET_AND_GREET_TERMS}
            tone={tone}
            padded={false}
          />
          <AgreementCheck checked={accepted} onChange={setAccepted} label={s.terms_condition_agree} tone={tone} />
        </Box>
        <CustomButton
          text={s.next}
          isPrimary
          onPressed={
            accepted
              ? () => pushOnce(() => context.navigator.pushNamed('/AirportServiceNewRequestScreen', new Set([service])))
              : null
          }
        />
      </TermsColumn>
    </PageScaffold>
  );
}
