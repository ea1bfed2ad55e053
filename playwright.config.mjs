/*
 * Configures the browser tests under e2e: Chromium at a phone-sized viewport, with the specs run
 * in parallel after a global setup.
 */
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium.mjs';

/**
 * In `use`, later keys override the device preset spread first. An E2E_WORKERS that is unset, 0 or
 * not a number gives 6 workers.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.mjs',
  outputDir: `test-results/${process.env.E2E_DIST || 'dist-web-test'}`,
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || 6,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
    // The export registers a service worker; only the offline test lets it run.
    serviceWorkers: 'block',
  },
});
