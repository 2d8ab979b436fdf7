// Where a list's repeats, paired records and sentence counts stand, and the lengths a text may fall back on.
import type { AuthorSlot } from './authorPlan';
import { nearPairs } from './nearRepeats';
import type { Random } from './random';
import { ruleOf, rulesOf, type ListTable, type Rule } from './table';

export interface RepeatLayout {
  /** `primaryOf[i]` is the position whose text position i repeats, or i itself. */
  primaryOf: number[];
  /** Repeats that must have another author. */
  otherThan: [number, number][];
  /** Repeats that keep the author. */
  sameAuthor: Set<number>;
  /** Repeats whose author is another written form of the first one's name. */
  authorForms: [number, number][];
}

export function repeatLayout(table: ListTable, random: Random): RepeatLayout {
  const n = table.count;
  const primaryOf = [...Array(n).keys()];
  const otherThan: [number, number][] = [];
  const sameAuthor = new Set<number>();
  const authorForms: [number, number][] = [];
  const link = (a: number, b: number, same: boolean) => {
    primaryOf[b] = a;
    if (same) sameAuthor.add(b);
    else otherThan.push([a, b]);
  };
  for (const g of (ruleOf(table, 'equalRecords')?.groups as number[][]) ?? []) for (const p of g.slice(1)) link(g[0], p, true);
  for (const g of (ruleOf(table, 'sameTextOtherAuthor')?.groups as number[][]) ?? []) for (const p of g.slice(1)) link(g[0], p, false);
  // A near repeat is planned as a repeat; its text is then written from the other's.
  for (const x of nearPairs(table)) link(x.first, x.second, x.sameAuthor);
  const rep = ruleOf(table, 'repeatedTexts');
  if (rep) {
    const placed = primaryOf.flatMap((p, i) => (p !== i ? [i] : []));
    const grouped = new Set([...placed, ...placed.map((i) => primaryOf[i])]);
    const left = (rep.textsTwice as number) - placed.length;
    // Unstated, a further repeat keeps its author unless the table lists every equal record already.
    const sameWanted =
      rep.sameAutorPairs !== undefined
        ? (rep.sameAutorPairs as number) - placed.filter((i) => sameAuthor.has(i)).length
        : rep.sameAutor === true
          ? left
          : rep.sameAutor === false || ruleOf(table, 'equalRecords')
            ? 0
            : left;
    let same = Math.max(0, Math.min(left, sameWanted));
    let other = left - same;
    const pinned = new Set(rulesOf(table, 'lengthAt').map((r) => r.pos as number));
    const free = random.shuffle([...Array(n).keys()].filter((i) => !grouped.has(i) && !pinned.has(i)));
    while (same > 0 || other > 0) {
      const adjacent = Boolean(rep.adjacent || (same > 0 && rep.adjacentSameAutor));
      const a = free.pop()!;
      const b = adjacent ? a + 1 : free.pop()!;
      if (adjacent) free.splice(free.indexOf(b), 1);
      const [p, q] = a < b ? [a, b] : [b, a];
      link(p, q, same > 0);
      if (same === 0 && rep.otherAutorForms) authorForms.push([p, q]);
      if (same > 0) same--;
      else other--;
    }
  }
  return { primaryOf, otherThan, sameAuthor, authorForms };
}

/** Records whose text and author lengths the table gives together: their positions and text lengths are pinned. */
export function recordPairs(table: ListTable, random: Random, pins: Map<number, number>): AuthorSlot[] {
  const wanted = (ruleOf(table, 'recordLengths')?.records as { author: number; text: number }[] | undefined) ?? [];
  const free = random.shuffle([...Array(table.count).keys()].filter((i) => !pins.has(i) && !rulesOf(table, 'lengthAt').some((r) => r.pos === i)));
  return wanted.map((w, k) => {
    pins.set(free[k], w.text);
    return { positions: [free[k]], exactLength: w.author };
  });
}

