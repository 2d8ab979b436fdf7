import { expect, test } from '@playwright/test';
import { galleryPictureSizes, openWith, readAppFile, touchSwipe } from './support';

const favourites = [
  { frase: 'A paciência é a ponte entre o desejo e a colheita.', autor: 'Helena Duarte' },
  { frase: 'Quem planta gentileza colhe manhãs mais leves.', autor: 'Rui Campos' },
  { frase: 'Todo recomeço começa com um passo pequeno e teimoso.', autor: 'Desconhecido' },
];
const settings = { _primeiraAbertura: { int: 0 }, _idioma: { int: 0 } };

test('favourites: swipe, remove one, save a card as a picture', async ({ page }) => {
  await openWith(page, favourites, settings);
  await page.getByRole('button', { name: 'Favoritos' }).tap();
  const carousel = page.getByRole('region', { name: 'Frases' });
  await expect(carousel).toBeVisible();
  const current = () => carousel.locator('[data-page][aria-hidden="false"] .quote-card-text');
  const first = await current().innerText();
  await touchSwipe(page, 'left');
  await expect(current()).not.toHaveText(first);
  const second = await current().innerText();

  await page.getByRole('button', { name: 'Remover' }).tap();
  await expect.poll(async () => JSON.parse((await readAppFile(page, 'frases_favoritas.json')) ?? '[]').length).toBe(2);
  const left = JSON.parse((await readAppFile(page, 'frases_favoritas.json'))!) as { frase: string }[];
  expect(left.map((q) => q.frase)).not.toContain(second);

  await page.getByRole('button', { name: 'Salvar' }).tap();
  await expect(page.getByRole('alertdialog', { name: 'Imagem Salva!' })).toBeVisible();
  const sizes = await galleryPictureSizes(page);
  expect(sizes).toHaveLength(1);
  expect(sizes[0]).toMatchObject({ width: 360, height: 780 });
  await page.getByRole('alertdialog').tap();
  await expect(page.getByRole('alertdialog')).toBeHidden();

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
});

test('favourites mode with no favourites: only the back button works', async ({ page }) => {
  await openWith(page, [], settings);
  await page.getByRole('button', { name: 'Favoritos' }).tap();
  for (const name of ['Lista', 'Editar', 'Compartilhar', 'Salvar', 'Remover']) {
    await expect(page.getByRole('button', { name })).toBeDisabled();
  }
  await page.getByRole('button', { name: 'Voltar' }).tap();
  await expect(page.getByRole('tab', { name: 'Crescimento' })).toBeVisible();
});

for (const [name, style, height] of [
  ['default', {}, 780],
  ['square, justified, upper case, shadow', { contAR: { double: 3 }, contTA: { double: 1 }, contFormaTexto: { double: 1 }, contSB: { double: 2 }, _fontFamily: { text: 'Cinzel Decorative' }, _backgroundColor: { double: 0xff264653 } }, 360],
  ['16:9, text background, left', { contAR: { double: 1 }, contTA: { double: 2 }, _contFundoFonte: { double: 1 }, _fontBGColor: { double: 0xccf4a261 }, _fontColor: { double: 0xff22212b }, _fontFamily: { text: 'Open Sans' }, contTS: { double: 0 } }, 640],
] as const) {
  test(`a card in the ${name} style`, async ({ page }) => {
    await openWith(page, favourites.slice(0, 1), { ...settings, ...style });
    await page.getByRole('button', { name: 'Favoritos' }).tap();
    const card = page.locator('[data-page="0"] .quote-card');
    await expect(card).toBeVisible();
    expect((await card.boundingBox())?.height).toBeCloseTo(height, 0);
    await page.getByRole('button', { name: 'Salvar' }).tap();
    await expect(page.getByRole('alertdialog', { name: 'Imagem Salva!' })).toBeVisible();
    expect(await galleryPictureSizes(page)).toEqual([expect.objectContaining({ width: 360, height: Math.round(height) })]);
    await page.getByRole('alertdialog').tap();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/screenshots/card-${name.split(',')[0].replace(/\W+/g, '-')}.png` });
  });
}

test('amor in Portuguese: swipe, mark a favourite, find it in the file, remove it from the favourites', async ({ page }) => {
  await openWith(page, [], settings);
  await page.getByRole('tab', { name: 'Relacionamento' }).tap();
  await page.getByRole('tabpanel', { name: 'Relacionamento' }).getByRole('button', { name: 'Amor' }).tap();
  const carousel = page.getByRole('region', { name: 'Frases' });
  const current = () => carousel.locator('[data-page][aria-hidden="false"] .quote-card-text');
  await expect(current()).toBeVisible();
  const first = await current().innerText();
  await touchSwipe(page, 'left');
  await expect(current()).not.toHaveText(first);
  const second = await current().innerText();
  const heart = page.getByRole('button', { name: 'Favoritar' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.tap();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The write follows the toggle; wait for it rather than for the button.
  const favourites = async () => JSON.parse((await readAppFile(page, 'frases_favoritas.json')) ?? '[]') as { frase: string; autor: string }[];
  await expect.poll(async () => (await favourites()).length).toBe(1);
  const stored = await favourites();
  expect(stored[0].frase.trim()).toBe(second.trim());
  expect(Object.keys(stored[0])).toEqual(['frase', 'autor']);

  await page.getByRole('button', { name: 'Voltar' }).tap();
  await page.getByRole('button', { name: 'Favoritos' }).tap();
  await expect(current()).toBeVisible();
  await page.getByRole('button', { name: 'Remover' }).tap();
  await expect.poll(async () => readAppFile(page, 'frases_favoritas.json')).toBe('[{"frase":"","autor":""}]');
});
