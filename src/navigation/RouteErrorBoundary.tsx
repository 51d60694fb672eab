// A screen that fails while it draws is replaced by a short notice; the routes beneath keep working.
import { Component, type ReactNode } from 'react';
import { S } from '../i18n/S';

interface Props {
  children: ReactNode;
  onLeave: () => void;
  /**
   * When false, the notice is drawn without its button, so `onLeave` cannot be reached from it.
   */
  canLeave: boolean;
}

/**
 * Looks the text up at draw time and falls back to the English words if that throws. React does
 * not let a boundary catch an error from its own render, so a throw here would take down the tree
 * above as well.
 */
function currentText(key: 'went_wrong' | 'ok', fallback: string): string {
  try {
    return S.current[key];
  } catch {
    return fallback;
  }
}

/**
 * Nothing here sets `failed` back to false: the notice stays until this boundary is unmounted.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`screen failed: ${error instanceof Error ? error.message : String(error)}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="qor-page qor-route-failed" role="alert">
        <p>{currentText('went_wrong', 'Something went wrong. Please try again')}</p>
        {this.props.canLeave && (
          <button type="button" onClick={this.props.onLeave}>
            {currentText('ok', 'OK')}
          </button>
        )}
      </div>
    );
  }
}
