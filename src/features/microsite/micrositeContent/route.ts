import type { MicroContentRespData } from '../../../api/models/paybills';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { onboardStartContent } from '../onboardStart';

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
