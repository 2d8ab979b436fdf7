/*
 * Tests QuotePageState without rendering, on an in-memory platform and a mocked catalogue. A
 * typical test fills the catalogue map, lets `openPage` write the favourites file and start the
 * state, acts on the state, then checks both its fields and the file. Loading and some changes run
 * on unawaited promises, so `settle` has to come between the action and the check wherever the
 * test does not await the action itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import { pushTestPage } from '../ui/testPages';
import { OverlayStatus } from '../ui/overlays';
import { CaptureKey } from './CaptureFrame';
import type { QuoteRecord } from '../catalogue/QuoteRecord';
import { favouritesStore } from './favouritesStore';
import { QuotePageState } from './QuotePageState';

/**
 * Vitest moves `vi.mock` above the imports, so the map its factory uses must be hoisted too. Keys
 * look like "pt/vida".
 */
const catalogue = vi.hoisted(() => ({ lists: new Map<string, { frase: string; autor: string }[]>() }));
// Hands out the stored array itself, not a copy, which lets a test check identity with `toBe`.
vi.mock('./catalogueLoader', () => ({ loadCategoryList: async (language: string, key: string) => catalogue.lists.get(`${language}/${key}`) }));

/**
 * Tests both seed and read the favourites here, so this must be the path that the store uses.
 */
const path = '/data/documents/frases_favoritas.json';
let services: MemoryPlatform;
// Memory files answer in microtasks: one macrotask lets every chain of them finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const rec = (frase: string, autor = 'A'): QuoteRecord => ({ frase, autor });
/**
 * Reads the file rather than the state, so a check on it shows that the change was really written.
 */
const fileList = () => JSON.parse(services.files.text(path)!) as QuoteRecord[];

// The shuffle that does nothing keeps lists in their written order, so tests can address records
// by position. The catalogue map outlives a test and has to be emptied by hand.
beforeEach(() => {
  services = createMemoryPlatform();
  services.shuffle = () => undefined;
  installPlatform(services);
  catalogue.lists.clear();
});

/**
 * Leaving out `favourites` writes no file, while an empty array writes an empty list. `initState`
 * only starts the loading; after `settle` the lists and the heart are in place.
 */
async function openPage(key: string, language: number | undefined, favourites?: QuoteRecord[]) {
  if (favourites) await services.files.writeText(path, JSON.stringify(favourites));
  const { navigator, result, page } = pushTestPage('quote', { categoryKey: key, language });
  const state = new QuotePageState(key, language, page);
  state.initState();
  await settle();
  return { state, result, navigator };
}

describe('quote page loading', () => {
  // The emoji counts two: 248 + 2 = 250 is still shown, and one more letter makes 251, which is
  // left out. So the first and third records remain.
  it('shows texts of at most 250 code units, a character beyond the basic plane counting two', async () => {
    const astral = `${'a'.repeat(248)}😀`;
    catalogue.lists.set('pt/amor', [rec('a'.repeat(250)), rec('b'.repeat(251)), rec(astral), rec(`${astral}b`)]);
    const { state } = await openPage('amor', 0);
    expect(state.shownList.map((r) => r.frase.length)).toEqual([250, 250]);
    expect(state.fullList).toBe(catalogue.lists.get('pt/amor'));
    // The shown list holds the same record objects as the full list, not copies.
    expect(state.shownList[0]).toBe(state.fullList[0]);
  });

  // An undefined language falls back to index 1. Only the "en" list exists here, so asking for
  // another would find nothing.
  it('takes the English list for any language but 0', async () => {
    catalogue.lists.set('en/amor', [rec('love')]);
    const { state } = await openPage('amor', undefined);
    expect(state.shownList).toEqual([rec('love')]);
  });

  // The page opens on "x". The heart compares texts only, so another author still matches, and a
  // favourite "y" belongs to a card not yet on screen.
  it.each([
    ['a favourite with the same text and another author', [rec('x', 'other')], true],
    ['favourites of other texts', [rec('y')], false],
    ['no favourites', [], false],
  ])('sets the flag at opening for %s', async (_name, favourites, flag) => {
    catalogue.lists.set('pt/vida', [rec('x'), rec('y')]);
    const { state } = await openPage('vida', 0, favourites);
    expect(state.favouriteFlag).toBe(flag);
  });

  // The text of 251 units stays hidden. Favourites mode never looks up a category, hence the empty
  // `fullList`.
  it('shows the shown favourites in favourites mode, without a catalogue and without the flag', async () => {
    const { state } = await openPage('favoritos', undefined, [rec('x'), rec('z'.repeat(251)), rec('y')]);
    expect(state.shownList).toEqual([rec('x'), rec('y')]);
    expect(state.favouriteFlag).toBe(false);
    expect(state.fullList).toEqual([]);
  });
});

