import { useEffect } from 'react';
import { useDocumentLanguage } from '../ui/useDocumentLanguage';
import { useIsTopPage } from '../ui/useIsTopPage';
import { useScreenSize } from '../ui/useScreenSize';
import type { StatusBarSubject } from './statusBarStyle';

interface CardPage extends Pick<StatusBarSubject, 'style' | 'styleLoaded'> {
  language: number;
  applyStatusBarStyle(screen: { width: number; height: number }): Promise<void>;
}

/** What a page showing a quote card sets around it: the document's language, and the status bar whenever what lies under it changes. */
export function useCardPageChrome(state: CardPage): void {
  const { width, height } = useScreenSize();
  const isTop = useIsTopPage();
  useDocumentLanguage(state.language);
  const { backgroundColor, backgroundPicture, aspectRatio } = state.style;
  const { styleLoaded } = state;
  useEffect(() => {
    if (isTop) void state.applyStatusBarStyle({ width, height });
  }, [state, isTop, width, height, styleLoaded, backgroundColor, backgroundPicture, aspectRatio]);
}
