// The inward or outward clearing cheques of an own account or card: one card per cheque with its bank's picture;
// a tap opens the cheque's details. The list follows the chosen account and is asked for the empty one first.
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { InwardOutwardChequeResponseData } from '../../../api/models/acctAccounts';
import { type ClearingDirection, useInwardOutwardChequeList } from '../../../api/resources/cheques';
import { ChequeType } from '../../../core/enums';
import { maskingCard } from '../../../core/format';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { OwnAccountCardSelectionWidget } from '../../../ui/pickers/OwnAccountCardSelectionWidget';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { gaps, greys, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CHEQUE_ACCOUNT_REQUESTS, CHEQUEBOOK_SERVICE } from '../chequeChoice';

/**
 * Kept outside the component so that each render passes the same array to the prefetch hook.
 */
const OPENS: readonly RouteName[] = ['/InwardOutwardChequeDetailsScreen'];

/** The direction code of the list request: "IN" for inward, "OUT" for anything else. */
export const directionOf = (t: ChequeType): ClearingDirection => (t === ChequeType.InWard ? 'IN' : 'OUT');

function ChequeCard({
  cheque,
  inward,
  onTap,
}: {
  cheque: InwardOutwardChequeResponseData;
  inward: boolean;
  onTap: () => void;
}) {
  const p = usePalette();
  const context = useBuildContext();
  // The direction comes from the screen, not from the cheque's own chequeType. It names the other
  // side's bank: the presenting bank for an inward cheque, the issuing bank for an outward one.
  const bank = (inward ? cheque.presentingBank : cheque.issuerBank) ?? '';
  // A null or empty picture adds no image to the card, and the text stays.
  const picture = cheque.bankImage ?? '';
  // The list item wraps the button, so the list keeps its meaning for assistive technology while
  // the whole card can be tapped.
  return (
    <Box component="li" sx={{ listStyle: 'none', mt: 1 }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          ...new CustomStyle(p).getCBoxdecortion(),
          width: '100%',
          minHeight: TOUCH_TARGET,
          p: 1.5,
          display: 'flex',
          justifyContent: 'flex-start',
          textAlign: 'left',
          color: p.textColor.css,
        }}
      >
        {picture !== '' && new AppHelper(context).getNetworkImageWithSize(picture, { height: 48, width: 48 })}
        <Box sx={{ ml: gaps.large, flex: 1, display: 'flex', flexDirection: 'column', gap: gaps.small }}>
          <Text variant="bodyStrong">{`Cheque No : ${cheque.chequeNum ?? ''}`}</Text>
          <Text variant="body">{`Amount : ${cheque.amount ?? ''}`}</Text>
          <Text variant="bodySmall">{bank}</Text>
        </Box>
        <ChevronRight aria-hidden="true" sx={{ color: greys.arrow }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Serves both routes, which differ only in the chequeType they fix. The picker's report sets the
 * chosen number, the number feeds the query, and the query's state decides what listArea draws.
 */
export function InwardOutwardChequeListScreen({
  chequeType,
}: RouteProps<'/InWardCheque'> | RouteProps<'/OutWardCheque'>) {
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const inward = chequeType === ChequeType.InWard;
  // The number the picker reports, the card's own for a card, and how the details show it: a card's masked.
  const [chosen, setChosen] = useState('');
  // Kept apart from the chosen number because the request needs the full number, while the details
  // must show a card's only in masked form.
  const [shownNumber, setShownNumber] = useState('');
  // The first render already passes the empty account, before the picker has reported anything; a
  // later choice changes the argument and with it the list asked for.
  const query = useInwardOutwardChequeList(chosen, directionOf(chequeType));
  const title = inward ? 'Inward Cheques' : 'Outward Cheques';

  // Goes from waiting to failure to no cheques to the list, so query.data is read only once the
  // request has succeeded.
  const listArea = () => {
    if (query.isPending) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <LottieLoader />
        </Box>
      );
    }
    // With no account chosen the message stays blank, so a failure of the opening request does not
    // look like an error to the user.
    if (query.isError) return <NoDataFoundWidget message={chosen === '' ? '' : 'Failed to load cheque list'} />;
    // An answer that is not marked valid counts as an empty list, even if it carries data, and so
    // does a valid answer whose data is null.
    const cheques = query.data.globalResponse?.isValid === true ? (query.data.data ?? []) : [];
    // The blank message again covers the time before a choice: the refused empty account shows no
    // text, while a chosen account without cheques shows "No data found".
    if (cheques.length === 0) return <NoDataFoundWidget message={chosen === '' ? '' : 'No data found'} />;
    // A tap pushes the cheque together with the shown number, in the order the details route
    // expects, and does not wait for that screen's result.
    return (
      <Box component="ul" aria-label={title} sx={{ m: 0, p: 0 }}>
        {cheques.map((q, i) => (
          <ChequeCard
            // biome-ignore lint/suspicious/noArrayIndexKey: cheques keep the answer's order
            key={i}
            cheque={q}
            inward={inward}
            onTap={() => void context.navigator.pushNamed('/InwardOutwardChequeDetailsScreen', [q, shownNumber])}
          />
        ))}
      </Box>
    );
  };

  // The picker stands outside listArea, so it stays in place and usable while a list is loading or
  // has failed.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={title} />
        <PageBody>
          <OwnAccountCardSelectionWidget
            serviceType={CHEQUEBOOK_SERVICE}
            requests={CHEQUE_ACCOUNT_REQUESTS}
            onSelection={(number, type) => {
              // Both numbers are set from the same report so that they belong to one choice. For
              // the card 5409870010105678 the request gets the full number and the details get
              // 540987******5678; an account number goes unchanged to both.
              setChosen(number);
              setShownNumber(type === 'card' ? maskingCard(number) : number);
            }}
          />
          {listArea()}
        </PageBody>
      </ScreenColumn>
    </PageScaffold>
  );
}
