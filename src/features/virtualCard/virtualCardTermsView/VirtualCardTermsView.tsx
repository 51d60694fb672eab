// The terms of the chosen product, debit or prepaid by its "ProductTypeId" (not by its name), which the customer
// accepts before the applicant details.
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { CardProducts } from '../../../api/models/cardService';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { Text } from '../../../ui/layout/Text';
import { PageScaffold } from '../../../ui/PageScaffold';
import { AgreementCheck, TermsColumn, TermsDocument } from '../../../ui/TermsAgreement';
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
      <TermsColumn>
        <ExtendedAppbar title={s.new_virtual_card} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2, gap: 1 }}>
          <Text as="h2" variant="bodyStrong" color={text} sx={{ textAlign: 'center' }}>
            {title}
          </Text>
          <TermsDocument label={title} html={terms} tone={text} />
          <AgreementCheck
            checked={accepted}
            onChange={setAccepted}
            label={s.vertual_card_terms_checkbox}
            tone={text}
            strong={false}
          />
        </Box>
        <CustomButton
          text={s.next}
          isPrimary
          onPressed={accepted ? () => pushOnce(() => context.navigator.pushNamed('/VirtualCardCustomer', arg)) : null}
        />
      </TermsColumn>
    </PageScaffold>
  );
}
