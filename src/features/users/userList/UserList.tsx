/*
 * Draws the sample users as a scrolling list of cards under the app bar. The state of the
 * `useUserList` query alone picks the body: a loader while pending, the error's text on failure,
 * otherwise one card per user. The app bar stands outside that choice, so it stays in place in all
 * three states.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useUserList } from '../../../api/resources/sampleUsers';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { LottieAnimation } from '../../../ui/animation/LottieAnimation';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { ErrorPicture } from '../../../ui/pictures/pictures';
import { ServerPicture } from '../../../ui/pictures/serverPicture';
import { ServerText } from '../../../ui/texts/serverText';
import { fontSizes, hues, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';

/**
 * Half of this goes to the picture as its radius: 40 wide with a radius of 20 gives a circle.
 */
const AVATAR = 40;
const whiteText = { ...textVariants.body, fontSize: fontSizes.body, color: hues.white } as const;

export function UserList(_props: RouteProps<'UserList'>) {
  const s = S.of();
  const p = usePalette();
  const users = useUserList('');
  let body: ReactNode;
  // Pending is tested first and failure second, so the last branch can rely on `users.data` being
  // loaded. An empty answer draws an empty list, with no text of its own.
  if (users.isPending) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LottieAnimation path="assets/json/ic_qor_loader.json" height={150} />
      </Box>
    );
  } else if (users.isError) {
    // A thrown value need not be an Error; one without a `message` is shown through `String()`
    // instead.
    body = (
      <Text as="p" variant="body" sx={{ m: 'auto', p: 2, textAlign: 'center', color: p.textColor.css }}>
        <ServerText>{users.error instanceof Error ? users.error.message : String(users.error)}</ServerText>
      </Text>
    );
  } else {
    // The list itself scrolls, so the app bar stays put. `minWidth: 0` on the name column lets it
    // shrink below the width of a long name, which would otherwise push the picture out of the
    // row.
    body = (
      <Box component="ul" sx={{ m: 0, px: '10px', py: 0, listStyle: 'none', overflowY: 'auto' }}>
        {users.data.map((user, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sample users are told apart by their place
          <Paper component="li" key={i} elevation={4} sx={{ my: '10px', background: hues.blue700 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1, minHeight: 72 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Text as="p" variant="body" sx={{ ...whiteText, m: 0 }}>
                  <ServerText>{user.firstName}</ServerText>
                </Text>
                <Text as="p" variant="body" sx={{ ...whiteText, m: 0 }}>
                  <ServerText>{user.lastName}</ServerText>
                </Text>
              </Box>
              <ServerPicture source={user.avatar} size={AVATAR} radius={AVATAR / 2} fallback={<ErrorPicture />} />
            </Box>
          </Paper>
        ))}
      </Box>
    );
  }
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.title} />
      {body}
    </PageScaffold>
  );
}
