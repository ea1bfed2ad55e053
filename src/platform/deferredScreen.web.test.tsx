import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { deferred, preloadScreens } from './deferredScreen.web';
import { holdFramesInEachTest } from '../test/frames';

// Screens whose code the browser fetches in files of their own; here each file is a loader the test
// counts and, for one, fails once.
const fetched: string[] = [];
function file(name: string, { failsOnce = false } = {}) {
  let failing = failsOnce;
  return () => {
    fetched.push(name);
    if (failing) {
      failing = false;
      return Promise.reject(new Error(`${name} did not arrive`));
    }
    return Promise.resolve({ Screen: () => <Text>{name}</Text> });
  };
}

const Introduction = deferred(file('introduction'), (m) => m.Screen);
const Notifications = deferred(file('notifications'), (m) => m.Screen);
const Licence = deferred(file('licence', { failsOnce: true }), (m) => m.Screen);

const nextFrame = holdFramesInEachTest();

/** Lets every fetch under way, and each one it queues after it, arrive. */
async function arrive(): Promise<void> {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

// The two tests run in order on one table, as one run of the app does.
test('no file at the start; the first screen after the first frame; the others in turn once it has drawn', async () => {
  preloadScreens();
  await arrive();
  expect(fetched).toEqual([]);

  nextFrame();
  await arrive();
  expect(fetched).toEqual(['introduction']);

  // Its file is in, so it draws in its first render; then the others are fetched, a failing one not
  // stopping the queue.
  const view = render(<Introduction />);
  expect(screen.getByText('introduction')).toBeTruthy();
  await arrive();
  expect(fetched).toEqual(['introduction', 'notifications', 'licence']);
  view.unmount();
  render(<Notifications />);
  expect(screen.getByText('notifications')).toBeTruthy();

  // A second call in the same run fetches nothing again.
  preloadScreens();
  nextFrame();
  await arrive();
  expect(fetched).toHaveLength(3);
});

test('a screen whose file is not in draws nothing until it arrives; a failed file is fetched again', async () => {
  const view = render(<Licence />);
  expect(view.toJSON()).toBeNull();
  await arrive();
  expect(screen.getByText('licence')).toBeTruthy();
  expect(fetched.filter((name) => name === 'licence')).toHaveLength(2);
});

test('warming ahead of a push: nothing to wait for once the file is in, else a promise kept when it arrives', async () => {
  expect(Introduction.warm?.()).toBe(false);

  const Receipt = deferred(file('receipt'), (m) => m.Screen);
  const warming = Receipt.warm?.();
  expect(warming).toBeInstanceOf(Promise);
  await arrive();
  await expect(warming).resolves.toBeUndefined();
  // Warmed, the screen draws in its first render and is not fetched again.
  render(<Receipt />);
  expect(screen.getByText('receipt')).toBeTruthy();
  expect(Receipt.warm?.()).toBe(false);
  expect(fetched.filter((name) => name === 'receipt')).toHaveLength(1);
});
