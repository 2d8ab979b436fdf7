// Near repeats: texts that give one saying twice. Groups are a base text and variants made from it, either
// continued by further sentences (so each holds the shorter ones) or quoted in apostrophes without the final
// stop; pairs of a named kind are both made from one written core text, each in its own way.
import type { Decoration } from './decorations';
import { swapLengths } from './swapLengths';
import type { Random } from './random';
import { ruleOf, rulesOf, type ListTable } from './table';

export type NearGroupForm = 'continued' | 'quoted';

export interface NearGroup {
  /** The positions of the group, the base first, the others in the order they are made. */
  positions: number[];
  form: NearGroupForm;
  /** True when every text of the group keeps one author, false when each has its own. */
  sameAuthor?: boolean;
}

/** A continuation must leave room for a sentence of its own. */
export const MIN_CONTINUATION = 40;

export function nearGroups(table: ListTable): NearGroup[] {
  const r = ruleOf(table, 'nearRepeats');
  if (!r) return [];
  const forms = (r.forms as Record<string, NearGroupForm> | undefined) ?? {};
  const same = r.sameAutor;
  // Pairs of another named kind are written from one core text (nearPairs).
  const kinds = (r.kinds as Record<string, string> | undefined) ?? {};
  return (r.groups as number[][]).flatMap((g, k) => {
    const key = g.join(',');
    // Mixed: every other group keeps its author.
    const sameAuthor =
      same === true ? true : same === 'mixed' ? k % 2 === 0 : typeof same === 'object' && same !== null ? (same as Record<string, boolean>)[key] : undefined;
    return (kinds[key] ?? 'continued') === 'continued' ? [{ positions: [...g], form: forms[key] ?? 'continued', sameAuthor }] : [];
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
      const side = (x: number, y: number) => lengths[x] > 250 === lengths[y] > 250;
      // The longer text takes a longer length, or else the shorter one a shorter length.
      let q = movable.has(p) ? pool.findIndex((x) => side(x, p) && apart(prev, lengths[x], next)) : -1;
      let moved = p;
      if (q < 0 && movable.has(prev)) {
        q = pool.findIndex((x) => side(x, prev) && apart(before, lengths[x], p));
        moved = prev;
      }
      if (q < 0) continue;
      swapLengths(lengths, alternatives, moved, pool[q]);
      pool.splice(q, 1);
      byLength();
    }
  }
}

export interface NearForm {
  /** Whether the core takes this kind. */
  fits: (core: string) => boolean;
  first: (core: string) => string;
  second: (core: string) => string;
  /** Units the first text adds to the core, and the second to the first. */
  firstDelta: number;
  delta: number;
}

export interface NearPair {
  first: number;
  second: number;
  sameAuthor: boolean;
  form: NearForm;
}

const ACCENTED = /[áàâãéêíóôõú]/;
const BARE: Record<string, string> = { á: 'a', à: 'a', â: 'a', ã: 'a', é: 'e', ê: 'e', í: 'i', ó: 'o', ô: 'o', õ: 'o', ú: 'u' };
const stop = (t: string) => /\p{L}\.$/u.test(t);
const same = (t: string) => t;
const INTERJECTION = 'Ah, ';
const COMMA = /\p{L},(?= \p{L})/gu;
const CONJUNCTION = /^ (e|mas|que|porque|pois|quando|ou|and|but|that|when|or) /;

/** Forms by kind; `delta` is the second text's length minus the first's where the table fixes both. */
function formOf(kind: string, delta: number): NearForm | undefined {
  switch (kind) {
    case 'exclaimed':
      // The second wraps the sentence in apostrophes after an interjection and ends it with "!".
      return {
        fits: (t) => stop(t) && !t.includes("'"),
        first: same,
        second: (t) => `'${INTERJECTION}${t[0].toLowerCase()}${t.slice(1, -1)}!'`,
        firstDelta: 0,
        delta: INTERJECTION.length + 2,
      };
    case 'closing apostrophe':
      return { fits: (t) => stop(t) && !t.includes("'"), first: same, second: (t) => `${t.slice(0, -1)}'`, firstDelta: 0, delta: 0 };
    case 'one accent':
      return { fits: (t) => ACCENTED.test(t), first: same, second: (t) => t.replace(ACCENTED, (c) => BARE[c]), firstDelta: 0, delta: 0 };
    case 'closing ellipsis':
      return { fits: stop, first: same, second: (t) => `${t}..`, firstDelta: 0, delta: 2 };
    case 'ellipsis spacing':
      // An ellipsis between two sentences, closed up in the first text and spaced in the second.
      return {
        fits: (t) => /\p{L}\. \p{Lu}/u.test(t),
        first: (t) => t.replace(/(\p{L})\. (\p{Lu})/u, '$1... $2'),
        second: (t) => t.replace(/(\p{L})\. (\p{Lu})/u, '$1 ... $2'),
        firstDelta: 2,
        delta: 1,
      };
    case 'reworded': {
      // Fewer commas in the second wording, as many as it is shorter.
      const cut = -delta;
      if (cut < 0) return undefined;
      // Commas before a conjunction go first: a list of items reads badly without its commas.
      const drop = (t: string) => {
        const commas = [...t.matchAll(COMMA)].map((m) => m.index + 1);
        const soft = (i: number) => (CONJUNCTION.test(t.slice(i + 1)) ? 0 : 1);
        const cuts = commas.sort((a, b) => soft(a) - soft(b) || a - b).slice(0, cut);
        return cuts.sort((a, b) => b - a).reduce((x, i) => x.slice(0, i) + x.slice(i + 1), t);
      };
      return { fits: (t) => [...t.matchAll(COMMA)].length >= cut, first: same, second: drop, firstDelta: 0, delta };
    }
    default:
      return undefined;
  }
}

/** The table's near repeats whose kind a core text can give; the others (openings, continuations) are not here. */
export function nearPairs(table: ListTable): NearPair[] {
  const rule = ruleOf(table, 'nearRepeats');
  const kinds = (rule?.kinds as Record<string, string> | undefined) ?? {};
  const lengthAt = new Map(rulesOf(table, 'lengthAt').map((r) => [r.pos as number, r.len as number]));
  const pairs: NearPair[] = [];
  for (const [key, kind] of Object.entries(kinds)) {
    const [first, second] = key.split(',').map(Number);
    const fixed = lengthAt.has(first) && lengthAt.has(second) ? lengthAt.get(second)! - lengthAt.get(first)! : 0;
    const form = formOf(kind, fixed);
    if (!form) continue;
    const sameAutor = rule!.sameAutor;
    pairs.push({
      first,
      second,
      sameAuthor: sameAutor === true || (typeof sameAutor === 'object' && (sameAutor as Record<string, boolean>)[key] === true),
      form,
    });
  }
  return pairs;
}
