/*
 * Draws the side menu's panel, a summary of the driver above a scrolling list of entries, and
 * carries out the choice of an entry. One table feeds both the rows and the navigation. The host's
 * entry name is compared with each row's `compared` value, once to mark the current row and again
 * on a press to decide whether to move. The panel does not own its open state: it asks the host to
 * close through onClose. Its measured height is the one piece of state kept here, used to size the
 * summary.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { Avatar } from '../common/Avatar';
import { ConstanceData } from '../constance/constance';
import { useLabels } from '../Language/useLabels';
import { FaIcon, MaterialIcon, type FaStyle } from '../platform/Icon';
import { navigation, type RouteName } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { DRAWER_STATISTICS } from '../sample/profile';
import type { LabelKey } from '../Language/labelKeys';

/** The entry text a host hands in, compared untranslated. */
export type DrawerEntryName = 'Home' | 'Wallet' | 'History' | 'Notification' | 'Invite' | 'Setting';

/**
 * The two shapes are told apart by the presence of `material`, so an icon must carry either that
 * key or the `fa` pair, not both.
 */
type EntryIcon = { material: 'home' } | { fa: number; faStyle: FaStyle };

/**
 * One row of the menu. `label` is the catalogue key and `compared` is the host's name for the same
 * place; they may differ, as in "Settings" and "Setting", so neither can stand in for the other.
 */
interface DrawerEntry {
  label: LabelKey;
  /** Compared with the host's entry text; "Logout" is never current. */
  compared: DrawerEntryName | null;
  icon: EntryIcon;
  /**
   * Typed as RouteName, so a route has to be spelled exactly as the navigation module declares it.
   */
  route: RouteName;
}

/**
 * The array order is the order on screen. Labels must stay unique because they serve as React
 * keys, and a new entry with a non-null `compared` also needs its name in DrawerEntryName.
 */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { label: 'Home', compared: 'Home', icon: { material: 'home' }, route: '/home/homeScreen' },
  { label: 'Wallet', compared: 'Wallet', icon: { fa: 0xf555, faStyle: 'solid' }, route: '/wallet/myWallet' },
  { label: 'History', compared: 'History', icon: { fa: 0xf1da, faStyle: 'solid' }, route: '/history/historyScreen' },
  {
    label: 'Notifications',
    compared: 'Notification',
    icon: { fa: 0xf0f3, faStyle: 'solid' },
    route: '/notification/notificationScree',
  },
  {
    label: 'Invite Friends',
    compared: 'Invite',
    icon: { fa: 0xf79c, faStyle: 'solid' },
    route: '/inviteFriend/inviteFriendScreen',
  },
  { label: 'Settings', compared: 'Setting', icon: { fa: 0xf013, faStyle: 'solid' }, route: '/setting/settingScreen' },
  {
    label: 'Logout',
    compared: null,
    icon: { fa: 0xf2f5, faStyle: 'solid' },
    route: '/introduction/introductionScreen',
  },
];

/** What choosing an entry does: Logout clears the stack at once; the others close first, then move unless current. */
export function chooseEntry(entry: DrawerEntry, selectItemName: DrawerEntryName, close: () => void): void {
  // This has to come before close(): Logout leaves the page at once and must not go through the
  // closing step.
  if (entry.compared === null) {
    navigation.clearStack(entry.route);
    return;
  }
  // Called before the comparison, so pressing the current row still shuts the menu, and before the
  // move, so the host is told to close while its screen is still in the stack.
  close();
  // With the host "Wallet", pressing Wallet stops here and keeps the screen as it is; pressing
  // History goes on and makes History the only screen.
  if (entry.compared === selectItemName) return;
  navigation.clearStack(entry.route);
}

/**
 * The host supplies its own name and the way to close. A name that belongs to another entry would
 * mark the wrong row and block the move to that entry.
 */
interface AppDrawerProps {
  selectItemName: DrawerEntryName;
  onClose: () => void;
}

