/*
 * Shows a fixed success message for a finished registration, followed by the read-only notice
 * shared through the rules module. It takes nothing from its route, sends no request and keeps no
 * state.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { usePaletteText } from '../paletteText';
import { READ_ONLY_NOTICE } from '../rules';

/** The check mark's size: a picture, not a text. */
const SUCCESS_ICON = '80px';

/** The success texts of a registration by mobile number, as a page of their own. */
export function SimpleRegistrationSuccessfulPage(_props: RouteProps<'/SimpleRegistrationSuccessfulPage'>) {
  // One colour for the check mark and the notice, so the two stay matched.
  const colour = usePaletteText().css;
  // The notice holds line breaks, which pre-line keeps; without it both paragraphs would run
  // together. The icon is hidden from screen readers because the heading says the same.
  return (
    <PageScaffold>
      <ExtendedAppbar title="Registration Status" />
      <PageBody>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
          <CheckCircle aria-hidden="true" sx={{ fontSize: SUCCESS_ICON, color: colour }} />
          <Text as="h2" variant="title" sx={{ m: 0 }}>
            Your registration is successful
          </Text>
          <Text as="p" variant="body" sx={{ m: 0, color: colour, whiteSpace: 'pre-line' }}>
            {READ_ONLY_NOTICE}
          </Text>
        </Box>
      </PageBody>
    </PageScaffold>
  );
}
