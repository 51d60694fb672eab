// The dashboard's first read, started by the sign-in as soon as its answer is in, so that the request runs while the
// dashboard's first frame is drawn. The dashboard registers it when its code loads (fetched while the customer
// types); before that the sign-in starts nothing and the dashboard reads on its own.
let start: (() => void) | null = null;

export function setDashboardStart(run: () => void): void {
  start = run;
}

export function startDashboardEarly(): void {
  start?.();
}
