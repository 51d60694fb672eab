// Saving a card of another bank as a beneficiary: its number, the holder's name, a nick name and the issuing bank
// (from the card-payment bank list, asked anew at every tap), then a transaction OTP.
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { saveOtherBankBeneficiary } from '../../../api/resources/beneficiaries';
import { fetchBankList } from '../../../api/resources/otherBanks';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { maskingCard } from '../../../core/format';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { TrailingDownArrorWidget, WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showRadioSheet } from '../../../ui/pickers/radioSheet';
import { SelectBox } from '../../../ui/pickers/SelectBox';
import { NetworkImageWithSize } from '../../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { DIGITS, OTHER_BANK_NUMBER_MAX, validateBeneficiaryName, validateOtherBankNumber } from '../beneficiaryFields';
import { useBeneficiarySave } from '../beneficiarySave';

/**
 * Passed to fetchBankList to ask for the banks that take card payments; the account screen gives
 * its picker the same function.
 */
export const CARD_BANK_SERVICE_TYPE = 'BEFTN_CARD_PAYMENT';
/**
 * Refuses only the empty text; a single space passes.
 */
export const validateCardNickName = (text: string) => (text === '' ? 'Nick Name Required' : null);

/**
 * The number and both names live in controllers and are checked by the form; the bank lives in
 * state, is set by chooseBank and is checked by canSave. save joins the two and hands them to
 * startSave, which asks for the OTP before calling back with its proof.
 */
export function AddOtherBankCardScreen(_props: RouteProps<'/AddOtherBankCardScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(['/CommonSuccessFailedScreen']);
  // The controllers are made once, so the typed text outlives re-renders, including those after a
  // refused save.
  const number = useMemo(() => new TextEditingController(), []);
  const name = useMemo(() => new TextEditingController(), []);
  const nickName = useMemo(() => new TextEditingController(), []);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const formKey = useFormKey();
  // An index of -1 means no bank was chosen. It marks the row in the sheet and lets the box tell
  // "none chosen" from a bank without a name; id and code are what gets sent.
  const [bank, setBank] = useState({ index: -1, name: '', id: '', code: '' });
  const startSave = useBeneficiarySave();

  // Fetches the list, shows it, then stores the chosen row. Each early return leaves the bank as
  // it was, so a failed or abandoned attempt does not lose an earlier choice.
  const chooseBank = async () => {
    AppHelper.unfocus();
    const answer = await sendFromButton(context, loader, () => fetchBankList(CARD_BANK_SERVICE_TYPE));
    // notSent is a marker, not an answer, so it must be ruled out before data or globalResponse is
    // read.
    if (answer === notSent) return;
    // A null list is treated as an empty one. Both go to the failure handling with the server's
    // response, so the customer does not face a sheet without rows.
    const banks = answer.data ?? [];
    if (banks.length === 0) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    // The rows keep the order of banks, because the returned position is used to index that array.
    // Missing names and images become empty texts.
    const i = await showRadioSheet(context, {
      title: s.select_bank,
      selected: bank.index,
      rows: banks.map((b) => ({
        label: b.bankName ?? '',
        leading: <NetworkImageWithSize source={b.image ?? ''} width={40} height={40} />,
        content: <Text variant="body">{b.bankName ?? ''}</Text>,
      })),
    });
    // Null means nothing was picked. The test must be for null and not for a falsy value, since 0
    // is the first bank.
    if (i === null) return;
    const b = banks[i]!;
    // The id becomes a text, so 102 is kept as '102'. A null id or code becomes an empty text,
    // which leaves Save disabled even though the bank's name is shown.
    setBank({ index: i, name: b.bankName ?? '', id: b.id === null ? '' : String(b.id), code: b.bankCode ?? '' });
  };

  // Only the form is checked here; the bank needs no test because the button gets this function
  // only when canSave is true.
  const save = () => {
    if (!formKey.validate()) return;
    const no = number.text;
    const holder = name.text;
    const nick = nickName.text;
    // Copied at the tap like the three texts above, so the later save call uses the bank the
    // customer had when the OTP was asked for.
    const { id, code } = bank;
    void startSave({
      operation: OTPPurposes.addOtherBankCardBeneficiary,
      rows: [
        ['Beneficiary Card No', maskingCard(no)],
        ['Beneficiary Name', holder],
        ['Nick Name', nick],
      ],
      // Runs with the OTP proof. The number goes in full although the row above shows it masked,
      // and branch is null because this screen asks for a bank alone.
      save: (proof) =>
        saveOtherBankBeneficiary({
          code: 'OBCARD',
          typeWord: 'CARD',
          number: no,
          name: holder,
          nickName: nick,
          bankId: id,
          bankCode: code,
          branch: null,
          proof,
        }),
      title: 'Beneficiary Added',
    });
  };

  // Both the id and the code are needed by the save. The name is not, as it is only shown.
  const canSave = bank.id !== '' && bank.code !== '';
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title="Add Other Card Beneficiary" />
        <PageBody>
          <Form formKey={formKey}>
            <Box>
              <WidgetTitle text="Beneficiary Card" />
              <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), py: 0.5 }}>
                <FormFieldStyle
                  label=""
                  hint="Enter Valid Card No"
                  controller={number}
                  textInputType="number"
                  inputFormatters={DIGITS}
                  maxLength={OTHER_BANK_NUMBER_MAX}
                  showCounter={false}
                  validator={validateOtherBankNumber('Not valid Card No')}
                />
                <FormFieldStyle
                  label=""
                  hint="Beneficiary Name"
                  controller={name}
                  validator={validateBeneficiaryName}
                />
                <FormFieldStyle label="" hint="Nick Name" controller={nickName} validator={validateCardNickName} />
              </Box>
            </Box>
          </Form>
          <Box>
            <WidgetTitle text={s.receiver_bank_name} />
            <SelectBox
              text={bank.name === '' && bank.index === -1 ? s.select_bank : bank.name}
              label={s.receiver_bank_name}
              icon={<TrailingDownArrorWidget />}
              onTap={() => void chooseBank()}
            />
          </Box>
        </PageBody>
        <CustomButton text="Save" isPrimary onPressed={canSave ? save : null} />
      </Box>
    </PageScaffold>
  );
}
