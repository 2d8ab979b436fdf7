import { platform } from '../platform/platform';

export const firstOpenKey = '_primeiraAbertura';
export const darkThemeKey = '_temaEscuro';
export const languageKey = '_idioma';

/** Stores an integer setting and waits for the write. */
export async function saveIntSetting(key: string, value: number): Promise<void> {
  const store = platform().preferences;
  await store.ready();
  await store.set(key, { int: value });
}
