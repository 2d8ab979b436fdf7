import { languageKey, readIntSetting } from '../ui/appSettings';
import { isAppBackgroundPicture } from '../composer/backgroundPictures';
import { fontFamilyOptions } from '../composer/fontFamilyOptions';
import { platform } from '../platform/platform';
import { readDouble, readText, type PreferenceStore } from '../platform/preferences';
import { aspectRatioOptions, fontWeightCount, letterCaseCount, shadowBlurOptions, textAlignOptions, textSizeOptions } from './quoteCardOptions';

/** The look of a quote card as the composer last set it. */
export interface CardStyle {
  fontColor: number;
  backgroundColor: number;
  shadowColor: number;
  fontBGColor: number;
  fontFamily: string;
  textAlign: number;
  fontWeight: number;
  textSize: number;
  shadowBlur: number;
  aspectRatio: number;
  textBackground: number;
  letterCase: number;
  /** A background picture's asset path, or "_" for none. */
  backgroundPicture: string;
}

/**
 * A card style as a page holds it: the indexes are always set, the colours, family, picture and
 * letter case may be unset until the style has been read.
 */
export type CardStyleValues = Pick<CardStyle, 'textAlign' | 'fontWeight' | 'textSize' | 'shadowBlur' | 'aspectRatio' | 'textBackground'> & Partial<CardStyle>;

export const noPicture = '_';

export const defaultCardStyle: Readonly<CardStyle> = {
  fontColor: 0xb3ffffff,
  backgroundColor: 0x8a000000,
  shadowColor: 0xff000000,
  fontBGColor: 0xffffffff,
  fontFamily: 'Caveat',
  textAlign: 0,
  fontWeight: 1,
  textSize: 2,
  shadowBlur: 0,
  aspectRatio: 0,
  textBackground: 0,
  letterCase: 0,
  backgroundPicture: noPicture,
};

/** A stored colour number: truncated, low 32 bits as ARGB. */
function decodeColour(stored: number): number {
  return Number(BigInt.asUintN(32, BigInt(Math.trunc(stored))));
}

const decodeIndex = (stored: number): number => Math.trunc(stored);

type EntryReader = (store: PreferenceStore, key: string) => number | string | undefined;

/** A colour entry; one that is not a finite floating-point number reads as absent. */
export const readColour = (store: PreferenceStore, key: string): number | undefined => {
  const stored = readDouble(store, key);
  return stored === undefined ? undefined : decodeColour(stored);
};

/** An index entry of `count` options; one that selects none of them reads as absent. */
const indexOf =
  (count: number): EntryReader =>
  (store, key) => {
    const stored = readDouble(store, key);
    const index = stored === undefined ? undefined : decodeIndex(stored);
    return index !== undefined && index >= 0 && index < count ? index : undefined;
  };

const textOf =
  (accepts: (text: string) => boolean): EntryReader =>
  (store, key) =>
    readText(store, key, accepts);

const families: readonly string[] = fontFamilyOptions;

/** The stored entries in the order they are read: field, preference key, reader. */
const cardStyleEntries: readonly [keyof CardStyle, string, EntryReader][] = [
  ['fontColor', '_fontColor', readColour],
  ['backgroundColor', '_backgroundColor', readColour],
  ['shadowColor', '_shadowColor', readColour],
  ['fontBGColor', '_fontBGColor', readColour],
  ['fontFamily', '_fontFamily', textOf((family) => families.includes(family))],
  ['textAlign', 'contTA', indexOf(textAlignOptions.length)],
  ['fontWeight', 'contFW', indexOf(fontWeightCount)],
  ['textSize', 'contTS', indexOf(textSizeOptions.length)],
  ['shadowBlur', 'contSB', indexOf(shadowBlurOptions.length)],
  ['aspectRatio', 'contAR', indexOf(aspectRatioOptions.length)],
  ['textBackground', '_contFundoFonte', indexOf(2)],
  ['letterCase', 'contFormaTexto', indexOf(letterCaseCount)],
  ['backgroundPicture', 'imagemFundo', textOf((path) => path === noPicture || isAppBackgroundPicture(path))],
];

/**
 * Sets each field of `style` from the store, in order. An entry that is absent, of another kind or
 * out of range gives its default, and the rest are read on.
 */
function readCardStyleInto(store: PreferenceStore, style: CardStyleValues): void {
  const fields = style as unknown as Record<string, number | string>;
  for (const [field, key, read] of cardStyleEntries) fields[field] = read(store, key) ?? defaultCardStyle[field];
}

export interface CardStyleHolder {
  language: number;
  style: CardStyleValues;
  setState(change: () => void): void;
}

/**
 * Reads the language, then the whole card style, in two state updates; `afterStyle` runs as the
 * last act of the second. Shared by the quote page and the composer.
 */
export async function loadCardStyle(holder: CardStyleHolder, afterStyle?: () => void): Promise<void> {
  const store = platform().preferences;
  await store.ready();
  holder.setState(() => {
    holder.language = readIntSetting(store, languageKey) ?? 0;
  });
  holder.setState(() => {
    readCardStyleInto(store, holder.style);
    afterStyle?.();
  });
}

/** Stores one entry: numbers as floating-point entries, texts as texts, anything else not at all. */
export async function saveStyleValue(key: string, value: unknown): Promise<void> {
  const store = platform().preferences;
  await store.ready();
  if (typeof value === 'number') await store.set(key, { double: value });
  else if (typeof value === 'string') await store.set(key, { text: value });
}
