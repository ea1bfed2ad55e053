import { useEffect, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming, type EasingFunction } from 'react-native-reanimated';

export const easeIn: EasingFunction = Easing.in(Easing.ease);
export const linear: EasingFunction = Easing.linear;

/**
 * A value running once from 0 to 1 over the duration, started when the component mounts, or, with
 * `start` false, the first time `start` turns true. `onComplete` fires once at the end, from a plain
 * timer so it also runs where frames do not.
 */
export function useOnceProgress(durationMs: number, easing: EasingFunction, onComplete?: () => void, start = true) {
  const progress = useSharedValue(0);
  const started = useRef(false);
  useEffect(() => {
    if (!start || started.current) return;
    started.current = true;
    progress.value = withTiming(1, { duration: durationMs, easing });
    if (onComplete === undefined) return;
    const timer = setTimeout(onComplete, durationMs);
    return () => clearTimeout(timer);
    // Runs once, as the animation does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start]);
  return progress;
}

/** Opacity following a once-only progress. */
export function useFadeIn(durationMs: number, easing: EasingFunction = easeIn, onComplete?: () => void) {
  const progress = useOnceProgress(durationMs, easing, onComplete);
  return useAnimatedStyle(() => ({ opacity: progress.value }));
}
