// The end of every payment: the outcome, date, amount, source and balance, a masked picture to share, the receipt
// download the flow gives, and Home.
import Download from '@mui/icons-material/Download';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { formatIndian, tryParseDouble } from '../../core/format';
import { S } from '../../i18n/S';
import { noRoute } from '../../navigation/NavigationService';
import { useBuildContext, usePopScope } from '../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../navigation/prefetch';
import type { RouteName } from '../../navigation/routeTypes';
import { LottieAnimation } from '../animation/LottieAnimation';
import { FAILED_ANIMATION, SUCCESS_ANIMATION } from '../commonSuccessFailed/CommonSuccessFailedScreen';
import { PageScaffold } from '../layout/PageScaffold';
import { Text } from '../layout/Text';
import { scaffoldMessenger } from '../messages/snackbar';
import { assetUrl } from '../pictures/assets';
import { sharePicture } from '../pictures/sharePicture';
import { cardPaymentCurrencyProvider } from '../state/payment';
import { feesPaymentResultState } from '../state/paymentResult';
import { greys, hues, solidLine } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { MiniButton } from '../widgets/CustomButton';

/**
 * Handed to the prefetch hook when the page renders. The dashboard is listed because it is where a
 * pop of this page leads.
 */
const OPENS: readonly RouteName[] = ['/DashboardView'];
export const SHARE_FILE = 'image.png';
export const SHARE_TEXT = 'Payment Details';
/**
 * A fixed text rather than one built from the real source, so the picture gives away neither its
 * digits nor its length.
 */
export const MASKED_SOURCE = '**** **** **** ****';
/**
 * The asterisks matter beyond their looks: the balance below tells the masked state by finding one
 * in this text, so a mask without any would leave the real figure in the picture.
 */
export const MASKED_BALANCE = '*****.**';

/**
 * Turns an amount text into a finite number for formatting. Undefined is read as the empty text,
 * and a parse that gives null, NaN or an infinity becomes 0, so formatIndian gets a real number in
 * either case.
 */
const number = (text: string | undefined) => {
  const x = tryParseDouble(text ?? '');
  return x === null || !Number.isFinite(x) ? 0 : x;
};

/**
 * A null value still draws the bordered half-width cell but leaves out label and text, which keeps
 * the two columns in line. An empty string is not null, so there the label stays with nothing
 * under it.
 */
function Cell({ label, value }: { label: string; value: string | null }) {
  return (
    <Box component="td" sx={{ border: solidLine(greys.rule), p: 1, verticalAlign: 'top', width: '50%' }}>
      {value !== null && (
        <>
          <Text variant="body">{label}</Text>
          <Text variant="bodySmallStrong">{value}</Text>
        </>
      )}
    </Box>
  );
}

