// How a new vehicle's tolls are paid: always from an account, or always from the toll wallet.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';

/**
 * Names the route that both buttons push, so it is prefetched while the customer is still
 * choosing; a choice leading elsewhere would need its route added here.
 */
const OPENS: readonly RouteName[] = ['/AddVehicleWidget'];

/** The two choices: the account's title is spelled so. */
export const REGISTRATION_TYPES = [
  { title: 'With Account Account Debit', subtitle: 'Always pay toll from account', withAccount: true },
  { title: 'With ekPass Wallet', subtitle: 'Always pay toll from wallet', withAccount: false },
] as const;

/**
 * Both buttons push the same route and differ only in the boolean they pass. True makes the
 * vehicle form show the source account picker and save with status "Auto"; false hides the picker
 * and saves as "Manual". Nothing is stored here, so going back and tapping the other button simply
 * opens the form with the other value. The route takes no arguments, so the props are ignored.
 */
export function EkPassTypeChoose(_props: RouteProps<'/EkPassTypeChoose'>) {
  const p = usePalette();
  const context = useBuildContext();
  // Takes the module-level list, so the hook receives the same array on each render.
  usePrefetchRoutes(OPENS);
  return (
    <PageScaffold>
      <ExtendedAppbar title="Choose Registration Type" />
      <PageBody>
        <Box sx={{ display: 'flex', gap: 2 }}>
          {REGISTRATION_TYPES.map((t) => (
            <ButtonBase
              key={t.title}
              onClick={() => void context.navigator.pushNamed('/AddVehicleWidget', t.withAccount)}
              sx={{
                ...new CustomStyle(p).getCBoxdecortion(),
                flex: 1,
                minHeight: TOUCH_TARGET,
                p: 2,
                flexDirection: 'column',
                alignItems: 'flex-start',
                textAlign: 'left',
                gap: 0.5,
                color: p.textColor.css,
                fontFamily: 'inherit',
              }}
            >
              <Text variant="bodyStrong">{t.title}</Text>
              <Text variant="caption">{t.subtitle}</Text>
            </ButtonBase>
          ))}
        </Box>
      </PageBody>
    </PageScaffold>
  );
}
