// The Home tab's slider of the customer's accounts and cards, with balances on request.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { AccountData } from '../../../core/records/shared';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { balanceText } from '../../../ui/accountBalance';
import { assetUrl } from '../../../ui/assets';
import { PagedCarousel } from '../../../ui/banners/PagedCarousel';
import { LottieAnimation } from '../../../ui/LottieAnimation';
import { Text } from '../../../ui/layout/Text';
import type { OverlayEntry } from '../../../ui/overlay';
import { textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { accountDataProvider } from '../state';
import { onBalanceChipTap, onSliderPageTap } from './sliderActions';

export const SLIDER_HEIGHT = 170;
const CARD_PICTURE = 'assets/png/acc_cotainer.png';
const CARD_ANIMATION = 'assets/json/acc_bg_anim.json';

function SliderPage({ record, index, loader }: { record: AccountData; index: number; loader: OverlayEntry }) {
  const s = S.of();
  const p = usePalette();
  const theme = useTheme();
  const context = useBuildContext();
  const text = p.sliderTextColor.css || '#ffffff';
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        mx: 2,
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundImage: `url(${assetUrl(p.sliderContainerAsset || CARD_PICTURE)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, opacity: 0.3, pointerEvents: 'none' }}>
        <LottieAnimation path={p.sliderAnimationAsset || CARD_ANIMATION} height="100%" width="100%" />
      </Box>
      <ButtonBase
        aria-label={`${record.accountType ?? ''} ${record.accountNumber ?? ''}`.trim()}
        onClick={() =>
          void onSliderPageTap(context, loader, record, [theme.palette.primary.main, theme.palette.secondary.main])
        }
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{
          position: 'relative',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          color: text,
          pointerEvents: 'none',
        }}
      >
        <Text variant="bodyStrong" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {record.accountType ?? ''}
        </Text>
        <Text variant="accountNumber" sx={{ whiteSpace: 'nowrap' }}>
          {record.accountNumber ?? ''}
        </Text>
        <ButtonBase
          onClick={() => void onBalanceChipTap(context, loader, index)}
          sx={{
            alignSelf: 'flex-start',
            pointerEvents: 'auto',
            px: 1.5,
            py: 0.5,
            borderRadius: '16px',
            background: p.amountChipColor.css || 'rgba(0,0,0,0.3)',
            color: text,
            ...textVariants.bodySmallStrong,
            fontFamily: 'inherit',
          }}
        >
          {record.balanceVisible ? balanceText(record, s.currency_bdt) : s.tap_for_balance}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** Nothing at all while the list is empty. */
export function AccountSlider({ loader }: { loader: OverlayEntry }) {
  const list = accountDataProvider.use();
  if (list.length === 0) return null;
  return (
    <Box sx={{ py: 1 }}>
      <PagedCarousel
        label="Accounts and cards"
        autoplay={false}
        height={SLIDER_HEIGHT}
        pages={list.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps the server's order
          <SliderPage key={i} record={r} index={i} loader={loader} />
        ))}
      />
    </Box>
  );
}
