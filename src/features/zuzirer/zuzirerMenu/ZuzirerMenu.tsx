// The Zuzirer home: three cards of tiles that open every Zuzirer screen. Only the "Pin Management" tile's renderer
// carries the menu's state, so only its sheet's Reset PIN and Change PIN come back here.
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { zuzirerChangePIN, zuzirerResetPIN } from '../../../api/resources/zuzirer';
import { Configuration } from '../../../core/Configuration';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import type { Sealed } from '../../../host/sealed';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { WidgetTitleBold } from '../../../ui/layout/screenPieces';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { DashboardCommon, MenuTile, type ZuzirerMenuState } from '../../../ui/menu/DashboardCommon';
import type { DashboardItem } from '../../../ui/menu/dashboardItem';
import { MenuType } from '../../../ui/menu/dashboardItem';
import { fillerTile, go, group, sheet, siteAddress, subNone, web } from '../../../ui/menu/menuTiles';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { assetUrl } from '../../../ui/pictures/assets';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { openZuzirerPage, showPageFailure, type ZuzirerRegistrationCallBack } from '../../../ui/web/zuzirerPage';
import { MENU_REQUESTS, PAGE_REQUESTS, REQUEST_TYPE } from '../zuzirerCommon';

export const ZUZIRER_HEADER = 'assets/zuzirer/zuzirer_header.jpeg';
/**
 * A key into the configuration, not an address: siteAddress takes it together with the path below
 * for the "About Zuzirer" tile.
 */
export const MOBILE_WEB_URL_KEY = 'mobile_web_url';
export const ABOUT_ZUZIRER_PATH = '/zedorar/html/zuzirer.html';
/**
 * The configuration key of the number that resetPin puts into its message.
 */
export const CONTACT_CENTRE_KEY = 'contact_centre';

/**
 * The two codes tie the sheet's items to onMenuSelected, which compares against these same
 * constants; a code it doesn't know does nothing.
 */
export const RESET_PIN = 'ZUZIRER_RESET_PIN';
export const CHANGE_PIN = 'ZUZIRER_CHANGE_PIN';

const OPENS: readonly RouteName[] = [
  '/ZuzirerProfile',
  '/ZuzirerAccountSettingsScreen',
  '/ZuzirerRegisterDeviceScreen',
  '/CommonSuccessFailedScreen',
  '/MicrositeContent',
];

const { INTERNAL, INAPP_BROWSE } = MenuType;

/**
 * The order matters, as the values are read by position and passed on the same way. The menu
 * itself uses the first two; the flag only travels on to account management and device
 * registration.
 */
type Triple = readonly [vid: string, mobileNo: string, flag: string];

/** The three cards of tiles; each row holds three. */
function sections(arg: Triple): { title: string; rows: DashboardItem[][] }[] {
  // Copied into a mutable tuple because TypeScript refuses a readonly one where a mutable array is
  // expected. Both tiles that take arguments share this one copy.
  const triple: [string, string, string] = [arg[0], arg[1], arg[2]];
  // A group, not a plain tile: its sheet becomes the item's subItems, and that is what makes the
  // menu draw it with the renderer that reports selections.
  const pin = group(
    'Pin Management',
    'assets/zuzirer/pin_mngt.svg',
    INTERNAL,
    sheet(
      subNone('Reset PIN', 'ic_pin_generation.svg', RESET_PIN),
      subNone('Change PIN', 'ic_pin_generation.svg', CHANGE_PIN),
    ),
  );
  // Titles double as React keys and accessible names, so sections need distinct titles, and rows
  // of one section need distinct joined tile titles. Rows short of three tiles are padded with
  // fillers, as the Pin Management row is.
  return [
    {
      title: 'Fund Transfer',
      rows: [
        [
          go('Direct Pay', 'assets/zuzirer/direct_pay.svg', INTERNAL, '/ZuzirerDirectPayScreen'),
          go('Request to Pay', 'ic_other_bank.svg', INTERNAL, '/ZuzirerRequestToPayRequestScreen'),
          go('Pending RTP', 'assets/zuzirer/pending_rtp.svg', INTERNAL, '/ZuzirerRequestToPayResponseScreen'),
        ],
      ],
    },
    {
      title: 'Profile Management',
      rows: [
        [
          go('User Profile', 'assets/zuzirer/user_profile.svg', INTERNAL, '/ZuzirerProfile'),
          go('Account Management', 'assets/zuzirer/acc_mngt.svg', INTERNAL, '/ZuzirerAccountSettingsScreen', triple),
          go(
            'Device Registration',
            'assets/zuzirer/device_registration.svg',
            INTERNAL,
            '/ZuzirerRegisterDeviceScreen',
            triple,
          ),
        ],
        [pin, fillerTile(), fillerTile()],
      ],
    },
    {
      title: 'Additional Features',
      rows: [
        [
          go('Beneficiary Management', 'assets/zuzirer/benef_mngt.svg', INTERNAL, '/ZuzirerBeneficiary'),
          go('Transaction History', 'assets/zuzirer/trans_history.svg', INTERNAL, '/ZuzirerTransHistory'),
          web('About Zuzirer', 'ic_zuzirer.svg', INAPP_BROWSE, siteAddress(MOBILE_WEB_URL_KEY, ABOUT_ZUZIRER_PATH)),
        ],
      ],
    },
  ];
}

