import React, { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withDecay } from 'react-native-reanimated';
import { dragSheet, maxScroll } from './sheetDrag';

export const SHEET_MIN = 0.15;
export const SHEET_MAX = 0.9;

interface PickupSheetProps {
  /** Height of the body the sheet is anchored in; the sheet's size is a fraction of it. */
  bodyHeight: number;
  backgroundColor: string;
  shadowColor: string;
  children: ReactNode;
}

/**
 * A bottom sheet that follows the finger between 0.15 and 0.9 of the body and stays where it is let go.
 * One pan drives both the height and the content: at full height the move scrolls the content, and on the
 * way down the content scrolls back to its top before the sheet shrinks. Everything runs on the UI thread.
 */
export function PickupSheet({ bodyHeight, backgroundColor, shadowColor, children }: PickupSheetProps) {
  const fraction = useSharedValue(SHEET_MIN);
  const scroll = useSharedValue(0);
  const body = useSharedValue(bodyHeight);
  const content = useSharedValue(0);
  const fingerY = useSharedValue(0);

  useEffect(() => {
    body.set(bodyHeight);
  }, [bodyHeight, body]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enableTrackpadTwoFingerGesture(true)
        .onBegin((e) => {
          cancelAnimation(scroll);
          fingerY.set(e.absoluteY);
        })
        .onUpdate((e) => {
          // Follow the finger from where it went down, not from where the pan was recognised (the
          // web handler restarts its translation there), so the sheet's edge stays under the finger.
          const dy = e.absoluteY - fingerY.get();
          fingerY.set(e.absoluteY);
          const limits = { min: SHEET_MIN, max: SHEET_MAX, bodyHeight: body.get(), contentHeight: content.get() };
          const next = dragSheet({ fraction: fraction.get(), scroll: scroll.get() }, dy, limits);
          fraction.set(next.fraction);
          scroll.set(next.scroll);
        })
        .onEnd((e) => {
          // A fling keeps the content moving; the sheet itself never moves on its own.
          const limits = { min: SHEET_MIN, max: SHEET_MAX, bodyHeight: body.get(), contentHeight: content.get() };
          const end = maxScroll(fraction.get(), limits);
          const scrolling = fraction.get() === SHEET_MAX || scroll.get() > 0;
          if (scrolling && end > 0) scroll.set(withDecay({ velocity: -e.velocityY, clamp: [0, end] }));
        }),
    [body, content, fingerY, fraction, scroll],
  );

  const sheetStyle = useAnimatedStyle(() => ({ height: fraction.get() * body.get() }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -scroll.get() }] }));
  const onContentLayout = (e: LayoutChangeEvent) => {
    content.set(e.nativeEvent.layout.height);
  };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="pickup-sheet"
        style={[styles.sheet, { backgroundColor, boxShadow: `0px -2px 12px ${shadowColor}` }, sheetStyle]}
      >
        {/* Clipped inside, so the shadow outside is not cut off on iOS. */}
        <Animated.View style={styles.clip}>
          <Animated.View onLayout={onContentLayout} style={contentStyle}>
            {children}
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  clip: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
