// One card: its header band over four swipeable pages (details, transactions, reward points, endorsement), a bottom
// bar that picks them, and for a credit or prepaid card the way to paying into it.
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import Badge from '@mui/icons-material/Badge';
import Info from '@mui/icons-material/Info';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { type ReactNode, useState } from 'react';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { SwipePages } from '../../../ui/layout/swipePager';
import { Text } from '../../../ui/layout/Text';
import { AssetIcon } from '../../../ui/pictures/assetIcon';
import { selectedCardColor, selectedCardSummaryInfo } from '../../../ui/state/selectedCard';
import { iconSizes, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { BasicCardInfoView } from '../BasicCardInfoView';
import { CardDetailBasic } from '../CardDetailBasic';
import { CardRewardPoint } from '../CardRewardPoint';
import { CardDetailPanes } from '../cardDetailTab/CardDetailTab';
import { CardEndorsment } from './CardEndorsment';
import { CardRecentTransactions } from './CardRecentTransactions';

/**
 * Position is the link between a page and its parts: `page` picks the body, `icons` the picture
 * and the bottom bar the label by the same index, so an entry moved or added here has to move in
 * both of the others. The texts also serve as React keys in the bar and so must stay distinct.
 */
const PAGES = ['Details', 'Transactions', 'Reward Point', 'Endorsement'] as const;
const BAR_HEIGHT = 60;
const POINTORA_LOGO = 'assets/svg/ic_pointora_logo.svg';

/**
 * Kept outside the component, so the prefetch hook receives the same array at each render. It
 * names the route that the floating button pushes.
 */
const OPENS: readonly RouteName[] = ['/OwnCardBillPaymentScreen'];

/** The floating button's label by the card's type: a credit card's bill, a prepaid card's top-up, else none. */
export function paymentLabel(cardType: string | null | undefined): string | null {
  // The comparison is exact: "credit", "DEBIT", an empty text, null and undefined all end in null,
  // and the screen then draws no button.
  if (cardType === 'CREDIT') return 'Bill Payment';
  if (cardType === 'PREPAID') return 'Fund Transfer';
  return null;
}

/**
 * Holds no state of its own; the parent decides what is selected. The text is drawn for the
 * selected item alone, so aria-label is what names the others, which show just an icon.
 */
function BottomTabItem({
  label,
  icon,
  selected,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  selected: boolean;
  onTap: () => void;
}) {
  const roles = useRoles();
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      aria-label={label}
      onClick={onTap}
      sx={{
        minWidth: TOUCH_TARGET,
        minHeight: TOUCH_TARGET,
        px: 1,
        gap: 0.5,
        display: 'flex',
        alignItems: 'center',
        color: selected ? roles.barSelected.css : roles.barItem.css,
        '& svg': { fontSize: iconSizes.md },
      }}
    >
      <Box sx={{ display: 'flex', m: 1 }}>{icon}</Box>
      {selected && (
        <Text
          as="span"
          variant="bodySmallStrong"
          className="qor-tab-label"
          sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: 110 }}
        >
          {label}
        </Text>
      )}
    </ButtonBase>
  );
}

/**
 * The route argument is merely handed on to the details page; the card and its colours come from
 * the shared selection, which the opener has to fill before this screen renders. The payment
 * button reads the selection again when it is tapped and passes that card on as the next route's
 * argument.
 */
export function CardInfoTab({ arg: serviceType }: RouteProps<'/CardInfoTab'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // One index drives both controls: a swipe reports through onSelected and a tap in the bar
  // through onTap, and both set this state, so pager and bar agree.
  const [index, setIndex] = useState(0);
  const card = selectedCardSummaryInfo.read();
  const colours = selectedCardColor.read();
  const payment = paymentLabel(card.cardType);

  // Indexes follow PAGES. The endorsement page is the default branch, so 3 lands there, and so
  // would a fifth entry in PAGES until it gets a case of its own.
  const page = (i: number) => {
    switch (i) {
      case 0:
        // Just the exact "DEBIT" takes the basic view; a credit or prepaid card, and one with no
        // type, gets the panes.
        return card.cardType === 'DEBIT' ? (
          <CardDetailBasic serviceType={serviceType} />
        ) : (
          <CardDetailPanes serviceType={serviceType} />
        );
      case 1:
        return <CardRecentTransactions />;
      case 2:
        return <CardRewardPoint card={card} />;
      default:
        return <CardEndorsment />;
    }
  };
  // Looked up by index in the bar, so the order has to match PAGES; a missing entry would leave a
  // tab without a picture.
  const icons: ReactNode[] = [
    <Info key="details" />,
    <AccessTimeOutlined key="transactions" />,
    <AssetIcon key="reward" path={POINTORA_LOGO} size={16} />,
    <Badge key="endorsement" />,
  ];

  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.card_detail} />
        <Box sx={{ mx: 1 }}>
          <BasicCardInfoView card={card} colors={colours} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
          <SwipePages labels={PAGES} selected={index} onSelected={setIndex} render={page} />
          {payment !== null && (
            <Fab
              variant="extended"
              color="primary"
              onClick={() =>
                void context.navigator.pushNamed('/OwnCardBillPaymentScreen', selectedCardSummaryInfo.read())
              }
              sx={{ position: 'absolute', right: 16, bottom: 16, boxShadow: 1 }}
            >
              {payment}
            </Fab>
          )}
        </Box>
        <Box
          component="nav"
          role="tablist"
          aria-label={s.card_detail}
          sx={{
            flex: 'none',
            height: BAR_HEIGHT,
            px: 1.25,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-around',
            background: p.bottomBarColor.css,
          }}
        >
          {PAGES.map((label, i) => (
            <BottomTabItem key={label} label={label} icon={icons[i]} selected={index === i} onTap={() => setIndex(i)} />
          ))}
        </Box>
      </ScreenColumn>
    </PageScaffold>
  );
}
