// The two pickers of cash by code: the customer's cards the middleware enables for it, and the amount choices.
// Each shows its choice in a box, opens a sheet of radio rows and keeps the choice in the feature's state.
import Box from '@mui/material/Box';
import { useEffect, useMemo } from 'react';
import type { CardSummaryData } from '../../../api/models/acctAccounts';
import { fetchCardList } from '../../../api/resources/cards';
import { CASH_BY_CODE_CARDS } from '../../../api/resources/cashByCode';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showRadioSheet } from '../../../ui/pickers/radioSheet';
import {
  selectValueFromBottomSheet as chooseValue,
  PickerField,
} from '../../../ui/pickers/StringValueSelectionBottomSheet';
import { greys } from '../../../ui/theme/tokens';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import {
  selectedCardHolder,
  selectedCardPositionInt,
  selectedCardProduct,
  selectedCardText,
  selectedValue,
  selectedValuePosition,
} from '../state';

/** The request screen's side of the card picker. */
export interface CashByCodeCardTypeSelectionCallback {
  /** The chosen card, and its "AccountNumber" as the card list sealed it (empty when it has none). */
  onCashByCodeCardTypeSelection(card: CardSummaryData, accountNumber: string): void;
}

/** The request screen's side of the amount picker. */
export interface CashByCodeStringValueSelectionCallback {
  /**
   * Gets the choice as listed, such as '1500', not the formatted amount that the field shows.
   */
  onCashByCodeAmountValueSelected(value: string): void;
}

const Rule = () => <CustomDivider color={greys.mid} horizontalInset={0} verticalInset={6} />;

/** `ChooseCardListUsingServiceTypeWidget`: the card field; every visit starts with neither a card nor an amount. */
export function ChooseCardListUsingServiceTypeWidget({ callback }: { callback: CashByCodeCardTypeSelectionCallback }) {
  const s = S.of();
  const context = useBuildContext();
  // Made once per mount, so every render shows and hides the same loader object.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const cardText = selectedCardText.use();
  const product = selectedCardProduct.use();
  const holder = selectedCardHolder.use();

  // `initializeData`: the card picker empties both pickers' choices.
  useEffect(() => {
    // An empty text means no choice and -1 no selected row. The product and the holder are not
    // emptied, but they stay out of sight, because the field draws them only while the card text
    // is not empty.
    selectedCardText.write('');
    selectedCardPositionInt.write(-1);
    selectedValue.write('');
    selectedValuePosition.write(-1);
  }, []);

  // Runs on every tap, so the cards are fetched anew each time the sheet is opened. The steps are
  // the connection check, the request under the loader, the sheet, then the writes to the state
  // and the callback.
  const getCardSummaryByServiceList = async () => {
    // Checked before the loader goes up, so this early return leaves nothing to take down.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet, { isError: true });
      return;
    }
    AppHelper.showLoader(context, loader);
    let reply: Awaited<ReturnType<typeof fetchCardList>>;
    // The `finally` removes the loader on a failed request too, and before either the sheet or the
    // failure message opens.
    try {
      reply = await fetchCardList(CASH_BY_CODE_CARDS);
    } finally {
      AppHelper.hideLoader(loader);
    }
    const cards = reply?.data ?? [];
    // Only an explicit true counts as valid, so a missing reply or a missing `globalResponse` is
    // handled as a failure. A valid reply with no cards takes the same path, since the sheet would
    // have nothing to offer.
    if (reply?.globalResponse?.isValid !== true || cards.length === 0) {
      await AppHelper.handleExecutionFailed(context, reply?.globalResponse ?? null);
      return;
    }
    const helper = new AppHelper(context);
    // The rows are built from `cards` one to one and in the same order, so the index the sheet
    // returns also finds the card.
    const picked = await showRadioSheet(context, {
      title: 'Choose Card',
      selected: selectedCardPositionInt.read(),
      rows: cards.map((card) => ({
        label: `${card.maskedCard ?? ''} ${card.accountType ?? ''}`.trim(),
        leading: (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 56 }}>
            {helper.getOrgIcon(card.cardVendor ?? '')}
            <Text variant="caption">{card.cardType ?? ''}</Text>
          </Box>
        ),
        content: (
          <>
            <Text variant="bodyStrong">{card.maskedCard ?? ''}</Text>
            <Text variant="bodySmall">{card.accountType ?? ''}</Text>
          </>
        ),
      })),
    });
    // The first row is index 0, which is falsy, so the test is against null and not on truthiness.
    const card = picked === null ? undefined : cards[picked];
    // Leaving the sheet without a pick changes nothing: an earlier choice stays in the state and
    // on the field.
    if (picked === null || !card) return;
    // The state is written before the callback, so the request screen finds the new choice there
    // when it is told. For the first card of a list the position is 0 and the text its masked
    // number, such as '421668******2468'.
    selectedCardPositionInt.write(picked);
    selectedCardText.write(card.maskedCard ?? '');
    selectedCardProduct.write(card.accountType ?? '');
    selectedCardHolder.write(card.accountName ?? '');
    callback.onCashByCodeCardTypeSelection(card, card.accountNumber ?? '');
  };

  return (
    <PickerField label={s.choose_card} onTap={() => void getCardSummaryByServiceList()}>
      {cardText === '' ? (
        <span>{s.choose_card}</span>
      ) : (
        <>
          <Text variant="bodyStrong">{s.choose_card}</Text>
          <Text variant="bodyStrong">{cardText}</Text>
          {product !== '' && (
            <>
              <Rule />
              <Text variant="bodySmall">{s.product_name}</Text>
              <Text variant="bodyStrong">{product}</Text>
              <Rule />
            </>
          )}
          {holder !== '' && (
            <>
              <Text variant="bodySmall">{s.car_holder_name}</Text>
              <Text variant="bodyStrong">{holder}</Text>
            </>
          )}
        </>
      )}
    </PickerField>
  );
}

/** `CashByCodeStringValueSelection`: the amount field over a list the request screen fills once its limit loads. */
export function CashByCodeStringValueSelection({
  title,
  values,
  callback,
}: {
  title: string;
  /**
   * An empty list does not block the tap: the sheet opens without a row to pick.
   */
  values: readonly string[];
  callback: CashByCodeStringValueSelectionCallback;
}) {
  const s = S.of();
  const context = useBuildContext();
  // The field only reads this value; nothing in this component writes it. A pick goes out through
  // the callback, and a change of the shared state redraws the box.
  const value = selectedValue.use();

  // The method is handed over detached from `callback`, so an implementation must not rely on
  // `this`.
  const selectValueFromBottomSheet = () =>
    chooseValue(context, title, values, { onStringValueSelected: callback.onCashByCodeAmountValueSelected });

  // The stored text is turned into a number just for display: '20000' is shown as "BDT 20,000.00",
  // while the state keeps the digits.
  return (
    <PickerField label={s.select_amount} onTap={() => void selectValueFromBottomSheet()}>
      {value === '' ? (
        <span>{`Select ${title}`}</span>
      ) : (
        <>
          <Text variant="bodySmall">{s.select_amount}</Text>
          <Text variant="bodyStrong">{AppHelper.getCurrencyFormatedText(s.currency_bdt, Number(value))}</Text>
        </>
      )}
    </PickerField>
  );
}
