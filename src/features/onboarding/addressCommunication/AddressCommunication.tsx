/*
 * Lets the applicant fill in or copy the office address, then sends it with the present and
 * permanent ones. Two controllers hold the lines while the area codes live in the shared
 * communicationAreas; addressOf joins them on submit. The form is filled once from the applicant's
 * record, after which typing, the selectors or a tile may change it. Filling from code does not
 * count as typing, so the live validation is told through changed, and Continue depends on its
 * result. A successful upload updates the applicant's record and opens the next screen.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { PresentAddress } from '../../../api/models/onboarding';
import { uploadAddressInfo, withStepAddress } from '../../../api/resources/onboardingAddress';
import { ToggleType } from '../../../core/enums';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { PAGE_PADDING, SPACING_UNIT } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { ToggleSelector } from '../../../ui/widgets/smallWidgets';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { AddressForm } from '../addressForm/AddressForm';
import { AddressStep, putText } from '../addressForm/AddressStep';
import { AREA_LEVELS, addressOf, fillAreas } from '../addressForm/areas';
import { flagIsN, flagIsY } from '../productConfig';
import { addressInfoDataState, communicationAreas, personalInfoDataState, productConfigState } from '../state';

/**
 * Gives updateStatus its length as well: index 2 maps to [false, false, true]. The order is None,
 * Present, Permanent.
 */
const NO_TILE = [false, false, false] as const;

/**
 * Step 4, the business address, then the upload of the whole step. "OFFICE_ADDRESS_IS_UPDATE" "Y" offers None
 * (empties the form), Present and Permanent (copy that address); "N" locks an office address on record.
 */
export function AddressCommunication(_props: RouteProps<'/AddressCommunication'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  const { valid, changed, recheck } = useLiveValidation(formKey);
  const loader = useRef(AppHelper.overlayLoader());
  // Created in the state initialiser, so the same controller, and with it the typed text, survives
  // every render.
  const [line1] = useState(() => new TextEditingController());
  const [line2] = useState(() => new TextEditingController());
  const [tiles, setTiles] = useState<readonly boolean[]>(NO_TILE);
  const flag = productConfigState.use().officeAddressIsUpdate;
  const onRecord = personalInfoDataState.use().officeAddress !== null;
  // An office address that may not be updated but is not on record can still be filled, so the case goes on.
  const locked = flagIsN(flag) && onRecord;

  // Both lines are written before the results are joined. With the calls placed directly around
  // ||, a change in the first line would skip the second.
  const put = (one: string, two: string) => {
    const a = putText(line1, one);
    const b = putText(line2, two);
    return a || b;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once, after the first frame
  useEffect(() => {
    // Read once rather than followed, so a record replaced by a later upload does not overwrite
    // what is in the form.
    const office = personalInfoDataState.read().officeAddress;
    if (!office) return;
    const moved = put(office.adrressLine1 ?? '', office.adrressLine2 ?? '');
    fillAreas(communicationAreas, office, 'zero');
    if (moved) changed();
  }, []);

  // A missing line becomes empty text, so nothing of the previous address stays. Validation is
  // told once, after lines and areas are both in place.
  const copy = (source: PresentAddress) => {
    put(source.adrressLine1 ?? '', source.adrressLine2 ?? '');
    fillAreas(communicationAreas, source, 'zero');
    changed();
  };

  const updateStatus = (index: number) => {
    setTiles(NO_TILE.map((_, i) => i === index));
    const step = addressInfoDataState.read();
    if (!step.permanentAddress) return;
    if (index === 0) {
      put('', '');
      for (const level of AREA_LEVELS) communicationAreas[level].write('0');
      changed();
      return;
    }
    // Index 0 has returned above, so anything but 2 means Present.
    const source = index === 2 ? step.permanentAddress : step.presentAddress;
    if (source) copy(source);
  };

  const submit = async () => {
    // Taken before the request starts, so edits made while it runs do not reach the upload.
    const office = addressOf(line1.text, line2.text, communicationAreas);
    // A thrown error becomes null and is then handled like an answer without a status.
    const res = await sendFromButton(context, loader.current, async () => {
      // The step keeps the office address from here on, also when the upload fails.
      const step = withStepAddress(addressInfoDataState.read(), 'officeAddress', office);
      addressInfoDataState.write(step);
      return uploadAddressInfo(step);
    }).catch(() => null);
    // Kept apart from null: nothing was sent, so no failure message is shown from here.
    if (res === notSent) return;
    if (res?.globalResponse?.isValid === true) {
      // An answer without data leaves the old record in place, and the case still goes on.
      if (res.data) personalInfoDataState.write(res.data);
      await context.navigator.pushNamed('/OtherFacilities');
      return;
    }
    // Without a status part: the failure text.
    await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  };

  // Three tiles share the body's width.
  const tileWidth = window.innerWidth - 2 * PAGE_PADDING * SPACING_UNIT - 8;
  // The labels must keep the order updateStatus expects, since a tile reports only its index.
  const ownRows = flagIsY(flag) ? (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Text as="p" variant="body" sx={{ color: p.textColor.css }}>
        {s.preffered_office_address}
      </Text>
      <ToggleSelector
        width={tileWidth}
        owner={{ updateStatus }}
        toggleType={ToggleType.preferredAddress}
        selected={tiles}
        labels={[s.none, s.present, s.permanent]}
      />
    </Box>
  ) : null;
  // A null handler is what turns Continue off while the form is not valid.
  return (
    <AddressStep onContinue={valid ? () => void submit() : null}>
      <Form formKey={formKey}>
        <AddressForm
          heading={s.office_address}
          ownRows={ownRows}
          line1={{ controller: line1 }}
          line2={{ controller: line2 }}
          areas={communicationAreas}
          linesReadOnly={locked}
          areasLocked={locked}
          onChanged={changed}
          onSelectorShown={recheck}
        />
      </Form>
    </AddressStep>
  );
}
