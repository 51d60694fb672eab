// A card's reward points as the middleware reports them, and the way to the rewards programme's own site.
import Box from '@mui/material/Box';
import type { CardSummaryData } from '../../api/models/acctAccounts';
import type { RewardResData } from '../../api/models/cardService';
import { useCardReward } from '../../api/resources/cards';
import { Configuration } from '../../core/Configuration';
import { S } from '../../i18n/S';
import { CardItem } from '../../ui/layout/screenPieces';
import { Text } from '../../ui/layout/Text';
import { launchFromTap } from '../../ui/requests/launchFromTap';
import { gaps } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';
import { MiniButton } from '../../ui/widgets/CustomButton';
import { PaneDivider, PaneEmpty, PaneFailure, PaneLoading } from './cardPieces';

/** The setting that holds the address of the rewards programme's sign-in page. */
export const REWARDS_URL_KEY = 'rewards_url';

/** Plain digits, no separators or decimals; "0" for a figure the answer leaves out. */
export const points = (n: number | null | undefined): string => String(n ?? 0);

/**
 * Rendered only for a valid answer that carries data. Each figure passes through `points`, so one
 * that is missing reads "0" and its row stays.
 */
function Points({ data }: { data: RewardResData }) {
  const s = S.of();
  return (
    <Box>
      <CardItem label={s.earned_points} value={points(data.earnedPoints)} withDivider />
      <CardItem label={s.bonus_points} value={points(data.bonusPoints)} withDivider />
      <CardItem label={s.redeemed_points} value={points(data.redeemedPoints)} withDivider />
      <CardItem label={s.expired_points} value={points(data.expiredPoints)} withDivider={false} />
      <CardItem label={s.available_points} value={points(data.pointBalance)} withDivider />
    </Box>
  );
}

/**
 * Heading and button are drawn in every state of the query; only the middle of the pane changes,
 * and its minimum height keeps the button from jumping far when the points arrive.
 */
export function CardRewardPoint({ card }: { card: CardSummaryData }) {
  const s = S.of();
  const p = usePalette();
  const query = useCardReward(card.customerCode, card.maskedCard ?? '');
  // The empty pane is the fallback for an answer that came back but is not valid or has no data. A
  // refusal by the middleware therefore looks empty, while `PaneFailure` is kept for a query that
  // failed.
  let content = <PaneEmpty />;
  // Pending and error are ruled out first, because only then is `query.data` certain to be there
  // for the last branch to read.
  if (query.isPending) content = <PaneLoading />;
  else if (query.isError) content = <PaneFailure />;
  else if (query.data.globalResponse?.isValid === true && query.data.data) content = <Points data={query.data.data} />;
  // The setting need not be a string, hence the type check at the button, which passes on an empty
  // text for anything else.
  const address = Configuration.get(REWARDS_URL_KEY);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1, pb: 2, display: 'flex', flexDirection: 'column' }}>
      <Text as="h2" variant="message" sx={{ my: 1, color: p.textColor.css }}>
        {s.reward_points}
      </Text>
      <PaneDivider />
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 150 }}>{content}</Box>
      <Box sx={{ mt: gaps.large, alignSelf: 'center' }}>
        <MiniButton
          text={'Visit Pointora online'.toUpperCase()}
          onPressed={() => void launchFromTap(typeof address === 'string' ? address : '')}
        />
      </Box>
    </Box>
  );
}
