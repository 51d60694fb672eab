// The end of a request that moves no money: the outcome, its texts and one button, Home or Login.
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { S } from '../../i18n/S';
import { noRoute } from '../../navigation/NavigationService';
import { useBuildContext, usePopScope } from '../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../navigation/routeTypes';
import { AppHelper } from '../AppHelper';
import { LottieAnimation } from '../animation/LottieAnimation';
import { PageScaffold } from '../layout/PageScaffold';
import { Text } from '../layout/Text';
import { hues, radii } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { MiniButton } from '../widgets/CustomButton';

export const SUCCESS_ANIMATION = 'assets/json/success_animation.json';
export const FAILED_ANIMATION = 'assets/json/failed_animation.json';
const HOME_ROUTE = '/DashboardView';
/**
 * Prefetched when the argument names no route: home is then the target of the back key too.
 */
const OPENS: readonly RouteName[] = [HOME_ROUTE];

/** The first character in upper case, the rest unchanged. */
export function capitalizeLabel(text: string): string {
  // Empty text has no first character, and calling `toUpperCase` on it would throw.
  return text === '' ? '' : text[0]!.toUpperCase() + text.slice(1);
}

/** The text with each line feed drawn as a line break ("Congratulations!" above "Registration Successful"). */
export function withLineBreaks(text: string) {
  // The break goes before every line but the first, so n line feeds give n breaks: "a\nb" becomes
  // a, break, b, and text without a line feed gets none.
  return text.split('\n').map((line, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a fixed text
    <Fragment key={i}>
      {i > 0 && <br />}
      {line}
    </Fragment>
  ));
}

/**
 * Draws the outcome held in the route argument and owns both ways out. The button follows
 * `buttonType`, the back key follows `route`, and the two may lead to different places.
 */
export function CommonSuccessFailedScreen(props: RouteProps<'/CommonSuccessFailedScreen'>) {
  const dom = props.arg;
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // Both targets are prefetched when a route is given, since the Home button opens the dashboard
  // whatever the route says.
  usePrefetchRoutes(dom.route ? [HOME_ROUTE, dom.route] : OPENS);
  // Only an explicit true counts as success; a missing value shows the failure animation and
  // leaves out the green-banking text.
  const success = dom.isSuccess === true;

  // Going back never uncovers the screen beneath, where the finished request could be sent again:
  // the pop is refused and the whole stack gives way to the target. An empty route counts as none
  // and leads to the dashboard.
  usePopScope(false, () => {
    const target = dom.route ? dom.route : HOME_ROUTE;
    context.navigator.pushAndRemoveUntil(context.navigator.generate(target), noRoute);
  });

  const onButton = () => {
    AppHelper.unfocus();
    // Home is the one name checked; any other button type ends the session. `dom.route` plays no
    // part here.
    if (dom.buttonType.name === 'home') {
      context.navigator.pushNamedAndRemoveUntil('/DashboardView', noRoute);
    } else {
      // Not awaited: the handler returns at once, and `void` marks the result as deliberately
      // dropped.
      void new AppHelper(context).sesstionExpired();
    }
  };

  return (
    <PageScaffold>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: 2,
          background: p.backgroundColor.css || hues.white,
          color: p.textColor.css,
        }}
      >
        <Box sx={{ height: 30, flex: 'none' }} />
        <LottieAnimation path={success ? SUCCESS_ANIMATION : FAILED_ANIMATION} height={200} loop={false} />
        <Box sx={{ height: 45, flex: 'none' }} />
        <Text as="h1" variant="display" sx={{ width: '100%', textAlign: 'center' }}>
          {withLineBreaks(dom.title)}
        </Text>
        <Box sx={{ height: 15, flex: 'none' }} />
        <Text as="p" variant="body" sx={{ textAlign: 'center' }}>
          {withLineBreaks(dom.message)}
        </Text>
        {success && (
          <>
            <Box sx={{ height: 60, flex: 'none' }} />
            <Text as="p" variant="bodySmall" sx={{ textAlign: 'center' }}>
              {s.green_banking_msg}
            </Text>
          </>
        )}
        <Box sx={{ height: 60, flex: 'none' }} />
        <MiniButton text={capitalizeLabel(dom.buttonType.name)} isPrimary radius={radii.xxl} onPressed={onButton} />
      </Box>
    </PageScaffold>
  );
}
