/*
 * Exercises the composer's page state without rendering, from start-up through the toolbar tools,
 * favourites, edit dialog and colour sheets to saving, sharing and closing. `openComposer` builds
 * a memory platform, puts the wanted files and preferences in place, pushes a test page and starts
 * the state. The tests then call the handlers and compare fields, stored values and logged lines.
 * Handlers that write files or preferences finish later, so a test awaits the handler or `settle`
 * before reading what was stored; a rise in `version` shows that the state announced a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import type { PreferenceValue } from '../platform/preferences';
import { CaptureKey } from '../quotes/CaptureFrame';
import { favouritesFile } from '../quotes/favouritesFile';
import { pushTestPage } from '../ui/testPages';
import { OverlayStatus } from '../ui/overlays';
import { ColorPickerState } from './ColorPickerState';
import { ComposerPageState } from './ComposerPageState';
import { saveLabel } from './EditDialog';

/**
 * Replaced by each `openComposer` call, so a test can use it only after opening a composer.
 */
let services: MemoryPlatform;

// Memory files answer in microtasks: one macrotask lets every chain of them finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * What the memory platform holds before the page starts; a field left out leaves that part of the
 * platform untouched.
 */
interface Setup {
  quote?: string;
  author?: string;
  favourites?: unknown[];
  preferences?: Record<string, PreferenceValue>;
  manifest?: string;
  /** Leave the start-up to the test. */
  unstarted?: boolean;
}

/**
 * The platform must be installed and filled before `initState`, which starts reading it. `closed`
 * is the promise of the value the page closes with.
 */
async function openComposer({ quote = 'O rio sabe esperar.', author = 'Ana Luz', favourites, preferences = {}, manifest, unstarted }: Setup = {}) {
  services = createMemoryPlatform();
  installPlatform(services);
  // An empty list still counts as given and writes "[]", whereas leaving it out writes no file.
  if (favourites) await services.files.writeText(await favouritesFile(), JSON.stringify(favourites));
  for (const [key, value] of Object.entries(preferences)) await services.preferences.set(key, value);
  if (manifest !== undefined) services.assets.texts.set('assets/AssetManifest.json', manifest);
  const { navigator, result: closed, page } = pushTestPage('composer', { quote, author });
  const state = new ComposerPageState({ quote, author }, page);
  if (!unstarted) {
    state.initState();
    await settle();
  }
  return { state, navigator, closed };
}

/**
 * Reads the file and not `state.favourites`, so that a test proves the write itself.
 */
const storedFavourites = async () => JSON.parse(await services.files.readText(await favouritesFile())) as unknown[];
const stored = (key: string) => services.preferences.get(key);
/**
 * Counters, colours and slider positions are all stored under the `double` tag; the language index
 * uses `int`.
 */
const double = (value: number) => ({ double: value });

describe('composer start-up', () => {
  it('copies the quote, loads the style, then the status bar, and sets the flag from the favourites', async () => {
    // The stored author differs from the page's on purpose: the quote's text alone decides whether
    // it is a favourite.
    const { state } = await openComposer({ favourites: [{ frase: 'O rio sabe esperar.', autor: 'outra pessoa' }] });
    expect([state.quote, state.author]).toEqual(['O rio sabe esperar.', 'Ana Luz']);
    expect(state.style).toMatchObject({ fontFamily: 'Caveat', fontWeight: 1, textSize: 2, backgroundPicture: '_', fontColor: 0xb3ffffff });
    expect(services.lines).toContain('Caveat');
    expect(services.systemUi.statusBars.at(-1)).toEqual({ background: 0, icons: 'light', underlay: 0xff000000 });
    expect(state.isFavourite).toBe(true);
  });

  it('shows the unloaded values until the style arrives: indexes 0, colours and case unset', async () => {
    const { state } = await openComposer({ unstarted: true });
    state.initState();
    // There is no `settle` after `initState`, so the load is still pending. Weight and size read 0
    // here, against the defaults 1 and 2 once the style has arrived.
    expect(state.buildPreviewCard()).toMatchObject({ fontFamily: 'Caveat', weightIndex: 0, sizeIndex: 0, letterCase: undefined, textColour: undefined });
    expect(state.isFavourite).toBe(false);
  });

  it('keeps the favourites empty when the file is not a list', async () => {
    // Started by hand because `openComposer` writes only arrays, and this file has to hold an
    // object before `initState` reads it.
    const { state } = await openComposer({ unstarted: true });
    await services.files.writeText(await favouritesFile(), '{"frase": "O rio sabe esperar."}');
    state.initState();
    await settle();
    expect(state.favourites).toEqual([]);
    expect(state.isFavourite).toBe(false);
  });

  // "x/assets/images/c.jpg" contains the folder but does not begin with it, so it is left out; b
  // before a shows that the list is not sorted.
  it('lists the background pictures: manifest keys that begin with "assets/images/", in manifest order', async () => {
    const manifest = JSON.stringify({
      'assets/icons/fonts.png': [],
      'assets/images/b.jpg': [],
      'x/assets/images/c.jpg': [],
      'assets/images/a.jpg': [],
      'assets/dados/amor.webp': [],
    });
    const { state } = await openComposer({ manifest });
    expect(state.backgroundPictures).toEqual(['assets/images/b.jpg', 'assets/images/a.jpg']);
  });

  // Two different failures end alike: the first manifest is there but cannot be parsed, the second
  // was never put among the assets.
  it.each([
    ['not JSON', '{'],
    ['no manifest', undefined],
  ])('leaves the pictures empty with %s', async (_name, manifest) => {
    const { state } = await openComposer({ manifest });
    expect(state.backgroundPictures).toEqual([]);
  });
});

