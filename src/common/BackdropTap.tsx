import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tap } from '../platform/Tap';

interface BackdropTapProps {
  label: string;
  onPress: () => void;
  /** The area's place among its siblings (size, margins). */
  style?: StyleProp<ViewStyle>;
  /** How the content is laid out inside it (direction, padding). */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * 'passive' (default): nothing drawn on top takes a touch.
   * 'controls': the content holds controls of its own and marks its other parts with `passive`.
   */
  content?: 'passive' | 'controls';
  children: ReactNode;
}

/**
 * An area that acts as one control while showing more than its label, or controls of its own
 * (a request card with its buttons, a profile row with a second line).
 *
 * The button lies behind the content and fills the area; the content lets touches through to it.
 * So no control sits inside another, the label need not repeat every word drawn, and a screen
 * reader hears the button, then the content as text.
 */
export function BackdropTap({ label, onPress, style, contentStyle, content = 'passive', children }: BackdropTapProps) {
  return (
    <View style={style}>
      <Tap accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={StyleSheet.absoluteFill} />
      <View style={[styles.content, contentStyle, content === 'passive' ? styles.passive : styles.throughGaps]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  throughGaps: { pointerEvents: 'box-none' },
  passive: { pointerEvents: 'none' },
});

/** For the parts of a BackdropTap's content with controls that let a touch through to it. */
export const passive = styles.passive;
/** For the parts that hold such controls: the controls take touches, the gaps between them do not. */
export const throughGaps = styles.throughGaps;
