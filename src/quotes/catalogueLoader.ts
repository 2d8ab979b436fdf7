/*
 * Catalogue access for the pages. Each category list is its own chunk, fetched on demand:
 *
 *   await loadCatalogue(language);          // every module of the language (e.g. after first paint)
 *   const index = new CatalogueIndex();
 *   fillPortugueseCatalogueIndex(index);    // or fillEnglishCatalogueIndex: synchronous, builds every list anew
 *   const full = lookupCategory(index, key);
 *
 *   const list = await loadCategoryList('pt', 'bonitas');  // one new list, e.g. for the home quote or a quote page
 *   prefetchCategoryModule('pt', 'vida');                   // a tile is being pressed: its list will be asked for
 *
 * Modules stay loaded once fetched; lists are never kept: every fill builds new records.
 */
import { catalogueRegistry } from '../catalogue/registry';
import type { CatalogueLanguage, CategoryModule } from '../catalogue/CategoryModule';
import type { QuoteRecord } from '../catalogue/QuoteRecord';

const loaded: Record<CatalogueLanguage, Map<string, CategoryModule>> = { pt: new Map(), en: new Map() };

function moduleLoader(language: CatalogueLanguage, key: string) {
  const entry = catalogueRegistry[language].find(([k]) => k === key);
  if (!entry) throw new Error(`no ${language} catalogue list "${key}"`);
  return entry[1];
}

async function loadModule(language: CatalogueLanguage, key: string): Promise<CategoryModule> {
  const known = loaded[language].get(key);
  if (known) return known;
  const { categoryModule } = await moduleLoader(language, key)();
  loaded[language].set(key, categoryModule);
  return categoryModule;
}

/** The keys whose lists exist, in index order. */
export function catalogueKeys(language: CatalogueLanguage): string[] {
  return catalogueRegistry[language].map(([key]) => key);
}

/** Modules asked for in one task: the others wait for the next, so that asking never holds the page up for long. */
const modulesPerTask = 6;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/** Fetches every category module of the language; afterwards its index can be filled synchronously. */
export async function loadCatalogue(language: CatalogueLanguage): Promise<void> {
  const keys = catalogueKeys(language);
  const loads: Promise<CategoryModule>[] = [];
  for (let first = 0; first < keys.length; first += modulesPerTask) {
    if (first > 0) await nextTask();
    for (const key of keys.slice(first, first + modulesPerTask)) {
      const load = loadModule(language, key);
      // Handled here until all of them are awaited together below.
      load.catch(() => undefined);
      loads.push(load);
    }
  }
  await Promise.all(loads);
}

/** Starts fetching one category module (on a tile's pointerdown, say), so that the page it opens finds it loaded. */
export function prefetchCategoryModule(language: CatalogueLanguage, key: string): void {
  void loadModule(language, key).catch(() => undefined);
}

/** Fetches one category module and builds a new list of its records in a holder of its own. */
export async function loadCategoryList(language: CatalogueLanguage, key: string): Promise<QuoteRecord[]> {
  const module = await loadModule(language, key);
  const holder = new module.Holder();
  module.fill(holder);
  return holder.quotes;
}

/** The loaded modules of the language in index order; every module must have been loaded. */
export function loadedModules(language: CatalogueLanguage): [string, CategoryModule][] {
  return catalogueKeys(language).map((key) => {
    const module = loaded[language].get(key);
    if (!module) throw new Error(`${language} catalogue not loaded: await loadCatalogue('${language}') first`);
    return [key, module];
  });
}
