/*
 * Draws the sign-in form and hands its contents to request code that is loaded on demand. Two text
 * controllers hold the user id and the password, and their current texts decide whether Log In can
 * be pressed. Once the first frame is out, a single effect asks the host for the device
 * identifier, restores the remembered user id and then asks for the host's user name, in that
 * order. A submission checks the fields first, loads the request code next and only then passes on
 * the texts, the device identifier and the tick.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PrefKeys, Prefs } from '../../../core/prefs';
import { decrypted, getLoggedInUserName, getSecureAndroidID } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { ExecutionHandleCallback } from '../../../ui/AppHelper';
import { overlayLoader } from '../../../ui/loaders/screenLoader';
import { prepareGlyphs } from '../../../ui/pictures/assetIcon';
import { greys, radii, solidLine, space, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { useControllerText, useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { loginEnabled, validatePassword, validateUserId } from '../loginRules';
import { roadCode } from './offlineNotice';
import { SignInCheckbox, SignInField } from './SignInField';

/**
 * Without the padding a single-digit month or day would shorten the date: 7 becomes "07", while 12
 * stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in a JavaScript date, hence the added 1: March is 2 there and comes out as
 * "03". The parts are in local time, not UTC.
 */
const today = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// The requests, and the failure texts, load with the first submission (fetched while the customer types).
const signIn = () => import('../signIn');
/**
 * A function rather than a promise, so nothing is fetched until it is called; the prefetch and the
 * failure path then get the same module.
 */
const appHelper = () => import('../../../ui/AppHelper').then((m) => m.AppHelper);

/** User id, password, "Remember me", the recovery link and Log In. */
export function LoginForm({ onForgot, beside }: { onForgot: () => void; beside?: ReactNode }) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  const userId = useTextEditingController();
  const password = useTextEditingController();
  const userText = useControllerText(userId);
  const passwordText = useControllerText(password);
  // Ticked only by the stored user id or by the customer's own tap, never by what was typed meanwhile.
  const [remember, setRemember] = useState(false);
  // A ref, because the effect's callback goes on across several awaits: a state value captured
  // there would still be the one from the render that started it, and a tap made meanwhile would
  // go unseen.
  const rememberTapped = useRef(false);
  const [obscure, setObscure] = useState(true);
  // Stays empty until the host answers, and also when its call fails; a submission made before
  // then sends the empty text.
  const deviceId = useRef('');
  // `today()` runs at each render but the ref keeps the first result, so the date does not change
  // while the form stays open past midnight.
  const creationDate = useRef(today());
  const mounted = useRef(true);
  const loader = useRef(overlayLoader());
  // The requests' code is fetched once the form takes keys, then the dashboard's glyphs are made ready, so that the
  // dashboard a Log In opens draws them without parsing a file.
  usePrefetchRoutes([], [appHelper], { first: [signIn, prepareGlyphs] });

  // Set to true here and not only at creation: when React runs the effect again on the same
  // component, the clean-up before it has left false behind.
  useEffect(() => {
    mounted.current = true;
    // The host is asked after the frame that shows the form.
    const cancel = afterNextFrame(async () => {
      // A failed call must not end the chain, or the remembered user id below would never be
      // restored.
      deviceId.current = await getSecureAndroidID().catch(() => '');
      const kept = Prefs.getString(PrefKeys.REMEMBER_USERNAME) ?? '';
      // An absent or empty preference skips the decryption. A value the host cannot decrypt is
      // taken as it stands, so an id stored in plain text still fills the field.
      const remembered = kept === '' ? '' : await decrypted(kept).catch(() => kept);
      // What the customer typed meanwhile is not overwritten by an absent preference.
      if (remembered !== '') userId.text = remembered;
      // A tap during the wait wins in both directions: with a stored id and two taps, `remembered`
      // is not empty and yet the box stays unticked.
      if (!rememberTapped.current) setRemember(remembered !== '');
      const hostUser = await getLoggedInUserName();
      // Comes last, so a name from the host replaces the remembered id; an empty answer leaves the
      // field as it is. The tick is not touched.
      if (hostUser) userId.text = hostUser;
    });
    return () => {
      // A frame still pending is withdrawn, so a form mounted twice in a row asks the host once.
      cancel();
      mounted.current = false;
    };
  }, [userId]);

  const callback: ExecutionHandleCallback = {
    onReturnHandle: () => {
      void signIn().then((m) => m.forgetActivation({ session: true }));
    },
  };

  const submit = async () => {
    // Checked before any code is loaded: an invalid form costs no fetch, and the fields show their
    // messages at once.
    if (!formKey.validate()) return;
    const m = await roadCode(signIn);
    if (!m) return;
    try {
      const deviceDescription = m.getUserDeviceInfo(m.browserDeviceInfo(), creationDate.current, m.generateUniqueId());
      // The texts are read from the controllers at this moment. `isMounted` is passed as a
      // function because the form can go away while the request runs, and a plain boolean would
      // keep its old value.
      const outcome = await m.submitForm(
        context,
        loader.current,
        { userId: userId.text, password: password.text, deviceId: deviceId.current, deviceDescription },
        { remember, isMounted: () => mounted.current, callback },
      );
      // Only this outcome empties the password; the user id stays for the next try.
      if (outcome === 'refused') password.clear();
    } catch {
      // The host failed on the way to the dashboard, or the code of a step after it did not come.
      await roadCode(appHelper).then((helper) => helper?.handleExecutionFailed(context, null));
    }
  };

  return (
    <>
      <Form formKey={formKey}>
        <div
          style={{
            borderRadius: radii.xl,
            border: solidLine(greys.outline),
            background: p.backgroundColor.css,
            paddingTop: space(1),
            paddingBottom: space(1),
          }}
        >
          <SignInField
            hint={s.user_id}
            label={s.user_id}
            controller={userId}
            validator={validateUserId}
            autoComplete="username"
          />
          <hr
            style={{ marginLeft: space(2), marginRight: space(2), border: 0, borderTop: solidLine(greys.fieldRule) }}
          />
          <SignInField
            hint={s.password}
            label={s.password}
            controller={password}
            obcureText={obscure}
            validator={validatePassword}
            autoComplete="current-password"
            suffixIcon={
              <ButtonBase
                onClick={() => setObscure(!obscure)}
                style={{
                  ...textVariants.bodySmallStrong,
                  minHeight: TOUCH_TARGET,
                  paddingLeft: space(1),
                  paddingRight: space(1),
                  fontFamily: 'inherit',
                  color: p.textColor.css,
                }}
              >
                {obscure ? 'SHOW' : 'HIDE'}
              </ButtonBase>
            }
          />
        </div>
      </Form>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <SignInCheckbox
          checked={remember}
          onChange={(checked) => {
            // Marked for unticking as well as ticking, and never reset: from the first tap on, the
            // stored user id no longer decides the box.
            rememberTapped.current = true;
            setRemember(checked);
          }}
          label={s.remember_me}
        />
        <ButtonBase
          onClick={onForgot}
          style={{
            minHeight: TOUCH_TARGET,
            textDecoration: 'underline',
            fontFamily: 'inherit',
            ...textVariants.bodySmall,
            color: p.textColor.css,
          }}
        >
          {s.forgot_id_or_password}
        </ButtonBase>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div className="qor-sf-login" style={{ width: '80%' }}>
          <MiniButton
            text={s.log_in}
            isPrimary
            onPressed={loginEnabled(userText, passwordText) ? () => void submit() : null}
          />
        </div>
        <div style={{ width: '20%', display: 'flex', justifyContent: 'center' }}>{beside}</div>
      </div>
    </>
  );
}
