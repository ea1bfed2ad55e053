/*
 * Checks how shape sizes are grouped into pieces: 40 and 50 fit in 100, adding 20 would not, so a
 * piece ends after 2.
 */
import { pieceEnds } from './layers';

test.each([
  ['nothing', [], []],
  ['all in one piece', [10, 20, 30], [3]],
  ['as many to a piece as fit', [40, 50, 20, 90, 10], [2, 3, 5]],
  ['a shape bigger than a piece has one alone', [10, 500, 10], [1, 2, 3]],
  ['a big first shape', [500, 10, 10], [1, 3]],
])('a drawing laid in pieces of 100 characters (%s): shapes of %j end pieces after %j', (_, sizes, ends) => {
  expect(pieceEnds(sizes, 100)).toEqual(ends);
});
