// Special characters that a table asks for (format characters, typographic marks, emoji, apostrophe quotes),
// each a change to a finished text with a known change of length.
import type { Random } from './random';
import { ruleOf, rulesOf, type ListTable } from './table';
import { charOf, isBeyondLatin1 } from './textTools';

export interface Decoration {
  name: string;
  delta: number;
  beyondLatin1: boolean;
  fits: (text: string) => boolean;
  apply: (text: string) => string;
  /** The ends of the text it writes at; two decorations of one text never share an end. */
  edges?: ('start' | 'end')[];
}

const always = () => true;
const hasComma = (t: string) => /\p{L}, \p{L}/u.test(t);
const endsWithStop = (t: string) => /\p{L}\.$/u.test(t);

const prefix = (name: string, c: string): Decoration => ({
  name,
  delta: c.length,
  beyondLatin1: isBeyondLatin1(c),
  fits: always,
  apply: (t) => c + t,
  edges: ['start'],
});
const suffix = (name: string, c: string, beyond = true): Decoration => ({
  name,
  delta: c.length,
  beyondLatin1: beyond,
  fits: always,
  apply: (t) => t + c,
  edges: ['end'],
});

const inside = (name: string, c: string): Decoration => ({
  name,
  delta: c.length,
  beyondLatin1: isBeyondLatin1(c),
  fits: (t) => t.includes(' '),
  apply: (t) => t.replace(' ', ` ${c}`),
});

const ELLIPSIS: Decoration = {
  name: 'ellipsis',
  delta: 0,
  beyondLatin1: true,
  fits: (t) => endsWithStop(t) || hasComma(t),
  apply: (t) => (endsWithStop(t) ? `${t.slice(0, -1)}…` : t.replace(/(\p{L}), (\p{L})/u, '$1… $2')),
  edges: ['end'],
};

const PAUSE = /(\p{L})[,:;] (\p{L})/u;

const dash = (name: string, c: string): Decoration => ({
  name,
  delta: 1,
  beyondLatin1: true,
  fits: (t) => PAUSE.test(t),
  apply: (t) => t.replace(PAUSE, `$1 ${c} $2`),
});

const wrap = (name: string, open: string, close: string, beyond: boolean): Decoration => ({
  name,
  delta: open.length + close.length,
  beyondLatin1: beyond,
  fits: (t) => !t.includes("'"),
  apply: (t) => open + t + close,
  edges: ['start', 'end'],
});

/** Puts the character so that it stands `fromEnd` code units from the end of the text. */
const nearEnd = (name: string, c: string, fromEnd: number): Decoration => ({
  name,
  delta: c.length,
  beyondLatin1: isBeyondLatin1(c),
  fits: (t) => t.length >= fromEnd,
  apply: (t) => t.slice(0, t.length - fromEnd + 1) + c + t.slice(t.length - fromEnd + 1),
  edges: ['end'],
});

const replaceSpace = (name: string, c: string, beyond: boolean): Decoration => ({
  name,
  delta: c.length - 1,
  beyondLatin1: beyond,
  fits: (t) => t.includes(' '),
  apply: (t) => t.replace(' ', c),
});

const brackets: Decoration = {
  name: 'brackets',
  delta: 5,
  beyondLatin1: false,
  fits: hasComma,
  apply: (t) => t.replace(/(\p{L}), (\p{L})/u, '$1 [...] $2'),
};

/** Stands in a text for its author's name until the authors are written. */
export const AUTHOR_MARK = '\u0000';

/** How a text may close with its own author: the text before the name and after it. */
const ATTRIBUTIONS: Record<string, [string, string]> = {
  'in parentheses': [' (', ')'],
  'after an em dash': [' — ', ''],
  'after a dash': [' - ', ''],
  'after a space': [' ', ''],
};

export interface SelfAttribution {
  how: string;
  /** The length of the author's name. */
  length: number;
}

