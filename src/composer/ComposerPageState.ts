import { report } from '../ui/diagnostics';
import { composerTexts } from '../ui/strings/composer';
import { platform } from '../platform/platform';
import type { CaptureKey, CaptureSlot } from '../quotes/CaptureFrame';
import { loadCardStyle, noPicture, saveStyleValue, type CardStyleValues } from '../quotes/cardStyle';
import { favouritesStore } from '../quotes/favouritesStore';
import { saveQuoteImage, shareQuoteImage } from '../quotes/quoteImageActions';
import { newQuoteCard, type QuoteCardDescription } from '../quotes/QuoteCard';
import type { QuoteRecord } from '../catalogue/QuoteRecord';
import { StatusBarStyler } from '../quotes/statusBarStyle';
import type { PageHandle } from '../ui/navigator';
import { OverlayStatus } from '../ui/overlays';
import { PushedPageState } from '../ui/pushedPageState';
import type { AppRoutes, ReloadResult } from '../ui/routes';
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
class ScrollController {
  offset = 0;
}

export class ComposerPageState extends PushedPageState {
  /** The key of the frame that save and share capture, set by the frame while it is on screen. */
  readonly captureSlot: CaptureSlot = { current: undefined };
  toolbarScroll = new ScrollController();
  isFavourite = false;
  style: CardStyleValues = unloadedStyle();
  colourTarget: ColourTarget = ColourTarget.none;
  overlayStatus: OverlayStatus = OverlayStatus.none;
  language = 0;
  /** The favourites as the store last had them. */
  favourites: readonly QuoteRecord[] = [];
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
  private readonly store = favouritesStore();
  private unsubscribe: (() => void) | undefined;
  private readonly statusBar = new StatusBarStyler();

  get captureKey(): CaptureKey | undefined {
    return this.captureSlot.current;
  }

  set captureKey(key: CaptureKey | undefined) {
    this.captureSlot.current = key;
  }

  constructor(
    private readonly opening: { quote: string; author: string },
    page: PageHandle<AppRoutes, ReloadResult>,
  ) {
    super(page);
  }

  get styleLoaded(): boolean {
    return this.style.backgroundColor !== undefined;
  }

  override initState(): void {
    this.quote = this.opening.quote;
    this.author = this.opening.author;
    void this.loadBackgroundPictures().catch(() => undefined);
    void loadCardStyle(this)
      .then(() => {
        report('composerFont', this.style.fontFamily ?? '');
        return this.applyStatusBarStyle();
      })
      .catch(() => undefined);
    this.unsubscribe = this.store.subscribe(() => this.onComposerFavouritesLoaded(this.store.favourites));
    void this.store.load().catch((error: unknown) => report('failed', error));
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }

  /** Restyles the status bar for the preview; `screen` updates the size it was last drawn at. */
  applyStatusBarStyle(screen = this.screen): Promise<void> {
    this.screen = screen;
    return this.statusBar.applyStatusBarStyle(this).catch(() => undefined);
  }

  async loadBackgroundPictures(): Promise<void> {
    this.backgroundPictures = backgroundPicturePaths(await platform().assets.manifestKeys());
  }

  /** The preview's card. */
  buildPreviewCard(): QuoteCardDescription {
    return newQuoteCard(this.quote, this.author, this.style, this.style.fontFamily ?? 'Caveat');
  }

  // Favourites

  get record(): QuoteRecord {
    return { frase: this.quote, autor: this.author };
  }

  /** The heart follows the file: whether a favourite has the preview's text. */
  onComposerFavouritesLoaded(favourites: readonly QuoteRecord[]): void {
    this.setState(() => {
      this.favourites = favourites;
      this.isFavourite = favourites.some((favourite) => favourite.frase === this.quote);
    });
  }

  private async changeFavourites(change: () => Promise<unknown>): Promise<void> {
    try {
      await change();
    } catch (error) {
      this.setState(() => (this.overlayStatus = OverlayStatus.failed));
      report('favouriteChangeFailed', error);
    }
    report('favouritesNow', this.favourites);
  }

  /** Waits for the file; a failed change shows the failed overlay and leaves the heart as the file is. */
  toggleFavourite = (): Promise<void> => this.changeFavourites(() => this.store.toggleText(this.record));

  // Picture

  saveQuoteImage = (): Promise<void> => saveQuoteImage(this);

  shareQuoteImage = (): Promise<void> => shareQuoteImage(this);

  dismissOverlay = (): void => this.setState(() => (this.overlayStatus = OverlayStatus.none));

  // Closing

  /** The back key closes an open sheet or the edit dialog before the page. */
  protected override closeOverlay(): boolean {
    if (this.sheet) this.closeSheet();
    else if (this.editDialogOpen) this.closeDialog();
    else return false;
    return true;
  }

  // Toolbar

  private cycle(name: CyclingToolName): void {
    const tool = cyclingTools[name];
    const next = nextCycleIndex(tool, this.style[tool.field]);
    if (next === undefined) return;
    this.setState(() => (this.style[tool.field] = next));
    if (name === 'cycleWeight') report('weightCycled', next);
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
    report('fontChosen', index);
    this.setState(() => (this.style.fontFamily = family));
    void saveStyleValue('_fontFamily', family);
  }

  selectBackgroundPicture(index: number): void {
    const picture = index === 0 ? noPicture : this.backgroundPictures[index];
    report('fontChosen', index);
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

  validatePhrase = (): string | undefined => (this.phraseField === '' ? composerTexts(this.language)('enterPhrase') : undefined);

  validateAuthor = (): string | undefined => (this.authorField === '' ? composerTexts(this.language)('enterName') : undefined);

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
    const record = this.record;
    this.onComposerFavouritesLoaded(this.favourites);
    void this.changeFavourites(() => this.store.addUnlessText(record));
    this.closeDialog();
  };
}
