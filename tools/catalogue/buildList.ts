// Builds one list from its table and bank: repeats, lengths, special characters, texts, authors.
import { AuthorNames } from './authorNames';
import { planAuthors, slotPositions } from './authorPlan';
import type { AuthorBank, TextBank } from './banks';
import { openingCap, type Rec } from './checkList';
import { planDecorations, type Decoration } from './decorations';
import { planLengths } from './lengthPlan';
import { fallbackLengths, openingPairs, recordPairs, repeatLayout, sentencePlan } from './listLayout';
import { charTests, keywordTests, markedTexts } from './positionTests';
import { Random } from './random';
import { ruleOf, rulesOf, type ListTable } from './table';
import { TextPool } from './textPool';
import { utf8Length } from './textTools';

export class BuildError extends Error {}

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
