#!/usr/bin/env node
// Prints the app's size and speed figures. A benchmark, not a test: it never fails on a number.
// What each figure means is written in the README ("Benchmark").
//   BENCH_SKIP_EXPORT=1  reuse dist-web (and dist-native) from the last run
//   BENCH_SKIP_NATIVE=1  leave out the Android and iOS export
//   BENCH_RATES=1,4      the CPU slow-down factors to run at (DevTools CPU throttling)
//   BENCH_RUNS=7         start-up runs per app and rate (the median is printed)
//   BENCH_ONLY=pinch     run only the interactions whose names match (a regular expression, any case)
//   BENCH_PROFILE=dir    also write a JS CPU profile of each interaction and of one start-up into dir
//   BENCH_TRACE=dir      write each interaction's performance trace into dir (no profiler, so no slow-down)
//   BENCH_CATEGORIES=a,b more trace categories (invalidation tracking, GC), which slow the page down
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { serve } from '../e2e/serve.mjs';
import { controls, interactions, profileTo, startProfile, throttle, traceTo } from './benchInteractions.mjs';
import compileHints from './compileHints.js';

/**
 * Taken from this script's own location, so the bench can be started from any working directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(ROOT, 'dist-web');
const NATIVE = path.join(ROOT, 'dist-native');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * '1,4' becomes [1, 4], and the whole set of start-ups and interactions is run once for each
 * factor.
 */
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const SKIP_EXPORT = process.env.BENCH_SKIP_EXPORT === '1';
const VIEWPORT = { width: 390, height: 844 };
/**
 * The expression has no g flag, so test() keeps no position between calls and can be used on one
 * name after another.
 */
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY, 'i') : null;
/**
 * Unlike the build folders, a relative path here is resolved against the working directory.
 */
const PROFILE_DIR = process.env.BENCH_PROFILE ? path.resolve(process.env.BENCH_PROFILE) : null;
if (PROFILE_DIR) fs.mkdirSync(PROFILE_DIR, { recursive: true });
const TRACE_DIR = process.env.BENCH_TRACE ? path.resolve(process.env.BENCH_TRACE) : null;
if (TRACE_DIR) fs.mkdirSync(TRACE_DIR, { recursive: true });
/**
 * Each run of other characters becomes one hyphen and the outer ones are cut: 'Zoom (in)' becomes
 * 'zoom-in'. Names that differ only in punctuation would write to the same file.
 */
const fileName = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full) : [full];
  });
}

/**
 * Sorts a copy, so the caller's order is kept, and compares as numbers, since the default sort
 * compares as text. With an even count it takes the upper middle value: 10, 20, 30, 40 gives 30.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Compressed sizes are worked out here from the raw bytes, so they do not depend on how the server
 * sends the files.
 */
const gz = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;
const row = (label, ...cells) => console.log(`  ${label.padEnd(22)} ${cells.join('  ')}`);

/**
 * Runs one export and waits for it; two platforms become '-p android -p ios' in the same call. The
 * normal output is dropped and errors are shown.
 */
