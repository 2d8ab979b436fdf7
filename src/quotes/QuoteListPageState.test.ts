/*
 * Drives QuoteListPageState without drawing anything, on an in-memory platform and a test
 * navigator. openList prepares the favourites file, pushes the page, starts the state and waits
 * for its reads; a test then swipes, undoes or leaves and compares the lent list, the state and
 * the JSON file. The key 'favoritos' selects the mode in which a swipe removes the row itself;
 * with the key 'amor' a swipe toggles the record in the favourites and leaves the shown list
 * alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import { pushTestPage } from '../ui/testPages';
import { QuoteListPageState } from './QuoteListPageState';
import type { QuoteRecord } from '../catalogue/QuoteRecord';

/**
 * The favourites file that the state reads and writes, so tests can fill it beforehand and check
 * it afterwards.
 */
const path = '/data/documents/frases_favoritas.json';
let services: MemoryPlatform;
// Memory files answer in microtasks: one macrotask lets every chain of them finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Makes a new object at each call, so toEqual compares contents while toBe can still tell a copy
 * from the original.
 */
const rec = (frase: string, autor = 'A'): QuoteRecord => ({ frase, autor });
/**
 * Looks up services when called, because each test gets a new platform.
 */
const fileText = () => services.files.text(path);
const fileList = () => JSON.parse(fileText()!) as QuoteRecord[];

beforeEach(() => {
  // The state is handed no platform, so the new one has to be installed before a test creates the
  // state.
  services = createMemoryPlatform();
  installPlatform(services);
});

/**
 * A string is written to the file as it stands, an array as JSON, and undefined leaves the file
 * unwritten. Preferences must be set before this call, since the state reads them as it starts.
 */
async function openList(shown: QuoteRecord[], key: string, favourites?: QuoteRecord[] | string) {
  if (favourites !== undefined) {
    await services.files.writeText(path, typeof favourites === 'string' ? favourites : JSON.stringify(favourites));
  }
  // The stack now has three pages: home at the bottom, the quote page, and the list on top.
  const { navigator, result, below: quotePage, page } = pushTestPage('quoteList', { shownList: shown, categoryKey: key });
  const state = new QuoteListPageState(shown, key, page);
  state.initState();
  // initState is not awaited, so its reads need this turn to finish.
  await settle();
  return { state, result, quotePage, navigator };
}

describe('favourites on the list', () => {
  it.each([
    ['the same record', [rec('x'), rec('abc', 'Lia')], true],
    ['the same record with keys of its own', [{ ...rec('abc', 'Lia'), tags: ['x'] }], true],
    ['members in another order', [{ autor: 'Lia', frase: 'abc' }], true],
    ['the same text by another author', [rec('abc', 'Rui')], false],
    ['an author that only begins the same', [rec('abc', 'Liana')], false],
    ['a text that ends the same', [rec('zabc', 'Lia')], false],
    ['no favourites', [], false],
  ])('marks a row by %s', async (_name, favourites, expected) => {
    const { state } = await openList([rec('abc', 'Lia')], 'amor', favourites as QuoteRecord[]);
    // Asks with a newly made record, so the mark has to come from equal text and author, not from
    // object identity. Both must match in full: "Liana" does not count as "Lia".
    expect(state.isFavourite(rec('abc', 'Lia'))).toBe(expected);
  });
});

describe('start-up', () => {
  it('shows the lent list itself and reads the favourites and the theme', async () => {
    const shown = [rec('x')];
    // The integer 1 selects the dark theme.
    await services.preferences.set('_temaEscuro', { int: 1 });
    const { state } = await openList(shown, 'amor', [rec('x')]);
    expect(state.shownList).toBe(shown);
    expect(state.favourites).toEqual([rec('x')]);
    expect(state.isFavourite(shown[0])).toBe(true);
    expect([state.listBackgroundColour(), state.listCardColour(), state.listTextColour()]).toEqual([0xff2d2a37, 0xff22212b, 0xffcccccc]);
    // Background 0 has alpha 0, a transparent bar, so the underlay carries the list's background
    // colour.
    expect(services.systemUi.statusBars).toEqual([{ background: 0, icons: 'light', underlay: 0xff2d2a37 }]);
    expect(services.lines).toContain('>>>>>>>>>>>>>>>>>>>>>> 1');
    expect(services.events).toContain('listTheme');
  });

  it.each([
    ['absent', undefined],
    ['another value', { int: 7 }],
    ['of another kind', { double: 1 }],
  ] as const)('takes a theme that is %s as light', async (_name, stored) => {
    // Neither the integer 7 nor a double 1 passes for the integer 1; both end as theme 0, like a
    // missing value.
    if (stored !== undefined) await services.preferences.set('_temaEscuro', stored);
    const { state } = await openList([], 'amor');
    expect(state.theme).toBe(0);
    expect(state.listBackgroundColour()).toBe(0xffebebeb);
    expect(services.systemUi.statusBars).toEqual([{ background: 0, icons: 'dark', underlay: 0xffebebeb }]);
  });

  it('keeps no favourites when the file is not a list', async () => {
    const { state } = await openList([rec('x')], 'amor', '');
    expect(state.favourites).toEqual([]);
    expect(state.isFavourite(rec('x'))).toBe(false);
  });
});

