// Server state in tests: a fresh query client per test, with the module's defaults.
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { type RenderHookOptions, render, renderHook } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createQueryClient } from '../api/queryClient';

function QueryScope({ client, children }: { client: QueryClient; children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** A wrapper for `render` and `renderHook` that provides the given client. */
export const queryWrapper =
  (client: QueryClient) =>
  ({ children }: { children: ReactNode }) => <QueryScope client={client}>{children}</QueryScope>;

/** Renders a view under its own new query client. */
export function renderWithQuery(ui: ReactElement, client: QueryClient = createQueryClient()) {
  return { client, ...render(ui, { wrapper: queryWrapper(client) }) };
}

/** Renders a hook under its own new query client. */
export function renderQueryHook<R, P>(
  hook: (props: P) => R,
  options: Omit<RenderHookOptions<P>, 'wrapper'> & { client?: QueryClient } = {},
) {
  const { client = createQueryClient(), ...rest } = options;
  return { client, ...renderHook(hook, { ...rest, wrapper: queryWrapper(client) }) };
}