/** The message of a reset: the temporary PIN, then where to turn for help. */
export function resetMessage(pin: string, contactCentre: string): string {
  // The menu test compares this text character by character, spacing around the line breaks
  // included, so a change of wording has to be made in both places.
  return (
    `Your temporary pin is ${pin}.Change it from PIN Change menu. \n\n` +
    ` For any urgent support please contact with us at ${contactCentre}. We are 24/7 open to help you`
  );
}

/** Reset PIN: no page and no OTP; the menu makes way for the result holding the temporary PIN. */
async function resetPin(context: BuildContext, loader: OverlayEntry): Promise<void> {
  // Yields either the answer or the marker notSent. The marker has to be ruled out first, since it
  // has none of the fields read below.
  const answer = await sendFromButton(context, loader, () => zuzirerResetPIN(undefined), { checkConnection: false });
  if (answer === notSent) return;
  // Anything but an explicit true counts as refused, an answer without a globalResponse included.
  // The return keeps the menu on the stack, with the refusal's text shown over it.
  if (answer.globalResponse?.isValid !== true) {
    await AppHelper.handleExecutionFailed(context, answer.globalResponse);
    return;
  }
  // A missing setting becomes the empty text instead of the word "undefined", and a number is
  // turned into text.
  const contact = String(Configuration.get(CONTACT_CENTRE_KEY) ?? '');
  // Replaces the menu instead of covering it: dashboard and menu become dashboard and result.
  // Nothing waits for the result page to close.
  void context.navigator.pushReplacementNamed(
    '/CommonSuccessFailedScreen',
    SuccessFailedDom.create({
      isSuccess: true,
      title: 'PIN Reset Successfully',
      message: resetMessage(answer.idtpPin ?? '', contact),
      buttonType: ButtonType.home,
    }),
  );
}

/** The PIN change the page authorised: its value as "DeviceId"; the answer titles the result, whatever it is. */
async function doChangePIN(context: BuildContext, loader: OverlayEntry, value: Sealed, vid: string): Promise<void> {
  // The order inside the array counts: the page's value first, sent as "DeviceId", then the VID,
  // sent as "VirtualId". No connection check is asked for here; zuzirerChangePIN made one before
  // the page was opened.
  const answer = await sendFromButton(context, loader, () => zuzirerChangePIN([value, vid]), {
    checkConnection: false,
  });
  if (answer === notSent) return;
  // A refusal does not return early as it does in resetPin; it only changes the title. An answer
  // with isValid false and "PIN change refused" gives "PIN Change Failed" over that same text.
  const ok = answer.isValid === true;
  // A missing message and an empty one are brought to the same value here, so the single
  // comparison below covers both with the general failure text.
  const message = answer.executionMessage ?? '';
  void context.navigator.pushReplacementNamed(
    '/CommonSuccessFailedScreen',
    SuccessFailedDom.create({
      isSuccess: ok,
      title: `PIN Change ${ok ? 'Successful' : 'Failed'}`,
      message: message === '' ? S.current.failed_load_info : message,
      buttonType: ButtonType.home,
    }),
  );
}

