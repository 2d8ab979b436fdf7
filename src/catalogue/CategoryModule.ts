import type { CategoryQuotes } from './CategoryQuotes';

export type CatalogueLanguage = 'pt' | 'en';

/** What every generated category module offers: its holder type and its fill routine. */
export interface CategoryModule {
  Holder: new () => CategoryQuotes;
  fill(holder: CategoryQuotes): void;
}

/** The catalogue language of a language index: 0 is Portuguese, any other value (or none) English. */
export function catalogueLanguage(languageIndex: number | undefined): CatalogueLanguage {
  return languageIndex === 0 ? 'pt' : 'en';
}