export function AppDrawer({ selectItemName, onClose }: AppDrawerProps) {
  const labels = useLabels();
  const theme = useAppTheme();
  // The top inset is added to the summary's padding and the bottom inset to the list's, so the
  // coloured background runs to the upper edge while the content stays clear of the system bars.
  const insets = useSafeAreaInsets();
  // The summary takes the upper third of the panel, whatever the list below would like.
  const [height, setHeight] = useState(0);
  // Until the first measurement the height is 0 and the summary shares the space with the list
  // through flex. A panel 750 high then gives it a minimum of 250. The measured view takes its
  // height from its parent, so resizing the summary does not set off another round of measuring.
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  const selectedData = () => <View style={[styles.marker, { backgroundColor: theme.primaryColor }]} />;

  // A plain function called during render rather than a component, so the rows hold no state and
  // are worked out again from the current language, theme and host name.
  const columDetail = () =>
    DRAWER_ENTRIES.map((entry) => {
      const current = entry.compared !== null && entry.compared === selectItemName;
      const iconColor = current ? theme.primaryColor : theme.dividerColor;
      // The translated text is used for display and for the accessible name only. The key and the
      // comparison keep to the untranslated values, so a change of language neither remounts the
      // rows nor moves the mark.
      const label = labels.of(entry.label);
      return (
        <Tap
          key={entry.label}
          accessibilityRole="menuitem"
          accessibilityLabel={label}
          accessibilityState={{ selected: current }}
          onPress={() => chooseEntry(entry, selectItemName, onClose)}
          style={styles.entry}
        >
          <View style={styles.markerSlot}>{current ? selectedData() : null}</View>
          <View style={styles.entryIcon}>
            {'material' in entry.icon ? (
              <MaterialIcon name="home" size={26} color={iconColor} />
            ) : (
              <FaIcon glyph={entry.icon.fa} faStyle={entry.icon.faStyle} size={20} color={iconColor} />
            )}
          </View>
          <AppText variant="titleMedium" bold>
            {label}
          </AppText>
        </Tap>
      );
    });

  return (
    <View
      testID="app-drawer"
      style={[
        styles.page,
        // The edge shows in both themes: a shadow in the theme's shadow colour and a thin line.
        { backgroundColor: theme.scaffoldBackgroundColor, borderRightColor: theme.dividerColor },
        { boxShadow: `2px 0px 12px ${theme.shadowColor}` },
      ]}
      onLayout={onLayout}
    >
      <View
        style={[
          styles.summary,
          { backgroundColor: theme.primaryColor, paddingTop: insets.top + 16 },
          // A third of the panel; on a short window as much as its content needs, so nothing is cut off.
          height > 0 ? { minHeight: height / 3 } : { flex: 1 },
        ]}
      >
        <View style={styles.driverRow}>
          <Avatar source={require('../../assets/images/user.jpg')} size={60} style={styles.driverPhoto} />
          <View style={styles.driverText}>
            <AppText variant="titleMedium" bold color={theme.onPrimaryColor} numberOfLines={1}>
              {labels.of('Ivy Colter')}
            </AppText>
            <View style={[styles.badge, { backgroundColor: theme.scaffoldBackgroundColor }]}>
              <MaterialIcon name="star" size={14} color={theme.primaryColor} />
              <AppText variant="bodySmall" bold style={styles.badgeText}>
                Gold Member
              </AppText>
            </View>
          </View>
        </View>
        <View style={styles.stats}>
          {DRAWER_STATISTICS.map((stat) => (
            <View key={stat.caption} style={styles.stat}>
              <FaIcon glyph={stat.glyph} faStyle={stat.faStyle} size={18} color={theme.onPrimaryColor} />
              <AppText variant="titleSmall" bold color={theme.onPrimaryColor} style={styles.statValue}>
                {stat.value}
              </AppText>
              <AppText variant="bodySmall" color={theme.onPrimaryColor} numberOfLines={2} style={styles.statLabel}>
                {labels.of(stat.caption)}
              </AppText>
            </View>
          ))}
        </View>
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + 16 }]}
      >
        <View accessibilityRole="menu" style={styles.menu}>
          {columDetail()}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The marker slot keeps its width of 16 whether or not a marker is drawn, so icons and labels line
 * up in all rows. The growing list content and menu let the entries spread out when there is room;
 * seven rows of at least 52 need 364, and with less height than that the list scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, borderRightWidth: StyleSheet.hairlineWidth },
  summary: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  driverPhoto: { borderWidth: 2, borderColor: ConstanceData.secoundryFontColor },
  driverText: { marginLeft: 12, flex: 1, alignItems: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  badgeText: { marginLeft: 4 },
  stats: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  stat: { alignItems: 'center', flex: 1, paddingHorizontal: 2 },
  statLabel: { textAlign: 'center' },
  statValue: { marginTop: 4 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingTop: 8 },
  // The entries share the height below the summary evenly.
  menu: { flexGrow: 1, justifyContent: 'space-evenly' },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingRight: 16 },
  markerSlot: { width: 16, alignItems: 'flex-start' },
  marker: { width: 5, height: 32, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  entryIcon: { width: 40, alignItems: 'center', marginRight: 12 },
});
