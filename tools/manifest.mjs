// Writes public/assets/AssetManifest.json: every file under public/assets, by its path from public/.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = 'public';
const out = join(root, 'assets', 'AssetManifest.json');

function walk(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
}

const manifest = {};
for (const path of walk(join(root, 'assets'))) {
  if (path === out) continue;
  const key = relative(root, path).split('\\').join('/');
  manifest[key] = [key];
}
writeFileSync(out, JSON.stringify(manifest));
