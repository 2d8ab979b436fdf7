// The tests that a position's text must pass: characters, words it must or must not hold, marked characters.
import { charRulesTest, type TextTest } from './charRules';
import { containsTest } from './checkList';
import { suppliedMark } from './decorations';
import type { Random } from './random';
import { rulesOf, ruleOf, type ListTable } from './table';
import type { WrittenPool } from './writtenTexts';
import { charOf, isBeyondLatin1 } from './textTools';

export interface Tests {
  /** Tests of the whole text. */
  whole: TextTest[];
  /** Tests of what the text must not hold (characters, words). */
  unit: TextTest[];
  /** Tests of what the text must hold (a word, a character). */
  include: TextTest[];
  /** In words, for a writer's brief: what the text must hold, and must not hold. */
  needs?: string[];
  bars?: string[];
}

export function charTests(table: ListTable): Tests {
  const unit: TextTest[] = [(t) => !/["\\\n\r\t{}[\]]/.test(t) && !t.includes('  ') && t.trim() === t, charRulesTest(table, 'frase')];
  const whole: TextTest[] = [];
  if (rulesOf(table, 'beyondLatin1').some((r) => r.field !== 'autor')) unit.push((t) => !isBeyondLatin1(t));
  if (ruleOf(table, 'wrappedInApostrophes') || rulesOf(table, 'startsWith').some((r) => r.text === "'"))
    whole.push((t) => !t.startsWith("'") && !t.endsWith("'"));
  for (const r of rulesOf(table, 'contains').filter(
    (x) => x.field === 'frase' && x.value === 0 && typeof x.text === 'string' && /^\p{L}+$/u.test(x.text as string),
  ))
    unit.push((t) => !t.includes(r.text as string));
  // Marks that decorations put in: a written text must not bring its own.
  for (const r of rulesOf(table, 'contains').filter((x) => x.field === 'frase' && typeof x.text === 'string' && suppliedMark(table, x.text)))
    unit.push((t) => !t.includes(r.text as string));
  if (rulesOf(table, 'startsWith').some((x) => x.class === 'capital-letter' || x.class === 'capital-letter-or-apostrophe'))
    whole.push((t) => /^\p{Lu}/u.test(t));
  for (const r of rulesOf(table, 'endsWith').filter((x) => x.field === 'frase' && (x.text === '.' || x.anyOf)))
    whole.push(r.text === '.' ? (t) => t.endsWith('.') : (t) => /[.?!]$/.test(t));
  return { whole, unit, include: [] };
}

/** Per-position word tests: every text, or an exact number of them, must hold a word; the others must not. */
export function keywordTests(table: ListTable, random: Random): Tests[] {
  const n = table.count;
  const tests: Tests[] = Array.from({ length: n }, () => ({ whole: [], unit: [], include: [], needs: [], bars: [] }));
  const letters = (x: unknown) => typeof x === 'string' && /^\p{L}[\p{L} ]*$/u.test(x);
  for (const r of rulesOf(table, 'contains').filter((x) => x.field === 'frase')) {
    // Words, and plain marks that written texts bring with them, are picked as the checker counts them.
    const words = r.anyOf ? (r.anyOf as unknown[]).every(letters) : letters(r.text);
    const natural = typeof r.text === 'string' && !letters(r.text) && !suppliedMark(table, r.text) && (r.text === ' - ' || !/[^\x20-\x7E]|-/.test(r.text));
    if (!words && !natural) continue;
    const has = containsTest(r);
    const hasNot = (x: string) => !has(x);
    const label = r.anyOf ? (r.anyOf as string[]).join('/') : String(r.text);
    const need = (t: Tests) => {
      t.include.push(has);
      t.needs!.push(label);
    };
    const bar = (t: Tests) => {
      t.unit.push(hasNot);
      t.bars!.push(label);
    };
    if (r.all) tests.forEach(need);
    else if (typeof r.value === 'number' && r.value > 0) {
      const yes = new Set(r.positions ? (r.positions as number[]) : random.shuffle([...Array(n).keys()]).slice(0, r.value as number));
      tests.forEach((t, i) => (yes.has(i) ? need(t) : bar(t)));
    }
  }
  for (const r of rulesOf(table, 'run')) {
    const all = r.containsAll as string | undefined;
    const none = r.containsNone as string | undefined;
    const has = (x: string) => x.includes(all!);
    const hasNot = (x: string) => !x.includes(none!);
    for (let i = r.from as number; i <= (r.to as number); i++) {
      if (all) {
        tests[i].include.push(has);
        tests[i].needs!.push(all);
      }
      if (none) {
        tests[i].unit.push(hasNot);
        tests[i].bars!.push(none);
      }
    }
  }
  return tests;
}

/**
 * Texts that must hold a character outside ASCII (a pound sign): those positions take the lengths of the written
 * texts that hold it, unless the table gives the text's length; every other text keeps to ASCII.
 */
export function markedTexts(table: ListTable, tests: Tests[], pool: WrittenPool, random: Random, pins: Map<number, number>): void {
  for (const r of rulesOf(table, 'nonAscii').filter((x) => x.field === 'frase')) {
    const chars = (r.chars as string[]).map(charOf);
    const perText = Math.round(((r.occurrences as number | undefined) ?? (r.value as number)) / (r.value as number));
    const holds = (t: string) => [...t].filter((c) => chars.includes(c)).length === perText;
    const ascii = (t: string) => /^[\x20-\x7E]*$/.test(t);
    const free = random.shuffle([...Array(table.count).keys()].filter((i) => !pins.has(i)));
    const positions = (r.positions as number[] | undefined) ?? free.slice(0, r.value as number);
    // In the file's order, so that the draws of the plan do not move with them.
    const lengths = pool.ownLengths(holds);
    positions.forEach((p, k) => {
      tests[p].include.push(holds);
      const len = (r.textLen as number | undefined) ?? lengths[k % Math.max(1, lengths.length)];
      if (len !== undefined && !pins.has(p)) pins.set(p, len);
    });
    tests.forEach((t, i) => {
      if (!positions.includes(i)) t.unit.push(ascii);
    });
  }
}
