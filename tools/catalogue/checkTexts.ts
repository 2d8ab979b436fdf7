// npm run catalogue:check-texts -- <lang> <key>: whether a written texts file fills its list's slots (counts,
// lengths, words, sections), which texts break a rule of the list, and where openings and endings repeat.
import { readFileSync } from 'node:fs';
import { catalogueKeys, loadCategoryList } from '../../src/quotes/catalogueLoader';
import { buildCatalogue } from './buildCatalogue';
import { containsTest } from './checkList';
import { BYTES, listSlots, runsText, type Slot } from './textSlots';
import { countedWords, markProblems, pairProblems, textProblem } from './textRules';
import { readTable, ruleOf, type Lang } from './table';
import { sentenceCount, utf8Length, words } from './textTools';
import { SentenceIndex, sentencesOf, sharedEndings, voiceFigures, GOALS } from './voice';
import { readWrittenTexts, wholeOf, type WrittenText } from './writtenTexts';

/**
 * The cast checks nothing at run time: a missing argument stops at the next line, but an unknown
 * language or key goes on to the loaders.
 */
const [lang, key] = process.argv.slice(2) as [Lang, string];
if (!lang || !key) throw new Error('usage: npm run catalogue:check-texts -- <lang> <key>');
const name = `${lang}:${key}`;
const file = readWrittenTexts(lang, key);
if (!file) {
  // A list whose every text is shared and written in its partners' files needs no file of its own.
  const slots = listSlots(buildCatalogue(true), name);
  // A slot's `file` is the `lang:key` of the list whose texts file holds it, so slots of this list
  // written at a partner do not count here.
  const own = slots.filter((s) => s.file === name).length;
  const files = [...new Set(slots.map((s) => `${s.file.split(':')[1]}.txt`))].sort().join(', ');
  if (!own) console.log(`${name}: no file, and none needed: all ${slots.length} texts are written in ${files}.`);
  else console.log(`PROBLEM no file tools/catalogue/texts/${lang}/${key}.txt: the file must hold ${own} of the list's ${slots.length} texts`);
  // Exiting here also lets all the code below rely on `file` being present. The code is 1 only
  // when the list has slots of its own to fill.
  process.exit(own ? 1 : 0);
}
/**
 * `rest` tells the two kinds apart: an entry without it is one text, an entry with it is a pair of
 * a short text and a longer one. Only the single texts compete for slots further down.
 */
const written = file.filter((t) => t.rest === undefined);
const pairs = file.filter((t) => t.rest !== undefined);
const table = readTable(lang, key);
const problems: string[] = [];
const warn: string[] = [];
/**
 * For a pair the second number is what the longer text adds: 120 units short and 200 whole print
 * as "120 + 80".
 */
const at = (t: WrittenText) => `line ${t.line} (${t.text.length}${t.rest === undefined ? '' : ` + ${wholeOf(t).length - t.text.length}`} units)`;

