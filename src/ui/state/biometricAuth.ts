// Biometric sign-in's switch on this device and the device's user check: the sign-in screen's fingerprint button
// and the profile settings' switch share them.
import { type PlatformAuthenticator, webAuthnPlatformAuthenticator } from '../../core/platformAuthenticator';
import { PrefKeys, Prefs } from '../../core/prefs';
import { createStateProvider, type StateProvider } from '../../core/stateProvider';
import { getSecureAndroidID } from '../../host/hostCalls';

/** The platform's user check and the stored switch. */
export class BiometricAuthService {
  constructor(readonly platform: PlatformAuthenticator) {}

  /** The device can verify its user with the platform authenticator. */
  isBiometricAvailable(): Promise<boolean> {
    return this.platform.isAvailable();
  }

  /** Makes this device's credential, verifying the user; false when it could not be made. Never throws. */
  async enrolBiometrics(): Promise<boolean> {
    try {
      return await this.platform.register();
    } catch {
      return false;
    }
  }

  /** True only when the user passed the device's check; false on refusal, cancel or any failure. Never throws. */
  async authenticateWithBiometrics(): Promise<boolean> {
    try {
      return await this.platform.authenticate();
    } catch {
      return false;
    }
  }

  getBiometricAccessStatus(): boolean {
    return Prefs.getBool(PrefKeys.biometricEnabled) ?? false;
  }

  async storeBiometricAccessStatus(value: boolean): Promise<void> {
    await Prefs.setBool(PrefKeys.biometricEnabled, value);
  }
}

/** The switch for the process (state: biometric sign-in is on for this device) with the service's actions. */
export class BiometricAuthNotifier {
  readonly ready: Promise<void>;

  constructor(
    readonly service: BiometricAuthService,
    private readonly holder: StateProvider<boolean>,
  ) {
    holder.write(false);
    // The stored value arrives after creation; until then the switch reads off.
    this.ready = Promise.resolve().then(() => holder.write(service.getBiometricAccessStatus()));
  }

  get state(): boolean {
    return this.holder.read();
  }

  isAvailable(): Promise<boolean> {
    return this.service.isBiometricAvailable();
  }

  /** Verifies the user while making the device's credential; call before switching biometric sign-in on. */
  enrol(): Promise<boolean> {
    return this.service.enrolBiometrics();
  }

  authenticate(): Promise<boolean> {
    return this.service.authenticateWithBiometrics();
  }

  /** Sets the state at once, then stores it; resolves once stored. */
  async setBiometricBiometricStatus(value: boolean): Promise<void> {
    this.holder.write(value);
    await this.service.storeBiometricAccessStatus(value);
  }

  /** The device id the biometric sign-in sends as "BioDeviceId"; rejects when the host call fails. */
  getDeviceId(): Promise<string> {
    return getSecureAndroidID();
  }
}

const switchState = createStateProvider('biometricAuthProvider', () => false);
let notifier: BiometricAuthNotifier | undefined;
let platformFactory: () => PlatformAuthenticator = () => webAuthnPlatformAuthenticator();

/** Lives for the process: the notifier is made on first use, over a new service and platform authenticator. */
export const biometricAuthProvider = {
  /** The switch's holder (device state: a sign-out keeps it). */
  holder: switchState as StateProvider<boolean>,
  notifier(): BiometricAuthNotifier {
    notifier ??= new BiometricAuthNotifier(new BiometricAuthService(platformFactory()), switchState);
    return notifier;
  },
  /** Watches the switch from a view (makes the notifier if none is made yet). */
  use(): boolean {
    biometricAuthProvider.notifier();
    return switchState.use();
  },
  read(): boolean {
    return biometricAuthProvider.notifier().state;
  },
  /** Tests: forget the notifier; the next use makes one over this platform (default: Web Authentication). */
  reset(platform?: () => PlatformAuthenticator): void {
    notifier = undefined;
    platformFactory = platform ?? (() => webAuthnPlatformAuthenticator());
    switchState.reset();
  },
};
