/*
 * Checks which list's file supplies the texts that two lists share, and that both lists end up
 * holding them. The text strings go through parseWrittenTexts inside `sources`, which stands in
 * for the real tables and files, and on to buildCatalogue. Called with true, its result is read as
 * a plan, through placedGroups, holderOf and listSlots; called with false, as finished builds plus
 * messages about absent texts. The fixtures at the top are constant, so a test changes its case by
 * cutting, renaming or overriding parts of them.
 */
import { describe, expect, it } from 'vitest';
import { readAuthorBank } from './banks';
import { buildCatalogue, type CatalogueSources } from './buildCatalogue';
import type { ListTable, Rule } from './table';
import { listSlots } from './textSlots';
import { parseWrittenTexts } from './writtenTexts';

// Two Portuguese lists of 12 that share 3 texts; b comes last, so its file would hold them, but only a has a file.
const rules = (other: string): Rule[] => [
  { rule: 'charset', field: 'both', class: 'bmp' },
  { rule: 'long', value: 0 },
  { rule: 'distinctAuthors', value: 12 },
  { rule: 'authorHistogram', histogram: { '1': 12 } },
  { rule: 'shared', scope: 'pt', records: 3, byCategory: { [other]: 3 } },
];
/**
 * `other` is the bare key of the partner list, so table('a', 'b') says that a shares 3 of its 12
 * texts with b, and table('b', 'a') says the same from b's side.
 */
const table = (key: string, other: string): ListTable => ({ lang: 'pt', key, holder: '', fill: '', count: 12, rules: rules(other) });

const SHARED = [
  'O café da manhã esfria enquanto a conversa esquenta.',
  'Uma janela aberta muda o humor da casa inteira.',
  'Na feira de sábado, todo mundo conhece o nome do vizinho.',
];
/**
 * Ten texts of a's own and the three shared ones make 13 for 12 positions: nine own and three
 * shared are needed, so one own text is left over.
 */
const fileA = [
  'A chuva de abril lava a calçada e a pressa.',
  'Meu avô consertava relógios e nunca tinha hora.',
  'O ônibus das seis leva sono e esperança.',
  'Toda receita de família tem um segredo que ninguém escreve.',
  'A praça vazia ao meio-dia guarda o eco das crianças.',
  'Quem planta manjericão aprende a ter paciência com o sol.',
  'O rádio da cozinha toca as mesmas músicas há trinta anos.',
  'A última luz da tarde pinta o muro de laranja.',
  'Uma carta escrita à mão pesa mais que mil mensagens.',
  'O sino da igreja marca as horas de quem não tem relógio.',
  '== shared with b ==',
  ...SHARED,
].join('\n');

const sources = (files: Record<string, string>, order = ['pt:a', 'pt:b']): CatalogueSources => ({
  order,
  // Any list but pt:a gets b's table, so a test that uses another key, such as pt:c, has to
  // override this.
  table: (list) => (list === 'pt:a' ? table('a', 'b') : table('b', 'a')),
  // A key missing from `files` gives undefined, a list without a file. A file of comments alone
  // gives an empty array instead, which counts as a file already begun.
  texts: (list) => (files[list] === undefined ? undefined : parseWrittenTexts('pt', files[list])),
  lengths: () => undefined,
  authors: readAuthorBank,
});

