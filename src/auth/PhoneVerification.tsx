import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { PrimaryBar } from '../common/Buttons';
import { IconButton, TOP_BAR_HEIGHT } from '../common/TopBar';
import { LTR_FIELD, LTR_PROPS } from '../common/leftToRight';
import { useLabels } from '../Language/useLabels';
import { navigation } from '../platform/navigation';
import { getSettings } from '../platform/settings';
import { useAppTheme } from '../rootContext';
import { checkEntry } from './entryCheck';
import { FieldTouchArea, KeyboardDismissArea } from './keyboard';

export const CODE_LENGTH = 4;
// Shown as they are, in every language.
const OTP_MESSAGES = { empty: 'Enter OTP', invalid: 'Enter valid OTP' };

/** One code cell: the character in large bold digits over a short bar. */
function getUI({ otxt = '' }: { otxt?: string }) {
  return <CodeCell otxt={otxt} />;
}

function CodeCell({ otxt }: { otxt: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.cell}>
      <AppText variant="headlineMedium" bold style={styles.digit}>
        {otxt}
      </AppText>
      <View style={[styles.underline, { backgroundColor: theme.dividerColor }]} />
    </View>
  );
}

/** At most four characters, never ending in half of a surrogate pair. */
export function capCode(text: string): string {
  const kept = text.slice(0, CODE_LENGTH);
  const last = kept.charCodeAt(kept.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? kept.slice(0, -1) : kept;
}

/** The four cells for the code typed so far; positions past its end are empty. */
function getOtpTextUI(text: string) {
  // By code point, so a pasted emoji shows in one cell rather than as two broken halves.
  const characters = Array.from(text);
  const cells = [];
  for (let i = 0; i < CODE_LENGTH; i++) {
    cells.push(<React.Fragment key={i}>{getUI({ otxt: characters[i] ?? '' })}</React.Fragment>);
  }
  return (
    <View style={styles.cells} accessible={false}>
      {cells}
    </View>
  );
}

/** The last step of sign-up and login: the configured code opens Home with nothing to go back to. */
export function PhoneVerification(): React.JSX.Element {
  const labels = useLabels();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [otpController, setOtp] = useState('');

  // The caret always stays after the last digit: a tap on the cells lands on the hidden field at some
  // place in its text, and typing there would insert instead of append. A stray caret is put back.
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  // The latest text, ahead of the next render: selection events can come between a change and its render.
  const typed = useRef('');
  const caretAtEnd = () => setSelection({ start: typed.current.length, end: typed.current.length });

  // The length cap alone does not hold against every paste on every platform.
  const onCodeChange = (text: string) => {
    typed.current = capCode(text);
    setOtp(typed.current);
    caretAtEnd();
  };
  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // Only a bare caret is moved; a selection (select all, then type or paste over it) is left alone.
    const { start, end } = e.nativeEvent.selection;
    if (start === end && start !== typed.current.length) caretAtEnd();
  };

  const verifyNow = () =>
    checkEntry(otpController, getSettings().verificationCode, OTP_MESSAGES, () =>
      navigation.clearStack('/home/homeScreen'),
    );

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <KeyboardDismissArea
          style={[styles.content, { paddingTop: insets.top + TOP_BAR_HEIGHT, paddingBottom: insets.bottom + 24 }]}
        >
          {/* Below the height of a top bar, not in one: the page has no top bar. */}
          <View style={styles.back}>
            <IconButton icon="arrow-back" label={labels.of('Back')} onPress={navigation.back} />
          </View>
          <AppText variant="headlineSmall" bold accessibilityRole="header" style={styles.title}>
            {labels.of('Phone Verification')}
          </AppText>
          <AppText variant="titleMedium" bold style={styles.prompt}>
            {labels.of('Enter your OTP code here')}
          </AppText>
          <FieldTouchArea style={styles.codeArea}>
            {getOtpTextUI(otpController)}
            <TextInput
              {...LTR_PROPS}
              accessibilityLabel={labels.of('Verification code')}
              value={otpController}
              onChangeText={onCodeChange}
              maxLength={CODE_LENGTH}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              caretHidden
              selection={selection}
              onSelectionChange={onSelectionChange}
              style={[LTR_FIELD, styles.hiddenField]}
            />
          </FieldTouchArea>
          <PrimaryBar label={labels.of('VERIFY NOW')} onPress={verifyNow} style={styles.bar} />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  // The arrow's own touch target starts at the page's edge, as a top bar's would.
  back: { alignSelf: 'flex-start', marginLeft: -20 },
  title: { marginTop: 16 },
  prompt: { marginTop: 12 },
  codeArea: { marginTop: 40 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  digit: { minHeight: 48, textAlign: 'center' },
  underline: { width: 40, height: 2, borderRadius: 1, marginTop: 4 },
  hiddenField: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0, borderWidth: 0 },
  bar: { marginTop: 48 },
});
