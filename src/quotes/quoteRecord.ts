/** One quote: its text ("frase") and its author's name ("autor"), in this member order. */
export interface QuoteRecord {
  frase: string;
  autor: string;
}
