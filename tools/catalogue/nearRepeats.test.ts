/*
 * Checks that near repeats are planned and written in the way the checker accepts. The length
 * tests run fitNearLengths on small arrays, which it changes in place. The later tests share one
 * table: nearPairs derives text forms from it, the forms write a list from the cores, and
 * checkList judges that list against the same table.
 */
import { describe, expect, it } from 'vitest';
import { checkList, type Rec } from './checkList';
import { MIN_CONTINUATION, fitNearLengths, nearGroups, nearPairs, type NearGroup } from './nearRepeats';
import { Random } from './random';
import type { ListTable } from './table';

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);

describe('fitNearLengths', () => {
  it('moves continued texts apart by swapping lengths on the same side of 250, keeping every length once', () => {
    const lengths = [100, 104, 300, 180, 60, 120, 400, 90, 230, 20];
    const before = [...lengths];
    const groups: NearGroup[] = [
      { positions: [0, 1], form: 'continued' },
      { positions: [5, 7, 4], form: 'continued' },
    ];
    // Position 1 trades its 104 for 180 or 230, whichever the shuffled pool offers first. In the
    // second group no length is more than 40 from both 60 and 120, so the 60 becomes 20 instead,
    // and the 120 then takes what is left of 180 and 230.
    fitNearLengths(groups, lengths, new Set(lengths.keys()), new Random('near'), new Map());
    expect(sorted(lengths)).toEqual(sorted(before));
    // Each group's positions were sorted by length in place, so [5, 7, 4] now reads [4, 7, 5] and
    // neighbours compare in rising order.
    for (const g of groups)
      for (let k = 1; k < g.positions.length; k++) expect(lengths[g.positions[k]] - lengths[g.positions[k - 1]]).toBeGreaterThan(MIN_CONTINUATION);
    lengths.forEach((l, i) => expect(l > 250).toBe(before[i] > 250));
  });

  it('leaves positions that may not move, and sets a quoted variant one unit longer than its base', () => {
    const lengths = [100, 104, 180, 77, 0];
    const groups: NearGroup[] = [
      { positions: [0, 1], form: 'continued' },
      { positions: [3, 4], form: 'quoted' },
    ];
    // The 180 at position 2 would suit position 1, but neither 0 nor 1 is movable, so their gap of
    // 4 stays.
    fitNearLengths(groups, lengths, new Set([2, 4]), new Random('near'), new Map());
    expect(lengths).toEqual([100, 104, 180, 77, 78]);
  });
});

// One core per kind, at the pair's positions.
const cases: [string, string][] = [
  ['exclaimed', 'O tempo que não volta mais ensina a esperar.'],
  ['closing apostrophe', 'A casa da avó ainda cheira a café.'],
  ['one accent', 'Teu sorriso distraído costura amizades.'],
  ['closing ellipsis', 'Sorrir ao chegar em casa salva um dia.'],
  ['ellipsis spacing', 'A saudade chega cedo. Depois fica, e fica até a noite.'],
  ['reworded', 'Lembro da rua, do portão, da escada, do quintal e da mangueira, e de você.'],
];
const reworded = cases.findIndex(([kind]) => kind === 'reworded');
const core = cases[reworded][1];
/**
 * Case k sits at positions 2k and 2k + 1; the last two hold a text and its continuation. The
 * reworded pair is declared three units shorter, so three of its core's four commas go: the one
 * before "e de você" first, then those after "rua" and "portão".
 */
const table: ListTable = {
  lang: 'pt',
  key: 'test',
  holder: '',
  fill: '',
  count: cases.length * 2 + 2,
  rules: [
    {
      rule: 'nearRepeats',
      groups: [...cases.map((_, k) => [2 * k, 2 * k + 1]), [12, 13]],
      sameAutor: { '0,1': true, '2,3': false },
      kinds: { ...Object.fromEntries(cases.map(([kind], k) => [`${2 * k},${2 * k + 1}`, kind])), '12,13': 'continued' },
    },
    { rule: 'lengthAt', pos: 2 * reworded, len: core.length },
    { rule: 'lengthAt', pos: 2 * reworded + 1, len: core.length - 3 },
  ],
};

describe('near repeats', () => {
  it('writes both texts of each kind from one core, as long as the pair declares, and the checker takes them as near repeats', () => {
    const pairs = nearPairs(table);
    expect(pairs.map((p) => p.first)).toEqual(cases.map((_, k) => 2 * k));
    const list: Rec[] = new Array<Rec>(table.count);
    for (const { first, second, form } of pairs) {
      const text = cases[first / 2][1];
      expect(form.fits(text)).toBe(true);
      const a = form.first(text);
      const b = form.second(text);
      expect(a.length).toBe(text.length + form.firstDelta);
      // Both forms start from the core, yet delta counts from the first text: ellipsis spacing
      // adds 2 units for "..." and then 1 more for the space before it.
      expect(b.length).toBe(a.length + form.delta);
      list[first] = { frase: a, autor: 'Lia Prates' };
      list[second] = { frase: b, autor: first === 2 ? 'Rui Brum' : 'Lia Prates' };
    }
    list[12] = { frase: 'Rir junto aproxima.', autor: 'Edu Lins' };
    list[13] = { frase: 'Rir junto aproxima. E fica na memória.', autor: 'Edu Lins' };
    const unmet = checkList(table, list, new Map(), { pt: [], en: [] }).unmet.filter((u) => u.rule === 'nearRepeats' || u.rule === 'lengthAt');
    expect(unmet).toEqual([]);
  });

  it('keeps the authors each pair asks for, and leaves openings to the pairs of a text and its continuation', () => {
    const pairs = nearPairs(table);
    expect(pairs.find((p) => p.first === 0)?.sameAuthor).toBe(true);
    expect(pairs.find((p) => p.first === 2)?.sameAuthor).toBe(false);
    expect(nearGroups(table).map((g) => [g.positions, g.form])).toEqual([[[12, 13], 'continued']]);
  });

  it('refuses a core that a kind cannot be written from', () => {
    // Without lengthAt rules the declared difference is 0, which these three kinds ignore.
    const form = (kind: string) => nearPairs({ ...table, rules: [{ rule: 'nearRepeats', groups: [[0, 1]], kinds: { '0,1': kind } }] })[0].form;
    expect(form('one accent').fits('Sem acento nenhum aqui.')).toBe(false);
    expect(form('closing ellipsis').fits('Termina numa pergunta?')).toBe(false);
    expect(form('exclaimed').fits("Já tem 'aspas' aqui.")).toBe(false);
  });
});
