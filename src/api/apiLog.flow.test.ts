// The developer log with bodies on, over a real sign-in against the sandbox: no protected value reaches it, in
// plain text or as a ciphertext.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { customerByUserId } from '../../sandbox/handlers/demoData';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import { hostDecrypt, hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { Configuration } from '../core/Configuration';
import { getGlobalRequestModel } from '../core/globalRequest';
import { SendOTPData } from '../core/records/shared';
import { encryptedTokenStateProvider, sessionStateProvider } from '../core/state';
import { setHostChannel } from '../host/HostChannel';
import { decrypted } from '../host/hostCalls';
import { encrypted } from '../host/seal';
import { NodeHost } from '../test/nodeHost';
import { signInOnSandbox } from '../test/sandboxSession';
import { setApiLog } from './apiLog';
import { createApiService } from './apiService';
import * as M from './models/acctService';

/**
 * The environment is spread first, so the two values after it win. The OTP is fixed because the
 * sign-in sends it and the list of secrets reads it back from these settings.
 */
const settings = loadSettings({ ...process.env, SANDBOX_PORT: '0', SANDBOX_OTP: '735201' });
const KEY = settings.QOR_HOST_KEY;
let sandbox: Sandbox;
/**
 * Filled by the sink from the first call on, so it covers the sign-in as well as the two later
 * calls.
 */
const lines: string[] = [];

// The sandbox starts first because its URL goes into the configuration. The basic authorization is
// encrypted under the same key that the installed host gets.
beforeAll(async () => {
  sandbox = await startSandbox({ settings, port: 0 });
  await NodeHost.install({ key: KEY });
  Configuration.reset({
    base_url: sandbox.url,
    base_auth: hostEncrypt(KEY, settings.SANDBOX_AUTH),
    IS_PRODUCTION: false,
    IS_NATIVE: false,
  });
  // Bodies are switched on explicitly, so the outcome doesn't depend on the build mode that sets
  // the default.
  setApiLog((l) => lines.push(l), true);
});

afterAll(async () => {
  setApiLog(() => {}, false);
  setHostChannel(null);
  encryptedTokenStateProvider.reset();
  sessionStateProvider.reset();
  await sandbox.close();
});

/** Every text a log line holds, with each host ciphertext in it opened (twice, for the token inside a token). */
function readable(line: string): string {
  // Runs of 38 or more base64 characters are tried as ciphertexts. The opened text follows the
  // original and is itself searched, so a ciphertext within a ciphertext is opened too.
  const open = (t: string): string =>
    t.replace(/[A-Za-z0-9+/]{38,}={0,2}/g, (c) => {
      try {
        return `${c} ${open(hostDecrypt(KEY, c))}`;
      } catch {
        // A long run that the host key can't open, such as a plain identifier, stays as it was.
        return c;
      }
    });
  return open(line);
}

describe('the developer log', () => {
  it('holds none of the passwords, OTP, session id, activation, account or card numbers of a sign-in', async () => {
    const api = createApiService(sandbox.url);
    const envelope = () => getGlobalRequestModel();
    const who = { userId: 'farzana.akter', password: 'Farzana@2024', next: 'Fresh@2025x' };
    const done = await signInOnSandbox(api, { ...who, device: 'device-log-0001' }, settings.SANDBOX_OTP);
    const d = done.data!;
    // A failed sign-in would leave few values to leak, and the search below would then pass
    // without proving anything.
    expect(done.globalResponse?.isValid).toBe(true);

    const changed = await api.getChangePasswordResponse(
      M.PasswordChangeReqDom.create({
        globalRequest: await envelope(),
        data: M.PasswordChangeReqData.create({
          currentPassword: await encrypted(who.password),
          newPassword: await encrypted(who.next),
          confirmNewPassword: await encrypted(who.next),
        }),
      }),
    );
    expect(changed.globalResponse?.isValid).toBe(true);
    const otp = await api.getFeesOTP(
      M.SendOTPReq.create({
        globalRequest: await envelope(),
        data: SendOTPData.create({
          purpose: await encrypted('QOR Transfer'),
          otpType: await encrypted('1'),
          otpId: await encrypted('34'),
          isOTPForCardMobile: false,
          isResent: false,
          appsReferenceCode: await encrypted('QorLumoDev1'),
          otpReferenceCode: await encrypted(''),
        }),
      }),
    );
    expect(otp.globalResponse?.isValid).toBe(true);

    // The sandbox's own customer record gives the account and card numbers to search for.
    const customer = customerByUserId(sandbox.ctx, who.userId)!;
    const secrets = [
      who.password,
      who.next,
      settings.SANDBOX_OTP,
      await decrypted(d.sessionId!),
      await decrypted(d.appsActivationId!),
      await decrypted(d.appsActivationCode!),
      ...[...customer.accounts, ...customer.cards].map((a) => a.AccountNumber!),
    ];
    // A standard call with a body writes four lines, so sixteen stand for about four calls. An
    // empty log would pass the search below.
    expect(lines.length).toBeGreaterThanOrEqual(16);
    const log = lines.map(readable).join('\n');
    // A secret counts only when no letter or digit touches it: 735201 is found in "735201" but not
    // in 17352019, which would be a chance match.
    for (const s of secrets) expect(log).not.toMatch(new RegExp(`(^|[^0-9A-Za-z])${s}([^0-9A-Za-z]|$)`));
    // The bodies are there, masked, not left out.
    expect(log).toContain('"Password":"***"');
    expect(log).toContain('"SessionId":"***"');
  });
});
