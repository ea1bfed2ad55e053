/*
 * Checks the swatch marking rules by replaying taps through chooseColor, each tap starting from
 * the marks the previous one returned. The table compares the emitted theme codes and the final
 * position, and the last test looks at the flags themselves.
 */
import { chooseColor, INITIAL_MARKS, markedPosition, type ColorMarks, type SwatchPosition } from './colorMarks';

/** Replays taps from a fresh opening; returns the codes handed to the root and the final mark. */
function replay(taps: SwatchPosition[]): { codes: number[]; marked: SwatchPosition; marks: ColorMarks } {
  let marks = INITIAL_MARKS;
  const codes: number[] = [];
  for (const tap of taps) {
    const choice = chooseColor(marks, tap);
    marks = choice.marks;
    // Compared with null, not by truthiness, because 0 is a real code: it is what colour 1 emits.
    if (choice.themeCode !== null) codes.push(choice.themeCode);
  }
  return { codes, marked: markedPosition(marks), marks };
}

// Columns are name, taps, codes in order and final mark. For taps 4 then 1, the first emits 4 - 1
// = 3 and the second resets to 0.
test.each<[string, SwatchPosition[], number[], SwatchPosition]>([
  ['a fresh opening marks colour 1', [], [], 1],
  ['colour 1 while already marked does nothing', [1], [], 1],
  ['colour 2 applies palette index 1', [2], [1], 2],
  ['colour 3 applies palette index 2', [3], [2], 3],
  ['colour 4 applies palette index 3', [4], [3], 4],
  ['colour 5 applies palette index 4', [5], [4], 5],
  ['colour 6 applies palette index 5', [6], [5], 6],
  ['choosing the marked colour again does nothing', [4, 4], [3], 4],
  ['colour 1 after another colour applies index 0 and takes the mark back', [4, 1], [3, 0], 1],
  ['colour 1 twice after another applies once', [2, 1, 1], [1, 0], 1],
  ['moving between colours 2 to 6 applies each', [2, 6, 3], [1, 5, 2], 3],
])('%s', (_name, taps, codes, marked) => {
  const result = replay(taps);
  expect(result.codes).toEqual(codes);
  expect(result.marked).toBe(marked);
});

test('at most one of colours 2 to 6 is flagged, and then the other-colour flag is set', () => {
  // Spreading INITIAL_MARKS into the expectation makes a flag left over from 2, 5 or 6 fail the
  // test.
  const { marks } = replay([2, 5, 6, 3]);
  expect(marks).toEqual({ ...INITIAL_MARKS, otherColorMarked: true, thirdColorMarked: true });
  expect(replay([2, 5, 1]).marks).toEqual(INITIAL_MARKS);
});
