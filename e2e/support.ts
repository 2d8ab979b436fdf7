import { expect, type Page } from '@playwright/test';

export interface Quote {
  frase: string;
  autor: string;
}

/** Writes a file at the root of the app's private file system. */
async function writeAppFile(page: Page, name: string, text: string): Promise<void> {
  await page.evaluate(
    async ([fileName, content]) => {
      const root = await navigator.storage.getDirectory();
      const handle = await root.getFileHandle(fileName, { create: true });
      const writable = await handle.createWritable();
      await writable.write(content);
      await writable.close();
    },
    [name, text] as const,
  );
}

export async function readAppFile(page: Page, path: string): Promise<string | null> {
  return page.evaluate(async (filePath) => {
    let dir = await navigator.storage.getDirectory();
    const parts = filePath.split('/').filter(Boolean);
    try {
      for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part);
      return await (await (await dir.getFileHandle(parts[parts.length - 1])).getFile()).text();
    } catch {
      return null;
    }
  }, path);
}

/** Width and height of the PNG files the app kept in its gallery folder. */
export async function galleryPictureSizes(page: Page): Promise<{ name: string; width: number; height: number }[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const gallery = await root.getDirectoryHandle('gallery');
    const sizes: { name: string; width: number; height: number }[] = [];
    for await (const [name, handle] of gallery as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      const view = new DataView(await (await handle.getFile()).arrayBuffer());
      sizes.push({ name, width: view.getUint32(16), height: view.getUint32(20) });
    }
    return sizes;
  });
}

/** Opens the app with the given favourites and stored preferences. */
export async function openWith(page: Page, favourites: Quote[], preferences: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/');
  // The home page creates the file when it opens; write ours once it has.
  await expect.poll(() => readAppFile(page, 'frases_favoritas.json')).toBe('[]');
  await writeAppFile(page, 'frases_favoritas.json', JSON.stringify(favourites));
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, preferences);
  await page.reload();
}

/** A horizontal swipe across the screen at height `y` (the middle unless given). */
export async function swipe(page: Page, direction: 'left' | 'right', y = 400): Promise<void> {
  const from = direction === 'left' ? 300 : 60;
  const to = direction === 'left' ? 40 : 320;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(from + ((to - from) * step) / 6, y);
  await page.mouse.up();
}

export interface Finger {
  down(x: number, y: number): Promise<void>;
  /** Moves to (x, y) in `steps` even steps. */
  move(x: number, y: number, steps?: number): Promise<void>;
  up(): Promise<void>;
}

/** One finger on the screen: real touch events, as a phone sends them. */
export async function finger(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  let at = { x: 0, y: 0 };
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    async down(x, y) {
      at = { x, y };
      await touch('touchStart', [at]);
    },
    async move(x, y, steps = 8) {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        at = { x: from.x + ((x - from.x) * step) / steps, y: from.y + ((y - from.y) * step) / steps };
        await touch('touchMove', [at]);
      }
    },
    async up() {
      await touch('touchEnd', []);
      await cdp.detach();
    },
  };
}

/** A horizontal swipe by a finger across the screen at height `y` (the middle unless given). */
export async function touchSwipe(page: Page, direction: 'left' | 'right', y = 400): Promise<void> {
  const from = direction === 'left' ? 300 : 60;
  const to = direction === 'left' ? 40 : 320;
  const f = await finger(page);
  await f.down(from, y);
  await f.move(to, y);
  await f.up();
}
