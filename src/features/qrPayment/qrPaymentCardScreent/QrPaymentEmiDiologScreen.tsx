// The EMI choice of an eligible payment: the merchant's EMI status is asked as the dialog opens; "Yes" shows its
// tenors, "No" (or neither) pays in full. Confirm Payment closes it with the choice, Cancel with nothing.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useRef, useState } from 'react';
import type { EmiTenure, QrEmiStatusResData } from '../../../api/models/cardService';
import { useQrMerchantEmiStatus } from '../../../api/resources/qrPayments';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { assetUrl } from '../../../ui/pictures/assets';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { type DropdownMenuItem, DropdownSelector } from '../../../ui/widgets/selectors';
import type { EmiChoice } from './qrOrder';

/**
 * Serves as the dropdown's placeholder and as the message when "Yes" is confirmed without a tenor.
 */
export const SELECT_EMI_TENOR = 'Select EMI Tenor';

/**
 * `amount` is the stripped text, such as "12000". It is shown as it stands and also sent with
 * `merchantId` in the status query; `maskedCard` is for display only.
 */
export interface QrPaymentEmiDiologProps {
  maskedCard: string;
  amount: string;
  merchantId: string;
}

/** "Select EMI Tenor" (-1), then one item per tenor by its place (`mergeSelector`). */
function tenorItems(tenures: readonly EmiTenure[]): DropdownMenuItem<number>[] {
  // Values are places in the list, not durations, so two tenors of equal duration stay distinct.
  // `chooseTenor` looks the place up again in the same array, so the order here must stay that of
  // `tenures`.
  return [{ value: -1, child: SELECT_EMI_TENOR }, ...tenures.map((t, i) => ({ value: i, child: t.emiDuration ?? '' }))];
}

/**
 * The dialog keeps the answer (`yes`, `no`), the picked tenor and the queried status apart, and
 * joins them only in `confirm`. It starts no payment itself: the caller awaits the value that
 * `close` pops.
 */
