// npm run catalogue:voice -- <lang>: the repetition figures of a language's built lists, per list and in all.
import { catalogueKeys, loadCategoryList } from '../../src/quotes/catalogueLoader';
import type { Lang } from './table';
import { languageVoice, voiceReport } from './voice';

const lang = (process.argv[2] ?? 'en') as Lang;
if (lang !== 'en' && lang !== 'pt') throw new Error('usage: npm run catalogue:voice -- en|pt');
const lists = new Map<string, string[]>();
for (const key of catalogueKeys(lang)) lists.set(key, (await loadCategoryList(lang, key)).map((r) => r.frase));
for (const line of voiceReport(lang, languageVoice(lang, lists))) console.log(line);
