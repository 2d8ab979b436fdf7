/*
 * Covers texts written as pairs, where a longer text opens with a shorter one, from parsing the
 * file to the finished list. Pairs reach a list in two ways here: the table only asks for a number
 * of them, or it names the positions they take. Most tests build a list and hand it to the
 * checker, expecting no unmet rule and no pair notes; the rest feed in a spoiled file and look for
 * the message. The file texts are sized to the unit, so changing a word can break a rule that
 * seems unrelated.
 */
import { describe, expect, it } from 'vitest';
import { readAuthorBank } from './banks';
import { ListBuilder } from './buildList';
import { checkList } from './checkList';
import type { ListTable, Rule } from './table';
import { pairProblems } from './textRules';
import { parseWrittenTexts } from './writtenTexts';

const ASCII: Rule[] = [
  { rule: 'charset', field: 'both', class: 'printable-ascii' },
  { rule: 'forbidden', field: 'both', items: ['\n', '"', '\\', 'leading-space', 'trailing-space', 'double-space'] },
];
const table = (key: string, count: number, rules: Rule[]): ListTable => ({ lang: 'en', key, holder: '', fill: '', count, rules: [...ASCII, ...rules] });

/** A text of exactly `length` units: a sentence on `word`, its last word stretched to fit. */
const textOf = (length: number, word: string, k: number) => {
  // The opening word comes from the last digit of k and the letter from its tens, which keeps
  // texts with different k below 100 distinct. For length 20, "missing" and k 0 the head is "Each
  // missing a", 14 units; five o's and the full stop bring it to 20. A length shorter than the
  // head plus one makes repeat throw.
  const head = `${['Each', 'Some', 'Every', 'Our', 'Your', 'That', 'This', 'One', 'Such', 'Their'][k % 10]} ${word} ${'abcdefghij'[Math.floor(k / 10)]}`;
  return `${head}${'o'.repeat(length - head.length - 1)}.`;
};

// A list of 10 with two pairs, one of them with a long host; every text holds "missing".
const prefixTable = table('pairs-prefix', 10, [
  { rule: 'textLength', min: 20, max: 300 },
  { rule: 'long', value: 2 },
  { rule: 'contains', field: 'frase', text: 'missing', caseInsensitive: true, all: true },
  { rule: 'prefixOf', value: 2, sameAutor: true, pairsShorterShownLongerLong: 1 },
  { rule: 'distinctAuthors', value: 8 },
  { rule: 'authorHistogram', histogram: { '1': 6, '2': 2 } },
]);
/**
 * Eight texts of their own and two pairs give 12 candidates for 10 places. The repeated "look "
 * lifts the first pair's longer text to 284 units, over the 250 that make it long and within the
 * list's 300. "Missing" with a capital still satisfies the contains rule, which ignores case.
 */
const prefixFile = [
  textOf(20, 'missing', 0),
  textOf(300, 'missing', 1),
  ...[40, 55, 70, 90, 120, 60].map((l, k) => textOf(l, 'missing', k + 2)),
  '== pairs ==',
  `I keep missing the porch light. | It burns for nobody now, and still I ${'look '.repeat(40)}for it at dusk.`,
  'Missing you has a schedule. | It starts with coffee and ends at the door.',
].join('\n');

// A list of 8 in two runs, the first naming Buddhism in every text and the second never, the second by one
// author; two texts stand whole inside longer ones by the same author.
const partTable = table('pairs-part', 8, [
  { rule: 'textLength', min: 30, max: 200 },
  { rule: 'long', value: 0 },
  { rule: 'run', from: 0, to: 3, count: 4, distinctAutor: 3, shownCount: 4, containsAll: 'Buddhism', longCount: 0 },
  { rule: 'run', from: 4, to: 7, count: 4, distinctAutor: 3, shownCount: 4, containsNone: 'Buddhism', longCount: 0 },
  { rule: 'partOf', value: 2, sameAutor: true },
  { rule: 'distinctAuthors', value: 6 },
  { rule: 'authorHistogram', histogram: { '1': 4, '2': 2 } },
]);
/**
 * Exactly 8 texts for 8 places, so nothing is spare. Each run gets two single texts and one whole
 * pair: the first pair names Buddhism in its short text, and therefore in the longer one too,
 * while the second never does.
 */
