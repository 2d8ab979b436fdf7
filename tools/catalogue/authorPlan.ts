// Decides who each record is attributed to: how many distinct authors, how often each stands, the anonymous
// forms, the kinds of attribution, lengths, and which positions must share, differ in or fix their author.
import { authorFeatures, type Feature } from './authorFeatures';
import type { AuthorNames } from './authorNames';
import { charRulesTest, type TextTest } from './charRules';
import { foldAuthor, isAnonymousAuthor, isOneWordTitle } from './checkList';
import { Random } from './random';
import { ruleOf, rulesOf, type ListTable, type Rule } from './table';
import { stripAccents } from './textTools';

/** Positions whose records share one author, and what that author must be. */
export interface AuthorSlot {
  positions: number[];
  text?: string;
  exactLength?: number;
  test?: TextTest;
  make?: (names: AuthorNames) => string;
  anonymous?: boolean;
  feature?: Feature;
  /** The first position of another slot whose name this one spells in other letter case. */
  caseOf?: number;
}

interface Identity {
  records: number;
  text?: string;
  slot?: AuthorSlot;
  features: Feature[];
  exactLength?: number;
}

const ANON: Record<'pt' | 'en', string> = { pt: 'Desconhecido', en: 'Unknown' };

/** The anonymous words of a list, with how many records each signs. */
export function anonymousForms(table: ListTable): [string, number][] {
  const r = ruleOf(table, 'anonymous');
  const main = ANON[table.lang];
  if (!r) return table.lang === 'pt' ? [[main, Math.max(1, Math.round(table.count * 0.02))]] : [];
  if (r.formCounts) return Object.entries(r.formCounts as Record<string, number>);
  if (r.forms && typeof r.forms === 'object' && !Array.isArray(r.forms)) return Object.entries(r.forms as Record<string, number>);
  if (Array.isArray(r.forms)) return [[(r.forms as string[])[0], r.records as number]];
  const total = (r.records as number | undefined) ?? (r.mainFormRecords as number);
  if (total === 0) return [];
  const first = (r.mainFormRecords as number | undefined) ?? total;
  const forms: [string, number][] = [[main, first]];
  const others = ['desconhecido', 'Anônimo', 'Autor desconhecido', 'anônimo', 'DESCONHECIDO', 'Desconhecida', 'desconhecidos'];
  let left = total - first;
  const formCount = typeof r.forms === 'number' ? (r.forms as number) : Math.min(1 + left, 2);
  for (let f = 1; f < formCount && left > 0; f++) {
    const n = f === formCount - 1 ? left : Math.max(1, Math.floor((left - (formCount - 1 - f)) / 2));
    forms.push([others[f - 1], n]);
    left -= n;
  }
  if (left > 0) forms[0][1] += left;
  return forms;
}

/** The invented philosopher whose name a one-author category bears, and the given name some lists add. */
const philosopher = (table: ListTable): string => table.key[0].toUpperCase() + table.key.slice(1);
const PHILOSOPHER_GIVEN: Record<string, string> = { halvren: 'Aurel' };

/** The one author of every record, for the lists that have one. */
export function soleAuthor(table: ListTable): string | undefined {
  const single = ruleOf(table, 'authorIs');
  if (single) return single.text as string;
  if (ruleOf(table, 'distinctAuthors')?.value !== 1) return undefined;
  const given = rulesOf(table, 'endsWith').some((r) => r.field === 'autor' && r.value === table.count) ? PHILOSOPHER_GIVEN[table.key] : undefined;
  return given ? `${given} ${philosopher(table)}` : philosopher(table);
}

/** Peoples and regions that a saying is put down to. */
const PEOPLES = ['sertanejo', 'caiçara', 'gaúcho', 'ribeirinho', 'pantaneiro', 'serrano', 'praiano'];

/** Odd attributions that a table pins by pattern: a mail address, a blog, a name in parentheses … */
const ODD_MAKERS: ((x: AuthorNames) => string)[] = [
  (x) => `${x.handle}hotmail.com`,
  (x) => `${x.given} ${x.surname}, ${x.handle}. blogspot.com`,
  (x) => `(${x.given} ${x.surname}) .`,
  (x) => `${x.given} ${x.surname} - ${x.title}, ${1950 + x.surname.length * 3}`,
  (x) => `${x.given} ${x.surname}®...`,
  (x) => `${x.given} ${x.surname} †`,
  (x) => `Provérbio ${PEOPLES[x.surname.length % PEOPLES.length]}`,
];

