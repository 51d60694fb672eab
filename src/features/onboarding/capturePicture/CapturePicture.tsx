// The in-module camera for a photo, with the lens switch where the device has more than one camera.
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { CameraScreen } from '../cameraScreen';

export function CapturePicture(_props: RouteProps<'/CapturePicture'>) {
  const s = S.of();
  return <CameraScreen title={s.capture_photo} cameraButton="previewing" canSwitch />;
}
