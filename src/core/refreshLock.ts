// One token refresh at a time for the whole app. Refresh tokens rotate on the server, so two
// refreshes with the same token would end the session; the start-up refresh and the 401 gate
// therefore share this single in-flight promise.
//
// A refresh resolves true when requests may go on (new tokens, or none to refresh with) and false
// when the session is over. From a failed refresh until the logout is over the session is ending:
// nothing may start another refresh, and requests of the ended session fail instead of being sent.

let running: Promise<boolean> | null = null;
/** Whether new requests wait for the refresh under way (see runRefreshExclusive). */
let holding = false;
/** Counts sessions; a request or answer that belongs to an earlier one is not acted on. */
let epoch = 0;
let ending = false;

/**
 * Runs the refresh unless one is under way, in which case the caller joins that one. The start-up
 * refresh passes holdRequests false: requests go on meanwhile with the restored token, which is
 * often still valid. The first of them to come back 401 joins it, and from then on new requests
 * wait for it too instead of each being refused first.
 */
export function runRefreshExclusive(refresh: () => Promise<boolean>, { holdRequests = true } = {}): Promise<boolean> {
  if (ending) return Promise.resolve(false);
  if (running) {
    holding ||= holdRequests;
    return running;
  }
  const current = refresh().finally(() => {
    if (running !== current) return;
    running = null;
    holding = false;
  });
  running = current;
  holding = holdRequests;
  return current;
}

/** The refresh that new requests must wait for before they leave, if any. */
export function refreshUnderWay(): Promise<boolean> | null {
  return holding ? running : null;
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