const partFile = [
  textOf(30, 'Buddhism', 0),
  textOf(200, 'Buddhism', 1),
  textOf(64, 'silence', 2),
  textOf(81, 'breath', 3),
  '== pairs ==',
  'Buddhism begins with a clean bowl. | Then the bowl is washed, and the washing is the lesson.',
  'A bell rings once in the long hall. | The monks do not count; they listen to the end of it.',
].join('\n');

/**
 * Returns the builder along with the list, because the notes on pairs it could not place are kept
 * on the builder.
 */
const build = (t: ListTable, source: string) => {
  const builder = new ListBuilder(t, parseWrittenTexts('en', source), readAuthorBank('en')!, new Set());
  builder.writeTexts();
  builder.writeAuthors();
  return { builder, list: builder.result().list };
};

describe('written pairs', () => {
  it('reads "short | rest" lines under "== pairs ==", and a line without the mark as a pair without rest', () => {
    expect(parseWrittenTexts('en', 'Own.\n== pairs ==\nShort one. | And the rest.\nNo mark here.\n== shared with vida ==\nShared.')).toEqual([
      { text: 'Own.', with: [], line: 1 },
      { text: 'Short one.', with: [], line: 3, rest: 'And the rest.' },
      { text: 'No mark here.', with: [], line: 4, rest: '' },
      { text: 'Shared.', with: ['en:vida'], line: 6 },
    ]);
  });

  it.each([
    ['prefixOf', prefixTable, prefixFile],
    ['partOf, inside runs', partTable, partFile],
  ])('places each pair whole, the longer text opening with the short one by the same author, and every rule holds (%s)', (_, t, source) => {
    const { builder, list } = build(t, source);
    expect(checkList(t, list, new Map(), { en: [], pt: [] }).unmet).toEqual([]);
    expect(builder.pairNotes).toEqual([]);
    // The filter keeps just the real pairs, as both a missing and an empty rest are falsy.
    for (const pair of parseWrittenTexts('en', source).filter((x) => x.rest)) {
      const short = list.find((r) => r.frase === pair.text)!;
      // Short text and rest are joined by one space, the form the longer text has in the list.
      const long = list.find((r) => r.frase === `${pair.text} ${pair.rest}`)!;
      expect(short.autor).toBe(long.autor);
    }
  });

  it('notes a pair that no two positions take: here a short text outside the run its longer one must stand in', () => {
    // The longer text now holds "Buddhism", which bars it from positions 4 to 7, while the short
    // one lacks the word and is barred from 0 to 3.
    const source = partFile.replace('A bell rings once in the long hall. |', 'A bell rings once in the long hall. | Buddhism:');
    const builder = new ListBuilder(partTable, parseWrittenTexts('en', source), readAuthorBank('en')!, new Set());
    // The note is there right after construction, before any text is written.
    expect(builder.pairNotes).toEqual([expect.stringContaining('line 7: the pair finds no two positions')]);
  });

  it.each([
    [
      'one pair too few, and that one without a long host',
      prefixFile
        .split('\n')
        .filter((_, k) => k !== 9)
        .join('\n'),
      '1 pair(s) under "== pairs =="; the list needs 2|0 pair(s) with a short text of at most 250 units and a longer one over 250; the list needs 1',
    ],
    ['no long host', prefixFile.replace(/ \| It burns.*$/m, ' | It burns for nobody now.'), 'a longer one over 250; the list needs 1'],
    ['a pair without its rest', prefixFile.replace(' | It starts with coffee and ends at the door.', ''), 'line 11: a pair is written "short | rest"'],
    [
      "a text at the list's shortest length, which one text of its own takes",
      prefixFile.replace('Missing you has a schedule. |', 'Missing you at noon. |'),
      'the short text has 20 units',
    ],
  ])('reports %s', (_, source, wanted) => {
    // Compares with undefined and not for truth, so that a pair with an empty rest stays in and
    // can be reported.
    const problems = pairProblems(
      prefixTable,
      parseWrittenTexts('en', source).filter((x) => x.rest !== undefined),
    ).join('|');
    // Splitting also cuts the quoted "short | rest" in two; both pieces occur in the joined
    // problems, so the check still holds.
    for (const w of wanted.split('|')) expect(problems).toContain(w);
  });
});

