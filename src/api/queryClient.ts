// Server state: the module's one query client and the key factory that every family's queries use.
import { QueryClient, QueryClientContext } from '@tanstack/react-query';
import { useContext } from 'react';
import { holdsCustomerData } from '../core/customerData';

/**
 * Every read sends a new request: nothing counts as fresh (staleTime 0), a finished query leaves the cache as soon
 * as no screen watches it (gcTime 0), a failure is the caller's to handle (no retries), and neither focus nor a
 * reconnect sends one of its own. Requests go out whatever the browser thinks of the network: a call that cannot
 * reach the middleware ends in the operation's failure result.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 0,
        gcTime: 0,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, gcTime: 0, networkMode: 'always' },
    },
  });
}

/** The client of the module. Its cached answers are the customer's: dropped when the session ends. */
export const queryClient = createQueryClient();
holdsCustomerData(() => queryClient.clear());

/**
 * The client a view's queries run on: the one a test provides, else the module's. The root provides none, so that
 * the query library loads with the first screen that reads server state, not before the first frame.
 */
export function useModuleQueryClient(): QueryClient {
  return useContext(QueryClientContext) ?? queryClient;
}

type KeyParts = Record<string, (...args: never[]) => readonly unknown[]>;

export type QueryKeys<Root extends string, P extends KeyParts> = { readonly all: readonly [Root] } & {
  readonly [K in keyof P & string]: (...args: Parameters<P[K]>) => readonly [Root, K, ...ReturnType<P[K]>];
};

/**
 * The keys of one family: `all` is the family's root, and each part gives [root, part, ...its parameters], so that
 * one call's reads share a key and the family can be invalidated at once.
 */
export function queryKeys<const Root extends string, const P extends KeyParts>(
  root: Root,
  parts: P,
): QueryKeys<Root, P> {
  const keys: Record<string, unknown> = { all: [root] as const };
  for (const [name, params] of Object.entries(parts)) {
    keys[name] = (...args: never[]) => [root, name, ...params(...args)] as const;
  }
  return keys as QueryKeys<Root, P>;
}
