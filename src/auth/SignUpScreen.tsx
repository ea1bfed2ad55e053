/*
 * Shows the sign-up page: a card with a picture header and the mobile number form, and below it a
 * link to login. The typed number lives in this component's state and is passed down to the row,
 * which reports each change back. Pressing SIGN UP hands that text and the configured number to
 * `checkEntry`, which either shows a message or runs the callback that opens verification. The
 * country chosen in the row does not enter into it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { InvertedBar } from '../common/Buttons';
import { RaisedCard } from '../common/RaisedCard';
import { TOP_BAR_HEIGHT } from '../common/TopBar';
import { useLabels } from '../Language/useLabels';
import { navigation } from '../platform/navigation';
import { getSettings } from '../platform/settings';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { BuildingPicture } from './BuildingPicture';
import { checkEntry } from './entryCheck';
import { KeyboardDismissArea } from './keyboard';
import { MobileNumberRow } from './MobileNumberRow';

// Shown as they are, in every language.
const NUMBER_MESSAGES = { empty: 'Enter phone number', invalid: 'Enter valid number' };

/**
 * Needs no state or props, so it sits outside the component and keeps one identity across renders.
 */
function signIn() {
  navigation.push('LoginScreen');
}

/** A new driver's mobile number; only the configured sample number goes on to verification. */
export function SignUpScreen(): React.JSX.Element {
  const labels = useLabels();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Holds the raw text, spaces included. It is not cleared on a refusal, so the driver can correct
  // the entry.
  const [phoneController, setPhone] = useState('');
  const white = theme.onPrimaryColor;

  // The settings are read on each press, not at render. With "5097318642" configured, the same
  // text with a trailing space is refused as invalid. An empty entry is caught first, so it cannot
  // match even an empty configured number. The push carries only the route name, not the number.
  const signUp = () =>
    checkEntry(phoneController, getSettings().sampleMobileNumber, NUMBER_MESSAGES, () =>
      navigation.push('PhoneVerification'),
    );

  // `keyboardShouldPersistTaps="handled"` lets a tap on SIGN UP work while the keyboard is open;
  // by default the first tap would only close it. The bottom padding adds 24 to the safe-area
  // inset, so an inset of 34 gives 58.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top + TOP_BAR_HEIGHT }]}
      >
        <KeyboardDismissArea style={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          <RaisedCard style={styles.card}>
            <View style={[styles.header, { backgroundColor: theme.primaryColor }]}>
              <BuildingPicture durationMs={700} style={styles.picture} />
              <AppText variant="headlineSmall" bold color={white}>
                {labels.of('Sign Up')}
                <AppText variant="titleLarge" color={white}>
                  {labels.of(' With')}
                </AppText>
              </AppText>
              <AppText variant="titleLarge" color={white} style={styles.headerLine}>
                {labels.of('email and phone')}
              </AppText>
              <AppText variant="titleLarge" color={white} style={styles.headerLine}>
                {labels.of('number')}
              </AppText>
            </View>
            <View style={styles.form}>
              <MobileNumberRow hint={labels.of('Mobile Number')} value={phoneController} onChangeText={setPhone} />
              <InvertedBar label={labels.of('SIGN UP')} onPress={signUp} style={styles.bar} />
            </View>
          </RaisedCard>
          <View style={styles.signInLine}>
            <AppText variant="bodyMedium" muted>
              {labels.of('Already have an account?')}
            </AppText>
            <Tap
              accessibilityRole="button"
              accessibilityLabel={labels.of(' Sign In')}
              onPress={signIn}
              style={styles.signIn}
            >
              <AppText variant="bodyMedium" bold>
                {labels.of(' Sign In')}
              </AppText>
            </Tap>
          </View>
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on both `scroll` and `content` stretches the tap-to-dismiss area over the whole
 * viewport when the form is short, yet still lets it scroll. The picture is pinned to the header's
 * bottom edge and rendered before the texts, so they draw over it, and `overflow: 'hidden'` clips
 * it to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  card: { marginTop: 8 },
  header: {
    minHeight: 180,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 40,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  headerLine: { marginTop: 2 },
  form: { padding: 16, paddingTop: 20 },
  bar: { marginTop: 20 },
  signInLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
  // The padding keeps a gap where a right-to-left label puts its leading space on the far side.
  signIn: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
});
