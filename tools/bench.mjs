#!/usr/bin/env node
// Prints the app's size and speed figures. A benchmark, not a test: it never fails on a number.
//   JS bytes (raw, gzipped), asset bytes, first paint and time to the introduction screen (median of 5),
//   and frame figures of the main interactions in headless Chromium.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { serve } from '../e2e/serve.mjs';
import { interactions } from './benchInteractions.mjs';

const DIST = 'dist-web';
const RUNS = 5;

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full) : [full];
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (process.env.BENCH_SKIP_EXPORT !== '1') {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const files = walk(DIST);
const js = files.filter((f) => f.endsWith('.js'));
const jsRaw = js.reduce((n, f) => n + fs.statSync(f).size, 0);
const jsGzip = js.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
const assets = files.filter((f) => !f.endsWith('.js') && !f.endsWith('.html') && !f.endsWith('.json'));
const assetBytes = assets.reduce((n, f) => n + fs.statSync(f).size, 0);

console.log('Size');
console.log(`  JS raw             ${kb(jsRaw)} in ${js.length} file(s)`);
console.log(`  JS gzipped         ${kb(jsGzip)}   (budget 700 KB)`);
console.log(`  assets             ${kb(assetBytes)} in ${assets.length} file(s)`);

const { server, url } = await serve(DIST);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const paints = [];
  const intros = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    // Notes the moment the introduction's first heading enters the page.
    await page.addInitScript(() => {
      const seen = () => document.body && document.body.innerText.includes('Accept a Job');
      const observer = new MutationObserver(() => {
        if (globalThis.__introAt === undefined && seen()) {
          globalThis.__introAt = performance.now();
          observer.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { subtree: true, childList: true, characterData: true }));
    });
    await page.goto(url);
    await page.getByText('Accept a Job').waitFor({ timeout: 15000 });
    const figures = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0] ?? performance.getEntriesByName('first-paint')[0];
      return { paint: paint?.startTime ?? NaN };
    });
    const intro = await page.evaluate(() => globalThis.__introAt ?? NaN);
    paints.push(figures.paint);
    intros.push(intro);
    await context.close();
  }
  console.log('Start-up (median of 5, headless Chromium, 390x844)');
  console.log(`  first paint        ${median(paints).toFixed(0)} ms   (budget 600 ms)`);
  console.log(`  introduction shown ${median(intros).toFixed(0)} ms   (at least 2000 ms by design)`);

  for (const interaction of interactions) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: false });
    const page = await context.newPage();
    try {
      const result = await interaction.run(page, url);
      console.log(`${interaction.name}`);
      for (const [label, value] of Object.entries(result)) console.log(`  ${label.padEnd(18)} ${value}`);
    } catch (error) {
      console.log(`${interaction.name}: not measured (${String(error.message ?? error).split('\n')[0]})`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
