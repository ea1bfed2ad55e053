import { startTransition, useEffect, useRef, useState } from 'react';
import { argbToCss, cssToArgb, type AppThemeData } from './appTheme';

function mixChannel(from: number, to: number, shift: number, t: number): number {
  const a = (from >>> shift) & 0xff;
  const b = (to >>> shift) & 0xff;
  return Math.round(a + (b - a) * t) << shift;
}

export function mixColor(from: string, to: string, t: number): string {
  const a = cssToArgb(from);
  const b = cssToArgb(to);
  if (a === undefined || b === undefined || a === b) return to;
  const argb =
    (mixChannel(a, b, 24, t) | mixChannel(a, b, 16, t) | mixChannel(a, b, 8, t) | mixChannel(a, b, 0, t)) >>> 0;
  return argbToCss(argb);
}

/** A theme part way between two: colours mixed, everything else taken from the target. */
export function mixTheme<T>(from: T, to: T, t: number): T {
  if (typeof from === 'string' && typeof to === 'string') return mixColor(from, to, t) as T;
  if (typeof from === 'object' && from !== null && typeof to === 'object' && to !== null) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(to)) {
      out[key] = mixTheme((from as Record<string, unknown>)[key], (to as Record<string, unknown>)[key], t);
    }
    return out as T;
  }
  return to;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Follows the target theme, animating the colours over the duration. */
export function useThemeTransition(target: AppThemeData, durationMs: number): AppThemeData {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  /** A step is being drawn: React has not yet shown it. */
  const drawing = useRef(false);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const start = now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (now() - start) / durationMs);
      frame = t < 1 ? requestAnimationFrame(step) : 0;
      // Each step redraws every open screen. As a transition React renders it in short pieces, no frame
      // waiting for a whole redraw. A step comes only once the one before it is shown (the last one in any
      // case), so that no redraw is begun only to be dropped for a newer one: on a slow phone the colours
      // take fewer steps, over the same time.
      if (t < 1 && drawing.current) return;
      const next = t >= 1 ? target : mixTheme(from, target, t);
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
