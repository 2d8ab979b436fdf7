/*
 * Exercises how the favourites text is read, written, decoded and edited, against an in-memory
 * platform. The routines take no file store as a parameter but look up the installed platform, so
 * a fresh one is installed before each test, and nothing carries over between them. Tests seed or
 * inspect the stored text directly through the platform's files and otherwise go through the
 * exported routines, which shows what reaches the file as well as what is returned.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../platform/files';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import {
  ensureFavouritesFile,
  favouritesFile,
  decodeFavourites,
  readFavourites,
  removeFavouriteByJsonText,
  withoutLonePlaceholder,
  writeFavourites,
} from './favouritesFile';
import type { QuoteRecord } from '../catalogue/QuoteRecord';

let services: MemoryPlatform;
const path = '/data/documents/frases_favoritas.json';
/**
 * The quotation marks here and the backslash in the next record must be escaped in JSON, so the
 * text comparisons below also cover escaping.
 */
const a: QuoteRecord = { frase: 'Ama "quem" te ama', autor: 'Lia' };
const b: QuoteRecord = { frase: 'O mar\\ensina', autor: 'Rui' };
const c: QuoteRecord = { frase: 'Sê leve', autor: 'Desconhecido' };

beforeEach(() => {
  services = createMemoryPlatform();
  installPlatform(services);
});

describe('favourites file', () => {
  it('lives directly under the documents directory', async () => {
    expect(await favouritesFile()).toBe(path);
  });

  it('is created with [] when read while missing', async () => {
    expect(await readFavourites()).toBe('[]');
    expect(services.files.text(path)).toBe('[]');
  });

  it('is created by ensureFavouritesFile and left alone when present', async () => {
    await ensureFavouritesFile();
    // Replaces the "[]" from the first call, so a second call that wrote again would be noticed.
    await services.files.writeText(path, JSON.stringify([a]));
    await ensureFavouritesFile();
    expect(await readFavourites()).toBe(JSON.stringify([a]));
  });

  it('writes the compact text, frase before autor, also on a missing file', async () => {
    // JSON.stringify writes keys in insertion order and writeFavourites does not reorder them, so
    // the first record, built with autor first, is rebuilt with frase first.
    await writeFavourites([{ autor: 'x', frase: 'y' } as unknown as QuoteRecord, b].map((r) => ({ frase: r.frase, autor: r.autor })));
    expect(await readFavourites()).toBe('[{"frase":"y","autor":"x"},{"frase":"O mar\\\\ensina","autor":"Rui"}]');
  });

  it('keeps the order of overlapping writes and reads, across callers', async () => {
    // The existence check is slower than the other operations, so without the queue one job could
    // slip between another's check and its write.
    const slow = new MemoryFileStore('/data/documents', (op) => (op === 'exists' ? 5 : 1));
    installPlatform({ ...services, files: slow });
    const first = writeFavourites([a]);
    const second = writeFavourites([a, b]);
    // Requested before either write is awaited, the read joins the queue third and must therefore
    // see the second list.
    const read = readFavourites();
    await Promise.all([first, second]);
    expect(await read).toBe(JSON.stringify([a, b]));
    expect(slow.text(path)).toBe(JSON.stringify([a, b]));
  });

  it('keeps a file that is not a list before replacing it', async () => {
    // A truncated text does not parse and is not blank, so writeFavourites copies it to the .bak
    // path before replacing it.
    await services.files.writeText(path, '{"frase":"partido');
    await writeFavourites([c]);
    expect(await readFavourites()).toBe(JSON.stringify([c]));
    expect(services.files.text(`${path}.bak`)).toBe('{"frase":"partido');
  });

  it('keeps a list with entries that are no records before replacing it', async () => {
    // This parses as a list, but its one entry fails the record check, so it counts as unreadable
    // too.
    await services.files.writeText(path, '[null]');
    await writeFavourites([c]);
    await readFavourites();
    expect(services.files.text(`${path}.bak`)).toBe('[null]');
  });

  it.each([
    ['a readable file', JSON.stringify([a])],
    ['an empty file', ''],
  ])('makes no backup of %s', async (_name, text) => {
    await services.files.writeText(path, text);
    // The two cases skip the backup for different reasons: the first text decodes to records,
    // while the empty one does not parse but is blank after trimming.
    await writeFavourites([]);
    expect(services.files.files.has(`${path}.bak`)).toBe(false);
  });

  it('rejects a failed write and leaves the previous file whole', async () => {
    await writeFavourites([a]);
    // Set only after the first write has succeeded, so there is a previous text to preserve.
    services.files.writesFail = true;
    await expect(writeFavourites([a, b])).rejects.toThrow('quota exceeded');
    expect(services.files.text(path)).toBe(JSON.stringify([a]));
  });
});

