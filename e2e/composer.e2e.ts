/*
 * Drives the composer, where a quote is restyled, edited, saved and shared, and checks the results
 * on the card, in the stored files and in the network requests. The helpers find tools by label
 * and wait for sheets to open or close, since a sheet covers the page and hides it from role
 * lookups. Within a test the steps build on each other: the style set with the tools is still
 * expected on a quote page opened later, and the stored favourites are compared after each change.
 * Browser features such as sharing are replaced before the app's scripts load.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { galleryPictureSizes, openWith, readAppFile } from './support';

const favourites = [
  { frase: 'O mar guarda o que a pressa esquece.', autor: 'Lia Moreno' },
  { frase: 'Quem planta sombra colhe descanso.', autor: 'Tomé Ribas' },
];

/**
 * A missing file becomes the text 'null' and so parses to null, which lets a poll go on trying
 * until the app has written it.
 */
const storedFavourites = async (page: Page) => JSON.parse((await readAppFile(page, 'frases_favoritas.json')) ?? 'null') as unknown;

/**
 * The exact match matters because names otherwise match by part: 'Sombra' would also find 'Cor
 * Sombra' and the tap would fail on two buttons.
 */
const tool = (page: Page, label: string) => page.getByRole('toolbar').getByRole('button', { name: label, exact: true });
const preview = (page: Page) => page.getByRole('button', { name: 'Alterar frase' });
const quoteText = (card: Locator) => card.locator('.quote-card-text > span');
/**
 * Rounds to whole pixels, since layout can give fractions. An element that is not visible has no
 * box, and the helper then throws.
 */
async function size(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { width: Math.round(box.width), height: Math.round(box.height) };
}
const icon = (button: Locator) => button.locator('[data-icon]').getAttribute('data-icon');

/** Taps the page above a bottom sheet, which closes it. */
async function closeSheet(page: Page) {
  // The point lies near the top of the page, so a sheet that reached up to 60 pixels from the top
  // would take the tap itself.
  await page.touchscreen.tap(180, 60);
  await expect(page.getByRole('dialog')).toBeHidden();
}

/** The element's box once a sheet's opening slide has ended. */
async function settledBox(locator: Locator) {
  // Samples the box every 100 ms until two samples in a row have the same top. Only y is compared,
  // as a sheet rises vertically. If the element never gets a box, the loop ends with the test's
  // timeout.
  let box = await locator.boundingBox();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await locator.boundingBox();
    if (box && next && next.y === box.y) return next;
    box = next;
  }
}

/** Presses a bar `from` along its strip and drags to `to`; positions count from the strip's left end. */
async function dragBar(page: Page, bar: Locator, from: number, to: number) {
  const box = await settledBox(bar);
  const y = box.y + box.height / 2;
  // The strip starts 15 pixels inside the bar's box. With the box at x = 20, position 290 is
  // pressed at x = 325.
  const left = box.x + 15;
  await page.mouse.move(left + from, y);
  await page.mouse.down();
  // Moves in four steps, so the bar gets several move events as in a real drag: from 290 to 100 it
  // passes 242.5, 195 and 147.5.
  for (const step of [0.25, 0.5, 0.75, 1]) await page.mouse.move(left + from + (to - from) * step, y);
  await page.mouse.up();
}

