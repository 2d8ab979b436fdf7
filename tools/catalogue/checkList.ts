/* eslint-disable no-control-regex -- the rules are about control characters */
// Checks a built list against its property table. Rules that need lists that are not built yet are pending.
import { charsetTest, fieldsOf, itemTest, repertoireChar, type Field } from './charRules';
import type { ListTable, Rule } from './table';
import { FORMAT_CHARS, charOf, foldText, isAstral, isBeyondLatin1, sentenceCount, stripAccents, utf8Length, opening, visibleStart } from './textTools';

export interface Rec {
  frase: string;
  autor: string;
}

/** Every built list, under "lang:key". */
export type Catalogue = Map<string, Rec[]>;

/** A rule of the table (`id` its index there) or of every list ("count", "form", "openings"). */
export interface RuleRef {
  id: string;
  rule: string;
}

export interface Unmet extends RuleRef {
  message: string;
}

export interface CheckResult {
  unmet: Unmet[];
  /** Rules that need lists that are not built. */
  pending: RuleRef[];
}

const PENDING = Symbol('pending');
type Outcome = string | null | typeof PENDING;

interface Ctx {
  table: ListTable;
  list: Rec[];
  catalogue: Catalogue;
  allKeys: Record<'pt' | 'en', string[]>;
}

const eq = (what: string, got: unknown, want: unknown): string | null =>
  JSON.stringify(got) === JSON.stringify(want) ? null : `${what}: got ${JSON.stringify(got)}, want ${JSON.stringify(want)}`;

const countWhere = (list: Rec[], test: (r: Rec, i: number) => boolean): number => list.reduce((n, r, i) => (test(r, i) ? n + 1 : n), 0);

const positionsWhere = (list: Rec[], test: (r: Rec, i: number) => boolean): number[] => list.flatMap((r, i) => (test(r, i) ? [i] : []));

const isLong = (r: Rec): boolean => r.frase.length > 250;

function authorCounts(list: Rec[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const r of list) counts.set(r.autor, (counts.get(r.autor) ?? 0) + 1);
  return counts;
}

function histogramOf(counts: Map<string, number>): Record<string, number> {
  const h: Record<string, number> = {};
  for (const n of counts.values()) h[n] = (h[n] ?? 0) + 1;
  return h;
}

const recKey = (r: Rec): string => `${r.frase}\u0000${r.autor}`;

function duplicateGroups(list: Rec[], key: (r: Rec) => string): number[][] {
  const at = new Map<string, number[]>();
  list.forEach((r, i) => at.set(key(r), [...(at.get(key(r)) ?? []), i]));
  return [...at.values()].filter((g) => g.length > 1);
}

const ANON_WORDS = /^(autor )?(desconhecid[oa]s?@?|desconhecio|desonhecido|an[ôo]nim[oa]s?|unknow?n?|anonymous)$/i;
/** An author's name with case, accents and a final full stop set aside: its forms fold to one text. */
export const foldAuthor = (autor: string): string => stripAccents(autor.toLowerCase()).replace(/\.$/, '');

export const isAnonymousAuthor = (autor: string): boolean => ANON_WORDS.test(autor.trim());
export const isOneWordTitle = (autor: string): boolean => /^\p{Lu}\p{Ll}+$/u.test(autor);

export const shapeTest = (shape: string): ((autor: string) => boolean) =>
  shape === 'single word' ? (a) => /^\S+$/.test(a) : (a) => /\p{L}/u.test(a) && a === a.toUpperCase();

