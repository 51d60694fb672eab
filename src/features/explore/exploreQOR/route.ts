/*
 * Registers the ExploreQOR screen as an embedded one, its module imported lazily.
 */
import { defineEmbedded, lazyScreen } from '../../../navigation/defineRoute';

export const exploreQOREmbedded = defineEmbedded(
  'ExploreQOR',
  lazyScreen(() => import('./ExploreQOR').then((m) => m.ExploreQOR)),
);
