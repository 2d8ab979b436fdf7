/** Two positions trade their planned lengths and the alternatives that go with them, which keeps every count. */
export function swapLengths(lengths: number[], alternatives: Map<number, number[]>, a: number, b: number): void {
  [lengths[a], lengths[b]] = [lengths[b], lengths[a]];
  const [x, y] = [alternatives.get(a), alternatives.get(b)];
  alternatives.delete(a);
  alternatives.delete(b);
  if (y) alternatives.set(a, y);
  if (x) alternatives.set(b, x);
}
