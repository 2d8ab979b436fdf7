// Regenerates every committed picture: `npm run images`.
import { writeAppIcons } from './app-icon.mjs';
import { writeBackgrounds } from './backgrounds.mjs';
import { writeCategoryPictures } from './categories.mjs';
import { writeIcons } from './icons.mjs';

await writeCategoryPictures();
await writeIcons();
await writeBackgrounds();
await writeAppIcons();
