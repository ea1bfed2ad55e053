// The fingers' arithmetic, kept apart from any gesture library so it can be checked by itself.
import { compose, IDENTITY, maxTilt, untiltPoint, type Point, type ViewTransform } from './projection';

export interface Touch {
  id: number;
  /** Points from the view's centre. */
  x: number;
  y: number;
}

/** Two fingers moved together vertically by this much, with little spread or twist, tilt the map. */
const TILT_DECIDE = 10;
const TILT_PER_POINT = 0.3;
/** A twist starts turning the map only past this angle, so a pinch does not turn it by accident. */
const TURN_THRESHOLD = 10;

type Mode = 'undecided' | 'move' | 'tilt';

/**
 * Follows one or more fingers on the flat map. Whenever a finger lands or lifts, what the fingers did so far
 * is kept and the new set of fingers starts from where they are, so the map never jumps; between such
 * changes the map point under each finger (two fingers: under their midpoint) stays under it.
 */
export class FingerTracker {
  private base = new Map<number, Point>();
  private baseTransform: ViewTransform = IDENTITY;
  private mode: Mode = 'undecided';
  private tiltStart = 0;
  private tiltMid = 0;
  /** Degrees of twist swallowed before the map started turning; undefined until it does. */
  private turnSlack: number | undefined;
  transform: ViewTransform = IDENTITY;
  tilt: number;

  /** Starts from the view as it is shown now: `transform` and `tilt` (an animation may have moved it). */
  constructor(
    transform: ViewTransform,
    tilt: number,
    private readonly zoom: number,
    private readonly depth: number,
  ) {
    this.transform = transform;
    this.baseTransform = transform;
    this.tilt = tilt;
  }

  /** Every finger now on the map; returns true when what the map shows changed. */
  update(touches: readonly Touch[]): boolean {
    const flat = new Map(touches.map((t) => [t.id, untiltPoint(t, this.tilt, this.depth)] as const));
    const sameFingers = flat.size === this.base.size && [...flat.keys()].every((id) => this.base.has(id));
    if (!sameFingers) {
      this.base = flat;
      this.baseTransform = this.transform;
      if (this.turnSlack !== undefined) this.turnSlack = 0;
      if (flat.size === 2 && this.mode !== 'undecided') this.rebaseTilt(touches);
      return false;
    }
    const ids = [...flat.keys()].sort((a, b) => a - b).slice(0, 2);
    if (ids.length === 0) return false;
    const now = ids.map((id) => flat.get(id)!);
    const then = ids.map((id) => this.base.get(id)!);
    if (ids.length === 2 && this.mode !== 'move' && this.tiltDecision(touches, then, now)) return true;
    this.transform = compose(
      between(then, now, (raw) => this.turn(raw)),
      this.baseTransform,
    );
    return true;
  }

  private turn(raw: number): number {
    if (this.turnSlack === undefined) {
      if (Math.abs(raw) < TURN_THRESHOLD) return 0;
      this.turnSlack = Math.sign(raw) * TURN_THRESHOLD;
    }
    return raw - this.turnSlack;
  }

  private rebaseTilt(touches: readonly Touch[]): void {
    this.tiltStart = this.tilt;
    this.tiltMid = (touches[0].y + touches[1].y) / 2;
  }

  /** Decides once per gesture whether two fingers tilt; while tilting, the vertical drag sets the tilt. */
  private tiltDecision(touches: readonly Touch[], then: Point[], now: Point[]): boolean {
    const midY = (touches[0].y + touches[1].y) / 2;
    if (this.mode === 'tilt') {
      this.tilt = Math.max(0, Math.min(maxTilt(this.zoom), this.tiltStart - (midY - this.tiltMid) * TILT_PER_POINT));
      return true;
    }
    const d0 = { x: now[0].x - then[0].x, y: now[0].y - then[0].y };
    const d1 = { x: now[1].x - then[1].x, y: now[1].y - then[1].y };
    // Fingers report their moves one at a time: wait until both have moved, or one has moved far.
    const m0 = Math.hypot(d0.x, d0.y);
    const m1 = Math.hypot(d1.x, d1.y);
    if (Math.max(m0, m1) < TILT_DECIDE) return false;
    if (Math.min(m0, m1) < TILT_DECIDE / 2 && Math.max(m0, m1) < 3 * TILT_DECIDE) return false;
    const vertical = (d: Point) => Math.abs(d.y) > 2 * Math.abs(d.x);
    const level = Math.abs(then[1].y - then[0].y) < Math.abs(then[1].x - then[0].x);
    if (vertical(d0) && vertical(d1) && Math.sign(d0.y) === Math.sign(d1.y) && level) {
      // What moved before the decision stays; from here the fingers tilt.
      this.mode = 'tilt';
      this.base = new Map();
      this.tiltStart = this.tilt;
      this.tiltMid = midY;
      return true;
    }
    this.mode = 'move';
    return false;
  }

  /** The view's camera changed under the fingers: `back` takes the new camera's view to the old one's. */
  rebase(back: ViewTransform): void {
    this.baseTransform = compose(this.baseTransform, back);
    this.transform = compose(this.transform, back);
  }

  /** All fingers are up: the gesture's move and tilt. */
  get result(): { transform: ViewTransform; tilt: number } {
    return { transform: this.transform, tilt: this.tilt };
  }
}

/** The move that takes the points `then` onto `now`: one finger pans; two also scale and twist. */
export function between(
  then: readonly Point[],
  now: readonly Point[],
  turn: (raw: number) => number = (raw) => raw,
): ViewTransform {
  if (then.length === 1) return { ...IDENTITY, tx: now[0].x - then[0].x, ty: now[0].y - then[0].y };
  const a = { x: then[1].x - then[0].x, y: then[1].y - then[0].y };
  const b = { x: now[1].x - now[0].x, y: now[1].y - now[0].y };
  const la = Math.hypot(a.x, a.y);
  const lb = Math.hypot(b.x, b.y);
  if (la < 1 || lb < 1) return { ...IDENTITY, tx: now[0].x - then[0].x, ty: now[0].y - then[0].y };
  const scale = lb / la;
  const rotation = turn(normaliseTurn(((Math.atan2(b.y, b.x) - Math.atan2(a.y, a.x)) * 180) / Math.PI));
  const r = (rotation * Math.PI) / 180;
  const midThen = { x: (then[0].x + then[1].x) / 2, y: (then[0].y + then[1].y) / 2 };
  const midNow = { x: (now[0].x + now[1].x) / 2, y: (now[0].y + now[1].y) / 2 };
  const q = {
    x: scale * (midThen.x * Math.cos(r) - midThen.y * Math.sin(r)),
    y: scale * (midThen.x * Math.sin(r) + midThen.y * Math.cos(r)),
  };
  return { tx: midNow.x - q.x, ty: midNow.y - q.y, scale, rotation };
}

function normaliseTurn(degrees: number): number {
  return degrees > 180 ? degrees - 360 : degrees < -180 ? degrees + 360 : degrees;
}