const patternSlot = (pos: number, source: string): AuthorSlot => {
  const pattern = new RegExp(source);
  return { positions: [pos], test: (a) => pattern.test(a), make: (x) => ODD_MAKERS.map((m) => m(x)).find((a) => pattern.test(a)) ?? x.person() };
};

const TITLES: Record<'pt' | 'en', string[]> = { pt: ['Mestre', 'Velho', 'Irmão'], en: ['Master', 'Old', 'Brother'] };
const CITATIONS: Record<'pt' | 'en', ((name: string) => string)[]> = {
  pt: [
    (x) => `${x}, Cartas do Vale`,
    (x) => `${x}, Diálogos da Margem`,
    (x) => `${x}, em Caderno de Inverno`,
    (x) => `Ditos de ${x}, livro segundo`,
    (x) => `Lívia Aranha, lembrando ${x}`,
  ],
  en: [
    (x) => `${x}, Letters from the Valley`,
    (x) => `${x}, Dialogues at the Ford`,
    (x) => `${x}, in A Winter Notebook`,
    (x) => `Sayings of ${x}, second book`,
    (x) => `Livia Aranha, remembering ${x}`,
  ],
};

/** The philosopher's name alone in a few forms, and a few citations that hold it, the last by another person. */
function philosopherForms(table: ListTable, rule: Rule, random: Random): string[] {
  const name = rule.name as string;
  const aloneForms = rule.aloneForms as number;
  const given = PHILOSOPHER_GIVEN[table.key];
  const alone = [name, ...(given ? [`${given} ${name}`] : []), ...TITLES[table.lang].map((t) => `${t} ${name}`), `${name[0]}. ${name}`].slice(0, aloneForms);
  const citations = CITATIONS[table.lang].map((c) => c(name)).slice(0, rule.citationRecords as number);
  const aloneRecords = rule.aloneRecords as number;
  const counts = alone.map((_, i) => (i === 0 ? aloneRecords - (alone.length - 1) * Math.floor(aloneRecords / 40) : Math.floor(aloneRecords / 40)));
  const authors = [...alone.flatMap((a, i) => new Array<string>(counts[i]).fill(a)), ...citations];
  return random.shuffle(authors);
}

/** Moves given authors to their positions, each swapping places with another record of the same author. */
function placeGiven(authors: string[], slots: AuthorSlot[], notes: string[]): string[] {
  const named = slots.filter((x) => x.text && !x.anonymous);
  const fixed = new Set(named.flatMap((x) => x.positions));
  for (const slot of named)
    for (const p of slot.positions) {
      if (authors[p] === slot.text) continue;
      const q = authors.findIndex((a, i) => a === slot.text && !fixed.has(i));
      if (q < 0) notes.push(`position ${p}: the given author ${slot.text} is none of this list's authors`);
      else [authors[p], authors[q]] = [authors[q], authors[p]];
    }
  return authors;
}

/**
 * A source of names that several lists draw from, whose distinct authors a table counts together: after this list,
 * the lists so far should hold `upTo` distinct names.
 */
export interface AuthorCircle {
  names: AuthorNames;
  upTo: number;
}

