/*
 * Follows one small written list through the whole build to see that a text's UTF-8 size, not just
 * its length in units, decides where it may stand. The table, the file and the order of lists are
 * held in memory; the author names come from the real bank. The catalogue is built twice, first to
 * look at the slots and then to look at the finished list.
 */
import { describe, expect, it } from 'vitest';
import { readAuthorBank } from './banks';
import { buildCatalogue, type CatalogueSources } from './buildCatalogue';
import { checkList } from './checkList';
import type { ListTable } from './table';
import { listSlots } from './textSlots';
import { utf8Length } from './textTools';
import { parseWrittenTexts } from './writtenTexts';

// One written list of 6 whose table wants one shown text over 250 UTF-8 bytes; its file has one such text and one
// of the same units within them, so only the plan's position may take the first.
const table: ListTable = {
  lang: 'pt',
  key: 'a',
  holder: '',
  fill: '',
  count: 6,
  rules: [
    { rule: 'charset', field: 'both', class: 'bmp' },
    { rule: 'long', value: 0 },
    { rule: 'distinctAuthors', value: 6 },
    { rule: 'authorHistogram', histogram: { '1': 6 } },
    { rule: 'utf8Over250', value: 1 },
  ],
};
/**
 * 249 units but 260 bytes: each of its 11 accented letters is one unit and two bytes in UTF-8.
 */
const HEAVY =
  'Na rodoviária de Goiânia, às cinco da manhã, uma senhora vendia café num carrinho de mão e cumprimentava cada passageiro com um sorriso, como se fosse conhecido antigo. Ninguém saía dali sem sorrir de volta. Até o motorista do último ônibus buzinou.';
/**
 * Plain ASCII, so units and bytes are both 250, the most that still counts as within the limit.
 */
const LIGHT =
  'Minha filha tinha seis anos quando perdeu o primeiro dente de leite. Passou a tarde diante do espelho, treinando um sorriso novo com o buraco no meio. De noite, colocou o dente embaixo do travesseiro e dormiu sorrindo, certa de que ficara mais linda.';
const file = [
  HEAVY,
  LIGHT,
  'A chuva de abril lava a calçada e a pressa.',
  'Meu avô consertava relógios e nunca tinha hora.',
  'O ônibus das seis leva sono e esperança.',
  'A última luz da tarde pinta o muro de laranja.',
].join('\n');
const sources: CatalogueSources = {
  order: ['pt:a'],
  table: () => table,
  texts: () => parseWrittenTexts('pt', file),
  lengths: () => undefined,
  authors: readAuthorBank,
};

describe('written texts over 250 bytes', () => {
  it('asks one slot for a text over 250 bytes and the others for texts within them, and places them so', () => {
    // Guards the two samples themselves: after an edit that moved either across the limit, the
    // checks below would no longer test the difference between units and bytes.
    expect([HEAVY.length <= 250 && utf8Length(HEAVY) > 250, LIGHT.length <= 250 && utf8Length(LIGHT) <= 250 && LIGHT.length > 235]).toEqual([true, true]);
    const slots = listSlots(buildCatalogue(true, sources), 'pt:a');
    expect(slots.filter((s) => s.bytes === 'over')).toHaveLength(1);
    const { builds } = buildCatalogue(false, sources);
    const list = builds.get('pt:a')!.list;
    expect(list.filter((r) => r.frase.length <= 250 && utf8Length(r.frase) > 250).map((r) => r.frase)).toEqual([HEAVY]);
    // Only this rule's failures are looked at; the list's other rules are not asserted here.
    expect(checkList(table, list, new Map(), { pt: ['a'], en: [] }).unmet.filter((u) => u.rule === 'utf8Over250')).toEqual([]);
  });
});