test('restyles the home quote with every tool, and a quote page then draws its cards in that style', async ({ page }) => {
  await page.goto('/');
  const homeQuote = page.getByRole('button', { name: /^"/ });
  // Waits until a phrase stands after the opening mark; read any earlier, the text could still be
  // empty.
  await expect(homeQuote).toHaveText(/^"\s*[^"\s]/);
  // Strips the surrounding marks, because the card in the composer shows the phrase without them.
  const shownPhrase = (await homeQuote.innerText()).trim().replace(/^"\s*|\s*"$/g, '');
  await homeQuote.tap();
  await expect(page.getByRole('toolbar')).toBeVisible();
  // Sheets hide the page from the accessibility tree, so the card is found by its class.
  const card = page.locator('.page:not([hidden]) .quote-card');
  await expect(quoteText(card)).toHaveText(shownPhrase);
  await expect(quoteText(card)).toHaveCSS('font-family', /Caveat/);

  await tool(page, 'Fonte').tap();
  const fontSheet = page.getByRole('dialog', { name: 'Fonte' });
  await expect(fontSheet.getByRole('button')).toHaveCount(20);
  await expect(fontSheet.getByRole('button').first()).toHaveText('0 - Estilo de fonte.');
  await fontSheet.getByRole('button', { name: '5 - Estilo de fonte.', exact: true }).tap();
  await expect(quoteText(card)).toHaveCSS('font-family', /^"?Rye/);
  // Choosing a font leaves the sheet open, so several can be tried in a row; the test has to close
  // it itself.
  await expect(fontSheet).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/composer-font-sheet.png' });
  await closeSheet(page);

  await tool(page, 'Tamanho').tap();
  await expect(quoteText(card)).toHaveCSS('font-size', '35px');
  // This reads the icon once without retrying, so it comes after the font size check, which waits
  // for the tap to take effect.
  expect(await icon(tool(page, 'Tamanho'))).toBe('altura_fonte-4.png');
  await tool(page, 'Alinhamento').tap();
  await expect(card.locator('.quote-card-text')).toHaveCSS('text-align', 'justify');
  await tool(page, 'Peso').tap();
  expect(await icon(tool(page, 'Peso'))).toBe('peso_fonte-3.png');
  await tool(page, 'Caixa').tap();
  await expect(quoteText(card)).toHaveText(shownPhrase.toUpperCase());

  await tool(page, 'Cor Texto').tap();
  const colourSheet = page.getByRole('dialog', { name: 'Cor' });
  const hue = colourSheet.getByRole('slider', { name: 'Matiz' });
  const shade = colourSheet.getByRole('slider', { name: 'Tom' });
  await expect(hue).toHaveAttribute('aria-valuenow', '290');
  await expect(shade).toHaveAttribute('aria-valuenow', '232');
  await dragBar(page, hue, 290, 100);
  await expect(hue).toHaveAttribute('aria-valuenow', '100');
  // 0xFF00FF12 lightened by the shade thumb at 232.
  await expect(quoteText(card)).toHaveCSS('color', 'rgb(153, 255, 160)');
  const shadeBox = await settledBox(shade);
  // Four pixels from the box's edge is left of where the strip begins, so the position is held at
  // 0 instead of going negative.
  await page.touchscreen.tap(shadeBox.x + 4, shadeBox.y + shadeBox.height / 2);
  await expect(shade).toHaveAttribute('aria-valuenow', '0');
  await expect(quoteText(card)).toHaveCSS('color', 'rgb(0, 0, 0)');
  // Position 145 gives the pure hue 0, 255, 18, between black at 0 and lighter tones above. The
  // earlier colour at 232 fits this: (232 - 145) / 145 is 0.6 of the way to white, so red is 0.6 ×
  // 255 = 153 and blue is 18 + 0.6 × 237 = 160.
  await dragBar(page, shade, 0, 145);
  await expect(quoteText(card)).toHaveCSS('color', 'rgb(0, 255, 18)');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/composer-colour-sheet.png' });
  await closeSheet(page);

  // Two tools share this label, one for the card and one for the text's background, so they are
  // told apart by count: one at first, two with the text background on, and one again once a
  // picture is chosen.
  await expect(tool(page, 'Cor Fundo')).toHaveCount(1);
  await tool(page, 'Fundo Texto').tap();
  await expect(tool(page, 'Cor Fundo')).toHaveCount(2);
  await expect(quoteText(card)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The tool for the shadow's colour is in the bar only while the shadow is on.
  await expect(tool(page, 'Cor Sombra')).toHaveCount(0);
  await tool(page, 'Sombra').tap();
  await expect(tool(page, 'Cor Sombra')).toHaveCount(1);
  await expect(quoteText(card)).toHaveCSS('text-shadow', /5px/);

  await tool(page, 'Imagem').tap();
  const pictureSheet = page.getByRole('dialog', { name: 'Imagem' });
  const tiles = pictureSheet.getByRole('button');
  await expect(tiles.first()).toBeVisible();
  expect(await size(tiles.first())).toEqual({ width: 100, height: 150 });
  expect(await size(tiles.nth(4))).toEqual({ width: 100, height: 150 });
  await pictureSheet.getByRole('button', { name: 'Imagem 3', exact: true }).tap();
  await expect(card.locator('img')).toHaveAttribute('src', /assets\/images\/03-/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/composer-picture-sheet.png' });
  await closeSheet(page);
  await expect(tool(page, 'Cor Fundo')).toHaveCount(1);

  const row = page.getByRole('toolbar').locator('> div');
  // Scrolls the tools to their right end, so the later check can tell whether the row stays there
  // when the format changes.
  await row.evaluate((element) => (element.scrollLeft = element.scrollWidth));
  await tool(page, 'Formato').tap();
  // At a width of 360 the 9:16 format gives 360 × 16 / 9 = 640.
  expect(await size(card)).toEqual({ width: 360, height: 640 });
  // The difference is what is left to scroll, 0 at the right end; less than 1 is accepted because
  // scrollLeft can be a fraction.
  expect(await row.evaluate((element) => element.scrollWidth - element.clientWidth - element.scrollLeft)).toBeLessThan(1);
  await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'light');
  await page.screenshot({ path: 'e2e/screenshots/composer-styled.png' });

  await page.getByRole('button', { name: 'Voltar' }).tap();
  await expect(page.getByRole('toolbar')).toBeHidden();
  await page.getByRole('tab', { name: 'Inspiração' }).tap();
  await page.getByRole('tabpanel', { name: 'Inspiração' }).getByRole('button', { name: 'Bonitas' }).tap();
  // Pages that were left may stay in the document with the hidden attribute, so the card is looked
  // up only in the page that shows.
  const quoteCard = page.locator('.page:not([hidden]) .quote-card').first();
  await expect(quoteText(quoteCard)).toHaveCSS('font-family', /^"?Rye/);
  await expect(quoteText(quoteCard)).toHaveCSS('font-size', '35px');
  await expect(quoteText(quoteCard)).toHaveCSS('color', 'rgb(0, 255, 18)');
  await expect(quoteText(quoteCard)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(quoteCard.locator('img')).toHaveAttribute('src', /assets\/images\/03-/);
  expect(await size(quoteCard)).toEqual({ width: 360, height: 640 });
});

test('edits the quote and keeps it, then saves and shares the picture', async ({ page }) => {
  // Runs before the app's own scripts, so the app finds these functions in place. Only name, type
  // and size are kept, because a File cannot be passed back to the test as plain data.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[][] = [];
    Object.assign(window, { sharedFiles: shared });
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      shared.push((data?.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })));
    };
  });
  await openWith(page, favourites);
  await page.getByRole('button', { name: 'Favoritos' }).tap();
  await page.getByRole('button', { name: 'Editar' }).tap();

  await preview(page).tap();
  const dialog = page.getByRole('dialog', { name: 'Alterar frase' });
  const phrase = dialog.getByRole('textbox', { name: 'Frase' });
  const author = dialog.getByRole('textbox', { name: 'Autor' });
  // Either favourite may come up first, so both phrases are accepted.
  await expect(phrase).toHaveValue(/O mar guarda|Quem planta sombra/);
  const save = dialog.getByRole('button', { name: 'Salvar em Favoritos' });
  // The role lookup treats a line break as a space, while innerText keeps it, so the break in the
  // label is checked here.
  expect(await save.innerText()).toBe('Salvar em\n Favoritos');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/composer-edit-dialog.png' });

  // The same tap that closes a sheet must leave this dialog open, or typed text would be lost.
  await page.touchscreen.tap(180, 60);
  await expect(dialog).toBeVisible();
  await phrase.fill('');
  await expect(dialog).toContainText('Digite uma frase');
  await save.tap();
  await expect(dialog).toBeVisible();
  // Typed key by key, so the field's limit acts as it does for a user: of 255 characters 250
  // remain, and of the author's 33 below 30 remain.
  await phrase.pressSequentially('x'.repeat(255), { delay: 0 });
  await expect(phrase).toHaveValue('x'.repeat(250));
  await expect(dialog).not.toContainText('Digite uma frase');
  await author.fill('');
  await author.pressSequentially('y'.repeat(33), { delay: 0 });
  await expect(author).toHaveValue('y'.repeat(30));

  await phrase.fill('A luz entra por onde a porta abre.');
  await author.fill('Ivo Prado');
  await save.tap();
  await expect(dialog).toBeHidden();
  await expect(quoteText(preview(page))).toHaveText('A luz entra por onde a porta abre.');
  await expect(page.getByRole('button', { name: 'Favoritar' })).toHaveAttribute('aria-pressed', 'true');
  // The edited quote is added as a third favourite, and the one it came from stays unchanged.
  // Polled, since the file may be written after the dialog has closed.
  await expect.poll(() => storedFavourites(page)).toEqual([...favourites, { frase: 'A luz entra por onde a porta abre.', autor: 'Ivo Prado' }]);

  await page.getByRole('button', { name: 'Salvar', exact: true }).tap();
  const saved = page.getByRole('alertdialog', { name: 'Imagem Salva!' });
  await expect(saved).toBeVisible();
  expect(await galleryPictureSizes(page)).toEqual([expect.objectContaining({ width: 360, height: 780 })]);
  await page.screenshot({ path: 'e2e/screenshots/composer-saved.png' });
  await saved.tap();
  await expect(saved).toBeHidden();

  await page.getByRole('button', { name: 'Compartilhar' }).tap();
  // The outer list holds the share calls and the inner one their files, so this asks for one call
  // with one PNG.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([[{ name: expect.stringMatching(/\.png$/), type: 'image/png', size: expect.any(Number) }]]);
  await expect(page.getByRole('progressbar')).toBeHidden();

  await page.getByRole('button', { name: 'Favoritar' }).tap();
  await expect(page.getByRole('button', { name: 'Favoritar' })).toHaveAttribute('aria-pressed', 'false');
  // Removing the mark takes out the edited quote alone; the two seeded ones remain in their order.
  await expect.poll(() => storedFavourites(page)).toEqual(favourites);
});

