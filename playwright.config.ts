/*
 * Runs the browser tests in an emulated phone against two local servers, a production preview and
 * a development build. Each project reaches its server through its base URL, and the run starts
 * both servers itself. The production command only previews, so that build must exist beforehand,
 * while the strict one is built on the spot.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` exits with an error when it finds nothing, which makes execSync throw. The trim
    // drops the newline that would otherwise end the path.
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

// E2E_PORT lets test runs of several checkouts share a machine.
const port = Number(process.env.E2E_PORT ?? 4183);
// A development build runs React's strict checks (effects run twice, a page state restarts).
const strictPort = port + 1;

/**
 * With E2E_PORT=5000 the servers take 5000 and 5001, so checkouts running together need ports at
 * least two apart.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  workers: 4,
  reporter: [['list']],
  projects: [
    { name: 'strict', use: { baseURL: `http://localhost:${strictPort}` } },
    { name: 'production', use: { baseURL: `http://localhost:${port}` }, testMatch: ['shell.e2e.ts', 'quotes.e2e.ts', 'home.e2e.ts'] },
  ],
  use: {
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    { command: `npx vite preview --port ${port} --strictPort`, port, reuseExistingServer: false },
    {
      command: `node tools/manifest.mjs && npx vite build --mode development --outDir dist-strict --logLevel warn && npx vite preview --outDir dist-strict --port ${strictPort} --strictPort --bypass-lock`,
      port: strictPort,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
