// The lazily loaded code of the module (screens, views, the route table): what is declared and what is on its way.
// Screen tests load what their modules declare before their first test, and wait for what is on its way before they
// give up on what it draws: a busy machine takes seconds to hand over a chunk the first time.

export type ChunkKind = 'screen' | 'view';

let inFlight = 0;
let started = 0;
const declared: { kind: ChunkKind; load: () => Promise<unknown> }[] = [];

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

/** Notes a lazily loaded screen or view as it is made, with its load, which never rejects. */
export function declareChunk(kind: ChunkKind, load: () => Promise<unknown>): void {
  declared.push({ kind, load });
}

export const chunkLoads = {
  /** Loads started and loads ended so far. */
  events: (): number => started * 2 - inFlight,
  /** Loads still on their way. */
  inFlight: (): number => inFlight,
  /** The screens and views made so far, in order. */
  declared: (): readonly { kind: ChunkKind; load: () => Promise<unknown> }[] => declared.slice(),
};
