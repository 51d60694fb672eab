// Fast fund: money from one of the customer's credit or prepaid cards to an own account, a saved beneficiary account
// of the bank or a saved beneficiary account at another bank ("BEFTN").
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import type { CardSummaryData } from '../../../api/models/acctAccounts';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { fetchQorAccountBeneficiaries } from '../../../api/resources/beneficiaries';
import { fetchCardList } from '../../../api/resources/cards';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { fetchCardServiceCharge, fetchTransferableAccounts } from '../../../api/resources/transfers';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { type FlowArg, openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { TrailingDownArrorWidget, WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { lookUp } from '../../../ui/otherBank/OtherBankAccountBankInfoWidget';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { amountValue, balanceValue, termValue } from '../../../ui/payments/amountRules';
import { type RadioRow, SHEET_BOTTOM_SPACE, showRadioSheet } from '../../../ui/pickers/radioSheet';
import { assetUrl } from '../../../ui/pictures/assets';
import { NetworkImageWithSize, OrgIcon } from '../../../ui/pictures/pictures';
import { cardChargeRule } from '../../../ui/state/payment';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, solidLine, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';

/**
 * Both lists stand outside the component, so the prefetch hook gets the same arrays at every
 * render. The second holds functions, so importing the module doesn't start any loading.
 */
const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed'];
const PREFETCH = [() => preloadFlow('payment')];

export const CARD_SERVICE = 'card_credit_prepaid';
/**
 * Goes only into the card's charge look-up. The transfer uses "FASTFUND", without the underscore,
 * from `fastFundServiceType`; the two spellings are not interchangeable.
 */
export const FAST_FUND = 'FAST_FUND';
/**
 * The position in this list is the transfer type: 0, 1 or 2. `BENEFICIARY_FOR` and
 * `fastFundServiceType` rely on the same order, so an entry can't be moved here alone.
 */
export const TYPES = ['Own Account', 'QOR Other Account', 'Other Bank Account'] as const;
/** The beneficiary list of transfer types 1 and 2. */
const BENEFICIARY_FOR = ['', 'QORACCOUNT', 'OTHERBANKACCOUNT'] as const;

/** The chosen destination: an own account, or a record made from a saved beneficiary. */
export interface Destination {
  accountNo: string;
  /**
   * For a beneficiary this holds the nickname. It is shown on the button but doesn't go into the
   * order.
   */
  accountName: string;
  accountType: string;
}

/**
 * Set as one value once the charge look-up has succeeded and the number is decrypted, so card,
 * number and balance belong together.
 */
interface Source {
  card: CardSummaryData;
  /** The card's number in the clear, for the transfer. */
  number: string;
  /** AvailableBalance of the card's charge look-up. */
  balance: string;
}

/** The service type: "BEFTN" for an account at another bank, else "FASTFUND". */
export const fastFundServiceType = (transferType: number) => (transferType === 2 ? 'BEFTN' : 'FASTFUND');

/**
 * Turns the screen's choices into one order for the payment flow, which then makes the checks,
 * asks for the password and sends the transfer. The charge terms are not a parameter: they are
 * read from the shared rule at the moment of the call, so `loadBalance` must have written them for
 * this card before. With 1 percent charge and 15 percent VAT on it, 1000 becomes 1,011.50, and a
 * balance of 187,700.00 leaves 186,688.50.
 */
export function fastFundOrder(
  source: Source,
  destination: Destination,
  transferType: number,
  beneficiaryId: string,
  amount: string,
  remarks: string,
): FlowArg<'payment'> {
  // The summary and the result show only this masked form. The clear number goes into the order's
  // source alone, and the password request gets the sealed number as the card list delivered it.
  const masked = source.card.maskedCard ?? '';
  // An empty beneficiary id becomes "0", which is how a transfer to an own account is marked. The
  // receiver's kind is "ACCOUNT" for all three transfer types, so the one entry in the service
  // codes covers each of them.
  return {
    command: {
      name: 'fundTransfer',
      details: {
        beneficiaryId: beneficiaryId === '' ? '0' : beneficiaryId,
        beneficiaryName: '',
        beneficiaryNickName: '',
        isSavedAsBeneficiary: false,
        paymentCurrency: '',
        uniqueIdentificationNo: null,
      },
    },
    source: { number: source.number, kind: 'CARD', balance: source.balance, clientId: source.card.customerCode ?? '' },
    receiver: { number: destination.accountNo, kind: 'ACCOUNT' },
    amount,
    amountForm: 'double',
    remarks,
    charge: cardChargeRule.read(),
    serviceCodes: { 'CARD>ACCOUNT': fastFundServiceType(transferType) },
    checks: {
      order: ['offline', 'source', 'receiver', 'zero', 'balance'],
      noReceiver: S.current.select_destination_acc_card,
      offlineLook: 'error',
      // The screen adds no condition of its own at this point: `submit` already needs a source and
      // a destination, and the button an amount other than zero.
      form: () => true,
    },
    otp: {
      operation: OTPPurposes.qorTransfer,
      // The resend asks again with the same summary; the submission carries the newest reference.
      resend: 'submitStep',
      preTxn: {
        drAccountType: source.card.accountType ?? '',
        sealedDrAccountNo: source.card.accountNumber ?? undefined,
      },
    },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Transfer From', value: masked },
        { name: 'Transfer To', value: destination.accountNo },
        { name: 'Total Amount', total: true },
        { name: 'Remarks', value: remarks },
      ],
    },
    result: {
      success: 'Fast Fund Transfer is Successful',
      failure: 'Fast Fund Transfer Failed',
      // The card's balance after all it paid: the amount, its charge and VAT.
      balance: 'afterTotal',
      dateLocale: 'en_US',
      sourceText: masked,
    },
    receipt: { type: 'Bill', loader: false },
  };
}

