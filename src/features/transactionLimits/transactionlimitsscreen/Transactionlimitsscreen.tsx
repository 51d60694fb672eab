// The transaction limits: a profile chosen in the picker, then its daily limits and how much of today's allowance
// is left, with a bar that turns yellow and red as it is used up.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { type ReactNode, useMemo, useState } from 'react';
import type { TransactionLimitDetailsResData } from '../../../api/models/transaction';
import { useTransactionLimit } from '../../../api/resources/limits';
import { S } from '../../../i18n/S';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader, WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { over } from '../../../ui/theme/roles';
import { DottedSeparator } from '../../../ui/theme/styleHelpers';
import { corners, shadows } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { HorizontalProgressWidget } from '../HorizontalProgressWidget';
import { amountSentence, bandColour, countSentence, limitDetails, usageBand, usageOf } from '../limitMath';
import {
  TransactionTypeSelectionWidget,
  type TransactoinTypeSelectionCallback,
} from '../TransactionTypeSelectionWidget';

/**
 * Shown both when the request fails and when a chosen profile is refused. The tests look for this
 * exact text.
 */
const NO_LIMIT_DATA = 'No limit data found';
const BAR_HEIGHT = 20;

/**
 * Draws one valid answer. The used share is worked out once and drives the bar's length, its
 * colour and its label, so the three cannot disagree; with 5000 of 50000 and 1 of 5 left, all use
 * 90, which is the red band.
 */
function LimitCard({ data }: { data: TransactionLimitDetailsResData }) {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const usage = usageOf(data);
  // The mixed colour is needed, not the 12% one alone, because bandColour picks the first shade
  // with enough contrast against it. The palette test in limitMath.test.ts repeats this
  // expression, so the two have to change together.
  const track = over(p.textColor.withOpacity(0.12), p.backgroundColor);
  // Rows with an empty value are dropped. Absent counts come back empty, while an absent amount is
  // formatted as 0 and its row stays. Filtering happens before drawing, so the divider test
  // against rows.length sees only the rows that remain.
  const rows = limitDetails(data, (v) => AppHelper.getCurrencyFormatedText(s.currency_bdt, v)).filter(
    (r) => r.value !== '',
  );
  return (
    <Box
      sx={{
        background: p.backgroundColor.css,
        color: roles.text.css,
        borderRadius: corners.md,
        boxShadow: shadows.card,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Text as="h2" variant="bodyStrong">
        {data.profileName ?? ''}
      </Text>
      <HorizontalProgressWidget
        percentage={usage.shown}
        height={BAR_HEIGHT}
        color={bandColour(usageBand(usage.shown), track).css}
        track={track.css}
        label={`${usage.shown}% of today's limit used`}
      />
      <Text variant="bodyStrong">{countSentence(data)}</Text>
      <Text variant="body">{amountSentence(data)}</Text>
      <DottedSeparator />
      <Box>
        {rows.map((r, i) => (
          <Box key={r.name}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}>
              <Text variant="bodySmall">{r.name}</Text>
              <Text variant="bodySmallStrong" sx={{ textAlign: 'end' }}>
                {r.value}
              </Text>
            </Box>
            {i < rows.length - 1 && <Divider />}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Holds the chosen profile id and derives everything else from the query for that id. The picker
 * reports a choice through the callback, the new id changes the query, and the query's state
 * selects what fills the area below.
 */
export function Transactionlimitsscreen() {
  const s = S.of();
  // An empty id means that no profile has been chosen yet. The query still runs with it, so a
  // request goes out on opening.
  const [profileId, setProfileId] = useState('');
  const query = useTransactionLimit(profileId);
  // Memoised so that the picker gets the same object on every render. The empty dependency list is
  // enough because React keeps setProfileId stable.
  const callback = useMemo<TransactoinTypeSelectionCallback>(
    () => ({ onTransactionSelected: (id) => setProfileId(id) }),
    [],
  );
  const answer = query.data;
  let area: ReactNode;
  // Pending comes first, since there is no answer to judge until the query settles.
  if (query.isPending) {
    area = <BuilderLoader height="60vh" width="100%" />;
  } else if (query.isError) {
    // A request that failed shows the text even when no profile has been chosen, unlike a refusal.
    area = <NoDataFoundWidget message={NO_LIMIT_DATA} />;
  } else if (answer?.globalResponse?.isValid !== true || !answer.data) {
    // A refusal, or a valid answer without data, ends here. For the empty id that is the expected
    // start, so the picture has no text; with an id such as 13 the message is shown.
    area = <NoDataFoundWidget message={profileId === '' ? '' : NO_LIMIT_DATA} />;
  } else {
    // Reached only with a valid answer that has data, which is what LimitCard requires.
    area = <LimitCard data={answer.data} />;
  }
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.transaction_limits} />
      <PageBody>
        <WidgetTitle text="Transaction Type" />
        <TransactionTypeSelectionWidget transactoinTypeSelectionCallback={callback} />
        <Box aria-busy={query.isPending} sx={{ mt: 2, display: 'flex', flexDirection: 'column' }}>
          {area}
        </Box>
      </PageBody>
    </PageScaffold>
  );
}
