// Draws every signed-in menu and dispatches a tap on a tile.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useSyncExternalStore } from 'react';
import { isCallFailure } from '../../api/callFailure';
import type { ZuzirerUserExistResp } from '../../api/models/zuzirer';
import { userProfileResultState } from '../../core/state';
import { hostChannel } from '../../host/HostChannel';
import { decrypted } from '../../host/hostCalls';
import { isHostMethod } from '../../host/hostMethods';
import { S } from '../../i18n/S';
import { EmbeddedScreen } from '../../navigation/embeddedScreen';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { formatMobileNumber } from '../device/devicePosition';
import { WidgetTitleBold } from '../layout/screenPieces';
import { ScreenLoader } from '../loaders/screenLoader';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { showFramedBottomSheet, showKeyboardAwareDialog } from '../messages/modalFrames';
import { AssetIcon } from '../pictures/assetIcon';
import { launchFromTap } from '../requests/launchFromTap';
import { corners, FOCUS_INSET, radii, space, textVariants } from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';
import { webContent } from '../web/microContent';
import { type DashboardItem, type DashboardItemFormat, dashboardItemOf, MenuType } from './dashboardItem';

/** The handler of tile types that no dispatch step handles (the Zuzirer home screen's PIN tiles). */
export interface ZuzirerMenuState {
  onMenuSelected(type: string): void;
}

/** What a menu asks the middleware, given by the feature that draws it. */
export interface MenuRequests {
  /** The Zuzirer tile's check of the customer's registration (`fetchZuzirerUserExist`). */
  zuzirerUserExist(): Promise<ZuzirerUserExistResp>;
}

export class DashboardCommon {
  private constructor(
    readonly requests: MenuRequests,
    readonly zuzirerMenuState: ZuzirerMenuState | null,
  ) {}

  static of(requests: MenuRequests, zuzirerMenuState: ZuzirerMenuState | null = null): DashboardCommon {
    return new DashboardCommon(requests, zuzirerMenuState);
  }
}

// ---- look ----

/** A tile's width: three and a half tiles fit a row up to 500 points, four and a half beyond. */
export const tileWidth = (screenWidth: number): number => screenWidth / (screenWidth <= 500 ? 3.5 : 4.5);

/** The icon circle's diameter. */
export const iconDiameter = (screenHeight: number): number => screenHeight * 0.055;

const subscribeResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const useScreenWidth = () => useSyncExternalStore(subscribeResize, () => window.innerWidth);
const useScreenHeight = () => useSyncExternalStore(subscribeResize, () => window.innerHeight);

export interface MenuTileProps {
  readonly common: DashboardCommon;
  readonly item: DashboardItem;
  readonly isHeader?: boolean;
  /** A sub-tile of a sheet: the sheet closes before the tile's action. */
  readonly popFirst?: boolean;
}

/** One tile; a tile without a title (a filler) is blank and never reacts. */
export function MenuTile({ common, item, isHeader = false, popFirst = false }: MenuTileProps) {
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  const width = tileWidth(useScreenWidth());
  const diameter = iconDiameter(useScreenHeight());
  const [from, to] = isHeader ? [p.menuGradientStart, p.menuGradientEnd] : [p.tileGradientStart, p.tileGradientEnd];
  // Plain elements with their own style: a dashboard draws some forty tiles, and the kit's styled boxes cost each
  // of them a style sheet pass.
  const content = (
    <>
      {item.icon !== '' && (
        <div
          style={{
            width: diameter,
            height: diameter,
            borderRadius: corners.round,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `linear-gradient(135deg, ${from.css}, ${to.css})`,
          }}
        >
          <AssetIcon path={item.icon} size="55%" color={p.menuIconColor.css} />
        </div>
      )}
      {item.title !== '' && (
        <span
          style={{
            marginTop: space(0.75),
            ...(isHeader ? textVariants.captionStrong : textVariants.caption),
            textAlign: 'center',
            whiteSpace: 'pre-line',
            color: isHeader ? roles.onHeaderFoot.css : p.textColor.css,
          }}
        >
          {item.title}
        </span>
      )}
    </>
  );
  const box = {
    width,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: `${space(1)} 0`,
  } as const;
  if (item.title === '') {
    return (
      <div data-testid="menu-filler" aria-hidden="true" style={box}>
        {content}
      </div>
    );
  }
  return (
    <ButtonBase
      // The header clips what lies past its foot: a header tile's ring is drawn inside it.
      className={isHeader ? FOCUS_INSET : undefined}
      sx={{ ...box, justifyContent: 'flex-start', borderRadius: corners.xs }}
      onClick={() => void actionTrigger(context, common, item, popFirst)}
    >
      {content}
    </ButtonBase>
  );
}

export interface MenuSectionProps {
  readonly common: DashboardCommon;
  readonly section: DashboardItemFormat;
  readonly isHeader?: boolean;
}

/** A header's section lies over the header's picture. */
const HEADER_SECTION = { position: 'relative' } as const;
const TILE_ROW = { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start' } as const;

/** One section: its title (not on header sections) and its tiles. */
export function MenuSection({ common, section, isHeader = false }: MenuSectionProps) {
  return (
    <div style={isHeader ? HEADER_SECTION : undefined}>
      {!isHeader && <WidgetTitleBold text={section.title} />}
      {section.items.length > 0 && (
        <div style={TILE_ROW}>
          {section.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a section's tiles never move
            <MenuTile key={i} common={common} item={item} isHeader={isHeader} />
          ))}
        </div>
      )}
    </div>
  );
}

// ---- the sub-item sheet ----

