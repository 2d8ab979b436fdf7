// Times, in Chromium at 360×780 against the production build (served gzipped by bench/serve.mjs):
// - the save of a card, from the save button's pointerdown to the "Imagem Salva!" dialog in the
//   document, beside its floor (encoding the same picture as PNG from a canvas and writing it to the
//   private file system in the same page), at normal speed and at 4× CPU slow-down;
// - the first open of "vida" (5,117 quotes), from the tile's pointerdown to the end of the frame
//   that paints the first card with its heart, at 4× and at normal speed;
// - the JS and CSS that index.html loads before the first paint, gzipped.
// Run: npm run build && node bench/quotePage.mjs [runs]  (BENCH_PORT picks the server's port)
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { serve } from './serve.mjs';

const runs = Number(process.argv[2] ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4191);
const dist = new URL('../dist/', import.meta.url);
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;

function firstPaintBytes() {
  const html = readFileSync(new URL('index.html', dist), 'utf8');
  const files = (pattern) => [...html.matchAll(pattern)].map((m) => m[1].replace(/^\//, ''));
  const gzip = (text) => gzipSync(text).length / 1024;
  const size = (paths) => paths.reduce((sum, path) => sum + gzip(readFileSync(new URL(path, dist))), 0);
  // Inline scripts and style sheets are part of the document; the app's entry (data-app) starts after the first paint.
  const inline = (tag) => [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\bsrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => m[1]).filter((t) => t.trim());
  const js = files(/<script type="module"[^>]*src="([^"]+)"/g).concat(files(/<link rel="modulepreload"[^>]*href="([^"]+)"/g));
  const css = files(/<link rel="stylesheet"[^>]*href="([^"]+)"/g);
  const inlineJs = inline('script');
  const inlineCss = inline('style');
  return {
    js: size(js) + inlineJs.reduce((sum, t) => sum + gzip(t), 0),
    jsFiles: js.length,
    jsInline: inlineJs.length,
    css: size(css) + inlineCss.reduce((sum, t) => sum + gzip(t), 0),
    cssFiles: css.length,
    cssInline: inlineCss.length,
    entry: size(files(/<script[^>]*data-app="([^"]+)"/g)),
  };
}

/**
 * Arms a watch from the next pointerdown until every selector matches: the time at which they all
 * stand in the document or, with `painted`, the end of the frame that first paints them.
 */
function armWatch(page, selectors, painted) {
  return page.evaluate(
    ([wanted, afterPaint]) => {
      const w = window;
      let startedAt;
      w.__watch = new Promise((resolve) => {
        addEventListener('pointerdown', (event) => (startedAt = event.timeStamp), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (!wanted.every((selector) => document.querySelector(selector))) return;
          observer.disconnect();
          if (!afterPaint) resolve(performance.now() - startedAt);
          else requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - startedAt)));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    [selectors, painted],
  );
}

/**
 * Waits for the watch in one evaluate: no polls (a locator's force layouts), and no
 * waitForFunction, whose first call compiles Playwright's page script while the clock runs.
 */
function elapsed(page) {
  return page.evaluate(() => Promise.race([window.__watch, new Promise((_, reject) => setTimeout(() => reject(new Error('watch timed out')), 30_000))]));
}

async function home(page) {
  await page.getByRole('tab', { name: 'Crescimento' }).waitFor();
}

async function openVida(page) {
  await armWatch(page, ['[data-page] .quote-card-text', 'button[aria-label="Favoritar"]'], true);
  await page.getByRole('tabpanel', { name: 'Crescimento' }).getByRole('button', { name: 'Vida' }).tap();
  const time = await elapsed(page);
  await page.getByRole('button', { name: 'Favoritar' }).waitFor();
  return time;
}

async function save(page) {
  await armWatch(page, ['[role="alertdialog"][aria-label="Imagem Salva!"]'], false);
  await page.getByRole('button', { name: 'Salvar' }).tap();
  const time = await elapsed(page);
  await page.getByRole('alertdialog').tap();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  return time;
}

/** PNG encoding and one write of the picture just saved, drawn on a canvas of its size. */
function floor(page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const bitmap = await createImageBitmap(await (await root.getFileHandle('temp.png')).getFile());
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d').drawImage(bitmap, 0, 0);
    const start = performance.now();
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const writable = await (await root.getFileHandle('floor.png', { create: true })).createWritable();
    await writable.write(bytes);
    await writable.close();
    return performance.now() - start;
  });
}

const server = await serve(dist.pathname, port);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const context = await browser.newContext({
    baseURL: `http://localhost:${port}`,
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto('/');
  await home(page);
  // Let the service worker take over and the lists be fetched, as on any later visit.
  await page.waitForTimeout(2500);

  const opened = { 1: [], 4: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const rate of [4, 1]) {
      await page.reload();
      await home(page);
      await page.waitForTimeout(2500);
      await throttle(rate);
      opened[rate].push(await openVida(page));
      await throttle(1);
    }
  }

  await page.reload();
  await home(page);
  await page.waitForTimeout(2500);
  await openVida(page);
  await page.waitForTimeout(1000);
  const saves = { 1: [], 4: [] };
  const floors = { 1: [], 4: [] };
  for (const rate of [1, 4]) {
    await throttle(rate);
    await page.waitForTimeout(500);
    for (let run = 0; run < runs; run += 1) {
      saves[rate].push(await save(page));
      floors[rate].push(await floor(page));
      await page.waitForTimeout(200);
    }
  }
  await throttle(1);

  const bytes = firstPaintBytes();
  console.log(`medians of ${runs}`);
  for (const rate of [1, 4]) {
    const [s, f] = [median(saves[rate]), median(floors[rate])];
    console.log(`save ${rate}x: ${ms(s)} | floor ${ms(f)} | ratio ${(s / f).toFixed(1)}x (goal <= 4x)`);
  }
  console.log(`first open of "vida", pointerdown to first card: 4x ${ms(median(opened[4]))} (goal <= 100 ms) | 1x ${ms(median(opened[1]))}`);
  console.log(
    `first paint: JS ${bytes.js.toFixed(1)} KiB gzip in ${bytes.jsFiles} files and ${bytes.jsInline} inline (goal <= 90), then the app's entry ${bytes.entry.toFixed(1)} KiB | CSS ${bytes.css.toFixed(1)} KiB gzip in ${bytes.cssFiles} files and ${bytes.cssInline} inline (goal <= 4)`,
  );
} finally {
  await browser.close();
  server.close();
}
