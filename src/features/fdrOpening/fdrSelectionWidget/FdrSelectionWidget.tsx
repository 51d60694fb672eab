// Opening an FDR: the window, the product and the tenor; the amount, whose rate and maturity the middleware works out
// each time the field is left; then the link account with its RM code, the renewal and, for a renewal that pays out,
// the account that receives the interest or profit. Next goes on to the terms.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { AccountInfoModel } from '../../../api/models/acctAccounts';
import { AmountVsTenureModel, ProductInfoModel } from '../../../api/models/acctService';
import { fetchProductFigures } from '../../../api/resources/deposits';
import { Configuration } from '../../../core/Configuration';
import { realText, toDoubleWithTwoDecimals, tryParseDouble } from '../../../core/format';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { amountInPaisa } from '../../../ui/payments/amountRules';
import { StringValueSelectionBottomSheet } from '../../../ui/pickers/StringValueSelectionBottomSheet';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { selectedValue, selectedValuePosition } from '../../../ui/state/valueSelection';
import { useRoles } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import type { FdrCreationInfo } from '../fdrCreationInfo';
import { NotesCard } from '../NotesCard';
import {
  BankingTypeSelectionWidget,
  FdrLoadLinkAccountWidget,
  FdrProductInfoWidget,
  FdrSourceAccInfoWidget,
  failureText,
} from '../pickers/depositPickers';
import { FdrInterestTransferSourceAccInfo } from '../pickers/FdrInterestTransferSourceAccInfo';
import {
  amountInterestPercentage,
  depositBankingType,
  fdrAccInfoProvider,
  fdrInterestAmount,
  fdrTenor,
  isIslamic,
  selectedAccountBalanceText,
  selectedAccountNoText,
  selectedBankingTypePositionInt,
  selectedBankingTypeText,
  selectedFdAccountInfoPositionInt,
  selectedFdrInterestAccountPositionInt,
  selectedFdrProductInfoPositionInt,
  selectedFdrProductTypePositionInt,
  selectedFdrProductTypeText,
  selectedInterestAccountNoText,
  selectedTenoText,
} from '../state';
import { FDRCalculation } from './FDRCalculation';
import { fdrNotes, renewalOptions } from './fdrTexts';

/**
 * Kept outside the component so that each render hands the prefetch hook the same array.
 */
const OPENS: readonly RouteName[] = ['/FdrDpsOpeningTermCondition'];
/**
 * The decimal point and the decimals count too: 5000000.01 just fits.
 */
const AMOUNT_MAX_LENGTH = 10;

/** The product's limits, read as decimal numbers (0 where they are not). */
const limitsOf = (p: ProductInfoModel) => ({
  min: toDoubleWithTwoDecimals(p.minDepositAmount ?? ''),
  max: toDoubleWithTwoDecimals(p.maxDepositAmount ?? ''),
});

/** `getAmountVsTenureByProductName`: the rows of the first product of that name. */
export function getAmountVsTenureByProductName(
  products: readonly ProductInfoModel[],
  name: string | null,
): AmountVsTenureModel[] {
  // When two products share a name the first one wins; an unknown name gives an empty list and so
  // no tenors to pick.
  return products.find((p) => p.productName === name)?.amountVsTenure ?? [];
}

/**
 * Resets the shared cells of the transfer picker. The account number the screen sends on is
 * separate local state, so a caller that must drop the choice clears that as well.
 */
function clearTransferPicker() {
  selectedInterestAccountNoText.write('');
  selectedFdrInterestAccountPositionInt.write(-1);
}

/**
 * State lives in two places: shared cells, which the pickers and the ring read too, and local
 * state for what this screen sends on. Each choice clears those that depend on it: a window clears
 * the product and tenor, and a product or tenor clears the amount. Leaving the amount field runs
 * getInterestMaturityAmount, whose reply fills the figures and reveals the link account and
 * renewal pickers. Next opens only when all of these agree.
 */
