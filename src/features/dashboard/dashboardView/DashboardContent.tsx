// The Home tab: greeting and shortcuts, the first menu sections, the account slider, banners and expenses.
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Logout from '@mui/icons-material/Logout';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { signOutProvider } from '../../../api/resources/session';
import { HexColor } from '../../../core/format';
import { profilePhotoStateProvider, userProfileResultState } from '../../../core/state';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useAfterFirstFrame, useFrameSteps } from '../../../navigation/afterFrame';
import { loadingChunk } from '../../../navigation/chunkLoads';
import { EmbeddedScreen } from '../../../navigation/embeddedScreen';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { Offscreen } from '../../../ui/layout/Offscreen';
import { WidgetTitleBold } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { DashboardCommon, MenuSection } from '../../../ui/menu/DashboardCommon';
import { assetUrl } from '../../../ui/pictures/assets';
import { askSignOut } from '../../../ui/session/signOut';
import { readableOn } from '../../../ui/theme/roles';
import { SizeConfig } from '../../../ui/theme/styleHelpers';
import { corners, hues, iconSizes, space, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { dashboardData } from '../dashboardData';
import { AccountSlider } from './AccountSlider';
import { Banners } from './Banners';
import { menuRequests } from './menuRequests';

const HEADER_PICTURE = 'assets/png/qor_theme_logo_primary.png';
// The picture is drawn at its own size, so it is never stretched; faint, because the greeting runs over it.
const HEADER_PICTURE_OPACITY = 0.2;
const AMBER = HexColor.fromHex(hues.amber500);
// The height a block below the first screen is taken to have until it is first drawn, in points (as at 393 wide).
const CARDS_HEIGHT = 300;
const BANNERS_HEIGHT = 130;
const PRODUCTS_AND_PAYMENTS_HEIGHT = 400;
const EXPENSES_HEIGHT = 600;

export function DashboardContent() {
  const s = S.of();
  // What lies under the slider is drawn from the frame after the first, in slices that let the slider's own read
  // go on between them, so that the first frame and the accounts come sooner.
  const below = useAfterFirstFrame({ transition: true });
  // The blocks that ask for something (the banners, the expenses) come with that frame, so that their reads go out
  // as they always have; the menu sections further down, which ask for nothing, in the tasks after the next frames.
  const steps = useFrameSteps(below, 2);
  const p = usePalette();
  const context = useBuildContext();
  const user = userProfileResultState.use();
  const photo = profilePhotoStateProvider.use();
  const loader = useRef(AppHelper.overlayLoader());
  const common = DashboardCommon.of(menuRequests);
  const sections = dashboardData();
  const helper = new AppHelper(context);
  const headerText = useRoles().onHeader.css;
  const onAmber = readableOn([AMBER], [p.textColor, p.canvasColor, p.primaryColor]).css;
  SizeConfig.init();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          position: 'relative',
          overflow: 'hidden',
          width: '100%',
          boxSizing: 'border-box',
          padding: `${space(2)} ${space(2)} 0`,
          background: `linear-gradient(${p.headerGradientStart.css}, ${p.headerGradientEnd.css})`,
          color: headerText,
        }}
      >
        <img
          src={assetUrl(p.themeLogoAsset || HEADER_PICTURE)}
          alt=""
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            opacity: HEADER_PICTURE_OPACITY,
            pointerEvents: 'none',
          }}
        />
        {/* what lies over the picture */}
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: space(1.5) }}>
          <ButtonBase
            aria-label={s.profile_photo}
            onClick={() => context.navigator.pushNamed('/ProfilePhoto', user.profileImage ?? '')}
            style={{ borderRadius: corners.round }}
          >
            {helper.getProfilePicture(photo, headerText, 3)}
          </ButtonBase>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Text variant="bodySmall">{s.welcome_to_qor_lumo}</Text>
            <Text as="h1" variant="heading">
              {user.custName ?? ''}
            </Text>
            {user.userReadOnly === '1' && (
              <ButtonBase
                onClick={() => void loadingChunk(import('./ReadOnlyDialog')).then((m) => m.showReadOnlyDialog(context))}
                sx={{ minHeight: TOUCH_TARGET, my: -1, ...textVariants.captionStrong }}
              >
                <Box
                  component="span"
                  sx={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    px: 1,
                    py: 0.25,
                    borderRadius: corners.xl,
                    background: AMBER.css,
                    color: onAmber,
                  }}
                >
                  {'Read Only '}
                  <InfoOutlined sx={{ fontSize: iconSizes.xs }} />
                </Box>
              </ButtonBase>
            )}
          </div>
          <IconButton
            aria-label={ownText('search')}
            onClick={() => context.navigator.pushNamed('/DashboardSearch')}
            style={{ color: headerText }}
          >
            <Search />
          </IconButton>
          <IconButton
            aria-label={s.logout}
            onClick={() => void askSignOut(context, loader.current, signOutProvider)}
            style={{ color: headerText }}
          >
            <Logout />
          </IconButton>
        </div>
        {sections[0] && <MenuSection common={common} section={sections[0]} isHeader />}
      </header>
      <div style={{ padding: `0 ${space(2)}`, display: 'flex', flexDirection: 'column' }}>
        {sections[1] && <MenuSection common={common} section={sections[1]} />}
        <AccountSlider loader={loader.current} />
        {below && (
          <>
            <Offscreen height={CARDS_HEIGHT}>
              {sections[2] && <MenuSection common={common} section={sections[2]} />}
            </Offscreen>
            <Offscreen height={BANNERS_HEIGHT}>
              <Banners screenType="dashboard_top" />
            </Offscreen>
            <Offscreen height={PRODUCTS_AND_PAYMENTS_HEIGHT}>
              {steps >= 1 && sections[3] && <MenuSection common={common} section={sections[3]} />}
              {steps >= 2 && sections[4] && <MenuSection common={common} section={sections[4]} />}
            </Offscreen>
            <Offscreen height={BANNERS_HEIGHT}>
              <Banners screenType="dashboard_bottom" />
            </Offscreen>
            <Offscreen height={EXPENSES_HEIGHT}>
              <WidgetTitleBold text="Your Expenses" />
              <EmbeddedScreen name="TransactionTrackerScreen" />
            </Offscreen>
          </>
        )}
      </div>
    </div>
  );
}