describe('favourites mode', () => {
  // A function, because a swipe changes the lent list in place; the list, the file's contents and
  // the expected value must not share one array.
  const three = () => [rec('a'), rec('b'), rec('c')];

  it('removes the row from the lent list, writes it, and puts a copy back on undo', async () => {
    const shown = three();
    const { state } = await openList(shown, 'favoritos', three());
    // Taken before the swipe, since index 1 holds "c" afterwards.
    const removed = shown[1];
    await state.onQuoteTileSwiped(1);
    expect(shown).toEqual([rec('a'), rec('c')]);
    expect(state.snackBarOpen).toBe(true);
    await settle();
    expect(fileList()).toEqual([rec('a'), rec('c')]);

    state.undoFavouriteRemoval();
    expect(shown).toEqual(three());
    // Undo puts an equal but new object back at the old position.
    expect(shown[1]).not.toBe(removed);
    expect(state.snackBarOpen).toBe(false);
    await settle();
    expect(fileList()).toEqual(three());
  });

  it('after two quick removals shows one snack bar, whose undo restores only the second', async () => {
    const shown = three();
    const { state } = await openList(shown, 'favoritos', three());
    await state.onQuoteTileSwiped(0);
    const first = state.snackBarId;
    // With "a" gone the list is [b, c], so index 1 now means "c". Undo brings back "c" alone, and
    // "a" stays removed.
    await state.onQuoteTileSwiped(1);
    expect(state.snackBarId).not.toBe(first);
    // Closing by the first bar's id must not close the second bar, which is the one showing.
    state.dismissSnackBar(first);
    expect(state.snackBarOpen).toBe(true);
    state.undoFavouriteRemoval();
    await settle();
    expect(shown).toEqual([rec('b'), rec('c')]);
    expect(fileList()).toEqual([rec('b'), rec('c')]);
  });

  it('writes [] when the last row goes', async () => {
    const shown = [rec('a')];
    const { state } = await openList(shown, 'favoritos', [rec('a')]);
    await state.onQuoteTileSwiped(0);
    await settle();
    expect(shown).toEqual([]);
    expect(fileText()).toBe('[]');
  });

  it('deletes all on "Sim" into a list of its own, and no undo can follow it', async () => {
    const shown = three();
    const { state } = await openList(shown, 'favoritos', three());
    // Leaves an undo pending, so that deleting all has one to cancel.
    await state.onQuoteTileSwiped(2);
    state.confirmDeleteAllFavourites();
    expect(state.deleteDialogOpen).toBe(true);
    state.deleteAllFavourites();
    expect(state.deleteDialogOpen).toBe(false);
    expect(state.shownList).toEqual([]);
    // The lent list has lost only the swiped "c": deleting all gives the state a new list instead
    // of emptying this one.
    expect(shown).toEqual([rec('a'), rec('b')]);
    await settle();
    expect(fileText()).toBe('[]');

    expect(state.snackBarOpen).toBe(false);
    // A leftover undo would bring "c" back into the emptied list and file.
    state.undoFavouriteRemoval();
    await settle();
    expect(state.shownList).toEqual([]);
    expect(fileText()).toBe('[]');
  });

  it('undoes a removal once, however often "Desfazer" is tapped', async () => {
    const { state } = await openList(three(), 'favoritos', three());
    await state.onQuoteTileSwiped(1);
    state.undoFavouriteRemoval();
    // A second restore would give [a, b, b, c].
    state.undoFavouriteRemoval();
    await settle();
    expect(state.shownList).toEqual(three());
    expect(fileList()).toEqual(three());
  });

  it('changes nothing while the favourites cannot be read, and then changes the file as it is', async () => {
    await services.files.writeText(path, JSON.stringify([rec('z')]));
    // Bound to the files object because it is detached here and put back later.
    const exclusive = services.files.exclusive.bind(services.files);
    // Replaced before the page opens, so the read at start-up fails as well as the one for the
    // first swipe.
    services.files.exclusive = () => Promise.reject(new Error('no file system'));
    const { state } = await openList([rec('a')], 'amor');
    await state.onQuoteTileSwiped(0);
    services.files.exclusive = exclusive;
    expect(fileList()).toEqual([rec('z')]);
    // The state knew nothing of "z", yet it survives: the change is applied to what the file holds
    // now, not to the list that failed to load.
    await state.onQuoteTileSwiped(0);
    expect(fileList()).toEqual([rec('z'), rec('a')]);
  });

  it('leaves lists and file alone on "Não" and on the back key while the dialog shows', async () => {
    const shown = three();
    const { state, navigator } = await openList(shown, 'favoritos', three());
    state.confirmDeleteAllFavourites();
    // false means that the page stays; the first back key only closes the dialog, and all three
    // pages remain.
    expect(state.onBackKey()).toBe(false);
    expect(state.deleteDialogOpen).toBe(false);
    expect(navigator.stack).toHaveLength(3);
    state.confirmDeleteAllFavourites();
    state.closeDialog();
    await settle();
    expect(shown).toEqual(three());
    expect(fileList()).toEqual(three());
  });
});

