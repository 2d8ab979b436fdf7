import { useEffect } from 'react';
import { platform } from '../platform/platform';
import type { StatusBarIcons } from '../platform/systemUi';
import { useIsTopPage } from './useIsTopPage';

/** A transparent status bar over `underlay` with the given icon brightness while this page is on top. */
export function useStatusBar(icons: StatusBarIcons | undefined, underlay?: number): void {
  const isTop = useIsTopPage();
  useEffect(() => {
    if (isTop && icons) platform().systemUi.setStatusBar({ background: 0x00000000, icons, underlay });
  }, [isTop, icons, underlay]);
}
