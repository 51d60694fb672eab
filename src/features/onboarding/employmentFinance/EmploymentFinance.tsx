/*
 * Shows the income screen of onboarding, fills it once from the applicant record and uploads what
 * the user leaves in it. Text lives in controllers, while occupation, profession and the two
 * pictures live in component state. The product configuration decides which parts appear and which
 * are locked, and the profession list comes from its own query. Submitting checks the connection,
 * then the form, then merges the values into the request record and sends it. A valid answer
 * replaces the shared applicant record before the address screen opens, and other outcomes keep
 * the user here.
 */
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useRef, useState } from 'react';
import type { PersonDetailsModel, ProfessionData } from '../../../api/models/onboarding';
import { fillIncomeDetails, uploadPersonalInfo, useProfessions } from '../../../api/resources/onboardingPersonal';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ProductType } from '../../../core/enums';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { codeValue, professionDropdownMenu } from '../../../ui/forms/dropdownMenus';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar, LoadFailedText } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { ButtonPair, HeadingRule, TickBox } from '../../../ui/onboarding/onboardingPieces';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { readableOn } from '../../../ui/theme/roles';
import { dottedLine, strokes, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { CustomSelector } from '../../../ui/widgets/selectors';
import { type TextEditingController, useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { takeHostPicture } from '../hostPicture';
import { flagIsN, flagIsY } from '../productConfig';
import {
  designationText,
  organizationText,
  personalDataReqState,
  personalInfoDataState,
  productConfigState,
  productTypeState,
} from '../state';

/**
 * Passed to both the app bar and the heading, so the two show the same step.
 */
const STEP = 3;
/** The name shown for a certificate the record already holds. */
export const STORED_CERTIFICATE_NAME = 'Sample E-Tin.pdf';
/**
 * Occupation ids as the record and the profession list hold them: they are compared with
 * occupationID to pick the professions, and their string form is the radio value.
 */
export const PROFESSIONAL = 1;
export const BUSINESS = 2;

/**
 * Trims, then accepts an optional minus sign and digits, nothing else: " 12 " gives 12 and "-1"
 * gives -1, while "1.5", "12a", an empty text and null give null. The pattern is tested first
 * because parseInt alone would read "12a" as 12.
 */
const wholeNumber = (text: string | null | undefined): number | null =>
  text != null && /^-?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;

/** The record's occupation; professional when it has none, or none that is a number. */
export const occupationOf = (text: string | null | undefined): number => wholeNumber(text) ?? PROFESSIONAL;

/** The record's profession code; 0 (none) for an absent code, "-1", "0", or one that is no number. */
export function professionOf(text: string | null | undefined): number {
  // An unreadable text and "-1" both end as 0, the value the screen uses for no profession. "0"
  // needs no case of its own, since it already parses to 0.
  const code = wholeNumber(text);
  return code === null || code === -1 ? 0 : code;
}

/**
 * Income is mandatory, so an empty text has its own message. Only the digits 0 to 9 pass: "0" and
 * "25000" are accepted, "-5", "12.50" and "1 000" are not. Null means the text is valid.
 */
export function validateIncome(text: string): string | null {
  if (text === '') return S.current.fieldShouldNotBeEmpty;
  return /^[0-9]+$/.test(text) ? null : S.current.invalidNumber;
}

/**
 * Same digit rule as validateIncome, but an empty text passes, so a business figure may be left
 * out.
 */
export function validateFigure(text: string): string | null {
  return text === '' || /^[0-9]+$/.test(text) ? null : S.current.invalidNumber;
}

/** A picture of the step: its Base64 text and the name it is shown by. */
export interface HeldPicture {
  /**
   * Bare Base64 without a data-URL prefix, as it goes into the request.
   */
  image: string;
  /**
   * For display; submit sends the image alone.
   */
  name: string;
}

/**
 * Takes the first document of that type. A record without documents, no match and a match without
 * an image all give null, so callers have one "nothing stored" case.
 */
const storedPicture = (record: PersonDetailsModel, type: number): string | null =>
  record.document?.find((d) => d.docType === type)?.docImage ?? null;

/** The codes of the occupation's professions. */
const codesOf = (list: readonly ProfessionData[], occupation: number): number[] =>
  list.filter((e) => e.occupationID === occupation).map((e) => codeValue(e.code));

/** The name a picture file is shown by: the last part of its path. */
export const fileNameOf = (path: string): string => path.split(/[\\/]/).pop() ?? path;

/**
 * Shows a floating message in the onPrimary look; submit uses it when the form does not validate.
 */
const onPrimaryBar = (text: string) => scaffoldMessenger.showSnackBar({ text, floating: true, look: 'onPrimary' });

/**
 * Controllers of the six money fields, kept as text because the request takes text. The first is
 * shown for every product, the other five when the product asks for business figures.
 */
interface Amounts {
  income: TextEditingController;
  sales: TextEditingController;
  stock: TextEditingController;
  payable: TextEditingController;
  receivable: TextEditingController;
  profit: TextEditingController;
}

/** Step 3, second screen: occupation, profession, income and, as the product asks, business figures and the E-TIN. */
export function EmploymentFinance() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  // The valid flag gates Continue. The fields and pickers call changed after an edit so that the
  // flag follows what is now on the screen.
  const { valid, changed } = useLiveValidation(formKey);
  const type = productTypeState.use();
  const config = productConfigState.use();
  // The query has pending, failed and loaded states, and the render below has a branch for each.
  // The rest of the form stays usable while the list loads.
  const professions = useProfessions();
  const organisation = useTextEditingController();
  const designation = useTextEditingController();
  const eTin = useTextEditingController();
  // The object is new on every render, but each controller comes from a hook. These calls must
  // therefore stay unconditional and in the same order, even for products that hide the figures.
  const amounts: Amounts = {
    income: useTextEditingController(),
    sales: useTextEditingController(),
    stock: useTextEditingController(),
    payable: useTextEditingController(),
    receivable: useTextEditingController(),
    profit: useTextEditingController(),
  };
  const [occupation, setOccupation] = useState(PROFESSIONAL);
  // 0 means no profession chosen.
  const [profession, setProfession] = useState(0);
  const [certificate, setCertificate] = useState<HeldPicture | null>(null);
  const [bill, setBill] = useState<string | null>(null);
  // Consent for this visit: it starts unticked on each mount, and Continue stays off until it is
  // ticked.
  const [declared, setDeclared] = useState(false);
  // useRef keeps the loader of the first render, so each submit of this mounted screen uses the
  // same one.
  const loader = useRef(AppHelper.overlayLoader());
  // A ref instead of state, because a second tap can arrive before a re-render and must already
  // see the new value.
  const asking = useRef(false);

  const card = type === ProductType.CARD;
  // Locks the occupation, organisation and designation, and the profession once there is one. The
  // amounts and the E-TIN stay editable.
  const financeLocked = flagIsN(config.financeInfoIsUpdate);
  // This flag and the next hide fields without clearing them: submit still sends the values
  // prefilled from the record.
  const figures = flagIsY(config.financeTransactionIsRequired);
  const tin = flagIsY(config.tinIsRequired);

  // biome-ignore lint/correctness/useExhaustiveDependencies: filled once, after the first frame
  useEffect(
    () =>
      afterNextFrame(() => {
        // Read when the callback runs, without subscribing, so a later change of the shared record
        // does not overwrite what the user is typing.
        const record = personalInfoDataState.read();
        setOccupation(occupationOf(record.occupation));
        setProfession(professionOf(record.profession));
        // A non-empty draft in shared state wins over the record. With || an empty draft falls
        // through to the record, which ?? would not allow.
        organisation.text = organizationText.read() || (record.organizationName ?? '');
        designation.text = designationText.read() || (record.designation ?? '');
        eTin.text = record.eTin ?? '';
        // A missing amount starts as "0", which passes validateIncome, so an untouched field does
        // not block Continue.
        amounts.income.text = record.monthlyIncome ?? '0';
        amounts.sales.text = record.averageMonthlySalesAmount ?? '0';
        amounts.stock.text = record.stockAmount ?? '0';
        amounts.payable.text = record.totalPaybleAmount ?? '0';
        amounts.receivable.text = record.totalReceivableAmount ?? '0';
        amounts.profit.text = record.averageMonthlyProfitAmount ?? '0';
        // Document type 4 fills the certificate and type 10 the utility bill. The stored
        // certificate gets a fixed name because storedPicture returns the image alone.
        const stored = storedPicture(record, 4);
        setCertificate(stored === null ? null : { image: stored, name: STORED_CERTIFICATE_NAME });
        setBill(storedPicture(record, 10));
      }),
    [],
  );

  // Keeps occupation and profession consistent. If the list for occupation 1 holds code 12 and the
  // list for 2 does not, switching from 1 to 2 with 12 chosen resets it to 0. Until the list has
  // loaded there are no codes to match, so a switch resets the profession as well.
  const chooseOccupation = (next: number) => {
    setOccupation(next);
    // A profession of the other occupation is not kept under "Select".
    if (!codesOf(professions.data ?? [], next).includes(profession)) setProfession(0);
    changed();
  };

  /** One picture asked of the host at a time; what it gives replaces the held one, which stays when none comes. */
  const takePicture = async (source: 'camera' | 'gallery', keep: (image: string, path: string) => void) => {
    // Shared by both pictures: while the gallery is open for the certificate, a tap on the bill
    // does nothing.
    if (asking.current) return;
    asking.current = true;
    try {
      // A null answer skips keep, so the picture held before stays in place.
      const picture = await takeHostPicture(context, source);
      if (picture) {
        keep(picture.image, picture.path);
        changed();
      }
    } finally {
      // In finally so that a failed request also frees the guard; otherwise neither picture could
      // be asked for again on this screen.
      asking.current = false;
    }
  };
  // The path serves only for the display name: "/pics/tin.jpg" is shown as "tin.jpg".
  const chooseCertificate = () =>
    void takePicture('gallery', (image, path) => setCertificate({ image, name: fileNameOf(path) }));
  const takeBill = () => void takePicture('camera', (image) => setBill(image));

  const submit = async () => {
    // Checked before validation, so without a connection the user gets the connection message
    // whatever the form holds. It also allows sendFromButton below to be told not to check again.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      AppHelper.showSnackbar(context, S.current.no_internet);
      return;
    }
    // Validates again at the moment of sending, in addition to the valid flag that enabled the
    // button.
    if (!formKey.validate()) {
      onPrimaryBar(S.current.fieldShouldNotBeEmpty);
      return;
    }
    // A rejected request becomes null and takes the same failure path as a refused answer, without
    // a response to show. The notSent marker is tested apart from it, since in that case nothing
    // was sent and there is no failure to report.
    const res = await sendFromButton(
      context,
      loader.current,
      () => {
        // Built inside the callback, from the request state as it is when the upload starts.
        // Occupation, profession and pictures come from the render in which Continue was pressed,
        // while the controllers are read now.
        const record = fillIncomeDetails(personalDataReqState.read(), {
          organizationName: organisation.text,
          designation: designation.text,
          occupation,
          profession,
          eTin: eTin.text,
          monthlyIncome: amounts.income.text,
          averageMonthlySalesAmount: amounts.sales.text,
          stockAmount: amounts.stock.text,
          totalPaybleAmount: amounts.payable.text,
          totalReceivableAmount: amounts.receivable.text,
          averageMonthlyProfitAmount: amounts.profit.text,
          certificate: certificate?.image ?? null,
          utilityBill: bill,
        });
        return uploadPersonalInfo(record);
      },
      { checkConnection: false },
    ).catch(() => null);
    if (res === notSent) return;
    if (res?.globalResponse?.isValid === true) {
      // Written before the push, so the next screen finds the updated record. An answer without
      // data leaves the held record as it was.
      if (res.data) personalInfoDataState.write(res.data);
      void context.navigator.pushNamed('/AddressDetails');
      return;
    }
    await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  };

  const primary = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;
  // Builds a change handler that also stores every edit in shared state. That draft survives
  // leaving the screen, and the prefill above prefers it on return.
  const typedInto = (state: { write: (t: string) => void }) => (text: string) => {
    state.write(text);
    changed();
  };
  // A function called during render, not a component: a component defined here would be a new type
  // on every render, and React would remount the field and drop its focus.
  const number = (label: string, controller: TextEditingController, validator: (t: string) => string | null) => (
    <FormFieldStyle
      label={label}
      hint=""
      controller={controller}
      textInputType="number"
      validator={validator}
      onChanged={changed}
      hasBottomBorder
    />
  );

  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <HeadingRule text={s.income_info} step={STEP} />
        <Form formKey={formKey}>
          {card && (
            <>
              <Text as="p" variant="bodyStrong" sx={{ color: p.textColor.css }}>
                {s.occupation}
              </Text>
              <RadioGroup
                row
                aria-label={s.occupation}
                value={String(occupation)}
                onChange={(e) => chooseOccupation(Number(e.target.value))}
              >
                {[
                  [PROFESSIONAL, s.profession],
                  [BUSINESS, s.business],
                ].map(([value, label]) => (
                  <FormControlLabel
                    key={value}
                    value={String(value)}
                    label={label}
                    disabled={financeLocked}
                    control={<Radio sx={{ color: p.textColor.css, '&.Mui-checked': { color: p.textColor.css } }} />}
                    sx={{ color: p.textColor.css }}
                  />
                ))}
              </RadioGroup>
              <FormFieldStyle
                label={s.name_organization}
                hint=""
                controller={organisation}
                readOnly={financeLocked}
                onChanged={typedInto(organizationText)}
                hasBottomBorder
              />
              <FormFieldStyle
                label={s.designation}
                hint=""
                controller={designation}
                readOnly={financeLocked}
                onChanged={typedInto(designationText)}
                hasBottomBorder
              />
            </>
          )}
          {professions.isPending ? (
            <Box sx={{ height: 150, display: 'flex', justifyContent: 'center' }}>
              <LottieLoader />
            </Box>
          ) : professions.isError ? (
            <LoadFailedText />
          ) : (
            <ProfessionSelector
              list={professions.data}
              occupation={occupation}
              profession={profession}
              locked={financeLocked && profession !== 0}
              onChosen={(code) => {
                setProfession(code);
                changed();
              }}
            />
          )}
          {number(s.monthly_income, amounts.income, validateIncome)}
          {figures && (
            <>
              {number(s.avg_monthly_sales, amounts.sales, validateFigure)}
              {number(s.stock, amounts.stock, validateFigure)}
              {number(s.payable, amounts.payable, validateFigure)}
              {number(s.receivable, amounts.receivable, validateFigure)}
              {number(s.avg_monthly_profit, amounts.profit, validateFigure)}
            </>
          )}
        </Form>
        <TickBox checked={declared} onChange={setDeclared} label={s.no_loan_decleration} />
        {tin && (
          <>
            <FormFieldStyle
              label={s.etin_number}
              hint=""
              controller={eTin}
              textInputType="number"
              onChanged={changed}
              hasBottomBorder
            />
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              <Text as="p" variant="body" sx={{ color: p.textColor.css }}>
                {s.etin_certificate}
              </Text>
              <ButtonBase
                onClick={chooseCertificate}
                sx={{ minHeight: 48, px: 2, color: primary, ...textVariants.bodyStrong }}
              >
                {s.choose_file}
              </ButtonBase>
            </Box>
            {certificate && (
              <Text as="p" variant="bodySmall" sx={{ color: p.textColor.css }}>
                <b>Uploaded File: </b>
                {certificate.name}
              </Text>
            )}
            <Text as="p" variant="bodyStrong" sx={{ color: primary }}>
              {s.utility_bill}
            </Text>
            <UtilityBillBox picture={bill} onTap={takeBill} />
          </>
        )}
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.continue_text, onPressed: valid && declared ? () => void submit() : null }}
      />
    </PageScaffold>
  );
}

