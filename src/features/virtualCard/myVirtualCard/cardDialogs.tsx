// The two dialogs of the card list: the card PIN that opens a card's details, and the question before an activation.
// The PIN lives only in its dialog: it is never kept, filled in by the browser or shown.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { VirtualCardListRespData } from '../../../api/models/cardService';
import { maskingCard } from '../../../core/format';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { corners } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';

/**
 * Serves both as the visible heading and as the accessible name of the dialog's group, so the two
 * cannot drift apart.
 */
export const PIN_TITLE = 'Enter 4 digit PIN';
/**
 * Bounds the field in two places: the input's maxLength and the cut in its change handler.
 */
const PIN_LENGTH = 4;

/**
 * The buttons share the row equally; a minimum width of zero lets a long label shrink its button
 * instead of widening the row.
 */
const buttonRow = { display: 'flex', gap: 1, mt: 2, '& > .MuiButtonBase-root': { flex: 1, minWidth: 0, mx: 0 } };

/**
 * Keeps the digits in local state, which goes when the dialog unmounts. The value leaves through
 * the navigator's pop, which settles the promise that showPINInputDialog returned.
 */
function PinInputDialog() {
  const s = S.of();
  const p = usePalette();
  const alert = useRoles().alert.css;
  const { navigator } = useBuildContext();
  const [pin, setPin] = useState('');
  // One value drives both the error colour and the helper text: null means no error, a string is
  // the message shown.
  const [error, setError] = useState<string | null>(null);

  // Shared by the Confirm button and the Enter key. An empty field sets the error and returns
  // before the pop, so the dialog stays open.
  const confirm = () => {
    if (pin === '') {
      setError(s.fieldShouldNotBeEmpty);
      return;
    }
    AppHelper.unfocus();
    navigator.pop(pin.trim());
  };

  return (
    <Box role="group" aria-label={PIN_TITLE} sx={{ p: 2, color: p.textColor.css, textAlign: 'center' }}>
      <Text as="h2" variant="title" sx={{ mb: 2 }}>
        {PIN_TITLE}
      </Text>
      <TextField
        value={pin}
        onChange={(e) => {
          // The browser applies maxLength to what the user types, not to values set by script; the
          // cut holds for both, so 12345 becomes 1234.
          setPin(e.target.value.slice(0, PIN_LENGTH));
          // A change removes the error at once, without waiting for the next confirm.
          setError(null);
        }}
        onKeyDown={(e) => {
          // There is no form element around the field, so Enter would submit nothing without this
          // handler.
          if (e.key === 'Enter') confirm();
        }}
        placeholder={s.enter_pin}
        type="password"
        autoFocus
        variant="standard"
        error={error !== null}
        helperText={error ?? undefined}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            maxLength: PIN_LENGTH,
            autoComplete: 'off',
            'aria-label': s.enter_pin,
            style: { textAlign: 'center', letterSpacing: '3px' },
          },
          formHelperText: { sx: { textAlign: 'center', '&.Mui-error': { color: alert } } },
        }}
        sx={{ width: '12em', '& input': { color: p.textColor.css } }}
      />
      <Box sx={buttonRow}>
        <MiniButton
          text={s.cancel}
          isPrimary={false}
          onPressed={() => {
            AppHelper.unfocus();
            // Popping without a value gives the caller undefined, which it tells apart from a PIN.
            navigator.pop();
          }}
        />
        <MiniButton text={s.confirm} onPressed={confirm} />
      </Box>
    </Box>
  );
}

/** The card PIN as typed without its blanks; nothing when the dialog was closed. */
export function showPINInputDialog(context: BuildContext): Promise<string | undefined> {
  return showKeyboardAwareDialog<string>(context, () => <PinInputDialog />);
}

/**
 * Shows the number only through maskingCard, with an empty string in place of a missing one. The
 * two buttons pop false and true, and the dialog itself sends no request.
 */
function CardActiveDialog({ card }: { card: VirtualCardListRespData }) {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const { navigator } = useBuildContext();
  return (
    <Box role="group" aria-label={s.your_card_ready} sx={{ color: p.textColor.css, textAlign: 'center' }}>
      <Box sx={{ background: p.primaryColor.css, color: roles.onPrimary.css, p: 1.5, borderRadius: corners.xs }}>
        <Text as="h2" variant="heading">
          {s.your_card_ready}
        </Text>
      </Box>
      <Box sx={{ p: 2 }}>
        <Text as="p" variant="bodyStrong" sx={{ mb: 1 }}>{`Card: ${maskingCard(card.cardNum ?? '')}`}</Text>
        <Text as="p" variant="body">
          {s.active_card_now}
        </Text>
        <Box sx={buttonRow}>
          <MiniButton text={s.cancel} isPrimary={false} onPressed={() => navigator.pop(false)} />
          <MiniButton text={s.active_now} onPressed={() => navigator.pop(true)} />
        </Box>
      </Box>
    </Box>
  );
}

/** True when the customer chose "Active Now". */
export async function showCardActiveDialog(context: BuildContext, card: VirtualCardListRespData): Promise<boolean> {
  // The comparison turns undefined, the result of a dialog closed without a choice, into false, so
  // callers get a plain boolean.
  return (await showKeyboardAwareDialog<boolean>(context, () => <CardActiveDialog card={card} />)) === true;
}
