// The phone registered as the customer's Zuzirer device: the page authorises it with the request type the route
// carries ("2" from the entry check, "1" after a registration), then the page's value goes to the middleware.
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { zuzirerDeviceRegistration } from '../../../api/resources/zuzirer';
import type { Sealed } from '../../../host/sealed';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { assetUrl } from '../../../ui/pictures/assets';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { usePalette } from '../../../ui/theme/usePalette';
import { openZuzirerPage, showPageFailure, type ZuzirerRegistrationCallBack } from '../../../ui/web/zuzirerPage';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { PAGE_REQUESTS } from '../zuzirerCommon';
import { ZUZIRER_HEADER } from '../zuzirerMenu/ZuzirerMenu';

/**
 * Names the page route that Register leads to, so that it can be prefetched while this screen is
 * open.
 */
const OPENS: readonly RouteName[] = ['/MicrositeContent'];

/**
 * `doRegistration`: under the loader, one request at a time; the message is shown as the client delivered it. A
 * registered device closes the screen.
 */
async function doRegistration(context: BuildContext, loader: OverlayEntry, value: Sealed, vid: string) {
  // `sendFromButton` gives back either the answer or the marker `notSent`. The marker has no
  // message or flag to read, so it must be ruled out before the lines below it.
  const answer = await sendFromButton(context, loader, () => zuzirerDeviceRegistration([value, vid]), {
    checkConnection: false,
  });
  if (answer === notSent) return;
  const message = answer.executionMessage ?? '';
  // The comparison with true is strict, so an answer whose flag is missing or null is handled as a
  // refusal and leaves the screen open. On success the message is shown as it came, even when
  // empty, and the pop returns to the screen beneath.
  if (answer.isValid === true) {
    showCustomSnackBar(message);
    context.navigator.pop();
    return;
  }
  // This function runs outside the component, so it takes its texts from `S.current` where the
  // component uses `S.of()`.
  showCustomSnackBar(message === '' ? S.current.failed_load_info : message);
}

/**
 * The route's argument is a tuple read by position: VID, mobile number, request type. Whoever
 * opens the route must keep that order, since all three are texts and a swap would not show up as
 * a type error.
 */
export function ZuzirerRegisterDeviceScreen({
  arg: [vid, mobileNo, requestTypeId],
}: RouteProps<'/ZuzirerRegisterDeviceScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // One loader lasts as long as the screen is mounted, and both the opening of the page and the
  // registration that follows use it. A new loader on each render would break that link.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);

  const register = () => {
    const callback: ZuzirerRegistrationCallBack = {
      // The page reports both outcomes here. When `ok` is true, `value` is what the middleware
      // needs as the device's ID and goes on unopened, along with the VID the page gave back;
      // otherwise `value` is the failure to show, and nothing is registered.
      setRegistrationValue: (...[value, pageVid, ok]) => {
        if (ok) void doRegistration(context, loader, value, pageVid);
        else showPageFailure(value);
      },
    };
    // Registering a device moves no money, so the receiver and the amount are passed as empty
    // texts. The result does not come from the returned promise, which is ignored here, but
    // through `callback`.
    void openZuzirerPage(
      context,
      loader,
      PAGE_REQUESTS,
      { userVid: vid, mobileNo, receiverVid: '', amount: '', requestTypeId },
      callback,
    );
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title="Zuzirer Register Device" />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 2,
          color: p.textColor.css,
        }}
      >
        <Box component="img" src={assetUrl(ZUZIRER_HEADER)} alt={s.zuzirer} sx={{ width: '50%', height: 'auto' }} />
        <Text variant="bodySmall" sx={{ textAlign: 'center' }}>
          Register this device for your Zuzirer Account
        </Text>
        <Box sx={{ width: '71%', display: 'flex', '& > .MuiButtonBase-root': { flex: 1 } }}>
          <MiniButton text="Register" onPressed={register} />
        </Box>
      </Box>
    </PageScaffold>
  );
}
