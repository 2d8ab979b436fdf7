/*
 * Prints, for each build named on the command line, some matching notes and its five shortest
 * `frase` lengths above 250.
 */
import { buildCatalogue } from './buildCatalogue';
const { builds } = buildCatalogue();
for (const name of process.argv.slice(2)) {
  const b = builds.get(name)!;
  console.log(name, b.notes.filter((n) => / 26 units|of 26|units; it has 2/.test(n)).slice(0, 30));
  const l = b.list.map((r) => r.frase.length).filter((x) => x > 250).sort((a, c) => a - c);
  console.log('long', l.slice(0, 5));
}
