/*
 * Exercises the sheet's drag arithmetic as plain function calls, with no gestures or rendering.
 * Each table row feeds a list of moves through dragSheet one after another, negative being
 * upwards, and compares the final height and scroll in points.
 */
import { dragSheet, type SheetLimits, type SheetPosition } from './sheetDrag';

// A 600-point body: the sheet runs from 90 to 540 points; its content is 700 high, so it scrolls 160 at the top.
const limits: SheetLimits = { min: 0.15, max: 0.9, bodyHeight: 600, contentHeight: 700 };
const start: SheetPosition = { fraction: 0.15, scroll: 0 };

/**
 * Each step starts from the position the previous one returned, as successive pan updates do.
 */
const drag = (moves: number[], from = start) => moves.reduce((at, dy) => dragSheet(at, dy, limits), from);
/**
 * Heights are rounded to a thousandth because fractions carry floating-point error; scroll is
 * compared exactly.
 */
const points = (at: SheetPosition) => ({ height: Math.round(at.fraction * 600 * 1000) / 1000, scroll: at.scroll });

describe('dragSheet', () => {
  // For [-500, 80], the first 450 points grow the sheet from 90 to 540 and 50 scroll; going down,
  // 50 undo the scroll and 30 shrink it to 510.
  test.each([
    ['a small drag up resizes by exactly the move', [-30], { height: 120, scroll: 0 }],
    ['stopping part way keeps that height', [-100, 40], { height: 150, scroll: 0 }],
    ['dragging up to the top stops at 0.9', [-450], { height: 540, scroll: 0 }],
    ['past the top the content scrolls', [-500], { height: 540, scroll: 50 }],
    ['the content scrolls no further than its end', [-2000], { height: 540, scroll: 160 }],
    ['down, the content scrolls back before the sheet shrinks', [-500, 30], { height: 540, scroll: 20 }],
    ['then the sheet shrinks once the content is at its top', [-500, 80], { height: 510, scroll: 0 }],
    ['dragging down never goes below 0.15', [200], { height: 90, scroll: 0 }],
    ['up and back down a long way ends at 0.15', [-2000, 3000], { height: 90, scroll: 0 }],
    ['many small moves add up like one', Array(45).fill(-10), { height: 540, scroll: 0 }],
  ])('%s', (_, moves, expected) => {
    expect(points(drag(moves))).toEqual(expected);
  });

  test('content that fits never scrolls', () => {
    const short = { ...limits, contentHeight: 300 };
    expect(dragSheet(start, -1000, short)).toEqual({ fraction: 0.9, scroll: 0 });
  });

  test('before the body is measured nothing moves', () => {
    expect(dragSheet(start, -100, { ...limits, bodyHeight: 0 })).toEqual(start);
  });
});
