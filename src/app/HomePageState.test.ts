/*
 * Checks the home page's state without rendering it: the first and later opens, damaged settings,
 * the delayed home quote and the storage permission. Each test builds a fresh in-memory platform,
 * may fill or break its preferences, and only then calls initState. Catalogue lists come from a
 * map filled before each test, and time is faked, so a test decides exactly when the delayed calls
 * run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import type { QuoteRecord } from '../catalogue/QuoteRecord';
import type { PreferenceValue } from '../platform/preferences';
import { Navigator } from '../ui/navigator';
import type { AppRoutes } from '../ui/routes';
import { HomePageState, menuGroupNames } from './HomePageState';

/**
 * vi.mock is moved above the imports, so the map its factory uses has to be hoisted too.
 */
const lists = vi.hoisted(() => new Map<string, QuoteRecord[]>());
vi.mock('../quotes/catalogueLoader', () => ({
  loadCatalogue: async () => undefined,
  loadCategoryList: async (language: string, key: string) => {
    const list = lists.get(`${language}/${key}`);
    // Behaves as a failed load, so a test that asks for a list it did not set up draws no quote.
    if (!list) throw new Error('no list');
    return list.map((record) => ({ ...record }));
  },
}));

const text = (length: number, mark = 'a') => mark.repeat(length);
let services: MemoryPlatform;

/**
 * Leaves initState to the caller, because stored settings must be in place before it reads them.
 */
function openHome(locale = 'pt_BR') {
  services = createMemoryPlatform(locale);
  installPlatform(services);
  const navigator = new Navigator<AppRoutes>({ name: 'home', props: {} });
  const state = new HomePageState(navigator.handle(navigator.top as never));
  return state;
}