describe('decodeFavourites', () => {
  it.each([
    ['a list', JSON.stringify([a]), [a]],
    ['a truncated text', '[{"frase":', []],
    ['null', 'null', []],
    ['an object', JSON.stringify(a), []],
    ['a list with entries that are no records', JSON.stringify([a, null, 3, { frase: 1 }, b]), [a, b]],
  ])('reads %s', (_name, text, expected) => {
    // Entries are filtered one by one: of the five in the last case, null, 3 and the object with a
    // numeric frase go, leaving a and b.
    expect(decodeFavourites(text)).toEqual(expected);
  });
});

describe('removeFavouriteByJsonText', () => {
  it.each([
    ['the only record', [a], a, []],
    ['the first of three', [a, b, c], a, [b, c]],
    ['a middle one', [a, b, c], b, [a, c]],
    ['the last one', [a, b, c], c, [a, b]],
    ['a record that is not there', [a, b], { frase: a.frase, autor: 'Outro' }, [a, b]],
    ['every copy with the same text', [a, b, a], a, [b]],
    [
      'a record whose text looks like list syntax, leaving the others untouched',
      [{ frase: 'Lista [,] vazia ,] e },,{ fim', autor: 'x' }, a],
      a,
      [{ frase: 'Lista [,] vazia ,] e },,{ fim', autor: 'x' }],
    ],
  ])('removes %s', (_name, list, record, expected) => {
    // The whole JSON text is compared, so a record sharing only its frase stays, while both copies
    // of a leave [a, b, a] as [b].
    const result = removeFavouriteByJsonText(list, record);
    expect(result).toEqual(expected);
    // Holds even when nothing matched, so callers can change the result without touching the list
    // they passed.
    expect(result).not.toBe(list);
  });

  it('logs both texts and the edited one', () => {
    removeFavouriteByJsonText([a, b], a);
    expect(services.events).toEqual(['removalList', 'removalRecord', 'removalDone']);
    // The last entry also prints the list unquoted, where the backslash of b appears once instead
    // of doubled as in JSON.
    expect(services.lines).toEqual([
      `s1=${JSON.stringify([a, b])}`,
      `s2=${JSON.stringify(a)}`,
      `s1final=${JSON.stringify([b])}\nlistaFavoritos=[{frase: O mar\\ensina, autor: Rui}]`,
    ]);
  });
});

describe('adding after the placeholder', () => {
  it.each([
    ['a lone placeholder', [{ frase: '', autor: '' }], 0],
    ['a lone empty text with an author, a favourite of its own', [{ frase: '', autor: 'x' }], 1],
    ['the placeholder beside another record', [{ frase: '', autor: '' }, a], 2],
    ['an ordinary list', [a], 1],
  ])('%s keeps %i records', (_name, list, kept) => {
    // Only a single record with both fields empty is dropped, so an author alone, or a second
    // record, keeps the list intact.
    expect(withoutLonePlaceholder(list)).toHaveLength(kept);
  });
});
