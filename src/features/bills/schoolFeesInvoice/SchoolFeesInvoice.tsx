// The bill form of one institute, drawn from the fields its detail describes, with the earlier payments to it; "Next"
// checks every field and asks the middleware for the bill, which the payment screen then pays.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { type InputFields, OTPGenParams, type PaymentSummary } from '../../../api/models/paybills';
import { feesGetBillProvider, useInstituteDetail } from '../../../api/resources/bills';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { isCommonFieldType } from '../../../ui/forms/formFields';
import { FieldRows, useServerForm } from '../../../ui/forms/useServerForm';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { NetworkImageWithSize } from '../../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { online } from '../../../ui/requests/online';
import { handOverBill } from '../../../ui/state/billData';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { FootButtons } from '../../../ui/widgets/FootButtons';
import { Form } from '../../../ui/widgets/form';
import { useAccentText } from '../billPieces';
import { pickerRequests } from '../pickerRequests';
import { instituteIdEncState, instituteInfoState, otpGenParamState } from '../state';
import { fieldType, isBillNoField } from './formFields';

/** The message of a required selection without its own. */
export const SELECTION_MESSAGE = 'Please select an Item';

/** Every field starts without a value. */
const emptySlots = (fields: readonly InputFields[]) => fields.map(() => null);

/** The bill-number field: the last field drawn whose name marks it. */
export function billNoIndexOf(fields: readonly InputFields[]): number | null {
  // The loop runs to the end without stopping at a match, so a later match overwrites an earlier
  // one: StudentId, Note, BillNo gives 2, not 0. Null means that no field qualifies, and 0 is a
  // real index, so callers must compare with null and not test for truth.
  let index: number | null = null;
  fields.forEach((f, i) => {
    if (isBillNoField(f)) index = i;
  });
  return index;
}

/** The filled form in field order: every slot that holds a value, under its field's name. */
export function formEntries(fields: readonly InputFields[], slots: readonly (string | null)[]) {
  // An empty text is kept on purpose: slots "A", null and "" give two entries, the first and the
  // third. A field that was filled and then cleared is thus sent as empty, while one never touched
  // is left out. Returning an empty array makes `flatMap` drop the field without shifting the
  // others.
  return fields.flatMap((f, i) => {
    const v = slots[i];
    return v === null || v === undefined ? [] : [[f.fieldName ?? '', v] as const];
  });
}

/** The first required selection without a choice: its message, or null when every one is made. */
export function missingSelection(fields: readonly InputFields[], slots: readonly (string | null)[]): string | null {
  for (const [i, f] of fields.entries()) {
    // `required` must be exactly true, so a field that leaves it out counts as optional.
    if (fieldType(f) !== 'Selection' || f.required !== true) continue;
    // Here an empty choice counts the same as none, unlike in `formEntries`, where it is still an
    // entry.
    const v = slots[i] ?? '';
    if (v === '') return f.validationFailedMessage ?? SELECTION_MESSAGE;
  }
  return null;
}