export function SchoolSuccessFailed() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // Read once, when the page mounts, without subscribing. A later write to the shared state
  // therefore cannot change the outcome on show.
  const [result] = useState(() => feesPaymentResultState.read());
  // Empty means the real source text is shown. Sharing puts the mask here, and nothing on this
  // page sets it back.
  const [shownSource, setShownSource] = useState('');
  // The starting "0" is never displayed. It only says that no mask is set, and the formatted
  // balance of the result is shown instead.
  const [shownBalance, setShownBalance] = useState('0');
  const page = useRef<HTMLDivElement>(null);
  // Only a literal true counts as success. A missing flag gives the failure animation and hides
  // the balance, the share button and the download button.
  const success = result.isSuccess === true;
  const currency = cardPaymentCurrencyProvider.use();

  // A pop of this page goes to the dashboard instead of the step before it. The currency is put
  // back to BDT first, so a USD choice made for this payment is not carried along.
  usePopScope(false, () => {
    cardPaymentCurrencyProvider.write('BDT');
    context.navigator.pushNamedAndRemoveUntil('/DashboardView', noRoute);
  });

  const share = async () => {
    // flushSync makes React render both masks into the DOM before it returns. With plain state
    // updates the picture could be drawn from the page while it still shows the real source and
    // balance.
    flushSync(() => {
      setShownSource(MASKED_SOURCE);
      setShownBalance(MASKED_BALANCE);
    });
    const outcome = await sharePicture(page.current, { name: SHARE_FILE, text: SHARE_TEXT });
    // Only the outcome "failed" is told to the customer; whatever else sharePicture answers passes
    // silently.
    if (outcome === 'failed')
      scaffoldMessenger.showSnackBar({ text: s.unablet_to_share, floating: true, look: 'onPrimary' });
  };

  // A missing or empty amount gives the empty text, which the table turns into an empty cell. The
  // text "0" is not empty, so it is shown with its currency.
  const amount = result.amount ? `${currency} ${formatIndian(number(result.amount))}` : '';
  // Null, and so an empty cell, for a failed payment or a result without a balance, even after
  // sharing. Otherwise the mask wins over the figure once it is set.
  const balance =
    success && result.balance
      ? shownBalance.includes('*')
        ? shownBalance
        : ` ${formatIndian(number(result.balance ?? '0'))}`
      : null;
  // An empty logo path falls back as well as a missing one, which a ?? here would let through.
  const logo = p.logoAsset || 'assets/svg/qor_logo.svg';
  // The ref sits on the scrolling box inside the scaffold, so that box is what the picture is
  // drawn from. The download button needs both a success and a handler from the flow, and its
  // label falls back to the invoice text.
  return (
    <PageScaffold>
      <Box
        ref={page}
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: 2,
          background: p.backgroundColor.css || hues.white,
          color: p.textColor.css,
        }}
      >
        <Box sx={{ height: 30, flex: 'none' }} />
        {success ? (
          <Box sx={{ position: 'relative', width: 160, height: 160, flex: 'none' }}>
            <img src={assetUrl(logo)} alt="" style={{ height: 160, width: 160, objectFit: 'contain' }} />
            <Box sx={{ position: 'absolute', top: -10, right: -10 }}>
              <LottieAnimation path={SUCCESS_ANIMATION} height={80} loop={false} />
            </Box>
          </Box>
        ) : (
          <LottieAnimation path={FAILED_ANIMATION} height={120} loop={false} />
        )}
        <Box sx={{ height: 45, flex: 'none' }} />
        <Text as="h1" variant="title" sx={{ textAlign: 'center' }}>
          {result.title ?? ''}
        </Text>
        <Box sx={{ height: 15, flex: 'none' }} />
        {result.message ? (
          <>
            <Box sx={{ height: 15, flex: 'none' }} />
            <Text as="p" variant="body" sx={{ textAlign: 'center', m: 0 }}>
              {result.message}
            </Text>
          </>
        ) : null}
        {success && (
          <>
            <Box sx={{ height: 30, flex: 'none' }} />
            <Text as="p" variant="bodySmall" sx={{ textAlign: 'center', m: 0 }}>
              {s.green_banking_msg}
            </Text>
          </>
        )}
        <Box sx={{ height: 30, flex: 'none' }} />
        <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', flex: 'none' }}>
          <tbody>
            <tr>
              <Cell label={s.date} value={result.date ?? ''} />
              <Cell label={s.amount} value={amount === '' ? null : amount} />
            </tr>
            <tr>
              <Cell label={s.source} value={shownSource !== '' ? shownSource : (result.sourceText ?? '')} />
              <Cell label={s.balance} value={balance} />
            </tr>
          </tbody>
        </Box>
        {result.note ? (
          <>
            <Box sx={{ height: 15, flex: 'none' }} />
            <Text as="p" variant="body" sx={{ m: 0 }}>
              {result.note}
            </Text>
          </>
        ) : null}
        <Box sx={{ height: 15, flex: 'none' }} />
        {success && (
          <Box sx={{ display: 'flex', gap: 2, width: '100%', '& > *': { flex: 1 } }}>
            <MiniButton text={s.share} isPrimary={false} icon={<Share />} onPressed={() => void share()} />
            {result.onDownload && (
              <MiniButton
                text={result.downloadLabel ?? s.download_invoice}
                isPrimary={false}
                icon={<Download />}
                onPressed={() => void result.onDownload?.()}
              />
            )}
          </Box>
        )}
        <Box sx={{ height: 30, flex: 'none' }} />
        <MiniButton text={s.home} isPrimary onPressed={result.onHome ?? null} />
        <Box sx={{ height: 30, flex: 'none' }} />
      </Box>
    </PageScaffold>
  );
}
