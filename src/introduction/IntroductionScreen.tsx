/*
 * Shows the introduction as a horizontal pager of three full-width pages with a row of dots over
 * its foot. The pager's layout gives the page height, the window gives the width, and from the two
 * one picture size is worked out for all three pages. Scrolling writes its offset into a shared
 * value, which the indicator reads to slide the coloured dot, so a swipe needs no React render.
 * The control on each page leads through one function to the location screen.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { easeIn, useFadeIn } from '../common/animation';
import { PrimaryBar } from '../common/Buttons';
import { useLabels } from '../Language/useLabels';
import { navigation } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { fixedColor, STANDARD_COLORS } from '../themeTokens';
import type { LabelKey } from '../Language/labelKeys';

/**
 * The text is its own label key: it goes through labels.of like the headings, and its literal type
 * must fit LabelKey, so editing it means having a matching key.
 */
const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipisc elit. Nullam ac vestibulum erat.';

/**
 * What differs from page to page; layout, picture size and the way out are shared.
 */
interface IntroPage {
  image: ImageSourcePropType;
  heading: LabelKey;
  text: LabelKey;
  /**
   * Chooses the look of the control only: 'skip' draws a muted text button, 'getStarted' the
   * full-width bar, and both call leave.
   */
  control: 'skip' | 'getStarted';
}

/**
 * Array order is swipe order, and the length also sets the number of dots and the indicator's
 * range. Headings must stay unique because they serve as React keys.
 */
const PAGES: readonly IntroPage[] = [
  { image: require('../../assets/images/acceptjob.png'), heading: 'Accept a Job', text: LOREM, control: 'skip' },
  { image: require('../../assets/images/location.jpg'), heading: 'Tracking Realtime', text: LOREM, control: 'skip' },
  { image: require('../../assets/images/wallet.jpg'), heading: 'Earn Money', text: LOREM, control: 'getStarted' },
];

const CARD_WHITE = fixedColor('white');

/** Width over height of the three picture files. */
const PICTURE_ASPECT = 9 / 7;
/**
 * Used both as the slide's padding and in pictureSize, so the card's width always matches the room
 * really left between the paddings.
 */
const SLIDE_PADDING = 32;

/**
 * The picture's card: as wide as the page allows and at most 42 % of its height (340 at most), always in
 * the files' proportions, so the rounding lies on the picture itself and the three pages look alike.
 */
function pictureSize(pageWidth: number, pageHeight: number | undefined) {
  // Before the first layout the height is undefined and the box is 0, so no picture shows at a
  // guessed size. The cap of 340 takes over from a page height of about 810.
  const box = Math.min(340, 0.42 * (pageHeight ?? 0));
  // The tighter limit wins. On a page 390 wide and 700 high the box is 294, which would allow a
  // width of 378, but the paddings leave 326, so the card is 326 by about 254, centred in the 294
  // box. The outer max keeps a window narrower than 64 from giving a negative width.
  const width = Math.max(0, Math.min(pageWidth - 2 * SLIDE_PADDING, box * PICTURE_ASPECT));
  return { box, width, height: width / PICTURE_ASPECT };
}

/**
 * Dot size and gap also set how far the coloured dot travels: one page is one step of 10 + 12 =
 * 22.
 */
const DOT = 10;
const DOT_GAP = 12;

/**
 * Shared by Skip and GET STARTED, so both ways out lead to the same place. It replaces the route
 * instead of pushing a new one on top.
 */
function leave() {
  navigation.replace('/introduction/LocationScreen');
}

export function IntroductionScreen(): React.JSX.Element {
  const labels = useLabels();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Each page fills the pager; its height is known once the pager is laid out.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Holds the horizontal offset in points, not a page number; PageIndicator turns it into a dot
  // position.
  const scrollX = useSharedValue(0);
  // One style serves all three image boxes, so the pictures share a single animation and do not
  // start one each when swiped to.
  const fade = useFadeIn(1000, easeIn);
  const picture = pictureSize(width, pageHeight);
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollX.value = e.contentOffset.x;
  });

  // Each slide needs an explicit width equal to the pager's, since paging stops at multiples of
  // the pager's own width; slides sized by their content would come to rest off centre.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        accessibilityLabel={labels.of('Introduction pages')}
      >
        {PAGES.map((page) => (
          <View key={page.heading} style={[styles.slide, { width, height: pageHeight }]}>
            <Animated.View style={[styles.imageBox, { height: picture.box }, fade]}>
              <View style={[styles.card, { width: picture.width, height: picture.height }]}>
                <Image source={page.image} style={styles.image} resizeMode="cover" accessible={false} />
              </View>
            </Animated.View>
            <AppText variant="headlineSmall" bold style={styles.heading} accessibilityRole="header">
              {labels.of(page.heading)}
            </AppText>
            <AppText variant="titleMedium" muted style={styles.text}>
              {labels.of(page.text)}
            </AppText>
            <View style={styles.controlArea}>
              {page.control === 'skip' ? (
                <Tap
                  accessibilityRole="button"
                  accessibilityLabel={labels.of('Skip')}
                  onPress={leave}
                  style={styles.skip}
                >
                  <AppText variant="titleMedium" bold muted>
                    {labels.of('Skip')}
                  </AppText>
                </Tap>
              ) : (
                <PrimaryBar label={labels.of('GET STARTED')} onPress={leave} style={styles.getStarted} />
              )}
            </View>
          </View>
        ))}
      </Animated.ScrollView>
      <PageIndicator scrollX={scrollX} pageWidth={width} count={PAGES.length} color={theme.primaryColor} />
    </SafeAreaView>
  );
}

/**
 * Draws count plain dots and one coloured dot above them, which starts on the first and is moved
 * by a transform alone.
 */
function PageIndicator(props: { scrollX: SharedValue<number>; pageWidth: number; count: number; color: string }) {
  const { scrollX, pageWidth, count, color } = props;
  // Maps the whole scroll range onto the row of dots. With a width of 390 and three pages, offsets
  // 0 to 780 become 0 to 44, so the second page at 390 gives 22, exactly on the second dot.
  // Clamping keeps the dot in the row when the pager bounces past either end.
  const active = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          scrollX.value,
          [0, pageWidth * (count - 1)],
          [0, (DOT + DOT_GAP) * (count - 1)],
          'clamp',
        ),
      },
    ],
  }));
  // The indicator lies over the pager, so it lets touches through; otherwise swipes and presses
  // starting on its strip would be lost.
  return (
    <View style={styles.indicator} pointerEvents="none" accessible={false}>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.dot, { marginLeft: i === 0 ? 0 : DOT_GAP }]} />
        ))}
        <Animated.View style={[styles.dot, styles.activeDot, { backgroundColor: color }, active]} />
      </View>
    </View>
  );
}

/**
 * The dots stand 24 above the bottom and are 10 high, so they reach up to 34; the control area's
 * bottom padding of 48 keeps the button clear of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pager: { flex: 1 },
  slide: { alignItems: 'center', paddingHorizontal: SLIDE_PADDING, paddingTop: SLIDE_PADDING },
  imageBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  // A white rounded card under every picture, so a transparent one reads like the white-backed ones on
  // the dark page too.
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: CARD_WHITE },
  image: { width: '100%', height: '100%' },
  heading: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center', lineHeight: 24 },
  controlArea: {
    flex: 1,
    minHeight: 120,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 48,
  },
  skip: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  getStarted: { alignSelf: 'stretch' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: STANDARD_COLORS.pageDot },
  activeDot: { position: 'absolute', left: 0, top: 0 },
});
