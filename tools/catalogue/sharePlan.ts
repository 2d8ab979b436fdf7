// Which texts the lists share: groups of list positions that hold one text, worked out from the sharing rules of
// every table. First the records that rules place (pairs, ranges, rows), then the counts between two lists, then
// the texts that hold more than two lists' counts at once, then each list's total with lists that are still short,
// then the partners and further records that tables still ask for, and last the positions that lists name.
import { countedLengths, fixedLength, spanOf } from './lengthPlan';
import { sideAt } from './listLayout';
import { ruleOf, rulesOf, type Lang, type ListTable, type Rule } from './table';

export interface Member {
  list: string;
  /** Its position there, or undefined while the catalogue may choose it. */
  pos?: number;
}

export interface SharedGroup {
  members: Member[];
  sameAuthor: boolean;
  /** The list whose author for this text is the others' author with an "@" added. */
  suffixed?: string;
  /** A record that rules place in each list: it keeps its author everywhere. */
  locked?: boolean;
}

const countOf = (r: Rule): number | undefined => (r.texts ?? r.records) as number | undefined;

/** Whether a list may hold a shared text of this length at a position its table leaves open: not one it counts or places. */
function takesLength(t: ListTable, length: number): boolean {
  const span = spanOf(t);
  return length >= span.lo && length <= span.hi && !countedLengths(t).forbidden.has(length) && !rulesOf(t, 'lengthAt').some((r) => r.len === length);
}

/** Every list a sharing rule shares with, where it names them all: a list, or its counted lists and the others it names. */
function namedCategories(r: Rule): string[] | undefined {
  if (r.categoryList) return r.categoryList as string[];
  const named = [...Object.keys((r.byCategory as Record<string, number> | undefined) ?? {}), ...((r.alsoIn as string[] | undefined) ?? [])];
  return r.alsoIn && !r.partial && named.length === r.categories ? named : undefined;
}

/** The groups, with what each list holds and shares with whom kept up to date. */
class GroupStore {
  readonly all = new Set<SharedGroup>();
  private readonly byList = new Map<string, Set<SharedGroup>>();
  private readonly partners = new Map<string, Map<string, number>>();
  private readonly at = new Map<string, SharedGroup>();

  private pair(a: string, b: string, step: number): void {
    for (const [x, y] of [
      [a, b],
      [b, a],
    ]) {
      const m = this.partners.get(x) ?? new Map<string, number>();
      const n = (m.get(y) ?? 0) + step;
      if (n) m.set(y, n);
      else m.delete(y);
      this.partners.set(x, m);
    }
  }

  private place(g: SharedGroup, m: Member): void {
    if (m.pos !== undefined) this.at.set(`${m.list}@${m.pos}`, g);
  }

  add(g: SharedGroup): void {
    this.all.add(g);
    g.members.forEach((m, i) => {
      this.byList.set(m.list, (this.byList.get(m.list) ?? new Set()).add(g));
      for (const other of g.members.slice(0, i)) this.pair(m.list, other.list, 1);
      this.place(g, m);
    });
  }

  remove(g: SharedGroup): void {
    this.all.delete(g);
    g.members.forEach((m, i) => {
      this.byList.get(m.list)!.delete(g);
      for (const other of g.members.slice(0, i)) this.pair(m.list, other.list, -1);
      if (m.pos !== undefined && this.at.get(`${m.list}@${m.pos}`) === g) this.at.delete(`${m.list}@${m.pos}`);
    });
  }

  join(g: SharedGroup, m: Member): void {
    for (const other of g.members) this.pair(m.list, other.list, 1);
    g.members.push(m);
    this.byList.set(m.list, (this.byList.get(m.list) ?? new Set()).add(g));
    this.place(g, m);
  }

  setPos(g: SharedGroup, m: Member, pos: number): void {
    m.pos = pos;
    this.place(g, m);
  }

  of(list: string): SharedGroup[] {
    return [...(this.byList.get(list) ?? [])];
  }

  partnersOf(list: string): Map<string, number> {
    return this.partners.get(list) ?? new Map();
  }

  atPos(list: string, pos: number): SharedGroup | undefined {
    return this.at.get(`${list}@${pos}`);
  }
}

