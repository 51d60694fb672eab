// The chosen palette type; the root re-renders its theme when it changes.

import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { ThemeType } from '../../core/enums';
import { createStateProvider } from '../../core/stateProvider';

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

/** The index of the chosen palette (0 dark, 1 lumo, 2 bloom, 3 azure, 4 devine), as the palette picker shows it. */
export const selectedThemeIndex = createStateProvider('selectedThemeIndex', () => 0);
