// npm run bench: catalogue build times (median of 50) beside the floor, and the gzip size of each language's chunks.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import ts from 'typescript';
import { CatalogueIndex } from '../src/quotes/CatalogueIndex';
import { catalogueKeys, loadCatalogue } from '../src/quotes/catalogueLoader';
import { fillEnglishCatalogueIndex, fillPortugueseCatalogueIndex, lookupCategory } from '../src/quotes/catalogueIndexFill';
import type { CatalogueLanguage } from '../src/catalogue/CategoryModule';
import type { QuoteRecord } from '../src/catalogue/QuoteRecord';

/**
 * Even on purpose or not, the count decides which element the median picks, and it is also how
 * often the whole task under test is repeated.
 */
const RUNS = 50;
const fills = { pt: fillPortugueseCatalogueIndex, en: fillEnglishCatalogueIndex };
/**
 * Gathers the list lengths and is read after the last run, which gives the timed shuffles a use
 * that the engine can observe.
 */
let sink = 0;
const kept: unknown[] = [];
const FLOOR: Record<CatalogueLanguage, number> = { pt: 35741, en: 16018 };

function median(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t = performance.now();
    run();
    times.push(performance.now() - t);
  }
  // The comparator sorts by number, since the default order compares text and puts 10 before 9.
  // With 50 runs the index is 25, the upper of the two middle times.
  return times.sort((a, b) => a - b)[RUNS >> 1];
}

function buildIndex(language: CatalogueLanguage): CatalogueIndex {
  const index = new CatalogueIndex();
  fills[language](index);
  return index;
}

function openVida(language: CatalogueLanguage): void {
  // The index is built afresh in each run, so the time for opening the list includes a full build.
  const full = lookupCategory(buildIndex(language), 'vida');
  const shown = full.filter((r) => r.frase.length <= 250);
  // Fisher-Yates shuffle: with three quotes, place 2 swaps with one of 0 to 2, then place 1 with 0
  // or 1. The filter made a new array, so the index keeps its order.
  for (let i = shown.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [shown[i], shown[j]] = [shown[j], shown[i]];
  }
  sink += shown.length;
}

/**
 * The strings are made before the returned function runs, so only the allocation of the array and
 * its n objects is timed.
 */
function floor(n: number): () => void {
  const frases = Array.from({ length: n }, (_, i) => `frase ${i}`);
  const autores = Array.from({ length: n }, (_, i) => `autor ${i}`);
  return () => {
    const list = new Array<QuoteRecord>(n);
    for (let i = 0; i < n; i++) list[i] = { frase: frases[i], autor: autores[i] };
    kept[0] = list;
  };
}

function gzipKiB(language: CatalogueLanguage): string {
  const dir = new URL(`../src/catalogue/${language}/`, import.meta.url);
  const sizes = readdirSync(dir).map((f) => {
    // Types are stripped first, and each module is compressed by itself, so the sum stands for
    // separate chunks, not one bundle.
    const js = ts.transpileModule(readFileSync(new URL(f, dir), 'utf8'), { compilerOptions: { target: ts.ScriptTarget.ES2022 } }).outputText;
    return gzipSync(js).length;
  });
  return `${(sizes.reduce((a, b) => a + b, 0) / 1024).toFixed(1)} KiB in ${sizes.length} chunks`;
}

for (const language of ['pt', 'en'] as CatalogueLanguage[]) {
  await loadCatalogue(language);
  const keys = catalogueKeys(language);
  // Adds up the list lengths, so a quote listed in two categories counts twice.
  const records = keys.length ? [...buildIndex(language).categories.values()].reduce((n, h) => n + h.quotes.length, 0) : 0;
  const index = keys.length ? median(() => void (kept[1] = buildIndex(language))) : NaN;
  const vida = keys.includes('vida') ? median(() => openVida(language)) : NaN;
  const base = median(floor(FLOOR[language]));
  console.log(
    `${language}: ${keys.length} lists, ${records} records | index build ${index.toFixed(2)} ms | open "vida" ${keys.includes('vida') ? `${vida.toFixed(2)} ms` : 'not built'} | floor (${FLOOR[language]} objects) ${base.toFixed(2)} ms | gzip ${gzipKiB(language)}`,
  );
}
if (sink < 0) console.log(sink, kept.length);
