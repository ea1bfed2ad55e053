/*
 * Checks the dash arithmetic on its own first, then the component that draws from it. The
 * component learns its width only from a layout event, and the test renderer performs no layout,
 * so the second group sends those events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { DASH_WIDTH, dashPositions, MySeparator } from './MySeparator';

describe('dashPositions', () => {
  test.each([
    [300, 37],
    [7, 0],
    [0, 0],
    [8, 1],
    [12, 1],
    [15.9, 1],
    [16, 2],
    [17, 2],
  ])('a line %p wide has %p dashes', (width, count) => {
    expect(dashPositions(width)).toHaveLength(count);
  });

  test.each([300, 16, 57.5])(
    'at %p wide the first dash starts at 0, the last ends at the right end, gaps are equal',
    (width) => {
      const xs = dashPositions(width);
      expect(xs[0]).toBe(0);
      // Edges come from multiplying a fractional step, so they are compared to 9 decimals; at 57.5
      // there are 7 dashes, 53.5 / 6 apart.
      expect(xs[xs.length - 1] + DASH_WIDTH).toBeCloseTo(width, 9);
      const gaps = xs.slice(1).map((x, i) => x - xs[i]);
      for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0], 9);
    },
  );

  test('a single dash sits at the leading edge', () => {
    expect(dashPositions(12)).toEqual([0]);
  });
});

describe('MySeparator', () => {
  // A view without children serialises them as null, which counts here as no dashes.
  const dashes = () => ((screen.toJSON() as ReactTestRendererJSON).children ?? []) as ReactTestRendererJSON[];
  const layOut = (width: number) =>
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 1 } } });

  test('draws the dashes in its colour and recounts them when its width changes', () => {
    render(<MySeparator height={1} color="#EB1165" />);
    expect(dashes()).toHaveLength(0);
    layOut(300);
    expect(dashes()).toHaveLength(37);
    // The last of 37 dashes starts at 36 * (296 / 36) = 296.
    expect(dashes()[36].props.style).toMatchObject({ left: 296, width: 4, height: 1, backgroundColor: '#EB1165' });
    layOut(100);
    expect(dashes()).toHaveLength(12);
    layOut(5);
    expect(dashes()).toHaveLength(0);
  });
});
