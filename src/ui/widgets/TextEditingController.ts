// The text of a field, readable and settable from outside the field.
import { useLayoutEffect, useReducer, useRef } from 'react';

export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(t: string) {
    if (t === this.value) return;
    this.value = t;
    for (const l of this.listeners) l();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A controller made once for the view, or the given one. */
export function useTextEditingController(given?: TextEditingController | null): TextEditingController {
  const own = useRef<TextEditingController | null>(null);
  own.current ??= new TextEditingController();
  return given ?? own.current;
}

/**
 * The controller's text, re-rendering on every change. It listens from the commit on, so an input event that comes
 * before the frame's effects have run is not undone by the controlled field.
 */
export function useControllerText(c: TextEditingController): string {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const drawn = c.text;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the drawn text only matters when listening starts
  useLayoutEffect(() => {
    const off = c.subscribe(changed);
    if (c.text !== drawn) changed();
    return off;
  }, [c]);
  return drawn;
}
