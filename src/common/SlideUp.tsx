import React, { type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type EasingFunction } from 'react-native-reanimated';
import { linear, useOnceProgress } from './animation';

interface SlideUpProps {
  /** Start offset as a fraction of the child's own height (0.4 = 40 % lower). */
  offset: number;
  durationMs: number;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Moves its child up into place once, from `offset` of its own height below. */
export function SlideUp({ offset, durationMs, easing = linear, style, children }: SlideUpProps) {
  // Held outside React state, so measuring the child costs no second render.
  const height = useSharedValue(0);
  const progress = useOnceProgress(durationMs, easing);
  const animated = useAnimatedStyle(() => ({
    // Hidden until measured, so the first frame does not show it in place.
    opacity: height.value === 0 ? 0 : 1,
    transform: [{ translateY: height.value * offset * (1 - progress.value) }],
  }));
  const onLayout = (e: LayoutChangeEvent) => {
    height.value = e.nativeEvent.layout.height;
  };
  return (
    <Animated.View style={[style, animated]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
