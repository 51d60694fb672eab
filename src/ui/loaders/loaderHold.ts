// How long a loader stays on screen after the answer of its request, so that a quick answer does not flicker.

/** The hold a customer sees. */
export const LOADER_HOLD_MS = 500;

let holdMs = LOADER_HOLD_MS;

/** The hold in force now. */
export const loaderHoldMs = (): number => holdMs;

/** Sets the hold; screen tests run with 0, so that they do not wait half a second after every answer. */
export function setLoaderHoldMs(ms: number): void {
  holdMs = ms;
}
