/** What the history screen shows: its title, and per page the history code it asks for and the page's label. */
export interface HistoryItem {
  readonly title: string;
  /** The "HistoryFor" codes, one page each, in page order. */
  readonly historyFor: readonly string[];
  /** The bottom-bar labels, one per page, same order and length as `historyFor`. */
  readonly tabNames: readonly string[];
}
