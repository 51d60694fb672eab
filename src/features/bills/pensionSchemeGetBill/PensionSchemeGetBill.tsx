// The Universal Pension look-up: by scheme id or national id, with the earlier pension payments and their receipts.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { OTPGenParams } from '../../../api/models/paybills';
import type { HistoryResponseData } from '../../../api/models/transaction';
import { lookUpPension, useTransferPaymentHistory } from '../../../api/resources/bills';
import { fetchFeesDownloadInvoice } from '../../../api/resources/documents';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { noRoute } from '../../../navigation/NavigationService';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { assetUrl } from '../../../ui/pictures/assets';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { toolbarTitleState, transactionsTypeState } from '../../../ui/state/billData';
import { greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { FootButtons } from '../../../ui/widgets/FootButtons';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { CustomSelector } from '../../../ui/widgets/selectors';
import { IconMiniButton } from '../../../ui/widgets/smallWidgets';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { useAccentText } from '../billPieces';
import { pensionSummary } from '../pensionSummary';
import { otpGenParamState, pensionBillData, pensionData } from '../state';

/**
 * Also shown when the history request fails or is refused, not just when the list is empty.
 */
export const NO_HISTORY = 'No History Found';
/** The id kinds of the selector: 0 a national id, 1 a pension scheme id. */
const NID = 0;
/** A history text as received; the empty text when absent. */
const t = (v: unknown): string => (typeof v === 'string' ? v : '');
const PID = 1;

/**
 * The row and the receipt icon are siblings, not nested, so tapping the icon asks for the receipt
 * without also filling the id field.
 */
function HistoryRow({ row, onTap, onReceipt }: { row: HistoryResponseData; onTap: () => void; onReceipt: () => void }) {
  const s = S.of();
  const p = usePalette();
  const accent = useAccentText();
  // An absent or empty amount becomes 0. Text such as "1,000" turns into NaN here and is shown as
  // 0 by the finite check below.
  const amount = Number(t(row.amount) || '0');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <ButtonBase onClick={onTap} sx={{ flex: 1, display: 'block', textAlign: 'left' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
            {'PID/NID : '}
            <b>{t(row.crAccountNo)}</b>
          </Text>
          <Text variant="bodySmallStrong" sx={{ color: accent }}>
            {AppHelper.getCurrencyFormatedText(
              t(row.paymnetCurrency) || s.currency_bdt,
              Number.isFinite(amount) ? amount : 0,
            )}
          </Text>
        </Box>
        <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
          {`Debit A/c : ${t(row.drAccountNo)}`}
        </Text>
        <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
          {`Payment Date : ${t(row.transactionDate)}`}
        </Text>
      </ButtonBase>
      <IconMiniButton onPressed={onReceipt} />
    </Box>
  );
}

/**
 * Control runs from a change in the form, through validation, to the Next button, which looks the
 * pension up, stores the result in shared states and opens the payment screen. The history list
 * beside it loads on its own and neither blocks nor is needed for a look-up.
 */
export function PensionSchemeGetBill(_props: RouteProps<'/PensionSchemeGetBill'>) {
  const s = S.of();
  const context = useBuildContext();
  // One overlay for the life of the screen, shared by the look-up and the receipt download.
  const [loader] = useState(() => AppHelper.overlayLoader());
  const formKey = useFormKey();
  // Created once and kept across renders, so the typed id survives a change of kind.
  const [controller] = useState(() => new TextEditingController());
  const [kind, setKind] = useState(PID);
  // Only the effect below sets this, so Next stays off until the customer has changed something.
  const [valid, setValid] = useState(false);
  const history = useTransferPaymentHistory('PENSION');

  // A change the customer makes validates both fields once the change has rendered.
  const [changes, setChanges] = useState(0);
  // A counter, not a flag: each change gives a new value, so the effect runs again even when the
  // outcome of the validation stays the same.
  const revalidate = () => setChanges((n) => n + 1);
  useEffect(() => {
    // The zero check skips the first render; without it an untouched, empty field would be
    // validated as soon as the screen opens.
    if (changes > 0) setValid(formKey.validate());
  }, [changes, formKey]);

  // Fetches the receipt's link for one past payment and opens it. A null answer, a missing or
  // empty link and a failed launch all end in the same message.
  const getReceipt = async (transactionId: string) => {
    const answer = await sendFromButton(
      context,
      loader,
      () => fetchFeesDownloadInvoice({ type: 'Bill', transactionId }),
      { checkConnection: false },
    );
    // `notSent` is a marker compared by identity, not a reply; it has to be ruled out before any
    // field of the answer is read.
    if (answer === notSent) return;
    const url = answer?.data?.sourceUrl ?? null;
    if (answer === null || !url) {
      showCustomSnackBar(s.failed_report_download);
      return;
    }
    await AppHelper.launchURL(url).catch(() => showCustomSnackBar(s.failed_report_download));
  };

  // Reached only while `valid` is true, since the footer gets no handler otherwise. The text is
  // sent exactly as it stands in the field, spaces included.
  const submitForm = async () => {
    AppHelper.unfocus();
    const answer = await sendFromButton(context, loader, () =>
      lookUpPension([controller.text, kind === NID ? 'NID' : 'PID']),
    );
    if (answer === notSent) return;
    // Both conditions matter: a reply marked valid but without data takes the failure path too.
    const bill = answer.globalResponse?.isValid === true ? answer.data : null;
    if (!bill) {
      const message = answer.globalResponse?.executionMessage ?? '';
      // An empty message falls back to the general text. Any other is decrypted first, and if that
      // fails the message is shown as it came, so the customer still gets a notice.
      showCustomSnackBar(message === '' ? s.failed_load_info : await decrypted(message).catch(() => message), {
        isError: true,
      });
      return;
    }
    // All five writes come before the push because the payment screen reads the bill and the
    // summary once, on its first render; pushed earlier, it could keep the values of a previous
    // look-up.
    pensionData.write(pensionSummary(bill));
    pensionBillData.write(bill);
    otpGenParamState.write(OTPGenParams.create({ purpose: 'UNIVERSAL_PENSION', otpId: '125' }));
    toolbarTitleState.write(s.pension_scheme_payment);
    transactionsTypeState.write('PENSION');
    context.navigator.pushNamed('/PensionSchemaPaymentScreen');
  };

  // Three outcomes: a loader while pending, the notice when there are no rows, otherwise the list.
  let list: ReactNode;
  if (history.isPending) list = <LottieLoader />;
  else {
    // The error test comes first, as `data` can be undefined on a failed query. Errors, refusals
    // and missing data all become an empty list.
    const rows = !history.isError && history.data.globalResponse?.isValid === true ? (history.data.data ?? []) : [];
    list =
      rows.length === 0 ? (
        <NoDataFoundWidget message={NO_HISTORY} />
      ) : (
        <Box component="ul" aria-label="Payment history" sx={{ m: 0, p: 0 }}>
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the middleware's order
            <Box component="li" key={i} sx={{ listStyle: 'none' }}>
              <HistoryRow
                row={row}
                onTap={() => {
                  // Bypasses `revalidate`, so `valid` keeps its last value: on an untouched form,
                  // Next stays off until the customer edits the id or picks a kind. ' PID-90001 '
                  // goes in as 'PID-90001'.
                  controller.text = t(row.crAccountNo).trim();
                }}
                onReceipt={() => void getReceipt(t(row.transactionId))}
              />
              {i < rows.length - 1 && <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={0} />}
            </Box>
          ))}
        </Box>
      );
  }

  // Each value equals its position here, 0 then 1; keep the two in step, as `kind` is passed to
  // the selector as `selectedIndex`.
  const items = [
    { value: NID, child: s.nation_id },
    { value: PID, child: s.pension_scheme_id },
  ];
  // The id's validator refuses only the empty string, so neither kind has its format checked here.
  // Cancel goes to the dashboard instead of one step back.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.pension_scheme} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <img src={assetUrl('assets/svg/ic_pension_scheme.svg')} alt={s.pension_scheme} height={80} />
        </Box>
        <Form formKey={formKey}>
          <CustomSelector
            label={s.select_type}
            items={items}
            selectedIndex={kind}
            onChanged={(v) => {
              // React batches this with the counter's update, so by the time the effect validates,
              // the form has rendered with the new kind.
              setKind(v);
              revalidate();
            }}
            validator={(v) => (v === null ? s.fieldShouldNotBeEmpty : null)}
          />
          <FormFieldStyle
            label={kind === NID ? s.enter_nation_id : s.enter_pension_scheme}
            hint=""
            controller={controller}
            onChanged={revalidate}
            validator={(t) => (t === '' ? s.fieldShouldNotBeEmpty : null)}
            hasBottomBorder
          />
        </Form>
        {list}
      </Box>
      <FootButtons
        cancel={() => context.navigator.pushNamedAndRemoveUntil('/DashboardView', noRoute)}
        text={s.next}
        onPressed={valid ? () => void submitForm() : null}
      />
    </PageScaffold>
  );
}
