import { Component, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

type Failure = { error: unknown; phase: 'none' | 'caught' | 'handed on' };

/**
 * Hands a failed load on to the screen's error boundary, after putting a fresh loader in place.
 * The loader is renewed only once the failure is committed: React renders again after an error
 * before any boundary shows, and a fresh loader at that point would only load and fail again.
 */
class RenewOnFailure extends Component<{ renew: () => void; children: ReactNode }, Failure> {
  state: Failure = { error: null, phase: 'none' };

  static getDerivedStateFromError(error: unknown): Partial<Failure> {
    return { error, phase: 'caught' };
  }

  componentDidCatch() {
    this.props.renew();
    this.setState({ phase: 'handed on' });
  }

  render() {
    if (this.state.phase === 'handed on') throw this.state.error;
    if (this.state.phase === 'caught') return null;
    return this.props.children;
  }
}

/**
 * A component whose code is loaded on first use (inside a Suspense boundary). React keeps a failed
 * load for good; once the failure has reached the error boundary a fresh loader takes its place,
 * so drawing anew (the boundary's Try again) loads again.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = (): LazyExoticComponent<ComponentType<P>> => lazy(async () => ({ default: await load() }));
  let current = make();
  const renew = () => {
    current = make();
  };
  return function RetryableLazy(props: P) {
    const Loaded = current as ComponentType<P>;
    return (
      <RenewOnFailure renew={renew}>
        <Loaded {...props} />
      </RenewOnFailure>
    );
  };
}
