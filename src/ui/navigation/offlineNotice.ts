export const OFFLINE_NOTICE_DELAY_MS = 2000;
export const OFFLINE_NOTICE_TEXT = 'No internet connection';

/** `null` is "not yet known", which like a connection cancels a pending notice. */
export type Connection = boolean | null;

/**
 * Shows the notice only when the connection stays lost for the whole delay, so a short drop
 * (a tunnel, flight mode on and off) says nothing.
 */
export function createOfflineNotice(show: () => void, delayMs = OFFLINE_NOTICE_DELAY_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let last: Connection | undefined;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    connectionChanged(connected: Connection) {
      if (connected === last) return;
      last = connected;
      cancel();
      if (connected === false) {
        timer = setTimeout(() => {
          timer = null;
          show();
        }, delayMs);
      }
    },
    stop: cancel,
  };
}
