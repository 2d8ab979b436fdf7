import { platform } from '../platform/platform';
import { readInt, type NumberRange, type PreferenceStore } from '../platform/preferences';

export const firstOpenKey = '_primeiraAbertura';
export const darkThemeKey = '_temaEscuro';
export const languageKey = '_idioma';

type AppSettingKey = typeof firstOpenKey | typeof darkThemeKey | typeof languageKey;

const settingRanges: Record<AppSettingKey, NumberRange> = {
  [firstOpenKey]: { min: 0, max: 0 },
  [darkThemeKey]: { min: 0, max: 1 },
  [languageKey]: { min: 0, max: 1 },
};

/** An app setting as stored; a value of another kind or outside its range reads as absent. */
export const readIntSetting = (store: PreferenceStore, key: AppSettingKey): number | undefined => readInt(store, key, settingRanges[key]);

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
