import { describe, expect, it } from 'vitest';
import { AuthorNames } from './authorNames';
import { MIN_CONTINUATION, fitNearLengths, type NearGroup } from './nearRepeats';
import { Random } from './random';

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);

describe('fitNearLengths', () => {
  it('moves continued texts apart by swapping lengths on the same side of 250, keeping every length once', () => {
    const lengths = [100, 104, 300, 180, 60, 120, 400, 90, 230, 20];
    const before = [...lengths];
    const groups: NearGroup[] = [{ positions: [0, 1], form: 'continued' }, { positions: [5, 7, 4], form: 'continued' }];
    fitNearLengths(groups, lengths, new Set(lengths.keys()), new Random('near'), new Map());
    expect(sorted(lengths)).toEqual(sorted(before));
    for (const g of groups)
      for (let k = 1; k < g.positions.length; k++) expect(lengths[g.positions[k]] - lengths[g.positions[k - 1]]).toBeGreaterThan(MIN_CONTINUATION);
    lengths.forEach((l, i) => expect(l > 250).toBe(before[i] > 250));
  });

  it('leaves positions that may not move, and sets a quoted variant one unit longer than its base', () => {
    const lengths = [100, 104, 180, 77, 0];
    const groups: NearGroup[] = [{ positions: [0, 1], form: 'continued' }, { positions: [3, 4], form: 'quoted' }];
    fitNearLengths(groups, lengths, new Set([2, 4]), new Random('near'), new Map());
    expect(lengths).toEqual([100, 104, 180, 77, 78]);
  });
});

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
    for (const length of [76, 106, 140]) expect(names.name({ tests: [], exactLength: length })).toHaveLength(length);
  });
});
