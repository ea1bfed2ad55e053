import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { showSnackBar, SNACK_BAR_DURATION_MS } from './SnackBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('on a phone each snack bar is announced once, queued behind current speech, and in English as shown', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {});
  renderWithProviders(<></>);
  await act(async () => showSnackBar('Enter phone number'));
  expect(screen.getByText('Enter phone number')).toBeTruthy();
  // The same message again (a second tap on SIGN UP) is a new bar, so it is said again.
  await act(async () => showSnackBar('Enter phone number'));
  await act(async () => showSnackBar('Enter valid number'));
  expect(announce.mock.calls).toEqual([
    ['Enter phone number', { queue: true }],
    ['Enter phone number', { queue: true }],
    ['Enter valid number', { queue: true }],
  ]);
  // Going away by itself says nothing more.
  await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS + 500));
  expect(screen.queryByText('Enter valid number')).toBeNull();
  expect(announce).toHaveBeenCalledTimes(3);
});