/** The author's record counts: anonymous forms, the top authors, ranks, the histogram, then the rest grown to fit. */
function identitiesOf(table: ListTable, random: Random, sizes: number[], slotCount: number, circleShare?: number): Identity[] {
  const n = table.count;
  const identities: Identity[] = anonymousForms(table).map(([text, records]) => ({ records, text, features: [] }));
  // Unstated, a list has as many authors as its slots need, and some more for its other records.
  const distinct =
    (ruleOf(table, 'distinctAuthors')?.value as number | undefined) ??
    circleShare ??
    Math.max(Math.round(n * 0.6), slotCount + Math.round((n - slotCount) * 0.6));
  const top = ruleOf(table, 'topAuthor');
  const histogram = { ...((ruleOf(table, 'authorHistogram')?.histogram as Record<string, number> | undefined) ?? {}) };
  const add = (records: number) => identities.push({ records, features: [] });
  if (top && top.autorIs !== 'anonymous-word') for (let i = 0; i < ((top.authors as number | undefined) ?? 1); i++) add(top.records as number);
  const ranks = Object.values((ruleOf(table, 'authorRanks')?.ranks as Record<string, number>) ?? {});
  for (const r of ranks) if (!identities.some((x) => x.records === r)) add(r);
  const ranked = new Set(identities.filter((x) => ranks.includes(x.records)));
  for (const [k, m] of Object.entries(histogram)) for (let have = identities.filter((x) => x.records === Number(k)).length; have < m; have++) add(Number(k));
  // Sizes that positional slots need, when the histogram does not already hold them.
  const need = new Map<number, number>();
  for (const size of sizes) need.set(size, (need.get(size) ?? 0) + 1);
  for (const [size, m] of need) for (let have = identities.filter((x) => !x.text && x.records === size).length; have < m; have++) add(size);
  // Those authors keep their size for the slots.
  const sized = new Set([...need].flatMap(([size, m]) => identities.filter((x) => !x.text && x.records === size).slice(0, m)));
  const bound = (top?.records as number | undefined) ?? (ruleOf(table, 'authorHistogram')?.maxRecordsAtMost as number | undefined);
  // Below the ranked authors, no other grows past the lowest rank.
  let cap = Math.min(Math.max(1, bound ?? Math.max(2, Math.ceil(n / 40)) - 1), ranks.length ? Math.min(...ranks) + 1 : Infinity);
  let left = n - identities.reduce((s, x) => s + x.records, 0);
  for (const records = histogram['1'] !== undefined ? 2 : 1; identities.length < distinct && left >= records; left -= records) add(records);
  const growable = identities.filter((x) => !x.text && !ranked.has(x) && !sized.has(x) && !Object.hasOwn(histogram, String(x.records)) && x.records < cap);
  while (left > 0 && growable.length) {
    const open = growable.filter((x) => x.records + 1 < cap && !Object.hasOwn(histogram, String(x.records + 1)));
    if (!open.length) {
      if (bound !== undefined || cap > n) break;
      cap++;
      continue;
    }
    random.pick(open).records++;
    left--;
  }
  if (left !== 0) throw new Error(`cannot spread ${n} records over ${distinct} authors`);
  return identities;
}

/** The positions that the table ties to one author each. */
function tableSlots(table: ListTable, features: Feature[]): AuthorSlot[] {
  const slots: AuthorSlot[] = [];
  for (const g of (ruleOf(table, 'authorHistogram')?.groups as number[][]) ?? []) slots.push({ positions: g });
  const top = ruleOf(table, 'topAuthor')?.positions as number[] | number[][] | undefined;
  const topIs = ruleOf(table, 'topAuthor')?.autorIs;
  const title = topIs === 'title' ? { test: isOneWordTitle, make: (names: AuthorNames) => names.honorific } : {};
  if (top)
    for (const g of Array.isArray(top[0]) ? (top as number[][]) : [top as number[]])
      slots.push({ positions: g, anonymous: topIs === 'anonymous-word' || undefined, ...title });
  const length = ruleOf(table, 'authorLength');
  // A name shorter than any word of the author bank is a fragment of one.
  const fragment = (size: number) => (size <= 2 ? (x: AuthorNames) => x.given.slice(0, size) : undefined);
  if (length?.minPositions) slots.push({ positions: length.minPositions as number[], exactLength: length.min as number, make: fragment(length.min as number) });
  if (length?.maxPositions) slots.push({ positions: length.maxPositions as number[], exactLength: length.max as number });
  for (const r of rulesOf(table, 'authorAt')) {
    if (r.text !== undefined) slots.push({ positions: [r.pos as number], text: r.text as string });
    else if (r.length !== undefined) slots.push({ positions: [r.pos as number], exactLength: r.length as number });
    else slots.push(patternSlot(r.pos as number, r.pattern as string));
  }
  for (const r of rulesOf(table, 'authorGroup')) {
    if (r.pattern) {
      for (const p of r.positions as number[]) slots.push(patternSlot(p, r.pattern as string));
      continue;
    }
    // One name, in two spellings that differ in letter case only, over records within a range of positions.
    const random = new Random(`${table.lang}:${table.key}:group`);
    const tied = new Set(slots.flatMap((x) => x.positions));
    const range = random.shuffle([...Array((r.to as number) - (r.from as number) + 1).keys()].map((k) => k + (r.from as number)).filter((p) => !tied.has(p)));
    const positions = range.slice(0, r.records as number).sort((a, b) => a - b);
    const split = random.int(2, Math.floor((r.records as number) / 2));
    const variant = positions.filter((_, k) => k % Math.floor((r.records as number) / split) === 1).slice(0, split);
    const main = positions.filter((p) => !variant.includes(p));
    slots.push({ positions: main, make: (x) => x.penName }, { positions: variant, caseOf: main[0] });
  }
  const anonymous = [...((ruleOf(table, 'anonymous')?.positions as number[]) ?? []), ...rulesOf(table, 'anonymousAt').flatMap((r) => r.positions as number[])];
  for (const p of anonymous) slots.push({ positions: [p], anonymous: true });
  for (const f of features) for (const p of f.positions ?? []) slots.push({ positions: [p], feature: f });
  return slots;
}

