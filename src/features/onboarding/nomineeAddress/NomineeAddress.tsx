import { useEffect, useRef } from 'react';
import type { PresentAddress } from '../../../api/models/onboarding';
import { uploadNominee, withNomineeAddress } from '../../../api/resources/onboardingNominee';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { ButtonPair, HeadingRule } from '../../../ui/onboarding/onboardingPieces';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { usePalette } from '../../../ui/theme/usePalette';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { AddressForm } from '../addressForm/AddressForm';
import { addressOf, fillAreas } from '../addressForm/areas';
import {
  nomineeAddress1PresentText,
  nomineeAddress2PresentText,
  nomineeAddressDataState,
  nomineeAreas,
  nomineeInfoDataState,
  personalInfoDataState,
  signatureReqState,
} from '../state';

const STEP = 7;

/** The address the screen starts from: the record's nominee address, else the register's present address. */
function startingAddress(): PresentAddress | null {
  return personalInfoDataState.read().nomineeInfo?.preAddress ?? nomineeAddressDataState.read().presentAddressModel;
}

/** The nominee's address; "Continue" sends the whole nominee step. */
export function NomineeAddress() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  const { valid, changed, recheck } = useLiveValidation(formKey);
  const line1 = useTextEditingController();
  const line2 = useTextEditingController();
  const loader = useRef(AppHelper.overlayLoader());

  // biome-ignore lint/correctness/useExhaustiveDependencies: filled once, after the first frame
  useEffect(
    () =>
      afterNextFrame(() => {
        const address = startingAddress();
        if (!address) return;
        line1.text = address.adrressLine1 ?? nomineeAddress1PresentText.read();
        line2.text = address.adrressLine2 ?? nomineeAddress2PresentText.read();
        fillAreas(nomineeAreas, address, 'zero');
      }),
    [],
  );

  const send = async () => {
    const step = nomineeInfoDataState.read();
    const whole = withNomineeAddress(step, addressOf(line1.text, line2.text, nomineeAreas));
    // The step keeps the address also when the upload fails.
    nomineeInfoDataState.write(whole);
    const res = await sendFromButton(context, loader.current, () => uploadNominee(whole)).catch(() => null);
    if (res === notSent) return;
    if (res?.globalResponse?.isValid === true) {
      if ((res.data ?? []).length > 0) signatureReqState.write(res);
      void context.navigator.pushNamed('/SignatureCapture');
      return;
    }
    await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  };

  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <HeadingRule text={s.nominee_details} step={STEP} />
        <Form formKey={formKey}>
          <AddressForm
            heading={s.nominee_address}
            line1={{ controller: line1, onTyped: (t) => nomineeAddress1PresentText.write(t) }}
            line2={{ controller: line2, onTyped: (t) => nomineeAddress2PresentText.write(t) }}
            areas={nomineeAreas}
            onChanged={changed}
            onSelectorShown={recheck}
          />
        </Form>
        <Text as="p" variant="caption" sx={{ color: p.textColor.css, opacity: 0.75, mt: 2 }}>
          {s.nominee_note}
        </Text>
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.continue_text, onPressed: valid ? () => void send() : null }}
      />
    </PageScaffold>
  );
}
