// The pickers of the deposit opening screens: the banking window, the product, the tenor and the link account with
// its balance and RM code. Each writes its choice into the flow's state and tells the screen once.
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useState } from 'react';
import type { AccountInfoModel } from '../../../api/models/acctAccounts';
import type { AmountVsTenureModel, ProductInfoModel } from '../../../api/models/acctService';
import { fetchBankingWindows, fetchDepositInfo } from '../../../api/resources/deposits';
import { toDoubleWithTwoDecimals } from '../../../core/format';
import type { GlobalResponse } from '../../../core/records/envelopes';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { TrailingDownArrorWidget } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { showRadioSheet } from '../../../ui/pickers/radioSheet';
import { PickerField } from '../../../ui/pickers/StringValueSelectionBottomSheet';
import { assetUrl } from '../../../ui/pictures/assets';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys, signals, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import type { TextEditingController } from '../../../ui/widgets/TextEditingController';
import {
  bankingTypeDataState,
  selectedAccountBalanceText,
  selectedAccountNoText,
  selectedBankingTypePositionInt,
  selectedBankingTypeText,
  selectedFdAccountInfoPositionInt,
  selectedFdrProductInfoPositionInt,
  selectedFdrProductTypePositionInt,
  selectedFdrProductTypeText,
  selectedTenoText,
} from '../state';

/**
 * Receives the `cbsType` code of the picked window, not the name shown on the field; '' when the
 * row has no code.
 */
export interface BankingTypeSelectionCallbacks {
  onBankingTypeSelection(cbsType: string): void;
}
/**
 * One pick hands over everything that came with the answer: the link accounts, the picked product
 * and the whole product list it was picked from. A missing account list arrives as an empty one.
 */
export interface FdrProductTypeSelectionCallbacks {
  onFdrProductTypeSelection(
    accounts: readonly AccountInfoModel[],
    product: ProductInfoModel,
    products: readonly ProductInfoModel[],
  ): void;
}
/**
 * The row comes whole, with its `tenure` value beside it; the description shown on the field is a
 * different member and goes to the state only.
 */
export interface FdrProductInfoSelectionCallbacks {
  onFdrProductTenorSelection(row: AmountVsTenureModel, tenure: string): void;
}
/**
 * The number and balance are '' where the account has none, and the nominee flag is true only for
 * an explicit true. The RM code is the text held at the moment of the pick.
 */
export interface FdrSourceAccInfoSelectionCallbacks {
  onFdrSourceAccInfoSelection(
    account: AccountInfoModel,
    accountNo: string,
    balance: string,
    isNomineeEnabled: boolean,
    rmCode: string,
  ): void;
}

/** The answer's message opened, for a failed or refused list; the common text where it carries none. */
export async function failureText(status: GlobalResponse | null): Promise<string> {
  // A missing status and a status without a message both end up as null here, so one test covers
  // them.
  const message = status?.executionMessage ?? null;
  if (message === null) return S.current.failed_load_info;
  // If the message cannot be decrypted, it is shown as it came. The promise therefore does not
  // reject on a failed decryption, and the callers can await it while building their error
  // message.
  return decrypted(message).catch(() => message);
}

/** A dialog of one text and no button; a tap outside it closes it. */
export function showTextAlert(context: BuildContext, text: string): Promise<unknown> {
  // Returns the dialog's promise so that a caller may wait for it to close; the pickers below
  // discard it with `void` because nothing follows the alert.
  return showKeyboardAwareDialog(context, () => (
    <Box role="alert" sx={{ p: 3 }}>
      <Text variant="body">{text}</Text>
    </Box>
  ));
}

const bold = (text: string) => <Text variant="bodyStrong">{text}</Text>;