describe('composer toolbar tools', () => {
  // Columns are tool, preference key, stored value and expected next value. Most rows start at the
  // last value and wrap to 0: text size runs from 0 to 4, so 4 gives 0, while 1 simply gives 2. A
  // `version` up by exactly one means that the tool changed the state in a single step.
  it.each([
    ['cycleTextSize', 'contTS', 4, 0],
    ['cycleTextSize', 'contTS', 1, 2],
    ['cycleAlignment', 'contTA', 3, 0],
    ['cycleWeight', 'contFW', 2, 0],
    ['cycleLetterCase', 'contFormaTexto', 2, 0],
    ['cycleShadow', 'contSB', 3, 0],
    ['cycleAspectMode', 'contAR', 3, 0],
  ] as const)('%s from a stored %i gives %i, saved at once, in one render', async (tool, key, from, to) => {
    const { state } = await openComposer({ preferences: { [key]: double(from) } });
    const version = state.version;
    state[tool]();
    expect(state.version).toBe(version + 1);
    await settle();
    expect(stored(key)).toEqual(double(to));
  });

  // An out-of-range value is replaced by the default before the step, not clamped or wrapped. Text
  // size 5 falls back to 2 and steps to 3, weight 9 falls back to 1 and steps to 2; the others
  // fall back to 0 and step to 1.
  it.each([
    ['cycleTextSize', 'contTS', 5, 3],
    ['cycleAlignment', 'contTA', 4, 1],
    ['cycleWeight', 'contFW', 9, 2],
    ['cycleLetterCase', 'contFormaTexto', 7, 1],
    ['cycleShadow', 'contSB', 4, 1],
    ['cycleAspectMode', 'contAR', -1, 1],
  ] as const)('%s steps on from the default when %s is stored out of range (%i)', async (tool, key, value, to) => {
    const { state } = await openComposer({ preferences: { [key]: double(value) } });
    state[tool]();
    await settle();
    expect(stored(key)).toEqual(double(to));
  });

  it('logs the new weight', async () => {
    const { state } = await openComposer({ preferences: { contFW: double(2) } });
    state.cycleWeight();
    // The line is logged before the call returns, so no `settle` is needed; weight 2 wraps to 0.
    expect(services.lines.at(-1)).toBe('0');
  });

  it('does nothing to the letter case before the style has loaded', async () => {
    const { state } = await openComposer({ unstarted: true });
    state.initState();
    const version = state.version;
    // The letter case is undefined until the style arrives, so there is nothing to step on from;
    // writing a value now would replace the stored choice.
    state.cycleLetterCase();
    expect(state.version).toBe(version);
    expect(stored('contFormaTexto')).toBeUndefined();
  });

  it('restyles the status bar after an aspect change', async () => {
    const { state } = await openComposer({ preferences: { contAR: double(3), _backgroundColor: double(0xffffffff) } });
    expect(services.systemUi.statusBars.at(-1)?.icons).toBe('light');
    // Aspect 3 wraps to 0. With a white background colour stored, the icons turn from light to
    // dark, which shows that the status bar follows the new aspect and not the one loaded at
    // start-up.
    state.cycleAspectMode();
    await settle();
    expect(services.systemUi.statusBars.at(-1)?.icons).toBe('dark');
  });

  // A switch and not a cycle: 1 turns to 0, while both 0 and the out-of-range 2 turn to 1.
  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])('switches the text background stored as %i to %i and saves it', async (from, to) => {
    const { state } = await openComposer({ preferences: { _contFundoFonte: double(from) } });
    state.toggleTextBackground();
    await settle();
    expect(state.style.textBackground).toBe(to);
    expect(stored('_contFundoFonte')).toEqual(double(to));
  });

  it('sets and saves a font family and logs its row', async () => {
    const { state } = await openComposer({ preferences: { _fontFamily: { text: 'Rye' } } });
    // The argument is a row of the font list, but the family's name is what gets stored, as
    // `text`.
    state.selectFontFamily(2);
    await settle();
    expect(state.style.fontFamily).toBe('Caveat');
    expect(stored('_fontFamily')).toEqual({ text: 'Caveat' });
    expect(services.lines.at(-1)).toBe('posição fonte: 2');
  });

  it('saves "_" for the first picture tile and the path for the others', async () => {
    const manifest = JSON.stringify(Object.fromEntries(['a', 'b', 'c', 'd'].map((n) => [`assets/images/${n}.jpg`, []])));
    const { state } = await openComposer({ manifest });
    // Tile numbers index `backgroundPictures`, so 3 is the fourth picture, d.jpg. Tile 0 stores
    // "_" and not the path of a.jpg, which has that index.
    state.selectBackgroundPicture(3);
    await settle();
    expect(stored('imagemFundo')).toEqual({ text: 'assets/images/d.jpg' });
    state.selectBackgroundPicture(0);
    await settle();
    expect(stored('imagemFundo')).toEqual({ text: '_' });
    expect(state.style.backgroundPicture).toBe('_');
  });
});

