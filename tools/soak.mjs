#!/usr/bin/env node
// The reliability walk: one headless Chromium page driven through the app's own controls for a long
// while, watching the JS heap and the console.
//   1 000 online/offline toggles on Home, 100 trips (deck → list → detail → pick-up → receipt and back),
//   50 side-menu hops over the six side-menu screens, 20 language and 20 theme changes on the profile.
// Each part is measured after a forced garbage collection (DevTools protocol) at its start (once
// warm-up rounds leave the heap still) and at its end.
// Fails when the heap grows by more than 10 % over a part, on any console error or warning or page
// error, on a step that does not come true, or when a part runs past its time limit.
//   SOAK_SKIP_EXPORT=1  reuse dist-web-soak
//   SOAK_SCALE=0.1      a shorter walk (counts scaled, at least one step each) while working on it
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { serve } from '../e2e/serve.mjs';
import { printProblems, testExport } from './testBuild.mjs';
import './typescript.mjs';

const flows = await import('../e2e/flows.ts');

const DIST = 'dist-web-soak';
const MAX_GROWTH = 0.1;
/** A warm-up round that moves the heap by less than this has settled it. */
const SETTLED = 0.01;
const STEP_TIMEOUT_MS = 15_000;
const SCALE = Number(process.env.SOAK_SCALE) || 1;
const count = (n) => Math.max(1, Math.round(n * SCALE));

// ---- the catalogue, to find the labels of the language and theme dialogs in any language ----

const catalogue = JSON.parse(fs.readFileSync('jsonFile/languagetext.json', 'utf8')).allText;
function tr(key, language) {
  if (language === 'en') return key;
  const entry = catalogue.find((e) => e.textId === key);
  const found = entry?.languageTextList?.find((t) => t[language] !== undefined);
  return found?.[language] ?? key;
}
const LANGUAGE_NAMES = { fr: 'French', ar: 'Arabic', ja: 'Japanese' };

// ---- the steps a driver takes ----

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });
const shown = (locator) => locator.waitFor({ state: 'visible' });
const gone = (locator) => locator.waitFor({ state: 'detached' });

async function onHome(page, online) {
  await shown(page.getByRole('heading', { name: online ? 'Online' : 'OffLine', exact: true }));
  const checked = await page.getByRole('switch', { name: 'Online' }).isChecked();
  if (checked !== online) throw new Error(`the switch reads ${checked}, expected ${online}`);
}

async function toggle(page, i) {
  await page.getByRole('switch', { name: 'Online' }).click();
  await onHome(page, i % 2 === 0);
}

const { REQUESTS } = flows;

async function trip(page) {
  await flows.homeToPickup(page);
  await flows.toReceipt(page);
  await button(page, 'Back').last().click();
  await gone(text(page, '$25.0'));
  await button(page, 'Back').last().click();
  await gone(page.getByTestId('pickup-sheet'));
  await button(page, 'Back').last().click();
  await gone(page.getByRole('heading', { name: '#123456' }));
  await button(page, 'Close').click();
  await gone(text(page, REQUESTS));
  await onHome(page, true);
}

/** The six side-menu screens, each left once a round. */
const { wallet, history, notifications, invite, settings, home } = flows.MENU_SCREENS;
const HOSTS = [wallet, history, notifications, invite, settings, home];

async function hop(page, host) {
  await flows.toMenuScreen(page, host);
  // The stack was cleared: nothing to go back to.
  if ((await button(page, 'Back').count()) !== 0) throw new Error(`${host.entry} has a screen below it`);
}

const LANGUAGE_CYCLE = ['fr', 'ar', 'ja', 'en'];
const THEME_CYCLE = [
  'Dark',
  'Colour 2',
  'Light',
  'Colour 3',
  'Dark',
  'Colour 4',
  'Light',
  'Colour 5',
  'Dark',
  'Colour 6',
  'Light',
  'Colour 1',
];

async function paintedBackground(locator) {
  return locator.evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return '';
  });
}

/** One language change and one theme change on the profile page, each through its dialog. */
async function changeLook(page, i, state) {
  const from = state.language;
  const to = LANGUAGE_CYCLE[i % LANGUAGE_CYCLE.length];
  await button(page, tr('Select your Language', from)).click();
  await button(page, to === 'en' ? 'English' : tr(LANGUAGE_NAMES[to], from)).click();
  await gone(button(page, 'English'));
  state.language = to;
  await shown(button(page, tr('Theme Mode', to)));

  const choice = THEME_CYCLE[i % THEME_CYCLE.length];
  await button(page, tr('Theme Mode', to)).click();
  // A swatch is named "Colour n" in the language in force.
  const label = choice.startsWith('Colour') ? choice.replace('Colour', tr('Colour', to)) : tr(choice, to);
  await shown(button(page, label));
  await button(page, label).click();
  await flows.settled(page); // the 200 ms theme animation
  if (choice.startsWith('Colour')) {
    // The marked swatch reads as pressed (or selected) to a screen reader.
    const swatch = button(page, label);
    const marked =
      (await swatch.getAttribute('aria-pressed')) === 'true' || (await swatch.getAttribute('aria-selected')) === 'true';
    if (!marked) throw new Error(`${label} is not marked`);
  } else {
    const dark = (await paintedBackground(text(page, 'Gold Member').last())) === 'rgb(0, 0, 0)';
    if (dark !== (choice === 'Dark')) throw new Error(`the profile is not ${choice}`);
  }
  await button(page, tr('Close', to)).click({ position: { x: 8, y: 8 } });
  await gone(button(page, tr('Close', to)));
}