describe('written pairs the table places, and a total length', () => {
  // A list of 9: the text at 7 opens the one at 2; three texts continue each other; the total length is counted.
  const rules: Rule[] = [
    { rule: 'textLength', min: 20, max: 200 },
    { rule: 'long', value: 0 },
    { rule: 'lengthAt', pos: 7, len: 25 },
    { rule: 'lengthAt', pos: 2, len: 57 },
    { rule: 'prefixOf', pos: 7, of: 2, len: 25 },
    { rule: 'nearRepeats', groups: [[0, 4, 8]], sameAutor: true },
    { rule: 'distinctAuthors', value: 6 },
    { rule: 'authorHistogram', histogram: { '1': 4, '2': 1, '3': 1 } },
  ];
  // Nine texts for the four places the pairs leave free, so five stay spare for the total length
  // to draw on.
  const own = [20, 200, 44, 58, 73, 95, 120, 140, 160].map((l, k) => textOf(l, 'lamp', k));
  // The last two lines make one chain: the longer text of the first is the short text of the
  // second, so they give three texts and not four.
  const source = [
    ...own,
    '== pairs ==',
    'The porch light stays on. | Nobody told it the guests left.',
    'The kettle knows the hour. | It sings before the clock does.',
    'The kettle knows the hour. It sings before the clock does. | And it has never once been late.',
  ].join('\n');
  const lengths = (list: { frase: string }[]) => list.reduce((s, r) => s + r.frase.length, 0);

  it('finds the chain of three texts whatever order the file lists its pairs in', () => {
    // Swaps the last two lines, so the pair that continues the chain is read before the one that
    // starts it.
    const lines = source.split('\n');
    const swapped = [...lines.slice(0, -2), lines[lines.length - 1], lines[lines.length - 2]].join('\n');
    const t = table('placed', 9, rules);
    const { builder, list } = build(t, swapped);
    expect([0, 4, 8].map((i) => list[i].frase)).toEqual([
      'The kettle knows the hour.',
      'The kettle knows the hour. It sings before the clock does.',
      'The kettle knows the hour. It sings before the clock does. And it has never once been late.',
    ]);
    expect(checkList(t, list, new Map(), { en: [], pt: [] }).unmet).toEqual([]);
    expect(builder.pairNotes).toEqual([]);
  });

  it('puts the placed pair where the table says and the three texts in one chain, and meets the total with spare texts', () => {
    const plain = build(table('placed', 9, rules), source).list;
    expect(plain[7].frase).toBe('The porch light stays on.');
    expect(plain[2].frase).toBe('The porch light stays on. Nobody told it the guests left.');
    expect([0, 4, 8].map((i) => plain[i].frase)).toEqual([
      'The kettle knows the hour.',
      'The kettle knows the hour. It sings before the clock does.',
      'The kettle knows the hour. It sings before the clock does. And it has never once been late.',
    ]);
    // A total only a trade of a used text for a spare one reaches.
    const spare = own.filter((t) => !plain.some((r) => r.frase === t)).sort((a, b) => b.length - a.length)[0];
    // Leaves out the 20 and 200 unit texts, which hold the ends of the list's range and cannot be
    // given up.
    const traded = plain.filter((r) => own.includes(r.frase) && r.frase.length > 20 && r.frase.length < 200).sort((a, b) => a.frase.length - b.frase.length)[0];
    // Shifts the total by the difference of the two texts. Were a 44 unit text in use and the 160
    // unit one spare, the new total would be 116 higher.
    const t = table('placed', 9, [...rules, { rule: 'textLengthTotal', value: lengths(plain) + spare.length - traded.frase.length }]);
    const { builder, list } = build(t, source);
    expect(checkList(t, list, new Map(), { en: [], pt: [] }).unmet).toEqual([]);
    expect(list.map((r) => r.frase)).toContain(spare);
    expect(builder.pairNotes).toEqual([]);
  });
});
