// What the module holds of the signed-in customer (or of the applicant an agent onboards): every holder registers
// how it forgets, and the end of a session forgets it all at once, whatever the middleware answered.

const holders = new Set<() => void>();

/** Registers a holder of customer data by the step that empties it. */
export function holdsCustomerData(forget: () => void): void {
  holders.add(forget);
}

/** Empties every holder of customer data: state providers back to their initial values, cached answers dropped. */
export function forgetTheCustomer(): void {
  for (const forget of holders) forget();
}
