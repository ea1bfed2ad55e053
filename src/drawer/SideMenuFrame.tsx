import React, { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SideMenu } from '../platform/SideMenu';
import { useAppTheme } from '../rootContext';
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
  const close = useCallback(() => setOpen(false), []);
  useImperativeHandle(frameKey, () => ({ openDrawer: () => setOpen(true), closeDrawer: close }), [close]);
  return (
    <SideMenu
      open={open}
      onOpen={() => setOpen(true)}
      onClose={close}
      width={drawerWidth(width)}
      backgroundColor={theme.scaffoldBackgroundColor}
      renderContent={() => <AppDrawer selectItemName={selectItemName} onClose={close} />}
    >
      <View style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor }}>{children}</View>
    </SideMenu>
  );
}