describe('composer favourites', () => {
  // Equal to the quote and author that `openComposer` uses by default, so it is the record the
  // toggle adds or removes.
  const record = { frase: 'O rio sabe esperar.', autor: 'Ana Luz' };
  const other = { frase: 'Outra frase.', autor: 'Bia' };
  // A record with both texts empty; it gives way to the first real favourite only when it is the
  // whole list.
  const placeholder = { frase: '', autor: '' };

  it('adds the quote at the end, then removes it again; the heart follows each write', async () => {
    const { state } = await openComposer({ favourites: [other] });
    state.toggleFavourite();
    await settle();
    expect(await storedFavourites()).toEqual([other, record]);
    expect(state.isFavourite).toBe(true);
    state.toggleFavourite();
    await settle();
    expect(await storedFavourites()).toEqual([other]);
    expect(state.isFavourite).toBe(false);
  });

  // Columns are the stored list and the list after adding `record`. Alone, the placeholder is
  // replaced; with another record beside it, it stays in front and the new one goes to the end.
  it.each([
    ['a lone placeholder goes', [placeholder], [record]],
    ['a placeholder among others stays', [placeholder, other], [placeholder, other, record]],
  ])('%s', async (_name, favourites, after) => {
    const { state } = await openComposer({ favourites });
    state.toggleFavourite();
    await settle();
    expect(await storedFavourites()).toEqual(after);
  });

  it('removes a record stored twice apart with one tap', async () => {
    // The copies are kept apart by another record, so removal has to filter the whole list and not
    // stop at the first match or at neighbours.
    const { state } = await openComposer({ favourites: [record, other, record] });
    await state.toggleFavourite();
    expect(await storedFavourites()).toEqual([other]);
    expect(state.isFavourite).toBe(false);
    expect(state.overlayStatus).toBe(OverlayStatus.none);
  });

  it('removes every favourite of the quote text, whatever its author', async () => {
    // The page's author is Ana Luz and the stored one is not, yet the tap removes the record
    // instead of adding a second.
    const { state } = await openComposer({ favourites: [{ ...record, autor: 'outra' }, other] });
    expect(state.isFavourite).toBe(true);
    state.toggleFavourite();
    await settle();
    expect(await storedFavourites()).toEqual([other]);
  });

  it('changes the file as it is when the tap comes before the page has read it', async () => {
    const { state } = await openComposer({ favourites: [other], unstarted: true });
    state.initState();
    // The tap comes straight after `initState`, before the favourites are in memory. `other`
    // survives because the change starts from the file's content; starting from the still empty
    // list would have wiped it.
    await state.toggleFavourite();
    expect(await storedFavourites()).toEqual([other, record]);
    expect(state.isFavourite).toBe(true);
  });

  it('turns the heart on for an empty quote when the favourites hold the placeholder', async () => {
    const { state } = await openComposer({ quote: '', author: '', favourites: [placeholder] });
    expect(state.isFavourite).toBe(true);
  });

  it('waits for a failing write: the failed overlay shows, the heart and the file stay as they were', async () => {
    const favourites = [other, record];
    const { state } = await openComposer({ favourites });
    // Set only now, because `openComposer` had to write the starting list first.
    services.files.writesFail = true;
    const version = state.version;
    await state.toggleFavourite();
    expect(state.overlayStatus).toBe(OverlayStatus.failed);
    expect(state.version).toBeGreaterThan(version);
    // The tap was a removal that did not reach the file, so the quote is still a favourite and the
    // heart stays on.
    expect(state.isFavourite).toBe(true);
    services.files.writesFail = false;
    expect(await storedFavourites()).toEqual(favourites);
    expect(services.events).toContain('favouriteChangeFailed');
  });
});

