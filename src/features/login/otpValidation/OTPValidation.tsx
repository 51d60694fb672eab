/*
 * Shows an OTP entry page that closes itself when its 30-second count runs out. An interval
 * started on mount takes the count from a ref, passes it through tick and copies the result into
 * state for display. The end of the count and Cancel share one closing function, while Submit
 * stops the interval and puts the agent sign-in in the page's place.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../i18n/S';
import { showDialog } from '../../../navigation/NavigationService';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { OtpTextField } from '../../../ui/otpInput/OtpTextField';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';

interface Left {
  hours: number;
  minutes: number;
  seconds: number;
}

/** One second off the count; null once it has run out. */
export function tick({ hours, minutes, seconds }: Left): Left | null {
  // Borrows from the next larger unit when the smaller one is empty: 1 min 0 s becomes 0 min 59 s,
  // and 1 h 0 min 0 s becomes 59 min 59 s. No field goes below zero.
  if (seconds >= 1) return { hours, minutes, seconds: seconds - 1 };
  if (minutes >= 1) return { hours, minutes: minutes - 1, seconds: 59 };
  if (hours >= 1) return { hours: hours - 1, minutes: 59, seconds: 59 };
  return null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Six OTP boxes under a 30-second count; Submit leads on to the agent sign-in. */
export function OTPValidation() {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  const { navigator, route } = context;
  const [left, setLeft] = useState<Left>({ hours: 0, minutes: 0, seconds: 30 });
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval's callback is made once and would keep seeing the first render's count, so the
  // current value lives in this ref and the state only feeds the display.
  const count = useRef(left);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The screen closes, with whatever is open over it.
  const cancelTimer = useCallback(() => {
    // Stopping twice does no harm. A route that has already left the stack ends the call here, so
    // a late call cannot pop some other screen.
    stop();
    if (route === null || !navigator.routes.includes(route)) return;
    // pop by itself would take off only what lies on top, so anything above this route goes first.
    navigator.popUntil((r) => r === route);
    navigator.pop();
  }, [navigator, route, stop]);

  useEffect(() => {
    setRunning(true);
    timer.current = setInterval(() => {
      // Starting from 30, the first tick gives 29, the 30th gives 0 and the 31st gives null.
      const next = tick(count.current);
      if (next === null) {
        cancelTimer();
        return;
      }
      count.current = next;
      setLeft(next);
    }, 1000);
    // Clears the interval on unmount, and also before a new one starts if the closing function
    // changes; the count then goes on from the ref.
    return stop;
  }, [cancelTimer, stop]);

  const pauseTimer = () => {
    setRunning(false);
    stop();
  };

  const showCode = (code: string) =>
    void showDialog(context, () => (
      <Box sx={{ p: 3 }} role="alertdialog" aria-label="Verification Code">
        <Text as="h2" variant="title" sx={{ mb: 2 }}>
          Verification Code
        </Text>
        <p>{`Code entered is ${code}`}</p>
      </Box>
    ));

  const submit = () => {
    if (running) pauseTimer();
    // Replaces this route instead of adding one, so going back from the agent sign-in does not
    // return to an expired count.
    void navigator.pushReplacementNamed('/SignInAgent', undefined);
  };

  const colour = p.textColor.css;
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.title} />
      <PageBody>
        <Text as="p" variant="message" sx={{ color: colour }}>
          {s.authenticationDetail}
        </Text>
        <Text as="h2" variant="headline" sx={{ color: colour }}>
          {s.otp}
        </Text>
        <Text as="p" variant="body" sx={{ color: colour }}>
          {s.otp_sent_to}
        </Text>
        <OtpTextField onCodeChanged={() => {}} onSubmit={showCode} />
        <Text as="p" variant="body" sx={{ color: colour }}>
          {s.codeExpire}
          <Text as="span" variant="countdown" role="timer" sx={{ color: roles.alert.css }}>
            {`${two(left.minutes)}:${two(left.seconds)}`}
          </Text>
        </Text>
      </PageBody>
      <Box sx={{ display: 'flex' }}>
        <CustomButton text={s.cancel} isPrimary={false} onPressed={cancelTimer} />
        <CustomButton text={s.submit} isPrimary onPressed={submit} />
      </Box>
    </PageScaffold>
  );
}
