// Builds the test export of the web app and drives it with Playwright in headless Chromium.
// E2E_DIST names the export folder (default dist-web-test), so several runs can work side by side;
// E2E_SKIP_EXPORT=1 reuses an export already there. Extra arguments go to `playwright test`.
import { spawnSync } from 'node:child_process';
import { testExport } from '../tools/testBuild.mjs';
import { findChromium } from './chromium.mjs';

try {
  console.log(`Chromium: ${findChromium()}`);
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}

const dist = process.env.E2E_DIST || 'dist-web-test';
const env = { ...process.env, E2E_DIST: dist, CI: '1', EXPO_OFFLINE: '1' };
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (process.env.E2E_SKIP_EXPORT !== '1') {
  if (!testExport(dist, false)) process.exit(1);
  // The shipped export's last step too, so the offline test has its service worker.
  run('node', ['tools/service-worker.mjs', dist]);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
