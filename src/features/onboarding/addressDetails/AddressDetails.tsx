/*
 * Fills the present-address form from the customer's record when the screen mounts and turns it
 * into a step record on "Continue". The two lines live in controllers owned by this mount and are
 * mirrored into shared text state as they are typed, while the area codes live in shared state
 * that the form's selectors read and write directly. Submitting joins both sources into one
 * address, and the live validation decides whether it can be started.
 */
import { useEffect, useState } from 'react';
import { newAddressStep } from '../../../api/resources/onboardingAddress';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { AddressForm } from '../addressForm/AddressForm';
import { AddressStep, connected, putText } from '../addressForm/AddressStep';
import { addressOf, fillAreas } from '../addressForm/areas';
import {
  address1Text,
  address2Text,
  addressInfoDataState,
  communicationAreas,
  nomineeAreas,
  permanentAreas,
  personalInfoDataState,
  presentAreas,
} from '../state';

/**
 * Step 4, the present address: texts typed on an earlier visit before the record's lines; the record's codes as it
 * gives them, and the other addresses' codes primed from the record. "Continue" starts a new step record.
 */
export function AddressDetails(_props: RouteProps<'/AddressDetails'>) {
  const s = S.of();
  const context = useBuildContext();
  const pushOnce = usePushOnce();
  const formKey = useFormKey();
  const { valid, changed, recheck } = useLiveValidation(formKey);
  // The initializer function makes one controller per mount; a new one on each render would lose
  // the typed text.
  const [line1] = useState(() => new TextEditingController());
  const [line2] = useState(() => new TextEditingController());

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once, after the first frame
  useEffect(() => {
    const record = personalInfoDataState.read();
    const present = record.presentAddress;
    if (present) {
      // An empty string means nothing was typed, so "Typed before" wins over the record's line but
      // '' gives way to it.
      const typed1 = address1Text.read();
      const typed2 = address2Text.read();
      const a = putText(line1, typed1 !== '' ? typed1 : (present.adrressLine1 ?? ''));
      const b = putText(line2, typed2 !== '' ? typed2 : (present.adrressLine2 ?? ''));
      // With 'zero' a missing code becomes "0", which the selector shows as "Select". Unlike the
      // lines, the codes come from the record at each opening.
      fillAreas(presentAreas, present, 'zero');
      if (a || b) changed();
    }
    // An address the record lacks leaves its area state as it was.
    if (record.permanentAddress) fillAreas(permanentAreas, record.permanentAddress, 'zero');
    if (record.officeAddress) fillAreas(communicationAreas, record.officeAddress, 'zero');
    const nominee = record.nomineeInfo?.preAddress;
    if (nominee) fillAreas(nomineeAreas, nominee, 'zero');
  }, []);

  const submit = async () => {
    // Comes first, so that offline neither the record nor the navigation changes.
    if (!(await connected(context))) return;
    addressInfoDataState.write(newAddressStep(addressOf(line1.text, line2.text, presentAreas)));
    pushOnce(() => context.navigator.pushNamed('/AddressPermanent'));
  };

  return (
    <AddressStep onContinue={valid ? () => void submit() : null}>
      <Form formKey={formKey}>
        <AddressForm
          heading={s.present_address}
          line1={{ controller: line1, onTyped: (t) => address1Text.write(t) }}
          line2={{ controller: line2, onTyped: (t) => address2Text.write(t) }}
          areas={presentAreas}
          editIcons
          onChanged={changed}
          onSelectorShown={recheck}
        />
      </Form>
    </AddressStep>
  );
}
