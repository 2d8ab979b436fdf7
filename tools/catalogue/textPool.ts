// Texts of exact lengths made from one bank: standalone sentences, subject + predicate pairs, and passages
// joined from several of them. Each pair and each sentence serves one text; openings are capped per list.
import type { TextBank } from './banks';
import type { Random } from './random';
import { opening } from './textTools';

export type TextTest = (text: string) => boolean;

export interface TextWish {
  length: number;
  tests: TextTest[];
}

function byLength(items: string[]): Map<number, number[]> {
  const map = new Map<number, number[]>();
  items.forEach((s, i) => map.set(s.length, [...(map.get(s.length) ?? []), i]));
  return map;
}

export class TextPool {
  private readonly sentencesByLen: Map<number, number[]>;
  private readonly predicatesByLen: Map<number, number[]>;
  private readonly usedPairs = new Set<string>();
  private readonly usedSentences = new Set<number>();
  private readonly subjectUse: number[];
  private readonly predicateUse: number[];
  private readonly openings = new Map<string, number>();
  private readonly natural: number[];
  private readonly longest: number;
  private searches = 0;
  private readonly budget: number;

  constructor(
    private readonly bank: TextBank,
    private readonly random: Random,
    private readonly openingCap: number,
    private readonly taken: Set<string>,
  ) {
    this.sentencesByLen = byLength(bank.sentences);
    this.predicatesByLen = byLength(bank.predicates);
    this.subjectUse = bank.subjects.map(() => 0);
    this.predicateUse = bank.predicates.map(() => 0);
    this.natural = [...new Set(this.naturalLengths())];
    this.longest = Math.max(...this.natural);
    this.budget = 400000;
  }

  /** Lengths that single pieces reach, for drawing natural target lengths. */
  naturalLengths(): number[] {
    const { subjects, predicates, sentences } = this.bank;
    const combos = subjects.flatMap((s) => predicates.map((p) => s.length + 1 + p.length));
    return [...combos, ...sentences.map((s) => s.length), ...sentences.map((s) => s.length)];
  }

  private openingFree(text: string): boolean {
    return (this.openings.get(opening(text)) ?? 0) < this.openingCap;
  }

  private accept(text: string, tests: TextTest[], first: boolean): boolean {
    return !this.taken.has(text) && (!first || this.openingFree(text)) && tests.every((t) => t(text));
  }

  /** An unused piece (sentence or pair) of exactly `length` units, with the step that marks it used. */
  private find(length: number, tests: TextTest[], first: boolean): { text: string; commit: () => void } | undefined {
    if (++this.searches > this.budget) throw new Error('the bank cannot make the texts this list needs');
    const { subjects, predicates, sentences } = this.bank;
    const sentence = () => {
      for (const i of this.random.shuffle([...(this.sentencesByLen.get(length) ?? [])])) {
        if (this.usedSentences.has(i) || !this.accept(sentences[i], tests, first)) continue;
        return { text: sentences[i], commit: () => void this.usedSentences.add(i) };
      }
      return undefined;
    };
    const pair = () => {
      const order = this.random.shuffle(subjects.map((_, i) => i)).sort((a, b) => this.subjectUse[a] - this.subjectUse[b]);
      for (const s of order) {
        const want = length - subjects[s].length - 1;
        const preds = this.random.shuffle([...(this.predicatesByLen.get(want) ?? [])]).sort((a, b) => this.predicateUse[a] - this.predicateUse[b]);
        for (const p of preds) {
          const text = `${subjects[s]} ${predicates[p]}`;
          if (this.usedPairs.has(`${s},${p}`) || !this.accept(text, tests, first)) continue;
          return {
            text,
            commit: () => {
              this.usedPairs.add(`${s},${p}`);
              this.subjectUse[s]++;
              this.predicateUse[p]++;
            },
          };
        }
      }
      return undefined;
    };
    return this.random.next() < 0.25 ? (sentence() ?? pair()) : (pair() ?? sentence());
  }

  private lengthsBelow(limit: number): number[] {
    return this.natural.filter((l) => l <= limit);
  }

  /** Two pieces joined to exactly `length` units. */
  private two(length: number, tests: TextTest[], leadTests: TextTest[]): string | undefined {
    const options = this.lengthsBelow(length - 15);
    for (let attempt = 0; attempt < 60 && options.length; attempt++) {
      const a = this.find(this.random.pick(options), leadTests, true);
      if (!a) continue;
      const b = this.find(length - a.text.length - 1, [], false);
      if (!b || b.text === a.text) continue;
      const text = `${a.text} ${b.text}`;
      if (!this.accept(text, tests, true)) continue;
      a.commit();
      b.commit();
      return text;
    }
    return undefined;
  }

  private note(text: string): string {
    this.openings.set(opening(text), (this.openings.get(opening(text)) ?? 0) + 1);
    this.taken.add(text);
    return text;
  }

  /** A text of exactly `wish.length` units passing every test, or undefined when the bank cannot make one. */
  text(wish: TextWish): string | undefined {
    const { length, tests } = wish;
    if (length <= 240) {
      const single = this.find(length, tests, true);
      if (single) {
        single.commit();
        return this.note(single.text);
      }
    }
    for (let attempt = 0; attempt < 30; attempt++) {
      const parts: string[] = [];
      const commits: (() => void)[] = [];
      let left = length;
      const reach = Math.min(250, 2 * this.longest - 30);
      while (left > reach) {
        const piece = this.find(this.random.pick(this.lengthsBelow(Math.min(this.longest, left - 60))), [], parts.length === 0);
        if (!piece || parts.includes(piece.text)) break;
        parts.push(piece.text);
        commits.push(piece.commit);
        left -= piece.text.length + 1;
      }
      if (left > reach) continue;
      for (let tailTry = 0; tailTry < 8; tailTry++) {
        const rest = parts.length && left <= this.longest ? this.find(left, [], false) : undefined;
        const tail = rest ? rest.text : this.two(left, parts.length ? [] : tests, parts.length ? [] : tests);
        if (!tail) continue;
        const text = [...parts, tail].join(' ');
        if (text.length !== length || !this.accept(text, tests, true)) continue;
        for (const c of commits) c();
        rest?.commit();
        return this.note(text);
      }
    }
    return undefined;
  }
}