export function planSharing(tables: Map<string, ListTable>): SharedGroup[] {
  const store = new GroupStore();
  const qualify = (t: ListTable, key: string) => (key.includes(':') ? key : `${t.lang}:${key}`);
  const nameOf = (t: ListTable) => `${t.lang}:${t.key}`;
  const holds = (g: SharedGroup, list: string) => g.members.some((m) => m.list === list);
  const together = (a: string, b: string) => store.partnersOf(a).get(b) ?? 0;

  /** Puts two placed records in one group, merging the groups they stand in already. */
  const link = (a: Required<Member>, b: Required<Member>, sameAuthor: boolean) => {
    const ga = store.atPos(a.list, a.pos);
    const gb = store.atPos(b.list, b.pos);
    if (ga && ga === gb) return;
    if (ga && gb) {
      store.remove(gb);
      for (const m of gb.members) if (!ga.members.some((x) => x.list === m.list && x.pos === m.pos)) store.join(ga, m);
    } else if (ga || gb) {
      const g = (ga ?? gb)!;
      const other = ga ? b : a;
      if (!holds(g, other.list)) store.join(g, other);
    } else store.add({ members: [a, b], sameAuthor, locked: sameAuthor });
  };

  const sharingRules = new Map([...tables.values()].map((t) => [t, rulesOf(t, 'shared')]));
  const sharing = (t: ListTable) => sharingRules.get(t) ?? rulesOf(t, 'shared');
  for (const t of tables.values()) {
    const me = nameOf(t);
    for (const r of rulesOf(t, 'sharedPairs'))
      for (const [here, there] of (r.pairs as number[][] | undefined) ?? [])
        link({ list: me, pos: here }, { list: qualify(t, r.list as string), pos: there }, r.sameAutor !== false);
    for (const r of rulesOf(t, 'rangeEqualsList'))
      for (let i = r.from as number; i <= (r.to as number); i++)
        link({ list: me, pos: i }, { list: qualify(t, r.list as string), pos: (r.otherFrom as number) + i - (r.from as number) }, true);
    for (const r of rulesOf(t, 'positionEqualsList'))
      link({ list: me, pos: r.pos as number }, { list: qualify(t, r.list as string), pos: r.otherPos as number }, true);
    for (const r of rulesOf(t, 'sameRecordAs'))
      link({ list: me, pos: r.position as number }, { list: qualify(t, r.otherList as string), pos: r.otherPosition as number }, true);
    for (const r of sharing(t))
      for (const row of (r.table as { pos: number; others: Record<string, number> }[] | undefined) ?? [])
        for (const [cat, there] of Object.entries(row.others))
          link({ list: me, pos: row.pos }, { list: qualify(t, `${r.scope}:${cat}`), pos: there }, r.otherAutor === undefined || r.otherAutor === 0);
  }
  for (const t of tables.values()) {
    const me = nameOf(t);
    for (const r of sharing(t))
      for (const [cat, ps] of Object.entries((r.byCategoryPositions as Record<string, number[]> | undefined) ?? {})) {
        const other = `${r.scope}:${cat}`;
        for (const p of ps) {
          // A record that stands in other lists already takes the new one along.
          const there = store.atPos(me, p);
          if (!there) store.add({ members: [{ list: me, pos: p }, { list: other }], sameAuthor: true });
          else if (!holds(there, other)) store.join(there, { list: other });
        }
      }
  }

  // How many other lists a list shares with, where its table says.
  const partnersOf = (list: string) => store.partnersOf(list);
  const targetOf = (list: string) => {
    const t = tables.get(list);
    const r = t && sharing(t).find((x) => x.scope === t.lang && (x.categories !== undefined || x.categoryList));
    return r && !r.partial ? ((r.categories as number | undefined) ?? namedCategories(r)!.length) : undefined;
  };
  /** Whether a new partner would take the list past the number of lists its table gives. */
  const full = (list: string, other: string) => {
    const target = targets.get(list);
    return target !== undefined && !partnersOf(list).has(other) && partnersOf(list).size >= target;
  };
  const targets = new Map([...tables.keys()].map((n) => [n, targetOf(n)]));

  // Counts between two lists, whichever side states them.
  const stated = new Map<string, number>();
  const pairKey = (a: string, b: string) => [a, b].sort().join('|');
  for (const t of tables.values()) {
    const me = nameOf(t);
    for (const r of sharing(t))
      for (const [cat, k] of Object.entries((r.byCategory as Record<string, number> | undefined) ?? {}))
        stated.set(pairKey(me, `${r.scope}:${cat}`), Math.max(k, stated.get(pairKey(me, `${r.scope}:${cat}`)) ?? 0));
    for (const r of rulesOf(t, 'sharedPairs')) if (!r.pairs) stated.set(pairKey(me, qualify(t, r.list as string)), r.value as number);
    for (const r of rulesOf(t, 'sharedAuthorVariants')) stated.set(pairKey(me, qualify(t, r.with as string)), r.texts as number);
  }
  for (const [key, k] of stated) {
    const [a, b] = key.split('|');
    if (!tables.has(a) || !tables.has(b)) continue;
    for (let have = together(a, b); have < k; have++) store.add({ members: [{ list: a }, { list: b }], sameAuthor: true });
  }

  // Texts that stand in two lists of a group of lists, spread over the group's pairs.
  const groupRules = new Map([...tables.values()].flatMap((t) => rulesOf(t, 'groupShared')).map((r) => [(r.lists as string[]).join(), r]));
  for (const r of groupRules.values()) {
    const lists = (r.lists as string[]).filter((l) => tables.has(l));
    const pairs = lists.flatMap((a, i) => lists.slice(i + 1).map((b) => [a, b]));
    for (let k = 0; k < ((r.textsInTwoLists as number | undefined) ?? 0) && pairs.length; k++) {
      const [a, b] = pairs[k % pairs.length];
      store.add({ members: [{ list: a }, { list: b }], sameAuthor: r.sameAutor !== false });
      stated.set(pairKey(a, b), (stated.get(pairKey(a, b)) ?? 0) + 1);
    }
  }

  // A list whose counts by category add up to more than its total holds some texts in two of those lists.
  const total = (t: ListTable) =>
    sharing(t)
      .filter((r) => r.scope === t.lang)
      .map(countOf)
      .find((x) => x !== undefined) ?? (ruleOf(t, 'sharedBothLanguages')?.records as number | undefined);
  // The lists a list's total leaves out: its texts shared only with them do not count there.
  const leftOut = new Map(
    [...tables.values()].map((t) => [
      nameOf(t),
      new Set(
        sharing(t)
          .filter((r) => r.scope === t.lang)
          .flatMap((r) => [...((r.excludes as string[]) ?? []), ...((r.excluding as string[]) ?? []).map((k) => `${t.lang}:${k}`)]),
      ),
    ]),
  );
  const counted = (list: string) => store.of(list).filter((g) => g.members.some((m) => m.list !== list && !leftOut.get(list)?.has(m.list))).length;
  /** Whether a list may lose one of its shared texts and still meet its total. */
  const loose = (list: string) => {
    const want = total(tables.get(list)!);
    return want === undefined || counted(list) > want;
  };
  /** The same, or it may find partners for one more later. */
  const spare = (list: string) => loose(list) || targets.get(list) === undefined;
  /** Whether a list's texts already stand in as many more records of other lists, beyond one each, as its table says. */
  const crowded = (list: string) => {
    const r = sharing(tables.get(list)!).find((x) => x.scope === list.slice(0, 2) && x.records !== undefined && x.otherRecords !== undefined);
    return r !== undefined && store.of(list).reduce((n, g) => n + g.members.length - 2, 0) >= (r.otherRecords as number) - (r.records as number);
  };
  /** Whether two lists each need words of their own in every text. */
  const words = new Map(
    [...tables.values()].map((t) => [
      t,
      JSON.stringify(
        rulesOf(t, 'contains')
          .filter((r) => r.field === 'frase' && r.all)
          .map((r) => r.anyOf ?? r.text),
      ),
    ]),
  );
  const wordsOf = (t: ListTable) => words.get(t)!;
  const clash = (x: ListTable, y: ListTable) => wordsOf(x) !== '[]' && wordsOf(y) !== '[]' && wordsOf(x) !== wordsOf(y);
  /** Whether a list's table rules out sharing with another. */
  const bars = (x: ListTable, y: ListTable) =>
    rulesOf(x, 'sharesNothing').some((r) => (r.lists as string[]).some((l) => l === nameOf(y) || l === `${y.lang}:*`)) ||
    leftOut.get(nameOf(x))!.has(nameOf(y)) ||
    sharing(x).some((r) => namedCategories(r)?.includes(y.key) === false);
  for (const t of tables.values()) {
    const me = nameOf(t);
    const want = total(t);
    if (want === undefined) continue;
    let excess = counted(me) - want;
    while (excess > 0) {
      const mine = store.of(me).filter((g) => g.members.length === 2 && g.members.find((m) => m.list === me)!.pos === undefined);
      let merged = false;
      // Texts of lists whose words clash take no third list while other merges are left.
      for (const strict of [true, false])
        for (let i = 0; i < mine.length && !merged; i++)
          for (let j = i + 1; j < mine.length && !merged; j++) {
            const b = mine[i].members.find((m) => m.list !== me)!;
            const c = mine[j].members.find((m) => m.list !== me)!;
            const [tb, tc] = [tables.get(b.list)!, tables.get(c.list)!];
            if (
              b.list === c.list ||
              b.list.slice(0, 2) !== c.list.slice(0, 2) ||
              full(b.list, c.list) ||
              full(c.list, b.list) ||
              crowded(b.list) ||
              crowded(c.list)
            )
              continue;
            if (bars(tb, tc) || bars(tc, tb) || (strict && (clash(tb, tc) || clash(t, tb) || clash(t, tc)))) continue;
            // The merged text counts for its other two lists as well: it takes the place of one of their own.
            const theirs = stated.has(pairKey(b.list, c.list))
              ? store.of(b.list).find((g) => g.members.length === 2 && holds(g, c.list) && g.members.every((m) => m.pos === undefined))
              : undefined;
            if (stated.has(pairKey(b.list, c.list)) && (!theirs || !spare(b.list) || !spare(c.list))) continue;
            if (theirs) store.remove(theirs);
            store.remove(mine[j]);
            store.join(mine[i], c);
            merged = true;
          }
      if (!merged) break;
      excess--;
    }
  }

  // Totals: lists still short of their shared texts pair up with lists that may take more.
  const totals = new Map([...tables.values()].map((t) => [t, total(t) ?? 0]));
  // The lists of a group whose texts stand in other lists as a whole: each takes its share of them.
  const quotaOf = new Map<ListTable, { lists: Set<string>; quota: number }>();
  for (const r of groupRules.values()) {
    const lists = new Set((r.lists as string[]).filter((l) => tables.has(l)));
    for (const l of lists) quotaOf.set(tables.get(l)!, { lists, quota: Math.round(((r.alsoInOtherCategories as number | undefined) ?? 0) / lists.size) });
  }
  const shortOf = (t: ListTable) => {
    const q = quotaOf.get(t);
    if (!q) return totals.get(t)! - counted(nameOf(t));
    return q.quota - store.of(nameOf(t)).filter((g) => g.members.some((m) => !q.lists.has(m.list))).length;
  };
  const barred = (a: ListTable, b: ListTable) => a.lang !== b.lang || bars(a, b) || bars(b, a) || stated.has(pairKey(nameOf(a), nameOf(b)));
  // A list that takes any number of shared texts, unless all its authors must hold a word that others' lack.
  const open = (t: ListTable) => total(t) === undefined && !quotaOf.has(t) && !rulesOf(t, 'contains').some((r) => r.field === 'autor' && r.all);
  const stuck = new Set<ListTable>();
  for (let guard = 0; guard < 100000; guard++) {
    const short = new Map([...tables.values()].filter((t) => !stuck.has(t)).map((t) => [t, shortOf(t)]));
    const needy = [...short.keys()].filter((t) => short.get(t)! > 0).sort((a, b) => short.get(b)! - short.get(a)!);
    if (!needy.length) break;
    const a = needy[0];
    const me = nameOf(a);
    const fits = (b: ListTable) => b !== a && !barred(a, b) && !full(me, nameOf(b)) && !full(nameOf(b), me);
    // A list short of partners takes a new one first.
    const fresh = (b: ListTable) =>
      Number(targets.get(me) !== undefined && !partnersOf(me).has(nameOf(b))) + Number(targets.get(nameOf(b)) !== undefined && !partnersOf(nameOf(b)).has(me));
    const candidates = [...needy.filter(fits), ...[...tables.values()].filter((b) => open(b) && fits(b))];
    const most = sharing(a).find((r) => r.mostIn)?.mostIn as string | undefined;
    const preferred = (b: ListTable) => fresh(b) + Number(b.key === most) * 2;
    // Two lists whose every text must hold words of their own share texts that hold both: rare, so taken last.
    const partner = candidates.sort((x, y) => Number(clash(a, x)) - Number(clash(a, y)) || preferred(y) - preferred(x))[0];
    // When nobody can take more, the rest of this list's total stays open.
    if (!partner) stuck.add(a);
    else store.add({ members: [{ list: nameOf(a) }, { list: nameOf(partner) }], sameAuthor: true });
  }

  // A list still short of partners joins a text that closed lists share already, in place of one of its own
  // texts with a partner, who makes up for it with a list that takes any number.
  const stand = (d: string, me: string) =>
    [...tables.values()].find(
      (o) => nameOf(o) !== me && open(o) && !barred(tables.get(d)!, o) && !clash(tables.get(d)!, o) && !full(d, nameOf(o)) && !full(nameOf(o), d),
    );
  for (const t of tables.values()) {
    const me = nameOf(t);
    const target = targets.get(me);
    for (let guard = 0; target !== undefined && partnersOf(me).size < target && guard < 100; guard++) {
      const mine = store.of(me).filter((g) => g.members.length === 2 && g.members.every((m) => m.pos === undefined));
      const given = mine.find((g) => {
        const d = g.members.find((m) => m.list !== me)!.list;
        return (loose(d) || stand(d, me)) && together(me, d) > Math.max(1, stated.get(pairKey(me, d)) ?? 0);
      });
      const host = [...store.all].find(
        (g) =>
          g.members.length === 2 &&
          !holds(g, me) &&
          g.members.every((m) => m.pos === undefined && !bars(t, tables.get(m.list)!) && !bars(tables.get(m.list)!, t) && !clash(t, tables.get(m.list)!)) &&
          g.members.some((m) => !partnersOf(me).has(m.list)) &&
          g.members.every((m) => !full(m.list, me)),
      );
      if (!given || !host) break;
      const d = given.members.find((m) => m.list !== me)!.list;
      const o = loose(d) ? undefined : stand(d, me);
      store.remove(given);
      store.join(host, { list: me });
      if (o) store.add({ members: [{ list: d }, { list: nameOf(o) }], sameAuthor: true });
    }
  }

  // A list whose texts stand in more records of other lists than it has shared ones puts some of them in a third
  // list, one that takes any number.
  for (const t of tables.values()) {
    const me = nameOf(t);
    const r = sharing(t).find((x) => x.scope === t.lang && (x.otherRecords ?? x.otherRecordsTotal) !== undefined);
    if (!r) continue;
    let missing = ((r.otherRecords ?? r.otherRecordsTotal) as number) - store.of(me).reduce((n, g) => n + g.members.length - 1, 0);
    for (const g of store.of(me).filter((x) => x.members.length === 2 && !x.locked)) {
      if (missing <= 0) break;
      const b = g.members.find((m) => m.list !== me)!.list;
      const third = [...tables.values()].find((c) => {
        const name = nameOf(c);
        const fine = (x: string) => !barred(tables.get(x)!, c) && !clash(tables.get(x)!, c) && !full(x, name) && !full(name, x);
        return name !== me && name !== b && open(c) && fine(me) && fine(b);
      });
      if (!third) continue;
      store.join(g, { list: nameOf(third) });
      missing--;
    }
  }

  // Shared texts under another author, as many as each list counts and no more than any of its lists allows;
  // the "@" variants keep the name.
  const budget = new Map<string, number>();
  for (const t of tables.values()) {
    const stated = sharing(t).find((r) => r.otherAutor !== undefined)?.otherAutor ?? ruleOf(t, 'sharedAuthorVariants')?.otherAuthor;
    const sameOnly = sharing(t).some((r) => r.sameAutor === true) || rulesOf(t, 'sharedPairs').some((r) => r.sameAutor === true);
    budget.set(nameOf(t), stated !== undefined ? (stated as number) : sameOnly ? 0 : Infinity);
  }
  for (const g of store.all) if (!g.sameAuthor) for (const m of g.members) budget.set(m.list, (budget.get(m.list) ?? 0) - 1);
  for (const t of tables.values()) {
    const me = nameOf(t);
    const variants = ruleOf(t, 'sharedAuthorVariants');
    let suffixed = (variants?.atSuffixHere as number | undefined) ?? 0;
    for (const g of store.of(me)) {
      if (budget.get(me)! <= 0 || budget.get(me) === Infinity) break;
      // Only the "@" variant of a text in three lists leaves the other two with one author.
      const partners = variants ? [me, qualify(t, variants.with as string)] : g.members.map((m) => m.list);
      if (!g.sameAuthor || g.locked || (!variants && g.members.length !== 2) || partners.some((l) => !holds(g, l) || (budget.get(l) ?? 0) <= 0)) continue;
      g.sameAuthor = false;
      if (suffixed-- > 0) g.suffixed = me;
      for (const l of partners) budget.set(l, budget.get(l)! - 1);
    }
  }

  // A list that names every position of its shared texts gives them out to groups that left them open.
  const named = (t: ListTable) =>
    (sharing(t).find((x) => x.positions && (x.positions as number[]).length === countOf(x))?.positions as number[] | undefined) ?? [];
  for (const t of tables.values()) {
    const me = nameOf(t);
    const r = sharing(t).find((x) => x.positions && (x.positions as number[]).length === countOf(x));
    if (!r) continue;
    const free = (r.positions as number[]).filter((p) => !store.atPos(me, p));
    const open = store.of(me).filter((g) => g.members.find((x) => x.list === me)!.pos === undefined);
    // Groups whose other records must be long or shown choose first, among the positions on that side.
    const sideOf = (g: SharedGroup) =>
      g.members.map((x) => (x.list === me || x.pos === undefined ? undefined : sideAt(tables.get(x.list)!, x.pos))).find((x) => x !== undefined);
    // Texts in two further lists take the positions that the table gives them.
    const inTwo = new Set((r.inTwoOtherLists as number[] | undefined) ?? []);
    const fitting = (g: SharedGroup, p: number) => inTwo.has(p) === (g.members.length === 3);
    const rank = (g: SharedGroup) => Number(sideOf(g) !== undefined) + Number(g.members.length === 3) * 2;
    const sideFits = (g: SharedGroup, p: number) => {
      const side = sideOf(g);
      return side === undefined || sideAt(t, p) === undefined || sideAt(t, p) === side;
    };
    // A length that the table gives here, or that another list gives the text, must suit every list of it.
    const lengthFits = (g: SharedGroup, p: number) => {
      const here = fixedLength(t, p);
      return g.members.every((x) => {
        if (x.list === me) return true;
        const other = tables.get(x.list)!;
        const there = x.pos === undefined ? undefined : fixedLength(other, x.pos);
        if (here !== undefined && there !== undefined) return here === there;
        if (here !== undefined)
          return takesLength(other, here) || (x.pos === undefined && named(other).some((q) => !store.atPos(x.list, q) && fixedLength(other, q) === here));
        return there === undefined || takesLength(t, there);
      });
    };
    const give = (g: SharedGroup, k: number) =>
      store.setPos(
        g,
        g.members.find((x) => x.list === me)!,
        free.splice(k, 1)[0],
      );
    const groups = open.sort((a, b) => rank(b) - rank(a));
    // Positions of a given length go first to groups whose lists all take it.
    for (const p of free.filter((q) => fixedLength(t, q) !== undefined)) {
      const g = groups.find((x) => x.members.find((m) => m.list === me)!.pos === undefined && sideFits(x, p) && lengthFits(x, p));
      if (g) give(g, free.indexOf(p));
    }
    for (const g of groups.filter((x) => x.members.find((m) => m.list === me)!.pos === undefined)) {
      const k = [
        (p: number) => sideFits(g, p) && lengthFits(g, p) && fitting(g, p),
        (p: number) => sideFits(g, p) && lengthFits(g, p),
        (p: number) => sideFits(g, p),
      ]
        .map((f) => free.findIndex(f))
        .find((x) => x >= 0);
      if (k !== undefined) give(g, k);
    }
  }
  return [...store.all];
}

/** The languages' lists in the order the catalogue builds them: every group's text is made by its first list. */
export function buildOrder(keys: Record<Lang, string[]>): string[] {
  const en = keys.en.filter((k) => k !== 'matrimonio').flatMap((k) => (k === 'casamento' ? ['casamento', 'matrimonio'] : [k]));
  return [...en.map((k) => `en:${k}`), ...keys.pt.map((k) => `pt:${k}`)];
}
