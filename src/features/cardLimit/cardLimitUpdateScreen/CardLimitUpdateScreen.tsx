// A card's transaction limits and switches: the card picker, then the international, point-of-sale and contactless
// sections of the card's profile; Update sends the switches and the limits (typed or current) after a transaction
// OTP whose dialog sums them up.
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { type CardLimitDetails, type CardLimitResponse, Contactless } from '../../../api/models/cardService';
import {
  type CardLimitValues,
  fetchCardList,
  type LimitSwitch,
  updateCardLimit,
  useCardLimitProfile,
} from '../../../api/resources/cards';
import { otpRequests } from '../../../api/resources/otp';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { ButtonType } from '../../../core/enums';
import { maskingCard } from '../../../core/format';
import { decrypted } from '../../../host/hostCalls';
import type { Sealed } from '../../../host/sealed';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { CardSelectionWidget } from '../../../ui/payments/CardSelectionWidget';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { COUNTDOWN_RED, ERROR_RED, readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { NameValuePairModel } from '../../../ui/widgets/NameValuePairModel';
import { limitFieldText, NO_TYPED_LIMITS, sentLimits, type TypedLimits } from './limitRules';

const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen'];
/**
 * Kept outside the component so that the picker receives the same object on every render.
 */
const CARD_REQUESTS = { cards: fetchCardList };

export const LIMIT_UPDATED = 'Card Limit Updated';
export const LIMIT_UPDATE_PLACED = 'Your Card Limit Update Request Placed Successfully';

/**
 * The parts the sections need, with null already ruled out by drawable, so the drawing code has to
 * allow only for null inside a block.
 */
interface Profile {
  intl: CardLimitDetails;
  pos: CardLimitDetails;
  contactless: Contactless;
}

/**
 * The profile's 'ON' and 'OFF' are held as booleans while edited: the effect below converts them
 * on the way in and onOff on the way out. Any status other than exactly 'ON' counts as off.
 */
interface Switches {
  intl: boolean;
  ecommerce: boolean;
  contactless: boolean;
}

/** A profile the sections can be drawn from: a valid answer with its international and point-of-sale blocks. */
function drawable(answer: CardLimitResponse | undefined): Profile | null {
  // Testing against true also turns away a missing answer and a missing or null globalResponse,
  // not just an explicit refusal.
  if (answer?.globalResponse?.isValid !== true || !answer.data) return null;
  const { international, pos, contactless } = answer.data;
  if (!international || !pos) return null;
  // A missing contactless block does not spoil the profile; a newly created one stands in, while a
  // missing international or point-of-sale block gives null.
  return { intl: international, pos, contactless: contactless ?? Contactless.create() };
}

const onOff = (on: boolean): LimitSwitch => (on ? 'ON' : 'OFF');

/**
 * A switch whose state is held by the parent. When locked it still looks normal and can take
 * focus, but it is announced as read-only and drops changes.
 */
function SwitchRow({
  label,
  checked,
  locked,
  onChange,
}: {
  label: string;
  checked: boolean;
  locked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: TOUCH_TARGET }}>
      <Text as="span" variant="body">
        {label}
      </Text>
      <Switch
        checked={checked}
        onChange={(e) => {
          // Since checked comes from the parent, dropping the event is enough to leave the switch
          // where it was.
          if (!locked) onChange(e.target.checked);
        }}
        slotProps={{ input: { 'aria-label': label, 'aria-readonly': locked || undefined } }}
      />
    </Box>
  );
}

