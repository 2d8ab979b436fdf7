// Builds one list from its table and bank: repeats, lengths, special characters, texts, authors.
import { AuthorNames } from './authorNames';
import { planAuthors, slotPositions, type AuthorSlot } from './authorPlan';
import type { AuthorBank, TextBank } from './banks';
import { charRulesTest } from './charRules';
import { openingCap, type Rec } from './checkList';
import { planDecorations, suppliedMark, type Decoration } from './decorations';
import { planLengths } from './lengthPlan';
import { Random } from './random';
import { ruleOf, rulesOf, type ListTable } from './table';
import { TextPool, type TextTest } from './textPool';
import { charOf, isBeyondLatin1, utf8Length } from './textTools';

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
    const placed = primaryOf.flatMap((p, i) => (p !== i ? [i] : []));
    const grouped = new Set([...placed, ...placed.map((i) => primaryOf[i])]);
    const left = (rep.textsTwice as number) - placed.length;
    // Unstated, a further repeat keeps its author unless the table lists every equal record already.
    const sameWanted =
      rep.sameAutorPairs !== undefined ? (rep.sameAutorPairs as number) - placed.filter((i) => sameAuthor.has(i)).length
      : rep.sameAutor === true ? left
      : rep.sameAutor === false || ruleOf(table, 'equalRecords') ? 0
      : left;
    let same = Math.max(0, Math.min(left, sameWanted));
    let other = left - same;
    const pinned = new Set(rulesOf(table, 'lengthAt').map((r) => r.pos as number));
    const free = random.shuffle([...Array(n).keys()].filter((i) => !grouped.has(i) && !pinned.has(i)));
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

interface Tests {
  /** Tests of the whole text. */
  whole: TextTest[];
  /** Tests that hold for a passage when they hold for each of its units. */
  unit: TextTest[];
  /** Tests that some unit must pass. */
  include: TextTest[];
}

