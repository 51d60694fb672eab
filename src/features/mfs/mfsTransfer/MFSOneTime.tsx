// The "One Time Transfer" tab: from an own account or card to a wallet number typed in or picked from the device's
// contacts, which may be saved as a beneficiary on the way.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useMemo, useRef, useState } from 'react';
import type { TransferTypeResponseData } from '../../../core/records/shared';
import { S } from '../../../i18n/S';
import { AppHelper } from '../../../ui/AppHelper';
import { WidgetTitle } from '../../../ui/layout/screenPieces';
import { TransferFormPage } from '../../../ui/payments/TransferFormPage';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { TextEditingController, useControllerText } from '../../../ui/widgets/TextEditingController';
import { MFSTypeSelectionWidget } from '../mfsPickers';
import { WalletNumberField } from '../WalletNumberField';
import type { PickedContact } from '../walletContacts';
import { validateTransferNickName } from '../walletRules';
import { useWalletForm, walletPage } from './walletOrder';

/**
 * The number and nickname live in this tab's own controllers, not in the shared wallet selection.
 * The type picker still writes that selection, and `submit` joins both sides into one order for
 * `form.pay`.
 */
export function MFSOneTime() {
  const s = S.of();
  const p = usePalette();
  // Created once, since a new controller on a redraw would lose what has been typed.
  const mobile = useMemo(() => new TextEditingController(), []);
  const nickName = useMemo(() => new TextEditingController(), []);
  const mobileText = useControllerText(mobile);
  const nickText = useControllerText(nickName);
  const [save, setSave] = useState(false);
  // A ref is enough here, because the type is read when the order is sent and nothing drawn in
  // this tab depends on it.
  const mfsDataObj = useRef<TransferTypeResponseData | null>(null);
  // The contact last picked, while the number field still shows its number.
  const picked = useRef<PickedContact | null>(null);
  const form = useWalletForm([mobileText, nickText]);

  // Fills both fields and keeps the whole contact, because `submit` also needs its `raw` number,
  // which the field does not hold.
  const onContact = (contact: PickedContact) => {
    form.edit();
    picked.current = contact;
    mobile.text = contact.number;
    nickName.text = contact.name;
  };

  // Compares the trimmed field with the picked number. If 01710000299 was picked and 01710000288
  // stands there now, the contact is dropped, 01710000288 is paid and `mobileNo` goes out empty.
  const submit = () => {
    AppHelper.unfocus();
    const number = mobile.text.trim();
    // A number typed over a picked one is the number paid: the pick then counts for nothing.
    const contact = picked.current !== null && picked.current.number === number ? picked.current : null;
    // A wallet typed in has no saved id, so '0' stands in its place. `typedNumber` keeps the
    // field's text untrimmed beside the trimmed `number`, and `msisdnLength` is null while no type
    // has been chosen.
    void form.pay('oneTime', {
      number,
      beneficiaryId: '0',
      name: nickName.text,
      mobileNo: contact?.raw ?? '',
      isSavedAsBeneficiary: save,
      typedNumber: mobile.text,
      msisdnLength: mfsDataObj.current?.msisdnLength ?? null,
    });
  };

  // While the form is not enabled the page gets null in place of `submit`, so it has no transfer
  // to start.
  return (
    <TransferFormPage form={form} {...walletPage} onTransfer={form.enabled ? submit : null}>
      <MFSTypeSelectionWidget
        owner={{
          // Keeps the full type because its `msisdnLength` goes into the order, 12 for one type
          // and 11 for another.
          onMFSTypeSelection: (type) => {
            mfsDataObj.current = type;
          },
        }}
      />
      <Box>
        <WidgetTitle text="Details" />
        <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), py: 0.5 }}>
          <WalletNumberField controller={mobile} onChanged={form.edit} onContact={onContact} />
          <CustomDivider color={p.formBorderColor.css} horizontalInset={16} verticalInset={0} />
          <FormFieldStyle
            label="Nick Name"
            hint="___ ___ ____"
            controller={nickName}
            validator={validateTransferNickName}
            onChanged={form.edit}
          />
          <FormControlLabel
            sx={{ px: 1, color: p.textColor.css }}
            control={<Checkbox checked={save} onChange={(_, v) => setSave(v)} />}
            label={s.save_as_beneficiary}
          />
        </Box>
      </Box>
    </TransferFormPage>
  );
}
