// Times, in Chromium at 360×780 against the production build, the tap on the "vida" tile up to
// the first painted card, and the capture of a 360×780 card (the save button up to the PNG).
// Run: npm run build && node bench/quotePage.mjs [runs]
import { chromium } from 'playwright-core';
import { execSync, spawn } from 'node:child_process';

const runs = Number(process.argv[2] ?? 15);
const port = 4191;
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], { stdio: 'ignore', detached: true });
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

try {
  await new Promise((resolve) => setTimeout(resolve, 2500));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'pt-BR' });
  const page = await context.newPage();
  await page.goto(`http://localhost:${port}/`);
  await page.getByRole('tab', { name: 'Crescimento' }).waitFor();
  // Let the service worker take over and the lists be fetched, as on any later visit.
  await page.waitForTimeout(2000);
  await page.reload();
  await page.getByRole('tab', { name: 'Crescimento' }).waitFor();
  await page.waitForTimeout(1500);

  const open = [];
  const capture = [];
  for (let run = 0; run < runs; run += 1) {
    await page.evaluate(() => {
      const w = window;
      w.__tapAt = undefined;
      w.__paintedAt = undefined;
      addEventListener('click', (event) => (w.__tapAt = event.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('.quote-card')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (w.__paintedAt = performance.now())));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('tabpanel', { name: 'Crescimento' }).getByRole('button', { name: 'Vida' }).tap();
    await page.waitForFunction(() => window.__paintedAt !== undefined);
    open.push(await page.evaluate(() => window.__paintedAt - window.__tapAt));

    // From the tap on the save button to the app's log line that follows the finished PNG.
    await page.evaluate(() => {
      const w = window;
      w.__saveTapAt = undefined;
      w.__capturedAt = undefined;
      addEventListener('click', (event) => (w.__saveTapAt = event.timeStamp), { capture: true, once: true });
      const log = console.log;
      console.log = (...parts) => {
        if (String(parts[0]).startsWith('>>> local file full path')) {
          w.__capturedAt = performance.now();
          console.log = log;
        }
        log(...parts);
      };
    });
    await page.getByRole('button', { name: 'Salvar' }).tap();
    await page.waitForFunction(() => window.__capturedAt !== undefined);
    capture.push(await page.evaluate(() => window.__capturedAt - window.__saveTapAt));
    await page.getByRole('alertdialog').waitFor();
    await page.getByRole('alertdialog').tap();
    await page.goBack();
    await page.getByRole('tab', { name: 'Crescimento' }).waitFor();
    await page.waitForTimeout(300);
  }
  console.log(`tap on "vida" to first painted card: median ${median(open).toFixed(1)} ms over ${runs} (target 100 ms)`);
  console.log(`capture of a 360x780 card to PNG: median ${median(capture).toFixed(1)} ms over ${runs} (target 200 ms)`);
  await browser.close();
} finally {
  process.kill(-server.pid);
}
