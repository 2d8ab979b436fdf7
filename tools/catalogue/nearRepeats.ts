// Near repeats: two records that give one quote in slightly different forms. Both texts come from one core
// text that the bank makes; each pair's kind says how each of the two is written from it.
import { ruleOf, rulesOf, type ListTable } from './table';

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
    pairs.push({ first, second, sameAuthor: sameAutor === true || (typeof sameAutor === 'object' && (sameAutor as Record<string, boolean>)[key] === true), form });
  }
  return pairs;
}

/** Pairs [part, host] of near repeats where one text opens the other. */
export function continuedPairs(table: ListTable): [number, number][] {
  const kinds = (ruleOf(table, 'nearRepeats')?.kinds as Record<string, string> | undefined) ?? {};
  return Object.entries(kinds)
    .filter(([, kind]) => kind === 'continued')
    .map(([key]) => key.split(',').map(Number) as [number, number]);
}
