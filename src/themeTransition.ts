import { startTransition, useEffect, useRef, useState } from 'react';
import { argbToCss, cssToArgb, type AppThemeData } from './appTheme';

function mixChannel(from: number, to: number, shift: number, t: number): number {
  const a = (from >>> shift) & 0xff;
  const b = (to >>> shift) & 0xff;
  return Math.round(a + (b - a) * t) << shift;
}

function mixArgb(a: number, b: number, t: number): string {
  return argbToCss(
    (mixChannel(a, b, 24, t) | mixChannel(a, b, 16, t) | mixChannel(a, b, 8, t) | mixChannel(a, b, 0, t)) >>> 0,
  );
}

export function mixColor(from: string, to: string, t: number): string {
  const a = cssToArgb(from);
  const b = cssToArgb(to);
  if (a === undefined || b === undefined || a === b) return to;
  return mixArgb(a, b, t);
}

/** How to make one value of a theme part way: a colour pair to blend, a part to make the same way, or the target's. */
type MixPlan = { from: number; to: number } | { parts: [string, MixPlan][] } | { value: unknown };

function planMix(from: unknown, to: unknown): MixPlan {
  if (typeof from === 'string' && typeof to === 'string') {
    const a = cssToArgb(from);
    const b = cssToArgb(to);
    return a === undefined || b === undefined || a === b ? { value: to } : { from: a, to: b };
  }
  if (typeof from === 'object' && from !== null && typeof to === 'object' && to !== null) {
    return {
      parts: Object.keys(to).map((key) => [
        key,
        planMix((from as Record<string, unknown>)[key], (to as Record<string, unknown>)[key]),
      ]),
    };
  }
  return { value: to };
}

function runMix(plan: MixPlan, t: number): unknown {
  if ('value' in plan) return plan.value;
  if ('parts' in plan) {
    const out: Record<string, unknown> = {};
    for (const [key, part] of plan.parts) out[key] = runMix(part, t);
    return out;
  }
  return mixArgb(plan.from, plan.to, t);
}

/**
 * The themes part way between two: colours mixed, everything else taken from the target. The colours
 * are read once, so that each step of an animation only blends numbers.
 */
export function themeMixer<T>(from: T, to: T): (t: number) => T {
  const plan = planMix(from, to);
  return (t) => runMix(plan, t) as T;
}

/** A theme part way between two: colours mixed, everything else taken from the target. */
export function mixTheme<T>(from: T, to: T, t: number): T {
  return themeMixer(from, to)(t);
}

/** The themes an animation ends on: a theme in between is none of them. */
const endThemes = new WeakSet<AppThemeData>();

/** Whether `theme` is the one a change ends on (no step of the animation towards it). */
export function isEndTheme(theme: AppThemeData): boolean {
  return endThemes.has(theme);
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Follows the target theme, animating the colours over the duration. */
export function useThemeTransition(target: AppThemeData, durationMs: number): AppThemeData {
  endThemes.add(target);
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  /** A step is being drawn: React has not yet shown it. */
  const drawing = useRef(false);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const mix = themeMixer(from, target);
    const start = now();
    let last = start;
    let frame = 0;
    const step = () => {
      const at = now();
      const frameMs = at - last;
      last = at;
      // The frame nearest the end draws the end colours: with less than half a frame left, waiting for the
      // next would land them late rather than on time.
      const t = start + durationMs - at <= frameMs / 2 ? 1 : (at - start) / durationMs;
      frame = t < 1 ? requestAnimationFrame(step) : 0;
      // Each step redraws every open screen. As a transition React renders it in short pieces, no frame
      // waiting for a whole redraw. A step comes only once the one before it is shown (the last one in any
      // case), so that no redraw is begun only to be dropped for a newer one: on a slow phone the colours
      // take fewer steps, over the same time.
      if (t < 1 && drawing.current) return;
      const next = t >= 1 ? target : mix(t);
      shownRef.current = next;
      drawing.current = true;
      startTransition(() => setShown(next));
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  useEffect(() => {
    drawing.current = false;
  }, [shown]);

  return shown;
}
