// The payment policy of tuition fees, which leads to the tuition-fee institutes.
import Box from '@mui/material/Box';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar, TitleDivider } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ApplyListItems } from '../billPieces';

/**
 * Fixed English text, shown as it stands in every language, while the headings and buttons around
 * it come from S. A clause added or removed here changes the list item count that the screen's
 * test expects to be six.
 */
export const PAYMENT_POLICY = [
  'The Cardholder agrees to pay the Bank upon the request of the Bank an annual fee as prescribed by the Bank for the Card when issued and on each subsequent anniversary.',
  'The Cardholder agrees to pay the Current Balance or the Minimum Amount Due specified in the Statement by the Payment Due Date. The Cardholder shall incur no Financial Charge (excluding Cash Advance) if the payment of the Current balance is received by the Bank on or before the Payment Due Date',
  'If the Cardholder fails to pay the Minimum Amount Due by the Payment Due Date, a flat Late Payment Charge as prevailing from time to time will be levied.',
  'Payments (whatever the mode is) will be treated as made on the date on which the payments are actually received by the Bank in the ordinary course of business.',
  "Non-receipt of Statement of Account shall not be construed by the Cardholder to be a reason for non-payment of dues in time. The Bank cannot be held liable for non-receipt of statement due to unforeseen circumstances and circumstances beyond the Bank's control.",
  'The payment by the Cardholder of any sum to the Bank in respect of any Statement of Account shall constitute binding and conclusive evidence of the acceptance by the Cardholder of the entries shown on that Statement of Account.',
] as const;

/**
 * Takes the route's props only to fit the route's screen type and reads nothing from them, so
 * whatever argument the screen is opened with has no effect on what it shows.
 */
export function SchoolTermsConditions(_props: RouteProps<'SchoolTermsConditions'>) {
  const s = S.of();
  const p = usePalette();
  const { navigator } = useBuildContext();
  // The policy scrolls in the middle box, where minHeight 0 lets the box be smaller than its
  // content, and the two buttons sit outside that box. Cancel pops this screen. Next pushes the
  // institute list on top of it, so going back from the list returns to the policy. Of the three
  // arguments pushed, the first and last are fixed codes and must stay untranslated, while the
  // middle one is the title text in the current language.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.terms_conditions} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 2 }}>
          <Text as="h2" variant="bodyStrong" sx={{ color: p.textColor.css }}>
            {s.payment_policy}
          </Text>
          <TitleDivider step={0} />
          <Box sx={{ height: 15 }} />
          <ApplyListItems items={PAYMENT_POLICY} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton text={s.cancel} isPrimary={false} onPressed={() => navigator.pop()} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton
            text={s.next}
            isPrimary
            onPressed={() => navigator.pushNamed('/ServiceInstitute', ['FEES', s.tuition_fee, 'REGULAR'])}
          />
        </Box>
      </Box>
    </PageScaffold>
  );
}
