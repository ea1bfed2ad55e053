#!/usr/bin/env node
// Checks that each build follows its own settings, whatever was built before it on this machine:
//  1. the shipped web export (`npm run export:web`, built after the test export) holds no test hook,
//     while the test export (the browser tests' build, E2E_DIST) holds them;
//  2. a test export with another sample number and a Maps key accepts that number and refuses the
//     default one, and none of its files holds the key;
//  3. the Android and iOS bundles, built with the same key, hold no key either;
//  4. in both web exports the files the page loads later (the screens', the flags) open with the compile
//     hint, and the files it loads at start do not.
// Part of `npm test`, after `npm run e2e`. Exits non-zero on the first failed check.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { serve } from '../e2e/serve.mjs';
import compileHints from './compileHints.js';

const HOOK = '__tarvoTest';
const SHIPPED = 'dist-web';
const TESTED = process.env.E2E_DIST || 'dist-web-test';
const DEFAULT_NUMBER = '5097318642';
const OTHER_NUMBER = '4155550199';
// Looks like a key, is none: only its absence from the bundles matters.
const DUMMY_KEY = 'AIzaSyCheckBuildsNotAKey0000000000000';

const failures = [];
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) {
    console.error(`${cmd} ${args.join(' ')} failed (${result.status})`);
    process.exit(1);
  }
}

/** Every file under `dir`, with its text (binary files too, read as Latin-1 so any ASCII string shows). */
function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    yield { file, text: fs.readFileSync(file, 'latin1') };
  }
}
const scripts = (dir) => [...files(dir)].filter(({ file }) => file.endsWith('.js'));
const holding = (list, needle) =>
  list
    .filter(({ text }) => (typeof needle === 'string' ? text.includes(needle) : needle.test(text)))
    .map(({ file }) => file);

// 1. The shipped export after a test export, and the test export itself.
if (!fs.existsSync(path.join(TESTED, 'index.html'))) {
  console.error(`No test export in ${TESTED}: run \`npm run e2e\` first.`);
  process.exit(1);
}
console.log(`Building the shipped web export (npm run export:web) after the test export in ${TESTED}…`);
const env = { ...process.env };
delete env.EXPO_PUBLIC_TEST_HOOKS;
const built = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: ['ignore', 'ignore', 'inherit'], env });
if (built.status !== 0) process.exit(built.status ?? 1);
check(holding(scripts(SHIPPED), HOOK).length === 0, `the shipped export (${SHIPPED}) holds no ${HOOK}`);
check(holding(scripts(TESTED), HOOK).length > 0, `the test export (${TESTED}) holds ${HOOK}`);
for (const dir of [SHIPPED, TESTED]) {
  const atStart = compileHints.startScripts(dir);
  const bundled = scripts(path.join(dir, compileHints.SCRIPTS)).map(({ file, text }) => ({
    start: atStart.has(path.relative(dir, file)),
    hinted: text.startsWith(compileHints.HINT),
  }));
  const later = bundled.filter((f) => !f.start);
  check(
    atStart.size > 0 && later.length > 0 && bundled.every((f) => f.hinted === !f.start),
    `in ${dir} the ${later.length} files loaded later open with the compile hint, the ${atStart.size} loaded at start do not`,
  );
}

// 2. Another sample number and a Maps key.
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-builds-'));
try {
  const other = path.join(work, 'web');
  console.log(`Building a test export with TARVO_SAMPLE_MOBILE_NUMBER=${OTHER_NUMBER} and a Maps key…`);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', other], {
    EXPO_PUBLIC_TEST_HOOKS: '1',
    TARVO_SAMPLE_MOBILE_NUMBER: OTHER_NUMBER,
    TARVO_GOOGLE_MAPS_API_KEY: DUMMY_KEY,
  });
  check(holding([...files(other)], DUMMY_KEY).length === 0, 'no file of the web export holds the Maps key');
  check(holding(scripts(other), /hasGoogleMapsKey\\?":true/).length > 0, 'the web export knows a key was set');
  await signUpAccepts(other);

  // 3. The native bundles.
  const native = path.join(work, 'native');
  console.log('Building the Android and iOS bundles with the Maps key…');
  run('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', native], {
    TARVO_GOOGLE_MAPS_API_KEY: DUMMY_KEY,
  });
  const bundles = [...files(native)].filter(({ file }) => /\.(hbc|js)$/.test(file));
  check(bundles.length >= 2, `the native export has its bundles (${bundles.length})`);
  check(holding([...files(native)], DUMMY_KEY).length === 0, 'no file of the native export holds the Maps key');
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`\n${failures.length} build check(s) failed.`);
  process.exit(1);
}
console.log('\nEvery build follows its own settings.');

/** Drives the sign-up of the export in `dir`: the other number opens the verification, the default one does not. */
async function signUpAccepts(dir) {
  const { server, url } = await serve(dir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const problems = [];
    page.on('pageerror', (e) => problems.push(e.message));
    await page.goto(url);
    await page.waitForFunction((hook) => globalThis[hook] !== undefined, HOOK);
    await page.evaluate((hook) => globalThis[hook].open('/auth/signUpScreen'), HOOK);
    const field = page.getByPlaceholder('Mobile Number').last();
    const signUp = page.getByRole('button', { name: 'SIGN UP' });

    await field.fill(DEFAULT_NUMBER);
    await signUp.click();
    const refused = await page
      .getByText('Enter valid number', { exact: true })
      .last()
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    check(refused, `the default number ${DEFAULT_NUMBER} is refused`);

    await field.fill(OTHER_NUMBER);
    await signUp.click();
    const accepted = await page
      .getByText('Phone Verification')
      .first()
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    check(accepted, `the configured number ${OTHER_NUMBER} opens the phone verification`);
    check(problems.length === 0, `no page errors (${problems.join('; ') || 'none'})`);
  } finally {
    await browser.close();
    server.close();
  }
}
