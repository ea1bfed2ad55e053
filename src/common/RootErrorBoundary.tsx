import React, { type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLabels } from '../Language/useLabels';
import { MaterialIcon } from '../platform/Icon';
import { releaseLaunchScreen } from '../platform/launchScreen';
import { useAppContext } from '../rootContext';
import { AppText } from './AppText';
import { PrimaryBar } from './Buttons';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again": a new key mounts the app afresh, with none of the state that failed. */
  attempt: number;
}

/**
 * Catches a render error anywhere below the root providers and shows a page that offers to start again,
 * instead of leaving the driver in front of a blank window.
 */
export class RootErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('The app failed to draw:', error, info.componentStack);
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <SomethingWentWrong onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

function SomethingWentWrong({ onRetry }: { onRetry: () => void }) {
  const labels = useLabels();
  const { theme } = useAppContext();
  const insets = useSafeAreaInsets();
  // The launch screen may still be up when the very first screen fails.
  React.useEffect(releaseLaunchScreen, []);
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.scaffoldBackgroundColor, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <MaterialIcon name="error-outline" size={64} color={theme.primaryColor} />
      <AppText variant="titleLarge" bold style={styles.title} accessibilityRole="header">
        {labels.of('Something went wrong')}
      </AppText>
      <PrimaryBar label={labels.of('Try again')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
