import type { ReactNode } from 'react';
import { usePalette } from '../theme/usePalette';

/**
 * A full page on the palette's background, the screen's main landmark; clear of the system's bottom inset on
 * edge-to-edge devices.
 */
export function PageScaffold({ children }: { children: ReactNode }) {
  const p = usePalette();
  return (
    <main
      className="qor-page"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: p.backgroundColor.css,
        color: p.textColor.css,
      }}
    >
      {children}
    </main>
  );
}
