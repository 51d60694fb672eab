// The pane set of a card that is not a debit card: basic information, then (for a primary credit card) its taka and
// dollar sides, then its limits.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { SwipePages } from '../../../ui/layout/swipePager';
import { selectedCardSummaryInfo } from '../../../ui/state/selectedCard';
import { CardDetailBasic, SUPPLEMENTARY_SERVICE_TYPE } from '../CardDetailBasic';
import { CardTabStrip } from '../cardTabs';
import { CardDetailBDT, CardDetailLimit, CardDetailUSD } from './creditPanes';

type Pane = 'basic' | 'bdt' | 'usd' | 'limit';

/** Four panes for a primary credit card, two for every other card and for any supplementary card. */
export function panesOf(serviceType: string, cardType: string | null | undefined): readonly Pane[] {
  if (serviceType !== SUPPLEMENTARY_SERVICE_TYPE && cardType === 'CREDIT') return ['basic', 'bdt', 'usd', 'limit'];
  return ['basic', 'limit'];
}

export function CardDetailPanes({ serviceType }: { serviceType: string }) {
  const s = S.of();
  // The set is fixed when the pane set is made: a later selection does not change it.
  const [panes] = useState(() => panesOf(serviceType, selectedCardSummaryInfo.read().cardType));
  const [tab, setTab] = useState(0);
  const labelOf: Record<Pane, string> = {
    basic: 'Basic Info',
    bdt: s.currency_bdt.toUpperCase(),
    usd: s.currency_usd.toUpperCase(),
    limit: 'Limit',
  };
  const labels = panes.map((pane) => labelOf[pane]);
  const page = (i: number) => {
    switch (panes[i]) {
      case 'basic':
        return <CardDetailBasic serviceType={serviceType} />;
      case 'bdt':
        return <CardDetailBDT />;
      case 'usd':
        return <CardDetailUSD />;
      default:
        return <CardDetailLimit />;
    }
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: 1 }}>
        <CardTabStrip label="Details" tabs={labels} selected={tab} onSelect={setTab} />
      </Box>
      <SwipePages labels={labels} selected={tab} onSelected={setTab} render={page} />
    </Box>
  );
}

/** The pane set on a page of its own, under the route that no screen opens. */
export function CardDetailTab({ arg }: RouteProps<'/CardDetailInfo'>) {
  const s = S.of();
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title={s.card_detail} />
        <CardDetailPanes serviceType={arg} />
      </Box>
    </PageScaffold>
  );
}