// ---- the walk ----

const PARTS = [
  {
    name: 'online/offline toggles',
    steps: count(1000),
    limitMs: 8 * 60_000,
    async start(page) {
      await flows.open(page, flows.ROUTES.home);
      await onHome(page, false);
    },
    // Even, so the measured toggles start offline as the first did.
    warmUpRound: 100,
    step: (page, i) => toggle(page, i),
  },
  {
    name: 'trip loops',
    steps: count(100),
    limitMs: 20 * 60_000,
    async start(page) {
      if (!(await page.getByRole('switch', { name: 'Online' }).isChecked())) {
        await page.getByRole('switch', { name: 'Online' }).click();
      }
      await onHome(page, true);
    },
    warmUpRound: 25,
    step: (page) => trip(page),
  },
  {
    name: 'side-menu hops',
    steps: count(50),
    limitMs: 8 * 60_000,
    async start() {},
    warmUpRound: HOSTS.length,
    step: (page, i) => hop(page, HOSTS[i % HOSTS.length]),
  },
  {
    name: 'language + theme changes',
    steps: count(20),
    limitMs: 8 * 60_000,
    async start(page, state) {
      await hop(page, settings);
      await flows.openProfile(page);
      state.language = 'en';
    },
    // Once round the four languages.
    warmUpRound: LANGUAGE_CYCLE.length,
    step: (page, i, state) => changeLook(page, i, state),
  },
];

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function withTimeout(promise, ms, what) {
  let timer;
  const expired = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

async function main() {
  if (!testExport(DIST, process.env.SOAK_SKIP_EXPORT === '1')) return 1;

  const { server, url } = await serve(DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let problems = [];
  let failed = false;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    problems = flows.watchProblems(page);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      // Twice: the first pass can leave garbage that only a second one frees (weak references).
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };

    await page.goto(url);
    await page.waitForFunction(() => globalThis.__tarvoTest !== undefined, undefined, { timeout: 30_000 });
    const state = { language: 'en' };

    console.log(
      `\n${'part'.padEnd(26)}${'warm-up'.padStart(8)}${'steps'.padStart(6)}${'heap start'.padStart(13)}${'heap end'.padStart(12)}${'growth'.padStart(9)}${'time'.padStart(8)}`,
    );
    for (const part of PARTS) {
      const began = Date.now();
      const deadline = began + part.limitMs;
      const left = () => Math.max(1, deadline - Date.now());
      let done = 0;
      let warmUp = 0;
      let before = NaN;
      let after = NaN;
      let error;
      try {
        await withTimeout(part.start(page, state), left(), `${part.name}, start`);
        // Warm-up rounds run before the start figure, until the heap holds still: the JIT goes on
        // compiling hot code (the app's and the test driver's, which shares the page's heap) for several
        // hundred toggles, about 1.5 MB that then stays flat; that is not the app growing. A real leak
        // never holds still, so the warm-up stops at the part's own count and the part fails.
        before = await heap();
        for (let round = 0; warmUp < part.steps; round++) {
          for (let i = 0; i < part.warmUpRound; i++, warmUp++) {
            await withTimeout(part.step(page, warmUp, state), left(), `${part.name}, warm-up step ${warmUp + 1}`);
          }
          const now = await heap();
          const settled = Math.abs(now - before) / before < SETTLED;
          before = now;
          if (settled && round > 0) break;
        }
        for (; done < part.steps; done++) {
          if (Date.now() > deadline) throw new Error(`time limit of ${part.limitMs / 60_000} min reached`);
          await withTimeout(part.step(page, warmUp + done, state), left(), `${part.name}, step ${done + 1}`);
        }
        after = await heap();
      } catch (e) {
        error = e;
      }
      const growth = (after - before) / before;
      const seconds = ((Date.now() - began) / 1000).toFixed(0);
      console.log(
        `${part.name.padEnd(26)}${String(warmUp).padStart(8)}${String(done).padStart(6)}${(Number.isNaN(before) ? '-' : mb(before)).padStart(13)}` +
          `${(Number.isNaN(after) ? '-' : mb(after)).padStart(12)}${(Number.isNaN(growth) ? '-' : `${(growth * 100).toFixed(1)} %`).padStart(9)}${`${seconds} s`.padStart(8)}`,
      );
      if (error) {
        console.error(
          `  FAILED at step ${done + 1} of ${part.steps}: ${String(error.message ?? error).split('\n')[0]}`,
        );
        fs.mkdirSync('.screens', { recursive: true });
        await page.screenshot({ path: '.screens/soak-failure.png' }).catch(() => undefined);
        console.error('  (screenshot: .screens/soak-failure.png)');
        failed = true;
        break;
      }
      if (growth > MAX_GROWTH) {
        console.error(`  FAILED: the heap grew by more than ${MAX_GROWTH * 100} %`);
        failed = true;
      }
    }
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }

  console.log('');
  printProblems(problems);
  if (problems.length > 0) failed = true;
  console.log(failed ? '\nsoak: FAILED' : '\nsoak: passed');
  return failed ? 1 : 0;
}

// Stops by itself whatever happens: the sum of the part limits plus time to build and start.
const HARD_LIMIT_MS = PARTS.reduce((n, p) => n + p.limitMs, 0) + 5 * 60_000;
setTimeout(() => {
  console.error('soak: overall time limit reached');
  process.exit(2);
}, HARD_LIMIT_MS).unref();

process.exitCode = await main();
