import type { CategoryQuotes } from '../catalogue/CategoryQuotes';

/** The catalogue of one language: category key to holder, in the language's key order; set by its fill operation. */
export class CatalogueIndex {
  declare categories: Map<string, CategoryQuotes>;
}
