/*
 * Checks what an installed copy of the app needs: a manifest id, a plain-text robots.txt, a
 * complete precache list and fonts that load offline. The first two tests fetch the served files
 * without opening a page. The last one loads the app, waits for the service worker to take
 * control, cuts the network and reloads.
 */
import { expect, test, type Page } from '@playwright/test';

async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker need not control a page that was open before it, so ready alone is not
    // enough. Nothing is awaited between this check and adding the listener, so the change cannot
    // slip by unseen.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
}

test('the manifest names the app by an id, robots.txt is a text file', async ({ request }) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest.id).toBe('/');
  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*/m);
});

test('the precache lists every file once and holds every font face the sheets name', async ({ request }) => {
  const worker = await (await request.get('/sw.js')).text();
  // This depends on how the built script spells its entries; if that changed, the list would come
  // out empty and the next check would fail.
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  expect(urls.length).toBeGreaterThan(100);
  // Keeps each entry that has an equal one before it: a, b, a would leave the last a.
  expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
  const faces: string[] = [];
  // The start page carries the first sheet inline.
  for (const sheet of urls.filter((url) => url.endsWith('.css') || url === 'index.html')) {
    const css = await (await request.get(`/${sheet}`)).text();
    // The smallest faces are inlined in their sheet; the others are files.
    for (const m of css.matchAll(/url\(([^)]+)\)/g)) faces.push(m[1].replace(/^["']?\//, '').replace(/["']$/, ''));
  }
  // Roboto and the nineteen other families, latin and latin-ext, woff2 only.
  expect(faces.length).toBeGreaterThanOrEqual(70);
  expect(faces.filter((face) => !face.endsWith('.woff2') && !face.startsWith('data:font/woff2;'))).toEqual([]);
  // Leading slashes were stripped from the faces, so they compare directly with the precache
  // entries.
  expect(faces.filter((face) => !face.startsWith('data:') && !urls.includes(face))).toEqual([]);
});

test('offline, the font sheet draws every family without a failed request', async ({ page, context }) => {
  await page.goto('/');
  await controlled(page);
  await context.setOffline(true);
  await page.reload();
  const failed: string[] = [];
  // Attached after the reload, so only failures from here on count.
  page.on('requestfailed', (request) => failed.push(request.url()));
  const homeQuote = page.getByRole('button', { name: /^"/ });
  // Demands a real character after the opening quotation mark, so a quote that is still empty does
  // not pass.
  await expect(homeQuote).toHaveText(/^"\s*[^"\s]/);
  await homeQuote.tap();
  await page.getByRole('toolbar').getByRole('button', { name: 'Fonte', exact: true }).tap();
  const sheet = page.getByRole('dialog', { name: 'Fonte' });
  await expect(sheet.getByRole('button')).toHaveCount(20);
  // Every family's sheet has been added and each of its faces the rows use has loaded.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        // One family may load several faces, and the set counts it once.
        const families = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
        return families.size;
      }),
    )
    .toBeGreaterThanOrEqual(20);
  expect(failed).toEqual([]);
});
