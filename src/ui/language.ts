/** Chooses a text by the language index: 0 Portuguese, any other value English. */
export const pick = (language: number | undefined, portuguese: string, english: string): string =>
  language === 0 ? portuguese : english;
