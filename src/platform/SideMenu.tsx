import React, { type ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

interface SideMenuProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  width: number;
  backgroundColor: string;
  renderContent: () => ReactNode;
  children: ReactNode;
}

/** The side-menu panel that slides in from the left over the page. */
export function SideMenu({ open, onOpen, onClose, width, backgroundColor, renderContent, children }: SideMenuProps) {
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      drawerType="front"
      drawerStyle={{ width, backgroundColor }}
      overlayStyle={{ backgroundColor: 'rgba(0,0,0,0.5)' }}
      renderDrawerContent={renderContent}
    >
      {children}
    </Drawer>
  );
}
