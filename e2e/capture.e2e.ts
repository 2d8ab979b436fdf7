/*
 * Checks the picture that the app saves against the card it shows, once for each style in a table.
 * A test seeds one favourite with the style, opens it, saves it and reads the PNG back from the
 * origin's private file system. Only then does it hide the buttons and take a screenshot of the
 * same frame. Both pictures go back into the page as base64, are decoded there to raw pixels and
 * reduced to two figures, which the test holds under fixed limits.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { openWith, readAppFile } from './support';

// The saved picture is painted on a canvas from the card's layout; it must look like the card on
// screen. At one device pixel per CSS pixel the screenshot of the card and the saved PNG are
// compared pixel by pixel.
test.use({ deviceScaleFactor: 1 });

const quote = {
  frase: 'Quem planta gentileza colhe manhãs mais leves, e quem espera com calma vê o trigo dourar devagar.',
  autor: 'Helena Duarte',
};
const settings = { _primeiraAbertura: { int: 0 }, _idioma: { int: 0 } };

/**
 * Each entry is a name and the stored settings laid over the common ones. Colours are alpha, red,
 * green, blue: 0x99f4a261 has alpha 0x99, 153 of 255, so that text background is 60% opaque and
 * also tests blending.
 */
const styles = [
  ['default', {}],
  [
    'picture, shadow, text background, left',
    {
      imagemFundo: { text: 'assets/images/02-night-sky.jpg' },
      contSB: { double: 2 },
      _contFundoFonte: { double: 1 },
      _fontBGColor: { double: 0x99f4a261 },
      _fontColor: { double: 0xff22212b },
      _shadowColor: { double: 0xff2a9d8f },
      _fontFamily: { text: 'Open Sans' },
      contTA: { double: 2 },
    },
  ],
  [
    'square, justified, upper case, large shadow',
    {
      contAR: { double: 3 },
      contTA: { double: 1 },
      contFormaTexto: { double: 1 },
      contSB: { double: 3 },
      contTS: { double: 1 },
      _fontFamily: { text: 'Cinzel Decorative' },
      _backgroundColor: { double: 0xff264653 },
    },
  ],
  ['16:9, right, mono', { contAR: { double: 1 }, contTA: { double: 3 }, _fontFamily: { text: 'Roboto Mono' }, contFW: { double: 2 } }],
] as const;

/** Share of pixels where a channel differs by more than 48 of 255, and the mean difference. */
function difference(page: Page, screenshot: Buffer, saved: string) {
  return page.evaluate(
    async ([shot, png]) => {
      const pixels = async (base64: string) => {
        // Decoded by hand: the app's content policy allows no fetch of a data address.
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [a, b] = await Promise.all([pixels(shot), pixels(png)]);
      // Pictures of different sizes cannot be compared by index, so this returns the worst figures
      // along with both sizes, the saved one first.
      if (a.width !== b.width || a.height !== b.height) return { size: `${b.width}x${b.height} against ${a.width}x${a.height}`, far: 1, mean: 255 };
      let far = 0;
      let sum = 0;
      // Four bytes make a pixel, and the inner loop skips the fourth, alpha. A pixel of 200, 100,
      // 50 against 200, 160, 50 adds 60 to the sum and, being over 48, counts once as far.
      for (let i = 0; i < a.data.length; i += 4) {
        let worst = 0;
        for (let c = 0; c < 3; c += 1) {
          const d = Math.abs(a.data[i + c] - b.data[i + c]);
          sum += d;
          worst = Math.max(worst, d);
        }
        if (worst > 48) far += 1;
      }
      return { size: 'same', far: far / (a.width * a.height), mean: sum / (a.width * a.height * 3) };
    },
    [screenshot.toString('base64'), saved] as const,
  );
}

async function savedPicture(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const bytes = new Uint8Array(await (await (await root.getFileHandle('temp.png')).getFile()).arrayBuffer());
    let text = '';
    // Built byte by byte, because btoa wants a string with one character per byte and spreading a
    // whole picture into one call can exceed the engine's argument limit.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
}

for (const [name, style] of styles) {
  test(`the saved picture matches the card on screen: ${name}`, async ({ page }) => {
    await openWith(page, [quote], { ...settings, ...style });
    await page.getByRole('button', { name: 'Favoritos' }).tap();
    const frame = page.locator('[data-page="0"] .capture-frame');
    await expect(frame.locator('.quote-card-text')).toBeVisible();
    // The style's font must have loaded before the save, or the picture and the later screenshot
    // could show different typefaces.
    await page.evaluate(() => document.fonts.ready);
    await page.getByRole('button', { name: 'Salvar' }).tap();
    await expect(page.getByRole('alertdialog', { name: 'Imagem Salva!' })).toBeVisible();
    expect(await readAppFile(page, 'temp.png')).not.toBeNull();
    // Read after the dialog has reported the save, and before anything on the page is changed for
    // the screenshot.
    const saved = await savedPicture(page);
    await page.getByRole('alertdialog').tap();
    // The dialog would lie over the card in the screenshot, so it has to be gone first.
    await expect(page.getByRole('alertdialog')).toBeHidden();
    // The buttons lie over the card on screen but are not part of the picture.
    await page.addStyleTag({ content: '.round-icon-button { visibility: hidden !important; }' });
    const screenshot = await frame.screenshot({ animations: 'disabled' });
    const result = await difference(page, screenshot, saved);
    // Takes the name up to the first comma and turns other characters into dashes: '16:9, right,
    // mono' gives 16-9. Names must differ before the comma or their files overwrite each other.
    const slug = name.split(',')[0].replace(/\W+/g, '-');
    mkdirSync('e2e/screenshots', { recursive: true });
    // Both files are written before the limits are checked, so a failed comparison leaves them to
    // look at.
    writeFileSync(`e2e/screenshots/capture-${slug}-screen.png`, screenshot);
    writeFileSync(`e2e/screenshots/capture-${slug}-saved.png`, Buffer.from(saved, 'base64'));
    expect(result.size).toBe('same');
    // Four pixels in a thousand: a card of 360 by 640 has 230,400, so at most 921 may be far off,
    // which leaves room for differences in smoothing at letter edges.
    expect(result.far).toBeLessThan(0.004);
    expect(result.mean).toBeLessThan(3);
  });
}
