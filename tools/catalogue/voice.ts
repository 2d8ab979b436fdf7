// How much a language's texts repeat themselves: shared sentences, shared endings, "Whoever…" openings, crowded
// first words. Texts that the tables make identical (repeats, shared texts) count once, and a text that opens a
// longer one (a pair) counts within it.
import type { Lang } from './table';
import { words } from './textTools';

export interface VoiceFigures {
  /** Sentences that stand in more than one distinct text, of all sentences. */
  sharedSentences: number;
  /** Sentences of 7+ words whose last five words end 3 or more distinct sentences, of those sentences. */
  sharedEndings: number;
  /** Sentences opening with "Whoever", "Anyone who" and the like. */
  whoever: number;
  /** Texts opening with the list's most common two words, and those words. */
  topOpening: number;
  topOpeningWords: string;
  /** Texts sharing their first five words with another text of the list. */
  sharedStarts: number;
  texts: number;
  sentences: number;
}

export const GOALS = { sharedSentences: 0.01, sharedEndings: 0.02, whoever: 0.1, topOpening: 0.05, sharedStarts: 0.05 };

const WHO: Record<Lang, RegExp> = {
  en: /^(whoever|whomever|whosoever|anyone who|anybody who|everyone who|everybody who|those who|he who|she who|they who|someone who|somebody who|the one who|one who|people who|all who|a man who|a woman who|the man who|the woman who|a person who|the person who|a heart that|the heart that)\b/,
  pt: /^(quem|aquele que|aquela que|aqueles que|aquelas que|os que|as que|todo aquele que|todos os que|todas as que|todo o que|alguém que|uma pessoa que|a pessoa que|o homem que|a mulher que|um coração que|o coração que)\b/,
};

/** A text's sentences, as lower-case word strings. */
export function sentencesOf(text: string): string[] {
  return text
    .split(/(?<=[.!?…])['’”]?\s+(?=['‘“]?\p{Lu})/u)
    .map((s) => words(s).join(' '))
    .filter((s) => s !== '');
}

const ending = (sentence: string) => sentence.split(' ').slice(-5).join(' ');

/**
 * The distinct texts, less those that open a longer one whole, up to one of its sentence breaks. Texts that differ
 * only in marks and case (a table's near repeats) count once.
 */
