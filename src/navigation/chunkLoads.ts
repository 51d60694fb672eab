// The lazily loaded code on its way (screens, views, the route table). Screen tests wait for it before they give up
// on what it draws: a busy machine takes seconds to hand over a chunk the first time.

let inFlight = 0;
let started = 0;

function settle(): void {
  inFlight--;
}

/** Counts the load while it runs; gives it back unchanged. */
export function loadingChunk<T>(load: Promise<T>): Promise<T> {
  inFlight++;
  started++;
  load.then(settle, settle);
  return load;
}

export const chunkLoads = {
  /** Loads started and loads ended so far. */
  events: (): number => started * 2 - inFlight,
  /** Loads still on their way. */
  inFlight: (): number => inFlight,
};
