/*
 * Turns typed events into text lines and hands both to the installed platform's log. A caller
 * names an event and passes its values; `report` looks up the formatter under that name, builds
 * the line and logs it. The formatter table is also the source of the event type, so names and
 * argument types are checked against it at compile time.
 */
import { platform } from '../platform/platform';
import { doubleText } from '../platform/runtime';

/** The platform's plain rendering of a record: `{frase: abc, autor: xyz}`, values unquoted. */
export function recordToText(record: unknown): string {
  // `typeof null` is 'object', so null needs its own test; without it `Object.entries` would
  // throw.
  if (typeof record !== 'object' || record === null) return String(record);
  // Nothing is escaped, so a comma inside a value looks like a separator and the text can't be
  // parsed back. A nested plain object shows as `[object Object]`.
  return `{${Object.entries(record)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}

/** The platform's plain rendering of a list of records. */
export function recordsToText(list: readonly object[]): string {
  return `[${list.map(recordToText).join(', ')}]`;
}

const listThemeLogPrefix = '>>>>>>>>>>>>>>>>>>>>>> ';

/** What the app reports as it runs, by what happened; each gives the line the log shows. */
const lines = {
  failed: (error: unknown) => String(error),
  favouriteChangeFailed: (error: unknown) => `ERRO>>>>>>>  ${String(error)}`,
  pictureFailed: (error: unknown) => `ERRRO!!!!!>>>>> ${String(error)}`,
  // At most the first 80 UTF-16 units are kept, so a long stored text can't flood the log.
  favouritesUnreadable: (text: string) => `favoritos ilegíveis: ${text.slice(0, 80)}`,
  favouritesNow: (list: readonly object[]) => recordsToText(list),
  removalList: (json: string) => `s1=${json}`,
  removalRecord: (json: string) => `s2=${json}`,
  removalDone: (json: string, list: readonly object[]) => `s1final=${json}\nlistaFavoritos=${recordsToText(list)}`,
  quoteListOpened: (phrase: string) => phrase,
  listTheme: (theme: number) => `${listThemeLogPrefix}${theme}`,
  favouritesPageOpened: () => 'favorito',
  settingsPageOpened: () => 'informação',
  categoryPageEvent: (value: number) => String(value),
  linkUnavailable: () => 'Não é possível abrir o endereço',
  composerFont: (family: string) => family,
  weightCycled: (index: number) => String(index),
  fontChosen: (index: number) => `posição fonte: ${index}`,
  hueThumbMoved: (x: number) => `New pos: ${doubleText(x)}`,
  hueScale: (scale: number) => doubleText(scale),
  hueStop: (stop: number) => String(stop),
  hueChosen: (x: number) => `posição cor: ${doubleText(x)}`,
  shadeChosen: (x: number) => `posição shade: ${doubleText(x)}`,
  // Alpha is left out: 0xff102030 gives `r: 16, g: 32, b: 48`.
  shadedChannels: (colour: number) => `r: ${(colour >>> 16) & 0xff}, g: ${(colour >>> 8) & 0xff}, b: ${colour & 0xff}`,
  dragStarted: () => '_-------------------------STARTED DRAG',
  statusBarWithoutPicture: () => 'sem imagem',
  statusBarWithPicture: (screen: { width: number; height: number }, tallRatio: number) =>
    `\ncom imagem\nTela: ${doubleText(screen.height)} x ${doubleText(screen.width)} --- ${doubleText(screen.height / screen.width)}\nvalor${doubleText(tallRatio)}`,
  shareStarted: () => 'share',
  galleryFilePath: (path: string) => `>>> local file full path: ${path}`,
  galleryTempPath: (path: string) => `>>> Local arquivo temp: ${path}`,
  galleryAnswer: (filePath: string) => `>>> Resultado: {filePath: ${filePath}}`,
  galleryLocation: (location: string) => `>>> Endereço galeria: ${location}`,
} satisfies Record<string, (...args: never[]) => string>;

/**
 * Adding an entry to the table adds an event; renaming one breaks the callers at compile time.
 */
export type DiagnosticEvent = keyof typeof lines;

/** Reports that `event` happened; the platform's log shows its line. */
export function report<E extends DiagnosticEvent>(event: E, ...args: Parameters<(typeof lines)[E]>): void {
  // Indexing by a generic key yields a type that TypeScript won't call with these arguments, so
  // the cast ties the formatter to its own parameters.
  const line = (lines[event] as (...values: Parameters<(typeof lines)[E]>) => string)(...args);
  platform().log(line, event);
}