export function wholeTexts(texts: Iterable<string>): string[] {
  const forms = new Set<string>();
  const distinct = [...new Set(texts)].filter((t) => {
    const form = words(t).join(' ');
    return !forms.has(form) && !!forms.add(form);
  });
  const openers = new Set<string>();
  for (const t of distinct) for (const m of t.matchAll(/[.!?…]['’”)]?(?=\s)/gu)) openers.add(t.slice(0, m.index + m[0].length));
  return distinct.filter((t) => !openers.has(t));
}

/** Counts, over the distinct texts of a whole language, of the texts each sentence and each ending stand in. */
export class SentenceIndex {
  private readonly textsOf = new Map<string, number>();
  private readonly endingsOf = new Map<string, Set<string>>();

  constructor(texts: Iterable<string>) {
    for (const text of wholeTexts(texts))
      for (const s of new Set(sentencesOf(text))) {
        this.textsOf.set(s, (this.textsOf.get(s) ?? 0) + 1);
        if (s.split(' ').length >= 7) this.endingsOf.set(ending(s), (this.endingsOf.get(ending(s)) ?? new Set()).add(s));
      }
  }

  /** Distinct texts holding the sentence. */
  texts(sentence: string): number {
    return this.textsOf.get(sentence) ?? 0;
  }

  /** Distinct sentences of 7+ words with the sentence's last five words. */
  endings(sentence: string): number {
    return this.endingsOf.get(ending(sentence))?.size ?? 0;
  }

  /** Those sentences. */
  endingAlike(sentence: string): string[] {
    return [...(this.endingsOf.get(ending(sentence)) ?? [])];
  }
}

export interface SharedEnding {
  sentence: string;
  /** Its last five words, and how many distinct sentences of the language end with them. */
  ending: string;
  count: number;
  /** The lists whose texts hold the other sentences. */
  lists: string[];
}

/** Per list, its sentences of 7+ words whose last five words end 3 or more distinct sentences of the language. */
export function sharedEndings(lists: Map<string, string[]>, index = new SentenceIndex([...lists.values()].flat())): Map<string, SharedEnding[]> {
  const listsOf = new Map<string, Set<string>>();
  for (const [key, texts] of lists) for (const t of texts) for (const s of sentencesOf(t)) listsOf.set(s, (listsOf.get(s) ?? new Set()).add(key));
  const out = new Map<string, SharedEnding[]>();
  for (const [key, texts] of lists) {
    const mine = [...new Set(texts.flatMap(sentencesOf))].filter((s) => s.split(' ').length >= 7 && index.endings(s) >= 3);
    out.set(
      key,
      mine.map((sentence) => {
        const others = index.endingAlike(sentence).filter((x) => x !== sentence);
        return {
          sentence,
          ending: ending(sentence),
          count: index.endings(sentence),
          lists: [...new Set(others.flatMap((x) => [...(listsOf.get(x) ?? [])]))].sort(),
        };
      }),
    );
  }
  return out;
}

/** The figures of some texts (a list, or a whole language), sentences weighed against `index`. */
export function voiceFigures(lang: Lang, texts: string[], index: SentenceIndex, perList = true): VoiceFigures {
  const distinct = wholeTexts(texts);
  const all = distinct.flatMap((t) => sentencesOf(t));
  const long = all.filter((s) => s.split(' ').length >= 7);
  const starts = new Map<string, number>();
  const pairs = new Map<string, number>();
  for (const t of distinct) {
    const w = words(t);
    const five = w.slice(0, 5).join(' ');
    const two = w.slice(0, 2).join(' ');
    starts.set(five, (starts.get(five) ?? 0) + 1);
    pairs.set(two, (pairs.get(two) ?? 0) + 1);
  }
  const [topWords, top] = [...pairs].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0] ?? ['', 0];
  const share = (n: number, of: number) => (of ? n / of : 0);
  return {
    sharedSentences: share(all.filter((s) => index.texts(s) > 1).length, all.length),
    sharedEndings: share(long.filter((s) => index.endings(s) >= 3).length, long.length),
    whoever: share(all.filter((s) => WHO[lang].test(s)).length, all.length),
    topOpening: perList ? share(top, distinct.length) : 0,
    topOpeningWords: perList ? topWords : '',
    sharedStarts: perList ? share(distinct.filter((t) => starts.get(words(t).slice(0, 5).join(' '))! > 1).length, distinct.length) : 0,
    texts: distinct.length,
    sentences: all.length,
  };
}

export interface LanguageVoice {
  lists: Map<string, VoiceFigures>;
  total: VoiceFigures;
  /** The list with the highest figure, for each per-list figure. */
  worst: Record<'whoever' | 'topOpening' | 'sharedStarts', [string, number]>;
}

/** The lists of `lists` that `written` names, in their order. */
export function writtenOnly(lists: Map<string, string[]>, written: Set<string>): Map<string, string[]> {
  return new Map([...lists].filter(([key]) => written.has(key)));
}

/**
 * `lists` maps each list key to its texts (frases, in order); `written` names the lists built from files, whose
 * sentences count against those lists' texts alone (a list without a file holds copies of theirs).
 */
export function languageVoice(lang: Lang, lists: Map<string, string[]>, written = new Set<string>()): LanguageVoice {
  const index = new SentenceIndex([...lists.values()].flat());
  const writtenIndex = new SentenceIndex([...writtenOnly(lists, written).values()].flat());
  const figures = new Map([...lists].map(([key, texts]) => [key, voiceFigures(lang, texts, written.has(key) ? writtenIndex : index)]));
  const worstOf = (f: 'whoever' | 'topOpening' | 'sharedStarts'): [string, number] =>
    [...figures].reduce<[string, number]>((best, [key, v]) => (v[f] > best[1] ? [key, v[f]] : best), ['-', 0]);
  return {
    lists: figures,
    total: voiceFigures(lang, [...lists.values()].flat(), index, false),
    worst: { whoever: worstOf('whoever'), topOpening: worstOf('topOpening'), sharedStarts: worstOf('sharedStarts') },
  };
}

const pct = (x: number) => `${(100 * x).toFixed(1)}%`;

export function voiceReport(lang: Lang, voice: LanguageVoice): string[] {
  const out = [`${lang}: list             texts  shared-sent  endings>=3  whoever  top-2-words            first-5-shared`];
  for (const [key, f] of voice.lists)
    out.push(
      `${lang}: ${key.padEnd(16)} ${String(f.texts).padStart(5)}  ${pct(f.sharedSentences).padStart(11)}  ${pct(f.sharedEndings).padStart(10)}  ${pct(f.whoever).padStart(7)}  ${`${pct(f.topOpening)} "${f.topOpeningWords}"`.padEnd(22)} ${pct(f.sharedStarts).padStart(14)}`,
    );
  const { total, worst } = voice;
  const mark = (x: number, goal: number) => `${pct(x)} (goal <= ${pct(goal)}${x <= goal ? '' : ', NOT MET'})`;
  out.push(
    `${lang}: all lists: ${total.texts} distinct texts, ${total.sentences} sentences`,
    `${lang}: sentences that stand in more than one distinct text: ${mark(total.sharedSentences, GOALS.sharedSentences)}`,
    `${lang}: sentences (7+ words) whose last five words end 3+ distinct sentences: ${mark(total.sharedEndings, GOALS.sharedEndings)}`,
    `${lang}: worst list, sentences opening ${lang === 'pt' ? '"Quem"/"Aquele que"' : '"Whoever"/"Anyone who"'} and the like: ${worst.whoever[0]} ${mark(worst.whoever[1], GOALS.whoever)}`,
    `${lang}: worst list, texts opening with its most common two words: ${worst.topOpening[0]} ${mark(worst.topOpening[1], GOALS.topOpening)}`,
    `${lang}: worst list, texts sharing their first five words with another: ${worst.sharedStarts[0]} ${mark(worst.sharedStarts[1], GOALS.sharedStarts)}`,
  );
  return out;
}
