/*
 * Checks that registering the font licences is lazy: the texts are read from the assets only when
 * the licences are iterated, and a missing text surfaces at that point.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform, installPlatform } from '../platform/platform';
import { fontLicenceKeys, registerFontLicences, webFontPackage } from './fontLicences';

describe('font licences', () => {
  it('reads nothing when registered and one text per key when read', async () => {
    const services = createMemoryPlatform();
    for (const key of fontLicenceKeys) services.assets.texts.set(`assets/licences/${key}.txt`, `licence of ${key}`);
    installPlatform(services);
    registerFontLicences(services.licences);
    // Must come before the loop below, which does the reading.
    expect(services.assets.reads).toEqual([]);

    const entries = [];
    for await (const entry of services.licences.licences()) entries.push(entry);
    expect(entries).toHaveLength(20);
    // The entries come in the order of the keys, each with its own text.
    expect(entries.map((entry) => entry.text)).toEqual(fontLicenceKeys.map((key) => `licence of ${key}`));
    expect(entries.every((entry) => entry.packages.length === 1 && entry.packages[0] === webFontPackage)).toBe(true);
  });

  it('ends a source with the error of its missing text', async () => {
    const services = createMemoryPlatform();
    installPlatform(services);
    registerFontLicences(services.licences);
    // No texts were put into the assets, so the very first step rejects, and the error names the
    // path it looked for.
    await expect(services.licences.licences()[Symbol.asyncIterator]().next()).rejects.toThrow('assets/licences/architects.txt');
  });
});
