/*
 * Draws a chat page: a top bar, a scrolling list of fixed messages and an input row above the
 * bottom safe area. The list maps the constant conversation to lines, and each line looks up its
 * own text and picks its look from the item's kind. The typed text is the page's only state of its
 * own, and nothing passes from it to the list. Language and theme come from hooks, so a change of
 * either redraws the page in place.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OPEN_SANS } from '../appTheme';
import { AppText } from '../common/AppText';
import { BackButton, TopBar } from '../common/TopBar';
import { LTR_FIELD, LTR_PROPS } from '../common/leftToRight';
import { useLabels } from '../Language/useLabels';
import type { LabelKey } from '../Language/labelKeys';
import { MaterialIcon } from '../platform/Icon';
import { navigation } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { useAppTheme } from '../rootContext';
import { shadow } from '../themeTokens';

/**
 * The text is a catalogue key, not display text, so an item whose wording has no key fails type
 * checking.
 */
type ChatItem = { kind: 'time' | 'incoming' | 'outgoing'; text: LabelKey };

/** The sample exchange, top to bottom; every text goes through the catalogue, line breaks included. */
export const CONVERSATION: readonly ChatItem[] = [
  { kind: 'time', text: 'Today at 5:03 PM' },
  { kind: 'incoming', text: 'Hello,are you nearby?' },
  { kind: 'outgoing', text: 'Hello,are you nearby?' },
  { kind: 'incoming', text: 'OK, Iam waiting at Vinmark\nStore' },
  { kind: 'time', text: '5:33 PM' },
  { kind: 'outgoing', text: 'Sorry, i am stuck in traffic.\nplease give me amoment' },
  { kind: 'incoming', text: 'ok' },
];

/**
 * Times return early as plain muted text; the other two kinds share one bubble and differ in side,
 * colours and shadow.
 */
function ChatLine({ item }: { item: ChatItem }) {
  const labels = useLabels();
  const theme = useAppTheme();
  // Looked up at render, so a language change reaches lines already on screen.
  const text = labels.of(item.text);
  if (item.kind === 'time') {
    return (
      <AppText variant="bodySmall" muted style={styles.time}>
        {text}
      </AppText>
    );
  }
  // With times gone, anything that is not incoming is outgoing; a fourth kind would fall through
  // to the outgoing look.
  const incoming = item.kind === 'incoming';
  return (
    <View
      style={[
        styles.bubble,
        incoming
          ? [
              styles.incoming,
              // Same colour as the page, so a soft shadow gives it an edge.
              { backgroundColor: theme.scaffoldBackgroundColor, ...shadow('bar', theme.shadowColor) },
            ]
          : [styles.outgoing, { backgroundColor: theme.primaryColor }],
      ]}
    >
      <AppText variant="bodyLarge" color={incoming ? theme.textColor : theme.onPrimaryColor}>
        {text}
      </AppText>
    </View>
  );
}

/** A fixed conversation with the rider; nothing is sent and the typed text stays in the field. */
export function ChatScreen(): React.JSX.Element {
  const labels = useLabels();
  const theme = useAppTheme();
  // The bottom inset is added to the row's own 8: an inset of 34 gives a padding of 42, and none
  // leaves 8.
  const insets = useSafeAreaInsets();
  // Lives as long as this mount: a redraw keeps the draft, while leaving and reopening the page
  // starts from an empty field.
  const [draft, setDraft] = useState('');
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <TopBar
        shadow
        left={<BackButton onPress={() => navigation.back()} />}
        title={labels.of('Tilda Wren')}
        right={<View />}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {CONVERSATION.map((item, i) => (
          <ChatLine key={i} item={item} />
        ))}
      </ScrollView>
      <View style={[styles.inputArea, { paddingBottom: insets.bottom + 8 }]}>
        <View style={[styles.inputBox, { borderColor: theme.dividerColor }]}>
          <TextInput
            {...LTR_PROPS}
            value={draft}
            onChangeText={setDraft}
            placeholder={labels.of('Type a message...')}
            placeholderTextColor={theme.disabledColor}
            underlineColorAndroid="transparent"
            autoCorrect
            keyboardType="default"
            style={[LTR_FIELD, styles.field, { color: theme.textColor }]}
          />
          {/* Nothing is sent: the icon has no action. */}
          <Tap accessibilityRole="button" accessibilityLabel={labels.of('Send')} style={styles.send}>
            <MaterialIcon name="send" size={24} color={theme.primaryColor} />
          </Tap>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * A bubble shrinks to its text through alignSelf and stops at 80% of the list's inner width: on a
 * 390-wide screen that is 390 - 32 = 358, so about 286. The squared bottom corner sits on the side
 * the bubble is aligned to. The send button's 48 equals the field's minimum height, so the two
 * line up in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 12 },
  time: { alignSelf: 'center', marginVertical: 12 },
  bubble: { maxWidth: '80%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10, marginVertical: 4 },
  incoming: { alignSelf: 'flex-start', borderBottomLeftRadius: 0 },
  outgoing: { alignSelf: 'flex-end', borderBottomRightRadius: 0 },
  inputArea: { paddingHorizontal: 16, paddingTop: 8 },
  inputBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 24, paddingLeft: 16 },
  field: { flex: 1, minHeight: 48, fontFamily: OPEN_SANS['400'], fontSize: 14, outlineWidth: 0 },
  send: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
