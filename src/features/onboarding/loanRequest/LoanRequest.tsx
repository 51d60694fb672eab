/*
 * Takes the amount of a drawdown, shows its total with charge and VAT, and sends it after one
 * confirmation. The account and the running total live in shared state, which the loan list fills
 * before it opens this screen. Each change of the field updates the total; Submit freezes it for
 * the dialog, whose "Yes" sends the request and sorts the answer into paid, refused or unknown. A
 * refusal leaves the dialog open for another try, while the other two outcomes close the dialog
 * and then the screen.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { isCallFailure } from '../../../api/callFailure';
import type { FundTxnDisburseRes } from '../../../api/models/onboarding';
import { fundTxnDisburse } from '../../../api/resources/loanAccount';
import { realText } from '../../../core/format';
import { S } from '../../../i18n/S';
import { showDialog } from '../../../navigation/NavigationService';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { ButtonPair, HeadingRule } from '../../../ui/onboarding/onboardingPieces';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { canSubmit, checkAmount, drawdownFigures, limitNumbers, nextTotal } from '../drawdown';
import { loanAmountState, txnAccountInfoState } from '../state';

/**
 * Label and value must stay direct neighbours: the tests find a value as the element next to its
 * label.
 */
function Row({ label, value }: { label: string; value: string }) {
  const p = usePalette();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.75, color: p.textColor.css }}>
      <Text as="span" variant="bodySmall">
        {label}
      </Text>
      <Text as="span" variant="bodySmallStrong" sx={{ textAlign: 'right' }}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * 'unknown' is kept apart from 'refused' because only a refusal allows another "Yes" from the same
 * dialog. After an unknown outcome the money may already have moved.
 */
type YesOutcome = 'paid' | 'unknown' | 'refused';

/** The confirmation: "Yes" sends; the dialog stays open only after the middleware refused. */
function ConfirmTransfer({ total, onYes }: { total: number; onYes: () => Promise<YesOutcome> }) {
  const s = S.of();
  const { navigator } = useBuildContext();
  // The outcome handed to `pop` becomes the result that `showDialog` gives to `submit`. "No" pops
  // without one, which leaves the drawdown screen open.
  const yes = async () => {
    const outcome = await onYes();
    if (outcome !== 'refused') navigator.pop(outcome);
  };
  return (
    <Box sx={{ p: 2 }}>
      <Text as="h2" variant="title" sx={{ mb: 1 }}>
        {s.req_new_loan}
      </Text>
      <Box component="p" sx={{ m: 0, mb: 2 }}>
        {`${s.sure_fund_transfer} ${realText(total)}`}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, flexWrap: 'wrap' }}>
        <MiniButton text={s.no} isPrimary={false} onPressed={() => navigator.pop()} />
        <MiniButton text={s.yes} isPrimary onPressed={() => void yes()} />
      </Box>
    </Box>
  );
}

/** What a drawdown's answer means: paid, refused by the middleware, or not known (no answer, or no readable one). */
function outcomeOf(res: FundTxnDisburseRes | null): YesOutcome {
  // Has to come first: null stands for a call that threw, and a call failure is no answer from the
  // middleware. Further down, either would pass for a refusal and leave the dialog open.
  if (res === null || isCallFailure(res)) return 'unknown';
  return res.globalResponse?.isValid === true && res.data ? 'paid' : 'refused';
}

async function disburse(context: BuildContext, loader: ReturnType<typeof AppHelper.overlayLoader>, total: number) {
  // Read when "Yes" is pressed; without an account the number goes out as null.
  const accNo = txnAccountInfoState.read().data?.accNo ?? null;
  // An error thrown on the way becomes null, which `outcomeOf` reads as unknown, since the request
  // may have reached the middleware before it failed.
  const res = await sendFromButton(context, loader, () => fundTxnDisburse({ total, accNo }), {
    checkConnection: false,
  }).catch(() => null);
  // Nothing went out, so it is treated like a refusal: the dialog stays and "Yes" can be pressed
  // again, without a message from here.
  if (res === notSent) return 'refused' as const;
  const outcome = outcomeOf(res);
  // Refused and unknown both show a message, and it is awaited before the outcome is returned,
  // thus before the dialog closes.
  if (outcome !== 'paid') await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  return outcome;
}

