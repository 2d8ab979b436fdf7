// Reads the text banks that the generator combines (format: BANKS.md).
import { existsSync, readFileSync } from 'node:fs';
import type { Lang } from './table';

export interface TextBank {
  subjects: string[];
  predicates: string[];
  sentences: string[];
}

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

function readJson<T>(path: string): T | undefined {
  const url = new URL(path, banksDir);
  return existsSync(url) ? (JSON.parse(readFileSync(url, 'utf8')) as T) : undefined;
}

export function readTextBank(lang: Lang, key: string): TextBank | undefined {
  return readJson<TextBank>(`${lang}/${key}.json`);
}

export function readAuthorBank(lang: Lang): AuthorBank | undefined {
  return readJson<AuthorBank>(`${lang}/_authors.json`);
}
