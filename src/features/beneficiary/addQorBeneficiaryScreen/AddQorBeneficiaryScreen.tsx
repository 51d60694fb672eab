// Saving an account or a card of another customer of the bank as a beneficiary: its type, its number (the holder's
// name looked up as the number is typed, or by the search button), a nick name, then a transaction OTP. Until a type
// is chosen the screen behaves as for a card.
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useMemo, useRef, useState } from 'react';
import { fetchAccountHolderName, fetchCardHolderName, saveQorBeneficiary } from '../../../api/resources/beneficiaries';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { maskingCard } from '../../../core/format';
import type { GlobalResponse } from '../../../core/records/envelopes';
import { ownText } from '../../../i18n/ownTexts';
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
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showAccountOrCardSheet } from '../../../ui/pickers/radioSheet';
import { SelectBox } from '../../../ui/pickers/SelectBox';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { DIGITS } from '../beneficiaryFields';
import { useBeneficiarySave } from '../beneficiarySave';

/** "Account" and "Card", in this order. */
export const TYPE_NAMES = ['Account', 'Card'] as const;
/**
 * The field's limit for both types. It equals the card's look-up length, so a smaller limit would
 * keep card look-ups from ever starting.
 */
export const NUMBER_MAX = 16;
/**
 * Shared by the form's rule for both types and by the search button for accounts.
 */
const SHORTEST = 11;

/** The rules of a type: only type 0 is an account; none chosen (-1) counts as a card. */
export function qorTypeRules(type: number) {
  // The position in TYPE_NAMES decides, so the order of that list matters: 0 is an account, while
  // 1 and -1 both give the card rules.
  const account = type === 0;
  const word = account ? 'Account' : 'Card';
  return {
    word,
    /** The length at which typing looks the holder up. */
    lookUpAt: account ? 13 : 16,
    /** The shortest number the search button looks up. */
    searchFrom: account ? SHORTEST : 16,
    operation: account ? OTPPurposes.addQorAccountBeneficiary : OTPPurposes.addQorCardBeneficiary,
    code: account ? 'QORACCOUNT' : 'QORCARD',
    // What the OTP dialog shows: an account number as it is, a card such as 4216680030302468 as
    // 421668******2468.
    shown: (number: string) => (account ? number : maskingCard(number)),
  };
}

/**
 * Takes the word first and returns the validator for the field. It checks length alone: 10
 * characters are refused and 11 pass, for a card too; keeping to digits is left to the field's
 * formatter.
 */
export const validateQorNumber = (word: string) => (text: string) =>
  text.length < SHORTEST ? `Enter a valid ${word} No` : null;
export const validateQorNickName = (text: string) => (text === '' ? 'Nick name required for save' : null);

/**
 * The chosen type picks a set of rules, and those rules steer everything else: the hint, the
 * validator, the look-up, the OTP operation and the save. The holder's name is filled by lookUp,
 * not typed, and is shown once it is not empty. Save stays enabled throughout, so problems are
 * reported by the form after the tap.
 */
