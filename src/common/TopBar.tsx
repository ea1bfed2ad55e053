import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MaterialIcon, type MaterialIconName } from '../platform/Icon';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { AppText } from './AppText';
import { useLabels } from '../Language/useLabels';
import { shadow as boxShadow, SPACE } from '../themeTokens';

/** Height of a standard top bar, below the status bar. */
export const TOP_BAR_HEIGHT = 56;

interface TopBarProps {
  left?: ReactNode;
  /** A text title is drawn bold and centred; any other node is placed as it is. */
  title?: ReactNode;
  right?: ReactNode;
  backgroundColor?: string;
  titleColor?: string;
  shadow?: boolean;
  /** With false and no `right`, the empty right box is left out, so the title centres between the left control and the edge. */
  rightBox?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The app's own top bar: a control at the left, the title centred, a control or an empty box at the right. */
export function TopBar({
  left,
  title,
  right,
  backgroundColor,
  titleColor,
  shadow = false,
  rightBox = true,
  style,
}: TopBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        { paddingTop: insets.top, backgroundColor: backgroundColor ?? theme.scaffoldBackgroundColor },
        shadow ? [boxShadow('bar', theme.shadowColor), styles.above] : null,
        style,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.side}>{left}</View>
        <View style={styles.middle}>
          {typeof title === 'string' ? <TopBarTitle text={title} color={titleColor} /> : title}
        </View>
        {right !== undefined || rightBox ? <View style={[styles.side, styles.right]}>{right}</View> : null}
      </View>
    </View>
  );
}

/** A text title as the top bar draws it: bold, on one line, the screen's heading. */
export function TopBarTitle({ text, color }: { text: string; color?: string }) {
  return (
    <AppText variant="titleLarge" bold numberOfLines={1} color={color} accessibilityRole="header">
      {text}
    </AppText>
  );
}

interface IconButtonProps {
  icon: MaterialIconName;
  label: string;
  onPress?: () => void;
  color?: string;
  size?: number;
}

/** An icon-only control with a 48-point touch target. */
export function IconButton({ icon, label, onPress, color, size = 24 }: IconButtonProps) {
  const theme = useAppTheme();
  return (
    <Tap accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton}>
      <MaterialIcon name={icon} size={size} color={color ?? theme.iconColor} />
    </Tap>
  );
}

/** The back arrow of pushed screens. */
export function BackButton({ onPress, color }: { onPress: () => void; color?: string }) {
  const labels = useLabels();
  return <IconButton icon="arrow-back-ios" label={labels.of('Back')} onPress={onPress} color={color} size={22} />;
}

/** The menu button (three bars) of side-menu screens. */
export function MenuButton({ onPress, color }: { onPress: () => void; color?: string }) {
  const labels = useLabels();
  return <IconButton icon="dehaze" label={labels.of('Open menu')} onPress={onPress} color={color} />;
}

const styles = StyleSheet.create({
  above: { zIndex: 1 },
  row: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.xs },
  side: { minWidth: 48, height: 48, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.s },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