test.describe('English', () => {
  test.use({ locale: 'en-US' });

  test('opens from the home quote in English and closes once with the back key', async ({ page }) => {
    // No settings are seeded here, so the language has to come from the browser's locale.
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Growth' })).toBeVisible();
    const homeQuote = page.getByRole('button', { name: /^"/ });
    await expect(homeQuote).toHaveText(/^"\s*[^"\s]/);
    await homeQuote.tap();
    await expect(page.getByRole('toolbar')).toBeVisible();
    const labels = await page
      .getByRole('toolbar')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    // Checks the order too. With a fresh style, the colour tools for the text background and the
    // shadow are absent, so 'Background Color' appears once.
    expect(labels).toEqual(['Font', 'Size', 'Align', 'Weight', 'Case', 'Text Color', 'Background', 'Shadow', 'Image', 'Background Color', 'Aspect Ratio']);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/composer-english.png' });
    await page.goBack();
    await expect(page.getByRole('toolbar')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Growth' })).toBeVisible();
    // If one press were handled twice, the second would act on home and bring up the exit dialog.
    await expect(page.getByRole('dialog')).toBeHidden();
  });
});

test('share where the browser cannot share files gives one download', async ({ page }) => {
  await page.addInitScript(() => {
    // Own properties set to undefined hide the browser's methods, so a check for them finds
    // nothing.
    Object.assign(navigator, { canShare: undefined, share: undefined });
  });
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.goto('/');
  await page.getByRole('button', { name: /^"/ }).tap();
  await expect(page.getByRole('toolbar')).toBeVisible();
  await page.getByRole('button', { name: 'Compartilhar' }).tap();
  await expect.poll(() => downloads.length).toBe(1);
  await expect(page.getByRole('progressbar')).toBeHidden();
  // The poll ends with the first download; the extra second gives a wrongly repeated one time to
  // show up.
  await page.waitForTimeout(1000);
  expect(downloads).toEqual([expect.stringMatching(/^quotiva-\d+\.png$/)]);
  await expect(page.getByRole('alertdialog')).toBeHidden();
});

test('the sheets build their content when they open, the picture sheet only the tiles in view', async ({ page }) => {
  const requested: string[] = [];
  // Attached before the page loads, so the list also holds requests made at the start; the filters
  // below run over it anew at each call.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const pictures = () => requested.filter((path) => path.startsWith('/assets/images/'));
  const fontFiles = () => requested.filter((path) => /\.woff2?$/.test(path));
  await page.goto('/');
  await page.getByRole('button', { name: /^"/ }).tap();
  await expect(page.getByRole('toolbar')).toBeVisible();
  await page.waitForTimeout(1000);
  // The composer has had a second to settle, and no background picture may have been fetched
  // before its sheet opens.
  expect(pictures()).toEqual([]);
  const fontsBeforeSheet = fontFiles().length;

  await tool(page, 'Fonte').tap();
  const fontSheet = page.getByRole('dialog', { name: 'Fonte' });
  await expect(fontSheet.getByRole('button')).toHaveCount(20);
  // Compared with the count before the sheet, because the card's own font may have been loaded by
  // then.
  await expect.poll(() => fontFiles().length).toBeGreaterThan(fontsBeforeSheet);
  await closeSheet(page);

  await tool(page, 'Imagem').tap();
  const pictureSheet = page.getByRole('dialog', { name: 'Imagem' });
  const tiles = pictureSheet.getByRole('button');
  await expect(tiles.first()).toBeVisible();
  await page.waitForTimeout(500);
  const built = await tiles.count();
  expect(built).toBeGreaterThanOrEqual(6);
  expect(built).toBeLessThan(15);
  // Repeated requests fall together in the set, which leaves one distinct picture for each tile
  // built.
  expect(new Set(pictures()).size).toBe(built);

  const box = (await tiles.first().boundingBox())!;
  // A wheel event goes to whatever is under the pointer, so the pointer must rest on a tile for
  // the sheet to scroll.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
  await expect(pictureSheet.getByRole('button', { name: 'Imagem 14', exact: true })).toBeVisible();
  // Tiles that scroll out of view leave the document, while the request log still counts their
  // pictures and so reaches 15.
  await expect(pictureSheet.getByRole('button', { name: 'Sem imagem', exact: true })).toHaveCount(0);
  expect(new Set(pictures()).size).toBe(15);
});
