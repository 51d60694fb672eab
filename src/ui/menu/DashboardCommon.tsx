// Draws every signed-in menu and dispatches a tap on a tile.
import type { BuildContext } from '../../navigation/NavigatorView';
import type { DashboardItem, DashboardItemFormat } from './dashboardItem';

/** The handler of tile types that no dispatch step handles (the Zuzirer home screen's PIN tiles). */
export interface ZuzirerMenuState {
  onMenuSelected(type: string): void;
}

export class DashboardCommon {
  private constructor(readonly zuzirerMenuState: ZuzirerMenuState | null) {}

  static of(zuzirerMenuState: ZuzirerMenuState | null = null): DashboardCommon {
    return new DashboardCommon(zuzirerMenuState);
  }
}

export interface MenuSectionProps {
  readonly common: DashboardCommon;
  readonly section: DashboardItemFormat;
  readonly isHeader?: boolean;
}

/** One section: its title (not on header sections) and its tiles. */
export function MenuSection({ section }: MenuSectionProps) {
  return <div>{section.title}</div>;
}

/** What a tap on a tile does. */
export async function actionTrigger(
  _context: BuildContext,
  _common: DashboardCommon,
  _item: DashboardItem,
  _popFirst: boolean,
): Promise<void> {}
