// npm run catalogue:briefs -- <lang> [key ...]: writes tools/catalogue/briefs/<lang>/<key>.md, what a writer must
// write for each list: its theme, the texts and lengths its plan needs, the lists it shares texts with, its rules.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { buildCatalogue, type CataloguePlan } from './buildCatalogue';
import { BYTES, listSlots, runsText, slotGroups, type Slot } from './textSlots';
import { ruleLines } from './textRules';
import { KEY_ORDER, readTable, type Lang } from './table';

/**
 * Resolved against this module's own URL, so the working directory does not matter. The trailing
 * slash makes later relative names resolve inside the directory.
 */
const briefsDir = new URL('./briefs/', import.meta.url);
/**
 * Judged by the lower end of the first run alone: a slot starting at 251 is long, one running
 * 240-400 is not. The same border splits long and short shared records when the catalogue is
 * planned.
 */
const isLong = (s: Slot) => s.runs[0][0] > 250;
/**
 * True for a single run whose two ends meet, as in 120-120. A range with a gap, such as 40-119 and
 * 121-250, has two runs and is not exact.
 */
const isExact = (s: Slot) => s.runs.length === 1 && s.runs[0][0] === s.runs[0][1];

/**
 * Printed as the "Voice" bullets of each brief; they instruct the writer, and nothing in this
 * module tests a text against them. The 250 units named in the text repeat the number in isLong,
 * so the two must change together.
 */
export const VOICE_RULES: Record<Lang, string[]> = {
  en: [
    'Each text is one complete thought on the theme, written whole by you: an image, a turn, a surprise, or a plain truth said well. It stands alone.',
    'Your own words only: no known quotation, proverb, scripture line, song or film line, not even reworded. If it sounds familiar, drop it.',
    'Plain natural English; every word should be in /usr/share/dict/american-english (names aside). No filler to reach a length: change the thought, not the padding.',
    'Long texts (over 250 units) are ONE passage whose sentences follow from each other (a reflection that develops, a letter, a scene, a prayer, a toast), never a row of sayings.',
    'Plan sub-themes first (people, places, ages, moments, objects, seasons, jobs, losses ...) and mix voices: aphorism, advice, paradox, image, confession, question, words to "you", a line of verse, a tiny story, a definition, a wish.',
    'Spread the openings: no two texts share their first five words; no two-word opening in more than 1 text in 20; "Whoever ..." / "Anyone who ..." / "Those who ..." at most 1 sentence in 10.',
    'An ending used once is used up: no two sentences of the catalogue end with the same five words.',
    "A shared text stands in every list named in its section: it must fit each of their themes and keep each list's rules.",
    'Where the list needs a word in (nearly) every text, vary where and how it stands, and keep its meaning on the theme.',
  ],
  pt: [
    'Each text is one complete thought on the theme, written whole by you in natural Brazilian Portuguese of today: an image, a turn, a surprise, or a plain truth said well. It stands alone.',
    'Your own words only: no known quotation, proverb, scripture line, song, poem or film line, not even reworded or translated ("o tempo cura", "sem olhar a quem" and the like are out). If it sounds familiar, drop it.',
    'Spelling after the 2009 reform (ideia, voo, para), with its accents and correct agreement. At least 97 % of the words should be in /usr/share/dict/brazilian, but never write an old spelling to please it. No filler to reach a length: change the thought, not the padding.',
    'Long texts (over 250 units) are ONE passage whose sentences follow from each other (uma reflexao, uma carta, uma cena, uma oracao, um brinde), never a row of sayings.',
    'Plan sub-themes first (pessoas, lugares, idades, momentos, objetos, estacoes, trabalhos, perdas ...) and mix voices: aforismo, conselho, paradoxo, imagem, confissao, pergunta, fala a alguem ("voce"), verso, cena curta, definicao, desejo.',
    'Spread the openings: no two texts share their first five words; no two-word opening in more than 1 text in 20; "Quem ...", "Aquele que ...", "Os que ..." at most 1 sentence in 10.',
    'An ending used once is used up: no two sentences of the catalogue end with the same five words.',
    "A shared text stands in every list named in its section: it must fit each of their themes and keep each list's rules.",
    'Where the list needs a word in (nearly) every text ("sorriso", "saudade", "justica" ...), vary where, how and in which sense it stands, and keep its meaning on the theme.',
  ],
};

/**
 * Returns the brief as one Markdown string and leaves writing it to the caller. The list's slots
 * are split by the file that holds their text: those of this list's own file become table rows and
 * the counts, the others only a note saying where they are written. The final empty element of the
 * joined array gives the closing newline.
 */
