/*
 * Checks the app's start in a browser: going back from a pushed page, reloading offline, replacing
 * the service worker, the order in which scripts load, and the hand-over from the header in
 * index.html to the running app. Playwright gives each test its own context, so storage and
 * workers do not carry over between tests. The first-paint tests abort, hold back or simply watch
 * the script that matches `/assets/index-*.js`. Where a stored language or theme matters, it is
 * written from `/robots.txt`, so it is in place before the home page opens.
 */
import { expect, test, type Page } from '@playwright/test';

test('the app opens with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('quotiva');
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
});

test('a pushed page closes with the browser back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Configurações' }).tap();
  await expect(page.getByText('Política de Privacidade')).toBeVisible();
  await page.goBack();
  // `toBeHidden` also passes when the text has left the document, so the closed page may be either
  // hidden or removed.
  await expect(page.getByText('Política de Privacidade')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
  // the back key keeps working on the next page
  await page.getByRole('button', { name: 'Configurações' }).tap();
  await page.goBack();
  await expect(page.getByText('Política de Privacidade')).toBeHidden();
});

test('a reload while offline still shows the app', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    // `ready` resolves once a worker is active, which can be before it controls this page, and
    // only a controlled page is sure to have a worker for its requests. On a first load that
    // control comes only if the worker claims the page; otherwise the wait below ends in the
    // test's timeout.
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle('quotiva');
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
});

test('a new version waits for the next start and never reloads an open page', async ({ page, context }) => {
  // Returns the script URL of the worker that controls the page. The query tells the versions
  // apart: `/sw.js` is the old one, `/sw.js?next` the new one.
  const controller = (target: Page) =>
    target.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
      return navigator.serviceWorker.controller!.scriptURL;
    });
  await page.goto('/');
  expect(await controller(page)).toMatch(/\/sw\.js$/);

  await page.getByRole('button', { name: /^"/ }).tap();
  await page.getByRole('toolbar').getByRole('button', { name: 'Tamanho', exact: true }).tap();
  // The flag lives only in this document's `window`. Any reload would drop it, and the check for
  // `true` further down would fail.
  await page.evaluate(() => Object.assign(window, { compositionInProgress: true }));
  // A deploy, as the browser sees it: a new service worker for the app's scope, installed while the page is open.
  await page.evaluate(async () => {
    // A different script URL for the same scope makes the browser install a second worker in the
    // same registration.
    const registration = await navigator.serviceWorker.register('/sw.js?next');
    // Polls for up to 100 × 100 ms, about 10 seconds. A worker that skipped the waiting state
    // would not stay in `waiting`, and the line below would then throw.
    for (let i = 0; i < 100 && !registration.waiting; i += 1) await new Promise((resolve) => setTimeout(resolve, 100));
    if (!registration.waiting) throw new Error('the new version did not wait');
  });
  // That no reload happens cannot be awaited, so the page gets a fixed time in which an unwanted
  // one could show.
  await page.waitForTimeout(1500);
  expect(await page.evaluate(() => (window as unknown as { compositionInProgress?: boolean }).compositionInProgress)).toBe(true);
  await expect(page.getByRole('toolbar')).toBeVisible();
  expect(await controller(page)).toMatch(/\/sw\.js$/);

  // Once the old version's last page has gone, the next start runs the new one.
  await page.close();
  // The new page must come from the same context, which keeps the registration. The old page is
  // closed first because a waiting worker takes over only when the active one has no pages left.
  const next = await context.newPage();
  await next.goto('/');
  await expect(next.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
  expect(await controller(next)).toMatch(/\/sw\.js\?next$/);
});

test("the first script carries the home page's texts and no other page's", async ({ request }) => {
  // `request` fetches the plain HTML without running it, so the script's address is read from the
  // `data-app` attribute.
  const html = await (await request.get('/')).text();
  // The boot script starts it after the first paint.
  const entry = /<script data-app="([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  const script = await (await request.get(entry!)).text();
  expect(script).toContain('Sair do aplicativo?');
  for (const text of ['Estilo de fonte.', 'Apagar todas as frases Favoritas?', 'Assinatura Premium', 'Carregando', 'Imagem Salva!']) {
    // The second argument of `expect` is the failure message, so a failure names the text that was
    // found.
    expect(script.includes(text), text).toBe(false);
  }
});

test('the page asks for nothing before its first paint, and for the app only after it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
  // The visible tab above shows that the app's script has run, so its resource entry exists by
  // now.
  const { firstPaint, blocking, app } = await page.evaluate(() => {
    const resources = performance.getEntriesByType('resource') as (PerformanceResourceTiming & { renderBlockingStatus: string })[];
    return {
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      blocking: resources.filter((resource) => resource.renderBlockingStatus === 'blocking').map((resource) => resource.name),
      app: resources.find((resource) => /\/assets\/index-[\w-]+\.js$/.test(resource.name))?.startTime,
    };
  });
  expect(blocking).toEqual([]);
  expect(firstPaint).toBeDefined();
  // Both times count in milliseconds from the start of the navigation, so they compare directly.
  // If no script matched, `app` is undefined and the matcher fails instead of passing.
  expect(app).toBeGreaterThan(firstPaint!);
});

