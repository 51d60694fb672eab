// Recurring pieces of screens: the onboarding app bar and header, titles, setting and card rows, bottom-bar items,
// the offer banner and the list loader.

import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ExitToApp from '@mui/icons-material/ExitToApp';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useOwnText } from '../../i18n/ownTexts';
import { S } from '../../i18n/S';
import { noRoute, showDialog } from '../../navigation/NavigationService';
import { useBuildContext } from '../../navigation/NavigatorView';
import { LoaderDrawing } from '../loaders/loaderDrawing';
import { ERROR_COLOUR, SUCCESS_COLOUR } from '../messages/customSnackBar';
import { AssetIcon } from '../pictures/assetIcon';
import { NetworkImage } from '../pictures/pictures';
import { launchFromTap } from '../requests/launchFromTap';
import { ServerText } from '../texts/serverText';
import { LIGHT_GREY } from '../theme/roles';
import { centredOver } from '../theme/styleHelpers';
import {
  corners,
  gaps,
  greys,
  hues,
  iconSizes,
  solidLine,
  TOUCH_TARGET,
  textVariants,
  upperCorners,
} from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';
import { MiniButton } from '../widgets/CustomButton';
import { backButtonName, TitleDivider } from './commonWidget';
import { Text } from './Text';

/**
 * In pixels. The ring's size is derived from it, so a change here resizes both the bar and the
 * ring.
 */
export const APPBAR_HEIGHT = 56;
/**
 * The divisor of the ring and the total in its texts. `TitleDivider` writes its own 10, so the two
 * must be kept equal.
 */
export const STEPS = 10;

/**
 * Shown as a route of its own on the navigator: "No" pops that route alone and uncovers the page,
 * while "Yes" clears the stack and leaves `/Products` as its one route.
 */
function ExitDialog() {
  const s = S.of();
  const { navigator } = useBuildContext();
  return (
    <Box sx={{ p: 2 }}>
      <Text as="h2" variant="title" sx={{ mb: 1 }}>
        {s.incomplete_kyc_title}
      </Text>
      <Box component="p" sx={{ m: 0, mb: 2 }}>
        {s.incomplete_kyc_msg}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        <MiniButton text={s.no} isPrimary={false} onPressed={() => navigator.pop()} />
        <MiniButton text={s.yes} onPressed={() => navigator.pushNamedAndRemoveUntil('/Products', noRoute)} />
      </Box>
    </Box>
  );
}

/**
 * The onboarding app bar: the back arrow when a screen lies beneath, the bank's name, a ring filled to step / 10
 * with "step/10", and the exit.
 */
export function Appbar({ step }: { step: number }) {
  const s = S.of();
  // The exit button's name comes from this hook, while the other texts of the bar come from the
  // catalogue `s`.
  const ownText = useOwnText();
  const p = usePalette();
  // Kept whole, since the back arrow needs its navigator and `showDialog` takes the context
  // itself.
  const context = useBuildContext();
  // 56 / 2.5 * 2 = 44.8 pixels, which leaves 5.6 above and below the ring in the bar.
  const size = (APPBAR_HEIGHT / 2.5) * 2;
  // Without a route, or on the first one, there is nothing to go back to. The arrow is then left
  // out and the side padding grows from 0.5 to 2 spacing units, as no button brings its own.
  const showBack = context.route !== null && !context.route.isFirst;
  return (
    <Box
      component="header"
      sx={{
        height: APPBAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: showBack ? 0.5 : 2,
        flex: 'none',
      }}
    >
      {showBack && (
        <IconButton
          aria-label={backButtonName(s)}
          onClick={() => context.navigator.maybePop()}
          sx={{ color: p.textColor.css }}
        >
          <ArrowBack />
        </IconButton>
      )}
      <Text as="h1" variant="appBarTitle" sx={{ flex: 1 }}>
        {s.title}
      </Text>
      <Box sx={{ position: 'relative', width: size, height: size }}>
        <CircularProgress
          variant="determinate"
          value={(step / STEPS) * 100}
          size={size}
          aria-label={`${s.step} ${step} ${s.out_of} ${STEPS}`}
          sx={{ color: hues.orange600 }}
        />
        <Box
          sx={{
            ...centredOver,
            ...textVariants.caption,
            color: p.textColor.css,
          }}
        >
          {`${step}/${STEPS}`}
        </Box>
      </Box>
      <IconButton
        aria-label={ownText('exit')}
        sx={{ color: p.accentColor.css }}
        onClick={() => void showDialog(context, () => <ExitDialog />)}
      >
        <ExitToApp />
      </IconButton>
    </Box>
  );
}

