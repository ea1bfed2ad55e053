import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Entry } from './main';
import { lockPortrait } from './platform/systemUi';

jest.mock('./platform/systemUi', () => ({
  ...jest.requireActual('./platform/systemUi'),
  lockPortrait: jest.fn(),
}));

test('nothing is shown until the portrait lock is in place; then the splash screen opens', async () => {
  // The stack's opening animation ends on a timer: on fake time it ends inside act(), not while the
  // test waits for the splash screen.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  let finish: () => void = () => {};
  (lockPortrait as jest.Mock).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  render(<Entry />);
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Tarvo Driver')).toBeNull();
  await act(async () => finish());
  expect(await screen.findByText('Tarvo Driver')).toBeTruthy();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
