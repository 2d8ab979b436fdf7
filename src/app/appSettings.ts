import { platform } from '../platform/platform';

export const firstOpenKey = '_primeiraAbertura';
export const darkThemeKey = '_temaEscuro';
export const languageKey = '_idioma';

/** The value with which a page closes to ask the page below to reload. */
export const reloadResult = 1;

/** Stores an integer setting and waits for the write. */
export async function saveIntSetting(key: string, value: number): Promise<void> {
  const store = platform().preferences;
  await store.ready();
  await store.set(key, { int: value });
}

export interface ThemePalette {
  background: number;
  tile: number;
  text: number;
}

/** The colours of the home, settings and list pages: theme 1 is dark, anything else light. */
export function themePalette(theme: number | undefined): ThemePalette {
  return theme === 1
    ? { background: 0xff2d2a37, tile: 0xff22212b, text: 0xffcccccc }
    : { background: 0xffebebeb, tile: 0xffffffff, text: 0xff264653 };
}

/** Chooses a text by the language index: 0 Portuguese, any other value English. */
export const pick = (language: number | undefined, portuguese: string, english: string): string =>
  language === 0 ? portuguese : english;