function exportProject(dir, platforms, outDir) {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', outDir];
  const built = spawnSync('npx', args, {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  // A failed export ends the whole bench with its exit code. The status is null when the child was
  // killed or could not start, and then the code is 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** The bare yardstick app, built in a temporary folder from tools/bare-app and this project's node_modules. */
function buildBareApp() {
  // A new folder for each run. The caller owns it and has to delete it, which the last finally
  // block does.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-bare-'));
  for (const name of fs.readdirSync(path.join(ROOT, 'tools', 'bare-app'))) {
    fs.copyFileSync(path.join(ROOT, 'tools', 'bare-app', name), path.join(dir, name));
  }
  // Linked rather than copied, so the bare app resolves its libraries from the project's own
  // folder.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // 'dist' is relative to the export's working directory, which is dir, and so matches the path
  // returned below.
  exportProject(dir, ['web'], 'dist');
  return { dir, dist: path.join(dir, 'dist') };
}

/**
 * The order here is also the order of the printed rows. Files that match no pattern count as
 * 'other', which printTransfer adds at the end.
 */
const KINDS = [
  ['JS', /\.js$/],
  ['fonts', /\.(ttf|otf|woff2?)$/],
  ['pictures', /\.(png|jpe?g|gif|webp|svg|ico)$/],
];
const kindOf = (file) => KINDS.find(([, re]) => re.test(file))?.[0] ?? 'other';

/**
 * One cold start in a fresh browser context: first contentful paint, the moment the introduction's first
 * heading enters the page (when `introText` is given), and every file fetched until then.
 */
async function coldStart(browser, url, rate, introText, profileFile) {
  // A new context starts with an empty cache, so each file is fetched again and the start is truly
  // cold.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // The slow-down and the profiler must be in place before goto, or the first part of the load
  // would escape them.
  await throttle(page, rate);
  const stopProfile = profileFile ? await startProfile(page, profileFile) : null;
  const fetched = [];
  // Closes the list once the start is over, so responses that arrive while the figures are read
  // are not counted.
  let counting = true;
  page.on('response', (response) => {
    if (counting) fetched.push(response);
  });
  if (introText) {
    // Runs in the page before its own scripts, so the heading cannot appear unseen. The text is
    // passed as an argument because the function cannot reach variables of this process.
    await page.addInitScript((text) => {
      const seen = () => document.body && document.body.innerText.includes(text);
      const observer = new MutationObserver(() => {
        if (globalThis.__introAt === undefined && seen()) {
          // Taken inside the page, on the same clock as the paint entry, so the delay of the waits
          // below does not enter the figure.
          globalThis.__introAt = performance.now();
          observer.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { subtree: true, childList: true, characterData: true }),
      );
    }, introText);
  }
  await page.goto(url);
  // Rejects after 30 seconds, which ends the bench through the outer finally block.
  if (introText) await page.getByText(introText).first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 30000,
  });
  counting = false;
  if (stopProfile) await stopProfile();
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  // NaN stands for no figure: either no text was asked for or the observer never saw it.
  const intro = introText ? await page.evaluate(() => globalThis.__introAt ?? NaN) : NaN;
  const files = [];
  for (const response of fetched) {
    // Bodies have to be read before the context closes. One that cannot be read, such as a
    // redirect's, is left out of the counts and sums.
    const body = await response.body().catch(() => null);
    if (body) files.push({ url: new URL(response.url()).pathname, raw: body.length, gz: gz(body) });
  }
  await context.close();
  return { paint, intro, files };
}

function printTransfer(files) {
  const byKind = new Map();
  for (const f of files) {
    const k = kindOf(f.url);
    const sum = byKind.get(k) ?? { n: 0, raw: 0, gz: 0 };
    byKind.set(k, { n: sum.n + 1, raw: sum.raw + f.raw, gz: sum.gz + f.gz });
  }
  const total = files.reduce((s, f) => ({ raw: s.raw + f.raw, gz: s.gz + f.gz }), { raw: 0, gz: 0 });
  console.log('Start-up transfer (every file fetched until the introduction shows)');
  row('all', `${files.length} files`, `${kb(total.raw)} raw`, `${kb(total.gz)} gz   (budget 800 KB gz)`);
  for (const [kind] of [...KINDS, ['other']]) {
    const s = byKind.get(kind);
    if (s) row(`  ${kind}`, `${s.n} files`, `${kb(s.raw)} raw`, `${kb(s.gz)} gz`);
  }
  // The six largest files by compressed size, sorted in a copy.
  for (const f of [...files].sort((a, b) => b.gz - a.gz).slice(0, 6)) row(`    ${kb(f.gz)} gz`, path.basename(f.url));
}

function printNative() {
  const meta = JSON.parse(fs.readFileSync(path.join(NATIVE, 'metadata.json'), 'utf8'));
  console.log('Native export (expo export -p android -p ios)');
  for (const platform of ['android', 'ios']) {
    const entry = meta.fileMetadata?.[platform];
    // A platform that was not exported has no entry and gets no rows.
    if (!entry) continue;
    const bundle = fs.statSync(path.join(NATIVE, entry.bundle)).size;
    const assets = entry.assets.map((a) => ({ ext: a.ext, size: fs.statSync(path.join(NATIVE, a.path)).size }));
    const fonts = assets.filter((a) => /^(ttf|otf)$/.test(a.ext));
    const total = assets.reduce((n, a) => n + a.size, 0);
    const fontBytes = fonts.reduce((n, a) => n + a.size, 0);
    row(`${platform} bundle`, kb(bundle), `(${path.extname(entry.bundle).slice(1)})`);
    row(
      `${platform} assets`,
      `${assets.length} files`,
      kb(total),
      `of which fonts ${fonts.length} files ${kb(fontBytes)}`,
    );
  }
}

// --- builds --------------------------------------------------------------------------------------------
if (!SKIP_EXPORT) {
  exportProject(ROOT, ['web'], DIST);
  // The compile hints of the files loaded later, as in the shipped export (npm run export:web).
  compileHints.addCompileHints(DIST);
  if (process.env.BENCH_SKIP_NATIVE !== '1') exportProject(ROOT, ['android', 'ios'], NATIVE);
}
/**
 * Built on every run: BENCH_SKIP_EXPORT spares only the project's own exports.
 */
const bare = buildBareApp();

const files = walk(DIST);
const js = files.filter((f) => f.endsWith('.js'));
const assets = files.filter((f) => !/\.(js|html|json)$/.test(f));
console.log('Web export');
row(
  'JS',
  `${js.length} files`,
  `${kb(js.reduce((n, f) => n + fs.statSync(f).size, 0))} raw`,
  `${kb(js.reduce((n, f) => n + gz(fs.readFileSync(f)), 0))} gz`,
);
row('assets', `${assets.length} files`, kb(assets.reduce((n, f) => n + fs.statSync(f).size, 0)));
// Depends on the folder alone, so an export left from an earlier run is printed as well.
if (fs.existsSync(path.join(NATIVE, 'metadata.json'))) printNative();

// --- runs ----------------------------------------------------------------------------------------------
const ours = await serve(DIST);
const yardstick = await serve(bare.dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  for (const rate of RATES) {
    const paints = [];
    const barePaints = [];
    const intros = [];
    let transfer = [];
    // Alternating, so both apps see the same machine load.
    for (let i = 0; i < RUNS; i++) {
      // Only the first start at each rate is profiled, and its times still count towards the
      // median.
      const profile = PROFILE_DIR && i === 0 ? path.join(PROFILE_DIR, `start-up-${rate}x.cpuprofile`) : undefined;
      const run = await coldStart(browser, ours.url, rate, 'Accept a Job', profile);
      paints.push(run.paint);
      intros.push(run.intro);
      if (i === 0) transfer = run.files;
      // Without a text there is no heading to wait for, so the bare app's start ends at its first
      // paint.
      barePaints.push((await coldStart(browser, yardstick.url, rate, null)).paint);
    }
    console.log(`\n=== CPU ${rate}x ===`);
    if (rate === RATES[0]) printTransfer(transfer);
    console.log(`Start-up (median of ${RUNS}, alternating with the bare app, ${VIEWPORT.width}x${VIEWPORT.height})`);
    // Above 1.00 the app paints later than the bare one: 600 ms against 500 ms gives 1.20.
    const ratio = median(paints) / median(barePaints);
    row(
      'first paint',
      `${median(paints).toFixed(0)} ms`,
      `bare app ${median(barePaints).toFixed(0)} ms`,
      `ratio ${ratio.toFixed(2)}   (budget 1.00)`,
    );
    row('introduction shown', `${median(intros).toFixed(0)} ms   (at least 2000 ms by design)`);
    for (const interaction of [...interactions, ...controls].filter((i) => !ONLY || ONLY.test(i.name))) {
      // Each interaction gets its own context, so storage and page state left by one cannot affect
      // the next.
      const context = await browser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: 1,
        hasTouch: interaction.touch === true,
      });
      const page = await context.newPage();
      // With both folders set the profile wins and no trace is written.
      if (PROFILE_DIR) profileTo(page, path.join(PROFILE_DIR, `${fileName(interaction.name)}-${rate}x.cpuprofile`));
      else if (TRACE_DIR) traceTo(page, path.join(TRACE_DIR, `${fileName(interaction.name)}-${rate}x.trace.json`));
      try {
        const result = await interaction.run(page, ours.url, rate);
        console.log(interaction.name);
        for (const [label, value] of Object.entries(result)) row(label, value);
      } catch (error) {
        // A failing interaction is reported by the first line of its message and the loop goes on
        // to the next one.
        console.log(`${interaction.name}: not measured (${String(error.message ?? error).split('\n')[0]})`);
      } finally {
        await context.close();
      }
    }
  }
} finally {
  // Also reached when a start-up throws, so the browser, both servers and the temporary folder do
  // not outlive the run.
  await browser.close();
  ours.server.close();
  yardstick.server.close();
  fs.rmSync(bare.dir, { recursive: true, force: true });
}
