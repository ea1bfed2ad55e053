import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import { gated } from './tapGate';
import type { TapProps } from './Tap';

export type { TapProps } from './Tap';

/**
 * A touch target that shows no highlight, as every control of the app. The browser's Pressable keeps
 * hover, focus and press in state and draws itself again on each (six times a tap) for styles that
 * could depend on them; no control here does, so the press is handled without that state: the tap's
 * frames then carry only what the press itself does.
 */
export function Tap({
  style,
  children,
  onPress,
  onLongPress,
  delayLongPress,
  disabled,
  tabIndex,
  ...rest
}: TapProps): React.JSX.Element {
  const host = useRef<View>(null);
  const config = useMemo(
    () => ({ delayLongPress, disabled, onPress: gated(onPress), onLongPress: gated(onLongPress) }),
    [delayLongPress, disabled, onPress, onLongPress],
  );
  // Pointer, click and Enter/Space, as the browser's Pressable reads them.
  const press = usePressEvents(host, config);
  return (
    <View
      {...rest}
      {...(press as object)}
      ref={host}
      aria-disabled={disabled ?? undefined}
      style={[disabled ? styles.disabled : styles.active, style]}
      // A control is reached by Tab unless it is disabled, as a button is.
      {...({ tabIndex: tabIndex ?? (disabled ? -1 : 0) } as object)}
    >
      {children as React.ReactNode}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
