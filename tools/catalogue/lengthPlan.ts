// Decides the exact length of every text of a list from its table: long positions, pinned lengths, exact-length
// counts, bands, extremes, median and total.
import { nearPairs } from './nearRepeats';
import type { Random } from './random';
import { ruleOf, rulesOf, type ListTable } from './table';

export interface Interval {
  lo: number;
  hi: number;
}

/** A range a shared text must keep to, and the lengths its other lists count, which it must not take. */
export interface Bound extends Interval {
  avoid: Set<number>;
}

export interface LengthPlan {
  lengths: number[];
  /** For positions whose length is free: the other lengths it may take, nearest first. */
  alternatives: Map<number, number[]>;
  /** Lengths whose count the table fixes, or that it rules out: a text takes one only where planned. */
  avoid: Set<number>;
  /** Ranges of lengths whose count the table fixes. */
  bands: Interval[];
  /** The shortest and longest length the table allows. */
  span: Interval;
  /** For positions whose length is free: the range it may take (lengths in `avoid` and in others' bands aside). */
  ranges: Map<number, Interval>;
  /** Whether a free position may take the length (its range, and no length the table counts or bands off). */
  allows: (pos: number, length: number) => boolean;
  /** Positions whose text the table wants over 250 UTF-8 bytes though of 250 units at most. */
  heavy: number[];
}

/** `primaryOf[i]` is the position whose text position i repeats, or i itself. */
/** The shortest and longest text the table allows. */
export function spanOf(table: ListTable): Interval {
  const span = ruleOf(table, 'textLength');
  return { lo: (span?.min as number | undefined) ?? 14, hi: (span?.max as number | undefined) ?? 520 };
}

/** The length that a list's table gives the text at a position, if it gives one. */
export function fixedLength(t: ListTable, pos: number): number | undefined {
  const at = rulesOf(t, 'lengthAt').find((r) => r.pos === pos) ?? rulesOf(t, 'lengthCount').find((r) => (r.positions as number[] | undefined)?.includes(pos));
  if (at) return at.len as number;
  const span = ruleOf(t, 'textLength');
  if ((span?.minPositions as number[] | undefined)?.includes(pos)) return span!.min as number;
  if ((span?.maxPositions as number[] | undefined)?.includes(pos)) return span!.max as number;
  return undefined;
}

/**
 * The lengths whose count the table fixes (how many texts have each), and every length a text may take only where
 * the plan puts it: those counted ones, the table's extremes, and the lengths it rules out.
 */
export function countedLengths(table: ListTable): { counts: Map<number, number>; forbidden: Set<number> } {
  const counts = new Map<number, number>();
  const forbidden = new Set<number>();
  for (const r of rulesOf(table, 'lengthCount')) counts.set(r.len as number, r.value as number);
  for (const r of rulesOf(table, 'lengthAtLeast')) if (!counts.has(r.len as number)) counts.set(r.len as number, r.records as number);
  const shortestLong = ruleOf(table, 'shortestLong');
  const longestShown = ruleOf(table, 'longestShown');
  if (shortestLong) {
    for (let l = 251; l < (shortestLong.value as number); l++) forbidden.add(l);
    if (!counts.has(shortestLong.value as number)) counts.set(shortestLong.value as number, 1);
    if (shortestLong.second !== undefined) {
      for (let l = (shortestLong.value as number) + 1; l < (shortestLong.second as number); l++) forbidden.add(l);
      if (!counts.has(shortestLong.second as number)) counts.set(shortestLong.second as number, 1);
    }
  }
  if (longestShown) {
    for (let l = (longestShown.value as number) + 1; l <= 250; l++) forbidden.add(l);
    if (!counts.has(longestShown.value as number)) counts.set(longestShown.value as number, 1);
  }
  for (const r of rulesOf(table, 'lengthBand')) if (r.value === 0) for (let l = r.min as number; l <= (r.max as number); l++) forbidden.add(l);
  for (const len of counts.keys()) forbidden.add(len);
  const span = ruleOf(table, 'textLength');
  if (span?.min !== undefined) forbidden.add(span.min as number);
  if (span?.max !== undefined) forbidden.add(span.max as number);
  return { counts, forbidden };
}

/**
 * `pins` fixes lengths beyond the table's, by position; `bounds` the range a text's length must keep to. With
 * `drawn`, `natural` holds the lengths of the list's written texts, and each free length is one of them, used once
 * where it can; without (a list without a file), free lengths are picked at random among those of `natural`.
 */
