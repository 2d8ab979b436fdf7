import { platform } from '../platform/platform';
import { readDouble, readInt, readText, type PreferenceStore } from '../platform/preferences';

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
export type CardStyleValues = Pick<CardStyle, 'textAlign' | 'fontWeight' | 'textSize' | 'shadowBlur' | 'aspectRatio' | 'textBackground'> &
  Partial<CardStyle>;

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

type Kind = 'colour' | 'index' | 'text';

/** The stored entries in the order they are read: field, preference key, stored form. */
export const cardStyleEntries: readonly [keyof CardStyle, string, Kind][] = [
  ['fontColor', '_fontColor', 'colour'],
  ['backgroundColor', '_backgroundColor', 'colour'],
  ['shadowColor', '_shadowColor', 'colour'],
  ['fontBGColor', '_fontBGColor', 'colour'],
  ['fontFamily', '_fontFamily', 'text'],
  ['textAlign', 'contTA', 'index'],
  ['fontWeight', 'contFW', 'index'],
  ['textSize', 'contTS', 'index'],
  ['shadowBlur', 'contSB', 'index'],
  ['aspectRatio', 'contAR', 'index'],
  ['textBackground', '_contFundoFonte', 'index'],
  ['letterCase', 'contFormaTexto', 'index'],
  ['backgroundPicture', 'imagemFundo', 'text'],
];

/** A stored colour number: truncated, low 32 bits as ARGB. */
export function decodeColour(stored: number): number {
  return Number(BigInt.asUintN(32, BigInt(Math.trunc(stored))));
}

export const decodeIndex = (stored: number): number => Math.trunc(stored);

/**
 * Sets each field of `style` from the store, in order, defaults for absent entries. An entry of
 * another kind throws where it stands: the fields before it keep their new values.
 */
export function readCardStyleInto(store: PreferenceStore, style: CardStyleValues): void {
  const fields = style as unknown as Record<string, number | string>;
  for (const [field, key, kind] of cardStyleEntries) {
    if (kind === 'text') {
      fields[field] = readText(store, key) ?? defaultCardStyle[field];
    } else {
      const stored = readDouble(store, key);
      fields[field] =
        stored === undefined ? defaultCardStyle[field] : kind === 'colour' ? decodeColour(stored) : decodeIndex(stored);
    }
  }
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
    holder.language = readInt(store, '_idioma') ?? 0;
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
