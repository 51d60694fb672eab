// The two shapes of a resource call: a read (a plain async fetch and a hook a view watches) and a command (the plain
// async call and a mutation hook). Both run on the module's one query client.
import { type UseMutationResult, type UseQueryResult, useMutation, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { queryKeys, useModuleQueryClient } from '../queryClient';

const lowerFirst = <N extends string>(name: N) => (name.charAt(0).toLowerCase() + name.slice(1)) as Uncapitalize<N>;

export type ReadKey<P extends unknown[]> = readonly [string, string, ...P];

/** `fetchX(...)`, `useX(...)` and `xKey(...)` of the read named X. */
export type Read<N extends string, P extends unknown[], R> = {
  readonly [K in `fetch${N}`]: (...params: P) => Promise<R>;
} & {
  readonly [K in `use${N}`]: (...params: P) => UseQueryResult<R>;
} & {
  readonly [K in `${Uncapitalize<N>}Key`]: (...params: P) => ReadKey<P>;
};

/**
 * A read of a resource: `fetchX` sends a new request on every call (for event handlers and start-up steps); `useX`
 * watches it in a view under the key [root, x, ...params], so that each mount asks again and watchers of one key
 * share the request. Once no view watches a key, its read is dropped even while its answer is still on its way: the
 * next view to watch it asks anew instead of waiting on a request that may never answer.
 */
export function defineRead<const N extends string, P extends unknown[], R>(
  root: string,
  name: N,
  read: (...params: P) => Promise<R>,
  /** `sharedWhileWatched`: one answer per key for as long as any view watches it; a view that mounts then asks none. */
  options: { sharedWhileWatched?: boolean } = {},
): Read<N, P, R> {
  const part = lowerFirst(name);
  const keys = queryKeys(root, { [part]: (...params: unknown[]) => params });
  const key = (...params: P) => keys[part]!(...params) as unknown as ReadKey<P>;
  const fetchRead = (...params: P) => read(...params);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per read, when its resource module loads
  const useRead = (...params: P) => {
    const client = useModuleQueryClient();
    const queryKey = key(...params);
    const hash = JSON.stringify(queryKey);
    const result = useQuery(
      {
        queryKey,
        queryFn: () => read(...params),
        ...(options.sharedWhileWatched === true ? { staleTime: Number.POSITIVE_INFINITY } : {}),
      },
      client,
    );
    // biome-ignore lint/correctness/useExhaustiveDependencies: the key is the one its text names
    useEffect(
      () => () => {
        // After the views of this commit have taken their keys: one that watches the key still keeps it.
        queueMicrotask(() => {
          const query = client.getQueryCache().find({ queryKey, exact: true });
          if (query && query.getObserversCount() === 0) client.removeQueries({ queryKey, exact: true });
        });
      },
      [client, hash],
    );
    return result;
  };
  return { [`fetch${name}`]: fetchRead, [`use${name}`]: useRead, [`${part}Key`]: key } as Read<N, P, R>;
}

/** `x(arg)` and `useXMutation()` of the command named X. */
export type Command<N extends string, A, R> = {
  readonly [K in Uncapitalize<N>]: (arg: A) => Promise<R>;
} & {
  readonly [K in `use${N}Mutation`]: () => UseMutationResult<R, Error, A>;
};

/**
 * A command of a resource: the plain call sends one request per call; `useXMutation` gives it to a view as a
 * mutation (no retries). A command of several values takes them as one tuple.
 */
export function defineCommand<const N extends string, A = void, R = unknown>(
  root: string,
  name: N,
  send: (arg: A) => Promise<R>,
): Command<N, A, R> {
  const part = lowerFirst(name);
  const call = (arg: A) => send(arg);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per command, when its resource module loads
  const useCommand = () => useMutation({ mutationKey: [root, part], mutationFn: call }, useModuleQueryClient());
  return { [part]: call, [`use${name}Mutation`]: useCommand } as Command<N, A, R>;
}
