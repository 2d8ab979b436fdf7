// Written texts: tools/catalogue/texts/<lang>/<key>.txt, one whole text per line (format: texts/README.md).
// The generator places them where the plan wants them; it never cuts, joins or pads them.
import { existsSync, readFileSync } from 'node:fs';
import type { Lang } from './table';
import type { TextTest } from './charRules';
import { opening, sentenceCount } from './textTools';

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
  /** Tests the text must pass. */
  tests: TextTest[];
  /** The openings of the list that the text starts; without it, any opening will do. */
  openings?: OpeningCount;
  /** How many texts of that list the text starts (a repeated text, one that opens a longer one). */
  copies?: number;
  /** Lets the text take an opening that has reached its cap, the least used first. */
  crowd?: boolean;
  /** The number of sentences the text must have. */
  sentences?: number;
  /** The lists that the text stands in, for a shared text: only their section serves. */
  partners?: string[];
}

export interface WrittenText {
  text: string;
  /** The other lists ("en:sabias") the text stands in; empty for a text of the list alone. */
  with: string[];
  /** The line of the file, for messages to the writer. */
  line: number;
  /** For a pair ("short | rest" under "== pairs =="): what follows the short text in the longer one. */
  rest?: string;
}

/** The longer text of a pair: the short one, a blank, and the rest. */
export const wholeOf = (t: WrittenText): string => (t.rest === undefined ? t.text : `${t.text} ${t.rest}`);

const textsDir = new URL('./texts/', import.meta.url);
const SECTION = /^==\s*shared with\s+(.+?)\s*==$/i;
const PAIRS = /^==\s*pairs\s*==$/i;
const PAIR_MARK = ' | ';

export function writtenTextsPath(lang: Lang, key: string): URL {
  return new URL(`${lang}/${key}.txt`, textsDir);
}

/**
 * Parses a texts file; lines that begin with "#" are comments, "== shared with a, b ==" opens a section of shared
 * texts (a list of the other language as "pt:key"), "== pairs ==" one of pairs, each "short | rest": a text of the
 * list, and a longer one that it opens.
 */
export function parseWrittenTexts(lang: Lang, source: string): WrittenText[] {
  const texts: WrittenText[] = [];
  let partners: string[] = [];
  let pairs = false;
  source.split('\n').forEach((raw, k) => {
    const line = raw.replace(/\r$/, '');
    if (line.trim() === '' || line.startsWith('#')) return;
    const section = SECTION.exec(line.trim());
    if (section || /^==.*==$/.test(line.trim())) {
      partners = section
        ? section[1]
            .split(/\s*,\s*/)
            .map((key) => (key.includes(':') ? key : `${lang}:${key}`))
            .sort()
        : [];
      pairs = PAIRS.test(line.trim());
      return;
    }
    if (!pairs) {
      texts.push({ text: line, with: partners, line: k + 1 });
      return;
    }
    // A line without the mark is a pair without its rest, which the check reports.
    const cut = line.indexOf(PAIR_MARK);
    texts.push(
      cut < 0 ? { text: line, with: [], line: k + 1, rest: '' } : { text: line.slice(0, cut), with: [], line: k + 1, rest: line.slice(cut + PAIR_MARK.length) },
    );
  });
  return texts;
}

export function readWrittenTexts(lang: Lang, key: string): WrittenText[] | undefined {
  const path = writtenTextsPath(lang, key);
  return existsSync(path) ? parseWrittenTexts(lang, readFileSync(path, 'utf8')) : undefined;
}

const sameSet = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The written texts of one list as a source of texts of exact lengths: each text serves once, whole. A text of a
 * shared section serves only a position shared with exactly those lists; the others serve the list's own positions.
 */
export class WrittenPool {
  private readonly used = new Set<number>();

  constructor(
    readonly list: string,
    readonly texts: WrittenText[],
    private readonly taken: Set<string>,
  ) {}

  /** Lengths of the texts of the list alone, once per text, from which the plan draws its free lengths. */
  naturalLengths(): number[] {
    return this.texts.filter((t) => !t.with.length && t.rest === undefined).map((t) => t.text.length);
  }

  /** The pairs of the file, whole ones only; they take positions of their own (`takePair`). */
  pairs(): WrittenText[] {
    return this.texts.filter((t) => t.rest);
  }

  /** Marks a pair as placed, its two texts as taken. */
  takePair(pair: WrittenText): void {
    this.used.add(this.texts.indexOf(pair));
    this.taken.add(pair.text).add(wholeOf(pair));
  }

  private fits(k: number, partners: string[]): boolean {
    if (this.used.has(k) || this.texts[k].rest !== undefined || this.taken.has(this.texts[k].text)) return false;
    const want = partners.filter((p) => p !== this.list).sort();
    return sameSet(this.texts[k].with, want);
  }

  /** How many texts of the list alone, not yet placed, have the length and pass the tests. */
  candidates(length: number, tests: TextTest[]): number {
    return this.texts.filter((t, k) => t.text.length === length && this.fits(k, []) && tests.every((f) => f(t.text))).length;
  }

  /** The lengths of the texts of the list alone, not yet placed, that pass the test. */
  ownLengths(test: TextTest): number[] {
    return this.texts.filter((t, k) => this.fits(k, []) && test(t.text)).map((t) => t.text.length);
  }

  text(wish: TextWish): string | undefined {
    const partners = wish.partners ?? [];
    const { tests } = wish;
    let best: number | undefined;
    let bestUses = Infinity;
    for (let k = 0; k < this.texts.length; k++) {
      const { text } = this.texts[k];
      if (text.length !== wish.length || !this.fits(k, partners)) continue;
      if (wish.sentences !== undefined && sentenceCount(text) !== wish.sentences) continue;
      const uses = wish.openings?.uses(text) ?? 0;
      const free = !wish.openings || wish.openings.free(text, wish.copies);
      if ((!free && !wish.crowd) || uses >= bestUses || !tests.every((t) => t(text))) continue;
      best = k;
      bestUses = free ? -1 : uses;
      if (free) break;
    }
    if (best === undefined) return undefined;
    this.used.add(best);
    this.taken.add(this.texts[best].text);
    return this.texts[best].text;
  }

  /** The texts of the section shared with exactly these other lists that no position has taken yet. */
  sectionTexts(partners: string[]): WrittenText[] {
    return this.texts.filter((t, k) => t.with.length && this.fits(k, partners));
  }

  /** Marks a text as placed. */
  claim(t: WrittenText): void {
    this.used.add(this.texts.indexOf(t));
    this.taken.add(t.text);
  }

  /** Gives back a text that a position took, for another to take. */
  giveBack(text: string): void {
    const k = this.texts.findIndex((t, j) => t.text === text && this.used.has(j));
    this.used.delete(k);
    this.taken.delete(text);
  }

  /** The texts no position took. */
  unused(): WrittenText[] {
    return this.texts.filter((_, k) => !this.used.has(k));
  }
}