/** How many sentences each text has, when the table counts them: the longest texts get the most. */
export function sentencePlan(table: ListTable, lengths: number[], primaries: number[]): Map<number, number> {
  const histogram = ruleOf(table, 'sentenceCounts')?.histogram as Record<string, number> | undefined;
  if (!histogram) return new Map();
  const counts = Object.entries(histogram)
    .flatMap(([k, m]) => new Array<number>(m).fill(Number(k)))
    .sort((a, b) => b - a);
  const byLength = [...primaries].sort((a, b) => lengths[b] - lengths[a]);
  return new Map(byLength.map((p, k) => [p, counts[k] ?? 1]));
}

/** Lengths to fall back on when no written text has the planned one: the same side of 250, nearest first. */
export function fallbackLengths(length: number, avoid: Set<number>): number[] {
  const near: number[] = [];
  for (let d = 1; d <= 30; d++) for (const l of [length - d, length + d]) if (l >= 1 && l > 250 === length > 250) near.push(l);
  return [...near.filter((l) => !avoid.has(l)), ...near.filter((l) => avoid.has(l))];
}

/** Whether the table makes the text at the position long (true), shown (false), or leaves it open. */
export function sideAt(table: ListTable, pos: number): boolean | undefined {
  const longAt = ruleOf(table, 'longAt')?.positions as number[] | undefined;
  if (longAt) return longAt.includes(pos);
  if (rulesOf(table, 'shownAt').some((r) => (r.positions as number[]).includes(pos))) return false;
  for (const r of rulesOf(table, 'shared')) {
    const row = (r.table as { pos: number; long?: boolean }[] | undefined)?.find((x) => x.pos === pos);
    if (row?.long !== undefined) return row.long;
    if (r.longPositions && (r.positions as number[] | undefined)?.includes(pos)) return (r.longPositions as number[]).includes(pos);
  }
  const pairs = ruleOf(table, 'repeatsByFilter');
  if (pairs) {
    if ((pairs.longPairs as number[][]).some((g) => g.includes(pos))) return true;
    if ((pairs.shownPairs as number[][]).some((g) => g.includes(pos))) return false;
  }
  const at = rulesOf(table, 'lengthAt').find((r) => r.pos === pos);
  return at ? (at.len as number) > 250 : undefined;
}

/** Rules whose positions say what a text holds or who wrote it: a pair stands inside them, or outside, as a whole. */
const ALIKE = new Set(['contains', 'topAuthor']);

/**
 * Positions [part, host] for pairs written whole (a short text, and a longer one that it opens): the part where
 * the short text passes the position's tests, the host where the longer one does, both inside or both outside each
 * run and each rule that names positions by what they hold or who wrote them, and no other rule naming either.
 * `open` holds the positions nothing else pins; pairs that find no positions are left out.
 */
export function writtenPairs(
  table: ListTable,
  pairs: { short: string; whole: string }[],
  open: number[],
  fits: (pos: number, text: string) => boolean,
  random: Random,
): ([number, number] | undefined)[] {
  const named = (r: Rule): number[] => [
    ...((r.positions as number[] | undefined) ?? []),
    ...(typeof r.pos === 'number' ? [r.pos] : []),
    ...(typeof r.of === 'number' ? [r.of] : []),
  ];
  const busy = new Set(table.rules.filter((r) => !ALIKE.has(r.rule)).flatMap(named));
  const sides = [
    ...table.rules.filter((r) => ALIKE.has(r.rule) && named(r).length).map((r) => new Set(named(r))),
    ...rulesOf(table, 'run').map((r) => new Set([...Array((r.to as number) - (r.from as number) + 1).keys()].map((k) => k + (r.from as number)))),
  ];
  const alike = (p: number, q: number) => sides.every((s) => s.has(p) === s.has(q));
  const left = random.shuffle(open.filter((p) => !busy.has(p)));
  return pairs.map(({ short, whole }) => {
    for (const part of left.filter((p) => fits(p, short))) {
      const host = left.find((q) => q !== part && alike(part, q) && fits(q, whole));
      if (host === undefined) continue;
      left.splice(left.indexOf(part), 1);
      left.splice(left.indexOf(host), 1);
      return [part, host];
    }
    return undefined;
  });
}
