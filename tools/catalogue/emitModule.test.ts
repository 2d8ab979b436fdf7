/*
 * Round-trips records through generated source: `moduleSource` writes a list as TypeScript, `run`
 * compiles and executes that text in memory, and the tests fill holders from the result. They
 * compare what arrives with the input, so escaping is checked by running the code.
 */
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import type { CategoryModule } from '../../src/quotes/CategoryModule';
import type { Rec } from './checkList';
import { moduleSource } from './emitModule';
import type { ListTable } from './table';

/** Compiles and runs an emitted module, answering what it exports. */
function run(source: string): CategoryModule {
  // CommonJS output turns imports into `require` calls and exports into writes on `exports`, the
  // two names passed in below; types are not checked here.
  const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } }).outputText;
  const exports: { categoryModule?: CategoryModule } = {};
  // Answers every import with the same stub, whatever module name is asked for.
  const require = () => ({ CategoryQuotes: class {} });
  new Function('require', 'exports', js)(require, exports);
  return exports.categoryModule!;
}

describe('emitted list module', () => {
  it('gives back every text and author unchanged, whatever characters they hold', () => {
    const list: Rec[] = [
      { frase: 'Plain text.', autor: 'Ana' },
      { frase: 'A `backtick`, ${not a placeholder}, $ and \\ and "quotes"', autor: "O'Neil" },
      { frase: 'Two lines\nand a tab\there, a line separator\u2028and\u00ADsoft hyphen', autor: '' },
      { frase: 'Beyond the basic plane: 😀, é composed e\u0301', autor: 'Zoë\u200B' },
    ];
    const table = { holder: 'TestQuotes', fill: 'fillTestQuotes' } as ListTable;
    const source = moduleSource(table, list);
    const module = run(source);
    const holder = new module.Holder();
    module.fill(holder);
    expect(holder.quotes).toEqual(list);
    // One text per line, nothing invisible left raw in the file.
    expect(source.split('\n').filter((line) => line.startsWith('"'))).toHaveLength(2 * list.length);
    // The tab in this class also bars tabs as indentation in the emitted source.
    expect(source).not.toMatch(/[\u2028\u00AD\u200B\t]/);
  });

  it('builds new records at every fill', () => {
    const module = run(moduleSource({ holder: 'TestQuotes', fill: 'fillTestQuotes' } as ListTable, [{ frase: 'x', autor: 'y' }]));
    const [a, b] = [new module.Holder(), new module.Holder()];
    module.fill(a);
    module.fill(b);
    expect(a.quotes[0]).toEqual(b.quotes[0]);
    // Identity matters here: with shared records, a change made through one holder would show in
    // the other.
    expect(a.quotes[0]).not.toBe(b.quotes[0]);
  });
});
