// Builds one list from its table and written texts in three steps: the plan (repeats, lengths, tests), the texts,
// the authors. Between the steps, the catalogue gives the list the texts and authors it shares with other lists.
import { AuthorNames } from './authorNames';
import { planAuthors, slotPositions, spellings, type AuthorCircle, type AuthorSlot } from './authorPlan';
import type { AuthorBank } from './banks';
import { charRulesTest, type TextTest } from './charRules';
import { authorFeatures } from './authorFeatures';
import { isAnonymousAuthor, openingCap, type Rec } from './checkList';
import { AUTHOR_MARK, attribution, planDecorations, planSelfAttributions, type Decoration, type SelfAttribution } from './decorations';
import { countedLengths, fixedLength, planLengths, type Bound, type Interval } from './lengthPlan';
import { swapLengths } from './swapLengths';
import { fallbackLengths, recordPairs, repeatLayout, sentencePlan, writtenPairs, type RepeatLayout } from './listLayout';
import { fitNearLengths, nearGroups, nearPairs, quoted, type NearGroup } from './nearRepeats';
import { charTests, keywordTests, markedTexts, type Tests } from './positionTests';
import { Random } from './random';
import { ruleOf, rulesOf, type ListTable } from './table';
import { OpeningCount, WrittenPool, wholeOf, type WrittenText } from './writtenTexts';
import { sentenceCount, utf8Length } from './textTools';

export class BuildError extends Error {}

export interface BuiltList {
  list: Rec[];
  /** Where the list departs from its plan, for the report of open rules. */
  notes: string[];
}

export class ListBuilder {
  readonly notes: string[] = [];
  readonly random: Random;
  /** The stream that places shared texts. */
  readonly shareRandom: Random;
  readonly pool: WrittenPool;
  readonly openings: OpeningCount;
  readonly layout: RepeatLayout;
  readonly chars: Tests;
  readonly keywords: Tests[];
  readonly lengths: number[];
  /** Texts that come from other lists, by position; this list makes no text there. */
  readonly givenTexts = new Map<number, string>();
  /** Authors that come from other lists, by position. */
  readonly givenAuthors = new Map<number, string>();
  /** Positions whose text other lists take too, with the tests those lists put on it. */
  readonly partnerTests = new Map<number, Tests[]>();
  /** The written texts of those lists, where the file that holds the shared text may be. */
  readonly partnerPools = new Map<number, WrittenPool[]>();
  /** The other lists that the text of a position stands in. */
  readonly partnerLists = new Map<number, string[]>();
  /** Whether those lists can take a text of a given length there. */
  readonly partnerFits = new Map<number, ((length: number) => boolean)[]>();
  /** Whether those lists can take an author there, for the texts they share with the same author. */
  readonly partnerAuthors = new Map<number, TextTest[]>();
  private readonly pins = new Map<number, number>();
  /** Whether the texts that must go without some words are few, so that written texts for them are scarce. */
  private readonly fewLacking: boolean;
  private readonly authorSlots: AuthorSlot[];
  /** Positions whose text closes with its own author. */
  private readonly attributions: Map<number, SelfAttribution>;
  /** Groups of texts that give one saying in other words, and the positions they take. */
  private readonly near: NearGroup[];
  private readonly inNear: Set<number>;
  private readonly alternatives: Map<number, number[]>;
  private readonly avoid: Set<number>;
  private readonly bands: Interval[];
  private readonly span: Interval;
  /** The range each free length may take. */
  readonly ranges: Map<number, Interval>;
  readonly allows: (pos: number, length: number) => boolean;
  private hosts = new Map<number, number>();
  /** Pairs of the written texts, by the position of the longer text. */
  readonly writtenPairs = new Map<number, { part: number; pair: WrittenText }>();
  /**
   * Positions whose length only follows the plan of an earlier list that shares their text: a text of another
   * length serves there too where `fitsAt` says so.
   */
  readonly follows = new Set<number>();
  /** Pairs that found no positions. */
  readonly pairNotes: string[] = [];
  /** Positions whose text must be over 250 UTF-8 bytes though of 250 units at most, as the plan put them. */
  readonly heavyAt = new Set<number>();
  /** Positions whose text stands at an extreme length of the texts with format characters, and that length. */
  readonly formatExtremes = new Map<number, number>();
  /** Positions whose text this list shares with others. */
  private readonly shared = new Set<number>();
  private free?: number[];
  private frases?: string[];
  private authors?: string[];

  /** Whether the list has texts of its own; without, it holds only texts that other lists' files hold. */
  readonly own: boolean;

