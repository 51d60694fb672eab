// Explore for a guest, opened from the sign-in screen. Back closes the host's activity; with no host to answer it
// returns to the sign-in screen.
import Box from '@mui/material/Box';
import { hostChannel } from '../../../host/HostChannel';
import { S } from '../../../i18n/S';
import { EmbeddedScreen } from '../../../navigation/embeddedScreen';
import { useBuildContext, usePopScope } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';

export function ExploreGuestView(_props: RouteProps<'/ExploreGuestView'>) {
  const s = S.of();
  const { navigator, route } = useBuildContext();
  usePopScope(false, () => {
    // The host answers later: by then another page may lie above this one, and this one may be gone already.
    hostChannel()
      .invoke('finishActivity', { data: '' })
      .catch(() => {
        if (route) navigator.removeRoute(route);
      });
  });
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.explore_guest} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <EmbeddedScreen name="ExploreQOR" />
      </Box>
    </PageScaffold>
  );
}