/** The nominee step's header: its title, SKIP when the step can be skipped, and the rule of step 7. */
export function PageTitle({ onSkip }: { onSkip?: (() => void) | null }) {
  // With `onSkip` null or left out, the title stands alone at the start of its row. The step
  // handed to the rule is fixed at 7, so this header fits that one step.
  const s = S.of();
  const p = usePalette();
  return (
    <Box sx={{ mb: gaps.large }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text as="h2" variant="headline" sx={{ color: p.textColor.css }}>
          {s.nominee_details}
        </Text>
        {onSkip && (
          <ButtonBase
            onClick={onSkip}
            sx={{ minHeight: TOUCH_TARGET, px: 1, ...textVariants.buttonSmall, color: p.accentColor.css }}
          >
            {s.skip}
          </ButtonBase>
        )}
      </Box>
      <TitleDivider step={7} />
    </Box>
  );
}

/**
 * The text passes through `ServerText` because a plain `Box`, unlike `Text`, does nothing about
 * direction controls or isolation.
 */
export function WidgetTitle({ text }: { text: string }) {
  const p = usePalette();
  return (
    <Box sx={{ display: 'flex', ...textVariants.body, color: p.textColor.css, mb: gaps.small }}>
      <ServerText>{text}</ServerText>
    </Box>
  );
}

/**
 * The rule takes the width the title leaves. These are plain elements with `style`, where a height
 * of 1 means one pixel; in `sx` the same number would mean 100 %. The colour goes in as a prop,
 * not through `sx`, which keeps `Text` on its plain-element path.
 */
export function WidgetTitleBold({ text }: { text: string }) {
  const p = usePalette();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: gaps.large, marginBottom: gaps.small }}>
      <Text as="h2" variant="sectionTitle" color={p.titleBoldColor.css}>
        {text}
      </Text>
      <div style={{ flex: 1, height: 1, background: p.accentColor.css }} />
    </div>
  );
}

/**
 * What a setting row shows and whether it can be tapped. The badge depends on `enabled` and
 * `customTitle` together; the rest are independent of each other.
 */
export interface SettingItemProps {
  icon: ReactNode;
  title: string;
  /**
   * Null or undefined draws no second line; an empty string still draws its block with the margin
   * above.
   */
  subtitle?: string | null;
  /**
   * Null or undefined hides the badge, even when `customTitle` is set; false is a real value and
   * shows one.
   */
  enabled?: boolean | null;
  /**
   * Without it the row's button is disabled, and a blank 25 pixels wide takes the chevron's place.
   */
  onTap?: (() => void) | null;
  /**
   * Replaces the badge's words but not its colour, which still follows `enabled`. An empty string
   * counts as not given.
   */
  customTitle?: string;
  showLine?: boolean;
}

/** A setting row: icon, title, an Enabled/Disabled badge when `enabled` is given, and a chevron when tappable. */
export function SettingItem({
  icon,
  title,
  subtitle,
  enabled,
  onTap,
  customTitle = '',
  showLine = true,
}: SettingItemProps) {
  const s = S.of();
  const p = usePalette();
  // The loose `== null` catches null and undefined but lets false through. So `enabled` true with
  // "BDT 5,000" gives that text on the success colour, false with no custom text gives the
  // "disabled" word on the error colour, and undefined gives no badge.
  const badge = enabled == null ? null : customTitle !== '' ? customTitle : enabled ? s.enabled : s.disabled;
  return (
    <Box sx={{ borderBottom: showLine ? solidLine(greys.divider) : 'none' }}>
      <ButtonBase
        onClick={() => onTap?.()}
        disabled={!onTap}
        sx={{
          width: '100%',
          minHeight: TOUCH_TARGET,
          p: 1,
          display: 'flex',
          alignItems: 'center',
          textAlign: 'left',
          fontFamily: 'inherit',
        }}
      >
        <Box sx={{ color: p.textColor.css, display: 'flex' }}>{icon}</Box>
        <Box sx={{ width: gaps.large }} />
        <Box sx={{ flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Text as="span" variant="body" sx={{ color: p.textColor.css }}>
              {title}
            </Text>
            {badge !== null && (
              <Text
                as="span"
                variant="bodySmallStrong"
                sx={{
                  ml: gaps.large,
                  p: '5px',
                  borderRadius: corners.sm,
                  background: enabled ? SUCCESS_COLOUR : ERROR_COLOUR,
                  color: hues.white,
                }}
              >
                {badge}
              </Text>
            )}
          </Box>
          {subtitle != null && (
            <Text variant="bodySmall" sx={{ mt: gaps.small, color: p.textColor.css }}>
              {subtitle}
            </Text>
          )}
        </Box>
        {onTap ? <ChevronRight sx={{ color: p.textColor.css }} /> : <Box sx={{ width: 25 }} />}
      </ButtonBase>
    </Box>
  );
}

/**
 * The item keeps no state: the bar that draws it holds the selection and changes it in `onTap`.
 */
export interface BottomBarItemProps {
  label: string;
  /**
   * Wins over `assetImage` when both are given; with neither, the label stands without a picture.
   */
  icon?: ReactNode;
  onTap: () => void;
  selected: boolean;
  assetImage?: string | null;
}

/** One item of a bottom bar, in the bar's selected or other colour. */
export function BottomBarItem({ label, icon, onTap, selected, assetImage }: BottomBarItemProps) {
  const roles = useRoles();
  // Set once on the button. The label inherits it, since its `Text` names no colour; selection
  // also changes the label's weight.
  const colour = selected ? roles.barSelected.css : roles.barItem.css;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      // The label keeps one line, cut where it is too long; its whole text is the item's name.
      aria-label={label}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: TOUCH_TARGET,
        p: '2px',
        display: 'flex',
        flexDirection: 'column',
        color: colour,
      }}
    >
      {icon ? (
        <Box sx={{ display: 'flex', '& svg': { fontSize: iconSizes.md } }}>{icon}</Box>
      ) : assetImage ? (
        <AssetIcon path={assetImage} size={iconSizes.md} />
      ) : null}
      <Box sx={{ height: 6 }} />
      <Text
        as="span"
        variant={selected ? 'bodySmallStrong' : 'bodySmall'}
        sx={{
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Text>
    </ButtonBase>
  );
}

/**
 * A label over its value. The caller decides on the divider, so the last item of a card can go
 * without. Its height is the string '1px' because `sx` reads the number 1 as 100 %. The value sets
 * no colour and takes the one around it, while the label uses the palette's.
 */
export function CardItem({ label, value, withDivider }: { label: string; value: string; withDivider: boolean }) {
  const p = usePalette();
  return (
    <Box sx={{ width: '100%', pt: 1, px: 1, boxSizing: 'border-box' }}>
      <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
        {label}
      </Text>
      <Box sx={{ height: 5 }} />
      <Text variant="bodySmallStrong">{value}</Text>
      {withDivider && <Box sx={{ mt: 1, height: '1px', background: greys.divider }} />}
    </Box>
  );
}

/**
 * A title bar with only its upper corners rounded, so that content can join on below. The
 * background is the kit theme's primary colour at 80 % opacity, which lets a fifth of what lies
 * behind show through; both texts use the role meant for that colour.
 */
export function CardItemTitle({ title, value }: { title: string; value: string }) {
  const primary = useTheme().palette.primary.main;
  const roles = useRoles();
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'space-between',
        p: 1,
        borderRadius: upperCorners('sm'),
        background: alpha(primary, 0.8),
      }}
    >
      <Text as="span" variant="bodyStrong" sx={{ color: roles.onPrimary.css }}>
        {title}
      </Text>
      <Text as="span" variant="bodySmallStrong" sx={{ color: roles.onPrimary.css }}>
        {value}
      </Text>
    </Box>
  );
}

