// npm run catalogue:voice -- <lang>: the repetition figures of a language's built lists, per list and in all; then,
// for each list written in a file, its sentences whose ending ends 3 or more sentences of the language, by line.
import { catalogueKeys, loadCategoryList } from '../../src/quotes/catalogueLoader';
import type { Lang } from './table';
import { languageVoice, sentencesOf, sharedEndings, voiceReport } from './voice';
import { readWrittenTexts, wholeOf } from './writtenTexts';

const lang = (process.argv[2] ?? 'en') as Lang;
if (lang !== 'en' && lang !== 'pt') throw new Error('usage: npm run catalogue:voice -- en|pt');
const lists = new Map<string, string[]>();
for (const key of catalogueKeys(lang)) lists.set(key, (await loadCategoryList(lang, key)).map((r) => r.frase));
for (const line of voiceReport(lang, languageVoice(lang, lists))) console.log(line);

const endings = sharedEndings(lists);
for (const key of lists.keys()) {
  const file = readWrittenTexts(lang, key);
  if (!file) continue;
  const lineOf = new Map<string, number>();
  for (const t of file) for (const s of sentencesOf(wholeOf(t))) if (!lineOf.has(s)) lineOf.set(s, t.line);
  const shared = endings.get(key)!;
  console.log(`${lang}: ${key}: ${shared.length} sentence(s) whose last five words end 3 or more sentences${shared.length ? ':' : ''}`);
  for (const e of shared)
    console.log(`  ${lineOf.has(e.sentence) ? `line ${lineOf.get(e.sentence)}` : 'not in the file'}: "${e.ending}" ends ${e.count} sentences (also in ${e.lists.join(', ')}): ${e.sentence}`);
}
