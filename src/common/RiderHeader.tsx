import React from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '../rootContext';
import { AppText } from './AppText';
import { Avatar } from './Avatar';
import { Pill } from './Pill';
import { SPACE } from '../themeTokens';

export interface RiderHeaderProps {
  photo: ImageSourcePropType;
  /** Already translated where the screen translates it. */
  name: string;
  badges: readonly string[];
  fare: string;
  distance: string;
  /** How the distance under the fare is drawn. */
  distanceStyle?: 'muted' | 'primary' | 'plain';
  /** A band behind the header, e.g. the divider colour. */
  bandColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Photo, name above badges, and fare above distance at the right edge. */
export function RiderHeader(props: RiderHeaderProps) {
  const theme = useAppTheme();
  const { distanceStyle = 'muted' } = props;
  // On the narrowest phones the row gives up some padding, so two chips still fit side by side.
  const narrow = useWindowDimensions().width <= NARROW;
  return (
    <View
      style={[
        styles.row,
        narrow ? styles.narrowRow : null,
        props.bandColor ? { backgroundColor: props.bandColor } : null,
        props.style,
      ]}
    >
      <Avatar source={props.photo} size={48} />
      <View style={[styles.middle, narrow ? styles.narrowMiddle : null]}>
        <AppText variant="titleMedium" bold numberOfLines={1}>
          {props.name}
        </AppText>
        <View style={styles.badges}>
          {props.badges.map((badge, i) => (
            <Pill key={i} label={badge} />
          ))}
        </View>
      </View>
      <View style={styles.right}>
        <AppText variant="titleMedium" bold>
          {props.fare}
        </AppText>
        <AppText
          variant="bodySmall"
          bold={distanceStyle !== 'muted'}
          muted={distanceStyle === 'muted'}
          color={distanceStyle === 'primary' ? theme.primaryColor : undefined}
        >
          {props.distance}
        </AppText>
      </View>
    </View>
  );
}

const NARROW = 340;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.l, paddingVertical: SPACE.m },
  narrowRow: { paddingHorizontal: SPACE.m },
  middle: { flex: 1, marginLeft: SPACE.m },
  narrowMiddle: { marginLeft: 10 },
  // One row: on a narrow screen the chips shrink and cut their labels rather than stack.
  badges: { flexDirection: 'row' },
  right: { alignItems: 'flex-end', marginLeft: SPACE.s },
});
