/*
 * Shows the applicant's recorded identity and lets the parents' and spouse's names be corrected
 * before the income details. After the first frame the fields are filled from the shared
 * onboarding state, a stored typed text winning over the record. Typing goes back to that state at
 * once and triggers the live validation, so corrections outlast the screen. "Continue" needs valid
 * fields and the tick, then checks the connection, replaces the shared personal data record and
 * opens '/EmploymentFinance'. That record must be written before the navigation, because the next
 * screen completes it.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import { useEffect, useState } from 'react';
import { newPersonalData } from '../../../api/resources/onboardingPersonal';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { ButtonPair, HeadingRule, TickBox } from '../../../ui/onboarding/onboardingPieces';
import { readableOn } from '../../../ui/theme/roles';
import { usePalette } from '../../../ui/theme/usePalette';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { useTextEditingController } from '../../../ui/widgets/TextEditingController';
import {
  dobText,
  fatherNameText,
  loanOpeningAmountState,
  motherNameText,
  nameText,
  nidText,
  personalDataReqState,
  personalInfoDataState,
  spouseNameText,
} from '../state';

/**
 * Given to both the app bar and the heading, so the two show the same step.
 */
const STEP = 3;

/** The gender shown: the record's in capitals, "-" when it has none. */
export const shownGender = (gender: string | null | undefined): string => (gender ? gender.toUpperCase() : '-');

/** The gender sent: "female" for a record's female in any letter case, otherwise "male". */
export const sentGender = (gender: string | null | undefined): 'male' | 'female' =>
  gender?.toLowerCase() === 'female' ? 'female' : 'male';

/**
 * Follows the validator contract of the form: null accepts the text, a string is the message to
 * show. The spouse field is given no validator, which makes it optional.
 */
const required = (text: string): string | null => (text === '' ? S.current.fieldShouldNotBeEmpty : null);

/** A stored typed text before the record's value. */
const firstOf = (typed: string, recorded: string | null | undefined): string =>
  typed !== '' ? typed : (recorded ?? '');

/** Step 3, first screen: the applicant's name, birth date and NID as recorded, the parents and spouse as corrected. */
export function EmploymentDetail() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  // The form's validity takes part in enabling "Continue"; changed() is called after an edit to
  // have it worked out again.
  const { valid, changed } = useLiveValidation(formKey);
  const name = useTextEditingController();
  const dob = useTextEditingController();
  const nid = useTextEditingController();
  const father = useTextEditingController();
  const mother = useTextEditingController();
  const spouse = useTextEditingController();
  // Kept as recorded, not normalised, because the shown and the sent gender are each derived from
  // it: null gives "-" on screen and "male" in the record.
  const [gender, setGender] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);

  // What afterNextFrame returns becomes the effect's cleanup. The controllers are the only
  // dependencies, so later changes to the stored texts do not refill the fields while the user is
  // typing.
  useEffect(
    () =>
      afterNextFrame(() => {
        const record = personalInfoDataState.read();
        name.text = firstOf(nameText.read(), record.name);
        // "02-Mar-1985 00:00:00" becomes "02-Mar-1985". A missing date gives undefined here and so
        // an empty field; a stored text is taken whole, without the cut.
        dob.text = firstOf(dobText.read(), record.dob?.split(' ')[0]);
        nid.text = firstOf(nidText.read(), record.nid);
        // An empty stored text counts as not typed, so the record's name is used then.
        father.text = firstOf(fatherNameText.read(), record.fatherName);
        mother.text = firstOf(motherNameText.read(), record.motherName);
        spouse.text = firstOf(spouseNameText.read(), record.spouseName);
        setGender(record.gender ?? null);
      }),
    [name, dob, nid, father, mother, spouse],
  );

  // Builds the onChanged handler for one field: the text is stored first, then the form is
  // validated again.
  const typed = (state: { write: (t: string) => void }) => (text: string) => {
    state.write(text);
    changed();
  };

  // The connection is checked before anything is written, so an offline attempt leaves the former
  // record in place and can simply be repeated.
  const submit = async () => {
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      AppHelper.showSnackbar(context, S.current.no_internet);
      return;
    }
    // Starts a new record instead of merging into the old one, so income values from an earlier
    // pass are dropped. The names come from the controllers, which hold what is on screen even
    // when nothing was typed into a field.
    personalDataReqState.write(
      newPersonalData({
        fatherName: father.text,
        motherName: mother.text,
        spouseName: spouse.text,
        gender: sentGender(gender),
        loanLimitAmount: loanOpeningAmountState.read(),
      }),
    );
    // Not awaited: submit is finished once the next screen has been asked for, and this one stays
    // beneath it.
    void context.navigator.pushNamed('/EmploymentFinance');
  };

  // Marks the two required names that can be edited. It is decoration only, hence hidden from
  // screen readers.
  const pencil = <EditOutlined aria-hidden="true" sx={{ color: p.textColor.css }} />;
  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <HeadingRule text={s.employment_detail} step={STEP} />
        <Text
          as="p"
          variant="bodyStrong"
          sx={{ color: readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css }}
        >
          {s.gender}
        </Text>
        <Text as="p" variant="body" sx={{ color: p.textColor.css }}>
          {shownGender(gender)}
        </Text>
        <Form formKey={formKey}>
          <FormFieldStyle
            label={s.customer_name}
            hint=""
            controller={name}
            readOnly
            validator={required}
            onChanged={typed(nameText)}
            hasBottomBorder
          />
          <FormFieldStyle
            label={s.date_birth}
            hint=""
            controller={dob}
            readOnly
            validator={required}
            onChanged={typed(dobText)}
            hasBottomBorder
          />
          <FormFieldStyle
            label={s.nid_card}
            hint=""
            controller={nid}
            readOnly
            textInputType="number"
            validator={required}
            onChanged={typed(nidText)}
            hasBottomBorder
          />
          <FormFieldStyle
            label={s.father_name}
            hint=""
            controller={father}
            validator={required}
            onChanged={typed(fatherNameText)}
            suffixIcon={pencil}
            hasBottomBorder
          />
          <FormFieldStyle
            label={s.mother_name}
            hint=""
            controller={mother}
            validator={required}
            onChanged={typed(motherNameText)}
            suffixIcon={pencil}
            hasBottomBorder
          />
          <FormFieldStyle
            label={s.spouse_name}
            hint=""
            controller={spouse}
            onChanged={typed(spouseNameText)}
            hasBottomBorder
          />
        </Form>
        <TickBox checked={checked} onChange={setChecked} label={s.spelling_check} />
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.continue_text, onPressed: valid && checked ? () => void submit() : null }}
      />
    </PageScaffold>
  );
}
