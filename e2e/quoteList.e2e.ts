/*
 * Checks the list page in its two modes: for favourites a swipe removes the row, for a category it
 * marks the quote. Most checks come in pairs, first what the page shows and then what
 * frases_favoritas.json holds, polled because the write may finish later. The tests also go back
 * to the quote page, which has to agree with what was done in the list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openWith, readAppFile, swipe, touchSwipe, type Quote } from './support';

const favourites = [
  { frase: 'A paciência é a ponte entre o desejo e a colheita.', autor: 'Helena Duarte' },
  { frase: 'Quem planta gentileza colhe manhãs mais leves.', autor: 'Rui Campos' },
  { frase: 'Todo recomeço começa com um passo pequeno e teimoso.', autor: 'Desconhecido' },
];
const settings = { _primeiraAbertura: { int: 0 }, _idioma: { int: 0 } };

const rows = (page: Page) => page.getByRole('list', { name: 'Frases' }).getByRole('listitem');
const rowTexts = (page: Page) => rows(page).locator('p').allInnerTexts();
const storedFavourites = async (page: Page) => JSON.parse((await readAppFile(page, 'frases_favoritas.json')) ?? 'null') as Quote[];

/** Swipes a row of the list away once it stands still, and waits until it has slid out and collapsed. */
async function swipeRow(page: Page, row: Locator, direction: 'left' | 'right') {
  // Two measurements 100 ms apart must agree in top and height before the swipe starts. Tops of
  // 220, 200 and 200 end the loop on the third reading. Aiming at a row that is still moving could
  // hit its neighbour. The loop has no limit of its own, so a row that never rests runs into the
  // test's timeout.
  let box = (await row.boundingBox())!;
  for (;;) {
    await page.waitForTimeout(100);
    const now = (await row.boundingBox())!;
    if (now.y === box.y && now.height === box.height) break;
    box = now;
  }
  await touchSwipe(page, direction, box.y + box.height / 2);
  await page.waitForTimeout(700);
}

async function openFavouritesList(page: Page, quotes: Quote[], preferences: Record<string, unknown> = {}) {
  // Preferences are spread last, so a test can override the shared settings.
  await openWith(page, quotes, { ...settings, ...preferences });
  await page.getByRole('button', { name: 'Favoritos' }).tap();
  await expect(page.getByRole('region', { name: 'Frases' })).toBeVisible();
  await page.getByRole('button', { name: 'Lista' }).tap();
  // Holds only for quotes short enough to be listed, since the list page leaves out those too long
  // to show.
  await expect(rows(page)).toHaveCount(quotes.length);
}

test('favourites: remove a row, take it back, remove it again; the quote page shows the list as left', async ({ page }) => {
  await openFavouritesList(page, favourites);
  for (const name of ['Início', 'Voltar às frases', 'Apagar todas']) await expect(page.getByRole('button', { name })).toBeVisible();
  // The starting order is taken from the screen, and all later expectations are built from it.
  const before = await rowTexts(page);

  await swipeRow(page, rows(page).first(), 'left');
  await expect(page.getByText('Frase removida!')).toBeVisible();
  expect(await rowTexts(page)).toEqual(before.slice(1));
  await expect.poll(async () => (await storedFavourites(page)).map((q) => q.frase)).toEqual(before.slice(1));
  await page.screenshot({ path: 'e2e/screenshots/list-removed.png' });

  await page.getByRole('button', { name: 'Desfazer' }).tap();
  await expect(rows(page)).toHaveCount(3);
  // Undo has to bring the row back to its old place, not to the end, and the file must follow the
  // same order.
  expect(await rowTexts(page)).toEqual(before);
  await expect.poll(async () => (await storedFavourites(page)).map((q) => q.frase)).toEqual(before);

  // Swiping the middle of three rows to the other side leaves rows 0 and 2, which become pages 0
  // and 1 of the carousel below.
  await swipeRow(page, rows(page).nth(1), 'right');
  const left = [before[0], before[2]];
  expect(await rowTexts(page)).toEqual(left);
  await expect.poll(async () => (await storedFavourites(page)).map((q) => q.frase)).toEqual(left);

  await page.getByRole('button', { name: 'Voltar às frases' }).tap();
  const carousel = page.getByRole('region', { name: 'Frases' });
  await expect(carousel).toBeVisible();
  await expect(carousel.locator('[data-page]')).toHaveCount(2);
  for (const [i, text] of left.entries()) await expect(carousel.locator(`[data-page="${i}"] .quote-card-text`)).toHaveText(text);
});

