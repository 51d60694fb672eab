// The terms of an airport service, which the customer accepts before the request form opens.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { Text } from '../../../ui/layout/Text';
import { PageScaffold } from '../../../ui/PageScaffold';
import { SanitisedHtml } from '../../../ui/SanitisedHtml';
import { readableOn } from '../../../ui/theme/roles';
import { corners, greys, solidLine, textVariants } from '../../../ui/theme/tokens';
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
      <Box
        sx={{
          height: '100vh',
          display: 'flex',
          flexDirection: 'column',
          pb: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <ExtendedAppbar title={s.terms_conditions} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2, gap: 1 }}>
          <Text as="h2" variant="body" color={tone}>
            Required Information &amp; Document
          </Text>
          <Box
            tabIndex={0}
            aria-label={s.terms_conditions}
            role="region"
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              border: solidLine(greys.mid),
              borderRadius: corners.sm,
              px: 1.5,
            }}
          >
            <SanitisedHtml
              html={isPickAndDrop(service) ? PICK_AND_DROP_TERMS : MEET_AND_GREET_TERMS}
              sx={{ color: tone, textAlign: 'justify', ...textVariants.body }}
            />
          </Box>
          <FormControlLabel
            control={
              <Checkbox
                checked={accepted}
                onChange={(e) => setAccepted(e.target.checked === true)}
                sx={{ color: tone, '&.Mui-checked': { color: tone } }}
              />
            }
            label={s.terms_condition_agree}
            sx={{ mx: 0, color: tone, '& .MuiFormControlLabel-label': { ...textVariants.bodySmallStrong } }}
          />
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
      </Box>
    </PageScaffold>
  );
}