  /**
   * `placed` fixes the lengths of positions whose text another list shares, planned there before; `bounds` the
   * range that the other lists of a shared text allow. A list without texts of its own draws its plan's lengths
   * from `natural`.
   */
  constructor(
    readonly table: ListTable,
    texts: WrittenText[],
    private readonly authorBank: AuthorBank,
    taken: Set<string>,
    placed = new Map<number, number>(),
    bounds = new Map<number, Bound>(),
    natural?: number[],
  ) {
    this.random = new Random(`${table.lang}:${table.key}`);
    this.pool = new WrittenPool(`${table.lang}:${table.key}`, texts, taken);
    this.own = natural === undefined;
    // Where shared texts go is drawn apart from the lengths the texts bring, so that it stays put while the texts
    // change.
    this.shareRandom = new Random(`${table.lang}:${table.key}:shared`);
    this.openings = new OpeningCount(openingCap(table.count));
    this.layout = repeatLayout(table, this.random);
    this.chars = charTests(table);
    this.keywords = keywordTests(table, this.random);
    markedTexts(table, this.keywords, this.pool, this.random, this.pins);
    this.authorSlots = recordPairs(table, this.random, this.pins);
    for (const r of rulesOf(table, 'prefixOf')) if (r.pos !== undefined && r.len !== undefined) this.pins.set(r.pos as number, r.len as number);
    for (const [pos, len] of placed) {
      const p = this.layout.primaryOf[pos];
      if (!this.pins.has(p) && fixedLength(table, p) === undefined) this.follows.add(p);
      this.pins.set(p, len);
    }
    const repeated = new Set(this.layout.primaryOf.flatMap((p, i) => (p !== i ? [i, p] : [])));
    const tied = slotPositions(table);
    const lengthAt = new Set(rulesOf(table, 'lengthAt').map((r) => r.pos as number));
    this.near = nearGroups(table);
    this.inNear = new Set(this.near.flatMap((g) => g.positions));
    this.placePairs(this.pool, repeated, tied, lengthAt, bounds);
    const unpinned = [...Array(table.count).keys()].filter(
      (i) => !this.pins.has(i) && !repeated.has(i) && !tied.has(i) && !lengthAt.has(i) && !this.authorSlots.some((x) => x.positions.includes(i)),
    );
    const unmarked = unpinned.filter((i) => !this.inNear.has(i));
    // Drawn from a stream of their own, so that the rest of the plan does not move with them.
    this.attributions = planSelfAttributions(table, new Random(`${table.lang}:${table.key}:attributions`), unmarked);
    // The name closes the text, so it must not end in what a reader takes for the text's own last mark.
    for (const [p, a] of this.attributions) this.authorSlots.push({ positions: [p], exactLength: a.length, test: (x) => /[^\s.)!]$/.test(x) });
    // The extreme lengths of the texts with format characters: two positions take them, and the characters.
    const range = ruleOf(table, 'formatCharTextLength');
    const extremes = this.formatExtremes;
    if (range) {
      const open = this.random.shuffle(
        [...Array(table.count).keys()].filter(
          (i) => !this.pins.has(i) && this.layout.primaryOf[i] === i && !rulesOf(table, 'lengthAt').some((r) => r.pos === i),
        ),
      );
      extremes.set(open[0], range.min as number).set(open[1], range.max as number);
    }
    const plan = planLengths(
      table,
      this.layout.primaryOf,
      this.random,
      natural ?? this.pool.naturalLengths(),
      new Map([...extremes, ...this.pins]),
      bounds,
      this.own,
    );
    this.lengths = plan.lengths;
    this.alternatives = plan.alternatives;
    this.avoid = plan.avoid;
    this.bands = plan.bands;
    this.span = plan.span;
    if (ruleOf(table, 'utf8Over250')) for (const p of plan.heavy) this.heavyAt.add(p);
    this.ranges = plan.ranges;
    this.allows = plan.allows;
    // Near repeats take lengths they can be made at, from positions that nothing else in the table names.
    const named = new Set(table.rules.flatMap((r) => [...((r.positions as number[] | undefined) ?? []), ...(typeof r.pos === 'number' ? [r.pos] : [])]));
    const movable = new Set(
      unpinned.filter((i) => !named.has(i) && !bounds.has(i) && !this.attributions.has(i) && this.layout.primaryOf[i] === i && !extremes.has(i)),
    );
    fitNearLengths(this.near, this.lengths, movable, new Random(`${table.lang}:${table.key}:near`), this.alternatives);
    for (const g of this.near) if (g.form === 'quoted') this.keywords[g.positions[0]].whole.push(quoted.fits);
    const fixed = new Set([...this.pins.keys(), ...lengthAt]);
    // Where few texts must go without some words, each takes the length of another if the file has a text
    // without them only there.
    const lackers = this.keywords.filter((k) => k.unit.length).length;
    this.fewLacking = lackers > 0 && lackers <= table.count / 10;
    const swappable = (i: number) =>
      this.layout.primaryOf[i] === i &&
      !repeated.has(i) &&
      !fixed.has(i) &&
      !placed.has(i) &&
      !bounds.has(i) &&
      !this.inNear.has(i) &&
      !this.attributions.has(i);
    const lacking = (i: number) => [...this.chars.unit, ...this.keywords[i].unit];
    const given = new Map<number, number>();
    const left = (i: number, length: number) => this.pool.candidates(length, lacking(i)) - (given.get(length) ?? 0);
    const swaps = new Random(`${table.lang}:${table.key}:lacking`);
    for (let i = 0; i < table.count && this.fewLacking; i++) {
      if (!this.keywords[i].unit.length || !swappable(i) || this.lengths[i] > 250) continue;
      if (left(i, this.lengths[i]) <= 0) {
        const j = swaps
          .shuffle([...Array(table.count).keys()])
          .find((k) => !this.keywords[k].unit.length && swappable(k) && this.lengths[k] <= 250 && left(i, this.lengths[k]) > 0);
        if (j !== undefined) swapLengths(this.lengths, this.alternatives, i, j);
      }
      given.set(this.lengths[i], (given.get(this.lengths[i]) ?? 0) + 1);
    }
  }

  /**
   * Written pairs take positions of their own, pinned at the lengths of their two texts, as many as the table
   * counts, then those of its continued near repeats of two texts; the host of each (the longer text) has its
   * part's author.
   */
  private placePairs(pool: WrittenPool, repeated: Set<number>, tied: Set<number>, lengthAt: Set<number>, bounds: Map<number, Bound>): void {
    const wanted = [...rulesOf(this.table, 'prefixOf'), ...rulesOf(this.table, 'partOf')]
      .filter((r) => r.pos === undefined)
      .reduce((n, r) => n + (r.value as number), 0);
    // A pair the table places: its short text at `pos` opens the text at `of`, at the lengths the table gives.
    const free = pool.pairs();
    for (const r of rulesOf(this.table, 'prefixOf').filter((x) => x.pos !== undefined)) {
      const [part, host] = [r.pos as number, r.of as number];
      const k = free.findIndex((t) => t.text.length === r.len && [undefined, wholeOf(t).length].includes(fixedLength(this.table, host)));
      if (k < 0) {
        this.pairNotes.push(`no pair of ${r.len as number} units opens the text at position ${host}`);
        continue;
      }
      const [pair] = free.splice(k, 1);
      this.pins.set(part, pair.text.length).set(host, wholeOf(pair).length);
      this.writtenPairs.set(host, { part, pair });
      pool.takePair(pair);
    }
    const pairs = free.slice(0, wanted);
    const authored = new Set(this.authorSlots.flatMap((x) => x.positions));
    const open = [...Array(this.table.count).keys()].filter(
      (i) =>
        this.layout.primaryOf[i] === i &&
        !this.pins.has(i) &&
        !repeated.has(i) &&
        !tied.has(i) &&
        !lengthAt.has(i) &&
        !authored.has(i) &&
        !bounds.has(i) &&
        !this.inNear.has(i),
    );
    const fits = (pos: number, text: string) => this.keeps(this.keywords[pos], text);
    const placed = writtenPairs(
      this.table,
      pairs.map((t) => ({ short: t.text, whole: wholeOf(t) })),
      open,
      fits,
      new Random(`${this.table.lang}:${this.table.key}:pairs`),
    );
    placed.forEach((at, k) => {
      if (!at) {
        this.pairNotes.push(`line ${pairs[k].line}: the pair finds no two positions that take its texts`);
        return;
      }
      const [part, host] = at;
      this.pins.set(part, pairs[k].text.length).set(host, wholeOf(pairs[k]).length);
      this.writtenPairs.set(host, { part, pair: pairs[k] });
      pool.takePair(pairs[k]);
    });
    // A continued near repeat is a pair too, the short text at the group's first position; one of three texts is two
    // pairs, the second opening with the whole of the first.
    const rest = free.slice(wanted);
    // A chain starts at a pair whose links follow from it, wherever the file lists them.
    const links = (first: WrittenText): number => {
      const next = rest.find((x) => x.text === wholeOf(first));
      return 1 + (next ? links(next) : 0);
    };
    for (const g of this.near.filter((x) => x.form === 'continued')) {
      const start = rest.findIndex((x) => links(x) >= g.positions.length - 1);
      let pair: WrittenText | undefined = rest.splice(Math.max(start, 0), 1)[0];
      for (let k = 0; pair && k + 1 < g.positions.length; k++) {
        const [part, host] = [g.positions[k], g.positions[k + 1]];
        this.pins.set(part, pair.text.length).set(host, wholeOf(pair).length);
        this.writtenPairs.set(host, { part, pair });
        pool.takePair(pair);
        const whole = wholeOf(pair);
        const next = k + 2 < g.positions.length ? rest.findIndex((x) => x.text === whole) : -1;
        pair = next < 0 ? undefined : rest.splice(next, 1)[0];
      }
    }
  }

  /** Whether a shared text of this length may stand in the list: within its lengths, at no length it counts. */
  accepts(length: number): boolean {
    return length >= this.span.lo && length <= this.span.hi && !this.avoid.has(length);
  }

  /**
   * A position for a shared text of the given length: one of the list's own texts that no rule pins, repeats or
   * ties to an author, planned at a length that counts as the shared one does, which it then takes.
   */
  takeFree(length: number): number | undefined {
    const best = this.freeFor(length);
    if (best < 0) return undefined;
    const pos = this.free!.splice(best, 1)[0];
    if (this.lengths[pos] !== length) this.notes.push(`position ${pos}: planned at ${this.lengths[pos]} units, takes a shared text of ${length}`);
    this.lengths[pos] = length;
    this.shared.add(pos);
    return pos;
  }

  /** Whether a text of this length may take the position's place without changing a count of the table. */
  fitsAt(pos: number, length: number): boolean {
    const planned = this.lengths[this.layout.primaryOf[pos]];
    return length === planned || (this.accepts(length) && !this.avoid.has(planned) && this.signature(length) === this.signature(planned));
  }

  /** What a length counts for: its side of 250, the bands it stands in, and its side of the median. */
  private signature(length: number): string {
    let s = this.signatures.get(length);
    if (s === undefined) this.signatures.set(length, (s = this.signatureOf(length)));
    return s;
  }

  private readonly signatures = new Map<number, string>();

  private signatureOf(length: number): string {
    const median = ruleOf(this.table, 'textLength')?.median as number | undefined;
    const side = median === undefined ? '' : length < Math.floor(median) ? '<' : length > Math.ceil(median) ? '>' : `=${length}`;
    return `${length > 250}:${this.bands.map((b) => Number(length >= b.lo && length <= b.hi)).join('')}:${side}`;
  }

  /** The position `takeFree` would take for a shared text of this length, taking none. */
  peekFree(length: number): number | undefined {
    const k = this.freeFor(length);
    return k < 0 ? undefined : this.free![k];
  }

  /** Whether `takeFree` would find a position for a shared text of this length. */
  canTake(length: number): boolean {
    return this.freeFor(length) >= 0;
  }

  /** The index in the free positions of the one a shared text of this length would take, or -1. */
  private freeFor(length: number): number {
    if (!this.free) {
      const { primaryOf } = this.layout;
      const repeated = new Set(primaryOf.flatMap((p, i) => (p !== i ? [i, p] : [])));
      const tied = new Set([...slotPositions(this.table), ...this.attributions.keys(), ...this.inNear]);
      // Written texts over 250 bytes stand where the plan put them; no shared text takes their place.
      const pinned = new Set([...this.pins.keys(), ...rulesOf(this.table, 'lengthAt').map((r) => r.pos as number), ...this.heavyAt]);
      this.free = this.shareRandom.shuffle([...primaryOf.keys()].filter((i) => !repeated.has(i) && !tied.has(i) && !pinned.has(i) && !this.shared.has(i)));
    }
    // A planned length may give way to the shared one where no count of the table changes. Positions that need
    // none of the list's words come first: a text from another list seldom has them.
    const same = this.signature(length);
    const accepted = this.accepts(length);
    const alike = (l: number) => accepted && !this.avoid.has(l) && this.signature(l) === same;
    // Written texts take any length that counts alike, so the first such position serves: their planned lengths
    // follow the texts, and what a length counts for follows the table.
    for (const plain of [true, false])
      for (let k = 0; k < this.free.length; k++) {
        if (!this.keywords[this.free[k]].include.length !== plain) continue;
        const l = this.lengths[this.free[k]];
        if ((l === length && this.avoid.has(l)) || alike(l)) return k;
      }
    return -1;
  }

  /**
   * A position whose text stands twice in the list with one author, free to hold a shared text, which it then
   * holds; its records count twice among the shared ones.
   */
  takeRepeat(): number | undefined {
    const { primaryOf, sameAuthor } = this.layout;
    const tied = slotPositions(this.table);
    const pos = [...sameAuthor].map((i) => primaryOf[i]).find((p) => !this.pins.has(p) && !tied.has(p) && !this.shared.has(p));
    if (pos !== undefined) this.share(pos);
    return pos;
  }

  /** How many positions that hold shared texts stand twice in the list. */
  sharedRepeats(): number {
    return this.layout.primaryOf.filter((p, i) => p !== i && this.shared.has(p)).length;
  }

  /** The planned lengths of the positions that shared texts may still take. */
  freeLengths(): number[] {
    this.freeFor(0);
    return this.free!.map((p) => this.lengths[p]);
  }

  /** How many positions show the text of this one. */
  private copiesOf(pos: number): number {
    return this.layout.primaryOf.filter((p) => p === pos).length;
  }

  /** Takes the text that another list made for a position they share. */
  give(pos: number, text: string): void {
    this.givenTexts.set(pos, text);
    this.lengths[pos] = text.length;
    this.openings.add(text, this.copiesOf(pos));
  }

  /** Marks a position as holding a shared text. */
  share(pos: number): void {
    this.shared.add(this.layout.primaryOf[pos]);
    this.free = undefined;
  }

  /** Whether an author from another list may stand here: a plain name within this list's lengths and characters. */
  acceptsAuthor(autor: string): boolean {
    const length = ruleOf(this.table, 'authorLength');
    const min = (length?.min ?? length?.minAtLeast ?? 1) as number;
    const max = (length?.max ?? length?.maxAtMost ?? Infinity) as number;
    return autor.length >= min && autor.length <= max && charRulesTest(this.table, 'autor')(autor) && !authorFeatures(this.table).some((f) => f.test(autor));
  }

  /** The tests of the position, for a text that another list makes. */
  testsAt(pos: number): Tests {
    const k = this.keywords[pos];
    // A list that counts sentences takes a shared text of one, the count most of its texts have.
    const counted: TextTest[] = ruleOf(this.table, 'sentenceCounts') ? [(t) => sentenceCount(t) === 1] : [];
    const room: TextTest = (t) => this.openings.free(t, this.copiesOf(pos));
    // A shown text is over 250 bytes where the plan wants it, and only there.
    const heavy = this.heavyAt.has(this.layout.primaryOf[pos]);
    const bytes: TextTest[] = ruleOf(this.table, 'utf8Over250') ? [(t) => t.length > 250 || utf8Length(t) > 250 === heavy] : [];
    return { whole: [...this.chars.whole, ...k.whole, ...counted, room, ...bytes], unit: [...this.chars.unit, ...k.unit], include: k.include };
  }

  writeTexts(): string[] {
    const { table, lengths, pool, random, notes } = this;
    const n = table.count;
    const { primaryOf } = this.layout;
    const shared = new Set([...this.shared, ...this.givenTexts.keys(), ...this.partnerTests.keys()]);
    const repeated = primaryOf.flatMap((p, i) => (p !== i ? [i, p] : []));
    const given = new Map<number, Decoration>([...this.attributions].map(([p, a]) => [p, attribution(a)]));
    const quotedOf = new Map(this.near.filter((g) => g.form === 'quoted').flatMap((g) => g.positions.slice(1).map((v) => [v, g.positions[0]])));
    for (const v of quotedOf.keys()) given.set(v, quoted);
    // Written texts keep their lengths: the format characters of the extreme lengths go to the positions planned for them.
    const extremes = new Set(this.formatExtremes.keys());
    const fixedMarks = new Set<number>();
    const decorations = planDecorations(
      table,
      lengths,
      random,
      new Set([...this.pins.keys(), ...repeated, ...shared, ...this.inNear]),
      given,
      extremes,
      fixedMarks,
    );
    const formatRange = ruleOf(table, 'formatCharTextLength');
    const nearRepeats = nearPairs(table);
    for (const { first, form } of nearRepeats)
      decorations[first].push({ name: 'near repeat', delta: form.firstDelta, beyondLatin1: false, fits: form.fits, apply: form.first });
    const utf8Rule = ruleOf(table, 'utf8Over250');
    const heavy = new Set<number>((utf8Rule?.positions as number[] | undefined) ?? []);
    // Where the plan put them.
    if (utf8Rule) for (const i of this.heavyAt) if (!shared.has(i)) heavy.add(i);
    const primaries = [...Array(n).keys()].filter((i) => primaryOf[i] === i && !this.givenTexts.has(i));
    const testsOf = (i: number, partners = true): Tests => {
      const all = [this.keywords[i], ...(partners ? (this.partnerTests.get(i) ?? []) : [])];
      return { whole: all.flatMap((t) => t.whole), unit: all.flatMap((t) => t.unit), include: all.flatMap((t) => t.include) };
    };
    // The positions with the fewest lengths to choose from go first. A list without texts of its own takes those
    // of other files within 250 units first, then the long ones, those of a length the table counts before the rest.
    const { counts } = countedLengths(table);
    const scarcity = new Map(
      primaries.map((i) => [i, this.own ? (this.alternatives.get(i)?.length ?? 0) : lengths[i] > 250 ? (counts.has(lengths[i]) ? 1 : 2) : 0]),
    );
    // The first text of each near-repeat group goes first, while its opening has room for the others.
    const bases = new Set(this.near.map((g) => g.positions[0]));
    const order = primaries.sort((a, b) => Number(bases.has(b)) - Number(bases.has(a)) || scarcity.get(a)! - scarcity.get(b)! || lengths[b] - lengths[a]);
    const sentences = sentencePlan(table, lengths, primaries);
    const tied = slotPositions(table);
    const undecorated = primaries.filter(
      (i) => !decorations[i].length && !this.pins.has(i) && !repeated.includes(i) && !tied.has(i) && !shared.has(i) && !this.inNear.has(i),
    );
    // Written pairs stand where the plan put them.
    this.hosts = new Map([...this.writtenPairs].map(([host, { part }]) => [host, part]));
    const cores = new Map<number, string>();

    const frases: string[] = new Array(n);
    for (const [i, text] of this.givenTexts) frases[i] = text;
    for (const [host, { part, pair }] of this.writtenPairs) {
      [frases[part], frases[host]] = [pair.text, wholeOf(pair)];
      cores.set(part, frases[part]).set(host, frases[host]);
      this.openings.add(frases[part], this.copiesOf(part) + 1);
    }
    const parts = new Set(this.hosts.values());
    // A mark drawn at random that no text of its position takes moves to a later text (one beyond Latin-1 stays
    // where the table lists those texts).
    const listed = rulesOf(table, 'beyondLatin1').some((r) => r.field === 'frase' && r.positions);
    const moves = (i: number, d: Decoration) => !fixedMarks.has(i) && !(listed && d.beyondLatin1);
    const movable = new Set(undecorated.filter((i) => !this.hosts.has(i) && !parts.has(i) && !this.attributions.has(i)));
    const pending: Decoration[] = [];
    const lengthAt = new Set(rulesOf(table, 'lengthAt').map((r) => r.pos as number));
    const tradable = (k: number) =>
      primaryOf[k] === k &&
      !this.pins.has(k) &&
      !repeated.includes(k) &&
      !tied.has(k) &&
      !shared.has(k) &&
      !this.inNear.has(k) &&
      !this.attributions.has(k) &&
      !lengthAt.has(k) &&
      !this.hosts.has(k) &&
      !parts.has(k) &&
      !this.givenTexts.has(k) &&
      !decorations[k].length;
    // Written pairs (continued near repeats among them) are in place already; quoted near repeats follow their bases.
    const todo = [...order.filter((x) => !quotedOf.has(x)), ...quotedOf.keys()].filter((i) => frases[i] === undefined);
    for (const i of todo) {
      // A quoted near repeat is its base's text; a base that cannot be quoted leaves it a text of its own.
      const base = cores.get(quotedOf.get(i) ?? -1);
      if (base !== undefined && quoted.fits(base)) {
        lengths[i] = base.length + decorations[i].reduce((s, d) => s + d.delta, 0);
        frases[i] = decorations[i].reduce((t, d) => d.apply(t), base);
        continue;
      }
      const copies = this.copiesOf(i);
      const planned = lengths[i];
      const borrowed = movable.has(i) && pending.length ? [pending[0]] : undefined;
      const wanted = borrowed ?? decorations[i];
      const tests = testsOf(i);
      const wholeTests = (decos: Decoration[], words: boolean, goal: Tests) => {
        const delta = decos.reduce((s, d) => s + d.delta, 0);
        const fitsAll = (t: string) => decos.every((d, k) => d.fits(decos.slice(0, k).reduce((x, e) => e.apply(x), t)));
        const whole: TextTest[] = [...this.chars.whole, ...(words ? goal.whole : []), fitsAll];
        if (utf8Rule && planned <= 250 && words) {
          const extra = decos.reduce((s, d) => s + utf8Length(d.apply('')) - d.delta, 0);
          whole.push(heavy.has(i) ? (t) => utf8Length(t) + extra + delta > 250 : (t) => utf8Length(t) + extra + delta <= 250);
        }
        return whole;
      };
      // A text with a leading format character keeps within their lengths, at its extreme if it has one.
      const leads = formatRange && wanted.some((d) => d.name.startsWith('lead U+'));
      const bounded = (l: number) =>
        !leads || (this.formatExtremes.has(i) ? l === planned : l >= (formatRange.min as number) && l <= (formatRange.max as number));
      const taken = (l: number) => bounded(l) && (this.partnerFits.get(i) ?? []).every((fits) => fits(l));
      const near = [planned, ...(this.alternatives.get(i) ?? [])].filter(taken);
      // Lengths that count for what the planned one counts for: its side of 250, its bands, its side of the median.
      const far = fallbackLengths(planned, this.avoid).filter((l) => !near.includes(l) && taken(l) && this.signature(l) === this.signature(planned));
      // The plan first; then crowded openings, other lengths, no keywords, and last no special characters.
      // A text that other lists take keeps its planned length first, as they planned it too.
      const exact: [number[], boolean, Decoration[], boolean][] = this.partnerTests.has(i)
        ? [
            [[planned], false, wanted, true],
            [[planned], true, wanted, true],
          ]
        : [];
      const attempts: [number[], boolean, Decoration[], boolean | 'own'][] = [
        ...exact,
        [near, false, wanted, true],
        [near, true, wanted, true],
        [far, false, wanted, true],
        [far, true, wanted, true],
        // Without the other lists' words, the text stays this list's own; they then make theirs.
        ...(this.partnerTests.has(i)
          ? ([[[planned, ...(this.alternatives.get(i) ?? [])], true, wanted, 'own']] as [number[], boolean, Decoration[], 'own'][])
          : []),
        [near, true, wanted, false],
        [[...near, ...far, planned, ...(this.alternatives.get(i) ?? []), ...fallbackLengths(planned, this.avoid)], true, [], false],
      ];
      let made: { core: string; decos: Decoration[]; words: boolean } | undefined;
      // A shared text may come from the file of any of its lists.
      const sources = [pool, ...(this.partnerPools.get(i) ?? [])];
      const partners = this.partnerLists.get(i);
      for (const [lens, crowd, decos, wordsWanted] of attempts) {
        const words = wordsWanted !== false;
        const own = wordsWanted === 'own' ? testsOf(i, false) : tests;
        const delta = decos.reduce((s, d) => s + d.delta, 0);
        const whole = wholeTests(decos, words, own);
        const all = [...whole, ...this.chars.unit, ...(words ? [...own.unit, ...own.include] : [])];
        for (const source of wordsWanted === true ? sources : [pool]) {
          for (const len of lens) {
            const core = source.text({
              length: len - delta,
              tests: all,
              openings: this.openings,
              copies,
              crowd,
              sentences: words ? sentences.get(i) : undefined,
              partners,
            });
            if (core === undefined) continue;
            lengths[i] = len;
            made = { core, decos, words };
            break;
          }
          if (made) break;
        }
        if (made) break;
      }
      if (!made)
        throw new BuildError(
          `no written text near ${planned} units for position ${i}${partners ? `, shared with ${partners.filter((l) => l !== `${table.lang}:${table.key}`).join(', ')}` : ''}`,
        );
      if (!made.words) notes.push(`position ${i}: no written text of its length has the words this position needs`);
      if (borrowed && made.decos === wanted) pending.shift();
      else if (!borrowed && made.decos !== wanted) {
        const lost = wanted.filter((d) => !made.decos.includes(d));
        pending.push(...lost.filter((d) => moves(i, d)));
        if (lost.some((d) => !moves(i, d))) notes.push(`position ${i}: no text of its length takes ${wanted.map((d) => d.name).join(' and ')}`);
      }
      if (lengths[i] !== planned && !this.alternatives.get(i)?.includes(lengths[i]))
        notes.push(`position ${i}: no written text of ${planned} units fits; it has one of ${lengths[i]}`);
      frases[i] = made.decos.reduce((t, d) => d.apply(t), made.core);
      this.openings.add(frases[i], copies);
      cores.set(i, made.core);
      // The other texts of a near-repeat group open as this one does.
      for (const g of this.near) if (g.positions[0] === i) this.openings.add(made.core, g.positions.length - 1);
    }
    // Marks still without a text go to written texts that take them and keep what their lengths count for.
    const bare = [...movable].filter((i) => !decorations[i].length && frases[i] !== undefined);
    for (const d of pending) {
      const fits = (i: number) => {
        const length = frases[i].length + d.delta;
        const text = d.apply(frases[i]);
        const bytes = !utf8Rule || length > 250 || utf8Length(text) > 250 === heavy.has(i);
        return d.fits(frases[i]) && bytes && length === lengths[i] + d.delta && this.allows(i, length) && this.signature(length) === this.signature(lengths[i]);
      };
      const k = bare.findIndex(fits);
      if (k < 0) {
        notes.push(`no text takes ${d.name}`);
        continue;
      }
      const i = bare.splice(k, 1)[0];
      frases[i] = d.apply(frases[i]);
      lengths[i] = frases[i].length;
    }
    const finish = () => {
      for (let i = 0; i < n; i++) if (primaryOf[i] !== i) frases[i] = frases[primaryOf[i]];
      for (const { first, second, form } of nearRepeats) frases[second] = form.second(cores.get(first)!);
    };
    finish();
    const total = ruleOf(table, 'textLengthTotal')?.value as number | undefined;
    if (total !== undefined) {
      this.meetTotal(total, frases, tradable, testsOf, pool);
      finish();
    }
    this.frases = frases;
    return frases;
  }

  /**
   * Brings the list's total length to `total` by trading written texts that nothing ties for spare texts of the file:
   * each trade keeps what the text's length counts for (its side of 250, its bands, its side of the median), and
   * the one that comes nearest goes first.
   */
  private meetTotal(total: number, frases: string[], tradable: (i: number) => boolean, testsOf: (i: number) => Tests, pool: WrittenPool): void {
    const { lo, hi } = this.span;
    let diff = total - frases.reduce((s, t) => s + t.length, 0);
    const positions = frases.flatMap((t, i) => (tradable(i) && t.length > lo && t.length < hi && !this.avoid.has(t.length) ? [i] : []));
    // Where the table counts texts over 250 bytes, a trade keeps the text's side of them.
    const bytes = ruleOf(this.table, 'utf8Over250') !== undefined;
    const heavy = (text: string) => utf8Length(text) > 250;
    const fits = (i: number, text: string) => (!bytes || heavy(text) === heavy(frases[i])) && this.keeps(testsOf(i), text);
    for (let guard = 0; diff !== 0 && guard < 1000; guard++) {
      const spares = pool.unused().filter((t) => !t.with.length && t.rest === undefined && t.text.length > lo && t.text.length < hi);
      let best: { i: number; spare: WrittenText; rest: number } | undefined;
      for (const i of positions) {
        const was = frases[i].length;
        for (const spare of spares) {
          const rest = Math.abs(diff - (spare.text.length - was));
          if (rest >= Math.abs(diff) || (best && rest >= best.rest)) continue;
          if (!this.allows(i, spare.text.length) || this.signature(spare.text.length) !== this.signature(was) || !fits(i, spare.text)) continue;
          best = { i, spare, rest };
        }
        if (best?.rest === 0) break;
      }
      if (!best) break;
      const [old, text] = [frases[best.i], best.spare.text];
      this.openings.remove(old, 1);
      if (!this.openings.free(text, 1)) {
        this.openings.add(old, 1);
        positions.splice(positions.indexOf(best.i), 1);
        continue;
      }
      this.openings.add(text, 1);
      pool.giveBack(old);
      pool.claim(best.spare);
      diff -= text.length - old.length;
      frases[best.i] = text;
      this.lengths[best.i] = text.length;
    }
    if (diff !== 0) this.notes.push(`the file's spare texts leave the total length ${diff} units from ${total}`);
  }

  /** Whether a text keeps the list's characters and a position's words. */
  private keeps(tests: Tests, text: string): boolean {
    return [...this.chars.whole, ...this.chars.unit, ...tests.whole, ...tests.unit, ...tests.include].every((t) => t(text));
  }

  /** `circle` is the source of names that this list shares with the lists whose authors a table counts with its own. */
  writeAuthors(circle?: AuthorCircle): string[] {
    const names = circle?.names ?? new AuthorNames(this.authorBank, this.random);
    const { primaryOf, sameAuthor, otherThan } = this.layout;
    const sameAs = primaryOf.map((p, i) => (sameAuthor.has(i) ? p : (this.hosts.get(i) ?? i)));
    const others = [...otherThan];
    for (const g of this.near)
      for (const p of g.positions.slice(1)) {
        if (g.sameAuthor === true) sameAs[p] = sameAs[g.positions[0]];
        if (g.sameAuthor === false) others.push([g.positions[0], p]);
      }
    const byAuthor = new Map<string, number[]>();
    for (const [pos, text] of this.givenAuthors) byAuthor.set(text, [...(byAuthor.get(text) ?? []), pos]);
    // An anonymous record from another list takes this list's own anonymous word, the same word when it has one.
    const given: AuthorSlot[] = [...byAuthor].map(([text, positions]) =>
      isAnonymousAuthor(text) ? { positions, anonymous: true, text } : { positions, text },
    );
    for (const [pos, tests] of this.partnerAuthors) if (!this.givenAuthors.has(pos)) given.push({ positions: [pos], test: (a) => tests.every((t) => t(a)) });
    const planned = planAuthors(this.table, names, this.random, sameAs, others, [...given, ...this.authorSlots], circle);
    for (const [p, q] of this.layout.authorForms) planned.authors[q] = spellings(planned.authors[p])[0];
    this.notes.push(...planned.notes);
    this.authors = planned.authors;
    return planned.authors;
  }

  /**
   * Gives the text at `pos` an author outside `avoid`, by trading authors with a position that nothing ties to its
   * author (no rule names it, it stands once, shares nothing): every count of authors stays. False when none serves.
   */
  differAuthor(pos: number, avoid: Set<string>): boolean {
    const authors = this.authors!;
    const { primaryOf, sameAuthor, otherThan, authorForms } = this.layout;
    const named = new Set(this.table.rules.flatMap((r) => [...((r.positions as number[] | undefined) ?? []), ...(typeof r.pos === 'number' ? [r.pos] : [])]));
    const runs = rulesOf(this.table, 'run').map((r) => [r.from as number, r.to as number]);
    const tied = new Set([
      ...this.authorSlots.flatMap((x) => x.positions),
      ...this.givenAuthors.keys(),
      ...this.partnerAuthors.keys(),
      ...this.shared,
      ...this.givenTexts.keys(),
      ...this.partnerTests.keys(),
      ...sameAuthor,
      ...otherThan.flat(),
      ...authorForms.flat(),
      ...this.hosts.keys(),
      ...this.hosts.values(),
      ...this.inNear,
      ...this.attributions.keys(),
      ...primaryOf.flatMap((p, i) => (p !== i ? [i, p] : [])),
    ]);
    const inRun = (i: number) => runs.findIndex(([a, b]) => i >= a && i <= b);
    if (named.has(pos) || sameAuthor.has(pos) || primaryOf.some((p, i) => p === pos && i !== pos)) return false;
    const j = [...authors.keys()].find((k) => !tied.has(k) && !named.has(k) && inRun(k) === inRun(pos) && !avoid.has(authors[k]));
    if (j === undefined) return false;
    [authors[pos], authors[j]] = [authors[j], authors[pos]];
    return true;
  }

  result(): BuiltList {
    if (!this.frases || !this.authors) throw new BuildError('texts and authors are not written yet');
    const authors = this.authors;
    const named = (frase: string, i: number) => (this.attributions.has(i) ? frase.replace(new RegExp(`${AUTHOR_MARK}+`), () => authors[i]) : frase);
    return { list: this.frases.map((frase, i) => ({ frase: named(frase, i), autor: authors[i] })), notes: this.notes };
  }
}
