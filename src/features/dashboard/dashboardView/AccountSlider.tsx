// The Home tab's slider of the customer's accounts and cards, with balances on request.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { maskingCard } from '../../../core/format';
import type { AccountData } from '../../../core/records/shared';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { LottieAnimation } from '../../../ui/animation/LottieAnimation';
import { PagedCarousel } from '../../../ui/banners/PagedCarousel';
import { Text } from '../../../ui/layout/Text';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { balanceText } from '../../../ui/payments/accountBalance';
import { assetUrl } from '../../../ui/pictures/assets';
import type { Palette } from '../../../ui/theme/CustomThemes';
import { type Tone, usePictureTone } from '../../../ui/theme/pictureTone';
import { greyOf, readableOn } from '../../../ui/theme/roles';
import { corners, FOCUS_INSET, space, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { accountDataProvider } from '../state';
import { isAccountRecord, onBalanceChipTap, onSliderPageTap } from './sliderActions';

export const SLIDER_HEIGHT = 170;
const CARD_PICTURE = 'assets/png/acc_cotainer.png';
const CARD_ANIMATION = 'assets/json/acc_bg_anim.json';
/** Where the texts lie on the card picture. */
const TEXT_AREA = { x: 0, y: 0, width: 0.75, height: 0.8 } as const;

/** The number as the slider shows it: a card's masked, an account's whole. The record keeps the whole number. */
export const shownNumber = (record: AccountData): string => {
  const number = record.accountNumber ?? '';
  return isAccountRecord(record) ? number : maskingCard(number);
};

/** The slider's text colour, or the first palette colour that reads on the card picture where it does not. */
function sliderText(p: Palette, tone: Tone | null): string {
  if (tone === null) return p.sliderTextColor.css;
  const picture = [greyOf(tone.darkest), greyOf(tone.lightest)];
  return readableOn(picture, [p.sliderTextColor, p.contrastColor, p.textColor, p.backgroundColor]).css;
}

interface SliderPageProps {
  record: AccountData;
  index: number;
  loader: OverlayEntry;
  picture: string;
  text: string;
}

function SliderPage({ record, index, loader, picture, text }: SliderPageProps) {
  const s = S.of();
  const p = usePalette();
  const theme = useTheme();
  const context = useBuildContext();
  // The chip lies on the page's own surface, so that its text reads whatever the picture beneath.
  const chipText = readableOn([p.backgroundColor], [p.sliderTextColor, p.accentColor, p.textColor]).css;
  const number = shownNumber(record);
  // Plain elements with their own style, as the carousel's: every page is drawn in the frame that shows the slider.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        margin: `0 ${space(2)}`,
        borderRadius: corners.xl,
        overflow: 'hidden',
        backgroundImage: `url(${picture})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, opacity: 0.3, pointerEvents: 'none' }}>
        <LottieAnimation path={p.sliderAnimationAsset || CARD_ANIMATION} height="100%" width="100%" background />
      </div>
      <ButtonBase
        aria-label={`${record.accountType ?? ''} ${number}`.trim()}
        onClick={() =>
          void onSliderPageTap(context, loader, record, [theme.palette.primary.main, theme.palette.secondary.main])
        }
        sx={{ position: 'absolute', inset: 0 }}
        // The page fills the slider's clipped frame: its ring is drawn inside it.
        className={FOCUS_INSET}
      />
      <div
        style={{
          position: 'relative',
          padding: space(2),
          display: 'flex',
          flexDirection: 'column',
          gap: space(1),
          color: text,
          pointerEvents: 'none',
        }}
      >
        <Text
          variant="bodyStrong"
          className="qor-account-type"
          sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {record.accountType ?? ''}
        </Text>
        <Text variant="accountNumber" sx={{ whiteSpace: 'nowrap' }}>
          {number}
        </Text>
        <ButtonBase
          onClick={() => void onBalanceChipTap(context, loader, index)}
          sx={{
            alignSelf: 'flex-start',
            pointerEvents: 'auto',
            minHeight: TOUCH_TARGET,
            my: -1,
            borderRadius: corners.xxl,
            color: chipText,
            ...textVariants.bodySmallStrong,
          }}
        >
          <span
            style={{
              padding: `${space(0.5)} ${space(1.5)}`,
              borderRadius: corners.xxl,
              background: p.backgroundColor.css,
            }}
          >
            {record.balanceVisible ? balanceText(record, s.currency_bdt) : s.tap_for_balance}
          </span>
        </ButtonBase>
      </div>
    </div>
  );
}

/** Nothing at all while the list is empty. */
export function AccountSlider({ loader }: { loader: OverlayEntry }) {
  const p = usePalette();
  const list = accountDataProvider.use();
  const picture = assetUrl(p.sliderContainerAsset || CARD_PICTURE);
  const text = sliderText(p, usePictureTone(picture, TEXT_AREA));
  if (list.length === 0) return null;
  return (
    <Box sx={{ py: 1 }}>
      <PagedCarousel
        label={ownText('accountsAndCards')}
        autoplay={false}
        height={SLIDER_HEIGHT}
        dotColor={text}
        pages={list.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps the server's order
          <SliderPage key={i} record={r} index={i} loader={loader} picture={picture} text={text} />
        ))}
      />
    </Box>
  );
}
