// The last step of a tax return: the receipt number and date, the receipt's front page (and its back page for an
// acknowledgement receipt), the declaration with its terms, the transaction OTP and the submission, which ends on
// the dashboard.
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useId, useMemo, useRef, useState } from 'react';
import { otpRequests } from '../../../api/resources/otp';
import { addTaxReturn, taxReturnOtpOperation, taxReturnPreTxn } from '../../../api/resources/taxReturns';
import { formatDate, PICKER_DATE_PATTERN } from '../../../core/formatDate';
import { S } from '../../../i18n/S';
import { noRoute } from '../../../navigation/NavigationService';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper, decryptedOrAsIs } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import type { OTPInputWidgetCallback } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { showDatePicker } from '../../../ui/pickers/datePicker';
import { type ImageSource, pickImage, readyPickedPicture } from '../../../ui/pictureDialog/pictureDialog';
import { imageDataUrl } from '../../../ui/pictures/pictureSource';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { iconSizes, textVariants, touchArea } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController, useControllerText } from '../../../ui/widgets/TextEditingController';
import { ACKNOWLEDGMENT_RECEIPT } from '../texts';
import { showPictureSourceSheet } from './pictureSourceSheet';
import { NO_PAGE, type ReceiptPage, receiptPageOf } from './receiptPicture';
import { showTermsAndConditions } from './termsSheet';

/**
 * The route a completed submission moves to, handed to usePrefetchRoutes; keep it in step with the
 * push at the end of taxReturnSubmitRequest.
 */
const OPENS: readonly RouteName[] = ['/DashboardView'];
export const TITLE = 'Tax Return Submit Details';
export const RECEIPT_NO_LABEL = 'Certificate/Receipt No (If there is any)';
export const DATE_LABEL = 'Return Submission Date';
export const FRONT_LABEL = 'Receipt (Front)';
export const BACK_LABEL = 'Receipt (Back)';
/**
 * Ends in a space because TERMS_LINK follows on the same line and completes the sentence.
 */
export const DECLARATION =
  'I do hereby solemnly declare that all information provided here by me is true and correct, I agree with ';
export const TERMS_LINK = 'Terms & Conditions';
export const NO_DATE = 'Please enter return submission date';
export const NO_FRONT = 'Please upload front image';
export const NO_BACK = 'Please upload back image';
/** Shown after a submission the middleware took without a message of its own. */
export const SUBMITTED = 'Your tax return has been submitted.';

/**
 * Months count from zero, so this is 1 January 1920, the earliest day the picker offers.
 */
const FIRST_DATE = new Date(1920, 0, 1);
const BOX_HEIGHT = 150;
const BACK_PICTURE_HEIGHT = 60;

type Side = 'receiptFront' | 'receiptBack';

/**
 * One receipt page as a single large button: the picture once there is one, a camera icon until
 * then. The button stays active with a picture in it, so tapping again replaces the page.
 */
