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

/** The home page's header in index.html itself, so that the first paint does not wait for the script. */
const firstPaint: Plugin = {
  name: 'first-paint',
  transformIndexHtml: (html) =>
    html.replace('<div id="root"></div>', `<div id="root">${firstPaintHtml()}</div>`).replace('</head>', `    <style>${firstPaintCss()}</style>\n  </head>`),
};

export default defineConfig({
  plugins: [
    contentPolicyInBuildOnly,
    firstPaint,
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
