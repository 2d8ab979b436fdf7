import { platform, type Platform } from '../platform/platform';
import type { TabLink } from '../platform/tabs';
import {
  decodeFavourites,
  favouritePlaceholder,
  isPlaceholder,
  readFavourites,
  recordsOf,
  sameQuote,
  withoutFavouritesOfText,
  withoutFavouritesWhere,
  withoutLonePlaceholder,
  writeFavourites,
} from './favouritesFile';
import type { QuoteRecord } from '../catalogue/QuoteRecord';

const lockName = 'quotiva-favourites';
const channelName = 'quotiva-favourites';

/** `unread` until the first read, `failed` when the file could not be read at the last try. */
export type FavouritesStatus = 'unread' | 'ready' | 'failed';

/** A change to the favourites as the file holds them at the moment it applies. */
type Edit = (current: readonly QuoteRecord[]) => readonly QuoteRecord[];

/** A favourites-mode page's view of the file: the records it shows, in its order. */
export interface ShownChange {
  shown: readonly QuoteRecord[];
  /** Records that left the shown list and must leave the file. */
  removed?: readonly QuoteRecord[];
  /** With nothing left, the file holds the placeholder instead of "[]". */
  placeholderWhenEmpty?: boolean;
}

/**
 * The favourites of every page, as the file holds them. Each change takes the lock that all tabs
 * share, reads the file as it is then, applies itself and waits for its write, so no tab's change
 * is lost and a failed write rejects. Pages subscribe and follow other pages' and tabs' changes.
 */
export class FavouritesStore {
  private records: readonly QuoteRecord[] = [];
  private currentStatus: FavouritesStatus = 'unread';
  private readonly listeners = new Set<() => void>();

  constructor(private readonly tabs: TabLink) {
    tabs.listen(channelName, () => void this.load().catch(() => undefined));
  }

  get favourites(): readonly QuoteRecord[] {
    return this.records;
  }

  get status(): FavouritesStatus {
    return this.currentStatus;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  hasText(frase: string): boolean {
    return this.records.some((favourite) => favourite.frase === frase);
  }

  hasQuote(record: QuoteRecord): boolean {
    return this.records.some((favourite) => sameQuote(favourite, record));
  }

  /** Reads the file again; a failed read keeps the last favourites known and marks them `failed`. */
  load(): Promise<readonly QuoteRecord[]> {
    return this.tabs
      .withLock(lockName, () => this.read())
      .catch((error: unknown) => {
        this.publish(this.records, 'failed');
        throw error;
      });
  }

  /**
   * Reads the file ahead of a page that will show it, when nothing has read it yet. A text that is
   * not a list of records leaves the favourites unread, for that page's own read to report.
   */
  preload(): Promise<void> {
    return this.tabs.withLock(lockName, async () => {
      if (this.currentStatus !== 'unread') return;
      const records = recordsOf(await readFavourites());
      if (records && this.currentStatus === 'unread') this.publish(records, 'ready');
    });
  }

  private async read(): Promise<QuoteRecord[]> {
    const records = decodeFavourites(await readFavourites());
    this.publish(records, 'ready');
    return records;
  }

  private publish(records: readonly QuoteRecord[], status: FavouritesStatus): void {
    this.records = records;
    this.currentStatus = status;
    for (const listener of [...this.listeners]) listener();
  }

  private async change(edit: Edit): Promise<readonly QuoteRecord[]> {
    const next = await this.tabs
      .withLock(lockName, async () => {
        const next = edit(await this.read());
        await writeFavourites(next);
        return next;
      })
      .catch((error: unknown) => {
        // The file is as it was; follow it when it can be read.
        void this.load().catch(() => undefined);
        throw error;
      });
    this.publish(next, 'ready');
    this.tabs.post(channelName, 'changed');
    return next;
  }

  /** Unmarks every favourite of the record's text, or else appends the record; answers whether it is now a favourite. */
  async toggleText(record: QuoteRecord): Promise<boolean> {
    const next = await this.change((current) => withoutFavouritesOfText(current, record.frase) ?? [...withoutLonePlaceholder(current), record]);
    return next.some((favourite) => favourite.frase === record.frase);
  }

  /** The list page's toggle: the record itself, compared as a quote. */
  async toggleQuote(record: QuoteRecord): Promise<boolean> {
    const next = await this.change(
      (current) => withoutFavouritesWhere(current, (favourite) => sameQuote(favourite, record)) ?? [...withoutLonePlaceholder(current), record],
    );
    return next.some((favourite) => sameQuote(favourite, record));
  }

  /** Appends the record unless a favourite has its text. */
  addUnlessText(record: QuoteRecord): Promise<readonly QuoteRecord[]> {
    return this.change((current) => (current.some((favourite) => favourite.frase === record.frase) ? current : [...withoutLonePlaceholder(current), record]));
  }

  /**
   * The file in the page's shown order: the shown records that still stand, then every other
   * favourite (too long to show, or added elsewhere meanwhile) in file order.
   */
  rewriteFromShown({ shown, removed = [], placeholderWhenEmpty = false }: ShownChange): Promise<readonly QuoteRecord[]> {
    return this.change((current) => {
      const isRemoved = (record: QuoteRecord) => removed.some((gone) => sameQuote(gone, record));
      const isShown = (record: QuoteRecord) => shown.some((kept) => sameQuote(kept, record));
      const kept = shown.filter((record) => !isRemoved(record) && !isPlaceholder(record));
      const others = current.filter((record) => !isShown(record) && !isRemoved(record) && !isPlaceholder(record));
      const next = [...kept, ...others];
      return next.length === 0 && placeholderWhenEmpty ? [favouritePlaceholder()] : next;
    });
  }

  /** Every favourite goes: the file holds "[]". */
  clear(): Promise<readonly QuoteRecord[]> {
    return this.change(() => []);
  }
}

const stores = new WeakMap<Platform, FavouritesStore>();

/** The one favourites store of the platform the app runs on. */
export function favouritesStore(): FavouritesStore {
  const services = platform();
  let store = stores.get(services);
  if (!store) stores.set(services, (store = new FavouritesStore(services.tabs)));
  return store;
}
