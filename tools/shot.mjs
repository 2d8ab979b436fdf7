// Takes phone-size screenshots of the built app: node tools/shot.mjs <url path> <out.png> [lang]
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';

const [path = '/', out = 'shot.png', locale = 'pt-BR'] = process.argv.slice(2);
/**
 * Without CHROMIUM_PATH the lookup throws when no chromium is on the path; trim drops the newline
 * that would spoil the file name.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale });
const page = await context.newPage();
// A server has to be running already; 4173 is the preview port in vite.config.ts.
await page.goto(`http://localhost:${process.env.PORT || 4173}${path}`);
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
await browser.close();
