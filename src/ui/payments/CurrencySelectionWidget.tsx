// The payment currency of a card bill payment, taka or dollars: the currency in force and a button that opens the
// currency sheet. Choosing dollars loads the card payment rate (the request comes from the feature); any choice puts
// "0" in the amount.
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo } from 'react';
import type { CurrencyRateRes } from '../../api/models/acctService';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { HexColor } from '../../core/format';
import { decrypted } from '../../host/hostCalls';
import { S } from '../../i18n/S';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { Text } from '../layout/Text';
import type { OverlayEntry } from '../loaders/overlay';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { SHEET_BOTTOM_SPACE, showRadioSheet } from '../pickers/radioSheet';
import { notSent, sendFromButton } from '../requests/buttonRequest';
import {
  amountControllerProvider,
  selectedCurrencyPositionProvider,
  usdCurrencyRateFailure,
  usdCurrencyRateProvider,
} from '../state/cardPayment';
import { type CurrencyType, cardPaymentCurrencyProvider } from '../state/payment';
import type { Palette } from '../theme/CustomThemes';
import { readableOn } from '../theme/roles';
import { corners, greys, textVariants } from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';
import { usdRateOf } from './cardPaymentRules';

/** The card payment rate's request, as the feature gives it (`currencyRateProvider`). */
export type CurrencyRateRequest = () => Promise<CurrencyRateRes>;

/** `CurrencySelectionCallback.onCurrencySelected`. */
export type CurrencySelection = (currency: CurrencyType) => void;

/**
 * The order is part of the contract: the sheet answers with a position in this list, position 0 is
 * read as BDT and any other as USD, and the same position is stored to mark the row next time.
 */
const CURRENCIES: readonly { name: CurrencyType; sign: string }[] = [
  { name: 'BDT', sign: '৳' },
  { name: 'USD', sign: '$' },
];

/** The grey of secondary labels where it reads on the box, else the palette's text colour. */
export const mutedText = (p: Palette): string =>
  readableOn([p.formFillColor, p.backgroundColor], [HexColor.fromHex(greys.arrow), p.textColor]).css;

/**
 * Gives a text in every case: the general load failure for a null, undefined or empty message, the
 * decrypted message otherwise, and the message as received when decryption rejects.
 */
async function failureText(message: string | null | undefined): Promise<string> {
  if (!message) return S.current.failed_load_info;
  return decrypted(message).catch(() => message);
}

/**
 * `getUsdCurrencyRateNew`: the dollar card payment rate into `usdCurrencyRateProvider`. Offline the rate keeps its
 * value; a refusal, a failed call or an answer without a dollar rate leaves 0 and keeps why, so that no dollar
 * payment is made at a rate of 0.
 */
export async function getUsdCurrencyRateNew(
  context: BuildContext,
  loader: OverlayEntry,
  currencyRate: CurrencyRateRequest,
): Promise<void> {
  // Checked here and not left to sendFromButton, which is told below to skip its own check,
  // because being offline must leave the rate alone while a failed call must clear it.
  if (!(await ConnectionStatusSingleton.checkConnection())) {
    showCustomSnackBar(S.current.no_internet, { isError: true });
    // A reason is stored only when there is no usable rate. With a rate of 110 already loaded
    // nothing is written; with 0 the missing connection becomes the reason.
    if (usdCurrencyRateProvider.read() <= 0) usdCurrencyRateFailure.write(S.current.no_internet);
    return;
  }
  const answer = await sendFromButton(
    context,
    loader,
    async () => {
      // A thrown error becomes null, so a failed call and a refused one go through the same branch
      // below.
      try {
        return await currencyRate();
      } catch {
        return null;
      }
    },
    { checkConnection: false },
  );
  // Nothing was sent, so there is no answer to judge, and both the rate and the stored reason stay
  // as they were.
  if (answer === notSent) return;
  const status = answer?.globalResponse ?? null;
  if (answer === null || status?.isValid !== true || answer.data === null) {
    // The rate is cleared before the wait for decryption, so the old one cannot be used in the
    // meantime. The reason is stored before the failure is handed to AppHelper.
    usdCurrencyRateProvider.write(0);
    usdCurrencyRateFailure.write(await failureText(status?.executionMessage));
    await AppHelper.handleExecutionFailed(context, status);
    return;
  }
  // A valid answer may still hold no dollar rate. A null here stores 0 with the general reason,
  // while a rate of 110 stores 110 and clears any earlier reason.
  const rate = usdRateOf(answer);
  usdCurrencyRateProvider.write(rate ?? 0);
  usdCurrencyRateFailure.write(rate === null ? S.current.failed_load_info : null);
}

/**
 * Shows the currency from the shared provider but does not write it: the choice goes out through
 * onCurrencySelected, and the label changes only once the owner has written the provider.
 */
export function CurrencySelectionWidget({
  onCurrencySelected,
  enabled,
  currencyRate,
}: {
  onCurrencySelected: CurrencySelection;
  enabled: boolean;
  currencyRate: CurrencyRateRequest;
}) {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  // Memoised so that renders of this widget share one loader entry instead of making a new one
  // each time.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const currency = cardPaymentCurrencyProvider.use();

  const currencySelection = async () => {
    // The marked row is read at the moment the sheet opens, so it follows a position written
    // elsewhere, such as the card picker's reset to 0.
    const picked = await showRadioSheet(context, {
      title: s.select_payment_currency,
      selected: selectedCurrencyPositionProvider.read(),
      bottomSpace: SHEET_BOTTOM_SPACE,
      rows: CURRENCIES.map((c) => ({
        label: c.name,
        content: (
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box component="span" aria-hidden="true" sx={{ ...textVariants.display, letterSpacing: '0.5px' }}>
              {c.sign}
            </Box>
            <Text as="span" variant="body">
              {c.name}
            </Text>
          </Box>
        ),
      })),
    });
    // Compared with null because 0 is a real choice, BDT. Closing the sheet without choosing
    // leaves currency, rate and amount untouched.
    if (picked === null) return;
    selectedCurrencyPositionProvider.write(picked);
    const chosen: CurrencyType = picked === 0 ? 'BDT' : 'USD';
    // Must come before the amount is written. The card picker's handler switches the taka
    // equivalent on or off here, and the amount field's listener reads that switch when the amount
    // changes.
    onCurrencySelected(chosen);
    // Not awaited: the amount is reset at once, while the rate is still loading. The function
    // waits for the connection check before it writes anything, so the reset comes ahead of any
    // new rate.
    if (chosen === 'USD') void getUsdCurrencyRateNew(context, loader, currencyRate);
    amountControllerProvider.write('0');
  };

  // Disabling affects the button alone; the currency in force stays readable beside it.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, py: 1 }}>
      <Box>
        <Text variant="bodySmall" color={mutedText(p)}>
          {s.select_payment_currency}
        </Text>
        <Text variant="body" color={p.textColor.css}>
          {currency}
        </Text>
      </Box>
      <ButtonBase
        disabled={!enabled}
        aria-label={`${s.select_payment_currency}: ${currency}`}
        onClick={() => void currencySelection()}
        sx={{
          minWidth: 100,
          minHeight: 48,
          px: 1.5,
          gap: 0.5,
          borderRadius: corners.md,
          background: p.primaryColor.css,
          color: roles.onPrimary.css,
          ...textVariants.display,
          fontFamily: 'inherit',
        }}
      >
        {currency}
        <KeyboardArrowDown aria-hidden="true" />
      </ButtonBase>
    </Box>
  );
}