// Every text against the list's rules, and the rules of the lists it is shared with; both texts of a pair.
const dict = new Set(
  readFileSync(lang === 'en' ? '/usr/share/dict/american-english' : '/usr/share/dict/brazilian', 'utf8')
    .split('\n')
    .map((w) => w.toLowerCase()),
);
const seen = new Map<string, WrittenText>();
for (const t of file) {
  const texts = t.rest === undefined ? [t.text] : [t.text, wholeOf(t)];
  for (const [k, text] of texts.entries())
    for (const list of [name, ...t.with]) {
      // A shared text must pass the rules of its own list and of each list in `with`, so one text
      // can give several problems, each naming the other list it fails.
      const [l, other] = list.split(':') as [Lang, string];
      const p = textProblem(readTable(l, other), text);
      if (p) problems.push(`${at(t)}: ${texts.length > 1 ? (k ? 'the longer text: ' : 'the short text: ') : ''}${list === name ? '' : `for ${other}: `}${p}`);
    }
  // A list that counts sentences takes a shared text of one.
  for (const list of t.with.length ? [name, ...t.with] : [])
    if (sentenceCount(t.text) !== 1 && ruleOf(readTable(list.slice(0, 2) as Lang, list.slice(3)), 'sentenceCounts'))
      problems.push(`${at(t)}: ${list.slice(3)} takes a shared text of one sentence; it has ${sentenceCount(t.text)}`);
  // The last entry is the longer text of a pair, or the single text itself, so one entry gives at
  // most one note. Bare numbers are skipped.
  const unknown = words(texts[texts.length - 1]).filter((w) => !dict.has(w) && !/^\d+$/.test(w));
  if (unknown.length) warn.push(`${at(t)}: not in the word list: ${unknown.join(', ')}`);
  for (const text of texts) {
    const other = seen.get(text);
    // Of a near repeat of three texts, the second pair opens with the first one whole.
    const chained = other && t.rest !== undefined && other.rest !== undefined && (wholeOf(other) === t.text || other.text === wholeOf(t));
    if (other && !chained) problems.push(`${at(t)}: the same text as line ${other.line}`);
    // The latest holder replaces the earlier one, so a third copy is reported against the second,
    // not the first.
    seen.set(text, t);
  }
}
if (ruleOf(table, 'noContainment')) {
  // `a !== b` compares entries, not strings, so two entries of equal text are each reported as
  // holding the other.
  for (const a of written) for (const b of written) if (a !== b && b.text.includes(a.text)) problems.push(`${at(b)} holds line ${a.line} whole`);
  if (pairs.length) problems.push('the list lets no text hold another: it takes no pairs');
}
problems.push(...pairProblems(table, pairs));
problems.push(
  ...markProblems(
    table,
    file.flatMap((t) => (t.rest === undefined ? [t.text] : [t.text, wholeOf(t)])),
  ),
);
const own = [...written.map((t) => t.text), ...pairs.flatMap((t) => [t.text, wholeOf(t)])];
for (const { rule, has } of countedWords(table, own))
  warn.push(`${has} texts hold "${String(rule.text)}"; the list needs it in ${rule.value as number} of ${table.count} records (the others without it)`);

// Slots: each slot of this file takes one text of its section, of a length it allows, holding its words.
const plan = buildCatalogue(true);
problems.push(...(plan.builders.get(name)?.pairNotes ?? []));
const allSlots = listSlots(plan, name);
const slots = allSlots.filter((s) => s.file === name);
/**
 * The partner lists must match in the same order, since they are compared as one joined string. A
 * slash in `needs` separates alternatives, one of which is enough; in `bars` not one of them may
 * occur. The byte test reads as (length > 250) === (wants 'over'), so a text of exactly 250 bytes
 * does not count as over.
 */
const fits = (s: Slot, t: WrittenText) =>
  t.with.join(',') === s.with.join(',') &&
  s.runs.some(([lo, hi]) => t.text.length >= lo && t.text.length <= hi) &&
  s.needs.every((w) => w.split('/').some((x) => containsTest({ rule: 'contains', text: x, caseInsensitive: true })(t.text))) &&
  s.bars.every((w) => !w.split('/').some((x) => t.text.toLowerCase().includes(x.toLowerCase()))) &&
  (s.bytes === undefined || utf8Length(t.text) > 250 === (s.bytes === 'over'));
const free = new Set(written);
/**
 * The slots with the fewest fitting texts choose first, because a text once taken is not given
 * back. If slot A fits texts 1 and 2 and slot B only text 1, B takes 1 and A takes 2; in the other
 * order A could take 1 and leave B empty.
 */
const order = [...slots].sort((a, b) => written.filter((t) => fits(a, t)).length - written.filter((t) => fits(b, t)).length);
const unfilled = new Map<string, number>();
for (const s of order) {
  const t = [...free].find((x) => fits(s, x));
  if (t) free.delete(t);
  else {
    const what = `${runsText(s.runs)} units${s.with.length ? `, shared with ${s.with.map((w) => w.split(':')[1]).join(', ')}` : ''}${s.needs.length ? `, holding ${s.needs.join(' and ')}` : ''}${s.bars.length ? `, without ${s.bars.join(', ')}` : ''}${s.bytes ? `, ${BYTES[s.bytes]}` : ''}`;
    // Keyed by the description, so that equal empty slots come out as one line with a count.
    unfilled.set(what, (unfilled.get(what) ?? 0) + 1);
  }
}
for (const [what, n] of unfilled) problems.push(`missing ${n} text(s) of ${what}`);
const sections = new Set(slots.map((s) => s.with.join(',')));
// A section that another file holds for this list is written there.
const elsewhere = (t: WrittenText) => allSlots.find((s) => s.file !== name && s.with.join(',') === t.with.join(','))?.file.split(':')[1];
// A leftover in a section this file does write is merely surplus and gives a note; one in any
// other section can never fill a slot here and is a problem.
for (const t of free)
  if (sections.has(t.with.join(','))) warn.push(`${at(t)}: spare (no slot left for it)`);
  else
    problems.push(
      `${at(t)}: ${elsewhere(t) ? `its section is written in ${elsewhere(t)}.txt, not here` : 'its section names lists this file shares nothing with'}`,
    );
