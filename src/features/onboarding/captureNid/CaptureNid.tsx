// The in-module camera for an identity card: a guide frame until a picture is taken; each picture goes to the host's
// text recognition, whose answer is shown.
import Box from '@mui/material/Box';
import { getNIDText } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { corners, hues, solidLine } from '../../../ui/theme/tokens';
import { CameraScreen } from '../cameraScreen';

function Guide() {
  const s = S.of();
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', px: 2 }}
    >
      <Text as="p" variant="bodyStrong" sx={{ color: hues.redA200, textAlign: 'center', m: 0, mb: 1 }}>
        {s.place_nid}
      </Text>
      <Box aria-hidden="true" sx={{ height: 300, border: solidLine(hues.redA200, 2), borderRadius: corners.md }} />
    </Box>
  );
}

export function CaptureNid(_props: RouteProps<'/CaptureNid'>) {
  const s = S.of();
  const context = useBuildContext();
  const read = async (path: string) => {
    try {
      AppHelper.showSnackbar(context, JSON.stringify(await getNIDText(path)));
    } catch (e) {
      console.debug('the card could not be read', e);
    }
  };
  return (
    <CameraScreen
      title={s.capture_nid}
      cameraButton="always"
      canSwitch={false}
      overlay={(path) => (path === '' ? <Guide /> : null)}
      onTaken={(path) => void read(path)}
    />
  );
}
