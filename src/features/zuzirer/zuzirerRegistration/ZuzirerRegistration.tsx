// A new Zuzirer VID: the default account and its alias, the mobile number, a VID checked for availability and a
// district; Submit confirms it on the platform's page (request type "1") and with the transaction OTP "IDTP Save",
// then registers it and opens the Zuzirer menu in this screen's place.
import HowToReg from '@mui/icons-material/HowToReg';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useMemo, useRef, useState } from 'react';
import { isCallFailure } from '../../../api/callFailure';
import type { DistrictResponseData } from '../../../api/models/acctService';
import { getDistrictListProvider } from '../../../api/resources/otherBanks';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { checkZuzirerVid, createZuzirerUser } from '../../../api/resources/zuzirer';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import type { Sealed } from '../../../host/sealed';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { TrailingDownArrorWidget, WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import type { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { SourceAccountSelectionWidget } from '../../../ui/payments/SourceAccountSelectionWidget';
import { showRadioSheet } from '../../../ui/pickers/radioSheet';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { completeVid, confirmVid, linkVid, required, sourceAccounts } from '../zuzirerCommon';

/**
 * The two routes this flow can lead to, the platform's page and the menu, prefetched while the
 * form is being filled.
 */
const OPENS: readonly RouteName[] = ['/MicrositeContent', '/ZuzirerMenu'];

/** The service type of the district list. */
export const DISTRICT_SERVICE_TYPE = 'BEFTN';
/**
 * Used twice: as the caption under the VID field and as the accessible name of the icon button
 * beside it, which has no text of its own.
 */
export const CHECK_VID_HINT = 'Check the availability of the Zuzirer VID';

/**
 * The district picked in the sheet. `index` is its row in the list and marks the selection when
 * the sheet opens again; `name` is what is shown and sent.
 */
interface District {
  index: number;
  name: string;
}

export function ZuzirerRegistration(_props: RouteProps<'/ZuzirerRegistration'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const formKey = useFormKey();
  // The controllers are created once per mount, so the typed text outlives the renders caused by
  // the check and by the district choice.
  const fields = useMemo(
    () => ({
      alias: new TextEditingController(),
      mobile: new TextEditingController(),
      vid: new TextEditingController(),
    }),
    [],
  );
  // A ref and not state, because nothing on the screen is drawn from it. It holds '' until an
  // account is chosen, and Submit tests for that value.
  const account = useRef('');
  const [district, setDistrict] = useState<District | null>(null);
  // The VID the last check found free; editing the VID clears it until the new one is checked.
  const [available, setAvailable] = useState(false);

  const checkValidMFSUser = async () => {
    // The connection is checked here, ahead of the VID, with its own message. The request further
    // down therefore passes `checkConnection: false`.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet);
      return;
    }
    if (fields.vid.text.trim() === '') {
      showCustomSnackBar(s.invalid_idtp_pin, { isWarning: true });
      return;
    }
    // The field can change while the request runs, so the text asked about is kept and compared
    // with the field afterwards. If 'abc' was sent and the field holds 'abcd' when the answer
    // arrives, the answer does not turn Submit on.
    const checked = fields.vid.text;
    const answer = await sendFromButton(context, loader, () => checkZuzirerVid(completeVid(checked)), {
      checkConnection: false,
    });
    if (answer === notSent) return;
    const message = answer.executionMessage ?? '';
    // Only the middleware's "IsValid" false says the VID is free: a failed call or a reply without it says nothing.
    const free = !isCallFailure(answer) && answer.isValid === false && fields.vid.text === checked;
    // The result is stored in both directions, so a failed or negative check also withdraws an
    // earlier success.
    setAvailable(free);
    // A free VID comes with a message that reads like a failure, for instance that no user holds
    // the ID, so the screen shows its own text. In the other cases the middleware's message is
    // shown, or the common failure text if it is empty.
    if (free) showCustomSnackBar(s.username_available);
    else showCustomSnackBar(message === '' ? s.failed_load_info : message);
  };

  const getDistrictList = async () => {
    const answer = await sendFromButton(context, loader, () => getDistrictListProvider(DISTRICT_SERVICE_TYPE));
    if (answer === notSent) return;
    const list: readonly DistrictResponseData[] = answer.data ?? [];
    // A missing list and an empty one are handled alike: there is nothing to pick from, so the
    // reply's status is handed to the common failure handling and the earlier choice is left as it
    // was.
    if (list.length === 0) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    // The sheet works with row positions. -1 matches no row, so nothing is marked until a district
    // has been picked.
    const picked = await showRadioSheet(context, {
      title: s.select_district,
      selected: district?.index ?? -1,
      rows: list.map((d) => ({
        label: d.districtName ?? '',
        content: <Text variant="body">{d.districtName ?? ''}</Text>,
      })),
    });
    // Null means the sheet closed without a choice. The test must be against null, since 0 is the
    // first row and a valid pick.
    if (picked === null) return;
    setDistrict({ index: picked, name: list[picked]?.districtName ?? '' });
  };

  // The last step, which `confirmVid` calls with the OTP, the code entered for it and the
  // signature from the page. The VID is completed again from the field, so the value registered
  // has the same form as the one that was checked and confirmed.
  const submitOtp = (otp: TransactionOtp, code: string, signature: Sealed) => {
    const vid = completeVid(fields.vid.text);
    const mobileNo = fields.mobile.text;
    // The request is wrapped in a function so that `linkVid` decides when it is sent. It also gets
    // the VID and the mobile number, which the menu takes as arguments once the registration
    // succeeds.
    const request = () =>
      createZuzirerUser({
        accountNo: account.current,
        mobileNo,
        vid,
        deviceSignature: signature,
        alias: fields.alias.text,
        district: district?.name ?? '',
        // Passed as a function, so the proof is built when `createZuzirerUser` asks for it. After
        // a resend it carries the newest reference, 'REF-2' and not 'REF-1' in the test.
        proof: () => otp.verification(code),
      });
    void linkVid(context, loader, request, vid, mobileNo);
  };

  const zuzirerRegistationSetup = async () => {
    // Stops at the first stage if the alias, the mobile number or the VID is empty; the messages
    // then appear under the fields.
    if (!formKey.validate()) return;
    // The account is not a form field, so the validation above cannot see it and its presence goes
    // along as a flag. `confirmVid` then runs the page and the OTP, and hands over to `submitOtp`
    // at the end.
    await confirmVid(context, loader, {
      vid: completeVid(fields.vid.text),
      mobileNo: fields.mobile.text,
      accountChosen: account.current !== '',
      operation: OTPPurposes.idtpSave,
      send: submitOtp,
    });
  };

  const fieldRequired = required(s.fieldShouldNotBeEmpty);
  const box = new CustomStyle(p).getCBoxdecortion();
  // A change in the VID field clears `available` at once, and Submit has a handler only while that
  // is true; with null the button is disabled. The account picker and the district stand outside
  // the `Form`, so its validation covers just the three text fields.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.zuzirer_registration} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1, color: p.textColor.css }}>
        <SourceAccountSelectionWidget
          onAccountSelect={(_side, number) => {
            account.current = number;
          }}
          accounts={sourceAccounts}
          showBalance={false}
          title={s.select_default_account}
        />
        <Form formKey={formKey}>
          <Box sx={{ ...box, m: 1, px: 2, pb: 2 }}>
            <FormFieldStyle
              label={s.set_alias_for_this_account}
              hint=""
              controller={fields.alias}
              textInputType="text"
              autoComplete="off"
              validator={fieldRequired}
            />
            <FormFieldStyle
              label={s.mobileNumber}
              hint=""
              controller={fields.mobile}
              textInputType="number"
              maxLength={14}
              showCounter={false}
              autoComplete="tel"
              validator={fieldRequired}
            />
            <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
              <Box sx={{ flex: 1 }}>
                <FormFieldStyle
                  label={s.zuzirer_vid}
                  hint="exampl@zuzirer"
                  controller={fields.vid}
                  autoComplete="off"
                  onChanged={() => setAvailable(false)}
                  validator={fieldRequired}
                />
              </Box>
              <IconButton
                aria-label={CHECK_VID_HINT}
                onClick={() => void checkValidMFSUser()}
                sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, color: p.textColor.css }}
              >
                <HowToReg />
              </IconButton>
            </Box>
            <Text variant="caption" sx={{ mt: 1 }}>
              {CHECK_VID_HINT}
            </Text>
          </Box>
        </Form>
        <Box sx={{ p: 1 }}>
          <WidgetTitle text={s.select_district} />
          <ButtonBase
            aria-label={`${s.select_district}: ${district?.name ?? s.select_district}`}
            onClick={() => void getDistrictList()}
            sx={{
              ...box,
              width: '100%',
              minHeight: TOUCH_TARGET,
              p: 1,
              justifyContent: 'space-between',
              color: p.textColor.css,
              fontFamily: 'inherit',
            }}
          >
            <Text as="span" variant="bodySmall">
              {district?.name ?? s.select_district}
            </Text>
            <TrailingDownArrorWidget />
          </ButtonBase>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, p: 1, '& > *': { flex: 1 } }}>
        <CustomButton text={s.cancel} isPrimary={false} onPressed={() => context.navigator.maybePop()} />
        <CustomButton text={s.submit} isPrimary onPressed={available ? () => void zuzirerRegistationSetup() : null} />
      </Box>
    </PageScaffold>
  );
}
