/**
 * How long a piece of a redraw may run: idle time is reckoned at the phone's full speed, so a slow phone would
 * otherwise fill it and push its next frame late; also when the thread has no idle time to give (it waited
 * IDLE_WAIT_MS).
 */
const SLICE_MS = 3;
const IDLE_WAIT_MS = 100;
/** Left to the browser at the end of an idle period. */
const SPARE_MS = 1;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

interface Deadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

/** The thread's idle time where there is such a thing (browsers, React Native); else the next task. */
function whenIdle(run: (deadline: Deadline) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), 0);
  return () => clearTimeout(id);
}

/**
 * Runs `steps` to its end in the thread's idle time, a piece at a time between frames and input, then hands
 * over the result, at the first idle time when `ready()` says so. The function returned stops it (a newer
 * redraw replaces it).
 */
export function drawInPieces<T>(
  steps: Generator<void, T, void>,
  done: (result: T) => void,
  ready: () => boolean = () => true,
): () => void {
  let cancel: (() => void) | undefined;
  let result: { value: T } | undefined;
  const piece = (deadline: Deadline) => {
    const started = now();
    const more = () => now() - started < SLICE_MS && (deadline.timeRemaining() > SPARE_MS || deadline.didTimeout);
    while (result === undefined) {
      const step = steps.next();
      if (step.done) result = { value: step.value };
      else if (!more()) break;
    }
    if (result !== undefined && ready()) {
      cancel = undefined;
      done(result.value);
      return;
    }
    cancel = whenIdle(piece);
  };
  cancel = whenIdle(piece);
  return () => {
    cancel?.();
    cancel = undefined;
  };
}

/** Runs `run` once, at the first idle time when `ready()` says so; the function returned stops it. */
export function atIdle(run: () => void, ready: () => boolean = () => true): () => void {
  function* nothing(): Generator<void, void, void> {}
  return drawInPieces(nothing(), run, ready);
}
