// One token refresh at a time for the whole app. Refresh tokens rotate on the server, so two
// refreshes with the same token would end the session; the start-up refresh and the 401 gate
// therefore share this single in-flight promise.
//
// A refresh resolves true when requests may go on (new tokens, or none to refresh with) and false
// when the session is over. From a failed refresh until the logout is over the session is ending:
// nothing may start another refresh, and requests of the ended session fail instead of being sent.

let running: Promise<boolean> | null = null;
/** Counts sessions; a request or answer that belongs to an earlier one is not acted on. */
let epoch = 0;
let ending = false;

export function runRefreshExclusive(refresh: () => Promise<boolean>): Promise<boolean> {
  if (ending) return Promise.resolve(false);
  if (running) return running;
  const current = refresh().finally(() => {
    if (running === current) running = null;
  });
  running = current;
  return current;
}

/** The refresh under way, if any; new requests wait for it before they leave. */
export function refreshUnderWay(): Promise<boolean> | null {
  return running;
}

export const sessionEpoch = (): number => epoch;

/** True from the start of a logout until it is over. */
export const sessionEnding = (): boolean => ending;

/** The session is being ended: whatever belongs to it from now on is dropped. */
export function beginSessionEnd(): void {
  epoch += 1;
  ending = true;
}

export function finishSessionEnd(): void {
  ending = false;
}
