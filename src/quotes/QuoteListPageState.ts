import { darkThemeKey, readIntSetting, reloadResult, themePalette } from '../app/appSettings';
import { pages } from '../app/pages';
import { platform } from '../platform/platform';
import type { Navigator, Route } from '../ui/navigator';
import { PageState } from '../ui/pageState';
import {
  loadFavourites,
  recordsToText,
  recordToText,
  removeFavouriteByJsonText,
  withoutLonePlaceholder,
  writeFavourites,
} from './favouritesFile';
import type { QuoteRecord } from './QuoteRecord';
import { favouritesKey } from './QuotePageState';

export const listThemeLogPrefix = '>>>>>>>>>>>>>>>>>>>>>> ';
export const snackBarDuration = 2000;

/** A favourite on the list page: the record's text form is a run of the favourites' text form. */
export function isFavouriteByText(favourites: readonly QuoteRecord[], record: QuoteRecord): boolean {
  return recordsToText(favourites).includes(recordToText(record));
}

export class QuoteListPageState extends PageState {
  /** The rows: the quote page's own list until "delete all" gives the page an empty one of its own. */
  shownList: QuoteRecord[];
  favourites: QuoteRecord[] = [];
  removedRecord: QuoteRecord | undefined;
  theme: number | undefined;
  removedPosition: number | undefined;
  deleteDialogOpen = false;
  snackBarOpen = false;
  /** Each removal's snack bar has a new id, so it replaces the one on show at once. */
  snackBarId = 0;
  /** The row that is to grow into place when it is next built: a row swiped back or undone. */
  arrivingRowKey: number | undefined;
  private readonly rowKeys = new WeakMap<QuoteRecord, number>();
  private nextRowKey = 1;
  private favouritesLoad: Promise<void> = Promise.resolve();
  /** Whether the favourites file has been read; until then no toggle may write over it. */
  private favouritesRead = false;
  /** Set when the composer has returned: it may have changed the favourites file. */
  private favouritesStale = false;

  constructor(
    shownList: QuoteRecord[],
    readonly categoryKey: string,
    private readonly navigator: Navigator,
    private readonly route: Route,
  ) {
    super();
    this.shownList = shownList;
  }

  get favouritesMode(): boolean {
    return this.categoryKey === favouritesKey;
  }

  override initState(): void {
    void this.loadListTheme().catch(() => undefined);
    this.favouritesLoad = this.readFavouritesFile();
  }

  listBackgroundColour = (): number => themePalette(this.theme).background;
  listCardColour = (): number => themePalette(this.theme).tile;
  listTextColour = (): number => themePalette(this.theme).text;

  async loadListTheme(): Promise<void> {
    const { preferences, log, systemUi } = platform();
    await preferences.ready();
    this.setState(() => {
      this.theme = readIntSetting(preferences, darkThemeKey) ?? 0;
      log(`${listThemeLogPrefix}${this.theme}`);
      systemUi.setStatusBar({ background: 0x00000000, icons: this.theme === 1 ? 'light' : 'dark', underlay: this.listBackgroundColour() });
    });
  }

  /** A failed read keeps the favourites as they were and leaves them unread. */
  private async readFavouritesFile(): Promise<void> {
    const favourites = await loadFavourites();
    if (favourites === undefined) return;
    this.favouritesRead = true;
    this.setState(() => (this.favourites = favourites));
  }

  isFavourite(record: QuoteRecord): boolean {
    return isFavouriteByText(this.favourites, record);
  }

  /**
   * The key of the row at `position`: one per record object, so a row keeps its key while it
   * stands, wherever it moves; a swipe drops the record's key, so the row built after it is new.
   */
  rowKey(position: number): number {
    const record = this.shownList[position];
    let key = this.rowKeys.get(record);
    if (key === undefined) {
      key = this.nextRowKey++;
      this.rowKeys.set(record, key);
    }
    return key;
  }

  /** The arriving row has grown into place. */
  rowArrived(key: number): void {
    if (this.arrivingRowKey === key) this.arrivingRowKey = undefined;
  }

  onQuoteTileSwiped(position: number): Promise<void> {
    const record = this.shownList[position];
    if (!record) return Promise.resolve();
    this.rowKeys.delete(record);
    if (this.favouritesMode) {
      this.removeFavouriteWithUndo(position);
      return Promise.resolve();
    }
    return this.toggleFavouriteFromList(position);
  }

  removeFavouriteWithUndo(position: number): void {
    const record = this.shownList[position];
    this.setState(() => {
      this.removedRecord = { ...record };
      this.removedPosition = position;
      this.shownList.splice(position, 1);
      this.snackBarId += 1;
      this.snackBarOpen = true;
    });
    void writeFavourites(this.shownList);
  }

  /** Puts the last removed record back at its place, or at the end when the list has become shorter. */
  undoFavouriteRemoval(): void {
    const record = this.removedRecord;
    const position = this.removedPosition;
    // The action runs once, and only while its snack bar is on show.
    if (!record || position === undefined || !this.snackBarOpen) return;
    this.removedRecord = undefined;
    this.setState(() => {
      // A position past the end (the list emptied meanwhile) appends.
      this.shownList.splice(position, 0, record);
      this.arrivingRowKey = this.rowKey(this.shownList.indexOf(record));
      this.snackBarOpen = false;
    });
    void writeFavourites(this.shownList);
  }

  /** The snack bar `id` has timed out. */
  dismissSnackBar(id: number): void {
    if (id === this.snackBarId && this.snackBarOpen) this.setState(() => (this.snackBarOpen = false));
  }

  async toggleFavouriteFromList(position: number): Promise<void> {
    const record = this.shownList[position];
    if (this.favouritesStale) {
      this.favouritesStale = false;
      this.favouritesLoad = this.readFavouritesFile();
    }
    // Never edit favourites that have not been read yet.
    await this.favouritesLoad;
    if (!this.mounted) return;
    if (!this.favouritesRead) {
      platform().log('favoritos não lidos: nada foi alterado');
      return;
    }
    this.setState(() => {
      if (this.isFavourite(record)) {
        this.favourites = removeFavouriteByJsonText(this.favourites, record);
      } else {
        this.favourites = withoutLonePlaceholder(this.favourites);
        this.favourites.push(record);
      }
      this.arrivingRowKey = this.rowKey(position);
    });
    void writeFavourites(this.favourites);
  }

  confirmDeleteAllFavourites(): void {
    this.setState(() => (this.deleteDialogOpen = true));
  }

  closeDialog(): void {
    this.setState(() => (this.deleteDialogOpen = false));
  }

  /** "Sim": the page gets an empty list of its own, written as the favourites. */
  deleteAllFavourites(): void {
    this.setState(() => {
      this.shownList = [];
      // Nothing removed before may come back into a list the page no longer shares.
      this.snackBarOpen = false;
      this.removedRecord = undefined;
    });
    void writeFavourites(this.shownList);
    this.closeDialog();
  }

  async openComposerFromList(position: number): Promise<void> {
    const record = this.shownList[position];
    if (!record) return;
    const value = await this.navigator.push(pages.composer(record.frase, record.autor));
    this.favouritesStale = true;
    if (value === reloadResult) await this.loadListTheme();
  }

  popWithReload = (): void => this.navigator.close(this.route, reloadResult);

  /** A new home page in place of the whole stack. */
  goHome = (): void => this.navigator.resetTo('/');

  /** The back key closes the dialog when one is open, else goes home; the page never closes by it. */
  onBackKey = (): boolean => {
    if (this.deleteDialogOpen) this.closeDialog();
    else this.goHome();
    return false;
  };
}
