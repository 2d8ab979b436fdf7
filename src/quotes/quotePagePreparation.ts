import { platform } from '../platform/platform';
import { defaultCardStyle, loadCardStyle, type CardStyle } from './cardStyle';
import { favouritesStore } from './favouritesStore';
import { cardFontFamilies } from './quoteCardOptions';

/**
 * What a quote page would otherwise do at its opening, done while the home page is idle: the card
 * fonts' faces are added to the document, and the favourites are read.
 */
export async function prepareQuotePages(): Promise<void> {
  const holder = { language: 0, style: { ...defaultCardStyle } as CardStyle, setState: (change: () => void) => change() };
  await loadCardStyle(holder);
  for (const family of cardFontFamilies(holder.style.fontFamily))
    void platform()
      .fonts.loadFamily(family)
      .catch(() => undefined);
  await favouritesStore().preload();
}
