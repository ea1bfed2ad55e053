/*
 * Draws the settings page inside the side-menu frame: a profile row, then two groups of entries
 * built from the tables USER_SETTINGS and USER_DOCS. A table entry carries its label key, badge
 * colour, icon and optional action, and entryRows turns each into a row with its separator. Labels
 * and colours are looked up on every draw, so a change of language or theme needs no change to the
 * tables. Taps go straight to navigation; the page keeps no state of its own.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { BackdropTap } from '../common/BackdropTap';
import { Line } from '../common/Line';
import { MenuButton, TopBar } from '../common/TopBar';
import { SideMenuFrame, useFrameKey } from '../drawer/SideMenuFrame';
import { useLabels } from '../Language/useLabels';
import { FaIcon, MaterialIcon, type FaStyle, type MaterialIconName } from '../platform/Icon';
import { navigation, useWarmScreens, type PushedScreenName } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { fixedColor, RADIUS, type FixedColorName } from '../themeTokens';
import type { LabelKey } from '../Language/labelKeys';

/**
 * An icon is either a Material name or a Font Awesome code point with its style. The presence of
 * the material key tells the two apart when a row is drawn.
 */
type EntryIcon = { material: MaterialIconName } | { fa: number; faStyle: FaStyle };

interface SettingEntry {
  label: LabelKey;
  badge: FixedColorName;
  icon: EntryIcon;
  /** What a tap does; entries without one only look like the others. */
  open?: () => void;
}

/**
 * Shared by the profile row and the Language entry, as the language is chosen on the profile page.
 */
const openProfile = () => navigation.push('MyProfile');

/**
 * Label keys are catalogue keys and have to match it letter for letter, including the small v of
 * the first one. They also serve as React keys, so a label may appear only once within a table.
 */
export const USER_SETTINGS: readonly SettingEntry[] = [
  {
    label: 'vehicle Management',
    badge: 'vehicles',
    icon: { fa: 0xf1b9, faStyle: 'solid' },
    open: () => navigation.push('VehicalManagement'),
  },
  {
    label: 'Document Management',
    badge: 'documents',
    icon: { fa: 0xf2c2, faStyle: 'regular' },
    open: () => navigation.push('DocmanagementScreen'),
  },
  { label: 'Reviews', badge: 'reviews', icon: { material: 'star' } },
  { label: 'Language', badge: 'language', icon: { fa: 0xf57e, faStyle: 'solid' }, open: openProfile },
];

export const USER_DOCS: readonly SettingEntry[] = [
  {
    label: 'Notification',
    badge: 'notification',
    icon: { fa: 0xf0f3, faStyle: 'solid' },
    // This entry replaces the current route where the others push a screen on top, and it names
    // its target by route path instead of screen name. That is also why it is absent from
    // PUSHED_FROM_HERE.
    open: () => navigation.replace('/notification/notificationScree'),
  },
  { label: 'Terms & Privacy Policy', badge: 'terms', icon: { fa: 0xf521, faStyle: 'solid' } },
  { label: 'Contact Us', badge: 'contact', icon: { material: 'help' } },
];

/** The screens a tap here pushes, made ready in idle time. */
const PUSHED_FROM_HERE: readonly PushedScreenName[] = ['MyProfile', 'VehicalManagement', 'DocmanagementScreen'];

const H_PAD = 16;
/**
 * The badge size and gap feed both the row styles and LABEL_START, so the separators follow the
 * labels when either changes: 16 + 32 + 16 = 64.
 */
const BADGE = 32;
const BADGE_GAP = 16;
/** Lines between rows start under the labels. */
const LABEL_START = H_PAD + BADGE + BADGE_GAP;

/** The hub of the driver's settings; a side-menu screen. */
export function SettingScreen(): React.JSX.Element {
  const labels = useLabels();
  const frameKey = useFrameKey();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The list is a constant outside the component, so the hook gets the same array on each draw.
  useWarmScreens(PUSHED_FROM_HERE);

  const chevron = () => <MaterialIcon name="arrow-forward-ios" size={16} color={theme.disabledColor} />;

  const myProfileDetail = () => {
    // Here the name goes through the catalogue, so it changes with the language, while the profile
    // page shows it as written.
    const name = labels.of('Tilda Wren');
    return (
      // The button is named for the person; the line under it is read after it as text.
      <BackdropTap label={name} onPress={openProfile} contentStyle={styles.profile}>
        <Image source={require('../../assets/images/3.jpg')} accessible={false} style={styles.photo} />
        <View style={styles.profileText}>
          <AppText variant="titleMedium" bold numberOfLines={1}>
            {name}
          </AppText>
          <AppText variant="bodyLarge" bold muted numberOfLines={1}>
            {labels.of('5 mutual friends')}
          </AppText>
        </View>
        {chevron()}
      </BackdropTap>
    );
  };

  // Separators between rows start at 64, under the labels; lastLine decides what follows the final
  // row. The four user settings get three inset lines and a full one, the three document entries
  // get two inset lines and nothing after them.
  const entryRows = (entries: readonly SettingEntry[], lastLine: 'full' | 'none') =>
    entries.map((entry, index) => {
      // The translated text is both the visible label and the button's accessible name; the
      // untranslated key stays the React key, so rows keep their identity when the language
      // changes.
      const label = labels.of(entry.label);
      const last = index === entries.length - 1;
      return (
        <React.Fragment key={entry.label}>
          <Tap accessibilityRole="button" accessibilityLabel={label} onPress={entry.open} style={styles.row}>
            <View style={[styles.badge, { backgroundColor: fixedColor(entry.badge) }]}>
              {'material' in entry.icon ? (
                <MaterialIcon name={entry.icon.material} size={20} color={theme.onPrimaryColor} />
              ) : (
                <FaIcon glyph={entry.icon.fa} faStyle={entry.icon.faStyle} size={16} color={theme.onPrimaryColor} />
              )}
            </View>
            <AppText variant="titleMedium" bold numberOfLines={1} style={styles.label}>
              {label}
            </AppText>
            {chevron()}
          </Tap>
          {!last ? <Line start={LABEL_START} /> : lastLine === 'full' ? <Line /> : null}
        </React.Fragment>
      );
    });

  // The full line closes the first group above the gap; the second group ends the list and needs
  // none.
  const userSettings = () => entryRows(USER_SETTINGS, 'full');
  const userDocs = () => entryRows(USER_DOCS, 'none');

  // The menu button reaches the drawer through frameKey, which the frame also receives. The
  // optional call makes a tap do nothing while the ref is still empty. The bottom inset is added
  // to the list's padding so the last row can scroll clear of the system area.
  return (
    <SideMenuFrame frameKey={frameKey} selectItemName="Setting">
      <TopBar left={<MenuButton onPress={() => frameKey.current?.openDrawer()} />} title={labels.of('Settings')} />
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
        <Line />
        {myProfileDetail()}
        <Line />
        {userSettings()}
        <View style={styles.sectionGap} />
        {userDocs()}
      </ScrollView>
    </SideMenuFrame>
  );
}

/**
 * The photo's radius is half its side, which makes it a circle. The text columns take the free
 * width, so long labels are cut to one line and the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: H_PAD, paddingVertical: 16 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  profileText: { flex: 1, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: H_PAD },
  badge: { width: BADGE, height: BADGE, borderRadius: RADIUS.button, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: BADGE_GAP, marginRight: 8 },
  sectionGap: { height: 24 },
});
