// The terms of the chosen product, debit or prepaid by its "ProductTypeId" (not by its name), which the customer
// accepts before the applicant details.
import { useState } from 'react';
import type { CardProducts } from '../../../api/models/cardService';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { usePalette } from '../../../ui/theme/usePalette';
import { TermsBody } from '../../../ui/web/TermsAgreement';
import { CustomButton } from '../../../ui/widgets/CustomButton';

const OPENS: readonly RouteName[] = ['/VirtualCardCustomer'];

/** The debit card's terms for the product id "1", or none; the prepaid card's for any other. */
export const showsDebitTerms = (product: CardProducts): boolean => (product.productTypeId ?? '1') === '1';

/**
 * The route's argument is the choice made so far, with the product at index 1. The screen only
 * reads the product to pick the terms and hands the whole argument on, so type, product and
 * account reach the next screen unchanged.
 */
export function VirtualCardTermsView({ arg }: RouteProps<'/VirtualCardTermsView'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const pushOnce = usePushOnce();
  // Starts unticked on each opening of the screen and is the only condition for Next.
  const [accepted, setAccepted] = useState(false);
  // Title and text both follow this one flag, so they cannot disagree: an id of "2" gives the
  // prepaid title with the prepaid detail, a null id the debit pair.
  const debit = showsDebitTerms(arg[1]);
  const title = debit ? s.virtual_card_terms_debit_title : s.virtual_card_terms_prepaid_title;
  const terms = debit ? s.virtual_card_terms_debit_detail : s.virtual_card_terms_prepaid_detail;
  const text = p.textColor.css;

  // Unticking the box turns `onPressed` back to null, which disables Next again. `pushOnce` keeps
  // a quick second press from pushing the applicant screen twice.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.new_virtual_card} />
        <TermsBody
          heading={title}
          headingVariant="bodyStrong"
          label={title}
          html={terms}
          tone={text}
          agreement={s.vertual_card_terms_checkbox}
          agreed={accepted}
          onAgreed={setAccepted}
          strong={false}
        />
        <CustomButton
          text={s.next}
          isPrimary
          onPressed={accepted ? () => pushOnce(() => context.navigator.pushNamed('/VirtualCardCustomer', arg)) : null}
        />
      </ScreenColumn>
    </PageScaffold>
  );
}
