// The client object the view models use: one typed method per operation of the table, and two routines beside it.
import { Configuration } from '../core/Configuration';
import { APIServiceImpl } from './APIServiceImpl';
import { UserModel } from './models/sampleUsers';
import type { Operation, PathArg } from './operation';
import { type Operations, operations } from './operations';
import { withCardNumbersDecrypted } from './operations/acctAccounts';

type Method<O> =
  O extends Operation<infer Req, infer _Res, infer Out> ? (request: Req, arg?: PathArg) => Promise<Out> : never;

export type APIService = APIServiceImpl & { [K in keyof Operations]: Method<Operations[K]> } & {
  getUsers(): Promise<UserModel[]>;
};

/** Where the sample user list comes from. */
export const SAMPLE_USERS_KEY = 'sample_users_url';

async function getUsers(): Promise<UserModel[]> {
  const res = await fetch(Configuration.getText(SAMPLE_USERS_KEY), { method: 'GET' });
  if (res.status !== 200) throw new Error(res.statusText || `status ${res.status}`);
  const json = (await res.json()) as { data?: unknown };
  if (!Array.isArray(json.data)) throw new TypeError('the sample user list has no "data" list');
  return json.data.map((e, i) => UserModel.read(e, `data[${i}]`));
}

export function createApiService(baseUrl: string): APIService {
  const impl = new APIServiceImpl(baseUrl) as APIService;
  const methods = impl as unknown as Record<string, unknown>;
  for (const [name, op] of Object.entries(operations)) {
    methods[name] = (request: unknown, arg?: PathArg) =>
      impl.call(op as Operation<unknown, unknown, unknown>, request, arg);
  }
  methods.getUsers = getUsers;
  return impl;
}

let instance: APIService | null = null;

/** The one client of the process, made from "base_url" on first read. */
export const apiServiceProvider = {
  read(): APIService {
    instance ??= createApiService(Configuration.getText('base_url'));
    return instance;
  },
  /** Test support. */
  reset(): void {
    instance = null;
  },
};

export const ServiceHepler = {
  /** Decrypts the card numbers of an account list, one after another; other entries stay as received. */
  getDeceyptedAccountList: withCardNumbersDecrypted,
};
