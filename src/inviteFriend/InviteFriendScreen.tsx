/*
 * Presents the referral offer inside the side menu's frame: an emblem, the reward, an explanation,
 * the invite code and a button to the friends list. The top bar's menu button and the frame are
 * tied together by one frame key, through which the button opens the drawer. The code comes from
 * the sample data and is only displayed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { PrimaryBar } from '../common/Buttons';
import { MenuButton, TopBar } from '../common/TopBar';
import { SideMenuFrame, useFrameKey } from '../drawer/SideMenuFrame';
import { useLabels } from '../Language/useLabels';
import { FaIcon } from '../platform/Icon';
import { navigation } from '../platform/navigation';
import { useAppTheme } from '../rootContext';
import { INVITE_CODE } from '../sample/friends';

/** Not translated; its own spaces part it from the words around it. */
const REWARD = ' $150 ';

/**
 * Pushed rather than replaced, so this screen stays underneath and the list's back button can
 * return to it.
 */
function openFriendsList() {
  navigation.push('FriendsList');
}

/** Explains the referral reward and shows the driver's invite code. */
export function InviteFriendScreen() {
  const labels = useLabels();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The same key must go to the frame and be read by the menu button. It is read at press time
  // with optional chaining, so a press while no frame is attached does nothing.
  const frameKey = useFrameKey();
  // The reward is a text nested in the sentence, so it flows and wraps with the words while having
  // its own size, giving "Earn up to $150 a day". The explanation label carries the amount inside
  // its own key, so a new amount has to be changed there as well as in REWARD.
  return (
    <SideMenuFrame frameKey={frameKey} selectItemName="Invite">
      <TopBar
        left={<MenuButton onPress={() => frameKey.current?.openDrawer()} />}
        title={labels.of('Invite Friends')}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <View style={[styles.emblem, { backgroundColor: theme.primaryColor }]}>
          <FaIcon glyph={0xf0c0} faStyle="solid" size={52} color={theme.scaffoldBackgroundColor} />
        </View>
        <AppText variant="headlineSmall" bold style={styles.heading}>
          {labels.of('Invite Friends')}
        </AppText>
        <AppText variant="titleMedium" style={styles.centred}>
          {labels.of('Earn up to')}
          <AppText variant="headlineSmall" bold>
            {REWARD}
          </AppText>
          {labels.of('a day')}
        </AppText>
        <AppText variant="titleMedium" bold style={[styles.centred, styles.explanation]}>
          {labels.of('When your friend sign up with your referral code, you can receive up to $150 a day.')}
        </AppText>
        <AppText variant="bodyLarge" bold muted style={styles.caption}>
          {labels.of('SHARE YOUR INVITE CODE')}
        </AppText>
        <View style={[styles.codeBox, { backgroundColor: theme.disabledColor }]}>
          {/* The page background reads on the disabled fill in both themes. */}
          <AppText variant="headlineSmall" bold color={theme.scaffoldBackgroundColor} style={styles.code}>
            {labels.of(INVITE_CODE)}
          </AppText>
        </View>
        <PrimaryBar label={labels.of('INVITE')} onPress={openFriendsList} style={styles.invite} />
      </ScrollView>
    </SideMenuFrame>
  );
}

/**
 * The emblem's radius is half its side, which makes it a circle. Where centred and explanation are
 * combined the later style wins, so the top margin is 16 and not 8.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  emblem: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 24, textAlign: 'center' },
  centred: { textAlign: 'center', marginTop: 8 },
  explanation: { marginTop: 16, lineHeight: 24 },
  caption: { alignSelf: 'stretch', marginTop: 36, letterSpacing: 0.5 },
  codeBox: {
    alignSelf: 'stretch',
    marginTop: 10,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { letterSpacing: 2 },
  invite: { alignSelf: 'stretch', marginTop: 28 },
});
