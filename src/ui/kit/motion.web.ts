import type { Animated } from 'react-native';

import type { Motion, SpringConfig } from './motion';

export type { Motion, SpringConfig } from './motion';

// The browser has no native driver, and the library's own JS driver times its frames with
// Date.now(), which stands still under a fixed clock (browser tests fix it). These run on the
// frames' own time stamps, with the same physics.

const REST = 0.001;

function runFrames(value: Animated.Value, step: (elapsedMs: number) => number | null): Motion {
  let frame = 0;
  // Frame time stamps share this clock's origin, so the motion is timed from the call itself.
  const startedAt = performance.now();
  const tick = (now: number) => {
    const next = step(Math.max(0, now - startedAt));
    if (next === null) return;
    value.setValue(next);
    frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return { stop: () => cancelAnimationFrame(frame) };
}

const currentOf = (value: Animated.Value): number => (value as unknown as { __getValue: () => number }).__getValue();

/** A spring from rest, solved exactly: under-, critically or over-damped. */
export function springTo(value: Animated.Value, toValue: number, { damping, stiffness, mass }: SpringConfig): Motion {
  const from = currentOf(value);
  const offset = from - toValue;
  const omega = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const displacement = (t: number): number => {
    if (zeta > 1) {
      const root = omega * Math.sqrt(zeta * zeta - 1);
      const slow = omega * zeta - root;
      const fast = omega * zeta + root;
      return (offset * (fast * Math.exp(-slow * t) - slow * Math.exp(-fast * t))) / (fast - slow);
    }
    if (zeta === 1) return offset * (1 + omega * t) * Math.exp(-omega * t);
    const damped = omega * Math.sqrt(1 - zeta * zeta);
    return offset * Math.exp(-zeta * omega * t) * (Math.cos(damped * t) + ((zeta * omega) / damped) * Math.sin(damped * t));
  };
  return runFrames(value, (elapsedMs) => {
    const t = elapsedMs / 1000;
    const left = displacement(t);
    // At rest once both the distance and the (sampled) speed are tiny.
    if (Math.abs(left) < REST && Math.abs(displacement(t + 0.016) - left) < REST) {
      value.setValue(toValue);
      return null;
    }
    return toValue + left;
  });
}

const easeInOutQuad = (x: number) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2);

export function timingTo(value: Animated.Value, toValue: number, durationMs: number): Motion {
  const from = currentOf(value);
  return runFrames(value, (elapsedMs) => {
    if (elapsedMs >= durationMs) {
      value.setValue(toValue);
      return null;
    }
    return from + (toValue - from) * easeInOutQuad(elapsedMs / durationMs);
  });
}
