import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BLACK, withOpacity } from './appTheme';
import { AppText } from './common/AppText';
import { easeIn, useFadeIn, useOnceProgress } from './common/animation';
import { SlideUp } from './common/SlideUp';
import { globals } from './constance/constance';
import { useLabels } from './Language/useLabels';
import { AllTextData } from './Language/LanguageData';
import { assetText } from './platform/assetText';
import { releaseLaunchScreen } from './platform/launchScreen';
import { navigation, useOnScreenLeave } from './platform/navigation';
import { useAppTheme } from './rootContext';
import { fixedColor, shadow } from './themeTokens';

export const SPLASH_ANIMATION_MS = 1000;
export const SPLASH_WAIT_MS = 1000;

/** Reads the shipped catalogue; a file that cannot be read or is not an object gives an empty one. */
export async function loadCatalogue(): Promise<AllTextData> {
  try {
    const decoded: unknown = JSON.parse(await assetText('jsonFile/languagetext.json'));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error('the catalogue is not a JSON object');
    }
    return AllTextData.fromJson(decoded);
  } catch (error) {
    // Labels then show their English keys; the driver is not held on the splash screen.
    console.warn('Text catalogue unavailable, showing labels untranslated:', String(error));
    return new AllTextData([]);
  }
}

let preloaded: Promise<AllTextData> | undefined;

/** Starts reading the catalogue at start-up, once per run; the launch screen waits for it. */
export function preloadCatalogue(): Promise<AllTextData> {
  preloaded ??= loadCatalogue();
  return preloaded;
}

export function SplashScreen(): React.JSX.Element {
  const labels = useLabels();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const shown = useRef(true);
  const wait = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Gone, it calls off its wait too: nothing is left running for the screen that follows.
  const gone = useCallback(() => {
    shown.current = false;
    clearTimeout(wait.current);
  }, []);
  useEffect(() => gone, [gone]);
  useOnScreenLeave(gone);

  const loadNextScreen = useCallback(() => {
    if (!shown.current) return;
    void (async () => {
      globals.allTextData = await (preloaded ?? loadCatalogue());
      if (!shown.current) return;
      await new Promise((resolve) => {
        wait.current = setTimeout(resolve, SPLASH_WAIT_MS);
      });
      if (shown.current) navigation.replace('/introduction/introductionScreen');
    })();
  }, []);

  const fade = useFadeIn(SPLASH_ANIMATION_MS, undefined, loadNextScreen);
  const handOver = useOnceProgress(SPLASH_ANIMATION_MS, easeIn);
  const handOverOut = useAnimatedStyle(() => ({ opacity: 1 - handOver.value }));

  return (
    <View
      style={[styles.page, { backgroundColor: theme.primaryColor, paddingTop: insets.top }]}
      onLayout={releaseLaunchScreen}
    >
      {Platform.OS === 'web' ? null : (
        // The launch screen's logo box, in the same place, fading as the splash screen's own fades in.
        <Animated.View
          style={[styles.handOver, handOverOut]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={styles.logoBox}>
            <Image
              source={require('../assets/images/app_icon.png')}
              style={[styles.logo, { tintColor: theme.primaryColor }]}
            />
          </View>
        </Animated.View>
      )}
      <View style={styles.upper}>
        <Animated.View style={[styles.logoBox, fade]}>
          <Image
            source={require('../assets/images/app_icon.png')}
            style={[styles.logo, { tintColor: theme.primaryColor }]}
            accessibilityIgnoresInvertColors
            accessible
            accessibilityLabel={labels.of('Tarvo Driver logo')}
            accessibilityRole="image"
          />
        </Animated.View>
        <Animated.View style={fade}>
          <AppText
            variant="headlineSmall"
            bold
            color={theme.onPrimaryColor}
            style={styles.title}
            accessibilityRole="header"
          >
            Tarvo Driver
          </AppText>
        </Animated.View>
      </View>
      <View style={styles.middle}>
        <ActivityIndicator color={theme.onPrimaryColor} size="large" accessibilityLabel={labels.of('Loading')} />
      </View>
      <View style={styles.buildings}>
        {/* The sliding box is the picture itself, so the offset is 40 % of the picture's own height. */}
        <SlideUp offset={0.4} durationMs={SPLASH_ANIMATION_MS} style={styles.buildingBox}>
          <Image
            source={require('../assets/images/building_image.png')}
            resizeMode="cover"
            style={[styles.buildingImage, { tintColor: theme.onPrimaryColor }]}
            accessible={false}
          />
        </SlideUp>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  handOver: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upper: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  logoBox: {
    width: 96,
    height: 96,
    borderRadius: 24,
    backgroundColor: fixedColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow('logo', withOpacity(BLACK, 0.25)),
  },
  logo: { width: 64, height: 64 },
  title: { marginTop: 16, textAlign: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  buildings: { width: '100%', flex: 1, justifyContent: 'flex-end' },
  // The box carries the proportions (the web's image ignores an aspect ratio of its own): as wide as the
  // screen, as high as the picture is at that width.
  buildingBox: { width: '100%', aspectRatio: 1200 / 420 },
  buildingImage: { width: '100%', height: '100%', opacity: 0.2 },
});
