import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <TopBar left={<BackButton onPress={() => navigation.back()} />} title={title} right={right} rightBox={false} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
