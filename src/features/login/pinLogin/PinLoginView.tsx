/*
 * Collects a six-digit PIN on a keypad and hands it back as the result of its own route, leaving
 * the sign-in request to the opener. Each digit or delete key goes through pressPinKey into one
 * state value, from which the dots, the spoken label and the focus follow. The route's argument
 * picks the mode: true is sign-in, with a link to the user id form and a back key passed to the
 * host; false sets a new PIN, with an app bar and an ordinary back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { PrefKeys, Prefs } from '../../../core/prefs';
import { hostChannel } from '../../../host/HostChannel';
import { useOwnText } from '../../../i18n/ownTexts';
import { useBuildContext, usePopScope } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { BLACK, LIGHT_GREY } from '../../../ui/theme/roles';
import { corners, fontWeights, greys, solidLine, strokes, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { PIN_KEYS, PIN_LENGTH, type PinKey, pressPinKey } from './pinPad';

/** The six-digit PIN pad; closes with the PIN after ENTER, or with nothing after "Login with User ID". */
export function PinLoginView({ arg: isLogin }: RouteProps<'/PinLoginView'>) {
  const ownText = useOwnText();
  const p = usePalette();
  const { navigator } = useBuildContext();
  const [pin, setPin] = useState('');
  // The box elements by position, so that the effect below can move the focus without a render.
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  // In sign-in mode the back key leaves the module, not just the pad.
  usePopScope(!isLogin, () => {
    // A host call that fails is swallowed: the pad stays open and no unhandled rejection is
    // raised.
    void hostChannel()
      .invoke('finishActivity', { data: '' })
      .catch(() => undefined);
  });

  // Focus goes to the first empty box: with three digits in, index 3 is the fourth box. At six
  // digits there is no index 6, so the last box gives up its focus instead.
  useEffect(() => {
    if (pin.length < PIN_LENGTH) boxes.current[pin.length]?.focus();
    else boxes.current[PIN_LENGTH - 1]?.blur();
  }, [pin]);

  const press = (key: PinKey) => {
    // ENTER is settled here and never changes the PIN: a short one stays as typed, so the user can
    // go on from it.
    if (key === 'ENTER') {
      // pinStart accepts only a string of exactly PIN_LENGTH characters, and this check is what
      // makes the result fit.
      if (pin.length === PIN_LENGTH) navigator.pop(pin);
      else showCustomSnackBar('Enter valid 6 digit pin');
      return;
    }
    // pressPinKey keeps the length within bounds: a seventh digit is dropped, and "<" on an empty
    // PIN changes nothing.
    setPin(pressPinKey(pin, key));
  };

  const loginWithUserId = async () => {
    // Both writes finish before the pad closes, because pinStart reads this switch as soon as it
    // gets a result without a PIN; if it still read true, the "Invalid Login PIN" warning would
    // come up.
    await Prefs.setBool(PrefKeys.SixDigitLoginPINEnabled, false);
    // With the id emptied as well, pinSignInSwitchedOn gives false and the pad does not open at
    // the next start.
    await Prefs.setString(PrefKeys.SixDigitLoginPIN, '');
    navigator.pop();
  };

  // The title and dots sit in the scrolling part, while the key grid lies outside it and does not
  // scroll away with them. The dots are hidden from screen readers, which get the row's label
  // instead, such as "3 of 6 digits entered". Box i is filled while i < pin.length, so three
  // digits fill boxes 0 to 2.
  return (
    <PageScaffold>
      {isLogin ? <Box sx={{ height: 32 }} /> : <ExtendedAppbar title="Login with PIN" />}
      <Box sx={{ flex: 1, overflowY: 'auto', p: '20px', bgcolor: p.backgroundColor.css, color: p.textColor.css }}>
        <Box sx={{ height: 30 }} />
        <Text as="h1" variant="headline">
          Six Digit Login PIN
        </Text>
        <Box sx={{ height: 15 }} />
        <Text as="p" variant="message" sx={{ m: 0 }}>
          {isLogin ? 'Enter PIN' : 'Set New PIN'}
        </Text>
        <Box sx={{ height: 30 }} />
        <Box
          role="img"
          aria-label={ownText('pinDigitsEntered', { n: pin.length })}
          sx={{ display: 'flex', justifyContent: 'center' }}
        >
          {Array.from({ length: PIN_LENGTH }, (_, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes never move
              key={i}
              ref={(el: HTMLDivElement | null) => {
                // This function is new on each render, so React empties and refills the slot every
                // time; that is done before the focus effect runs, which therefore finds the
                // current element.
                boxes.current[i] = el;
              }}
              tabIndex={-1}
              aria-hidden
              sx={{
                width: 40,
                height: 50,
                mx: '5px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                outline: 'none',
              }}
            >
              {/* A dot for each digit typed, a ring for each still to come; the digits are never shown. */}
              <Box
                sx={{
                  width: 16,
                  height: 16,
                  borderRadius: corners.round,
                  border: solidLine(p.textColor.css, strokes.marked),
                  bgcolor: i < pin.length ? p.textColor.css : 'transparent',
                  opacity: i < pin.length ? 1 : 0.6,
                }}
              />
            </Box>
          ))}
        </Box>
        <Box sx={{ height: 30 }} />
        {isLogin && (
          <Box sx={{ textAlign: 'center', ...textVariants.body }}>
            Click Here to{' '}
            <ButtonBase
              onClick={() => void loginWithUserId()}
              sx={{
                fontFamily: 'inherit',
                ...textVariants.bodyStrong,
                fontWeight: fontWeights.bold,
                textDecoration: 'underline',
                textDecorationColor: greys.mid,
                textDecorationThickness: strokes.marked,
                minHeight: 48,
                verticalAlign: 'baseline',
              }}
            >
              Login with User ID
            </ButtonBase>
          </Box>
        )}
        <Box sx={{ height: 30 }} />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', bgcolor: p.backgroundColor.css }}>
        {PIN_KEYS.map((key) => (
          <ButtonBase
            key={key}
            aria-label={key === '<' ? ownText('deleteDigit') : key}
            onClick={() => press(key)}
            sx={{
              aspectRatio: '1.5',
              m: '4px',
              borderRadius: corners.md,
              bgcolor: LIGHT_GREY.css,
              color: BLACK.css,
              fontFamily: 'inherit',
              ...textVariants.title,
              fontWeight: fontWeights.bold,
            }}
          >
            {key}
          </ButtonBase>
        ))}
      </Box>
    </PageScaffold>
  );
}