function PaymentSummaryCard({ entry, onTap }: { entry: PaymentSummary; onTap: () => void }) {
  const p = usePalette();
  const s = S.of();
  // A missing amount counts as 0, and a text that is no number gives NaN, which the check below
  // also turns into 0. The card therefore shows "BDT 0.00" and not "NaN".
  const amount = Number(entry.amount ?? '0');
  const cell = (label: string, value: string, strong = false, right = false) => (
    <Box sx={{ textAlign: right ? 'right' : 'left' }}>
      <Text variant={strong ? 'bodySmallStrong' : 'bodySmall'} sx={{ color: p.textColor.css }}>
        {label}
      </Text>
      <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
        {value}
      </Text>
    </Box>
  );
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ ...new CustomStyle(p).getCBoxdecortion(), width: '100%', display: 'block', textAlign: 'left', p: 1.5 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {cell(entry.partnerTransactionId ?? '', entry.transactionDate ?? '', true)}
        {cell(
          'Amount',
          AppHelper.getCurrencyFormatedText(s.currency_bdt, Number.isFinite(amount) ? amount : 0),
          false,
          true,
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        {cell('Bill No', entry.billNo ?? '')}
        {cell('From A/C', entry.drAccount ?? '', false, true)}
      </Box>
    </ButtonBase>
  );
}

/**
 * The institute's detail supplies the fields, the fields shape the form, and the form's slots hold
 * what is sent. Next leads through `next`, which checks, to `submitForm`, which asks for the bill,
 * stores it for the payment screen and opens that screen.
 */
export function SchoolFeesInvoice({ arg }: RouteProps<'/SchoolFeesInvoice'>) {
  const [billType, title] = arg;
  const s = S.of();
  const p = usePalette();
  const accent = useAccentText();
  const context = useBuildContext();
  // Read once through the state initialiser, so the institute shown, the detail requested and the
  // service type sent belong together for as long as the screen is mounted, even if another screen
  // writes these states meanwhile.
  const [institute] = useState(() => instituteInfoState.read());
  const [instituteId] = useState(() => instituteIdEncState.read());
  const [loader] = useState(() => AppHelper.overlayLoader());
  const query = useInstituteDetail(instituteId);

  // A refusal, and a finished query without data, both leave `detail` empty. No fields follow from
  // that, so the failure text appears and Next is off without a separate error branch.
  const detail = query.data?.globalResponse?.isValid === true ? query.data.data : null;
  const fields = detail?.inputFields ?? [];
  const formReady = fields.length > 0;
  const billNoIndex = billNoIndexOf(fields);

  // `slots` can still be null after the fields have arrived, so the drawing code and the Next
  // button below test for it separately.
  const form = useServerForm(fields, formReady, emptySlots, fieldType);
  const { values: slots, current, controller, write } = form;

  // Does nothing when the form has no bill-number field. Otherwise the reference goes to two
  // places: the controller, which holds the text shown, and the slot, which is what the checks and
  // the request read. Writing just the controller would show the new number and send the old one.
  const fromSummary = (entry: PaymentSummary) => {
    if (billNoIndex === null) return;
    const reference = entry.partnerTransactionId ?? '';
    const c = controller(billNoIndex);
    if (c) c.text = reference;
    write(billNoIndex, reference);
  };

  // Expects the form to be checked already and is called just at the end of `next`. It validates
  // nothing itself.
  const submitForm = async () => {
    // Taken before the request starts, so the entries sent are those present at this moment, even
    // if a field changes while the loader is shown.
    const filled = current();
    const answer = await sendFromButton(
      context,
      loader,
      async () => {
        // Written even when the detail has no OTP parameters: the empty ones then replace what an
        // earlier institute may have left in this shared state.
        otpGenParamState.write(detail?.otpGenParams ?? OTPGenParams.create());
        return feesGetBillProvider([formEntries(fields, filled), institute.serviceType ?? null]);
      },
      { checkConnection: false },
    );
    // With no request sent there is no answer to judge, so the form stays without a message from
    // here. This must come before the answer's fields are read.
    if (answer === notSent) return;
    // A valid answer without a bill is treated like a refusal: there is nothing to pay, so the
    // code falls through to the message.
    const bill = answer.globalResponse?.isValid === true ? answer.data : null;
    if (bill) {
      const params = detail?.otpGenParams;
      // Handed over before the push, so the bill and its payee are already in the shared state
      // when the payment screen opens. Missing payee values become empty texts, not null.
      handOverBill(bill, title, billType, {
        instituteId,
        instituteName: institute.instituteName ?? '',
        image: institute.image ?? '',
        serviceType: institute.serviceType ?? '',
        purpose: params?.purpose ?? '',
        otpId: params?.otpId ?? '',
      });
      context.navigator.pushNamed('/SchoolFeesPayment', [billType, title]);
      return;
    }
    const message = answer.globalResponse?.executionMessage ?? '';
    // An empty message gives the general failure text. Otherwise the message is decrypted, and if
    // that fails it is shown as received, so the user gets some text in each case.
    showCustomSnackBar(message === '' ? s.failed_load_info : await decrypted(message).catch(() => message), {
      isError: true,
    });
  };

  // The order matters: first the fields with their own messages, then the connection, then the
  // required selections, and last the request. `submitForm` can skip its own connection check
  // because this one has just passed.
  const next = () =>
    form.check(async () => {
      if (!(await online())) return;
      // Selections are checked here and not by the form's validators, so their message appears in
      // the snack bar and not under the field. `current()` is called after the wait for the
      // connection check, not before it.
      const missing = missingSelection(fields, current());
      if (missing !== null) {
        showCustomSnackBar(missing, { isError: true });
        return;
      }
      await submitForm();
    });

  // Types known to the shared form code get their row from the form. The two left over are drawn
  // here: the account picker, and the upload box, which `fieldType` also gives to a type it does
  // not know.
  const control = (f: InputFields, i: number): ReactNode => {
    const type = fieldType(f);
    if (isCommonFieldType(type)) return form.fieldRow(type, f, i, f.label ?? '');
    switch (type) {
      case 'DebitAccountType':
        return (
          <SourceDestinationPicker
            side="source"
            onSelect={() => {}}
            transactionType="FAST_FUND"
            requests={pickerRequests}
            serviceTypeValues={f.values}
            fieldIndex={i}
          />
        );
      case 'Picture':
        return form.pictureRow(f, i);
    }
  };

  let area: ReactNode;
  // The second condition covers the moment when the fields have arrived but their slots are not
  // set up yet; without it the rows would be drawn with no slots to show or write.
  if (query.isPending || (formReady && slots === null)) area = <LottieLoader />;
  else if (!formReady) area = <Text variant="body">{s.failed_load_info}</Text>;
  else {
    // An institute without earlier payments gets an empty list, and the section is left out
    // together with its title.
    const summary = detail?.paymentSummary ?? [];
    area = (
      <Form formKey={form.formKey}>
        <WidgetTitle text="Information" />
        <FieldRows fields={fields} gap={2} row={control} />
        <Box sx={{ height: 15 }} />
        {summary.length > 0 && (
          <>
            <WidgetTitle text="Payment Summary" />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {summary.map((entry, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: earlier payments have no identity beyond their place
                <PaymentSummaryCard key={i} entry={entry} onTap={() => fromSummary(entry)} />
              ))}
            </Box>
          </>
        )}
      </Form>
    );
  }

  return (
    <PageScaffold>
      <ExtendedAppbar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, mb: 2 }}>
          <Box>
            <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
              {s.paying_to}
            </Text>
            <Text variant="title" sx={{ color: accent }}>
              {institute.instituteName ?? ''}
            </Text>
          </Box>
          <Box sx={{ width: 48, height: 48, flex: 'none' }}>
            <NetworkImageWithSize source={institute.image ?? ''} height={48} width={48} />
          </Box>
        </Box>
        {area}
      </Box>
      <FootButtons
        cancel={() => context.navigator.pop()}
        text={s.next}
        onPressed={formReady && slots ? () => void next() : null}
      />
    </PageScaffold>
  );
}
