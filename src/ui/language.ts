/** The languages as the "_idioma" setting stores them. */
export const Language = { portuguese: 0, english: 1 } as const;
export type Language = (typeof Language)[keyof typeof Language];

/** A language value as the pages read it: 0 is Portuguese, any other value (or none) English. */
export const isPortuguese = (language: number | undefined): boolean => language === Language.portuguese;
