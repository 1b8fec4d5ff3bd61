/** The start path; the guard moves on from here. */
export default function App() {
  return null;
}
