// One token refresh at a time for the whole app. Refresh tokens rotate on the server, so two
// refreshes with the same token would end the session; the start-up refresh and the 401 gate
// therefore share this single in-flight promise.
let running: Promise<void> | null = null;

export function runRefreshExclusive(refresh: () => Promise<void>): Promise<void> {
  if (running) return running;
  const current = refresh().finally(() => {
    if (running === current) running = null;
  });
  running = current;
  return current;
}

/** The refresh under way, if any; new requests wait for it before they leave. */
export function refreshUnderWay(): Promise<void> | null {
  return running;
}
