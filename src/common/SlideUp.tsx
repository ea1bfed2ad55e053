import React, { type ReactNode } from 'react';
import { Platform, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type EasingFunction } from 'react-native-reanimated';
import { linear, useOnceProgress } from './animation';

interface SlideUpProps {
  /** Start offset as a fraction of the child's own height (0.4 = 40 % lower). */
  offset: number;
  durationMs: number;
  easing?: EasingFunction;
  /** Waits at its start while true; moves once it turns false. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Moves its child up into place once, from `offset` of its own height below. */
export function SlideUp(props: SlideUpProps) {
  return Platform.OS === 'web' ? <SlideUpByPercent {...props} /> : <SlideUpMeasured {...props} />;
}

// On the web a percentage translation is of the element's own height, so nothing needs measuring: no
// layout read after the mount and no hidden first frame.
function SlideUpByPercent({ offset, durationMs, easing = linear, paused = false, style, children }: SlideUpProps) {
  const progress = useOnceProgress(durationMs, easing, undefined, !paused);
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateY: `${offset * (1 - progress.value) * 100}%` as const }],
  }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

function SlideUpMeasured({ offset, durationMs, easing = linear, paused = false, style, children }: SlideUpProps) {
  // Held outside React state, so measuring the child costs no second render.
  const height = useSharedValue(0);
  const progress = useOnceProgress(durationMs, easing, undefined, !paused);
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
