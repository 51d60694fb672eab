import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { sealActivationReference } from '../../../api/resources/session';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper, type ExecutionHandleCallback } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { OTPInputWidget, type OTPInputWidgetCallback } from '../../../ui/otpInput/OTPInputWidget';
import { activateDevice, forgetActivation, resendActivation } from '../signIn';

const OPENS: readonly RouteName[] = ['/DashboardView'];

/** The reference as the requests carry it; a failure shows when a request awaits it. */
function sealed(reference: string): Promise<string> {
  const text = sealActivationReference(reference);
  text.catch(() => undefined);
  return text;
}

/**
 * The activation code of a new phone. The reference travels as a host ciphertext in every ActivateDevice and
 * resend request, the first one and each one after a resend alike.
 */
export function ActivationKey({ arg }: RouteProps<'/ActivationKey'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const [reference, rows, title, login] = arg;
  const loader = useRef(AppHelper.overlayLoader());
  const current = useRef<Promise<string>>(null as unknown as Promise<string>);
  current.current ??= sealed(reference);
  const mounted = useRef(true);
  // The screen has left the tree: what is still under way reports nothing.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  // A new key after a refused code gives an empty field; the count-down goes on.
  const [attempt, setAttempt] = useState(0);

  // A host that fails on the way (sealing the reference, opening the answer) ends in the failure text.
  const failsWithText = (work: () => Promise<void>) =>
    work().catch(() => (gone.current ? undefined : AppHelper.handleExecutionFailed(context, null)));

  const onReturn: ExecutionHandleCallback = { onReturnHandle: () => void forgetActivation({ session: false }) };

  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => {
      void failsWithText(async () => {
        const outcome = await activateDevice(
          context,
          loader.current,
          login[0],
          otp,
          await current.current,
          () => mounted.current,
        );
        if (outcome === 'refused' && mounted.current) setAttempt((n) => n + 1);
      });
    },
    resendOtp: () => {
      void failsWithText(async () => {
        const next = await resendActivation(context, loader.current, login, await current.current, onReturn);
        if (next !== null) current.current = Promise.resolve(next);
      });
    },
    onCancelOTP: () => {
      mounted.current = false;
    },
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title={s.login_detail} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <OTPInputWidget
          key={attempt}
          callback={callback}
          rows={rows}
          otpReferenceCode={reference}
          title={title}
          footerText={s.do_not_have_the_activation}
          popOnSubmit={false}
          submitLabel={s.activate}
        />
      </Box>
    </PageScaffold>
  );
}
