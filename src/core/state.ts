// The state that outlives a screen: process-wide providers, created with their initial values on first use.
import { createStateProvider } from './stateProvider';

export const sessionStateProvider = createStateProvider('sessionStateProvider', () => '');
export const encryptedTokenStateProvider = createStateProvider('encryptedTokenStateProvider', () => '');
export const profilePhotoStateProvider = createStateProvider('profilePhotoStateProvider', () => '');
export const selectedThemeIndex = createStateProvider('selectedThemeIndex', () => 0);
