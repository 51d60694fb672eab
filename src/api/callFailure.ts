// The client's own failure results: a call that failed on the way (a status other than 200, no answer, a host
// failure) gives its operation's failure result, which can look like a refusal of the middleware. A screen that must
// tell the two apart asks here.

const failures = new WeakSet<object>();

/** Marks a failure result the client made itself; primitives and null stay unmarked. */
export function markCallFailure<T>(result: T): T {
  if (typeof result === 'object' && result !== null) failures.add(result);
  return result;
}

/** True for a result the client made because the call failed, false for an answer of the middleware. */
export const isCallFailure = (result: unknown): boolean =>
  typeof result === 'object' && result !== null && failures.has(result);
