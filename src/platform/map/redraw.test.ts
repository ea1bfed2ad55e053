/*
 * Drives a redraw with fake timers and a hand-moved clock, so that how much runs in a task depends
 * on the steps alone. A last table compares the path number writer with plain rounding.
 */
import { fmt } from './baseMap';
import { drawInPieces } from './redraw';

describe('a redraw in pieces', () => {
  let clock = 0;
  let ran: number[] = [];
  /** Ten steps of a millisecond each, then the drawing. */
  function* steps(): Generator<void, string, void> {
    for (let i = 0; i < 10; i++) {
      ran.push(i);
      clock += 1;
      yield;
    }
    return 'drawn';
  }

  beforeEach(() => {
    jest.useFakeTimers();
    clock = 0;
    ran = [];
    // The slice limit is measured with this clock; as a step adds 1 ms, a piece stops after at
    // most three steps.
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('runs none of it in the caller, a few steps a task, then hands over the result once', () => {
    const done = jest.fn();
    drawInPieces(steps(), done);
    expect(ran).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(ran.length).toBeGreaterThan(0);
    expect(ran.length).toBeLessThan(10);
    expect(done).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(ran).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('drawn');
  });

  test('holds the result back while the caller is not ready for it, and hands it over once it is', () => {
    const done = jest.fn();
    let ready = false;
    drawInPieces(steps(), done, () => ready);
    // Ten rounds are more than the steps need. `runAllTimers` would not come to an end here, as a
    // finished redraw that is not ready keeps rescheduling itself.
    for (let i = 0; i < 10; i++) jest.runOnlyPendingTimers();
    expect(ran).toHaveLength(10);
    expect(done).not.toHaveBeenCalled();
    ready = true;
    jest.runOnlyPendingTimers();
    expect(done).toHaveBeenCalledWith('drawn');
  });

  test('stopped midway, it runs no further and hands over nothing', () => {
    const done = jest.fn();
    const stop = drawInPieces(steps(), done);
    jest.runOnlyPendingTimers();
    const sofar = ran.length;
    stop();
    jest.runAllTimers();
    expect(ran).toHaveLength(sofar);
    expect(done).not.toHaveBeenCalled();
  });
});

test.each([0, -0, 0.04, -0.04, 0.05, -0.05, 0.06, -0.06, 1.25, -1.25, 2.45, 9.95, -9.95, 12, -12, 1234.56, -98765.44])(
  'a path coordinate %d is written as the plain rounding to a tenth writes it',
  (n) => {
    // Halves round upwards, so 0.05 gives 0.1 but -0.05 gives negative zero, which must be written
    // as 0 without a sign.
    expect(fmt(n)).toBe((Math.round(n * 10) / 10).toString());
  },
);
