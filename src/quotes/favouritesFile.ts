import type { FileOps } from '../platform/files';
import { platform } from '../platform/platform';
import type { QuoteRecord } from './QuoteRecord';

export const favouritesFileName = '/frases_favoritas.json';
/** Where a favourites file that does not decode to a list is kept before it is replaced. */
export const unreadableFavouritesSuffix = '.bak';

/** The record that stands for an emptied favourites list in favourites mode. */
export const favouritePlaceholder = (): QuoteRecord => ({ frase: '', autor: '' });

export async function favouritesFile(): Promise<string> {
  return (await platform().files.documentsDirectory()) + favouritesFileName;
}

/** Creates the file with "[]" when it is missing; answers whether it was there. */
async function createWhenMissing(ops: FileOps, path: string): Promise<boolean> {
  if (await ops.exists(path)) return true;
  await ops.writeText(path, '[]');
  return false;
}

function decodesToList(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

export async function ensureFavouritesFile(): Promise<void> {
  const path = await favouritesFile();
  await platform().files.exclusive((ops) => createWhenMissing(ops, path));
}

/** The whole text of the favourites file; a missing file is created and reads as "[]". */
export async function readFavourites(): Promise<string> {
  const path = await favouritesFile();
  return platform().files.exclusive(async (ops) => {
    await createWhenMissing(ops, path);
    return ops.readText(path);
  });
}

/**
 * Replaces the whole file by the list's compact JSON. Completes once the write is under way: file
 * operations keep the order in which they were started, so a later read sees it. A file that does
 * not decode to a list is kept beside it before it is replaced.
 */
export async function writeFavourites(list: readonly QuoteRecord[]): Promise<void> {
  const path = await favouritesFile();
  const text = JSON.stringify(list);
  void platform()
    .files.exclusive(async (ops) => {
      if (await createWhenMissing(ops, path)) {
        const previous = await ops.readText(path);
        if (!decodesToList(previous)) await ops.writeText(path + unreadableFavouritesSuffix, previous);
      }
      await ops.writeText(path, text);
    })
    .catch(() => undefined);
}

/** The platform's plain rendering of a record: `{frase: abc, autor: xyz}`, values unquoted. */
export function recordToText(record: object): string {
  return `{${Object.entries(record).map(([key, value]) => `${key}: ${String(value)}`).join(', ')}}`;
}

/** The platform's plain rendering of a list of records, for the diagnostic lines. */
export function recordsToText(list: readonly object[]): string {
  return `[${list.map(recordToText).join(', ')}]`;
}

/** A new list without every favourite whose compact JSON text equals the record's. */
export function removeFavouriteByJsonText(favourites: readonly QuoteRecord[], record: QuoteRecord): QuoteRecord[] {
  const log = platform().log;
  const s1 = JSON.stringify(favourites);
  log(`s1=${s1}`);
  const s2 = JSON.stringify(record);
  log(`s2=${s2}`);
  const edited = s1.replaceAll(s2, '').replaceAll('[,', '[').replaceAll(',]', ']').replaceAll('},,{', '},{');
  const list = JSON.parse(edited) as QuoteRecord[];
  log(`s1final=${edited}\nlistaFavoritos=${recordsToText(list)}`);
  return list;
}

/** The list to which a new favourite is appended: a lone placeholder ("frase" empty) is dropped. */
export function withoutLonePlaceholder(favourites: QuoteRecord[]): QuoteRecord[] {
  return favourites.length === 1 && favourites[0].frase === '' ? [] : favourites;
}
