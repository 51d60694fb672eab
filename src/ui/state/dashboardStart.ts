// The dashboard's first read, started by the sign-in as soon as its answer is in, so that the request runs while the
// dashboard's first frame is drawn. The dashboard registers it when its code loads (fetched while the customer
// types); before that the sign-in starts nothing and the dashboard reads on its own.
let start: (() => Promise<void> | void) | null = null;

/** `run` starts the read and settles once its request is on its way (or the read has ended without one). */
export function setDashboardStart(run: () => Promise<void> | void): void {
  start = run;
}

/** Starts the dashboard's read; settles once its request is on its way, at once where none is registered. */
export function startDashboardEarly(): Promise<void> {
  return Promise.resolve(start?.());
}
