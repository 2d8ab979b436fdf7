import { pick, reloadResult } from '../app/appSettings';
import { platform } from '../platform/platform';
import type { CaptureKey } from '../quotes/CaptureFrame';
import { loadCardStyle, noPicture, saveStyleValue, type CardStyleValues } from '../quotes/cardStyle';
import { decodeFavourites, readFavourites, recordsToText, withoutFavouritesOfText, withoutLonePlaceholder, writeFavourites } from '../quotes/favouritesFile';
import { saveQuoteImage, shareQuoteImage } from '../quotes/quoteImageActions';
import { newQuoteCard, type QuoteCardDescription } from '../quotes/QuoteCard';
import type { QuoteRecord } from '../quotes/QuoteRecord';
import { StatusBarStyler } from '../quotes/statusBarStyle';
import type { Navigator, Route } from '../ui/navigator';
import { OverlayStatus } from '../ui/overlays';
import { PageState } from '../ui/pageState';
import { backgroundPicturePaths } from './backgroundPictures';
import { ColourTarget, colourTargets, defaultHueCopy, isEditableColour, positionCopyKeys, type EditableColour } from './colourTargets';
import { pickerKeys, readPickerPosition } from './ColorPickerState';
import { cyclingTools, nextCycleIndex, type CyclingToolName } from './cyclingTools';
import { fontFamilyOptions } from './fontFamilyOptions';
import type { ToolName } from './toolbarSlots';

/** The bottom sheet open over the composer; a colour sheet edits the colour target. */
export type ComposerSheet = 'font' | 'picture' | 'colour';

export const phraseMaxLength = 250;
export const authorMaxLength = 30;

/** Before the style has been read the indexes are 0; colours, family, picture and case are unset. */
const unloadedStyle = (): CardStyleValues => ({ textAlign: 0, fontWeight: 0, textSize: 0, shadowBlur: 0, aspectRatio: 0, textBackground: 0 });

/** Keeps the toolbar's horizontal offset across renders. */
export class ScrollController {
  offset = 0;
}

type FavouritesRead = 'pending' | 'done' | 'failed';

export class ComposerPageState extends PageState {
  captureKey: CaptureKey | undefined;
  pictureDominantColour: number | undefined;
  toolbarScroll = new ScrollController();
  isFavourite = false;
  style: CardStyleValues = unloadedStyle();
  lastPicturePath = '';
  colourTarget: number = ColourTarget.none;
  overlayStatus: number = OverlayStatus.none;
  language = 0;
  favourites: QuoteRecord[] = [];
  readonly fontFamilies: readonly string[] = fontFamilyOptions;
  backgroundPictures: string[] = [];
  quote = '';
  author = '';
  sheet: ComposerSheet | undefined;
  /** Counts the sheets opened, so that each colour sheet starts a fresh picker. */
  sheetSerial = 0;
  editDialogOpen = false;
  phraseField = '';
  authorField = '';
  phraseMessage: string | undefined;
  authorMessage: string | undefined;
  screen = { width: 360, height: 780 };
  private favouritesRead: FavouritesRead = 'pending';
  private readonly favouritesWaiters: (() => void)[] = [];
  private readonly statusBar = new StatusBarStyler();

  constructor(
    private readonly page: { quote: string; author: string },
    private readonly navigator: Navigator,
    private readonly route: Route,
  ) {
    super();
  }

  get styleLoaded(): boolean {
    return this.style.backgroundColor !== undefined;
  }

  get onTop(): boolean {
    return this.navigator.top.id === this.route.id;
  }

  override initState(): void {
    this.quote = this.page.quote;
    this.author = this.page.author;
    void this.loadBackgroundPictures().catch(() => undefined);
    void loadCardStyle(this)
      .then(() => {
        platform().log(this.style.fontFamily ?? '');
        return this.applyStatusBarStyle();
      })
      .catch(() => undefined);
    void readFavourites().then(
      (text) => this.onComposerFavouritesLoaded(text),
      () => this.favouritesSettled('failed'),
    );
  }

  /** Restyles the status bar for the preview; `screen` updates the size it was last drawn at. */
  applyStatusBarStyle(screen = this.screen): Promise<void> {
    this.screen = screen;
    return this.statusBar.applyStatusBarStyle(this).catch(() => undefined);
  }

  async loadBackgroundPictures(): Promise<void> {
    this.backgroundPictures = backgroundPicturePaths(await platform().assets.manifestKeys());
  }