describe('composer edit dialog', () => {
  it('opens with the page quote, also after a cancel that left other texts', async () => {
    const { state } = await openComposer();
    state.openEditDialog();
    // Typing changes the field alone, not `state.quote`; that is why opening again can refill both
    // fields from the page.
    state.changePhraseField('rascunho');
    state.closeDialog();
    state.openEditDialog();
    expect([state.phraseField, state.authorField, state.editDialogOpen]).toEqual(['O rio sabe esperar.', 'Ana Luz', true]);
  });

  // Opening shows no message by itself; the check runs on a change and covers both fields.
  // Emptying the author leaves the phrase message unset since the phrase still has text, and
  // emptying the phrase then sets both.
  it.each([
    [0, 'Digite uma frase', 'Digite um nome'],
    [1, 'Enter a phrase', 'Enter a name'],
  ])('language %i: an empty field shows its message, and each change checks both', async (language, phraseMessage, authorMessage) => {
    const { state } = await openComposer({ preferences: { _idioma: { int: language } } });
    state.openEditDialog();
    state.changeAuthorField('');
    expect([state.phraseMessage, state.authorMessage]).toEqual([undefined, authorMessage]);
    state.changePhraseField('');
    expect([state.phraseMessage, state.authorMessage]).toEqual([phraseMessage, authorMessage]);
    state.changePhraseField('a');
    expect(state.phraseMessage).toBeUndefined();
  });

  it('accepts a quote of spaces alone', async () => {
    const { state } = await openComposer();
    state.openEditDialog();
    // Only an empty field is refused; the text is not trimmed before the check.
    state.changePhraseField('   ');
    expect(state.phraseMessage).toBeUndefined();
  });

  it('blocks a save with an empty field: dialog open, page and favourites unchanged', async () => {
    // The empty list makes the favourites file exist, so that it can be read back and shown to be
    // unchanged.
    const { state } = await openComposer({ favourites: [] });
    state.openEditDialog();
    state.changeAuthorField('');
    state.saveEditedPhrase();
    await settle();
    expect(state.editDialogOpen).toBe(true);
    expect(state.author).toBe('Ana Luz');
    expect(await storedFavourites()).toEqual([]);
  });

  it('saves a new text: the page shows it, one favourite is added and the dialog closes', async () => {
    const { state } = await openComposer({ favourites: [] });
    state.openEditDialog();
    state.changePhraseField('Cada passo conta.');
    state.changeAuthorField('Rui');
    state.saveEditedPhrase();
    // Checked before `settle`: the dialog closes within the call, while the favourite is still to
    // be written to the file.
    expect(state.editDialogOpen).toBe(false);
    await settle();
    expect([state.quote, state.author]).toEqual(['Cada passo conta.', 'Rui']);
    expect(await storedFavourites()).toEqual([{ frase: 'Cada passo conta.', autor: 'Rui' }]);
    expect(state.isFavourite).toBe(true);
  });

  it('adds nothing for a text that is a favourite under another author', async () => {
    const favourites = [{ frase: 'O rio sabe esperar.', autor: 'outra' }];
    const { state } = await openComposer({ favourites });
    state.openEditDialog();
    // Only the author is changed. The phrase already matches a stored favourite, so the page takes
    // the new name and the file keeps the old record.
    state.changeAuthorField('Novo Autor');
    state.saveEditedPhrase();
    await settle();
    expect(state.author).toBe('Novo Autor');
    expect(await storedFavourites()).toEqual(favourites);
    expect(state.isFavourite).toBe(true);
  });

  it('takes at most 250 characters of quote and 30 of author', async () => {
    const { state } = await openComposer();
    // One character over each limit is cut off; the change is not refused as a whole, or the field
    // would not hold 250.
    state.changePhraseField('x'.repeat(251));
    state.changeAuthorField('y'.repeat(31));
    expect([state.phraseField.length, state.authorField.length]).toEqual([250, 30]);
  });

  // The line break depends on the width: the Portuguese label still breaks at 360 and fits on one
  // line from 361.
  it.each([
    [0, 360, 'Salvar em\n Favoritos'],
    [0, 361, 'Salvar em Favoritos'],
    [1, 320, 'Save to\n Favorites'],
    [1, 412, 'Save to Favorites'],
  ])('language %i on a screen %i wide labels the save %j', (language, width, label) => {
    expect(saveLabel(language, width)).toBe(label);
  });
});

