// One more of the customer's accounts linked to the Zuzirer VID for the purposes ticked: the platform's page
// (request type "1") authorises it, then the page's value goes sealed once more as "DeviceId".
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useMemo, useRef, useState } from 'react';
import { addZuzirerAccount } from '../../../api/resources/zuzirer';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import type { Sealed } from '../../../host/sealed';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper, decryptedOrAsIs } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { SourceAccountSelectionWidget } from '../../../ui/payments/SourceAccountSelectionWidget';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { openZuzirerPage, showPageFailure, type ZuzirerRegistrationCallBack } from '../../../ui/web/zuzirerPage';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { PAGE_REQUESTS, REQUEST_TYPE, sourceAccounts } from '../zuzirerCommon';

/**
 * Prefetched when the screen mounts. The second one is where a successful add ends up.
 */
const OPENS: readonly RouteName[] = ['/MicrositeContent', '/CommonSuccessFailedScreen'];

/** The purposes in their order: debit, credit, receiving requests to pay. */
export const PURPOSES = ['As Debit Account', 'As Credit Account', 'As Receiving RTP Account'] as const;
export const ACCOUNT_ADDED = 'Zuzirer account added successfully';

/**
 * The places match PURPOSES by index, and addZuzirerAccountStep unpacks them in the same order.
 * Reordering one without the other would send a tick under the wrong purpose.
 */
type Ticks = readonly [debit: boolean, credit: boolean, rtp: boolean];

/**
 * Only the first two of the route's three texts are read here; both go to the web page.
 */
export function AddZuzirerAccountSettingsScreen({
  arg: [vid, mobileNo],
}: RouteProps<'/AddZuzirerAccountSettingsScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // Kept across renders, since a new controller on each one would lose the typed text.
  const alias = useMemo(() => new TextEditingController(), []);
  // A ref is enough because nothing drawn by this component depends on it. The empty string means
  // that no account has been chosen.
  const sourceAccountNo = useRef('');
  // Each tick replaces the array through a functional update, so quick changes build on one
  // another. Ticking credit turns false, false, false into false, true, false.
  const [purposeChecked, setPurposeChecked] = useState<Ticks>([false, false, false]);
  // Refreshed on every render for addZuzirerAccountStep, which runs from a callback made in an
  // earlier render and would otherwise see the ticks of that time.
  const ticks = useRef<Ticks>(purposeChecked);
  ticks.current = purposeChecked;

  // The second half of the job, run only after the page reports success. It takes the page's value
  // as an argument and reads account and ticks from refs, so it does not depend on which render's
  // callback the page was given.
  const addZuzirerAccountStep = async (pageValue: Sealed) => {
    // Checked again here because the customer has spent time on the page since the first check.
    // The request below is told to skip its own check for that reason.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet);
      return;
    }
    // Each ticked purpose goes as "1".
    const [asDebit, asCredit, asRtp] = ticks.current;
    const answer = await sendFromButton(
      context,
      loader,
      () => addZuzirerAccount({ accountNo: sourceAccountNo.current, pageValue, asDebit, asCredit, asRtp }),
      { checkConnection: false },
    );
    // notSent is a marker and not an answer, so it has to be ruled out before isValid is read.
    if (answer === notSent) return;
    if (answer.isValid === true) {
      // Replacing the form means that going back from the result does not return to it, where the
      // same account could be submitted again.
      void context.navigator.pushReplacementNamed(
        '/CommonSuccessFailedScreen',
        SuccessFailedDom.create({ isSuccess: true, title: ACCOUNT_ADDED, message: '', buttonType: ButtonType.home }),
      );
      return;
    }
    // An empty message shows nothing. Any other goes through decryptedOrAsIs first, as the text
    // may arrive sealed or plain, and the form stays open with its entries.
    const message = answer.executionMessage ?? '';
    if (message !== '') showCustomSnackBar(await decryptedOrAsIs(message));
  };

  // Connects the two halves: zuzirerPinSetup hands this object to the page, and the page's end
  // calls it.
  const callback: ZuzirerRegistrationCallBack = {
    // The second value is skipped on purpose. The third decides what the first one means: on
    // success it is the sealed value for the add request, otherwise it is passed on as the failure
    // to show.
    setRegistrationValue: (...[value, , ok]) => {
      if (ok) void addZuzirerAccountStep(value);
      else showPageFailure(value);
    },
  };

  // The first half of the job: it only opens the page. Nothing is added until the callback reports
  // success.
  const zuzirerPinSetup = async () => {
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet);
      return;
    }
    // Receiver and amount are empty because linking an account moves no money; the request type
    // tells the platform which page to serve.
    await openZuzirerPage(
      context,
      loader,
      PAGE_REQUESTS,
      { userVid: vid, mobileNo, receiverVid: '', amount: '', requestTypeId: REQUEST_TYPE.link },
      callback,
    );
  };

  // Stops at the first failed check, so one message shows at a time, in the order account, alias,
  // purpose. The page opens only when all three pass.
  const addAccount = () => {
    if (sourceAccountNo.current === '') {
      showCustomSnackBar(s.select_source_acc_card, { isWarning: true });
      return;
    }
    // Compared without trimming, so an alias made of blanks passes.
    if (alias.text === '') {
      showCustomSnackBar(s.please_enter_alias, { isWarning: true });
      return;
    }
    // One ticked purpose is enough: false, true, false passes, and only three times false is
    // stopped.
    if (!purposeChecked.some(Boolean)) {
      showCustomSnackBar(s.select_account_purpose, { isWarning: true });
      return;
    }
    void zuzirerPinSetup();
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title={s.add_account_settings} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1, color: p.textColor.css }}>
        <SourceAccountSelectionWidget
          onAccountSelect={(_side, number) => {
            // Which side the account came from does not matter here, as there is a single source.
            // Writing to the ref causes no render of its own.
            sourceAccountNo.current = number;
          }}
          accounts={sourceAccounts}
        />
        <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), m: 1, px: 2, pb: 2 }}>
          <FormFieldStyle
            label={s.set_alias_for_this_account}
            hint="___ ___ ____"
            controller={alias}
            textInputType="text"
            autoComplete="off"
          />
        </Box>
        <Box role="group" aria-label={s.select_account_purpose_multiple_allowed} sx={{ p: 1 }}>
          <Text as="h2" variant="bodyStrong">
            {s.select_account_purpose_multiple_allowed}
          </Text>
          {PURPOSES.map((purpose, i) => (
            <FormControlLabel
              key={purpose}
              sx={{ display: 'flex', minHeight: 48, color: p.textColor.css }}
              control={
                <Checkbox
                  checked={purposeChecked[i]}
                  onChange={(e) =>
                    setPurposeChecked((now) => now.map((t, j) => (j === i ? e.target.checked : t)) as unknown as Ticks)
                  }
                  sx={{ color: p.textColor.css }}
                />
              }
              label={purpose}
            />
          ))}
        </Box>
      </Box>
      <CustomButton text={s.add_account} isPrimary onPressed={addAccount} />
    </PageScaffold>
  );
}