export function AddQorBeneficiaryScreen(_props: RouteProps<'/AddQorBeneficiaryScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(['/CommonSuccessFailedScreen']);
  const [type, setType] = useState(-1);
  const [holder, setHolder] = useState('');
  const number = useMemo(() => new TextEditingController(), []);
  const nickName = useMemo(() => new TextEditingController(), []);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const formKey = useFormKey();
  // Refers to the box around the field, so that search can find the input inside it and give it
  // the focus.
  const numberBox = useRef<HTMLDivElement>(null);
  const startSave = useBeneficiarySave();
  // Worked out anew at each render, so the handlers below follow a change of type.
  const rules = qorTypeRules(type);

  /** The holder of the number; an answer that comes after the field has changed is dropped. */
  const lookUp = async (text: string) => {
    // Decided before the first await, so one look-up keeps to one type. Both replies are then
    // reduced to a status and a name, and the rest need not know which was asked.
    const asAccount = rules.code === 'QORACCOUNT';
    AppHelper.showLoader(context, loader);
    let answer: { status: GlobalResponse | null; name: string };
    try {
      if (asAccount) {
        const r = await fetchAccountHolderName(text);
        answer = { status: r.globalResponse, name: r.data?.accountName ?? '' };
      } else {
        const r = await fetchCardHolderName(text, 'OWN');
        answer = { status: r.globalResponse, name: r.data?.nameOnCard ?? '' };
      }
    } finally {
      // In finally, so a request that throws does not leave the loader over the screen. It also
      // comes before the check below, because a dropped answer must hide the loader too.
      AppHelper.hideLoader(loader);
    }
    // text is what was asked and number.text is what the field holds now. If 13 digits were asked
    // and one has since been deleted, they differ, and neither the name nor a refusal message is
    // shown.
    if (number.text !== text) return;
    if (answer.status?.isValid === true) {
      setHolder(answer.name);
      return;
    }
    // Clears the name before the message is awaited, so the name of an earlier number does not
    // stand beside a refused one.
    setHolder('');
    await AppHelper.handleExecutionFailed(context, answer.status);
  };

  // Looks up at exactly one length and clears the name at any other. For an account, the 13th
  // digit asks, and a 14th clears the name; the search button can still look that number up.
  const changed = (text: string) => {
    if (text.length === rules.lookUpAt) void lookUp(text);
    else setHolder('');
  };

  const search = () => {
    const text = number.text;
    // An account can be searched from 11 digits, which covers lengths that typing does not look
    // up. A card needs 16, which is also the field's limit.
    if (text.length >= rules.searchFrom) {
      void lookUp(text);
      return;
    }
    showCustomSnackBar(s.not_valid_number, { isWarning: true });
    // Puts the cursor back in the number field so that the customer can go on typing; the optional
    // calls cover a box or input that is not there.
    numberBox.current?.querySelector('input')?.focus();
  };

  const chooseType = async () => {
    const i = await showAccountOrCardSheet(context, {
      title: 'Select Beneficiary Type',
      labels: TYPE_NAMES,
      selected: type,
    });
    // Null leaves the type as it was. A falsy test would be wrong here, because 0 is "Account".
    if (i !== null) setType(i);
  };

  // The form requires a number of at least 11 digits and a nick name. The holder's name is no
  // condition: without a look-up it goes out empty.
  const save = () => {
    if (!formKey.validate()) return;
    const no = number.text;
    const nick = nickName.text;
    // Copied with the number and nick name at the tap, so what is saved after the OTP is what the
    // dialog's rows showed.
    const name = holder;
    // Taken from one set of rules, so the OTP's operation and the saved code belong to the same
    // type.
    const { word, code, operation } = rules;
    void startSave({
      operation,
      rows: [
        [`${word} No`, rules.shown(no)],
        [`${word} Holder Name`, name],
        ['Beneficiary Nick Name', nick],
      ],
      // Sends the full number, not the masked one from the rows, together with the proof of the
      // OTP.
      save: (proof) =>
        saveQorBeneficiary({ code, typeWord: word, number: no, nickName: nick, holderName: name, proof }),
      title: `${word} Beneficiary Added`,
    });
  };

  const box = { ...new CustomStyle(p).getCBoxdecortion(), p: 1 };
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title="Add QOR Beneficiary" />
        <PageBody>
          <Box>
            <WidgetTitle text="Select Beneficiary Type" />
            <SelectBox
              text={type === -1 ? s.select_type : TYPE_NAMES[type]!}
              label="Select Beneficiary Type"
              icon={<TrailingDownArrorWidget />}
              onTap={() => void chooseType()}
            />
          </Box>
          <Form formKey={formKey}>
            <Box sx={box}>
              <Box ref={numberBox} sx={{ display: 'flex', alignItems: 'center' }}>
                <FormFieldStyle
                  label=""
                  hint={`Enter Valid QOR ${rules.word}`}
                  controller={number}
                  textInputType="number"
                  inputFormatters={DIGITS}
                  maxLength={NUMBER_MAX}
                  showCounter={false}
                  validator={validateQorNumber(rules.word)}
                  onChanged={changed}
                />
                <IconButton aria-label={ownText('searchHolder')} onClick={search} sx={{ color: p.textColor.css }}>
                  <Search />
                </IconButton>
              </Box>
              {holder !== '' && (
                <Box sx={{ px: 2, py: 1 }}>
                  <Text variant="bodySmall">Account Holder Name</Text>
                  <Text variant="bodyStrong">{holder}</Text>
                </Box>
              )}
              <FormFieldStyle
                label=""
                hint="Beneficiary Nick Name"
                controller={nickName}
                validator={validateQorNickName}
              />
            </Box>
          </Form>
          <Text variant="bodySmall" sx={{ textAlign: 'center' }}>{`You can add only QOR Valid ${rules.word}`}</Text>
        </PageBody>
        <CustomButton text="Save" isPrimary onPressed={save} />
      </Box>
    </PageScaffold>
  );
}
