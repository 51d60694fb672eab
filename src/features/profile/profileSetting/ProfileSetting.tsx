// The Profile tab: the customer's picture and name, the settings rows, the palette chooser and the version.
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Check from '@mui/icons-material/Check';
import Fingerprint from '@mui/icons-material/Fingerprint';
import HowToReg from '@mui/icons-material/HowToReg';
import Logout from '@mui/icons-material/Logout';
import Search from '@mui/icons-material/Search';
import ShoppingBasket from '@mui/icons-material/ShoppingBasket';
import VpnKey from '@mui/icons-material/VpnKey';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { signOutProvider } from '../../../api/resources/session';
import { ThemeType } from '../../../core/enums';
import { PrefKeys, Prefs } from '../../../core/prefs';
import { profilePhotoStateProvider, userProfileResultState } from '../../../core/state';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { SettingItem, WidgetTitleBold } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { assetUrl } from '../../../ui/pictures/assets';
import { askSignOut } from '../../../ui/session/signOut';
import { biometricAuthProvider } from '../../../ui/state/biometricAuth';
import { WHITE } from '../../../ui/theme/roles';
import { selectedThemeIndex, ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { corners, iconSizes, shadows, solidLine, strokes, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { ecommerceEnabled, emailVerified, isReadOnly } from '../profileRules';
import { biometricBadgeOn, changeBiometric } from './biometricChange';

/**
 * Fixed height of the header. It does not shrink in the column layout, and whatever sticks out of
 * it, such as a large theme picture, is clipped.
 */
const HEADER_HEIGHT = 220;
/**
 * Fallback for a palette whose themeLogoAsset is missing or empty; the choice uses ||, so both
 * cases end here.
 */
const HEADER_PICTURE = 'assets/png/qor_theme_logo_primary.png';
const PHOTO_SCALE = 5;
/**
 * Width and height of a swatch in pixels; the round corners and the clipping turn the square
 * picture into a disc.
 */
const SWATCH = 56;

/** The palettes in the chooser's order: type, label and swatch. */
export const PALETTES = [
  { type: ThemeType.dark, label: (s: S) => s.dark, swatch: 'assets/svg/pallet/dark.svg' },
  { type: ThemeType.lumo, label: (s: S) => s.oasis, swatch: 'assets/svg/pallet/lumo.svg' },
  { type: ThemeType.bloom, label: (s: S) => s.bloom, swatch: 'assets/svg/pallet/bloom.svg' },
  { type: ThemeType.azure, label: (s: S) => s.azure, swatch: 'assets/svg/pallet/azure.svg' },
  { type: ThemeType.devine, label: (s: S) => s.divine, swatch: 'assets/svg/pallet/devine.svg' },
] as const;

/** Choosing a palette: the stored index (not awaited), the chosen index, and the whole module redrawn in it. */
export function choosePalette(index: number): void {
  // The stored number is a place in PALETTES, not a palette type, so reordering that list changes
  // what an index stored earlier stands for.
  void Prefs.setInt(PrefKeys.THEME_INDEX, index);
  // PaletteChooser subscribes to this value, so the write moves the ring and the tick to the
  // tapped swatch.
  selectedThemeIndex.write(index);
  // Index 3 gives azure. An index past the list, such as 5 with its five entries, finds nothing
  // and falls back to dark.
  ThemeProvider.setTheme(PALETTES[index]?.type ?? ThemeType.dark);
}

/**
 * The routes that the header buttons, the picture and the settings rows push. A row that opens
 * another screen needs its route here too if that screen is to be prefetched.
 */
const OPENS: readonly RouteName[] = [
  '/DashboardSearch',
  '/ProfilePhoto',
  '/EnableUserAccountsEcommerceStatusScreen',
  '/SwitchProfileMode',
  '/UpdateProfileEmail',
  '/ChangePasswordScreen',
];

/**
 * Draws PALETTES as a radio group with no state of its own: a tap calls choosePalette, which
 * writes the shared index, and the subscription below redraws the group. The labels are functions
 * of S, so they are resolved at each render in the current language.
 */
function PaletteChooser() {
  const s = S.of();
  const p = usePalette();
  const selected = selectedThemeIndex.use();
  const ring = p.selectionColor.css;
  return (
    <Box role="radiogroup" aria-label={s.theme} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, py: 1 }}>
      {PALETTES.map((entry, i) => {
        // The index is compared with one number, so at most one swatch is on. The border keeps its
        // width in both cases and only turns from transparent to the ring colour, so choosing does
        // not shift the row.
        const on = i === selected;
        return (
          <ButtonBase
            key={entry.swatch}
            role="radio"
            aria-checked={on}
            onClick={() => choosePalette(i)}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: TOUCH_TARGET, p: 0.5 }}
          >
            <Box
              sx={{
                position: 'relative',
                width: SWATCH,
                height: SWATCH,
                borderRadius: corners.round,
                border: solidLine(on ? ring : 'transparent', strokes.ring),
                overflow: 'hidden',
              }}
            >
              <img src={assetUrl(entry.swatch)} alt="" width="100%" height="100%" style={{ display: 'block' }} />
              {on && (
                <Check
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    m: 'auto',
                    color: WHITE.css,
                    filter: shadows.iconHalo,
                  }}
                />
              )}
            </Box>
            <Text as="span" variant="bodySmall" sx={{ mt: 0.5, color: p.textColor.css }}>
              {entry.label(s)}
            </Text>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Subscribes to the customer's record, the picture and the biometric switch, derives the rows from
 * them at each render and keeps only the version and the loader for itself. A change written to
 * that shared state, for example by changeBiometric, therefore shows here without any callback.
 */
export function ProfileSetting() {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  const user = userProfileResultState.use();
  const photo = profilePhotoStateProvider.use();
  // Used for the badge only. On a tap changeBiometric reads the provider again after the user
  // check, so it does not depend on the value of this render.
  const storedBiometric = biometricAuthProvider.use();
  // The ref holds the first loader for the life of the screen, so signing out and the biometric
  // change work with the same overlay entry.
  const loader = useRef(AppHelper.overlayLoader());
  // Two empty strings until the answer arrives, so the version line first shows its label alone.
  // Only the first of the pair is drawn.
  const [version, setVersion] = useState<readonly [string, string]>(['', '']);
  usePrefetchRoutes(OPENS);

  // The empty dependency list ties the version request and the listener to mounting; the cleanup
  // ends both.
  useEffect(() => {
    // Cleared by the cleanup, so a version that arrives after the screen has gone is dropped
    // instead of being set on it.
    let live = true;
    void AppHelper.getAppVersionBuildNumber().then((pair) => live && setVersion(pair));
    // Back in the foreground: the header picture is published again, so it is drawn anew.
    const onVisible = () => {
      // The event fires on hiding as well as on showing; only the return to the foreground goes
      // on.
      if (document.visibilityState !== 'visible') return;
      // Read before the reset, so that the write after it can put the same picture back.
      const current = profilePhotoStateProvider.read();
      profilePhotoStateProvider.reset();
      profilePhotoStateProvider.write(current);
    };
    document.addEventListener('visibilitychange', onVisible);
    // The listener is removed by the same function reference it was added with; otherwise each
    // mounting would leave one more behind on the document.
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);

  const helper = new AppHelper(context);
  const headerText = roles.onHeader.css;
  // Used three times: for the mode word, for the row's badge, and as the argument of the switch
  // screen, which needs the present mode and not the wanted one.
  const readOnly = isReadOnly(user);
  const ecommerce = ecommerceEnabled(user);
  // Once the address is verified the e-mail row gets null for onTap, so it opens the update screen
  // only while verification is outstanding.
  const verified = emailVerified(user);
  // Names the mode the customer is in now, in the row's subtitle and as its badge text. Read-only
  // gives s.read_only with the badge off; otherwise s.transaction with the badge on.
  const modeWord = readOnly ? s.read_only : s.transaction;
  // The badge can be on while this device's switch is off: stored false with userBiometric '1'
  // gives true. A tap then asks for true, the opposite of the stored value, not of the badge.
  const badgeOn = biometricBadgeOn(storedBiometric, user);

  // The header picture is absolutely placed and comes first. The ':not(img)' rule positions its
  // siblings as well, so they paint over it in document order; without that rule the picture would
  // lie on top of the buttons and the name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box
        component="header"
        sx={{
          position: 'relative',
          overflow: 'hidden',
          height: HEADER_HEIGHT,
          flex: 'none',
          background: `linear-gradient(${p.headerGradientStart.css}, ${p.headerGradientEnd.css})`,
          color: headerText,
          display: 'flex',
          flexDirection: 'column',
          '& > :not(img)': { position: 'relative' },
        }}
      >
        <img
          src={assetUrl(p.themeLogoAsset || HEADER_PICTURE)}
          alt=""
          aria-hidden="true"
          style={{ position: 'absolute', top: 0, right: 0, opacity: 0.2, pointerEvents: 'none' }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
          <IconButton
            aria-label={ownText('search')}
            onClick={() => context.navigator.pushNamed('/DashboardSearch')}
            sx={{ color: headerText }}
          >
            <Search />
          </IconButton>
          <IconButton
            aria-label={s.logout}
            onClick={() => void askSignOut(context, loader.current, signOutProvider)}
            sx={{ color: headerText }}
          >
            <Logout />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ButtonBase
            aria-label={s.profile_photo}
            onClick={() => context.navigator.pushNamed('/ProfilePhoto', user.profileImage ?? '')}
            sx={{ position: 'relative', borderRadius: corners.round }}
          >
            {helper.getProfilePicture(photo, headerText, PHOTO_SCALE)}
            <CameraAlt sx={{ position: 'absolute', right: 0, bottom: 0, fontSize: iconSizes.xs, color: headerText }} />
          </ButtonBase>
          <Text
            as="h1"
            variant="heading"
            sx={{
              mt: 1,
              px: 1.5,
              borderRadius: corners.xl,
              // A band of the header's first colour: the name reads wherever the gradient is.
              background: p.headerGradientStart.css,
              color: roles.onHeaderBand.css,
            }}
          >
            {user.custName ?? ''}
          </Text>
        </Box>
      </Box>
      <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column' }}>
        <WidgetTitleBold text={s.settings} />
        <SettingItem
          icon={<Fingerprint />}
          title={s.biometric_id}
          subtitle={s.biometric_id_desc}
          enabled={badgeOn}
          onTap={() => void changeBiometric(context, loader.current)}
        />
        <SettingItem
          icon={<ShoppingBasket />}
          title={s.net_banking_profile}
          subtitle={s.net_banking_profile_desc}
          enabled={ecommerce}
          onTap={() => void context.navigator.pushNamed('/EnableUserAccountsEcommerceStatusScreen', ecommerce)}
        />
        <SettingItem
          icon={<HowToReg />}
          title={s.user_profile_status}
          subtitle={`${s.currently_in} ${modeWord} ${s.mode}`}
          enabled={!readOnly}
          customTitle={modeWord}
          onTap={() => void context.navigator.pushNamed('/SwitchProfileMode', readOnly)}
        />
        <SettingItem
          icon={<AlternateEmail />}
          title={s.email_verification_status}
          subtitle={`- ${s.email} ${verified ? s.verified : s.not_verified}`}
          enabled={verified}
          customTitle={verified ? s.verified : s.not_verified}
          onTap={verified ? null : () => void context.navigator.pushNamed('/UpdateProfileEmail')}
        />
        <SettingItem
          icon={<VpnKey />}
          title={s.change_password}
          onTap={() => void context.navigator.pushNamed('/ChangePasswordScreen')}
          showLine={false}
        />
        <WidgetTitleBold text={s.theme} />
        <PaletteChooser />
        <Text variant="body" sx={{ mt: 2, color: p.textColor.css }}>
          {`${s.versions}: `}
          <b>{version[0]}</b>
        </Text>
        <Text variant="bodySmall" sx={{ mt: 1, color: p.textColor.css }}>
          {s.copyright}
        </Text>
      </Box>
    </Box>
  );
}
