// The session-check timer: every 30 seconds, and at once on each return to the foreground, the middleware is asked
// whether the session is alive, while a session is held and no public screen is on top. "440" ends the session.
import type { CommonGlobalResponse } from '../core/records/envelopes';
import { sessionStateProvider } from '../core/state';
import { decrypted } from '../host/hostCalls';
import { NavigationService } from '../navigation/NavigationService';
import { AppHelper } from '../ui/AppHelper';

export const SESSION_CHECK_PERIOD_MS = 30_000;

/** Screens used without a session: a route whose name contains one of these is public. */
export const PUBLIC_ROUTE_TEXTS = [
  'AppLogin',
  'ForgetPassword',
  'ExploreGuestView',
  'MicrositeContent',
  'PriviledgeView',
  'AtmInfoView',
  'BranchInfoView',
  'SupportView',
  'ForgetUserIdVerifyScreen',
  'CommonSuccessFailedScreen',
  'ForgetPasswordValidationScreen',
  'ForgetPasswordVerifyMobileEmailScreen',
  'ForgetPasswordSetNewPasswordScreen',
  'RegistrationMobileVerificationStepOne',
  'RegistrationVerifyMobileOtp',
  'RegstrationMethodSelectionStepTwo',
  'RegistrationUserInfoInputStepThree',
  'AgentBankingView',
  'RegisterWithAcc',
  'RegisterWithCard',
  'PinLoginView',
] as const;

export const isPublicRouteName = (name: string): boolean => PUBLIC_ROUTE_TEXTS.some((t) => name.includes(t));

export interface SessionCheckDeps {
  /** One session check request. */
  check: () => Promise<CommonGlobalResponse>;
  /** The name of the route the customer sees: the top-most route that was opened by name. */
  currentRoute: () => string;
  expire: () => Promise<void>;
  decrypt?: (text: string) => Promise<string>;
  /** True while a session id is held; before sign-in there is nothing to check. */
  hasSession?: () => boolean;
}

const holdsSession = (): boolean => sessionStateProvider.read() !== '';

function topNamedRoute(): string {
  const routes = NavigationService.navigatorKey.currentState?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i--) {
    const name = routes[i]!.debugName;
    if (name !== null) return name;
  }
  return '';
}

export class SessionCheck {
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly decrypt: (text: string) => Promise<string>;
  private readonly hasSession: () => boolean;

  constructor(private readonly deps: SessionCheckDeps) {
    this.decrypt = deps.decrypt ?? decrypted;
    this.hasSession = deps.hasSession ?? holdsSession;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  checkCurrentRoute(): boolean {
    return isPublicRouteName(this.deps.currentRoute());
  }

  /** Replaces the running timer, so that one periodic timer runs at a time. */
  startTimer(): void {
    this.cancel();
    this.timer = setInterval(() => void this.logOutUser(), SESSION_CHECK_PERIOD_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** One check. An answer that cannot be read leaves the session running. */
  async logOutUser(): Promise<void> {
    if (!this.hasSession() || this.checkCurrentRoute()) return;
    let answer: CommonGlobalResponse;
    try {
      answer = await this.deps.check();
    } catch (e) {
      console.debug(`session check failed: ${e instanceof Error ? e.message : e}`);
      return;
    }
    const status = answer.globalResponse;
    if (status?.isValid !== false || status.statusCode === null) return;
    let code: string;
    try {
      code = await this.decrypt(status.statusCode);
    } catch {
      return;
    }
    if (code !== '440') return;
    this.cancel();
    await this.deps.expire();
  }

  /** The app came back to the foreground: check at once, then tick again 30 seconds later. */
  async resumed(): Promise<void> {
    await this.logOutUser();
    this.startTimer();
  }

  /** A new sign-in after an expiry starts checking again. */
  signedIn(): void {
    if (!this.running) this.startTimer();
  }
}

let instance: SessionCheck | null = null;

/** The root view's session check, wired to the page's visibility and to sign-ins. */
export function installSessionCheck(check: () => Promise<CommonGlobalResponse>): SessionCheck {
  instance?.cancel();
  const sc = new SessionCheck({
    check,
    currentRoute: topNamedRoute,
    expire: async () => {
      const ctx = NavigationService.navigatorKey.currentContext;
      if (ctx) await new AppHelper(ctx).sesstionExpired();
    },
  });
  instance = sc;
  // The timer starts whatever the route: where the code of this check comes late (a development server), a customer
  // may have signed in before it is installed. The checks themselves pass over public routes.
  sc.startTimer();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && instance === sc) void sc.resumed();
  });
  sessionStateProvider.subscribe((sid) => {
    if (sid !== '' && instance === sc) sc.signedIn();
  });
  return sc;
}

/** Stops the installed check; given one, only while that one is still the installed one. */
export function disposeSessionCheck(sc: SessionCheck | null = instance): void {
  if (sc === null || sc !== instance) return;
  sc.cancel();
  instance = null;
}
