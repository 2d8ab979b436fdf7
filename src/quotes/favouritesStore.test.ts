/*
 * Checks that stores in different tabs stay in step with one favourites file and with each other.
 * A change takes the shared lock, reads the file again, edits that list, writes it, then publishes
 * it and notifies the other tabs. The tests therefore compare three things: the file's content,
 * the store's own list and status, and what a second store on the same hub hears.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../platform/files';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import { MemoryTabHub } from '../platform/tabs';
import { FavouritesStore } from './favouritesStore';
import type { QuoteRecord } from '../catalogue/QuoteRecord';

const path = '/data/documents/frases_favoritas.json';
const rec = (frase: string, autor = 'A'): QuoteRecord => ({ frase, autor });
let services: MemoryPlatform;
/**
 * Reads the default in-memory files, so it does not fit a test that installs another file store; a
 * missing file makes the parse throw.
 */
const fileList = () => JSON.parse(services.files.text(path)!) as QuoteRecord[];
/**
 * Waits for a zero-delay timer, which lets pending promise callbacks run, such as a reload that
 * the store started without awaiting it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  services = createMemoryPlatform();
  installPlatform(services);
});

describe('favourites store', () => {
  it('keeps every change of two tabs that write at the same time', async () => {
    // Slow file operations let the two tabs' changes overlap.
    const slow = new MemoryFileStore('/data/documents', () => 2);
    installPlatform({ ...services, files: slow });
    const hub = new MemoryTabHub();
    // Both links come from one hub, as the tabs must share the lock and the channel.
    const [one, two] = [new FavouritesStore(hub.tab()), new FavouritesStore(hub.tab())];
    await Promise.all([one.load(), two.load()]);
    // Nothing is awaited between toggles: one gets q0, q2 and q4, two gets q1, q3 and q5. Each
    // change reads the file again under the lock, so all six are appended in call order.
    const taps = Array.from({ length: 6 }, (_, i) => (i % 2 === 0 ? one : two).toggleText(rec(`q${i}`)));
    await Promise.all(taps);
    expect(JSON.parse(slow.text(path)!)).toEqual(Array.from({ length: 6 }, (_, i) => rec(`q${i}`)));
  });

  it('lets the other tab follow a change', async () => {
    const hub = new MemoryTabHub();
    const [one, two] = [new FavouritesStore(hub.tab()), new FavouritesStore(hub.tab())];
    await two.load();
    let heard = 0;
    // Subscribed after the load, so the count covers only what the other store's change brings
    // about.
    two.subscribe(() => (heard += 1));
    await one.toggleText(rec('x'));
    await settle();
    expect(two.hasText('x')).toBe(true);
    expect(heard).toBeGreaterThan(0);
  });

  it('rejects a failed write and keeps the favourites as the file holds them', async () => {
    const store = new FavouritesStore(services.tabs);
    await store.toggleText(rec('x'));
    services.files.writesFail = true;
    await expect(store.toggleText(rec('y'))).rejects.toThrow('quota exceeded');
    // After a failed write the store reloads in the background, and the rejection does not wait
    // for that.
    await settle();
    // The record y never shows, because a new list is published only after its write succeeds.
    expect(store.favourites).toEqual([rec('x')]);
    expect(fileList()).toEqual([rec('x')]);
  });

  it('marks the favourites failed when the file cannot be read, and ready once it can', async () => {
    const store = new FavouritesStore(services.tabs);
    // Bound to its object so that the method still works when it is put back below.
    const exclusive = services.files.exclusive.bind(services.files);
    // Favourites reads and writes run as jobs inside this method, so rejecting here fails the read
    // before its job starts.
    services.files.exclusive = () => Promise.reject(new Error('no file system'));
    await expect(store.load()).rejects.toThrow('no file system');
    expect(store.status).toBe('failed');
    services.files.exclusive = exclusive;
    await store.load();
    expect(store.status).toBe('ready');
  });

  describe('preload', () => {
    it('reads a list of records the first time', async () => {
      await services.files.writeText(path, JSON.stringify([rec('x')]));
      const store = new FavouritesStore(services.tabs);
      await store.preload();
      expect(store.status).toBe('ready');
      expect(store.favourites).toEqual([rec('x')]);
    });

    it('leaves an unreadable text unread and unreported, for the next load to report', async () => {
      await services.files.writeText(path, '[{"frase":"x"');
      const store = new FavouritesStore(services.tabs);
      await store.preload();
      expect(store.status).toBe('unread');
      expect(services.events).not.toContain('favouritesUnreadable');
      await store.load();
      expect(services.events).toContain('favouritesUnreadable');
    });

    it('keeps what a load or a change has read since', async () => {
      const store = new FavouritesStore(services.tabs);
      await store.toggleText(rec('x'));
      // Changes the file without telling the store; preload returns early because the status is
      // already ready, so this record is not picked up.
      await services.files.writeText(path, JSON.stringify([rec('other')]));
      await store.preload();
      expect(store.favourites).toEqual([rec('x')]);
    });
  });

  describe('rewriting from a shown list', () => {
    // The store measures no lengths: this record counts as too long to show only because the shown
    // lists leave it out.
    const long = rec('z'.repeat(300));

    it.each([
      [
        'keeps the shown order and what the page does not show',
        [rec('a'), long, rec('b'), rec('c')],
        [rec('c'), rec('a')],
        [rec('b')],
        false,
        [rec('c'), rec('a'), long],
      ],
      ['keeps a favourite another tab added meanwhile', [rec('a'), rec('b'), rec('new')], [rec('a')], [rec('b')], false, [rec('a'), rec('new')]],
      ['puts an undone record back', [rec('a')], [rec('b'), rec('a')], [], false, [rec('b'), rec('a')]],
      ['writes [] when nothing is left', [rec('a')], [], [rec('a')], false, []],
      ['writes the placeholder when asked and nothing is left', [rec('a')], [rec('', '')], [rec('a')], true, [rec('', '')]],
      ['writes no placeholder beside favourites too long to show', [rec('a'), long], [rec('', '')], [rec('a')], true, [long]],
    ])('%s', async (_name, file, shown, removed, placeholderWhenEmpty, expected) => {
      await services.files.writeText(path, JSON.stringify(file));
      const store = new FavouritesStore(services.tabs);
      // In the first case c and a are kept in shown order, b is dropped as removed, and the long
      // record follows from the file. In the last, the shown placeholder is filtered out and the
      // long record remains, so the list is not empty and no placeholder is written.
      await store.rewriteFromShown({ shown, removed, placeholderWhenEmpty });
      expect(fileList()).toEqual(expected);
    });
  });
});
