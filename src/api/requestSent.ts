// The moment the client hands its next request to the network: a step that waits for it lets that request's own host
// calls run before work that would hold them up on the page's thread.

let waiting: (() => void)[] = [];

/** Settles once the client has handed its next request over (not when that request is answered). */
export function nextRequestSent(): Promise<void> {
  return new Promise((resolve) => waiting.push(resolve));
}

/** Called by the client as it hands a request over. */
export function requestSent(): void {
  const ready = waiting;
  waiting = [];
  for (const resolve of ready) resolve();
}