/**
 * Builds the tile renderers and the PIN actions once per set of arguments, then draws the cards
 * from sections. A tap on a PIN item travels from the sheet through onMenuSelected to resetPin or
 * to the web page, whose end comes back through the callback to doChangePIN.
 */
export function ZuzirerMenu({ arg }: RouteProps<'/ZuzirerMenu'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // One loader for as long as the menu is mounted, shared by the reset, the opening of the page
  // and the PIN change. A new one on each render would also rebuild the memo below every time.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [vid, mobileNo] = arg;

  // The callback, the actions and both renderers are made together, so they agree on the same
  // context, loader, VID and mobile number; a change to one of these rebuilds them all.
  const { plain, withState } = useMemo(() => {
    // How the page reports its end. On success the value authorises the change and is sent with
    // the VID the page reports, not the menu's own. Otherwise the same first argument describes
    // the failure and is only shown, and no change is sent.
    const callback: ZuzirerRegistrationCallBack = {
      setRegistrationValue: (...[value, pageVid, ok]) => {
        if (ok) void doChangePIN(context, loader, value, pageVid);
        else showPageFailure(value);
      },
    };
    // Inside this memo the name hides the imported request of the same name. This function only
    // opens the page; the request itself goes out from doChangePIN, which stands at module level
    // and so still sees the import.
    const zuzirerChangePIN = async () => {
      // Offline, the customer gets a message and the page is never opened.
      if (!(await ConnectionStatusSingleton.checkConnection())) {
        showCustomSnackBar(S.current.no_internet, { isError: true });
        return;
      }
      // The request type selects a PIN change, "4" in the menu test. Receiver and amount belong to
      // payments, so they stay empty. The page's outcome arrives through the callback, not as the
      // result of this call.
      await openZuzirerPage(
        context,
        loader,
        PAGE_REQUESTS,
        { userVid: vid, mobileNo, receiverVid: '', amount: '', requestTypeId: REQUEST_TYPE.changePin },
        callback,
      );
    };
    // Receives the code of the item picked in the sheet. Both actions are started without being
    // awaited, so the handler returns at once.
    const state: ZuzirerMenuState = {
      onMenuSelected: (type) => {
        if (type === RESET_PIN) void resetPin(context, loader);
        else if (type === CHANGE_PIN) void zuzirerChangePIN();
      },
    };
    // Both renderers share the same requests; the second also carries the state. The drawing below
    // chooses between them by whether an item has subItems.
    return { plain: DashboardCommon.of(MENU_REQUESTS), withState: DashboardCommon.of(MENU_REQUESTS, state) };
  }, [context, loader, vid, mobileNo]);

  // Kept while the arguments stay the same, so a redraw of the menu reuses the tile objects.
  const cards = useMemo(() => sections(arg), [arg]);
  const card = new CustomStyle(p).getCBoxdecortion();
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.bininmoy} />
      <PageBody>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <Box component="img" src={assetUrl(ZUZIRER_HEADER)} alt={s.zuzirer} sx={{ width: '50%', height: 'auto' }} />
        </Box>
        {cards.map((section) => (
          <Box
            key={section.title}
            component="section"
            aria-label={section.title}
            sx={{ ...card, p: 1, m: 1, color: p.textColor.css }}
          >
            <WidgetTitleBold text={section.title} />
            {section.rows.map((row) => (
              <Box
                key={row.map((t) => t.title).join('|')}
                sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', justifyItems: 'center' }}
              >
                {row.map((item, i) => (
                  <MenuTile
                    // biome-ignore lint/suspicious/noArrayIndexKey: a row's tiles never move
                    key={i}
                    common={item.subItems ? withState : plain}
                    item={item}
                  />
                ))}
              </Box>
            ))}
          </Box>
        ))}
      </PageBody>
    </PageScaffold>
  );
}
