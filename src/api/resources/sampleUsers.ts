// The public sample user service, outside the middleware: no headers, no envelope.
import { apiServiceProvider } from '../apiService';
import { defineRead } from './define';

export const SAMPLE_USERS_ROOT = 'sampleUsers';

/** `userListProvider`: read with a fixed key that the read ignores. */
export const { fetchUserList, useUserList } = defineRead(SAMPLE_USERS_ROOT, 'UserList', async (_key: string) =>
  apiServiceProvider.read().getUsers(),
);