// These tests take the branch of `initState` that shows the category at once because the store is
// already ready.
describe('quote page opening with the favourites already read', () => {
  // Has to run before the page state starts, since `initState` looks at the store's status only
  // once.
  async function preloaded(favourites: QuoteRecord[]) {
    await services.files.writeText(path, JSON.stringify(favourites));
    await favouritesStore().preload();
  }
  // Unlike `settle`, this lets no timer run; ten rounds are enough for the category's promise
  // chain.
  const microtasks = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };

  // The file operation never settles, so whatever the page shows must come from the preloaded
  // favourites.
  it('shows the cards and the heart before the file has been read again', async () => {
    catalogue.lists.set('pt/vida', [rec('x'), rec('y')]);
    await preloaded([rec('x')]);
    services.files.exclusive = () => new Promise(() => undefined);
    const { page } = pushTestPage('quote', { categoryKey: 'vida', language: 0 });
    const state = new QuotePageState('vida', 0, page);
    state.initState();
    await microtasks();
    expect(state.shownList).toEqual([rec('x'), rec('y')]);
    expect(state.favouriteFlag).toBe(true);
  });

  // The cards are shown from the preloaded list first, then the page's own read brings "y".
  // `showCategory` is reached twice, but its `categoryShown` guard keeps the second call from
  // adding the records again or reshuffling.
  it('still reads the file, and the heart and the list follow it without a second shuffle', async () => {
    catalogue.lists.set('pt/vida', [rec('x'), rec('y')]);
    await preloaded([rec('x')]);
    // Changed behind the store's back: only the page's own read sees it.
    await services.files.writeText(path, JSON.stringify([rec('y')]));
    let shuffles = 0;
    services.shuffle = () => void (shuffles += 1);
    const { state } = await openPage('vida', 0);
    expect(state.favourites).toEqual([rec('y')]);
    expect(state.favouriteFlag).toBe(false);
    // The heart was off for "x"; on page 1 the quote is "y", which the fresh file holds.
    state.onQuotePageChanged(1);
    expect(state.favouriteFlag).toBe(true);
    expect(state.shownList).toEqual([rec('x'), rec('y')]);
    expect(shuffles).toBe(1);
  });
});

describe('favourite toggle, category mode', () => {
  // On page 1 the toggle appends "y". Back on page 0 the heart is on because of the "x" by author
  // B, and the toggle removes that record although the card's author is A.
  it('adds the record on screen at the end, then removes every copy of its text', async () => {
    catalogue.lists.set('pt/vida', [rec('x'), rec('y')]);
    const { state } = await openPage('vida', 0, [rec('w'), rec('x', 'B')]);
    state.onQuotePageChanged(1);
    state.toggleFavourite();
    await settle();
    expect(fileList()).toEqual([rec('w'), rec('x', 'B'), rec('y')]);
    expect(state.favouriteFlag).toBe(true);
    state.onQuotePageChanged(0);
    expect(state.favouriteFlag).toBe(true);
    state.toggleFavourite();
    await settle();
    expect(fileList()).toEqual([rec('w'), rec('y')]);
    expect(state.favouriteFlag).toBe(false);
  });

  // A file with just the placeholder stands for no favourites, so the new record takes its place
  // instead of following it.
  it('drops a lone placeholder before adding', async () => {
    catalogue.lists.set('pt/vida', [rec('x')]);
    const { state } = await openPage('vida', 0, [rec('', '')]);
    state.toggleFavourite();
    await settle();
    expect(fileList()).toEqual([rec('x')]);
  });

  // The heart is derived from the store's favourites and is not switched ahead of the write, so a
  // failure leaves nothing to roll back.
  it('waits for a failing write: the failed overlay shows, the heart and the file stay as they were', async () => {
    catalogue.lists.set('pt/vida', [rec('x')]);
    const { state } = await openPage('vida', 0, [rec('y')]);
    services.files.writesFail = true;
    // Noted before the toggle, to show that the failure also moved the state's version on.
    const version = state.version;
    await state.toggleFavourite();
    expect(state.overlayStatus).toBe(OverlayStatus.failed);
    expect(state.version).toBeGreaterThan(version);
    expect(state.favouriteFlag).toBe(false);
    expect(fileList()).toEqual([rec('y')]);
    expect(services.events.at(-1)).toBe('favouriteChangeFailed');
  });

  // The odd text is full of JSON punctuation: removing both copies of "x" must not disturb
  // brackets and commas inside another quote.
  it('unmarks a quote stored twice with one tap, and keeps every other text as it is', async () => {
    const odd = rec('Lista [,] vazia ,] e },,{ fim', 'B');
    catalogue.lists.set('pt/vida', [rec('x')]);
    const { state } = await openPage('vida', 0, [rec('x'), odd, rec('x')]);
    expect(state.favouriteFlag).toBe(true);
    await state.toggleFavourite();
    expect(fileList()).toEqual([odd]);
    expect(state.favouriteFlag).toBe(false);
    expect(state.overlayStatus).toBe(OverlayStatus.none);
  });

  // The first text does not parse; the other two are valid JSON but not a list. Opening the page
  // does not fail on them, and the first write moves the old content to the ".bak" file.
  it.each([
    ['a truncated file', '[{"frase":"x"'],
    ['null', 'null'],
    ['an object', '{"frase":"x","autor":"A"}'],
  ])('reads %s as no favourites, and keeps it aside at the first write', async (_name, text) => {
    catalogue.lists.set('pt/vida', [rec('x')]);
    await services.files.writeText(path, text);
    const { state } = await openPage('vida', 0);
    expect(state.shownList).toEqual([rec('x')]);
    state.toggleFavourite();
    await settle();
    expect(fileList()).toEqual([rec('x')]);
    expect(services.files.text(`${path}.bak`)).toBe(text);
  });
});

