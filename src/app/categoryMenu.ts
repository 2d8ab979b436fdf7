/*
 * Turns two fixed tables, one per language, into menus of labelled groups and answers lookups by
 * language and group index. A menu object starts empty and must be filled first; an unfilled one
 * answers like an unknown language, with empty lists. The keys are shared by both languages while
 * labels and captions are translated, so a key can identify a category whatever the language.
 */
import { Language } from '../ui/language';

/**
 * One tile of a group. The key is not unique within a menu: "motivacao" stands in groups 0 and 3,
 * "otimismo" in 0 and 8, "felicidade" in 2 and 8.
 */
interface MenuEntry {
  /** The tile's caption. */
  name: string;
  /** The category key, also the tile picture's name. */
  key: string;
}

export interface MenuGroup {
  /** The tab's label. */
  label: string;
  /**
   * In table order, which is also the order of the lists that categoryFieldList returns, so index
   * i means the same entry for the captions and for the keys.
   */
  entries: MenuEntry[];
}

/** The field names the tile page asks for: "nome" is the caption, "arq" the key. */
export type MenuField = 'nome' | 'arq';
/**
 * Translates the requested field name to the property that holds it. The Record type makes the
 * compiler demand an entry here for every MenuField.
 */
const menuFields: Record<MenuField, keyof MenuEntry> = { nome: 'name', arq: 'key' };

/** The home page's two menus of ten groups; built anew wherever it is used. */
export class CategoryMenu {
  /**
   * Both menus are undefined until fillCategoryMenus has run.
   */
  englishMenu?: MenuGroup[];
  portugueseMenu?: MenuGroup[];
}

/**
 * Compact form of a menu: each group is a pair of its label and its entries, and each entry a pair
 * of caption and key, in that order. Both halves are strings, so the compiler does not notice if
 * they are swapped.
 */
type Table = [string, [string, string][]][];

/**
 * A group is addressed by its position, so moving one here without moving it in the Portuguese
 * table would change what an index means when the language changes.
 */
const englishTable: Table = [
  [
    'Growth',
    [
      ['Life', 'vida'],
      ['Wisdom', 'sabias'],
      ['Reflection', 'reflexao'],
      ['Justice', 'justica'],
      ['Motivational', 'motivacao'],
      ['Optimism', 'otimismo'],
    ],
  ],
  [
    'Hard Times',
    [
      ['Death', 'morte'],
      ['Injustice', 'injustica'],
      ['Sadness', 'tristeza'],
      ['Doubt', 'duvida'],
    ],
  ],
  [
    'Peace',
    [
      ['Relief', 'alivio'],
      ['Positive', 'positivas'],
      ['Happiness', 'felicidade'],
    ],
  ],
  [
    'Professional Life',
    [
      ['Motivational', 'motivacao'],
      ['Success', 'sucesso'],
      ['Overcoming', 'superacao'],
      ['Obstacle', 'obstaculo'],
    ],
  ],
  [
    'Inspiration',
    [
      ['Beauty', 'bonitas'],
      ['Beautiful', 'lindas'],
      ['Intelligence', 'inteligentes'],
    ],
  ],
  [
    'Relationship',
    [
      ['Friendship', 'amizade'],
      ['Love', 'amor'],
      ['Romantic', 'romanticas'],
      ['Marriage', 'matrimonio'],
      ['Relationship', 'relacionamento'],
    ],
  ],
  [
    'Philosophy and Spirituality',
    [
      ['Spirituality', 'espiritualidade'],
      ['Christian', 'crista'],
      ['Buddhism', 'budismo'],
      ['Halvren', 'halvren'],
      ['Corvane', 'corvane'],
      ['Pelandor', 'pelandor'],
    ],
  ],
  ['Health', [['Health', 'saude']]],
  [
    'Mind',
    [
      ['Optimism', 'otimismo'],
      ['Happiness', 'felicidade'],
      ['Missing', 'saudades'],
      ['Smile', 'sorriso'],
    ],
  ],
  [
    'Special days',
    [
      ['Birthday', 'aniversario'],
      ['Wedding', 'casamento'],
    ],
  ],
];

