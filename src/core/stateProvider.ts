// A process-wide state holder: read the value, replace it (which notifies watchers), or watch it from a view.
import { useSyncExternalStore } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { holdsCustomerData } from './customerData';

export interface StateProvider<T> {
  readonly name: string;
  /** The current value. */
  read(): T;
  /** Replaces the value and notifies the watchers. */
  write(value: T): void;
  /** Watches the value from a view: the view re-renders when the value is replaced. */
  use(): T;
  subscribe(listener: (value: T) => void): () => void;
  /** Test support: back to the initial value. */
  reset(): void;
}

export interface StateProviderOptions {
  /** The value is the customer's: back to the initial value when the session ends (`forgetTheCustomer`). */
  customerData?: boolean;
}

export function createStateProvider<T>(
  name: string,
  initial: () => T,
  { customerData = false }: StateProviderOptions = {},
): StateProvider<T> {
  let store: StoreApi<{ value: T }> | undefined;
  // Created with its initial value on first use, then kept for the life of the process.
  const get = () => {
    store ??= createStore<{ value: T }>(() => ({ value: initial() }));
    return store;
  };
  if (customerData) holdsCustomerData(() => store?.setState({ value: initial() }, true));
  const subscribe = (listener: (value: T) => void) => get().subscribe((s) => listener(s.value));
  return {
    name,
    read: () => get().getState().value,
    write: (value) => get().setState({ value }, true),
    use: () =>
      useSyncExternalStore(
        (cb) => get().subscribe(cb),
        () => get().getState().value,
      ),
    subscribe,
    reset: () => get().setState({ value: initial() }, true),
  };
}
