import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { holdFramesInEachTest } from '../test/frames';

// The browser's start: nothing to hold, the first screen at once, and the work it does not draw with
// (reading the catalogue) after its first frame.
type WebLaunch = typeof import('./launchScreen.web');

function freshModule(): WebLaunch {
  let loaded: WebLaunch | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebLaunch>('./launchScreen.web');
  });
  return loaded!;
}

const nextFrame = holdFramesInEachTest();

function Probe({ launch, prepare }: { launch: WebLaunch; prepare: () => Promise<unknown> }) {
  const ready = launch.useLaunchReady(false, prepare);
  return <Text>{ready ? 'drawn' : 'held'}</Text>;
}

test('the first screen draws at once; the preparation starts after its first frame, once per run', () => {
  const launch = freshModule();
  const prepare = jest.fn(() => Promise.resolve());
  const view = render(<Probe launch={launch} prepare={prepare} />);
  expect(view.getByText('drawn')).toBeTruthy();
  expect(prepare).not.toHaveBeenCalled();

  // The frame callback runs before the frame paints: still nothing.
  nextFrame();
  expect(prepare).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(prepare).toHaveBeenCalledTimes(1);

  // Drawn again, or a second root in the same run: the catalogue is not read again.
  view.rerender(<Probe launch={launch} prepare={prepare} />);
  render(<Probe launch={launch} prepare={prepare} />);
  nextFrame();
  jest.runOnlyPendingTimers();
  expect(prepare).toHaveBeenCalledTimes(1);
});

test('a preparation that fails leaves the screen drawn and reports nothing itself', async () => {
  const launch = freshModule();
  const failing = jest.fn(() => Promise.reject(new Error('unreadable')));
  const view = render(<Probe launch={launch} prepare={failing} />);
  nextFrame();
  jest.runOnlyPendingTimers();
  // The rejection is handled: an unhandled one would fail the test run.
  await Promise.resolve();
  expect(failing).toHaveBeenCalledTimes(1);
  expect(view.getByText('drawn')).toBeTruthy();
});

test('the launch screen calls do nothing on the web', () => {
  const launch = freshModule();
  expect(() => {
    launch.holdLaunchScreen();
    launch.releaseLaunchScreen();
  }).not.toThrow();
});
