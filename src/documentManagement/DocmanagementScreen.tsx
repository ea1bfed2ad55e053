/*
 * Shows a scrolling list of document cards on a pushed page, built from a constant table. The
 * table holds label keys, which are translated at each drawing, and an optional action that
 * decides whether a card can be pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../common/AppText';
import { RaisedCard } from '../common/RaisedCard';
import { PushedPage } from '../common/PushedPage';
import { useLabels } from '../Language/useLabels';
import { navigation } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { DocumentPicture } from './DocumentPicture';
import type { LabelKey } from '../Language/labelKeys';

interface DocumentCard {
  title: LabelKey;
  /** What a tap on the whole card does; the identification card does nothing. */
  open?: () => void;
}

/**
 * Titles also serve as React keys in the list, so each must be unique.
 */
export const DOCUMENT_CARDS: readonly DocumentCard[] = [
  { title: 'Identification cards' },
  { title: 'Driving License', open: () => navigation.push('DrivingLicenseScreen') },
];

/** The driver's documents, one card each. */
export function DocmanagementScreen(): React.JSX.Element {
  const labels = useLabels();
  // Added to the list's bottom padding so the last card can scroll clear of the bottom safe area:
  // an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  return (
    <PushedPage title={labels.of('Document Management')}>
      <ScrollView style={styles.page} contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}>
        {DOCUMENT_CARDS.map((card) => {
          const title = labels.of(card.title);
          // Built once and wrapped below, so both kinds of card look the same.
          const content = (
            <RaisedCard style={styles.card}>
              <DocumentPicture />
              <AppText variant="titleMedium" bold style={styles.title}>
                {title}
              </AppText>
            </RaisedCard>
          );
          // Without an action the card gets a plain view, so it is not announced as a button.
          return card.open ? (
            <Tap key={card.title} accessibilityRole="button" accessibilityLabel={title} onPress={card.open}>
              {content}
            </Tap>
          ) : (
            <View key={card.title}>{content}</View>
          );
        })}
      </ScrollView>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  card: { padding: 16, marginBottom: 16 },
  title: { marginTop: 14 },
});