  /** The preview's card; the frame's key is kept for saving and sharing. */
  buildPreviewCard(key: CaptureKey): QuoteCardDescription {
    this.captureKey = key;
    return newQuoteCard(this.quote, this.author, this.style, this.style.fontFamily ?? 'Caveat');
  }

  // Favourites

  get record(): QuoteRecord {
    return { frase: this.quote, autor: this.author };
  }

  onComposerFavouritesLoaded(text: string): void {
    this.setState(() => (this.isFavourite = false));
    // An unreadable file reads as no favourites; the first write keeps it aside.
    this.setState(() => (this.favourites = decodeFavourites(text)));
    for (const favourite of this.favourites) {
      // An entry that is not a record ends the search.
      if (typeof favourite !== 'object' || favourite === null) break;
      if (favourite.frase === this.quote) this.setState(() => (this.isFavourite = true));
    }
    this.favouritesSettled('done');
  }

  private favouritesSettled(outcome: FavouritesRead): void {
    this.favouritesRead = outcome;
    for (const waiter of this.favouritesWaiters.splice(0)) waiter();
  }

  /** Runs `action` once the favourites have been read, so that no write replaces unread ones. */
  private afterFavouritesRead(action: () => void): void {
    if (this.favouritesRead === 'pending') this.favouritesWaiters.push(action);
    else action();
  }

  toggleFavourite = (): void => this.afterFavouritesRead(() => this.toggleReadFavourite());

  private toggleReadFavourite(): void {
    const { log } = platform();
    try {
      if (this.favouritesRead === 'failed') throw new Error('the favourites could not be read');
      const record = this.record;
      const rest = withoutFavouritesOfText(this.favourites, record.frase);
      if (rest) {
        this.setState(() => (this.favourites = rest));
        void writeFavourites(this.favourites).then(() => this.setState(() => (this.isFavourite = false)));
      }
      if (!rest) {
        const rest = withoutLonePlaceholder(this.favourites);
        if (rest !== this.favourites) this.setState(() => (this.favourites = rest));
        this.setState(() => this.favourites.push(record));
        void writeFavourites(this.favourites).then(() => this.setState(() => (this.isFavourite = true)));
      }
    } catch (error) {
      this.overlayStatus = OverlayStatus.failed;
      log(`ERRO>>>>>>>  ${String(error)}`);
    }
    log(recordsToText(this.favourites));
  }

  // Picture

  saveQuoteImage = (): Promise<void> => saveQuoteImage(this);

  shareQuoteImage = (): Promise<void> => shareQuoteImage(this);

  dismissOverlay = (): void => this.setState(() => (this.overlayStatus = OverlayStatus.none));

  // Closing

  popWithReload = (): void => this.navigator.close(this.route, reloadResult);

  /** The back key closes an open sheet or the edit dialog first, and otherwise the page, with 1. */
  onBackKey = (): boolean => {
    if (this.sheet) this.closeSheet();
    else if (this.editDialogOpen) this.closeDialog();
    else this.popWithReload();
    return false;
  };

  // Toolbar

  private cycle(name: CyclingToolName): void {
    const tool = cyclingTools[name];
    const next = nextCycleIndex(tool, this.style[tool.field]);
    if (next === undefined) return;
    this.setState(() => (this.style[tool.field] = next));
    if (name === 'cycleWeight') platform().log(String(next));
    void saveStyleValue(tool.key, next);
    if (name === 'cycleAspectMode') void this.applyStatusBarStyle();
  }

  cycleTextSize = (): void => this.cycle('cycleTextSize');
  cycleAlignment = (): void => this.cycle('cycleAlignment');
  cycleWeight = (): void => this.cycle('cycleWeight');
  cycleLetterCase = (): void => this.cycle('cycleLetterCase');
  cycleShadow = (): void => this.cycle('cycleShadow');
  cycleAspectMode = (): void => this.cycle('cycleAspectMode');

  onToolbarScroll(offset: number): void {
    this.toolbarScroll.offset = offset;
  }

  runTool(name: ToolName): void {
    void this[name]();
  }

  toggleTextBackground = (): void =>
    this.setState(() => {
      this.style.textBackground = this.style.textBackground === 0 ? 1 : 0;
      void saveStyleValue('_contFundoFonte', this.style.textBackground);
    });

  // Sheets