/** `limitWidget`: the title and period, the field, the maximum and the current value. */
function LimitRow({
  title,
  period,
  value,
  onChange,
  max,
  current,
  isValue,
  locked,
}: {
  title: string;
  period: string;
  value: string;
  /**
   * Receives the raw text of the field. The cap is applied by the caller, and the field then shows
   * the value it gets back: 900 with a maximum of 5 shows as 5.
   */
  onChange: (text: string) => void;
  max: string | null;
  current: string | null;
  isValue: boolean;
  locked: boolean;
}) {
  const p = usePalette();
  // Red where it reads on the section's box, else the text colour.
  const red = readableOn([p.formFillColor, p.backgroundColor], [COUNTDOWN_RED, ERROR_RED, p.textColor]).css;
  // Amounts carry the dollar sign and counts do not, as in 'Max : $1000' and 'Current : 3'. A null
  // maximum or current value leaves the place after the label empty.
  const sign = isValue ? '$' : '';
  return (
    <Box sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Text as="span" variant="bodySmallStrong">
          {title}
        </Text>
        <Text as="span" variant="bodySmall">
          {period}
        </Text>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <TextField
          variant="standard"
          label="Update Value"
          placeholder="Update Value"
          value={value}
          onChange={(e) => onChange(e.target.value)}
          sx={{ flex: 1, '& label, & input': { color: p.textColor.css } }}
          slotProps={{
            htmlInput: {
              'aria-label': `${title} ${period}`,
              inputMode: 'numeric',
              readOnly: locked,
            },
          }}
        />
        <Text as="span" variant="bodySmall" color={red}>
          {`Max : ${sign}${max ?? ''}`}
        </Text>
      </Box>
      <Text variant="caption">{`Current : ${sign}${current ?? ''}`}</Text>
    </Box>
  );
}

/**
 * The group role with a label gives each box a name for assistive technology, even where the title
 * is not drawn as a heading.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  const p = usePalette();
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, mt: 2, color: p.textColor.css }}
    >
      {children}
    </Box>
  );
}

const Line = () => <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={4} />;

/**
 * Choosing a card sets the number that useCardLimitProfile asks with; the answer fills the
 * sections and, once per card, the switches. Update fixes the values to send, requests an OTP and
 * opens a dialog with their summary, and submitting that dialog sends the update. Edits live in
 * typed and switches, which stay apart from the fetched profile.
 */
