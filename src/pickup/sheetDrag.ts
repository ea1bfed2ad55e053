/** Where the sheet stands: its height as a fraction of the body, and how far its content is scrolled (points). */
export interface SheetPosition {
  fraction: number;
  scroll: number;
}

export interface SheetLimits {
  min: number;
  max: number;
  /** Height of the body the sheet lives in, in points. */
  bodyHeight: number;
  /** Full height of the sheet's content, in points. */
  contentHeight: number;
}

const EPSILON = 1e-6;

/** How far the content can scroll while the sheet is at `fraction`. */
export function maxScroll(fraction: number, limits: SheetLimits): number {
  'worklet';
  return Math.max(0, limits.contentHeight - fraction * limits.bodyHeight);
}

/**
 * One step of a drag by `dy` points (positive is downwards). Upwards the sheet grows until its
 * maximum, then the rest of the move scrolls the content; downwards the content scrolls back to
 * its top first, then the sheet shrinks, never below its minimum.
 */
export function dragSheet(at: SheetPosition, dy: number, limits: SheetLimits): SheetPosition {
  'worklet';
  const { min, max, bodyHeight } = limits;
  if (bodyHeight <= 0) return at;
  let fraction = Math.min(max, Math.max(min, at.fraction));
  let scroll = Math.min(maxScroll(fraction, limits), Math.max(0, at.scroll));
  if (dy < 0) {
    const room = (max - fraction) * bodyHeight;
    // Within a hair of the top counts as the top, so rounding never leaves a sliver to grow.
    const reachesTop = -dy >= room - EPSILON;
    fraction = reachesTop ? max : fraction - dy / bodyHeight;
    const rest = reachesTop && -dy - room > EPSILON ? -dy - room : 0;
    scroll = Math.min(maxScroll(fraction, limits), scroll + rest);
  } else if (dy > 0) {
    const back = Math.min(dy, scroll);
    scroll -= back;
    const shrink = (dy - back) / bodyHeight;
    fraction = fraction - shrink <= min + EPSILON / bodyHeight ? min : fraction - shrink;
  }
  return { fraction, scroll };
}