export function QrPaymentEmiDiologScreen({ maskedCard, amount, merchantId }: QrPaymentEmiDiologProps) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // Asked as the dialog opens, whether or not "Yes" is ticked; a new dialog asks again.
  const status = useQrMerchantEmiStatus(merchantId, amount);
  // Two flags rather than one, because both may be off. Ticking one clears the other, so they are
  // never both on, and `confirm` needs to read `yes` alone.
  const [yes, setYes] = useState(false);
  const [no, setNo] = useState(false);
  // Place of the picked tenor in `tenures`; -1 stands for the placeholder and makes `confirm`
  // refuse a "Yes".
  const [index, setIndex] = useState(-1);
  // This and the next two texts are copied from the picked tenor by `chooseTenor`, and are empty
  // while the placeholder is selected.
  const [rate, setRate] = useState('');
  const [instalment, setInstalment] = useState('');
  const [tenor, setTenor] = useState('');
  const box = { ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, mb: 1.5 };
  // Closed once: a second tap on the way out must not close the screen beneath.
  const closed = useRef(false);
  // Called without a value it pops undefined, which the caller's `submit` takes as a cancel.
  const close = (value?: EmiChoice) => {
    if (closed.current) return;
    closed.current = true;
    context.navigator.pop(value);
  };

  const answer = status.data;
  // The answer counts only if the response is valid, carries data and has the EMI status "1".
  // While the query is pending `answer` is undefined, the first test fails and this is null, so
  // later code has a single null check to make.
  const usable: QrEmiStatusResData | null =
    answer?.globalResponse?.isValid === true && answer.data !== null && answer.data.emiStatus === '1'
      ? answer.data
      : null;
  const tenures = usable?.emiTenure ?? [];

  // Keeps the place and the three texts in step. Place 1 copies the second tenor's rate,
  // instalment and duration; going back to -1 finds no tenor and blanks all three, so no values of
  // an earlier pick stay on show.
  const chooseTenor = (i: number) => {
    setIndex(i);
    const t = i >= 0 ? tenures[i] : undefined;
    setRate(t?.interestRate ?? '');
    setInstalment(t?.emiSize ?? '');
    setTenor(t?.emiDuration ?? '');
  };

  const confirm = () => {
    // The place leaves -1 only through the dropdown, which is drawn only for a usable answer. A
    // "Yes" confirmed while the status is loading, or after a refusal, therefore stops here too,
    // and the dialog stays open.
    if (yes && index === -1) {
      AppHelper.showSnackbar(context, SELECT_EMI_TENOR);
      return;
    }
    // After a tenor was picked under "Yes" and the answer changed to "No", the tenor texts are
    // still filled in. That does no harm, because `qrPaymentOrder` ignores them unless
    // `payWithEmi` is true and `status` is not null.
    close({ payWithEmi: yes, tenor, interestRate: rate, instalment, status: usable });
  };

  // Loading and failure come first, since `usable` is null in those states as well and would
  // otherwise show the text for a refused status.
  const statusView = () => {
    if (status.isPending) return <LottieLoader />;
    if (status.isError) return <Text variant="body">{s.failed_load_info}</Text>;
    // `||` rather than `??`, so an empty message also falls back to the general text.
    if (!usable) return <Text variant="body">{answer?.globalResponse?.executionMessage || s.failed_load_info}</Text>;
    return (
      <>
        <Box sx={box}>
          <DropdownSelector
            items={tenorItems(tenures)}
            value={index}
            hint={SELECT_EMI_TENOR}
            label="EMI Tenor"
            onChanged={chooseTenor}
          />
        </Box>
        <Box sx={{ ...box, width: '100%', boxSizing: 'border-box' }}>
          <Text variant="body">{`EMI Interest Rate ${rate} %`}</Text>
        </Box>
        <Box sx={box}>
          <Text variant="body">{`EMI Installment Amount ${instalment} Tk`}</Text>
        </Box>
      </>
    );
  };

  const tick = { width: TOUCH_TARGET, height: TOUCH_TARGET, color: p.textColor.css };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box role="group" aria-label="EMI" sx={{ p: 2, width: '100%', boxSizing: 'border-box', color: p.textColor.css }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
          <img src={assetUrl('assets/png/ic_qor_logo_red.png')} alt="QOR" style={{ width: 80 }} />
        </Box>
        <Box sx={box}>
          <Text variant="bodySmall">{s.select_card}</Text>
          <Text variant="bodySmallStrong">{maskedCard}</Text>
        </Box>
        <Box sx={box}>
          <Text variant="bodySmall">Total Payable Amount</Text>
          <Text variant="bodySmallStrong">{amount}</Text>
        </Box>
        <Text
          as="h2"
          variant="bodySmall"
          sx={{ m: 0, color: readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css }}
        >
          Do you want to pay with EMI ?
        </Text>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <FormControlLabel
            label={s.yes}
            control={
              <Checkbox
                checked={yes}
                onChange={(e) => {
                  setYes(e.target.checked);
                  // Only ticking clears the other box. Unticking "Yes" leaves "No" as it was, so
                  // both can end up off.
                  if (e.target.checked) setNo(false);
                }}
                sx={tick}
              />
            }
          />
          <FormControlLabel
            label={s.no}
            control={
              <Checkbox
                checked={no}
                onChange={(e) => {
                  // Ticking "No" hides the tenor part, but its state belongs to the dialog, so
                  // ticking "Yes" again shows the tenor picked before.
                  setNo(e.target.checked);
                  if (e.target.checked) setYes(false);
                }}
                sx={tick}
              />
            }
          />
        </Box>
        {yes && <Box sx={{ ...textVariants.body, mb: 1 }}>{statusView()}</Box>}
        <Box sx={{ display: 'flex', gap: 1, mt: 2, '& > .MuiButtonBase-root': { flex: 1, minWidth: 0 } }}>
          <MiniButton text={s.cancel} isPrimary={false} onPressed={() => close()} />
          <MiniButton text={s.confirm_payment} isPrimary onPressed={confirm} />
        </Box>
      </Box>
    </Box>
  );
}
