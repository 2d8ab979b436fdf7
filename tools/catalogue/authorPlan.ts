// Decides who each record is attributed to: how many distinct authors, how often each stands, the anonymous
// forms, handles, lengths, and which positions must share or differ in author.
import type { AuthorBank } from './banks';
import type { Random } from './random';
import { ruleOf, rulesOf, type ListTable } from './table';

interface Identity {
  records: number;
  text?: string;
  long?: boolean;
  handle?: boolean;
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
    const n = f === formCount - 1 ? left : Math.max(1, Math.floor(left / 2));
    forms.push([others[f - 1], n]);
    left -= n;
  }
  if (left > 0) forms[0][1] += left;
  return forms;
}

export class AuthorNames {
  private readonly used = new Set<string>();

  constructor(
    private readonly bank: AuthorBank,
    private readonly random: Random,
  ) {}

  private person(): string {
    const { givenNames: g, surnames: s } = this.bank;
    const roll = this.random.next();
    if (roll < 0.5) return `${this.random.pick(g)} ${this.random.pick(s)}`;
    if (roll < 0.65) return `${this.random.pick(g)} ${this.random.pick(s)} ${this.random.pick(s)}`;
    if (roll < 0.75) return `${this.random.pick(g)[0]}. ${this.random.pick(s)}`;
    if (roll < 0.82 && this.bank.penNames.length) return this.random.pick(this.bank.penNames);
    if (roll < 0.88) return this.random.pick(g);
    if (roll < 0.93 && this.bank.characters.length) return this.random.pick(this.bank.characters);
    const titles = [...this.bank.bookTitles, ...this.bank.filmTitles, ...this.bank.songTitles];
    return titles.length ? this.random.pick(titles) : `${this.random.pick(g)} ${this.random.pick(s)}`;
  }

  private qualified(): string {
    const { bookTitles, surnames } = this.bank;
    const base = `${this.random.pick(this.bank.givenNames)} ${this.random.pick(surnames)}`;
    return bookTitles.length ? `${base}, ${this.random.pick(bookTitles)}` : `${base} ${this.random.pick(surnames)} ${this.random.pick(surnames)}`;
  }

  name(want: { long?: boolean; longOver?: number; handle?: boolean; exactLength?: number; maxLength?: number; minLength?: number; test?: (a: string) => boolean }): string {
    for (let tries = 0; tries < 20000; tries++) {
      let a = want.long ? this.qualified() : this.person();
      if (want.handle) a = `${(this.bank.handles.length ? this.random.pick(this.bank.handles) : a.toLowerCase().replace(/[^a-z]/g, '')).replace(/@$/, '')}@`;
      if (want.exactLength !== undefined && a.length !== want.exactLength) {
        if (a.length < want.exactLength && tries % 3 === 0) a = `${a} ${this.random.pick(this.bank.surnames)}`;
        if (a.length > want.exactLength) continue;
        if (a.length !== want.exactLength) continue;
      }
      if (want.long && want.longOver !== undefined && a.length <= want.longOver) continue;
      if (!want.long && want.longOver !== undefined && a.length > want.longOver) continue;
      if (want.maxLength !== undefined && a.length > want.maxLength) continue;
      if (want.minLength !== undefined && a.length < want.minLength) continue;
      if (want.test && !want.test(a)) continue;
      if (this.used.has(a)) continue;
      this.used.add(a);
      return a;
    }
    throw new Error('author bank too small for the names this list needs');
  }
}

