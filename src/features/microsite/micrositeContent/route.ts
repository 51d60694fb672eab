import type { MicroContentRespData } from '../../../api/models/paybills';
import { Configuration } from '../../../core/Configuration';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, RouteSetupError, reach } from '../../../navigation/defineRoute';

/** Configuration key of the onboarding server's address (scheme, host and port). */
export const ONBOARD_START_URL_KEY = 'onboard_start_url';
export const ONBOARD_START_PATH = '/onboard/initialize';

/** The self-registration start page: the fixed path on the configured onboarding server. */
export function onboardStartPage(): string {
  const base = Configuration.get(ONBOARD_START_URL_KEY);
  if (typeof base !== 'string' || base === '') {
    throw new RouteSetupError(`configuration "${ONBOARD_START_URL_KEY}" is missing`);
  }
  try {
    return new URL(ONBOARD_START_PATH, base).href;
  } catch {
    throw new RouteSetupError(`configuration "${ONBOARD_START_URL_KEY}" is not an address`);
  }
}

/** The web content of the self-registration page, in URL mode. */
export function onboardStartContent(): { url: string; flag: boolean } {
  return { url: onboardStartPage(), flag: false };
}

const screen = lazyScreen(() => import('./MicrositeContent').then((m) => m.MicrositeContent));

export const micrositeContentRoute = defineRoute('/MicrositeContent', {
  takes: arg.tuple(
    arg.recordWith<MicroContentRespData>('MicroContentRespData', { url: true, flag: true }),
    arg.text,
    arg.text,
  ),
  reaches: reach.arg,
  screen,
});

export const micrositeRegistrationRoute = defineRoute('/MicrositeRegistration', {
  takes: arg.ignored,
  screenName: 'MicrositeContent',
  reaches: reach.fixed(() => ({ arg: [onboardStartContent(), 'REGISTER', 'QOR Self-Registration'] as const })),
  screen,
});