function SubItemSheet({ common, item }: { common: DashboardCommon; item: DashboardItem }) {
  const subItems = item.subItems ?? [];
  return (
    <Box sx={{ p: 2 }}>
      <WidgetTitleBold text={item.title} />
      {subItems.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start' }}>
          {subItems.map((sub, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a sheet's tiles never move
            <MenuTile key={i} common={common} item={dashboardItemOf(sub)} popFirst />
          ))}
        </Box>
      )}
    </Box>
  );
}

function showSubItems(context: BuildContext, common: DashboardCommon, item: DashboardItem): Promise<unknown> {
  return showFramedBottomSheet(context, () => <SubItemSheet common={common} item={item} />, {
    radius: radii.pill,
    corners: 'top',
  });
}

// ---- the Zuzirer check ----

/** The add-VID form in a dialog over the screen, above the keyboard. */
const showAddVid = (context: BuildContext): Promise<unknown> =>
  showKeyboardAwareDialog(context, () => <EmbeddedScreen name="AddnewIdtp" loading={<ScreenLoader />} />);

async function messageOf(executionMessage: string | null | undefined): Promise<string> {
  let text = '';
  if (executionMessage) {
    try {
      text = await decrypted(executionMessage);
    } catch {
      text = '';
    }
  }
  return text === '' ? S.current.failed_load_info : text;
}

async function zuzirerCheck(context: BuildContext, requests: MenuRequests): Promise<void> {
  const loader = AppHelper.overlayLoader();
  AppHelper.showLoader(context, loader);
  let resp: ZuzirerUserExistResp;
  try {
    resp = await requests.zuzirerUserExist();
  } catch {
    // No envelope from the host, or an answer that is no such record.
    AppHelper.showSnackbar(context, S.current.failed_load_info);
    return;
  } finally {
    AppHelper.hideLoader(loader);
  }
  // A call that failed is no answer: it says nothing about the customer's registration.
  if (isCallFailure(resp)) {
    AppHelper.showSnackbar(context, await messageOf(resp.globalResponse?.executionMessage));
    return;
  }
  const data = resp.data;
  const { navigator } = context;
  if (!data) {
    void showAddVid(context);
    return;
  }
  const registered = data.isDeviceRegisterd === true;
  const vid = data.zuzirerVid;
  const mobile = data.zuzirerMobileNo;
  if (resp.globalResponse?.isValid === true) {
    if (vid != null && mobile != null) {
      if (registered) void navigator.pushNamed('/ZuzirerMenu', [vid, mobile, '2']);
      else void navigator.pushNamed('/ZuzirerRegisterDeviceScreen', [vid, mobile, '2']);
    } else {
      AppHelper.showSnackbar(context, await messageOf(resp.globalResponse.executionMessage));
    }
    return;
  }
  if (!registered && vid && mobile) {
    void navigator.pushNamed('/ZuzirerRegisterDeviceScreen', [vid, mobile, '2']);
    return;
  }
  void showAddVid(context);
}

// ---- the dispatch ----

const CAMERA_PERMISSION_NEEDED = 'Need camera permission to proceed';

async function cameraPermitted(): Promise<boolean> {
  try {
    return (await hostChannel().invoke('checkCameraPermission', { data: '' })) === true;
  } catch {
    return false;
  }
}

async function openInApp(context: BuildContext, item: DashboardItem): Promise<void> {
  if (item.argument !== 'eLoan') {
    void context.navigator.pushNamed('/MicrositeContent', [webContent(item.route), '', item.title]);
    return;
  }
  if (!(await cameraPermitted())) {
    showCustomSnackBar(CAMERA_PERMISSION_NEEDED, { isError: true });
    return;
  }
  // The number comes from the middleware: it may only ever be the query's value.
  const mobile = formatMobileNumber(userProfileResultState.read().mobileNo ?? '');
  const url = `${item.route}${encodeURIComponent(mobile)}`;
  void context.navigator.pushNamed('/MicrositeContent', [webContent(url), 'QOR Loan', 'QOR Loan']);
}

async function callHost(argument: unknown): Promise<void> {
  // Only methods the host implements; a menu never names anything else.
  if (!isHostMethod(argument)) {
    showCustomSnackBar(S.current.unable_to_open_page, { isError: true });
    return;
  }
  try {
    await hostChannel().invoke(argument, { data: '' });
  } catch {
    showCustomSnackBar(S.current.unable_to_open_page, { isError: true });
  }
}

/** What a tap on a tile does: the first step that applies ends the dispatch. */
export async function actionTrigger(
  context: BuildContext,
  common: DashboardCommon,
  item: DashboardItem,
  popFirst: boolean,
): Promise<void> {
  const { navigator } = context;
  if (popFirst) navigator.pop();
  if (item.subItems && item.subItems.length > 0) {
    void showSubItems(context, common, item);
    return;
  }
  switch (item.type) {
    case MenuType.INAPP_BROWSE:
      return openInApp(context, item);
    case MenuType.EXTERNAL:
      return launchFromTap(item.route);
    case MenuType.FEEDBACK:
      return;
    case MenuType.ACTION_NATIVE:
      return callHost(item.argument);
  }
  if (item.route !== '') {
    // Names come as data: the route table checks the name and the argument at run time.
    void navigator.push(navigator.generateFromData(item.route, item.argument ?? undefined));
    return;
  }
  if (item.type === MenuType.ZUZIRER) return zuzirerCheck(context, common.requests);
  if (common.zuzirerMenuState) common.zuzirerMenuState.onMenuSelected(item.type);
  else AppHelper.showSnackbar(context, S.current.stay_tuned);
}
