// The receiver of a one-time transfer: its type, its number confirmed by the holder's name, and the choice to save it
// as a beneficiary under a nick name.
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { fetchAccountHolderName, fetchCardHolderName } from '../../../api/resources/beneficiaries';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import type { SourceKind } from '../../../ui/payments/SourceDestinationPicker';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { FieldCaption } from '../../../ui/widgets/FieldCaption';
import { useFormField } from '../../../ui/widgets/form';
import { BeneficiaryTypeSelectionWidget, type ReceiverCallback } from './beneficiaryPickers';

/**
 * The cap on typed digits. It equals CARD_LENGTH, so a full card number fits; lowering it below 16
 * would keep a card look-up from ever starting.
 */
export const NUMBER_MAX = 16;
/**
 * Reaching exactly this length starts the account look-up without a tap.
 */
export const ACCOUNT_LENGTH = 13;
export const CARD_LENGTH = 16;
/**
 * The floor for both the field's check and the search button on an account. An account number of
 * 11 or 12 digits is therefore looked up by the button, not while typing.
 */
const SHORTEST = 11;

/**
 * Unticking the save box reports false with two empty texts; an edit of the nick name reports true
 * with the trimmed name and the confirmed holder.
 */
export type SaveCallback = (save: boolean, nickName: string, beneficiaryName: string) => void;

/** The number field's check. */
export function validateReceiverNumber(text: string): string | null {
  // Emptiness is tested first so that a blank field gets the "required" text and not the length
  // one: '' is required, 10 digits are not valid, 11 digits pass with null.
  if (text === '') return S.current.field_required;
  if (text.length < SHORTEST) return 'Not valid Acc/Card No';
  return null;
}

export const validateNickName = (text: string): string | null => (text === '' ? 'Nick name required for save' : null);

/**
 * Keeps the value to digits, stripping before cutting. A pasted "5409 8700 1010 5678" gives all 16
 * digits; cutting its 19 characters first would count the spaces and leave 13.
 */
function NumberField({ value, onChange, enabled }: { value: string; onChange: (v: string) => void; enabled: boolean }) {
  const s = S.of();
  const p = usePalette();
  const error = useFormField(value, validateReceiverNumber);
  return (
    <TextField
      fullWidth
      variant="standard"
      value={value}
      disabled={!enabled}
      onChange={(e) => onChange(e.target.value.replace(/\D/g, '').slice(0, NUMBER_MAX))}
      placeholder={s.enter_receiver_acc_card_no}
      error={error !== null}
      helperText={error ?? undefined}
      sx={{ '& input::placeholder': { color: p.textColor.css, opacity: 1 } }}
      slotProps={{
        htmlInput: {
          'aria-label': s.receiver_acc_card_no,
          inputMode: 'numeric',
          autoComplete: 'one-time-code',
          style: { textAlign: 'center', color: p.textColor.css },
        },
      }}
    />
  );
}

function NickNameField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  const s = S.of();
  const p = usePalette();
  const error = useFormField(value, validateNickName);
  return (
    <>
      <FieldCaption text={s.enter_nick_name} filled={value !== ''} align="left" />
      <TextField
        fullWidth
        variant="standard"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={s.enter_nick_name}
        error={error !== null}
        helperText={error ?? undefined}
        sx={{ '& input::placeholder': { color: p.textColor.css, opacity: 1 } }}
        slotProps={{ htmlInput: { 'aria-label': s.enter_nick_name, style: { color: p.textColor.css } } }}
      />
    </>
  );
}

/**
 * Confirms a typed number by fetching its holder's name. onReceiver gets the number once a look-up
 * comes back valid, and an empty number when the type changes, the length stops matching or the
 * look-up is refused, so the caller does not hold a number that was typed but never confirmed.
 */