export function briefOf(plan: CataloguePlan, lang: Lang, key: string, theme: string): string {
  const name = `${lang}:${key}`;
  // A list of the other language keeps its language.
  const keyOf = (other: string) => (other.startsWith(`${lang}:`) ? other.split(':')[1] : other);
  const table = readTable(lang, key);
  // Kept whole beside the two halves below, because the count of records shown twice also takes in
  // texts held in other files.
  const slots = listSlots(plan, name);
  // The comparison includes the language, so lists with equal keys in two languages stay apart.
  const here = slots.filter((s) => s.file === name);
  const elsewhere = slots.filter((s) => s.file !== name);
  const rows = slotGroups(here).map(({ slot, count }) => {
    // The writer copies this heading into the text file. In an English brief, partners en:love and
    // pt:amor give "== shared with love, pt:amor ==".
    const section = slot.with.length ? `== shared with ${slot.with.map(keyOf).join(', ')} ==` : 'own (top of file)';
    const length = isExact(slot) ? `exactly ${slot.runs[0][0]}` : runsText(slot.runs);
    // Needs "rain" and bars "sun" become "holds rain; no sun"; a slot with no demands leaves the
    // cell empty.
    const words = [...slot.needs.map((w) => `holds ${w}`), ...slot.bars.map((w) => `no ${w}`), ...(slot.bytes ? [BYTES[slot.bytes]] : [])].join('; ');
    // The five cells follow the column order of the table header in the returned text, so a change
    // to one needs the other.
    return `| ${count} | ${length} | ${isLong(slot) ? 'long passage' : ''} | ${words} | ${section} |`;
  });
  const others = slotGroups(elsewhere).map(
    ({ slot, count }) => `- ${count} text(s) shared with ${slot.with.map(keyOf).join(', ')} are written in ${keyOf(slot.file)}.txt (not here).`,
  );
  // Counts slots rather than rows: three slots of exactly 120 grouped in one row add three.
  const exact = here.filter(isExact).length;
  return [
    `# Brief: ${name} (${table.count} records; ${here.length} texts to write in this file)`,
    '',
    `Theme: ${theme}`,
    '',
    `Write into \`tools/catalogue/texts/${lang}/${key}.txt\` (format: \`tools/catalogue/texts/README.md\`): one text per line;`,
    'own texts at the top, each shared text under its "== shared with ... ==" line. Lengths are JavaScript string',
    `lengths (${lang === 'en' ? 'characters, in printable ASCII' : 'characters; accented letters count one each'}). Ranges are inclusive; a gap in a range ("40-119, 121-250") is a length the`,
    'list counts elsewhere: no text of yours may take it. The generator takes each text once, whole, where its length',
    'fits; a few spare texts in the wide ranges (about 1 in 10) give it room. Never pad a text to reach a length.',
    '',
    `Texts: ${here.length} (${here.filter(isLong).length} long, ${exact} at an exact length, ${here.filter((s) => s.with.length).length} shared). Records shown twice in the list: ${slots.filter((s) => s.copies > 1).length} texts (written once).`,
    '',
    '| texts | length (units) | kind | words (any case where the rules say) | section |',
    '|---|---|---|---|---|',
    ...rows,
    ...(others.length ? ['', ...others] : []),
    '',
    '## Rules of this list',
    ...ruleLines(table).map((l) => `- ${l}`),
    '',
    '## Voice',
    ...VOICE_RULES[lang].map((l) => `- ${l}`),
    '',
    '## Check',
    `\`npm run catalogue:check-texts -- ${lang} ${key}\` tells whether the file fills every slot, which texts break a rule, and where`,
    'openings and endings repeat. Then read 30 texts in a row as a reader would, and mend what reads alike.',
    '',
  ].join('\n');
}

// Lets other modules import briefOf and VOICE_RULES without writing files; the optional chaining
// covers a process started without a script path.
if (process.argv[1]?.endsWith('briefs.ts')) {
  const lang = (process.argv[2] ?? 'en') as Lang;
  // Keys start after the language, so naming a key requires naming the language first. With "pt
  // amor" one brief is written, with "pt" alone one for each key of that language.
  const keys = process.argv.length > 3 ? process.argv.slice(3) : KEY_ORDER[lang];
  // Read before any output, so a missing or malformed themes file stops the run with no brief
  // written.
  const themes = JSON.parse(readFileSync(new URL(`themes-${lang}.json`, briefsDir), 'utf8')) as Record<string, string>;
  // The whole catalogue is planned even for one key, since the places of shared texts depend on
  // the other lists. Passing true returns the plan before texts and authors are placed.
  const plan = buildCatalogue(true);
  const dir = new URL(`${lang}/`, briefsDir);
  // With recursive set, a directory that already exists is no error.
  mkdirSync(dir, { recursive: true });
  // Replaces an earlier brief of the same key; a key without a theme gets an empty theme line.
  for (const key of keys) writeFileSync(new URL(`${key}.md`, dir), briefOf(plan, lang, key, themes[key] ?? ''));
  console.log(`briefs: ${keys.length} written in tools/catalogue/briefs/${lang}/`);
}
