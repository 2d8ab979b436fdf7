import { report } from '../ui/diagnostics';
import type { FileOps } from '../platform/files';
import { platform } from '../platform/platform';
import type { QuoteRecord } from '../catalogue/QuoteRecord';

const favouritesFileName = '/frases_favoritas.json';
/** Where a favourites file that is not a list of records is kept before it is replaced. */
const unreadableFavouritesSuffix = '.bak';

/** The record that stands for an emptied favourites list in favourites mode. */
export const favouritePlaceholder = (): QuoteRecord => ({ frase: '', autor: '' });

export const isPlaceholder = (record: QuoteRecord): boolean => record.frase === '' && record.autor === '';

export async function favouritesFile(): Promise<string> {
  return (await platform().files.documentsDirectory()) + favouritesFileName;
}

/** Creates the file with "[]" when it is missing; answers whether it was there. */
async function createWhenMissing(ops: FileOps, path: string): Promise<boolean> {
  if (await ops.exists(path)) return true;
  await ops.writeText(path, '[]');
  return false;
}

const isRecord = (value: unknown): value is QuoteRecord =>
  typeof value === 'object' && value !== null && typeof (value as QuoteRecord).frase === 'string' && typeof (value as QuoteRecord).autor === 'string';

/** The records of a favourites text, or undefined when it is not a list of records only. */
export function recordsOf(text: string): QuoteRecord[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every(isRecord) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs a job on the favourites file in the file queue. The job joins the queue at once, so jobs
 * take effect in the order in which the routines were called.
 */
function onFavouritesFile<T>(job: (ops: FileOps, path: string) => Promise<T>): Promise<T> {
  return platform().files.exclusive(async (ops) => job(ops, await favouritesFile()));
}

export function ensureFavouritesFile(): Promise<void> {
  return onFavouritesFile(async (ops, path) => void (await createWhenMissing(ops, path)));
}

/** The whole text of the favourites file; a missing file is created and reads as "[]". */
export function readFavourites(): Promise<string> {
  return onFavouritesFile(async (ops, path) => {
    await createWhenMissing(ops, path);
    return ops.readText(path);
  });
}

/**
 * Replaces the whole file by the list's compact JSON, as the list is now, and completes once the
 * new text is in the file; a failed write rejects and leaves the previous file whole. A file that
 * does not decode to a list is kept beside it before it is replaced.
 */
export function writeFavourites(list: readonly QuoteRecord[]): Promise<void> {
  const text = JSON.stringify(list);
  return onFavouritesFile(async (ops, path) => {
    if (await createWhenMissing(ops, path)) {
      const previous = await ops.readText(path);
      if (previous.trim() !== '' && !recordsOf(previous)) await ops.writeText(path + unreadableFavouritesSuffix, previous);
    }
    await ops.writeText(path, text);
  });
}

/**
 * The favourites in a file's text. A text that is not a list of records reads as the records it
 * holds, none if it is no list; the first write keeps such a text aside.
 */
export function decodeFavourites(text: string): QuoteRecord[] {
  const records = recordsOf(text);
  if (records) return records;
  report('favouritesUnreadable', text);
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isRecord) : [];
  } catch {
    return [];
  }
}

/** A new list without every favourite whose compact JSON text equals the record's; no other text changes. */
export function removeFavouriteByJsonText(favourites: readonly QuoteRecord[], record: QuoteRecord): QuoteRecord[] {
  const s1 = JSON.stringify(favourites);
  report('removalList', s1);
  const s2 = JSON.stringify(record);
  report('removalRecord', s2);
  const list = favourites.filter((favourite) => JSON.stringify(favourite) !== s2);
  report('removalDone', JSON.stringify(list), list);
  return list;
}

/** A new list without every favourite that `matches`, each removed by its own JSON text; undefined when none matches. */
export function withoutFavouritesWhere(favourites: readonly QuoteRecord[], matches: (favourite: QuoteRecord) => boolean): QuoteRecord[] | undefined {
  const matching = favourites.filter(matches);
  if (matching.length === 0) return undefined;
  return matching.reduce<QuoteRecord[]>((list, favourite) => removeFavouriteByJsonText(list, favourite), [...favourites]);
}

/**
 * A new list without every favourite of the text `frase`, so that a heart that counts favourites
 * by their text and the file agree; undefined when none has it.
 */
export const withoutFavouritesOfText = (favourites: readonly QuoteRecord[], frase: string): QuoteRecord[] | undefined =>
  withoutFavouritesWhere(favourites, (favourite) => favourite.frase === frase);

/** One quote, whatever other keys a stored favourite carries. */
export const sameQuote = (a: QuoteRecord, b: QuoteRecord): boolean => a.frase === b.frase && a.autor === b.autor;

/** The list to which a new favourite is appended: a lone placeholder is dropped. */
export function withoutLonePlaceholder(favourites: readonly QuoteRecord[]): QuoteRecord[] {
  return favourites.length === 1 && isPlaceholder(favourites[0]) ? [] : [...favourites];
}
