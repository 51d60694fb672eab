// The state the whole module shares: the session of the signed-in customer (or of the agent during onboarding).
// Each provider is created with its initial value on first use and kept for the life of the process; sign-out and
// session expiry empty them (`forgetTheCustomer`). State that only some features use lives with those features.
import { AppLoginResData } from './records/signIn';
import { createStateProvider, type StateProvider } from './stateProvider';

const provider = <T>(name: string, initial: () => T) => createStateProvider(name, initial, { customerData: true });

export const sessionStateProvider = provider('sessionStateProvider', () => '');
export const encryptedTokenStateProvider = provider('encryptedTokenStateProvider', () => '');
export const profilePhotoStateProvider = provider('profilePhotoStateProvider', () => '');

/** The signed-in customer's sign-in data; writers replace the notifier's state as a whole. */
export class UserProfileResultNotifier {
  constructor(private readonly holder: StateProvider<AppLoginResData>) {}
  get state(): AppLoginResData {
    return this.holder.read();
  }
  set state(value: AppLoginResData) {
    this.holder.write(value);
  }
}
const userProfileHolder = provider('userProfileResultState', () => AppLoginResData.create());
export const userProfileResultState = Object.assign(userProfileHolder, {
  notifier: new UserProfileResultNotifier(userProfileHolder),
});

/** The providers of this file, in declared order. */
export const coreStateProviders: readonly StateProvider<unknown>[] = [
  sessionStateProvider,
  encryptedTokenStateProvider,
  profilePhotoStateProvider,
  userProfileResultState,
] as StateProvider<unknown>[];
