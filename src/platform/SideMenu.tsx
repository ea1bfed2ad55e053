import React, { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { STANDARD_COLORS } from '../themeTokens';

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

/** The side-menu panel that slides in from the left over the page. */
export function SideMenu({ open, onOpen, onClose, onTransitionEnd, width, backgroundColor, renderContent, children }: SideMenuProps) {
  // Android's back closes an open menu instead of leaving the screen beneath it.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      onTransitionEnd={onTransitionEnd}
      drawerType="front"
      drawerStyle={{ width, backgroundColor }}
      overlayStyle={{ backgroundColor: STANDARD_COLORS.menuScrim }}
      renderDrawerContent={renderContent}
    >
      {children}
    </Drawer>
  );
}
