// A new Zuzirer beneficiary: nick name, VID (sent as typed), alias name and an optional e-mail address. Submit checks
// the three required fields, asks the OTP "IDTP Add" and saves the beneficiary (SaveBeneficiary of the kind
// "IDTP"); a saved one goes back to the list with the middleware's message, a refused one keeps the form.
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { saveZuzirerBeneficiary } from '../../../api/resources/beneficiaries';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import type { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { askZuzirerOtp, required } from '../zuzirerCommon';

const VID_HINT = 'example@zuzirer';

export function ZuzirerAddBeneficiary(_props: RouteProps<'/ZuzirerAddBeneficiary'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const formKey = useFormKey();
  const fields = useMemo(
    () => ({
      nickName: new TextEditingController(),
      vid: new TextEditingController(),
      aliasName: new TextEditingController(),
      email: new TextEditingController(),
    }),
    [],
  );

  const save = async (otp: TransactionOtp, code: string) => {
    AppHelper.unfocus();
    const answer = await sendFromButton(context, loader, async () =>
      saveZuzirerBeneficiary({
        vid: fields.vid.text,
        nickName: fields.nickName.text,
        aliasName: fields.aliasName.text,
        email: fields.email.text,
        proof: await otp.verification(code),
      }),
    );
    if (answer === notSent) return;
    const status = answer?.globalResponse ?? null;
    if (status?.isValid === true) {
      // The list reads itself anew and shows the message.
      context.navigator.pop(status);
      return;
    }
    await AppHelper.handleExecutionFailed(context, status);
  };

  const submitForm = () => {
    if (!formKey.validate()) return;
    void askZuzirerOtp(context, loader, OTPPurposes.idtpAdd, (otp, code) => void save(otp, code));
  };

  const fieldRequired = required(s.fieldShouldNotBeEmpty);
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.add_zuzirer_beneficiary} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, color: p.textColor.css }}>
        <Form formKey={formKey}>
          {(
            [
              [s.set_nickname, '', fields.nickName, true],
              [s.zuzirer_vid_number, VID_HINT, fields.vid, true],
              [s.alias_name, VID_HINT, fields.aliasName, true],
              [s.beneficiary_email_optional_field, '', fields.email, false],
            ] as const
          ).map(([label, hint, controller, isRequired]) => (
            <FormFieldStyle
              key={label}
              label={label}
              hint={hint}
              controller={controller}
              hasBottomBorder
              textInputType={controller === fields.email ? 'email' : 'text'}
              autoComplete="off"
              validator={isRequired ? fieldRequired : null}
            />
          ))}
        </Form>
      </Box>
      <Box sx={{ display: 'flex', '& > *': { flex: 1, minWidth: 0 } }}>
        <CustomButton text={s.cancel} isPrimary={false} onPressed={() => context.navigator.pop()} />
        <CustomButton text={s.submit} isPrimary onPressed={submitForm} />
      </Box>
    </PageScaffold>
  );
}
