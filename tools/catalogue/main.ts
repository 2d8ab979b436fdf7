// npm run catalogue: builds every list whose bank exists, checks it against its table, and writes the modules
// of the lists that meet every checkable property, with the registry of those lists.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { readAuthorBank, readTextBank } from './banks';
import { BuildError, buildList } from './buildList';
import { checkList, type Catalogue, type Rec } from './checkList';
import { moduleSource, registrySource } from './emitModule';
import { KEY_ORDER, readTable, type Lang } from './table';

const srcDir = new URL('../../src/catalogue/', import.meta.url);
const catalogue: Catalogue = new Map();
const absent: string[] = [];

for (const lang of ['pt', 'en'] as Lang[]) {
  const authors = readAuthorBank(lang);
  const taken = new Set<string>();
  for (const key of KEY_ORDER[lang]) {
    const bank = readTextBank(lang, key);
    if (!bank || !authors) {
      absent.push(`${lang}:${key} (no ${bank ? 'author' : 'text'} bank)`);
      continue;
    }
    try {
      catalogue.set(`${lang}:${key}`, buildList(readTable(lang, key), bank, authors, taken));
    } catch (e) {
      if (!(e instanceof BuildError) && !(e instanceof Error)) throw e;
      absent.push(`${lang}:${key} (${(e as Error).message})`);
    }
  }
}

const built: Record<Lang, string[]> = { pt: [], en: [] };
const failing = new Map<string, string[]>();
for (const lang of ['pt', 'en'] as Lang[]) {
  for (const key of KEY_ORDER[lang]) {
    const list = catalogue.get(`${lang}:${key}`);
    if (!list) continue;
    const result = checkList(readTable(lang, key), list, catalogue, KEY_ORDER);
    if (result.failures.length) failing.set(`${lang}:${key}`, result.failures);
    else built[lang].push(key);
    if (result.pending.length) console.log(`${lang}:${key} pending until the other lists exist: ${[...new Set(result.pending)].join(', ')}`);
  }
}

for (const lang of ['pt', 'en'] as Lang[]) {
  const dir = new URL(`${lang}/`, srcDir);
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(dir)) if (!built[lang].includes(file.replace(/\.ts$/, ''))) rmSync(new URL(file, dir));
  for (const key of built[lang]) writeFileSync(new URL(`${key}.ts`, dir), moduleSource(readTable(lang, key), catalogue.get(`${lang}:${key}`) as Rec[]));
}
writeFileSync(new URL('registry.ts', srcDir), registrySource(built));

console.log(`built: pt ${built.pt.join(' ') || '-'}; en ${built.en.join(' ') || '-'}`);
for (const line of absent) console.log(`absent: ${line}`);
for (const [name, failures] of failing) console.log(`not emitted: ${name}: ${failures.length} unmet: ${failures.slice(0, 6).join(' | ')}`);
