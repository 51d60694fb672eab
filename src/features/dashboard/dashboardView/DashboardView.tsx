// The signed-in customer's home: four tabs over a notched bottom bar with the scan-to-pay button.
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, startTransition, type TouchEvent, useEffect, useRef, useState } from 'react';
import { signOutProvider } from '../../../api/resources/session';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { EmbeddedScreen } from '../../../navigation/embeddedScreen';
import { useBuildContext, usePopScope } from '../../../navigation/NavigatorView';
import { declareOpensFirst, holdPrefetch, prefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { BottomBarItem } from '../../../ui/layout/screenPieces';
import { AssetIcon } from '../../../ui/pictures/assetIcon';
import { askSignOut } from '../../../ui/session/signOut';
import { corners, greys, hues, iconSizes } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { firstRowRouteNames, menuRouteNames } from '../dashboardData';
import { DashboardContent } from './DashboardContent';
import { DashboardServices } from './DashboardServices';
import { startDashboard } from './dashboardStart';

const TAB_COUNT = 4;
const SWIPE_MIN_PX = 60;
const BAR_HEIGHT = 64;
const QR_SIZE = 60;
const NOTCH = `radial-gradient(circle ${QR_SIZE / 2 + 6}px at 50% 0, transparent 98%, ${hues.black} 100%)`;

/** What the dashboard and its tabs open besides the menu's tiles. */
const OPENS: readonly RouteName[] = [
  '/ScanToPayScreen',
  '/ProfilePhoto',
  '/DashboardSearch',
  '/AccountDetailsTrnxScreen',
  '/CardInfoTab',
  '/SwitchProfileMode',
];

function NotBuiltYet() {
  return <NoDataFoundWidget message={S.of().stay_tuned} />;
}

function TabView({ index }: { index: number }): ReactNode {
  switch (index) {
    case 0:
      return <DashboardContent />;
    case 1:
      return <DashboardServices />;
    case 2:
      return <EmbeddedScreen name="ExploreQOR" fallback={<NotBuiltYet />} />;
    default:
      return <EmbeddedScreen name="ProfileSetting" fallback={<NotBuiltYet />} />;
  }
}

/**
 * The first of the later routes: the history, whose read goes out as it is pushed, which it can only do at once with
 * its code here.
 */
const LATER_FIRST: readonly RouteName[] = ['/AccountHistory'];

// A screen that fetches this one ahead (the sign-in) goes on with what its first row opens.
declareOpensFirst('/DashboardView', firstRowRouteNames);

export function DashboardView() {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  const [tab, setTab] = useState(0);
  const loader = useRef(AppHelper.overlayLoader());
  const started = useRef(false);
  const touch = useRef<{ x: number; y: number } | null>(null);
  // The bar comes in the first frame; the tab's content in slices after it, so that no one task draws it all.
  const [filled, setFilled] = useState(false);
  useEffect(() => startTransition(() => setFilled(true)), []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Nothing is prefetched before the slider's first frame.
    holdPrefetch(startDashboard(context).then(() => new Promise<void>((drawn) => afterNextFrame(drawn))));
  }, [context]);

  usePopScope(false, () => void askSignOut(context, loader.current, signOutProvider));
  // The screens of the first row of tiles first, the others (the history's first) in small steps once the customer
  // leaves the screen alone. The menu is read after the first frame, which it would hold up.
  useEffect(() => {
    let cancel = () => {};
    const cancelFrame = afterNextFrame(() => {
      cancel = prefetchRoutes([...LATER_FIRST, ...OPENS, ...menuRouteNames()], [], { first: firstRowRouteNames() });
    });
    return () => {
      cancelFrame();
      cancel();
    };
  }, []);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    // The carousels inside the tabs take their own swipes.
    const inCarousel = (e.target as Element).closest?.('[aria-roledescription="carousel"]');
    touch.current = t && !inCarousel ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
    setTab((i) => Math.min(TAB_COUNT - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
  };

  const items = [
    { label: s.home, icon: 'assets/bottom_nav/home.svg' },
    { label: s.services, icon: 'assets/bottom_nav/services.svg' },
    { label: s.explore_guest, icon: 'assets/svg/login/explore.svg' },
    { label: s.profile, icon: 'assets/bottom_nav/user_profile.svg' },
  ];
  const item = (i: number) => (
    <BottomBarItem
      key={i}
      label={items[i]!.label}
      assetImage={items[i]!.icon}
      selected={tab === i}
      onTap={() => setTab(i)}
    />
  );
  const bar = p.bottomBarColor.css || greys.bar;

  return (
    <main
      className="qor-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: p.backgroundColor.css,
        color: p.textColor.css,
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none', background: p.headerGradientStart.css }} />
      <div
        role="tabpanel"
        aria-label={items[tab]!.label}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: QR_SIZE / 2 }}
      >
        {filled && <TabView index={tab} />}
      </div>
      <nav style={{ position: 'relative', flex: 'none', height: BAR_HEIGHT }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: bar,
            // the notch under the scan-to-pay button
            WebkitMask: NOTCH,
            mask: NOTCH,
          }}
        />
        <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}>
          {item(0)}
          {item(1)}
          <div style={{ flex: 1 }} />
          {item(2)}
          {item(3)}
        </div>
        <ButtonBase
          aria-label={ownText('scanToPay')}
          onClick={() => context.navigator.pushNamed('/ScanToPayScreen')}
          style={{
            position: 'absolute',
            left: '50%',
            top: -QR_SIZE / 2,
            marginLeft: -QR_SIZE / 2,
            width: QR_SIZE,
            height: QR_SIZE,
            borderRadius: corners.round,
            color: roles.onQrButton.css,
            background: `linear-gradient(${p.qrButtonGradientStart.css}, ${p.qrButtonGradientEnd.css})`,
          }}
        >
          <AssetIcon path="assets/svg/ic_qr.svg" size={iconSizes.lg} color={p.contrastColor.css} />
        </ButtonBase>
      </nav>
    </main>
  );
}
