import { platform } from '../platform/platform';
import { OverlayStatus } from '../ui/overlays';
import type { PageHandle } from '../ui/navigator';
import { PushedPageState } from '../ui/pushedPageState';
import { reloadResult, type AppRoutes, type ReloadResult } from '../ui/routes';
import { loadCategoryList } from './catalogueLoader';
import { cardFontFamilies } from './quoteCardOptions';
import { catalogueLanguage } from '../catalogue/CategoryModule';
import type { CaptureKey, CaptureSlot } from './CaptureFrame';
import { defaultCardStyle, loadCardStyle, type CardStyle } from './cardStyle';
import { report } from '../ui/diagnostics';
import { favouritePlaceholder } from './favouritesFile';
import { favouritesStore } from './favouritesStore';
import type { QuoteRecord } from '../catalogue/QuoteRecord';
import { saveQuoteImage, shareQuoteImage } from './quoteImageActions';
import { StatusBarStyler } from './statusBarStyle';

export const favouritesKey = 'favoritos';
const shownMaxLength = 250;
const statusBarDelay = 500;

/** Quotes that the cards can show: at most 250 UTF-16 code units. */
const isShown = (record: QuoteRecord): boolean => record.frase.length <= shownMaxLength;

export class QuotePageState extends PushedPageState {
  fullList: QuoteRecord[] = [];
  shownList: QuoteRecord[] = [];
  /** The favourites as the store last had them. */
  favourites: readonly QuoteRecord[] = [];
  /** The page view's position. */
  pageIndex = 0;
  favouriteFlag = false;
  style: CardStyle = { ...defaultCardStyle };
  styleLoaded = false;
  overlayStatus: OverlayStatus = OverlayStatus.none;
  language = 0;
  /** The key of the frame that save and share capture, set by the frame while it is on screen. */
  readonly captureSlot: CaptureSlot = { current: undefined };
  screen = { width: 360, height: 780 };
  private readonly statusBar = new StatusBarStyler();
  private readonly timers = new Set<() => void>();
  private readonly store = favouritesStore();
  private unsubscribe: (() => void) | undefined;
  /** The category's list, built while the favourites are read. */
  private categoryList: Promise<QuoteRecord[]> | undefined;
  private categoryShown = false;

  get captureKey(): CaptureKey | undefined {
    return this.captureSlot.current;
  }

  set captureKey(key: CaptureKey | undefined) {
    this.captureSlot.current = key;
  }

  constructor(
    readonly categoryKey: string,
    readonly catalogueLanguageIndex: number | undefined,
    page: PageHandle<AppRoutes, ReloadResult>,
  ) {
    super(page);
  }

  get favouritesMode(): boolean {
    return this.categoryKey === favouritesKey;
  }

  /** The record on screen. */
  get shownRecord(): QuoteRecord | undefined {
    return this.shownList[Math.trunc(this.pageIndex)];
  }

  override initState(): void {
    void this.loadStyle().catch(() => undefined);
    if (!this.favouritesMode) {
      this.categoryList = this.lookupCategoryQuotes();
      this.categoryList.catch(() => undefined);
      // Favourites the store already holds let the cards show while the file is read again.
      if (this.store.status === 'ready') {
        this.favourites = this.store.favourites;
        void this.showCategory().catch(() => undefined);
      }
    }
    this.unsubscribe = this.store.subscribe(() => this.followFavourites());
    void this.store
      .load()
      .catch((error: unknown) => {
        // An unreadable file leaves the page working; its toggle then fails visibly.
        report('failed', error);
        return [];
      })
      .then((favourites) => this.onFavouritesLoaded(favourites))
      .catch((error: unknown) => report('failed', error));
  }

  private loadStyle(): Promise<void> {
    return loadCardStyle(this, () => {
      this.styleLoaded = true;
      // The cards' faces are on their way before the list is drawn.
      for (const family of cardFontFamilies(this.style.fontFamily))
        void platform()
          .fonts.loadFamily(family)
          .catch(() => undefined);
      const cancel = platform().clock.delay(statusBarDelay, () => {
        this.timers.delete(cancel);
        this.setState(() => void this.applyStatusBarStyle());
      });
      this.timers.add(cancel);
    });
  }

  /** Restyles the status bar for the card; `screen` updates the size it was last drawn at. */
  applyStatusBarStyle(screen = this.screen): Promise<void> {
    this.screen = screen;
    return this.statusBar.applyStatusBarStyle(this).catch(() => undefined);
  }

