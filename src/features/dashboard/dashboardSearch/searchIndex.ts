// The menu search: an index of every tile and sub-tile of the built-in menu, and the match of a typed text.
import { type DashboardItem, type DashboardItemFormat, dashboardItemOf } from '../../../ui/menu/dashboardItem';
import { fillerTile } from '../../../ui/menu/menuTiles';

/**
 * Every tile in menu order, the first of each title only (in lower case), each followed by its sub-tiles, all of
 * them, fillers and repeats included.
 */
export function buildSearchIndex(sections: readonly DashboardItemFormat[]): DashboardItem[] {
  const all: DashboardItem[] = [];
  for (const section of sections) {
    for (const tile of section.items) {
      const title = tile.title.toLowerCase();
      if (!all.some((e) => e.title.toLowerCase() === title)) all.push(tile);
      if (tile.subItems && tile.subItems.length > 0) all.push(...tile.subItems.map(dashboardItemOf));
    }
  }
  return all;
}

/**
 * The entries whose title holds the text (both in lower case, nothing trimmed), one per title; one or two results
 * are filled up to three with blank tiles. An empty text finds nothing.
 */
export function searchMenu(index: readonly DashboardItem[], text: string): DashboardItem[] {
  if (text === '') return [];
  const query = text.toLowerCase();
  const results: DashboardItem[] = [];
  for (const entry of index) {
    const title = entry.title.toLowerCase();
    if (!title.includes(query)) continue;
    if (!results.some((r) => r.title.toLowerCase() === title)) results.push(entry);
  }
  if (results.length === 1 || results.length === 2) {
    while (results.length < 3) results.push(fillerTile());
  }
  return results;
}
