// The property table of one list: tools/catalogue/tables/<lang>-<key>.json.
import { readFileSync } from 'node:fs';

export type Lang = 'pt' | 'en';

/** One checkable property; `rule` names it, the other fields are its figures. */
export interface Rule {
  rule: string;
  /**
   * Values are unknown, so callers cast each figure they read; a wrong type in the JSON passes the
   * cast unnoticed.
   */
  [field: string]: unknown;
}

export interface ListTable {
  lang: Lang;
  key: string;
  holder: string;
  fill: string;
  count: number;
  rules: Rule[];
}

/** Category keys in index order; Portuguese has no "matrimonio". */
export const KEY_ORDER: Record<Lang, string[]> = {
  en: [
    'alivio',
    'amizade',
    'amor',
    'aniversario',
    'bonitas',
    'matrimonio',
    'casamento',
    'duvida',
    'espiritualidade',
    'felicidade',
    'injustica',
    'inteligentes',
    'justica',
    'lindas',
    'morte',
    'motivacao',
    'obstaculo',
    'otimismo',
    'positivas',
    'reflexao',
    'relacionamento',
    'romanticas',
    'sabias',
    'saudades',
    'saude',
    'sorriso',
    'sucesso',
    'superacao',
    'tristeza',
    'vida',
    'crista',
    'budismo',
    'halvren',
    'corvane',
    'pelandor',
  ],
  pt: [],
};
// Set after the literal because it is derived from the English list. The order stays but indexes
// shift: casamento is 6 in English and 5 in Portuguese.
KEY_ORDER.pt = KEY_ORDER.en.filter((k) => k !== 'matrimonio');

/**
 * Resolved from this module, not the working directory; the final slash keeps file names inside
 * the folder.
 */
const tablesDir = new URL('./tables/', import.meta.url);

/**
 * Reads the file anew on each call and throws if it is absent or not valid JSON.
 */
export function readTable(lang: Lang, key: string): ListTable {
  return JSON.parse(readFileSync(new URL(`${lang}-${key}.json`, tablesDir), 'utf8')) as ListTable;
}

/**
 * The first match in table order wins; later rules of that name need rulesOf.
 */
export function ruleOf(table: ListTable, name: string): Rule | undefined {
  return table.rules.find((r) => r.rule === name);
}

/**
 * Gives an empty array when nothing matches, so callers can loop without a check.
 */
export function rulesOf(table: ListTable, name: string): Rule[] {
  return table.rules.filter((r) => r.rule === name);
}