/** `BankingTypeSelectionWidget(callback, deposit type)`: the windows the middleware offers, asked on every tap. */
export function BankingTypeSelectionWidget({
  callback,
  depositType,
}: {
  callback: BankingTypeSelectionCallbacks;
  depositType: string;
}) {
  const s = S.of();
  const context = useBuildContext();
  // The empty dependency list keeps one loader for the life of the picker instead of a new one on
  // each redraw.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [name, setName] = useState('');

  // Runs in a fixed order: ask for the windows, leave on a refusal, show the sheet, then store the
  // pick and tell the screen. Each early return comes before the first write, so a failed request
  // or a closed sheet changes nothing.
  const getBankingTypeSelectionList = async () => {
    const answer = await sendFromButton(context, loader, () => fetchBankingWindows(depositType));
    // This marker is not an answer and has no `data` or status, so it must be ruled out before
    // either is read.
    if (answer === notSent) return;
    const rows = answer.data;
    // Comparing with true makes a missing status or an unset flag count as a refusal. A valid
    // status with null rows is refused too, because the sheet needs a list; an empty list does
    // pass and opens a sheet without rows.
    if (answer.globalResponse?.isValid !== true || rows === null) {
      showCustomSnackBar(await failureText(answer.globalResponse), { isError: true });
      return;
    }
    const picked = await showRadioSheet(context, {
      title: 'Select Banking Type',
      selected: selectedBankingTypePositionInt.read(),
      rows: rows.map((r) => ({ label: r.cbsTypeName ?? '', content: bold(r.cbsTypeName ?? '') })),
    });
    const row = picked === null ? undefined : rows[picked];
    // The position must be compared with null, as 0 is the first window. The row test also covers
    // a position outside the list.
    if (picked === null || !row) return;
    selectedBankingTypePositionInt.write(picked);
    // The product and tenor pickers take a non-empty text here as the sign that a window is
    // chosen. A row without a code writes '' and they go on asking for a banking type.
    selectedBankingTypeText.write(row.cbsType ?? '');
    // The name lives in this component only, so a newly mounted picker shows the prompt again even
    // while the shared state still holds a window.
    setName(row.cbsTypeName ?? '');
    // The product picker builds its request from this row's `prodType` and `cbsType`, so the whole
    // row is kept and not just its code. It is written before the callback, so the screen can
    // already rely on it there.
    bankingTypeDataState.write(row);
    callback.onBankingTypeSelection(row.cbsType ?? '');
  };

  return (
    <PickerField
      label={name === '' ? s.select_banking_type : `${s.select_banking_type}: ${name}`}
      onTap={() => void getBankingTypeSelectionList()}
    >
      {name === '' ? <span>{s.select_banking_type}</span> : bold(name)}
    </PickerField>
  );
}

/** `FdrLoadLinkAccountWidget(callback, deposit type)`: the products of the chosen window, with its link accounts. */
export function FdrLoadLinkAccountWidget({
  callback,
  depositType,
}: {
  callback: FdrProductTypeSelectionCallbacks;
  depositType: string;
}) {
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const chosen = selectedFdrProductTypeText.use();
  const prompt = `Select ${depositType} Type`;

  const getFdrLinkAccountSelectionList = async () => {
    // Read at the tap rather than watched, so the request uses the window chosen last without
    // redrawing this field when the window changes.
    const window = bankingTypeDataState.read();
    const answer = await sendFromButton(context, loader, () =>
      fetchDepositInfo(window.prodType ?? '', window.cbsType ?? ''),
    );
    if (answer === notSent) return;
    // Stricter than a check of the status alone: `answer.data` is read again after the sheet
    // closes, and this test is what rules out null there.
    if (answer.globalResponse?.isValid !== true || answer.data === null) {
      showCustomSnackBar(await failureText(answer.globalResponse), { isError: true });
      return;
    }
    // An answer without a product list opens an empty sheet instead of failing on the `map` below.
    const products = answer.data.productList ?? [];
    const picked = await showRadioSheet(context, {
      title: `Select ${depositType} Product Type`,
      selected: selectedFdrProductTypePositionInt.read(),
      rows: products.map((r) => ({ label: r.productName ?? '', content: bold(r.productName ?? '') })),
    });
    // Products are matched by position and not by name, so two with the same name stay distinct.
    const product = picked === null ? undefined : products[picked];
    if (picked === null || !product) return;
    selectedFdrProductTypePositionInt.write(picked);
    selectedFdrProductTypeText.write(product.productName ?? '');
    // The accounts are those of the same answer as the product, which keeps the two in step. The
    // callback comes last, after position and name are stored.
    callback.onFdrProductTypeSelection(answer.data.accountList ?? [], product, products);
  };

  // The window is checked before anything is sent, since the request would otherwise go out with
  // the empty values of an unchosen row.
  const tap = () => {
    if (selectedBankingTypeText.read() === '') void showTextAlert(context, 'Please select Banking type first.');
    else void getFdrLinkAccountSelectionList();
  };

  return (
    <PickerField label={chosen === '' ? prompt : `${prompt}: ${chosen}`} onTap={tap}>
      {chosen === '' ? <span>{prompt}</span> : bold(chosen)}
    </PickerField>
  );
}

