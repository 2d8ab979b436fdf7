/*
 * Puts values of a wrong kind or range into `localStorage` and checks that the app still starts,
 * shows its pages and throws nothing uncaught. `openWithStored` lets the app start once, writes
 * the items and reloads, so it is the second start that reads them. Listeners for errors and
 * requests are attached before the first opening and therefore cover both starts. The last test
 * stores nothing: it takes the app through its usual steps under the content policy, then makes
 * two foreign requests and expects both to be refused.
 */
import { expect, test, type Page } from '@playwright/test';

/** Opens the app once, then again with these `localStorage` items, written as they stand. */
async function openWithStored(page: Page, items: Record<string, string>): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
  await page.evaluate((entries) => {
    // The strings go in without `JSON.stringify`, which could not produce `1e999`: it writes an
    // infinite number as `null`.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
  await page.reload();
}

/** Errors that reached the page uncaught. */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const toolLabels = ['Fonte', 'Tamanho', 'Alinhamento', 'Peso', 'Caixa', 'Cor Texto', 'Fundo Texto', 'Sombra', 'Imagem', 'Cor Fundo', 'Formato'];
// Entries that stand after every bad one in the reading order, so they show whether the load went on.
const goodStyle = { _fontFamily: '{"text":"Rye"}', contTS: '{"double":4}', contFormaTexto: '{"double":1}' };
/**
 * More than one page can be in the document at once, so hidden ones are excluded. `first()` keeps
 * the locator to one element, as the assertions require.
 */
const visibleCardText = (page: Page) => page.locator('.page:not([hidden]) .quote-card-text > span').first();

/**
 * Every value is valid JSON, so parsing succeeds and the fault shows only when the value is used.
 * `1e999` and `-1e999` parse to Infinity and -Infinity.
 */
const badValues: [string, string][] = [
  ['_idioma', '{"int":2}'],
  ['_idioma', '{"double":1}'],
  ['_idioma', '{"text":"0"}'],
  ['_temaEscuro', '{"double":1}'],
  ['_primeiraAbertura', '{"double":0}'],
  ['_fontColor', '{"double":1e999}'],
  ['_backgroundColor', '{"int":1}'],
  ['_shadowColor', '{"text":"1"}'],
  ['_fontBGColor', '{"double":-1e999}'],
  ['contTA', '{"int":1}'],
  ['contAR', '{"int":3}'],
  ['_fontFamily', '{"text":"Papyrus"}'],
];

for (const [key, stored] of badValues) {
  test(`${key} stored as ${stored}: the home page keeps its tabs and the composer its style`, async ({ page }) => {
    const errors = uncaughtErrors(page);
    // The bad entry is spread last, so for `_fontFamily` it replaces the good `Rye`. That row
    // therefore expects Caveat below, and the others Rye.
    await openWithStored(page, { ...goodStyle, [key]: stored });
    await expect(page.getByRole('tab')).toHaveCount(10);
    await expect(page.getByRole('tab').first()).toHaveText('Crescimento');
    await expect(page.getByRole('tabpanel', { name: 'Crescimento' }).getByRole('button')).toHaveCount(6);

    await page.getByRole('button', { name: /^"/ }).tap();
    const toolbar = page.getByRole('toolbar');
    await expect(toolbar).toBeVisible();
    const text = visibleCardText(page);
    await expect(text).toHaveCSS('font-size', '40px');
    await expect(text).toHaveCSS('font-family', key === '_fontFamily' ? /Caveat/ : /^"?Rye/);
    await expect(text).toHaveCSS('text-transform', 'none');
    // `innerText` reflects CSS transforms. With `text-transform` already known to be `none`,
    // equality with the upper-case form means that the letters themselves are capitals.
    expect(await text.innerText()).toBe((await text.innerText()).toUpperCase());
    // Compares the labels in order, so a missing, extra or moved tool fails.
    expect(await toolbar.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual(toolLabels);
    await toolbar.getByRole('button', { name: 'Cor Texto' }).tap();
    await expect(page.getByRole('dialog', { name: 'Cor' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('with every bad value at once the settings page and a quote page still work', async ({ page }) => {
  const errors = uncaughtErrors(page);
  // `_fontFamily` is left out so that Rye can still prove the good entries were read.
  // `Object.fromEntries` keeps the last value of a repeated key, so of the three `_idioma` rows
  // only `{"text":"0"}` is stored.
  await openWithStored(page, { ...goodStyle, ...Object.fromEntries(badValues.filter(([key]) => key !== '_fontFamily')) });
  await expect(page.getByRole('tab')).toHaveCount(10);
  // The app has replaced the bad language with a well-formed one, and the labels below are
  // Portuguese to match.
  expect(await page.evaluate(() => localStorage.getItem('_idioma'))).toBe('{"int":0}');

  await page.getByRole('button', { name: 'Configurações' }).tap();
  await expect(page.getByRole('button', { name: 'Claro' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Português' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).tap();

  await page.getByRole('tabpanel', { name: 'Crescimento' }).getByRole('button', { name: 'Vida' }).tap();
  const text = visibleCardText(page);
  await expect(text).toHaveCSS('font-size', '40px');
  await expect(text).toHaveCSS('font-family', /^"?Rye/);
  expect(errors).toEqual([]);
});

test("a stored picture that is not one of the app's own is no picture, and nothing is fetched from another origin", async ({ page, baseURL }) => {
  const origins = new Set<string>();
  page.on('request', (request) => origins.add(new URL(request.url()).origin));
  await openWithStored(page, { imagemFundo: '{"text":"/attacker.example/p.png"}' });
  await page.getByRole('button', { name: /^"/ }).tap();
  await expect(page.getByRole('toolbar')).toBeVisible();
  await expect(page.locator('.page:not([hidden]) .quote-card')).toBeVisible();
  // A count of zero passes at once, even on a page still loading, so the visible card is awaited
  // first.
  await expect(page.locator('.quote-card-picture')).toHaveCount(0);
  // With no picture the toolbar offers the background colour.
  await expect(page.getByRole('toolbar').getByRole('button', { name: 'Cor Fundo', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).tap();
  await page.getByRole('tabpanel', { name: 'Crescimento' }).getByRole('button', { name: 'Vida' }).tap();
  await expect(visibleCardText(page)).toBeVisible();
  await expect(page.locator('.quote-card-picture')).toHaveCount(0);
  // `data:` URLs have the origin `'null'` and load nothing from another host, so they are left out
  // of the comparison.
  expect([...origins].filter((origin) => origin !== new URL(baseURL!).origin && origin !== 'null')).toEqual([]);
});

test('the content policy keeps every request on the app origin, and the app runs under it', async ({ page }) => {
  // The listener has to exist before the page's own scripts run, or violations during the start
  // would go unrecorded.
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { violations });
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  const violations = () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
  // MUI's styles apply: the selected tab's label has its own colour.
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toHaveCSS('color', 'rgb(34, 33, 43)');
  // `ready` can resolve while the worker is still activating, so its state is polled until it
  // settles.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.ready.then((registration) => registration.active?.state))).toBe('activated');

  await page.getByRole('button', { name: /^"/ }).tap();
  const toolbar = page.getByRole('toolbar');
  await toolbar.getByRole('button', { name: 'Imagem', exact: true }).tap();
  await page.getByRole('dialog', { name: 'Imagem' }).getByRole('button', { name: 'Imagem 3' }).tap();
  await page.touchscreen.tap(180, 60);
  await toolbar.getByRole('button', { name: 'Fonte', exact: true }).tap();
  await page.getByRole('dialog', { name: 'Fonte' }).getByRole('button', { name: '5 - Estilo de fonte.', exact: true }).tap();
  await expect(visibleCardText(page)).toHaveCSS('font-family', /^"?Rye/);
  // The computed `font-family` only names the font. This check turns true once its file has
  // loaded, which the policy must allow.
  await expect.poll(() => page.evaluate(() => document.fonts.check('22px Rye'))).toBe(true);
  await page.touchscreen.tap(180, 60);
  await page.getByRole('button', { name: 'Salvar', exact: true }).tap();
  await expect(page.getByRole('alertdialog', { name: 'Imagem Salva!' })).toBeVisible();
  // Must come before the two foreign requests below, which add violations on purpose.
  expect(await violations()).toEqual([]);

  const blocked = await page.evaluate(async () => {
    const outcomes: string[] = [];
    try {
      // With `no-cors` a cross-origin answer would resolve as an opaque response, so a missing
      // CORS header cannot be what refuses the request.
      await fetch('https://attacker.example/p.png', { mode: 'no-cors' });
      outcomes.push('fetched');
    } catch {
      outcomes.push('refused');
    }
    const picture = new Image();
    picture.src = 'https://attacker.example/q.png';
    // Load and error events arrive in a later task, so handlers set right after `src` do not miss
    // them.
    outcomes.push(await new Promise<string>((resolve) => ((picture.onerror = () => resolve('refused')), (picture.onload = () => resolve('loaded')))));
    return outcomes;
  });
  expect(blocked).toEqual(['refused', 'refused']);
  // Violation events can arrive after the requests have failed, hence the poll. Their order is
  // fixed because the fetch is awaited before the picture starts.
  await expect.poll(violations).toEqual(['connect-src https://attacker.example/p.png', 'img-src https://attacker.example/q.png']);
});
