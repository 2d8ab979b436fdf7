/*
 * Tests the state behind the settings page without drawing it, against an in-memory platform. Each
 * test gets a new platform, may put preferences into it, opens the page on a test navigator, and
 * then compares the state's fields with what was stored, opened or logged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import { pushTestPage } from '../ui/testPages';
import { SettingsPageState } from './SettingsPageState';

let services: MemoryPlatform;

// Installed before each test because the state object fetches the platform globally; a new one
// keeps preferences, opened links and events from leaking between tests.
beforeEach(() => {
  services = createMemoryPlatform();
  installPlatform(services);
});

/**
 * Loading and saving run on without a promise the test could await, so this lets four rounds of
 * microtasks pass for them to finish.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await Promise.resolve();
};

async function openSettings() {
  const { result, page, navigator } = pushTestPage('settings', {});
  const state = new SettingsPageState(page);
  state.initState();
  await settle();
  return { state, result, navigator };
}

describe('settings page', () => {
  // The field changes at once, but the store is only checked after settling, since the write is
  // asynchronous.
  it('loads 0 for absent values and toggles the theme', async () => {
    const { state } = await openSettings();
    expect([state.theme, state.language]).toEqual([0, 0]);
    state.toggleTheme();
    expect(state.theme).toBe(1);
    await settle();
    expect(services.preferences.get('_temaEscuro')).toEqual({ int: 1 });
    state.toggleTheme();
    await settle();
    expect(services.preferences.get('_temaEscuro')).toEqual({ int: 0 });
  });

  // The first pair has the wrong kind, a double and a text, though both look like 1. The second
  // has integers outside 0 to 1.
  it.each([
    [{ double: 1 }, { text: '1' }],
    [{ int: 2 }, { int: 7 }],
  ])('reads a theme stored as %j and a language stored as %j as 0', async (theme, language) => {
    await services.preferences.set('_temaEscuro', theme);
    await services.preferences.set('_idioma', language);
    const { state } = await openSettings();
    expect([state.theme, state.language]).toEqual([0, 0]);
  });

  it('stores the language chosen', async () => {
    const { state } = await openSettings();
    state.selectLanguage(1);
    expect(state.language).toBe(1);
    await settle();
    expect(services.preferences.get('_idioma')).toEqual({ int: 1 });
  });

  it('closes with 1 from the back key, which does not close it again', async () => {
    const { state, result, navigator } = await openSettings();
    // The back key handler itself closes the page with result 1 and returns false, so the caller
    // must not pop again; one page is left on the stack.
    expect(state.onBackKey()).toBe(false);
    expect(await result).toBe(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('opens the links through the opener, and logs an address it cannot open', async () => {
    const { state } = await openSettings();
    await state.openPrivacyPolicyLink();
    await state.openImageCreditLink();
    expect(services.urls.opened).toEqual(['https://quotiva.app/privacy', 'https://quotiva.app/apps']);
    services.urls.canOpen = async () => false;
    await state.openMakerPageLink();
    // A single event also shows that the two links opened before logged nothing.
    expect(services.events).toEqual(['linkUnavailable']);
  });
});
