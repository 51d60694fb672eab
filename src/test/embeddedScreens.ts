// The screens a feature draws inside its own by name that come from another feature, drawn for real in a screen's
// test: `setEmbeddedScreens(embeddedForTests)` (and `loadEmbeddedForTests()` before the first test).
import { beneficiaryEmbedded } from '../features/beneficiary/routes';
import { setEmbeddedScreens } from '../navigation/embeddedScreen';
import { preloadScreen, type Screen } from '../navigation/screens';

const screens = new Map<string, Screen>(
  beneficiaryEmbedded.flatMap((e) => (e.screen ? [[e.screenName, e.screen.component] as const] : [])),
);

/** The lookup of those screens by their screen name. */
export const embeddedForTests = (name: string): Screen | null => screens.get(name) ?? null;

/** Loads their code, so that the first test does not wait for it. */
export const loadEmbeddedForTests = (): Promise<unknown> =>
  Promise.all([...screens.values()].map((s) => preloadScreen(s)));

/** Registers them for the tests of a file: a `beforeEach` that undoes itself. */
export function registerEmbeddedForTests(): () => void {
  setEmbeddedScreens(embeddedForTests);
  return () => setEmbeddedScreens(() => null);
}
