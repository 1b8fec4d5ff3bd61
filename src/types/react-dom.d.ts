// The browser build's renderer; its own types are not installed, and the list needs only this.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
