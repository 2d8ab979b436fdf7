// Builds one list from its table and bank: repeats, lengths, special characters, texts, authors.
import { AuthorNames, planAuthors } from './authorPlan';
import type { AuthorBank, TextBank } from './banks';
import type { Rec } from './checkList';
import { planDecorations } from './decorations';
import { planLengths } from './lengthPlan';
import { Random } from './random';
import { ruleOf, rulesOf, type ListTable } from './table';
import { TextPool, type TextTest } from './textPool';
import { isBeyondLatin1, utf8Length } from './textTools';

export class BuildError extends Error {}

function repeatLayout(table: ListTable, random: Random): { primaryOf: number[]; otherThan: [number, number][]; sameAuthor: Set<number> } {
  const n = table.count;
  const primaryOf = [...Array(n).keys()];
  const otherThan: [number, number][] = [];
  const sameAuthor = new Set<number>();
  const link = (a: number, b: number, same: boolean) => {
    primaryOf[b] = a;
    if (same) sameAuthor.add(b);
    else otherThan.push([a, b]);
  };
  for (const g of (ruleOf(table, 'equalRecords')?.groups as number[][]) ?? []) for (const p of g.slice(1)) link(g[0], p, true);
  for (const g of (ruleOf(table, 'sameTextOtherAuthor')?.groups as number[][]) ?? []) for (const p of g.slice(1)) link(g[0], p, false);
  const rep = ruleOf(table, 'repeatedTexts');
  if (rep) {
    const placed = primaryOf.filter((p, i) => p !== i);
    let same = ((rep.sameAutorPairs as number | undefined) ?? (rep.sameAutor === false ? 0 : (rep.textsTwice as number))) - placed.filter((i) => sameAuthor.has(i)).length;
    let other = (rep.textsTwice as number) - placed.length - Math.max(0, same);
    const pinned = new Set(rulesOf(table, 'lengthAt').map((r) => r.pos as number));
    const free = random.shuffle([...Array(n).keys()].filter((i) => primaryOf[i] === i && !pinned.has(i)));
    while (same > 0 || other > 0) {
      const a = free.pop()!;
      const b = rep.adjacent ? a + 1 : free.pop()!;
      if (rep.adjacent) free.splice(free.indexOf(b), 1);
      const [p, q] = a < b ? [a, b] : [b, a];
      link(p, q, same > 0);
      if (same > 0) same--;
      else other--;
    }
  }
  return { primaryOf, otherThan, sameAuthor };
}

