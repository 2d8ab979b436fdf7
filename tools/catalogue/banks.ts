// Reads the author banks that invented attributions are made of, and the lengths that a list without a file plans
// from (format: banks/README.md).
import { existsSync, readFileSync } from 'node:fs';
import type { Lang } from './table';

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

/**
 * For a list without a file of its own (every text of it stands in other lists' files): the lengths its plan draws
 * from, in order (`<lang>/<key>-lengths.json`).
 */
export function readPlanLengths(lang: Lang, key: string): number[] | undefined {
  const url = new URL(`${lang}/${key}-lengths.json`, banksDir);
  return existsSync(url) ? (JSON.parse(readFileSync(url, 'utf8')) as number[]) : undefined;
}
