/**
 * Which palette swatch the theme dialog marks. The marks record the choices made since the profile
 * page opened, not the colour in force, so every opening starts with colour 1 marked.
 */
export interface ColorMarks {
  /** True while one of colours 2–6 is marked; while false, colour 1 is the marked one. */
  otherColorMarked: boolean;
  secondColorMarked: boolean;
  thirdColorMarked: boolean;
  fourthColorMarked: boolean;
  fifthColorMarked: boolean;
  sixthColorMarked: boolean;
}

/** Swatch position in the dialog, 1 to 6. */
export type SwatchPosition = 1 | 2 | 3 | 4 | 5 | 6;

export const INITIAL_MARKS: ColorMarks = {
  otherColorMarked: false,
  secondColorMarked: false,
  thirdColorMarked: false,
  fourthColorMarked: false,
  fifthColorMarked: false,
  sixthColorMarked: false,
};

const FLAG_OF: Record<Exclude<SwatchPosition, 1>, keyof ColorMarks> = {
  2: 'secondColorMarked',
  3: 'thirdColorMarked',
  4: 'fourthColorMarked',
  5: 'fifthColorMarked',
  6: 'sixthColorMarked',
};

export interface ColorChoice {
  marks: ColorMarks;
  /** The theme code to hand the root, or null when the choice changes nothing. */
  themeCode: number | null;
}

/** The marks after tapping a swatch, and the palette code to apply (its index), if any. */
export function chooseColor(marks: ColorMarks, position: SwatchPosition): ColorChoice {
  if (position === 1) {
    if (!marks.otherColorMarked) return { marks, themeCode: null };
    return { marks: INITIAL_MARKS, themeCode: 0 };
  }
  const flag = FLAG_OF[position];
  if (marks[flag]) return { marks, themeCode: null };
  return { marks: { ...INITIAL_MARKS, otherColorMarked: true, [flag]: true }, themeCode: position - 1 };
}

/** The swatch that carries the dot. */
export function markedPosition(marks: ColorMarks): SwatchPosition {
  if (!marks.otherColorMarked) return 1;
  const found = (Object.entries(FLAG_OF) as [string, keyof ColorMarks][]).find(([, flag]) => marks[flag]);
  return found ? (Number(found[0]) as SwatchPosition) : 1;
}
