/** A 32-bit ARGB colour as a CSS colour. */
export function cssColour(argb: number): string {
  const c = argb >>> 0;
  const a = (c >>> 24) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(4))})`;
}

export function argbOf(alpha: number, red: number, green: number, blue: number): number {
  // `<< 24` goes negative for an alpha of 0x80 or more; `>>> 0` makes the result unsigned, so it
  // equals literals like 0xffff0000.
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}
