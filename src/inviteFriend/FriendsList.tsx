/*
 * Lists sample friends under a search field, each row with a photo, two lines of text and a mark
 * that tells whether the person is picked. The rows come straight from a constant list and the
 * screen holds no state of its own, so typing in the field changes nothing but the field. Labels
 * and colours are read from the hooks at each render.
 */
import React from 'react';
import { FlatList, Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OPEN_SANS } from '../appTheme';
import { AppText } from '../common/AppText';
import { Avatar } from '../common/Avatar';
import { Line } from '../common/Line';
import { BackButton, TopBar } from '../common/TopBar';
import { LTR_FIELD, LTR_PROPS } from '../common/leftToRight';
import { useLabels } from '../Language/useLabels';
import { MaterialIcon } from '../platform/Icon';
import { navigation } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { FRIENDS } from '../sample/friends';

/**
 * These three sizes build the row and also place the divider under it: 16 + 48 + 14 = 78, so the
 * line starts where the name starts and not under the photo. Change a size here, not in the
 * styles, or the two drift apart.
 */
const PHOTO = 48;
const ROW_PADDING = 16;
const TEXT_GAP = 14;

// The field sits in its own frame; the browser's focus ring would draw a second one.
const NO_WEB_OUTLINE: TextStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};

/** The people who can be invited; the picks are fixed and the search filters nothing. */
export function FriendsList() {
  const labels = useLabels();
  const theme = useAppTheme();
  // Only the bottom inset is applied here, as padding on the page, so the list ends above the
  // system's bottom bar.
  const insets = useSafeAreaInsets();

  // A plain function that is called, not a component that is mounted. Used as a component it would
  // be a new type at each render, and React would remount the input, dropping the typed text and
  // the focus. The input is uncontrolled, so the typed text lives in the native field alone.
  const textBox = () => (
    <View style={[styles.search, { borderColor: theme.dividerColor }]}>
      <MaterialIcon name="search" size={22} color={theme.disabledColor} />
      <TextInput
        {...LTR_PROPS}
        style={[
          LTR_FIELD,
          styles.field,
          { color: theme.textColor, fontFamily: OPEN_SANS['400'], fontSize: theme.textTheme.bodyMedium.fontSize },
          NO_WEB_OUTLINE,
        ]}
        placeholder={labels.of('Search')}
        placeholderTextColor={theme.disabledColor}
        keyboardType="default"
        autoCorrect={false}
      />
      <Tap accessibilityRole="button" accessibilityLabel={labels.of('Voice input')} style={styles.mic}>
        <MaterialIcon name="mic" size={22} color={theme.disabledColor} />
      </Tap>
    </View>
  );

  // Rows are keyed by index, which holds while the list is constant; filtering or reordering it
  // would need a key taken from the person. The mark is exposed as an image with a spoken name,
  // because its icon alone tells a screen reader nothing. Name and mutual line keep to one line
  // each, so long labels do not change the row height.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor, paddingBottom: insets.bottom }]}>
      <TopBar
        left={<BackButton onPress={() => navigation.back()} />}
        title={labels.of('Invite Friends')}
        right={
          <AppText variant="titleMedium" bold color={theme.primaryColor} style={styles.next}>
            {labels.of('Next')}
          </AppText>
        }
      />
      {textBox()}
      <Line />
      <FlatList
        data={FRIENDS}
        keyExtractor={(_, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View>
            <View style={styles.row}>
              <Avatar source={item.photo} size={PHOTO} />
              <View style={styles.text}>
                <AppText variant="titleMedium" bold numberOfLines={1}>
                  {labels.of(item.name)}
                </AppText>
                <AppText variant="bodyLarge" bold muted numberOfLines={1}>
                  {labels.of(item.mutual)}
                </AppText>
              </View>
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel={labels.of(item.picked ? 'Picked' : 'Not picked')}
              >
                <MaterialIcon
                  name={item.picked ? 'check-circle' : 'radio-button-off'}
                  size={26}
                  color={theme.primaryColor}
                />
              </View>
            </View>
            <Line start={ROW_PADDING + PHOTO + TEXT_GAP} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The search frame is at least 48 high with a border of 1 on each side, which leaves 46 and so
 * room for the 44 high microphone. The row's text takes the free width, pushing the mark to the
 * far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  next: { paddingHorizontal: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 12,
    paddingLeft: 12,
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 48,
  },
  // Free to shrink below the web input's own default width, so the microphone stays inside the frame.
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderWidth: 0,
  },
  mic: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING, paddingVertical: 12 },
  text: { flex: 1, marginHorizontal: TEXT_GAP },
});
