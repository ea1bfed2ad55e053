// The interactions whose frames the benchmark measures, driven through the app's own UI
// (the benchmark runs the shipped build, which has no test hooks).
import './typescript.mjs';

const flows = await import('../e2e/flows.ts');

/** Main-thread frame durations from a Chromium performance trace ("AnimationFrame" spans, in ms). */
function traceFrames(buffer) {
  const parsed = JSON.parse(buffer.toString());
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const open = new Map();
  const durations = [];
  for (const e of events) {
    if (e.name !== 'AnimationFrame') continue;
    const key = e.id ?? e.id2?.local ?? e.id2?.global;
    if (e.ph === 'b') open.set(key, e.ts);
    else if (e.ph === 'e' && open.has(key)) {
      durations.push((e.ts - open.get(key)) / 1000);
      open.delete(key);
    }
  }
  return durations;
}

/**
 * Runs `action` under a Chromium performance trace and, at the same time, records the gaps between
 * requestAnimationFrame callbacks in the page. Reports the trace's main-thread frames (the figure the
 * budget is about) and the rAF gaps as a cross-check.
 */
export async function measureFrames(page, action) {
  const browser = page.context().browser();
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'] });
  await page.evaluate(() => {
    const w = globalThis;
    w.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      w.__frames.push(t - last);
      last = t;
      if (w.__measuring) requestAnimationFrame(tick);
    };
    w.__measuring = true;
    requestAnimationFrame(tick);
  });
  await action();
  const gaps = await page.evaluate(() => {
    const w = globalThis;
    w.__measuring = false;
    return w.__frames.slice(1);
  });
  const traced = traceFrames(await browser.stopTracing());
  const longest = (values) => `${Math.max(0, ...values).toFixed(1)} ms`;
  const over = (values) => values.filter((f) => f > 32).length;
  return {
    'trace frames': traced.length,
    'longest frame': longest(traced),
    'frames > 32 ms': over(traced),
    'rAF gaps: longest': longest(gaps),
    'rAF gaps > 32 ms': over(gaps),
  };
}

/** From a fresh start to Home, the way a driver signs up. */
export const signInToHome = (page, url) => flows.signUpFromStart(page, url);

async function drag(page, from, to, steps = 30) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await page.mouse.up();
}

export const interactions = [
  {
    name: 'Home deck sliding up (switch to online)',
    async run(page, url) {
      await signInToHome(page, url);
      return measureFrames(page, async () => {
        await page.getByRole('switch', { name: 'Online' }).click();
        // A fixed window that covers the one-second slide, so that runs measure the same span.
        await page.waitForTimeout(1300);
      });
    },
  },
  {
    name: 'Drawn map panned on Home',
    async run(page, url) {
      await signInToHome(page, url);
      const box = await page.getByTestId('map-view').boundingBox();
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
      return measureFrames(page, async () => {
        await drag(page, centre, { x: centre.x - 120, y: centre.y + 80 }, 40);
        await drag(page, { x: centre.x - 120, y: centre.y + 80 }, centre, 40);
      });
    },
  },
  {
    name: 'Pick-up sheet dragged up and down',
    async run(page, url) {
      await signInToHome(page, url);
      await flows.homeToPickup(page);
      const box = await page.getByTestId('pickup-sheet').boundingBox();
      const handle = { x: box.x + box.width / 2, y: box.y + 10 };
      return measureFrames(page, async () => {
        await drag(page, handle, { x: handle.x, y: handle.y - 500 }, 40);
        await drag(page, { x: handle.x, y: handle.y - 500 }, handle, 40);
      });
    },
  },
  {
    name: 'Theme change (tap on Dark to the last repaint)',
    async run(page, url) {
      await signInToHome(page, url);
      await flows.toMenuScreen(page, flows.MENU_SCREENS.settings);
      await flows.openProfile(page);
      await flows.tapAndSettle(page, 'Theme Mode');
      const dark = flows.button(page, 'Dark');
      await dark.waitFor();
      const elapsed = await dark.evaluate(async (button) => {
        // Every repaint of the change rewrites styles in the page; the last such write, once the page
        // has been quiet for 300 ms, ends the change.
        let last = 0;
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
        const start = performance.now();
        button.click();
        await new Promise((resolve) => {
          const tick = (t) => {
            if ((last !== 0 && t - last > 300) || t - start > 3000) resolve();
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
        observer.disconnect();
        return last === 0 ? NaN : last - start;
      });
      return { 'tap to last repaint': `${elapsed.toFixed(0)} ms   (budget 250 ms)` };
    },
  },
];
