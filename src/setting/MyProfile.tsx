/*
 * Draws the profile page: photo and name, an opener for each of the two dialogs, and a scrolling
 * list of details. The page itself holds only which dialog is open and which swatch is marked; the
 * language and theme belong to the root. A choice comes back from a dialog as a callback, goes to
 * MyApp with the app context, and returns to the page as new labels or a new theme on the next
 * draw.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { Line } from '../common/Line';
import { PushedPage } from '../common/PushedPage';
import { globals } from '../constance/constance';
import { useLabels } from '../Language/useLabels';
import { MyApp } from '../MyApp';
import { MaterialIcon } from '../platform/Icon';
import { Tap } from '../platform/Tap';
import { useAppContext } from '../rootContext';
import { PROFILE_DETAILS, PROFILE_MEMBERSHIP, PROFILE_NAME } from '../sample/profile';
import { chooseColor, INITIAL_MARKS, markedPosition, type ColorMarks, type SwatchPosition } from './colorMarks';
import { LanguageDialog } from './LanguageDialog';
import { ThemeDialog } from './ThemeDialog';

/** Photo circle radius: smaller on the narrowest phones. */
export function photoRadius(screenWidth: number): number {
  // A width of exactly 320 still gives 36, a photo 72 across; 321 gives 46, so 92 across.
  return screenWidth <= 320 ? 36 : 46;
}

