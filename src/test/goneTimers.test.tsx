/*
 * Checks that Home's waiting timer runs out once when the screen stays and not at all when it is
 * left earlier. A wrapper around the fake setTimeout notes the long timers that fire, while spies
 * on the console and the navigation verbs show that leaving causes no side effects.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { resetGlobals } from '../constance/constance';
import { HomeScreen, WAITING_MS } from '../home/HomeScreen';
import { navigation } from '../platform/navigation';
import { renderWithProviders } from './renderWithProviders';

// Home's own wait, as the driver leaves it at different moments. (The splash screen's waits have
// their own tests beside it.)

/** Notes every timer of a second or more that runs out, so a screen's waits can be told from frames. */
function watchWaits() {
  const fired: number[] = [];
  // Taken after beforeEach has installed the fake timers, so the wrapped timers still follow the
  // fake clock. Call watchWaits before rendering, or the screen's timer is set unobserved.
  const fakeSetTimeout = global.setTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) =>
    fakeSetTimeout(
      (...inner: unknown[]) => {
        // Noted when the timer fires, not when it is set, so a cleared timer leaves no entry. A 16
        // ms frame timer falls below the limit and is skipped.
        if ((ms ?? 0) >= 1000) fired.push(ms ?? 0);
        callback(...inner);
      },
      ms,
      ...args,
    )) as typeof setTimeout);
  return fired;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Several promise turns, so that short chains of awaits started by a timer settle inside act.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

let problems: jest.SpyInstance[];
let verbs: jest.SpyInstance[];
beforeEach(() => {
  resetGlobals();
  jest.useFakeTimers();
  // These spies have no replacement body, so messages still reach the console underneath while
  // being counted.
  problems = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
  verbs = (['push', 'replace', 'clearStack', 'back'] as const).map((verb) =>
    jest.spyOn(navigation, verb).mockImplementation(() => {}),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a Home that stays redraws once at two seconds', async () => {
  const fired = watchWaits();
  renderWithProviders(<HomeScreen />);
  // One millisecond short of the wait, which pins the moment it fires from both sides.
  await advance(WAITING_MS - 1);
  expect(fired).toEqual([]);
  await advance(1);
  expect(fired).toEqual([WAITING_MS]);
  await advance(10_000);
  expect(fired).toEqual([WAITING_MS]);
  for (const spy of [...problems, ...verbs]) expect(spy).not.toHaveBeenCalled();
});

// The last row leaves with 1 ms to go, the narrowest case for the clean-up.
test.each([
  ['at once', 0],
  ['after one second', 1000],
  ['a moment before the two seconds', WAITING_MS - 1],
])('a Home gone %s: its wait never runs out, and nothing is logged or opened', async (_when, goneAt) => {
  const fired = watchWaits();
  const view = renderWithProviders(<HomeScreen />);
  await advance(goneAt);
  view.unmount();
  await advance(10_000);
  expect(fired).toEqual([]);
  for (const spy of [...problems, ...verbs]) expect(spy).not.toHaveBeenCalled();
});

test('several Homes opened and left in turn leave no wait behind', async () => {
  const fired = watchWaits();
  for (let i = 0; i < 5; i++) {
    const view = renderWithProviders(<HomeScreen />);
    // Each Home is left well within its wait; the long advance after the loop would then fire the
    // timer of any that had not been cleared.
    await advance(400);
    view.unmount();
  }
  await advance(10_000);
  expect(fired).toEqual([]);
});
