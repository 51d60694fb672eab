import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useRelationList } from '../../../api/resources/onboardingAddress';
import { nomineeOf } from '../../../api/resources/onboardingNominee';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { formatPadLeft } from '../../../core/format';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { codeValue, relationDropdownMenu } from '../../../ui/forms/dropdownMenus';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar, BuilderLoader, LoadFailedText } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { ButtonPair, HeadingRule, MaskedMobileField } from '../../../ui/onboarding/onboardingPieces';
import { usePalette } from '../../../ui/theme/usePalette';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { CustomSelector, type DropdownMenuItem } from '../../../ui/widgets/selectors';
import { useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { areaCheck } from '../addressForm/AddressForm';
import { nomineeInfoDataState, nomineeNIDDataState, personalInfoDataState, relationState } from '../state';

const STEP = 7;

const notEmpty = (text: string) => (text === '' ? S.current.fieldShouldNotBeEmpty : null);

/** The text before the first blank, the whole text when it has none. */
export const beforeFirstBlank = (text: string) => text.split(' ')[0] ?? '';

/** The first item whose value is the code's integer; "Select" for none or for a text that is no number. */
export function selectedIndexOf(items: readonly DropdownMenuItem<number>[], code: string): number {
  if (!/^-?\d+$/.test(code.trim())) return 0;
  const index = items.findIndex((i) => i.value === codeValue(code));
  return Math.max(index, 0);
}

function RelationArea({ onChanged }: { onChanged: () => void }) {
  const s = S.of();
  const relations = useRelationList();
  const relation = relationState.use();
  if (relations.isPending) return <BuilderLoader height={56} width="100%" />;
  if (relations.isError || relations.data.length === 0) return <LoadFailedText />;
  const items = relationDropdownMenu(relations.data);
  return (
    <CustomSelector
      label={s.relationship_type}
      items={items}
      selectedIndex={selectedIndexOf(items, relation)}
      validator={areaCheck}
      onChanged={(value) => {
        relationState.write(formatPadLeft(value));
        onChanged();
      }}
    />
  );
}

/** The nominee's details from the register, the mobile number and the relation; nothing is sent here. */
export function NomineeDetails() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  const { valid, changed } = useLiveValidation(formKey);
  const name = useTextEditingController();
  const nid = useTextEditingController();
  const mobile = useTextEditingController();
  const father = useTextEditingController();
  const mother = useTextEditingController();
  const dob = useTextEditingController();
  const [gender, setGender] = useState('FEMALE');

  // biome-ignore lint/correctness/useExhaustiveDependencies: filled once, after the first frame
  useEffect(
    () =>
      afterNextFrame(() => {
        const record = personalInfoDataState.read();
        const register = nomineeNIDDataState.read();
        name.text = register.nameEn ?? '';
        father.text = register.fatherEn ?? '';
        mother.text = register.motherEn ?? '';
        nid.text = register.nationalId ?? '';
        dob.text = beforeFirstBlank(register.dob ?? '');
        mobile.text = record.nomineeInfo?.mobile ?? '';
        relationState.write(record.nomineeInfo?.relation ?? '0');
        if (register.gender != null) setGender(register.gender);
      }),
    [],
  );

  const proceed = async () => {
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      AppHelper.showSnackbar(context, S.current.no_internet);
      return;
    }
    const step = nomineeInfoDataState.read();
    const nomineeInfo = nomineeOf({
      name: name.text,
      fatherName: father.text,
      motherName: mother.text,
      dob: dob.text,
      mobile: mobile.text,
      relation: relationState.read(),
      nid: nid.text,
      gender,
    });
    nomineeInfoDataState.write({ ...step, nomineeInfo });
    void context.navigator.pushNamed('/NomineePhoto');
  };

  const text = (label: string, controller: typeof name, readOnly: boolean, hint = '') => (
    <FormFieldStyle
      label={label}
      hint={hint}
      controller={controller}
      readOnly={readOnly}
      validator={notEmpty}
      onChanged={changed}
      hasBottomBorder
    />
  );

  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <HeadingRule text={s.nominee_details} step={STEP} />
        <Form formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Box>
              <Text as="p" variant="caption" sx={{ color: p.accentColor.css }}>
                {s.gender}
              </Text>
              <Text as="p" variant="body" sx={{ color: p.textColor.css }}>
                {gender.toUpperCase()}
              </Text>
            </Box>
            {text(s.name, name, true)}
            {text(s.father_name, father, false)}
            {text(s.mother_name, mother, false)}
            {text(s.date_birth, dob, true)}
            <MaskedMobileField label={s.mobileNumber} controller={mobile} onChanged={changed} />
            <RelationArea onChanged={changed} />
            <FormFieldStyle
              label={s.nominee_nid}
              hint="___ ___ ____"
              controller={nid}
              readOnly
              textInputType="number"
              validator={notEmpty}
              onChanged={changed}
              hasBottomBorder
            />
          </Box>
        </Form>
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.continue_text, onPressed: valid ? () => void proceed() : null }}
      />
    </PageScaffold>
  );
}
