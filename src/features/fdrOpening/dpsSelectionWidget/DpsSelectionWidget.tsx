// Opening a DPS: the window and the product, then a monthly amount and a tenure in years among the rows the middleware
// offers for the product, with the chosen row's figures around a ring. Next goes on to the product details.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { AccInfoList, AccountInfoModel } from '../../../api/models/acctAccounts';
import type { ProductInfoModel } from '../../../api/models/acctService';
import { fetchProductFigures } from '../../../api/resources/deposits';
import { getCurrencyFormatedText, realText, toDoubleWithTwoDecimals } from '../../../core/format';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { FiguresRing } from '../../../ui/payments/FiguresRing';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { StepSlider } from '../../../ui/widgets/StepSlider';
import { BankingTypeSelectionWidget, FdrLoadLinkAccountWidget, failureText } from '../pickers/depositPickers';
import {
  accInfoObject,
  accountInfoList,
  depositBankingType,
  dpsInterestAmount,
  dpsInterestRate,
  dpsMaturityAmount,
  dpsSelectedAmount,
  dpsSelectedAmountPosition,
  dpsSelectedTenor,
  dpsSelectedTenorPosition,
  isIslamic,
  loanAmountTotalPayPercentage,
  productInfoModel,
  selectedAccountBalanceText,
  selectedAccountNoText,
  selectedBankingTypePositionInt,
  selectedBankingTypeText,
  selectedFdAccountInfoPositionInt,
  selectedFdrProductInfoPositionInt,
  selectedFdrProductTypePositionInt,
  selectedFdrProductTypeText,
  selectedTenoText,
  totalDpsOpeningAmount,
} from '../state';
import { type DpsGrouping, figuresOf, findRow, groupRows, splitAmountVsTenor, yearsOf } from './dpsRows';

/**
 * Declared outside the component so that each render passes the same array.
 */
const OPENS: readonly RouteName[] = ['/DpsProductDetails'];

/** The product's rows once loaded; none while they load or after a failure, so no product goes on with another's. */
interface LoadedRows {
  rows: readonly AccInfoList[];
  /**
   * Derived from `rows`, so the two are replaced together.
   */
  grouping: DpsGrouping;
  /** The current amount and tenure as the rows write them. */
  amountText: string;
  /**
   * Kept as text because it is compared with the rows' own text: '1500.50' read as a number and
   * printed again gives '1500.5', which finds nothing.
   */
  tenureText: string;
}

/** Publishes a row's figures; a row that is none changes nothing. */
function showRow(row: AccInfoList | null) {
  if (!row) return;
  // For '1000:3' with a deposit of 36000 and a maturity of 41054, the interest is 5054 and the
  // share about 0.877.
  const f = figuresOf(row);
  accInfoObject.write(row);
  dpsInterestRate.write(f.rate);
  // Maturity and deposit are published as the row's texts and parsed again by the ring, while
  // rate, interest and share go out as numbers.
  dpsMaturityAmount.write(row.maturityAmount ?? '');
  totalDpsOpeningAmount.write(row.depositAmount ?? '');
  dpsInterestAmount.write(f.interest);
  loanAmountTotalPayPercentage.write(f.share);
}

/** `DPSCalculation`: the chosen row's figures around the ring. */
function DPSCalculation() {
  const s = S.of();
  const p = usePalette();
  // The window changes only the captions, profit for Islamic and interest otherwise; the figures
  // are computed the same way.
  const islamic = isIslamic(depositBankingType.use());
  return (
    <FiguresRing
      label={s.opening_dps}
      fill={p.accentColor.css}
      topLeft={{
        value: getCurrencyFormatedText(dpsInterestAmount.use()),
        caption: islamic ? s.total_profit : s.total_interest,
        dot: 'rest',
      }}
      topRight={{
        value: getCurrencyFormatedText(toDoubleWithTwoDecimals(totalDpsOpeningAmount.use())),
        caption: s.deposit_amount,
        dot: 'fill',
      }}
      share={loanAmountTotalPayPercentage.use()}
      centre={{
        value: getCurrencyFormatedText(toDoubleWithTwoDecimals(dpsMaturityAmount.use())),
        caption: s.maturity_amount,
      }}
      bottomLeft={{ value: `${realText(dpsInterestRate.use())}%`, caption: islamic ? s.profit_rate : s.interest_rate }}
      bottomRight={{ value: String(dpsSelectedTenor.use()), caption: s.year }}
    />
  );
}

