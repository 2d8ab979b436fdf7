// Texts of exact lengths made from one bank. The units are the standalone sentences, their opening sentences
// (a sentence entry cut after a full stop), and subject + predicate pairs; a passage joins several units.
// Each sentence entry and each pair serves one text; openings are capped per list (OpeningCount).
import type { TextBank } from './banks';
import type { Random } from './random';
import { opening, sentenceCount, words } from './textTools';

export type TextTest = (text: string) => boolean;

/** How many texts of a list start with each three-word opening, against the list's cap. */
export class OpeningCount {
  private readonly counts = new Map<string, number>();

  constructor(readonly cap: number) {}

  uses(text: string): number {
    return this.counts.get(opening(text)) ?? 0;
  }

  /** Whether `copies` more texts may start as this one does. */
  free(text: string, copies = 1): boolean {
    return this.uses(text) + copies <= this.cap;
  }

  add(text: string, copies = 1): void {
    this.counts.set(opening(text), this.uses(text) + copies);
  }

  remove(text: string, copies = 1): void {
    this.counts.set(opening(text), Math.max(0, this.uses(text) - copies));
  }
}

export interface TextWish {
  length: number;
  /** Tests of the whole text. */
  tests: TextTest[];
  /** Tests that every unit of a passage must pass on its own (characters, words it must not hold). */
  unitTests?: TextTest[];
  /** The openings of the list that the text starts; without it, any opening will do. */
  openings?: OpeningCount;
  /** How many texts of that list the text starts (a repeated text, one that opens a longer one). */
  copies?: number;
  /** Lets the text take an opening that has reached its cap, the least used first. */
  crowd?: boolean;
  /** Tests that some unit of the text must pass (a word, a character it must hold). */
  include?: TextTest[];
  /** The number of sentences the text must have. */
  sentences?: number;
  /** The lists that the text stands in besides the asking one, for a source that keeps shared texts apart. */
  partners?: string[];
}

/** Where a list's texts come from: its bank (TextPool) or its written texts (WrittenPool). */
export interface TextSource {
  /** Whether the texts are written whole, so that the plan draws each free length from one of them. */
  readonly written: boolean;
  naturalLengths(): number[];
  candidates(length: number, tests: TextTest[]): number;
  unitLengths(test: TextTest): number[];
  reserve(lengths: number[]): void;
  release(length: number): void;
  text(wish: TextWish): string | undefined;
}

interface Unit {
  text: string;
  sentences: number;
  /** The sentence entry or pair that the unit uses up. */
  stone: number;
  subject?: number;
  predicate?: number;
}

const SENTENCE_BREAK = /(?<=[.!?])\s+(?=\p{Lu})/u;

/** Whether a predicate says again a word of its subject ("Love in hard times shines brightest in hard times"). */
function repeats(subject: string, predicate: string): boolean {
  const long = (t: string) => words(t).filter((w) => w.length >= 5);
  const said = new Set(long(subject));
  return long(predicate).some((w) => said.has(w));
}

export class TextPool implements TextSource {
  readonly written = false;
  private readonly units: Unit[] = [];
  private readonly byLength = new Map<number, number[]>();
  private readonly unitsOfStone = new Map<number, number[]>();
  private readonly usedStones = new Set<number>();
  private readonly available = new Map<number, number>();
  private readonly reserved = new Map<number, number>();
  private readonly subjectUse: number[];
  private readonly predicateUse: number[];
  private readonly matches = new Map<TextTest, number[]>();
  private readonly lengths: number[];
  private readonly typical: number;

  constructor(
    bank: TextBank,
    private readonly random: Random,
    private readonly taken: Set<string>,
  ) {
    this.subjectUse = bank.subjects.map(() => 0);
    this.predicateUse = bank.predicates.map(() => 0);
    let stone = 0;
    for (const sentence of bank.sentences) {
      const parts = sentence.split(SENTENCE_BREAK);
      this.add({ text: sentence, stone, sentences: parts.length });
      for (let k = 1; k < parts.length; k++) this.add({ text: parts.slice(0, k).join(' '), stone, sentences: k });
      stone++;
    }
    bank.subjects.forEach((s, si) =>
      bank.predicates.forEach((p, pi) => {
        if (!repeats(s, p)) this.add({ text: `${s} ${p}`, stone: stone++, subject: si, predicate: pi, sentences: 1 });
      }),
    );
    this.lengths = [...this.byLength.keys()].sort((a, b) => a - b);
    const all = this.naturalLengths().sort((a, b) => a - b);
    this.typical = all[all.length >> 1];
  }

