/** The start path "/": nothing to show, the guard moves on from here. */
export function App() {
  return null;
}
