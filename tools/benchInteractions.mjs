// The interactions whose frames the benchmark measures, driven through the app's own UI
// (the benchmark runs the shipped build, which has no test hooks).
import fs from 'node:fs';
import './typescript.mjs';

const flows = await import('../e2e/flows.ts');

const profiles = new WeakMap();

/**
 * Has the next measureFrames on `page` also record a JS CPU profile into `file` (a .cpuprofile that the
 * DevTools Performance panel opens). Shares of the time stay meaningful on a loaded machine, where
 * wall-clock figures do not.
 */
export function profileTo(page, file) {
  profiles.set(page, file);
}

const traces = new WeakMap();

/**
 * Has the next measureFrames on `page` write its performance trace into `file`, without the profiler's
 * sampling, which slows the page and so stretches the frames it is meant to explain.
 */
export function traceTo(page, file) {
  traces.set(page, file);
}

/** Starts the page's sampling profiler; the function returned stops it and writes the profile. */
export async function startProfile(page, file) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    fs.writeFileSync(file, JSON.stringify(profile));
    await cdp.detach();
  };
}

/**
 * Main-thread frames from a Chromium performance trace ("AnimationFrame" spans): each frame's length and
 * the page's main-thread CPU time inside it (the tasks' thread time, in ms). CPU throttling spins the
 * thread, so it counts in that time; a machine busy with other work does not, as a descheduled thread
 * gains none.
 */
function traceFrames(buffer) {
  const parsed = JSON.parse(buffer.toString());
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mainThreads = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  // Outermost tasks of the main thread, in time order.
  const tasks = [];
  let end = 0;
  for (const e of events
    .filter((e) => e.ph === 'X' && e.dur && mainThreads.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)) {
    if (e.ts >= end) {
      tasks.push(e);
      end = e.ts + e.dur;
    }
  }
  const open = new Map();
  const frames = [];
  for (const e of events) {
    if (e.name !== 'AnimationFrame') continue;
    const key = e.id ?? e.id2?.local ?? e.id2?.global;
    if (e.ph === 'b') open.set(key, e.ts);
    else if (e.ph === 'e' && open.has(key)) {
      const start = open.get(key);
      const cpu = tasks.filter((t) => t.ts >= start && t.ts < e.ts).reduce((n, t) => n + (t.tdur ?? t.dur), 0);
      frames.push({ duration: (e.ts - start) / 1000, cpu: cpu / 1000 });
      open.delete(key);
    }
  }
  return frames;
}

/**
 * Runs `action` under a Chromium performance trace and, at the same time, records the gaps between
 * requestAnimationFrame callbacks in the page. Reports the trace's main-thread frames (the figure the
 * budget is about), the main thread's CPU time per frame (what a frame would take with the machine to
 * itself) and the rAF gaps as a cross-check.
 */
export async function measureFrames(page, action) {
  const browser = page.context().browser();
  const stopProfile = profiles.has(page) ? await startProfile(page, profiles.get(page)) : null;
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
      ...(process.env.BENCH_CATEGORIES ? process.env.BENCH_CATEGORIES.split(',') : []),
    ],
  });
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
  const trace = await browser.stopTracing();
  const frames = traceFrames(trace);
  const traced = frames.map((f) => f.duration);
  const cpu = frames.map((f) => f.cpu);
  if (stopProfile) {
    await stopProfile();
    // The trace beside it shows the style, layout and paint work that the JS profile lumps as "(program)".
    fs.writeFileSync(profiles.get(page).replace(/\.cpuprofile$/, '.trace.json'), trace);
  } else if (traces.has(page)) {
    fs.writeFileSync(traces.get(page), trace);
  }
  const longest = (values) => `${Math.max(0, ...values).toFixed(1)} ms`;
  const over = (values) => values.filter((f) => f > 32).length;
  return {
    'trace frames': traced.length,
    'longest frame': longest(traced),
    'frames > 32 ms': over(traced),
    'frame CPU: longest': longest(cpu),
    'frame CPU > 32 ms': over(cpu),
    'rAF gaps: longest': longest(gaps),
    'rAF gaps > 32 ms': over(gaps),
  };
}

/** Slows the page's CPU by `rate` (1 is full speed), as DevTools does to stand in for a slower phone. */
export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** From a fresh start to Home, the way a driver signs up. */
export const signInToHome = (page, url) => flows.signUpFromStart(page, url);

