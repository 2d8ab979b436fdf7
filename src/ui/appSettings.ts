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

/** Stores an integer setting and waits for the write. */
export async function saveIntSetting(key: string, value: number): Promise<void> {
  const store = platform().preferences;
  await store.ready();
  await store.set(key, { int: value });
}
