// The customer's requests of one airport service, with their status, the way to a new request and the cancellation
// of a request that may still be cancelled, with a reason from the middleware's list or typed.
import Add from '@mui/icons-material/Add';
import FlightLand from '@mui/icons-material/FlightLand';
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import type { AirportRequestSummary } from '../../../api/models/guest';
import { cancelAirportRequest, useAirportRequestList } from '../../../api/resources/airport';
import type { AirportServiceType } from '../../../core/enums';
import { type Color, HexColor } from '../../../core/format';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { WidgetTitleBold } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { showFramedBottomSheet } from '../../../ui/messages/modalFrames';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { BLACK, mix, readableOn, WHITE } from '../../../ui/theme/roles';
import {
  corners,
  greys,
  hues,
  iconSizes,
  radii,
  solidLine,
  TOUCH_TARGET,
  textVariants,
} from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { BottomSheetTitle } from '../../../ui/widgets/smallWidgets';
import { airportTitle, isPickAndDrop } from '../airportNames';
import { isAirportRequestListRefreshProvider } from '../state';
import { showReasonInputDialog } from './ReasonInputDialog';

/**
 * The destination of the New Request tile, passed to usePrefetchRoutes on render.
 */
const OPENS: readonly RouteName[] = ['/AirportServiceTermsConditionScreen'];
/** The reason at this position opens the typed-reason dialog in its place, whatever its text. */
export const TYPED_REASON_POSITION = 2;
/** What the list shows when an answer without entries carries no message of its own. */
const NO_REQUEST = 'No Request Found';

/**
 * Three shades per tone are offered, because one shade may not read on both a light and a dark
 * page; readableOn chooses against the page background.
 */
const ORANGE = [hues.orange600, hues.orangeDark, hues.amber500].map((h) => HexColor.fromHex(h));
const GREEN = [hues.green600, hues.green800, hues.greenA200].map((h) => HexColor.fromHex(h));
const RED = [hues.red600, hues.red800, hues.redLight].map((h) => HexColor.fromHex(h));

/** "1" and "2" are open (orange) and may be cancelled; "3" is done (green); every other code red. */
export function statusTone(statusId: string | null): 'open' | 'done' | 'other' {
  // The codes are compared as text, so a null or "01" matches neither open code and ends as
  // 'other': red and without a Cancel button.
  if (statusId === '1' || statusId === '2') return 'open';
  return statusId === '3' ? 'done' : 'other';
}

/**
 * Typed by what statusTone returns, so a new tone without colours here does not compile.
 */
const toneColours: Record<ReturnType<typeof statusTone>, Color[]> = { open: ORANGE, done: GREEN, other: RED };

/**
 * One tone decides both the status colour and whether the Cancel button is drawn, so the two
 * cannot disagree. The row shows no dialogs itself; it just reports the tap.
 */
