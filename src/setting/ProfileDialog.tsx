import React, { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { AppText } from '../common/AppText';
import { useLabels } from '../Language/useLabels';
import { useOverlayBack } from '../platform/navigation';
import { Tap } from '../platform/Tap';
import { focusFirstControl } from '../platform/webFocus';
import { useAppTheme } from '../rootContext';
import { RADIUS, shadow, SPACE, STANDARD_COLORS } from '../themeTokens';

interface ProfileDialogProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/** A centred modal dialog with a title; a tap on the backdrop or the system back closes it. */
export function ProfileDialog({ visible, title, onClose, children }: ProfileDialogProps) {
  const labels = useLabels();
  const theme = useAppTheme();
  useOverlayBack(visible, onClose);
  const dialog = useRef<View>(null);
  // On the web the keyboard moves into the dialog as it opens, before its fade ends (the toolkit only
  // traps focus from then on, and a quick Tab would otherwise land on the page); closing gives focus
  // back to the opener.
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    const frame = requestAnimationFrame(() => focusFirstControl(dialog.current as unknown as HTMLElement | null));
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={title}
    >
      <View style={styles.centre}>
        <Tap
          accessibilityRole="button"
          accessibilityLabel={labels.of('Close')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: STANDARD_COLORS.scrim }]}
        />
        <View
          ref={dialog}
          style={[styles.dialog, { backgroundColor: theme.cardColor, ...shadow('dialog', STANDARD_COLORS.scrim) }]}
        >
          <AppText variant="titleLarge" bold style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.l },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: RADIUS.dialog,
    paddingTop: 20,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', marginBottom: 16, paddingHorizontal: 16 },
});
