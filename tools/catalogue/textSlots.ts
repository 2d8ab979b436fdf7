// What a list's written texts must supply so that its plan holds: one slot per distinct text, each with the lengths
// it may take and the lists it stands in. A shared text is written once, in the file that the plan names for it
// (buildCatalogue's holderOf).
import type { CataloguePlan } from './buildCatalogue';
import { spanOf } from './lengthPlan';
import { ruleOf, rulesOf } from './table';

export interface Slot {
  /** Allowed lengths (UTF-16 code units) as runs [lo, hi]; one run of lo === hi is an exact length. */
  runs: [number, number][];
  /** The other lists the text stands in ("en:sabias"). */
  with: string[];
  /** The list whose file holds the text. */
  file: string;
  /** How many records of this list show it. */
  copies: number;
  /** Words the text must hold, and must not hold, for its position in each of its lists. */
  needs: string[];
  bars: string[];
  /** Whether the text must be over 250 UTF-8 bytes, or at most 250, though of 250 units at most. */
  bytes?: 'over' | 'within';
}

/** The words the plan asks of the text at a position: those its table wants there, or bars there. */
function wordsAt(plan: CataloguePlan, list: string, pos: number): { needs: string[]; bars: string[] } {
  const b = plan.builders.get(list)!;
  const k = b.keywords[pos];
  // Words no text of the list may hold.
  const none = rulesOf(b.table, 'contains')
    .filter((r) => r.field === 'frase' && r.value === 0 && typeof r.text === 'string')
    .map((r) => r.text as string);
  return { needs: k.needs ?? [], bars: [...(k.bars ?? []), ...none] };
}

function wordsOf(plan: CataloguePlan, members: { list: string; pos: number }[]): { needs: string[]; bars: string[] } {
  const all = members.map((m) => wordsAt(plan, m.list, m.pos));
  return { needs: [...new Set(all.flatMap((w) => w.needs))].sort(), bars: [...new Set(all.flatMap((w) => w.bars))].sort() };
}

/**
 * What the lists of a text ask of its UTF-8 bytes: over 250 where one plans a text of 250 units or fewer over 250
 * bytes; else at most 250 where one counts such texts, for a text long enough to reach them.
 */
function bytesOf(plan: CataloguePlan, members: { list: string; pos: number }[], runs: [number, number][]): Slot['bytes'] {
  const builders = members.map((m) => ({ b: plan.builders.get(m.list)!, pos: m.pos }));
  if (builders.some(({ b, pos }) => b.heavyAt.has(b.layout.primaryOf[pos]))) return 'over';
  const hi = Math.max(...runs.map(([, h]) => h));
  // A text of fewer units than a third of 251 cannot reach 251 bytes.
  return hi <= 250 && hi * 3 > 250 && builders.some(({ b }) => ruleOf(b.table, 'utf8Over250')) ? 'within' : undefined;
}

function runsOf(lengths: number[]): [number, number][] {
  const runs: [number, number][] = [];
  for (const l of [...new Set(lengths)].sort((a, b) => a - b)) {
    const last = runs[runs.length - 1];
    if (last && last[1] === l - 1) last[1] = l;
    else runs.push([l, l]);
  }
  return runs;
}

/** What a slot's bytes ask, in words. */
export const BYTES: Record<'over' | 'within', string> = { over: 'over 250 UTF-8 bytes (an accented letter is two)', within: 'at most 250 UTF-8 bytes' };

export const runsText = (runs: [number, number][]) => runs.map(([a, b]) => (a === b ? `${a}` : `${a}-${b}`)).join(', ');

/**
 * The lengths a position may take: its range less what the table counts; where it only follows an earlier list's
 * plan, every length that counts as the planned one does; else its one planned length.
 */
function allowedAt(plan: CataloguePlan, list: string, pos: number): number[] {
  const b = plan.builders.get(list)!;
  const p = b.layout.primaryOf[pos];
  const iv = b.ranges.get(p);
  // A text at an extreme length of those with format characters takes one, a unit, in front.
  const extreme = b.own ? b.formatExtremes.get(p) : undefined;
  if (extreme !== undefined) return [extreme - 1];
  if (!iv && b.follows.has(p)) {
    const span = spanOf(b.table);
    return [...Array(span.hi - span.lo + 1).keys()].map((k) => span.lo + k).filter((l) => b.fitsAt(p, l));
  }
  // A fixed length counts the format character that the table puts in front of the text there.
  const lead = rulesOf(b.table, 'formatChar').some((r) => r.where === 'first' && (r.positions as number[] | undefined)?.includes(p)) ? 1 : 0;
  if (!iv) return [b.lengths[p] - (b.own ? lead : 0)];
  const out: number[] = [];
  for (let l = iv.lo; l <= iv.hi; l++) if (b.allows(p, l)) out.push(l);
  return out;
}

/** The slots of a list: its own texts, and the shared texts its file holds or another list's file holds for it (written pairs aside). */
export function listSlots(plan: CataloguePlan, list: string): Slot[] {
  const b = plan.builders.get(list);
  if (!b) return [];
  const { primaryOf } = b.layout;
  const copies = (p: number) => primaryOf.filter((q) => q === p).length;
  const sharedAt = new Map<number, Slot>();
  for (const g of plan.placedGroups) {
    const mine = g.members.find((m) => m.list === list);
    if (!mine) continue;
    const p = primaryOf[mine.pos!];
    const allowed = g.members.map((m) => new Set(allowedAt(plan, m.list, m.pos!)));
    const common = [...allowed[0]].filter((l) => allowed.every((s) => s.has(l)));
    const lists = g.members.map((m) => m.list);
    const file = plan.holderOf(g);
    const words = wordsOf(
      plan,
      g.members.map((m) => ({ list: m.list, pos: m.pos! })),
    );
    const runs = runsOf(common.length ? common : [b.lengths[p]]);
    const members = g.members.map((m) => ({ list: m.list, pos: m.pos! }));
    sharedAt.set(p, { runs, with: lists.filter((l) => l !== list).sort(), file, copies: copies(p), ...words, bytes: bytesOf(plan, members, runs) });
  }
  // Written pairs hold the positions they took; the check weighs them on their own.
  const paired = new Set([...b.writtenPairs].flatMap(([host, { part }]) => [host, part]));
  return [...primaryOf.keys()]
    .filter((i) => primaryOf[i] === i && !paired.has(i))
    .map((i) => {
      const runs = runsOf(allowedAt(plan, list, i));
      return (
        sharedAt.get(i) ?? {
          runs,
          with: [],
          file: list,
          copies: copies(i),
          ...wordsOf(plan, [{ list, pos: i }]),
          bytes: bytesOf(plan, [{ list, pos: i }], runs),
        }
      );
    });
}

/** Slots grouped by what they ask, with how many of each; the order: exact lengths, then ranges, by length. */
export function slotGroups(slots: Slot[]): { slot: Slot; count: number }[] {
  const groups = new Map<string, { slot: Slot; count: number }>();
  for (const s of slots) {
    const key = `${runsText(s.runs)}|${s.with.join(',')}|${s.file}|${s.needs.join(',')}|${s.bars.join(',')}|${s.bytes ?? ''}`;
    const g = groups.get(key) ?? { slot: s, count: 0 };
    g.count++;
    groups.set(key, g);
  }
  const exact = (s: Slot) => s.runs.length === 1 && s.runs[0][0] === s.runs[0][1];
  return [...groups.values()].sort(
    (a, b) => Number(exact(b.slot)) - Number(exact(a.slot)) || a.slot.with.length - b.slot.with.length || a.slot.runs[0][0] - b.slot.runs[0][0],
  );
}
