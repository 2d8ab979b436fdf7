import { isPortuguese } from './language';
import { useEffect } from 'react';
import { useIsTopPage } from './useIsTopPage';

/** Marks the document's language from a language index while this page is on top, once the page `knows` it. */
export function useDocumentLanguage(language: number | undefined, knows = true): void {
  const isTop = useIsTopPage();
  useEffect(() => {
    if (isTop && knows) document.documentElement.lang = isPortuguese(language) ? 'pt-BR' : 'en';
  }, [isTop, language, knows]);
}