/** `FdrProductInfoWidget(tenor rows, callback)`: the tenures of the chosen product. */
export function FdrProductInfoWidget({
  rows,
  callback,
}: {
  /**
   * These rows come from the screen and not from a request here, so this picker opens at once and
   * needs no loader.
   */
  rows: readonly AmountVsTenureModel[];
  callback: FdrProductInfoSelectionCallbacks;
}) {
  const s = S.of();
  const context = useBuildContext();
  const chosen = selectedTenoText.use();

  const selectFdrTenorValueFromBottomSheet = async () => {
    // The copy fixes the order for as long as the sheet is open, so the returned position still
    // points at the row the customer tapped.
    const list = [...rows];
    const picked = await showRadioSheet(context, {
      title: 'Select Tenor',
      selected: selectedFdrProductInfoPositionInt.read(),
      rows: list.map((r) => ({
        label: r.tenureDescription ?? '',
        content: <Text variant="body">{r.tenureDescription ?? ''}</Text>,
      })),
    });
    const row = picked === null ? undefined : list[picked];
    if (picked === null || !row) return;
    selectedFdrProductInfoPositionInt.write(picked);
    // The description is stored because it is the text the field shows, while the callback gets
    // the `tenure` value. The two must not be swapped: an empty description here makes the field
    // look unchosen.
    selectedTenoText.write(row.tenureDescription ?? '');
    callback.onFdrProductTenorSelection(row, row.tenure ?? '');
  };

  // The checks follow the order of the choices, window first and product second, so the customer
  // is told of the earliest missing step. With neither chosen, only the banking type alert
  // appears.
  const tap = () => {
    if (selectedBankingTypeText.read() === '') void showTextAlert(context, 'Please select Banking type first');
    else if (selectedFdrProductTypeText.read() === '') void showTextAlert(context, 'Please select FDR type');
    else void selectFdrTenorValueFromBottomSheet();
  };

  return (
    <PickerField label={chosen === '' ? s.select_tenor : `${s.select_tenor}: ${chosen}`} onTap={tap}>
      {chosen === '' ? <span>{s.select_tenor}</span> : bold(chosen)}
    </PickerField>
  );
}

/**
 * The anchors make the length exact: 20415 passes, 40415 fails on its first digit, and 2041 and
 * 204155 fail on their length.
 */
const RM_CODE = /^[12367]\d{4}$/;

/** `validateRMCode`: optional; else five digits, the first of them 1, 2, 3, 6 or 7. */
export function validateRMCode(text: string | null | undefined): string | null {
  // Empty, null and undefined all pass, which is what makes the field optional. Null as a result
  // means valid; a string is the error text to show.
  if (!text) return null;
  return RM_CODE.test(text) ? null : 'Enter Valid RM Code.';
}

/**
 * The two line breaks appear as an empty line only because the dialog sets `pre-line` white space;
 * without it they would collapse into a single space.
 */
const RM_INFO =
  'Your RM Code is a 5-digit ID for your Relationship Manager.\n\nIf you don’t have a RM, you can skip this step.';

/**
 * Closing goes through the navigator of the context passed in, so the caller must hand over the
 * context of the screen on which the dialog is opened.
 */
function showRmInfo(context: BuildContext) {
  void showKeyboardAwareDialog(context, () => (
    <Box role="alertdialog" aria-label="Alert" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Text as="h2" variant="dialogTitle">
        Alert
      </Text>
      <Text variant="body" sx={{ whiteSpace: 'pre-line' }}>
        {RM_INFO}
      </Text>
      <Box sx={{ alignSelf: 'flex-end' }}>
        <MiniButton text="OK" isPrimary onPressed={() => context.navigator.pop()} />
      </Box>
    </Box>
  ));
}

const Rule = () => <CustomDivider color={greys.mid} horizontalInset={0} verticalInset={6} />;

/** The bank's logo in front of an account row. */
export const AccountLogo = () => (
  <Box component="img" src={assetUrl('assets/png/ic_qor_logo_red.png')} alt="" sx={{ width: 48, flex: 'none' }} />
);

/**
 * `FdrSourceAccInfoWidget(callback, accounts, nominee flag, RM code controller)`: the link account, its balance and
 * the optional RM code. Every new picker starts with no account shown or marked.
 */
