// A step to the next screen that a second tap does not repeat while that screen is open.
import { useRef } from 'react';

/** Runs the push unless the route it pushed last is still open. */
export function usePushOnce(): (push: () => Promise<unknown>) => void {
  const open = useRef(false);
  return (push) => {
    if (open.current) return;
    open.current = true;
    void push().finally(() => {
      open.current = false;
    });
  };
}
