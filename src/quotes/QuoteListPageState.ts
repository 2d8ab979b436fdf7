import { report } from '../ui/diagnostics';
import { darkThemeKey, readIntSetting } from '../ui/appSettings';
import { platform } from '../platform/platform';
import type { PageHandle } from '../ui/navigator';
import { PushedPageState } from '../ui/pushedPageState';
import { reloadResult, type AppRoutes, type ReloadResult } from '../ui/routes';
import { isDarkTheme, themePalette } from '../ui/themePalette';
import { sameQuote } from './favouritesFile';
import { favouritesStore } from './favouritesStore';
import type { QuoteRecord } from '../catalogue/QuoteRecord';
import { favouritesKey } from './QuotePageState';

export const snackBarDuration = 2000;

export class QuoteListPageState extends PushedPageState {
  /** The rows: the quote page's own list until "delete all" gives the page an empty one of its own. */
  shownList: QuoteRecord[];
  /** The favourites as the store last had them. */
  favourites: readonly QuoteRecord[] = [];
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
  private readonly store = favouritesStore();
  private unsubscribe: (() => void) | undefined;

  constructor(
    shownList: QuoteRecord[],
    readonly categoryKey: string,
    page: PageHandle<AppRoutes, ReloadResult>,
  ) {
    super(page);
    this.shownList = shownList;
  }

  get favouritesMode(): boolean {
    return this.categoryKey === favouritesKey;
  }

  override initState(): void {
    void this.loadListTheme().catch(() => undefined);
    this.unsubscribe = this.store.subscribe(() => this.setState(() => (this.favourites = this.store.favourites)));
    void this.store.load().catch((error: unknown) => report('failed', error));
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }

  listBackgroundColour = (): number => themePalette(this.theme).background;
  listCardColour = (): number => themePalette(this.theme).tile;
  listTextColour = (): number => themePalette(this.theme).text;

  async loadListTheme(): Promise<void> {
    const { preferences, systemUi } = platform();
    await preferences.ready();
    this.setState(() => {
      this.theme = readIntSetting(preferences, darkThemeKey) ?? 0;
      report('listTheme', this.theme);
      systemUi.setStatusBar({ background: 0x00000000, icons: isDarkTheme(this.theme) ? 'light' : 'dark', underlay: this.listBackgroundColour() });
    });
  }

  isFavourite(record: QuoteRecord): boolean {
    return this.favourites.some((favourite) => sameQuote(favourite, record));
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
    if (this.favouritesMode) return this.removeFavouriteWithUndo(position);
    return this.toggleFavouriteFromList(position);
  }

  removeFavouriteWithUndo(position: number): Promise<void> {
    const record = this.shownList[position];
    this.setState(() => {
      this.removedRecord = { ...record };
      this.removedPosition = position;
      this.shownList.splice(position, 1);
      this.snackBarId += 1;
      this.snackBarOpen = true;
    });
    return this.writeShown([record]);
  }

  /** Puts the last removed record back at its place, or at the end when the list has become shorter. */
  undoFavouriteRemoval(): Promise<void> {
    const record = this.removedRecord;
    const position = this.removedPosition;
    // The action runs once, and only while its snack bar is on show.
    if (!record || position === undefined || !this.snackBarOpen) return Promise.resolve();
    this.removedRecord = undefined;
    this.setState(() => {
      // A position past the end (the list emptied meanwhile) appends.
      this.shownList.splice(position, 0, record);
      this.arrivingRowKey = this.rowKey(this.shownList.indexOf(record));
      this.snackBarOpen = false;
    });
    return this.writeShown();
  }

  /** The file follows the rows; favourites the page does not show (too long to show) stay. */
  private writeShown(removed: QuoteRecord[] = []): Promise<void> {
    return this.store.rewriteFromShown({ shown: this.shownList, removed }).then(
      () => undefined,
      (error: unknown) => report('favouriteChangeFailed', error),
    );
  }

  /** The snack bar `id` has timed out. */
  dismissSnackBar(id: number): void {
    if (id === this.snackBarId && this.snackBarOpen) this.setState(() => (this.snackBarOpen = false));
  }

  async toggleFavouriteFromList(position: number): Promise<void> {
    const record = this.shownList[position];
    this.setState(() => (this.arrivingRowKey = this.rowKey(position)));
    try {
      await this.store.toggleQuote(record);
    } catch (error) {
      report('favouriteChangeFailed', error);
    }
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
    void this.store.clear().catch((error: unknown) => report('favouriteChangeFailed', error));
    this.closeDialog();
  }

  async openComposerFromList(position: number): Promise<void> {
    const record = this.shownList[position];
    if (!record) return;
    const value = await this.page.push('composer', { quote: record.frase, author: record.autor });
    if (value === reloadResult) await this.loadListTheme();
  }

  /** A new home page in place of the whole stack. */
  goHome = (): void => this.page.resetToFirst();

  protected override closeOverlay(): boolean {
    if (!this.deleteDialogOpen) return false;
    this.closeDialog();
    return true;
  }

  /** The back key goes home; the page never closes by it. */
  protected override backOut(): void {
    this.goHome();
  }
}
