import { CategoryMenu, fillCategoryMenus, groupNames } from './categoryMenu';
import { cssColour } from '../platform/colour';
import { Language } from '../ui/language';
import { Theme, themePalette } from '../ui/themePalette';
import { favouriteIcon, settingsIcon } from '../ui/icons';

const icon = (path: string, side: string) =>
  `<span class="home-icon-slot at-${side}"><svg class="icon" width="30" height="30" viewBox="0 0 24 24" fill="currentColor"><path d="${path}"/></svg></span>`;

/**
 * The home page's header as static HTML, in both languages: index.html shows it from the first paint
 * until the home page is drawn over it, in the language and theme that boot.js reads before that paint.
 * Built from the same group names, icons and classes as the home page, so nothing moves when it comes.
 */
export function firstPaintHtml(): string {
  const menu = new CategoryMenu();
  fillCategoryMenus(menu);
  const tabs = (
    [
      ['pt', Language.portuguese],
      ['en', Language.english],
    ] as const
  )
    .flatMap(([lang, language]) => groupNames(menu, language).map((name) => `<span class="home-tab" data-lang="${lang}">${escapeHtml(name)}</span>`))
    .join('');
  return (
    '<div class="page first-paint" aria-hidden="true"><div class="home"><header class="home-header">' +
    icon(settingsIcon, 'left') +
    icon(favouriteIcon, 'right') +
    `<div class="home-tab-row"><div class="home-tabs">${tabs}</div></div>` +
    '</header></div></div>'
  );
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Its colours, from the home page's palette in each theme. */
export function firstPaintCss(): string {
  const colours = (theme: Theme) => {
    const palette = themePalette(theme);
    return `background-color:${cssColour(palette.background)};color:${cssColour(palette.text)}`;
  };
  return (
    `.first-paint .home{${colours(Theme.light)}}` +
    `html[data-theme=dark] .first-paint .home{${colours(Theme.dark)}}` +
    '.first-paint .home-tab{display:none;align-items:center;justify-content:center}' +
    'html[lang=pt] .first-paint [data-lang=pt],html[lang=en] .first-paint [data-lang=en]{display:flex}'
  );
}