export function FdrSelectionWidget(_props: RouteProps<'/FdrSelectionWidget'>) {
  const s = S.of();
  const roles = useRoles();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // Memoised with no dependencies, so the field keeps the same controller, and with it its text,
  // across renders.
  const amountController = useMemo(() => new TextEditingController(), []);
  const rmCodeController = useMemo(() => new TextEditingController(), []);
  const rmCodeFormKey = useFormKey();
  const amountBox = useRef<HTMLDivElement>(null);
  // The code of the chosen banking window; inside this component the name hides the browser's
  // global window.
  const window = depositBankingType.use();
  const islamic = isIslamic(window);
  const figuresRow = fdrAccInfoProvider.use();
  const interestAmount = fdrInterestAmount.use();
  const principalShare = amountInterestPercentage.use();

  // The trimmed field text held as state, so that Next and the ring are worked out again as the
  // user types.
  const [amountText, setAmountText] = useState('');
  const [amountFocused, setAmountFocused] = useState(false);
  // False from the moment the field takes the focus until a row has come back, so the old figures
  // are not shown beside a new amount.
  const [figuresVisible, setFiguresVisible] = useState(false);
  /** The amount whose figures are shown: Next goes only with the figures of the amount in the field. */
  const [evaluated, setEvaluated] = useState<string | null>(null);
  const [interestRate, setInterestRate] = useState(0);
  const [linkAccountList, setLinkAccountList] = useState<readonly AccountInfoModel[]>([]);
  const [tenureList, setTenureList] = useState<readonly AmountVsTenureModel[]>([]);
  const [tenureType, setTenureType] = useState('');
  const [selectedProduct, setSelectedProduct] = useState(() => ProductInfoModel.create());
  const [selectedTenure, setSelectedTenure] = useState(() => AmountVsTenureModel.create());
  // The whole account goes to the terms screen. The number beside it marks whether a choice
  // stands: a new amount empties the number and leaves this object.
  const [linkAccount, setLinkAccount] = useState<AccountInfoModel | null>(null);
  const [linkAccountNo, setLinkAccountNo] = useState('');
  const [linkAccountBalance, setLinkAccountBalance] = useState('');
  const [bankingType, setBankingType] = useState('');
  const [isNomineeEnabled, setIsNomineeEnabled] = useState(false);
  const [tenorText, setTenorText] = useState('');
  const [interestTransferAccountNo, setInterestTransferAccountNo] = useState('');
  const [amountNote, setAmountNote] = useState('');
  // Empty while nothing is chosen, R when principal and interest are both renewed, T when the
  // interest or profit is paid out to a transfer account.
  const [renewalType, setRenewalType] = useState('');
  // Lets a reply that arrives after the screen has closed be dropped.
  const mounted = useRef(true);

  // `initializeData`: every visit starts with nothing chosen.
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect a second time in
    // development; without it the ref would stay false and replies would be ignored.
    mounted.current = true;
    // The cells outlive the screen, so they are reset on each mount. A position of -1 means that
    // no row is chosen, as 0 is the first row.
    selectedBankingTypePositionInt.write(-1);
    selectedBankingTypeText.write('');
    selectedFdrProductTypePositionInt.write(-1);
    selectedFdrProductTypeText.write('');
    selectedFdAccountInfoPositionInt.write(-1);
    selectedAccountNoText.write('');
    selectedTenoText.write('');
    selectedFdrProductInfoPositionInt.write(-1);
    selectedAccountBalanceText.write('');
    selectedValue.write('');
    selectedValuePosition.write(-1);
    clearTransferPicker();
    fdrAccInfoProvider.write(null);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both the controller and the state are emptied: the blur handler reads the first, Next and the
  // ring read the second. Dropping the evaluated amount also keeps Next off.
  const clearAmount = () => {
    amountController.text = '';
    setAmountText('');
    setAmountNote('');
    setEvaluated(null);
  };

  // The empty tenor text takes the amount field off the page, and the empty account list hides the
  // figures and blocks Next until a product of the new window is picked.
  const onBankingTypeSelection = (cbsType: string) => {
    setTenorText('');
    setTenureType('');
    clearAmount();
    depositBankingType.write(cbsType);
    setBankingType(cbsType);
    selectedFdrProductTypeText.write('');
    selectedFdrProductTypePositionInt.write(-1);
    selectedTenoText.write('');
    selectedFdrProductInfoPositionInt.write(-1);
    setLinkAccountList([]);
  };

  // The link accounts arrive together with the product. The tenor goes because it belonged to the
  // former product's list, and the figures row because it answered for that product.
  const onFdrProductTypeSelection = (
    accounts: readonly AccountInfoModel[],
    product: ProductInfoModel,
    products: readonly ProductInfoModel[],
  ) => {
    setRenewalType('');
    setTenorText('');
    clearAmount();
    fdrAccInfoProvider.write(null);
    setLinkAccountList(accounts);
    setSelectedProduct(product);
    setTenureType(product.tenureType ?? '');
    setTenureList(getAmountVsTenureByProductName(products, product.productName));
    selectedTenoText.write('');
    selectedFdrProductInfoPositionInt.write(-1);
  };

  // The tenor is kept twice: as text for the request and as a whole number for the terms screen.
  // "12" gives 12, and a text that does not start with a number gives 0. Setting the text is also
  // what brings up the amount field.
  const onFdrProductTenorSelection = (row: AmountVsTenureModel, tenure: string) => {
    setRenewalType('');
    clearAmount();
    fdrAccInfoProvider.write(null);
    fdrTenor.write(Number.parseInt(tenure, 10) || 0);
    setSelectedTenure(row);
    setTenorText(tenure);
    // Shown, the field takes the focus.
    queueMicrotask(() => amountBox.current?.querySelector('input')?.focus());
  };

  /** `getInterestMaturityAmount`: on every loss of the amount field's focus, the same text too. */
  const getInterestMaturityAmount = async (amount: string) => {
    // Cleared before the checks, so that a refused amount leaves no link account, renewal or
    // figures from the one before.
    setLinkAccountNo('');
    setRenewalType('');
    setIsNomineeEnabled(false);
    setFiguresVisible(false);
    setEvaluated(null);
    // A new amount leaves no transfer account chosen that the screen does not show.
    setInterestTransferAccountNo('');
    clearTransferPicker();
    // The checks run from blank text through the FDR type and the number format to the limits, and
    // the first that fails ends the call with nothing sent.
    if (amount === '') {
      showCustomSnackBar(s.enter_amount, { isError: true });
      return;
    }
    if (tenureType === '') {
      showCustomSnackBar('Please select FDR type', { isError: true });
      return;
    }
    // The paisa check refuses a third decimal such as 50000.005; the pattern lets through digits
    // and points only, so signs, commas and exponents are refused too.
    if (amountInPaisa(amount) === null || !/^[\d.]+$/.test(amount)) {
      showCustomSnackBar(s.invalidNumber, { isError: true });
      return;
    }
    // Both limits are allowed amounts: with a minimum of 10000, 9999 gets the note and 10000
    // passes. The note stays on the page, unlike the passing messages above.
    const { min, max } = limitsOf(selectedProduct);
    const value = Number(amount);
    if (value < min || value > max) {
      setAmountNote(
        `- FDR opening minimum amount is: ${AppHelper.getCurrencyFormatedText(s.currency_bdt, min)} \n- Maximum amount is: ${AppHelper.getCurrencyFormatedText(s.currency_bdt, max)}.\n- Please enter allowed amount.`,
      );
      return;
    }
    setAmountNote('');
    const answer = await sendFromButton(context, loader, () =>
      fetchProductFigures({
        prodType: 'FDR',
        productCode: selectedProduct.productCode ?? '',
        subProductCode: selectedProduct.productSubCode ?? '',
        cbsType: bankingType,
        fdr: { amount, tenure: tenorText, tenureType },
      }),
    );
    // Nothing was sent, or the screen closed while waiting; either way no state may be touched.
    if (answer === notSent || !mounted.current) return;
    // A refusal, or a reply without data, shows the failure text and leaves the evaluated amount
    // null, so Next stays off.
    if (answer.globalResponse?.isValid !== true || answer.data === null) {
      setFiguresVisible(false);
      showCustomSnackBar(await failureText(answer.globalResponse), { isError: true });
      return;
    }
    // Only the first row is used. An empty list ends here with the figures still hidden.
    const row = answer.data.accInfoList?.[0];
    if (!row) return;
    setFiguresVisible(true);
    fdrAccInfoProvider.write(row);
    setInterestRate(toDoubleWithTwoDecimals(row.interestRate ?? ''));
    // The row is already stored, but its null maturity keeps the ring hidden through showFigures,
    // and the evaluated amount is still null, so Next stays off.
    if (row.maturityAmount === null) {
      showCustomSnackBar('Fdr product maturity amount is getting null', { isError: true });
      return;
    }
    const maturity = toDoubleWithTwoDecimals(row.maturityAmount);
    // For 50000 and a maturity of 54500.00 this gives 4500, and the share below is 50000 / 54500,
    // about 0.917.
    fdrInterestAmount.write(maturity - value);
    // No maturity: an empty ring, never a division by zero.
    amountInterestPercentage.write(maturity === 0 ? 0 : value / maturity);
    // The shared cells hold what the renewal picker displays, so they are emptied along with the
    // local type; otherwise an old option could be displayed while nothing counts as chosen.
    setRenewalType('');
    selectedValue.write('');
    selectedValuePosition.write(-1);
    clearTransferPicker();
    // Set last, and to the amount that was sent rather than the field's present text, so text
    // changed in the meantime does not match it.
    setEvaluated(amount);
  };

  // Takes over the account and puts its RM code in the form field. An account without a nominee
  // stays selected with a message, but the flag keeps Next off until another is picked.
  const onFdrSourceAccInfoSelection = (
    account: AccountInfoModel,
    accountNo: string,
    balance: string,
    nomineeEnabled: boolean,
    rmCode: string,
  ) => {
    setIsNomineeEnabled(nomineeEnabled);
    AppHelper.unfocus();
    setLinkAccount(account);
    setLinkAccountBalance(balance);
    rmCodeController.text = rmCode;
    setLinkAccountNo(accountNo);
    if (!nomineeEnabled) showCustomSnackBar(s.nominee_info_found, { isError: true });
  };

  // The pair is ordered: the first option renews everything, the second pays the interest or
  // profit out.
  const [renewAll, payOut] = renewalOptions(islamic);
  const onStringValueSelected = (text: string) => {
    // The picker hands back only the label, so it is compared with the first label of the window
    // as it is now. Renewing everything needs no receiving account, so one chosen earlier is
    // dropped; any other label counts as paying out.
    if (text === renewalOptions(isIslamic(depositBankingType.read()))[0]) {
      setRenewalType('R');
      setInterestTransferAccountNo('');
      clearTransferPicker();
    } else setRenewalType('T');
  };

  const { min, max } = limitsOf(selectedProduct);
  const amountValue = tryParseDouble(amountText);
  // The limits are checked again because the text changes without a new check while the user
  // types. The last test compares texts, so 50000 and 50000.00 count as different amounts. While
  // the field has the focus its figures are still to be asked for, so Next is off then too.
  const nextEnabled =
    linkAccountList.length > 0 &&
    linkAccountNo !== '' &&
    renewalType !== '' &&
    isNomineeEnabled &&
    amountText !== '' &&
    amountValue !== null &&
    amountValue >= min &&
    amountValue <= max &&
    !amountFocused &&
    figuresVisible &&
    evaluated === amountText;

  const next = () => {
    const warn = (text: string) => showCustomSnackBar(text, { isWarning: true });
    // Runs only when the configuration asks for it. An account with 900.00 cannot open a deposit
    // of 50000, while a balance equal to the amount passes.
    if (
      Configuration.getBool('NEED_BALANCE_CHECK') &&
      toDoubleWithTwoDecimals(linkAccountBalance) < (amountValue ?? 0)
    ) {
      warn(s.cannot_transfer_more_than_avaibaile_balacne);
      return;
    }
    // The button does not wait for the transfer account, so its absence is caught here on the
    // press.
    if (renewalType === 'T' && interestTransferAccountNo === '') {
      warn(s.select_interest_transfer_account);
      return;
    }
    // Validates the form around the link account picker, which holds the RM code field.
    if (!rmCodeFormKey.validate()) {
      warn('Please Enter Valid RM Code.');
      return;
    }
    AppHelper.unfocus();
    // The account can be asserted as present because Next needs a link account number, and both
    // are set together. The rate and the maturity travel in fields of their own, and the members
    // of accInfoList are all null. A renewal of everything carries an empty transfer account.
    const info: FdrCreationInfo = {
      depositType: 'FDR',
      accInfoObj: linkAccount!,
      fdrOrDpsAmount: amountText,
      bankingType,
      tenor: fdrTenor.read(),
      accInfoList: { amountVsTenor: null, interestRate: null, depositAmount: null, maturityAmount: null },
      productInfoObj: selectedProduct,
      interestRate: realText(interestRate),
      maturityAmount: fdrAccInfoProvider.read()?.maturityAmount ?? '0',
      tenureType,
      paymentMethod: renewalType,
      transferAccount: interestTransferAccountNo,
      rmCode: rmCodeController.text.trim(),
    };
    // The result of the pushed screen is not awaited, as nothing here depends on it.
    void context.navigator.pushNamed('/FdrDpsOpeningTermCondition', info);
  };

  // The row can be stored without a maturity, so both are tested. TypeScript also narrows
  // figuresRow through this constant, which lets the markup below read it without a null check.
  const showFigures =
    figuresVisible && linkAccountList.length > 0 && figuresRow !== null && figuresRow.maturityAmount !== null;
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.opening_fdr} />
      <Box
        onClick={(e) => {
          // Only a tap on the empty background closes the keyboard; taps inside the fields bubble
          // up with another target and are left alone.
          if (e.target === e.currentTarget) AppHelper.hideKeyboard(context);
        }}
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          pb: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 16px)' : 2,
        }}
      >
        <BankingTypeSelectionWidget callback={{ onBankingTypeSelection }} depositType="FDR" />
        <FdrLoadLinkAccountWidget callback={{ onFdrProductTypeSelection }} depositType="FDR" />
        <FdrProductInfoWidget rows={tenureList} callback={{ onFdrProductTenorSelection }} />
        {tenorText !== '' && (
          <Box
            ref={amountBox}
            onFocus={() => {
              // React's focus and blur events bubble, so the wrapper hears those of the input
              // inside it. Hiding the figures also takes the pickers below them off the page while
              // the amount is edited.
              setAmountFocused(true);
              setFiguresVisible(false);
            }}
            onBlur={() => {
              // The text is read from the controller and trimmed in the same way as the state, so
              // the evaluated amount can match it exactly.
              setAmountFocused(false);
              void getInterestMaturityAmount(amountController.text.trim());
            }}
            onKeyDown={(e) => {
              // Enter only gives up the focus; the blur handler then does the work, so the figures
              // are asked for once and by the same path.
              if (e.key === 'Enter') (e.target as HTMLElement).blur();
            }}
          >
            <Text as="label" variant="bodyStrong">
              Amount:
            </Text>
            <FormFieldStyle
              label=""
              ariaLabel="Amount"
              hint="Enter amount"
              controller={amountController}
              textInputType="decimal"
              maxLength={AMOUNT_MAX_LENGTH}
              showCounter={false}
              onChanged={(t) => setAmountText(t.trim())}
            />
          </Box>
        )}
        {showFigures ? (
          <>
            <FDRCalculation
              interestAmount={interestAmount}
              amountText={amountText}
              principalShare={principalShare}
              maturityAmount={figuresRow.maturityAmount ?? ''}
              tenureDescription={selectedTenure.tenureDescription ?? ''}
              rateText={figuresRow.interestRate ?? ''}
            />
            <Form formKey={rmCodeFormKey}>
              <FdrSourceAccInfoWidget
                callback={{ onFdrSourceAccInfoSelection }}
                accounts={linkAccountList}
                nomineeFlag
                rmCodeController={rmCodeController}
              />
            </Form>
            <StringValueSelectionBottomSheet
              title="a Renewal Type"
              values={[renewAll, payOut]}
              callback={{ onStringValueSelected }}
            />
            {renewalType === 'T' && (
              <FdrInterestTransferSourceAccInfo
                callback={{ onFdrInterestTransferSourceAccSelection: setInterestTransferAccountNo }}
                accounts={linkAccountList}
              />
            )}
            <NotesCard notes={fdrNotes(islamic)} />
          </>
        ) : (
          amountNote !== '' && (
            <Box role="alert">
              <Text as="h2" variant="bodyStrong" color={roles.alert.css}>
                Note
              </Text>
              <Text variant="body" color={roles.alert.css} sx={{ whiteSpace: 'pre-line' }}>
                {amountNote}
              </Text>
            </Box>
          )
        )}
      </Box>
      <CustomButton text={s.next_arrow} isPrimary onPressed={nextEnabled ? next : null} />
    </PageScaffold>
  );
}
