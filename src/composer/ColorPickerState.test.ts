/*
 * Drives the picker's state directly, with no component rendered, against an in-memory platform.
 * `showPicker` stores the given working keys, starts the state and lets its load finish. The
 * change callback copies the preferences at the moment it runs, so `changes` shows what was
 * already written when the owner heard of a colour, not just what was stored in the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import type { PreferenceValue } from '../platform/preferences';
import { ColorPickerState } from './ColorPickerState';

let services: MemoryPlatform;
/** What the owner saw at each change: the colour and the working keys as they stood. */
let changes: { colour: number; hue?: PreferenceValue; shade?: PreferenceValue; shaded?: PreferenceValue }[];

beforeEach(() => {
  services = createMemoryPlatform();
  installPlatform(services);
  changes = [];
});

async function showPicker(keys: Record<string, number> = {}) {
  for (const [key, value] of Object.entries(keys)) await services.preferences.set(key, { double: value });
  const picker = new ColorPickerState(290, (colour) =>
    changes.push({
      colour,
      hue: services.preferences.get('_colorSliderPosition'),
      shade: services.preferences.get('_shadeSliderPosition'),
      shaded: services.preferences.get('_shadedColor'),
    }),
  );
  picker.initState();
  // `initState` returns nothing to await, so two microtask turns let the load finish before a test
  // reads the positions.
  await Promise.resolve();
  await Promise.resolve();
  return picker;
}

describe('colour picker', () => {
  it('starts at 290 and 145 with 0xB3FFFFFF when no working key is stored', async () => {
    const picker = await showPicker();
    expect([picker.huePosition, picker.shadePosition, picker.currentColour, picker.shadedColour]).toEqual([290, 145, 0xb3ffffff, 0xb3ffffff]);
  });

  it('ignores touches until the working keys have been read', () => {
    // `initState` is not called here, so shade position and current colour are still undefined and
    // both moves return early.
    const picker = new ColorPickerState(290, (colour) => changes.push({ colour }));
    picker.moveHueThumb(10);
    picker.moveShadeThumb(10);
    expect(changes).toEqual([]);
    expect(services.preferences.values.size).toBe(0);
  });

  it('moves the hue under the unchanged shade, with the working keys written before the owner hears', async () => {
    const picker = await showPicker({ _shadeSliderPosition: 72.5 });
    // 145 of 290 is cyan, 0xff00ffff; shade 72.5 is half way from black to the middle, so 255
    // becomes 127.5, rounded to 0x80.
    picker.moveHueThumb(145);
    expect(picker.shadePosition).toBe(72.5);
    expect(changes).toEqual([{ colour: 0xff008080, hue: { double: 145 }, shade: { double: 72.5 }, shaded: { double: 0xff008080 } }]);
    expect(services.preferences.get('_currentColor')).toEqual({ double: 0xff00ffff });
  });

  it('shades the current colour and writes only the shade keys', async () => {
    const picker = await showPicker({ _currentColor: 0xffff8000, _colorSliderPosition: 20 });
    // 100 / 145 is about 0.69: red 255 becomes 176 (0xb0) and green 128 becomes 88 (0x58).
    picker.moveShadeThumb(100);
    expect(changes).toEqual([{ colour: 0xffb05800, hue: { double: 20 }, shade: { double: 100 }, shaded: { double: 0xffb05800 } }]);
    expect(services.lines.slice(-2)).toEqual(['posição shade: 100.0', 'r: 176, g: 88, b: 0']);
  });

  it('hands the shaded colour over twice for a tap: once for the press, once for the tap', async () => {
    const picker = await showPicker();
    picker.moveShadeThumb(0);
    picker.resendShadedColour();
    expect(changes.map((change) => change.colour)).toEqual([0xff000000, 0xff000000]);
  });
});