function charTests(table: ListTable): Tests {
  const unit: TextTest[] = [(t) => !/["\\\n\r\t{}[\]]/.test(t) && !t.includes('  ') && t.trim() === t, charRulesTest(table, 'frase')];
  const whole: TextTest[] = [];
  if (rulesOf(table, 'beyondLatin1').some((r) => r.field !== 'autor')) unit.push((t) => !isBeyondLatin1(t));
  if (ruleOf(table, 'wrappedInApostrophes') || rulesOf(table, 'startsWith').some((r) => r.text === "'")) whole.push((t) => !t.startsWith("'") && !t.endsWith("'"));
  for (const r of rulesOf(table, 'contains').filter((x) => x.field === 'frase' && x.value === 0 && typeof x.text === 'string' && /^\p{L}+$/u.test(x.text as string)))
    unit.push((t) => !t.includes(r.text as string));
  // Marks that decorations put in: a bank text must not bring its own.
  for (const r of rulesOf(table, 'contains').filter((x) => x.field === 'frase' && typeof x.text === 'string' && suppliedMark(table, x.text)))
    unit.push((t) => !t.includes(r.text as string));
  if (rulesOf(table, 'startsWith').some((x) => x.class === 'capital-letter' || x.class === 'capital-letter-or-apostrophe')) whole.push((t) => /^\p{Lu}/u.test(t));
  for (const r of rulesOf(table, 'endsWith').filter((x) => x.field === 'frase' && (x.text === '.' || x.anyOf)))
    whole.push(r.text === '.' ? (t) => t.endsWith('.') : (t) => /[.?!]$/.test(t));
  return { whole, unit, include: [] };
}

/** Per-position word tests: every text, or an exact number of them, must hold a word; the others must not. */
function keywordTests(table: ListTable, random: Random): Tests[] {
  const n = table.count;
  const tests: Tests[] = Array.from({ length: n }, () => ({ whole: [], unit: [], include: [] }));
  const letters = (x: unknown) => typeof x === 'string' && /^\p{L}[\p{L} ]*$/u.test(x);
  for (const r of rulesOf(table, 'contains').filter((x) => x.field === 'frase')) {
    const flags = r.caseInsensitive || r.wordStart || r.word ? 'i' : '';
    const word = r.anyOf
      ? (r.anyOf as unknown[]).every(letters) ? new RegExp(`\\b(${(r.anyOf as string[]).join('|')})\\b`, 'i') : undefined
      : letters(r.text) ? new RegExp(r.wordStart ? `\\b${r.text}` : (r.text as string), flags) : undefined;
    const natural = typeof r.text === 'string' && !letters(r.text) && !suppliedMark(table, r.text) && !/[^\x20-\x7E]|-/.test(r.text);
    if (!word && !natural) continue;
    const has = (x: string) => (word ? word.test(x) : x.includes(r.text as string));
    const hasNot = (x: string) => !has(x);
    if (r.all) for (const t of tests) t.include.push(has);
    else if (typeof r.value === 'number' && r.value > 0) {
      const yes = new Set(r.positions ? (r.positions as number[]) : random.shuffle([...Array(n).keys()]).slice(0, r.value as number));
      tests.forEach((t, i) => (yes.has(i) ? t.include.push(has) : t.unit.push(hasNot)));
    }
  }
  for (const r of rulesOf(table, 'run')) {
    const all = r.containsAll as string | undefined;
    const none = r.containsNone as string | undefined;
    const has = (x: string) => x.includes(all!);
    const hasNot = (x: string) => !x.includes(none!);
    for (let i = r.from as number; i <= (r.to as number); i++) {
      if (all) tests[i].include.push(has);
      if (none) tests[i].unit.push(hasNot);
    }
  }
  return tests;
}

/**
 * Texts that must hold a character outside ASCII (a pound sign): those positions take a bank unit that holds
 * it, at that unit's length unless the table gives the text's length; every other text keeps to ASCII.
 */
function markedTexts(table: ListTable, tests: Tests[], pool: TextPool, random: Random, pins: Map<number, number>): void {
  for (const r of rulesOf(table, 'nonAscii').filter((x) => x.field === 'frase')) {
    const chars = (r.chars as string[]).map(charOf);
    const perText = Math.round(((r.occurrences as number | undefined) ?? (r.value as number)) / (r.value as number));
    const holds = (t: string) => [...t].filter((c) => chars.includes(c)).length === perText;
    const ascii = (t: string) => /^[\x20-\x7E]*$/.test(t);
    const free = random.shuffle([...Array(table.count).keys()].filter((i) => !pins.has(i)));
    const positions = (r.positions as number[] | undefined) ?? free.slice(0, r.value as number);
    const lengths = random.shuffle(pool.unitLengths(holds));
    positions.forEach((p, k) => {
      tests[p].include.push(holds);
      const len = (r.textLen as number | undefined) ?? lengths[k % Math.max(1, lengths.length)];
      if (len !== undefined && !pins.has(p)) pins.set(p, len);
    });
    tests.forEach((t, i) => {
      if (!positions.includes(i)) t.unit.push(ascii);
    });
  }
}

/** Records whose text and author lengths the table gives together: their positions and text lengths are pinned. */
function recordPairs(table: ListTable, random: Random, pins: Map<number, number>): AuthorSlot[] {
  const wanted = (ruleOf(table, 'recordLengths')?.records as { author: number; text: number }[] | undefined) ?? [];
  const free = random.shuffle([...Array(table.count).keys()].filter((i) => !pins.has(i) && !rulesOf(table, 'lengthAt').some((r) => r.pos === i)));
  return wanted.map((w, k) => {
    pins.set(free[k], w.text);
    return { positions: [free[k]], exactLength: w.author };
  });
}

/**
 * Pairs of positions [part, host] where the part's text opens the host's, by the same author: those the table
 * places, then as many as it counts, the given number of them with a long host.
 */
function openingPairs(table: ListTable, lengths: number[], free: number[], random: Random): [number, number][] {
  const pairs: [number, number][] = [];
  const open = random.shuffle([...free]);
  const take = (test: (i: number) => boolean) => {
    const k = open.findIndex(test);
    return k < 0 ? undefined : open.splice(k, 1)[0];
  };
  const add = (hostLong: boolean) => {
    const host = take((i) => (lengths[i] > 250) === hostLong && lengths[i] > 60);
    const part = host === undefined ? undefined : take((i) => lengths[i] <= 250 && lengths[i] <= lengths[host] - 25);
    if (host !== undefined && part !== undefined) pairs.push([part, host]);
  };
  for (const r of rulesOf(table, 'prefixOf')) {
    if (r.pos !== undefined) {
      pairs.push([r.pos as number, r.of as number]);
      continue;
    }
    const longHosts = (r.pairsShorterShownLongerLong as number | undefined) ?? 0;
    for (let k = 0; k < (r.value as number); k++) add(k < longHosts);
  }
  for (const r of rulesOf(table, 'partOf')) for (let k = 0; k < (r.value as number); k++) add(random.next() < 0.5);
  return pairs;
}

/** How many sentences each text has, when the table counts them: the longest texts get the most. */
function sentencePlan(table: ListTable, lengths: number[], primaries: number[]): Map<number, number> {
  const histogram = ruleOf(table, 'sentenceCounts')?.histogram as Record<string, number> | undefined;
  if (!histogram) return new Map();
  const counts = Object.entries(histogram).flatMap(([k, m]) => new Array<number>(m).fill(Number(k))).sort((a, b) => b - a);
  const byLength = [...primaries].sort((a, b) => lengths[b] - lengths[a]);
  return new Map(byLength.map((p, k) => [p, counts[k] ?? 1]));
}

/** Lengths to fall back on when the bank cannot make the planned one: the same side of 250, nearest first. */
function fallbackLengths(length: number, avoid: Set<number>): number[] {
  const near: number[] = [];
  for (let d = 1; d <= 30; d++)
    for (const l of [length - d, length + d]) if (l >= 1 && (l > 250) === (length > 250)) near.push(l);
  return [...near.filter((l) => !avoid.has(l)), ...near.filter((l) => avoid.has(l))];
}

export interface BuiltList {
  list: Rec[];
  /** Where the list departs from its plan, for the report of open rules. */
  notes: string[];
}

export function buildList(table: ListTable, bank: TextBank, authorBank: AuthorBank, taken: Set<string>): BuiltList {
  const random = new Random(`${table.lang}:${table.key}`);
  const n = table.count;
  const pool = new TextPool(bank, random, openingCap(n), taken);
  const notes: string[] = [];
  const { primaryOf, otherThan, sameAuthor } = repeatLayout(table, random);
  const chars = charTests(table);
  const keywords = keywordTests(table, random);
  const pins = new Map<number, number>();
  markedTexts(table, keywords, pool, random, pins);
  const authorSlots = recordPairs(table, random, pins);
  for (const r of rulesOf(table, 'prefixOf')) if (r.pos !== undefined && r.len !== undefined) pins.set(r.pos as number, r.len as number);
  const { lengths, alternatives, avoid } = planLengths(table, primaryOf, random, pool.naturalLengths(), pins);
  const repeated = primaryOf.flatMap((p, i) => (p !== i ? [i, p] : []));
  const decorations = planDecorations(table, lengths, random, new Set([...pins.keys(), ...repeated]));
  const utf8Rule = ruleOf(table, 'utf8Over250');
  const heavy = new Set<number>((utf8Rule?.positions as number[] | undefined) ?? []);
  if (utf8Rule && !utf8Rule.positions) {
    const near = random.shuffle([...Array(n).keys()].filter((i) => lengths[i] >= 235 && lengths[i] <= 250 && primaryOf[i] === i));
    for (const i of near.slice(0, utf8Rule.value as number)) heavy.add(i);
  }
  const primaries = [...Array(n).keys()].filter((i) => primaryOf[i] === i);
  const coreLength = (i: number) => lengths[i] - decorations[i].reduce((s, d) => s + d.delta, 0);
  pool.reserve(primaries.map(coreLength));
  // Texts that few single units can make go first, then the passages, then the rest.
  const scarcity = new Map(
    primaries.map((i) => {
      const { unit, include } = keywords[i];
      return [i, lengths[i] > 250 ? 6 : pool.candidates(coreLength(i), [...chars.unit, ...unit, ...include])];
    }),
  );
  const order = primaries.sort((a, b) => scarcity.get(a)! - scarcity.get(b)! || lengths[b] - lengths[a]);

  const sentences = sentencePlan(table, lengths, primaries);
  const tied = slotPositions(table);
  const undecorated = primaries.filter((i) => !decorations[i].length && !pins.has(i) && !repeated.includes(i) && !tied.has(i));
  const opens = openingPairs(table, lengths, undecorated, random);
  const hosts = new Map(opens.map(([part, host]) => [host, part]));
  const frases: string[] = new Array(n);
  for (const i of [...order.filter((x) => !hosts.has(x)), ...hosts.keys()]) {
    const lead = hosts.has(i) ? `${frases[hosts.get(i)!]} ` : '';
    const planned = lengths[i];
    const wanted = decorations[i];
    const wholeTests = (decos: Decoration[], words: boolean) => {
      const delta = decos.reduce((s, d) => s + d.delta, 0);
      const fitsAll = (t: string) => decos.every((d, k) => d.fits(decos.slice(0, k).reduce((x, e) => e.apply(x), t)));
      const tests = [...chars.whole, ...(words ? keywords[i].whole : []), fitsAll];
      if (utf8Rule && planned <= 250 && words) {
        const extra = decos.reduce((s, d) => s + utf8Length(d.apply('')) - d.delta, 0);
        tests.push(heavy.has(i) ? (t) => utf8Length(t) + extra + delta > 250 : (t) => utf8Length(t) + extra + delta <= 250);
      }
      return tests;
    };
    const near = [planned, ...(alternatives.get(i) ?? [])];
    const far = fallbackLengths(planned, avoid).filter((l) => !near.includes(l));
    // The plan first; then crowded openings, other lengths, no keywords, and last no special characters.
    const attempts: [number[], boolean, Decoration[], boolean][] = [
      [near, false, wanted, true],
      [near, true, wanted, true],
      [far, false, wanted, true],
      [far, true, wanted, true],
      [near, true, wanted, false],
      [[...near, ...far], true, [], false],
    ];
    pool.release(planned - wanted.reduce((s, d) => s + d.delta, 0));
    let made: { core: string; decos: Decoration[]; words: boolean } | undefined;
    for (const [lens, crowd, decos, words] of attempts) {
      const delta = decos.reduce((s, d) => s + d.delta, 0);
      const tests = wholeTests(decos, words);
      const unitTests = [...chars.unit, ...(words ? keywords[i].unit : [])];
      for (const len of lens) {
        const rest = pool.text({ length: len - delta - lead.length, tests, unitTests, include: words && !lead ? keywords[i].include : [], crowd, sentences: words ? sentences.get(i) : undefined });
        if (rest === undefined) continue;
        const core = lead + rest;
        lengths[i] = len;
        made = { core, decos, words };
        break;
      }
      if (made) break;
    }
    if (!made) throw new BuildError(`no text near ${planned} units for position ${i}`);
    if (!made.words) notes.push(`position ${i}: the bank has no text of the words this position needs`);
    if (made.decos !== wanted) notes.push(`position ${i}: no text of its length takes ${wanted.map((d) => d.name).join(' and ')}`);
    if (lengths[i] !== planned && !alternatives.get(i)?.includes(lengths[i])) notes.push(`position ${i}: the bank makes no text of ${planned} units; it has ${lengths[i]}`);
    frases[i] = made.decos.reduce((t, d) => d.apply(t), made.core);
  }
  for (let i = 0; i < n; i++) if (primaryOf[i] !== i) frases[i] = frases[primaryOf[i]];

  const sameAs = primaryOf.map((p, i) => (sameAuthor.has(i) ? p : hosts.get(i) ?? i));
  const planned = planAuthors(table, new AuthorNames(authorBank, random), random, sameAs, otherThan, authorSlots);
  notes.push(...planned.notes);
  const authors = planned.authors;
  return { list: frases.map((frase, i) => ({ frase, autor: authors[i] })), notes };
}
