import { reloadResult } from '../app/appSettings';
import { platform } from '../platform/platform';
import type { Navigator, Route } from '../ui/navigator';
import { OverlayStatus } from '../ui/overlays';
import { PageState } from '../ui/pageState';
import { loadCategoryList } from './catalogueLoader';
import { catalogueLanguage } from './CategoryModule';
import type { CaptureKey } from './CaptureFrame';
import { defaultCardStyle, loadCardStyle, type CardStyle } from './cardStyle';
import { cardFontFamilies } from './quoteCardOptions';
import {
  favouritePlaceholder,
  isPlaceholder,
  loadFavourites,
  recordsToText,
  withoutFavouritesOfText,
  withoutLonePlaceholder,
  writeFavourites,
} from './favouritesFile';
import type { QuoteRecord } from './QuoteRecord';
import { saveQuoteImage, shareQuoteImage } from './quoteImageActions';
import { StatusBarStyler } from './statusBarStyle';
import { pages } from '../app/pages';

export const favouritesKey = 'favoritos';
export const shownMaxLength = 250;
const statusBarDelay = 500;

/** Quotes that the cards can show: at most 250 UTF-16 code units. */
export const isShown = (record: QuoteRecord): boolean => record.frase.length <= shownMaxLength;

export class QuotePageState extends PageState {
  fullList: QuoteRecord[] = [];
  shownList: QuoteRecord[] = [];
  favourites: QuoteRecord[] = [];
  /** Whether the favourites file has been read; until then no change may be written over it. */
  favouritesRead = false;
  /** The page view's position. */
  pageIndex = 0;
  currentPhrase: string | undefined;
  favouriteFlag = false;
  style: CardStyle = { ...defaultCardStyle };
  styleLoaded = false;
  overlayStatus: number = OverlayStatus.none;
  language = 0;
  captureKey: CaptureKey | undefined;
  lastPicturePath = '';
  pictureDominantColour: number | undefined;
  screen = { width: 360, height: 780 };
  private readonly statusBar = new StatusBarStyler();
  private readonly timers = new Set<() => void>();
  /** The category's list, built while the favourites are read. */
  private categoryList: Promise<QuoteRecord[]> | undefined;

  constructor(
    readonly categoryKey: string,
    readonly catalogueLanguageIndex: number | undefined,
    private readonly navigator: Navigator,
    private readonly route: Route,
  ) {
    super();
  }

  get favouritesMode(): boolean {
    return this.categoryKey === favouritesKey;
  }

  /** The record on screen. */
  get shownRecord(): QuoteRecord | undefined {
    return this.shownList[Math.trunc(this.pageIndex)];
  }

  get onTop(): boolean {
    return this.navigator.top.id === this.route.id;
  }

  override initState(): void {
    void this.loadStyle().catch(() => undefined);
    if (!this.favouritesMode) {
      this.categoryList = this.lookupCategoryQuotes();
      this.categoryList.catch(() => undefined);
    }
    void loadFavourites()
      .then((favourites) => {
        this.favouritesRead = favourites !== undefined;
        return this.onFavouritesLoaded(favourites ?? []);
      })
      .catch((error) => platform().log(String(error)));
  }

  private loadStyle(): Promise<void> {
    return loadCardStyle(this, () => {
      this.styleLoaded = true;
      // The cards' faces are on their way before the list is drawn.
      for (const family of cardFontFamilies(this.style.fontFamily)) void platform().fonts.loadFamily(family).catch(() => undefined);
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

  async onFavouritesLoaded(favourites: QuoteRecord[]): Promise<void> {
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
    const full = await (this.categoryList ?? this.lookupCategoryQuotes());
    if (!this.mounted) return;
    this.setState(() => {
      this.fullList = full;
      for (const record of this.fullList) if (isShown(record)) this.shownList.push(record);
      platform().shuffle(this.shownList);
    });
    const first = this.shownList[0];
    if (this.favourites.length > 0 && first) {
      for (const favourite of this.favourites) {
        if (favourite.frase === first.frase) this.setState(() => (this.favouriteFlag = true));
      }
    }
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
    void loadFavourites().then((favourites) => {
      // A failed read keeps the favourites as they were.
      if (favourites === undefined) return;
      this.favouritesRead = true;
      this.setState(() => {
        this.favourites = favourites;
      });
      if (this.favourites.length > 0 && this.currentPhrase !== undefined) this.setFlagFor(this.currentPhrase);
    });
  }

  private setFlagFor(phrase: string): void {
    this.setState(() => (this.favouriteFlag = false));
    for (const favourite of this.favourites) {
      if (favourite.frase === phrase) this.setState(() => (this.favouriteFlag = true));
    }
  }

  onQuotePageChanged(index: number): void {
    this.pageIndex = index;
    const record = this.shownList[index];
    if (!record) return;
    this.setState(() => (this.currentPhrase = record.frase));
    this.setFlagFor(record.frase);
  }

  toggleFavourite(): void {
    const { log } = platform();
    try {
      const record = this.shownRecord;
      if (!record) throw new Error('no record on screen');
      if (!this.favouritesRead) throw new Error('the favourites could not be read');
      if (this.favouritesMode) {
        this.removeShownFavourite();
        return;
      }
      const rest = withoutFavouritesOfText(this.favourites, record.frase);
      if (rest) {
        this.setState(() => (this.favourites = rest));
        void writeFavourites(this.favourites).then(() => this.setState(() => (this.favouriteFlag = false)));
        return;
      }
      this.favourites = withoutLonePlaceholder(this.favourites);
      this.setState(() => this.favourites.push(record));
      log(recordsToText(this.favourites));
      void writeFavourites(this.favourites).then(() => this.setState(() => (this.favouriteFlag = true)));
    } catch (error) {
      this.overlayStatus = OverlayStatus.failed;
      log(`ERRO>>>>>>>  ${String(error)}`);
    }
  }

  /** Favourites mode: the record on screen leaves the shown list, which becomes the file. */
  private removeShownFavourite(): void {
    const position = Math.trunc(this.pageIndex);
    this.setState(() => {
      this.shownList.splice(position, 1);
      if (this.shownList.length === 0) this.shownList = [favouritePlaceholder()];
      if (this.pageIndex >= this.shownList.length) this.pageIndex = this.shownList.length - 1;
    });
    platform().log(recordsToText(this.shownList));
    // Favourites too long to be shown stay in the file; the placeholder only stands for no favourites.
    const unshown = this.favourites.filter((favourite) => !isShown(favourite));
    const shown = unshown.length > 0 ? this.shownList.filter((record) => !isPlaceholder(record)) : this.shownList;
    void writeFavourites([...shown, ...unshown]);
  }

  saveQuoteImage = (): Promise<void> => saveQuoteImage(this);

  shareQuoteImage = (): Promise<void> => shareQuoteImage(this);

  dismissOverlay(): void {
    this.setState(() => (this.overlayStatus = OverlayStatus.none));
  }

  popWithReload = (): void => this.navigator.close(this.route, reloadResult);

  onBackKey = (): boolean => {
    this.popWithReload();
    return false;
  };

  async openComposerFromQuote(): Promise<void> {
    const record = this.shownRecord;
    if (!record) return;
    if ((await this.navigator.push(pages.composer(record.frase, record.autor))) === reloadResult) await this.reloadQuotePage();
  }

  async openQuoteList(): Promise<void> {
    platform().log(this.shownRecord?.frase ?? '');
    if ((await this.navigator.push(pages.quoteList(this.shownList, this.categoryKey))) === reloadResult) {
      await this.reloadQuotePage();
    }
  }

  override dispose(): void {
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    super.dispose();
  }
}
