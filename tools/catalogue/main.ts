// npm run catalogue: builds every list, checks it against its table, and writes the modules, the registry and the
// rules the lists leave open. A list that cannot be built, or misses its count, shown or long counts, fails the
// run, which then writes nothing. Lists share texts as their tables say (buildCatalogue).
import { buildCatalogue } from './buildCatalogue';
import { checkList, type Catalogue, type Rec } from './checkList';
import { moduleSource, registrySource } from './emitModule';
import { pendingRule, unmetRule, writeOpenRules, type OpenRule } from './openRules';
import { KEY_ORDER, readTable, type Lang } from './table';
import { CatalogueFailure, writeCatalogue } from './writeCatalogue';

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
    const rules = [
      ...result.unmet.map((u) => unmetRule(table, u, builds.get(name)!.notes)),
      ...result.pending.map((p) => pendingRule(table, p, new Set(catalogue.keys()))),
    ];
    open.set(
      name,
      rules.sort((a, b) => Number(a.id) - Number(b.id) || a.id.localeCompare(b.id)),
    );
  }
}

const modules = Object.fromEntries(
  LANGS.map((lang) => [lang, built[lang].map((key) => [key, moduleSource(readTable(lang, key), catalogue.get(`${lang}:${key}`) as Rec[])])]),
) as Record<Lang, [string, string][]>;
try {
  writeCatalogue(srcDir, { modules, registry: registrySource(built) }, absent);
} catch (e) {
  if (!(e instanceof CatalogueFailure)) throw e;
  console.error(`${e.message}\nNothing written: the modules stay as they are.`);
  process.exit(1);
}
writeOpenRules(open);

console.log(`built: pt ${built.pt.join(' ') || '-'}; en ${built.en.join(' ') || '-'}`);
for (const [name, rules] of open) if (rules.length) console.log(`open: ${name}: ${rules.map((r) => r.rule).join(', ')}`);
