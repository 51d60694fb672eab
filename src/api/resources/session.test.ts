// The sign-in requests seal their values one after another, in the order the middleware's records give them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { AppLoginData } from '../models/acctService';
import {
  applicationDeviceAdd,
  applicationLogin,
  applicationLoginAgain,
  biometricLogin,
  sixDigitLogin,
} from './session';

const signedIn = { GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: null }, Data: null };
const DESCRIPTION = 'Google Inc.::14::SDK34::Pixel 8::AP1A::2026-12-26::2026-12-261798000000000123456';

beforeEach(() => vi.stubGlobal('__APP_VERSION__', '2.4.1'));
afterEach(() => vi.unstubAllGlobals());

describe('the sealing of the sign-in requests', () => {
  it.each([
    [
      'the password sign-in: description, user id, password, version, device id',
      'getApplicationLogin' as const,
      () =>
        applicationLogin([
          {
            userId: '  Nusrat.Jahan ',
            password: ' Nusrat@2024 ',
            deviceId: 'a1b2c3d4e5f60718',
            deviceDescription: DESCRIPTION,
            fcmId: 'push-7',
          },
          '',
        ]),
      [DESCRIPTION, 'nusrat.jahan', 'Nusrat@2024', '241', 'a1b2c3d4e5f60718'],
      {
        Handle: enc('nusrat.jahan'),
        Password: enc('Nusrat@2024'),
        AppsVersion: enc('241'),
        AppActivationCode: enc('a1b2c3d4e5f60718'),
        FcmId: 'push-7',
        OTPReferenceCode: null,
        Browser: { BrowserName: enc(DESCRIPTION) },
      },
    ],
    [
      'the PIN sign-in: PIN, version, PIN device id',
      'getApplicationSixDigitLogin' as const,
      () => sixDigitLogin({ pin: '246810', pinDeviceId: 'PIN-DEMO-NUSRAT-01', fcmId: '' }),
      ['246810', '241', 'PIN-DEMO-NUSRAT-01'],
      { Password: enc('246810'), AppsVersion: enc('241'), PinDeviceId: enc('PIN-DEMO-NUSRAT-01'), FcmId: '' },
    ],
    [
      'the biometric sign-in: device id, version',
      'getApplicationBiometricLogin' as const,
      () => biometricLogin({ deviceId: 'a1b2c3d4e5f60718', fcmId: 'push-7' }),
      ['a1b2c3d4e5f60718', '241'],
      { BioDeviceId: enc('a1b2c3d4e5f60718'), AppsVersion: enc('241'), FcmId: 'push-7' },
    ],
  ])('%s', async (_, op, send, sealedInOrder, data) => {
    const mw = fakeMiddleware({ replies: { [op]: signedIn } });
    await send();
    // The data's values first, then the envelope's.
    expect(mw.host.callsOf('getEncrypted').slice(0, sealedInOrder.length)).toEqual(sealedInOrder);
    expect(JSON.stringify(mw.bodiesOf(op)[0]!.Data)).toBe(JSON.stringify(data));
  });

  const sent = AppLoginData.create({
    handle: enc('nusrat.jahan'),
    password: enc('Nusrat@2024'),
    appsVersion: enc('241'),
    appActivationCode: enc('a1b2c3d4e5f60718'),
    fcmId: '',
  });

  it('the device activation carries the credentials as the sign-in sent them, the typed code plain', async () => {
    const mw = fakeMiddleware({ replies: { getApplicationDeviceAdd: signedIn } });
    await applicationDeviceAdd({ login: sent, code: '482913', reference: enc('REF-1001'), fcmId: 'push-7' });
    expect(JSON.stringify(mw.bodiesOf('getApplicationDeviceAdd')[0]!.Data)).toBe(
      JSON.stringify({
        Handle: enc('nusrat.jahan'),
        Password: enc('Nusrat@2024'),
        AppsVersion: enc('241'),
        AppActivationCode: '482913',
        OTPReferenceCode: enc('REF-1001'),
        FcmId: 'push-7',
      }),
    );
  });

  it("the resend sends the sign-in's data again with the current reference, and leaves the pair as it was", async () => {
    const mw = fakeMiddleware({ replies: { getApplicationLogin: signedIn } });
    const arg = [sent, 'enc(ACT-1,CODE-1)'] as const;
    await applicationLoginAgain([arg, enc('REF-1002')]);
    expect(mw.requests[0]!.path).toBe('/ROZOAcctService/api/Login/LoginWithActivation');
    expect((mw.bodiesOf('getApplicationLogin')[0]!.Data as { OTPReferenceCode: unknown }).OTPReferenceCode).toBe(
      enc('REF-1002'),
    );
    expect(arg[0].otpReferenceCode).toBeNull();
  });
});
