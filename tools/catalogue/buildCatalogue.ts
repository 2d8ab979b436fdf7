// Builds every list from its written texts, with the texts they share: each list is planned in turn (placed shared
// records take the length an earlier list planned for them), the open members of each shared group get a position
// of the group's length, and then texts and authors are placed in turn, the first list of a group taking its text
// (from the file that holds it) and author for all of them.
import { readAuthorBank, readPlanLengths, type AuthorBank } from './banks';
import { readWrittenTexts, type WrittenText } from './writtenTexts';
import { AuthorNames } from './authorNames';
import { anonymousForms, soleAuthor, type AuthorCircle } from './authorPlan';
import { ListBuilder, type BuiltList } from './buildList';
import { isAnonymousAuthor } from './checkList';
import { countedLengths, fixedLength, spanOf, type Bound } from './lengthPlan';
import { sideAt } from './listLayout';
import { buildOrder, planSharing, type SharedGroup } from './sharePlan';
import { Random } from './random';
import { KEY_ORDER, readTable, ruleOf, type Lang, type ListTable } from './table';

export interface CatalogueBuild {
  builds: Map<string, BuiltList>;
  /** Lists that could not be built, with the reason. */
  absent: string[];
}

/** The catalogue planned, before any text is written: each list's builder, and the shared texts placed. */
export interface CataloguePlan {
  builders: Map<string, ListBuilder>;
  /** Shared texts with a position in every list they stand in. */
  placedGroups: SharedGroup[];
  ownerOf: (g: SharedGroup) => { list: string; pos?: number };
  /** The list whose file holds a group's text. */
  holderOf: (g: SharedGroup) => string;
  absent: string[];
}

/** Where the catalogue's lists come from ("pt:amor" names a list). */
export interface CatalogueSources {
  /** The lists in build order. */
  order: string[];
  table: (list: string) => ListTable;
  /** The list's written texts, when it has a file. */
  texts: (list: string) => WrittenText[] | undefined;
  /** For a list without a file (its every text stands in other lists' files): the lengths its plan draws from. */
  lengths: (list: string) => number[] | undefined;
  authors: (lang: Lang) => AuthorBank | undefined;
}

const split = (list: string) => list.split(':') as [Lang, string];

/** The tables, files and author banks of tools/catalogue. */
export const repoSources: CatalogueSources = {
  order: buildOrder(KEY_ORDER),
  table: (list) => readTable(...split(list)),
  texts: (list) => readWrittenTexts(...split(list)),
  lengths: (list) => readPlanLengths(...split(list)),
  authors: readAuthorBank,
};