/** The positions whose text closes with its author, how, and the length of that author. */
export function planSelfAttributions(table: ListTable, random: Random, free: number[]): Map<number, SelfAttribution> {
  const r = ruleOf(table, 'selfAttribution');
  const plan = new Map<number, SelfAttribution>();
  if (!r) return plan;
  const span = ruleOf(table, 'authorLength');
  const lo = Math.max(8, ((span?.min as number | undefined) ?? 2) + 1);
  const hi = Math.max(lo, Math.min(20, ((span?.max as number | undefined) ?? 40) - 1));
  const how = (r.how as Record<string, string> | undefined) ?? {};
  // Unstated, a text names its author in the forms that need no character beyond Latin-1.
  const plainForms = Object.keys(ATTRIBUTIONS).filter((f) => !isBeyondLatin1(ATTRIBUTIONS[f].join('')));
  const positions = (r.positions as number[] | undefined) ?? random.shuffle([...free]).slice(0, r.value as number);
  positions.forEach((p, k) => plan.set(p, { how: how[p] ?? plainForms[k % plainForms.length], length: random.int(lo, hi) }));
  return plan;
}

export const attribution = ({ how, length }: SelfAttribution): Decoration => {
  const [open, close] = ATTRIBUTIONS[how];
  const tail = open + AUTHOR_MARK.repeat(length) + close;
  return { name: `author ${how}`, delta: tail.length, beyondLatin1: isBeyondLatin1(tail), fits: always, apply: (t) => t + tail, edges: ['end'] };
};

/** An apostrophe that opens the text and closes before its end: before its final stop, or before what follows. */
const opensOnly = (closing: boolean): Decoration => ({
  name: 'apostrophe opening',
  delta: 2,
  beyondLatin1: false,
  fits: (t) => !t.includes("'") && (!closing || endsWithStop(t)),
  apply: (t) => (closing ? `'${t.slice(0, -1)}'.` : `'${t}'`),
  edges: ['start'],
});

const MARKS = new Set(['…', '–', '—', '‘', '’', '❝', '❞', '♪', '  ', '\u00ad', '\u205f', '\u2060', '\u200e']);

/** Whether decorations, not the written texts, put this mark into the list's texts. */
export function suppliedMark(table: ListTable, text: string): boolean {
  return MARKS.has(text) || (text === "'" && table.lang === 'pt');
}

/**
 * The decorations each position of the list gets; positions in `plain` get none unless the table names them, and
 * `given` holds the decorations that other plans put at their positions; `extremes`, the positions planned at the
 * extreme lengths of the texts with format characters. `fixed` gathers the positions whose marks the table or
 * another plan puts there.
 */
