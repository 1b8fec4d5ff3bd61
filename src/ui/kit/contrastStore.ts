export type ContrastSetting = {
  get: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

/** One shared reading of the system's contrast setting, started by the first screen that asks. */
export function createContrastSetting(follow: (set: (enabled: boolean) => void) => () => void): ContrastSetting {
  let enabled = false;
  let stop: (() => void) | undefined;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === enabled) return;
    enabled = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => enabled,
    subscribe: (listener) => {
      listeners.add(listener);
      if (!stop) stop = follow(set);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stop?.();
          stop = undefined;
        }
      };
    },
  };
}
