/*
 * Feeds raw stored strings through the web preference store and the typed readers, to show which
 * ones count as a value. Whatever is malformed, of another kind or out of range must read as
 * undefined and never throw.
 */
import { describe, expect, it } from 'vitest';
import { readDouble, readInt, readText, WebPreferenceStore, type PreferenceStore } from './preferences';

/** A `localStorage` holding one item, as the browser would keep it. */
function storeHolding(raw: string | undefined): PreferenceStore {
  // Undefined leaves the storage empty, as for a key never written.
  const items = new Map<string, string>(raw === undefined ? [] : [['k', raw]]);
  const storage = {
    // The store recognises a missing item by null, as real storage answers, so the map's undefined
    // is converted.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  } as Storage;
  return new WebPreferenceStore(storage);
}

const range = { min: 0, max: 1 };

describe('preference reads', () => {
  // JSON parses 1e999 to Infinity, which passes as a number but not as an integer. The entry with
  // two kinds is refused by the store itself.
  it.each([
    ['{"int":1}', 1],
    ['{"int":0}', 0],
    [undefined, undefined],
    ['{"int":2}', undefined],
    ['{"int":-1}', undefined],
    ['{"int":0.5}', undefined],
    ['{"int":1e999}', undefined],
    ['{"double":1}', undefined],
    ['{"text":"1"}', undefined],
    ['{"int":"1"}', undefined],
    ['{"int":1,"text":"x"}', undefined],
    ['1', undefined],
    ['not json', undefined],
  ])('an integer setting stored as %s reads as %s', (raw, expected) => {
    expect(readInt(storeHolding(raw), 'k', range)).toBe(expected);
  });

  it.each([
    ['{"double":4294967295}', 4294967295],
    ['{"double":-0.5}', -0.5],
    ['{"double":1e999}', undefined],
    ['{"double":-1e999}', undefined],
    ['{"int":1}', undefined],
    ['{"text":"1"}', undefined],
  ])('a floating-point entry stored as %s reads as %s', (raw, expected) => {
    expect(readDouble(storeHolding(raw), 'k')).toBe(expected);
  });

  // Bounds are inclusive: 290 is kept, 291 is not.
  it('refuses a floating-point entry outside its range', () => {
    expect(readDouble(storeHolding('{"double":291}'), 'k', { min: 0, max: 290 })).toBeUndefined();
    expect(readDouble(storeHolding('{"double":290}'), 'k', { min: 0, max: 290 })).toBe(290);
  });

  it.each([
    ['{"text":"Rye"}', 'Rye'],
    ['{"text":"Comic"}', undefined],
    ['{"double":1}', undefined],
    ['{"text":1}', undefined],
  ])('a text entry stored as %s reads as %s', (raw, expected) => {
    expect(readText(storeHolding(raw), 'k', (text) => text !== 'Comic')).toBe(expected);
  });
});
