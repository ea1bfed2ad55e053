import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { navigation } from '../platform/navigation';
import { useAppTheme } from '../rootContext';
import { BackButton, TopBar } from './TopBar';

interface PushedPageProps {
  /** Centred between the back arrow and the right edge (or the right control). */
  title?: string;
  right?: ReactNode;
  children: ReactNode;
}

/** A pushed page on the page background: a top bar whose back arrow goes back one screen, then the body. */
export function PushedPage({ title, right, children }: PushedPageProps) {
  const theme = useAppTheme();
  // On the web the stack lets the top page grow with its content and scrolls the document instead;
  // held to the window, the page scrolls its own lists and keeps its bottom bars in place.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { maxHeight: height, backgroundColor: theme.scaffoldBackgroundColor }]}>
      <TopBar left={<BackButton onPress={() => navigation.back()} />} title={title} right={right} rightBox={false} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
