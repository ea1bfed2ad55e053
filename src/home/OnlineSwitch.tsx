/*
 * Draws the Online switch with the platform's own control, in theme colours and with its label
 * from the catalogue. It keeps no state: a touch only calls `onChange`, and the position follows
 * `value` when the parent passes it back. The web drawing takes its props type from here.
 */
import React from 'react';
import { StyleSheet, Switch } from 'react-native';
import { withOpacity } from '../appTheme';
import { useLabels } from '../Language/useLabels';
import { useAppTheme } from '../rootContext';
import { SPACE, STANDARD_COLORS } from '../themeTokens';

export interface OnlineSwitchProps {
  value: boolean;
  /** Any change flips the mode, whatever the switch reports. */
  onChange: () => void;
}

/** Home's Online switch in the top bar. */
export function OnlineSwitch({ value, onChange }: OnlineSwitchProps) {
  const labels = useLabels();
  const theme = useAppTheme();
  // Half-strength primary, so the thumb in full primary still stands out on the track.
  const faded = withOpacity(theme.primaryColor, 0.5);
  return (
    <Switch
      accessible
      accessibilityRole="switch"
      accessibilityLabel={labels.of('Online')}
      value={value}
      onValueChange={onChange}
      trackColor={{ false: theme.dividerColor, true: faded }}
      thumbColor={value ? theme.primaryColor : STANDARD_COLORS.switchThumbOff}
      ios_backgroundColor={theme.dividerColor}
      style={styles.switch}
    />
  );
}

const styles = StyleSheet.create({
  switch: { marginRight: SPACE.s },
});