export function buildCatalogue(planOnly?: false, sources?: CatalogueSources): CatalogueBuild;
export function buildCatalogue(planOnly: true, sources?: CatalogueSources): CataloguePlan;
export function buildCatalogue(planOnly = false, sources = repoSources): CatalogueBuild | CataloguePlan {
  const absent: string[] = [];
  const tables = new Map<string, ListTable>();
  const files = new Map<string, WrittenText[]>();
  const natural = new Map<string, number[]>();
  for (const name of sources.order) {
    // A list without a file is planned all the same, so that its brief and the check can tell what the file needs.
    const file = sources.texts(name);
    const lengths = file ? undefined : sources.lengths(name);
    if (file) files.set(name, file);
    else if (lengths) natural.set(name, lengths);
    if (!sources.authors(split(name)[0])) absent.push(`${name} (no author bank)`);
    else tables.set(name, sources.table(name));
  }
  const groups = planSharing(new Map(tables));
  const order = [...tables.keys()];
  const rank = new Map(order.map((n, i) => [n, i]));
  const ownerOf = (g: SharedGroup) => [...g.members].sort((a, b) => rank.get(a.list)! - rank.get(b.list)!)[0];
  // The file that holds a shared text: a file of its lists (in the language of the first) that holds the text's
  // section, so that a list whose file comes later does not take it over; else that of the last of them with a file.
  const holderOf = (g: SharedGroup) => {
    const lists = g.members.map((m) => m.list);
    const mine = lists.filter((l) => l.slice(0, 2) === ownerOf(g).list.slice(0, 2)).sort((a, b) => rank.get(b)! - rank.get(a)!);
    const holds = (l: string) =>
      files.get(l)?.some(
        (t) =>
          t.rest === undefined &&
          t.with.join() ===
            lists
              .filter((x) => x !== l)
              .sort()
              .join(),
      );
    return mine.find(holds) ?? mine.find((l) => files.has(l)) ?? mine[0];
  };
  const taken: Record<Lang, Set<string>> = { pt: new Set(), en: new Set() };
  const builders = new Map<string, ListBuilder>();

  // A placed shared record is long or shown as the first of its lists that says so wants it.
  const sideOf = new Map<SharedGroup, boolean>();
  for (const g of groups)
    for (const m of g.members) {
      const side = m.pos === undefined ? undefined : sideAt(tables.get(m.list)!, m.pos);
      if (side !== undefined && !sideOf.has(g)) sideOf.set(g, side);
    }
  for (const name of order) {
    const [lang] = name.split(':') as [Lang, string];
    const placed = new Map<number, number>();
    const bounds = new Map<number, Bound>();
    for (const g of groups) {
      const mine = g.members.find((m) => m.list === name && m.pos !== undefined);
      if (!mine) continue;
      const earlier = g.members.find((m) => m.pos !== undefined && builders.has(m.list));
      if (earlier) {
        const other = builders.get(earlier.list)!;
        placed.set(mine.pos!, other.lengths[other.layout.primaryOf[earlier.pos!]]);
        continue;
      }
      // A length that a later list's table gives its record is this one's too.
      const given = g.members.map((m) => (m.pos === undefined ? undefined : fixedLength(tables.get(m.list)!, m.pos))).find((l) => l !== undefined);
      if (given !== undefined && fixedLength(tables.get(name)!, mine.pos!) === undefined) {
        placed.set(mine.pos!, given);
        continue;
      }
      const spans = g.members.map((m) => spanOf(tables.get(m.list)!));
      const side = sideOf.get(g);
      const lo = Math.max(...spans.map((x) => x.lo), side === true ? 251 : 0);
      const hi = Math.min(...spans.map((x) => x.hi), side === false ? 250 : Infinity);
      const avoid = new Set(g.members.filter((m) => m.list !== name).flatMap((m) => [...countedLengths(tables.get(m.list)!).forbidden]));
      // A position in several groups takes a length that all of them allow.
      const before = bounds.get(mine.pos!);
      const bound = before ? { lo: Math.max(lo, before.lo), hi: Math.min(hi, before.hi), avoid: new Set([...avoid, ...before.avoid]) } : { lo, hi, avoid };
      if (bound.lo <= bound.hi) bounds.set(mine.pos!, bound);
    }
    try {
      builders.set(name, new ListBuilder(tables.get(name)!, files.get(name) ?? [], sources.authors(lang)!, taken[lang], placed, bounds, natural.get(name)));
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      absent.push(`${name} (${(e as Error).message})`);
    }
  }
  const live = groups.filter((g) => g.members.every((m) => builders.has(m.list)));
  for (const g of live) for (const m of g.members) if (m.pos !== undefined) builders.get(m.list)!.share(m.pos);
  // A list that counts more shared records than texts holds some shared texts at positions that stand twice.
  for (const [name, builder] of builders) {
    const r = ruleOf(tables.get(name)!, 'shared');
    const open = live
      .filter((g) => g.sameAuthor)
      .map((g) => g.members.find((m) => m.list === name && m.pos === undefined))
      .filter((m) => m !== undefined);
    for (
      let k = ((r?.records as number | undefined) ?? 0) - ((r?.texts as number | undefined) ?? Infinity) - builder.sharedRepeats();
      k > 0 && open.length;
      k--
    )
      open.pop()!.pos = builder.takeRepeat();
  }
  const claimed = new Map<SharedGroup, string>();
  for (const g of live) {
    const first = g.members.find((m) => m.pos !== undefined) ?? ownerOf(g);
    const source = builders.get(first.list)!;
    if (first.pos === undefined) {
      // A length that every list of the group takes, drawn from the first list's plan.
      const fits = (l: number) => g.members.every((m) => builders.get(m.list)!.accepts(l) && builders.get(m.list)!.canTake(l));
      const length = source.shareRandom.shuffle(source.freeLengths()).find(fits);
      // A written text of the group takes its place, one that counts as that length does first.
      const at = length === undefined ? undefined : source.peekFree(length);
      const text = claimText(g, builders, holderOf(g), (l) => at !== undefined && source.fitsAt(at, l));
      if (text !== undefined) {
        claimed.set(g, text);
        for (const m of g.members) m.pos = builders.get(m.list)!.takeFree(text.length);
        continue;
      }
      if (length !== undefined) first.pos = source.takeFree(length);
    }
    if (first.pos === undefined) continue;
    const length = source.lengths[source.layout.primaryOf[first.pos]];
    for (const m of g.members) if (m.pos === undefined) m.pos = builders.get(m.list)!.takeFree(length);
  }
  const placedGroups = live.filter((g) => g.members.every((m) => m.pos !== undefined));
  for (const g of live.filter((x) => !placedGroups.includes(x)))
    for (const m of g.members)
      builders.get(m.list)!.notes.push(
        `a text shared with ${g.members
          .filter((x) => x !== m)
          .map((x) => x.list)
          .join(' and ')} found no position of one length in all`,
      );
  for (const g of groups.filter((x) => !live.includes(x)))
    for (const m of g.members) builders.get(m.list)?.notes.push(`a text shared with a list that could not be built`);
  if (planOnly) return { builders, placedGroups, ownerOf, holderOf, absent };
  const primary = (m: { list: string; pos?: number }) => builders.get(m.list)!.layout.primaryOf[m.pos!];

  // A written shared text stands in all its lists before they write their own.
  for (const [g, text] of claimed) for (const m of g.members) builders.get(m.list)!.give(primary(m), text);
  // A list whose texts could not be written leaves the run; its groups go with it.
  const whole = (g: SharedGroup) => g.members.every((m) => builders.has(m.list));
  for (const name of order) {
    const builder = builders.get(name);
    if (!builder) continue;
    const owned = placedGroups.filter((g) => ownerOf(g).list === name && whole(g) && !claimed.has(g));
    for (const g of owned) {
      const pos = primary(ownerOf(g));
      const partners = g.members.filter((m) => m.list !== name).map((m) => builders.get(m.list)!.testsAt(primary(m)));
      builder.partnerTests.set(pos, [...(builder.partnerTests.get(pos) ?? []), ...partners]);
      builder.partnerLists.set(
        pos,
        g.members.map((m) => m.list),
      );
      builder.partnerPools.set(
        pos,
        g.members.filter((m) => m.list !== name && m.list.slice(0, 2) === name.slice(0, 2)).map((m) => builders.get(m.list)!.pool),
      );
      builder.partnerFits.set(
        pos,
        g.members.filter((m) => m.list !== name).map((m) => (length: number) => builders.get(m.list)!.fitsAt(primary(m), length)),
      );
    }
    try {
      const frases = builder.writeTexts();
      for (const g of owned) {
        const text = frases[primary(ownerOf(g))];
        for (const m of g.members.filter((x) => x.list !== name)) {
          const other = builders.get(m.list)!;
          // A list's own properties come before sharing: a text that misses its words is not given to it.
          const t = other.testsAt(primary(m));
          if (!other.fitsAt(primary(m), text.length) || ![...t.whole, ...t.unit, ...t.include].every((test) => test(text))) {
            other.notes.push(`position ${primary(m)}: the text shared with ${name} lacks this list's words or length; it has one of its own`);
            continue;
          }
          other.give(primary(m), text);
        }
      }
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      absent.push(`${name} (${(e as Error).message})`);
      builders.delete(name);
    }
  }

  const circles = authorCircles(tables, order, (name) => builders.get(name)?.random ?? new Random(name), sources.authors);
  const builds = new Map<string, BuiltList>();
  for (const name of order) {
    const builder = builders.get(name);
    if (!builder) continue;
    // A text shared with a list of one author has that author everywhere; any other author fits every list.
    for (const g of placedGroups.filter((x) => x.sameAuthor && ownerOf(x).list === name && whole(x))) {
      const sole = g.members.map((m) => soleAuthor(tables.get(m.list)!)).find((a) => a !== undefined);
      if (sole) builder.givenAuthors.set(ownerOf(g).pos!, sole);
      else
        builder.partnerAuthors.set(
          ownerOf(g).pos!,
          g.members.filter((m) => m.list !== name).map((m) => (a: string) => builders.get(m.list)!.acceptsAuthor(a)),
        );
    }
    let authors: string[];
    try {
      authors = builder.writeAuthors(circles.get(name));
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      absent.push(`${name} (${e.message})`);
      continue;
    }
    // A text shared under another author does not take the author an earlier list gave it there.
    for (const g of placedGroups.filter(
      (x) => !x.sameAuthor && !x.suffixed && whole(x) && ownerOf(x).list !== name && x.members.some((m) => m.list === name),
    )) {
      const mine = g.members.find((m) => m.list === name)!;
      const before = g.members.filter((m) => m !== mine && builds.has(m.list)).map((m) => builds.get(m.list)!.list[m.pos!].autor);
      if (before.includes(authors[mine.pos!]) && !builder.differAuthor(mine.pos!, new Set(before)))
        builder.notes.push(`position ${mine.pos}: its author is that of the text in another list`);
    }
    for (const g of placedGroups.filter((x) => (x.sameAuthor || x.suffixed) && whole(x))) {
      const owner = ownerOf(g);
      if (owner.list !== name) continue;
      const base =
        g.suffixed && owner.list !== g.suffixed && isAnonymousAuthor(base0(authors[owner.pos!]))
          ? anonymousPair(g, tables, owner.list, authors[owner.pos!])
          : authors[owner.pos!];
      for (const m of g.members.filter((x) => x.list !== name && builders.has(x.list))) {
        const autor = m.list === g.suffixed ? `${base.replace(/@$/, '')}@` : owner.list === g.suffixed ? base.replace(/@$/, '') : base;
        const other = builders.get(m.list)!;
        if (other.acceptsAuthor(autor) || isAnonymousAuthor(autor) || m.list === g.suffixed) other.givenAuthors.set(m.pos!, autor);
        else other.notes.push(`position ${m.pos}: the author shared with ${name} does not fit this list's authors`);
      }
    }
    builds.set(name, builder.result());
  }
  return { builds, absent };
}

