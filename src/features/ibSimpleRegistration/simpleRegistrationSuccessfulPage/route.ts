/*
 * Registers the success page as a lazily imported screen that declares no argument.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const simpleRegistrationSuccessfulPageRoute = defineRoute('/SimpleRegistrationSuccessfulPage', {
  screen: lazyScreen(() =>
    import('./SimpleRegistrationSuccessfulPage').then((m) => m.SimpleRegistrationSuccessfulPage),
  ),
});
