/* eslint-disable no-control-regex -- Latin-1 ranges start at U+0000 */
// Text measures shared by the catalogue generator and its checker.

export const FORMAT_CHARS = /[\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/;
export const FORMAT_CHARS_ALL = /[\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/g;

export function utf8Length(text: string): number {
  return Buffer.byteLength(text, 'utf8');
}

export function isBeyondLatin1(text: string): boolean {
  return /[^\u0000-\u00FF]/.test(text);
}

export function isAstral(text: string): boolean {
  return /[\uD800-\uDFFF]/.test(text);
}

/** U+2026 style names to characters. */
export function charOf(name: string): string {
  return String.fromCodePoint(parseInt(name.slice(2), 16));
}

export function stripAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Lower case, no punctuation, no blanks, no format characters; accents kept unless asked. */
export function foldText(text: string, accents = false): string {
  const base = text.replace(FORMAT_CHARS_ALL, '').toLowerCase();
  const letters = base.replace(/[^\p{L}\p{N}]+/gu, '');
  return accents ? stripAccents(letters) : letters;
}

export function words(text: string): string[] {
  return text.toLowerCase().match(/[\p{L}\p{N}]+(?:[-'][\p{L}]+)*/gu) ?? [];
}

/** The first three words of a text, the unit of the opening rule. */
export function opening(text: string): string {
  return words(text).slice(0, 3).join(' ');
}

export function sentenceCount(text: string): number {
  return text.split(/(?<=[.!?])\s+(?=['\p{Lu}])/u).filter((s) => s.trim() !== '').length;
}

export function visibleStart(text: string): string {
  return text.replace(/^[\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]+/, '');
}
