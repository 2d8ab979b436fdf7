// Writes public/assets/AssetManifest.json: every file under public/assets, by its path from public/,
// and src/composer/backgroundPictureList.ts: the background pictures' paths, the only ones a stored
// card style may name.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = 'public';
const out = join(root, 'assets', 'AssetManifest.json');
const pictureList = join('src', 'composer', 'backgroundPictureList.ts');
const pictureFolder = 'assets/images/';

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

const pictures = Object.keys(manifest).filter((key) => key.startsWith(pictureFolder));
writeFileSync(
  pictureList,
  '// Written by tools/manifest.mjs from public/assets/images; do not edit.\n' +
    'export const backgroundPictureList: readonly string[] = [\n' +
    pictures.map((path) => `  '${path}',\n`).join('') +
    '];\n',
);