export function classTest(cls: string): (text: string) => boolean {
  switch (cls) {
    case 'invisible-format-char':
      return (t) => FORMAT_CHARS.test(t.charAt(0));
    case 'lower-case-letter':
      return (t) => /^\p{Ll}/u.test(t);
    case 'capital-letter':
      return (t) => /^\p{Lu}/u.test(t);
    case 'capital-letter-or-apostrophe':
      return (t) => /^(\p{Lu}|')/u.test(t);
    default:
      throw new Error(`unknown class ${cls}`);
  }
}

export function containsTest(rule: Rule): (text: string) => boolean {
  const ci = Boolean(rule.caseInsensitive);
  const norm = (t: string) => (ci ? t.toLowerCase() : t);
  if (rule.anyOf) {
    const items = rule.anyOf as string[];
    if (rule.word) {
      const re = new RegExp(`\\b(${items.join('|')})\\b`, 'i');
      return (t) => re.test(t);
    }
    return (t) => items.some((s) => t.includes(s));
  }
  const text = rule.text as string;
  if (text === 'web-or-mail-address') return (t) => /(https?:\/\/|www\.|\S@\S+\.\w)/i.test(t);
  if (text === 'sorriso|sorrir (any form)') return (t) => /sorri/i.test(t);
  if (text === '‘ and ’') return (t) => t.includes('‘') && t.includes('’');
  if (rule.wordStart) return (t) => new RegExp(`\\b${text}`, 'i').test(t);
  if (rule.word) return (t) => new RegExp(`\\b${text}\\b`, 'i').test(t);
  return (t) => norm(t).includes(norm(text));
}

export function endsTest(rule: Rule): (text: string) => boolean {
  if (rule.anyOf) return (t) => (rule.anyOf as string[]).some((s) => t.endsWith(s));
  const text = rule.text as string;
  if (text === 'digit') return (t) => /\d$/.test(t);
  if (text === 'space + (U+2060|U+2800)') return (t) => / [\u2060\u2800]$/.test(t);
  return (t) => t.endsWith(text);
}

function countCheck(what: string, list: Rec[], field: Field, test: (t: string) => boolean, rule: Rule): string | null {
  const pos = positionsWhere(list, (r) => test(r[field]));
  if (rule.all) return eq(`${what} in every record`, pos.length, list.length);
  const problems = [eq(what, pos.length, rule.value)];
  if (rule.positions) problems.push(eq(`${what} positions`, pos, rule.positions));
  if (rule.distinct !== undefined) problems.push(eq(`${what} distinct`, new Set(pos.map((i) => list[i][field])).size, rule.distinct));
  if (rule.allLong)
    problems.push(
      eq(
        `${what} all long`,
        pos.every((i) => isLong(list[i])),
        true,
      ),
    );
  return problems.find((p) => p !== null) ?? null;
}

function otherLists(ctx: Ctx, scope: 'pt' | 'en', exclude: string[]): [string, Rec[]][] | typeof PENDING {
  const own = `${ctx.table.lang}:${ctx.table.key}`;
  const names = ctx.allKeys[scope].map((k) => `${scope}:${k}`).filter((n) => n !== own && !exclude.includes(n));
  if (names.some((n) => !ctx.catalogue.has(n))) return PENDING;
  return names.map((n) => [n.slice(3), ctx.catalogue.get(n)!]);
}

function partner(ctx: Ctx, name: string): Rec[] | typeof PENDING {
  const full = name.includes(':') ? name : `${ctx.table.lang}:${name}`;
  return ctx.catalogue.get(full) ?? PENDING;
}

function sharedRule(ctx: Ctx, rule: Rule): Outcome {
  const { list } = ctx;
  const scope = rule.scope as 'pt' | 'en';
  const exclude = [...((rule.excludes as string[]) ?? []), ...((rule.excluding as string[]) ?? []).map((k) => `${scope}:${k}`)];
  const others = otherLists(ctx, scope, exclude);
  if (others === PENDING) return PENDING;
  const textsIn = others.map(([k, l]) => [k, new Set(l.map((r) => r.frase)), new Set(l.map(recKey)), l] as const);
  const holders = (r: Rec) => textsIn.filter(([, texts]) => texts.has(r.frase));
  const sharedPos = positionsWhere(list, (r) => holders(r).length > 0);
  const problems: (string | null)[] = [];
  if (rule.records !== undefined) problems.push(eq('shared records', sharedPos.length, rule.records));
  if (rule.texts !== undefined) problems.push(eq('shared texts', new Set(sharedPos.map((i) => list[i].frase)).size, rule.texts));
  if (rule.otherAutor !== undefined)
    problems.push(
      eq(
        'shared under another author',
        countWhere(list, (r) => holders(r).some(([, , , l]) => l.some((o) => o.frase === r.frase && o.autor !== r.autor))),
        rule.otherAutor,
      ),
    );
  if (rule.sameAutor)
    problems.push(
      eq(
        'shared with the same author',
        sharedPos.every((i) => holders(list[i]).every(([, , recs]) => recs.has(recKey(list[i])))),
        true,
      ),
    );
  const otherSide = rule.otherRecords !== undefined || rule.byCategoryCounts === 'otherSide';
  const own = new Set(list.map(recKey));
  const texts = new Set(list.map((r) => r.frase));
  const inCat = (cat: string) => {
    const entry = textsIn.find(([k]) => k === cat);
    if (!entry) return 0;
    if (otherSide) return countWhere(entry[3], (r) => own.has(recKey(r)));
    return [...entry[1]].filter((t) => texts.has(t)).length;
  };
  for (const [cat, n] of Object.entries((rule.byCategory as Record<string, number>) ?? {})) problems.push(eq(`shared with ${cat}`, inCat(cat), n));
  if (rule.otherRecords !== undefined || rule.otherRecordsTotal !== undefined) {
    const total = textsIn.reduce((n, [, , , l]) => n + countWhere(l, (r) => own.has(recKey(r))), 0);
    problems.push(eq('records equal to ours in other lists', total, rule.otherRecords ?? rule.otherRecordsTotal));
  }
  const catsHolding = textsIn.filter(([, t]) => [...texts].some((x) => t.has(x))).map(([k]) => k);
  if (rule.categories !== undefined && !rule.partial) problems.push(eq('sharing categories', catsHolding.length, rule.categories));
  if (rule.categoryList) problems.push(eq('sharing category list', [...catsHolding].sort(), [...(rule.categoryList as string[])].sort()));
  for (const cat of (rule.alsoIn as string[]) ?? []) problems.push(eq(`some shared with ${cat}`, inCat(cat) > 0, true));
  if (rule.mostIn) {
    const best = [...catsHolding].sort((a, b) => inCat(b) - inCat(a))[0];
    problems.push(eq('most shared with', best, rule.mostIn));
  }
  if (rule.positions) {
    const want = rule.positions as number[];
    const complete = want.length === (rule.records ?? rule.texts);
    if (complete) problems.push(eq('shared positions', sharedPos, want));
    else
      problems.push(
        eq(
          'given positions shared',
          want.every((p) => holders(list[p]).length > 0),
          true,
        ),
      );
  }
  for (const [cat, ps] of Object.entries((rule.byCategoryPositions as Record<string, number[]>) ?? {}))
    problems.push(
      eq(
        `positions shared with ${cat}`,
        ps.every((p) => holders(list[p]).some(([k]) => k === cat)),
        true,
      ),
    );
  if (rule.longPositions)
    problems.push(
      eq(
        'long shared positions',
        sharedPos.filter((i) => isLong(list[i])),
        rule.longPositions,
      ),
    );
  if (rule.eachInExactlyOneFurther)
    problems.push(
      eq(
        'each shared in one list',
        sharedPos.every((i) => holders(list[i]).length === 1),
        true,
      ),
    );
  for (const p of (rule.inTwoOtherLists as number[]) ?? []) problems.push(eq(`position ${p} in two lists`, holders(list[p]).length, 2));
  for (const row of (rule.table as { pos: number; others: Record<string, number> }[]) ?? [])
    for (const [cat, there] of Object.entries(row.others)) {
      const l = textsIn.find(([k]) => k === cat)?.[3];
      problems.push(eq(`position ${row.pos} equals ${cat} ${there}`, l !== undefined && recKey(l[there]) === recKey(list[row.pos]), true));
    }
  if (rule.recordsInNoOther !== undefined) {
    let pool = textsIn.map(([, t]) => t);
    if (rule.recordsInNoOtherScope === 'en+pt') {
      const foreign = otherLists(ctx, scope === 'en' ? 'pt' : 'en', []);
      if (foreign === PENDING) return PENDING;
      pool = [...pool, ...foreign.map(([, l]) => new Set(l.map((r) => r.frase)))];
    }
    problems.push(
      eq(
        'records in no other list',
        countWhere(list, (r) => pool.every((t) => !t.has(r.frase))),
        rule.recordsInNoOther,
      ),
    );
  }
  return problems.find((p) => p !== null) ?? null;
}

function rangeEquals(ctx: Ctx, other: Rec[], from: number, to: number, otherFrom: number): string | null {
  for (let i = from; i <= to; i++)
    if (recKey(ctx.list[i]) !== recKey(other[otherFrom + i - from])) return `record ${i} differs from the other list's ${otherFrom + i - from}`;
  return null;
}

type Checker = (ctx: Ctx, rule: Rule) => Outcome;

const CHECKERS: Record<string, Checker> = {
  shown: ({ list }, r) =>
    eq(
      'shown',
      countWhere(list, (x) => !isLong(x)),
      r.value,
    ),
  long: ({ list }, r) => eq('long', countWhere(list, isLong), r.value),
  longAt: ({ list }, r) => eq('long positions', positionsWhere(list, isLong), r.positions),
  lengthAt: ({ list }, r) => eq(`length at ${r.pos}`, list[r.pos as number]?.frase.length, r.len),
  lengthCount: ({ list }, r) => {
    const pos = positionsWhere(list, (x) => x.frase.length === r.len);
    return eq(`texts of ${r.len}`, pos.length, r.value) ?? (r.positions ? eq(`positions of ${r.len}`, pos, r.positions) : null);
  },
  lengthAtLeast: ({ list }, r) => eq(`at least ${r.records} of ${r.len}`, countWhere(list, (x) => x.frase.length === r.len) >= (r.records as number), true),
  lengthBand: ({ list }, r) => {
    const pos = positionsWhere(list, (x) => x.frase.length >= (r.min as number) && x.frase.length <= (r.max as number));
    return eq(`texts of ${r.min}..${r.max}`, pos.length, r.value) ?? (r.positions ? eq('band positions', pos, r.positions) : null);
  },
  textLength: ({ list }, r) => {
    const lens = list.map((x) => x.frase.length);
    const sorted = [...lens].sort((a, b) => a - b);
    const min = sorted[0];
    const max = sorted[sorted.length - 1];
    const n = sorted.length;
    const median = n % 2 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
    const problems = [
      r.min !== undefined ? eq('shortest text', min, r.min) : null,
      r.max !== undefined ? eq('longest text', max, r.max) : null,
      r.median !== undefined ? eq('median text', median, r.median) : null,
      r.minPositions
        ? eq(
            'shortest at',
            positionsWhere(list, (x) => x.frase.length === min),
            r.minPositions,
          )
        : null,
      r.maxPositions
        ? eq(
            'longest at',
            positionsWhere(list, (x) => x.frase.length === max),
            r.maxPositions,
          )
        : null,
    ];
    return problems.find((p) => p !== null) ?? null;
  },
  textLengthTotal: ({ list }, r) =>
    eq(
      'total length',
      list.reduce((n, x) => n + x.frase.length, 0),
      r.value,
    ),
  longestShown: ({ list }, r) => eq('longest shown', Math.max(...list.filter((x) => !isLong(x)).map((x) => x.frase.length)), r.value),
  shortestLong: ({ list }, r) => {
    const longs = list
      .filter(isLong)
      .map((x) => x.frase.length)
      .sort((a, b) => a - b);
    return (
      eq('shortest long', longs[0], r.value) ??
      (r.second !== undefined
        ? eq(
            'second shortest long',
            longs.find((l) => l > longs[0]),
            r.second,
          )
        : null)
    );
  },
  authorLength: ({ list }, r) => {
    const lens = list.map((x) => x.autor.length);
    const min = Math.min(...lens);
    const max = Math.max(...lens);
    const problems = [
      r.min !== undefined ? eq('shortest author', min, r.min) : null,
      r.max !== undefined ? eq('longest author', max, r.max) : null,
      r.minAtLeast !== undefined ? eq('authors not too short', min >= (r.minAtLeast as number), true) : null,
      r.maxAtMost !== undefined ? eq('authors not too long', max <= (r.maxAtMost as number), true) : null,
      r.minPositions
        ? eq(
            'shortest author at',
            positionsWhere(list, (x) => x.autor.length === min),
            r.minPositions,
          )
        : null,
      r.maxPositions
        ? eq(
            'longest author at',
            positionsWhere(list, (x) => x.autor.length === max),
            r.maxPositions,
          )
        : null,
    ];
    return problems.find((p) => p !== null) ?? null;
  },
  authorsLongerThan: ({ list }, r) => {
    const pos = positionsWhere(list, (x) => x.autor.length > (r.len as number));
    const problems = [
      eq(`authors over ${r.len}`, pos.length, r.value),
      r.distinct !== undefined ? eq(`distinct authors over ${r.len}`, new Set(pos.map((i) => list[i].autor)).size, r.distinct) : null,
      r.lengths
        ? eq(
            `lengths of authors over ${r.len}`,
            pos.map((i) => list[i].autor.length).sort((a, b) => a - b),
            r.lengths,
          )
        : null,
    ];
    return problems.find((p) => p !== null) ?? null;
  },
  distinctTexts: ({ list }, r) => eq('distinct texts', new Set(list.map((x) => x.frase)).size, r.value),
  distinctAuthors: ({ list }, r) => eq('distinct authors', new Set(list.map((x) => x.autor)).size, r.value),
  distinctRecords: ({ list }, r) => eq('distinct records', new Set(list.map(recKey)).size, r.value),
  distinctFolded: ({ list }, r) => eq('distinct folded texts', new Set(list.map((x) => foldText(x.frase, Boolean(r.accents)))).size, r.value),
  authorsDistinctFolded: ({ list }) =>
    eq('authors distinct when folded', new Set(list.map((x) => foldText(x.autor))).size, new Set(list.map((x) => x.autor)).size),
  authorHistogram: ({ list }, r) => {
    const counts = authorCounts(list);
    const h = histogramOf(counts);
    const want = r.histogram as Record<string, number>;
    const covered = Object.entries(want).reduce((s, [k, v]) => s + Number(k) * v, 0);
    const complete = !r.partial && covered === list.length;
    const problems: (string | null)[] = complete
      ? [eq('author histogram', h, want)]
      : Object.entries(want).map(([k, v]) => eq(`authors with ${k} records`, h[k] ?? 0, v));
    const top = Math.max(...counts.values());
    if (r.maxRecordsAtMost !== undefined) problems.push(eq('most records by one author within bound', top <= (r.maxRecordsAtMost as number), true));
    if (r.maxRecords !== undefined) problems.push(eq('most records by one author', top, r.maxRecords));
    if (r.authorsOnSeveral !== undefined)
      problems.push(
        eq(
          'authors on several records',
          countWhere(
            [...counts.values()].map((n) => ({ frase: '', autor: String(n) })),
            (x) => Number(x.autor) > 1,
          ),
          r.authorsOnSeveral,
        ),
      );
    for (const g of (r.groups as number[][]) ?? []) {
      const a = list[g[0]].autor;
      problems.push(
        eq(
          `author group ${g.join(',')}`,
          positionsWhere(list, (x) => x.autor === a),
          g,
        ),
      );
    }
    return problems.find((p) => p !== null) ?? null;
  },
  topAuthor: ({ list }, r) => {
    const counts = authorCounts(list);
    const top = Math.max(...counts.values());
    const tops = [...counts].filter(([, n]) => n === top).map(([a]) => a);
    const problems = [eq('top author records', top, r.records), eq('top authors', tops.length, r.authors ?? tops.length)];
    if (r.autorIs === 'anonymous-word') problems.push(eq('top author anonymous', tops.every(isAnonymousAuthor), true));
    if (r.autorIs === 'title') problems.push(eq('top author a one-word title', tops.every(isOneWordTitle), true));
    if (r.positions && !Array.isArray((r.positions as unknown[])[0]))
      problems.push(
        eq(
          'top author at',
          positionsWhere(list, (x) => x.autor === tops[0]),
          r.positions,
        ),
      );
    return problems.find((p) => p !== null) ?? null;
  },
  authorRanks: ({ list }, r) => {
    const ranked = [...authorCounts(list).values()].sort((a, b) => b - a);
    return (
      Object.entries(r.ranks as Record<string, number>)
        .map(([k, v]) => eq(`author rank ${k}`, ranked[Number(k) - 1], v))
        .find((p) => p !== null) ?? null
    );
  },
  equalRecords: ({ list }, r) => eq('equal records', duplicateGroups(list, recKey), r.groups),
  sameTextOtherAuthor: ({ list }, r) =>
    eq(
      'same text under other authors',
      duplicateGroups(list, (x) => x.frase).filter((g) => new Set(g.map((i) => list[i].autor)).size > 1),
      r.groups,
    ),
  repeatedTexts: ({ list }, r) => {
    const groups = duplicateGroups(list, (x) => x.frase);
    const twice = groups.filter((g) => g.length === 2);
    const same = twice.filter((g) => list[g[0]].autor === list[g[1]].autor);
    const problems = [eq('texts twice', twice.length, r.textsTwice), eq('texts thrice or more', groups.length - twice.length, r.textsThrice ?? 0)];
    if (r.sameAutor === true) problems.push(eq('repeats with the same author', same.length, twice.length));
    if (r.sameAutor === false) problems.push(eq('repeats with other authors', same.length, 0));
    if (r.sameAutorPairs !== undefined) problems.push(eq('repeats with the same author', same.length, r.sameAutorPairs));
    if (r.adjacent)
      problems.push(
        eq(
          'repeats adjacent',
          twice.every((g) => g[1] === g[0] + 1),
          true,
        ),
      );
    if (r.adjacentSameAutor)
      problems.push(
        eq(
          'repeats with the same author adjacent',
          same.every((g) => g[1] === g[0] + 1),
          true,
        ),
      );
    if (r.otherAutorForms)
      problems.push(
        eq(
          'repeats under forms of one name',
          twice.filter((g) => !same.includes(g)).every((g) => foldAuthor(list[g[0]].autor) === foldAuthor(list[g[1]].autor)),
          true,
        ),
      );
    return problems.find((p) => p !== null) ?? null;
  },
  repeatsShown: ({ list }) =>
    eq(
      'repeated texts shown',
      duplicateGroups(list, (x) => x.frase).every((g) => !isLong(list[g[0]])),
      true,
    ),
  shownAt: ({ list }, r) =>
    eq(
      'shown at positions',
      (r.positions as number[]).every((p) => !isLong(list[p])),
      true,
    ),
  charset: ({ list }, r) => {
    const test = charsetTest(r.class as string, Boolean(r.printable));
    for (const f of fieldsOf(r.field as string)) {
      const bad = list.findIndex((x) => !test(x[f]));
      if (bad >= 0) return `${f} at ${bad} outside ${r.class}`;
    }
    return null;
  },
  forbidden: ({ list }, r) => {
    for (const item of r.items as string[]) {
      const test = itemTest(item);
      for (const f of fieldsOf(r.field as string)) {
        const bad = list.findIndex((x) => test(x[f]));
        if (bad >= 0) return `${f} at ${bad} holds ${JSON.stringify(item)}`;
      }
    }
    return null;
  },
  beyondLatin1: ({ list }, r) => {
    const problems: (string | null)[] = [];
    for (const f of fieldsOf(r.field as string)) {
      const pos = positionsWhere(list, (x) => isBeyondLatin1(x[f]));
      if (r.field !== 'both' || r.value === 0) problems.push(eq(`${f} beyond Latin-1`, pos.length, r.value));
      if (r.positions) problems.push(eq(`${f} beyond Latin-1 at`, pos, r.positions));
      if (r.perRecord)
        problems.push(
          eq(
            'one such character each',
            pos.every((i) => (list[i][f].match(/[^\u0000-\u00FF]/g) ?? []).length === 1),
            true,
          ),
        );
      const named = (r.chars as string[] | undefined)?.filter((c) => /^U\+[0-9A-F]{4,5}$/.test(c));
      if (named && named.length === (r.chars as string[]).length) {
        const allowed = new Set(named.map(charOf));
        const stray = pos.flatMap((i) => [...list[i][f]].filter((c) => c.codePointAt(0)! > 0xff && !allowed.has(c)));
        problems.push(eq('characters beyond Latin-1 outside the set', stray, []));
      }
      for (const [names, n] of Object.entries((r.textsByChar as Record<string, number>) ?? {})) {
        const chars = names.split('/').map(charOf);
        problems.push(
          eq(
            `texts with ${names}`,
            countWhere(list, (x) => chars.some((c) => x[f].includes(c))),
            n,
          ),
        );
      }
    }
    return problems.find((p) => p !== null) ?? null;
  },
  beyondLatin1Shown: ({ list }, r) => {
    const pos = positionsWhere(list, (x) => isBeyondLatin1(x.frase));
    return (
      eq('shown beyond Latin-1', pos.filter((i) => !isLong(list[i])).length, r.value) ??
      eq('long beyond Latin-1', pos.filter((i) => isLong(list[i])).length, r.long)
    );
  },
  beyondLatin1Records: ({ list }, r) =>
    eq(
      'records beyond Latin-1',
      countWhere(list, (x) => isBeyondLatin1(x.frase + x.autor)),
      r.value,
    ),
  beyondLatin1Repertoire: (ctx, r) => {
    const lists = (r.lists as string[]).map((n) => ctx.catalogue.get(n));
    if (lists.some((l) => !l)) return PENDING;
    const allowed = new Set((r.chars as string[]).filter((c) => c !== 'astral').map(charOf));
    const stray = lists.flatMap((l) =>
      l!.flatMap((x) => [...x.frase].filter((c) => c.codePointAt(0)! > 0xff && c.codePointAt(0)! <= 0xffff && !allowed.has(c))),
    );
    return eq('characters beyond Latin-1 outside the repertoire', stray, []);
  },
  latin1Records: ({ list }, r) =>
    eq(
      'records within Latin-1',
      countWhere(list, (x) => !isBeyondLatin1(x.frase + x.autor)),
      r.value,
    ),
  formatChar: ({ list }, r) => {
    const c = charOf(r.char as string);
    const where = r.where as string;
    const test = where === 'first' ? (t: string) => t.startsWith(c) : where === 'last' ? (t: string) => t.endsWith(c) : (t: string) => t.includes(c);
    const pos = positionsWhere(list, (x) => test(x.frase));
    const problems = [eq(`texts with ${r.char} (${where})`, pos.length, r.value)];
    if (r.positions) problems.push(eq(`${r.char} (${where}) at`, pos, r.positions));
    if (r.perRecord)
      problems.push(
        eq(
          `${r.char} once each`,
          pos.every((i) => list[i].frase.split(c).length === 2),
          true,
        ),
      );
    return problems.find((p) => p !== null) ?? null;
  },
  formatCharTexts: ({ list }, r) =>
    eq(
      'texts with format characters',
      countWhere(list, (x) => FORMAT_CHARS.test(x.frase)),
      r.value,
    ),
  formatCharsLeadingOnly: ({ list }) =>
    eq(
      'format characters only leading, before a letter',
      list.every((x) => !FORMAT_CHARS.test(x.frase.slice(1)) && (!FORMAT_CHARS.test(x.frase.charAt(0)) || /^\p{L}/u.test(x.frase.slice(1)))),
      true,
    ),
  formatCharTextLength: ({ list }, r) => {
    const lens = list.filter((x) => FORMAT_CHARS.test(x.frase.charAt(0))).map((x) => x.frase.length);
    return eq('format-character texts length range', [Math.min(...lens), Math.max(...lens)], [r.min, r.max]);
  },
  formatCharTextsAvoid: ({ list }, r) =>
    eq('format-character texts avoid lengths', list.filter((x) => FORMAT_CHARS.test(x.frase) && (r.lengths as number[]).includes(x.frase.length)).length, 0),
  astral: ({ list }, r) =>
    eq(
      'texts beyond the BMP',
      countWhere(list, (x) => isAstral(x.frase)),
      r.value,
    ) ??
    (r.positions
      ? eq(
          'astral at',
          positionsWhere(list, (x) => isAstral(x.frase)),
          r.positions,
        )
      : null),
  utf8Over250: ({ list }, r) => {
    const pos = positionsWhere(list, (x) => x.frase.length <= 250 && utf8Length(x.frase) > 250);
    return eq('shown texts over 250 bytes', pos.length, r.value) ?? (r.positions ? eq('over 250 bytes at', pos, r.positions) : null);
  },
  nonAscii: ({ list }, r) => {
    const f = r.field as Field;
    const pos = positionsWhere(list, (x) => /[^\x20-\x7E]/.test(x[f]));
    const problems: (string | null)[] = [];
    if (r.value !== undefined) problems.push(eq(`${f} beyond ASCII`, pos.length, r.value));
    if (r.distinct !== undefined) problems.push(eq(`distinct ${f} beyond ASCII`, new Set(pos.map((i) => list[i][f])).size, r.distinct));
    if (r.positions) problems.push(eq(`${f} beyond ASCII at`, pos, r.positions));
    const chars = new Set((r.chars as string[]).map(charOf));
    const found = pos.flatMap((i) => [...list[i][f]].filter((c) => /[^\x20-\x7E]/.test(c)));
    problems.push(
      eq(
        'characters beyond ASCII',
        found.every((c) => chars.has(c)),
        true,
      ),
    );
    if (r.occurrences !== undefined) problems.push(eq('characters beyond ASCII', found.length, r.occurrences));
    if (r.textLen !== undefined)
      problems.push(
        eq(
          'length of the text beyond ASCII',
          pos.map((i) => list[i][f].length),
          [r.textLen],
        ),
      );
    if (r.where === 'first')
      problems.push(
        eq(
          'beyond ASCII first',
          pos.every((i) => /^[^\x20-\x7E]/.test(list[i][f])),
          true,
        ),
      );
    return problems.find((p) => p !== null) ?? null;
  },
  containsAny: ({ list }, r) =>
    eq(
      'texts with any of the characters',
      countWhere(list, (x) => (r.chars as string[]).some((c) => x.frase.includes(charOf(c)))),
      r.texts,
    ),
  containsAll: ({ list }, r) =>
    eq(
      'texts with all of the characters',
      countWhere(list, (x) => (r.chars as string[]).every((c) => x.frase.includes(charOf(c)))),
      r.texts,
    ),
  contains: ({ list }, r) => countCheck(`${r.field} containing ${r.text ?? r.anyOf}`, list, r.field as Field, containsTest(r), r),
  startsWith: ({ list }, r) => {
    const test = r.class ? classTest(r.class as string) : (t: string) => t.startsWith(r.text as string);
    return countCheck(`${r.field} starting with ${r.text ?? r.class}`, list, r.field as Field, test, r);
  },
  endsWith: ({ list }, r) => countCheck(`${r.field} ending with ${r.text ?? r.anyOf}`, list, r.field as Field, endsTest(r), r),
  charFromEnd: ({ list }, r) =>
    eq(`character ${r.unitFromEnd} from the end at ${r.pos}`, list[r.pos as number].frase.at(-(r.unitFromEnd as number)), charOf(r.char as string)),
  wrappedInApostrophes: ({ list }, r) =>
    eq(
      'texts wrapped in apostrophes',
      countWhere(list, (x) => /^'.*'$/.test(visibleStart(x.frase))),
      r.value,
    ) ??
    eq(
      'wrapped behind a format character',
      ((r.afterFormatChar as number[] | undefined) ?? []).every(
        (p) => FORMAT_CHARS.test(list[p].frase.charAt(0)) && /^'.*'$/.test(visibleStart(list[p].frase)),
      ),
      true,
    ),
  apostropheOpensAt: ({ list }, r) =>
    eq(
      'apostrophe opens, closes before the end',
      (r.positions as number[]).every((p) => /^'[^']+'[^']+$/.test(visibleStart(list[p].frase))),
      true,
    ),
  apostropheClosesAt: ({ list }, r) =>
    eq(
      'apostrophe closes only',
      (r.positions as number[]).every((p) => !list[p].frase.startsWith("'") && list[p].frase.endsWith("'")),
      true,
    ),
  selfAttribution: ({ list }, r) => {
    const pos = positionsWhere(list, (x) => x.frase.replace(/[\s.)!]+$/, '').endsWith(x.autor) && x.frase.length > x.autor.length);
    return eq('texts closing with their author', pos.length, r.value) ?? (r.positions ? eq('self-attributed at', pos, r.positions) : null);
  },
  anonymous: ({ list }, r) => {
    const anon = list.filter((x) => isAnonymousAuthor(x.autor));
    const forms = authorCounts(anon);
    const problems: (string | null)[] = [];
    if (r.records !== undefined) problems.push(eq('anonymous records', anon.length, r.records));
    if (typeof r.forms === 'number') problems.push(eq('anonymous forms', forms.size, r.forms));
    if (Array.isArray(r.forms)) problems.push(eq('anonymous forms', [...forms.keys()].sort(), [...(r.forms as string[])].sort()));
    const sorted = (o: Record<string, unknown>) => Object.fromEntries(Object.entries(o).sort(([a], [b]) => a.localeCompare(b)));
    if (r.forms && typeof r.forms === 'object' && !Array.isArray(r.forms))
      problems.push(eq('anonymous forms', sorted(Object.fromEntries(forms)), sorted(r.forms as Record<string, unknown>)));
    if (r.formCounts)
      for (const [form, n] of Object.entries(r.formCounts as Record<string, number>)) problems.push(eq(`records "${form}"`, forms.get(form) ?? 0, n));
    if (r.mainFormRecords !== undefined) problems.push(eq('main anonymous form', Math.max(0, ...forms.values()), r.mainFormRecords));
    if (r.formRecords)
      problems.push(
        eq(
          'anonymous form sizes',
          [...forms.values()].sort((a, b) => b - a).slice(0, 3),
          Object.values(r.formRecords as Record<string, number | string>)
            .filter((v) => typeof v === 'number')
            .sort((a, b) => (b as number) - (a as number))
            .slice(0, 3),
        ),
      );
    if (r.positions)
      problems.push(
        eq(
          'anonymous at',
          positionsWhere(list, (x) => isAnonymousAuthor(x.autor)),
          r.positions,
        ),
      );
    return problems.find((p) => p !== null) ?? null;
  },
  anonymousAt: ({ list }, r) =>
    eq(
      'anonymous at positions',
      (r.positions as number[]).every((p) => isAnonymousAuthor(list[p].autor)),
      true,
    ),
  authorAt: ({ list }, r) => {
    const a = list[r.pos as number].autor;
    if (r.text !== undefined) return eq(`author at ${r.pos}`, a, r.text);
    if (r.length !== undefined) return eq(`author length at ${r.pos}`, a.length, r.length);
    return eq(`author at ${r.pos} matches ${r.pattern}`, new RegExp(r.pattern as string).test(a), true);
  },
  authorIs: ({ list }, r) =>
    eq(
      `records by ${r.text}`,
      countWhere(list, (x) => x.autor === r.text),
      r.value,
    ),
  authorShape: ({ list }, r) => {
    const test = shapeTest(r.shape as string);
    const pos = positionsWhere(list, (x) => test(x.autor));
    return (
      eq(`authors of shape ${r.shape}`, pos.length, r.records) ??
      (r.distinct !== undefined ? eq(`distinct authors of shape ${r.shape}`, new Set(pos.map((i) => list[i].autor)).size, r.distinct) : null)
    );
  },
  authorsQualified: ({ list }, r) => eq('authors with a qualifier', new Set(list.map((x) => x.autor).filter((a) => / - |\(/.test(a))).size, r.distinct),
  authorFoldGroups: ({ list }, r) => {
    const classes = new Map<string, Set<string>>();
    for (const x of list) classes.set(foldAuthor(x.autor), (classes.get(foldAuthor(x.autor)) ?? new Set()).add(x.autor));
    return (
      eq('folded authors', classes.size, r.distinctFolded) ?? eq('author spelling groups', [...classes.values()].filter((s) => s.size > 1).length, r.groups)
    );
  },
  authorGroup: ({ list }, r) => {
    if (r.pattern)
      return eq(
        'author group at',
        positionsWhere(list, (x) => new RegExp(r.pattern as string).test(x.autor)),
        r.positions,
      );
    const byFold = new Map<string, number[]>();
    list.forEach((x, i) => byFold.set(x.autor.toLowerCase(), [...(byFold.get(x.autor.toLowerCase()) ?? []), i]));
    const ok = [...byFold.values()].some(
      (g) =>
        g.length === r.records && new Set(g.map((i) => list[i].autor)).size === r.distinct && g[0] >= (r.from as number) && g[g.length - 1] <= (r.to as number),
    );
    return eq('author group in its range', ok, true);
  },
  authorForms: ({ list }, r) => {
    const name = r.name as string;
    const alone = new RegExp(`^([\\p{Lu}][\\p{L}.]* )*${name}$`, 'u');
    const aloneRecs = list.filter((x) => alone.test(x.autor));
    return (
      eq('authors naming only the philosopher', aloneRecs.length, r.aloneRecords) ??
      eq('forms of the name', new Set(aloneRecs.map((x) => x.autor)).size, r.aloneForms) ??
      eq(
        'citations',
        countWhere(list, (x) => !alone.test(x.autor) && x.autor.includes(name)),
        r.citationRecords,
      )
    );
  },
  recordLengths: ({ list }, r) =>
    eq(
      'records of given lengths',
      (r.records as { author: number; text: number }[]).every((w) => list.some((x) => x.autor.length === w.author && x.frase.length === w.text)),
      true,
    ),
  sentenceCounts: ({ list }, r) => eq('sentences per text', histogramOf(new Map(list.map((x, i) => [String(i), sentenceCount(x.frase)]))), r.histogram),
  noContainment: ({ list }) => {
    const folded = list.map((x) => foldText(x.frase));
    return eq(
      'texts contained in others',
      folded.some((a, i) => folded.some((b, j) => i !== j && b.includes(a))),
      false,
    );
  },
  partOf: ({ list }, r) => {
    const folded = list.map((x) => foldText(x.frase));
    return eq(
      'texts that are part of another',
      countWhere(list, (x, i) => folded.some((b, j) => i !== j && list[j].autor === x.autor && b.includes(folded[i]))),
      r.value,
    );
  },
  prefixOf: ({ list }, r) => {
    if (r.pos !== undefined) return eq(`text ${r.pos} opens text ${r.of}`, list[r.of as number].frase.slice(0, r.len as number), list[r.pos as number].frase);
    const pairs = list.flatMap((x, i) => list.flatMap((y, j) => (i !== j && y.frase.startsWith(x.frase) && x.autor === y.autor ? [[i, j]] : [])));
    return (
      eq('texts opening a longer one', pairs.length, r.value) ??
      eq('pairs with only the opening shown', pairs.filter(([i, j]) => !isLong(list[i]) && isLong(list[j])).length, r.pairsShorterShownLongerLong)
    );
  },
  nearRepeats: ({ list }, r) => {
    for (const g of r.groups as number[][]) {
      const texts = g.map((i) => list[i].frase);
      if (new Set(texts).size !== texts.length) return `near repeats ${g} are equal`;
      const folded = texts.map((t) => foldText(t, true));
      const near = folded.every((a) => folded.some((b) => b !== a && (b.includes(a) || a.includes(b) || sharedWordShare(a, b) >= 0.5)));
      if (!near && folded.some((a, i) => folded.some((b, j) => i !== j && a !== b))) {
        const ws = g.map((i) => new Set(list[i].frase.toLowerCase().split(/\W+/)));
        const share = [...ws[0]].filter((w) => ws[1].has(w)).length / Math.max(ws[0].size, ws[1].size);
        if (share < 0.5) return `texts ${g} are not near repeats`;
      }
      const same = r.sameAutor === true || (typeof r.sameAutor === 'object' && (r.sameAutor as Record<string, boolean>)[g.join(',')]);
      if (same && new Set(g.map((i) => list[i].autor)).size !== 1) return `near repeats ${g} have other authors`;
      if (typeof r.sameAutor === 'object' && (r.sameAutor as Record<string, boolean>)[g.join(',')] === false && new Set(g.map((i) => list[i].autor)).size === 1)
        return `near repeats ${g} have one author`;
    }
    return null;
  },
  run: ({ list }, r) => {
    const part = list.slice(r.from as number, (r.to as number) + 1);
    const problems = [
      eq('run length', part.length, r.count),
      eq('run authors', new Set(part.map((x) => x.autor)).size, r.distinctAutor),
      eq(
        'run shown',
        countWhere(part, (x) => !isLong(x)),
        r.shownCount,
      ),
      r.containsAll
        ? eq(
            `run texts with ${r.containsAll}`,
            part.every((x) => x.frase.includes(r.containsAll as string)),
            true,
          )
        : null,
      r.containsNone
        ? eq(
            `run texts without ${r.containsNone}`,
            part.some((x) => x.frase.includes(r.containsNone as string)),
            false,
          )
        : null,
    ];
    return problems.find((p) => p !== null) ?? null;
  },
  allowedChars: ({ list }, r) => {
    const ok = repertoireChar(r);
    const f = r.field as Field;
    const bad = list.findIndex((x) => ![...x[f]].every(ok));
    if (bad >= 0) return `${f} at ${bad} holds a character outside its set`;
    return r.blanks !== undefined
      ? eq(
          'blanks per author',
          list.every((x) => x[f].split(' ').length - 1 === r.blanks),
          true,
        )
      : null;
  },
  repertoire: ({ list }, r) => {
    const ok = repertoireChar(r);
    for (const f of fieldsOf(r.field as string)) {
      const bad = list.findIndex((x) => ![...x[f]].every(ok));
      if (bad >= 0) return `${f} at ${bad} holds a character outside its repertoire`;
    }
    return null;
  },
  sharesNothing: (ctx, r) => {
    const texts = new Set(ctx.list.map((x) => x.frase));
    for (const name of r.lists as string[]) {
      const lang = name.slice(0, 2) as 'pt' | 'en';
      const names = name.endsWith('*') ? ctx.allKeys[lang].map((k) => `${lang}:${k}`) : [name];
      for (const n of names) {
        const l = ctx.catalogue.get(n);
        if (!l) return PENDING;
        if (l.some((x) => texts.has(x.frase))) return `shares a text with ${n}`;
      }
    }
    return null;
  },
  shared: sharedRule,
  sharedPairs: (ctx, r) => {
    const other = partner(ctx, r.list as string);
    if (other === PENDING) return PENDING;
    const recs = new Set(other.map(recKey));
    if (r.pairs)
      return eq(
        `pairs with ${r.list}`,
        (r.pairs as number[][]).every(([h, t]) => recKey(ctx.list[h]) === recKey(other[t])),
        true,
      );
    const here = r.countedIn === `${ctx.table.lang}:${ctx.table.key}` || !r.countedIn;
    const n = here ? countWhere(ctx.list, (x) => recs.has(recKey(x))) : countWhere(other, (x) => ctx.list.some((y) => recKey(y) === recKey(x)));
    return eq(`records shared with ${r.list}`, n, r.value);
  },
  sameRecordAs: (ctx, r) => {
    const other = partner(ctx, r.otherList as string);
    if (other === PENDING) return PENDING;
    const own = new Set(ctx.list.map(recKey));
    return (
      eq(
        `record ${r.position} equals ${r.otherList} ${r.otherPosition}`,
        recKey(ctx.list[r.position as number]) === recKey(other[r.otherPosition as number]),
        true,
      ) ?? eq(`one record shared with ${r.otherList}`, new Set(other.filter((x) => own.has(recKey(x))).map(recKey)).size, 1)
    );
  },
  sharedAuthorVariants: (ctx, r) => {
    const other = partner(ctx, r.with as string);
    if (other === PENDING) return PENDING;
    const theirs = new Map(other.map((x) => [x.frase, x.autor]));
    const common = ctx.list.filter((x) => theirs.has(x.frase));
    const differ = common.filter((x) => theirs.get(x.frase) !== x.autor);
    const suffix =
      r.atSuffixHere !== undefined
        ? differ.filter((x) => x.autor === `${theirs.get(x.frase)}@`).length
        : differ.filter((x) => theirs.get(x.frase) === `${x.autor}@`).length;
    return (
      eq(`texts shared with ${r.with}`, new Set(common.map((x) => x.frase)).size, r.texts) ??
      eq('with another author there', differ.length, r.otherAuthor) ??
      eq('differing by a trailing at sign', suffix, r.atSuffixHere ?? r.atSuffixThere)
    );
  },
  containedIn: (ctx, r) => {
    const other = partner(ctx, r.list as string);
    if (other === PENDING) return PENDING;
    const recs = new Set(other.map(recKey));
    return eq(
      `records also in ${r.list}`,
      countWhere(ctx.list, (x) => recs.has(recKey(x))),
      r.records,
    );
  },
  containsAllOf: (ctx, r) => {
    const other = partner(ctx, r.list as string);
    if (other === PENDING) return PENDING;
    const recs = new Set(other.map(recKey));
    return (
      eq(
        `holds every record of ${r.list}`,
        other.every((x) => ctx.list.some((y) => recKey(y) === recKey(x))),
        true,
      ) ??
      eq(
        `records of ${r.list} here`,
        countWhere(ctx.list, (x) => recs.has(recKey(x))),
        r.listRecordsHere,
      ) ??
      eq(
        'own records',
        countWhere(ctx.list, (x) => !recs.has(recKey(x))),
        r.extra,
      )
    );
  },
  rangeEqualsList: (ctx, r) => {
    const other = partner(ctx, r.list as string);
    if (other === PENDING) return PENDING;
    return rangeEquals(ctx, other, r.from as number, r.to as number, r.otherFrom as number);
  },
  positionEqualsList: (ctx, r) => {
    const other = partner(ctx, r.list as string);
    if (other === PENDING) return PENDING;
    return rangeEquals(ctx, other, r.pos as number, r.pos as number, r.otherPos as number);
  },
  rangeNotInList: (ctx, r) => {
    const other = partner(ctx, r.list as string);
    if (other === PENDING) return PENDING;
    const recs = new Set(other.map(recKey));
    const inOther = positionsWhere(ctx.list, (x, i) => i >= (r.from as number) && i <= (r.to as number) && recs.has(recKey(x)));
    return eq(`records of ${r.list} in ${r.from}..${r.to}`, inOther, r.except);
  },
  repeatedInOther: (ctx, r) => {
    const other = partner(ctx, r.list as string);
    if (other === PENDING) return PENDING;
    const twice = positionsWhere(ctx.list, (x) => countWhere(other, (y) => recKey(y) === recKey(x)) === r.times);
    return eq(`records standing ${r.times} times in ${r.list}`, twice, r.positions);
  },
  repeatsByFilter: ({ list }, r) => {
    const groups = duplicateGroups(list, recKey);
    return (
      eq(
        'shown repeats',
        groups.filter((g) => !isLong(list[g[0]])),
        r.shownPairs,
      ) ??
      eq(
        'long repeats',
        groups.filter((g) => isLong(list[g[0]])),
        r.longPairs,
      )
    );
  },
  unionDistinct: (ctx, r) => {
    const lists = (r.lists as string[]).map((n) => ctx.catalogue.get(n));
    if (lists.some((l) => !l)) return PENDING;
    const all = lists.flatMap((l) => l!);
    return (
      eq('records in the union', all.length, r.records) ??
      eq('distinct texts in the union', new Set(all.map((x) => x.frase)).size, r.frase) ??
      eq('distinct authors in the union', new Set(all.map((x) => x.autor)).size, r.autor)
    );
  },
  groupShared: (ctx, r) => {
    const names = r.lists as string[];
    const lists = names.map((n) => ctx.catalogue.get(n));
    if (lists.some((l) => !l)) return PENDING;
    const others = otherLists(ctx, 'en', names);
    if (others === PENDING) return PENDING;
    const all = lists.flatMap((l) => l!);
    const texts = new Set(all.map((x) => x.frase));
    const inTwo = [...texts].filter((t) => lists.filter((l) => l!.some((x) => x.frase === t)).length === 2);
    const outside = new Set(others.flatMap(([, l]) => l.map((x) => x.frase)));
    const maxBy = lists.map((l) => Math.max(...authorCounts(l!).values()));
    return (
      eq('distinct texts of the group', texts.size, r.distinctTexts) ??
      eq('texts in two lists of the group', inTwo.length, r.textsInTwoLists) ??
      eq('group texts also elsewhere', [...texts].filter((t) => outside.has(t)).length, r.alsoInOtherCategories) ??
      eq('distinct authors of the group', new Set(all.map((x) => x.autor)).size, r.distinctAuthors) ??
      eq('group author lengths', [Math.min(...all.map((x) => x.autor.length)), Math.max(...all.map((x) => x.autor.length))], [r.autorLenMin, r.autorLenMax]) ??
      eq('most records of one author', [Math.max(...maxBy), names[maxBy.indexOf(Math.max(...maxBy))]], [r.maxAuthorRecordsInAList, r.maxAuthorRecordsList]) ??
      eq('long records of the group', countWhere(all, isLong), r.long) ??
      eq(
        'group records of 250',
        countWhere(all, (x) => x.frase.length === 250),
        r.len250Records,
      ) ??
      eq(
        'group records of 251',
        countWhere(all, (x) => x.frase.length === 251),
        r.len251Records,
      )
    );
  },
  sharedBothLanguages: (ctx, r) => {
    const en = otherLists(ctx, 'en', []);
    const pt = otherLists(ctx, 'pt', []);
    if (en === PENDING || pt === PENDING) return PENDING;
    const all = [...en, ...pt.map(([k, l]) => [`pt:${k}`, l] as [string, Rec[]])];
    const own = new Set(ctx.list.map(recKey));
    const theirs = all.flatMap(([k, l]) => l.filter((x) => own.has(recKey(x))).map((x) => [k, recKey(x)] as const));
    return (
      eq('records equal to records elsewhere', new Set(theirs.map(([, k]) => k)).size, r.records) ??
      eq('records elsewhere', theirs.length, r.otherRecords) ??
      eq('categories', new Set(theirs.map(([k]) => k)).size, r.categories)
    );
  },
};

