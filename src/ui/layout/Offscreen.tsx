// A block of a long page that the browser neither lays out nor paints while it lies out of view: its place holds
// the height it had when last drawn, `height` points before that.
import type { ReactNode } from 'react';

export function Offscreen({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        contentVisibility: 'auto',
        containIntrinsicHeight: `auto ${height}px`,
      }}
    >
      {children}
    </div>
  );
}
