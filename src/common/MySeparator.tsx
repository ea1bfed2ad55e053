import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export const DASH_WIDTH = 4;
/** One dash and its gap, before the gaps are stretched to fill the width. */
const DASH_PERIOD = 8;

/**
 * Left edges of the dashes for a line `width` wide: floor(width / 8) dashes, the first at 0,
 * the last flush with the right end and the free width shared equally between them.
 * A single dash sits at the leading edge.
 */
export function dashPositions(width: number): number[] {
  const count = Math.floor(Math.max(0, width) / DASH_PERIOD);
  if (count === 0) return [];
  if (count === 1) return [0];
  const step = (width - DASH_WIDTH) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * step);
}

interface MySeparatorProps {
  /** Height of the line; the dashes are 1 high and centred on it. */
  height: number;
  color: string;
}

/** A dashed horizontal line across the width its parent gives it. */
export function MySeparator({ height, color }: MySeparatorProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const top = (height - 1) / 2;
  return (
    <View onLayout={onLayout} accessible={false} style={{ alignSelf: 'stretch', height }}>
      {dashPositions(width).map((left, i) => (
        <View
          key={i}
          style={{ position: 'absolute', left, top, width: DASH_WIDTH, height: 1, backgroundColor: color }}
        />
      ))}
    </View>
  );
}
