// The DPS to be opened: its summary, the link account the instalments are taken from with the optional RM code, and
// the scheme's notes. Next checks the balance and the RM code and goes on to the terms.
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import type { AccountInfoModel } from '../../../api/models/acctAccounts';
import { Configuration } from '../../../core/Configuration';
import { getCurrencyFormatedText, realText, replaceCommasBdt, toDoubleWithTwoDecimals } from '../../../core/format';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import type { FdrCreationInfo } from '../fdrCreationInfo';
import { NotesCard } from '../NotesCard';
import { FdrSourceAccInfoWidget } from '../pickers/depositPickers';
import {
  depositBankingType,
  isIslamic,
  selectedAccountBalanceText,
  selectedAccountNoText,
  selectedFdAccountInfoPositionInt,
} from '../state';
import { dpsNotes } from './dpsNotes';

/**
 * Next leads here, so the route is prefetched while the user is still reading the details.
 */
const OPENS: readonly RouteName[] = ['/FdrDpsOpeningTermCondition'];

/**
 * The rule is drawn above a row and left out for the first, so none appears at the card's upper or
 * lower edge.
 */
function SummaryRow({ label, value, first }: { label: string; value: string; first: boolean }) {
  return (
    <>
      {!first && <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={4} />}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
        <Text variant="body">{label}</Text>
        <Text variant="bodyStrong">{value}</Text>
      </Box>
    </>
  );
}

/**
 * Reads the deposit from the route arguments and keeps just the link account and the RM code as
 * its own input. The picker reports a choice through onFdrSourceAccInfoSelection, which enables
 * Next; next then checks balance and RM code and passes one FdrCreationInfo to the terms screen.
 */
export function DpsProductDetails({ selectedFdrData }: RouteProps<'/DpsProductDetails'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // Ties the Form around the picker to next: validate() runs the checks of the fields inside that
  // Form.
  const rmCodeFormKey = useFormKey();
  // Created once and shared with the picker, so the typed code survives renders and next can read
  // it.
  const rmCodeController = useMemo(() => new TextEditingController(), []);
  const islamic = isIslamic(depositBankingType.use());
  // The order must match the tuple built by the caller; the gap skips its fifth element, which
  // this screen does not need.
  const [depositType, amountPerMonth, tenor, accInfoObj, , linkAccountList, productInfoObj] = selectedFdrData;
  const interestRateValue = toDoubleWithTwoDecimals(accInfoObj.interestRate ?? '');
  const maturityAmountValue = toDoubleWithTwoDecimals(accInfoObj.maturityAmount ?? '');
  // The balance has to cover one month's instalment, not the total over the tenor: 1000 for a
  // deposit that adds up to 12000.
  const totalDepositedAmount = amountPerMonth;
  const tenorUnit = tenor <= 1 ? 'year' : 'years';
  // Set together with the account number and balance below; null until the first choice.
  const [accountInfoObj, setAccountInfoObj] = useState<AccountInfoModel | null>(null);
  const [linkAccountNo, setLinkAccountNo] = useState('');
  const [linkAccountBalance, setLinkAccountBalance] = useState('');

  // Called by the picker with the chosen account. It replaces all four values at once, so balance,
  // number and RM code belong to the same account.
  const onFdrSourceAccInfoSelection = (
    account: AccountInfoModel,
    accountNo: string,
    balance: string,
    _n: boolean,
    rmCode: string,
  ) => {
    // Commas are removed here so that next can read the text as a number: "125,430.75" is to count
    // as 125430.75.
    setLinkAccountBalance(replaceCommasBdt(balance));
    setAccountInfoObj(account);
    rmCodeController.text = rmCode;
    setLinkAccountNo(accountNo);
  };

  // Empties the shared account choice before leaving. These values live outside the component, so
  // popping alone would leave them set for the next screen that reads them.
  const back = () => {
    selectedAccountNoText.write('');
    selectedAccountBalanceText.write('');
    selectedFdAccountInfoPositionInt.write(-1);
    context.navigator.pop();
  };

  // Checks the balance first, then the RM code; the first failure shows its warning and keeps the
  // user here.
  const next = () => {
    const warn = (text: string) => showCustomSnackBar(text, { isWarning: true });
    // Applies just when the configuration asks for it. A balance equal to the instalment passes:
    // 900 against 1000 is refused, 1000 against 1000 is not.
    if (
      Configuration.getBool('NEED_BALANCE_CHECK') &&
      toDoubleWithTwoDecimals(linkAccountBalance) < totalDepositedAmount
    ) {
      warn(s.cannot_transfer_more_than_avaibaile_balacne);
      return;
    }
    if (!rmCodeFormKey.validate()) {
      warn('Please Enter Valid RM Code.');
      return;
    }
    // The non-null assertion on the account relies on Next being disabled while linkAccountNo is
    // empty, since both are set by the same callback. Fields without a meaning for a DPS are null
    // or empty; rate and maturity amount remain available through accInfoList.
    const info: FdrCreationInfo = {
      depositType: 'DPS',
      accInfoObj: accountInfoObj!,
      fdrOrDpsAmount: realText(totalDepositedAmount),
      bankingType: 'DPS',
      tenor,
      accInfoList: accInfoObj,
      productInfoObj,
      interestRate: null,
      maturityAmount: null,
      tenureType: '',
      paymentMethod: '',
      transferAccount: '',
      rmCode: rmCodeController.text.trim(),
    };
    // Drops the focus from the RM code field before the terms screen is pushed over this one.
    AppHelper.unfocus();
    void context.navigator.pushNamed('/FdrDpsOpeningTermCondition', info);
  };

  // The labels double as React keys, so they have to differ from each other. A tenor of 1 reads "1
  // year", 2 reads "2 years", and a rate of "8" is shown as "8.00%".
  const rows: [string, string][] = [
    ['Amount Per Month', getCurrencyFormatedText(amountPerMonth)],
    ['Tenor', `${tenor} ${tenorUnit}`],
    [islamic ? 'Rate of Profit' : 'Rate of Interest', `${interestRateValue.toFixed(2)}%`],
    ['Deposited Amount', getCurrencyFormatedText(toDoubleWithTwoDecimals(accInfoObj.depositAmount ?? '0'))],
    ['Maturity Amount', getCurrencyFormatedText(maturityAmountValue)],
  ];
  const card = { ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, color: p.textColor.css };
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.product_details} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box component="section" aria-label={`${depositType} ${s.account_details}`} sx={card}>
          <Text as="h2" variant="bodyStrong" sx={{ mb: 1 }}>
            {`${depositType} ${s.account_details}`}
          </Text>
          {rows.map(([label, value], i) => (
            <SummaryRow key={label} label={label} value={value} first={i === 0} />
          ))}
        </Box>
        <Form formKey={rmCodeFormKey}>
          <FdrSourceAccInfoWidget
            callback={{ onFdrSourceAccInfoSelection }}
            accounts={linkAccountList}
            nomineeFlag={false}
            rmCodeController={rmCodeController}
          />
        </Form>
        <NotesCard notes={dpsNotes(islamic)} boldFirst={2} />
      </Box>
      <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
        <CustomButton text={s.back_arrow} isPrimary={false} onPressed={back} />
        <CustomButton text={s.next_arrow} isPrimary onPressed={linkAccountNo !== '' ? next : null} />
      </Box>
    </PageScaffold>
  );
}
