import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { PresentAddress } from '../../../api/models/onboarding';
import { withStepAddress } from '../../../api/resources/onboardingAddress';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { TickBox } from '../../../ui/onboarding/onboardingPieces';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { greys, solidLine } from '../../../ui/theme/tokens';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { AddressForm } from '../addressForm/AddressForm';
import { AddressStep, connected, putText } from '../addressForm/AddressStep';
import { addressOf, fillAreas } from '../addressForm/areas';
import { flagIsN } from '../productConfig';
import {
  address1PermanentText,
  address2PermanentText,
  addressInfoDataState,
  permanentAreas,
  personalInfoDataState,
  productConfigState,
} from '../state';

/**
 * Step 4, the permanent address: the record's permanent address, or with "Same as Present" the present address of
 * this step; the source's lines before the typed texts. "PERMANENT_ADDRESS_IS_UPDATE" "N" locks the two lines.
 */
export function AddressPermanent(_props: RouteProps<'/AddressPermanent'>) {
  const s = S.of();
  const context = useBuildContext();
  const pushOnce = usePushOnce();
  const formKey = useFormKey();
  const { valid, changed, recheck } = useLiveValidation(formKey);
  const [line1] = useState(() => new TextEditingController());
  const [line2] = useState(() => new TextEditingController());
  const [same, setSame] = useState(false);
  const locked = flagIsN(productConfigState.use().permanentAddressIsUpdate);

  const fill = (copyPresent: boolean) => {
    const recorded = personalInfoDataState.read().permanentAddress;
    const present = addressInfoDataState.read().presentAddress;
    // Without a permanent address on record the tick still copies the present address; unticking then has nothing
    // to bring back.
    const source: PresentAddress | null = copyPresent ? (present ?? recorded) : recorded;
    if (!source) return;
    const a = putText(line1, source.adrressLine1 ?? address1PermanentText.read());
    const b = putText(line2, source.adrressLine2 ?? address2PermanentText.read());
    fillAreas(permanentAreas, source, 'keep');
    if (a || b) changed();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the filling from the record runs once, after the first frame
  useEffect(() => fill(false), []);

  const tick = (checked: boolean) => {
    setSame(checked);
    fill(checked);
  };

  const submit = async () => {
    if (!(await connected(context))) return;
    const permanent = addressOf(line1.text, line2.text, permanentAreas);
    addressInfoDataState.write(withStepAddress(addressInfoDataState.read(), 'permanentAddress', permanent));
    pushOnce(() => context.navigator.pushNamed('/AddressCommunication'));
  };

  const ownRows = (
    <Box sx={{ borderBottom: solidLine(greys.divider), pb: 1 }}>
      <TickBox checked={same} onChange={tick} label={s.address_check} />
    </Box>
  );
  return (
    <AddressStep onContinue={valid ? () => void submit() : null}>
      <Form formKey={formKey}>
        <AddressForm
          heading={s.permanent_address}
          ownRows={ownRows}
          line1={{ controller: line1, onTyped: (t) => address1PermanentText.write(t) }}
          line2={{ controller: line2, onTyped: (t) => address2PermanentText.write(t) }}
          areas={permanentAreas}
          linesReadOnly={locked}
          onChanged={changed}
          onSelectorShown={recheck}
        />
      </Form>
    </AddressStep>
  );
}