describe('written shared texts among lists without files', () => {
  it('takes the shared section from the file of another of its lists when the last one has no file', () => {
    const plan = buildCatalogue(true, sources({ 'pt:a': fileA }));
    expect(plan.placedGroups).toHaveLength(3);
    expect(plan.placedGroups.map((g) => plan.holderOf(g))).toEqual(['pt:a', 'pt:a', 'pt:a']);
    // The check and the briefs ask a's file for them, and b's, still to be written, for its own texts alone.
    const slots = listSlots(plan, 'pt:a').filter((s) => s.with.length);
    expect(slots.map((s) => [s.file, s.with])).toEqual(new Array(3).fill(['pt:a', ['pt:b']]));
    // Of b's 12 positions, the 3 shared ones are asked of a's file, which leaves 9 for its own.
    const ofB = listSlots(plan, 'pt:b').filter((s) => s.file === 'pt:b');
    expect([ofB.filter((s) => s.with.length), ofB.length]).toEqual([[], 9]);
  });

  // Built first, the list without a file places the shared texts for both; built last, it is given them.
  it.each([[['pt:a', 'pt:c']], [['pt:c', 'pt:a']]])('gives a list without a file, all of whose texts are shared, the written ones (order %j)', (order) => {
    // The section header must name c here, because a shared text serves only the lists that its
    // section names.
    const src = sources({ 'pt:a': fileA.replace('shared with b', 'shared with c') }, order);
    const { builds, absent } = buildCatalogue(false, {
      ...src,
      // What c plans its lengths from.
      lengths: () => [38, 41, 44, 47, 50, 53, 56, 59, 62, 65, 68, 71],
      // c keeps just the charset and long rules from the common set, so the sharing is declared on
      // a's side only. Its count of 3 equals the number a shares with it, which leaves c no
      // position of its own.
      table: (list) =>
        list === 'pt:a' ? table('a', 'c') : { ...table('c', 'a'), count: 3, rules: [...rules('a').slice(0, 2), { rule: 'distinctAuthors', value: 3 }] },
    });
    expect(absent).toEqual([]);
    expect(
      builds
        .get('pt:c')!
        .list.map((r) => r.frase)
        .sort(),
    ).toEqual([...SHARED].sort());
    expect(builds.get('pt:a')!.list.filter((r) => SHARED.includes(r.frase))).toHaveLength(3);
  });

  it('keeps a section in the file that holds it, gives it to the last list once its file is begun, and fails a written list whose section is missing', () => {
    const fileB = ['O gato dorme onde bate o sol da manhã.', '== shared with a ==', ...SHARED].join('\n');
    const holders = (plan: ReturnType<typeof buildCatalogue>) => plan.placedGroups.map((g) => plan.holderOf(g));
    // When both files hold the section, the list that comes last in the order is the holder.
    expect(holders(buildCatalogue(true, sources({ 'pt:a': fileA, 'pt:b': fileB })))).toEqual(['pt:b', 'pt:b', 'pt:b']);
    // Cutting at the header leaves a its ten own texts. b's comment line parses to no texts, yet b
    // now has a file and so becomes the holder.
    const begun = sources({ 'pt:a': fileA.split('\n== shared')[0], 'pt:b': '# being written' });
    expect(holders(buildCatalogue(true, begun))).toEqual(['pt:b', 'pt:b', 'pt:b']);
    // b's file comes later, without the section that a's file holds: a keeps it.
    const ownB = fileB.split('\n== shared')[0];
    expect(holders(buildCatalogue(true, sources({ 'pt:a': fileA, 'pt:b': ownB })))).toEqual(['pt:a', 'pt:a', 'pt:a']);
    // a's file without its section: no file holds the texts it shares with b.
    const { absent } = buildCatalogue(false, sources({ 'pt:a': fileA.split('\n== shared')[0] }));
    // Without the m flag, ^ matches only at the start of the joined string, so the first message
    // has to be the one about pt:a.
    expect(absent.join('\n')).toMatch(/^pt:a \(no written text near \d+ units for position \d+, shared with pt:b\)/);
  });

  it("places the texts of a section at their own lengths, whatever the other list's plan", () => {
    // a is mostly long texts, b mostly short ones; the three texts they share are short, in b's file.
    const long = (k: number, what: string) =>
      `${what} ${'Na rua de baixo, cada casa guardava uma história, e as crianças sabiam todas de cor. '.repeat(3 + (k % 3))}`.trim();
    const longOf = (list: string) => ({ rule: 'long', value: list === 'pt:a' ? 9 : 2 });
    // Seven short texts and two long ones fill b's nine own positions and match the 2 that longOf
    // gives b.
    const ownB = [
      'Meu pai assobiava enquanto fazia a barba.',
      'A padaria abre antes do sol e fecha antes da novela.',
      'Na casa da praia, a areia entra até nos sonhos.',
      'O quintal da tia tinha uma goiabeira e três cachorros.',
      'Toda mudança de casa deixa uma caixa que ninguém abre.',
      'O trem da serra apita duas vezes na curva do rio.',
      'No inverno, a sopa de feijão reúne a família inteira.',
      ...[1, 2].map((k) => long(k, `Conto ${k}.`)),
    ];
    const fileB = [...ownB, '== shared with a ==', ...SHARED].join('\n');
    for (const k of [0, 1, 2]) {
      // Ten long texts for a's nine own positions. Adding k shifts the lengths: the sentence is
      // repeated 3, 4 or 5 times, and the count used by four texts instead of three is 3 for k =
      // 0, 4 for k = 1 and 5 for k = 2.
      const a = [...Array(10).keys()].map((j) => long(j + k, `Carta ${j}.`)).join('\n');
      const src = sources({ 'pt:a': a, 'pt:b': fileB });
      const { builds, absent } = buildCatalogue(false, {
        ...src,
        // Only the value of the long rule changes; the shared rule stays, so both lists still need
        // the same three short texts.
        table: (list) => ({ ...src.table(list), rules: src.table(list).rules.map((r) => (r.rule === 'long' ? longOf(list) : r)) }),
      });
      expect(absent).toEqual([]);
      for (const list of ['pt:a', 'pt:b'])
        expect(
          builds
            .get(list)!
            .list.map((r) => r.frase)
            .filter((t) => SHARED.includes(t))
            .sort(),
        ).toEqual([...SHARED].sort());
    }
  });
});