/** A drawdown from the onboarding loan limit: the amount, its charge and VAT, the total, one confirmation. */
export function LoanRequest() {
  const s = S.of();
  const context = useBuildContext();
  const formKey = useFormKey();
  const amount = useTextEditingController();
  const loader = useRef(AppHelper.overlayLoader());
  const info = txnAccountInfoState.use();
  const total = loanAmountState.use();
  // Figures and limits depend on the account alone, so typing does not work them out again.
  const figures = useMemo(() => drawdownFigures(info), [info]);
  const limits = useMemo(() => limitNumbers(info), [info]);
  // The typed text is kept beside the total because the check for Submit needs the text itself: an
  // empty or malformed entry cannot be told from the number in shared state.
  const [text, setText] = useState('');

  // The new total is built from the text, the figures and the total so far, which is read from the
  // state and not from the last render. With charge 20 and VAT 3, '1000' gives 1023.
  const changed = (next: string) => {
    setText(next);
    loanAmountState.write(nextTotal(next, figures, loanAmountState.read()));
  };
  // After every change the field shows its message, once the change is drawn.
  const touched = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new text is validated
  useEffect(() => {
    // The effect also runs when the screen first appears. Without this guard the empty field would
    // show its error before anything was typed.
    if (touched.current) formKey.validate();
  }, [text]);

  // Opens the confirmation and closes the screen only for a paid or unknown outcome. After "No"
  // there is no outcome, so the typed amount remains for editing.
  const submit = async () => {
    // Read once, so the total the customer confirms in the dialog is the very number that is sent,
    // also on a second "Yes" after a refusal.
    const sent = loanAmountState.read();
    const outcome = await showDialog<YesOutcome>(
      context,
      () => <ConfirmTransfer total={sent} onYes={() => disburse(context, loader.current, sent)} />,
      { barrierDismissible: false },
    );
    if (outcome === 'paid' || outcome === 'unknown') context.navigator.pop();
  };

  // Without an account the text rows show '-', and the screen is still drawn.
  const data = info.data;
  // Submit has a handler only while `canSubmit` accepts the text; null disables the button. This
  // check is separate from the field's message, so an amount of '0' shows no error and still
  // cannot be submitted.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.title} />
      <PageBody>
        <HeadingRule text={s.req_new_loan} />
        <Form formKey={formKey}>
          <Row label={s.name} value={data?.accName ?? '-'} />
          <Row label={s.loan_ac_no} value={data?.accNo ?? '-'} />
          <Row label={s.expired_date} value={data?.expDate ?? '-'} />
          <Row label={s.available_limit} value={AppHelper.getCurrencyFormatedText('BDT', limits.available)} />
          <Row label={s.limit_amt} value={AppHelper.getCurrencyFormatedText('BDT', limits.limit)} />
          <FormFieldStyle
            label={s.required_amt}
            hint=""
            controller={amount}
            textInputType="decimal"
            hasBottomBorder
            contentPadding={0}
            validator={(t) => checkAmount(t, figures)}
            onChanged={(t) => {
              // Set before the text changes, so the effect that follows the new text already finds
              // it true and shows the message from the first change on.
              touched.current = true;
              changed(t);
            }}
          />
          <Row label={s.service_charge} value={`BDT ${info.info?.chargeAmount ?? ''}`} />
          <Row label={s.vat} value={info.info?.vatAmount ?? ''} />
          <Row label={s.total_withdrawn} value={`BDT ${AppHelper.formateCurrency(String(total))}`} />
        </Form>
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.submit, onPressed: canSubmit(text, figures) ? () => void submit() : null }}
      />
    </PageScaffold>
  );
}
