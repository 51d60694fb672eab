// The scrolling body of a page under its header: the page padding and the gap between its blocks.
import type { ReactNode } from 'react';
import { PAGE_PADDING, space } from '../theme/tokens';

const BODY_STYLE = {
  flex: 1,
  overflowY: 'auto',
  padding: space(PAGE_PADDING),
  display: 'flex',
  flexDirection: 'column',
  gap: space(2),
} as const;

export function PageBody({ children }: { children: ReactNode }) {
  return <div style={BODY_STYLE}>{children}</div>;
}