/**
 * Offers the professions of the chosen occupation and reports the chosen code. It keeps no state
 * of its own; the parent owns the choice and resets it when the occupation changes.
 */
function ProfessionSelector({
  list,
  occupation,
  profession,
  locked,
  onChosen,
}: {
  list: readonly ProfessionData[];
  occupation: number;
  profession: number;
  /**
   * Set when finance details are locked and a profession is held, so an applicant without one can
   * still choose it.
   */
  locked: boolean;
  onChosen: (code: number) => void;
}) {
  const s = S.of();
  const items = professionDropdownMenu(list, occupation);
  // findIndex gives -1 for a code that is not in the menu. Math.max below turns that into 0, so
  // the first entry is shown instead of an invalid index.
  const index = items.findIndex((i) => i.value === profession);
  return (
    <CustomSelector
      label={occupation === PROFESSIONAL ? s.select_profesion : s.select_organization}
      items={items}
      selectedIndex={Math.max(index, 0)}
      onChanged={locked ? null : onChosen}
    />
  );
}

/**
 * Draws one of three contents inside a single button: the camera prompt without a picture, a
 * placeholder for one that failed to draw, otherwise the picture. The whole box stays tappable in
 * each case, so a picture can be retaken.
 */
function UtilityBillBox({ picture, onTap }: { picture: string | null; onTap: () => void }) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // The picture that could not be drawn; a new one is tried again.
  const [unreadable, setUnreadable] = useState<string | null>(null);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={s.utility_bill}
      sx={{
        width: '100%',
        aspectRatio: picture === null ? '2.5' : '2',
        border: dottedLine(p.textColor.css, strokes.marked),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {picture === null ? (
        <>
          <PhotoCamera aria-hidden="true" sx={{ color: p.textColor.css }} />
          <Text as="p" variant="bodySmall" sx={{ color: p.textColor.css }}>
            {s.utility_bill_optional}
          </Text>
        </>
      ) : unreadable === picture ? (
        new AppHelper(context).getDefaultPlaceHolder(context, s.utility_bill)
      ) : (
        <img
          src={`data:image/jpeg;base64,${picture}`}
          alt={s.utility_bill}
          onError={() => setUnreadable(picture)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </ButtonBase>
  );
}