function forbiddenTests(table: ListTable): TextTest[] {
  const tests: TextTest[] = [(t) => !/["\\\n\r\t{}[\]]/.test(t) && !t.includes('  ') && t.trim() === t];
  const ascii = rulesOf(table, 'charset').some((r) => r.class === 'printable-ascii' && r.field !== 'autor');
  if (ascii) tests.push((t) => /^[\x20-\x7E]*$/.test(t));
  for (const r of rulesOf(table, 'allowedChars').filter((x) => x.field === 'frase')) {
    const punct = new Set(r.punct as string[]);
    const digits = (r.classes as string[]).includes('digits');
    tests.push((t) => [...t].every((c) => /[A-Za-z ]/.test(c) || punct.has(c) || (digits && /\d/.test(c))));
  }
  for (const r of rulesOf(table, 'repertoire').filter((x) => x.field !== 'autor')) {
    const marks = new Set((r.marks ?? r.punctuationOnly) as string[]);
    tests.push((t) => [...t].every((c) => /[A-Za-z ]/.test(c) || marks.has(c) || (/\d/.test(c) && r.digits !== false)));
  }
  if (rulesOf(table, 'beyondLatin1').some((r) => r.field === 'frase') || ascii) tests.push((t) => !isBeyondLatin1(t));
  if (rulesOf(table, 'contains').some((r) => r.text === "'" && r.field === 'frase')) tests.push(() => true);
  if (ruleOf(table, 'wrappedInApostrophes') || rulesOf(table, 'startsWith').some((r) => r.text === "'")) tests.push((t) => !t.startsWith("'") && !t.endsWith("'"));
  for (const r of rulesOf(table, 'contains').filter((x) => x.field === 'frase' && x.value === 0 && typeof x.text === 'string' && /^\p{L}+$/u.test(x.text as string)))
    tests.push((t) => !t.includes(r.text as string));
  if (rulesOf(table, 'startsWith').some((x) => x.class === 'capital-letter' || x.class === 'capital-letter-or-apostrophe')) tests.push((t) => /^\p{Lu}/u.test(t));
  for (const r of rulesOf(table, 'endsWith').filter((x) => x.field === 'frase' && (x.text === '.' || x.anyOf)))
    tests.push(r.text === '.' ? (t) => t.endsWith('.') : (t) => /[.?!]$/.test(t));
  return tests;
}

/** Per-position keyword tests: every text, or an exact number of them, must hold a word. */
function keywordTests(table: ListTable, random: Random): TextTest[][] {
  const n = table.count;
  const tests: TextTest[][] = Array.from({ length: n }, () => []);
  for (const r of rulesOf(table, 'contains').filter((x) => x.field === 'frase')) {
    const word = r.anyOf ? new RegExp(`\\b(${(r.anyOf as string[]).join('|')})\\b`, 'i') : typeof r.text === 'string' && /^[\p{L} ]+$/u.test(r.text as string) ? new RegExp(r.wordStart ? `\\b${r.text}` : r.text as string, r.caseInsensitive || r.wordStart || r.word ? 'i' : '') : undefined;
    if (!word) continue;
    if (r.all) for (const t of tests) t.push((x) => word.test(x));
    else if (typeof r.value === 'number' && r.value > 0) {
      const yes = new Set(r.positions ? (r.positions as number[]) : random.shuffle([...Array(n).keys()]).slice(0, r.value as number));
      tests.forEach((t, i) => t.push(yes.has(i) ? (x) => word.test(x) : (x) => !word.test(x)));
    }
  }
  for (const r of rulesOf(table, 'run')) {
    for (let i = r.from as number; i <= (r.to as number); i++) {
      if (r.containsAll) tests[i].push((x) => x.includes(r.containsAll as string));
      if (r.containsNone) tests[i].push((x) => !x.includes(r.containsNone as string));
    }
  }
  return tests;
}

export function buildList(table: ListTable, bank: TextBank, authorBank: AuthorBank, taken: Set<string>): Rec[] {
  const random = new Random(`${table.lang}:${table.key}`);
  const n = table.count;
  const cap = n < 150 ? 3 : Math.floor(n * 0.02);
  const pool = new TextPool(bank, random, cap, taken);
  const { primaryOf, otherThan, sameAuthor } = repeatLayout(table, random);
  const { lengths, alternatives } = planLengths(table, primaryOf, random, pool.naturalLengths());
  const decorations = planDecorations(table, lengths, random);
  const common = forbiddenTests(table);
  const keywords = keywordTests(table, random);
  const utf8Rule = ruleOf(table, 'utf8Over250');
  const heavy = new Set<number>((utf8Rule?.positions as number[] | undefined) ?? []);
  if (utf8Rule && !utf8Rule.positions) {
    const near = random.shuffle([...Array(n).keys()].filter((i) => lengths[i] >= 235 && lengths[i] <= 250 && primaryOf[i] === i));
    for (const i of near.slice(0, utf8Rule.value as number)) heavy.add(i);
  }
  const frases: string[] = new Array(n);
  const order = [...Array(n).keys()].filter((i) => primaryOf[i] === i).sort((a, b) => lengths[b] - lengths[a]);
  for (const i of order) {
    const decos = decorations[i];
    const delta = decos.reduce((s, d) => s + d.delta, 0);
    const tests = [...common, ...keywords[i], ...decos.map((d) => d.fits)];
    if (utf8Rule && lengths[i] <= 250) {
      const extra = decos.reduce((s, d) => s + utf8Length(d.apply('')) - d.delta, 0);
      tests.push(heavy.has(i) ? (t) => utf8Length(t) + extra + delta > 250 : (t) => utf8Length(t) + extra + delta <= 250);
    }
    let core = pool.text({ length: lengths[i] - delta, tests });
    for (const other of alternatives.get(i) ?? []) {
      if (core !== undefined) break;
      core = pool.text({ length: other - delta, tests });
      if (core !== undefined) lengths[i] = other;
    }
    if (core === undefined) throw new BuildError(`no text of ${lengths[i] - delta} units for position ${i}`);
    frases[i] = decos.reduce((t, d) => d.apply(t), core);
  }
  for (let i = 0; i < n; i++) if (primaryOf[i] !== i) frases[i] = frases[primaryOf[i]];

  const sameAs = primaryOf.map((p, i) => (sameAuthor.has(i) ? p : i));
  const authors = planAuthors(table, new AuthorNames(authorBank, random), random, sameAs, otherThan);
  return frases.map((frase, i) => ({ frase, autor: authors[i] }));
}
