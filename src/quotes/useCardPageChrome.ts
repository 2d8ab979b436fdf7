import { useEffect } from 'react';
import { useDocumentLanguage } from '../ui/useDocumentLanguage';
import { useIsTopPage } from '../ui/useIsTopPage';
import { useScreenSize } from '../ui/useScreenSize';

interface CardPage {
  language: number;
  applyStatusBarStyle(screen: { width: number; height: number }): Promise<void>;
}

/** What a page showing a quote card sets around it at every render: status bar and language. */
export function useCardPageChrome(state: CardPage): void {
  const screen = useScreenSize();
  const isTop = useIsTopPage();
  useDocumentLanguage(state.language);
  useEffect(() => {
    if (isTop) void state.applyStatusBarStyle(screen);
  });
}
