// Groups of texts that give one saying twice: a base text and variants made from it, either continued by
// further sentences (so each holds the shorter ones) or quoted in apostrophes without the final stop.
import type { Decoration } from './decorations';
import type { Random } from './random';
import { ruleOf, type ListTable } from './table';

export type NearForm = 'continued' | 'quoted';

export interface NearGroup {
  /** The positions of the group, the base first, the others in the order they are made. */
  positions: number[];
  form: NearForm;
  /** True when every text of the group keeps one author, false when each has its own. */
  sameAuthor?: boolean;
}

/** A continuation must leave room for a sentence of its own. */
export const MIN_CONTINUATION = 40;

export function nearGroups(table: ListTable): NearGroup[] {
  const r = ruleOf(table, 'nearRepeats');
  if (!r) return [];
  const forms = (r.forms as Record<string, NearForm> | undefined) ?? {};
  const same = r.sameAutor;
  return (r.groups as number[][]).map((g, k) => {
    const key = g.join(',');
    // Mixed: every other group keeps its author.
    const sameAuthor =
      same === true ? true : same === 'mixed' ? k % 2 === 0 : typeof same === 'object' && same !== null ? (same as Record<string, boolean>)[key] : undefined;
    return { positions: [...g], form: forms[key] ?? 'continued', sameAuthor };
  });
}

/** The variant of the quoted form: the base's text in apostrophes, its final stop dropped. */
export const quoted: Decoration = {
  name: 'quoted repeat',
  delta: 1,
  beyondLatin1: false,
  fits: (t) => /\p{L}\.$/u.test(t) && !t.includes("'"),
  apply: (t) => `'${t.slice(0, -1)}'`,
  edges: ['start', 'end'],
};

/**
 * Lengths the groups can be made at: a quoted variant one unit longer than its base; continued texts, shortest
 * first, far enough apart for a further sentence, their lengths swapped with those of `movable` positions of the
 * same side of 250 where they are not. Swaps keep every count of lengths the table makes.
 */
export function fitNearLengths(groups: NearGroup[], lengths: number[], movable: Set<number>, random: Random, alternatives: Map<number, number[]>): void {
  const swap = (p: number, q: number) => {
    [lengths[p], lengths[q]] = [lengths[q], lengths[p]];
    const [a, b] = [alternatives.get(p), alternatives.get(q)];
    if (b) alternatives.set(p, b);
    else alternatives.delete(p);
    if (a) alternatives.set(q, a);
    else alternatives.delete(q);
  };
  const inGroups = new Set(groups.flatMap((g) => g.positions));
  const pool = random.shuffle([...movable].filter((i) => !inGroups.has(i)));
  for (const g of groups) {
    if (g.form === 'quoted') {
      const [base, ...variants] = g.positions;
      for (const v of variants) {
        if (movable.has(v)) lengths[v] = lengths[base] + quoted.delta;
        else if (movable.has(base)) lengths[base] = lengths[v] - quoted.delta;
      }
      continue;
    }
    const byLength = () => g.positions.sort((a, b) => lengths[a] - lengths[b]);
    byLength();
    for (let k = 1; k < g.positions.length; k++) {
      const [prev, p] = [g.positions[k - 1], g.positions[k]];
      if (lengths[p] - lengths[prev] > MIN_CONTINUATION) continue;
      const [before, next] = [g.positions[k - 2], g.positions[k + 1]];
      const apart = (lo: number | undefined, l: number, hi: number | undefined) =>
        (lo === undefined || l - lengths[lo] > MIN_CONTINUATION) && (hi === undefined || lengths[hi] - l > MIN_CONTINUATION);
      const side = (x: number, y: number) => (lengths[x] > 250) === (lengths[y] > 250);
      // The longer text takes a longer length, or else the shorter one a shorter length.
      let q = movable.has(p) ? pool.findIndex((x) => side(x, p) && apart(prev, lengths[x], next)) : -1;
      let moved = p;
      if (q < 0 && movable.has(prev)) {
        q = pool.findIndex((x) => side(x, prev) && apart(before, lengths[x], p));
        moved = prev;
      }
      if (q < 0) continue;
      swap(moved, pool[q]);
      pool.splice(q, 1);
      byLength();
    }
  }
}
