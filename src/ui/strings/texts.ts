import { isPortuguese } from '../language';

/**
 * The app's texts live in this folder, one part per page (and one for the texts that several pages share),
 * so that a page's chunk carries its own texts and the first load only the home page's.
 */

/** A text in Portuguese and English, or one text that both languages show. */
export type Text = string | readonly [portuguese: string, english: string];

/** The reader of one part: `homeTexts(language)('settings')`. */
export const textsOf =
  <K extends string>(part: Record<K, Text>) =>
  (language: number | undefined) =>
  (key: K): string => {
    const text: Text = part[key];
    return typeof text === 'string' ? text : text[isPortuguese(language) ? 0 : 1];
  };