/** Authors for every position; `sameAs[i]` names a position whose author position i must repeat. */
export function planAuthors(table: ListTable, names: AuthorNames, random: Random, sameAs: number[], otherThan: [number, number][]): string[] {
  const n = table.count;
  const identities: Identity[] = [];
  for (const [text, records] of anonymousForms(table)) identities.push({ records, text });
  const single = ruleOf(table, 'authorIs');
  if (single) return new Array(n).fill(single.text as string);

  const distinct = (ruleOf(table, 'distinctAuthors')?.value as number | undefined) ?? Math.round(n * 0.6);
  const top = ruleOf(table, 'topAuthor');
  const histogram = { ...((ruleOf(table, 'authorHistogram')?.histogram as Record<string, number> | undefined) ?? {}) };
  if (top && top.autorIs !== 'anonymous-word') {
    const k = (top.authors as number | undefined) ?? 1;
    for (let i = 0; i < k; i++) identities.push({ records: top.records as number });
  }
  for (const r of Object.entries((ruleOf(table, 'authorRanks')?.ranks as Record<string, number>) ?? {})) {
    if (!identities.some((x) => x.records === r[1])) identities.push({ records: r[1] });
  }
  for (const [k, m] of Object.entries(histogram)) {
    let have = identities.filter((x) => x.records === Number(k)).length;
    for (; have < m; have++) identities.push({ records: Number(k) });
  }
  const cap = Math.max(1, ((top?.records as number | undefined) ?? ruleOf(table, 'authorHistogram')?.maxRecordsAtMost as number | undefined) ?? Math.max(2, Math.ceil(n / 40)) - 1);
  const singlesFixed = histogram['1'] !== undefined;
  while (identities.length < distinct) identities.push({ records: singlesFixed ? 2 : 1 });
  let left = n - identities.reduce((s, x) => s + x.records, 0);
  const growable = identities.filter((x) => !x.text && !Object.hasOwn(histogram, String(x.records)) && x.records < cap);
  for (let guard = 0; left > 0 && guard < 1e6 && growable.length; guard++) {
    const x = random.pick(growable);
    if (x.records + 1 >= cap || Object.hasOwn(histogram, String(x.records + 1))) continue;
    x.records++;
    left--;
  }
  if (left !== 0) throw new Error(`cannot spread ${n} records over ${distinct} authors`);

  const over = ruleOf(table, 'authorsLongerThan');
  const length = ruleOf(table, 'authorLength');
  const longOver = over?.len as number | undefined;
  if (over && (over.value as number) > 0) {
    let want = over.value as number;
    let distinctWant = (over.distinct as number | undefined) ?? want;
    for (const x of random.shuffle(identities.filter((i) => !i.text))) {
      if (want <= 0) break;
      if (x.records <= want - (distinctWant - 1) && (distinctWant > 1 || x.records === want)) {
        x.long = true;
        want -= x.records;
        distinctWant--;
      }
    }
  }
  const handles = rulesOf(table, 'endsWith').find((r) => r.field === 'autor' && r.text === '@');
  if (handles && (handles.value as number) > 0) {
    let want = handles.value as number;
    let distinctWant = (handles.distinct as number | undefined) ?? want;
    for (const x of random.shuffle(identities.filter((i) => !i.text && !i.long))) {
      if (want <= 0) break;
      if (x.records <= want - (distinctWant - 1) && (distinctWant > 1 || x.records === want)) {
        x.handle = true;
        want -= x.records;
        distinctWant--;
      }
    }
  }
  const plain = identities.filter((x) => !x.text && !x.long && !x.handle);
  if (length?.min !== undefined && plain.length) plain[0].exactLength = length.min as number;
  if (length?.max !== undefined && plain.length > 1 && !(over && longOver !== undefined && (length.max as number) > longOver)) plain[1].exactLength = length.max as number;
  else if (length?.max !== undefined) identities.find((x) => x.long)!.exactLength = length.max as number;
  for (const x of identities) {
    if (x.text) continue;
    x.text = names.name({
      long: x.long,
      longOver,
      handle: x.handle,
      exactLength: x.exactLength,
      maxLength: length?.max as number | undefined,
      minLength: (length?.min as number | undefined) !== undefined ? (length!.min as number) + (x.exactLength ? 0 : 1) : 2,
    });
  }

  const authors: (string | undefined)[] = new Array(n).fill(undefined);
  const units = new Map<number, number[]>();
  sameAs.forEach((p, i) => units.set(p, [...(units.get(p) ?? []), i]));
  const pinnedGroups = [
    ...((ruleOf(table, 'authorHistogram')?.groups as number[][]) ?? []),
    ...(Array.isArray(top?.positions) && Array.isArray((top!.positions as unknown[])[0]) ? (top!.positions as number[][]) : top?.positions ? [top.positions as number[]] : []),
  ];
  const remaining = new Map(identities.map((x) => [x, x.records]));
  for (const g of pinnedGroups) {
    const x = identities.find((i) => remaining.get(i) === g.length && i.records === g.length && !i.text?.match(/desconhecid|unknown/i));
    if (!x) continue;
    for (const p of g) authors[p] = x.text;
    remaining.set(x, 0);
  }
  const anonAt = rulesOf(table, 'anonymousAt').flatMap((r) => r.positions as number[]);
  for (const p of anonAt) {
    const x = identities.find((i) => /desconhecid|unknown|anônim/i.test(i.text!) && remaining.get(i)! > 0);
    if (x) {
      authors[p] = x.text;
      remaining.set(x, remaining.get(x)! - 1);
    }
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
  return authors as string[];
}
