// Builders of built-in menu tiles. A tile that opens a route names it as a `RouteName` with that route's argument,
// so a misspelt name or a wrong argument fails to compile; tiles from the middleware go through the run-time rule.
import { Configuration } from '../../core/Configuration';
import { TransferTypeResponseData } from '../../core/records/shared';
import type { RouteArgs, RouteMap, RouteName } from '../../navigation/routeTypes';
import type { DashboardItem } from './dashboardItem';

declare const webAddressBrand: unique symbol;

/** A web address of a browser tile (INAPP_BROWSE, EXTERNAL), never a route name. */
export type WebAddress = string & { readonly [webAddressBrand]: true };

export const webAddress = (url: string): WebAddress => url as WebAddress;

/** A file of the menu's icons, or a full asset path (a feature's own icons). */
const svg = (file: string): string => (file.startsWith('assets/') ? file : `assets/svg/${file}`);

/** The route each built-in tile and sheet entry opens, as its builder was given it. */
const opens = new WeakMap<object, RouteName>();

/** The route a tile or sheet entry of `go` or `subGo` opens; null for any other (a web page, a sheet, the middleware's). */
export function routeOf(item: DashboardItem | TransferTypeResponseData): RouteName | null {
  return opens.get(item) ?? null;
}

const opening = <T extends object>(item: T, route: RouteName): T => {
  opens.set(item, route);
  return item;
};

function tile(
  title: string,
  icon: string,
  type: string,
  route: string,
  argument: unknown,
  subItems?: readonly TransferTypeResponseData[],
): DashboardItem {
  return {
    title,
    icon: svg(icon),
    route,
    type,
    ...(subItems ? { subItems } : {}),
    ...(argument !== undefined ? { argument } : {}),
  };
}

/** A tile that opens a route with its argument. */
export function go<N extends RouteName>(
  title: string,
  icon: string,
  type: string,
  route: N,
  ...argument: RouteArgs<RouteMap, N>
): DashboardItem {
  return opening(tile(title, icon, type, route, argument[0]), route);
}

/** A tile that opens a web address. */
export function web(title: string, icon: string, type: string, url: WebAddress, argument?: unknown): DashboardItem {
  return tile(title, icon, type, url, argument);
}

/** A tile whose tap opens the sheet of its entries. */
export function group(
  title: string,
  icon: string,
  type: string,
  subItems: readonly TransferTypeResponseData[],
): DashboardItem {
  return tile(title, icon, type, '', undefined, subItems);
}

/** A sheet entry; a null type stays unset. */
const entry = (
  name: string,
  image: string,
  serviceType: string | null,
  serviceUrl: string,
  argument: unknown = null,
): TransferTypeResponseData =>
  TransferTypeResponseData.create({ name, image: svg(image), serviceType, serviceUrl, argument });

/** A sheet entry that opens a route with its argument. */
export function subGo<N extends RouteName>(
  name: string,
  image: string,
  serviceType: string | null,
  route: N,
  ...argument: RouteArgs<RouteMap, N>
): TransferTypeResponseData {
  return opening(entry(name, image, serviceType, route, argument.length > 0 ? argument[0] : null), route);
}

/** A sheet entry that opens a web address. */
export function subWeb(name: string, image: string, serviceType: string | null, url: WebAddress) {
  return entry(name, image, serviceType, url);
}

/** A sheet entry dispatched by its type alone. */
export function subNone(name: string, image: string, serviceType: string | null) {
  return entry(name, image, serviceType, '');
}

const filler = (): TransferTypeResponseData =>
  TransferTypeResponseData.create({ name: '', image: '', serviceType: '', serviceUrl: '' });

/** One or two real entries are filled up to three with blank ones. */
export function sheet(...items: TransferTypeResponseData[]): TransferTypeResponseData[] {
  const out = [...items];
  while (out.length > 0 && out.length < 3) out.push(filler());
  return out;
}

/** A page of a site whose scheme and host are a setting of the configuration asset; an unset site leaves the path. */
export function siteAddress(key: string, path: string): WebAddress {
  const origin = Configuration.has(key) ? Configuration.getText(key) : '';
  return webAddress(`${origin.replace(/\/+$/, '')}${path}`);
}

/** The empty place of a section: no icon, no title, no tap. */
export const fillerTile = (): DashboardItem => ({ title: '', icon: '', route: '', type: '' });
