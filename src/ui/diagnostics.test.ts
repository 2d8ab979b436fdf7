/*
 * Checks the exact text of the log lines, first through the two record formatters alone and then
 * through `report`, with a fresh memory platform installed before each test so that recorded
 * events and lines don't carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import { recordsToText, recordToText, report } from './diagnostics';

let services: MemoryPlatform;
beforeEach(() => {
  services = createMemoryPlatform();
  installPlatform(services);
});

describe('diagnostics', () => {
  it('writes records and lists as key: value pairs, values unquoted', () => {
    expect(recordToText({ frase: 'abc', autor: 'xyz' })).toBe('{frase: abc, autor: xyz}');
    expect(
      recordsToText([
        { frase: 'a, "b"', autor: 'x' },
        { frase: '', autor: '' },
      ]),
    ).toBe('[{frase: a, "b", autor: x}, {frase: , autor: }]');
  });

  // In the screen row, 780 / 360 gives 2.1666666666666665 and whole sizes gain `.0`; in the colour
  // row, 0x10, 0x20 and 0x30 read as 16, 32 and 48.
  it.each([
    ['favouriteChangeFailed', [new Error('quota')], 'ERRO>>>>>>>  Error: quota'],
    ['pictureFailed', [new Error('no frame')], 'ERRRO!!!!!>>>>> Error: no frame'],
    ['dragStarted', [], '_-------------------------STARTED DRAG'],
    ['statusBarWithPicture', [{ width: 360, height: 780 }, 16 / 9], '\ncom imagem\nTela: 780.0 x 360.0 --- 2.1666666666666665\nvalor1.7777777777777777'],
    ['shadedChannels', [0xff102030], 'r: 16, g: 32, b: 48'],
  ] as const)('reports %s with its line', (event, args, line) => {
    // The cast drops the link between event and arguments, which the mixed rows of the table can't
    // satisfy.
    (report as (event: string, ...args: unknown[]) => void)(event, ...args);
    expect(services.events).toEqual([event]);
    expect(services.lines).toEqual([line]);
  });
});