const histogram = ruleOf(table, 'sentenceCounts')?.histogram as Record<string, number> | undefined;
if (histogram) {
  // Spreads the histogram into one sentence count per text, highest first: { 1: 3, 2: 1 } becomes
  // [2, 1, 1, 1]. The longest text is then held to the first entry, the next to the second, and so
  // on.
  const wanted = Object.entries(histogram)
    .flatMap(([k, m]) => new Array<number>(m).fill(Number(k)))
    .sort((a, b) => b - a);
  // Sorts a copy, since `sort` works in place. Pairs take no part in this ranking.
  const byLength = [...written].sort((a, b) => b.text.length - a.text.length);
  byLength.forEach((t, k) => {
    // Texts beyond the histogram's total have no wanted count and are passed over.
    if (k < wanted.length && sentenceCount(t.text) !== wanted[k])
      problems.push(`${at(t)}: ${sentenceCount(t.text)} sentence(s); as the ${k + 1}. longest text it needs ${wanted[k]}`);
  });
}

// Repetition: against the built lists of the language that have files, this list's built texts replaced by the
// file's.
const lists = new Map<string, string[]>();
for (const k of catalogueKeys(lang))
  if (k !== key && readWrittenTexts(lang, k))
    lists.set(
      k,
      (await loadCategoryList(lang, k)).map((r) => r.frase),
    );
// Must come before the index is built and the endings are looked up: the lookup by `key` below
// assumes that this list is among `lists`.
lists.set(key, own);
const index = new SentenceIndex([...lists.values()].flat());
const f = voiceFigures(lang, own, index);
const starts = new Map<string, WrittenText[]>();
for (const t of file) {
  const five = words(t.text).slice(0, 5).join(' ');
  starts.set(five, [...(starts.get(five) ?? []), t]);
}
// Endings against the whole language: the other lists that hold them.
const endingLines = new Map<string, WrittenText>();
// The first entry holding a sentence keeps it, so a repeated sentence is reported at its earliest
// line.
for (const t of file) for (const s of sentencesOf(wholeOf(t))) if (!endingLines.has(s)) endingLines.set(s, t);
for (const e of sharedEndings(lists, index).get(key)!) {
  const t = endingLines.get(e.sentence);
  // `count` includes the sentence itself, hence the minus one: a count of 4 is reported as 3
  // others.
  if (t) warn.push(`${at(t)}: its ending "${e.ending}" ends ${e.count - 1} other sentences of the catalogue (in ${e.lists.join(', ')})`);
}
for (const [five, ts] of starts) if (ts.length > 1) warn.push(`lines ${ts.map((t) => t.line).join(', ')} open alike: "${five}"`);

for (const line of problems) console.log(`PROBLEM ${line}`);
for (const line of warn) console.log(`note    ${line}`);
const pct = (x: number) => `${(100 * x).toFixed(1)}%`;
/**
 * A figure equal to its goal passes. Missing a goal only shows in the summary and does not add to
 * the problems.
 */
const mark = (x: number, goal: number) => `${pct(x)}${x <= goal ? '' : ` (goal <= ${pct(goal)})`}`;
console.log(
  `${name}: ${written.length} texts for ${slots.length} slots${pairs.length ? `, ${pairs.length} pairs` : ''}; ${problems.length} problems. Sentences in other texts ${mark(f.sharedSentences, GOALS.sharedSentences)}, endings shared ${mark(f.sharedEndings, GOALS.sharedEndings)}, ${lang === 'pt' ? '"Quem"' : '"Whoever"'}-like ${mark(f.whoever, GOALS.whoever)}, top two words "${f.topOpeningWords}" ${mark(f.topOpening, GOALS.topOpening)}, first five words shared ${mark(f.sharedStarts, GOALS.sharedStarts)}.`,
);
// Setting the code instead of calling `process.exit` lets pending output finish. Notes alone leave
// it at 0.
process.exitCode = problems.length ? 1 : 0;
