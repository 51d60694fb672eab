// A signed-in customer on an activated phone, over real HTTP against the sandbox: the password sign-in, the device
// added with the sandbox's OTP, and the session and token kept as after a sign-in; and what a flow test resets.
import type { Sandbox } from '../../sandbox/server';
import { setApiLog } from '../api/apiLog';
import { type APIService, apiServiceProvider } from '../api/apiService';
import * as M from '../api/models/acctService';
import { Configuration } from '../core/Configuration';
import { getGlobalRequestModel } from '../core/globalRequest';
import { encryptedTokenStateProvider, sessionStateProvider } from '../core/state';
import { setHostChannel } from '../host/HostChannel';
import { encrypted } from '../host/seal';
import { resetCatalogueForTests } from '../i18n/S';
import { scaffoldMessenger } from '../ui/messages/snackbar';

export interface SandboxCustomer {
  userId: string;
  password: string;
  /** The phone's activation code, one per test file. */
  device: string;
}

export async function signInOnSandbox(api: APIService, who: SandboxCustomer, otp: string) {
  const login = M.AppLoginData.create({
    handle: await encrypted(who.userId),
    password: await encrypted(who.password),
    appsVersion: await encrypted('100'),
    appActivationCode: await encrypted(who.device),
    fcmId: '',
    otpReferenceCode: null,
    browser: M.Browser.create({ browserName: await encrypted('Demo::14::SDK34::Phone::B1::2024-11-05::x') }),
  });
  encryptedTokenStateProvider.write('');
  const asked = await api.getApplicationLogin(
    M.AppLoginReq.create({ globalRequest: await getGlobalRequestModel(), data: login }),
    '',
  );
  const done = await api.getApplicationDeviceAdd(
    M.AppDeviceAddReq.create({
      globalRequest: await getGlobalRequestModel(),
      data: M.AppDeviceAddReqData.create({
        handle: login.handle,
        password: login.password,
        appsVersion: login.appsVersion,
        appActivationCode: otp,
        otpReferenceCode: await encrypted(asked.data!.otpReferenceCode!),
        fcmId: '',
      }),
    }),
  );
  const d = done.data!;
  sessionStateProvider.write(d.sessionId!);
  encryptedTokenStateProvider.write(await encrypted(`${d.userId},${d.appsActivationId},${d.appsActivationCode}`));
  return done;
}

/** Everything a flow test set up, put back, and its sandbox closed. */
export async function endSandboxFlow(sandbox: Sandbox): Promise<void> {
  setApiLog(() => {}, false);
  setHostChannel(null);
  Configuration.reset();
  apiServiceProvider.reset();
  encryptedTokenStateProvider.reset();
  sessionStateProvider.reset();
  scaffoldMessenger.reset();
  resetCatalogueForTests();
  await sandbox.close();
}
