/*
 * Checks sameData on pairs of plain values, swapping the arguments so that each answer must hold
 * in both directions.
 */
import { sameData } from './sameData';

const marker = (latitude: number) => ({ id: 'a', position: { latitude, longitude: 2 }, anchor: { x: 0.5, y: 1 } });

// In the unset-field pair both sides have two keys, so only the own-key check tells them apart.
test.each([
  ['the same markers made anew', [marker(1)], [marker(1)], true],
  ['a marker moved', [marker(1)], [marker(1.0001)], false],
  ['one marker more', [marker(1)], [marker(1), marker(1)], false],
  ['a field left unset', { icon: undefined, id: 'a' }, { id: 'a', other: undefined }, false],
  ['an array and an object with its keys', [5], { 0: 5 }, false],
  ['nothing and an empty object', null, {}, false],
  ['a number and its text', 1, '1', false],
])('%s: the same data is %s', (_, a, b, same) => {
  expect(sameData(a, b)).toBe(same);
  expect(sameData(b, a)).toBe(same);
});
