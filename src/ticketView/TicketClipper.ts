/** Radius of the two notches; it stays the same whatever the card's size. */
export const NOTCH_RADIUS = 20;

export interface Size {
  width: number;
  height: number;
}

export interface TicketClip {
  /**
   * SVG path text, filled with the non-zero rule: the rectangle traced counter-clockwise on screen
   * and the two circles clockwise, so their winding cancels where they overlap the card.
   */
  path: string;
  /** Centres of the notches in the card's own coordinates (left edge first). */
  notches: readonly { x: number; y: number }[];
  radius: number;
}

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** A full circle as two half-turn arcs, clockwise on screen (y grows downwards). */
function clockwiseCircle(cx: number, cy: number, r: number): string {
  return `M${n(cx + r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 1 ${n(cx - r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 1 ${n(cx + r)} ${n(cy)} Z`;
}

/** The ticket's outline for a card of the given size: its rectangle minus a half-disc in the middle of each side. */
export const TicketClipper = {
  getClip({ width, height }: Size): TicketClip {
    const w = Math.max(0, width);
    const h = Math.max(0, height);
    const cy = h / 2;
    const rectangle = `M0 0 L0 ${n(h)} L${n(w)} ${n(h)} L${n(w)} 0 Z`;
    return {
      path: [rectangle, clockwiseCircle(0, cy, NOTCH_RADIUS), clockwiseCircle(w, cy, NOTCH_RADIUS)].join(' '),
      notches: [
        { x: 0, y: cy },
        { x: w, y: cy },
      ],
      radius: NOTCH_RADIUS,
    };
  },
};