/** Two fingers moving apart about `centre`, by touch events as a phone sends them. */
async function pinch(page, centre, from, to, steps = 30) {
  const cdp = await page.context().newCDPSession(page);
  const points = (d) => [
    { x: centre.x - d, y: centre.y, id: 0 },
    { x: centre.x + d, y: centre.y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  const start = performance.now();
  for (let i = 1; i <= steps; i++) {
    // On the same clock as a drag's moves (see drag).
    const wait = start + i * MOVE_EVERY_MS - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How long a finger rests on the glass in a tap. */
const TAP_HOLD_MS = 80;

/**
 * The middle of `locator`, found before the measured span: the test driver's own checks before a click
 * (that the element is visible, steady and hit) run in the page and are no part of the app's frames.
 */
async function tapPoint(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Brings the pointer over `point`, before the measured span where the tap is the span's first. A finger
 * comes down with no move before it; the mouse's move there also runs the test driver's own listeners in
 * the page, and on its first move in a while they take a slow phone's whole frame.
 */
const aim = (page, point) => page.mouse.move(point.x, point.y);

/** A press where the pointer is, as a finger makes it: down, a short rest, up (a click's events would all land in one frame). */
async function press(page) {
  await page.mouse.down();
  // The finger's rest on the glass (see TAP_HOLD_MS).
  await page.waitForTimeout(TAP_HOLD_MS);
  await page.mouse.up();
}

/** A tap on `point`: the pointer brought there, then the press. */
async function tap(page, point) {
  await aim(page, point);
  await press(page);
}

/** Where the map gestures start: across the middle, a third of the way down the map (above the panels). */
async function mapFocus(page) {
  const box = await page.getByTestId('map-view').boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

/** How often a finger on the glass reports where it is: once per display frame at 60 Hz. */
const MOVE_EVERY_MS = 1000 / 60;

/**
 * How long the fingers are off the glass between two gestures of a span. A hand takes at least this to lift
 * and come down again; sent at once, the lift and the next touch land in one frame, which no phone sees.
 */
const LIFT_MS = 150;

/**
 * A press, `steps` moves from `from` to `to` at the finger's pace (MOVE_EVERY_MS), and a lift, sent
 * straight through the DevTools protocol. The test driver's own mouse moves with the button held run its
 * drag-and-drop check in the page on every move (two scripts, a listener and a timer): work inside the
 * measured frames that a phone never does.
 */
async function drag(page, from, to, steps = 30) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type, { x, y }, held) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: type === 'mouseMoved' && !held ? 'none' : 'left',
      buttons: held ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  await send('mouseMoved', from, false);
  await send('mousePressed', from, true);
  const start = performance.now();
  for (let i = 1; i <= steps; i++) {
    // Due on a fixed clock: a finger keeps moving while a frame runs late.
    const wait = start + i * MOVE_EVERY_MS - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await send(
      'mouseMoved',
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
      true,
    );
  }
  await send('mouseReleased', to, false);
  await cdp.detach();
}

/**
 * Waits until the profile's Theme Mode row is in the page (or, `false`, gone from it) by a look for its
 * element every 100 ms. A locator's wait would run the test driver's role query in the page, which walks
 * the whole page's accessibility tree on each try: work inside the measured frames that a phone never does.
 */
function profileShown(page, shown) {
  return page.waitForFunction(
    (shown) => (document.querySelector('[role="button"][aria-label="Theme Mode"]') !== null) === shown,
    shown,
    { polling: 100 },
  );
}

/** The middle of the Back button, found by its label alone (see profileShown). */
function backPoint(page) {
  return page.evaluate(() => {
    const box = document.querySelector('[role="button"][aria-label="Back"]').getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
}

/**
 * The measured inputs, shared by the app's spans and the bare page's (see controls), so that both take
 * the same ones.
 */
const spans = {
  /** The deck's tap, and what follows it. */
  async pressAndSlide(page) {
    await press(page);
    // A fixed window that covers the one-second slide, so that runs measure the same span.
    await page.waitForTimeout(1300);
  },
  /** The pan: a drag from `centre` and back. */
  async dragThereAndBack(page, centre) {
    const far = { x: centre.x - 120, y: centre.y + 80 };
    await drag(page, centre, far, 40);
    // The finger lifts and comes down again (see LIFT_MS).
    await page.waitForTimeout(LIFT_MS);
    await drag(page, far, centre, 40);
  },
  /** Two fingers apart and together again about `centre`. */
  async pinchOpenAndClosed(page, centre) {
    await pinch(page, centre, 40, 120, 30);
    // The fingers lift and come down again (see LIFT_MS).
    await page.waitForTimeout(LIFT_MS);
    await pinch(page, centre, 120, 40, 30);
    // A fixed window after the fingers lift, so the closing redraw is in every run's span.
    await page.waitForTimeout(300);
  },
};

export const interactions = [
  {
    name: 'Home deck sliding up (switch to online)',
    async run(page, url, rate) {
      await signInToHome(page, url);
      const point = await tapPoint(page.getByRole('switch', { name: 'Online' }));
      await aim(page, point);
      await throttle(page, rate);
      return measureFrames(page, () => spans.pressAndSlide(page));
    },
  },
  {
    name: 'Drawn map panned on Home',
    async run(page, url, rate) {
      await signInToHome(page, url);
      const centre = await mapFocus(page);
      await throttle(page, rate);
      return measureFrames(page, () => spans.dragThereAndBack(page, centre));
    },
  },
  {
    name: 'Drawn map pinched open and closed on Home (two touches)',
    touch: true,
    async run(page, url, rate) {
      await signInToHome(page, url);
      const centre = await mapFocus(page);
      await throttle(page, rate);
      return measureFrames(page, () => spans.pinchOpenAndClosed(page, centre));
    },
  },
  {
    name: 'Drawn map zoomed in and out by its buttons on Home',
    async run(page, url, rate) {
      await signInToHome(page, url);
      const zoomIn = await tapPoint(page.getByRole('button', { name: 'Zoom in' }));
      const zoomOut = await tapPoint(page.getByRole('button', { name: 'Zoom out' }));
      await aim(page, zoomIn);
      await throttle(page, rate);
      return measureFrames(page, async () => {
        await press(page);
        // A fixed window covering the animated step, so that runs measure the same span.
        await page.waitForTimeout(600);
        await tap(page, zoomOut);
        // As above.
        await page.waitForTimeout(600);
      });
    },
  },
  {
    name: 'Pick-up sheet dragged up and down',
    async run(page, url, rate) {
      await signInToHome(page, url);
      await flows.homeToPickup(page);
      const box = await page.getByTestId('pickup-sheet').boundingBox();
      const handle = { x: box.x + box.width / 2, y: box.y + 10 };
      await throttle(page, rate);
      return measureFrames(page, async () => {
        await drag(page, handle, { x: handle.x, y: handle.y - 500 }, 40);
        // The finger lifts and comes down again (see LIFT_MS).
        await page.waitForTimeout(LIFT_MS);
        await drag(page, { x: handle.x, y: handle.y - 500 }, handle, 40);
      });
    },
  },
  {
    name: 'Profile pushed from Settings, then Back (stack push and pop)',
    async run(page, url, rate) {
      await signInToHome(page, url);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'Settings' }).click();
      const profile = page.getByRole('button', { name: 'Tilda Wren' }).first();
      await profile.waitFor();
      // Lets the first opening settle before the measured push, the same span in every run.
      await page.waitForTimeout(600);
      await aim(page, await tapPoint(profile));
      await throttle(page, rate);
      return measureFrames(page, async () => {
        await press(page);
        await profileShown(page, true);
        // A fixed window covering the slide in, so that runs measure the same span.
        await page.waitForTimeout(700);
        await tap(page, await backPoint(page));
        await profileShown(page, false);
        // A fixed window covering the slide out, so that runs measure the same span.
        await page.waitForTimeout(700);
      });
    },
  },
  {
    name: 'Theme change (tap on Dark to the last repaint)',
    async run(page, url, rate) {
      await signInToHome(page, url);
      await flows.toMenuScreen(page, flows.MENU_SCREENS.settings);
      await flows.openProfile(page);
      await flows.tapAndSettle(page, 'Theme Mode');
      const dark = flows.button(page, 'Dark');
      await dark.waitFor();
      await throttle(page, rate);
      const tapDark = await tapAndTimeRepaint(page, dark);
      let elapsed = NaN;
      const frames = await measureFrames(page, async () => {
        elapsed = await tapDark();
      });
      return { 'tap to last repaint': `${elapsed.toFixed(0)} ms   (budget 250 ms at 1x)`, ...frames };
    },
  },
];

/**
 * A page with no app: a box that changes colour when pressed, follows a held pointer and scales with two
 * fingers, on a full-screen background. Under the same driver, browser and throttling as the app, its
 * frames are the rig's own: what the trace counts as long when the page itself has next to no work.
 */
const BARE_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<body style="margin:0;background:#e8eef2;touch-action:none">
<div id="box" style="position:absolute;left:155px;top:260px;width:80px;height:80px;background:#2a7;will-change:transform"></div>
<script>
  let start = null, spread = 0, lit = false;
  const place = (x, y, s) => { box.style.transform = 'translate(' + x + 'px,' + y + 'px) scale(' + s + ')'; };
  addEventListener('pointerdown', (e) => { start = [e.clientX, e.clientY]; lit = !lit; box.style.background = lit ? '#c53' : '#2a7'; });
  addEventListener('pointermove', (e) => { if (start && e.pointerType === 'mouse') place(e.clientX - start[0], e.clientY - start[1], 1); });
  addEventListener('pointerup', () => { start = null; });
  addEventListener('touchmove', (e) => {
    if (e.touches.length < 2) return;
    const d = Math.abs(e.touches[0].clientX - e.touches[1].clientX);
    spread = spread || d;
    place(0, 0, d / spread);
  });
  addEventListener('touchend', () => { spread = 0; });
</script>`;

/**
 * The same kinds of input on the bare page: a press and a drag there and back, and a pinch, with the
 * app's own spans. Printed beside the app's figures, they say how much of those the rig itself makes.
 */
export const controls = [
  {
    name: 'Bare page, no app: a box pressed, then dragged there and back (the rig alone)',
    async run(page, url, rate) {
      await page.setContent(BARE_PAGE);
      const centre = { x: 195, y: 300 };
      await aim(page, centre);
      await throttle(page, rate);
      return measureFrames(page, async () => {
        await spans.pressAndSlide(page);
        await spans.dragThereAndBack(page, centre);
      });
    },
  },
  {
    name: 'Bare page, no app: a box pinched open and closed (two touches; the rig alone)',
    touch: true,
    async run(page, url, rate) {
      await page.setContent(BARE_PAGE);
      const centre = { x: 195, y: 300 };
      await throttle(page, rate);
      return measureFrames(page, () => spans.pinchOpenAndClosed(page, centre));
    },
  },
];

/**
 * Readies a tap on `button` that waits until the page has had no style or content change for 300 ms and
 * gives the time from the finger's lift (when the press takes effect) to the last change. Everything the
 * driver itself does in the page (finding the point, the observer, the checks) is set up here, before
 * the measured span; the function returned only taps and awaits the page's own verdict.
 */
async function tapAndTimeRepaint(page, button) {
  await aim(page, await tapPoint(button));
  await page.evaluate(() => {
    // Every repaint of the change rewrites styles in the page; the last such write, once the page
    // has been quiet for 300 ms, ends the change.
    let start = 0;
    let last = 0;
    const observer = new MutationObserver(() => {
      if (start !== 0) last = performance.now();
    });
    observer.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
    // The change may be drawn in a deferred render, with no write for a while after the tap; it is
    // only over once the screen's own background has changed too.
    const background = () => {
      for (const element of document.elementsFromPoint(innerWidth / 2, innerHeight / 2)) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return '';
    };
    const before = background();
    globalThis.__repainted = new Promise((resolve) => {
      const tick = (t) => {
        // The background is read only once the page is quiet, so the check adds no work to the change's frames.
        if ((last !== 0 && t - last > 300 && background() !== before) || t - start > 5000) {
          observer.disconnect();
          resolve(last === 0 ? NaN : last - start);
        } else requestAnimationFrame(tick);
      };
      addEventListener(
        'pointerup',
        (event) => {
          start = event.timeStamp;
          requestAnimationFrame(tick);
        },
        { capture: true, once: true },
      );
    });
  });
  return async () => {
    await press(page);
    return page.evaluate(() => globalThis.__repainted);
  };
}
