// The routes of the accounts feature.
import { accountDetailsRoute } from './accountDetails/route';
import { accountListRoute } from './accountList/route';

export const accountsRoutes = [accountListRoute, accountDetailsRoute] as const;
