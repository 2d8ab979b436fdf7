// Serves dist/ as a static host does: gzip for text, a year of immutable caching for the hashed
// files directly under /assets/ (fonts, chunks), revalidation for the rest, index.html for unknown paths.
// Run: node bench/serve.mjs [port]
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.svg']);
/**
 * A dash, eight word characters or dashes, then the extension: index-AbC12_x9.js matches, logo.png
 * does not.
 */
const hashed = /-[\w-]{8}\.\w+$/;

export function serve(root, port) {
  // Holds each file's bytes, already compressed where that applies, under its resolved path.
  // Entries stay for the life of the server, so a new build shows up only after a restart.
  const cache = new Map();
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path);
    try {
      // A directory such as / is sent down the same path as a missing file, so both end at
      // index.html.
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      file = join(root, 'index.html');
    }
    // Taken after the fallback, so an unknown /x.js is answered with the HTML type of index.html.
    const ext = extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = await readFile(file);
      body = compressible.has(ext) ? { bytes: gzipSync(raw, { level: 9 }), gzip: true } : { bytes: raw, gzip: false };
      cache.set(file, body);
    }
    response.setHeader('Content-Type', types[ext] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', dirname(file) === join(root, 'assets') && hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (body.gzip) response.setHeader('Content-Encoding', 'gzip');
    response.setHeader('Content-Length', body.bytes.length);
    // HEAD gets the same headers as GET, with the length of the compressed bytes, but no body.
    response.end(request.method === 'HEAD' ? undefined : body.bytes);
  });
  // Resolves once the port is listening, so a caller may connect straight after the await.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// Starts a server only when run directly; an import just gets the function.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[2] ?? 4190);
  await serve(new URL('../dist', import.meta.url).pathname, port);
  console.log(`serving dist/ on http://localhost:${port}`);
}
