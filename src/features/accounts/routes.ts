// The routes of the accounts feature.
import { accountListRoute } from './accountList/route';

export const accountsRoutes = [accountListRoute] as const;
