/*
 * Checks that a family's sheet is loaded once, loaded again after a failure, and present for the
 * offered families. Counting loaders stand in for the sheets, except in the last case, which
 * compares paths with the generated files.
 */
import { describe, expect, it } from 'vitest';
import { fontFamilyOptions } from '../composer/fontFamilyOptions';
import { fontSheetPath, WebFontsFromFontsource } from './webFonts';

describe('font sheets', () => {
  it('adds a family’s sheet once, at its first style, and has none to add for Roboto', async () => {
    const loads: string[] = [];
    const fonts = new WebFontsFromFontsource({ './fonts/caveat.css': async () => void loads.push('caveat') });
    // textStyle starts the load without waiting, so both styles and the awaited loadFamily share
    // one stored promise.
    fonts.textStyle('Caveat', { size: 30 });
    fonts.textStyle('Caveat', { size: 25 });
    await fonts.loadFamily('Caveat');
    await fonts.loadFamily('Roboto');
    expect(loads).toEqual(['caveat']);
  });

  it('tries a sheet again after a failed load', async () => {
    let attempts = 0;
    const fonts = new WebFontsFromFontsource({
      './fonts/rye.css': async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
      },
    });
    await expect(fonts.loadFamily('Rye')).rejects.toThrow('offline');
    // The rejected promise has left the map by now, so this call loads anew; the next one reuses
    // its result.
    await fonts.loadFamily('Rye');
    await fonts.loadFamily('Rye');
    expect(attempts).toBe(2);
  });

  it('has a generated sheet for every offered family, Roboto’s among them', () => {
    const sheets = Object.keys(import.meta.glob('./fonts/*.css'));
    expect(fontFamilyOptions.map(fontSheetPath).filter((path) => !sheets.includes(path))).toEqual([]);
    expect(sheets).toContain('./fonts/roboto.css');
  });
});