/**
 * Shows the error itself, so a caller only has to return on false. It takes the texts from
 * `S.current` because it runs outside rendering, where the component's own `s` is out of reach.
 */
async function online(): Promise<boolean> {
  if (await ConnectionStatusSingleton.checkConnection()) return true;
  showCustomSnackBar(S.current.no_internet, { isError: true });
  return false;
}

/**
 * The label is the row's plain-text name, such as "540987******5678 Credit Card"; trimming removes
 * the stray space when one of its parts is missing.
 */
function cardRow(card: CardSummaryData): RadioRow {
  return {
    label: `${card.maskedCard ?? ''} ${card.accountType ?? ''}`.trim(),
    leading: (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <OrgIcon name={card.cardVendor ?? ''} iconHeight={30} />
        <Text variant="tiny">{card.cardType ?? ''}</Text>
      </Box>
    ),
    content: (
      <>
        <Text variant="body">{card.maskedCard ?? ''}</Text>
        <Text variant="bodySmall">{card.accountType ?? ''}</Text>
      </>
    ),
  };
}

/**
 * Keeps no state: the parent compares its transfer type with each position, so exactly one option
 * is marked. The button takes the radio role and its checked state for screen readers, and the
 * icons are hidden from them because they would only repeat it.
 */
function TypeOption({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  const p = usePalette();
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: TOUCH_TARGET,
        px: 1.5,
        gap: 1,
        justifyContent: 'flex-start',
        border: solidLine(chosen ? p.primaryColor.css : p.formBorderColor.css),
        borderRadius: corners.xs,
        color: p.textColor.css,
      }}
    >
      {chosen ? <RadioButtonChecked aria-hidden="true" /> : <RadioButtonUnchecked aria-hidden="true" />}
      <Text variant="body">{label}</Text>
    </ButtonBase>
  );
}

/**
 * The steps depend on each other: a card brings its balance and charge terms, only then can a
 * destination be opened, and Submit comes alive once both are there with an amount. The order is
 * built from this state at the moment of submitting.
 */