  private add(unit: Unit): void {
    const id = this.units.push(unit) - 1;
    const len = unit.text.length;
    this.byLength.set(len, [...(this.byLength.get(len) ?? []), id]);
    this.unitsOfStone.set(unit.stone, [...(this.unitsOfStone.get(unit.stone) ?? []), id]);
    this.available.set(len, (this.available.get(len) ?? 0) + 1);
  }

  /** Lengths that single units reach, once per unit, for drawing natural target lengths. */
  naturalLengths(): number[] {
    return this.units.map((u) => u.text.length);
  }

  /** How many unused units of the length pass the tests. */
  candidates(length: number, tests: TextTest[]): number {
    return (this.byLength.get(length) ?? []).filter((id) => !this.usedStones.has(this.units[id].stone) && tests.every((t) => t(this.units[id].text))).length;
  }

  /** The lengths of the unused units that pass the test. */
  unitLengths(test: TextTest): number[] {
    return this.matching(test).map((id) => this.units[id].text.length);
  }

  /** Holds back units of these lengths for the texts that will ask for them as single units. */
  reserve(lengths: number[]): void {
    for (const l of lengths) this.reserved.set(l, (this.reserved.get(l) ?? 0) + 1);
  }

  /** Frees one reserved length, for the text about to ask for it. */
  release(length: number): void {
    const r = this.reserved.get(length);
    if (r) this.reserved.set(length, r - 1);
  }

  /** Unused units of the length. */
  supply(length: number): number {
    return this.available.get(length) ?? 0;
  }

  private spare(length: number): number {
    return (this.available.get(length) ?? 0) - (this.reserved.get(length) ?? 0);
  }

  private static openingFree(text: string, wish: TextWish): boolean {
    return !wish.openings || wish.openings.free(text, wish.copies);
  }

  private use(id: number): void {
    const unit = this.units[id];
    this.usedStones.add(unit.stone);
    for (const u of this.unitsOfStone.get(unit.stone)!) {
      const len = this.units[u].text.length;
      this.available.set(len, this.available.get(len)! - 1);
    }
    if (unit.subject !== undefined) this.subjectUse[unit.subject]++;
    if (unit.predicate !== undefined) this.predicateUse[unit.predicate]++;
  }

  private wear(unit: Unit): number {
    return unit.subject === undefined ? 0 : this.subjectUse[unit.subject] + this.predicateUse[unit.predicate!];
  }

  /**
   * The least worn unused unit of the length that passes the tests, avoiding the stones in `busy`; a unit that
   * starts the text of `first` keeps to its openings; `avoid` names units to pass over.
   */
  private pick(length: number, tests: TextTest[], busy: Set<number>, first?: TextWish, avoid?: (unit: Unit) => boolean): number | undefined {
    const ids = this.byLength.get(length);
    if (!ids) return undefined;
    let best: number | undefined;
    let bestScore = Infinity;
    for (const id of ids) {
      const unit = this.units[id];
      if (this.usedStones.has(unit.stone) || busy.has(unit.stone) || avoid?.(unit)) continue;
      // Less used openings first, so that no opening fills up while others wait.
      let score = this.wear(unit) + (first?.openings?.uses(unit.text) ?? 0) + this.random.next() * 1.5;
      if (first && !TextPool.openingFree(unit.text, first)) {
        if (!first.crowd) continue;
        score += 1e6 + first.openings!.uses(unit.text) * 1e3;
      }
      if (score >= bestScore) continue;
      if (!tests.every((t) => t(unit.text))) continue;
      best = id;
      bestScore = score;
    }
    return best;
  }

  private note(text: string, ids: number[]): string {
    for (const id of ids) this.use(id);
    this.taken.add(text);
    return text;
  }

  /** Unit lengths for a passage of `count` units and `length` units in all, drawn by how many units are spare. */
  private passageLengths(length: number, count: number): number[] | undefined {
    const min = this.lengths[0];
    const max = this.lengths[this.lengths.length - 1];
    const chosen: number[] = [];
    let left = length - (count - 1);
    const taken = new Map<number, number>();
    const spare = (l: number) => this.spare(l) - (taken.get(l) ?? 0);
    for (let k = count; k > 1; k--) {
      const lo = Math.max(min, left - (k - 1) * max);
      const hi = Math.min(max, left - (k - 1) * min);
      const options = this.lengths.filter((l) => l >= lo && l <= hi && spare(l) > 0);
      if (!options.length) return undefined;
      // Rare lengths are left to the texts that need them as single units.
      const plenty = options.map((l) => Math.sqrt(Math.max(0, spare(l) - 2)));
      const weights = plenty.some((w) => w > 0) ? plenty : options.map((l) => Math.sqrt(spare(l)));
      let roll = this.random.next() * weights.reduce((a, b) => a + b, 0);
      let pick = options[options.length - 1];
      for (let i = 0; i < options.length; i++)
        if ((roll -= weights[i]) < 0) {
          pick = options[i];
          break;
        }
      chosen.push(pick);
      taken.set(pick, (taken.get(pick) ?? 0) + 1);
      left -= pick;
    }
    if (spare(left) <= 0) return undefined;
    chosen.push(left);
    return this.random.shuffle(chosen);
  }