export function FdrSourceAccInfoWidget({
  callback,
  accounts,
  nomineeFlag,
  rmCodeController,
}: {
  callback: FdrSourceAccInfoSelectionCallbacks;
  accounts: readonly AccountInfoModel[];
  /**
   * Affects only the nominee line on the sheet's rows. The account's own nominee flag goes to the
   * callback whatever this is.
   */
  nomineeFlag: boolean;
  /**
   * Owned by the screen and shared with the field below. Text typed after a pick is not sent
   * through the callback again, so the screen finds the later value in this controller.
   */
  rmCodeController: TextEditingController;
}) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const accountNo = selectedAccountNoText.use();
  // Not watched, so a new balance shows only when something else redraws the field. The account
  // number does that, which is why the pick below writes the balance first.
  const balance = selectedAccountBalanceText.read();

  // `initializeData`, after the first frame.
  useEffect(() => {
    // Runs once per mount. The balance is left as it was, yet an old one cannot appear, because
    // the field draws it only beside an account number.
    selectedAccountNoText.write('');
    selectedFdAccountInfoPositionInt.write(-1);
  }, []);

  const selectAccountValueFromBottomSheet = async () => {
    const list = [...accounts];
    const picked = await showRadioSheet(context, {
      title: 'Select Account',
      selected: selectedFdAccountInfoPositionInt.read(),
      rows: list.map((a) => ({
        label: `${a.accountNo ?? ''} ${a.accountProductName ?? ''}`.trim(),
        leading: <AccountLogo />,
        content: (
          <>
            <Text variant="body">{a.accountNo ?? ''}</Text>
            <Text variant="bodySmall">{a.accountProductName ?? ''}</Text>
            {nomineeFlag &&
              (a.isNomineeEnabled === true ? (
                <Text variant="bodySmall">Nominee information found</Text>
              ) : (
                <Text variant="bodySmallStrong" color={signals.error}>
                  No nominee information found
                </Text>
              ))}
          </>
        ),
      })),
    });
    // Resolved by position in the copied list, so accounts with equal labels are not confused.
    const account = picked === null ? undefined : list[picked];
    if (picked === null || !account) return;
    selectedFdAccountInfoPositionInt.write(picked);
    // Written before the account number on purpose: the number is the watched value, and the
    // redraw it causes must already find the matching balance. In the reverse order the old
    // balance could be drawn beside the new account.
    selectedAccountBalanceText.write(account.balance ?? '');
    selectedAccountNoText.write(account.accountNo ?? '');
    // Told last, with both texts and the position stored. Missing number and balance are passed as
    // '', the same values the state received.
    callback.onFdrSourceAccInfoSelection(
      account,
      account.accountNo ?? '',
      account.balance ?? '',
      account.isNomineeEnabled === true,
      rmCodeController.text,
    );
  };

  // An empty number means no account is chosen. Balance and RM code need a non-empty balance as
  // well, so an account without one shows its number only, while a balance of "0" still shows
  // both.
  const shown = accountNo !== '';
  const header = shown ? s.transfer_from : s.source_account_selection;
  // The RM code part sits beside the tappable area and not inside it, so typing a code or opening
  // its explanation does not also open the account sheet.
  return (
    <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, color: p.textColor.css }}>
      <ButtonBase
        aria-label={shown ? `${header}: ${accountNo}` : header}
        onClick={() => void selectAccountValueFromBottomSheet()}
        sx={{
          width: '100%',
          minHeight: TOUCH_TARGET,
          display: 'block',
          textAlign: 'left',
          fontFamily: 'inherit',
          ...textVariants.body,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {bold(header)}
          <TrailingDownArrorWidget />
        </Box>
        {shown && <Text variant="body">{accountNo}</Text>}
        {shown && balance !== '' && (
          <>
            <Rule />
            {bold(s.available_balance)}
            <Text variant="body">{AppHelper.formateCurrency(balance)}</Text>
          </>
        )}
      </ButtonBase>
      {shown && balance !== '' && (
        <>
          <Rule />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            {bold('RM Code (Optional):')}
            <IconButton aria-label="About the RM Code" onClick={() => showRmInfo(context)} sx={{ color: 'inherit' }}>
              <InfoOutlined />
            </IconButton>
          </Box>
          <Box sx={{ '& .MuiFormHelperText-root:not(.Mui-error)': { color: p.textColor.css } }}>
            <FormFieldStyle
              label=""
              ariaLabel="RM Code"
              hint="Enter RM Code"
              controller={rmCodeController}
              textInputType="number"
              maxLength={5}
              showCounter
              validator={validateRMCode}
            />
          </Box>
        </>
      )}
    </Box>
  );
}

/** A balance text as a number: 0 where it is not one. */
export const balanceNumber = (text: string): number => toDoubleWithTwoDecimals(text);