function sharedWordShare(a: string, b: string): number {
  const grams = (s: string) => new Set(Array.from({ length: Math.max(0, s.length - 3) }, (_, i) => s.slice(i, i + 4)));
  const ga = grams(a);
  const gb = grams(b);
  return [...ga].filter((g) => gb.has(g)).length / Math.max(1, Math.min(ga.size, gb.size));
}

/** Within a list, no three-word opening starts more than 2 % of its texts (3 in a list under 150). */
export const openingCap = (count: number): number => (count < 150 ? 3 : Math.floor(count * 0.02));

function openingsOutcome(list: Rec[]): string | null {
  const counts = new Map<string, number>();
  for (const r of list) counts.set(opening(r.frase), (counts.get(opening(r.frase)) ?? 0) + 1);
  const over = [...counts].filter(([, n]) => n > openingCap(list.length));
  return over.length
    ? `${over.length} openings over the cap of ${openingCap(list.length)}, the most "${over.sort((a, b) => b[1] - a[1])[0].join('": ')} texts`
    : null;
}

export function checkList(table: ListTable, list: Rec[], catalogue: Catalogue, allKeys: Record<'pt' | 'en', string[]>): CheckResult {
  const ctx: Ctx = { table, list, catalogue, allKeys };
  const result: CheckResult = { unmet: [], pending: [] };
  if (list.length !== table.count) result.unmet.push({ id: 'count', rule: 'count', message: `got ${list.length}, want ${table.count}` });
  if (list.some((r) => Object.keys(r).join() !== 'frase,autor' || typeof r.frase !== 'string' || typeof r.autor !== 'string'))
    result.unmet.push({ id: 'form', rule: 'form', message: 'a record is not {frase, autor} of two texts' });
  if (result.unmet.length) return result;
  table.rules.forEach((rule, index) => {
    const checker = CHECKERS[rule.rule];
    const outcome = checker ? checker(ctx, rule) : `no checker for rule ${rule.rule}`;
    if (outcome === PENDING) result.pending.push({ id: String(index), rule: rule.rule });
    else if (outcome !== null) result.unmet.push({ id: String(index), rule: rule.rule, message: outcome });
  });
  const openings = openingsOutcome(list);
  if (openings) result.unmet.push({ id: 'openings', rule: 'openings', message: openings });
  return result;
}
