import { isPortuguese } from './language';
import { useEffect } from 'react';
import { useIsTopPage } from './useIsTopPage';

/** Marks the document's language from a language index while this page is on top. */
export function useDocumentLanguage(language: number | undefined): void {
  const isTop = useIsTopPage();
  useEffect(() => {
    if (isTop) document.documentElement.lang = isPortuguese(language) ? 'pt-BR' : 'en';
  }, [isTop, language]);
}
