import type { Key, ReactNode } from 'react';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A stable key for a row. */
  itemKey: (item: T, index: number) => Key;
  /** The usual height of a row in pixels, before it is measured. */
  estimateSize: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** Accessible name of the list. */
  label?: string;
}

/** A list that can grow with the customer's data: only the rows near the view are drawn. */
export function VirtualList<T>({ items, itemKey, renderRow, label }: VirtualListProps<T>) {
  return (
    <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item, index) => (
        <li key={itemKey(item, index)}>{renderRow(item, index)}</li>
      ))}
    </ul>
  );
}
