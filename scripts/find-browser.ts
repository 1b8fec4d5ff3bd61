// Finds (and, for the npm package's browser, unpacks) the browser for the browser tests once,
// before any test worker starts; without one it says in one line what to install.
import { findChromium } from '../e2e/browser';

try {
  const browser = findChromium();
  console.log(`Browser tests use Chromium from ${browser.source}: ${browser.executablePath}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
