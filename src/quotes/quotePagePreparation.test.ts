/*
 * Runs the preparation against a platform whose font loader only records names, then checks which
 * families were requested and that the favourites store is filled.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import { favouritesStore } from './favouritesStore';
import { prepareQuotePages } from './quotePagePreparation';

let services: MemoryPlatform;
let requested: string[];

beforeEach(() => {
  services = createMemoryPlatform();
  requested = [];
  // Returns a promise, since the caller chains a catch onto the result.
  const loadFamily = vi.fn(async (family: string) => void requested.push(family));
  installPlatform({ ...services, fonts: { textStyle: () => ({}), loadFamily } });
});

it.each([
  ['the stored family and the author line’s', { text: 'Rye' }, ['Rye', 'Caveat']],
  ['the default family alone', undefined, ['Caveat']],
  ['the default for a family that is not offered', { text: 'Comic Sans' }, ['Caveat']],
])('adds the faces of %s, and reads the favourites', async (_name, stored, families) => {
  if (stored) await services.preferences.set('_fontFamily', stored);
  await services.files.writeText('/data/documents/frases_favoritas.json', '[{"frase":"x","autor":"A"}]');
  await prepareQuotePages();
  // The loads are not awaited, but each name is recorded as soon as its call is made, so the order
  // is fixed. Caveat appears once even when it is also the quote's family.
  expect(requested).toEqual(families);
  expect(favouritesStore().favourites).toEqual([{ frase: 'x', autor: 'A' }]);
});
