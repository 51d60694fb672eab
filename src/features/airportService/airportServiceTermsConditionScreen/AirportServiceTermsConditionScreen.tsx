// The terms of an airport service, which the customer accepts before the request form opens.
import { useState } from 'react';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { readableOn } from '../../../ui/theme/roles';
import { usePalette } from '../../../ui/theme/usePalette';
import { TermsBody } from '../../../ui/web/TermsAgreement';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { isPickAndDrop } from '../airportNames';
import { MEET_AND_GREET_TERMS, PICK_AND_DROP_TERMS } from './terms';

/**
 * One constant outside the component keeps the same array between renders, so the prefetch hook is
 * not given a new list each time.
 */
const OPENS: readonly RouteName[] = ['/AirportServiceNewRequestScreen'];

/**
 * The service arrives as a single value, selects which of the two terms documents is shown, and
 * travels on to the request form wrapped in a new Set. Accepting is purely local: the tick unlocks
 * Next but is not itself sent to the form.
 */
export function AirportServiceTermsConditionScreen(props: RouteProps<'/AirportServiceTermsConditionScreen'>) {
  const service = props.arg;
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // Starts unticked whenever the screen is mounted, so an earlier acceptance is not remembered.
  // While it is false the Next button gets null as its handler, which disables it; unticking the
  // box locks it again.
  const [accepted, setAccepted] = useState(false);
  // Wraps the push so that a second tap on Next, before the form has appeared, does not open a
  // second form on top of the first.
  const pushOnce = usePushOnce();
  // The primary colour where it reads on the page, else the text colour.
  const tone = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;

  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.terms_conditions} />
        <TermsBody
          heading="Required Information & Document"
          headingVariant="body"
          centred={false}
          label={s.terms_conditions}
          html={isPickAndDrop(service) ? PICK_AND_DROP_TERMS : MEET_AND_GREET_TERMS}
          tone={tone}
          padded={false}
          agreement={s.terms_condition_agree}
          agreed={accepted}
          onAgreed={setAccepted}
        />
        <CustomButton
          text={s.next}
          isPrimary
          onPressed={
            accepted
              ? () => pushOnce(() => context.navigator.pushNamed('/AirportServiceNewRequestScreen', new Set([service])))
              : null
          }
        />
      </ScreenColumn>
    </PageScaffold>
  );
}