describe('favourites that cannot be read', () => {
  it('still show the category; a toggle fails visibly while the file stays unreadable, and works once it reads', async () => {
    catalogue.lists.set('pt/vida', [rec('x')]);
    await services.files.writeText(path, JSON.stringify([rec('z')]));
    // Bound to its object so that it still works when put back as a plain property below.
    const exclusive = services.files.exclusive.bind(services.files);
    services.files.exclusive = () => Promise.reject(new Error('no file system'));
    const { state } = await openPage('vida', 0);
    expect(state.shownList).toEqual([rec('x')]);
    await state.toggleFavourite();
    expect(state.overlayStatus).toBe(OverlayStatus.failed);
    // With file access restored, the next toggle adds "x" after "z": the empty list the page fell
    // back on was not written over the stored favourites.
    services.files.exclusive = exclusive;
    expect(fileList()).toEqual([rec('z')]);
    await state.toggleFavourite();
    expect(fileList()).toEqual([rec('z'), rec('x')]);
    expect(state.favouriteFlag).toBe(true);
  });
});

describe('favourite toggle, favourites mode', () => {
  // Reversing stands in for a shuffle. Page 1 of c, b, a is "b", and the file takes the order c, a
  // from the page, not its former a, b, c.
  it('writes the remaining records in their shown order', async () => {
    services.shuffle = (list) => void list.reverse();
    const { state } = await openPage('favoritos', undefined, [rec('a'), rec('b'), rec('c')]);
    expect(state.shownList).toEqual([rec('c'), rec('b'), rec('a')]);
    state.onQuotePageChanged(1);
    state.toggleFavourite();
    await settle();
    expect(fileList()).toEqual([rec('c'), rec('a')]);
  });

  // The placeholder is itself the record on screen, so the second toggle removes it and a new one
  // takes its place, on the page and in the file.
  it('leaves one placeholder when the last record goes, and again when that goes', async () => {
    const { state } = await openPage('favoritos', undefined, [rec('x')]);
    state.toggleFavourite();
    await settle();
    expect(state.shownList).toEqual([rec('', '')]);
    expect(fileList()).toEqual([rec('', '')]);
    state.toggleFavourite();
    await settle();
    expect(state.shownList).toEqual([rec('', '')]);
    expect(fileList()).toEqual([rec('', '')]);
  });

  // The shown list is x, y, so page 1 is "y"; removing it moves the position back to 0, and the
  // next toggle removes "x". The page then shows a placeholder, but the file gets none because the
  // long favourite is still there.
  it('keeps the favourites too long to show, without a placeholder beside them', async () => {
    const long = rec('z'.repeat(300));
    const { state } = await openPage('favoritos', undefined, [rec('x'), long, rec('y')]);
    state.onQuotePageChanged(1);
    state.toggleFavourite();
    await settle();
    expect(fileList()).toEqual([rec('x'), long]);
    state.toggleFavourite();
    await settle();
    expect(state.shownList).toEqual([rec('', '')]);
    expect(fileList()).toEqual([long]);
  });
});

