import type { CatalogueIndex } from './CatalogueIndex';
import type { CatalogueLanguage } from '../catalogue/CategoryModule';
import type { CategoryQuotes } from '../catalogue/CategoryQuotes';
import { loadedModules } from './catalogueLoader';
import type { QuoteRecord } from '../catalogue/QuoteRecord';

function fillIndex(language: CatalogueLanguage, index: CatalogueIndex): void {
  const modules = loadedModules(language);
  const holders: [string, CategoryQuotes][] = new Array(modules.length);
  for (let i = 0; i < modules.length; i++) {
    const [key, module] = modules[i];
    const holder = new module.Holder();
    module.fill(holder);
    holders[i] = [key, holder];
  }
  index.categories = new Map(holders);
}

/** Fills a new English index with a new holder and list for every English key, in index order. */
export function fillEnglishCatalogueIndex(index: CatalogueIndex): void {
  fillIndex('en', index);
}

/** Fills a new Portuguese index with a new holder and list for every Portuguese key, in index order. */
export function fillPortugueseCatalogueIndex(index: CatalogueIndex): void {
  fillIndex('pt', index);
}

/** The holder's own list under the key; callers pass only keys that the index holds. */
export function lookupCategory(index: CatalogueIndex, key: string): QuoteRecord[] {
  const holder = index.categories.get(key);
  if (!holder) throw new Error(`catalogue index has no key "${key}"`);
  return holder.quotes;
}