  private openSheet(sheet: ComposerSheet): void {
    this.setState(() => {
      this.sheet = sheet;
      this.sheetSerial += 1;
    });
  }

  openFontSheet = (): void => this.openSheet('font');

  openPictureSheet = (): void => this.openSheet('picture');

  closeSheet = (): void => this.setState(() => (this.sheet = undefined));

  selectFontFamily(index: number): void {
    const family = this.fontFamilies[index];
    platform().log(`posição fonte: ${index}`);
    this.setState(() => (this.style.fontFamily = family));
    void saveStyleValue('_fontFamily', family);
  }

  selectBackgroundPicture(index: number): void {
    const picture = index === 0 ? noPicture : this.backgroundPictures[index];
    platform().log(`posição fonte: ${index}`);
    this.setState(() => (this.style.backgroundPicture = picture));
    void saveStyleValue('imagemFundo', picture);
  }

  /**
   * Puts the colour and its position copies into the picker's working keys, then opens its sheet.
   * Nothing happens before the style has been read.
   */
  async editColour(target: EditableColour): Promise<void> {
    const { field, key, defaultShade } = colourTargets[target];
    const colour = this.style[field];
    if (colour === undefined) return;
    try {
      const store = platform().preferences;
      await store.ready();
      const copies = positionCopyKeys(key);
      await store.set(pickerKeys.currentColour, { double: colour });
      await store.set(pickerKeys.huePosition, { double: readPickerPosition(store, copies.hue) ?? defaultHueCopy });
      await store.set(pickerKeys.shadePosition, { double: readPickerPosition(store, copies.shade) ?? defaultShade });
    } catch {
      return;
    }
    this.setState(() => (this.colourTarget = target));
    this.openSheet('colour');
  }

  editTextColour = (): Promise<void> => this.editColour(ColourTarget.text);
  editBackgroundColour = (): Promise<void> => this.editColour(ColourTarget.background);
  editShadowColour = (): Promise<void> => this.editColour(ColourTarget.shadow);
  editTextBackgroundColour = (): Promise<void> => this.editColour(ColourTarget.textBackground);

  /** The picker's change, for the colour its sheet edits: the preview, the entry and its copies. */
  onPickedColour(target: number, colour: number): void {
    if (!isEditableColour(target)) return;
    const { field, key } = colourTargets[target];
    const store = platform().preferences;
    const copies = positionCopyKeys(key);
    this.setState(() => {
      this.style[field] = colour;
      void saveStyleValue(key, colour);
      void saveStyleValue(copies.hue, readPickerPosition(store, pickerKeys.huePosition) ?? defaultHueCopy);
      void saveStyleValue(copies.shade, readPickerPosition(store, pickerKeys.shadePosition) ?? 0);
    });
  }

  // Edit dialog

  openEditDialog = (): void =>
    this.setState(() => {
      this.phraseField = this.quote;
      this.authorField = this.author;
      this.editDialogOpen = true;
    });

  closeDialog = (): void => this.setState(() => (this.editDialogOpen = false));

  validatePhrase = (): string | undefined =>
    this.phraseField === '' ? pick(this.language, 'Digite uma frase', 'Enter a phrase') : undefined;

  validateAuthor = (): string | undefined =>
    this.authorField === '' ? pick(this.language, 'Digite um nome', 'Enter a name') : undefined;

  /** Runs both checks; each field shows its message until the next run. Answers whether both pass. */
  validateEditForm = (): boolean => {
    this.setState(() => {
      this.phraseMessage = this.validatePhrase();
      this.authorMessage = this.validateAuthor();
    });
    return this.phraseMessage === undefined && this.authorMessage === undefined;
  };

  changePhraseField(text: string): void {
    this.setState(() => (this.phraseField = text.slice(0, phraseMaxLength)));
    this.validateEditForm();
  }

  changeAuthorField(text: string): void {
    this.setState(() => (this.authorField = text.slice(0, authorMaxLength)));
    this.validateEditForm();
  }

  /** Puts the edited quote on the preview and adds it to the favourites unless its text is one. */
  saveEditedPhrase = (): void => {
    if (!this.validateEditForm()) return;
    this.setState(() => {
      this.quote = this.phraseField;
      this.author = this.authorField;
    });
    const quote = this.quote;
    this.afterFavouritesRead(() => {
      if (!this.favourites.some((favourite) => favourite.frase === quote)) this.toggleFavourite();
    });
    this.closeDialog();
  };
}