export function FastFundTransfer() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  // The initializer runs once, so all look-ups of this screen share a single loader.
  const [loader] = useState(() => AppHelper.overlayLoader());
  // A position in the card list, used only to mark the current card when the sheet opens again; -1
  // marks none.
  const [cardIndex, setCardIndex] = useState(-1);
  const [source, setSource] = useState<Source | null>(null);
  const [destination, setDestination] = useState<Destination | null>(null);
  const [transferType, setTransferType] = useState(0);
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  // Never shown, so a ref is enough and changing it needs no render. It is '' for an own account
  // and is read when the order is built.
  const beneficiaryId = useRef('');

  // Makes a card the source, but only after its charge look-up has succeeded. Up to then nothing
  // is written, so a refused answer leaves the earlier card, its balance and its charge terms in
  // force.
  const loadBalance = async (card: CardSummaryData, index: number) => {
    // The amount sent here is fixed, whatever the customer has typed. The answer is used for the
    // balance and the percentages, from which the charge on the real amount is worked out later.
    const answer = await fetchCardServiceCharge({
      transactionType: FAST_FUND,
      maskedCard: card.maskedCard ?? '',
      productBin: card.productBin ?? '',
      cardAccountNumber: card.cardAccountNum ?? '',
      amount: '100',
    });
    // Comparing with true also catches an answer that carries no status at all.
    if (answer.globalResponse?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    const d = answer.data;
    // Written to shared state because `fastFundOrder` and the payment flow take the terms from
    // there. It comes before `setSource`, so Submit can't be enabled for a first card while its
    // terms are still unwritten.
    cardChargeRule.write({
      display: d?.isChargeAllowed === true,
      charge: termValue(d?.chargePercentage),
      vat: termValue(d?.vatPercentage),
      minimum: termValue(d?.minChargeAmount),
    });
    // Awaited before the setters, so no source ever appears without its clear number. The sealed
    // number stays in `card` for the password request.
    const number = await decrypted(card.accountNumber ?? '');
    setSource({ card, number, balance: d?.availableBalance ?? '' });
    setCardIndex(index);
  };

  // The cards are fetched anew at each opening. Dismissing the sheet changes nothing; choosing a
  // row leads on to `loadBalance`, which decides whether the card is taken.
  const openCards = async () => {
    if (!(await online())) return;
    const answer = await lookUp(context, loader, () => fetchCardList(CARD_SERVICE));
    const cards = answer.data ?? [];
    // A valid answer without cards is handled like a refused one, so an empty sheet is never
    // opened.
    if (answer.globalResponse?.isValid !== true || cards.length === 0) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    const i = await showRadioSheet(context, {
      title: 'Select Card',
      rows: cards.map(cardRow),
      selected: cardIndex,
      bottomSpace: SHEET_BOTTOM_SPACE,
    });
    if (i !== null) await loadBalance(cards[i]!, i);
  };

  // Sets the destination but leaves `beneficiaryId` alone: `chooseType` has emptied it on the way
  // to this type, and only `openBeneficiaries` fills it.
  const openOwnAccounts = async () => {
    if (!(await online())) return;
    const [list, message] = await lookUp(context, loader, () => fetchTransferableAccounts('SOURCE'));
    if (list.length === 0) {
      showCustomSnackBar(message !== '' ? message : s.failed_process, { isError: true });
      return;
    }
    const rows = list.map(
      (a): RadioRow => ({
        label: `${a.accountProductName ?? ''} ${a.accountNo ?? ''}`.trim(),
        leading: <img src={assetUrl('assets/png/ic_qor_logo_red.png')} alt="" style={{ width: 48 }} />,
        content: (
          <>
            <Text variant="body">{a.accountProductName ?? ''}</Text>
            <Text variant="heading">{a.accountNo ?? ''}</Text>
          </>
        ),
      }),
    );
    // No row is preselected, even when a destination is already chosen.
    const i = await showRadioSheet(context, {
      title: s.select_account,
      rows,
      selected: -1,
      bottomSpace: SHEET_BOTTOM_SPACE,
    });
    if (i === null) return;
    const a = list[i]!;
    setDestination({
      accountNo: a.accountNo ?? '',
      accountName: a.accountName ?? '',
      accountType: a.accountType ?? '',
    });
  };

  // Serves transfer types 1 and 2, which differ only in the code of the list asked for.
  const openBeneficiaries = async (code: string) => {
    const [list, message] = await lookUp(context, loader, () => fetchQorAccountBeneficiaries(code));
    if (list.length === 0) {
      // An empty list has three causes to tell apart: no message gives the general failure text,
      // "success" in any letter case means the customer simply has no beneficiaries, and any other
      // message is shown as it came.
      const text = message === '' ? s.failed_process : message.toUpperCase() === 'SUCCESS' ? s.no_beneficiary : message;
      showCustomSnackBar(text, { isError: true });
      return;
    }
    const rows = list.map(
      (b: QOROtherAccountBeneficiaryResponseData): RadioRow => ({
        label: `${b.beneficiaryAccountNo ?? ''} ${b.nickName ?? ''}`.trim(),
        leading: <NetworkImageWithSize source={b.bankImage ?? ''} height={40} width={40} />,
        content: (
          <>
            <Text variant="bodySmallStrong">{b.beneficiaryAccountNo ?? ''}</Text>
            <Text variant="bodySmall">{b.nickName ?? ''}</Text>
          </>
        ),
      }),
    );
    const i = await showRadioSheet(context, {
      title: s.select_beneficiary,
      rows,
      selected: -1,
      bottomSpace: SHEET_BOTTOM_SPACE,
    });
    if (i === null) return;
    const b = list[i]!;
    setDestination({
      accountNo: b.beneficiaryAccountNo ?? '',
      accountName: b.nickName ?? '',
      accountType: b.beneficiaryType ?? '',
    });
    // A numeric id such as 13 becomes the text "13". A missing one becomes '', which the order
    // then sends as "0", the same as for an own account.
    beneficiaryId.current = b.beneficiaryId === null || b.beneficiaryId === undefined ? '' : String(b.beneficiaryId);
  };

  const openDestination = () => {
    // The card comes first: without one, the tap gives a message and no list is fetched.
    if (source === null) {
      showCustomSnackBar('Please choose source card', { isError: true });
      return;
    }
    // Type 0 must branch off here, since its entry in `BENEFICIARY_FOR` is only an empty
    // placeholder.
    if (transferType === 0) void openOwnAccounts();
    else void openBeneficiaries(BENEFICIARY_FOR[transferType]!);
  };

  // The destination always belongs to the type under which it was picked, so both are changed
  // together. Tapping the type that is already chosen empties the destination as well.
  const chooseType = (t: number) => {
    setTransferType(t);
    setDestination(null);
    // A beneficiary picked under another type is no receiver of this one.
    beneficiaryId.current = '';
  };

  const submit = () => {
    // The button is disabled in this state anyway; the test also tells the compiler that neither
    // value is null below.
    if (source === null || destination === null) return;
    void openFlow(
      context,
      'payment',
      fastFundOrder(source, destination, transferType, beneficiaryId.current, amount, remarks),
    );
  };

  // Looks only at whether an amount is there, not at whether the balance covers it. That check
  // belongs to the order and runs after Submit, where charge and VAT are counted in.
  const enabled = source !== null && destination !== null && amountValue(amount) !== 0;
  const box = { ...new CustomStyle(p).getCBoxdecortion(), width: '100%', minHeight: TOUCH_TARGET, p: 1.5 };
  return (
    <PageScaffold>
      <ExtendedAppbar title="Fast Fund (Card to A/C)" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box role="group" aria-label="Transfer From">
          <WidgetTitle text="Transfer From" />
          <ButtonBase
            aria-label={source === null ? 'Transfer From: Select' : `Transfer From: ${source.card.maskedCard ?? ''}`}
            onClick={() => void openCards()}
            sx={{ ...box, justifyContent: 'space-between', textAlign: 'left', color: p.textColor.css }}
          >
            {source === null ? (
              <Text variant="body">Select</Text>
            ) : (
              <Box>
                <Text variant="bodySmall">{source.card.accountType ?? ''}</Text>
                <Text variant="accountNumber">{source.card.maskedCard ?? ''}</Text>
                <Text variant="bodySmall">Available Balance</Text>
                <Text variant="bodyStrong">
                  {AppHelper.getCurrencyFormatedText(s.currency_bdt, balanceValue(source.balance))}
                </Text>
              </Box>
            )}
            <TrailingDownArrorWidget />
          </ButtonBase>
        </Box>
        <Box role="radiogroup" aria-label="Transfer Type" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <WidgetTitle text="Transfer Type" />
          {TYPES.map((label, i) => (
            <TypeOption key={label} label={label} chosen={transferType === i} onTap={() => chooseType(i)} />
          ))}
        </Box>
        <Box role="group" aria-label="Transfer To">
          <WidgetTitle text="Transfer To" />
          <ButtonBase
            aria-label={destination === null ? 'Transfer To: Select Account' : `Transfer To: ${destination.accountNo}`}
            onClick={openDestination}
            sx={{ ...box, justifyContent: 'space-between', textAlign: 'left', color: p.textColor.css }}
          >
            {destination === null ? (
              <Text variant="body">Select Account</Text>
            ) : (
              <Box>
                <Text variant="bodySmall">{destination.accountName}</Text>
                <Text variant="bodyStrong">{destination.accountNo}</Text>
              </Box>
            )}
            <TrailingDownArrorWidget />
          </ButtonBase>
        </Box>
        <AmountPicker
          amount={amount}
          onAmount={(t) => setAmount(t)}
          remarks={remarks}
          onRemarks={(t) => setRemarks(t)}
        />
      </Box>
      <CustomButton text={s.submit} isPrimary onPressed={enabled ? submit : null} />
    </PageScaffold>
  );
}
