/*
 * Runs planSharing on small maps of tables built in memory and checks the groups it returns. Each
 * case states just enough rules to force one outcome. The assertions mostly count groups by the
 * lists they hold, so they do not depend on the order in which the groups come back.
 */
import { describe, expect, it } from 'vitest';
import { planSharing, type SharedGroup } from './sharePlan';
import type { ListTable, Rule } from './table';

/**
 * Returns a Map entry. Its key must be the language, a colon and the list key, because planSharing
 * builds the same name from the table to find a list again.
 */
const table = (key: string, rules: Rule[]): [string, ListTable] => [`en:${key}`, { lang: 'en', key, holder: '', fill: '', count: 100, rules }];
/**
 * The scope equals the tables' language, which is what makes a count here the list's total.
 */
const shared = (fields: Record<string, unknown>): Rule => ({ rule: 'shared', scope: 'en', ...fields });
/**
 * A group of three lists counts for each of its pairs, so adding up calls can count it twice.
 */
const between = (groups: SharedGroup[], ...lists: string[]) => groups.filter((g) => lists.every((l) => g.members.some((m) => m.list === `en:${l}`))).length;

describe('planSharing', () => {
  it('places paired records and meets the counts between two lists and each total', () => {
    const groups = planSharing(
      new Map([
        table('a', [shared({ texts: 4, byCategory: { b: 2 } }), { rule: 'sharedPairs', list: 'en:c', pairs: [[5, 7]], sameAutor: true }]),
        table('b', [shared({ records: 2, byCategory: { a: 2 } })]),
        table('c', [shared({ records: 2 })]),
      ]),
    );
    expect(between(groups, 'a', 'b')).toBe(2);
    expect(groups.find((g) => g.members.some((m) => m.list === 'en:a' && m.pos === 5))?.members).toContainEqual({ list: 'en:c', pos: 7 });
    // The placed pair and two texts with b leave a one short of 4; c is one short of 2, so one
    // more text fills both.
    expect(groups.filter((g) => g.members.some((m) => m.list === 'en:a'))).toHaveLength(4);
    expect(groups.filter((g) => g.members.some((m) => m.list === 'en:c'))).toHaveLength(2);
  });

  it('puts a text in three lists when the counts by category add up to more than the total', () => {
    const groups = planSharing(
      new Map([table('a', [shared({ texts: 3, byCategory: { b: 2, c: 2 } })]), table('b', [shared({ records: 2 })]), table('c', [shared({ records: 2 })])]),
    );
    expect(groups.filter((g) => g.members.some((m) => m.list === 'en:a'))).toHaveLength(3);
    // 2 + 2 is one more than 3, so a text with b and a text with c merge into one, and b and c
    // still hold 2 each.
    expect(between(groups, 'a', 'b', 'c')).toBe(1);
  });

  it('shares nothing with a list that a table bars, and gives out the positions a table names', () => {
    const groups = planSharing(
      new Map([table('a', [shared({ records: 2, positions: [10, 20] }), { rule: 'sharesNothing', lists: ['en:c'] }]), table('b', []), table('c', [])]),
    );
    expect(between(groups, 'a', 'c')).toBe(0);
    // Without a comparator, sort compares numbers as text; both positions have two digits, so the
    // order is still numeric.
    expect(groups.flatMap((g) => g.members.filter((m) => m.list === 'en:a').map((m) => m.pos)).sort()).toEqual([10, 20]);
  });

  it('counts toward a total only the lists it does not leave out, and shares only with the lists a table names', () => {
    const groups = planSharing(
      new Map([
        table('a', [shared({ records: 2, excludes: ['en:b'] }), { rule: 'sameRecordAs', position: 3, otherList: 'en:b', otherPosition: 4 }]),
        table('b', []),
        table('c', [shared({ records: 3, categories: 2, byCategory: { d: 1 }, alsoIn: ['e'] })]),
        table('d', []),
        table('e', []),
      ]),
    );
    // The record at a 3 and b 4 does not count toward a's 2, because a excludes b.
    expect(groups.filter((g) => g.members.some((m) => m.list === 'en:a') && g.members.some((m) => m.list !== 'en:a' && m.list !== 'en:b'))).toHaveLength(2);
    expect(between(groups, 'c', 'a') + between(groups, 'c', 'b')).toBe(0);
    // The counted list d and the extra list e make up the 2 categories, so c shares with no
    // others. The count with d stays at 1, and e takes the other 2.
    expect(between(groups, 'c', 'd') + between(groups, 'c', 'e')).toBe(3);
    expect(between(groups, 'c', 'e')).toBeGreaterThan(0);
  });

  it('keeps a list that names all its partners at its total when another list puts texts in three lists', () => {
    const groups = planSharing(
      new Map([
        table('m', [shared({ records: 2, categories: 2, byCategory: { x: 1, p: 1 } })]),
        table('p', [shared({ records: 2, byCategory: { m: 1, x: 1, y: 1 } })]),
        table('x', []),
        table('y', []),
      ]),
    );
    for (const l of ['m', 'p'])
      expect(
        groups.filter((g) => g.members.some((m) => m.list === `en:${l}`)),
        l,
      ).toHaveLength(2);
    // p starts with 3 texts against a total of 2. Merging its texts with m and x would use up the
    // separate m and x text and leave m one short, and m may take no new partner y. That leaves x
    // and y to merge.
    expect(between(groups, 'p', 'x', 'y')).toBe(1);
  });
});