  async onFavouritesLoaded(favourites: readonly QuoteRecord[]): Promise<void> {
    this.setState(() => {
      this.favourites = favourites;
    });
    if (this.favouritesMode) {
      this.setState(() => {
        for (const favourite of this.favourites) if (isShown(favourite)) this.shownList.push(favourite);
        platform().shuffle(this.shownList);
      });
      return;
    }
    await this.showCategory();
    this.refreshFlag();
  }

  /** The category's records that a card can show, shuffled, once. */
  private async showCategory(): Promise<void> {
    const full = await (this.categoryList ?? this.lookupCategoryQuotes());
    if (!this.mounted || this.categoryShown) return;
    this.categoryShown = true;
    this.setState(() => {
      this.fullList = full;
      for (const record of this.fullList) if (isShown(record)) this.shownList.push(record);
      platform().shuffle(this.shownList);
    });
    this.refreshFlag();
  }

  /** Another page or tab changed the favourites. */
  private followFavourites(): void {
    this.setState(() => (this.favourites = this.store.favourites));
    this.refreshFlag();
  }

  /** The heart says whether the quote on screen has a favourite of its text; favourites mode has none. */
  private refreshFlag(): void {
    const record = this.shownRecord;
    const flag = !this.favouritesMode && record !== undefined && this.favourites.some((favourite) => favourite.frase === record.frase);
    if (flag !== this.favouriteFlag) this.setState(() => (this.favouriteFlag = flag));
  }

  /** A new list of the key's records in the page's language (the index of every list would hold the same). */
  async lookupCategoryQuotes(): Promise<QuoteRecord[]> {
    return loadCategoryList(catalogueLanguage(this.catalogueLanguageIndex ?? 1), this.categoryKey);
  }

  async reloadQuotePage(): Promise<void> {
    // The quote list page may have shortened the shown list.
    const last = Math.max(0, this.shownList.length - 1);
    if (this.pageIndex > last) this.setState(() => (this.pageIndex = last));
    await this.loadStyle();
    // A failed read keeps the favourites as they were.
    void this.store.load().catch((error: unknown) => report('failed', error));
    this.refreshFlag();
  }

  onQuotePageChanged(index: number): void {
    this.pageIndex = index;
    const record = this.shownList[index];
    if (!record) return;
    this.setState();
    this.refreshFlag();
  }

  /** Waits for the file: the heart follows it, and a failed change shows the failed overlay. */
  async toggleFavourite(): Promise<void> {
    try {
      const record = this.shownRecord;
      if (!record) throw new Error('no record on screen');
      if (this.favouritesMode) {
        await this.removeShownFavourite();
        return;
      }
      const favourite = await this.store.toggleText(record);
      if (favourite) report('favouritesNow', this.favourites);
    } catch (error) {
      this.setState(() => (this.overlayStatus = OverlayStatus.failed));
      report('favouriteChangeFailed', error);
    }
  }

  /** Favourites mode: the record on screen leaves the shown list, and the file follows its order. */
  private async removeShownFavourite(): Promise<void> {
    const position = Math.trunc(this.pageIndex);
    const removed = this.shownList[position];
    this.setState(() => {
      this.shownList.splice(position, 1);
      if (this.shownList.length === 0) this.shownList = [favouritePlaceholder()];
      if (this.pageIndex >= this.shownList.length) this.pageIndex = this.shownList.length - 1;
    });
    report('favouritesNow', this.shownList);
    // Favourites too long to be shown stay in the file; the placeholder only stands for no favourites.
    await this.store.rewriteFromShown({ shown: this.shownList, removed: [removed], placeholderWhenEmpty: true });
  }

  saveQuoteImage = (): Promise<void> => saveQuoteImage(this);

  shareQuoteImage = (): Promise<void> => shareQuoteImage(this);

  dismissOverlay(): void {
    this.setState(() => (this.overlayStatus = OverlayStatus.none));
  }

  async openComposerFromQuote(): Promise<void> {
    const record = this.shownRecord;
    if (!record) return;
    if ((await this.page.push('composer', { quote: record.frase, author: record.autor })) === reloadResult) await this.reloadQuotePage();
  }

  async openQuoteList(): Promise<void> {
    report('quoteListOpened', this.shownRecord?.frase ?? '');
    if ((await this.page.push('quoteList', { shownList: this.shownList, categoryKey: this.categoryKey })) === reloadResult) {
      await this.reloadQuotePage();
    }
  }

  override dispose(): void {
    this.unsubscribe?.();
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    super.dispose();
  }
}