function RequestRow({
  summary,
  pickAndDrop,
  onCancel,
}: {
  summary: AirportRequestSummary;
  pickAndDrop: boolean;
  onCancel: () => void;
}) {
  const s = S.of();
  const p = usePalette();
  const tone = statusTone(summary.statusId);
  const statusColour = readableOn([p.backgroundColor], toneColours[tone]).css;
  // Pick & Drop shows the departure date and Meet & Greet the arrival-or-departure date. A missing
  // one leaves an empty text under the caption.
  const date = (pickAndDrop ? summary.departureDate : summary.arrivalOrDeparatureDate) ?? '';
  // Capitalised because JSX takes a lower-case name for an HTML tag. Any type other than "A", null
  // included, gets the take-off icon.
  const Plane = summary.serviceType === 'A' ? FlightLand : FlightTakeoff;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        mb: 1,
        border: solidLine(p.primaryColor.css),
        borderRadius: corners.md,
        color: p.textColor.css,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, minWidth: 0 }}>
        <Plane aria-hidden="true" sx={{ width: 32, height: 32, color: p.textColor.css }} />
        <Box sx={{ minWidth: 0 }}>
          <Text variant="caption">Request Date</Text>
          <Text variant="body">{date}</Text>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ textAlign: 'right', minWidth: 0 }}>
          <Text variant="caption">Status</Text>
          <Text variant="body" color={statusColour}>
            {summary.status ?? ''}
          </Text>
        </Box>
      </Box>
      {tone === 'open' && (
        <ButtonBase
          onClick={onCancel}
          aria-label={`${s.cancel} ${summary.id ?? ''}`.trim()}
          sx={{
            width: 60,
            minHeight: 72,
            flex: 'none',
            background: hues.red700,
            color: hues.white,
            borderTopRightRadius: corners.md,
            borderBottomRightRadius: corners.md,
            ...textVariants.bodySmall,
            fontFamily: 'inherit',
          }}
        >
          {s.cancel}
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * Answers with the position of the tapped reason and not its text, because the caller treats one
 * position specially and two reasons may read the same.
 */
function ReasonSheet({ reasons }: { reasons: readonly string[] }) {
  const p = usePalette();
  const { navigator } = useBuildContext();
  return (
    <Box sx={{ color: p.textColor.css, maxHeight: '80vh', display: 'flex', flexDirection: 'column' }}>
      <BottomSheetTitle text="Select Cancel Reason" />
      <Box component="ul" aria-label="Select Cancel Reason" sx={{ m: 0, p: 0, listStyle: 'none', overflowY: 'auto' }}>
        {reasons.map((reason, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: reasons are told apart by their place
          <li key={i}>
            {i > 0 && <CustomDivider color={greys.divider} horizontalInset={16} verticalInset={0} />}
            <ButtonBase
              onClick={() => navigator.pop(i)}
              sx={{
                width: '100%',
                minHeight: TOUCH_TARGET,
                px: 2,
                justifyContent: 'flex-start',
                textAlign: 'left',
                ...textVariants.body,
                fontFamily: 'inherit',
              }}
            >
              {reason}
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Box>
  );
}

function NewRequestTile({ onTap }: { onTap: () => void }) {
  const p = usePalette();
  // The fill lies halfway between two palette colours, so the palette's text colour may not read
  // on it; that is why white and black are candidates for the label as well.
  const fill = mix(p.primaryColor, p.backgroundColor, 0.5);
  const fg = readableOn([fill], [p.textColor, WHITE, BLACK]).css;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 72,
        mb: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        borderRadius: corners.md,
        border: solidLine(p.textColor.css),
        background: fill.css,
        color: fg,
        ...textVariants.bodyStrong,
        fontFamily: 'inherit',
      }}
    >
      <Add aria-hidden="true" sx={{ fontSize: iconSizes.lg }} />
      New Request
    </ButtonBase>
  );
}

/** Opened for either service: each route hands over its own. */
export function AirportServiceRequestListScreen(props: { readonly arg: AirportServiceType }) {
  // Control runs in a loop: the counter feeds the list request, the rows open the reason sheet,
  // the chosen reason goes to serviceCancelRequest, and that raises the counter, which loads the
  // list again.
  const service = props.arg;
  const pickAndDrop = isPickAndDrop(service);
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // Memoised so that one loader serves all cancellations of this mounted screen, whichever render
  // started them.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const pushOnce = usePushOnce();
  const counter = isAirportRequestListRefreshProvider.use();
  // The counter is part of what the request depends on, so raising it is how a reload is asked
  // for.
  const list = useAirportRequestList(service, counter);
  // A ref, so the reasons outlast an answer that leaves them out.
  const reasons = useRef<readonly string[]>([]);
  // A cancellation can finish after the customer has left; this tells whether the screen is still
  // there to show its message.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React's Strict Mode runs the cleanup and
    // then the effect once more in development, which would otherwise leave the ref false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const answer = list.data;
  // The reasons of the latest answer that carried them.
  const given = answer?.data?.cancelReasons ?? null;
  // Null covers both no answer yet and an answer without reasons, and keeps the old list. An empty
  // list is not null, so it does replace the old one.
  if (given !== null) reasons.current = given;

  // Sends one cancellation, reports its outcome and asks for a reload. The id and the reason go as
  // an ordered pair, id first.
  const serviceCancelRequest = async (ctx: BuildContext, id: string, reason: string) => {
    let failed = false;
    const reply = await sendFromButton(ctx, loader, () =>
      cancelAirportRequest([id, reason]).catch(() => {
        // The failure becomes a null reply, with the flag keeping the difference, so the lines
        // below run for a failed call as well as for an answered one.
        failed = true;
        return null;
      }),
    );
    // Nothing went out, so there is neither an outcome to report nor a reason to reload.
    if (reply === notSent) return;
    if (shown.current) {
      // The answer's own message wins, for success and refusal alike. Without one, a refusal or a
      // failed call shows the general failure text, while a valid answer stays silent.
      const message = reply?.globalResponse?.executionMessage ?? '';
      if (message !== '') AppHelper.showSnackbar(ctx, message);
      else if (failed || reply?.globalResponse?.isValid !== true) AppHelper.showSnackbar(ctx, s.failed_process);
    }
    // Outside the test above, so it also runs after a refusal, a failure or leaving the screen.
    // The value is read afresh, because counter belongs to the render that opened the sheet and
    // may be behind: 4 read now becomes 5.
    isAirportRequestListRefreshProvider.write(isAirportRequestListRefreshProvider.read() + 1);
  };

  // Two ways lead to a reason, the list or the dialog, and both end in serviceCancelRequest.
  // Closing either one sends nothing.
  const selectReasonBottomSheet = async (summary: AirportRequestSummary) => {
    const id = summary.id ?? '';
    const picked = await showFramedBottomSheet<number>(context, () => <ReasonSheet reasons={reasons.current} />, {
      radius: radii.xxl,
      corners: 'top',
    });
    // Tested by type and not by truth, because position 0 is a valid choice.
    if (typeof picked !== 'number') return;
    // Position 2 is the third reason. Its own text is not sent; what the customer types takes its
    // place.
    if (picked === TYPED_REASON_POSITION) {
      const typed = await showReasonInputDialog(context);
      // A null is a closed dialog and ends quietly; the empty text below is a submission without a
      // reason and gets a message.
      if (typed === null) return;
      if (typed === '') {
        AppHelper.showSnackbar(context, 'Please enter reason');
        return;
      }
      await serviceCancelRequest(context, id, typed);
      return;
    }
    // A position with no entry in the list gives undefined, and then nothing is sent.
    const reason = reasons.current[picked];
    if (reason !== undefined) await serviceCancelRequest(context, id, reason);
  };

  let body: ReactNode;
  if (list.isPending) {
    body = (
      <Box sx={{ m: 'auto' }}>
        <LottieLoader />
      </Box>
    );
  } else if (list.isError) {
    body = <NoDataFoundWidget message={list.error instanceof Error ? list.error.message : String(list.error)} />;
  } else {
    // Missing data or a missing summary counts as no entries. The message below uses || and not
    // ??, so an empty message falls back to NO_REQUEST just as a missing one does.
    const entries = answer?.data?.summary ?? [];
    body =
      entries.length === 0 ? (
        <NoDataFoundWidget message={answer?.globalResponse?.executionMessage || NO_REQUEST} />
      ) : (
        <Box component="ul" aria-label="Current Request List" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {entries.map((summary, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: requests are told apart by their place
            <li key={i}>
              <RequestRow
                summary={summary}
                pickAndDrop={pickAndDrop}
                onCancel={() => void selectReasonBottomSheet(summary)}
              />
            </li>
          ))}
        </Box>
      );
  }

  // The tile and the title stand outside the body, so a new request can be started while the list
  // loads, after it failed or when it is empty.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={airportTitle(service)} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column' }}>
          <NewRequestTile
            onTap={() =>
              pushOnce(() => context.navigator.pushNamed('/AirportServiceTermsConditionScreen', new Set([service])))
            }
          />
          <WidgetTitleBold text="Current Request List" />
          <Box aria-busy={list.isPending} sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            {body}
          </Box>
        </Box>
      </ScreenColumn>
    </PageScaffold>
  );
}
