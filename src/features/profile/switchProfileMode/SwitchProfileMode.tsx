// The profile's mode: a card and its PIN move it to the other mode; the customer then signs in again.

import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useRef, useState } from 'react';
import { destinationTransferrableCardsProvider } from '../../../api/resources/cards';
import { switchProfileMode } from '../../../api/resources/profile';
import { signOutProvider } from '../../../api/resources/session';
import { HexColor } from '../../../core/format';
import type { SourceCardData } from '../../../core/records/transferable';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext, usePopScope } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { LottieAnimation } from '../../../ui/animation/LottieAnimation';
import { FAILED_ANIMATION, SUCCESS_ANIMATION } from '../../../ui/commonSuccessFailed/CommonSuccessFailedScreen';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { TrailingDownArrorWidget } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showFramedBottomSheet, showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { OrgIcon } from '../../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { signOut } from '../../../ui/session/signOut';
import { readableOn } from '../../../ui/theme/roles';
import { corners, greys, hues, radii, solidLine, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton, MiniButton } from '../../../ui/widgets/CustomButton';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { BottomSheetTitle } from '../../../ui/widgets/smallWidgets';

/**
 * The service type sent with the card list request that fills the picker.
 */
export const CARD_SUMMARY = 'CARD_SUMMARY';
/**
 * Shown for a refusal and for a failed call alike; the middleware's reason is not passed on.
 */
export const SWITCH_FAILED = 'Failed to switch profile. Please try again';
/**
 * Cuts the typed PIN and feeds the field's maxLength and the counter. The pattern in canSubmit
 * spells out its own four, so a change of length has to be made in both places.
 */
const PIN_LENGTH = 4;

/** Submit needs a chosen card and a PIN of four digits. */
export const canSubmit = (card: SourceCardData | null, pin: string): boolean =>
  (card?.accountNumber ?? '') !== '' && /^\d{4}$/.test(pin);

/**
 * Parsed once when the module loads; CardSheet offers it to readableOn together with the text
 * colour.
 */
const GREEN = HexColor.fromHex(hues.green800);

/**
 * Lists the cards and closes with the index of the tapped row; it sets no state itself, pick does
 * that with the result. The position passed in marks the earlier choice, and -1 matches no row.
 */
