// Writes the generated modules and the registry, all of them or none: a run with a list it could not build leaves
// the committed modules as they are.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import type { Lang } from './table';

export interface CatalogueOutput {
  /** The module source of every list, by language and key, in index order. */
  modules: Record<Lang, [string, string][]>;
  registry: string;
}

export class CatalogueFailure extends Error {
  constructor(readonly reasons: string[]) {
    super(`${reasons.length} list(s) could not be built:\n${reasons.map((r) => `  ${r}`).join('\n')}`);
  }
}

/**
 * Writes the output into `srcDir` (src/catalogue/), removing modules of lists that no longer exist; with any
 * reason in `failed`, writes nothing and throws.
 */
export function writeCatalogue(srcDir: URL, output: CatalogueOutput, failed: string[]): void {
  if (failed.length) throw new CatalogueFailure(failed);
  for (const lang of Object.keys(output.modules) as Lang[]) {
    const dir = new URL(`${lang}/`, srcDir);
    mkdirSync(dir, { recursive: true });
    const keep = new Set(output.modules[lang].map(([key]) => `${key}.ts`));
    for (const file of readdirSync(dir)) if (!keep.has(file)) rmSync(new URL(file, dir));
    for (const [key, source] of output.modules[lang]) writeFileSync(new URL(`${key}.ts`, dir), source);
  }
  writeFileSync(new URL('registry.ts', srcDir), output.registry);
}