function ReceiptBox({
  label,
  page,
  pictureHeight,
  onTap,
}: {
  label: string;
  /**
   * The page as Base64 text, the same text the submission sends; empty when nothing is picked.
   */
  page: string;
  /** The picture's height; the box's whole height when not given. */
  pictureHeight?: number;
  onTap: () => void;
}) {
  const p = usePalette();
  // Builds the data URL again only when the page changes, not on each render caused by a tick or a
  // date.
  const source = useMemo(() => (page === '' ? null : imageDataUrl(page)), [page]);
  // Holds the source that failed to draw instead of a plain flag, so a different picture gets its
  // own try without any reset. If A fails, broken is A and the icon shows; picking B makes source
  // differ from broken and the image is drawn.
  const [broken, setBroken] = useState<string | null>(null);
  const icon = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;
  const shown = source !== null && broken !== source;
  return (
    <Box sx={{ mb: 2 }}>
      <Text variant="bodySmallStrong" sx={{ mb: 1 }}>
        {label}
      </Text>
      <ButtonBase
        aria-label={label}
        onClick={onTap}
        sx={{
          ...new CustomStyle(p).getCBoxdecortion(),
          width: '100%',
          height: BOX_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {shown ? (
          <img
            src={source}
            alt={label}
            onError={() => setBroken(source)}
            style={{
              display: 'block',
              width: '100%',
              height: pictureHeight ?? '100%',
              objectFit: pictureHeight === undefined ? 'cover' : 'contain',
            }}
          />
        ) : (
          <PhotoCamera aria-hidden="true" sx={{ fontSize: iconSizes.xxl, color: icon }} />
        )}
      </ButtonBase>
    </Box>
  );
}

/**
 * Submit passes three gates: the button needs a date and the tick, the form validates its fields,
 * and submitForm checks the pages. Then an OTP is requested, and its dialog calls back into
 * taxReturnSubmitRequest. Inputs live in this component's state, so they survive a failed
 * submission for as long as the screen stays mounted.
 */
export function TaxReturnSubmitDetails({ arg: info }: RouteProps<'/TaxReturnSubmitDetails'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // Created once by the lazy initialiser, so the OTP request, the resend and the submission share
  // one loader across renders.
  const [loader] = useState(() => AppHelper.overlayLoader());
  const formKey = useFormKey();
  const [fields] = useState(() => ({
    receiptNo: new TextEditingController(),
    submissionDate: new TextEditingController(),
  }));
  // Subscribes to the controller, so that picking a date renders again and can enable Submit;
  // reading the text directly would not cause a render.
  const dateChosen = useControllerText(fields.submissionDate) !== '';
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [front, setFront] = useState<ReceiptPage>(NO_PAGE);
  const [back, setBack] = useState<ReceiptPage>(NO_PAGE);
  // The OTP dialog keeps the callback of the render that opened it, and its closures would see
  // that render's pages. Reading through this ref, refreshed on each render, gives the current
  // ones.
  const pages = useRef({ front, back });
  pages.current = { front, back };
  // The OTP exchange in progress, null until a first request succeeds. Nothing drawn depends on
  // it, so it is a ref and not state.
  const exchange = useRef<TransactionOtp | null>(null);
  const declarationId = useId();
  // An exact match on the type text handed over. It decides three things together: whether the
  // back box shows, whether a back page is demanded, and whether one is sent.
  const needsBack = info.documentTypeText === ACKNOWLEDGMENT_RECEIPT;
  const link = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;

  const executeCalender = async () => {
    // Read at each opening, so the upper limit is the current day even if the screen has been open
    // past midnight.
    const today = new Date();
    const picked = await showDatePicker(context, {
      firstDate: FIRST_DATE,
      lastDate: today,
      initialDate: today,
      label: DATE_LABEL,
    });
    // A cancelled picker returns before the field is written, so a date chosen earlier stays.
    if (picked === null) {
      showCustomSnackBar(s.noDatePicked);
      return;
    }
    // The field's text is also what gets sent, so the locale is fixed and month names don't follow
    // the app language: 5 March 2024 becomes "05-Mar-2024".
    fields.submissionDate.text = formatDate(picked, PICKER_DATE_PATTERN, 'en_US');
  };

  // Turns a throwing picker into null, so showOptions handles a failure just like a cancelled
  // pick. Only the error's name is logged.
  const pickPicture = async (source: ImageSource): Promise<Blob | null> => {
    try {
      return await pickImage(context, source);
    } catch (e) {
      console.debug(`Failed to pick image: ${e instanceof Error ? e.name : 'error'}`);
      return null;
    }
  };

  // Runs the sheet, the picker and the conversion in turn, and sets the page only when all three
  // give a result. Any early return leaves the page picked before in place.
  const showOptions = async (side: Side) => {
    const source = await showPictureSourceSheet(context);
    // Closing the sheet without choosing a source is silent, unlike a cancelled pick below, which
    // shows a message.
    if (source === null) return;
    const picked = await pickPicture(source);
    if (picked === null) {
      showCustomSnackBar(s.failed_process);
      return;
    }
    const page = await receiptPageOf(picked, (file) => readyPickedPicture(context, file));
    // Null means the file gave no usable page, such as an empty file, an SVG or text labelled as
    // JPEG.
    if (page === null) {
      showCustomSnackBar(s.failed_load_info, { isError: true });
      return;
    }
    if (side === 'receiptFront') setFront(page);
    else setBack(page);
  };

  // Cancelling needs no cleanup: the inputs stay, and the next Submit requests a new OTP that
  // replaces the exchange. A resend works on the same exchange object, so the ref needs no update.
  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => void taxReturnSubmitRequest(otp),
    resendOtp: (dialog) => void exchange.current?.resend(context, loader, dialog),
    onCancelOTP: () => {},
  };

  const submitForm = async () => {
    AppHelper.unfocus();
    const { front: f, back: b } = pages.current;
    if (fields.submissionDate.text === '') {
      showCustomSnackBar(NO_DATE, { isWarning: true });
      return;
    }
    // The pages lie outside the Form, so its validators don't cover them. Checking here, before
    // the OTP request, means an acknowledgement receipt with only a front page stops without
    // anything being sent.
    if (f.page === '') {
      showCustomSnackBar(NO_FRONT, { isWarning: true });
      return;
    }
    if (needsBack && b.page === '') {
      showCustomSnackBar(NO_BACK, { isWarning: true });
      return;
    }
    // The inner await finishes while the arguments are being built, so the transaction part is
    // ready before the request starts.
    const otp = await TransactionOtp.request(context, loader, otpRequests(taxReturnOtpOperation), {
      form: 'stored',
      preTxn: await taxReturnPreTxn(),
    });
    // Without an OTP no dialog opens and the previous exchange is left untouched.
    if (otp === null) return;
    // Must be set before the dialog opens, because its submit and resend callbacks read this ref.
    exchange.current = otp;
    otp.openDialog(new AppHelper(context), callback, [
      { name: 'Document Type', value: info.documentTypeText },
      { name: 'Assessment Year', value: info.yearText },
      { name: 'TIN Number', value: info.tinText },
    ]);
  };

  // Sends the return with the typed OTP. Every outcome except notSent ends in either the failure
  // handler or the dashboard.
  const taxReturnSubmitRequest = async (typed: string) => {
    const otp = exchange.current;
    if (otp === null) return;
    const { front: f, back: b } = pages.current;
    const answer = await sendFromButton(
      context,
      loader,
      async () => {
        // A throw while building the proof or sending becomes null, which gives a null status
        // below and so reaches the failure handler.
        try {
          // The proof carries the newest reference, also after a resend.
          const otpServiceVerification = await otp.verification(typed);
          // The await matters: returning the bare promise would let a rejection bypass this catch.
          return await addTaxReturn({
            info,
            receiptNo: fields.receiptNo.text,
            submissionDate: fields.submissionDate.text,
            frontPage: f.page,
            frontContentType: f.contentType,
            backPage: needsBack ? b.page : '',
            backContentType: needsBack ? b.contentType : '',
            otpServiceVerification,
          });
        } catch {
          return null;
        }
      },
      { checkConnection: false },
    );
    // Distinct from null: nothing went out, so there is no failure to report here.
    if (answer === notSent) return;
    const status = answer?.globalResponse ?? null;
    // Only a valid answer with its record is a submission; anything else keeps the screen and what was entered.
    if (status?.isValid !== true || !answer?.data) {
      // The screen stays open, and Submit then starts over with a new OTP request, not a resend.
      await AppHelper.handleExecutionFailed(context, status);
      return;
    }
    // A missing message counts as empty, and an empty one falls back to SUBMITTED.
    const message = await decryptedOrAsIs(status.executionMessage ?? '');
    showCustomSnackBar(message !== '' ? message : SUBMITTED);
    // Removes the routes beneath as well, so going back can't reopen the form just submitted.
    context.navigator.pushNamedAndRemoveUntil('/DashboardView', noRoute);
  };

  const submit = () => {
    if (formKey.validate()) void submitForm();
  };
  // Shared by both fields; null means valid.
  const required = (v: string) => (v === '' ? s.fieldShouldNotBeEmpty : null);

  // Only the middle box scrolls, and its zero minimum height lets it shrink so that Submit stays
  // in view. The date field is read-only, so its text comes from the picker alone. The terms link
  // sits outside the span that names the checkbox, and tapping it opens the sheet without ticking.
  // A null onPressed disables Submit.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={TITLE} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, color: p.textColor.css }}>
          <Form formKey={formKey}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mb: 2 }}>
              <FormFieldStyle
                label={RECEIPT_NO_LABEL}
                hint={RECEIPT_NO_LABEL}
                controller={fields.receiptNo}
                textInputType="text"
                autoComplete="off"
                contentPadding={0}
                validator={required}
              />
              <FormFieldStyle
                label={DATE_LABEL}
                hint={DATE_LABEL}
                controller={fields.submissionDate}
                readOnly
                onTap={() => void executeCalender()}
                contentPadding={0}
                validator={required}
              />
            </Box>
          </Form>
          <ReceiptBox label={FRONT_LABEL} page={front.page} onTap={() => void showOptions('receiptFront')} />
          {needsBack && (
            <ReceiptBox
              label={BACK_LABEL}
              page={back.page}
              pictureHeight={BACK_PICTURE_HEIGHT}
              onTap={() => void showOptions('receiptBack')}
            />
          )}
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
            <Checkbox
              checked={termsAccepted}
              onChange={(e) => setTermsAccepted(e.target.checked === true)}
              slotProps={{ input: { 'aria-labelledby': declarationId } }}
              sx={{ color: link, '&.Mui-checked': { color: link }, mt: -1 }}
            />
            <Text variant="bodySmall" sx={{ pt: 0.25 }}>
              <span id={declarationId}>{DECLARATION}</span>
              <ButtonBase
                onClick={() => void showTermsAndConditions(context)}
                sx={{
                  verticalAlign: 'baseline',
                  color: link,
                  textDecoration: 'underline',
                  ...textVariants.bodySmallStrong,
                  fontFamily: 'inherit',
                  ...touchArea,
                }}
              >
                {TERMS_LINK}
              </ButtonBase>
            </Text>
          </Box>
        </Box>
        <CustomButton text={s.submit} isPrimary onPressed={dateChosen && termsAccepted ? submit : null} />
      </ScreenColumn>
    </PageScaffold>
  );
}