/**
 * Choosing a window clears what depended on the last one; choosing a product stores its link
 * accounts and requests its rows; the sliders then move among those rows without another request.
 * The rows stay in local state, while the choice and its figures are written to shared state, from
 * which the ring draws and Next takes its arguments.
 */
export function DpsSelectionWidget(_props: RouteProps<'/DpsSelectionWidget'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const accounts = accountInfoList.use();
  const amount = dpsSelectedAmount.use();
  const amountPosition = dpsSelectedAmountPosition.use();
  const tenor = dpsSelectedTenor.use();
  const tenorPosition = dpsSelectedTenorPosition.use();
  const [loaded, setLoaded] = useState<LoadedRows | null>(null);
  // A ref, so that a request still waiting when the screen closes reads the current value and not
  // the one its closure captured.
  const mounted = useRef(true);

  // `initializeData`.
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again, which would otherwise leave it false.
    mounted.current = true;
    // These values live outside the component and would still hold the choices of an earlier
    // visit.
    accountInfoList.write([]);
    for (const t of [selectedFdrProductTypeText, selectedTenoText, selectedBankingTypeText, selectedAccountNoText]) {
      t.write('');
    }
    dpsMaturityAmount.write('');
    for (const at of [
      selectedBankingTypePositionInt,
      selectedFdrProductTypePositionInt,
      selectedFdrProductInfoPositionInt,
      selectedFdAccountInfoPositionInt,
    ]) {
      // -1 means nothing is chosen, since 0 is already the first position.
      at.write(-1);
    }
    selectedAccountBalanceText.write('');
    return () => {
      mounted.current = false;
    };
  }, []);

  const onBankingTypeSelection = (cbsType: string) => {
    // Written before a product can be chosen: the row request sends it as cbsType, and the message
    // about missing accounts is picked by it.
    depositBankingType.write(cbsType);
    selectedFdrProductTypeText.write('');
    selectedFdrProductTypePositionInt.write(-1);
    accountInfoList.write([]);
    // With no accounts and no rows, `ready` is false, so the figures disappear and Next is
    // disabled until a product of the new window has loaded.
    setLoaded(null);
  };

  /** `getDpsProductTenorList`: the product's rows; the first row is chosen. */
  const getDpsProductTenorList = async (product: ProductInfoModel) => {
    const answer = await sendFromButton(context, loader, () =>
      fetchProductFigures({
        prodType: 'DPS',
        productCode: product.productCode ?? '',
        subProductCode: product.productSubCode ?? '',
        cbsType: depositBankingType.read(),
        fdr: null,
      }),
    );
    // Must stay ahead of the writes below: an answer that arrives after the screen has closed may
    // not touch the shared state or show a message.
    if (answer === notSent || !mounted.current) return;
    const rows = answer.data?.accInfoList ?? [];
    // A valid answer with an empty list ends here too. `loaded` was set to null before the
    // request, so leaving early keeps the figures hidden.
    if (answer.globalResponse?.isValid !== true || answer.data === null || rows.length === 0) {
      showCustomSnackBar(await failureText(answer.globalResponse), { isError: true });
      return;
    }
    // The length check above guarantees a first row. Grouping keeps first-seen order, so this row
    // is also position 0 of both sliders, where they were put when the product was chosen.
    // '1000:3' gives an amount of 1000 and a tenure of 3.
    const [amountText, tenureText] = splitAmountVsTenor(rows[0]!.amountVsTenor);
    dpsSelectedAmount.write(toDoubleWithTwoDecimals(amountText));
    dpsSelectedTenor.write(yearsOf(tenureText));
    const grouping = groupRows(rows);
    setLoaded({ rows, grouping, amountText, tenureText });
    showRow(findRow(rows, amountText, tenureText));
  };

  const onFdrProductTypeSelection = (delivered: readonly AccountInfoModel[], product: ProductInfoModel) => {
    // Back to the start before the new rows arrive; a position left from a longer list could lie
    // beyond the end of a shorter one.
    dpsSelectedAmountPosition.write(0);
    dpsSelectedTenorPosition.write(0);
    accountInfoList.write(delivered);
    productInfoModel.write(product);
    // Dropped before the request and not after it, so the previous product's rows cannot be passed
    // on while the new ones load or if they fail.
    setLoaded(null);
    // Not awaited: the handler returns at once, and the request reports its own outcome.
    if (delivered.length > 0) void getDpsProductTenorList(product);
    else {
      showCustomSnackBar(isIslamic(depositBankingType.read()) ? s.no_islamic_account : s.no_conventional_account, {
        isError: true,
      });
    }
  };

  // Looked up by the exact amount text; with the rows '1000:3', '1000:5' and '1000:7', '1000'
  // gives 3, 5 and 7.
  const tenures = loaded ? (loaded.grouping.tenuresFor.get(loaded.amountText) ?? []) : [];

  const onAmountMoved = (v: number) => {
    if (!loaded) return;
    // The position is cut to a whole index, and one that has no amount keeps the current amount.
    const amountText = loaded.grouping.amounts[Math.trunc(v)] ?? loaded.amountText;
    dpsSelectedAmountPosition.write(v);
    dpsSelectedAmount.write(toDoubleWithTwoDecimals(amountText));
    // Tenures belong to their amount, so the old choice cannot simply be kept. Going from 1000 at
    // 7 years to 2000, which offers only 3, selects 3 and position 0; position 2 would point past
    // the end of the new list.
    const own = loaded.grouping.tenuresFor.get(amountText) ?? [];
    let tenureText = loaded.tenureText;
    if (own.length > 0) {
      tenureText = own[0]!;
      dpsSelectedTenor.write(yearsOf(tenureText));
      dpsSelectedTenorPosition.write(0);
    }
    setLoaded({ ...loaded, amountText, tenureText });
    // Takes the new texts directly, because `loaded` in this call still holds the old ones after
    // setLoaded.
    showRow(findRow(loaded.rows, amountText, tenureText));
  };

  const onTenureMoved = (v: number) => {
    if (!loaded) return;
    // The list is that of the current amount, so the tenure found here has a row together with
    // `loaded.amountText`.
    const tenureText = tenures[Math.trunc(v)] ?? loaded.tenureText;
    dpsSelectedTenorPosition.write(v);
    dpsSelectedTenor.write(yearsOf(tenureText));
    setLoaded({ ...loaded, tenureText });
    showRow(findRow(loaded.rows, loaded.amountText, tenureText));
  };

  // Both are needed: the accounts are stored as soon as a product is chosen, but the rows only
  // once their answer is in.
  const ready = accounts.length > 0 && loaded !== null;
  const next = () => {
    AppHelper.unfocus();
    // The order must match the tuple that the route declares. Values are read at the moment of the
    // press, so they are the last ones the sliders wrote.
    void context.navigator.pushNamed('/DpsProductDetails', [
      'DPS',
      dpsSelectedAmount.read(),
      dpsSelectedTenor.read(),
      accInfoObject.read(),
      0.0,
      accountInfoList.read(),
      productInfoModel.read(),
    ]);
  };

  // The amount slider is shown even for a single amount, whereas the tenure slider needs at least
  // two tenures.
  const amounts = loaded?.grouping.amounts ?? [];
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.opening_dps} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <BankingTypeSelectionWidget callback={{ onBankingTypeSelection }} depositType="DPS" />
        <FdrLoadLinkAccountWidget callback={{ onFdrProductTypeSelection }} depositType="DPS" />
        {ready && (
          <>
            <DPSCalculation />
            <Box
              component="section"
              aria-label={s.select_product}
              sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, color: p.textColor.css }}
            >
              <Text as="h2" variant="bodyStrong">
                {s.select_product}
              </Text>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
                <Text variant="body">{s.amount}</Text>
                <Text variant="bodyStrong">{getCurrencyFormatedText(amount)}</Text>
              </Box>
              {amounts.length > 0 && (
                <StepSlider
                  label={s.amount}
                  count={amounts.length}
                  position={amountPosition}
                  valueText={(v) => amounts[Math.round(v)] ?? ''}
                  onChanged={onAmountMoved}
                />
              )}
              {tenures.length >= 2 && (
                <>
                  <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                    <Text variant="body">{s.year}</Text>
                    <Text variant="bodyStrong">{`Year ${tenor}`}</Text>
                  </Box>
                  <StepSlider
                    label={s.year}
                    count={tenures.length}
                    position={tenorPosition}
                    valueText={(v) => tenures[Math.trunc(v)] ?? ''}
                    onChanged={onTenureMoved}
                  />
                </>
              )}
            </Box>
          </>
        )}
      </Box>
      <CustomButton text={s.next_arrow} isPrimary onPressed={ready ? next : null} />
    </PageScaffold>
  );
}
