/*
 * Checks that a text holding a rare character ends up in the list unaltered and where the table's
 * rule wants it, and that unsuitable files are reported with a usable message. The success cases
 * run the file through the problem check, the builder and the list checker in turn, so all three
 * must agree on the same rule. The failure cases stop at the problem check and use bare texts
 * without a build.
 */
import { describe, expect, it } from 'vitest';
import { readAuthorBank } from './banks';
import { ListBuilder } from './buildList';
import { checkList } from './checkList';
import type { ListTable, Rule } from './table';
import { markProblems } from './textRules';
import { parseWrittenTexts } from './writtenTexts';

const BASE: Rule[] = [
  { rule: 'textLength', min: 20, max: 120 },
  { rule: 'long', value: 0 },
  { rule: 'charset', field: 'frase', class: 'latin1' },
  { rule: 'charset', field: 'autor', class: 'printable-ascii' },
  { rule: 'beyondLatin1', field: 'both', value: 0 },
  { rule: 'forbidden', field: 'both', items: ['empty', 'leading-space', 'trailing-space', 'double-space', '\n', '"', '\\'] },
  { rule: 'distinctAuthors', value: 6 },
];
/**
 * The rule under test is the only thing that changes from table to table; the base rules stay the
 * same.
 */
const table = (mark: Rule): ListTable => ({ lang: 'en', key: 'marks', holder: '', fill: '', count: 6, rules: [...BASE, mark] });
const POUND = 'U+00A3';
const plain = [
  'A short line on a dry day.',
  'The garden keeps its own calendar of small things.',
  'Nobody counts the steps to a friend.',
  'Rain on the roof, tea in the cup.',
];
/**
 * Gives the list one text at each end of its range: the first is already 20 units long, the second
 * has 99 and is filled with dots to 120. With the marked text that makes 7 for a list of 6, so the
 * builder has to leave one out, and it must not be the marked one.
 */
const file = (...marked: string[]) =>
  [
    ...plain,
    'Twenty letters, yes.'.padEnd(20, '.'),
    'The longest text of all stands here, at the far end of the range the list allows, once and no more.'.padEnd(120, '.'),
    ...marked,
  ].join('\n');

describe('written texts with a pound sign', () => {
  it.each([
    [
      'at a length the table gives',
      { rule: 'nonAscii', field: 'frase', value: 1, occurrences: 1, chars: [POUND], textLen: 41 },
      'A loaf cost £2 in the shop on the corner.',
    ],
    [
      'at a position the table gives',
      { rule: 'nonAscii', field: 'frase', value: 1, occurrences: 1, chars: [POUND], positions: [3] },
      'The fare was £3 and worth it.',
    ],
    [
      'twice in one text',
      { rule: 'nonAscii', field: 'frase', value: 1, occurrences: 2, chars: [POUND], positions: [2] },
      'A ticket is £4, a seat by the window £6.',
    ],
  ])('places the text that holds it, whole, where the table wants it, and every rule holds (%s)', (_, mark, marked) => {
    const t = table(mark as Rule);
    const source = file(marked);
    expect(
      markProblems(
        t,
        parseWrittenTexts('en', source).map((x) => x.text),
      ),
    ).toEqual([]);
    const builder = new ListBuilder(t, parseWrittenTexts('en', source), readAuthorBank('en')!, new Set());
    builder.writeTexts();
    builder.writeAuthors();
    const list = builder.result().list;
    expect(checkList(t, list, new Map(), { en: [], pt: [] }).unmet).toEqual([]);
    expect(list.filter((r) => r.frase.includes('£')).map((r) => r.frase)).toEqual([marked]);
    // Positions count from 0. The first case fixes only a length, so its text may stand at any
    // index.
    if ('positions' in mark) expect(list[mark.positions[0]].frase).toBe(marked);
  });

  const once = table({ rule: 'nonAscii', field: 'frase', value: 1, occurrences: 1, chars: [POUND], textLen: 41 });
  it.each([
    ['no text with it', plain, '0 text(s) hold £ 1 time(s); the list needs 1'],
    [
      'another character outside ASCII',
      [...plain, 'A loaf cost £2 in the shop on the corner.', 'The café was closed on Sundays.'],
      '"The café was closed on Sundays....": only 1 text(s) hold a character outside ASCII',
    ],
    ['the text at another length', [...plain, 'A loaf cost £2 in the shop.'], 'a text with £ has exactly 41 units; it has 27'],
  ])('reports %s', (_, texts, wanted) => {
    // Problems are joined because a bad file may raise several at once; the wanted message only
    // has to be among them.
    expect(markProblems(once, texts).join('|')).toContain(wanted);
  });
});
