/*
 * Lets the user set the account options of step 5 and uploads them. Purpose, branch and the two
 * switches live in shared states, while the address is local to the screen. On opening, the stored
 * record is copied into the codes and the address; from then on the selectors write the codes and
 * the component re-renders from them. Continue uploads the current values, keeps a valid answer in
 * othersInfoRespState and opens '/FatcaDeclaration'.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import Switch from '@mui/material/Switch';
import { useEffect, useRef, useState } from 'react';
import type { OtherInfoResp } from '../../../api/models/onboarding';
import { uploadOtherInfo, useBranchList, usePurposeList } from '../../../api/resources/onboardingAddress';
import { ProductType } from '../../../core/enums';
import { formatPadLeft } from '../../../core/format';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { CommonWidget, codeValue, purposeDropdownMenu } from '../../../ui/forms/dropdownMenus';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { ButtonPair, FramedRow, HeadingRule } from '../../../ui/onboarding/onboardingPieces';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { LookupSelector, selectionCheck } from '../addressForm/LookupSelector';
import {
  debitCardNotifier,
  othersInfoRespState,
  personalInfoDataState,
  productTypeState,
  selectedBranchCode,
  selectedPurposeCode,
  smsBankingNotifier,
} from '../state';

const STEP = 5;

/** "0" before a choice and "000", the code of "Select", are no choice. */
const chosen = (code: string) => code !== '0' && code !== '000';

/** Step 5: the communication address, the purpose, the branch and, but for a card, SMS banking and the debit card. */
export function OtherFacilities(_props: RouteProps<'/OtherFacilities'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  const { valid, changed } = useLiveValidation(formKey);
  // The ref keeps the loader of the first render, so each press of Continue works with the same
  // one.
  const loader = useRef(AppHelper.overlayLoader());
  // Address 1, the present address, is selected until the record or the user says otherwise.
  const [choice, setChoice] = useState(1);
  const purpose = selectedPurposeCode.use();
  const branch = selectedBranchCode.use();
  const sms = smsBankingNotifier.use();
  const debit = debitCardNotifier.use();
  const card = productTypeState.use() === ProductType.CARD;
  const purposes = usePurposeList();
  const branches = useBranchList();

  // Runs once, on opening, so it cannot overwrite later choices. A null code in the record leaves
  // the shared state as it is. The SMS and debit card switches are not taken from the record.
  useEffect(() => {
    const others = personalInfoDataState.read().othersInfo;
    if (!others) return;
    if (others.purpose !== null) selectedPurposeCode.write(others.purpose);
    if (others.preferredBranch !== null) selectedBranchCode.write(others.preferredBranch);
    // Text that is not all digits, or null, becomes 0 and falls outside the range 1 to 3, so the
    // address stays at its default. For example "2" selects the permanent address, while "4" is
    // ignored.
    const wanted = /^\d+$/.test(others.communicationAddress ?? '') ? Number(others.communicationAddress) : 0;
    if (wanted >= 1 && wanted <= 3) setChoice(wanted);
  }, []);

  const submit = async () => {
    // The codes and switches are read from their states at the time of the press. The card flag
    // goes along because for a card product the switches are hidden and their states do not decide
    // what is sent.
    const values = {
      communication: choice,
      purpose: selectedPurposeCode.read(),
      branch: selectedBranchCode.read(),
      card,
      smsBanking: smsBankingNotifier.read(),
      debitCard: debitCardNotifier.read(),
    };
    // A thrown error becomes null and so takes the failure path below. notSent is a separate
    // value, as a press that sent nothing must not be reported as a failed upload.
    const res: OtherInfoResp | null | typeof notSent = await sendFromButton(context, loader.current, () =>
      uploadOtherInfo(values),
    ).catch(() => null);
    if (res === notSent) return;
    if (res?.globalResponse?.isValid === true) {
      // A valid answer may come without data; storing it would wipe the answer held before. The
      // write comes before the navigation so that the next screen can read it.
      if (res.data) othersInfoRespState.write(res);
      await context.navigator.pushNamed('/FatcaDeclaration');
      return;
    }
    await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  };

  // Takes the state first and returns the handler for one selector, so both selectors share the
  // same steps. A row value of 5 is stored as "005", and "Select", with 0, as "000". changed()
  // then lets the live validation catch up with the new code.
  const choose = (state: typeof selectedPurposeCode) => (value: number) => {
    state.write(formatPadLeft(value));
    changed();
  };
  // Either side is enough. Two stored codes such as "005" and "1234" enable Continue without any
  // edit. With an empty branch list the branch stays "0", so only the form's own validity can
  // enable it.
  const canContinue = valid || (chosen(purpose) && chosen(branch));
  // These numbers are the codes sent for the address, so their order on screen may change but
  // their values may not.
  const addresses = [
    [1, s.present_address],
    [2, s.permanent_address],
    [3, s.office_address],
  ] as const;
  // Both switches are controlled: they show the shared state and change only when the setter
  // writes to it.
  const switchRow = (label: string, on: boolean, set: (v: boolean) => void) => (
    <FormControlLabel
      label={label}
      labelPlacement="start"
      control={<Switch checked={on} onChange={(e) => set(e.target.checked)} />}
      sx={{ mx: 0, minHeight: 48, justifyContent: 'space-between', color: p.textColor.css }}
    />
  );
  // With emptyList set to "failure", an empty list shows the failure text in place of the
  // selector, so its validator no longer takes part in the form. For a card product the switches
  // are left out altogether.
  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <HeadingRule text={s.account_related} step={STEP} />
        <Form formKey={formKey}>
          <Text as="h3" variant="sectionTitle" sx={{ color: p.textColor.css }}>
            {s.preffered_communication_address}
          </Text>
          <div role="radiogroup" aria-label={s.preffered_communication_address}>
            {addresses.map(([value, label]) => (
              <FramedRow key={value} marked={choice === value}>
                <FormControlLabel
                  label={label}
                  labelPlacement="start"
                  control={<Radio checked={choice === value} onChange={() => setChoice(value)} />}
                  sx={{ mx: 0, flex: 1, justifyContent: 'space-between', color: p.textColor.css }}
                />
              </FramedRow>
            ))}
          </div>
          <LookupSelector
            label={s.purpose_account}
            lookup={purposes}
            items={purposeDropdownMenu}
            chosen={codeValue(purpose)}
            validator={selectionCheck}
            onChosen={choose(selectedPurposeCode)}
            emptyList="failure"
          />
          <LookupSelector
            label={s.preferred_branch}
            lookup={branches}
            items={(list) => new CommonWidget().branchDropdownMenu(list)}
            chosen={codeValue(branch)}
            validator={selectionCheck}
            onChosen={choose(selectedBranchCode)}
            emptyList="failure"
          />
          {!card && (
            <>
              {switchRow(s.sms_banking, sms, (v) => smsBankingNotifier.write(v))}
              <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={0} />
              {switchRow(s.debit_card, debit, (v) => debitCardNotifier.write(v))}
            </>
          )}
        </Form>
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.continue_text, onPressed: canContinue ? () => void submit() : null }}
      />
    </PageScaffold>
  );
}
