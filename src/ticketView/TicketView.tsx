import React, { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { TicketClipper } from './TicketClipper';

export const COLOR_ANIMATION_MS = 1000;
const CORNER_RADIUS = 10;

interface TicketViewProps {
  content: ReactNode;
  /** The card's fill. */
  color: string;
  /**
   * What lies behind the card. Native views cannot be clipped to a path, so there the notches are
   * punched out by covering them in this colour; on the web the card is clipped for real.
   */
  backdropColor: string;
}

const clipsByCss = Platform.OS === 'web';

/** A card cut like a paper ticket: rounded corners and a half-round notch in the middle of each side. */
export function TicketView({ content, color, backdropColor }: TicketViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const fill = useSharedValue(color);
  useEffect(() => {
    fill.set(withTiming(color, { duration: COLOR_ANIMATION_MS, easing: Easing.linear }));
  }, [color, fill]);
  const animatedFill = useAnimatedStyle(() => ({ backgroundColor: fill.get() }));

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const clip = TicketClipper.getClip(size);
  // react-native-web passes clip-path through to the element, box and content alike.
  const cssClip: ViewStyle | null =
    clipsByCss && size.height > 0 ? { clipPath: `path(nonzero, '${clip.path}')` } : null;

  return (
    <Animated.View onLayout={onLayout} style={[styles.card, animatedFill, cssClip]}>
      {content}
      {clipsByCss || size.height === 0
        ? null
        : clip.notches.map((c, i) => (
            <View
              key={i}
              pointerEvents="none"
              style={[
                styles.notch,
                {
                  left: c.x - clip.radius,
                  top: c.y - clip.radius,
                  width: clip.radius * 2,
                  height: clip.radius * 2,
                  borderRadius: clip.radius,
                  backgroundColor: backdropColor,
                },
              ]}
            />
          ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: CORNER_RADIUS, overflow: 'hidden' },
  notch: { position: 'absolute' },
});
