// The routes of the accounts feature.
import { accountDetailsRoute } from './accountDetails/route';
import { accountListRoute } from './accountList/route';
import { addAccountRoute } from './addAccount/route';
import { statementRoute } from './statement/route';

/**
 * `as const` makes this a readonly tuple, so each route keeps its own type at its place.
 */
export const accountsRoutes = [accountListRoute, accountDetailsRoute, statementRoute, addAccountRoute] as const;
