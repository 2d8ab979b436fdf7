// npm run catalogue:sample -- <lang> <key> [n]: prints n random shown quotes (at most 250 units) of a built list.
import { loadCategoryList } from '../../src/quotes/catalogueLoader';
import type { CatalogueLanguage } from '../../src/catalogue/CategoryModule';

const [lang, key, n = '30'] = process.argv.slice(2);
const shown = (await loadCategoryList(lang as CatalogueLanguage, key)).filter((r) => r.frase.length <= 250);
for (let i = shown.length - 1; i > 0; i--) {
  const j = Math.floor(Math.random() * (i + 1));
  [shown[i], shown[j]] = [shown[j], shown[i]];
}
for (const r of shown.slice(0, Number(n))) console.log(`${r.frase}\n    — ${r.autor}\n`);
