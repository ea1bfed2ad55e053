import React, { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Platform, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { STANDARD_COLORS } from '../themeTokens';
import { useOverlayBack } from './navigation';
import { focusFirstControl, restoreFocus } from './webFocus';

interface SideMenuProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** After the panel has finished sliding; `closing` tells which way. */
  onTransitionEnd?: (closing: boolean) => void;
  width: number;
  backgroundColor: string;
  renderContent: () => ReactNode;
  children: ReactNode;
}

/** The browser's slide of the panel (the drawer's `transform 0.3s`), and a little more. */
const WEB_SLIDE_MS = 300 + 100;

/** The side-menu panel that slides in from the left over the page. */
export function SideMenu({
  open,
  onOpen,
  onClose,
  onTransitionEnd,
  width,
  backgroundColor,
  renderContent,
  children,
}: SideMenuProps) {
  // Android's back closes an open menu instead of leaving the screen beneath it; so does the browser's.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);
  useOverlayBack(open, onClose);

  const page = useRef<View>(null);
  const panel = useRef<View>(null);
  // On the web the covered page is inert while the menu is open: Tab, Space and clicks stay in the menu.
  // Escape closes it, and focus goes back to what opened it.
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const covered = page.current as unknown as HTMLElement | null;
    const opener = document.activeElement;
    if (covered) covered.inert = true;
    focusFirstControl(panel.current as unknown as HTMLElement | null);
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (covered) covered.inert = false;
      restoreFocus(opener);
    };
  }, [open, onClose]);

  // On the web the slide's end is the panel's transition's end. A menu closed before it had begun to
  // slide makes no transition, so none ends: the end of its closing is then told once the slide would be over.
  const fallback = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestEnd = useRef(onTransitionEnd);
  useLayoutEffect(() => {
    latestEnd.current = onTransitionEnd;
  });
  const ended = useCallback((closing: boolean) => {
    clearTimeout(fallback.current);
    fallback.current = undefined;
    latestEnd.current?.(closing);
  }, []);
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (Platform.OS !== 'web' || !closed) return;
    fallback.current = setTimeout(() => ended(true), WEB_SLIDE_MS);
    return () => clearTimeout(fallback.current);
  }, [open, ended]);

  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      onTransitionEnd={ended}
      drawerType="front"
      drawerStyle={{ width, backgroundColor }}
      overlayStyle={{ backgroundColor: STANDARD_COLORS.menuScrim }}
      renderDrawerContent={() => (
        <View ref={panel} style={{ flex: 1 }}>
          {renderContent()}
        </View>
      )}
    >
      <View ref={page} style={{ flex: 1 }}>
        {children}
      </View>
    </Drawer>
  );
}
