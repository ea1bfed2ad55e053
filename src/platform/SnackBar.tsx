import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOut, LayoutAnimationConfig } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OPEN_SANS, WHITE } from '../appTheme';
import { STANDARD_COLORS } from '../themeTokens';
import { onStackChange } from './navigation';

/** How long a snack bar stays, as the usual toolkit default. */
export const SNACK_BAR_DURATION_MS = 4000;

type Listener = (text: string) => void;
let listener: Listener | undefined;

/** Shows a short message at the bottom of the screen; it goes away by itself. */
export function showSnackBar(text: string): void {
  listener?.(text);
}

interface Shown {
  id: number;
  text: string;
}

/** The one place snack bars appear; mounted once at the root. */
export function SnackBarHost(): React.JSX.Element {
  const [shown, setShown] = useState<Shown | null>(null);
  // Bumped when a navigation dismisses the message, which then goes at once, without fading.
  const [layer, setLayer] = useState(0);
  const insets = useSafeAreaInsets();
  const counter = useRef(0);

  // A message belongs to the screen that showed it: any navigation takes it away.
  const showing = useRef(false);
  useEffect(() => {
    showing.current = shown !== null;
  }, [shown]);
  useEffect(
    () =>
      onStackChange(() => {
        if (!showing.current) return;
        showing.current = false;
        setShown(null);
        setLayer((n) => n + 1);
      }),
    [],
  );

  useEffect(() => {
    listener = (text) => {
      counter.current += 1;
      setShown({ id: counter.current, text });
    };
    return () => {
      listener = undefined;
    };
  }, []);

  useEffect(() => {
    if (shown === null) return;
    announce(shown.text);
    const timer = setTimeout(() => setShown(null), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <LayoutAnimationConfig key={layer} skipExiting>
      <View pointerEvents="none" style={[styles.layer, { paddingBottom: insets.bottom }]}>
        {shown === null ? null : (
          <Animated.View
            key={shown.id}
            entering={FadeInDown.duration(200)}
            exiting={FadeOut.duration(150)}
            style={styles.bar}
            accessibilityRole="alert"
            {...WEB_LIVE_REGION}
          >
            <Text style={styles.text} {...WEB_ENGLISH}>
              {shown.text}
            </Text>
          </Animated.View>
        )}
      </View>
    </LayoutAnimationConfig>
  );
}

// The messages are English in every language. The web announces the bar as a polite alert as it
// appears, and says its text in English whatever the page's language; the phones are told once.
const WEB_LIVE_REGION = Platform.OS === 'web' ? ({ accessibilityLiveRegion: 'polite' } as const) : {};
const WEB_ENGLISH = (Platform.OS === 'web' ? { lang: 'en' } : {}) as object;

function announce(text: string) {
  if (Platform.OS === 'web') return;
  // Queued on iOS, so it does not cut off what VoiceOver is saying.
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    backgroundColor: STANDARD_COLORS.snackBar,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: WHITE, fontFamily: OPEN_SANS['400'], fontSize: 14 },
});
