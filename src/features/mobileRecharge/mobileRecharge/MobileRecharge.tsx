// The recharge screen: the paying account or card, the receiver, an amount typed or taken from one of the operator's
// offers, and the confirmation, whose Confirm pays through the payment flow.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import type { BundleObject, RechargeBundleData } from '../../../api/models/acctAccounts';
import { fetchTopUpBundleOffer } from '../../../api/resources/recharge';
import {
  fetchCardServiceCharge,
  fetchTransferableAccounts,
  fetchTransferableCards,
} from '../../../api/resources/transfers';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { formatWithCommas, HexColor } from '../../../core/format';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper, decryptedOrAsIs } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { amountInPaisa, cleanAmount } from '../../../ui/payments/amountRules';
import {
  type PickedItem,
  type PickerRequests,
  SourceDestinationPicker,
} from '../../../ui/payments/SourceDestinationPicker';
import { assetUrl } from '../../../ui/pictures/assets';
import { EmptyView } from '../../../ui/pictures/pictures';
import { cardChargeRule, selectedBundleAmount } from '../../../ui/state/payment';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, fontWeights, greys, solidLine, TAB_MARK, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { cleanMobileNumber, OPERATORS } from '../operators';
import { BundleOfferRow } from './BundleOfferRow';
import { MobileRechargeConfirmation } from './MobileRechargeConfirmation';
import { rechargeOrder, TOPUP } from './rechargeOrder';

/**
 * Kept at module level with `PREFETCH`, so the prefetch hook receives the same arrays at every
 * render. This route is where the payment ends.
 */
const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed'];
const PREFETCH = [() => preloadFlow('payment')];

/**
 * Tells the shared picker where to load accounts, cards and the card charge from; the picker makes
 * these calls, not this screen.
 */
const pickerRequests: PickerRequests = {
  accounts: fetchTransferableAccounts,
  cards: fetchTransferableCards,
  cardCharge: fetchCardServiceCharge,
};

/**
 * The position is the tab's index, which `offersOfTab` tests by number: index 3 is 'Call Rate' and
 * reads `callRate`. Reordering the labels means changing that function too. The label also names
 * the list of offers.
 */
export const CATEGORIES = ['Amount', 'Internet', 'Minutes', 'Call Rate', 'Bundle'] as const;

/** `topUpBundleListGenerator`: the category of a tab; any index but 1 to 3 shows "Bundle". */
export function offersOfTab(offers: RechargeBundleData | null, tab: number): readonly BundleObject[] {
  // Null means the offers have not arrived or could not be loaded. Both give an empty list, so an
  // offer tab shows the empty view in either case.
  if (!offers) return [];
  const list = tab === 1 ? offers.internet : tab === 2 ? offers.minute : tab === 3 ? offers.callRate : offers.bundle;
  return list ?? [];
}

/** An offer's amount as the amount field takes it ("৳ 1,500"); empty when it has none or holds no number. */
export function bundleAmountText(amount: string | null | undefined): string {
  const t = (amount ?? '').trim();
  // The empty check is needed by itself because `Number('')` is 0 and would pass as finite. An
  // amount already holding a comma, such as "1,500", is not a number to `Number` and gives an
  // empty text.
  if (t === '' || !Number.isFinite(Number(t))) return '';
  return `৳ ${formatWithCommas(Number(t))}`;
}

/**
 * All three fields are empty until the picker reports a choice; an empty `number` is what keeps
 * Transfer disabled.
 */
interface Source {
  number: string;
  kind: 'ACCOUNT' | 'CARD' | '';
  balance: string;
}

/**
 * The offers are fetched once after mounting, while the picker supplies the source. Typing and
 * choosing an offer both end in `onAmount`, so `amountField` is the single origin of the amount.
 * Transfer opens the confirmation, and its Confirm calls `rechargeConfirmPressed`, which hands a
 * complete order to the payment flow. The screen itself sends no payment request.
 */