describe('category mode', () => {
  it('appends a record to the favourites, removes it on a second swipe, and removes every copy of a JSON text', async () => {
    const shown = [rec('x'), rec('y')];
    const { state } = await openList(shown, 'amor', [rec('y'), rec('w'), rec('y')]);
    await state.onQuoteTileSwiped(0);
    await settle();
    expect(fileList()).toEqual([rec('y'), rec('w'), rec('y'), rec('x')]);
    // The record itself is appended here, not a copy.
    expect(state.favourites.at(-1)).toBe(shown[0]);
    expect(state.isFavourite(shown[0])).toBe(true);

    await state.onQuoteTileSwiped(0);
    await settle();
    expect(fileList()).toEqual([rec('y'), rec('w'), rec('y')]);
    // "y" is in the file twice, and one swipe takes out both, leaving only "w".
    await state.onQuoteTileSwiped(1);
    await settle();
    expect(fileList()).toEqual([rec('w')]);
    expect(shown).toEqual([rec('x'), rec('y')]);
  });

  it('replaces a lone placeholder by the swiped record', async () => {
    const { state } = await openList([rec('x')], 'amor', [rec('', '')]);
    await state.onQuoteTileSwiped(0);
    await settle();
    expect(fileList()).toEqual([rec('x')]);
  });

  it('counts a favourite with the same text by another author as not marked, and adds the record', async () => {
    const { state } = await openList([rec('x', 'Lia')], 'amor', [rec('x', 'Rui')]);
    // Rui's record has the same text but another author, so the swipe adds Lia's record instead of
    // removing his.
    await state.onQuoteTileSwiped(0);
    await settle();
    expect(fileList()).toEqual([rec('x', 'Rui'), rec('x', 'Lia')]);
  });

  it('gives the swiped row a new key, so the row built after it is a new one', async () => {
    const shown = [rec('x'), rec('y')];
    const { state } = await openList(shown, 'amor', []);
    const keys = [state.rowKey(0), state.rowKey(1)];
    expect(state.rowKey(0)).toBe(keys[0]);
    await state.onQuoteTileSwiped(0);
    // The list page uses these keys for its rows, so a changed key makes React build the swiped
    // row anew, while the untouched row keeps its own.
    expect(state.rowKey(0)).not.toBe(keys[0]);
    expect(state.rowKey(1)).toBe(keys[1]);
    expect(state.arrivingRowKey).toBe(state.rowKey(0));
  });

  it('reads the favourites again before the first toggle after the composer, keeping what it added', async () => {
    const shown = [rec('x'), rec('y')];
    const { state, navigator } = await openList(shown, 'amor', []);
    // Not awaited yet: the promise waits for the composer to close, which happens two lines below.
    const composer = state.openComposerFromList(1);
    // Stands for the composer adding a favourite while the list page lies beneath it.
    await services.files.writeText(path, JSON.stringify([rec('y')]));
    navigator.close(navigator.top, 1);
    await composer;
    // Returning alone does not refresh the marks; the next toggle reads the file first, so "y" is
    // kept and "x" goes after it.
    expect(state.isFavourite(shown[1])).toBe(false);
    await state.onQuoteTileSwiped(0);
    await settle();
    expect(fileList()).toEqual([rec('y'), rec('x')]);
  });
});

describe('leaving', () => {
  it('closes with 1 from the bottom-left button', async () => {
    const { state, result, navigator } = await openList([rec('x')], 'amor');
    state.popWithReload();
    expect(await result).toBe(1);
    // Only the list page is closed; home and the quote page remain.
    expect(navigator.stack).toHaveLength(2);
  });

  it('replaces the whole stack by a new home page from the back key, without closing itself', async () => {
    const { state, result, quotePage, navigator } = await openList([rec('x')], 'amor');
    // Kept to show that the page left on the stack is a new home page, not this one.
    const home = navigator.stack[0];
    expect(state.onBackKey()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.top).not.toBe(home);
    // Pages dropped from the stack still resolve their results, with undefined, so nothing waiting
    // on them hangs.
    expect(await result).toBeUndefined();
    expect(await quotePage).toBeUndefined();
  });

  it('restyles the status bar when the composer returns with 1', async () => {
    const { state, navigator } = await openList([rec('x')], 'amor');
    const composer = state.openComposerFromList(0);
    navigator.close(navigator.top, 1);
    await composer;
    // One styling comes from start-up and the second from the composer's return.
    expect(services.systemUi.statusBars).toHaveLength(2);
  });
});