describe('composer colour sheets', () => {
  // No copies are stored for these colours, so the defaults appear: hue position 290 for all four,
  // shade 232 for the text colour and 0 for the others. The call is awaited because the picker
  // loads from the working keys, which must be in place when the sheet opens.
  it.each([
    ['editTextColour', 0xb3ffffff, 232],
    ['editBackgroundColour', 0x8a000000, 0],
    ['editShadowColour', 0xff000000, 0],
    ['editTextBackgroundColour', 0xffffffff, 0],
  ] as const)('%s puts the colour and its default copies into the working keys, then opens', async (tool, colour, shade) => {
    const { state } = await openComposer();
    await state[tool]();
    expect(stored('_currentColor')).toEqual(double(colour));
    expect(stored('_colorSliderPosition')).toEqual(double(290));
    expect(stored('_shadeSliderPosition')).toEqual(double(shade));
    expect(state.sheet).toBe('colour');
  });

  it('opens no sheet and writes nothing before the style has loaded', async () => {
    const { state } = await openComposer({ unstarted: true });
    state.initState();
    await state.editTextColour();
    expect(stored('_currentColor')).toBeUndefined();
    expect(state.sheet).toBeUndefined();
  });

  // Wires a picker to the page as the colour sheet does, and waits until it has loaded the working
  // keys; moves made earlier would be ignored.
  async function openPicker(state: ComposerPageState) {
    const picker = new ColorPickerState(290, (colour) => state.onPickedColour(state.colourTarget, colour));
    picker.initState();
    await settle();
    return picker;
  }

  it('stores the picked colour and both copies; the sheet reopens where the colour was left', async () => {
    const { state } = await openComposer({ preferences: { _fontColor_shadeSliderPosition: double(10) } });
    await state.editBackgroundColour();
    const picker = await openPicker(state);
    // The background's own default 0 is loaded, not the 10 stored for the text colour: each
    // colour's copies sit under keys that begin with its own key.
    expect([picker.huePosition, picker.shadePosition]).toEqual([290, 0]);
    // Shade 145 is the middle and leaves a hue unshaded. Hue 100 of 290 is 2.069 sixths of the
    // colour circle, just past green, so blue is 0.069 × 255, rounded to 18 (0x12).
    picker.moveShadeThumb(145);
    picker.moveHueThumb(100);
    await settle();
    expect(state.style.backgroundColor).toBe(0xff00ff12);
    expect(stored('_backgroundColor')).toEqual(double(0xff00ff12));
    expect(stored('_backgroundColor_colorSliderPosition')).toEqual(double(100));
    expect(stored('_backgroundColor_shadeSliderPosition')).toEqual(double(145));
    expect(stored('_fontColor')).toBeUndefined();
    expect(stored('_fontColor_shadeSliderPosition')).toEqual(double(10));

    // The second opening has to copy the background's values back into the shared working keys,
    // from which the new picker reads 100 and 145.
    await state.editBackgroundColour();
    const again = await openPicker(state);
    expect([again.huePosition, again.shadePosition, again.currentColour]).toEqual([100, 145, 0xff00ff12]);
  });

  it('keeps a translucent text colour only when the shade lands on the middle before any hue move', async () => {
    const { state } = await openComposer();
    await state.editTextColour();
    const picker = await openPicker(state);
    // At exactly 145 the current colour passes through unchanged, alpha 0xb3 included. One step
    // further, at 146, it is mixed towards white and comes out opaque.
    picker.moveShadeThumb(145);
    expect(state.style.fontColor).toBe(0xb3ffffff);
    picker.moveShadeThumb(146);
    expect(state.style.fontColor).toBe(0xffffffff);
  });

  it('ignores a picked colour without a target', async () => {
    const { state } = await openComposer();
    const version = state.version;
    // Target 0 names none of the editable colours, so the call returns without changing the state.
    state.onPickedColour(0, 0xff123456);
    expect(state.version).toBe(version);
  });
});

