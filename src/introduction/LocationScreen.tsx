/*
 * Draws a single scrollable page with a picture, a heading, a text and two controls, and moves on
 * to sign-up. Both controls call the same function, so the choice between them is neither stored
 * nor passed on.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { easeIn, useFadeIn } from '../common/animation';
import { PrimaryBar } from '../common/Buttons';
import { useLabels } from '../Language/useLabels';
import { navigation } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';

/**
 * Replaces the route, as the introduction does on its way here, so these first screens take each
 * other's place instead of piling up.
 */
function toSignUp() {
  navigation.replace('/auth/signUpScreen');
}

/** Invites the driver to share their location; asks the platform for nothing. */
export function EnableLocation(): React.JSX.Element {
  const labels = useLabels();
  const theme = useAppTheme();
  const fade = useFadeIn(700, easeIn);
  // The content grows to at least the height of the scroll view, and the flexible spacer takes
  // what is left, which pushes Skip to the bottom on a tall screen. On a short one the spacer
  // shrinks to 24 and the page scrolls instead.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Animated.View style={[styles.imageBox, fade]}>
          <Image
            source={require('../../assets/images/enableLocation.jpg')}
            style={styles.image}
            resizeMode="contain"
            accessible={false}
          />
        </Animated.View>
        <AppText variant="headlineSmall" bold style={styles.heading} accessibilityRole="header">
          {labels.of('Enable Your Location')}
        </AppText>
        <AppText variant="titleMedium" muted style={styles.text}>
          {labels.of('Lorem ipsum dolor sit amet, consectetur adipisc elit. Nullam ac vestibulum erat.')}
        </AppText>
        <PrimaryBar label={labels.of('USE MY LOCATION')} onPress={toSignUp} style={styles.button} />
        <View style={styles.spacer} />
        <Tap
          accessibilityRole="button"
          accessibilityLabel={labels.of('Skip for now')}
          onPress={toSignUp}
          style={styles.skip}
        >
          <AppText variant="titleMedium" bold muted>
            {labels.of('Skip for now')}
          </AppText>
        </Tap>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture's height follows from its width through the ratio: a 390 wide window leaves 326
 * between the paddings, so about 254 high. From a content width of 360 the ratio would reach the
 * box's 280, and maxHeight stops it there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, paddingBottom: 24 },
  imageBox: { width: '100%', height: 280, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: undefined, aspectRatio: 9 / 7, maxHeight: '100%', borderRadius: 20 },
  heading: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center', lineHeight: 24 },
  button: { marginTop: 40, alignSelf: 'stretch' },
  spacer: { flex: 1, minHeight: 24 },
  skip: { minHeight: 44, minWidth: 120, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