export function AccountCardBeneficiaryWidget({
  onReceiver,
  onSave,
}: {
  onReceiver: ReceiverCallback;
  onSave: SaveCallback;
}) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // -1 means no type yet and hides the number field. change and search can thus run only with 0 or
  // 1, which is why their tests for 0 may treat the rest as a card.
  const [typeIndex, setTypeIndex] = useState(-1);
  const [number, setNumber] = useState('');
  // Null hides the name and the save choice. An empty string does not: a valid answer without a
  // name still counts as confirmed.
  const [holder, setHolder] = useState<string | null>(null);
  const [ticked, setTicked] = useState(false);
  const [nickName, setNickName] = useState('');
  // The initializer function makes one loader for the life of the component instead of one per
  // render.
  const [loader] = useState(() => AppHelper.overlayLoader());
  const kind: SourceKind = typeIndex === 0 ? 'ACCOUNT' : 'CARD';
  // The number whose answer is still wanted, or '' for none. It is a ref because a look-up waiting
  // for its answer must see the value of now, not the one captured when it began.
  const latest = useRef('');

  const lookUp = async (text: string) => {
    latest.current = text;
    // Both branches reduce their reply to the same status and name, so the handling below need not
    // know which kind was asked.
    const answer = await sendFromButton(context, loader, async () => {
      if (typeIndex === 0) {
        const r = await fetchAccountHolderName(text);
        return { status: r.globalResponse, name: r.data?.accountName ?? '' };
      }
      const r = await fetchCardHolderName(text, 'OWN');
      return { status: r.globalResponse, name: r.data?.nameOnCard ?? '' };
    });
    // Drops an answer that came too late. If a 13-digit account is being looked up and one digit
    // is deleted, latest is '' by the time the answer arrives, and neither the holder nor the
    // receiver is touched.
    if (answer === notSent || latest.current !== text) return;
    if (answer.status?.isValid === true) {
      setHolder(answer.name);
      // The beneficiary id is empty because this receiver is typed, not picked from a saved list.
      onReceiver(text, '', kind);
      return;
    }
    // The name goes before the failure is handled, so it is not on show while that is awaited.
    setHolder(null);
    await AppHelper.handleExecutionFailed(context, answer.status);
    onReceiver('', '', kind);
  };

  // Looks up by itself at the exact length of the type. For an account, the 12th digit reports an
  // empty receiver, the 13th starts the look-up, and a 14th empties the receiver again.
  const change = (text: string) => {
    setNumber(text);
    const wanted = typeIndex === 0 ? ACCOUNT_LENGTH : CARD_LENGTH;
    if (text.length === wanted) {
      void lookUp(text);
      return;
    }
    // Disowns a look-up still under way; without this its answer would confirm a number the field
    // no longer shows.
    latest.current = '';
    onReceiver('', '', kind);
  };

  const search = () => {
    // Looser than typing for an account, where 11 to 16 digits will do, but a card needs all 16: a
    // 12-digit account is sent, a 15-digit card gets the warning.
    const ok = typeIndex === 0 ? number.length >= SHORTEST : number.length === CARD_LENGTH;
    if (ok) {
      void lookUp(number);
      return;
    }
    showCustomSnackBar(s.not_valid_number, { isWarning: true });
  };

  return (
    <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1 }}>
      <BeneficiaryTypeSelectionWidget typeIndex={typeIndex} onType={setTypeIndex} onReceiver={onReceiver} />
      {typeIndex !== -1 && (
        <Box sx={{ p: 1 }}>
          <Text variant="bodySmall">{s.receiver_acc_card_no}</Text>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <NumberField value={number} onChange={change} enabled />
            <IconButton aria-label={ownText('search')} onClick={search}>
              <Search />
            </IconButton>
          </Box>
        </Box>
      )}
      {holder !== null && (
        <Box sx={{ p: 1 }}>
          <Text variant="bodySmall">Receiver Account Holder Name</Text>
          <Text variant="bodyStrong">{holder}</Text>
          <FormControlLabel
            control={
              <Checkbox
                checked={ticked}
                onChange={(e) => {
                  setTicked(e.target.checked);
                  // Withdraws the wish to save at once, so a nick name reported earlier does not
                  // stay with the caller.
                  if (!e.target.checked) onSave(false, '', '');
                }}
              />
            }
            label={s.save_as_beneficiary}
          />
          {ticked && (
            <NickNameField
              value={nickName}
              onChange={(v) => {
                setNickName(v);
                // The field keeps the raw text and the caller gets it trimmed. Trimming the state
                // itself would swallow the space in "Big sister" as soon as it was typed.
                onSave(true, v.trim(), holder);
              }}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