export function planLengths(
  table: ListTable,
  primaryOf: number[],
  random: Random,
  natural: number[],
  pins: Map<number, number>,
  bounds = new Map<number, Bound>(),
  drawn = false,
): LengthPlan {
  const n = table.count;
  const lengths: (number | undefined)[] = new Array(n).fill(undefined);
  const span: Record<string, unknown> = ruleOf(table, 'textLength') ?? {};
  const minLen = (span.min as number | undefined) ?? 14;
  const maxLen = (span.max as number | undefined) ?? 520;
  // A near repeat's text is longer or shorter than its other's by a fixed number of units.
  const offsets = new Map(nearPairs(table).map((x) => [x.second, x.form.delta]));
  const offset = (pos: number) => offsets.get(pos) ?? 0;
  const pin = (pos: number, len: number) => {
    lengths[primaryOf[pos]] = len - offset(pos);
  };

  for (const r of rulesOf(table, 'lengthAt')) pin(r.pos as number, r.len as number);
  for (const [pos, len] of pins) pin(pos, len);
  for (const p of (span.minPositions as number[]) ?? []) pin(p, minLen);
  for (const p of (span.maxPositions as number[]) ?? []) pin(p, maxLen);
  for (const r of rulesOf(table, 'lengthCount')) for (const p of (r.positions as number[]) ?? []) pin(p, r.len as number);
  const { counts, forbidden } = countedLengths(table);
  const bands = rulesOf(table, 'lengthBand').map((r) => ({
    lo: r.min as number,
    hi: r.max as number,
    want: r.value as number,
    positions: r.positions as number[] | undefined,
  }));
  if (span.min !== undefined && !lengths.some((l) => l === minLen) && !counts.has(minLen)) counts.set(minLen, 1);
  if (span.max !== undefined && !lengths.some((l) => l === maxLen) && !counts.has(maxLen)) counts.set(maxLen, 1);
  const longestShown = ruleOf(table, 'longestShown');

  const groupSize = new Map<number, number>();
  primaryOf.forEach((p) => groupSize.set(p, (groupSize.get(p) ?? 0) + 1));
  const primaries = [...groupSize.keys()];
  const weight = (p: number) => groupSize.get(p)!;

  const longRule = ruleOf(table, 'long');
  const longAt = ruleOf(table, 'longAt');
  const isLong = new Array<boolean | undefined>(n).fill(undefined);
  for (const p of primaries) if (lengths[p] !== undefined) isLong[p] = lengths[p]! > 250;
  for (const r of rulesOf(table, 'shownAt')) for (const p of r.positions as number[]) isLong[primaryOf[p]] = false;
  const heavy = ruleOf(table, 'utf8Over250')?.positions as number[] | undefined;
  for (const p of heavy ?? []) isLong[primaryOf[p]] = false;
  for (const [p, iv] of bounds) if (lengths[primaryOf[p]] === undefined && (iv.lo > 250 || iv.hi <= 250)) isLong[primaryOf[p]] = iv.lo > 250;
  for (const b of bands) if (b.lo > 250 || b.hi <= 250) for (const p of b.positions ?? []) isLong[primaryOf[p]] = b.lo > 250;
  for (const r of rulesOf(table, 'run').filter((x) => x.longCount !== undefined)) {
    const inRun = primaries.filter((p) => p >= (r.from as number) && p <= (r.to as number));
    let want = (r.longCount as number) - inRun.filter((p) => isLong[p]).reduce((s, p) => s + weight(p), 0);
    for (const p of random.shuffle(inRun.filter((q) => isLong[q] === undefined))) {
      isLong[p] = want >= weight(p);
      if (isLong[p]) want -= weight(p);
    }
  }
  if (longAt) {
    const set = new Set(longAt.positions as number[]);
    for (const p of primaries) isLong[p] = set.has(p);
  } else {
    let wantLong = (longRule?.value as number | undefined) ?? n - ((ruleOf(table, 'shown')?.value as number | undefined) ?? n);
    for (const p of primaries) if (isLong[p]) wantLong -= weight(p);
    const open = random.shuffle(primaries.filter((p) => isLong[p] === undefined));
    for (const p of open) {
      if (wantLong >= weight(p) && (lengths[p] === undefined || lengths[p]! > 250)) {
        isLong[p] = true;
        wantLong -= weight(p);
      } else isLong[p] = false;
    }
  }

  const free = () => random.shuffle(primaries.filter((p) => lengths[p] === undefined));
  /** Positions of a counted length near 250, which written texts over 250 bytes take first. */
  const countedNear = new Set<number>();
  for (const [len, want] of counts) {
    let left = want - primaries.filter((p) => lengths[p] === len).reduce((s, p) => s + weight(p), 0);
    for (const p of free()) {
      if (left <= 0) break;
      const bound = bounds.get(p);
      if (isLong[p] === len > 250 && weight(p) <= left && (!bound || (len >= bound.lo && len <= bound.hi && !bound.avoid.has(len)))) {
        lengths[p] = len;
        left -= weight(p);
        if (len >= 236 && len <= 250 && weight(p) === 1 && !bound) countedNear.add(p);
      }
    }
  }

  const shortHi = longestShown ? (longestShown.value as number) : 250;
  const intervals = new Map<number, Interval>();
  for (const p of free()) intervals.set(p, isLong[p] ? { lo: 251, hi: maxLen } : { lo: minLen, hi: Math.min(shortHi, maxLen) });
  for (const [p, iv] of bounds) {
    const own = intervals.get(primaryOf[p]);
    if (own && Math.max(own.lo, iv.lo) <= Math.min(own.hi, iv.hi)) intervals.set(primaryOf[p], { lo: Math.max(own.lo, iv.lo), hi: Math.min(own.hi, iv.hi) });
  }
  const exactBands = bands.filter((b) => b.want > 0);
  const inBand = new Set<number>();
  for (const b of exactBands) {
    let left = b.want - primaries.filter((p) => lengths[p] !== undefined && lengths[p]! >= b.lo && lengths[p]! <= b.hi).reduce((s, p) => s + weight(p), 0);
    const narrow = (p: number) => {
      const iv = intervals.get(p)!;
      intervals.set(p, { lo: Math.max(b.lo, iv.lo), hi: Math.min(b.hi, iv.hi) });
      inBand.add(p);
      left -= weight(p);
    };
    for (const p of b.positions ?? []) if (intervals.has(primaryOf[p]) && !inBand.has(primaryOf[p])) narrow(primaryOf[p]);
    for (const p of [...intervals.keys()]) {
      if (left <= 0) break;
      const iv = intervals.get(p)!;
      if (!inBand.has(p) && iv.lo <= b.hi && iv.hi >= b.lo && weight(p) <= left) narrow(p);
    }
  }
  // Texts of at most 250 units but over 250 UTF-8 bytes stand close to 250; unplaced, as many as the table counts.
  // Written texts of a counted length near 250 are seldom within 250 bytes: those positions are the first of them.
  const heavyCount = (ruleOf(table, 'utf8Over250')?.value as number | undefined) ?? 0;
  const counted = !heavy ? [...countedNear].slice(0, heavyCount) : [];
  const near250 =
    heavy ??
    (heavyCount === 0
      ? []
      : random.shuffle([...intervals.keys()].filter((p) => !isLong[p] && !inBand.has(p) && weight(p) === 1)).slice(0, heavyCount - counted.length));
  const heavyAt = near250.filter((p) => intervals.has(primaryOf[p])).map((p) => primaryOf[p]);
  for (const p of heavyAt) intervals.set(p, { lo: 236, hi: 250 });
  heavyAt.push(...counted);
  /** Bands with an exact count that a position outside them must keep out of. */
  const outside = new Map<number, Interval[]>();
  for (const p of intervals.keys())
    if (!inBand.has(p))
      outside.set(
        p,
        exactBands.map((b) => ({ lo: b.lo, hi: b.hi })),
      );
  const allowedAt = (p: number, l: number) => !forbidden.has(l) && !bounds.get(p)?.avoid.has(l) && !(outside.get(p) ?? []).some((b) => l >= b.lo && l <= b.hi);
  // Positions that keep out of the same bands and the same lengths share one row of answers, and their lengths of
  // `natural` in a range, in the order of `natural`.
  const rowKeys = new Map<Set<number> | undefined, number>();
  const rowOf = (p: number) => {
    const avoid = bounds.get(p)?.avoid;
    if (!rowKeys.has(avoid)) rowKeys.set(avoid, rowKeys.size);
    return `${outside.has(p)}:${rowKeys.get(avoid)!}`;
  };
  const rows = new Map<string, Uint8Array>();
  const rowAt = new Map<number, Uint8Array>();
  const allowed = (p: number, l: number) => {
    if (!Number.isInteger(l) || l < 0 || l > maxLen) return allowedAt(p, l);
    let row = rowAt.get(p);
    if (!row) {
      const key = rowOf(p);
      row = rows.get(key);
      if (!row) {
        row = new Uint8Array(maxLen + 1);
        for (let k = 0; k <= maxLen; k++) row[k] = Number(allowedAt(p, k));
        rows.set(key, row);
      }
      rowAt.set(p, row);
    }
    return row[l] === 1;
  };
  const naturalOptions = new Map<string, number[]>();
  const optionsIn = (p: number, iv: Interval): number[] => {
    const key = `${iv.lo}:${iv.hi}:${rowOf(p)}`;
    let options = naturalOptions.get(key);
    if (!options) {
      options = natural.filter((l) => l >= iv.lo && l <= iv.hi && allowed(p, l));
      naturalOptions.set(key, options);
    }
    return options;
  };

  const median = ruleOf(table, 'textLength')?.median as number | undefined;
  if (median !== undefined) {
    const below = Math.floor((n - 1) / 2);
    const exactCount = n % 2 ? 1 : 2;
    const lows = [Math.floor(median), Math.ceil(median)];
    let needLow = below - primaries.filter((p) => lengths[p] !== undefined && lengths[p]! < lows[0]).reduce((s, p) => s + weight(p), 0);
    let needExact = exactCount - primaries.filter((p) => lengths[p] === lows[0] || lengths[p] === lows[1]).length;
    // Texts that can only fall below the median count first, so that the others make up what is left.
    for (const [p, iv] of intervals) if (iv.hi < median) needLow -= weight(p);
    for (const p of random.shuffle([...intervals.keys()])) {
      const iv = intervals.get(p)!;
      if (iv.lo > median || iv.hi < median) continue;
      if (needExact > 0 && weight(p) === 1) {
        lengths[p] = n % 2 ? median : needExact === 2 ? lows[0] : lows[1];
        intervals.delete(p);
        needExact--;
      } else if (needLow > 0) {
        intervals.set(p, { lo: iv.lo, hi: Math.ceil(median) - 1 });
        needLow -= weight(p);
      } else intervals.set(p, { lo: Math.floor(median) + 1, hi: iv.hi });
    }
  }

  const left = [...natural];
  const pickIn = (p: number, iv: Interval): number => {
    // A shared text comes from the file of one of its lists, in its own section: it takes none of these lengths.
    const own = !bounds.has(p);
    if (drawn && own) {
      const k = left.findIndex((l) => l >= iv.lo && l <= iv.hi && allowed(p, l));
      if (k >= 0) return left.splice(k, 1)[0];
    }
    const options = drawn && !own ? [] : optionsIn(p, iv);
    if (options.length && iv.lo <= 250) return random.pick(options);
    const hi = Math.min(iv.hi, iv.lo + Math.max(60, (iv.hi - iv.lo) / 3));
    for (let tries = 0; tries < 200; tries++) {
      const l = iv.lo >= 251 ? Math.round(iv.lo + (hi - iv.lo) * random.next() ** 2) : random.int(iv.lo, iv.hi);
      if (allowed(p, l)) return l;
    }
    throw new Error(`no length in ${iv.lo}..${iv.hi}`);
  };
  const ranges = new Map(intervals);
  // Written lengths go to the narrowest ranges first, so that a wide range does not take what a narrow one needs.
  const picking = drawn ? [...intervals].sort(([, a], [, b]) => a.hi - a.lo - (b.hi - b.lo)) : [...intervals];
  if (drawn) left.sort((a, b) => a - b);
  for (const [p, iv] of picking) lengths[p] = pickIn(p, iv);

  // The list meets its total length, if the table gives one, when its texts are chosen (buildList).
  const alternatives = new Map<number, number[]>();
  for (const [p, iv] of intervals) {
    // Nearest first; of two as near, the shorter.
    const at = lengths[p]!;
    const below: number[] = [];
    const above: number[] = [];
    for (let l = iv.lo; l <= Math.min(iv.hi, iv.lo + 400); l++) if (allowed(p, l) && l !== at) (l < at ? below : above).push(l);
    below.reverse();
    const options: number[] = [];
    for (let i = 0, j = 0; i < below.length || j < above.length;)
      options.push(j >= above.length || (i < below.length && at - below[i] <= above[j] - at) ? below[i++] : above[j++]);
    alternatives.set(p, options);
  }
  return {
    lengths: primaryOf.map((p, i) => lengths[p]! + offset(i)),
    alternatives,
    avoid: forbidden,
    bands: exactBands.map((b) => ({ lo: b.lo, hi: b.hi })),
    span: { lo: minLen, hi: maxLen },
    ranges,
    allows: (p, l) => {
      const iv = ranges.get(p);
      return iv !== undefined && l >= iv.lo && l <= iv.hi && allowed(p, l);
    },
    heavy: heavyAt,
  };
}
