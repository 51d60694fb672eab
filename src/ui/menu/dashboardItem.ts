// The records of every signed-in menu: a tile and a section.
import type { TransferTypeResponseData } from '../../core/records/shared';

/** The dispatch types of a tile. */
export const MenuType = {
  INTERNAL: 'INTERNAL',
  POPUP: 'POPUP',
  INAPP_BROWSE: 'INAPP_BROWSE',
  EXTERNAL: 'EXTERNAL',
  FEEDBACK: 'FEEDBACK',
  ACTION_NATIVE: 'ACTION_NATIVE',
  ZUZIRER: 'ZUZIRER',
} as const;

/** One tile. */
export interface DashboardItem {
  /** Empty on a filler tile. */
  readonly title: string;
  /** An SVG asset path; empty for none. */
  readonly icon: string;
  /** A route name, or a web address for the browser types; may be empty. */
  readonly route: string;
  readonly type: string;
  /** The entries of the tile's sheet; when present and not empty a tap opens the sheet. */
  readonly subItems?: readonly TransferTypeResponseData[] | null;
  /** Handed to the route as its argument. */
  readonly argument?: unknown;
}

/** One section of tiles. */
export interface DashboardItemFormat {
  readonly title: string;
  readonly items: readonly DashboardItem[];
}

/** A sub-item drawn as a tile (in a sheet or a search): its texts, an unset one empty, and its argument. */
export function dashboardItemOf(sub: TransferTypeResponseData): DashboardItem {
  return {
    title: sub.name ?? '',
    icon: sub.image ?? '',
    route: sub.serviceUrl ?? '',
    type: sub.serviceType ?? '',
    argument: sub.argument,
  };
}
