import React, { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { SideMenu } from '../platform/SideMenu';
import { useAppTheme } from '../rootContext';
import { STANDARD_COLORS } from '../themeTokens';
import { AppDrawer, type DrawerEntryName } from './AppDrawer';
import { drawerWidth } from './drawerWidth';

/** What a side-menu screen holds as its `frameKey`: the way its menu button opens the side menu. */
export interface FrameHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export function useFrameKey() {
  return useRef<FrameHandle>(null);
}

interface SideMenuFrameProps {
  frameKey: Ref<FrameHandle>;
  selectItemName: DrawerEntryName;
  children: ReactNode;
}

/** The page frame of the six side-menu screens: the page, with the side menu ready to slide over it. */
export function SideMenuFrame({ frameKey, selectItemName, children }: SideMenuFrameProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The menu is made anew for each opening and stays only until it has slid away again.
  const [shown, setShown] = useState(false);
  const openMenu = useCallback(() => {
    setShown(true);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const onTransitionEnd = useCallback((closing: boolean) => {
    if (closing) setShown(false);
  }, []);
  useImperativeHandle(frameKey, () => ({ openDrawer: openMenu, closeDrawer: close }), [openMenu, close]);
  return (
    <SideMenu
      open={open}
      onOpen={openMenu}
      onClose={close}
      onTransitionEnd={onTransitionEnd}
      width={drawerWidth(width)}
      backgroundColor={theme.scaffoldBackgroundColor}
      renderContent={() => (open || shown ? <AppDrawer selectItemName={selectItemName} onClose={close} /> : null)}
    >
      <View style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor }}>
        {children}
        {theme.brightness === 'dark' ? <DarkPageVeil open={open} /> : null}
      </View>
    </SideMenu>
  );
}

// Under the side menu's own black scrim: a black page cannot be darkened, so in the dark theme the page is
// veiled in grey while the menu is open, which sets the black panel apart from it.
const VEIL = STANDARD_COLORS.darkPageVeil;
const VEIL_MS = 250;

function DarkPageVeil({ open }: { open: boolean }) {
  const veil = useAnimatedStyle(() => ({ opacity: withTiming(open ? 1 : 0, { duration: VEIL_MS }) }), [open]);
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: VEIL }, veil]} />;
}
