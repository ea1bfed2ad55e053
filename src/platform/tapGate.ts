import { Platform } from 'react-native';

/**
 * One tap, one step. From the moment a screen starts to enter or leave until its transition has
 * finished (and at least a double tap's span later), taps are dropped, so a second tap cannot land
 * on the screen that is coming in. A finger or button that goes down meanwhile keeps them dropped
 * until it lifts: the rest of that gesture belongs to the old screen.
 */
const MIN_HOLD_MS = 350;
/** Never hold longer than this, should a transition fail to report its end. */
const MAX_HOLD_MS = 2000;
/** A touch's click follows its lift by a little; it is part of the same gesture. */
const LIFT_TAIL_MS = 120;

let held = false;
let heldAt = 0;
let transitionDone = true;
let timer: ReturnType<typeof setTimeout> | undefined;
const pointersDown = new Set<number>();
const waiting = new Set<() => void>();

function settle(): void {
  transitionDone = true;
  for (const run of [...waiting]) {
    waiting.delete(run);
    run();
  }
}

function check(): void {
  if (!held) return;
  const elapsed = Date.now() - heldAt;
  if (pointersDown.size > 0 && elapsed < MAX_HOLD_MS) return; // re-checked on lift
  if (!transitionDone && elapsed < MAX_HOLD_MS) {
    later(MAX_HOLD_MS - elapsed);
    return;
  }
  if (!transitionDone) settle();
  if (elapsed < MIN_HOLD_MS) {
    later(MIN_HOLD_MS - elapsed);
    return;
  }
  held = false;
}

function later(ms: number): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    check();
  }, ms);
}

/** A navigation has started: drop taps until it has settled. */
export function holdTaps(): void {
  held = true;
  heldAt = Date.now();
  transitionDone = false;
  later(MAX_HOLD_MS);
}

/** The stack has finished moving a screen. */
export function transitionFinished(): void {
  settle();
  check();
}

/**
 * Runs `run` once no screen is moving (at once if none is). Returns a cancel. For an animation on a
 * screen that would otherwise play, unseen, while the screen slides in.
 */
export function afterTransition(run: () => void): () => void {
  if (transitionDone) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}

export function tapsAllowed(): boolean {
  return !held;
}

/** A press handler that drops the press while taps are held (both `Tap`s wrap theirs in it). */
export function gated<E>(handler: ((event: E) => void) | null | undefined): ((event: E) => void) | null | undefined {
  if (!handler) return handler;
  return (event) => {
    if (tapsAllowed()) handler(event);
  };
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('pointerdown', (e) => pointersDown.add(e.pointerId), true);
  const lift = (e: PointerEvent) => {
    pointersDown.delete(e.pointerId);
    if (held && pointersDown.size === 0) later(LIFT_TAIL_MS);
  };
  window.addEventListener('pointerup', lift, true);
  window.addEventListener('pointercancel', lift, true);
}
