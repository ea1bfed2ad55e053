#!/usr/bin/env node
// The step after `expo export -p web`: makes the export start without the network.
// Usage: node tools/service-worker.mjs <export folder>
//
// Workbox writes sw.js from the export's own file list (the page, the JS, the fonts, the pictures),
// and the page gets the few lines that register it. Only exports get a worker: the dev server never
// serves one. A new build's worker installs during a visit, takes over at once (skipWaiting,
// clientsClaim) and drops the old files, so the next visit runs the new build.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { generateSW } from 'workbox-build';

const dist = process.argv[2];
if (!dist) {
  console.error('Usage: node tools/service-worker.mjs <export folder>');
  process.exit(2);
}

const REGISTER =
  "<script>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/sw.js'));</script>";

const page = path.join(dist, 'index.html');
const html = await readFile(page, 'utf8');
if (!html.includes("navigator.serviceWorker.register('/sw.js')")) {
  if (!html.includes('</body>')) throw new Error(`${page} has no </body>`);
  await writeFile(page, html.replace('</body>', `${REGISTER}\n</body>`));
}

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,jpeg,svg,ico}'],
  // metadata.json describes the export for tools; the worker does not list itself.
  globIgnores: ['metadata.json', 'sw.js', 'sw.js.map'],
  swDest: path.join(dist, 'sw.js'),
  // The bundle is one file of a few megabytes; Workbox would leave out anything over 2 MB.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // File names that carry a content hash need no revision of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
  navigateFallback: '/index.html',
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
});
for (const warning of warnings) console.warn(warning);
console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`);
