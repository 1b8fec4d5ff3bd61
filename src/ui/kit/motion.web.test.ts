import { Animated, Easing } from 'react-native';

import { FADE_SPRING } from '@/startup/useIsVisible';

import { springTo, timingTo, type SpringConfig } from './motion.web';

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The spring's equation stepped in 1 ms steps from rest at 0 towards 1, as a reference. */
function integrated({ damping, stiffness, mass }: SpringConfig, untilMs: number): number {
  let position = 0;
  let velocity = 0;
  for (let ms = 0; ms < untilMs; ms++) {
    velocity += ((-stiffness * (position - 1) - damping * velocity) / mass) * 0.001;
    position += velocity * 0.001;
  }
  return position;
}

/** The value after each of `frames` frames of 16 ms. */
function framesOf(value: Animated.Value, frames: number): number[] {
  const samples: number[] = [];
  for (let i = 0; i < frames; i++) {
    jest.advanceTimersByTime(16);
    samples.push(valueOf(value));
  }
  return samples;
}

describe('browser motion, driven by frame time stamps', () => {
  it.each([
    ['the root fade-in (critically damped)', FADE_SPRING],
    ['an over-damped spring', { damping: 100, stiffness: 1800, mass: 1 }],
    ['an under-damped spring', { damping: 10, stiffness: 100, mass: 1 }],
  ])('%s follows the spring equation and comes to rest on the target', (_name, config) => {
    const value = new Animated.Value(0);
    springTo(value, 1, config);
    const samples = framesOf(value, 180);
    samples.forEach((sample, i) => expect(Math.abs(sample - integrated(config, 16 * (i + 1)))).toBeLessThan(0.02));
    expect(samples.at(-1)).toBe(1);
  });

  it('the fade-in has no overshoot, is most of the way in after 0.1 s and fully in after about 0.19 s', () => {
    const value = new Animated.Value(0);
    springTo(value, 1, FADE_SPRING);
    const samples = framesOf(value, 32);
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
    // A fade one sees, not a cut: under half-way after one frame, then easing out.
    expect(samples[0]).toBeLessThan(0.5);
    expect(samples[5]).toBeGreaterThan(0.9);
    expect(samples[10]).toBeLessThan(0.999);
    expect(samples[11]).toBe(1);
  });

  it('the timing eases in and out over its duration', () => {
    const value = new Animated.Value(0);
    timingTo(value, 1, 300);
    const samples = framesOf(value, 20);
    const curve = Easing.inOut(Easing.quad);
    samples.forEach((sample, i) => expect(sample).toBeCloseTo(Math.min(1, curve(Math.min(1, (16 * (i + 1)) / 300))), 5));
    expect(samples.at(-1)).toBe(1);
  });

  it('a stopped motion moves no further', () => {
    const value = new Animated.Value(0);
    const motion = springTo(value, 1, { damping: 100, stiffness: 900, mass: 1 });
    jest.advanceTimersByTime(48);
    motion.stop();
    const at = valueOf(value);
    jest.advanceTimersByTime(1000);
    expect(valueOf(value)).toBe(at);
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(1);
  });
});