export function planDecorations(
  table: ListTable,
  lengths: number[],
  random: Random,
  plain: Set<number>,
  given = new Map<number, Decoration>(),
  extremes?: Set<number>,
  fixed = new Set<number>(),
): Decoration[][] {
  const n = table.count;
  const decos: Decoration[][] = Array.from({ length: n }, () => []);
  const taken = new Set<number>();
  const range = ruleOf(table, 'formatCharTextLength');
  // Texts beyond Latin-1: how many in all and how many of them long, when the table says; decorations of
  // such characters share texts once that many hold one.
  const beyondRule = rulesOf(table, 'beyondLatin1').find((r) => r.field === 'frase');
  const beyondTarget = beyondRule?.value as number | undefined;
  const beyondLong = ruleOf(table, 'beyondLatin1Shown')?.long as number | undefined;
  const beyond = new Set<number>();
  // Where the table lists the texts beyond Latin-1, their marks go only there, and a mark drawn at random
  // leaves alone the positions that another rule names for its own mark.
  const beyondAt = beyondRule?.positions ? new Set(beyondRule.positions as number[]) : undefined;
  const named = new Set(
    table.rules
      .filter((r) => r.field === 'frase' && ['contains', 'startsWith', 'endsWith'].includes(r.rule))
      .concat(rulesOf(table, 'formatChar'))
      .flatMap((r) => (r.positions as number[] | undefined) ?? []),
  );
  const isLong = (i: number) => lengths[i] > 250;
  const shortest = ruleOf(table, 'textLength')?.min as number | undefined;
  const mark = (d: Decoration, i: number) => {
    decos[i].push(d);
    taken.add(i);
    if (d.beyondLatin1) beyond.add(i);
  };
  const place = (d: Decoration, count: number, positions?: number[], prefer?: (i: number) => boolean) => {
    if (positions) {
      for (const p of positions) mark(d, p);
      for (const p of positions) fixed.add(p);
      return;
    }
    const within = (i: number) => !d.beyondLatin1 || !beyondAt || beyondAt.has(i);
    // The shortest texts stand as they are written: a mark that adds to them has no room.
    const room = (i: number) => d.delta === 0 || lengths[i] !== shortest;
    const shuffled = random.shuffle([...Array(n).keys()]).filter((i) => !plain.has(i) && within(i) && room(i) && (prefer ? prefer(i) : true));
    // Format characters stand first in the texts of the extreme lengths the table gives them (at `extremes`, when given).
    const atExtreme = (i: number) => (extremes ? extremes.has(i) : lengths[i] === range!.min || lengths[i] === range!.max);
    const extreme = (i: number) => (range && d.name.startsWith('lead U+') && atExtreme(i) ? 0 : 1);
    const order = shuffled.sort((a, b) => extreme(a) - extreme(b));
    for (let k = 0; k < count; k++) {
      const has = (i: number) => decos[i].includes(d);
      let pick: number | undefined;
      if (d.beyondLatin1 && beyondTarget !== undefined && beyond.size >= beyondTarget) {
        const clash = (i: number) => decos[i].some((x) => x.edges?.some((e) => d.edges?.includes(e)));
        const shared = order.filter((i) => beyond.has(i) && !has(i) && !clash(i));
        pick = shared.find((i) => decos[i].every((x) => x.fits === always) || d.fits === always) ?? shared[0];
      } else {
        const wantLong = d.beyondLatin1 && beyondLong !== undefined ? [...beyond].filter(isLong).length < beyondLong : undefined;
        const fresh = order.filter((i) => !taken.has(i) && !named.has(i) && (wantLong === undefined || isLong(i) === wantLong));
        pick = fresh[0] ?? order.find((i) => !has(i) && !named.has(i)) ?? order.find((i) => !has(i));
      }
      if (pick === undefined) return;
      mark(d, pick);
    }
  };
  for (const [p, d] of given) mark(d, p);
  for (const p of given.keys()) fixed.add(p);
  const avoid = new Set(rulesOf(table, 'formatCharTextsAvoid').flatMap((r) => r.lengths as number[]));
  const okLength = (i: number) => !avoid.has(lengths[i]) && (!range || (lengths[i] >= (range.min as number) && lengths[i] <= (range.max as number)));

  // A count of a character anywhere takes what the first and last counts have not placed.
  const formatRules = rulesOf(table, 'formatChar').sort((a, b) => Number(a.where === 'any') - Number(b.where === 'any'));
  const fromEnd = rulesOf(table, 'charFromEnd');
  for (const r of fromEnd) mark(nearEnd(`${r.char} from the end`, charOf(r.char as string), r.unitFromEnd as number), r.pos as number);
  for (const r of fromEnd) fixed.add(r.pos as number);
  for (const r of formatRules) {
    const c = charOf(r.char as string);
    const where = r.where as string;
    const sameChar = formatRules.filter((x) => x.char === r.char && x !== r);
    if (where === 'first') place(prefix(`lead ${r.char}`, c), r.value as number, r.positions as number[] | undefined, okLength);
    else if (where === 'last') place(suffix(`trail ${r.char}`, c), r.value as number, r.positions as number[] | undefined, okLength);
    else {
      // The positions that the other rules of the character give, or that already hold it, are theirs.
      const elsewhere = new Set(
        [...sameChar, ...fromEnd.filter((x) => x.char === r.char)].flatMap(
          (x) => (x.positions as number[] | undefined) ?? (x.pos !== undefined ? [x.pos as number] : []),
        ),
      );
      const placed = sameChar.reduce((s, x) => s + (x.value as number), 0) + fromEnd.filter((x) => x.char === r.char).length;
      const d = sameChar.length ? inside(`inner ${r.char}`, c) : prefix(`lead ${r.char}`, c);
      const fixed = (r.positions as number[] | undefined)?.filter((p) => !elsewhere.has(p) && !decos[p].some((x) => x.name.endsWith(r.char as string)));
      if ((r.value as number) > placed) place(d, (r.value as number) - placed, fixed && fixed.length ? fixed : undefined, okLength);
    }
  }
  const doubleLead = rulesOf(table, 'startsWith').find((r) => r.text === '\u2060\u2060');
  if (doubleLead) {
    const leads = decos.flatMap((d, i) => (d.some((x) => x.name === 'lead U+2060') ? [i] : [])).slice(0, doubleLead.value as number);
    for (const i of leads) decos[i].push(prefix('lead U+2060', '\u2060'));
  }
  const marks: [string, Decoration][] = [
    ['…', ELLIPSIS],
    ['–', dash('en dash', '–')],
    ['—', dash('em dash', '—')],
    ['  ', replaceSpace('double space', '  ', false)],
    ['\u205f', replaceSpace('medium space', '\u205f', true)],
    ['­', inside('soft hyphen', '\u00ad')],
    ['☺️', suffix('smile', ' ☺️')],
  ];
  for (const r of rulesOf(table, 'contains')) {
    const found = marks.find(([m]) => m === r.text);
    const leading = rulesOf(table, 'startsWith').find((x) => x.text === r.text && x.field === 'frase');
    if (found && leading) place(prefix(`lead ${found[1].name}`, r.text as string), leading.value as number, undefined, r.allLong ? isLong : undefined);
    // Listed positions whose text another decoration already gives the mark are left as they are.
    const holds = (p: number) => decos[p].some((x) => x.apply('a, b.').includes(r.text as string));
    const at = (r.positions as number[] | undefined)?.filter((p) => !holds(p));
    if (found && r.value) place(found[1], (r.value as number) - ((leading?.value as number | undefined) ?? 0), at, r.allLong ? isLong : undefined);
    if (r.text === "'" && r.field === 'frase' && table.lang === 'pt' && r.value) place(wrap('apostrophes', "'", "'", false), r.value as number);
    if (r.text === '‘' && r.value) place(wrap('curly', '‘', '’', true), r.value as number, r.positions as number[] | undefined);
    if (r.text === '‘ and ’') place(wrap('curly', '‘', '’', true), r.value as number);
    if (JSON.stringify(r.anyOf) === '["[","]"]') place(brackets, r.value as number);
  }
  const any = ruleOf(table, 'containsAny');
  if (any) place(wrap('curly', '‘', '’', true), any.texts as number);
  const all = ruleOf(table, 'containsAll');
  if (all) place(suffix('emoji', ` ${(all.chars as string[]).map(charOf).join('')}`), all.texts as number);
  for (const r of rulesOf(table, 'endsWith').filter((x) => x.field === 'frase' && typeof x.text === 'string')) {
    const t = r.text as string;
    if (t === '♡♡♡' || t === '🤓' || t === '♪' || t === ' ⠀') place(suffix(`end ${t}`, t.startsWith(' ') ? t : ` ${t}`), r.value as number);
  }
  const open = rulesOf(table, 'startsWith').find((r) => r.text === '❝');
  if (open) place(wrap('ornamental quotes', '❝', '❞', true), open.value as number);
  const rsq = rulesOf(table, 'startsWith').find((r) => r.text === '’');
  if (rsq) place(prefix('right quote', '’'), rsq.value as number, rsq.positions as number[] | undefined);
  const astral = ruleOf(table, 'astral');
  const astralPlaced = decos.filter((d) => d.some((x) => /emoji|🤓/.test(x.name))).length;
  if (astral && (astral.value as number) > astralPlaced)
    place(suffix('emoji', ' 🌻'), (astral.value as number) - astralPlaced, astral.positions as number[] | undefined);

  const wrappedRule = ruleOf(table, 'wrappedInApostrophes');
  const wrapped = wrappedRule?.value as number | undefined;
  const starts = rulesOf(table, 'startsWith').find((r) => r.text === "'")?.value as number | undefined;
  const ends = rulesOf(table, 'endsWith').find((r) => r.text === "'")?.value as number | undefined;
  const both = wrapped ?? starts ?? 0;
  // Apostrophes that open a text and close before its end, or that close one never opened.
  let opensFirst = 0;
  for (const p of (ruleOf(table, 'apostropheOpensAt')?.positions as number[] | undefined) ?? []) {
    mark(opensOnly(!decos[p].some((x) => x.edges?.includes('end'))), p);
    if (!decos[p].some((x) => x.name.startsWith('lead U+'))) opensFirst++;
  }
  const closesAt = ruleOf(table, 'apostropheClosesAt')?.positions as number[] | undefined;
  if (closesAt) place(suffix('apostrophe closing', "'", false), closesAt.length, closesAt);
  // Wrapped texts behind a leading format character are those the table names; the others stand first.
  const behind = (wrappedRule?.afterFormatChar as number[] | undefined) ?? [];
  const apostrophes = wrap('apostrophes', "'", "'", false);
  if (behind.length) place(apostrophes, behind.length, behind);
  const startFree = (i: number) => !decos[i].some((x) => x.edges?.includes('start'));
  const quotedAlready = [...given.values()].filter((d) => /^'.*'$/.test(d.apply('a.'))).length;
  if (both > behind.length + quotedAlready) place(apostrophes, both - behind.length - quotedAlready, undefined, startFree);
  const raw = both - behind.length + opensFirst;
  if (starts !== undefined && starts > raw) place(prefix('apostrophe', "'"), starts - raw, undefined, startFree);
  if (ends !== undefined && ends > both) place(suffix('apostrophe', "'", false), ends - both);

  // Texts per character beyond Latin-1, where the table counts them: the marks not placed yet.
  for (const [names, want] of Object.entries((beyondRule?.textsByChar as Record<string, number> | undefined) ?? {})) {
    const c = charOf(names.split('/')[0]);
    const found = marks.find(([m]) => m === c)?.[1] ?? (c === '‘' ? wrap('curly', '‘', '’', true) : undefined);
    const have = decos.filter((d) => d.some((x) => x.apply('a, b.').includes(c))).length;
    if (found && want > have) place(found, want - have);
  }
  if (beyondRule && beyondTarget! > beyond.size) {
    const pinned = new Set(rulesOf(table, 'contains').map((r) => r.text));
    const chars = (beyondRule.chars as string[] | undefined) ?? ['U+2026'];
    const extra = chars.includes('U+2026') && !pinned.has('…') ? ELLIPSIS : chars.includes('U+2013') && !pinned.has('–') ? dash('en dash', '–') : ELLIPSIS;
    place(extra, beyondTarget! - beyond.size);
  }
  // Texts that end in a space and a trailing format character: the table says how many of them.
  for (const r of rulesOf(table, 'endsWith').filter((x) => x.field === 'frase' && x.text === 'space + (U+2060|U+2800)')) {
    const trails = decos.flatMap((d, i) => d.flatMap((x, k) => (/^trail U\+(2060|2800)$/.test(x.name) ? [[i, k]] : [])));
    for (const [i, k] of random.shuffle(trails).slice(0, r.value as number)) {
      const c = decos[i][k].apply('');
      decos[i][k] = suffix(`${decos[i][k].name} after a space`, ` ${c}`);
    }
  }
  // The author's name follows every other mark, and a leading format character comes before them all.
  const rank = (x: Decoration) => (x.name.startsWith('lead U+') ? 2 : x.name.startsWith('author ') ? 1 : 0);
  return decos.map((d) => [...d].sort((a, b) => rank(a) - rank(b)));
}
