/*
 * Draws the login page as three layers: a primary-coloured band with the skyline at the top, a
 * scrolling column holding the card, and a back button above both. The labels come from the root's
 * language and the colours from its theme, so the page redraws when either changes. The typed
 * number is not read here: "NEXT" pushes the verification screen and the back button calls the
 * navigation directly.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { InvertedBar } from '../common/Buttons';
import { BackButton } from '../common/TopBar';
import { useLabels } from '../Language/useLabels';
import { navigation } from '../platform/navigation';
import { useAppTheme } from '../rootContext';
import { BuildingPicture } from './BuildingPicture';
import { KeyboardDismissArea } from './keyboard';
import { MobileNumberRow } from './MobileNumberRow';

/** This screen keeps the hint in English in every language. */
const LOGIN_HINT = 'Mobile Number';
/** The primary band's share of the screen height; the card overlaps its lower part. */
const BAND_SHARE = 0.3;

/**
 * Looks `push` up at the time of the press and needs nothing from the component, so it can live
 * outside it and keep one identity across renders.
 */
function next() {
  navigation.push('PhoneVerification');
}

/** Sign-in for drivers with an account; the number is not checked, "NEXT" always goes on. */
export function LoginScreen(): React.JSX.Element {
  const labels = useLabels();
  const theme = useAppTheme();
  // Only the back button is moved below the status bar; the band runs up behind it on purpose of
  // its zero top offset.
  const insets = useSafeAreaInsets();
  // The column needs this explicit height, because scroll content has no bounded height for the
  // two flexible spacers to share. With a height of 800 the band is 240 tall; a card of 320 leaves
  // 480 free, split 120 above and 360 below, so the card starts at 120 and covers the lower half
  // of the band. On a shorter window the overlap changes with the card's size.
  const { height } = useWindowDimensions();
  const white = theme.onPrimaryColor;

  // Sibling order sets the stacking: the scroll view fills the page over the band, and the back
  // button comes last so that it stays visible and gets its own taps. Handled taps persist, so
  // "NEXT" responds to the first press even with the keyboard open.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.band, { height: height * BAND_SHARE, backgroundColor: theme.primaryColor }]}>
        <BuildingPicture durationMs={1000} stretch style={styles.bandPicture} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" style={StyleSheet.absoluteFill}>
        <KeyboardDismissArea style={[styles.column, { height }]}>
          {/* The free height splits 1 : 3 above and below the card. */}
          <View style={styles.above} />
          <View
            style={[styles.card, { backgroundColor: theme.scaffoldBackgroundColor, borderColor: theme.primaryColor }]}
          >
            <AppText variant="headlineSmall" bold>
              {labels.of('Login')}
              <AppText variant="titleLarge">{labels.of(' With Your')}</AppText>
            </AppText>
            <AppText variant="titleLarge" style={styles.secondLine}>
              {labels.of('phone number')}
            </AppText>
            <View style={styles.numberRow}>
              <MobileNumberRow hint={LOGIN_HINT} />
            </View>
            <InvertedBar label={labels.of('NEXT')} onPress={next} style={styles.bar} />
          </View>
          <View style={styles.below} />
        </KeyboardDismissArea>
      </ScrollView>
      <View style={[styles.back, { top: insets.top }]}>
        <BackButton onPress={navigation.back} color={white} />
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely so it takes no room from the column, and it clips its content
 * because the skyline starts 40 % of its height too low and slides up.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  bandPicture: { width: '100%', height: '100%' },
  column: { paddingHorizontal: 16 },
  above: { flex: 1 },
  below: { flex: 3 },
  card: { borderWidth: 1, borderRadius: 12, padding: 20 },
  secondLine: { marginTop: 2 },
  numberRow: { marginTop: 20 },
  bar: { marginTop: 20 },
  back: { position: 'absolute', left: 4, height: 56, justifyContent: 'center' },
});