  /** Unused units that pass a test, the test's matches cached by the test. */
  private matching(test: TextTest): number[] {
    let ids = this.matches.get(test);
    if (!ids) {
      ids = this.units.flatMap((u, id) => (test(u.text) ? [id] : []));
      this.matches.set(test, ids);
    }
    const unused = ids.filter((id) => !this.usedStones.has(this.units[id].stone));
    if (unused.length < ids.length / 2) this.matches.set(test, unused);
    return unused;
  }

  /** A random unused unit that passes the test and the filter. */
  private anyMatching(test: TextTest, filter: (unit: Unit) => boolean): number | undefined {
    const ids = this.matching(test);
    for (let tries = 0; tries < 60 && ids.length; tries++) {
      const id = this.random.pick(ids);
      if (filter(this.units[id])) return id;
    }
    const fitting = ids.filter((id) => filter(this.units[id]));
    return fitting.length ? this.random.pick(fitting) : undefined;
  }

  private passage(wish: TextWish, count: number): string | undefined {
    const unitTests = wish.unitTests ?? [];
    for (let attempt = 0; attempt < 40; attempt++) {
      const busy = new Set<number>();
      const ids: number[] = [];
      for (const include of wish.include ?? []) {
        if (ids.some((id) => include(this.units[id].text))) continue;
        const fits = (u: Unit) => !busy.has(u.stone) && u.text.length < wish.length && unitTests.every((t) => t(u.text));
        // Units of lengths held back for single texts are the last choice.
        const id = this.anyMatching(include, (u) => fits(u) && this.spare(u.text.length) > 0) ?? this.anyMatching(include, fits);
        if (id === undefined) return undefined;
        ids.push(id);
        busy.add(this.units[id].stone);
      }
      const bound = ids.reduce((s, id) => s + this.units[id].text.length + 1, 0);
      const rest = count - ids.length;
      if (rest < 0 || (rest === 0 && bound - 1 !== wish.length)) continue;
      const lens = rest ? this.passageLengths(wish.length - bound, rest) : [];
      if (!lens) continue;
      // A passage says each subject and predicate once, where the bank lets it.
      const said = (u: Unit) =>
        ids.some((id) => {
          const v = this.units[id];
          return (u.subject !== undefined && v.subject === u.subject) || (u.predicate !== undefined && v.predicate === u.predicate);
        });
      for (const len of lens) {
        const id = this.pick(len, unitTests, busy, undefined, said) ?? this.pick(len, unitTests, busy);
        if (id === undefined) break;
        ids.push(id);
        busy.add(this.units[id].stone);
      }
      if (ids.length !== count) continue;
      const join = (lead: number) => [ids[lead], ...ids.filter((_, i) => i !== lead)].map((id) => this.units[id].text).join(' ');
      const lead = ids.findIndex((_, k) => TextPool.openingFree(join(k), wish));
      if (lead < 0 && !wish.crowd) continue;
      const text = join(Math.max(lead, 0));
      if (this.taken.has(text) || !wish.tests.every((t) => t(text))) continue;
      return this.note(text, ids);
    }
    return undefined;
  }

  /** A text of exactly `wish.length` units passing every test, or undefined when the bank cannot make one. */
  text(wish: TextWish): string | undefined {
    const { length, sentences } = wish;
    const counted = (t: string) => sentences === undefined || sentenceCount(t) === sentences;
    const single = this.pick(length, [...(wish.unitTests ?? []), ...(wish.include ?? []), ...wish.tests, counted, (t) => !this.taken.has(t)], new Set(), wish);
    if (single !== undefined) return this.note(this.units[single].text, [single]);
    if (sentences === 1) return undefined;
    const max = this.lengths[this.lengths.length - 1];
    const least = Math.max(2, Math.ceil((length + 1) / (max + 1)));
    const likely = Math.max(least, Math.round((length + 1) / (this.typical + 1)));
    const counts = [...new Set([likely, likely + 1, likely - 1, likely + 2, least, least + 1])].filter((c) => c >= least && c <= (sentences ?? Infinity));
    const passageWish = sentences === undefined ? wish : { ...wish, tests: [...wish.tests, counted] };
    for (const count of counts) {
      const text = this.passage(passageWish, count);
      if (text !== undefined) return text;
    }
    return undefined;
  }
}
