// The wallet number field of the wallet forms: typed, or picked from the device's contacts.
import ContactPhone from '@mui/icons-material/ContactPhone';
import IconButton from '@mui/material/IconButton';
import { ownText } from '../../i18n/ownTexts';
import { S } from '../../i18n/S';
import { useBuildContext } from '../../navigation/NavigatorView';
import { usePalette } from '../../ui/theme/usePalette';
import { FormFieldStyle } from '../../ui/widgets/FormFieldStyle';
import type { TextEditingController } from '../../ui/widgets/TextEditingController';
import { type PickedContact, pickWalletContact } from './walletContacts';
import { validateWalletNumber, WALLET_NUMBER_MAX } from './walletRules';

/**
 * The form owns the controller and hears of typing through onChanged. A picked contact arrives
 * through onContact alone: the picker is not given the controller, so the form has to put the
 * number into the field itself. The length limit and the validator both come from walletRules,
 * which keeps typing and checking on the same rules.
 */
export function WalletNumberField({
  controller,
  onChanged,
  onContact,
}: {
  controller: TextEditingController;
  onChanged: () => void;
  onContact: (contact: PickedContact) => void;
}) {
  const s = S.of();
  const p = usePalette();
  // Taken during render because it is a hook; the click handler below only passes it on to the
  // contact picker.
  const context = useBuildContext();
  return (
    <FormFieldStyle
      label={s.mobileNumber}
      hint="01 ___ ___ __ __"
      controller={controller}
      textInputType="number"
      maxLength={WALLET_NUMBER_MAX}
      showCounter={false}
      validator={validateWalletNumber}
      onChanged={onChanged}
      suffixIcon={
        <IconButton
          aria-label={ownText('pickFromContacts')}
          onClick={() => void pickWalletContact(context, onContact)}
          sx={{ color: p.textColor.css }}
        >
          <ContactPhone />
        </IconButton>
      }
    />
  );
}
