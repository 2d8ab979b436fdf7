import type { QuoteRecord } from './QuoteRecord';

/** Holder of one category's list in one language; `quotes` stays unset until the category's fill routine stores it. */
export class CategoryQuotes {
  declare quotes: QuoteRecord[];
}