const base0 = (autor: string) => autor.replace(/@$/, '');

/**
 * An anonymous word for the lists of a group whose authors differ by a trailing at sign: each list turns a given
 * anonymous word into one of its own, so the word is one that the lists without the sign have and that the list with
 * it has with the sign, when there is one; the list that gave it keeps its own.
 */
function anonymousPair(g: SharedGroup, tables: Map<string, ListTable>, owner: string, base: string): string {
  const forms = (list: string) => new Set(anonymousForms(tables.get(list)!).map(([text]) => text));
  const signed = forms(g.suffixed!);
  const plain = g.members.filter((m) => m.list !== g.suffixed && m.list !== owner).map((m) => forms(m.list));
  const words = [base0(base), ...[...signed].filter((w) => w.endsWith('@')).map(base0)];
  return words.find((w) => signed.has(`${w}@`) && plain.every((f) => f.has(w))) ?? base;
}

/**
 * The first text of the group's section in the file that holds it that every list of the group can take: at the
 * position each would give it, with that position's words. The group then has that text's length, so that its
 * slots follow what the writer wrote rather than the plan of another list.
 */
function claimText(g: SharedGroup, builders: Map<string, ListBuilder>, holder: string, likely: (length: number) => boolean): string | undefined {
  const pool = builders.get(holder)!.pool;
  const lists = g.members.map((m) => builders.get(m.list)!);
  const texts = pool.sectionTexts(g.members.map((m) => m.list).filter((l) => l !== holder));
  for (const t of [...texts.filter((x) => likely(x.text.length)), ...texts.filter((x) => !likely(x.text.length))]) {
    const length = t.text.length;
    const at = lists.map((b) => (b.accepts(length) ? b.peekFree(length) : undefined));
    const fits = lists.every((b, k) => {
      if (at[k] === undefined) return false;
      const tests = b.testsAt(at[k]);
      return [...tests.whole, ...tests.unit, ...tests.include].every((test) => test(t.text));
    });
    if (!fits) continue;
    pool.claim(t);
    return t.text;
  }
  return undefined;
}

