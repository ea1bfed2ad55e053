// Fails early, with the way to fix it, when no Chromium is available for the browser tests.
import { findChromium } from './chromium.mjs';

try {
  console.log(`Chromium: ${findChromium()}`);
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}
