/*
 * Draws texts from a TextPool over a tiny bank and checks their length, their uniqueness, the
 * words they hold and how they open. The expected lengths are worked out from the bank's own
 * strings, so changing a word there can break a case that looks unrelated. Each case starts from a
 * new pool, since drawing uses up what the bank offers.
 */
import { describe, expect, it } from 'vitest';
import { Random } from './random';
import { OpeningCount, TextPool } from './textPool';
import { opening } from './textTools';

const bank = {
  subjects: ['A quiet heart', 'Whoever keeps a promise', 'An honest friend', 'A patient teacher'],
  predicates: ['waits for the morning.', 'builds a house of trust.', 'never forgets a kindness.', 'listens before speaking.'],
  sentences: ['Kindness is a language everyone reads.', 'Look twice. Then look again.', 'Small steps still move mountains.'],
};
const pool = () => new TextPool(bank, new Random('test'), new Set());

describe('TextPool', () => {
  it('makes texts of exactly the asked length, from a sentence, its opening sentence, a pair or a passage', () => {
    const p = pool();
    // "Look twice." has 11 units, the kindness sentence 38, and "A quiet heart waits for the
    // morning." 36; no single entry or pair reaches 120, so that one takes a passage.
    for (const length of [11, 38, 36, 120]) expect(p.text({ length, tests: [] })).toHaveLength(length);
  });

  it('uses each sentence and each pair once, and refuses what the bank cannot make', () => {
    const p = pool();
    // The bank has three single texts of 38 units: one sentence and two pairs with "A quiet
    // heart". Asking 12 times goes past that, and the undefined answers are dropped.
    const made = Array.from({ length: 12 }, () => p.text({ length: 38, tests: [], crowd: true })).filter((t) => t !== undefined);
    expect(made.length).toBeGreaterThan(1);
    expect(new Set(made).size).toBe(made.length);
    expect(p.text({ length: 3, tests: [] })).toBeUndefined();
  });

  it('holds a word that a test asks some unit for, and keeps the words a unit test bars', () => {
    const p = pool();
    // Exactly two sentences and the space between them: 33 + 1 + 38 = 72.
    const length = 'Small steps still move mountains.'.length + 1 + 'Kindness is a language everyone reads.'.length;
    const text = p.text({ length, tests: [], include: [(t) => t.includes('mountains')], unitTests: [(t) => !t.includes('friend')] });
    expect(text).toHaveLength(length);
    expect(text).toContain('mountains');
    expect(text).not.toContain('friend');
  });

  it('starts no text with an opening whose room the list has used up, counting every copy the text will fill', () => {
    // [uses of "a quiet heart" so far, copies the new text fills]: a cap of 2 has no room for either.
    for (const [used, copies] of [
      [2, 1],
      [1, 2],
    ]) {
      // Both rows come to 3 against the cap of 2: 2 + 1 and 1 + 2.
      const count = new OpeningCount(2);
      count.add('A quiet heart waits.', used);
      const p = pool();
      const made = Array.from({ length: 16 }, () => p.text({ length: 38, tests: [], openings: count, copies })).filter((t) => t !== undefined);
      // Without this, an empty result would pass the loop below unchecked. The kindness sentence
      // also has 38 units and opens differently, so something can still be made.
      expect(made.length).toBeGreaterThan(0);
      for (const t of made) expect(opening(t)).not.toBe('a quiet heart');
    }
  });
});