// Before the app's script has run, index.html already shows the home header, in the language and
// theme the app will show.
const firstPaints = [
  ['nothing stored, a Portuguese device', 'pt-BR', {}, 'Crescimento', 'rgb(235, 235, 235)'],
  ['nothing stored, an English device', 'en-US', {}, 'Growth', 'rgb(235, 235, 235)'],
  ['English and dark stored', 'pt-BR', { _primeiraAbertura: { int: 0 }, _idioma: { int: 1 }, _temaEscuro: { int: 1 } }, 'Growth', 'rgb(45, 42, 55)'],
  ['a language of another kind stored', 'en-US', { _primeiraAbertura: { int: 0 }, _idioma: { double: 0 } }, 'Growth', 'rgb(235, 235, 235)'],
  ['a language but no first opening yet', 'en-US', { _idioma: { int: 0 }, _temaEscuro: { int: 1 } }, 'Growth', 'rgb(235, 235, 235)'],
] as const;

// The last row stores language 0 and the dark theme without `_primeiraAbertura`, and expects
// `Growth` on the light background: without that key the stored choices do not count and the
// device's locale decides. The row with `_idioma` as a `double` falls back to the locale in the
// same way.
for (const [name, locale, stored, firstTab, background] of firstPaints) {
  test.describe(() => {
    // `test.use` applies to the whole enclosing group, so each row needs its own `describe` to
    // keep its locale to itself.
    test.use({ locale });
    test(`the first paint, before the script: ${name}`, async ({ page }) => {
      // Any page of the same origin shares its `localStorage`, and this one lets the values be
      // written before the home page has run.
      await page.goto('/robots.txt');
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
      }, stored);
      // With the script aborted, whatever is on the screen can only come from index.html.
      await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
      await page.goto('/');
      const header = page.locator('.first-paint');
      await expect(header.locator('.home-tab').filter({ visible: true }).first()).toHaveText(firstTab);
      await expect(header.locator('.home-tab').filter({ visible: true })).toHaveCount(10);
      expect(await header.locator('.home').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(background);
    });
  });
}

test('the app replaces the first paint, and its tabs stand where the first paint drew them', async ({ page }) => {
  // The app's script is held back until the first paint has been measured.
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so `release` is already the resolver before a request can
  // reach the route.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // `commit` returns as soon as the response arrives. Waiting for the load event, the default,
  // could block on the script that is being held.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.first-paint .home-tab').filter({ visible: true })).toHaveCount(10);
  // Label widths depend on the font, so positions measured before the fonts are ready could still
  // shift.
  await page.evaluate(() => document.fonts.ready);
  const drawn = await page
    .locator('.first-paint .home-tab')
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect().left));
  expect(drawn).toHaveLength(10);
  release();
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
  await expect(page.locator('.first-paint')).toHaveCount(0);
  const tabs = await page.getByRole('tab').evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect().left));
  // Each tab may differ by less than one pixel: 100.4 against 100 passes, 101.2 does not.
  // Comparing whole arrays also catches a different number of tabs, since an extra one compares
  // with undefined and gives false.
  expect(tabs.map((left, i) => Math.abs(left - drawn[i]) < 1)).toEqual(drawn.map(() => true));
});

// Every frame from the first one shows the home header in the stored language and theme, whether
// index.html's or the app's, and the first paint's labels stay the largest paint of the start.
const startFrames = [
  ['Portuguese stored, an English device', 'en-US', { _primeiraAbertura: { int: 0 }, _idioma: { int: 0 } }, 'Crescimento', 'rgb(235, 235, 235)'],
  [
    'English and dark stored, a Portuguese device',
    'pt-BR',
    { _primeiraAbertura: { int: 0 }, _idioma: { int: 1 }, _temaEscuro: { int: 1 } },
    'Growth',
    'rgb(45, 42, 55)',
  ],
] as const;

for (const [name, locale, stored, firstTab, background] of startFrames) {
  test.describe(() => {
    test.use({ locale });
    test(`every frame of the start shows the header once: ${name}`, async ({ page }) => {
      await page.goto('/robots.txt');
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
      }, stored);
      // Init scripts run before the page's own scripts, so sampling starts with the first frame.
      await page.addInitScript(() => {
        const seen: string[] = [];
        const largest: string[] = [];
        Object.assign(window, { seen, largest });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const element = (entry as PerformanceEntry & { element: Element | null }).element;
            // An entry whose element is null gets the label `app`, and so fails the last check of
            // the test.
            largest.push(`${element?.closest('.first-paint') ? 'first paint' : 'app'}: ${element?.textContent}`);
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        // Describes what the current frame shows, preferring the app's header when both are in the
        // document. Only changes are recorded, so a state that lasts fifty frames takes one entry.
        // Sampling stops 3 seconds after the navigation began.
        const frame = () => {
          const app = document.querySelector('main .home');
          const layer = app ?? document.querySelector('.first-paint .home');
          const tab = [...(layer?.querySelectorAll('.home-tab') ?? [])].find((element) => element.getBoundingClientRect().width > 0);
          const shown = layer ? `${app ? 'app' : 'first paint'} ${tab?.textContent} ${getComputedStyle(layer).backgroundColor}` : 'nothing';
          if (seen.at(-1) !== shown) seen.push(shown);
          if (performance.now() < 3000) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await page.goto('/');
      await expect(page.getByRole('tab', { name: firstTab })).toBeVisible();
      await page.waitForTimeout(500);
      const { seen, largest } = await page.evaluate(() => {
        const { seen, largest } = window as unknown as { seen: string[]; largest: string[] };
        return { seen, largest };
      });
      // Exactly two states, in this order. An empty frame between them, or a short flash of the
      // other language or theme, would add an entry and fail.
      expect(seen).toEqual([`first paint ${firstTab} ${background}`, `app ${firstTab} ${background}`]);
      expect(largest.length).toBeGreaterThan(0);
      expect(largest.filter((entry) => !entry.startsWith('first paint: '))).toEqual([]);
    });
  });
}
