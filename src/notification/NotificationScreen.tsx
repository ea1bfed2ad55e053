/*
 * Draws a fixed list of notifications under a top bar, inside the side-menu frame.
 * NotificationScreen walks NOTIFICATIONS in order, looks up each title and message in the current
 * language, and hands the badge to BadgeIcon, which chooses a drawing by the badge's kind. The
 * fill colour is applied to the round background here, while the icon on top comes from BadgeIcon.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { Line } from '../common/Line';
import { MenuButton, TopBar } from '../common/TopBar';
import { SideMenuFrame, useFrameKey } from '../drawer/SideMenuFrame';
import { useLabels } from '../Language/useLabels';
import { FaIcon, MaterialIcon } from '../platform/Icon';
import { NOTIFICATIONS, type Badge } from '../sample/notifications';
import { fixedColor } from '../themeTokens';

/**
 * Read at module load because the style sheet at the end needs it too, and that is built outside
 * any component.
 */
const WHITE = fixedColor('white');

// react-native-web always draws an ellipsis on one-line text; a clipped line has to say so itself.
const WEB_CLIP: TextStyle = Platform.OS === 'web' ? { textOverflow: 'clip' } : {};

/**
 * Draws only what sits on the badge; the 48-point coloured disc comes from the caller. There is no
 * default case, so a kind added to Badge needs its own case here or the function returns
 * undefined.
 */
function BadgeIcon({ badge }: { badge: Badge }) {
  switch (badge.kind) {
    case 'material-check':
      return <MaterialIcon name="check-circle" size={26} color={WHITE} />;
    case 'fa':
      return <FaIcon glyph={badge.glyph} faStyle={badge.faStyle} size={20} color={badge.iconColor} />;
    // The cross takes the badge's own fill, so it looks cut out of the white 24-point disc.
    case 'cross-disc':
      return (
        <View style={styles.crossDisc}>
          <MaterialIcon name="close" size={16} color={badge.fill} />
        </View>
      );
  }
}

/** The driver's notifications: six fixed entries, none of which can be opened. */
export function NotificationScreen() {
  const labels = useLabels();
  const insets = useSafeAreaInsets();
  // Shared by the frame, which receives it, and the menu button, which reads it at press time;
  // while it holds no frame, a press does nothing.
  const frameKey = useFrameKey();
  return (
    <SideMenuFrame frameKey={frameKey} selectItemName="Notification">
      <TopBar left={<MenuButton onPress={() => frameKey.current?.openDrawer()} />} title={labels.of('Notifications')} />
      <ScrollView style={styles.list}>
        {NOTIFICATIONS.map((n, i) => (
          <View key={i}>
            <View style={styles.entry}>
              <View style={[styles.badge, { backgroundColor: n.badge.fill }]}>
                <BadgeIcon badge={n.badge} />
              </View>
              <View style={styles.text}>
                <AppText variant="titleMedium" bold numberOfLines={1}>
                  {labels.of(n.kind)}
                </AppText>
                <AppText
                  variant="bodyLarge"
                  bold
                  numberOfLines={1}
                  ellipsizeMode={n.overflow}
                  style={n.overflow === 'clip' ? WEB_CLIP : null}
                >
                  {labels.of(n.message)}
                </AppText>
              </View>
            </View>
            <Line />
          </View>
        ))}
      </ScrollView>
      <View style={{ height: insets.bottom }} />
    </SideMenuFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  crossDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 16 },
});
