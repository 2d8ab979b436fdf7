// npm run catalogue:dump -- <lang> <key>: prints a built list, in order, as one compact JSON array.
import { loadCategoryList } from '../../src/quotes/catalogueLoader';
import type { CatalogueLanguage } from '../../src/catalogue/CategoryModule';

const [lang, key] = process.argv.slice(2);
console.log(JSON.stringify(await loadCategoryList(lang as CatalogueLanguage, key)));
