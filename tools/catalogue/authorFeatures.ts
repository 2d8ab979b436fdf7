// The kinds of attribution that a table counts (long names, handles, names with a comma, names in capitals …):
// which records must have each kind, and how to make a name of that kind.
import type { AuthorNames } from './authorNames';
import type { TextTest } from './charRules';
import { classTest, containsTest, endsTest, shapeTest } from './checkList';
import { ruleOf, rulesOf, type Lang, type ListTable } from './table';
import { charOf } from './textTools';

export interface Feature {
  test: TextTest;
  make: (names: AuthorNames) => string;
  /** Records whose author has the feature; with 0, no author has it. */
  records: number;
  distinct?: number;
  positions?: number[];
  /** Exact lengths of those records' authors, when the table gives them. */
  lengths?: number[];
  /** The feature of the long attributions, which the longest author of a list has. */
  long?: boolean;
  /** Whether every name of the given length has the feature. */
  implied?: (length: number) => boolean;
}

/** Given names that open with a letter beyond ASCII, for the lists that have one such author. */
const MARKED_GIVEN: Record<string, string[]> = { Ó: ['Órla', 'Óscar'] };

const APOSTROPHE: Record<Lang, string> = { pt: 'D', en: 'O' };

/** Trades that a name may carry in parentheses. */
const TRADES: Record<Lang, string[]> = {
  pt: ['poeta', 'jornalista', 'cronista', 'dentista', 'artista', 'humorista'],
  en: ['poet', 'journalist', 'columnist', 'dentist', 'artist', 'comedian'],
};

function containsMaker(text: string, lang: Lang): ((names: AuthorNames) => string) | undefined {
  switch (text) {
    case ',':
      return (x) => `${x.surname}, ${x.given}`;
    case "'":
      return (x) => `${x.given} ${APOSTROPHE[lang]}'${x.surname}`;
    case ' - ':
      return (x) => `${x.given} ${x.surname} - ${x.title}`;
    case '_':
      return (x) => `${x.given}_${x.surname}`;
    default:
      return undefined;
  }
}

function endsMaker(text: string): (names: AuthorNames) => string {
  switch (text) {
    case '@':
      return (x) => `${x.handle}@`;
    case '.':
      return (x) => `${x.given} ${x.given[0]}.`;
    case 'digit':
      return (x) => `${x.handle}${x.surname.length}`;
    case '†':
      return (x) => `${x.given} ${x.surname} †`;
    default:
      return (x) => `${x.given}${text}`;
  }
}

export function authorFeatures(table: ListTable): Feature[] {
  const features: Feature[] = [];
  const onAutor = (field: unknown) => field === 'autor' || field === 'both';
  for (const r of rulesOf(table, 'authorsLongerThan'))
    features.push({
      test: (a) => a.length > (r.len as number),
      make: (x) => x.qualified(),
      records: r.value as number,
      distinct: r.distinct as number | undefined,
      lengths: r.lengths as number[] | undefined,
      long: true,
      implied: (l) => l > (r.len as number),
    });
  for (const r of rulesOf(table, 'endsWith').filter((x) => x.field === 'autor' && typeof x.text === 'string' && x.value !== table.count))
    features.push({
      test: endsTest(r),
      make: endsMaker(r.text as string),
      records: r.value as number,
      distinct: r.distinct as number | undefined,
      positions: r.positions as number[] | undefined,
    });
  for (const r of rulesOf(table, 'contains').filter((x) => onAutor(x.field) && typeof x.text === 'string' && !x.all)) {
    const make = containsMaker(r.text as string, table.lang);
    if (make || r.value === 0)
      features.push({ test: containsTest(r), make: make ?? ((x) => x.person()), records: r.value as number, positions: r.positions as number[] | undefined });
  }
  for (const r of rulesOf(table, 'startsWith').filter((x) => x.field === 'autor' && x.class === 'lower-case-letter'))
    features.push({ test: classTest('lower-case-letter'), make: (x) => x.lowerCase(), records: r.value as number });
  for (const r of rulesOf(table, 'authorShape'))
    features.push({
      test: shapeTest(r.shape as string),
      make: r.shape === 'single word' ? (x) => x.given : (x) => `${x.given} ${x.surname}`.toUpperCase(),
      records: r.records as number,
      distinct: r.distinct as number | undefined,
      // A name of two units has no room for a space.
      implied: r.shape === 'single word' ? (l) => l < 3 : undefined,
    });
  const qualified = ruleOf(table, 'authorsQualified');
  if (qualified) {
    const trades = TRADES[table.lang];
    const make = (x: AuthorNames) =>
      x.surname.length % 2
        ? `${x.given} ${x.surname} - ${x.title}`
        : `${x.given} ${x.surname} (${trades[(x.given.length + x.surname.length) % trades.length]})`;
    features.push({ test: (a) => / - |\(/.test(a), make, records: qualified.distinct as number, distinct: qualified.distinct as number });
  }
  for (const r of rulesOf(table, 'nonAscii').filter((x) => x.field === 'autor')) {
    const chars = (r.chars as string[]).map(charOf);
    const given = chars.flatMap((c) => MARKED_GIVEN[c] ?? []);
    features.push({
      test: (a) => /[^\x20-\x7E]/.test(a),
      make: (x) => `${given[x.surname.length % given.length]} ${x.surname}`,
      records: 1,
      distinct: r.distinct as number | undefined,
    });
  }
  return features;
}
