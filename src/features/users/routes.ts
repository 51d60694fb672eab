// The routes of the users feature.
import { userListRoute } from './userList/route';

export const usersRoutes = [userListRoute] as const;