/**
 * Lists whose distinct authors a table counts together draw names from one source, so that no name repeats by
 * chance, and each is told how many distinct names the lists hold once it is done: in proportion to their records;
 * or, when each list gives its own count, all of the first list's names and then the names the others must repeat
 * spread in proportion to their counts.
 */
function authorCircles(
  tables: Map<string, ListTable>,
  order: string[],
  randomOf: (name: string) => Random,
  authors: (lang: Lang) => AuthorBank | undefined,
): Map<string, AuthorCircle> {
  const circles = new Map<string, AuthorCircle>();
  for (const t of tables.values()) {
    const rule = ruleOf(t, 'unionDistinct') ?? ruleOf(t, 'groupShared');
    const lists = order.filter((n) => (rule?.lists as string[] | undefined)?.includes(n));
    if (!rule || circles.has(lists[0])) continue;
    const total = (rule.autor ?? rule.distinctAuthors) as number;
    const own = lists.map((n) => ruleOf(tables.get(n)!, 'distinctAuthors')?.value as number | undefined);
    const fixed = own.every((x) => x !== undefined);
    const weights = fixed ? (own as number[]) : lists.map((n) => tables.get(n)!.count);
    const sums = weights.map((_, i) => weights.slice(0, i + 1).reduce((s, w) => s + w, 0));
    const all = sums[sums.length - 1];
    const repeats = all - total;
    const names = new AuthorNames(authors(t.lang)!, randomOf(lists[0]));
    lists.forEach((n, i) => {
      const upTo = fixed ? sums[i] - Math.round((repeats * (sums[i] - weights[0])) / Math.max(1, all - weights[0])) : Math.round((total * sums[i]) / all);
      circles.set(n, { names, upTo });
    });
  }
  return circles;
}
