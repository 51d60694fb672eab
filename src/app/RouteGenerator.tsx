// The route table: every named navigation becomes a page through here.
import { lazy, type ReactNode, Suspense } from 'react';
import { AppLogin } from '../features/login/AppLogin';
import type { RouteSpec } from './navigation/NavigatorState';

/** The name of the last route generated; written before matching and never reset. */
export let currentRouteName = '';

const LanguageSwitch = lazy(() =>
  import('../features/language/LanguageSwitch').then((m) => ({ default: m.LanguageSwitch })),
);
const UnknownRoute = lazy(() => import('../features/login/AppLogin').then((m) => ({ default: m.UnknownRoute })));

const screen = (node: ReactNode) => <Suspense fallback={<div className="qor-page-loading" />}>{node}</Suspense>;

const table: Record<string, (args: unknown) => ReactNode> = {
  AppLogin: () => <AppLogin />,
  '/LanguageSwitch': () => <LanguageSwitch />,
};

export const RouteGenerator = {
  generateRoute(settings: { name: string; arguments?: unknown }): RouteSpec {
    currentRouteName = settings.name;
    const make = Object.hasOwn(table, settings.name) ? table[settings.name]! : () => <UnknownRoute />;
    const element = screen(make(settings.arguments));
    return { kind: 'page', build: () => element };
  },
};
