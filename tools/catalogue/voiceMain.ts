// npm run catalogue:voice -- <lang>: the repetition figures of a language's built lists, per list and in all; then,
// for each list written in a file, its sentences whose ending ends 3 or more sentences of the written lists, by line.
import { catalogueKeys, loadCategoryList } from '../../src/quotes/catalogueLoader';
import type { Lang } from './table';
import { languageVoice, sentencesOf, sharedEndings, voiceReport, writtenOnly } from './voice';
import { readWrittenTexts, wholeOf } from './writtenTexts';

const lang = (process.argv[2] ?? 'en') as Lang;
if (lang !== 'en' && lang !== 'pt') throw new Error('usage: npm run catalogue:voice -- en|pt');
const lists = new Map<string, string[]>();
for (const key of catalogueKeys(lang))
  lists.set(
    key,
    (await loadCategoryList(lang, key)).map((r) => r.frase),
  );
const files = new Map(
  [...lists.keys()].flatMap((key) => {
    const file = readWrittenTexts(lang, key);
    return file ? [[key, file] as const] : [];
  }),
);
const written = new Set(files.keys());
for (const line of voiceReport(lang, languageVoice(lang, lists, written))) console.log(line);

// Endings of the written lists, against the written lists alone.
const endings = sharedEndings(writtenOnly(lists, written));
for (const [key, file] of files) {
  const lineOf = new Map<string, number>();
  for (const t of file) for (const s of sentencesOf(wholeOf(t))) if (!lineOf.has(s)) lineOf.set(s, t.line);
  const shared = endings.get(key)!;
  console.log(`${lang}: ${key}: ${shared.length} sentence(s) whose last five words end 3 or more sentences${shared.length ? ':' : ''}`);
  for (const e of shared)
    console.log(
      `  ${lineOf.has(e.sentence) ? `line ${lineOf.get(e.sentence)}` : 'not in the file'}: "${e.ending}" ends ${e.count} sentences (also in ${e.lists.join(', ')}): ${e.sentence}`,
    );
}