export function MobileRecharge({ selectedTopUpData }: RouteProps<'/MobileRecharge'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  // Positional, so the order must match what the opener passes: operator name, id, connection
  // type, contact name, number, logo.
  const [operatorName, operatorId, operatorTypeName, contactName, givenNumber, logo] = selectedTopUpData;
  // The cleaned number is used for display, confirmation and order alike, so the user confirms
  // exactly what is sent: '+880 1811-223344' becomes 01811223344.
  const mobileNumber = cleanMobileNumber(givenNumber);
  // Only one of the module's own logos is drawn, whatever the argument names.
  const known = OPERATORS.find((o) => o.logo === logo);
  // The initialiser runs once, so showing and hiding work on the same loader across renders.
  const [loader] = useState(() => AppHelper.overlayLoader());
  const [source, setSource] = useState<Source>({ number: '', kind: '', balance: '' });
  const [amountField, setAmountField] = useState('');
  const [remarks, setRemarks] = useState('');
  const [offers, setOffers] = useState<RechargeBundleData | null>(null);
  const [tab, setTab] = useState(0);
  const shown = useRef(true);
  const started = useRef(false);
  // Derived from the field at each render instead of being stored, so it cannot differ from what
  // the field holds.
  const amount = cleanAmount(amountField);

  useEffect(() => {
    // Set again here, not just by `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // One fetch per mounted screen, even when the effect runs again through strict mode or a
    // changed dependency.
    if (started.current) return;
    started.current = true;
    // This state is shared beyond the screen, so an amount left by an earlier visit is cleared
    // first.
    selectedBundleAmount.write('');
    const fetchTopupData = async () => {
      // A missing connection only shows a message; the request is still tried, and its failure is
      // handled below.
      if (!(await ConnectionStatusSingleton.checkConnection()) && shown.current) {
        showCustomSnackBar(s.no_internet, { isError: true });
      }
      AppHelper.showLoader(context, loader);
      let answer: Awaited<ReturnType<typeof fetchTopUpBundleOffer>> | null = null;
      try {
        answer = await fetchTopUpBundleOffer(operatorId, operatorTypeName);
      } catch {
        answer = null;
      } finally {
        // In `finally`, so the loader goes away after a failure too, and before the check for a
        // closed screen can return early.
        AppHelper.hideLoader(loader);
      }
      // The user may have left during the request; a late answer then changes no state and shows
      // no message.
      if (!shown.current) return;
      if (answer?.data) {
        setOffers(answer.data);
        return;
      }
      const status = answer?.globalResponse;
      // True for a request that threw, where `status` is undefined, and for a valid answer without
      // data. Both get the general message; only an explicit `isValid` of false goes on to the
      // middleware's own text.
      if (status?.isValid !== false) {
        showCustomSnackBar(s.failed_process, { isError: true });
        return;
      }
      showCustomSnackBar(await decryptedOrAsIs(status.executionMessage ?? ''), { isError: true });
    };
    void fetchTopupData();
  }, [context, loader, operatorId, operatorTypeName, s]);

  const onPicked = (item: PickedItem) => {
    // The picker's items carry a side, and this screen has only a source; the receiver is fixed by
    // the route's arguments.
    if (item.side !== 'source') return;
    setSource({ number: item.number.trim(), kind: item.kind, balance: cleanAmount(item.balance) });
  };

  // Every change of the field passes here. Clearing the shared bundle amount means a typed amount
  // is no longer tied to an offer.
  const onAmount = (text: string) => {
    setAmountField(text);
    selectedBundleAmount.write('');
  };

  // The move to the amount tab happens whatever the offer holds. '1500' then fills the field with
  // "৳ 1,500", while an offer without a usable amount leaves the field's text untouched.
  const chooseOffer = (offer: BundleObject) => {
    setTab(0);
    const bundle = bundleAmountText(offer.amount);
    selectedBundleAmount.write(bundle);
    // The offer's amount fills the field as if typed.
    if (bundle !== '') onAmount(bundle);
  };

  // Uses the amount, remarks and source of the render in which the dialog was opened. 12.345
  // enables Transfer, since it is not empty, and is stopped here.
  const rechargeConfirmPressed = (dialogContext: BuildContext) => {
    // A text that is no amount is refused before the OTP rule reads it.
    if (amountInPaisa(amount) === null) {
      showCustomSnackBar(s.invalidNumber, { isWarning: true });
      return;
    }
    // The flow opens from the dialog's context, not the screen's. The card charge is read at this
    // moment, so the order has the value current at Confirm.
    void openFlow(
      dialogContext,
      'payment',
      rechargeOrder({
        operatorName,
        operatorId,
        connectionType: operatorTypeName,
        receiverName: contactName,
        receiverNumber: mobileNumber,
        sourceNumber: source.number,
        debitType: source.kind,
        balance: source.balance,
        amount,
        remarks,
        charge: cardChargeRule.read(),
      }),
    );
  };

  // A ref, because it changes at once: a second tap before the next render would still see an old
  // state value.
  const confirming = useRef(false);
  const openConfirmation = async () => {
    // One confirmation at a time, whatever the taps.
    if (confirming.current) return;
    confirming.current = true;
    AppHelper.unfocus();
    // Awaited until the dialog closes, so the lock holds for as long as the confirmation is open
    // and is released on the next line.
    await showKeyboardAwareDialog(context, () => (
      <MobileRechargeConfirmation
        callback={{ rechargeConfirmPressed }}
        receiverNumber={mobileNumber}
        receiverName={contactName}
        amount={amount}
        connectionType={operatorTypeName}
        operatorName={operatorName}
        balance={source.balance}
      />
    ));
    confirming.current = false;
  };

  // Candidates are listed in order of preference, brand colours first and the text colour last;
  // the result marks the selected tab and its underline.
  const current = readableOn([p.backgroundColor], [p.primaryColor, p.accentColor, p.textColor]);
  const other = readableOn([p.backgroundColor], [HexColor.fromHex(greys.arrow), p.textColor]);
  // Also computed for tab 0, where the index falls through to the bundle list, but the amount
  // picker is drawn there and the list is not used.
  const tabOffers = offersOfTab(offers, tab);
  // Checks only that both are present. Whether the amount is a valid number is decided after
  // Confirm, so the user gets a message instead of a dead button.
  const enabled = amount !== '' && source.number !== '';
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.mobile_recharge} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <SourceDestinationPicker side="source" onSelect={onPicked} transactionType={TOPUP} requests={pickerRequests} />
        <Box
          role="group"
          aria-label="Receiver"
          sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 2, display: 'flex', alignItems: 'center', gap: 2 }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Text variant="bodySmall">Receiver</Text>
            <Text
              variant="heading"
              className="qor-receiver-name"
              sx={{ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
            >
              {contactName}
            </Text>
            <Text variant="headline">{mobileNumber}</Text>
          </Box>
          {known && (
            <img
              src={assetUrl(known.logo)}
              alt={operatorName}
              style={{ width: 60, height: 60, borderRadius: corners.xs }}
            />
          )}
        </Box>
        <Box
          role="tablist"
          aria-label={ownText('rechargeCategories')}
          sx={{ display: 'flex', overflowX: 'auto', gap: 1 }}
        >
          {CATEGORIES.map((label, i) => (
            <ButtonBase
              key={label}
              role="tab"
              id={`recharge-tab-${i}`}
              aria-selected={tab === i}
              aria-controls="recharge-tabpanel"
              onClick={() => setTab(i)}
              sx={{
                minHeight: TOUCH_TARGET,
                px: 1.5,
                flex: 'none',
                fontFamily: 'inherit',
                fontWeight: tab === i ? fontWeights.bold : fontWeights.regular,
                color: tab === i ? current.css : other.css,
                borderBottom: tab === i ? solidLine(current.css, TAB_MARK) : 'none',
              }}
            >
              {label}
            </ButtonBase>
          ))}
        </Box>
        <Box
          role="tabpanel"
          id="recharge-tabpanel"
          aria-labelledby={`recharge-tab-${tab}`}
          sx={{ minHeight: '50vh', overflowY: 'auto' }}
        >
          {tab === 0 ? (
            <AmountPicker
              amount={amountField}
              onAmount={onAmount}
              remarks={remarks}
              onRemarks={setRemarks}
              mode="TOPUP"
            />
          ) : tabOffers.length === 0 ? (
            <EmptyView />
          ) : (
            <Box component="ul" aria-label={CATEGORIES[tab]} sx={{ m: 0, p: 0, listStyle: 'none' }}>
              {tabOffers.map((offer, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: offers are shown in the order received
                <li key={i}>
                  <BundleOfferRow offer={offer} onChoose={() => chooseOffer(offer)} />
                </li>
              ))}
            </Box>
          )}
        </Box>
      </Box>
      <CustomButton text={s.transfer} isPrimary onPressed={enabled ? () => void openConfirmation() : null} />
    </PageScaffold>
  );
}
