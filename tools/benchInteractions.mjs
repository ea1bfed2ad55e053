// The interactions whose frames the benchmark measures, driven through the app's own UI.

/** Records the gaps between animation frames until `stop` is called; returns the longest and the count over 32 ms. */
export async function measureFrames(page, action) {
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
  const frames = await page.evaluate(() => {
    const w = globalThis;
    w.__measuring = false;
    return w.__frames.slice(1);
  });
  const longest = Math.max(0, ...frames);
  return { frames: frames.length, 'longest frame': `${longest.toFixed(1)} ms`, 'frames > 32 ms': frames.filter((f) => f > 32).length };
}

export const interactions = [];