/** The positions whose author the table fixes or ties to others. */
export function slotPositions(table: ListTable): Set<number> {
  return new Set(tableSlots(table, authorFeatures(table)).flatMap((x) => x.positions));
}

/** Identities in their order, each taken while it fits, toward `want` records in `authors` identities. */
function greedyPick(free: Identity[], want: number, authors: number): { picked: Identity[]; met: boolean } {
  const picked: Identity[] = [];
  for (const x of free) {
    if (want <= 0) break;
    const last = authors === 1;
    if (x.records > want || (last && x.records !== want) || (authors !== Infinity && authors > 1 && x.records > want - (authors - 1))) continue;
    picked.push(x);
    want -= x.records;
    authors--;
  }
  return { picked, met: want === 0 && (authors === 0 || authors === Infinity) };
}

/** Identities that hold exactly `want` records in exactly `authors` of them (any number for Infinity), if some do. */
function exactPick(free: Identity[], want: number, authors: number): Identity[] | undefined {
  const bySize = new Map<number, Identity[]>();
  for (const x of free) if (x.records <= want) bySize.set(x.records, [...(bySize.get(x.records) ?? []), x]);
  const counted = authors !== Infinity;
  // State: identities taken so far (when counted) and their records; the value, how many of each size.
  const key = (k: number, sum: number) => k * (want + 1) + sum;
  let states = new Map<number, Map<number, number>>([[0, new Map()]]);
  for (const [size, xs] of [...bySize].sort((a, b) => a[0] - b[0])) {
    const next = new Map(states);
    for (const [state, mix] of states) {
      const k = Math.floor(state / (want + 1));
      const sum = state % (want + 1);
      for (let n = 1; n <= xs.length && sum + n * size <= want && (!counted || k + n <= authors); n++) {
        const to = key(counted ? k + n : 0, sum + n * size);
        if (!next.has(to)) next.set(to, new Map(mix).set(size, n));
      }
    }
    states = next;
  }
  const mix = states.get(key(counted ? authors : 0, want));
  return mix && [...mix].flatMap(([size, n]) => bySize.get(size)!.slice(0, n));
}

/** Picks identities for a feature until their records reach its count, in as many authors as it says. */
function chooseFor(feature: Feature, identities: Identity[], random: Random): void {
  const want = feature.records - identities.filter((x) => x.features.includes(feature)).reduce((s, x) => s + x.records, 0);
  const authors = (feature.distinct ?? Infinity) - identities.filter((x) => x.features.includes(feature)).length;
  const lengths = [...(feature.lengths ?? [])];
  // Authors with given lengths, and the few of a rare kind (handles, addresses …), are the ones of fewest records.
  const fewest = lengths.length > 0 || (feature.distinct === undefined && feature.records <= 5);
  const free = random.shuffle(identities.filter((x) => !x.text && !x.slot && !x.features.length)).sort((a, b) => (fewest ? a.records - b.records : 0));
  const greedy = greedyPick(free, want, authors);
  const picked = greedy.met ? greedy.picked : (exactPick(free, want, authors)?.sort((a, b) => free.indexOf(a) - free.indexOf(b)) ?? greedy.picked);
  for (const x of picked) {
    x.features.push(feature);
    if (lengths.length) x.exactLength = lengths.shift();
  }
}

