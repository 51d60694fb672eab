// Saving an account at another bank as a beneficiary: its number, the holder's name, and the receiving bank and
// branch (the other-bank picker, without its save option), then a transaction OTP. The name is the nick name too.
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { saveOtherBankBeneficiary } from '../../../api/resources/beneficiaries';
import { fetchBankList, fetchBranchList } from '../../../api/resources/otherBanks';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { WidgetTitle } from '../../../ui/layout/screenPieces';
import {
  OtherBankAccountBankInfoWidget,
  type OtherBankLookups,
} from '../../../ui/otherBank/OtherBankAccountBankInfoWidget';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { DIGITS, OTHER_BANK_NUMBER_MAX, validateBeneficiaryName, validateOtherBankNumber } from '../beneficiaryFields';
import { useBeneficiarySave } from '../beneficiarySave';

/**
 * Held at module level so the picker gets the same object at every render. It supplies the two
 * requests the picker makes for itself: the banks, then the branches.
 */
const lookups: OtherBankLookups = { banks: fetchBankList, branches: fetchBranchList };

/**
 * The parts of the picker's answer that the save needs. An empty text means "not chosen yet", and
 * canSave checks every key, so a field added here also becomes a condition for enabling Save.
 */
interface Receiver {
  bankId: string;
  bankCode: string;
  branchId: string;
  routingNo: string;
}

/**
 * The starting value: with all four texts empty, canSave is false and the button is disabled.
 */
const NONE: Receiver = { bankId: '', bankCode: '', branchId: '', routingNo: '' };

/**
 * Two sources feed the save: the controllers hold the number and the name, checked by the form,
 * while the picker reports the bank and branch into receiver, checked by canSave. The picker
 * stands outside the Form, so formKey.validate() says nothing about the bank.
 */
export function AddOtherBankAccountScreen(_props: RouteProps<'/AddOtherBankAccountScreen'>) {
  const p = usePalette();
  usePrefetchRoutes(['/CommonSuccessFailedScreen']);
  // Made once, because a new controller at each render would lose the typed text. save reads the
  // text from it at the tap.
  const number = useMemo(() => new TextEditingController(), []);
  const name = useMemo(() => new TextEditingController(), []);
  const formKey = useFormKey();
  const [receiver, setReceiver] = useState<Receiver>(NONE);
  const startSave = useBeneficiarySave();

  // Each report replaces the whole receiver rather than merging into it, so a change of bank
  // cannot leave the former branch or routing number behind. The empty dependency list is sound
  // because setReceiver keeps its identity.
  const callback = useMemo(
    () => ({
      // The branch code is not kept; a new bank reports five empty texts.
      onOtherBankSelection: (
        bankId: string,
        bankCode: string,
        branchId: string,
        _branchCode: string,
        routingNo: string,
      ) => setReceiver({ bankId, bankCode, branchId, routingNo }),
      // Does nothing: the picker is shown with showSaveAsBeneficiary set to false, and saving goes
      // through this screen's own button.
      onSaveAsBeneficiary: () => {},
    }),
    [],
  );

  const save = () => {
    if (!formKey.validate()) return;
    // Number, name and receiver are copied at the tap. The save function below runs later, with
    // the OTP proof, and must send the same values that the rows showed.
    const no = number.text;
    const holder = name.text;
    const r = receiver;
    void startSave({
      operation: OTPPurposes.addOtherBankAccountBeneficiary,
      rows: [
        ['Beneficiary Account No', no],
        ['Beneficiary Name', holder],
      ],
      // Called with the proof once there is one. Unlike the card screen, which passes null, an
      // account gives a branch with its id and routing number.
      save: (proof) =>
        saveOtherBankBeneficiary({
          code: 'OTHERBANKACCOUNT',
          typeWord: 'ACCOUNT',
          number: no,
          name: holder,
          nickName: holder,
          bankId: r.bankId,
          bankCode: r.bankCode,
          branch: { id: r.branchId, routingNo: r.routingNo },
          proof,
        }),
      title: 'Beneficiary Added',
    });
  };

  // All four texts must be filled: a bank id and code with an empty branch id still give false,
  // and the button gets null instead of save. The number and name don't count here, so their
  // errors appear after a tap on Save.
  const canSave = Object.values(receiver).every((v) => v !== '');
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title="Add Other A/C Beneficiary" />
        <PageBody>
          <Form formKey={formKey}>
            <Box>
              <WidgetTitle text="Beneficiary Account" />
              <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), py: 0.5 }}>
                <FormFieldStyle
                  label=""
                  hint="Enter Valid Account No"
                  controller={number}
                  textInputType="number"
                  inputFormatters={DIGITS}
                  maxLength={OTHER_BANK_NUMBER_MAX}
                  showCounter={false}
                  validator={validateOtherBankNumber('Not valid  Account No')}
                />
                <FormFieldStyle
                  label=""
                  hint="Beneficiary Name"
                  controller={name}
                  validator={validateBeneficiaryName}
                />
              </Box>
            </Box>
          </Form>
          <OtherBankAccountBankInfoWidget callback={callback} showSaveAsBeneficiary={false} lookups={lookups} />
        </PageBody>
        <CustomButton text="Save" isPrimary onPressed={canSave ? save : null} />
      </Box>
    </PageScaffold>
  );
}
