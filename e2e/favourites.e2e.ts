/*
 * Checks in a real browser that the stored favourites survive removals, a failed write and a
 * second tab. Each test seeds the app with openWith, drives it by touch and reads
 * frases_favoritas.json back, so the screen and the file are checked against each other. Where a
 * write follows a tap the file is polled, because the write may end after the page has already
 * changed.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWith, readAppFile, swipe, type Quote } from './support';

const settings = { _primeiraAbertura: { int: 0 }, _idioma: { int: 0 } };
const long: Quote = { frase: `Uma frase longa demais para um cartão. ${'Ela continua, e continua. '.repeat(10)}`, autor: 'Lia Prado' };
/**
 * The text holds pieces that look like JSON separators, so an edit made on the raw file text
 * instead of on parsed entries would damage it.
 */
const odd: Quote = { frase: 'Lista [,] vazia ,] e },,{ fim', autor: 'Caio Reis' };
const plain: Quote[] = [
  { frase: 'A paciência é a ponte entre o desejo e a colheita.', autor: 'Helena Duarte' },
  { frase: 'Quem planta gentileza colhe manhãs mais leves.', autor: 'Rui Campos' },
];

/**
 * With no file this gives null, not an empty list, whatever the cast says.
 */
const storedFavourites = async (page: Page) => JSON.parse((await readAppFile(page, 'frases_favoritas.json')) ?? 'null') as Quote[];
/**
 * Neighbouring pages stay in the DOM beside the current one, so aria-hidden="false" is what
 * narrows the match to the card on show.
 */
const currentCard = (page: Page) => page.getByRole('region', { name: 'Frases' }).locator('[data-page][aria-hidden="false"] .quote-card-text');

async function openCategory(page: Page) {
  await page.getByRole('tab', { name: 'Relacionamento' }).tap();
  await page.getByRole('tabpanel', { name: 'Relacionamento' }).getByRole('button', { name: 'Amor' }).tap();
  await expect(currentCard(page)).toBeVisible();
}

test('the list page keeps favourites too long to show and never changes another favourite’s text', async ({ page }) => {
  await openWith(page, [plain[0], long, odd, plain[1]], settings);
  await page.getByRole('button', { name: 'Favoritos' }).tap();
  await page.getByRole('button', { name: 'Lista' }).tap();
  const rows = page.getByRole('list', { name: 'Frases' }).getByRole('listitem');
  // Four quotes are stored but three rows appear: the long one is left out of the list, not out of
  // the file.
  await expect(rows).toHaveCount(3);
  const row = rows.filter({ hasText: plain[1].frase });
  await page.waitForTimeout(500);
  const box = (await row.boundingBox())!;
  await swipe(page, 'left', box.y + box.height / 2);
  // Four entries less the swiped one make three, so the unseen long quote must still be among
  // them.
  await expect.poll(async () => (await storedFavourites(page)).length).toBe(3);
  expect(await storedFavourites(page)).toEqual(expect.arrayContaining([long, odd, plain[0]]));

  await page.getByRole('button', { name: 'Desfazer' }).tap();
  await expect.poll(async () => (await storedFavourites(page)).length).toBe(4);
  expect(await storedFavourites(page)).toEqual(expect.arrayContaining([long, odd, ...plain]));
});

test('a favourite that cannot be written shows the failed overlay, and the file stays as it was', async ({ page }) => {
  await openWith(page, plain, settings);
  await openCategory(page);
  // From now on every file write of the page fails half-way, as a full disk does.
  await page.evaluate(() => {
    // Patching the prototype reaches streams the app opens later. Written data lands in the real
    // file only when close succeeds, so the old content has to remain.
    FileSystemWritableFileStream.prototype.close = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
  });
  const heart = page.getByRole('button', { name: 'Favoritar' });
  await heart.tap();
  await expect(page.getByText('Desculpe, mas algo deu errado :(')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  expect(await storedFavourites(page)).toEqual(plain);
});

test('two tabs keep each other’s favourites, and each heart follows the other tab', async ({ context }) => {
  const one = await context.newPage();
  await openWith(one, [], settings);
  const two = await context.newPage();
  await two.goto('/');
  await openCategory(one);
  await openCategory(two);
  const marked: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    const page = i % 2 === 0 ? one : two;
    // Rounds 0 and 1 mark the card each tab opened on; from round 2 the tab swipes to a new card
    // first.
    if (i >= 2) {
      const before = await currentCard(page).innerText();
      await swipe(page, 'left');
      await expect(currentCard(page)).not.toHaveText(before);
    }
    const text = (await currentCard(page).innerText()).trim();
    // Both tabs may come upon the same quote, whose heart is then already filled, so it is neither
    // tapped nor counted twice.
    if (marked.includes(text)) continue;
    await page.getByRole('button', { name: 'Favoritar' }).tap();
    await expect(page.getByRole('button', { name: 'Favoritar' })).toHaveAttribute('aria-pressed', 'true');
    marked.push(text);
  }
  await expect.poll(async () => (await storedFavourites(one)).map((q) => q.frase.trim()).sort()).toEqual([...marked].sort());

  // Emptying the favourites in one tab clears the heart that the other shows.
  const heartOne = one.getByRole('button', { name: 'Favoritar' });
  await expect(heartOne).toHaveAttribute('aria-pressed', 'true');
  await two.getByRole('button', { name: 'Voltar' }).tap();
  await two.getByRole('button', { name: 'Favoritos' }).tap();
  for (let left = marked.length - 1; left >= 0; left -= 1) {
    await two.getByRole('button', { name: 'Remover' }).tap();
    // Removing the last favourite leaves one blank record in the file, so blanks are filtered out
    // before counting down to 0.
    await expect.poll(async () => (await storedFavourites(one)).filter((q) => q.frase !== '').length).toBe(left);
  }
  await expect(heartOne).toHaveAttribute('aria-pressed', 'false');
});