/** Other spellings of a name: without its accents, with a final full stop, in lower case. */
export function spellings(name: string): string[] {
  return [stripAccents(name), `${name}.`, name.toLowerCase()].filter((v) => v !== name);
}

/**
 * Makes some plain authors spell another's name differently, until the names fall into as many groups of
 * spellings, and as many names when spellings are ignored, as the table says.
 */
function spellingGroups(identities: Identity[], rule: Rule, names: AuthorNames, random: Random): void {
  const texts = identities.map((x) => x.text!);
  const folded = new Set(texts.map(foldAuthor));
  const grouped = new Set(texts.filter((t, i) => texts.some((u, j) => i !== j && foldAuthor(u) === foldAuthor(t))).map(foldAuthor));
  let groups = (rule.groups as number) - grouped.size;
  let merges = folded.size - (rule.distinctFolded as number);
  const plain = random.shuffle(
    identities.filter((x) => !x.slot && !x.features.length && x.exactLength === undefined && !isAnonymousAuthor(x.text!) && !grouped.has(foldAuthor(x.text!))),
  );
  while (groups > 0 && merges > 0 && plain.length >= 2) {
    const base = plain.pop()!;
    // Each new group takes one other spelling, and a second one while more merges are left than groups.
    const size = merges > groups ? 2 : 1;
    const options = spellings(base.text!).filter((v) => !texts.includes(v));
    if (options.length < size) continue;
    for (const v of options.slice(0, size)) {
      const x = plain.pop();
      if (!x) break;
      x.text = v;
      texts.push(v);
      names.take(v);
      merges--;
    }
    groups--;
  }
}