test('dark favourites: the composer opens from a card; delete all asks first, then writes [] and leaves only the home button', async ({ page }) => {
  await openFavouritesList(page, favourites, { _temaEscuro: { int: 1 } });
  // The browser's bar colour follows the page on top: the dark page colour on the list, another
  // one in the composer, and the first again after going back.
  const barColour = page.locator('meta[name="theme-color"]');
  await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'light');
  await expect(barColour).toHaveAttribute('content', 'rgba(45, 42, 55, 1)');
  await page.getByRole('button', { name: favourites[1].frase }).tap();
  await expect(page.getByRole('button', { name: 'Alterar frase' })).toBeVisible();
  await expect(barColour).not.toHaveAttribute('content', 'rgba(45, 42, 55, 1)');
  await page.goBack();
  await expect(rows(page)).toHaveCount(3);
  await expect(barColour).toHaveAttribute('content', 'rgba(45, 42, 55, 1)');

  await page.getByRole('button', { name: 'Apagar todas' }).tap();
  // A locator is looked up afresh at each use, so this one also serves the second opening of the
  // dialog.
  const dialog = page.getByRole('dialog', { name: 'Apagar todas as frases Favoritas?' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/list-delete-all-dark.png' });
  await dialog.getByRole('button', { name: 'Não' }).tap();
  await expect(dialog).toBeHidden();
  // Declining must leave the list whole.
  await expect(rows(page)).toHaveCount(3);

  await page.getByRole('button', { name: 'Apagar todas' }).tap();
  await dialog.getByRole('button', { name: 'Sim' }).tap();
  await expect(dialog).toBeHidden();
  await expect(rows(page)).toHaveCount(0);
  // Deleting all writes an empty array, unlike removing the last favourite on the quote page,
  // which leaves one blank record.
  await expect.poll(() => readAppFile(page, 'frases_favoritas.json')).toBe('[]');
  // Counts the buttons of the whole page, so a leftover Voltar às frases or Apagar todas would
  // fail here.
  await expect(page.getByRole('button')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Início' })).toBeVisible();

  await page.getByRole('button', { name: 'Início' }).tap();
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
});

test('the back key shows a new home page in place of the whole stack', async ({ page }) => {
  await openFavouritesList(page, favourites);
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
  // Only the home route may remain; the quote and list pages beneath must be gone, so that the
  // next back asks about leaving instead of returning to one of them.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByRole('dialog')).toContainText('Sair do aplicativo?');
});

test('category mode: a swipe marks the row, and the quote page shows the heart filled', async ({ page }) => {
  await openWith(page, [], settings);
  await page.getByRole('tab', { name: 'Inspiração' }).tap();
  await page.getByRole('tabpanel', { name: 'Inspiração' }).getByRole('button', { name: 'Bonitas' }).tap();
  const carousel = page.getByRole('region', { name: 'Frases' });
  await expect(carousel).toBeVisible({ timeout: 20_000 });
  const current = () => carousel.locator('[data-page][aria-hidden="false"] .quote-card-text');
  const first = await current().innerText();
  await swipe(page, 'left');
  // Waits for the page to turn, so that the text read next belongs to the second quote.
  await expect(current()).not.toHaveText(first);
  const second = await current().innerText();
  await expect(page.getByRole('button', { name: 'Favoritar' })).toHaveAttribute('aria-pressed', 'false');

  await page.getByRole('button', { name: 'Lista' }).tap();
  await expect(page.getByRole('button', { name: 'Apagar todas' })).toHaveCount(0);
  // One swipe led from page 0 to page 1, and the list keeps the carousel's order, so the same
  // quote is at index 1.
  const row = rows(page).nth(1);
  await expect(row.locator('p')).toHaveText(second);
  await expect(row.getByRole('img', { name: 'Favorita' })).toHaveCount(0);
  await swipeRow(page, row, 'left');
  // In this mode the row stays after the swipe and only gains the mark.
  await expect(row.locator('p')).toHaveText(second);
  await expect(row.getByRole('img', { name: 'Favorita' })).toBeVisible();
  await expect.poll(async () => (await storedFavourites(page)).map((q) => q.frase)).toEqual([second]);
  await page.screenshot({ path: 'e2e/screenshots/list-category.png' });

  await page.getByRole('button', { name: 'Voltar às frases' }).tap();
  // The carousel returns to the page it was left on, and its heart shows the change made in the
  // list.
  await expect(current()).toHaveText(second);
  await expect(page.getByRole('button', { name: 'Favoritar' })).toHaveAttribute('aria-pressed', 'true');
});
