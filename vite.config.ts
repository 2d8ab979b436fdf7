import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { firstPaintCss, firstPaintHtml } from './src/app/firstPaint';

/** The dev server runs inline scripts of its own, so it serves the page without the content policy. */
const contentPolicyInBuildOnly: Plugin = {
  name: 'content-policy-in-build-only',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

/** The home page's header in index.html itself, beside the app's root, so that the first paint does not wait for the script. */
const firstPaint: Plugin = {
  name: 'first-paint',
  transformIndexHtml: (html) =>
    html.replace('<div id="root"></div>', `${firstPaintHtml()}<div id="root"></div>`).replace('</head>', `    <style>${firstPaintCss()}</style>\n  </head>`),
};

/** The boot script inline, allowed by its hash alone, so that no request stands before the first paint. */
const inlineBoot: Plugin = {
  name: 'inline-boot',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) => {
      // Its opening comments stay in the source.
      const code = readFileSync(new URL('./src/app/boot.js', import.meta.url), 'utf8')
        .replace(/^(\/\/.*\n|\/\*.*\*\/\n)+/, '')
        .trim();
      const hash = createHash('sha256').update(code).digest('base64');
      return html
        .replace('<script src="/src/app/boot.js"></script>', `<script>${code}</script>`)
        .replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`);
    },
  },
};

/**
 * The built page asks for nothing before its first paint: the entry's style sheet goes inline, and the
 * entry script is left to the boot script, which starts it once that paint is on the screen.
 */
const startAfterFirstPaint: Plugin = {
  name: 'start-after-first-paint',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html, { bundle }) => {
      const entry = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
      if (!entry) throw new Error('index.html: no entry script');
      let page = html.replace(entry[0], '').replace('<script>', `<script data-app="${entry[1]}">`);
      for (const link of html.matchAll(/<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/g)) {
        const sheet = bundle?.[link[1]];
        if (sheet?.type !== 'asset') throw new Error(`index.html: no style sheet ${link[1]}`);
        page = page.replace(link[0], `<style>${String(sheet.source)}</style>`);
        delete bundle![link[1]];
      }
      return page;
    },
  },
};

export default defineConfig({
  plugins: [
    contentPolicyInBuildOnly,
    inlineBoot,
    firstPaint,
    startAfterFirstPaint,
    react(),
    VitePWA({
      // A new version waits until every page of the old one has closed, and runs from the next start.
      registerType: 'prompt',
      injectRegister: false,
      // The icons are among the files the precache takes anyway.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'quotiva',
        short_name: 'quotiva',
        description: 'Read, keep and share quotations in Portuguese and English.',
        lang: 'pt',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#EBEBEB',
        theme_color: '#2196F3',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,webp,jpg,woff2,txt,json,svg}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        clientsClaim: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
  },
  preview: { port: 4173, strictPort: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    environment: 'node',
  },
});
