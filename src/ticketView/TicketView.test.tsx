/*
 * Follows the card's fill through one colour change on fake timers, reading the animated style at
 * chosen moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { TicketView } from './TicketView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Climbs from the content's text to the animated card, so a wrapper added between them changes the
 * number of steps.
 */
const card = () => screen.getByText('inside').parent!.parent!;

const WHITE = /^(#FFFFFF|rgba?\(255, 255, 255(, 1)?\))$/i;

test('a new card colour takes one second to arrive', () => {
  const ui = (color: string) => <TicketView content={<Text>inside</Text>} color={color} backdropColor="#EB1165" />;
  render(ui('#000000'));
  // Lets the animation started on mount run out, so that the change below begins from rest.
  act(() => jest.advanceTimersByTime(1100));
  expect(getAnimatedStyle(card()).backgroundColor).toBe('#000000');
  screen.rerender(ui('#FFFFFF'));
  act(() => jest.advanceTimersByTime(500));
  const halfway = getAnimatedStyle(card()).backgroundColor as string;
  expect(halfway).not.toBe('#000000');
  expect(halfway).not.toMatch(WHITE);
  // Now 900 ms in, the fill must still be short of white; the 150 ms after that pass the 1000 ms
  // mark.
  act(() => jest.advanceTimersByTime(400));
  expect(getAnimatedStyle(card()).backgroundColor).not.toMatch(WHITE);
  act(() => jest.advanceTimersByTime(150));
  expect(getAnimatedStyle(card()).backgroundColor).toMatch(WHITE);
});