export function CardLimitUpdateScreen(_props: RouteProps<'/CardLimitUpdateScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // One loader for the life of the screen, shared by the OTP request, the resend and the update.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // Null until a card is picked. The profile hook runs even then, which is why the messages below
  // are blanked for null.
  const [cardNumber, setCardNumber] = useState<Sealed | null>(null);
  // Holds only what the user typed. An empty text means no change, and the card's current value is
  // sent in its place.
  const [typed, setTyped] = useState<TypedLimits>(NO_TYPED_LIMITS);
  // These false values are placeholders, not the card's settings; ready keeps them from being sent
  // before a profile has replaced them.
  const [switches, setSwitches] = useState<Switches>({ intl: false, ecommerce: false, contactless: false });
  // The card whose profile set the switches: each card's own, never the first card's for the next.
  const [switchesFor, setSwitchesFor] = useState<Sealed | null | undefined>(undefined);
  const query = useCardLimitProfile(cardNumber);
  const profile = drawable(query.data);

  useEffect(() => {
    // drawable builds a new object on each render, so this effect runs again each time a profile
    // is present. The guard lets it copy the switches once per card; without it, a switch just
    // flipped would jump back to the profile's value, and setting state here would repeat
    // endlessly.
    if (profile === null || switchesFor === cardNumber) return;
    // Going from card A to B and back to A copies A's switches afresh, because only the last card
    // is remembered. Unsent flips are therefore lost with the change of card.
    setSwitchesFor(cardNumber);
    setSwitches({
      intl: profile.intl.transactionStatus === 'ON',
      ecommerce: profile.intl.ecommerceStatus === 'ON',
      contactless: profile.contactless.contactlessStatus === 'ON',
    });
  }, [profile, cardNumber, switchesFor]);

  const chooseCard = (number: Sealed | null) => {
    // Picking the same card again keeps what has been typed so far.
    if (number === cardNumber) return;
    // What was typed for one card is not sent for another.
    setTyped(NO_TYPED_LIMITS);
    setCardNumber(number);
  };

  // Makes the change handler for one limit. The updater form hands limitFieldText the latest text
  // of that field along with the new one, and the other three limits are carried over unchanged.
  const type = (key: keyof TypedLimits, max: string | null) => (text: string) =>
    setTyped((t) => ({ ...t, [key]: limitFieldText(t[key], text, max) }));

  // The last test covers the render between a profile's arrival and the effect that copies its
  // switches, when they still belong to the previous card or to no card.
  const ready = cardNumber !== null && profile !== null && switchesFor === cardNumber;

  // Sends the values fixed when the OTP was requested, together with the code from the dialog.
  // There are four ends: not sent, failed on the way, refused, and accepted, and only the last
  // opens the result screen.
  const submit = async (otp: TransactionOtp, values: Omit<CardLimitValues, 'proof'>, code: string) => {
    AppHelper.unfocus();
    const answer = await sendFromButton(context, loader, async () => {
      try {
        // The proof is passed as a function, so the reference is read when the proof is built.
        // After a resend it is therefore the newest one, for example REF-2 rather than REF-1.
        return await updateCardLimit({ ...values, proof: () => otp.verification(code) });
      } catch {
        // A failure, such as a host that cannot seal the values, becomes null here so that it ends
        // in a message below instead of a rejected promise nobody handles.
        return null;
      }
    });
    // Must come first: notSent is a marker and not an answer, so there is no globalResponse to
    // read from it. Nothing further is shown here.
    if (answer === notSent) return;
    if (answer === null) {
      showCustomSnackBar(s.failed_process, { isError: true });
      return;
    }
    // An answer whose globalResponse is missing lands here too, since only an explicit true counts
    // as success.
    if (answer.globalResponse?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    void context.navigator.pushNamed(
      '/CommonSuccessFailedScreen',
      SuccessFailedDom.create({
        isSuccess: true,
        title: LIMIT_UPDATED,
        message: LIMIT_UPDATE_PLACED,
        buttonType: ButtonType.home,
      }),
    );
  };

  const generateOTPForLimitUpdate = async () => {
    if (!ready || cardNumber === null) return;
    AppHelper.unfocus();
    // Worked out before the first await, so the summary and the update hold the same figures even
    // if a field changes meanwhile. With 700 typed for the international amount and nothing for
    // the POS count, whose current value is 10, the limits are 700 and 10.
    const limits = sentLimits(typed, profile.intl, profile.pos);
    // Everything but the proof, which cannot exist until the user has entered the code.
    const values: Omit<CardLimitValues, 'proof'> = {
      cardNumber,
      intlTransactionStatus: onOff(switches.intl),
      intlEcommerceStatus: onOff(switches.ecommerce),
      contactlessStatus: onOff(switches.contactless),
      ...limits,
    };
    const otp = await TransactionOtp.request(context, loader, otpRequests(OTPPurposes.cardLimitChange), {
      form: 'fresh',
      refusedText: s.failed_process,
    });
    // Null means there is no OTP to enter. The route test covers a user who left during the wait:
    // the dialog must not open over another screen.
    if (otp === null || (context.route !== null && !context.route.isActive)) return;
    // The number is opened for display only and masked straight away, so 5409870010105678 shows as
    // 540987******5678. If opening fails, an empty text is masked instead and the dialog still
    // appears; the update keeps using the sealed number.
    const shownCard = maskingCard(await decrypted(cardNumber).catch(() => ''));
    const rows = [
      NameValuePairModel.create('Card No', shownCard),
      NameValuePairModel.create('Intl Transaction Status', values.intlTransactionStatus),
      NameValuePairModel.create('Intl Ecommerce Status', values.intlEcommerceStatus),
      NameValuePairModel.create('Contactless Status', values.contactlessStatus),
      NameValuePairModel.create('Intl Daily Count Limit', limits.intlDailyCountLimit),
      NameValuePairModel.create('Intl Daily Amount Limit', limits.intlDailyAmountLimit),
      NameValuePairModel.create('POS Daily Count Limit', limits.posDailyCountLimit),
      NameValuePairModel.create('POS Per Txn Amount Limit', limits.posPerTxnAmountLimit),
    ];
    // Submit and resend work on the same otp object, which is how a resend's new reference reaches
    // the later update.
    otp.openDialog(
      new AppHelper(context),
      {
        // Passes on the values already summed up in the dialog, so what the user confirmed is what
        // is sent.
        onSubmitOTP: (code) => void submit(otp, values, code),
        resendOtp: (dialog) => void otp.resend(context, loader, dialog),
        onCancelOTP: () => {},
      },
      rows,
    );
  };

  // The order of the tests matters: loading and failure are settled first, then an answer that
  // cannot be drawn, so the sections below can rely on a whole profile.
  const profileArea = (): ReactNode => {
    if (query.isPending) return <BuilderLoader height="50vh" width="100%" />;
    // With no card chosen, a failure is the expected result of asking with an empty number, so the
    // message is left blank.
    if (query.isError) return <NoDataFoundWidget message={cardNumber === null ? '' : 'No Data Found'} />;
    if (profile === null) {
      return (
        <NoDataFoundWidget message={cardNumber === null ? '' : (query.data?.globalResponse?.executionMessage ?? '')} />
      );
    }
    // The maximum and current figures are drawn from the profile, while the fields and switches
    // are drawn from the edited state.
    const { intl, pos, contactless } = profile;
    // Without the card's foreign currency facility the section shows its values but takes no change.
    const locked = intl.globalForeignCurrencyStatus === 'OFF';
    return (
      <>
        <Section label="International">
          <Box aria-disabled={locked || undefined}>
            <SwitchRow
              label="International Transaction"
              checked={switches.intl}
              locked={locked}
              onChange={(on) => setSwitches((x) => ({ ...x, intl: on }))}
            />
            <Line />
            <SwitchRow
              label="Foreign E-Commerce"
              checked={switches.ecommerce}
              locked={locked}
              onChange={(on) => setSwitches((x) => ({ ...x, ecommerce: on }))}
            />
            <Line />
            <LimitRow
              title="No of E-Com Transaciton(USD)"
              period="[DAILY]"
              value={typed.intlCount}
              onChange={type('intlCount', intl.dailyNoOfTxnMax)}
              max={intl.dailyNoOfTxnMax}
              current={intl.dailyNoOfTxnCurrent}
              isValue={false}
              locked={locked}
            />
            <Line />
            <LimitRow
              title="Amount of E-Com Transaciton(USD)"
              period="[DAILY]"
              value={typed.intlAmount}
              onChange={type('intlAmount', intl.dailyTxnAmountMax)}
              max={intl.dailyTxnAmountMax}
              current={intl.dailyTxnAmountCurrent}
              isValue
              locked={locked}
            />
            <Text variant="caption">{`Note : ${intl.note ?? ''}`}</Text>
          </Box>
        </Section>
        <Section label="POS Transactions">
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Text as="span" variant="bodyStrong">
              POS Transactions
            </Text>
            <Text as="span" variant="bodySmall">
              Local/International
            </Text>
          </Box>
          <Line />
          <LimitRow
            title="No of POS Transaction"
            period="[DAILY]"
            value={typed.posCount}
            onChange={type('posCount', pos.dailyNoOfTxnMax)}
            max={pos.dailyNoOfTxnMax}
            current={pos.dailyNoOfTxnCurrent}
            isValue={false}
            locked={false}
          />
          <Line />
          <LimitRow
            title="Amount of POS Transaction"
            period="[Per Txn]"
            value={typed.posAmount}
            onChange={type('posAmount', pos.perTxnAmountMax)}
            max={pos.perTxnAmountMax}
            current={pos.perTxnAmountCurrent}
            isValue
            locked={false}
          />
          <Text variant="caption">{`Note : ${pos.note ?? ''}`}</Text>
        </Section>
        <Section label="Contactless Transaction">
          <Text variant="bodyStrong">Contactless Transaction</Text>
          <Line />
          <SwitchRow
            label="Contactless Transaction"
            checked={switches.contactless}
            locked={false}
            onChange={(on) => setSwitches((x) => ({ ...x, contactless: on }))}
          />
          <Text variant="caption">{`Note : ${contactless.note ?? ''}`}</Text>
        </Section>
      </>
    );
  };

  // The picker stays mounted above the changing profile area, so another card can be chosen even
  // while a profile loads or after it failed. Update gets a null handler until ready holds.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.card_limit_setting} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1, color: p.textColor.css }}>
        <CardSelectionWidget
          cardFor="card_credit_prepaid"
          requests={CARD_REQUESTS}
          cardSelectionCallback={{ onCardSelect: (_side, number) => chooseCard(number) }}
        />
        <Box sx={{ px: 1, pb: 2 }}>{profileArea()}</Box>
      </Box>
      <CustomButton text={s.update} isPrimary onPressed={ready ? () => void generateOTPForLimitUpdate() : null} />
    </PageScaffold>
  );
}
