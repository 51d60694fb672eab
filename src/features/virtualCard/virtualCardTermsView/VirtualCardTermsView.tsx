// The terms of the chosen product, debit or prepaid by its "ProductTypeId" (not by its name), which the customer
// accepts before the applicant details.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import type { CardProducts } from '../../../api/models/cardService';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { Text } from '../../../ui/layout/Text';
import { PageScaffold } from '../../../ui/PageScaffold';
import { SanitisedHtml } from '../../../ui/SanitisedHtml';
import { corners, greys, solidLine, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { usePushOnce } from '../../../ui/usePushOnce';
import { CustomButton } from '../../../ui/widgets/CustomButton';

const OPENS: readonly RouteName[] = ['/VirtualCardCustomer'];

/** The debit card's terms for the product id "1", or none; the prepaid card's for any other. */
export const showsDebitTerms = (product: CardProducts): boolean => (product.productTypeId ?? '1') === '1';

export function VirtualCardTermsView({ arg }: RouteProps<'/VirtualCardTermsView'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const pushOnce = usePushOnce();
  const [accepted, setAccepted] = useState(false);
  const debit = showsDebitTerms(arg[1]);
  const title = debit ? s.virtual_card_terms_debit_title : s.virtual_card_terms_prepaid_title;
  const terms = debit ? s.virtual_card_terms_debit_detail : s.virtual_card_terms_prepaid_detail;
  const text = p.textColor.css;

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
        <ExtendedAppbar title={s.new_virtual_card} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2, gap: 1 }}>
          <Text as="h2" variant="bodyStrong" color={text} sx={{ textAlign: 'center' }}>
            {title}
          </Text>
          <Box
            tabIndex={0}
            role="region"
            aria-label={title}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              border: solidLine(greys.mid),
              borderRadius: corners.sm,
              px: 1.5,
              py: 1,
            }}
          >
            <SanitisedHtml html={terms} sx={{ color: text, textAlign: 'justify', ...textVariants.body }} />
          </Box>
          <FormControlLabel
            control={
              <Checkbox
                checked={accepted}
                onChange={(e) => setAccepted(e.target.checked === true)}
                sx={{ color: text, '&.Mui-checked': { color: text } }}
              />
            }
            label={s.vertual_card_terms_checkbox}
            sx={{ mx: 0, color: text, '& .MuiFormControlLabel-label': { ...textVariants.bodySmall } }}
          />
        </Box>
        <CustomButton
          text={s.next}
          isPrimary
          onPressed={accepted ? () => pushOnce(() => context.navigator.pushNamed('/VirtualCardCustomer', arg)) : null}
        />
      </Box>
    </PageScaffold>
  );
}