function CardSheet({ cards, position }: { cards: readonly SourceCardData[]; position: number }) {
  const p = usePalette();
  const green = readableOn([p.backgroundColor], [GREEN, p.textColor]).css;
  // The value given to pop is what showFramedBottomSheet resolves to in pick, so rows must keep
  // the order of the list passed in.
  const { navigator } = useBuildContext();
  return (
    <Box>
      <BottomSheetTitle text="Select Card" />
      {cards.map((card, i) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity beyond their place in the reply
          key={i}
          aria-pressed={i === position}
          onClick={() => navigator.pop(i)}
          sx={{
            width: '100%',
            minHeight: TOUCH_TARGET,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            px: 2,
            py: 1,
            textAlign: 'left',
            borderTop: i === 0 ? 'none' : solidLine(greys.divider),
            color: p.textColor.css,
            fontFamily: 'inherit',
          }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 56 }}>
            <OrgIcon name={card.cardVendor ?? ''} iconHeight={24} />
            <Text as="span" variant="caption" sx={{ color: green }}>
              {card.cardType ?? ''}
            </Text>
          </Box>
          <Box sx={{ flex: 1 }}>
            <Text variant="bodyStrong">{card.maskedCard ?? ''}</Text>
            <Text variant="bodySmall">{card.accountType ?? ''}</Text>
          </Box>
          {i === position ? <RadioButtonChecked aria-hidden /> : <RadioButtonUnchecked aria-hidden />}
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Shows a message that is already readable; valid only selects the animation. The button and Back
 * share onLogin, so both ways out take the same path.
 */
function OutcomeDialog({ valid, message, onLogin }: { valid: boolean; message: string; onLogin: () => void }) {
  const p = usePalette();
  const s = S.of();
  // Back ends the session as the button does; nothing else closes the dialog.
  usePopScope(false, onLogin);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', color: p.textColor.css }}>
      <LottieAnimation path={valid ? SUCCESS_ANIMATION : FAILED_ANIMATION} height={120} width={120} loop={false} />
      <Text as="h2" variant="bodyStrong" sx={{ textAlign: 'center', my: 1 }}>
        {message}
      </Text>
      <MiniButton text={s.back_to_login} onPressed={onLogin} isPrimary />
    </Box>
  );
}

/** The outcome dialog; the way out is a new sign-in, through the sign-out request. */
function showOutcome(context: BuildContext, loader: OverlayEntry, valid: boolean, message: string) {
  const onLogin = () => void signOut(context, loader, signOutProvider);
  // Not awaited, so submit finishes while the dialog is still open. Taps outside are ignored
  // because the customer is meant to leave through the sign-out.
  void showKeyboardAwareDialog(context, () => <OutcomeDialog valid={valid} message={message} onLogin={onLogin} />, {
    barrierDismissible: false,
  });
}

/**
 * The argument is the mode the profile is in now. Control runs from pick, which fetches the cards
 * and stores one, to the PIN field that this choice reveals, then to submit and the outcome
 * dialog. Both requests go through sendFromButton with the same loader.
 */
export function SwitchProfileMode({ arg: readOnlyNow }: RouteProps<'/SwitchProfileMode'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const loader = useRef(AppHelper.overlayLoader());
  // Set together with the position in pick. The card feeds the picker row and the request, the
  // position only the mark in the sheet.
  const [card, setCard] = useState<SourceCardData | null>(null);
  const [position, setPosition] = useState(-1);
  // The PIN lives only in this screen.
  const [pin, setPin] = useState('');

  // Fetches the list on each tap, then waits for the sheet. The earlier card and PIN stay as they
  // are unless a new choice is made.
  const pick = async () => {
    const reply = await sendFromButton(context, loader.current, async () => {
      try {
        return await destinationTransferrableCardsProvider(CARD_SUMMARY);
      } catch {
        // A failed call becomes null, which stays distinct from notSent and is handled below as an
        // empty list.
        return null;
      }
    });
    // Nothing was sent, so there is no outcome to report and the choice stays unchanged.
    if (reply === notSent) return;
    // A null reply turns into no cards and no message, which leads to the general failure text. An
    // empty list with the message "No card found" shows that message instead.
    const [cards, message] = reply ?? [[], ''];
    if (cards.length === 0) {
      showCustomSnackBar(message !== '' ? message : S.current.failed_process, { isError: true });
      return;
    }
    const chosen = await showFramedBottomSheet<number>(context, () => <CardSheet cards={cards} position={position} />, {
      radius: radii.xxl,
      corners: 'top',
    });
    // Compared with undefined because 0 is a valid answer, the first row. Undefined means the
    // sheet closed without a choice; the second test rejects an index that has no card.
    if (chosen === undefined || !cards[chosen]) return;
    setPosition(chosen);
    setCard(cards[chosen]);
    // A PIN belongs to one card, so any choice empties it, even choosing the same card again.
    setPin('');
  };

  // Sends the card, the PIN and the present mode, then reports the outcome in the dialog. It ends
  // in a new sign-in either way, since the dialog offers no return to the form.
  const submit = async () => {
    // Repeats the button's own condition and also narrows card to non-null for the lines below.
    if (!card || !canSubmit(card, pin)) return;
    const reply = await sendFromButton(context, loader.current, async () => {
      try {
        // The order counts: account number, PIN, then the present read-only flag, which goes out
        // as Enable. Leaving read-only mode therefore sends true, entering it sends false.
        return await switchProfileMode([card.accountNumber ?? '', pin, readOnlyNow]);
      } catch {
        return null;
      }
    });
    // Returns before the PIN is cleared, so the customer can press Submit again without retyping
    // it.
    if (reply === notSent) return;
    // Once a request has gone out the PIN is dropped, whether it succeeded, was refused or failed.
    setPin('');
    // Undefined after a failed call, so the strict comparison with true sends that case to the
    // failure branch together with a refusal.
    const status = reply?.globalResponse;
    if (status?.isValid === true) {
      const raw = status.executionMessage ?? '';
      // If decryption fails, the message is shown as it was received, so a successful switch still
      // gets its dialog.
      showOutcome(context, loader.current, true, await decrypted(raw).catch(() => raw));
    } else {
      showOutcome(context, loader.current, false, SWITCH_FAILED);
    }
  };

  // Tests the account number, as canSubmit does, and not the card itself: a card without a number
  // leaves the PIN section hidden and Submit disabled.
  const chosen = (card?.accountNumber ?? '') !== '';
  // Decides what the picker row shows: name and masked number when both the number and the name
  // are there, the masked number alone when the name is missing, "Choose Card" when there is no
  // number.
  const named = chosen && (card?.accountName ?? '') !== '';
  // The PIN field strips non-digits before cutting to length: "12a" becomes "12" and the counter
  // reads 2/4. Submit gets null instead of a handler until canSubmit holds, which disables it.
  return (
    <PageScaffold>
      <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title={s.switch_profile} />
        <Box sx={{ flex: 1, p: 2, color: p.textColor.css }}>
          <Box component="section" sx={{ p: 2, borderRadius: corners.lg, background: p.formFillColor.css }}>
            <Text
              as="h2"
              variant="bodyStrong"
            >{`Switch Profile to ${readOnlyNow ? 'Transaction' : 'Read-Only'} Mode`}</Text>
            <CustomDivider color={greys.strongDivider} horizontalInset={0} verticalInset={8} />
            <Text variant="body" sx={{ mt: 1 }}>
              {s.select_card}
            </Text>
            <ButtonBase
              onClick={() => void pick()}
              sx={{ width: '100%', minHeight: TOUCH_TARGET, display: 'flex', textAlign: 'left', fontFamily: 'inherit' }}
            >
              <Box sx={{ flex: 1 }}>
                {named ? (
                  <>
                    <Text variant="bodyStrong">{card?.accountName ?? ''}</Text>
                    <Text variant="bodySmall">{card?.maskedCard ?? ''}</Text>
                  </>
                ) : (
                  <Text variant="body">{chosen ? (card?.maskedCard ?? 'Choose Card') : 'Choose Card'}</Text>
                )}
              </Box>
              <TrailingDownArrorWidget />
            </ButtonBase>
            <CustomDivider color={greys.strongDivider} horizontalInset={0} verticalInset={8} />
            <Text variant="bodyStrong" sx={{ mt: 1 }}>
              Note
            </Text>
            <Text variant="bodySmall">
              {readOnlyNow
                ? '- Please use your biometric or user-id & password during log-in'
                : '- Use your User ID & Password to login during Read-Only Mode'}
            </Text>
          </Box>
          {chosen && (
            <Box component="section" sx={{ mt: 2, p: 2, borderRadius: corners.lg, background: p.formFillColor.css }}>
              <Text as="label" variant="body">
                {s.enter_pin}
                <InputBase
                  autoFocus
                  value={pin}
                  onChange={(e) => setPin(e.target.value.replace(/\D/g, '').slice(0, PIN_LENGTH))}
                  placeholder="Enter 4 digit PIN"
                  type="password"
                  autoComplete="one-time-code"
                  slotProps={{
                    input: {
                      inputMode: 'numeric',
                      maxLength: PIN_LENGTH,
                      enterKeyHint: 'done',
                      style: { textAlign: 'center' },
                    },
                  }}
                  sx={{
                    display: 'flex',
                    minHeight: TOUCH_TARGET,
                    color: p.textColor.css,
                    borderBottom: solidLine('currentColor'),
                  }}
                />
              </Text>
              <Text variant="caption" sx={{ textAlign: 'right' }}>{`${pin.length}/${PIN_LENGTH}`}</Text>
            </Box>
          )}
        </Box>
        <CustomButton text={s.submit} isPrimary onPressed={canSubmit(card, pin) ? () => void submit() : null} />
      </Box>
    </PageScaffold>
  );
}