describe('composer picture and closing', () => {
  // There is no rendered card here. Saving and sharing need a key with something attached, and
  // with the memory platform an empty object serves as the element.
  function attachedKey() {
    const key = new CaptureKey();
    key.attach({} as HTMLElement);
    return key;
  }

  it('saves: busy, then saved with the gallery path', async () => {
    const { state } = await openComposer();
    state.captureKey = attachedKey();
    // The promise is kept and not awaited yet, so that the busy layer can be seen while the save
    // is under way.
    const saving = state.saveQuoteImage();
    expect(state.overlayStatus).toBe(OverlayStatus.busy);
    await saving;
    expect(state.overlayStatus).toBe(OverlayStatus.saved);
    expect(await services.files.exists('/gallery/1.png')).toBe(true);
  });

  it('shares the captured picture, then shows no layer', async () => {
    const { state } = await openComposer();
    state.captureKey = attachedKey();
    await state.shareQuoteImage();
    expect(state.overlayStatus).toBe(OverlayStatus.none);
    // Each share is recorded as a list of files; one entry with one path means that the sheet was
    // asked once, for one picture.
    expect(services.share.shared.map((files) => files.map((file) => file.path))).toEqual([['/gallery/1.png']]);
  });

  it('shares nothing when the capture fails', async () => {
    const { state } = await openComposer();
    state.captureKey = attachedKey();
    // The failure comes from the PNG step, before there is a file to hand over, so the failed
    // layer shows and the share list stays empty.
    services.png.failing = true;
    await state.shareQuoteImage();
    expect(state.overlayStatus).toBe(OverlayStatus.failed);
    expect(services.share.shared).toEqual([]);
    expect(services.events.at(-1)).toBe('pictureFailed');
  });

  it('closes once with 1 from the back key, also while a layer shows', async () => {
    const { state, navigator, closed } = await openComposer();
    // A layer left showing must not use up the back key: the same press still closes the page. The
    // result 1 reaches the page below through `closed`.
    state.overlayStatus = OverlayStatus.saved;
    const close = vi.spyOn(navigator, 'close');
    expect(state.onBackKey()).toBe(false);
    expect(await closed).toBe(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes an open sheet before the page', async () => {
    const { state, navigator } = await openComposer();
    state.openFontSheet();
    state.onBackKey();
    expect(state.sheet).toBeUndefined();
    // Two entries remain, the composer and the page below it, so this back key closed the sheet
    // alone.
    expect(navigator.stack).toHaveLength(2);
  });

  it('drops a save that ends after the page has closed', async () => {
    const { state } = await openComposer();
    state.captureKey = attachedKey();
    const saving = state.saveQuoteImage();
    state.popWithReload();
    state.dispose();
    // Read after closing and disposing, since those steps may raise it themselves; from here on, a
    // late result of the save must not touch the state.
    const version = state.version;
    await saving;
    expect(state.version).toBe(version);
  });
});
