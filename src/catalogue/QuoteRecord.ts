/** One quote: its text and the name of its author or source, always in this entry order. */
export interface QuoteRecord {
  frase: string;
  autor: string;
}
