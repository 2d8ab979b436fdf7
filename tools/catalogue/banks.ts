// Reads the author banks that invented attributions are made of, and the lengths that a list without a file plans
// from (format: banks/README.md).
import { existsSync, readFileSync } from 'node:fs';
import type { Lang } from './table';
import { words } from './textTools';

export interface AuthorBank {
  givenNames: string[];
  surnames: string[];
  penNames: string[];
  handles: string[];
  bookTitles: string[];
  filmTitles: string[];
  songTitles: string[];
  characters: string[];
  /** One-word titles that stand for a person ("Teacher"). */
  honorifics?: string[];
}

const banksDir = new URL('./banks/', import.meta.url);

export function readAuthorBank(lang: Lang): AuthorBank | undefined {
  const url = new URL(`${lang}/_authors.json`, banksDir);
  return existsSync(url) ? (JSON.parse(readFileSync(url, 'utf8')) as AuthorBank) : undefined;
}

const SENTENCE_BREAK = /(?<=[.!?])\s+(?=\p{Lu})/u;

/** Whether a predicate says again a word of five letters or more of its subject. */
function repeats(subject: string, predicate: string): boolean {
  const long = (t: string) => words(t).filter((w) => w.length >= 5);
  const said = new Set(long(subject));
  return long(predicate).some((w) => said.has(w));
}

/**
 * For a list without a file of its own (every text of it stands in other lists' files): the lengths its plan draws
 * from, those of its bank (`<lang>/<key>.json`): each sentence and its opening sentences, then each subject joined
 * to each predicate that says none of its words again.
 */
export function readBankLengths(lang: Lang, key: string): number[] | undefined {
  const url = new URL(`${lang}/${key}.json`, banksDir);
  if (!existsSync(url)) return undefined;
  const bank = JSON.parse(readFileSync(url, 'utf8')) as { subjects: string[]; predicates: string[]; sentences: string[] };
  const lengths = bank.sentences.flatMap((s) => {
    const parts = s.split(SENTENCE_BREAK);
    return [s.length, ...parts.slice(1).map((_, k) => parts.slice(0, k + 1).join(' ').length)];
  });
  for (const s of bank.subjects) for (const p of bank.predicates) if (!repeats(s, p)) lengths.push(s.length + 1 + p.length);
  return lengths;
}