/** What an offer banner shows and where it leads. */
export interface OfferBanner {
  /**
   * Null is passed on to the picture as an empty address.
   */
  image: string | null;
  link: string | null;
}

/** An offer picture over grey; a tap opens its link outside the module, unless it has none. */
export function CardOfferItem({ offer }: { offer: OfferBanner }) {
  // Null and an empty string both mean "no link", so one comparison below covers them.
  const link = offer.link ?? '';
  const picture = <NetworkImage url={offer.image ?? ''} cover />;
  // Shared by both forms, so an offer looks the same with or without a link. `display: 'block'`
  // matters for the button, which would otherwise lay itself out as an inline flex box.
  const box = {
    width: '100%',
    p: gaps.small,
    boxSizing: 'border-box',
    background: LIGHT_GREY.css,
    display: 'block',
  } as const;
  // A plain box rather than a disabled button: it takes no focus and is not announced as something
  // to press.
  if (link === '') return <Box sx={box}>{picture}</Box>;
  // The promise is dropped here, so a failed opening has to be dealt with inside `launchFromTap`;
  // a rejection that got out would have no handler.
  return (
    <ButtonBase aria-label="Offer" onClick={() => void launchFromTap(link)} sx={box}>
      {picture}
    </ButtonBase>
  );
}

/** The list loader: grey at 40 % with the bank's animation. */
export function BuilderLoader({ height, width }: { height: number | string; width: number | string }) {
  // Both sizes go through `sx`: a number above 1 is pixels, a number up to 1 is a share of the
  // parent (0.5 is 50 %), and a string is used as written. The drawing stays at 150 whatever the
  // box measures.
  return (
    <Box
      sx={{
        height,
        width,
        background: greys.scrim,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoaderDrawing size={150} />
    </Box>
  );
}

/**
 * Takes its grey from the tokens rather than from the palette hook, so it does not follow a change
 * of palette.
 */
export function TrailingDownArrorWidget() {
  return <KeyboardArrowDown sx={{ color: greys.arrow }} />;
}

/** The plain text of a read that failed: "Failed to load information. Please try again". */
export function LoadFailedText() {
  // Takes no error or message, so the words are the same whatever went wrong; nothing here retries
  // the read.
  const s = S.of();
  const p = usePalette();
  return (
    <Text as="p" variant="body" sx={{ p: 2, color: p.textColor.css }}>
      {s.failed_load_info}
    </Text>
  );
}
