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
