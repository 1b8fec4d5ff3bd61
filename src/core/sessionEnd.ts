// What one user leaves in memory or in the app's files is dropped before the next one signs in.
// Each holder registers its own clean-up when its module loads, so core needs to know none of them.

type Cleanup = () => void | Promise<void>;

const cleanups = new Set<Cleanup>();

/** Registers a clean-up run at every logout (and before a new sign-in); returns its removal. */
export function onSessionEnd(cleanup: Cleanup): () => void {
  cleanups.add(cleanup);
  return () => cleanups.delete(cleanup);
}

/** Runs every clean-up; the synchronous ones are done when this returns, the others when it resolves. */
export function dropSessionData(): Promise<void> {
  const pending: Promise<unknown>[] = [];
  for (const cleanup of cleanups) {
    try {
      const result = cleanup();
      if (result) pending.push(result.catch(() => undefined));
    } catch {
      // one failing clean-up must not keep the others from running
    }
  }
  return Promise.all(pending).then(() => undefined);
}
