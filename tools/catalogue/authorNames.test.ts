/*
 * Checks that a small author bank still yields names of exact lengths its shapes cannot reach.
 */
import { describe, expect, it } from 'vitest';
import { AuthorNames } from './authorNames';
import { Random } from './random';

describe('AuthorNames', () => {
  it('makes names of lengths beyond its plain shapes', () => {
    const bank = {
      givenNames: ['Ana', 'Rui'],
      surnames: ['Lima', 'Prado'],
      penNames: [],
      handles: [],
      bookTitles: ['O Rio Lento', 'Cartas da Serra'],
      filmTitles: ['Noite Clara'],
      songTitles: [],
      characters: [],
    };
    const names = new AuthorNames(bank, new Random('names'));
    // The longest shape this bank can give has 62 units, so these lengths are met by `reference`.
    for (const length of [76, 106, 140]) expect(names.name({ tests: [], exactLength: length })).toHaveLength(length);
  });
});
