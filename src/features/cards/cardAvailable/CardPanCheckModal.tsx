// The card number check: the six hidden digits of the card's number typed between the shown parts, four tries per
// opening. The number in the clear lives only in this dialog and is never shown whole.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import type { AvailableCardData } from '../../../api/models/cardService';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { corners, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';

export const HIDDEN_RUN = '******';
export const HIDDEN_DIGITS = 6;
/** Wrong submissions that keep the dialog open; the next one closes it. */
export const TRIES_SHOWN = 3;
export const WRONG_DIGITS = 'Invalid Missing Numbers. Try again';
export const TOO_MANY_TRIES = 'Provided invalid value. Please try again.';

/** The masked number around its run of six asterisks; null when it has none. */
export function maskedParts(maskedPan: string | null): { first: string; last: string } | null {
  const at = maskedPan?.indexOf(HIDDEN_RUN) ?? -1;
  if (maskedPan == null || at < 0) return null;
  return { first: maskedPan.slice(0, at), last: maskedPan.slice(at + HIDDEN_RUN.length) };
}

export interface PanCheckOwner {
  onPanSubmit(card: AvailableCardData): void;
}

function CardPanCheck({
  owner,
  card,
  clearNumber,
  parts,
}: {
  owner: PanCheckOwner;
  card: AvailableCardData;
  clearNumber: string;
  parts: { first: string; last: string };
}) {
  const s = S.of();
  const p = usePalette();
  const alert = useRoles().alert.css;
  const { navigator } = useBuildContext();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const wrong = useRef(0);
  const field = useRef<HTMLInputElement>(null);
  const accepted = text.length === HIDDEN_DIGITS ? text : '';

  const change = (value: string) => {
    const next = value.replace(/\D/g, '').slice(0, HIDDEN_DIGITS);
    setText(next);
    if (next.length === HIDDEN_DIGITS) field.current?.blur();
  };

  const submit = () => {
    AppHelper.unfocus();
    if (`${parts.first}${accepted}${parts.last}` === clearNumber) {
      navigator.pop();
      owner.onPanSubmit(card);
      return;
    }
    wrong.current += 1;
    if (wrong.current <= TRIES_SHOWN) {
      setError(WRONG_DIGITS);
      return;
    }
    setError('');
    showCustomSnackBar(TOO_MANY_TRIES);
    navigator.pop();
  };

  const shownPart = { ...numberPart, color: p.textColor.css };
  return (
    <Box
      role="group"
      aria-label={s.mask_card_title}
      sx={{ p: 2, borderRadius: corners.md, color: p.textColor.css, textAlign: 'center' }}
    >
      <Text as="h2" variant="dialogTitle" sx={{ mb: 1 }}>
        {s.mask_card_title}
      </Text>
      <Text as="p" variant="body" sx={{ mb: 2 }}>
        {s.mask_card_detail}
      </Text>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
        <span style={shownPart}>{parts.first}</span>
        <TextField
          inputRef={field}
          value={text}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') field.current?.blur();
          }}
          placeholder="6 digits number"
          autoFocus
          variant="standard"
          helperText={`${text.length}/${HIDDEN_DIGITS}`}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              enterKeyHint: 'done',
              autoComplete: 'one-time-code',
              maxLength: HIDDEN_DIGITS,
              'aria-label': s.mask_card_detail,
              style: { textAlign: 'center', fontWeight: shownPart.fontWeight, letterSpacing: '3px' },
            },
            formHelperText: { sx: { textAlign: 'right', color: p.textColor.css } },
          }}
          sx={{ width: '9em', '& input': { color: p.textColor.css } }}
        />
        <span style={shownPart}>{parts.last}</span>
      </Box>
      {error !== '' && (
        <Text as="p" variant="body" color={alert} role="alert" sx={{ mt: 1 }}>
          {error}
        </Text>
      )}
      <Box sx={{ display: 'flex', gap: 1, mt: 2, '& > .MuiButtonBase-root': { flex: 1, minWidth: 0 } }}>
        <MiniButton
          text={s.cancel}
          isPrimary={false}
          onPressed={() => {
            AppHelper.unfocus();
            navigator.pop();
          }}
        />
        <MiniButton text={s.submit} onPressed={accepted.length === HIDDEN_DIGITS ? submit : null} />
      </Box>
    </Box>
  );
}

/** The shown parts of the number: large and bold, spaced like the typed digits. */
const numberPart = { ...textVariants.heading, letterSpacing: '3px' } as const;

/**
 * Opens the check over the screen, moving up with the keyboard; a match closes it and hands the card to the owner.
 * A fresh dialog starts with no digits and no wrong try.
 */
export function showCardPanCheck(
  context: BuildContext,
  owner: PanCheckOwner,
  card: AvailableCardData,
  clearNumber: string,
  parts: { first: string; last: string },
): Promise<unknown> {
  return showKeyboardAwareDialog(context, () => (
    <CardPanCheck owner={owner} card={card} clearNumber={clearNumber} parts={parts} />
  ));
}