/** The driver's profile, and the one place where the language and the theme are chosen. */
export function MyProfile(): React.JSX.Element {
  const labels = useLabels();
  const context = useAppContext();
  const { theme } = context;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The marks start from the same value on every mount and are not read from the theme, so a newly
  // opened page marks colour 1 whatever colour is in force.
  const [marks, setMarks] = useState<ColorMarks>(INITIAL_MARKS);
  const [themeDialog, setThemeDialog] = useState(false);
  const [languageDialog, setLanguageDialog] = useState(false);
  // These two numbers are only the argument of changeColor; the codes sent to the root are
  // different ones.
  const lightMode = 1;
  const darkMode = 2;

  const openShowPopup = () => setThemeDialog(true);
  const openShowPopupLanguage = () => setLanguageDialog(true);

  const selectLanguage = (code: string) => {
    // The global is written first, so code that runs during the root's change already reads the
    // new language. A test holds this order.
    globals.languageCode = code;
    MyApp.setCustomeLanguage(context, code);
  };

  const changeColor = (mode: number) => {
    // Modes and colours share one number range at the root: the swatches send 0 to 5, light sends
    // 6 and dark 7. The marks are left untouched, so the dot stays on its colour when the mode
    // changes, and choosing the mode already in force still calls the root.
    MyApp.setCustomeTheme(context, mode === 1 ? 6 : 7);
  };

  // The marks change first; the root is asked only when the choice changes something.
  const selectColor = (position: SwatchPosition) => {
    const choice = chooseColor(marks, position);
    // A null code means the swatch already has the mark, and neither the marks nor the root are
    // touched. On a fresh page a tap on 1 stops here; after a tap on 6, which sends 5, a tap on 1
    // sends 0.
    if (choice.themeCode === null) return;
    setMarks(choice.marks);
    MyApp.setCustomeTheme(context, choice.themeCode);
  };
  const selectfirstColor = () => selectColor(1);
  const selectsecondColor = () => selectColor(2);
  const selectthirdColor = () => selectColor(3);
  const selectfourthColor = () => selectColor(4);
  const selectfifthColor = () => selectColor(5);
  const selectsixthColor = () => selectColor(6);
  // Record over SwatchPosition makes the type check demand a handler for each position, so a
  // position added to that type cannot be left out here.
  const colourOperations: Record<SwatchPosition, () => void> = {
    1: selectfirstColor,
    2: selectsecondColor,
    3: selectthirdColor,
    4: selectfourthColor,
    5: selectfifthColor,
    6: selectsixthColor,
  };

  // One element serves the openers and the detail rows alike; React elements are immutable, so the
  // same one may appear in many places.
  const chevron = <MaterialIcon name="arrow-forward-ios" size={16} color={theme.disabledColor} />;
  const caption = (text: string) => (
    <AppText variant="labelLarge" bold muted style={styles.caption}>
      {text}
    </AppText>
  );
  // The whole row is the button. Its text grows to fill the width and is cut to one line, which
  // keeps the arrow at the right edge.
  const opener = (text: string, onPress: () => void) => (
    <Tap accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.opener}>
      <AppText variant="titleMedium" bold numberOfLines={1} style={styles.grow}>
        {text}
      </AppText>
      {chevron}
    </Tap>
  );
  // The photo is drawn with twice this as its width and height and this as its corner radius,
  // which makes it a circle.
  const radius = photoRadius(width);

  return (
    <PushedPage
      right={
        <Tap accessibilityRole="button" accessibilityLabel={labels.of('Edit')} style={styles.edit}>
          <AppText variant="titleMedium" bold color={theme.primaryColor}>
            {labels.of('Edit')}
          </AppText>
        </Tap>
      }
    >
      <View style={styles.header}>
        <View style={styles.headerInner}>
          <Image
            source={require('../../assets/images/3.jpg')}
            accessible={false}
            style={{ width: radius * 2, height: radius * 2, borderRadius: radius }}
          />
          <AppText variant="titleLarge" bold style={styles.name}>
            {PROFILE_NAME}
          </AppText>
          <AppText variant="bodyLarge" bold muted>
            {PROFILE_MEMBERSHIP}
          </AppText>
        </View>
      </View>
      {caption(labels.of('THEME'))}
      {opener(labels.of('Theme Mode'), openShowPopup)}
      {caption(labels.of('LANGUAGE'))}
      {opener(labels.of('Select your Language'), openShowPopupLanguage)}
      {caption(labels.of('INFORMATION'))}
      {/* Focusable, so the rows (no controls among them) can be scrolled from a keyboard too. */}
      <ScrollView style={styles.details} contentContainerStyle={{ paddingBottom: insets.bottom }} tabIndex={0}>
        {PROFILE_DETAILS.map((row) => (
          <View key={row.label}>
            <View style={styles.detail}>
              <AppText variant="titleMedium" bold numberOfLines={1} style={styles.detailLabel}>
                {labels.of(row.label)}
              </AppText>
              <AppText variant="bodyLarge" bold muted numberOfLines={1} style={styles.detailValue}>
                {row.valueTranslated ? labels.of(row.value) : row.value}
              </AppText>
              {chevron}
            </View>
            <Line />
          </View>
        ))}
      </ScrollView>
      <ThemeDialog
        visible={themeDialog}
        onClose={() => setThemeDialog(false)}
        marked={markedPosition(marks)}
        onMode={(mode) => changeColor(mode === 'light' ? lightMode : darkMode)}
        onColour={(position) => colourOperations[position]()}
      />
      <LanguageDialog visible={languageDialog} onClose={() => setLanguageDialog(false)} onSelect={selectLanguage} />
    </PushedPage>
  );
}

/**
 * Captions, openers and detail rows all use this inset, which keeps their left edges in line.
 */
const H_PAD = 16;

/**
 * With 500 points left over by the captions and openers, the header gets 200 and the details 300;
 * a basis of 0 keeps the content's own height out of that split. In a detail row the value takes
 * the width the label leaves and is aligned to the right, next to the arrow.
 */
const styles = StyleSheet.create({
  edit: { minHeight: 48, minWidth: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  // The header and the details share the free height 2 : 3. Longhands, as the web's scroll view would
  // otherwise keep its own grow of 1; the padding sits inside the share, on an inner view.
  header: { flexGrow: 2, flexShrink: 1, flexBasis: 0, overflow: 'hidden' },
  headerInner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  name: { marginTop: 10 },
  caption: { paddingHorizontal: H_PAD, paddingTop: 14, paddingBottom: 6, letterSpacing: 0.5 },
  opener: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: H_PAD },
  grow: { flex: 1, marginRight: 8 },
  details: { flexGrow: 3, flexShrink: 1, flexBasis: 0 },
  detail: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: H_PAD },
  detailLabel: { flexShrink: 1, marginRight: 12 },
  detailValue: { flex: 1, textAlign: 'right', marginRight: 8 },
});
