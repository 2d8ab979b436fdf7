/*
 * Checks the all-or-nothing rule of the writer against real files in a temporary directory. Each
 * test lays down a small set of old modules, runs the writer over it and compares a snapshot of
 * names and contents. Old and new contents differ in their first word, so a file that was touched,
 * kept or removed by mistake shows up in the comparison.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CatalogueFailure, writeCatalogue } from './writeCatalogue';

function committed(): { dir: string; url: URL } {
  const dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
  for (const lang of ['pt', 'en']) {
    mkdirSync(join(dir, lang));
    for (const key of ['amor', 'vida']) writeFileSync(join(dir, lang, `${key}.ts`), `old ${lang} ${key}`);
  }
  writeFileSync(join(dir, 'registry.ts'), 'old registry');
  // The trailing slash matters: the writer resolves "pt/" and "registry.ts" relative to this URL,
  // and without it the last path segment would be replaced instead of extended.
  return { dir, url: pathToFileURL(`${dir}/`) };
}

/**
 * Names are sorted because the order of a directory listing is not guaranteed.
 */
const snapshot = (dir: string) =>
  ['pt', 'en']
    .flatMap((lang) =>
      readdirSync(join(dir, lang))
        .sort()
        .map((f) => [lang, f, readFileSync(join(dir, lang, f), 'utf8')]),
    )
    .concat([['', 'registry.ts', readFileSync(join(dir, 'registry.ts'), 'utf8')]]);

describe('writing the catalogue', () => {
  it('writes nothing and names every reason when a list could not be built', () => {
    const { dir, url } = committed();
    const before = snapshot(dir);
    // The failed list is absent from the output, as main leaves it: its module must survive.
    const output = {
      modules: {
        pt: [
          ['amor', 'new pt amor'],
          ['vida', 'new pt vida'],
        ],
        en: [['amor', 'new en amor']],
      } as Record<'pt' | 'en', [string, string][]>,
      registry: 'new registry',
    };
    const run = () => writeCatalogue(url, output, ['en:vida (no text near 54 units for position 135)', 'en:duvida (crash)']);
    expect(run).toThrow(CatalogueFailure);
    // The dot does not match a line break, so the pattern also demands that each reason stands on
    // its own line, in the order given.
    expect(run).toThrow(/en:vida \(no text near 54 units.*\n.*en:duvida/);
    expect(snapshot(dir)).toEqual(before);
  });

  it('writes every module and the registry, and removes the modules of lists that are gone, when all were built', () => {
    const { dir, url } = committed();
    writeCatalogue(
      url,
      {
        modules: {
          pt: [
            ['amor', 'new pt amor'],
            ['vida', 'new pt vida'],
          ],
          en: [['amor', 'new en amor']],
        },
        registry: 'new registry',
      },
      [],
    );
    // en/vida.ts is gone because the output has no en module of that key, while pt/vida.ts is kept
    // and rewritten.
    expect(snapshot(dir)).toEqual([
      ['pt', 'amor.ts', 'new pt amor'],
      ['pt', 'vida.ts', 'new pt vida'],
      ['en', 'amor.ts', 'new en amor'],
      ['', 'registry.ts', 'new registry'],
    ]);
  });
});