/**
 * Lets chains of resolved promises run for ten turns without moving the fake clock, so the 300 ms
 * and 500 ms delays stay pending.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  lists.clear();
  // The lengths sit on both sides of each limit: 50 and 86 are refused, 51 and 85 are accepted.
  // Only Ana and Bia can therefore be drawn.
  lists.set('pt/bonitas', [
    { frase: text(50), autor: 'curta' },
    { frase: text(51, 'p'), autor: 'Ana' },
    { frase: text(85, 'q'), autor: 'Bia' },
    { frase: text(86), autor: 'longa' },
  ]);
  lists.set('en/lindas', [{ frase: text(60, 'e'), autor: 'Eve' }]);
});

afterEach(async () => {
  // A favourites read that a test started goes to that test's platform, not to the next one's.
  await vi.dynamicImportSettled();
  vi.useRealTimers();
});

// The part before the underscore must be exactly `pt`. `PT_br` gives `PT`, which does not match,
// so it takes English, language 1.
describe('home page: first open', () => {
  it.each([
    ['pt_BR', 0],
    ['pt_PT', 0],
    ['en_US', 1],
    ['es_ES', 1],
    ['PT_br', 1],
  ])('with the locale %s takes language %i and stores it', async (locale, language) => {
    const state = openHome(locale);
    state.initState();
    await settle();
    expect(state.language).toBe(language);
    expect(services.preferences.get('_idioma')).toEqual({ int: language });
    expect(services.preferences.get('_primeiraAbertura')).toEqual({ int: 0 });
    expect(state.theme).toBeUndefined();
    expect(state.tabController.length).toBe(10);
  });

  it('reads theme and language on a later open and never asks the locale again', async () => {
    // The device locale would give 1, so ending with 0 shows that the stored language was used.
    const state = openHome('en_US');
    await services.preferences.set('_primeiraAbertura', { int: 0 });
    await services.preferences.set('_temaEscuro', { int: 1 });
    await services.preferences.set('_idioma', { int: 0 });
    state.initState();
    await settle();
    expect(state.language).toBe(0);
    expect(state.theme).toBe(1);
    expect(state.palette.background).toBe(0xff2d2a37);
  });

  it.each<[string, Record<string, PreferenceValue>]>([
    ['a first open', {}],
    ['a later open', { _primeiraAbertura: { int: 0 }, _temaEscuro: { int: 1 }, _idioma: { int: 1 } }],
  ])('tells the view once the settings are read, on %s', async (_name, stored) => {
    const state = openHome('pt_BR');
    for (const [key, value] of Object.entries(stored)) await services.preferences.set(key, value);
    const renders: [boolean, number | undefined][] = [];
    state.subscribe(() => renders.push([state.settingsRead, state.language]));
    state.initState();
    // Reading waits for the store to be ready, so even an in-memory store leaves the settings
    // unread right after initState returns.
    expect(state.settingsRead).toBe(false);
    await settle();
    expect(state.settingsRead).toBe(true);
    // Looks at the last notification only: on a first open the language is set, and announced,
    // before the first-open marker, so an earlier one can still say the settings are unread.
    expect(renders.at(-1)).toEqual([true, stored._idioma ? 1 : 0]);
  });

  // A rejected promise and a synchronous throw both have to end in the same fallback, which sets
  // the marker to 0 and takes the language from the locale.
  it.each<[string, (preferences: MemoryPlatform['preferences']) => void]>([
    ['the store never gets ready', (preferences) => (preferences.ready = () => Promise.reject(new Error('storage blocked')))],
    [
      'a read throws',
      (preferences) =>
        (preferences.get = () => {
          throw new DOMException('denied', 'SecurityError');
        }),
    ],
  ])('still draws the page in the device language when %s', async (_name, breakStore) => {
    const state = openHome('pt_BR');
    breakStore(services.preferences);
    state.initState();
    await settle();
    expect(state.settingsRead).toBe(true);
    expect(state.language).toBe(0);
    expect(state.tabController.length).toBe(menuGroupNames(0).length);
  });

  // Out-of-range numbers and values of another kind count as no language at all. Each locale is
  // paired with the language expected from it, so `-1` with `en_US` must end as 1.
  it.each<[string, PreferenceValue | undefined, string, number]>([
    ['absent', undefined, 'pt_BR', 0],
    ['2', { int: 2 }, 'pt_BR', 0],
    ['-1', { int: -1 }, 'en_US', 1],
    ['a double', { double: 1 }, 'pt_BR', 0],
    ['a text', { text: '0' }, 'en_US', 1],
  ])('takes the language from the device again when the stored one is %s', async (_name, stored, locale, language) => {
    const state = openHome(locale);
    await services.preferences.set('_primeiraAbertura', { int: 0 });
    await services.preferences.set('_temaEscuro', { int: 1 });
    if (stored) await services.preferences.set('_idioma', stored);
    state.initState();
    // Goes on to the quote's delay, so the author below also proves that the list was loaded in
    // the recovered language.
    await vi.advanceTimersByTimeAsync(500);
    expect(state.language).toBe(language);
    expect(services.preferences.get('_idioma')).toEqual({ int: language });
    expect(state.tabController.length).toBe(10);
    // Losing the language alone is not a first open, so the stored theme survives.
    expect(state.theme).toBe(1);
    expect(state.shownAuthor).toMatch(language === 0 ? /^(Ana|Bia)$/ : /^Eve$/);
  });

  // Only an integer 0 marks a later open. With anything else the stored language is not even read,
  // and both settings are written afresh.
  it.each<[string, PreferenceValue]>([
    ['a marker of another kind', { double: 0 }],
    ['a marker other than 0', { int: 3 }],
  ])('treats %s as a first open', async (_name, marker) => {
    const state = openHome('en_US');
    await services.preferences.set('_primeiraAbertura', marker);
    await services.preferences.set('_idioma', { text: 'x' });
    state.initState();
    await settle();
    expect(state.language).toBe(1);
    expect(services.preferences.get('_idioma')).toEqual({ int: 1 });
    expect(services.preferences.get('_primeiraAbertura')).toEqual({ int: 0 });
    expect(state.tabController.length).toBe(10);
  });

  // An unusable theme is read as undefined, which gives the light palette, while the valid
  // language beside it is kept.
  it.each<[string, PreferenceValue]>([
    ['2', { int: 2 }],
    ['a double', { double: 1 }],
  ])('draws the light theme when the stored theme is %s', async (_name, theme) => {
    const state = openHome();
    await services.preferences.set('_primeiraAbertura', { int: 0 });
    await services.preferences.set('_idioma', { int: 0 });
    await services.preferences.set('_temaEscuro', theme);
    state.initState();
    await settle();
    expect(state.theme).toBeUndefined();
    expect(state.palette.background).toBe(0xffebebeb);
    expect(state.tabController.length).toBe(10);
  });

  it('creates the favourites file', async () => {
    openHome().initState();
    await settle();
    expect(services.files.text('/data/documents/frases_favoritas.json')).toBe('[]');
  });

  it('reads the favourites shortly after opening, so that a category needs no read of its own first', async () => {
    openHome().initState();
    // Written after initState but before the delayed read, so the store must find this quote
    // rather than the empty list.
    await services.files.writeText('/data/documents/frases_favoritas.json', JSON.stringify([{ frase: 'x', autor: 'A' }]));
    const store = (await import('../quotes/favouritesStore')).favouritesStore();
    // The 300 ms start once the settings are read, which happens during the awaits above without
    // moving the clock. At 299 ms the store is still untouched, and one more starts the import and
    // the read.
    await vi.advanceTimersByTimeAsync(299);
    expect(store.status).toBe('unread');
    await vi.advanceTimersByTimeAsync(1);
    await vi.dynamicImportSettled();
    await settle();
    expect(store.favourites).toEqual([{ frase: 'x', autor: 'A' }]);
  });
});

describe('home quote', () => {
  it('is drawn 500 ms later, only from texts longer than 50 and at most 85', async () => {
    const state = openHome();
    state.initState();
    await vi.advanceTimersByTimeAsync(499);
    expect(state.shownPhrase).toBe('');
    const seen = new Set<string>();
    // Repeated draws give the shuffle the chance to put each fitting text first; one draw could
    // show only one author.
    for (let i = 0; i < 30; i += 1) {
      state.scheduleHomeQuote();
      await vi.advanceTimersByTimeAsync(500);
      seen.add(state.shownAuthor);
    }
    expect([...seen].sort()).toEqual(['Ana', 'Bia']);
  });

  it('draws once for each of two returns within 500 ms', async () => {
    const state = openHome();
    state.initState();
    await vi.advanceTimersByTimeAsync(500);
    const draws: string[] = [];
    // Subscribed after the opening quote was drawn, so that draw is not counted.
    state.subscribe(() => draws.push(state.shownPhrase));
    state.onCategoryPageEvent(1);
    await vi.advanceTimersByTimeAsync(200);
    state.onCategoryPageEvent(1);
    // The draws fall due 500 ms after each return, at 500 and 700 ms from the first one. The clock
    // reaches 800 ms here, so both have run and neither replaced the other.
    await vi.advanceTimersByTimeAsync(600);
    expect(draws).toHaveLength(2);
    expect(services.events).toEqual(['categoryPageEvent', 'categoryPageEvent']);
    expect(services.lines).toEqual(['1', '1']);
  });

  it('stays as it was when no record fits', async () => {
    // Twenty characters are too few, so loading fails before any state is set, and the scheduled
    // call swallows the error.
    lists.set('pt/bonitas', [{ frase: text(20), autor: 'x' }]);
    const state = openHome();
    state.initState();
    await vi.advanceTimersByTimeAsync(500);
    expect(state.shownPhrase).toBe('');
  });
});

// The status is read twice, once to decide on asking and once to decide on opening the settings. A
// plain denial leads to a request, a permanent one goes straight to the settings, and a grant does
// neither.
describe('storage permission', () => {
  it.each([
    ['granted', ['status', 'status']],
    ['denied', ['status', 'request', 'status']],
    ['permanentlyDenied', ['status', 'status', 'settings']],
  ] as const)('when %s', async (status, calls) => {
    const state = openHome();
    services.permissions.status = status;
    // The answer repeats the status, so the second check sees the same value as the first.
    services.permissions.answer = status;
    // Called directly, since initState asks for the permission too and would add its own calls to
    // the list.
    await state.requestStoragePermission();
    expect(services.permissions.calls).toEqual(calls);
  });
});
