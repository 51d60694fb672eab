// What the completion screens share: their head (the success badge, "Congratulation", the middleware's message and a
// rule) and the way home, the catalogue alone on the stack with no state cleared on the way.
import Box from '@mui/material/Box';
import { S } from '../../i18n/S';
import { noRoute } from '../../navigation/NavigationService';
import type { BuildContext } from '../../navigation/NavigatorView';
import { Text } from '../../ui/layout/Text';
import { SuccessBadge } from '../../ui/onboarding/onboardingPieces';
import { greys } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';

export function goHome(context: BuildContext): void {
  context.navigator.pushNamedAndRemoveUntil('/Products', noRoute);
}

export function CompletionHead({ message, strong = false }: { message: string | null; strong?: boolean }) {
  const s = S.of();
  const p = usePalette();
  return (
    <>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <SuccessBadge />
        <Text as="h2" variant="display" sx={{ color: p.textColor.css }}>
          {s.congratulation}
        </Text>
        <Text
          as="p"
          variant={strong ? 'bodySmallStrong' : 'body'}
          sx={{ color: p.accentColor.css, textAlign: 'center' }}
        >
          {message ?? ''}
        </Text>
      </Box>
      <Box sx={{ height: '1px', bgcolor: greys.divider }} />
    </>
  );
}
