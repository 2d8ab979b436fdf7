// npm run catalogue: builds every list whose bank exists, checks it against its table, writes the modules of the
// lists whose count and shown and long counts hold, the registry of those lists, and the rules they leave open.
// Lists share texts as their tables say (buildCatalogue).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { buildCatalogue } from './buildCatalogue';
import { checkList, type Catalogue, type Rec } from './checkList';
import { moduleSource, registrySource } from './emitModule';
import { pendingRule, unmetRule, writeOpenRules, type OpenRule } from './openRules';
import { KEY_ORDER, readTable, type Lang } from './table';

const srcDir = new URL('../../src/catalogue/', import.meta.url);
const LANGS: Lang[] = ['pt', 'en'];
const GATE = new Set(['count', 'form', 'shown', 'long']);
const { builds, absent } = buildCatalogue();

const catalogue: Catalogue = new Map();
for (const [name, { list }] of builds) {
  const [lang, key] = name.split(':') as [Lang, string];
  const gate = checkList(readTable(lang, key), list, new Map(), KEY_ORDER).unmet.filter((u) => GATE.has(u.rule));
  if (gate.length) absent.push(`${name} (${gate.map((u) => `${u.rule}: ${u.message}`).join('; ')})`);
  else catalogue.set(name, list);
}

const open = new Map<string, OpenRule[]>();
const built: Record<Lang, string[]> = { pt: [], en: [] };
for (const lang of LANGS) {
  for (const key of KEY_ORDER[lang]) {
    const name = `${lang}:${key}`;
    const list = catalogue.get(name);
    if (!list) continue;
    built[lang].push(key);
    const table = readTable(lang, key);
    const result = checkList(table, list, catalogue, KEY_ORDER);
    const rules = [...result.unmet.map((u) => unmetRule(table, u, builds.get(name)!.notes)), ...result.pending.map((p) => pendingRule(table, p, new Set(catalogue.keys())))];
    open.set(name, rules.sort((a, b) => Number(a.id) - Number(b.id) || a.id.localeCompare(b.id)));
  }
}

for (const lang of LANGS) {
  const dir = new URL(`${lang}/`, srcDir);
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(dir)) if (!built[lang].includes(file.replace(/\.ts$/, ''))) rmSync(new URL(file, dir));
  for (const key of built[lang]) writeFileSync(new URL(`${key}.ts`, dir), moduleSource(readTable(lang, key), catalogue.get(`${lang}:${key}`) as Rec[]));
}
writeFileSync(new URL('registry.ts', srcDir), registrySource(built));
writeOpenRules(open);

console.log(`built: pt ${built.pt.join(' ') || '-'}; en ${built.en.join(' ') || '-'}`);
for (const line of absent) console.log(`not emitted: ${line}`);
for (const [name, rules] of open) if (rules.length) console.log(`open: ${name}: ${rules.map((r) => r.rule).join(', ')}`);
