// The chosen palette type; the root re-renders its theme when it changes.

import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { ThemeType } from '../../core/enums';

interface ThemeState {
  type: ThemeType;
}

const store = createStore<ThemeState>(() => ({ type: ThemeType.dark }));

export const ThemeProvider = {
  get type(): ThemeType {
    return store.getState().type;
  },
  setTheme(type: ThemeType): void {
    store.setState({ type });
  },
  subscribe: store.subscribe,
};

export const themeProvider = {
  use: (): ThemeType => useStore(store, (s) => s.type),
  read: (): ThemeType => store.getState().type,
};
