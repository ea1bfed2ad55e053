/*
 * Lays out the country drop-down, a thin separator and a number input in one bordered row coloured
 * from the app theme. The parent owns the text through `value` and `onChangeText`. The drop-down
 * is rendered without props, so this row hands no country to its parent.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { OPEN_SANS } from '../appTheme';
import { LTR_FIELD, LTR_PROPS } from '../common/leftToRight';
import { useAppTheme } from '../rootContext';
import { CountryDropDown } from './CountryPicker';
import { FieldTouchArea } from './keyboard';

interface MobileNumberRowProps {
  /** The field's hint, already in the language the screen wants. */
  hint: string;
  /**
   * Text passes through as entered: nothing here trims, filters digits or caps the length, and
   * `number-pad` only picks the on-screen keyboard. A pasted "509 731" reaches the parent with its
   * space.
   */
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The framed row of the country drop-down and the mobile number field. */
export function MobileNumberRow({ hint, value, onChangeText }: MobileNumberRowProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { borderColor: theme.dividerColor }]}>
      <CountryDropDown />
      <View style={[styles.separator, { backgroundColor: theme.dividerColor }]} />
      <FieldTouchArea style={styles.fieldArea}>
        <TextInput
          {...LTR_PROPS}
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={theme.disabledColor}
          keyboardType="number-pad"
          value={value}
          onChangeText={onChangeText}
          selectionColor={theme.primaryColor}
          style={[LTR_FIELD, styles.field, { color: theme.textColor }]}
        />
      </FieldTouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, minHeight: 52 },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: 10 },
  fieldArea: { flex: 1, alignSelf: 'stretch' },
  field: {
    flex: 1,
    minHeight: 50,
    paddingHorizontal: 12,
    fontFamily: OPEN_SANS['400'],
    fontSize: 16,
    outlineWidth: 0,
  },
});
