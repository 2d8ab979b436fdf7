/*
 * Checks the quote page: paging by touch, marking and removing favourites, card styles and saving
 * a card as a picture. Tests seed quotes and settings through openWith, then compare the carousel
 * with the favourites file or with the sizes of the saved pictures. The paging tests drive single
 * touches through finger, which lets them measure the cards while the touch is still down. The
 * numbers in them assume pages 360 pixels wide.
 */
import { expect, test, type Page } from '@playwright/test';
import { finger, galleryPictureSizes, openWith, readAppFile, touchSwipe } from './support';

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
  // The text must change before it is read again, or second could still be the first quote.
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
  // The full-screen card is saved at its own size, and exactly one picture is written.
  expect(sizes[0]).toMatchObject({ width: 360, height: 780 });
  await page.getByRole('alertdialog').tap();
  // The message has to be gone before going back, so that back acts on the quote page.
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

// Each row gives a name, the settings that differ from the shared ones, and the expected card
// height at a width of 360. The square card is 360 high, and 16:9 stands upright, 360 × 16 / 9 =
// 640.
for (const [name, style, height] of [
  ['default', {}, 780],
  [
    'square, justified, upper case, shadow',
    {
      contAR: { double: 3 },
      contTA: { double: 1 },
      contFormaTexto: { double: 1 },
      contSB: { double: 2 },
      _fontFamily: { text: 'Cinzel Decorative' },
      _backgroundColor: { double: 0xff264653 },
    },
    360,
  ],
  [
    '16:9, text background, left',
    {
      contAR: { double: 1 },
      contTA: { double: 2 },
      _contFundoFonte: { double: 1 },
      _fontBGColor: { double: 0xccf4a261 },
      _fontColor: { double: 0xff22212b },
      _fontFamily: { text: 'Open Sans' },
      contTS: { double: 0 },
    },
    640,
  ],
] as const) {
  test(`a card in the ${name} style`, async ({ page }) => {
    await openWith(page, favourites.slice(0, 1), { ...settings, ...style });
    await page.getByRole('button', { name: 'Favoritos' }).tap();
    const card = page.locator('[data-page="0"] .quote-card');
    await expect(card).toBeVisible();
    // Zero digits of precision accept a difference below half a pixel.
    expect((await card.boundingBox())?.height).toBeCloseTo(height, 0);
    await page.getByRole('button', { name: 'Salvar' }).tap();
    await expect(page.getByRole('alertdialog', { name: 'Imagem Salva!' })).toBeVisible();
    // Comparing with a one-element array also proves that only one picture was saved.
    expect(await galleryPictureSizes(page)).toEqual([expect.objectContaining({ width: 360, height: Math.round(height) })]);
    await page.getByRole('alertdialog').tap();
    await page.waitForTimeout(600);
    // The file name is the part before the first comma, with other signs turned into hyphens:
    // "16:9, text background, left" gives card-16-9.png.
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
  // Trimmed on both sides, because the text on screen and in the file may differ in outer spaces.
  expect(stored[0].frase.trim()).toBe(second.trim());
  // This fixes the order of the keys as well as their names.
  expect(Object.keys(stored[0])).toEqual(['frase', 'autor']);

  await page.getByRole('button', { name: 'Voltar' }).tap();
  await page.getByRole('button', { name: 'Favoritos' }).tap();
  await expect(current()).toBeVisible();
  await page.getByRole('button', { name: 'Remover' }).tap();
  // Removing the last favourite leaves a single blank record instead of an empty array, so code
  // that counts entries must not take a length of 1 for a real favourite.
  await expect.poll(async () => readAppFile(page, 'frases_favoritas.json')).toBe('[{"frase":"","autor":""}]');
});

const longQuotes = [
  {
    frase:
      'Há dias em que o caminho parece mais longo do que as pernas, e ainda assim seguimos, um passo depois do outro, porque a distância encolhe quando paramos de medir e começamos a andar com calma, olhando o céu e agradecendo o chão que nos sustenta.',
    autor: 'Marta Lins',
  },
  {
    frase:
      'Quem cuida das pequenas coisas descobre cedo que elas nunca foram pequenas: o café servido sem pressa, a mensagem que chega na hora certa, a porta aberta a um amigo cansado; é disso que são feitos os dias bons e as lembranças que ficam.',
    autor: 'Otávio Reis',
  },
  {
    frase:
      'Não tenha medo de recomeçar quantas vezes for preciso; cada tentativa deixa no corpo uma sabedoria silenciosa, e um dia você vai perceber que não voltou ao início, apenas subiu mais um degrau de uma escada que só se enxerga olhando para trás.',
    autor: 'Desconhecido',
  },
];

// The value of contAR picks the card's shape; paging is tested on each, since the card's height
// changes where the touch lands.
for (const [aspect, contAR] of [
  ['full', 0],
  ['1-1', 3],
  ['16-9', 1],
] as const) {
  test(`touch paging on a ${aspect} card: follows the finger both ways, pages back, and leaves vertical drags to the text`, async ({ page }) => {
    // The largest text size, in upper case, makes every quote taller than its card.
    await openWith(page, longQuotes, { ...settings, contAR: { double: contAR }, contTS: { double: 4 }, contFormaTexto: { double: 1 } });
    await page.getByRole('button', { name: 'Favoritos' }).tap();
    const carousel = page.getByRole('region', { name: 'Frases' });
    const card = (i: number) => carousel.locator(`[data-page="${i}"] .quote-card`);
    const shown = () => carousel.locator('[data-page][aria-hidden="false"]');
    await expect(card(0)).toBeVisible();
    const box = (await card(0).boundingBox())!;
    // Half-way down the card, so the touch begins on the text and not beside it.
    const y = box.y + box.height / 2;
    const first = await card(0).locator('.quote-card-text').innerText();
    // Measured from the left edge of the screen: a settled page is at 0 and its neighbours are 360
    // to either side.
    const cardX = async (i: number) => (await card(i).boundingBox())!.x;

    // Left, starting on the text: the cards move with the finger before it lifts.
    const left = await finger(page);
    await left.down(300, y);
    // From 300 to 200 is 100 to the left, so card 0 stands at -100 and card 1 at 360 - 100 = 260.
    await left.move(200, y, 4);
    await expect.poll(() => cardX(0)).toBeCloseTo(-100, 0);
    expect(await cardX(1)).toBeCloseTo(260, 0);
    await page.screenshot({ path: `e2e/screenshots/pager-${aspect}-mid-drag.png` });
    // The drag now totals 260 of 360, well past the middle, before the finger lifts.
    await left.move(40, y, 4);
    await left.up();
    await expect(shown()).toHaveAttribute('data-page', '1');
    await expect.poll(() => cardX(1)).toBe(0);

    // Right: page back to the first quote.
    const right = await finger(page);
    await right.down(60, y);
    // The mirror case: 100 to the right puts card 1 at 100 and card 0 at -360 + 100 = -260.
    await right.move(160, y, 4);
    await expect.poll(() => cardX(1)).toBeCloseTo(100, 0);
    expect(await cardX(0)).toBeCloseTo(-260, 0);
    await right.move(320, y, 4);
    await right.up();
    await expect(shown()).toHaveAttribute('data-page', '0');
    await expect(shown().locator('.quote-card-text')).toHaveText(first);
    await expect.poll(() => cardX(0)).toBe(0);
    await page.screenshot({ path: `e2e/screenshots/pager-${aspect}-settled.png` });

    // Up: the long text scrolls inside its card and the page stays.
    const scroller = card(0).locator('.quote-card-scroll');
    // If the text fitted its card, nothing could scroll and the check below would say nothing
    // about vertical drags.
    expect(await scroller.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    const up = await finger(page);
    await up.down(180, y + box.height / 4);
    // On the square card this runs from 90 below the middle to 90 above it. The drift of 5
    // sideways must not make it a page turn.
    await up.move(185, y - box.height / 4, 8);
    await up.up();
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(20);
    // Leaves time for a mistaken page turn to show before the page is checked.
    await page.waitForTimeout(400);
    await expect(shown()).toHaveAttribute('data-page', '0');
    expect(await cardX(0)).toBe(0);
  });
}

test('touch paging: a short throw pages, a touch catches the settling card where it is, a drag that rests before lifting springs back', async ({ page }) => {
  await openWith(page, favourites, settings);
  await page.getByRole('button', { name: 'Favoritos' }).tap();
  const carousel = page.getByRole('region', { name: 'Frases' });
  const shown = () => carousel.locator('[data-page][aria-hidden="false"]');
  const cardX = async (i: number) => (await carousel.locator(`[data-page="${i}"] .quote-card`).boundingBox())!.x;
  await expect(shown()).toHaveAttribute('data-page', '0');

  const held = await finger(page);
  await held.down(250, 400);
  // A drag of 80, less than half the page, followed by a rest of 300 ms: no speed is left when the
  // finger lifts, so the card goes back.
  await held.move(170, 400, 4);
  await page.waitForTimeout(300);
  await held.up();
  await page.waitForTimeout(600);
  await expect(shown()).toHaveAttribute('data-page', '0');
  expect(await cardX(0)).toBe(0);

  const thrown = await finger(page);
  await thrown.down(250, 400);
  // Only 60, shorter than the drag that sprang back, but lifted at once: here the speed turns the
  // page, not the distance.
  await thrown.move(190, 400, 3);
  await thrown.up();
  // The page number changes before the card has come to rest, which leaves a moving card to catch.
  await expect(shown()).toHaveAttribute('data-page', '1');
  const catcher = await finger(page);
  await catcher.down(200, 400);
  const caught = await cardX(1);
  // More than 5 from its resting place shows that the card was caught on its way and had not
  // already settled.
  expect(caught).toBeGreaterThan(5);
  await page.waitForTimeout(150);
  // The position must be exactly the same after 150 ms, so the touch has stopped the animation and
  // not merely slowed it.
  expect(await cardX(1)).toBe(caught);
  // Lifting without a move lets the caught card finish its way to 0.
  await catcher.up();
  await expect.poll(() => cardX(1)).toBe(0);

  // A tap straight after a throw still works.
  await touchSwipeQuickly(page);
  await page.getByRole('button', { name: 'Lista' }).tap();
  await expect(page.getByRole('button', { name: 'Voltar às frases' })).toBeVisible();
});

/**
 * Returns as soon as the finger lifts and waits for nothing on the page, so the caller's next tap
 * can come while the card is still settling.
 */
async function touchSwipeQuickly(page: Page) {
  const f = await finger(page);
  await f.down(300, 400);
  await f.move(200, 400, 3);
  await f.up();
}
