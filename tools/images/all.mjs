// Regenerates every committed picture: `npm run images`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { generatedPictures } from './outputs.mjs';

// The encoders run concurrently; if one fails the await rejects, but pictures already written stay
// on disk.
await Promise.all(
  Object.entries(generatedPictures).map(async ([path, encode]) => {
    const data = await encode();
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
  }),
);