/** Authors for every position; `sameAs[i]` names a position whose author position i must repeat. */
export function planAuthors(
  table: ListTable,
  names: AuthorNames,
  random: Random,
  sameAs: number[],
  otherThan: [number, number][],
  extra: AuthorSlot[] = [],
  circle?: AuthorCircle,
): { authors: string[]; notes: string[] } {
  const n = table.count;
  const notes: string[] = [];
  const sole = soleAuthor(table);
  if (sole) return { authors: new Array(n).fill(sole), notes };
  const forms = ruleOf(table, 'authorForms');
  if (forms) return { authors: placeGiven(philosopherForms(table, forms, random), extra, notes), notes };

  const features = authorFeatures(table);
  const units = new Map<number, number[]>();
  sameAs.forEach((p, i) => units.set(p, [...(units.get(p) ?? []), i]));
  const unitOf = (p: number) => units.get(sameAs[p])!;
  // The table's own slots bind first; authors from other lists then join the slot of their position.
  const slots = [...tableSlots(table, features), ...extra];
  const groups = new Map(
    slots
      .filter((x) => !x.anonymous)
      .map((x) => [...new Set(x.positions.flatMap(unitOf))].sort((a, b) => a - b))
      .map((g) => [g.join(), g.length]),
  );
  const sized = [...groups.values()].filter((size) => size > 1);
  // In a circle, the list brings its share of new names; the rest of its authors are names that earlier lists have,
  // those it is given first.
  const fresh = circle && circle.upTo - circle.names.startList();
  const given = new Set([...anonymousForms(table).map(([text]) => text), ...slots.flatMap((x) => (x.text && !x.anonymous ? [x.text] : []))]);
  const known = circle ? [...given].filter((a) => circle.names.hasEarlier(a)).length : 0;
  const identities = identitiesOf(table, random, sized, groups.size, fresh === undefined ? undefined : fresh + known);
  let reuse = fresh === undefined ? 0 : identities.length - fresh - known;

  // Positional slots take an identity of their own size; repeats of a position come along.
  for (const slot of slots) {
    const positions = [...new Set(slot.positions.flatMap(unitOf))];
    const bound = identities.find((x) => x.slot && x.slot.positions.some((p) => positions.includes(p)));
    if (bound) {
      const merged = bound.slot!;
      const tests = [merged.test, slot.test].filter((t): t is TextTest => t !== undefined);
      bound.slot = { ...merged, test: tests.length ? (a) => tests.every((t) => t(a)) : undefined, make: merged.make ?? slot.make };
      if (slot.feature) bound.features.push(slot.feature);
      if (slot.exactLength !== undefined) bound.exactLength = slot.exactLength;
      if (slot.text && !slot.anonymous) bound.text = slot.text;
      continue;
    }
    // An anonymous slot that names its word takes that word when the list has it, else any of the list's own.
    const fits = (x: Identity, word: boolean) =>
      !x.slot && (slot.anonymous ? Boolean(x.text && isAnonymousAuthor(x.text)) && (!word || x.text === slot.text) : !x.text);
    const pick = (word: boolean) =>
      identities.find((i) => fits(i, word) && i.records === positions.length) ?? identities.find((i) => fits(i, word) && i.records > positions.length);
    const x = (slot.anonymous && slot.text ? pick(true) : undefined) ?? pick(false);
    if (!x) {
      notes.push(`no author of ${positions.length} records for positions ${positions.join(', ')}`);
      continue;
    }
    x.slot = { ...slot, positions };
    if (slot.text && !slot.anonymous) x.text = slot.text;
    if (slot.exactLength !== undefined) x.exactLength = slot.exactLength;
    if (slot.feature) x.features.push(slot.feature);
  }
  // Given names and lengths count towards the features they have.
  for (const x of identities)
    for (const f of features)
      if (!x.features.includes(f) && (x.text ? f.test(x.text) : x.exactLength !== undefined && f.implied?.(x.exactLength))) x.features.push(f);
  for (const f of features) if (f.records > 0) chooseFor(f, identities, random);

  const length = ruleOf(table, 'authorLength');
  const min = (length?.min ?? length?.minAtLeast) as number | undefined;
  const max = (length?.max ?? length?.maxAtMost) as number | undefined;
  const plain = identities.filter((x) => !x.text && !x.slot && !x.features.length && x.exactLength === undefined);
  // With one plain author left, it takes the longest length when an author from elsewhere has the shortest.
  const minGiven = identities.some((x) => x.text !== undefined && x.text.length === min);
  if (length?.min !== undefined && !length.minPositions && plain.length && !(plain.length === 1 && minGiven)) plain[0].exactLength = length.min as number;
  const longFeature = features.find((f) => f.long && f.records > 0 && f.lengths === undefined);
  const maxHolder = longFeature
    ? identities.find((x) => x.features.includes(longFeature) && x.exactLength === undefined)
    : plain.find((x) => x.exactLength === undefined);
  if (length?.max !== undefined && !length.maxPositions && maxHolder) maxHolder.exactLength = length.max as number;

  const fits = charRulesTest(table, 'autor');
  for (const x of identities) if (x.text) names.take(x.text);
  const reusing = new Set(reuse > 0 ? random.shuffle(plain.filter((x) => x.exactLength === undefined)).slice(0, reuse) : []);
  // A name may take a feature it was not given from an author of as many records who has not been named yet.
  const donor = (x: Identity, f: Feature) =>
    identities.find(
      (y) => y !== x && !y.text && y.records === x.records && y.features.includes(f) && y.slot?.feature !== f && !(f.lengths && y.exactLength !== undefined),
    );
  // The most bound authors first, while others can still lend them a feature: slots, then the rarest features.
  const rarity = (x: Identity) =>
    x.slot?.make || x.exactLength !== undefined ? -1 : Math.min(Infinity, ...x.features.filter((f) => f.records > 0).map((f) => f.records));
  const bounds = { minLength: min === undefined ? 2 : min, maxLength: max };
  const wishFor = (x: Identity, own: Feature[], lend: boolean) => {
    const featureTests = features.map((f) => (own.includes(f) ? f.test : (a: string) => !f.test(a) || (lend && donor(x, f) !== undefined)));
    // The rarest feature's maker is the most particular one.
    const make = x.slot?.make ?? own.filter((f) => f.records > 0).sort((a, b) => a.records - b.records)[0]?.make;
    return {
      tests: [fits, ...featureTests, ...(x.slot?.test ? [x.slot.test] : [])],
      make: make && (() => make(names)),
      exactLength: x.exactLength,
      minLength: x.exactLength !== undefined ? undefined : min === undefined ? 2 : length?.min !== undefined ? min + 1 : min,
      maxLength: x.exactLength !== undefined || max === undefined ? undefined : length?.maxPositions ? max - 1 : max,
    };
  };
  const nameOf = (x: Identity, own: Feature[]) => {
    const wish = wishFor(x, own, false);
    const lent = wishFor(x, own, true);
    return names.name(wish) ?? names.name({ ...wish, make: undefined }) ?? names.name(lent) ?? names.name({ ...lent, make: undefined });
  };
  /** Gives the author its name, and takes the features the name has but the author was not given from their donors. */
  const settle = (x: Identity, text: string) => {
    x.text = text;
    for (const f of features) {
      const y = !x.features.includes(f) && f.test(text) ? donor(x, f) : undefined;
      if (!y) continue;
      y.features.splice(y.features.indexOf(f), 1);
      x.features.push(f);
    }
  };
  for (const x of [...identities].sort((a, b) => rarity(a) - rarity(b))) {
    if (x.text || x.slot?.caseOf !== undefined) continue;
    const reusedWish = wishFor(x, x.features, false);
    const again = reusing.has(x) ? names.reused({ ...reusedWish, tests: [...reusedWish.tests, (a) => !isAnonymousAuthor(a)] }) : undefined;
    if (again) reuse--;
    let text = again ?? nameOf(x, x.features);
    if (text === undefined && x.features.length && !x.slot) {
      // Another author of as many records, not named yet, may take these features along with its own.
      const others = identities.filter(
        (z) => z !== x && !z.text && !z.slot && z.exactLength === undefined && z.records === x.records && !x.features.some((f) => z.features.includes(f)),
      );
      for (const z of others.sort((a, b) => b.features.length - a.features.length).slice(0, 12)) {
        const both = [...z.features, ...x.features];
        const taken = nameOf(z, both);
        if (taken === undefined) continue;
        z.features = both;
        settle(z, taken);
        x.features = [];
        text = nameOf(x, []);
        break;
      }
    }
    const wish = wishFor(x, x.features, false);
    text ??= names.name({ ...wish, ...bounds, exactLength: undefined }) ?? names.name({ tests: [fits], ...bounds });
    if (text === undefined) throw new Error(`no author name for ${x.records} records`);
    settle(x, text);
    if (x.exactLength !== undefined && text.length !== x.exactLength) notes.push(`no author name of ${x.exactLength} units`);
  }

  if (reuse > 0) notes.push(`${reuse} names of the lists counted with this one fit none of its authors`);
  if (reuse < 0) notes.push(`${-reuse} more names than the authors counted with this one allow`);
  for (const x of identities) {
    const of = x.slot?.caseOf;
    if (of === undefined) continue;
    const base = identities.find((y) => y.slot?.positions.includes(of))?.text;
    const text = base === undefined ? names.name({ tests: [fits], ...bounds }) : base === base.toLowerCase() ? base.toUpperCase() : base.toLowerCase();
    if (text === undefined) throw new Error(`no author name for ${x.records} records`);
    x.text = text;
    names.take(text);
  }
  const folds = ruleOf(table, 'authorFoldGroups');
  if (folds) spellingGroups(identities, folds, names, random);

  const authors: (string | undefined)[] = new Array(n).fill(undefined);
  const remaining = new Map(identities.map((x) => [x, x.records]));
  for (const x of identities) {
    if (!x.slot) continue;
    for (const p of x.slot.positions) authors[p] = x.text;
    remaining.set(x, x.records - x.slot.positions.length);
  }
  const open = random.shuffle([...units.entries()].filter(([p]) => authors[p] === undefined)).sort((a, b) => b[1].length - a[1].length);
  const pool = random.shuffle([...identities]);
  for (const [, members] of open) {
    const x = pool.find((i) => remaining.get(i)! >= members.length) ?? pool.find((i) => remaining.get(i)! > 0)!;
    for (const m of members) authors[m] = x.text;
    remaining.set(x, remaining.get(x)! - members.length);
  }
  for (const [a, b] of otherThan) {
    if (authors[a] !== authors[b]) continue;
    const swap = authors.findIndex(
      (x, i) => x !== authors[a] && sameAs[i] === i && units.get(i)!.length === 1 && !otherThan.some(([p, q]) => p === i || q === i),
    );
    [authors[b], authors[swap]] = [authors[swap], authors[b]];
  }
  return { authors: authors as string[], notes };
}