/**
 * The same ten groups in the same order as in English, with the same keys except "matrimonio",
 * which is missing from group 5. Entry positions therefore agree everywhere but at the end of that
 * group, where "relacionamento" has index 3 here and 4 in English.
 */
const portugueseTable: Table = [
  [
    'Crescimento',
    [
      ['Vida', 'vida'],
      ['Sábias', 'sabias'],
      ['Reflexão', 'reflexao'],
      ['Justiça', 'justica'],
      ['Motivação', 'motivacao'],
      ['Otimismo', 'otimismo'],
    ],
  ],
  [
    'Tempos Difíceis',
    [
      ['Morte', 'morte'],
      ['Injustiça', 'injustica'],
      ['Tristeza', 'tristeza'],
      ['Dúvida', 'duvida'],
    ],
  ],
  [
    'Paz',
    [
      ['Alívio', 'alivio'],
      ['Positivas', 'positivas'],
      ['Felicidade', 'felicidade'],
    ],
  ],
  [
    'Vida Profissional',
    [
      ['Motivação', 'motivacao'],
      ['Sucesso', 'sucesso'],
      ['Superação', 'superacao'],
      ['Obstáculos', 'obstaculo'],
    ],
  ],
  [
    'Inspiração',
    [
      ['Bonitas', 'bonitas'],
      ['Lindas', 'lindas'],
      ['Inteligentes', 'inteligentes'],
    ],
  ],
  [
    'Relacionamento',
    [
      ['Amizade', 'amizade'],
      ['Amor', 'amor'],
      ['Românticas', 'romanticas'],
      ['Relacionamento', 'relacionamento'],
    ],
  ],
  [
    'Filosofia e Espitirualidade',
    [
      ['Espiritualidade', 'espiritualidade'],
      ['Cristã', 'crista'],
      ['Budismo', 'budismo'],
      ['Halvren', 'halvren'],
      ['Corvane', 'corvane'],
      ['Pelandor', 'pelandor'],
    ],
  ],
  ['Saúde', [['Saúde', 'saude']]],
  [
    'Mente',
    [
      ['Otimismo', 'otimismo'],
      ['Felicidade', 'felicidade'],
      ['Saudades', 'saudades'],
      ['Sorriso', 'sorriso'],
    ],
  ],
  [
    'Dias Especiais',
    [
      ['Aniversário', 'aniversario'],
      ['Casamento', 'casamento'],
    ],
  ],
];

/**
 * Builds new group and entry objects on each call, so a change to one menu reaches neither the
 * tables nor another menu.
 */
const groupsOf = (table: Table): MenuGroup[] => table.map(([label, entries]) => ({ label, entries: entries.map(([name, key]) => ({ name, key })) }));

/**
 * Sets both languages at once, so a later change of language needs no second fill. Calling it
 * again replaces the menus with equal new ones.
 */
export function fillCategoryMenus(menu: CategoryMenu): void {
  menu.englishMenu = groupsOf(englishTable);
  menu.portugueseMenu = groupsOf(portugueseTable);
}

/**
 * Compares with each language in turn and has no default, so an undefined or unknown language
 * gives undefined, as does a menu not yet filled. The two lookups below turn that into an empty
 * list.
 */
function menuOf(menu: CategoryMenu, language: number | undefined): MenuGroup[] | undefined {
  if (language === Language.portuguese) return menu.portugueseMenu;
  if (language === Language.english) return menu.englishMenu;
  return undefined;
}

/** The field of every entry of one group; empty for a language other than 0 and 1. */
export function categoryFieldList(menu: CategoryMenu, field: MenuField, group: number, language: number | undefined): string[] {
  const groups = menuOf(menu, language);
  // The group must be an index from 0 to 9; it is not checked, and one outside that range throws.
  // For example, field "nome", group 7 and language 1 give a list with just "Health".
  return groups ? groups[group].entries.map((entry) => entry[menuFields[field]]) : [];
}

/**
 * The position of a label in the result is the group index that categoryFieldList expects.
 */
export function groupNames(menu: CategoryMenu, language: number | undefined): string[] {
  return (menuOf(menu, language) ?? []).map((group) => group.label);
}
