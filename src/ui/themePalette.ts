/** The themes as the "_temaEscuro" setting stores them. */
export const Theme = { light: 0, dark: 1 } as const;
export type Theme = (typeof Theme)[keyof typeof Theme];

/** A theme value as the pages read it: 1 is dark, any other value (or none) light. */
export const isDarkTheme = (theme: number | undefined): boolean => theme === Theme.dark;

export interface ThemePalette {
  background: number;
  tile: number;
  text: number;
}

/** The colours of the home, settings and list pages. */
export function themePalette(theme: number | undefined): ThemePalette {
  return isDarkTheme(theme) ? { background: 0xff2d2a37, tile: 0xff22212b, text: 0xffcccccc } : { background: 0xffebebeb, tile: 0xffffffff, text: 0xff264653 };
}