describe('save and share', () => {
  // Stands in for the mounted CaptureFrame, which would otherwise set the key; the element is an
  // empty object.
  const onScreen = () => Object.assign(new CaptureKey(), { element: {} as HTMLElement });

  it('saves to the gallery and shows the saved overlay', async () => {
    catalogue.lists.set('pt/vida', [rec('x')]);
    const { state } = await openPage('vida', 0);
    state.captureKey = onScreen();
    await state.saveQuoteImage();
    expect(state.overlayStatus).toBe(OverlayStatus.saved);
    expect(await services.files.exists('/gallery/1.png')).toBe(true);
  });

  // The second share fails at the picture, so the count of shares stays at one.
  it('shares the new picture, and nothing when the capture fails', async () => {
    catalogue.lists.set('pt/vida', [rec('x')]);
    const { state } = await openPage('vida', 0);
    state.captureKey = onScreen();
    await state.shareQuoteImage();
    expect(state.overlayStatus).toBe(OverlayStatus.none);
    expect(services.share.shared.map((files) => files.map((f) => f.type))).toEqual([['image/png']]);
    services.png.failing = true;
    await state.shareQuoteImage();
    // the earlier picture is never shared again
    expect(state.overlayStatus).toBe(OverlayStatus.failed);
    expect(services.share.shared).toHaveLength(1);
    expect(services.events.at(-1)).toBe('pictureFailed');
  });

  // The share is not awaited before `dispose`, so the page closes while it is under way. Awaiting
  // it afterwards also shows that it ends without an error.
  it('shares nothing when the page closes during the capture', async () => {
    catalogue.lists.set('pt/vida', [rec('x')]);
    const { state } = await openPage('vida', 0);
    state.captureKey = onScreen();
    const sharing = state.shareQuoteImage();
    state.dispose();
    await sharing;
    expect(services.share.shared).toEqual([]);
  });

  // No capture key is set here, as when no card frame is on screen.
  it('counts a save without a frame as failed', async () => {
    catalogue.lists.set('pt/vida', [rec('x')]);
    const { state } = await openPage('vida', 0);
    await state.saveQuoteImage();
    expect(state.overlayStatus).toBe(OverlayStatus.failed);
  });
});

describe('closing and reloading', () => {
  // `onBackKey` returns false even though the page does close: the result arrives and one page is
  // left on the stack.
  it('closes once with 1 from the back key', async () => {
    catalogue.lists.set('pt/vida', [rec('x')]);
    const { state, result, navigator } = await openPage('vida', 0);
    expect(state.onBackKey()).toBe(false);
    expect(await result).toBe(1);
    expect(navigator.stack).toHaveLength(1);
  });

  // The splice acts on the array itself, as the quote list page does with the list it is handed.
  // Position 2 is then past the end of a list of one, and the reload brings it back to 0.
  it('keeps the record on screen within the list that the quote list page shortened', async () => {
    const { state } = await openPage('favoritos', undefined, [rec('x'), rec('y'), rec('z')]);
    state.onQuotePageChanged(2);
    state.shownList.splice(1, 2);
    await state.reloadQuotePage();
    expect(state.shownRecord).toEqual(rec('x'));
  });

  // `reloadQuotePage` waits for the style but not for the favourites, so `settle` is needed before
  // the heart is checked. The file is written directly, past the store, so only the reload can
  // bring the change in.
  it('reloads the style, and the heart always says whether the quote on screen is in the file', async () => {
    catalogue.lists.set('pt/vida', [rec('x'), rec('y')]);
    const { state } = await openPage('vida', 0, [rec('q')]);
    await services.files.writeText(path, JSON.stringify([rec('q'), rec('x')]));
    await services.preferences.set('contAR', { double: 2 });
    await state.reloadQuotePage();
    await settle();
    expect(state.style.aspectRatio).toBe(2);
    expect(state.favouriteFlag).toBe(true);
    await services.files.writeText(path, '[]');
    await state.reloadQuotePage();
    await settle();
    expect(state.favourites).toEqual([]);
    expect(state.favouriteFlag).toBe(false);
  });

  // The page subscribes to the store in `initState`, so its heart has followed by the time each
  // store call resolves, without `settle`. The other author does not matter, as the heart goes by
  // text.
  it('follows a change that another page makes, without a reload', async () => {
    catalogue.lists.set('pt/vida', [rec('x')]);
    const { state } = await openPage('vida', 0);
    await favouritesStore().toggleText(rec('x', 'outra'));
    expect(state.favouriteFlag).toBe(true);
    await favouritesStore().clear();
    expect(state.favouriteFlag).toBe(false);
  });
});
