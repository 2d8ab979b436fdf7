import { useEffect } from 'react';
import type { StatusBarIcons } from '../platform/systemUi';
import { usePlatform } from './PlatformContext';
import { useIsTopPage } from './useIsTopPage';

/** A transparent status bar over `underlay` with the given icon brightness while this page is on top. */
export function useStatusBar(icons: StatusBarIcons | undefined, underlay?: number): void {
  const { systemUi } = usePlatform();
  const isTop = useIsTopPage();
  useEffect(() => {
    if (isTop && icons) systemUi.setStatusBar({ background: 0x00000000, icons, underlay });
  }, [systemUi, isTop, icons, underlay]);
}
