import { isPortuguese } from '../ui/language';
import { report } from '../ui/diagnostics';
import { platform } from '../platform/platform';
import { loadCatalogue, loadCategoryList } from '../quotes/catalogueLoader';
import { catalogueLanguage } from '../catalogue/CategoryModule';
import { ensureFavouritesFile } from '../quotes/favouritesFile';
import type { QuoteRecord } from '../catalogue/QuoteRecord';
import { reloadResult, type AppPageHandle } from '../ui/routes';
import { PageState } from '../ui/pageState';
import { themePalette } from '../ui/themePalette';
import { darkThemeKey, firstOpenKey, languageKey, readIntSetting, saveIntSetting } from '../ui/appSettings';
import { CategoryMenu, fillCategoryMenus, groupNames } from './categoryMenu';

/** The selected tab among `length` tabs; replaced whenever the tabs change. */
export interface TabController {
  readonly length: number;
  index: number;
}

const homeQuoteDelay = 500;
const homeQuoteMinLength = 50;
const homeQuoteMaxLength = 85;

/** The group names of a language, from a new menu. */
export function menuGroupNames(language: number | undefined): string[] {
  const menu = new CategoryMenu();
  fillCategoryMenus(menu);
  return groupNames(menu, language);
}

const catalogueFetchDelay = 300;

export class HomePageState extends PageState {
  tabController: TabController = { length: 0, index: 0 };
  shownPhrase = '';
  shownAuthor = '';
  theme: number | undefined;
  firstOpenMarker: number | undefined;
  language: number | undefined;
  exitDialogOpen = false;
  /** Delayed calls still to run, cancelled when the page goes. */
  private readonly pendingQuotes = new Set<() => void>();

  constructor(private readonly page: AppPageHandle<'home'>) {
    super();
  }

  override initState(): void {
    void this.requestStoragePermission().catch(() => undefined);
    void this.loadAppSettings().catch(() => undefined);
    this.tabController = { length: menuGroupNames(this.language).length, index: 0 };
    void ensureFavouritesFile().catch(() => undefined);
    this.scheduleHomeQuote();
  }

  /** The stored settings have been read: until then the page has no language or theme to show. */
  get settingsRead(): boolean {
    return this.firstOpenMarker !== undefined;
  }

  get palette() {
    return themePalette(this.theme);
  }

  async requestStoragePermission(): Promise<void> {
    const { permissions } = platform();
    if ((await permissions.storageStatus()) === 'denied') void permissions.requestStorage().catch(() => undefined);
    if ((await permissions.storageStatus()) === 'permanentlyDenied') void permissions.openAppSettings().catch(() => undefined);
  }

  async loadAppSettings(): Promise<void> {
    try {
      await this.readAppSettings();
    } catch (error) {
      // Settings that cannot be read leave the page as boot.js shows it then: the device's language, the light theme.
      report('failed', error);
      this.theme = undefined;
      this.firstOpenMarker = 0;
      this.takeDeviceLanguage();
    }
    this.setState(() => {
      this.tabController = { length: menuGroupNames(this.language).length, index: 0 };
    });
    this.prepareCategoriesSoon();
  }

  private async readAppSettings(): Promise<void> {
    const { preferences } = platform();
    await preferences.ready();
    this.firstOpenMarker = readIntSetting(preferences, firstOpenKey);
    if (this.firstOpenMarker === undefined) {
      this.takeDeviceLanguage();
      this.firstOpenMarker = 0;
      void saveIntSetting(firstOpenKey, 0).catch(() => undefined);
    } else {
      this.theme = readIntSetting(preferences, darkThemeKey);
      this.language = readIntSetting(preferences, languageKey);
      // A language lost from the store is chosen again, as on a first open.
      if (this.language === undefined) this.takeDeviceLanguage();
    }
  }

  /** Portuguese for a "pt" locale, English otherwise; stored at once. */
  private takeDeviceLanguage(): void {
    const language = platform().localeName().split('_')[0] === 'pt' ? 0 : 1;
    this.setState(() => {
      this.language = language;
    });
    void saveIntSetting(languageKey, language).catch(() => undefined);
  }

  /**
   * Fetches the language's lists and reads the favourites shortly after the page has painted, so
   * that a category opens without waiting on either.
   */
  private prepareCategoriesSoon(): void {
    const language = catalogueLanguage(this.language ?? 1);
    const cancel = platform().clock.delay(catalogueFetchDelay, () => {
      this.pendingQuotes.delete(cancel);
      void loadCatalogue(language).catch(() => undefined);
      // The store comes with the pages that show favourites, not with the first paint.
      void import('../quotes/favouritesStore').then((store) => store.favouritesStore().preload()).catch(() => undefined);
    });
    this.pendingQuotes.add(cancel);
  }

  /** Draws a new home quote 500 ms from now; every call adds one draw. */
  scheduleHomeQuote(): void {
    const run = () => {
      this.pendingQuotes.delete(cancel);
      void this.loadHomeQuote().catch(() => undefined);
    };
    const cancel = platform().clock.delay(homeQuoteDelay, run);
    this.pendingQuotes.add(cancel);
  }

  async loadHomeQuote(): Promise<void> {
    const candidates: QuoteRecord[] = [];
    const source = await loadCategoryList(catalogueLanguage(this.language), isPortuguese(this.language) ? 'bonitas' : 'lindas');
    for (const record of source) {
      if (record.frase.length > homeQuoteMinLength && record.frase.length <= homeQuoteMaxLength) candidates.push(record);
    }
    platform().shuffle(candidates);
    const first = candidates[0];
    if (!first) throw new Error('no home quote fits');
    this.setState(() => {
      this.shownPhrase = first.frase;
      this.shownAuthor = first.autor;
    });
  }

  selectTab(index: number): void {
    if (index === this.tabController.index) return;
    this.setState(() => {
      this.tabController.index = index;
    });
  }

  openComposerFromHome(): void {
    void this.page.push('composer', { quote: this.shownPhrase, author: this.shownAuthor });
  }

  async openFavouritesPage(): Promise<void> {
    report('favouritesPageOpened');
    this.setState();
    if ((await this.page.push('quote', { categoryKey: 'favoritos', language: undefined })) === reloadResult) this.scheduleHomeQuote();
  }

  async openSettingsPage(): Promise<void> {
    report('settingsPageOpened');
    this.setState();
    if ((await this.page.push('settings', {})) === reloadResult) {
      const load = this.loadAppSettings();
      this.scheduleHomeQuote();
      this.setState(() => {
        this.tabController.index = 0;
      });
      // The new tabs show once the settings are read.
      await load.then(() => this.setState()).catch(() => undefined);
    }
  }

  onCategoryPageEvent(value: number): void {
    report('categoryPageEvent', value);
    if (value === 1) this.scheduleHomeQuote();
    else this.setState();
  }

  /** The back key: asks before leaving, or closes the question as "Não" does; the page itself never closes. */
  confirmExit = (): boolean => {
    this.setState(() => {
      this.exitDialogOpen = !this.exitDialogOpen;
    });
    return false;
  };

  closeExitDialog(): void {
    this.setState(() => {
      this.exitDialogOpen = false;
    });
  }

  exitApp(): void {
    this.closeExitDialog();
    platform().systemUi.closeApp();
  }

  override dispose(): void {
    for (const cancel of this.pendingQuotes) cancel();
    this.pendingQuotes.clear();
    super.dispose();
  }
}
