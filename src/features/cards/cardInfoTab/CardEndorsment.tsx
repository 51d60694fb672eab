// The card's passport endorsement: passport number, endorsed amount and the two expiry dates, expired ones in red.
import Box from '@mui/material/Box';
import type { CardEndorsementData } from '../../../api/models/cardService';
import { useCardEndorsement } from '../../../api/resources/cards';
import { S } from '../../../i18n/S';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { selectedCardSummaryInfo } from '../../../ui/state/selectedCard';
import { corners, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { dividerColour, PaneDivider, PaneEmpty, PaneFailure, PaneLoading } from '../cardPieces';
import { isExpiredDate } from './endorsementDate';

/**
 * A label over its value, with an expired date in the alert colour. The `data-expired` attribute
 * is present only on such a row: `red || undefined` removes it, whereas a plain false would be
 * written out as "false".
 */
function EndorsementRow({
  label,
  value,
  withDivider,
  isDate = false,
}: {
  label: string;
  value: string;
  withDivider: boolean;
  /**
   * Off by default, so the passport number and the amount are not tested as dates.
   */
  isDate?: boolean;
}) {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  // The "not available" text arrives as an ordinary value, so it is ruled out before the date
  // check gets to see it.
  const red = isDate && value !== s.not_available && isExpiredDate(value);
  return (
    <Box sx={{ pt: 1, px: 1, color: p.textColor.css }}>
      <Text variant="bodySmall">{label}</Text>
      <Box
        data-expired={red || undefined}
        sx={{ mt: 0.625, ...textVariants.bodySmallStrong, color: red ? roles.alert.css : p.textColor.css }}
      >
        {value}
      </Box>
      {withDivider && <Box aria-hidden="true" sx={{ mt: 1, height: '1px', background: dividerColour(p) }} />}
    </Box>
  );
}

/**
 * A valid reply may still have no data. All four rows are drawn even then, each with the "not
 * available" text in place of a null or empty field.
 */
function EndorsmentView({ data }: { data: CardEndorsementData | null }) {
  const s = S.of();
  // The `!` holds because a null value has already become "" in the comparison and taken the other
  // branch.
  const orNotAvailable = (v: string | null | undefined) => ((v ?? '') === '' ? s.not_available : v!);
  // Tested apart from the other fields because a limit that is present goes through the currency
  // formatter, while the "not available" text must not.
  const limit = data?.endorsmentLimit ?? '';
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <EndorsementRow label={s.passport_no} value={orNotAvailable(data?.passportNo)} withDivider />
      <EndorsementRow
        label={s.endorsement_limit}
        value={limit === '' ? s.not_available : AppHelper.formateCurrency(limit)}
        withDivider
      />
      <EndorsementRow
        label={s.endorsement_expiry_date}
        value={orNotAvailable(data?.endorsmentExpiryDate)}
        withDivider
        isDate
      />
      <EndorsementRow
        label={s.passport_expiry_date}
        value={orNotAvailable(data?.passportExpiryDate)}
        withDivider={false}
        isDate
      />
    </Box>
  );
}

/** `CardEndorsment`: the "Endorsement" page of the card on show. */
export function CardEndorsment() {
  const s = S.of();
  const p = usePalette();
  const card = selectedCardSummaryInfo.read();
  // Both identifiers come from the card in the selection, so a card has to be selected before this
  // page is shown.
  const query = useCardEndorsement(card.accountNumber, card.customerCode);
  // The empty pane is the starting point, and it stays when the reply has arrived but `isValid` is
  // not exactly true, including when `globalResponse` is absent. Waiting and failure are tested
  // first, so the reply is read only once the query has settled without an error.
  let content = <PaneEmpty />;
  if (query.isPending) content = <PaneLoading />;
  else if (query.isError) content = <PaneFailure />;
  else if (query.data?.globalResponse?.isValid === true) content = <EndorsmentView data={query.data.data} />;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', borderRadius: corners.sm, px: 1 }}>
      <Text as="h2" variant="message" sx={{ my: 1, color: p.textColor.css }}>
        {s.card_endorsment}
      </Text>
      <PaneDivider />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content}</Box>
    </Box>
  );
}
