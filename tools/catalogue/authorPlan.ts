// Decides who each record is attributed to: how many distinct authors, how often each stands, the anonymous
// forms, the kinds of attribution, lengths, and which positions must share, differ in or fix their author.
import { authorFeatures, type Feature } from './authorFeatures';
import type { AuthorNames } from './authorNames';
import { charRulesTest, type TextTest } from './charRules';
import { isAnonymousAuthor } from './checkList';
import type { Random } from './random';
import { ruleOf, rulesOf, type ListTable, type Rule } from './table';

/** Positions whose records share one author, and what that author must be. */
export interface AuthorSlot {
  positions: number[];
  text?: string;
  exactLength?: number;
  test?: TextTest;
  make?: (names: AuthorNames) => string;
  anonymous?: boolean;
  feature?: Feature;
}

interface Identity {
  records: number;
  text?: string;
  slot?: AuthorSlot;
  features: Feature[];
  exactLength?: number;
}

const ANON: Record<'pt' | 'en', string> = { pt: 'Desconhecido', en: 'Unknown' };

function anonymousForms(table: ListTable): [string, number][] {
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

/** Odd attributions that a table pins by pattern: a mail address, a blog, a name in parentheses … */
const ODD_MAKERS: ((x: AuthorNames) => string)[] = [
  (x) => `${x.handle}hotmail.com`,
  (x) => `${x.given} ${x.surname}, ${x.handle}. blogspot.com`,
  (x) => `(${x.given} ${x.surname}) .`,
  (x) => `${x.given} ${x.surname} - ${x.title}, ${1950 + x.surname.length * 3}`,
  (x) => `${x.given} ${x.surname}®...`,
  (x) => `${x.given} ${x.surname} †`,
];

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

/**
 * A list's share of the distinct authors of a union of lists: its part of the union's records, and half of each
 * text it shares with the union under the same author (that author counts in both lists).
 */
function unionShare(table: ListTable): number | undefined {
  const union = ruleOf(table, 'unionDistinct');
  if (!union) return undefined;
  const partners = (union.lists as string[]).map((l) => l.slice(3)).filter((k) => k !== table.key);
  const byCategory = (rulesOf(table, 'shared')[0]?.byCategory as Record<string, number> | undefined) ?? {};
  const within = partners.reduce((s, k) => s + (byCategory[k] ?? 0), 0);
  return Math.round(((union.autor as number) * table.count) / (union.records as number) + within / 2);
}

/** The author's record counts: anonymous forms, the top authors, ranks, the histogram, then the rest grown to fit. */
function identitiesOf(table: ListTable, random: Random, sizes: number[], slotCount: number): Identity[] {
  const n = table.count;
  const identities: Identity[] = anonymousForms(table).map(([text, records]) => ({ records, text, features: [] }));
  // Unstated, a list has as many authors as its slots need, and some more for its other records.
  const distinct = (ruleOf(table, 'distinctAuthors')?.value as number | undefined) ?? unionShare(table) ?? Math.max(Math.round(n * 0.6), slotCount + Math.round((n - slotCount) * 0.6));
  const top = ruleOf(table, 'topAuthor');
  const histogram = { ...((ruleOf(table, 'authorHistogram')?.histogram as Record<string, number> | undefined) ?? {}) };
  const add = (records: number) => identities.push({ records, features: [] });
  if (top && top.autorIs !== 'anonymous-word') for (let i = 0; i < ((top.authors as number | undefined) ?? 1); i++) add(top.records as number);
  for (const r of Object.values((ruleOf(table, 'authorRanks')?.ranks as Record<string, number>) ?? {})) if (!identities.some((x) => x.records === r)) add(r);
  for (const [k, m] of Object.entries(histogram)) for (let have = identities.filter((x) => x.records === Number(k)).length; have < m; have++) add(Number(k));
  // Sizes that positional slots need, when the histogram does not already hold them.
  const need = new Map<number, number>();
  for (const size of sizes) need.set(size, (need.get(size) ?? 0) + 1);
  for (const [size, m] of need) for (let have = identities.filter((x) => !x.text && x.records === size).length; have < m; have++) add(size);
  const bound = (top?.records as number | undefined) ?? (ruleOf(table, 'authorHistogram')?.maxRecordsAtMost as number | undefined);
  let cap = Math.max(1, bound ?? Math.max(2, Math.ceil(n / 40)) - 1);
  let left = n - identities.reduce((s, x) => s + x.records, 0);
  for (const records = histogram['1'] !== undefined ? 2 : 1; identities.length < distinct && left >= records; left -= records) add(records);
  const growable = identities.filter((x) => !x.text && !Object.hasOwn(histogram, String(x.records)) && x.records < cap);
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
  if (top) for (const g of Array.isArray(top[0]) ? (top as number[][]) : [top as number[]]) slots.push({ positions: g, anonymous: ruleOf(table, 'topAuthor')!.autorIs === 'anonymous-word' || undefined });
  const length = ruleOf(table, 'authorLength');
  if (length?.minPositions) slots.push({ positions: length.minPositions as number[], exactLength: length.min as number });
  if (length?.maxPositions) slots.push({ positions: length.maxPositions as number[], exactLength: length.max as number });
  for (const r of rulesOf(table, 'authorAt')) {
    if (r.text !== undefined) slots.push({ positions: [r.pos as number], text: r.text as string });
    else if (r.length !== undefined) slots.push({ positions: [r.pos as number], exactLength: r.length as number });
    else {
      const pattern = new RegExp(r.pattern as string);
      slots.push({ positions: [r.pos as number], test: (a) => pattern.test(a), make: (x) => ODD_MAKERS.map((m) => m(x)).find((a) => pattern.test(a)) ?? x.person() });
    }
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

/** Picks identities for a feature until their records reach its count, in as many authors as it says. */
function chooseFor(feature: Feature, identities: Identity[], random: Random): void {
  let want = feature.records - identities.filter((x) => x.features.includes(feature)).reduce((s, x) => s + x.records, 0);
  let authors = (feature.distinct ?? Infinity) - identities.filter((x) => x.features.includes(feature)).length;
  const lengths = [...(feature.lengths ?? [])];
  const free = random.shuffle(identities.filter((x) => !x.text && !x.slot && !x.features.length)).sort((a, b) => (lengths.length ? a.records - b.records : 0));
  for (const x of free) {
    if (want <= 0) break;
    const last = authors === 1;
    if (x.records > want || (last && x.records !== want) || (authors !== Infinity && authors > 1 && x.records > want - (authors - 1))) continue;
    x.features.push(feature);
    if (lengths.length) x.exactLength = lengths.shift();
    want -= x.records;
    authors--;
  }
  // A count left short by the sizes taken: one identity gives way to a larger one that makes it up.
  if (want > 0 && !feature.lengths) {
    const taken = free.filter((x) => x.features.includes(feature));
    for (const y of taken) {
      const z = free.find((x) => !x.features.length && x.records === y.records + want);
      if (!z) continue;
      y.features.splice(y.features.indexOf(feature), 1);
      z.features.push(feature);
      break;
    }
  }
}

/** Authors for every position; `sameAs[i]` names a position whose author position i must repeat. */
export function planAuthors(table: ListTable, names: AuthorNames, random: Random, sameAs: number[], otherThan: [number, number][], extra: AuthorSlot[] = []): { authors: string[]; notes: string[] } {
  const n = table.count;
  const notes: string[] = [];
  const sole = soleAuthor(table);
  if (sole) return { authors: new Array(n).fill(sole), notes };
  const forms = ruleOf(table, 'authorForms');
  if (forms) return { authors: philosopherForms(table, forms, random), notes };

  const features = authorFeatures(table);
  const units = new Map<number, number[]>();
  sameAs.forEach((p, i) => units.set(p, [...(units.get(p) ?? []), i]));
  const unitOf = (p: number) => units.get(sameAs[p])!;
  // The table's own slots bind first; authors from other lists then join the slot of their position.
  const slots = [...tableSlots(table, features), ...extra];
  const groups = new Map(slots.filter((x) => !x.anonymous).map((x) => [...new Set(x.positions.flatMap(unitOf))].sort((a, b) => a - b)).map((g) => [g.join(), g.length]));
  const sized = [...groups.values()].filter((size) => size > 1);
  const identities = identitiesOf(table, random, sized, groups.size);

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
      if (slot.text) bound.text = slot.text;
      continue;
    }
    const fits = (x: Identity) => !x.slot && (slot.anonymous ? Boolean(x.text && isAnonymousAuthor(x.text)) : !x.text);
    const x = identities.find((i) => fits(i) && i.records === positions.length) ?? identities.find((i) => fits(i) && i.records > positions.length);
    if (!x) {
      notes.push(`no author of ${positions.length} records for positions ${positions.join(', ')}`);
      continue;
    }
    x.slot = { ...slot, positions };
    if (slot.text) x.text = slot.text;
    if (slot.exactLength !== undefined) x.exactLength = slot.exactLength;
    if (slot.feature) x.features.push(slot.feature);
  }
  for (const x of identities) for (const f of features) if (f.long && x.exactLength !== undefined && f.test('x'.repeat(x.exactLength))) x.features.push(f);
  for (const f of features) if (f.records > 0) chooseFor(f, identities, random);

  const length = ruleOf(table, 'authorLength');
  const min = (length?.min ?? length?.minAtLeast) as number | undefined;
  const max = (length?.max ?? length?.maxAtMost) as number | undefined;
  const plain = identities.filter((x) => !x.text && !x.slot && !x.features.length && x.exactLength === undefined);
  if (length?.min !== undefined && !length.minPositions && plain.length) plain[0].exactLength = length.min as number;
  const longFeature = features.find((f) => f.long && f.records > 0 && f.lengths === undefined);
  const maxHolder = longFeature ? identities.find((x) => x.features.includes(longFeature) && x.exactLength === undefined) : plain[1];
  if (length?.max !== undefined && !length.maxPositions && maxHolder) maxHolder.exactLength = length.max as number;

  const fits = charRulesTest(table, 'autor');
  for (const x of identities) if (x.text) names.take(x.text);
  for (const x of identities) {
    if (x.text) continue;
    const tests: TextTest[] = [fits, ...features.map((f) => (x.features.includes(f) ? f.test : (a: string) => !f.test(a))), ...(x.slot?.test ? [x.slot.test] : [])];
    const make = x.slot?.make ?? x.features.find((f) => f.records > 0)?.make;
    const wish = {
      tests,
      make: make && (() => make(names)),
      exactLength: x.exactLength,
      minLength: x.exactLength !== undefined ? undefined : min === undefined ? 2 : length?.min !== undefined ? min + 1 : min,
      maxLength: x.exactLength !== undefined || max === undefined ? undefined : length?.maxPositions ? max - 1 : max,
    };
    const bounds = { minLength: min === undefined ? 2 : min, maxLength: max };
    x.text = names.name(wish) ?? names.name({ ...wish, make: undefined }) ?? names.name({ ...wish, ...bounds, exactLength: undefined }) ?? names.name({ tests: [fits], ...bounds });
    if (x.text === undefined) throw new Error(`no author name for ${x.records} records`);
    if (x.exactLength !== undefined && x.text.length !== x.exactLength) notes.push(`no author name of ${x.exactLength} units`);
  }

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
    const swap = authors.findIndex((x, i) => x !== authors[a] && sameAs[i] === i && units.get(i)!.length === 1 && !otherThan.some(([p, q]) => p === i || q === i));
    [authors[b], authors[swap]] = [authors[swap], authors[b]];
  }
  return { authors: authors as string[], notes };
}
