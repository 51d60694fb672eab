import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

/** The menu hands over a text ("Account") that the screen does not use. */
export const statementRoute = defineRoute('/StatementView', {
  takes: arg.text,
  screen: lazyScreen(() => import('./StatementView').then((m) => m.StatementView)),
});
