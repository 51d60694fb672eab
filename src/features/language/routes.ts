// The routes of the language feature.
import { languageSwitchRoute } from './languageSwitch/route';

export const languageRoutes = [languageSwitchRoute] as const;
